/*
 * Drives the bubble panel by worker calls and checks both the bubbles it keeps and the events that
 * reach the worker. withRoom opens the panel and replaces the scene and display lookups, so that
 * one known element can be followed. The tests about expiry hold the game clock before showing a
 * bubble and step it by hand, which keeps durations independent of real time.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { BubbleRecord } from "../../../seam/panels/Bubble";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { press } from "../../../test/browser/input";
import { InteractiveBubblePanel } from "./InteractiveBubblePanel";

const restores: Array<() => void> = [];
afterEach(() => {
  releaseClocks();
  destroyAll();
  vi.restoreAllMocks();
  // splice(0) empties the list as it hands over the undo functions, so none of them runs again
  // after a later test.
  for (const r of restores.splice(0)) r();
});

const KEY = "Bubble";
const QUERY = "Bubble_queryinteractive";
const ELEMENT = 2002;
/**
 * The display names here differ from the panel's own pictures, which lets the first test see that
 * the panel replaces them.
 */
const record = (id: number, duration = 1000): BubbleRecord => ({
  id,
  duration,
  display: { resName: "x", texturePath: "a.png" },
  action: "sit",
});

/** Opens the panel by its key with a room whose element stands at (120, 300) of the host scene. */
async function withRoom(
  h: Harness,
  playScene = true,
): Promise<{ panel: InteractiveBubblePanel; element: Phaser.GameObjects.Container }> {
  const panel = await h.openPanel<InteractiveBubblePanel>(KEY);
  const scene = panel.scene;
  const element = scene.add.container(120, 300);
  // The panel's own scene serves as the play scene, so element and bubble share one camera and
  // their coordinates compare directly.
  vi.spyOn(h.render.sceneManager!, "getSceneByName").mockReturnValue(playScene ? scene : undefined);
  vi.spyOn(h.render.displayManager!, "getDisplay").mockImplementation(((id: number) =>
    id === ELEMENT ? element : undefined) as never);
  return { panel, element };
}

