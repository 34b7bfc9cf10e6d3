import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOPOTGUIDE_NAME;

/** The guidance sheet's counterpart: the sheet shows fixed entries, so the worker only opens and closes it. */
export function zuvoPotGuide(_ctx: CounterpartContext): Counterpart<typeof KEY> {
  return { operations: {} };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoPotGuide,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
