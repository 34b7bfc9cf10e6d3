/*
 * Checks the order of the draw videos and the report of their end, in a booted game with its host.
 * Most cases replace the videos with coloured rectangles that end by a scene timer, so stepping a
 * held clock moves the sequence on without real playback. The last case plays the engine's own
 * videos in real time.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { poolList } from "./roamFixtures";
import { type RoamClip, type RoamClipFactory, ZuvoRoamEffectOnePanel } from "./ZuvoRoamEffectOnePanel";
import type { ZuvoRoamPanel } from "./ZuvoRoamPanel";

/**
 * The factory is a static field shared by the tests, so the engine's own is kept here and put back
 * after each one.
 */
const engineClips = ZuvoRoamEffectOnePanel.clipFactory;
afterEach(() => {
  ZuvoRoamEffectOnePanel.clipFactory = engineClips;
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoRoam";
const CLIP_MS = 1000;
const KEYS = ["roambefore", "roamone", "roamtenrepead", "roamreward"];

/** A clip that plays for a second of game time; the log tells which clips played, in order. */
function fakeClips(log: string[], size = { w: 100, h: 200 }): RoamClipFactory {
  return (scene, key) => {
    // A rectangle has its size from the start, so the panel scales it as soon as it is made,
    // without waiting for a first frame.
    const clip = new Phaser.GameObjects.Rectangle(scene, 0, 0, size.w, size.h, 0x3366ff) as unknown as RoamClip & {
      timer?: Phaser.Time.TimerEvent;
    };
    clip.setName(key);
    clip.play = () => {
      log.push(key);
      clip.timer = scene.time.delayedCall(CLIP_MS, () => clip.emit(Phaser.GameObjects.Events.VIDEO_COMPLETE, clip));
      return clip;
    };
    // Removing the timer keeps a stopped clip from reporting its completion later.
    clip.stop = () => {
      clip.timer?.remove(false);
      return clip;
    };
    return clip;
  };
}

async function gacha(): Promise<{ h: Harness; panel: ZuvoRoamPanel; clock: SteppedClock; log: string[] }> {
  const log: string[] = [];
  ZuvoRoamEffectOnePanel.clipFactory = fakeClips(log);
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoRoamPanel>(KEY, 1);
  await h.worker.call(KEY, "setRoamDataList", poolList());
  await h.until(() => panel.roamDrawPanel);
  const scene = panel.scene;
  // the clips the build queued are in the video cache
  await h.until(() => KEYS.every((k) => scene.cache.video.exists(k)));
  // Held only now, so that booting and loading the videos run on the normal clock.
  const clock = holdClock(h.render.game as Phaser.Game);
  return { h, panel, clock, log };
}

/**
 * Counts the events the host received; the tests read one as the end of the sequence.
 */
const rare = (h: Harness) => h.worker.eventsNamed(`${KEY}_queryrareeffect`).length;

describe("gacha draw videos", () => {
  it.each([
    ["one pull", true, ["roambefore", "roamone"]],
    ["ten pulls", false, ["roambefore", "roamtenrepead", "roamreward"]],
  ])("%s: the videos in order, then the end reported", async (_name, one, played) => {
    const { h, panel, clock, log } = await gacha();
    panel.isOneDraw = one;
    await h.worker.call(KEY, "openRoamEffectOnePanel", [{ id: 1 }]);
    const effect = panel.effectPanel as ZuvoRoamEffectOnePanel;
    expect([effect.visible, panel.roamDrawPanel?.visible, log]).toEqual([true, false, ["roambefore"]]);
    expect(effect.clips.map((c) => c.name)).toEqual(["roambefore"]);
    // Starts at 1 because the intro is already playing. Each step outlasts a clip by 50 ms. For
    // ten pulls the first step brings the repeated video with loopTimes 1, and the second brings
    // the closing one.
    for (let i = 1; i < played.length; i++) {
      clock.step(CLIP_MS + 50);
      expect(log).toEqual(played.slice(0, i + 1));
      if (!one && i === 1) expect(effect.loopTimes).toBe(1);
    }
    // The last video is still running here, so nothing may have been reported yet.
    expect(rare(h)).toBe(0);
    clock.step(CLIP_MS + 50);
    clock.release();
    await h.until(() => rare(h) === 1);
    expect([log, effect.clips.length, effect.loopTimes]).toEqual([played, 0, 0]);
  });

  it("a tap during the intro ends at once: the end reported, no other video, the cover fading in", async () => {
    const { h, panel, clock, log } = await gacha();
    panel.isOneDraw = false;
    await h.worker.call(KEY, "openRoamEffectOnePanel", []);
    const effect = panel.effectPanel as ZuvoRoamEffectOnePanel;
    // Kept in a variable because the tap empties the clips list.
    const intro = effect.clips[0];
    // a video takes taps from one turn after it is made
    clock.step(32);
    expect(intro?.input?.enabled).toBe(true);
    await tapWhenDrawn(h, intro);
    expect([effect.clips.length, intro?.scene, effect.cover.visible]).toEqual([0, undefined, true]);
    // Half of the 500 ms linear fade, so alpha should be near 0.5; the wide bounds allow for frame
    // steps. The next 300 ms pass its end.
    clock.step(250);
    expect(effect.cover.alpha).toBeGreaterThan(0.3);
    expect(effect.cover.alpha).toBeLessThan(0.7);
    clock.step(300);
    expect(effect.cover.alpha).toBe(1);
    // Long enough for the rest of a sequence to play, which shows that the tap left no timer or
    // listener to start another video.
    clock.step(3 * CLIP_MS);
    expect(log).toEqual(["roambefore"]);
    clock.release();
    await h.until(() => rare(h) === 1);
    await h.worker.call(KEY, "hideRoamEffectOnePanel");
    expect([effect.visible, panel.roamDrawPanel?.visible]).toEqual([false, true]);
    // Hiding after the end must not report it a second time.
    expect(rare(h)).toBe(1);
  });

  it("scales each video to cover the screen", async () => {
    const { h, panel } = await gacha();
    await h.worker.call(KEY, "openRoamEffectOnePanel", []);
    const effect = panel.effectPanel as ZuvoRoamEffectOnePanel;
    // 100 and 200 are the default clip size of fakeClips. On a 400 by 900 screen the factors are 4
    // and 4.5; the larger one wins, so the clip overflows sideways and leaves no gap.
    const cover = Math.max(effect.width / 100, effect.height / 200);
    expect(effect.clips.map((c) => c.scaleX)).toEqual([cover]);
    expect(effect.cover.width).toBe(effect.width * 2);
  });

  it("without the videos: the end at once, and the videos queued again", async () => {
    const log: string[] = [];
    ZuvoRoamEffectOnePanel.clipFactory = fakeClips(log);
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoRoamPanel>(KEY, 1);
    await h.worker.call(KEY, "setRoamDataList", poolList());
    const scene = panel.scene;
    await h.until(() => KEYS.every((k) => scene.cache.video.exists(k)));
    // Removed before the effect panel is first shown, because videoLoadFinish is never reset once
    // it has been true.
    for (const key of KEYS) scene.cache.video.remove(key);
    // Spied on only after the first loading, so just the repeated requests are counted.
    const queued = vi.spyOn(scene.load, "video");
    await h.worker.call(KEY, "openRoamEffectOnePanel", []);
    await h.until(() => rare(h) === 1);
    expect(log).toEqual([]);
    expect(queued.mock.calls.map((c) => (c[0] as { key: string }).key)).toEqual([
      "roamone",
      "roamtenrepead",
      "roamreward",
      "roambefore",
    ]);
    expect(panel.effectPanel?.videoLoadFinish).toBe(false);
  });

  it("the shipped clips play to their end in the engine", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoRoamPanel>(KEY, 1);
    await h.worker.call(KEY, "setRoamDataList", poolList());
    await h.until(() => KEYS.every((k) => panel.scene.cache.video.exists(k)));
    await h.worker.call(KEY, "openRoamEffectOnePanel", []);
    const intro = panel.effectPanel?.clips[0] as Phaser.GameObjects.Video;
    // The width stays 0 until the first frame arrives, and the scale can only be checked after
    // that.
    await h.until(() => intro.width > 0, 5000);
    expect(intro.scaleX).toBeCloseTo(Math.max(panel.cameraWidth / intro.width, panel.cameraHeight / intro.height), 5);
    // the intro and the one-pull clip run for about three seconds of real playback
    await h.until(() => rare(h) === 1, 8000);
    expect(panel.effectPanel?.clips).toEqual([]);
  });
});
