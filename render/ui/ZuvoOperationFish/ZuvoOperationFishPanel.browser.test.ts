/*
 * Plays the reeling game in a booted game with a worker host and checks it by the panel's fields
 * and by the results the worker receives. The reel helper opens the panel, takes hold of the clock
 * and sends a record the way the worker does. Tests then step game time by exact milliseconds and
 * tap, so the count of drain firings between two taps is known. A second group puts a made-up
 * player on screen and checks where the dial stands.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import type { FishReelRecord } from "../../../seam/panels/ZuvoOperationFish";
import { holdClock, releaseClocks, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { ModuleName } from "../../core/tables/ModuleName";
import { markerAngle } from "./reelRules";
import type { ZuvoOperationFishPanel } from "./ZuvoOperationFishPanel";

const KEY = ModuleName.ZUVOOPERATIONFISH_NAME;
/**
 * Starts half full. A decline of 20 comes to 2 per 100 ms firing, so the dial is empty after 25
 * firings, while five taps of 10 fill it.
 */
const GAME: FishReelRecord = { totalValue: 100, currentValue: 50, increaseValue: 10, declineValue: 20 };

// Runs after failed tests too, so a held clock, a running game or the spied player getter does not
// leak into the next test.
afterEach(() => {
  releaseClocks();
  destroyAll();
  vi.restoreAllMocks();
});

interface Reel {
  h: Harness;
  panel: ZuvoOperationFishPanel;
  clock: SteppedClock;
}

/** The game opened as the worker opens it, on a clock of 20 ms frames, with a record given. */
async function reel(record: FishReelRecord | undefined = GAME, direction = 5): Promise<Reel> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoOperationFishPanel>(KEY);
  // Held only once the panel is open, so loading runs on ordinary time and the steps count from
  // here.
  const clock = holdClock(h.render.game as Phaser.Game, 20);
  if (record) await h.worker.call(KEY, "setFishDatas", record, direction);
  return { h, panel, clock };
}

/**
 * Waits for messages still on their way, then lists every result so far. Comparing the whole list
 * therefore also proves that a result was sent only once.
 */
const results = async (h: Harness): Promise<unknown[]> => {
  await h.delivered();
  return h.worker.eventsNamed(`${KEY}_fishpull`).map((e) => e.arg);
};
const pull = (r: Reel) => r.h.tap(r.panel.pullBtn as NonNullable<ZuvoOperationFishPanel["pullBtn"]>);
const inputDelay = (h: Harness) => (h.render as unknown as { mInputDelay: number }).mInputDelay;

