/*
 * Opens the identity form against a fake worker and checks its fields, the outcome of a submit and
 * its disabled state. The fake counterpart records what the form sends, while notices are read
 * from the worker's recorded calls. Each submit must therefore end in exactly one of the two.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { type VerifiedPanel, VerifiedText } from "./VerfiedPanel";

afterEach(() => destroyAll());

async function openForm() {
  const sent: unknown[][] = [];
  const h = await bootWithHost({
    workerOps: { showNoticeHandler: () => undefined },
    counterparts: { Verfied: { onVerifiedHandler: (...args: unknown[]) => void sent.push(args) } },
  });
  const panel = await h.openPanel<VerifiedPanel>("Verfied");
  return { h, panel, sent };
}

describe("identity check form", () => {
  it("is found by its key, with a text name field and an 18-character tel number field", async () => {
    const { panel } = await openForm();
    const name = panel.nameInput.node as HTMLInputElement;
    const num = panel.numberInput.node as HTMLInputElement;
    expect([name.type, name.placeholder]).toEqual(["text", "请输入真实姓名"]);
    expect([num.type, num.maxLength, num.placeholder]).toEqual(["tel", 18, "请输入有效身份证号"]);
  });

  // The rows get one check further each time: an empty name with a valid number, 17 characters, a
  // wrong check character, and a valid number with a lower-case x.
  it.each([
    { name: "", id: "11010519491231002X", notice: VerifiedText.emptyName },
    { name: "张三", id: "11010519491231002", notice: VerifiedText.badFormat },
    { name: "张三", id: "110105194912310021", notice: VerifiedText.failed },
    { name: "张三", id: "11010519491231002x", notice: undefined },
  ])("submit with '$name' and $id", async ({ name, id, notice }) => {
    const { h, panel, sent } = await openForm();
    const lines: string[] = [];
    // Log lines are collected during the submit; the finally block restores the logger even if a
    // step throws.
    const restore = Logger.captureOnly((_level, args) => lines.push(args.map(String).join(" ")));
    try {
      panel.nameInput.setText(name);
      panel.numberInput.setText(id);
      panel.verifiedBtn.emit(ClickEvent.Tap);
      // These round trips give what the tap sent time to reach the worker before its calls are
      // read.
      await h.worker.call("", "isLoginGDK");
      await h.worker.call("", "isLoginGDK");
    } finally {
      restore();
    }
    const notices = h.worker.callsOf("showNoticeHandler").map((c) => c.args);
    expect(notices).toEqual(notice ? [[{ msg: notice }, "#F9361B"]] : []);
    // The number arrives as typed, with its x still in lower case.
    expect(sent).toEqual(notice ? [] : [[name, id]]);
    // the personal data reaches no log line
    expect(lines.filter((l) => (name && l.includes(name)) || l.includes(id.slice(0, 17)))).toEqual([]);
  });

  it("setVerifiedEnable(false) hides both fields and turns the button off", async () => {
    const { panel } = await openForm();
    panel.setVerifiedEnable(false);
    expect((panel.nameInput.node as HTMLElement).style.display).toBe("none");
    expect((panel.numberInput.node as HTMLElement).style.display).toBe("none");
    expect(panel.verifiedBtn.enable).toBe(false);
  });
});
