import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { hideKey, phoneSession } from "./phoneSession";

const KEY = ModuleName.LOGIN_NAME;

/** The older phone login's counterpart: code requests and the sign-in; errors come back as notices. */
export function login(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const phone = phoneSession(
    ctx,
    // the older login exports nothing: its errors show as a notice toast
    (error) => void ctx.notify({ msg: error.msg }),
    () => hideKey(ctx, KEY),
  );
  return {
    operations: {
      fetchCode: (p, areaCode) => phone.fetchCode(p, areaCode),
      login: (p, code, areaCode) => phone.signIn(p, code, areaCode),
    },
  };
}

// nothing in the entry flow opens the older login: the test command does
export const counterpart = defineCounterpart({
  key: KEY,
  create: login,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
