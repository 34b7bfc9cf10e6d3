import type { ServerUiNode } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A floor button: `text` is the name and the unlocked flag joined by "#"; `tips` the picture path. */
export interface ElevatorButtonRecord {
  text?: string;
  tips?: string;
  node?: ServerUiNode;
}

/** The server UI record the elevator is shown with: its buttons from the ground floor up. */
export interface ElevatorRecord {
  id?: unknown;
  button?: ElevatorButtonRecord[];
}

export interface ZuvoElevatorEvents {
  queryui: { uiId: unknown; componentId: number | undefined };
  hide: undefined;
}

export type ZuvoElevatorSeam = PanelSeam<PanelExports, ZuvoElevatorEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOELEVATOR_NAME]: ZuvoElevatorSeam;
  }
}
