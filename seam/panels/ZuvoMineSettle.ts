/*
 * Types the panel that receives one dig's goods through `setMineSettlePacket` and reports `hide`.
 */
import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The goods one dig brought. */
export interface MineSettleRecord {
  items?: ItemRecord[];
}

export interface ZuvoMineSettleExports extends PanelExports {
  /**
   * Both the record and its `items` are optional, so an implementation has to cope with either
   * being undefined.
   */
  setMineSettlePacket(record?: MineSettleRecord): void;
}

export interface ZuvoMineSettleEvents {
  hide: undefined;
}

export type ZuvoMineSettleSeam = PanelSeam<ZuvoMineSettleExports, ZuvoMineSettleEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMINESETTLE_NAME]: ZuvoMineSettleSeam;
  }
}
