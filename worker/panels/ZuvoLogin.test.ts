import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AccountService, registerAccount } from "../../services/account/service";
import { ServiceHost } from "../../services/server";
import { phoneAccountApi } from "../phoneSignIn";
import type { RenderLink } from "../RenderLink";
import { createGameState } from "../state/GameState";
import { zuvoBoot } from "./ZuvoBoot";
import { zuvoLogin } from "./ZuvoLogin";

function fakeRender() {
  const calls: unknown[][] = [];
  const render = {
    root: async (...args: unknown[]) => {
      calls.push(["root", ...args]);
      return true;
    },
    panel: async (...args: unknown[]) => {
      calls.push(["panel", ...args]);
      return undefined;
    },
  } as unknown as RenderLink;
  return { render, calls };
}

type Op = (...args: unknown[]) => Promise<unknown>;

describe("phone sign-in counterparts against the account service", () => {
  const host = new ServiceHost();
  let root = "";
  let service: AccountService;
  beforeAll(async () => {
    service = registerAccount(host, {});
    root = await host.listen(0);
  });
  afterAll(() => host.close());

  function login() {
    const { render, calls } = fakeRender();
    const state = createGameState();
    state.openPanels.add("ZuvoBoot");
    state.openPanels.add("ZuvoLogin");
    const entered: number[] = [];
    const entry = { enterGame: async () => void entered.push(1), phoneApi: phoneAccountApi(root) };
    const ops = zuvoLogin({ render, state, entry }).operations as unknown as Record<string, Op>;
    return { ops, calls, state, entered, render, entry };
  }

  it("signs in with the code the service issued: the account reaches the root, the dialog hides, boot is ready", async () => {
    const { ops, calls, state } = login();
    await ops.fetchCode?.("13800138111", "86");
    expect(calls).toEqual([]);
    const code = service.peekCode("sms", "13800138111");
    expect(code).toMatch(/^.{4}$/);
    await ops.phoneLogin?.("13800138111", code, "86");
    const [setAccount, ...rest] = calls;
    expect(setAccount?.slice(0, 2)).toEqual(["root", "setAccount"]);
    expect(setAccount?.[2]).toMatchObject({ role: 1, accessToken: expect.any(String), id: expect.any(String) });
    expect(rest).toEqual([
      ["panel", "ZuvoLogin", "hide"],
      ["panel", "ZuvoBoot", "setBootState", "ready"],
    ]);
    expect(state.openPanels.has("ZuvoLogin")).toBe(false);
  });

  it("reports a wrong code as 40005 and a refused number with the service's message, and hides nothing", async () => {
    const { ops, calls } = login();
    await ops.fetchCode?.("13800138222", "86");
    await ops.phoneLogin?.("13800138222", "zzzz", "86");
    await ops.fetchCode?.("123", "86");
    expect(calls).toEqual([
      ["panel", "ZuvoLogin", "showError", { code: 40005, msg: expect.any(String) }],
      ["panel", "ZuvoLogin", "showError", { code: expect.any(Number), msg: "手机号错误" }],
    ]);
  });

  it("the boot counterpart's enterGame goes on through the worker's entry", async () => {
    const { render, state, entry, entered } = login();
    const ops = zuvoBoot({ render, state, entry }).operations as unknown as Record<string, Op>;
    await ops.enterGame?.();
    expect(entered).toEqual([1]);
  });
});
