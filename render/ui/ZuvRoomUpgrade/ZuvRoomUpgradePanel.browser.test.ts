/*
 * Runs the celebration in a booted game and drives it as the worker does, by show and hide calls,
 * then reads the panel's state and the events it sends back. The open helper hands each test a
 * freshly shown panel under a held clock, so the two locked seconds can be stepped through
 * exactly.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ServerUiRecord } from "../../../seam/records/serverUi";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import type { ZuvRoomUpgradePanel } from "./ZuvRoomUpgradePanel";

afterEach(() => destroyAll());

const KEY = "ZuvRoomUpgrade";
const record = (level: number): ServerUiRecord => ({ id: 88, text: [{ text: { msg: "Level up!" } }], data: [level] });

/** Builds the overlay, then shows it afresh with the record while the test holds the game's clock. */
async function open(level: number): Promise<{ h: Harness; panel: ZuvRoomUpgradePanel; clock: SteppedClock }> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvRoomUpgradePanel>(KEY, record(level));
  // The first show ran on real time; hiding and showing again restarts the badge's count under the
  // held clock.
  await h.worker.call(KEY, "hide");
  const clock = holdClock(h.render.game as Phaser.Game, 10);
  await h.worker.call("", "showFairyPanel", KEY, record(level));
  await h.until(() => panel.isShow);
  return { h, panel, clock };
}

const tapScreen = async (h: Harness, clock: SteppedClock) => {
  // A point near the corner, since a tap anywhere on the dim must count.
  await tap(h.render.game as Phaser.Game, 40, 40);
  clock.step(20);
};
const asks = (h: Harness) => h.worker.eventsNamed(`${KEY}_querytargetui`).map((e) => e.arg);

describe("room upgrade celebration", () => {
  it.each([
    [2, "lv1", ["lv0", "lv1"]],
    [5, "lv4", ["lv3", "lv4"]],
  ])("level %d plays %s over the frames %j", async (level, animation, frames) => {
    const { panel } = await open(level);
    const anim = panel.badge?.anims.currentAnim;
    expect(anim?.key).toBe(animation);
    expect(anim?.frames.map((f) => f.frame.name)).toEqual(frames);
    expect(panel.titleLabel?.text).toBe("Level up!");
    const layers = (panel.scene as unknown as { layerManager: { getLayer(n: string): unknown } }).layerManager;
    expect(panel.parentContainer).toBe(layers.getLayer("maskLayer"));
  });

  // Level 3 unlocks by counting four 500 ms repeats, level 7 by a single 2000 ms timer; both must
  // behave alike.
  it.each([
    ["an animated level", 3],
    ["a level without an animation", 7],
  ])("with %s, taps in the first 2 s send nothing, later each sends the id", async (_what, level) => {
    const { h, panel, clock } = await open(level);
    clock.step(1900);
    await tapScreen(h, clock);
    expect(asks(h)).toEqual([]);
    // The clock stood at 1900 + 20 = 1920 ms; this brings it to 2070 ms, just past the 2000 ms
    // lock.
    clock.step(150);
    expect(panel.times).toBe(4);
    await tapScreen(h, clock);
    await tapScreen(h, clock);
    await h.until(() => asks(h).length === 2);
    expect(asks(h)).toEqual([88, 88]);
  });

  it("hidden, it leaves the screen and takes no tap; shown again it starts from no repeats", async () => {
    const { h, panel, clock } = await open(3);
    // Long enough to unlock, so the silent tap below is due to the hiding and not to the lock.
    clock.step(2100);
    await h.worker.call(KEY, "hide");
    expect(panel.visible).toBe(false);
    await tapScreen(h, clock);
    expect(asks(h)).toEqual([]);
    await h.worker.call("", "showFairyPanel", KEY, record(4));
    await h.until(() => panel.isShow);
    expect([panel.times, panel.badge?.anims.currentAnim?.key]).toEqual([0, "lv3"]);
  });
});
