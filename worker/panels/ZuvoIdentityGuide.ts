import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { sampleExplanation } from "./explainSamples";

const KEY = ModuleName.ZUVOIDENTITYGUIDE_NAME;

/** The identify explanation's counterpart: opens the window and sends its title and rows. */
export function zuvoIdentityGuide(ctx: CounterpartContext): Counterpart<typeof KEY> {
  return {
    operations: {
      destroyPanel: () => {
        ctx.state.openPanels.delete(KEY);
      },
    },
    async open() {
      const opened = (await ctx.render.renderRoot.showFairyPanel(KEY)) === true;
      if (!opened) return false;
      ctx.state.openPanels.add(KEY);
      await ctx.render.panelOf(KEY).setContent(sampleExplanation("identify"));
      return true;
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoIdentityGuide,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
