/*
 * Shows the picture of a carried element in a tab and counts how often it is put down. `cueCarry`
 * and `drop` share the key's mark in `ctx.state.openPanels`, which decides whether a carry updates
 * the tab or opens it.
 */
import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVO_DROP_ELEMENT_NAME;

export interface DropElementCounterpart extends Counterpart<typeof KEY> {
  /** The player picked an element up: the tab shows it. */
  cueCarry(texturePath?: string): Promise<void>;
  /** How many times the player put an element down. */
  readonly drops: number;
}

export function dropElement(ctx: CounterpartContext): DropElementCounterpart {
  let drops = 0;
  return {
    get drops() {
      return drops;
    },
    operations: {
      drop: () => {
        drops++;
        Logger.log("worker: carried element put down");
        // The mark goes before the unawaited hide, so a carry that follows at once opens the tab
        // anew.
        ctx.state.openPanels.delete(KEY);
        void ctx.render.panelOf(KEY).hide();
      },
    },
    async cueCarry(texturePath = "elements/vase.png") {
      const data = { texturePath };
      if (ctx.state.openPanels.has(KEY)) {
        await ctx.render.panelOf(KEY).update(data);
        return;
      }
      // Any result but true leaves the key unmarked, and the next carry tries to open again.
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, data)) === true) ctx.state.openPanels.add(KEY);
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: dropElement,
  sample: (drop) => drop.cueCarry(),
  cues: { carry: (drop) => drop.cueCarry() },
});
