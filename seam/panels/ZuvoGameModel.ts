/*
 * Types a panel that adds no calls to the shared exports and reports the player's choice through
 * one event.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoGameModelEvents {
  /** The chosen way to play: 1 or 2. */
  querychoose: number;
}

export type ZuvoGameModelSeam = PanelSeam<PanelExports, ZuvoGameModelEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOGAMEMODEL_NAME]: ZuvoGameModelSeam;
  }
}
