import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";
import type {
  BoughtEntry,
  BuyRequest,
  CommodityList,
  CurrencyData,
  MarketCategories,
  ZuvoMarketEvents,
} from "./ZuvoMarket";

/** What a prestige level grants. */
export interface PrestigePermission {
  /** Text keys of the privilege's name and description. */
  name?: string;
  des?: string;
  /** Object-storage path stem of its icon. */
  texturePath?: string;
}

export interface PrestigeLevelRecord {
  level: number;
  /** The prestige value that fills this level's bar. */
  exp?: number;
  permission?: PrestigePermission;
  rewardItems?: ItemRecord[];
  allReceived?: boolean;
  haveReward?: boolean;
}

/** One growth record: an XML text naming a player and a room, and the value it added. */
export interface PrestigeGrowthRecord {
  content?: string;
  expCount?: number;
}

export interface PrestigeStatusRecord {
  allReputationExp?: number;
  reputaionRecords?: PrestigeGrowthRecord[];
}

export interface ZuvoPrestigeExports extends PanelExports {
  setFameDatas(levels?: PrestigeLevelRecord[]): void;
  setFameStatus(status: PrestigeStatusRecord): void;
  setMoneyData(money: CurrencyData): void;
  setCategories(data: MarketCategories): void;
  setProp(data: CommodityList): void;
  updateBuyedProps(list: BoughtEntry[]): void;
}

/** The panel's own events, and its shop's, which are the market's under this key. */
export interface ZuvoPrestigeEvents extends Omit<ZuvoMarketEvents, "buyItem"> {
  getlevelrewards: number;
  getallrewards: undefined;
  buyItem: BuyRequest;
}

export type ZuvoPrestigeSeam = PanelSeam<ZuvoPrestigeExports, ZuvoPrestigeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOPRESTIGE_NAME]: ZuvoPrestigeSeam;
  }
}
