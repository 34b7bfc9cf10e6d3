/*
 * Plays unlock banners and level-up effects on the effect panel. The two cue helpers wrap their
 * records and hand them to cueEffect, which shows the panel unless the shared openPanels set
 * already holds it, and then plays the data.
 */
import type { EffectType, LevelRecord, UnlockBannerRecord } from "../../seam/panels/ZuvoEffectMgr";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOEFFECTMGR_NAME;

export interface EffectMgrCounterpart extends Counterpart<typeof KEY> {
  /** Plays unlock banners or a level-up over the game, opening the effect panel first when needed. */
  cueEffect(type: EffectType, data: UnlockBannerRecord[] | LevelRecord[]): Promise<void>;
}

export const SAMPLE_UNLOCKS: UnlockBannerRecord[] = [
  { line1: "New furniture unlocked", line2: "Sofa" },
  { line1: "New recipe unlocked" },
];

export function zuvoEffectMgr(ctx: CounterpartContext): EffectMgrCounterpart {
  return {
    operations: {},
    async cueEffect(type, data) {
      if (!ctx.state.openPanels.has(KEY)) {
        // A show that answers anything but true ends the cue: nothing is played and the key stays
        // out of openPanels, so the next cue tries the show again.
        if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      await ctx.render.panelOf(KEY).play(data, type);
    },
  };
}

/** Sample unlock banners. */
export const cueUnlocks = (effects: EffectMgrCounterpart): Promise<void> => effects.cueEffect("unlock", SAMPLE_UNLOCKS);

/** The player's level went up (to the sample player's level + 1). */
export const cueLevelUp = (effects: EffectMgrCounterpart, level: number): Promise<void> =>
  effects.cueEffect("levelup", [{ level }]);

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoEffectMgr,
  sample: cueUnlocks,
  cues: {
    unlocks: cueUnlocks,
    // With the sample player at level 7 this announces 8; the level in the state is not raised.
    levelup: (effects, ctx) => cueLevelUp(effects, ctx.state.player.level.level + 1),
  },
});
