import type { ServerUiRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface GMToolsExports extends PanelExports {
  /** Replaces the shown record and fills the panel from it. */
  update(record: ServerUiRecord): void;
}

/** A use of one of the panel's controls. */
export interface GMToolsTarget {
  /** The `id` of the record the control was built from. */
  id: unknown;
  /** The control's node number. */
  componentId: number;
  /** The typed command, for the command line. */
  text?: string;
}

export interface GMToolsEvents {
  /** A command button was tapped, or the command line was committed. */
  targetUI: GMToolsTarget;
  close: undefined;
}

export type GMToolsSeam = PanelSeam<GMToolsExports, GMToolsEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.GM_TOOLS_NAME]: GMToolsSeam;
  }
}
