/*
 * Types the mystery shop's seam on top of the market's records, so a change to `CommodityRecord`,
 * `BuyRequest` or `CurrencyData` there reaches this panel too.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";
import type { BuyRequest, CommodityRecord, CurrencyData } from "./ZuvoMarket";

/** A mystery-shop commodity: a market commodity that may be bought only a few times. */
export interface MysteryCommodityRecord extends CommodityRecord {
  /**
   * Separate from the inherited `limitCount` and `buyedCount`; both fields here are optional.
   */
  boughtLimit?: number;
  boughtTimes?: number;
}

export interface ZuvoMysteryShopExports extends PanelExports {
  setShopDatas(list: MysteryCommodityRecord[]): void;
  refreshShop(list: MysteryCommodityRecord[]): void;
  setMoneyData(data: CurrencyData): void;
  /**
   * `unknown` makes the implementation narrow the value before reading it.
   */
  showDetailPanel(data?: unknown): void;
}

export interface ZuvoMysteryShopEvents {
  buyItem: BuyRequest;
  hide: undefined;
}

export type ZuvoMysteryShopSeam = PanelSeam<ZuvoMysteryShopExports, ZuvoMysteryShopEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMYSTERYSHOP_NAME]: ZuvoMysteryShopSeam;
  }
}
