/*
 * Tests the phone sign-in dialog in a browser, with a worker double that records each operation
 * the dialog asks for. openLogin prepares the page and opens the panel, the helpers imitate typing
 * and the Enter key, and settle waits until earlier requests have reached the double. The tests
 * then compare the recorded calls with the error text shown to the player.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoBootPanel } from "../ZuvoBoot/ZuvoBootPanel";
import { LoginText, type ZuvoLoginPanel } from "./ZuvoLoginPanel";

const KEY = "ZuvoLogin";

interface Opened {
  h: Harness;
  panel: ZuvoLoginPanel;
  /**
   * Operation names with their arguments, in the order they arrived.
   */
  calls: Array<[string, unknown[]]>;
}

async function openLogin(withBoot = false): Promise<Opened> {
  const calls: Array<[string, unknown[]]> = [];
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      calls.push([op, args]);
    };
  // Must be in place before the boot, and is removed in afterEach so that it does not leak into
  // other tests.
  (window as { gdk?: unknown }).gdk = { quickStart: () => undefined, selectAccount: () => undefined };
  const h = await bootWithHost({
    counterparts: {
      [KEY]: { fetchCode: record("fetchCode"), phoneLogin: record("phoneLogin"), hide: record("hide") },
      ZuvoBoot: { enterGame: () => undefined },
    },
  });
  if (withBoot) {
    const boot = await h.openPanel<ZuvoBootPanel>("ZuvoBoot");
    await h.worker.call("ZuvoBoot", "setBootState", "ready");
    // Confirms the column is visible beforehand, so that finding it hidden later can be put down
    // to the dialog.
    expect(boot.navigate.visible).toBe(true);
  }
  const panel = await h.openPanel<ZuvoLoginPanel>(KEY);
  return { h, panel, calls };
}

/** Types into a page field the way the player does: the value, then the input event. */
function type(field: ZuvoLoginPanel["phoneInput"], text: string): void {
  const node = field.node as HTMLInputElement;
  node.value = text;
  // Setting value from a script fires no event, so without this the panel would not notice the
  // text.
  node.dispatchEvent(new Event("input"));
}

function pressEnter(field: ZuvoLoginPanel["phoneInput"]): void {
  (field.node as HTMLInputElement).dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
}

/** A round trip to the worker double: earlier counterpart calls have arrived. */
async function settle(o: Opened): Promise<void> {
  // Needed above all before asserting that nothing was sent: an empty call list proves little
  // while a request could still be on its way.
  await o.h.worker.call("", "isLoginGDK");
  await o.h.worker.call("", "isLoginGDK");
}

// Local storage outlives a test, and a number left there would fill the phone field of the next
// one.
beforeEach(() => localStorage.removeItem("accountphone"));
afterEach(() => {
  destroyAll();
  delete (window as { gdk?: unknown }).gdk;
});

