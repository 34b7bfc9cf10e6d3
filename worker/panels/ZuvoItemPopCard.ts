import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, defineCounterpart } from "./counterpart";
import { cycle, sampleItems } from "./itemSamples";

const KEY = ModuleName.ZUVOITEMPOPCARD_NAME;

/** The pop card: opened with the next sample item as the first entry of its show data. */
export function zuvoItemPopCard(): Counterpart<typeof KEY> {
  const next = cycle(sampleItems);
  return { operations: {}, showData: () => [{ prop: next() }] };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoItemPopCard,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
