import type { RewardItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One level of the pass: its free reward (the first) and its golden rewards (the first three). */
export interface BattleLevelRecord {
  level: number;
  /** Experience that completes the level. */
  exp: number;
  elementaryReward?: RewardItemRecord[];
  deluxeReward?: RewardItemRecord[];
  /** The panel's own flag: the level's row is expanded. */
  extend?: boolean;
}

/** The price of one level bought with diamonds. */
export interface BattleLevelCost {
  count: number;
  texturePath?: string;
  /** A text key. */
  name?: string;
}

export interface BattlePassData {
  /** In display order, the highest level last. */
  levelConfigs?: BattleLevelRecord[];
  maxLevelReward?: RewardItemRecord[];
  /** The ticket's price, sent back as it came. */
  price?: unknown;
  /** The season's end, in seconds on the state's clock. */
  endTime?: number;
  levelUpCost?: BattleLevelCost[];
}

export interface BattlePassState {
  battlePassLevel?: number;
  battlePassExp?: number;
  gotMaxLevelReward?: boolean;
  boughtDeluxeBattlePass?: boolean;
  elementaryRewardTakenList?: number[];
  deluxeRewardTakenList?: number[];
  /** Now, in seconds. */
  localTime?: number;
  /** The ultimate reward can be taken now. */
  deluxeCanReceive?: boolean;
}

export interface BattlePassMoney {
  /** The diamond balance. */
  currency?: number;
}

export interface ZuvoBattlePassExports extends PanelExports {
  setBattleData(data: BattlePassData): void;
  setBattleState(state: BattlePassState): void;
  setMoneyData(money: BattlePassMoney): void;
}

export interface ZuvoBattlePassEvents {
  close: undefined;
  /** The row's level. */
  takerewards: number;
  onekey: undefined;
  /** The pass data's price. */
  buyDeluxe: unknown;
  /** The level to unlock. */
  buylevel: number;
  takemaxrewards: undefined;
}

export type ZuvoBattlePassSeam = PanelSeam<ZuvoBattlePassExports, ZuvoBattlePassEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOBATTLEPASS_NAME]: ZuvoBattlePassSeam;
  }
}
