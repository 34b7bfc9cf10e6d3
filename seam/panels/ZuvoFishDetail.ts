import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A landed fish: the fish as an item, its weight in kilograms, and whether it is a first catch or a new record. */
export interface FishCatchRecord {
  item: ItemRecord;
  size: number;
  isNewFish?: boolean;
  isNewSize?: boolean;
}

export interface ZuvoFishDetailExports extends PanelExports {
  setFishDatas(record: FishCatchRecord): void;
}

export interface ZuvoFishDetailEvents {
  /** The player tapped the reveal away. */
  hide: undefined;
}

export type ZuvoFishDetailSeam = PanelSeam<ZuvoFishDetailExports, ZuvoFishDetailEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOFISHDETAIL_NAME]: ZuvoFishDetailSeam;
  }
}
