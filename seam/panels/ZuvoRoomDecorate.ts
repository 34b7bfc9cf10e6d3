import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A category of room styles; the panel adds `value`, the text of `key`. */
export interface StyleCategoryRecord {
  key: string;
  value?: string;
}

/** Ownership of a style. */
export const StyleStatus = { NOT_OWNED: 0, OWNED: 1, IN_USE: 2 } as const;

export interface StylePriceRecord {
  price: number;
  coinType: number;
}

/** One room style as the worker sends it. */
export interface StyleRecord {
  /** A text carrying digits; the grid orders by them. */
  id: string;
  elementId?: string | number;
  status: number;
  /** Text keys; `name` first. */
  name?: string;
  shortName?: string;
  /** Object-storage path of the picture. */
  icon?: string;
  marketPrice?: StylePriceRecord;
  subcategory?: string;
  /** Id of the player property holding the currency. */
  currencyId?: number | string;
}

export interface StyleUseRequest {
  id: StyleRecord["elementId"];
  status: number;
  name: string | undefined;
  type: string | undefined;
}

export interface StyleBuyRequest {
  id: string;
  quantity: 1;
  category: string | undefined;
  price: StylePriceRecord | undefined;
  currencyId: StyleRecord["currencyId"];
}

export interface ZuvoRoomDecorateExports extends PanelExports {
  setMoneyData(coin: number, diamond: number): void;
  setShopCategories(list: StyleCategoryRecord[]): void;
  setShopDatas(list: StyleRecord[], category: string): void;
}

export interface ZuvoRoomDecorateEvents {
  getCategories: undefined;
  queryMarket: string;
  usingitem: StyleUseRequest;
  buyItem: StyleBuyRequest;
  hide: undefined;
}

export type ZuvoRoomDecorateSeam = PanelSeam<ZuvoRoomDecorateExports, ZuvoRoomDecorateEvents, Record<never, never>>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOROOMDECORATE_NAME]: ZuvoRoomDecorateSeam;
  }
}