describe("reeling game", () => {
  it("untouched, the dial drains 2 every 100 ms and the fish gets away after 25 firings", async () => {
    const r = await reel();
    // 24 firings take 48 from 50, leaving 2, so there is no result yet; the next 100 ms bring the
    // 25th.
    r.clock.step(2400);
    expect(r.panel.values?.currentValue).toBeCloseTo(2, 9);
    expect(await results(r.h)).toEqual([]);
    r.clock.step(100);
    expect(await results(r.h)).toEqual([2]);
    expect([r.panel.pulling, r.panel.drain]).toEqual([false, undefined]);
  });

  it("five taps with no firing between land the fish, each playing the rod from its first frame", async () => {
    const r = await reel();
    // One frame, well short of the first firing at 100 ms, so the taps count from an undrained 50.
    r.clock.step(20);
    const rod = r.panel.rod as Phaser.GameObjects.Sprite;
    // Four taps reach 90, one short of landing. The clock is not stepped between them, so the rod
    // is still on its first frame, which Phaser numbers 1.
    for (let i = 0; i < 4; i++) await pull(r);
    expect(r.panel.values?.currentValue).toBe(90);
    expect([rod.anims.currentAnim?.key, rod.anims.currentFrame?.index, rod.anims.isPlaying]).toEqual([
      "fish_rod",
      1,
      true,
    ]);
    // The rod runs at 30 frames a second, about 33 ms each, so 60 ms move it past the first frame.
    // The steps total 80 ms, still before a firing.
    r.clock.step(60);
    expect(rod.anims.currentFrame?.index).toBeGreaterThan(1);
    await pull(r);
    // The landing tap restarts the rod as well, since onPull plays it after the game has been
    // evaluated.
    expect(rod.anims.currentFrame?.index).toBe(1);
    expect(await results(r.h)).toEqual([1]);
  });

  it.each([
    ["a tap past the full mark stops at it and lands", { ...GAME, currentValue: 95 }, 1, 100],
    ["a tap anywhere on the screen reels", { ...GAME, currentValue: 85 }, 0, 95],
  ])("%s", async (_name, record, result, after) => {
    const r = await reel(record);
    r.clock.step(20);
    // a corner far from the pull image
    const scene = r.panel.scene;
    // The pull button's tap area is twice the screen in width and height, so it reaches this
    // corner.
    await tap(r.h.render.game as Phaser.Game, 4, scene.scale.height - 4);
    expect(r.panel.values?.currentValue).toBe(after);
    // A result of 0 in the table means the game goes on, so the worker must have heard nothing: 85
    // + 10 is 95, below the full 100.
    expect(await results(r.h)).toEqual(result ? [result] : []);
  });

  it("a first record already full lands at once and starts no drain", async () => {
    const r = await reel({ ...GAME, currentValue: 100 });
    // The result is found before the timer would be made, so there is no drain to stop.
    expect(r.panel.drain).toBeUndefined();
    expect(await results(r.h)).toEqual([1]);
    r.clock.step(500);
    expect(await results(r.h)).toEqual([1]);
  });

  it("a second record mid-game resets the values and keeps the one drain", async () => {
    const r = await reel();
    r.clock.step(300);
    // Kept to compare by identity: the second record must reuse this very timer.
    const drain = r.panel.drain;
    // Three firings of 2 from 50.
    expect(r.panel.values?.currentValue).toBe(44);
    await r.h.worker.call(KEY, "setFishDatas", GAME, 5);
    expect(r.panel.drain).toBe(drain);
    // From the reset 50 one firing gives 48; a second timer running beside the first would give
    // 46.
    r.clock.step(100);
    // one firing, not two
    expect(r.panel.values?.currentValue).toBe(48);
  });

  it("after the result taps change nothing, send nothing and reach nothing below", async () => {
    const r = await reel({ ...GAME, currentValue: 95 });
    const scene = r.panel.scene;
    // A layer under the panel, with a probe at mid-screen that the last tap is aimed at.
    const below = scene.children.getByName("rootLayer") as Phaser.GameObjects.Container;
    const probe = scene.add.rectangle(scene.scale.width / 2, scene.scale.height / 2, 40, 40, 0xff0000);
    below.add(probe);
    // Gives the probe tap handling of its own, so an empty list later means the panel kept the tap
    // from it.
    new Tap(probe);
    const reached: string[] = [];
    probe.on(ClickEvent.Tap, () => reached.push("probe"));
    r.clock.step(20);
    await pull(r);
    expect(await results(r.h)).toEqual([1]);
    const rod = r.panel.rod as Phaser.GameObjects.Sprite;
    // Long enough for the rod's four frames, about 133 ms, to end. A rod still at rest after the
    // next taps then shows that they did not play it.
    r.clock.step(500);
    await pull(r);
    await tap(r.h.render.game as Phaser.Game, scene.scale.width / 2, scene.scale.height / 2);
    expect([r.panel.values?.currentValue, rod.anims.isPlaying]).toEqual([100, false]);
    expect(reached).toEqual([]);
    expect(await results(r.h)).toEqual([1]);
    // the dim layer is the one at 0.2 over the whole screen
    expect([r.panel.dim?.fillAlpha, r.panel.dim?.width, r.panel.dim?.height]).toEqual([
      0.2,
      r.panel.scaleWidth,
      r.panel.scaleHeight,
    ]);
  });

  it("each show plays a new game: pulling again, the last drain stopped", async () => {
    const r = await reel();
    r.clock.step(300);
    await r.h.worker.call(KEY, "hide");
    r.clock.step(1000);
    expect(await results(r.h)).toEqual([]);
    // The show is only requested here, so the test waits for isShow before it reads the new game.
    await r.h.worker.call("", "showFairyPanel", KEY);
    await r.h.until(() => r.panel.isShow);
    // Back to the record's 50, not the 44 left when the panel was hidden.
    expect([r.panel.pulling, r.panel.values?.currentValue]).toEqual([true, 50]);
    // A timer left over from the first game would take a second 2 and give 46.
    r.clock.step(100);
    expect(r.panel.values?.currentValue).toBe(48);
    // a game that had its result plays again too
    await r.h.worker.call(KEY, "setFishDatas", { ...GAME, currentValue: 0 }, 5);
    // A current value of 0 is an empty dial, so the game is lost as soon as the record arrives.
    expect(await results(r.h)).toEqual([2]);
    await r.h.worker.call(KEY, "hide");
    // Given while hidden and after a result: pulling is false, so nothing is evaluated, but the
    // record is kept for the next show.
    await r.h.worker.call(KEY, "setFishDatas", GAME, 5);
    await r.h.worker.call("", "showFairyPanel", KEY);
    await r.h.until(() => r.panel.isShow);
    r.clock.step(20);
    await pull(r);
    expect([r.panel.pulling, r.panel.values?.currentValue]).toEqual([true, 60]);
  });

  it.each([
    ["the worker's hide", async (h: Harness) => void (await h.worker.call(KEY, "hide"))],
    ["its destruction", async (_h: Harness, p: ZuvoOperationFishPanel) => p.destroy()],
  ])("holds the input delay at 50 while shown and gives 300 back on %s, the drain stopped", async (_name, leave) => {
    const r = await reel();
    expect(inputDelay(r.h)).toBe(50);
    // Hiding gives the delay back through onHide, destruction through destroy itself.
    await leave(r.h, r.panel);
    expect(inputDelay(r.h)).toBe(300);
    // Longer than the 2500 ms that empty the dial, so a drain still running would have sent a 2.
    r.clock.step(3000);
    expect(await results(r.h)).toEqual([]);
  });

  it("shows the strength: the pie to the ratio, the marker at ratio × 2π − 0.05π", async () => {
    const r = await reel({ ...GAME, currentValue: 25 });
    const progress = r.panel.progress;
    // Both angles are brought into the same -π to π range, since Phaser wraps a rotation when it
    // is set and markerAngle need not.
    const wrap = Phaser.Math.Angle.Wrap;
    expect(progress?.ratio).toBe(0.25);
    expect(wrap(progress?.light.rotation ?? Number.NaN)).toBeCloseTo(wrap(markerAngle(0.25)), 6);
    // the pie runs clockwise from twelve o'clock a quarter round
    const pie = (progress?.pie as unknown as { commandBuffer: number[] } | undefined)?.commandBuffer;
    // The pie's angles are read from the graphics' recorded drawing commands: a quarter runs from
    // -π/2 to 0.
    expect(pie).toContain(-Math.PI / 2);
    expect(pie).toContain(-Math.PI / 2 + 2 * Math.PI * 0.25);
    // bait and shadow loop forwards and back at 20 frames a second
    for (const [sprite, frames] of [
      [progress?.bait, 4],
      [progress?.shadow, 59],
    ] as const) {
      const anim = sprite?.anims.currentAnim;
      // A repeat of -1 is Phaser's endless loop.
      expect([anim?.frames.length, anim?.frameRate, anim?.yoyo, anim?.repeat, sprite?.anims.isPlaying]).toEqual([
        frames,
        20,
        true,
        -1,
        true,
      ]);
    }
  });
});

