import type { ItemRecord } from "../records/items";
import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The tool the player works with in the mine or on the ocean. */
export interface SupplyRecord {
  /** The tool's name, as a protocol text. */
  name?: TextRecord;
  lv?: number;
  /** Mine points, or the ocean distance in ten-thousandths of a nautical mile. */
  score?: number;
  durability?: number;
  maxDurability?: number;
  /** Object-storage path of the tool's picture. */
  icon?: string;
  /** The tool as an item, for its tooltip. */
  item?: ItemRecord;
}

export interface ZuvoNewSupplyExports extends PanelExports {
  setSupplyData(record?: SupplyRecord): void;
  setPropDatas(list?: ItemRecord[]): void;
}

export interface ZuvoNewSupplyEvents {
  initialized: undefined;
  useprop: ItemRecord["id"];
  hide: undefined;
}

export type ZuvoNewSupplySeam = PanelSeam<ZuvoNewSupplyExports, ZuvoNewSupplyEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONESUPPLY_NAME]: ZuvoNewSupplySeam;
  }
}
