import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A price: the amount and the currency kind (coin 3, diamond 4, prestige 5). */
export interface StorePrice {
  price?: number;
  coinType?: number;
}

/** One of the player's own stores. */
export interface StoreRecord {
  industry?: string;
  storeType?: string;
  /** The store's name, written by its owner. */
  name?: string;
  roomLevel?: { level?: number };
  savings?: number | string;
  competitiveness?: number | string;
  turnover?: number | string;
  roomId?: string;
}

export interface MyStoreData {
  storeList?: StoreRecord[];
  storeLimit?: number;
}

/** A store type that can be founded. */
export interface StoreTypeRecord {
  storeType?: string;
  name?: string;
  des?: string;
  price?: StorePrice;
  modelId?: string;
}

/** An industry and the store types it offers. */
export interface IndustryRecord {
  industryType?: string;
  name?: string;
  state?: string;
  des?: string;
  /** The industry's effect, with markup. */
  buffDes?: string;
  roomModels?: StoreTypeRecord[];
}

export interface IndustryModels {
  industry?: IndustryRecord[];
}

/** A store of the street, anybody's. */
export interface StreetEntry {
  industry?: string;
  storeType?: string;
  name?: string;
  ownerName?: string;
  popularity?: number;
  praise?: number;
  roomId?: string;
}

/** A store the player visited. */
export interface VisitedStore {
  industry?: string;
  storeType?: string;
  name?: string;
  ownerName?: string;
}

/** The board keys the ranking requests carry. */
export interface BoardKey {
  key?: string;
  type?: string;
}

/** A ranking board: its key and industry word, its title and the name of the store in first place. */
export interface BoardRecord extends BoardKey {
  name?: string;
  champion?: string;
}

/** A store on a board; an `index` of 0 or less is not on the board. */
export interface RankRow {
  name?: string;
  ownerName?: string;
  index?: number;
  value?: number | string;
  storeType?: string;
  industryType?: string;
}

/** One board's stores in order, and the player's own store when it has one. */
export interface RankDetail extends BoardKey {
  stores?: RankRow[];
  playerStore?: RankRow;
}

/** The rewards of the places `start` to `end`. */
export interface RankRewardTier {
  start?: number;
  end?: number;
  rewards?: Array<{ texturePath?: string; count?: number }>;
}

export interface EnterRoomQuery {
  roomid: string;
  password?: string;
}

export interface StreetQuery {
  storeby: "popularity" | "praise";
  storetype: string;
}

export interface ZuvoBusinessStreetExports extends PanelExports {
  setMyStore(data?: MyStoreData): void;
  setCommercialStreet(data?: { commercialStreet?: StreetEntry[] }): void;
  setIndustryModels(data?: IndustryModels): void;
  setStoreRankingList(data?: { rankChampions?: BoardRecord[] }): void;
  setStoreRankingDetial(data?: RankDetail): void;
  setStoreRankingReward(data?: { rewardStage?: RankRewardTier[] }): void;
  setEnterHistory(data?: { history?: VisitedStore[] }): void;
}

export interface ZuvoBusinessStreetEvents {
  querymystore: undefined;
  queryallsaves: undefined;
  querymodels: undefined;
  querycreatestore: string;
  queryenterroom: EnterRoomQuery;
  querystreet: StreetQuery;
  queryenterhistory: undefined;
  queryranklist: undefined;
  queryrankdetail: BoardKey;
  queryrankreward: BoardKey;
  hide: undefined;
}

export type ZuvoBusinessStreetSeam = PanelSeam<ZuvoBusinessStreetExports, ZuvoBusinessStreetEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOBUSINESSSTREET_NAME]: ZuvoBusinessStreetSeam;
  }
}
