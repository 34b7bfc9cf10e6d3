import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, defineCounterpart } from "./counterpart";
import { cycle, sampleItems } from "./itemSamples";

const KEY = ModuleName.ZUVOITEMDETAILMAIN_NAME;

/** The item card's host: opened with the next sample item; its close is handled like every panel's. */
export function zuvoItemDetailMain(): Counterpart<typeof KEY> {
  const next = cycle(sampleItems);
  return { operations: {}, showData: () => next() };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoItemDetailMain,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
