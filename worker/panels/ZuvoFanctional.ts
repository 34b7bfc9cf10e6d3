/*
 * Registers a counterpart that handles no operations or events; its sample simply opens the panel.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, defineCounterpart } from "./counterpart";

const KEY = ModuleName.ZUVOFANCTIONAL_NAME;

export const counterpart = defineCounterpart({
  key: KEY,
  create: (): Counterpart<typeof KEY> => ({ operations: {} }),
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
