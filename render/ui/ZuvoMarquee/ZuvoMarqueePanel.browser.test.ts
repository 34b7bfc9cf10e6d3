/*
 * Drives the marquee panel inside a booted browser harness and checks its text, its movement and
 * the close events it sends. The timed tests follow one order: open the panel, start counting
 * closes, hold the clock, then send a record, so that the whole run falls under the test's own
 * clock steps. Expected positions and times are worked out from the strip's width, the text's
 * width and dpr, not from fixed pixels.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { MarqueeRecord } from "../../../seam/panels/ZuvoMarquee";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoMarqueePanel } from "./ZuvoMarqueePanel";

// Runs after failed tests too, so a held clock or a spied emitter does not leak into the next one.
afterEach(() => {
  releaseClocks();
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoMarquee";
const CLOSE = "ZuvoMarquee_close";
/**
 * Thirty words, wide enough that the run time follows the width and not the six second minimum.
 */
const LONG = Array.from({ length: 30 }, (_, i) => `word${i}`).join(" ");

async function built(h: Harness): Promise<ZuvoMarqueePanel> {
  return h.openPanel<ZuvoMarqueePanel>(KEY);
}

/**
 * Counts from the moment it is called, so it must come before the record is sent. The spy still
 * calls the real emitter, and the returned function reads the count afresh each time.
 */
function closesSent(h: Harness): () => number {
  const send = vi.spyOn(h.render, "renderEmitter");
  return () => send.mock.calls.filter(([name]) => name === CLOSE).length;
}

const send = (h: Harness, record: MarqueeRecord) => h.worker.call(KEY, "setMarqueeData", record);

describe("marquee", () => {
  it.each([
    ["absent", 1, undefined],
    ["0", 1, 0],
    ["3", 3, 3],
  ])("playtimes %s: %d run(s) of 6 s, then exactly one close", async (_n, runs, playtimes) => {
    const h = await bootWithHost();
    const panel = await built(h);
    const closes = closesSent(h);
    const clock = holdClock(h.render.game!, 10);
    const record: MarqueeRecord = { message: { msg: "Hi" } };
    if (playtimes !== undefined) record.playtimes = playtimes;
    await send(h, record);
    const message = panel.message!;
    let previous = message.x;
    let restarts = 0;
    const closedAt: number[] = [];
    // Goes on for ten seconds after the last run is due, so a surplus run or a second close would
    // be caught.
    while (clock.elapsed < runs * 6000 + 10000) {
      clock.step(50);
      // Within a run x only falls; a rise means the text was put back at the right for another
      // run.
      if (message.x > previous + 1) restarts++;
      previous = message.x;
      if (closes() > closedAt.length) closedAt.push(clock.elapsed);
    }
    expect(restarts).toBe(runs - 1);
    expect(closedAt).toHaveLength(1);
    expect(closedAt[0]).toBeGreaterThanOrEqual(runs * 6000);
    // Leaves four steps of 50 ms as slack: three runs must close between 18000 and 18200 ms.
    expect(closedAt[0]).toBeLessThan(runs * 6000 + 200);
    expect(panel.running).toBe(false);
    // The spy sees the render side only; this waits for the event to reach the worker.
    await h.until(() => h.worker.eventsNamed(CLOSE).length === 1);
  });

  it("runs a text for its width × 6000 / (267 × dpr) ms, but never under 6 s, from right of the strip to past its left", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    const closes = closesSent(h);
    const clock = holdClock(h.render.game!, 10);
    await send(h, { message: { msg: LONG } });
    const { message, bg } = panel;
    const dpr = panel.dpr;
    const width = message!.width;
    // Makes sure the run lasts over 12 s, so the minimum cannot be what is measured.
    expect(width).toBeGreaterThan(2 * 267 * dpr);
    expect(message!.x).toBe(bg!.displayWidth / 2 + 10 * dpr);
    const ms = (width * 6000) / (267 * dpr);
    // Stops 60 ms before the end; the next step lands 60 ms after it.
    clock.step(ms - 60);
    expect(closes()).toBe(0);
    clock.step(120);
    expect(closes()).toBe(1);
    expect(message!.x).toBeCloseTo(-bg!.displayWidth / 2 - width - 5 * dpr, 0);
  });

  it("shows a tag in yellow brackets straight before the message, and the message alone without one", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    await send(h, { tips: "News", message: { msg: "Market at noon" } });
    expect(panel.message?.text).toBe("[color=#FFEA00][News][/color]Market at noon");
    await send(h, { message: { i18nMsg: "boot.notice" } });
    // This is the translated message, not the tag of the record before, hence no brackets.
    expect(panel.message?.text).toBe("News");
    expect(panel.message?.style.color).toBe("#68FAFF");
  });

  it("a second record replaces the first: one text moving, one close for each record", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    const closes = closesSent(h);
    const clock = holdClock(h.render.game!, 10);
    await send(h, { message: { msg: "first" }, playtimes: 3 });
    // Halfway through the first of three runs. The replaced record closes at once, and its two
    // other runs must never show up in the 20 s waited at the end.
    clock.step(3000);
    const start = panel.bg!.displayWidth / 2 + 10 * panel.dpr;
    await send(h, { message: { msg: "second" } });
    expect(closes()).toBe(1);
    expect(panel.message?.text).toBe("second");
    expect(panel.message?.x).toBe(start);
    clock.step(6100);
    expect(closes()).toBe(2);
    clock.step(20000);
    expect(closes()).toBe(2);
    expect(panel.list.filter((c) => c === panel.message)).toHaveLength(1);
  });

  it("a record sent before the build plays once the strip is shown, and its light blinks", async () => {
    const h = await bootWithHost();
    await h.worker.call("", "showFairyPanel", KEY).catch(() => undefined);
    const early = h.render.uiManager?.getPanel(KEY) as ZuvoMarqueePanel;
    // Before the build the panel just keeps the record; onShow starts it.
    early.setMarqueeData({ message: { msg: "early" } });
    const panel = await h.until(() => (early.mInitialized ? early : undefined));
    expect(panel.message?.text).toBe("early");
    expect(panel.running).toBe(true);
    const light = panel.light!;
    expect(light.anims.currentAnim?.key).toBe("bulletinlight");
    expect(light.anims.currentAnim?.frameRate).toBe(10);
    expect(light.anims.currentAnim?.repeat).toBe(-1);
  });

  it("destroyed mid-run, stops its move and sends nothing", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    const closes = closesSent(h);
    const clock = holdClock(h.render.game!, 10);
    await send(h, { message: { msg: "bye" } });
    h.render.uiManager?.hideBasePanel(KEY);
    expect(panel.running).toBe(false);
    // Longer than the 6 s run, so a tween left alive would have finished and sent its close.
    clock.step(7000);
    expect(closes()).toBe(0);
  });
});
