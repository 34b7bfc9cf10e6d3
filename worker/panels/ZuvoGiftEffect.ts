/*
 * Opens the gift banners and records them as open once the render confirms it. The sample and the
 * gifts cue take the same path, so either can start the run.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOGIFTEFFECT_NAME;

export interface GiftEffectCounterpart extends Counterpart<typeof KEY> {
  /** Opens the gift banners; the panel plays its run once when it is built. */
  cueGifts(): Promise<boolean>;
}

export function zuvoGiftEffect(ctx: CounterpartContext): GiftEffectCounterpart {
  return {
    operations: {},
    async cueGifts() {
      // A second cue while the panel is listed as open returns false and shows nothing new.
      if (ctx.state.openPanels.has(KEY)) return false;
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoGiftEffect,
  sample: (gifts) => gifts.cueGifts(),
  cues: { gifts: (gifts) => gifts.cueGifts() },
});
