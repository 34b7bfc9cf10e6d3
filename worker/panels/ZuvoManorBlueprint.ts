import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOMANORBLUEPRINT_NAME;

/** The manor upgrade window's counterpart: the window is destroyed on every hide. */
export function zuvoManorBlueprint(ctx: CounterpartContext): Counterpart<typeof KEY> {
  return {
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoManorBlueprint,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
