import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { LEVEL_OBJECTIVES } from "./exploreLevelSamples";

const KEY = ModuleName.ZUVOGUIDETEXT_NAME;

/** The objectives box of the sample level: opened with the level's objectives as its show data. */
export function zuvoGuideText(ctx: CounterpartContext): Counterpart<typeof KEY> {
  void ctx;
  return {
    operations: {},
    showData: () => LEVEL_OBJECTIVES,
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoGuideText,
  sample: (_box, ctx) => ctx.openPanel(KEY),
});
