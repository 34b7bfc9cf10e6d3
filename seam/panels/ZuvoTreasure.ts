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

// It sends only "_close" (the last page confirmed, or the chest preview closed), which hides it.
export type ZuvoTreasureSeam = PanelSeam<PanelExports, Record<never, never>>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOTREASURE_NAME]: ZuvoTreasureSeam;
  }
}
