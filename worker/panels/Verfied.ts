import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../render/core/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";
import { hideKey } from "./phoneSession";

const KEY = ModuleName.VERIFIED_NAME;

/** The identity check form's counterpart: takes the checked name and number and closes the form. */
export function verfied(ctx: CounterpartContext): Counterpart {
  return {
    operations: {
      // the name and the number are personal data: they reach no log line
      onVerifiedHandler: (name: string, idNum: string) => {
        Logger.log("worker: identity check submitted", typeof name === "string" && typeof idNum === "string");
        hideKey(ctx, KEY);
      },
    },
  };
}
