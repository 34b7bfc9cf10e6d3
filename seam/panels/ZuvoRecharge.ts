import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A diamond product; the tooltip reads its own item fields from it too. */
export interface RechargeDiamondRecord extends ItemRecord {
  /** The store's product key ("CHAR001"). */
  id?: string;
  nameId?: string;
  /** Whole cents of the store currency. */
  price?: number;
  /** What the product grants; the first entry's count is the diamonds. */
  items?: ItemRecord[];
  /** The first-purchase bonus still applies. */
  double?: boolean;
  /** Granted instead of `items` on the first purchase, in the same order. */
  firstPurchaseItems?: ItemRecord[];
  texturePath?: string;
}

/** A gift pack: bought for real money a limited number of times (no limit when absent or 0). */
export interface RechargeGiftRecord extends ItemRecord {
  id?: string;
  price?: number;
  /** Text key of the pack's name. */
  name?: string;
  limit?: number;
  boughtTimes?: number;
  texturePath?: string;
}

/** Silver coins bought with diamonds. */
export interface RechargeSilverRecord extends ItemRecord {
  id?: string | number;
  /** Cost in diamonds. */
  price?: number;
  itemcount?: number;
  texturePath?: string;
  /** Set by the store: silver offers show no tooltip. */
  disableTips?: boolean;
}

/** The three lists by tab: diamonds, gift packs, silver. */
export type RechargeDataList = [RechargeDiamondRecord[]?, RechargeGiftRecord[]?, RechargeSilverRecord[]?];

/** A banner of the store's strip; a tap reports its `event`. */
export interface RechargeBannerRecord {
  img?: string;
  textureName?: string;
  event?: string;
}

export interface QuestBuyRequest {
  /** The product's key. */
  str: string;
  /** Its price in cents, as the store showed it. */
  count: number;
}

export interface BuyCoinsRequest {
  id: string | number;
  count: 1;
  shopName: "silvershop";
}

export interface ZuvoRechargeExports extends PanelExports {
  setMoneyData(silver: number, diamonds: number): void;
  setDataList(list: RechargeDataList): void;
  setBannerData(list?: RechargeBannerRecord[]): void;
}

export interface ZuvoRechargeEvents {
  questbuy: QuestBuyRequest;
  buyCoinsByDiamond: BuyCoinsRequest;
  showRechargeRebatePanel: undefined;
  hide: undefined;
}

export type ZuvoRechargeSeam = PanelSeam<ZuvoRechargeExports, ZuvoRechargeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVORECHARGE_NAME]: ZuvoRechargeSeam;
  }
}
