import { ModuleName } from "../../seam/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVOGIFTEFFECT_NAME;

export interface GiftEffectCounterpart extends Counterpart {
  /** Opens the gift banners; the panel plays its run once when it is built. */
  cueGifts(): Promise<boolean>;
}

export function zuvoGiftEffect(ctx: CounterpartContext): GiftEffectCounterpart {
  return {
    operations: {},
    async cueGifts() {
      if (ctx.state.openPanels.has(KEY)) return false;
      const opened = (await ctx.render.root("showFairyPanel", KEY)) === true;
      if (opened) ctx.state.openPanels.add(KEY);
      return opened;
    },
  };
}

/** The worker's cue: gift banners. */
export function cueGifts(counterpart: Counterpart | undefined): Promise<boolean> {
  const gifts = counterpart as Partial<GiftEffectCounterpart> | undefined;
  return gifts?.cueGifts ? gifts.cueGifts() : Promise.resolve(false);
}
