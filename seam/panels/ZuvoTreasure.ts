import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** How a reveal shows: every item at once, in pages of six, or a chest preview (any other value). */
export type TreasureType = "roamdraw" | "open" | "preview";

/** The show record of the reward reveal. */
export interface TreasureShowData {
  type: TreasureType | string;
  /** The items in order; the chest preview shows them when given, empty slots otherwise. */
  data?: ItemRecord[];
  /** Kept by the paged reveal; 1 when absent. */
  itemType?: number;
}

export interface ZuvoTreasureEvents {
  /** The last page confirmed, or the chest preview closed; the worker hides the reveal. */
  close: undefined;
}

// It reads everything from its show record and exports nothing of its own.
export type ZuvoTreasureSeam = PanelSeam<PanelExports, ZuvoTreasureEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOTREASURE_NAME]: ZuvoTreasureSeam;
  }
}
