import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A price: `price` in the currency `coinType`. */
export interface ManorPriceRecord {
  price?: number;
  coinType?: number;
}

/** A plot on a manor street. */
export interface LandPlotRecord {
  /** Sent back with every plot action. */
  manorIndex?: number;
  /** The plot has an owner. */
  alreadyBuy?: boolean;
  /** The owner is the player. */
  myowner?: boolean;
  ownerName?: string;
  manorName?: string;
  streetName?: string;
  price?: ManorPriceRecord;
}

/** A tab of the manor shop: `value` is a text key of the game configuration. */
export interface ManorShopCategoryEntry {
  category: { key: string; value?: string };
}

export interface ManorShopCategoryRecord {
  marketCategory?: ManorShopCategoryEntry[];
}

/** `manorState` 1 owned, 2 in use, 3 buyable. */
export interface ManorCommodityRecord {
  /** A text holding digits, which order the shop. */
  id: string;
  name?: string;
  shortName?: string;
  icon?: string;
  manorState?: number;
  marketPrice?: ManorPriceRecord;
  category?: string;
}

export interface ManorCommodityPageRecord {
  commodities?: ManorCommodityRecord[];
}

export interface ZuvManorInfoExports extends PanelExports {
  setManorInfo(record: LandPlotRecord): void;
  setShopCategories(record: ManorShopCategoryRecord): void;
  setShopDatas(record: ManorCommodityPageRecord): void;
}

export interface ZuvManorInfoEvents {
  /** `type` 1 buys the plot, 2 edits it. */
  buyeditor: { roomid: unknown; index: number | undefined; type: number; manorName: string | undefined };
  getCategories: number | undefined;
  queryProp: { page: number; category: string; subCategory: string | undefined };
  buyItem: { id: string; quantity: number; category: string | undefined };
  usingitem: string;
  hide: undefined;
}

export type ZuvManorInfoSeam = PanelSeam<ZuvManorInfoExports, ZuvManorInfoEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMANORINFO_NAME]: ZuvManorInfoSeam;
  }
}
