import { ModuleName } from "../../render/core/tables/ModuleName";
import type { Counterpart, CounterpartContext } from "./index";
import { hideKey, phoneSession } from "./phoneSession";

const KEY = ModuleName.LOGIN_NAME;

/** The older phone login's counterpart: code requests and the sign-in; errors come back as notices. */
export function login(ctx: CounterpartContext): Counterpart {
  const phone = phoneSession(
    ctx,
    // the older login exports nothing: its errors show as a notice toast
    (error) =>
      void ctx.render.root("showFairyPanel", ModuleName.ZUVONOTICE_NAME, { text: [{ text: { msg: error.msg } }] }),
    () => hideKey(ctx, KEY),
  );
  return {
    operations: {
      fetchCode: (p: string, areaCode: string) => phone.fetchCode(p, areaCode),
      login: (p: string, code: string, areaCode: string) => phone.signIn(p, code, areaCode),
    },
  };
}
