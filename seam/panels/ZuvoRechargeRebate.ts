import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One tier of the rebate: the diamonds to reach (which also names it in a claim) and its gift. */
export interface RebateTier {
  chargeCount: number;
  /** True once the gift has been claimed. */
  received?: boolean;
  /** Shown by `className` group ("AvatarItem", "FurnitureItem", "PropItem"); any other class is not shown. */
  rewards?: ItemRecord[];
}

/** The rebate event: its dates, the diamonds topped up so far, the banner and the tiers in display order. */
export interface RebateRecord {
  /** Seconds since the epoch. */
  startTime: number;
  endTime: number;
  currentRechargeValue: number;
  maxRechargeValue: number;
  /** The banner picture without ".png": a path on object storage, or an address under its root. */
  path?: string;
  rechargeRewards?: RebateTier[];
}

export interface ZuvoRechargeRebateExports extends PanelExports {
  setDataList(record: RebateRecord): void;
  /** Positions (from 0, in the order of `rechargeRewards`) of the tiers whose claim button carries a dot. */
  setRedsState(positions: number[]): void;
  showRechargeRewardPreviewPanel(rewards: ItemRecord[], extra?: unknown): void;
  hideRewardPreviewPanel(): void;
}

export interface ZuvoRechargeRebateEvents {
  /** The tapped tier's `chargeCount`. */
  getReward: { count: number };
  /** The item records of the tapped reward group. */
  rewardPrevies: { data: ItemRecord[] };
  hiderewardpreviewpanel: undefined;
  hide: undefined;
}

export type ZuvoRechargeRebateSeam = PanelSeam<ZuvoRechargeRebateExports, ZuvoRechargeRebateEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVORECHARGEREBATE_NAME]: ZuvoRechargeRebateSeam;
  }
}
