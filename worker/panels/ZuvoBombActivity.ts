import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOBOMBACTIVITY_NAME;

export interface BombActivityCounterpart extends Counterpart<typeof KEY> {
  /** The choices the player made, in order. */
  readonly choices: number[];
}

/** The two-choice window's counterpart: either choice is taken and the window hidden, so the player is never held. */
export function zuvoBombActivity(ctx: CounterpartContext): BombActivityCounterpart {
  const choices: number[] = [];
  return {
    choices,
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    events: {
      choice(choice) {
        if (choice !== 1 && choice !== 2) {
          Logger.warn("worker: two-choice answer unknown", choice);
          return;
        }
        choices.push(choice);
        ctx.state.openPanels.delete(KEY);
        void ctx.render.panelOf(KEY).hide();
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoBombActivity,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
