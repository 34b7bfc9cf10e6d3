import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOGAMEMODEL_NAME;

export interface ZuvoGameModelCounterpart extends Counterpart<typeof KEY> {
  /** The chosen way to play, once the player confirmed one. */
  readonly mode: number | undefined;
}

/** The game mode choice's counterpart: keeps the chosen mode and closes the choice. */
export function zuvoGameModel(ctx: CounterpartContext): ZuvoGameModelCounterpart {
  let mode: number | undefined;
  return {
    get mode() {
      return mode;
    },
    operations: {},
    events: {
      querychoose: (chosen: number) => {
        if (chosen !== 1 && chosen !== 2) return;
        mode = chosen;
        ctx.state.openPanels.delete(KEY);
        void ctx.render.panelOf(KEY).hide();
        void ctx.notify({ msg: chosen === 1 ? "A relaxed stay it is." : "A busy stay it is." });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoGameModel,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
