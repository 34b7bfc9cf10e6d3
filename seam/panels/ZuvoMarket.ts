import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One tab or sub-category: its text key and the market it belongs to ("shop", "gradeshop", "party_shop"). */
export interface MarketCategoryKey {
  key: string;
  shopName: string;
}

export interface MarketCategoryEntry {
  category: MarketCategoryKey;
  subcategory: MarketCategoryKey[];
}

export interface MarketCategories {
  marketCategory: MarketCategoryEntry[];
}

/** A price of one piece in a currency kind (coin 3, diamond 4, prestige 5, stamina 6). */
export interface MarketPrice {
  price: number;
  coinType: number;
}

/** One commodity as the shops show it. */
export interface CommodityRecord {
  id: string | number;
  name?: string;
  shortName?: string;
  icon?: string;
  marketPrice?: MarketPrice;
  /** When not empty, the preview's price follows the quantity. */
  price?: MarketPrice[];
  item?: ItemRecord;
  /** Level ("shop") or prestige level ("gradeshop") needed to buy. */
  limit?: number;
  /** 1 daily limit, 2 weekly limit. */
  limitType?: number;
  limitCount?: number;
  buyedCount?: number;
  marketName?: string;
  category?: string;
  /** The player property that holds the balance of the commodity's currency. */
  currencyId?: number | string;
}

export interface CommodityList {
  commodities: CommodityRecord[];
  marketName?: string;
}

/** The balances the shops show and test locks against. */
export interface CurrencyData {
  money?: number;
  diamond?: number;
  level?: number;
  reputationCoin?: number;
  reputationLv?: number;
  reputation?: number;
}

export interface BoughtEntry {
  id: string | number;
  boughtCount: number;
}

/** What a shop asks the worker to buy. */
export interface BuyRequest {
  id: string | number;
  quantity: number;
  category?: string;
  marketName?: string;
}

/** The purchase as the confirm dialog shows it. */
export interface PurchaseRecord {
  id: string | number;
  sellingPrice?: MarketPrice;
  name?: string;
  shortName?: string;
  count: number;
  marketName?: string;
  /** Whether the player's level reaches the limit ("shop" only). */
  level?: boolean;
  /** Whether the prestige level reaches the limit ("gradeshop" only). */
  reputationLv?: boolean;
  currencyId?: number | string;
  [field: string]: unknown;
}

export interface ZuvoMarketExports extends PanelExports {
  setCategories(data: MarketCategories): void;
  setProp(data: CommodityList): void;
  setMoneyData(data: CurrencyData): void;
  updateBuyedProps(list: BoughtEntry[]): void;
}

export interface MarketQuery {
  page: number;
  category: string;
  subCategory: string;
  shopName: string;
}

export interface ZuvoMarketEvents {
  getCategories: undefined;
  queryProp: MarketQuery;
  buyItem: BuyRequest;
  toGallery: ItemRecord;
  popItemCard: { prop: CommodityRecord; display: unknown };
  close: undefined;
}

export type ZuvoMarketSeam = PanelSeam<ZuvoMarketExports, ZuvoMarketEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMARKET_NAME]: ZuvoMarketSeam;
  }
}
