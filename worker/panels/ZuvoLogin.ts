import { ModuleName } from "../../render/core/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";
import { hideKey, phoneSession } from "./phoneSession";

const KEY = ModuleName.ZUVO_LOGIN_NAME;

/** The phone sign-in dialog's counterpart: sends the code, signs in, and reports errors to the dialog. */
export function zuvoLogin(ctx: CounterpartContext): Counterpart {
  const phone = phoneSession(
    ctx,
    (error) => void ctx.render.panel(KEY, "showError", error),
    () => hideKey(ctx, KEY),
  );
  return {
    operations: {
      fetchCode: (p: string, areaCode: string) => phone.fetchCode(p, areaCode),
      phoneLogin: (p: string, code: string, areaCode: string) => phone.signIn(p, code, areaCode),
      hide: () => hideKey(ctx, KEY),
    },
  };
}
