import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One crown level, as a card shows it. */
export interface CrownLevelRecord {
  /** "CL001" to "CL005". */
  id: string;
  nameId: string;
  /** How many entries there are sets how many reward icons the card has (at most four). */
  levelReward?: unknown[];
  /** Text keys of the privileges in order; an empty key keeps an empty place. */
  permission?: string[];
}

/** The player's membership: level, end, points and what was already taken. */
export interface CrownStateRecord {
  crownId?: string;
  /** Seconds since the epoch. */
  crownExpirationTime?: number;
  accumulate?: number;
  /** Level ids whose level reward was received. */
  crownRewardLevelTakenList?: string[];
  /** Pillars already claimed, counted from 1. */
  crownRewardTakenList?: number[];
}

/** One pillar: the points that open its chest. */
export interface CrownPillarRow {
  id?: number;
  price: number;
}

export interface CrownPillarTable {
  Sheet1?: CrownPillarRow[];
}

/** The membership offer; kept by the screen, which shows nothing of it. */
export interface CrownItemRecord {
  id?: string;
  price?: number;
  days?: number;
}

export interface ZuvoCrownExports extends PanelExports {
  setCrownItemData(record: CrownItemRecord): void;
  setPanelText(levelKey: string, points: number): void;
  /** `expiration` in seconds, `now` in milliseconds. */
  setDailyReward(rewards: ItemRecord[], expiration: number, collected: boolean, now: number): void;
  /** The reward items of each level in the levels' order; `now` in milliseconds. */
  setCrownListDatas(
    levelRewards: ItemRecord[][],
    levels: CrownLevelRecord[],
    state: CrownStateRecord,
    now: number,
  ): void;
  setRechargeRewardDatas(table: CrownPillarTable, state: CrownStateRecord, extra?: unknown): void;
  showRechargeRewardPreviewPanel(rewards: ItemRecord[], a?: unknown, b?: unknown, c?: unknown): void;
  hideRewardPreviewPanel(): void;
}

export interface ZuvoCrownEvents {
  becrown: undefined;
  getdailyreward: undefined;
  /** The level's id. */
  getlevelreward: string;
  /** The pillar's position, from 0. */
  getrechargereward: number;
  /** The pillar's position, from 0. */
  showrechargereward: number;
  hiderewardpreviewpanel: undefined;
  close: undefined;
}

export type ZuvoCrownSeam = PanelSeam<ZuvoCrownExports, ZuvoCrownEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOCROWN_NAME]: ZuvoCrownSeam;
  }
}
