/*
 * Drives a skeleton display in a real Phaser game, started afresh for each test with a placeholder
 * avatar already in its caches. The first tests move the animation by hand and read the slot
 * images back; they cover loading, playing, flipping and dressing. The nested group holds the
 * game's clock and steps it, so the scene's shared ticker moves the displays by known amounts.
 * There the tests compare the composed frame on show, the calls the ticker makes on a display and
 * the armature's clock. Reading that clock takes it back from the ticker, so such reads come after
 * the ticks they judge.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdClock, type SteppedClock } from "../../test/browser/clock";
import {
  buildPlaceholderPart,
  buildPlaceholderSkeleton,
  displayIndexOfDirection,
} from "../../tools/skeleton/placeholderSkeleton";
import { bootGame, nextFrame, type TestGame } from "../fui/testing/testHarness";
import { SkeletonDisplay } from "./SkeletonDisplay";

/**
 * Replaced before each test, so the helpers below must run inside a test or after the boot in the
 * setup hook.
 */
let t: TestGame;

function canvasOf(pic: { width: number; height: number; rgba: Uint8Array }): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = pic.width;
  canvas.height = pic.height;
  // ImageData wants exactly width × height × 4 bytes and a clamped array, so the bytes are copied
  // into one first.
  canvas.getContext("2d")?.putImageData(new ImageData(new Uint8ClampedArray(pic.rgba), pic.width, pic.height), 0, 0);
  return canvas;
}

/** Puts the stand-in avatar where a scene's preload would: the file in the JSON cache, the atlas as texture. */
function cacheAvatar(): void {
  const built = buildPlaceholderSkeleton();
  t.scene.cache.json.add("avatar_skeleton", built.data);
  // Phaser draws from a canvas as it does from an image; the cast is there for the parameter's
  // type alone.
  t.scene.textures.addAtlas("avatar_atlas", canvasOf(built.page) as unknown as HTMLImageElement, built.atlas);
}

/**
 * Builds a display from the cached files. Both keys are present, so `load` queues no download and
 * goes straight to building the armature.
 */
async function avatar(): Promise<SkeletonDisplay> {
  const d = new SkeletonDisplay(t.scene, 200, 300);
  t.scene.add.existing(d);
  // Set before the load because a display starts with auto update on; otherwise frames of the
  // running game could move the animation before a test does.
  d.autoUpdate = false;
  expect(await d.load({ dataKey: "avatar_skeleton", atlasKey: "avatar_atlas", avatar: { id: 7 } })).toBe(true);
  return d;
}

/** Where every slot image is drawn now. */
function poses(d: SkeletonDisplay): string {
  // The rig is a container and gives its slot images; the composed picture beside it has no `list`
  // and drops out. The result therefore tells how the rig was last posed, even while the rig is
  // hidden.
  return d.list
    .flatMap((c) => (c as Phaser.GameObjects.Container).list ?? [])
    .map((o) => {
      const img = o as Phaser.GameObjects.Image;
      // Rounding keeps tiny floating-point differences from making two equal poses unequal.
      return `${img.x.toFixed(2)},${img.y.toFixed(2)},${img.rotation.toFixed(3)}`;
    })
    .join(";");
}

beforeEach(async () => {
  t = await bootGame(400, 400);
  // Needs the booted scene, whose JSON cache and texture manager it fills.
  cacheAvatar();
});

afterEach(() => t.destroy());

