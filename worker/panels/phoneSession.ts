import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../render/core/tables/ModuleName";
import { BootState } from "../../render/ui/ZuvoBoot/types";
import type { PhoneError } from "../phoneSignIn";
import type { CounterpartContext } from "./index";

const NO_SERVICE: PhoneError = { code: -1, msg: "没有账号服务" };

/**
 * The phone sign-in shared by the sign-in panels: a code request and the sign-in. An error goes back
 * to `report`; a signed-in account reaches the render root, the boot screen turns "ready" and `done` runs.
 */
export function phoneSession(ctx: CounterpartContext, report: (error: PhoneError) => void, done: () => void) {
  const api = () => ctx.entry?.phoneApi;
  return {
    async fetchCode(phone: unknown, areaCode: unknown): Promise<void> {
      const phoneApi = api();
      if (!phoneApi) return report(NO_SERVICE);
      const reply = await phoneApi.sendCode(String(phone ?? ""), String(areaCode ?? ""));
      if (!reply.ok) report(reply.error);
    },
    async signIn(phone: unknown, code: unknown, areaCode: unknown): Promise<void> {
      const phoneApi = api();
      if (!phoneApi) return report(NO_SERVICE);
      const reply = await phoneApi.signIn(String(phone ?? ""), String(code ?? ""), String(areaCode ?? ""));
      if (!reply.ok || !reply.account) {
        report(reply.ok ? NO_SERVICE : reply.error);
        return;
      }
      Logger.log("worker: phone sign-in done for", reply.account.id);
      await ctx.render.root("setAccount", reply.account);
      done();
      if (ctx.state.openPanels.has(ModuleName.ZUVO_BOOT_NAME))
        await ctx.render.panel(ModuleName.ZUVO_BOOT_NAME, "setBootState", BootState.READY);
    },
  };
}

/** Hides a panel the worker opened. */
export function hideKey(ctx: CounterpartContext, key: string): void {
  ctx.state.openPanels.delete(key);
  void ctx.render.panel(key, "hide");
}
