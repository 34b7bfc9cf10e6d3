import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The player's food stall: its state (1 open, 2 closed with a profit waiting, 3 closed), turnover and dishes. */
export interface StallRecord {
  shopType?: number;
  isMaxLevel?: boolean;
  totalBenefits?: number;
  need?: number;
  /** By slot; an entry may be empty. */
  dishes?: Array<ItemRecord | null | undefined>;
}

/** One line of the ledger: the dish's text key, its unit price and how many sold. */
export interface StallBillRow {
  name?: string;
  dishPrice?: number;
  count?: number;
}

export interface StallBillRecord {
  dishes?: StallBillRow[];
  /** The owner's name, as the player wrote it. */
  username?: string;
  totalSaledCoins?: number;
}

export interface ZuvoStallExports extends PanelExports {
  openStallEditorPanel(): void;
  showStallEditorPanel(): void;
  setMyStallData(record: StallRecord, slotCount: number): void;
  setDishBag(dishes: ItemRecord[]): void;
  setBillData(record: StallBillRecord): void;
  hideStallEditorPanel(): void;
}

export interface ZuvoStallEvents {
  initialized: undefined;
  queryStallData: undefined;
  start: Array<string | number>;
  closedown: undefined;
  getbilldata: undefined;
  getProfit: undefined;
  queryFoodBagData: undefined;
  upgraderestaurant: undefined;
  hide: undefined;
}

export type ZuvoStallSeam = PanelSeam<ZuvoStallExports, ZuvoStallEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOSTALL_NAME]: ZuvoStallSeam;
  }
}
