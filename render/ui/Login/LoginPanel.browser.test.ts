/*
 * Checks the older phone login in a browser by setting its fields, emitting taps on its controls
 * and reading what reaches the worker. The worker's side is a pair of recorders for code requests
 * and sign-ins, and refusals are read from the notices it was asked to show. The stored phone
 * number is removed before each test, so only a test that writes one starts with a filled field.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { LoginText } from "../ZuvoLogin/ZuvoLoginPanel";
import type { LoginPanel } from "./LoginPanel";

beforeEach(() => localStorage.removeItem("accountphone"));
afterEach(() => destroyAll());

async function openLogin() {
  const calls: Array<[string, unknown[]]> = [];
  const h = await bootWithHost({
    workerOps: { showNoticeHandler: () => undefined },
    counterparts: {
      Login: {
        fetchCode: (...args: unknown[]) => void calls.push(["fetchCode", args]),
        login: (...args: unknown[]) => void calls.push(["login", args]),
      },
    },
  });
  const panel = await h.openPanel<LoginPanel>("Login");
  // Two round trips to the worker give the calls and notices sent before them time to arrive;
  // without them an empty list would prove little.
  const settle = async () => {
    await h.worker.call("", "isLoginGDK");
    await h.worker.call("", "isLoginGDK");
  };
  const notices = () => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);
  return { h, panel, calls, settle, notices };
}

describe("older phone login", () => {
  it("is built by the UI manager like any panel, the phone filled from the stored number", async () => {
    localStorage.setItem("accountphone", JSON.stringify({ account: "13900001111" }));
    const { panel } = await openLogin();
    expect(panel.phone).toBe("13900001111");
    expect(panel.healthLine.text).toContain("适度游戏益脑");
    expect(panel.ageLine.text).toContain("16周岁");
  });

  // Each refused row breaks one rule only, so the expected notice belongs to that rule.
  it.each([
    { name: "short phone", phone: "139000011", code: "12", accept: true, notice: LoginText.badPhone },
    { name: "empty code", phone: "13900001111", code: "", accept: true, notice: LoginText.badCode },
    { name: "unticked agreement", phone: "13900001111", code: "12", accept: false, notice: LoginText.mustAccept },
    { name: "all good", phone: "13900001111", code: "12", accept: true, notice: undefined },
  ])("sign in with $name", async ({ phone, code, accept, notice }) => {
    const o = await openLogin();
    o.panel.phoneInput.setText(phone);
    o.panel.codeInput.setText(code);
    // The agreement box starts ticked, so a single tap unticks it.
    if (!accept) o.panel.acceptBox.emit(ClickEvent.Tap);
    o.panel.loginBtn.emit(ClickEvent.Tap);
    await o.settle();
    expect(o.notices()).toEqual(notice ? [notice] : []);
    // A refusal must send nothing at all; an accepted sign-in carries phone, code and the area
    // code "86".
    expect(o.calls).toEqual(notice ? [] : [["login", [phone, code, "86"]]]);
  });

  it("the code link asks once for a code and counts down from 60", async () => {
    const o = await openLogin();
    const clock = holdClock(o.panel.scene.game, 100);
    const step = (ms: number) => clock.step(ms);
    o.panel.codeLink.emit(ClickEvent.Tap);
    await o.settle();
    // The phone is still empty, so the tap brings a notice and starts no countdown; the next tap
    // can therefore ask at once.
    expect(o.notices()).toEqual([LoginText.badPhone]);
    o.panel.phoneInput.setText("13900001111");
    o.panel.codeLink.emit(ClickEvent.Tap);
    // This second tap falls within the countdown and must not ask again, hence the single request
    // at the end.
    o.panel.codeLink.emit(ClickEvent.Tap);
    step(1000);
    expect(o.panel.codeLink.text).toBe("获取验证码(59)");
    // 1 s and 59 s make up the full 60, after which the link drops its number.
    step(59_000);
    expect(o.panel.codeLink.text).toBe("获取验证码");
    await o.settle();
    expect(o.calls).toEqual([["fetchCode", ["13900001111", "86"]]]);
  });
});
