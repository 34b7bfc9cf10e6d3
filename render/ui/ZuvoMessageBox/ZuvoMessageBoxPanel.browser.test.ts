/*
 * Opens the message box in a booted harness and checks what it draws and what it reports to the
 * worker. Plain records stand for boxes the worker asks for: a button tap comes back as a click
 * event. Records made by UITools.createMessageBoxConfig keep their callbacks in the render's store
 * under a button's dataId, and their taps come back as a hide event. Tests tap or emit on the
 * widgets, then wait until the worker has seen the event before checking the rest.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { UITools } from "../uitool/UITools";
import type { MessageBoxData } from "./SubBoxPanel";
import type { ZuvoMessageBoxPanel } from "./ZuvoMessageBoxPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoMessageBox";

function openBox(h: Harness, record: unknown): Promise<ZuvoMessageBoxPanel> {
  return h.openPanel<ZuvoMessageBoxPanel>(KEY, record);
}

function boot(): Promise<Harness> {
  return bootWithHost();
}

/**
 * Gives the texts in mButtons order, so comparing them checks sorting as well as wording; the box
 * upper-cases first letters, turning "later" into "Later".
 */
const labels = (p: ZuvoMessageBoxPanel) => p.messagePanel.mButtons.map((b) => b.text);
/**
 * Reads the frame name through a cast, so a change in how bg keeps its frame shows up when the
 * tests run and not in type checking.
 */
const frameOf = (b: KRNineSliceButton) => (b.bg as unknown as { frame: { name: string } }).frame.name;

