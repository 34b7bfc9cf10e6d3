import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One reeling game: the strength that lands the fish, the start, what a tap adds and what a second drains. */
export interface FishReelRecord {
  totalValue: number;
  currentValue: number;
  increaseValue: number;
  declineValue: number;
}

export interface ZuvoOperationFishExports extends PanelExports {
  /** The game's values and the side of the character the dial stands on (1, 3, 5 or 7). */
  setFishDatas(record: FishReelRecord, direction: number): void;
}

export interface ZuvoOperationFishEvents {
  /** Once per game: 1 the fish is landed, 2 it got away. */
  fishpull: number;
}

export type ZuvoOperationFishSeam = PanelSeam<ZuvoOperationFishExports, ZuvoOperationFishEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOOPERATIONFISH_NAME]: ZuvoOperationFishSeam;
  }
}
