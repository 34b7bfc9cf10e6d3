/*
 * Shows rewards as toasts in one panel, which is opened on demand and reused while openPanels
 * lists it. The rewards come from the caller, or from the samples when none are given.
 */
import type { RewardRecord } from "../../seam/panels/ZuvoRewardTip";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOREWARDTIP_NAME;

export interface RewardTipCounterpart extends Counterpart<typeof KEY> {
  /** Opens the toast panel when needed and hands it the rewards, one call each. */
  cueRewards(rewards?: readonly RewardRecord[]): Promise<void>;
}

/** A few sample rewards. */
export const SAMPLE_REWARDS: readonly RewardRecord[] = [
  { display: { texturePath: "item/coin.png" }, text: "Coin x50" },
  { display: { texturePath: "item/wood.png" }, text: "Wood x3" },
  { text: "Experience x20" },
];

export function zuvoRewardTip(ctx: CounterpartContext): RewardTipCounterpart {
  return {
    operations: {},
    async cueRewards(rewards = SAMPLE_REWARDS) {
      if (!ctx.state.openPanels.has(KEY)) {
        // Without a strict true the rewards are dropped and the panel is not marked open, so the
        // next cue tries to open it again.
        if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      // Awaiting each append before the next keeps the toasts in list order.
      for (const reward of rewards) await ctx.render.panelOf(KEY).appendAward(reward);
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoRewardTip,
  sample: (tip) => tip.cueRewards(),
  cues: { rewards: (tip) => tip.cueRewards() },
});