describe("interaction bubbles", () => {
  it("its key opens it; a bubble stands 33 units over its element and follows it", async () => {
    const h = await bootWithHost();
    const { panel, element } = await withRoom(h);
    expect(panel).toBeInstanceOf(InteractiveBubblePanel);
    await h.worker.call(KEY, "showInteractionBubble", record(5), ELEMENT);
    const bubble = panel.bubbles.get(5)!;
    expect(bubble.parentContainer).toBe(panel);
    // The same product the panel computes: with dpr 2 and a scale of 1 the rise is 66, so the
    // bubble stands at y 234, and at 194 after the move.
    const rise = 33 * panel.dpr * (h.render.uiScale ?? 1);
    expect(bubble.x).toBeCloseTo(120, 3);
    expect(bubble.y).toBeCloseTo(300 - rise, 3);
    element.setPosition(200, 260);
    // Moving the element does not move the bubble by itself; the panel's update makes each shown
    // bubble read the element's point again.
    await h.worker.call(KEY, "update");
    expect(bubble.x).toBeCloseTo(200, 3);
    expect(bubble.y).toBeCloseTo(260 - rise, 3);
    // the panel draws it with its own pictures
    expect(bubble.cell?.record?.display?.texturePath).toMatch(/bubble\/bubblebg\.png$/);
    expect(bubble.cell?.record?.display?.resName).toBeUndefined();
  });

  it("keeps bubbles by id: a second id hides the first, showing the first again reuses it and restarts its time", async () => {
    const h = await bootWithHost();
    const { panel } = await withRoom(h);
    const clock = holdClock(h.render.game!, 10);
    await h.worker.call(KEY, "showInteractionBubble", record(5), ELEMENT);
    const five = panel.bubbles.get(5)!;
    clock.step(600);
    await h.worker.call(KEY, "showInteractionBubble", record(6, 5000), ELEMENT);
    // Hiding takes the bubble off the panel but leaves it in the map, which is why the size is 2
    // afterwards.
    expect(five.parentContainer).toBeNull();
    expect(five.isShow).toBe(false);
    expect(panel.bubbles.size).toBe(2);
    await h.worker.call(KEY, "showInteractionBubble", record(5), ELEMENT);
    expect(panel.bubbles.get(5)).toBe(five);
    clock.step(600);
    // without the restart it would have run out at 1000 ms
    expect(five.cell?.timing).toBe(true);
    // Now 1100 ms have passed since bubble 5 was shown again, beyond its 1000. Bubble 6 has also
    // run for 1100 ms, but of 5000, so the one report can only be for 5.
    clock.step(500);
    expect(five.cell?.timing).toBe(false);
    await h.until(() => h.worker.eventsNamed(QUERY).length === 1);
    expect(h.worker.eventsNamed(QUERY)[0]?.arg).toBe(5);
    await h.worker.call(KEY, "clearInteractionBubble", 5);
    expect(panel.bubbles.has(5)).toBe(false);
    expect(five.scene).toBeUndefined();
    // An id without a bubble is ignored, so bubble 6 is still the one left in the map.
    await h.worker.call(KEY, "clearInteractionBubble", 77);
    expect(panel.bubbles.size).toBe(1);
  });

  it("closed, it drops its bubbles: none runs out and reports afterwards", async () => {
    const h = await bootWithHost();
    const { panel } = await withRoom(h);
    const clock = holdClock(h.render.game!, 10);
    await h.worker.call(KEY, "showInteractionBubble", record(5), ELEMENT);
    const five = panel.bubbles.get(5)!;
    await h.worker.call(KEY, "hide");
    expect([panel.bubbles.size, five.scene]).toEqual([0, undefined]);
    // This passes the dropped bubble's 1000 ms, so a timer that had survived the close would fire
    // here.
    clock.step(1500);
    // a bubble shown after the close runs out and reports: the report of the dropped one would come first
    await h.worker.call(KEY, "showInteractionBubble", record(6, 100), ELEMENT);
    clock.step(200);
    await h.until(() => h.worker.eventsNamed(QUERY).length > 0);
    expect(h.worker.eventsNamed(QUERY).map((e) => e.arg)).toEqual([6]);
  });

  it("a press reports the whole record", async () => {
    const h = await bootWithHost();
    const { panel } = await withRoom(h);
    // A minute is long enough that the bubble does not expire while the test waits for real
    // frames.
    await h.worker.call(KEY, "showInteractionBubble", record(8, 60000), ELEMENT);
    // Phaser takes newly interactive objects into its hit test during an update, so frames have to
    // pass before the press can find the bubble.
    await h.nextFrame();
    await h.nextFrame();
    const cam = panel.scene.cameras.main;
    const bubble = panel.bubbles.get(8)!;
    // Turns the bubble's world point into a canvas point: with no scroll and a zoom of 2, x 120 is
    // pressed at 240.
    await press(h.render.game!, (bubble.x - cam.scrollX) * cam.zoom, (bubble.y - cam.scrollY) * cam.zoom);
    await h.until(() => h.worker.eventsNamed(QUERY).length === 1);
    const sent = h.worker.eventsNamed(QUERY)[0]?.arg as BubbleRecord;
    expect(sent.id).toBe(8);
    expect(sent.action).toBe("sit");
    expect(sent.duration).toBe(60000);
  });

  it("without a play scene logs that the scene does not exist and adds nothing", async () => {
    const h = await bootWithHost();
    const logged: unknown[][] = [];
    restores.push(Logger.captureOnly((level, args) => level === "fatal" && logged.push([...args])));
    const { panel } = await withRoom(h, false);
    await h.worker.call(KEY, "showInteractionBubble", record(5), ELEMENT);
    expect(logged).toEqual([["scene does not exist"]]);
    // The panel registers the bubble before it looks for the play scene, so the map has an entry
    // for 5 although nothing was added to the panel.
    expect(panel.bubbles.get(5)?.parentContainer).toBeNull();
    expect(panel.list.filter((o) => o !== undefined)).toHaveLength(0);
  });
});