describe("skeleton display", () => {
  it("keeps the record it was loaded with and starts on the default animation", async () => {
    const d = await avatar();
    expect(d.displayInfo?.avatar).toEqual({ id: 7 });
    expect(d.armature?.current?.name).toBe("idle");
    expect(d.slotDisplay("bodyBaseId")).toEqual({ texture: "avatar_atlas", frame: "bodyBaseId_front" });
    // Suit slots are empty until a part is put in.
    expect(d.slotDisplay("clothesId")).toBeUndefined();
  });

  it("walks: bone transforms change as time advances, and each frame while auto update is on", async () => {
    const d = await avatar();
    d.play({ name: "walk", flip: false, times: 0 });
    const before = poses(d);
    d.advanceTime(0.25);
    const after = poses(d);
    expect(after).not.toBe(before);
    d.autoUpdate = true;
    // After 0.25 s the walk is in frame 6 (0.25 × 24). Frame 7 starts about 42 ms later, which
    // takes three frames at 60 a second. The display then shows composed pictures, but composing a
    // new one poses the slot images first, so the change can be read from them.
    await nextFrame();
    await nextFrame();
    await nextFrame();
    expect(poses(d)).not.toBe(after);
  });

  it("honours the play count: an attack played once completes and stops on its last frame", async () => {
    const d = await avatar();
    const complete = vi.fn();
    d.on("complete", complete);
    d.play({ name: "attack", flip: false, times: 1 });
    // The attack lasts 0.75 s: at 0.5 s it is still running, and the next step to 1.5 s passes its
    // end.
    d.advanceTime(0.5);
    expect(complete).not.toHaveBeenCalled();
    d.advanceTime(1);
    expect(complete).toHaveBeenCalledWith("attack");
    const end = poses(d);
    d.advanceTime(1);
    expect(poses(d)).toBe(end);
    // What was asked for stays on record after the animation has completed.
    expect(d.runningAnimation).toEqual({ name: "attack", flip: false, times: 1 });
  });

  it("a back view shows the back pictures and no face; a flip mirrors the mount points", async () => {
    const d = await avatar();
    // Read before the flip. Mount points are multiplied by the rig's horizontal scale, so a flip
    // turns an x of 10 into -10 and leaves y alone.
    const front = d.mountPoints[0];
    d.play({ name: "idle_back", flip: true });
    expect(d.slotDisplay("headBaseId")?.frame).toBe("headBaseId_back");
    expect(d.slotDisplay("headEyesId")).toBeUndefined();
    expect(d.mountPoints[0]?.x).toBeCloseTo(-(front?.x ?? 0));
    expect(d.runningAnimation?.name).toContain("_back");
  });

  it("dresses: part pictures fill a slot per direction, and a frame replaces a slot in every view", async () => {
    const d = await avatar();
    // Direction 3 fills the display shown from the front and direction 1 the one shown from the
    // back, which the two animations below bring up in turn.
    for (const dir of [3, 1]) {
      const part = `clothesId_1001_${dir}`;
      const pic = buildPlaceholderPart(part);
      if (!pic) throw new Error("no part picture");
      t.scene.textures.addCanvas(`${part}_png`, canvasOf(pic));
      expect(d.replaceSlotDisplay("clothesId", `${part}_png`, undefined, displayIndexOfDirection(dir))).toBe(true);
    }
    expect(d.slotDisplay("clothesId")?.texture).toBe("clothesId_1001_3_png");
    d.play({ name: "walk_back", flip: false });
    expect(d.slotDisplay("clothesId")?.texture).toBe("clothesId_1001_1_png");

    // The slot and the atlas both exist, so the refusal comes from the frame name, which the atlas
    // does not have.
    expect(d.attachFrameToDragonbones("headHatsId", "avatar_atlas", "shoesId_front")).toBe(false);
    // Two by two pixels at four bytes each make 16 bytes, all 255: opaque white.
    t.scene.textures.addCanvas("hat_png", canvasOf({ width: 2, height: 2, rgba: new Uint8Array(16).fill(255) }));
    // The picture goes into every display index of the slot, so it shows in the back view now and
    // still does after the turn to the front.
    expect(d.attachFrameToDragonbones("headHatsId", "hat_png")).toBe(true);
    expect(d.slotDisplay("headHatsId")?.texture).toBe("hat_png");
    d.play({ name: "walk", flip: false });
    expect(d.slotDisplay("headHatsId")?.texture).toBe("hat_png");

    d.removeSlotDisplay("headHatsId");
    expect(d.slotDisplay("headHatsId")).toBeUndefined();
    // This slot has a picture of its own in the atlas; emptying hides that too, not just a
    // replacement.
    d.removeSlotDisplay("bodyBaseId");
    expect(d.slotDisplay("bodyBaseId")).toBeUndefined();
  });

  it("a frame of an unknown texture or slot changes nothing", async () => {
    const d = await avatar();
    expect(d.replaceSlotDisplay("clothesId", "no_such_texture")).toBe(false);
    // The slot is looked up before the picture, so an unknown slot is refused whatever the
    // texture.
    expect(d.replaceSlotDisplay("tailId", "avatar_atlas", "shoesId_front")).toBe(false);
    expect(d.slotDisplay("clothesId")).toBeUndefined();
  });

  it("a skeleton missing from the caches and without addresses does not load", async () => {
    const d = new SkeletonDisplay(t.scene);
    expect(await d.load({ dataKey: "none", atlasKey: "avatar_atlas" })).toBe(false);
    expect(d.hasSkeleton).toBe(false);
    // With no armature the call answers false, though the display remembers the animation for a
    // later load.
    expect(d.play("idle")).toBe(false);
    d.destroy();
  });

  it("a skeleton file that arrives but is not skeleton data fails instead of waiting", async () => {
    const d = new SkeletonDisplay(t.scene);
    const loaded = d.load({
      dataKey: "not_skeleton",
      dataUrl: "/resources/config/tips.json",
      atlasKey: "avatar_atlas",
    });
    // a load that never settles fails the test by its time limit
    expect(await loaded).toBe(false);
    d.destroy();
  });

  describe("the scene's frames", () => {
    let clock: SteppedClock | undefined;
    // The clock is released before the outer hook destroys the game; it is undefined when a test
    // ended before holding it.
    afterEach(() => {
      clock?.release();
      clock = undefined;
    });

    /** A display playing the attack once, its completion recorded as its name. */
    async function attacking(name: string, done: string[]): Promise<SkeletonDisplay> {
      const d = await avatar();
      d.on("complete", () => done.push(name));
      d.play({ name: "attack", flip: false, times: 1 });
      d.autoUpdate = true;
      return d;
    }

    // Other parts of the engine listen to the same event, so the tests compare this count with an
    // earlier one instead of expecting a fixed number.
    const updateListeners = (): number => t.scene.events.listenerCount(Phaser.Scenes.Events.UPDATE);

    it("move every skeleton on with one listener of the scene, in the order they were made, and let go of it after the last", async () => {
      const before = updateListeners();
      const done: string[] = [];
      const made = [await attacking("a", done), await attacking("b", done), await attacking("c", done)];
      // The first display added to the ticker registers the listener; the later ones just join its
      // list.
      expect(updateListeners()).toBe(before + 1);
      clock = holdClock(t.game);
      clock.step(1000);
      expect(done).toEqual(["a", "b", "c"]);
      for (const d of made) d.destroy();
      expect(updateListeners()).toBe(before);
    });

    /** A display walking with the scene's frames, from the start of the walk. */
    async function walking(): Promise<SkeletonDisplay> {
      const d = await avatar();
      d.play({ name: "walk", flip: false, times: 0 });
      d.autoUpdate = true;
      return d;
    }

    /** The composed frame a display shows, if it shows one over its hidden rig. */
    function shown(d: SkeletonDisplay): string | undefined {
      // The rig is added in the constructor and so comes first; the composed picture is missing
      // until a first frame has been shown.
      const [rig, img] = d.list as [Phaser.GameObjects.Container, Phaser.GameObjects.Image | undefined];
      return img?.visible && !rig.visible ? `${img.texture.key}#${String(img.frame.name)}` : undefined;
    }

    it("move a skeleton's clock alone while its frame stays, and show the next frame on the tick it changes", async () => {
      const a = await walking();
      const b = await walking();
      // b a little ahead: its frames (24 a second) change on other ticks than a's
      b.advanceTime(0.03);
      clock = holdClock(t.game, 1000);
      // moved on by itself, or shown the next frame by the ticker
      const moveOn = [vi.spyOn(a, "moveOn"), vi.spyOn(b, "moveOn")];
      const showComposed = [vi.spyOn(a, "showComposed"), vi.spyOn(b, "showComposed")];
      // the frames of the walk (24 a second) each is in at ticks 1-8 of a 60th of a second; reading
      // the armature's clock would take it back from the scene's ticker, so the test does not
      const frames = [
        [0, 0, 1, 1, 2, 2, 2, 3],
        [1, 1, 1, 2, 2, 3, 3, 3],
      ];
      const ticks: number[][] = [[], []];
      const frameOf = new Map<number, string | undefined>();
      for (let tick = 1; tick <= 8; tick++) {
        clock.step(1000 / 60);
        [a, b].forEach((d, i) => {
          // A frame not composed yet causes both calls: `showComposed` answers false and `moveOn`
          // then composes it. Such a tick is still recorded once.
          if (moveOn[i]?.mock.calls.length || showComposed[i]?.mock.calls.length) ticks[i]?.push(tick);
          moveOn[i]?.mockClear();
          showComposed[i]?.mockClear();
          const index = frames[i]?.[tick - 1] ?? -1;
          // every display of the look shows one composed frame for each frame of the walk
          if (!frameOf.has(index)) frameOf.set(index, shown(d));
          expect(shown(d), `tick ${tick}, frame ${index}`).toBe(frameOf.get(index));
        });
      }
      // A tick is 0.4 of a frame. The first starts at 0 and reaches 1.2 at tick 3, 2.0 at tick 5
      // and 3.2 at tick 8. The second starts at 0.72 and reaches 2.32 at tick 4 and 3.12 at tick
      // 6. Tick 1 counts for both because the ticker does not hold their clocks until a frame has
      // been shown.
      expect(ticks).toEqual([
        [1, 3, 5, 8],
        [1, 4, 6],
      ]);
      expect([a.armature?.frameIndex, b.armature?.frameIndex]).toEqual([3, 3]);
      expect(a.armature?.currentTime).toBeCloseTo(8 / 60, 9);
      expect(b.armature?.currentTime).toBeCloseTo(0.03 + 8 / 60, 9);
      expect(new Set(frameOf.values()).size).toBe(4);
      expect([...frameOf.values()].every((f) => f !== undefined)).toBe(true);
    });

    it("show each next frame of a loop straight from the frames composed, leaving the armature to the ticker", async () => {
      const d = await walking();
      clock = holdClock(t.game, 1000);
      // the first loop of the walk (one second, 24 frames) composes its frames; the clock starts at 0.25 s
      d.advanceTime(0.25);
      const firstLoop: Array<string | undefined> = [];
      for (let tick = 0; tick < 60; tick++) {
        clock.step(1000 / 60);
        firstLoop.push(shown(d));
      }
      const moveOn = vi.spyOn(d, "moveOn");
      const advanceClock = vi.spyOn(d.armature as NonNullable<typeof d.armature>, "advanceClock");
      const secondLoop: Array<string | undefined> = [];
      for (let tick = 0; tick < 60; tick++) {
        clock.step(1000 / 60);
        secondLoop.push(shown(d));
      }
      // the same 24 frames in the same order; the display moved itself on only at the loop's end
      expect(new Set(secondLoop).size).toBe(24);
      expect(secondLoop).toEqual(firstLoop);
      // Starting at 0.25 s, the loop's end comes 45 ticks in. The ticker leaves that tick to the
      // display, as the end of a loop raises an event.
      expect(moveOn).toHaveBeenCalledTimes(1);
      expect(advanceClock).toHaveBeenCalledTimes(1);
      expect(d.armature?.currentTime).toBeCloseTo(0.25, 9);
    });

    it("show a next frame on the same page without looking it up by name, sized and placed as the engine's frame swap", async () => {
      const d = await walking();
      clock = holdClock(t.game, 1000);
      // the first loop composes the walk's frames on one page
      for (let tick = 0; tick < 60; tick++) clock.step(1000 / 60);
      const img = d.list[1] as Phaser.GameObjects.Image;
      // the same frames shown the engine's way, by name
      const twin = new Phaser.GameObjects.Image(t.scene, 0, 0, img.texture.key, img.frame.name);
      const lookUps = vi.spyOn(img.texture, "get");
      const changes: string[] = [];
      let lookedUp = 0;
      // 59 ticks from the loop's start reach frame 23 (59/60 × 24 = 23.6) and stop short of the
      // next loop end, where the display would set its frame by name.
      for (let tick = 0; tick < 59; tick++) {
        const before = img.frame;
        lookUps.mockClear();
        clock.step(1000 / 60);
        // Counted before the twin changes frame, since the twin looks its frame up in the same
        // texture; the clear at the top of the next round drops the twin's calls.
        lookedUp += lookUps.mock.calls.length;
        if (img.frame === before) continue;
        twin.setFrame(String(img.frame.name), true, false).setOrigin(img.originX, img.originY);
        const got = [img.frame, img.width, img.height, img.displayOriginX, img.displayOriginY, img.renderFlags];
        const want = [twin.frame, twin.width, twin.height, twin.displayOriginX, twin.displayOriginY, twin.renderFlags];
        expect(got, `tick ${tick}`).toEqual(want);
        changes.push(String(img.frame.name));
      }
      lookUps.mockRestore();
      // the second loop's frames but its first, which the loop's end shows by itself
      expect(new Set(changes).size).toBe(23);
      expect(lookedUp).toBe(0);
      twin.destroy();
    });

    it("keep the clock, its loops and their events exactly as a skeleton that poses its slots each frame", async () => {
      const kept = await walking();
      const posed = await walking();
      posed.useFrameCache = false;
      const loops: string[] = [];
      kept.on("loopComplete", () => loops.push("kept"));
      posed.on("loopComplete", () => loops.push("posed"));
      clock = holdClock(t.game, 1000);
      // uneven ticks over more than two loops of the walk (one second each)
      for (let tick = 0; tick < 150; tick++) clock.step(tick % 7 === 3 ? 7 : tick % 11 === 5 ? 23.3 : 1000 / 60);
      expect(loops).toEqual(["kept", "posed", "kept", "posed"]);
      // Compared exactly, not closely: the ticker has to make the same additions in the same order
      // as the armature, or rounding would drift apart.
      expect(kept.armature?.currentTime).toBe(posed.armature?.currentTime);
      expect(kept.armature?.frameIndex).toBe(posed.armature?.frameIndex);
    });

    it.each([
      {
        change: "a new animation",
        act: (d: SkeletonDisplay) => d.play({ name: "attack", flip: false, times: 1 }),
        moves: true,
      },
      {
        change: "auto update turned off",
        act: (d: SkeletonDisplay) => {
          d.autoUpdate = false;
        },
        moves: false,
      },
      { change: "a stop", act: (d: SkeletonDisplay) => d.stop(), moves: false },
    ])("take $change at once on a skeleton whose frame stays", async ({ act, moves }) => {
      const d = await walking();
      clock = holdClock(t.game, 1000);
      clock.step(1000 / 60);
      const walkFrame = shown(d);
      expect(walkFrame).toBeDefined();
      act(d);
      // the next ticks stay in the first frame of the walk, or of what was played; the clock is read
      // only after them, as reading it takes it back from the scene's ticker
      clock.step(1000 / 60);
      clock.step(1000 / 60);
      if (moves) {
        expect(d.armature?.currentName).toBe("attack");
        expect(d.armature?.currentTime).toBeCloseTo(2 / 60, 9);
        expect(shown(d)).toBeDefined();
        // When the ticker kept the lent clock, it would stay in frame 0 and leave the walk's
        // picture up.
        expect(shown(d)).not.toBe(walkFrame);
      } else expect(d.armature?.currentTime).toBeCloseTo(1 / 60, 9);
    });

    it("compose again the frame of a skeleton whose page went while its frame stays", async () => {
      const d = await walking();
      clock = holdClock(t.game, 1000);
      clock.step(1000 / 60);
      const page = shown(d)?.split("#")[0] ?? "";
      expect(t.scene.textures.exists(page)).toBe(true);
      t.scene.textures.remove(page);
      // At 2/60 s the walk is still in frame 0 (0.8), so the frame number gives the ticker no
      // reason to act; it has to notice that cached frames were invalidated.
      clock.step(1000 / 60);
      const again = shown(d)?.split("#")[0] ?? "";
      expect(again).not.toBe(page);
      expect(t.scene.textures.exists(again)).toBe(true);
    });

    it("skip a skeleton another's event destroys during the frame, and go on moving the rest", async () => {
      const before = updateListeners();
      const done: string[] = [];
      const a = await attacking("a", done);
      const b = await attacking("b", done);
      const c = await attacking("c", done);
      // Runs after the listener that records the name, while the ticker is in the middle of its
      // list. The destroyed display leaves a hole there, and the list closes up once the tick is
      // over.
      a.on("complete", () => b.destroy());
      // one frame of a second: every attack (0.75 s) completes in it
      clock = holdClock(t.game, 1000);
      clock.step(1000);
      expect(done).toEqual(["a", "c"]);
      const d = await attacking("d", done);
      // The third display has moved up a place since the hole closed. Playing again shows that it
      // still hands its clock back from the right place and keeps its turn before the new one.
      c.play({ name: "attack", flip: false, times: 1 });
      clock.step(1000);
      expect(done).toEqual(["a", "c", "c", "d"]);
      for (const x of [a, c, d]) x.destroy();
      expect(updateListeners()).toBe(before);
    });
  });
});