describe("dial placement", () => {
  /** A player display whose head stands at a screen point, the camera scrolled by (30, 60). */
  function playerAt(h: Harness, panel: ZuvoOperationFishPanel, head: { x: number; y: number }): void {
    const camera = panel.scene.cameras.main;
    if (!h.render.cameraManager || !h.render.displayManager) throw new Error("no managers");
    // headPosition needs a camera from the manager; without one the dial would stand by
    // mid-screen.
    h.render.cameraManager.camera = camera;
    camera.setScroll(30, 60);
    const scale = panel.scaleX;
    const spriteHeight = 40;
    const rise = (spriteHeight / 2) * h.render.uiRatio;
    // The reverse of headPosition: scale, scroll and half the sprite's height are put in here so
    // that the panel's sum comes back to the given head. With a uiRatio of 1 the rise is 20.
    const user = { x: head.x * scale + 30, y: head.y * scale + 60 + rise, spriteHeight } as unknown as ElementDisplay;
    vi.spyOn(h.render.displayManager, "user", "get").mockReturnValue(user);
  }

  it.each([
    [1, -1, -1],
    [3, -1, 1],
    [5, 1, 1],
    [7, 1, -1],
  ])("direction %s stands the dial 120 × dpr off the head on its diagonal", async (direction, sx, sy) => {
    const r = await reel(undefined);
    const head = { x: r.panel.scaleWidth / 2, y: r.panel.scaleHeight * 0.65 };
    playerAt(r.h, r.panel, head);
    // Sent after the player is in place, because the record's arrival is what positions the dial.
    await r.h.worker.call(KEY, "setFishDatas", GAME, direction);
    // The reach applies to each axis: at dpr 2 the dial stands 240 across and 240 up or down from
    // the head.
    const reach = 120 * r.panel.dpr;
    expect(r.panel.progress?.x).toBeCloseTo(head.x + sx * reach, 6);
    expect(r.panel.progress?.y).toBeCloseTo(head.y + sy * reach, 6);
  });

  it("a direction without a side stands the dial at the head and logs", async () => {
    const logged: string[] = [];
    const restore = Logger.captureOnly((_level, args) => logged.push(args.map(String).join(" ")));
    try {
      const r = await reel(undefined);
      const head = { x: r.panel.scaleWidth / 2, y: r.panel.scaleHeight * 0.65 };
      playerAt(r.h, r.panel, head);
      await r.h.worker.call(KEY, "setFishDatas", GAME, 4);
      expect([r.panel.progress?.x, r.panel.progress?.y]).toEqual([head.x, head.y]);
      // The logged parts are joined with spaces above, so the text and the number read as one
      // phrase.
      expect(logged.some((l) => l.includes("direction of 4"))).toBe(true);
    } finally {
      // Restored even when an expectation fails, so later tests log normally.
      restore();
    }
  });
});
