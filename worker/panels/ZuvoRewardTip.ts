import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVOREWARDTIP_NAME;

export interface RewardTipCounterpart extends Counterpart {
  /** Opens the toast panel when needed and hands it the rewards, one call each. */
  cueRewards(rewards?: ReadonlyArray<{ display?: { texturePath?: string }; text: string }>): Promise<void>;
}

/** A few sample rewards. */
export const SAMPLE_REWARDS = [
  { display: { texturePath: "item/coin.png" }, text: "Coin x50" },
  { display: { texturePath: "item/wood.png" }, text: "Wood x3" },
  { text: "Experience x20" },
];

export function zuvoRewardTip(ctx: CounterpartContext): RewardTipCounterpart {
  return {
    operations: {},
    async cueRewards(rewards = SAMPLE_REWARDS) {
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.root("showFairyPanel", KEY)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      for (const reward of rewards) await ctx.render.panel(KEY, "appendAward", reward);
    },
  };
}

/** The worker's cue: rewards for the player (a counterpart of another kind is skipped). */
export function cueRewards(counterpart: Counterpart | undefined): Promise<void> {
  const tip = counterpart as Partial<RewardTipCounterpart> | undefined;
  return tip?.cueRewards ? tip.cueRewards() : Promise.resolve();
}
