/*
 * Connects the sign-in dialog to a phone session, which does the code request and the sign-in. The
 * session reports back through two callbacks, one showing an error on the dialog and one hiding
 * it.
 */
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { hideKey, phoneSession } from "./phoneSession";

const KEY = ModuleName.ZUVO_LOGIN_NAME;

/** The phone sign-in dialog's counterpart: sends the code, signs in, and reports errors to the dialog. */
export function zuvoLogin(ctx: CounterpartContext): Counterpart<typeof KEY> {
  const phone = phoneSession(
    ctx,
    (error) => void ctx.render.panelOf(KEY).showError(error),
    () => hideKey(ctx, KEY),
  );
  return {
    operations: {
      fetchCode: (p, areaCode) => phone.fetchCode(p, areaCode),
      phoneLogin: (p, code, areaCode) => phone.signIn(p, code, areaCode),
      // Uses the same helper as the session's callback, so both ways of hiding behave alike.
      hide: () => hideKey(ctx, KEY),
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoLogin,
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
