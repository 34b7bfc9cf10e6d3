/*
 * Runs the sign-in counterpart against a real account service started in the same process, with
 * the fake render recording what would reach the panels. A code is requested, read back from the
 * service and used to sign in, after which the order of the recorded calls is checked. The service
 * is shared by the tests, while each test builds its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AccountService, registerAccount } from "../../services/account/service";
import { ServiceHost } from "../../services/server";
import { phoneAccountApi } from "../phoneSignIn";
import { fakeRender } from "./fakeRender";
import { zuvoBoot } from "./ZuvoBoot";
import { zuvoLogin } from "./ZuvoLogin";

describe("phone sign-in counterparts against the account service", () => {
  const host = new ServiceHost();
  let root = "";
  let service: AccountService;
  beforeAll(async () => {
    service = registerAccount(host, {});
    root = await host.listen(0);
  });
  afterAll(() => host.close());

  // Both panels are marked open by hand, as no open call runs here; without that, the later check
  // that the dialog left the open set would prove nothing.
  function login() {
    const ctx = fakeRender({ phoneApi: phoneAccountApi(root) });
    ctx.state.openPanels.add("ZuvoBoot");
    ctx.state.openPanels.add("ZuvoLogin");
    return { ops: zuvoLogin(ctx).operations, calls: ctx.calls, state: ctx.state, ctx };
  }

  it("signs in with the code the service issued: the account reaches the root, the dialog hides, boot is ready", async () => {
    const { ops, calls, state } = login();
    await ops.fetchCode("13800138111", "86");
    // A successful code request sends nothing to the render, so the calls recorded later all
    // belong to the sign-in.
    expect(calls).toEqual([]);
    const code = service.peekCode("sms", "13800138111") ?? "";
    expect(code).toMatch(/^.{4}$/);
    await ops.phoneLogin("13800138111", code, "86");
    // The account has to come first, before the dialog hides and boot turns ready; comparing the
    // rest as a whole also rules out extra calls.
    const [setAccount, ...rest] = calls;
    expect(setAccount?.slice(0, 2)).toEqual(["root", "setAccount"]);
    expect(setAccount?.[2]).toMatchObject({ role: 1, accessToken: expect.any(String), id: expect.any(String) });
    expect(rest).toEqual([
      ["ZuvoLogin", "hide"],
      ["ZuvoBoot", "setBootState", "ready"],
    ]);
    expect(state.openPanels.has("ZuvoLogin")).toBe(false);
  });

  it("reports a wrong code as 40005 and a refused number with the service's message, and hides nothing", async () => {
    const { ops, calls } = login();
    await ops.fetchCode("13800138222", "86");
    await ops.phoneLogin("13800138222", "zzzz", "86");
    await ops.fetchCode("123", "86");
    // The exact list holds just the two errors, which is what proves that no account was set and
    // no hide was sent.
    expect(calls).toEqual([
      ["ZuvoLogin", "showError", { code: 40005, msg: expect.any(String) }],
      ["ZuvoLogin", "showError", { code: expect.any(Number), msg: "手机号错误" }],
    ]);
  });

  it("the boot counterpart's enterGame goes on through the worker's entry", async () => {
    const { ctx, calls } = login();
    await zuvoBoot(ctx).operations.enterGame();
    expect(calls).toEqual([["enterGame"]]);
  });
});
