/*
 * Drives the work sheet in a running game with a worker at the other end: taps and worker calls go
 * in, and panel state, sent events and recorded notices are checked. The cases start from open(),
 * which shows the sheet and sends a job but grants no right to work. Cases that need the cycle
 * grant it first and then hold the clock, so that ticks come only when the test steps time.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { WorkJobRecord } from "../../../seam/panels/ZuvoWork";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { press } from "../../../test/browser/input";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import type { ZuvoWorkPanel } from "./ZuvoWorkPanel";

const KEY = "ZuvoWork";

afterEach(() => {
  releaseClocks();
  destroyAll();
});

/**
 * A complete job by default; a case overrides single fields, and an explicit undefined removes a
 * default, as with rewards below.
 */
const job = (fields: Partial<WorkJobRecord> = {}): WorkJobRecord => ({
  id: 301,
  name: "work.florist",
  rewards: [{ countRange: [20, 50] }],
  requirements: [
    { texturePath: "item/icon/cake.png", count: 2 },
    { texturePath: "item/icon/lamp.png", count: 1 },
  ],
  ...fields,
});

async function open(): Promise<{ h: Harness; panel: ZuvoWorkPanel }> {
  const h = await bootWithHost({ config: { osd: "resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });
  const panel = await h.openPanel<ZuvoWorkPanel>(KEY);
  await h.worker.call(KEY, "setWorkData", job());
  return { h, panel };
}

/** The screen point at the centre of an object. */
const centre = (obj: Phaser.GameObjects.Container): [number, number] => {
  // Bounds are in world units: the scroll comes off, the zoom is applied, and the camera's own
  // offset is added to reach the screen.
  const b = obj.getBounds();
  const cam = obj.scene.cameras.main;
  return [(b.centerX - cam.scrollX) * cam.zoom + cam.x, (b.centerY - cam.scrollY) * cam.zoom + cam.y];
};
/**
 * Arguments of the events sent under this panel's key, in the order they arrived, so the length
 * also tells how often one was sent.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const inputDelay = (h: Harness) => (h.render as unknown as { mInputDelay: number }).mInputDelay;

describe("work sheet", () => {
  it("asks for its job once built, says it is shown, and shows the job's pay and requirements", async () => {
    const { h, panel } = await open();
    await h.until(() => sent(h, "initialized").length === 1);
    expect(sent(h, "questlist")).toHaveLength(1);
    expect(panel.nameLabel?.text).toBe("Florist");
    expect(panel.payLabel?.text).toBe("20~50");
    expect(panel.npc?.visible).toBe(true);
    expect(panel.chips.filter((c) => c.visible).map((c) => c.value.text)).toEqual(["2", "1"]);
    // a press on a chip shows its requirement's tooltip
    const chip = panel.chips[1] as NonNullable<ZuvoWorkPanel["chips"][number]>;
    // The icon loads on its own time, so its texture is awaited before the press.
    await h.until(() => chip.icon.texture.key.endsWith("item/icon/lamp.png"));
    await press(h.render.game as Phaser.Game, ...centre(chip));
    const tips = await h.until(() => ZuvoItemTipsPanel.mInstance);
    await h.until(() => tips.isShow);
    expect((tips.showData as { data?: object }).data).toMatchObject({ texturePath: "item/icon/lamp.png" });
    // One requirement instead of two: the second chip is kept but hidden, which is why only
    // visible chips are read.
    await h.worker.call(KEY, "setWorkData", job({ rewards: undefined, requirements: [{ count: 4 }] }));
    expect(panel.payLabel?.text).toBe("0");
    expect(panel.chips.filter((c) => c.visible).map((c) => c.value.text)).toEqual(["4"]);
  });

  it("fills by 0.1 every 20 ms and 6 a tap, one timer however many taps, and reports each full bar once", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setWorkChance", true);
    const clock = holdClock(h.render.game as Phaser.Game, 20);
    await h.tap(panel.workBtn as NonNullable<ZuvoWorkPanel["workBtn"]>);
    // The tap's 6 counts at once; the first 0.1 comes with the tick after it.
    expect(panel.progress).toBe(6);
    clock.step(20);
    expect(panel.progress).toBeCloseTo(6.1, 5);
    await h.tap(panel.workBtn as NonNullable<ZuvoWorkPanel["workBtn"]>);
    clock.step(40);
    // a second tap adds its 6 but no second timer: two ticks, not four
    expect(panel.progress).toBeCloseTo(12.3, 5);
    expect(panel.workBtn?.bar.progress).toBeCloseTo(0.123, 5);
    // Zero stands for one tap's worth, so 12.3 becomes 18.3 and not 12.3 again.
    await h.worker.call(KEY, "addWorkProgress", 0);
    expect(panel.progress).toBeCloseTo(18.3, 5);
    // 18.3 + 82 = 100.3, yet the bar is only judged full at the next tick, which clears it and
    // drops the surplus.
    await h.worker.call(KEY, "addWorkProgress", 82);
    clock.step(20);
    expect(panel.progress).toBe(0);
    expect(panel.working).toBe(false);
    await h.until(() => sent(h, "questwork").length === 1);
    // Plenty of time for further ticks: a timer still armed after the full bar would move it off
    // 0.
    clock.step(200);
    expect(panel.workBtn?.bar.progress).toBe(0);
    await h.nextFrame();
    await h.delivered();
    expect(sent(h, "questwork")).toEqual([301]);
  });

  it("refuses work with a notice when the worker allows none, changing nothing", async () => {
    const { h, panel } = await open();
    // controls take touches from the engine's next step on
    await h.nextFrame();
    await h.tap(panel.workBtn as NonNullable<ZuvoWorkPanel["workBtn"]>);
    // The refusal covers the worker's own additions as well as taps, hence two notices.
    await h.worker.call(KEY, "addWorkProgress", 50);
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 2);
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args[0])).toEqual([
      { msg: "Insufficient working times" },
      { msg: "Insufficient working times" },
    ]);
    expect([panel.progress, panel.working]).toEqual([0, false]);
  });

  it("a new job stops the cycle of the last one, so nothing is booked to it", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setWorkChance", true);
    const clock = holdClock(h.render.game as Phaser.Game, 20);
    // 99 plus one tick makes 99.1, so the cycle is well under way when the new job arrives.
    await h.worker.call(KEY, "addWorkProgress", 99);
    clock.step(20);
    await h.worker.call(KEY, "setWorkData", job({ id: 302 }));
    clock.step(200);
    expect([panel.progress, panel.working]).toEqual([0, false]);
    // Gives an event already sent the time to arrive, so that the empty list means none was sent.
    await h.nextFrame();
    await h.delivered();
    expect(sent(h, "questwork")).toEqual([]);
  });

  it.each([
    [
      "the close button",
      async (h: Harness, p: ZuvoWorkPanel) => h.tap(p.closeBtn as NonNullable<ZuvoWorkPanel["closeBtn"]>),
    ],
    ["the worker's hide", async (h: Harness) => void (await h.worker.call(KEY, "hide"))],
    ["its destruction", async (_h: Harness, p: ZuvoWorkPanel) => p.destroy()],
  ])("sets the input delay to 50 while shown and back to 300 on %s, ending a cycle under way", async (_name, leave) => {
    const { h, panel } = await open();
    expect(inputDelay(h)).toBe(50);
    await h.worker.call(KEY, "setWorkChance", true);
    const clock = holdClock(h.render.game as Phaser.Game, 20);
    await h.worker.call(KEY, "addWorkProgress", 99);
    // The delay is checked straight after leaving, before any time is stepped, so it must be given
    // back as part of leaving and not by a later tick.
    await leave(h, panel);
    expect(inputDelay(h)).toBe(300);
    clock.step(200);
    await h.nextFrame();
    await h.delivered();
    expect(sent(h, "questwork")).toEqual([]);
  });
});
