import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { hideKey } from "./phoneSession";

const KEY = ModuleName.VERIFIED_NAME;

/** The identity check form's counterpart: takes the checked name and number and closes the form. */
export function verfied(ctx: CounterpartContext): Counterpart<typeof KEY> {
  return {
    operations: {
      // the name and the number are personal data: they reach no log line
      onVerifiedHandler: (name, idNum) => {
        Logger.log("worker: identity check submitted", typeof name === "string" && typeof idNum === "string");
        hideKey(ctx, KEY);
      },
    },
  };
}

// nothing in the entry flow opens the identity check: the test command does
export const counterpart = defineCounterpart({
  key: KEY,
  create: verfied,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