describe("message box", () => {
  it("sorts worker buttons by param, draws only param 1 yellow, and reports a tap with the record's id", async () => {
    const h = await boot();
    // The params come as 2, 0, 1, so the expected order No, Yes, Later cannot come from the
    // record's own order.
    const record: MessageBoxData = {
      id: 42,
      text: [{ text: { msg: "sell this chair?" } }, { text: { msg: "market" } }],
      button: [
        { text: { msg: "later" }, param: 2, action: "later" },
        { text: { msg: "no" }, param: 0 },
        { text: { msg: "yes" }, param: 1 },
      ],
    };
    const box = await openBox(h, record);
    expect(labels(box)).toEqual(["No", "Yes", "Later"]);
    expect(box.messagePanel.mButtons.map(frameOf)).toEqual(["red_btn_normal", "yellow_btn_normal", "red_btn_normal"]);
    const xs = box.messagePanel.mButtons.map((b) => b.x);
    // The spread makes a copy, because sort works in place and xs would otherwise be compared with
    // itself.
    expect(xs).toEqual([...xs].sort((a, b) => a - b));
    // three buttons fit their slots: none overlaps the next, all inside the box
    const spans = box.messagePanel.mButtons.map((b) => [b.x - b.width / 2, b.x + b.width / 2] as const);
    for (let i = 1; i < spans.length; i++) expect(spans[i]?.[0]).toBeGreaterThanOrEqual(spans[i - 1]?.[1] ?? 0);
    const half = box.messagePanel.bg.width / 2;
    expect(spans[0]?.[0]).toBeGreaterThanOrEqual(-half);
    expect(spans[2]?.[1]).toBeLessThanOrEqual(half);
    // title from text[1], in upper case; message with its first letter upper-cased
    expect(box.messagePanel.titleLabel.text).toBe("MARKET");
    expect(box.messagePanel.message.text).toBe("Sell this chair?");

    const later = box.messagePanel.mButtons[2] as KRNineSliceButton;
    await h.tap(later);
    await h.until(() => h.worker.eventsNamed(`${KEY}_click`).length === 1);
    // The event carries the tapped button's own record with the box's id added to it.
    expect(h.worker.eventsNamed(`${KEY}_click`)[0]?.arg).toEqual({
      text: { msg: "later" },
      param: 2,
      action: "later",
      id: 42,
    });
    // The tap on a worker button has sent a click but no hide, so closing is left to the worker.
    expect(h.worker.eventsNamed(`${KEY}_hide`)).toHaveLength(0);
  });

  it("takes the right inset from the frame's width and the bottom one from its height", async () => {
    const h = await boot();
    const box = await openBox(h, { text: [{ text: { msg: "x" } }], button: [{ text: { msg: "ok" }, param: 1 }] });
    const frame = box.scene.textures.getFrame("zuvo_message_box", "yellow_btn_normal");
    const dpr = box.dpr;
    const bg = (box.messagePanel.mButtons[0] as KRNineSliceButton).bg as unknown as {
      columns: { data: Array<{ width: number }> };
      rows: { data: Array<{ height: number }> };
    };
    // With a square frame both expected values below would be equal, and a mix-up of width and
    // height would go unnoticed.
    expect(frame.width).not.toBe(frame.height);
    // Index 2 is the right column and, below, the bottom row: a 120 by 80 frame at dpr 2 gives 92
    // and 52.
    expect(bg.columns.data[2]?.width).toBe(frame.width - 2 - 13 * dpr);
    expect(bg.rows.data[2]?.height).toBe(frame.height - 2 - 13 * dpr);
  });

  it("a local OK runs its callback once with the stored arguments and leaves no store entry", async () => {
    const h = await boot();
    const caller = { runs: [] as unknown[][] };
    const record = UITools.createMessageBoxConfig({
      render: h.render,
      title: "leave",
      content: "go home?",
      caller,
      // Pushing through "this" checks that the callback runs on the given caller, besides checking
      // its arguments.
      confirmFun(this: typeof caller, ...args: unknown[]) {
        this.runs.push(args);
      },
      data: [7, "room"],
    });
    const key = record.button[0]?.dataId as string;
    const box = await openBox(h, record);
    const [cancel, ok] = box.messagePanel.mButtons as [KRNineSliceButton, KRNineSliceButton];
    expect([frameOf(cancel), frameOf(ok)]).toEqual(["red_btn_normal", "yellow_btn_normal"]);
    expect(cancel.x).toBeLessThan(ok.x);

    await h.tap(ok);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length >= 1);
    expect(caller.runs).toEqual([[7, "room"]]);
    expect(h.render.getDispatchData(key)).toBeUndefined();

    // a second tap on the same record runs nothing and still closes
    ok.emit(ClickEvent.Tap, undefined, ok);
    cancel.emit(ClickEvent.Tap, undefined, cancel);
    // The first tap sent one hide and the two emitted taps one more apiece, which makes three.
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 3);
    expect(caller.runs).toHaveLength(1);
    expect(h.worker.eventsNamed(`${KEY}_click`)).toHaveLength(0);
  });

  it("the close cross removes a local box's callbacks without running them", async () => {
    const h = await boot();
    let ran = 0;
    const record = UITools.createMessageBoxConfig({
      render: h.render,
      title: "t",
      content: "c",
      caller: {},
      confirmFun: () => ran++,
      cancelFun: () => ran++,
    });
    const key = record.button[0]?.dataId as string;
    const box = await openBox(h, record);
    // Shows that the entry exists before the cross is tapped; without this the last check could
    // pass on a box that stored nothing.
    expect(h.render.getDispatchData(key)).toBeDefined();
    await h.tap(box.messagePanel.closeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    expect(ran).toBe(0);
    expect(h.render.getDispatchData(key)).toBeUndefined();
  });

  it("a second record of one button leaves exactly one button", async () => {
    const h = await boot();
    await openBox(h, {
      text: [{ text: { msg: "a" } }],
      button: [
        { text: { msg: "1" }, param: 0 },
        { text: { msg: "2" }, param: 1 },
      ],
    });
    const box = await openBox(h, { text: [{ text: { msg: "b" } }], button: [{ text: { msg: "only" }, param: 1 }] });
    await h.nextFrame();
    expect(labels(box)).toEqual(["Only"]);
    // The row's own list is counted too, so a button left in the layout fails even if mButtons was
    // replaced.
    expect(box.messagePanel.buttonRow.list).toHaveLength(1);
  });
});