describe("phone sign-in dialog", () => {
  it("takes two tel fields of 11 and 4 characters, the phone filled from the stored number", async () => {
    localStorage.setItem("accountphone", JSON.stringify({ account: "13912345678" }));
    const { panel } = await openLogin();
    const phone = panel.phoneInput.node as HTMLInputElement;
    const code = panel.codeInput.node as HTMLInputElement;
    expect([phone.type, phone.maxLength, phone.placeholder]).toEqual(["tel", 11, "请输入手机号码"]);
    expect([code.type, code.maxLength, code.placeholder]).toEqual(["tel", 4, "验证码"]);
    expect(phone.value).toBe("13912345678");
    expect(code.value).toBe("");
    expect(panel.acceptBox.selected).toBe(true);
  });

  it("leaves the phone empty when the stored number is not JSON", async () => {
    // The closing brace is what breaks the parsing; the digits alone would be valid JSON, a plain
    // number.
    localStorage.setItem("accountphone", "13912345678}");
    const { panel } = await openLogin();
    expect(panel.phone).toBe("");
  });

  // Ten digits are refused, eleven digits pass, and so do eleven letters, because the content is
  // not examined.
  it.each([
    { phone: "1380013800", sent: false },
    { phone: "13800138000", sent: true },
    { phone: "abcdefghijk", sent: true },
  ])("send code with $phone: only the length counts", async ({ phone, sent }) => {
    const o = await openLogin();
    type(o.panel.phoneInput, phone);
    o.panel.sendBtn.emit(ClickEvent.Tap);
    await settle(o);
    expect(o.calls).toEqual(sent ? [["fetchCode", [phone, "86"]]] : []);
    expect(o.panel.errorLabel.text).toBe(sent ? "" : LoginText.badPhone);
    expect(o.panel.countdown?.running).toBe(sent);
  });

  it("counts down from 60 before another code may be asked for", async () => {
    const o = await openLogin();
    // With the clock held, time moves only through step, so the countdown can be checked second by
    // second without real waiting.
    const clock = holdClock(o.panel.scene.game, 100);
    const step = (ms: number) => clock.step(ms);
    type(o.panel.phoneInput, "13800138000");
    o.panel.sendBtn.emit(ClickEvent.Tap);
    // The label does not change at the tap itself; the first number, 59, appears after a full
    // second.
    expect(o.panel.sendBtn.text).toBe(LoginText.sendCode);
    step(1000);
    expect(o.panel.sendBtn.text).toBe("获取验证码(59)");
    step(58_000);
    expect(o.panel.sendBtn.text).toBe("获取验证码(1)");
    // This tap falls within the countdown and must have no effect. If it counted, three fetchCode
    // calls would be recorded below instead of two.
    o.panel.sendBtn.emit(ClickEvent.Tap);
    step(1000);
    expect(o.panel.sendBtn.text).toBe("获取验证码");
    // The countdown has run out, so this tap asks for a second code and starts again from 60.
    o.panel.sendBtn.emit(ClickEvent.Tap);
    await settle(o);
    expect(o.calls.map(([op]) => op)).toEqual(["fetchCode", "fetchCode"]);
    step(1000);
    expect(o.panel.sendBtn.text).toBe("获取验证码(59)");
  });

  // Each refused row breaks one condition only, so the error names its cause. The last row shows
  // that a code merely has to be non-empty: "7" is sent as it is.
  it.each([
    { name: "short phone", phone: "1380013800", code: "1234", accept: true, error: LoginText.badPhone },
    { name: "empty code", phone: "13800138000", code: "", accept: true, error: LoginText.badCode },
    { name: "unticked agreement", phone: "13800138000", code: "1234", accept: false, error: LoginText.mustAccept },
    { name: "one-character code", phone: "13800138000", code: "7", accept: true, error: "" },
  ])("enter in the code field with $name", async ({ phone, code, accept, error }) => {
    const o = await openLogin();
    type(o.panel.phoneInput, phone);
    type(o.panel.codeInput, code);
    // The box starts ticked, so one tap unticks it.
    if (!accept) o.panel.acceptBox.emit(ClickEvent.Tap);
    expect(o.panel.loginBtn.enable).toBe(accept);
    // Enter still runs the checks while the login button is disabled, which is how the unticked
    // case gets its error text.
    pressEnter(o.panel.codeInput);
    await settle(o);
    expect(o.panel.errorLabel.text).toBe(error);
    expect(o.calls).toEqual(error ? [] : [["phoneLogin", [phone, code, "86"]]]);
  });

  it("shows the text of a listed error code, else the record's message; typing clears it", async () => {
    const o = await openLogin();
    const show = async (record: unknown) => {
      await o.h.worker.call(KEY, "showError", record);
      return o.panel.errorLabel.text;
    };
    // A listed code wins over the record's own message, so "wrong" must not appear here.
    expect(await show({ code: 40005, msg: "wrong" })).toBe("手机验证码不正确");
    expect(await show({ code: 40004, msg: "x" })).toBe("手机验证码已过期");
    // The pattern leaves the quoted name open but fixes the rest of the text, including its line
    // break.
    expect(await show({ code: 40006, msg: "x" })).toMatch(/^您未获得测试资格\n关注“.+”微信公众号下次一定！$/);
    // This code has no text of its own, so the message from the record is shown.
    expect(await show({ code: 49999, msg: "服务器忙" })).toBe("服务器忙");
    type(o.panel.codeInput, "1");
    expect(o.panel.errorLabel.text).toBe("");
  });

  it("the close button asks the worker to hide it", async () => {
    const o = await openLogin();
    await o.h.tap(o.panel.closeBtn);
    await settle(o);
    expect(o.calls).toEqual([["hide", []]]);
  });

  it("covers the boot screen's column while it shows, and uncovers it when hidden or destroyed", async () => {
    const o = await openLogin(true);
    const boot = o.h.render.uiManager?.getPanel("ZuvoBoot") as ZuvoBootPanel;
    expect(boot.navigate.visible).toBe(false);
    await o.h.worker.call(KEY, "hide");
    expect(boot.navigate.visible).toBe(true);
    // The input is a page element rather than something drawn on the canvas, so it has to be
    // hidden through its own style.
    expect((o.panel.phoneInput.node as HTMLElement).style.display).toBe("none");
    await o.h.worker.call("", "showFairyPanel", KEY);
    // Opening the panel again must cover the column a second time, and the wait allows for that
    // happening later than the call's answer.
    await o.h.until(() => boot.navigate.visible === false);
    // Takes the panel away through the manager instead of the worker's hide, and the column must
    // come back this way too.
    o.h.render.uiManager?.hideBasePanel(KEY);
    expect(boot.navigate.visible).toBe(true);
  });
});
