import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVOEFFECTMGR_NAME;

export interface EffectMgrCounterpart extends Counterpart {
  /** Plays unlock banners or a level-up over the game, opening the effect panel first when needed. */
  cueEffect(type: "unlock" | "levelup", data: unknown): Promise<void>;
}

export const SAMPLE_UNLOCKS = [{ line1: "New furniture unlocked", line2: "Sofa" }, { line1: "New recipe unlocked" }];

export function zuvoEffectMgr(ctx: CounterpartContext): EffectMgrCounterpart {
  return {
    operations: {},
    async cueEffect(type, data) {
      if (!ctx.state.openPanels.has(KEY)) {
        if ((await ctx.render.root("showFairyPanel", KEY)) !== true) return;
        ctx.state.openPanels.add(KEY);
      }
      await ctx.render.panel(KEY, "play", data, type);
    },
  };
}

function effects(counterpart: Counterpart | undefined): Partial<EffectMgrCounterpart> | undefined {
  return counterpart as Partial<EffectMgrCounterpart> | undefined;
}

/** The worker's cue: sample unlock banners. */
export function cueUnlocks(counterpart: Counterpart | undefined): Promise<void> {
  return effects(counterpart)?.cueEffect?.("unlock", SAMPLE_UNLOCKS) ?? Promise.resolve();
}

/** The worker's cue: the player's level went up (to the player's level + 1 in the sample state). */
export function cueLevelUp(counterpart: Counterpart | undefined, level: number): Promise<void> {
  return effects(counterpart)?.cueEffect?.("levelup", [{ level }]) ?? Promise.resolve();
}
