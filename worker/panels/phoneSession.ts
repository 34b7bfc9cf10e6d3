import { Logger } from "../../framework/core/Logger";
import type { PanelKey } from "../../seam/panels/PanelSeam";
import { BootState } from "../../seam/panels/ZuvoBoot";
import type { LoginErrorRecord } from "../../seam/panels/ZuvoLogin";
import { ModuleName } from "../../seam/tables/ModuleName";
import type { CounterpartContext } from "./counterpart";

const NO_SERVICE: LoginErrorRecord = { code: -1, msg: "没有账号服务" };

/**
 * The phone sign-in shared by the sign-in panels: a code request and the sign-in. An error goes back
 * to `report`; a signed-in account reaches the render root, the boot screen turns "ready" and `done` runs.
 */
export function phoneSession(ctx: CounterpartContext, report: (error: LoginErrorRecord) => void, done: () => void) {
  const api = () => ctx.entry.phoneApi;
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
      await ctx.render.renderRoot.setAccount(reply.account);
      done();
      if (ctx.state.openPanels.has(ModuleName.ZUVO_BOOT_NAME))
        await ctx.render.panelOf(ModuleName.ZUVO_BOOT_NAME).setBootState(BootState.READY);
    },
  };
}

/** Hides a panel the worker opened. */
export function hideKey(ctx: CounterpartContext, key: PanelKey): void {
  ctx.state.openPanels.delete(key);
  void ctx.render.panelOf(key).hide();
}
