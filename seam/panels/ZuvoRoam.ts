import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The item id whose draws are paid in diamonds; its pull buttons take the diamond look. */
export const ROAM_DIAMOND_TOKEN = "IV0000002";

/** One progress award of a pool's ten pulls. */
export interface RoamProgressAward {
  received?: boolean;
  targetValue?: number;
  /** The first entry's `des` is the text key of the award's description. */
  rewards?: Array<ItemRecord & { des?: string }>;
}

/** One pull kind of one pool; the records of one pool share `cardPoolGroup`. */
export interface RoamPoolRecord {
  cardPoolGroup: number;
  /** Sent back when this pull is asked for. */
  id: string | number;
  /** 1 marks the one pull; also the tokens one draw of this kind costs. */
  drawTime?: number;
  tokenId?: string;
  alterTokenId?: string;
  /** Text key of the token's name. */
  name?: string;
  /** Price of one token in the paying currency. */
  unitPrice?: number;
  free?: boolean;
  /** Seconds since the epoch at which this pull is free again. */
  nextFreeTime?: number;
  /** Server time in ms at which the record was made; its countdowns count from it. */
  unixTime?: number;
  /** Seconds since the epoch at which the pool ends. */
  endTime?: number;
  /** Banner picture path on object storage, without "_2x.png". */
  coverPath?: string;
  /** Draw screen's top picture path on object storage, without "_2x.png". */
  backPath?: string;
  zuvoStarCount?: number;
  /** On the ten pull of a pool without progress rewards. */
  diamond?: boolean;
  progress?: number;
  progressAward?: RoamProgressAward[];
  /** Seconds since the epoch at which the progress resets. */
  progressExpireTime?: number;
  /** Written by the draw screen: the one-pull button asked. */
  one?: boolean;
}

export interface RoamTokenQuery {
  tokenId: string | undefined;
  alterId: string | undefined;
}

/** What a draw gave; the worker keeps it with the videos and shows it in the reward reveal. */
export type RoamDrawResult = ItemRecord[];

export interface ZuvoRoamExports extends PanelExports {
  setRoamDataList(list: RoamPoolRecord[]): void;
  openRoamEffectOnePanel(result?: RoamDrawResult): void;
  hideRoamEffectOnePanel(): void;
  setRoamTokenData(money: number, tokens: number, currencyId: string): void;
}

export interface ZuvoRoamEvents {
  updatepools: undefined;
  updatetoken: RoamTokenQuery;
  queryroamdraw: string | number;
  /** The level claimed, counted from 1. */
  queryprogressrewards: number;
  queryrareeffect: undefined;
  roamFristFinish: undefined;
  hide: undefined;
}

export type ZuvoRoamSeam = PanelSeam<ZuvoRoamExports, ZuvoRoamEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOROAM_NAME]: ZuvoRoamSeam;
  }
}
