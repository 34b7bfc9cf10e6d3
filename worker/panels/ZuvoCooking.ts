/*
 * Feeds the cooking panel from the shared sample state and turns its cooking requests into
 * notices. Once the panel reports itself initialized it gets the categories and then the bag; a
 * later request goes through cook, which works on the same state.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { COOK_CATEGORIES, cook, ingredientRecords } from "./cookingSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOCOOKING_NAME;

/** The cooking bar's counterpart: the sample kitchen's ingredients, and dishes into the stall's bag. */
export function zuvoCooking(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const panel = ctx.render.panelOf(KEY);
  return {
    operations: {},
    useElement: () => ctx.openPanel(KEY),
    events: {
      initialized() {
        void (async () => {
          // A fresh array is passed, so the shared category list itself is not handed over. The
          // bag waits until this call has been answered.
          await panel.setCategoryDatas([...COOK_CATEGORIES]);
          await panel.setBagData(ingredientRecords(ctx.state));
        })();
      },
      cookingids(ids) {
        const result = cook(ctx.state, ids);
        // A refusal carries its own message key, which becomes the notice; a result without one
        // counts as cooked.
        if ("refused" in result) void ctx.notify({ i18nMsg: result.refused });
        else void ctx.notify({ i18nMsg: "cooking.cooked" });
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoCooking,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
