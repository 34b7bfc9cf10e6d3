/*
 * Runs avatars in real Phaser games and compares what reaches the canvas, or the bytes of the
 * cache's pages, between two ways of drawing the same picture. Most tests go through `boot`, which
 * fills the game's caches and holds its clock, then `avatar`, which loads a display; time moves
 * when a test steps the clock, so poses are repeatable. Results are read back as frame keys and as
 * pixel windows around each display's foot point. The game and clock live in module variables, so
 * the helpers can reach them and the teardown can release them after a failed test too.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock, type SteppedClock } from "../../test/browser/clock";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { canvasPixels, differingChannels, paintedPixels, texturePixels } from "../../test/browser/pixels";
import { buildPlaceholderPart, buildPlaceholderSkeleton } from "../../tools/skeleton/placeholderSkeleton";
import { SkeletonDisplay } from "./SkeletonDisplay";
import { type CachedFrame, frameCacheOf, SkeletonFrameCache } from "./SkeletonFrameCache";

// One step of the stepped clock is one frame of the stand-in skeleton's 24 frames a second, so a
// display that poses its slot images and one that shows composed frames stand in the same pose.
const FRAME_MS = 1000 / 24;

let t: TestGame | undefined;
let clock: SteppedClock | undefined;

// The clock is let go while its game still exists. Both calls are optional because a test may fail
// before `boot` has set them, and the paste tests hold no clock at all.
afterEach(() => {
  clock?.release();
  clock = undefined;
  t?.destroy();
  t = undefined;
});

/**
 * `putImageData` writes the bytes as they are, with no blending or scaling. `ImageData` takes a
 * clamped array, hence the copy, and throws if the byte count does not match width and height.
 */
function canvasOf(pic: { width: number; height: number; rgba: Uint8Array }): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = pic.width;
  canvas.height = pic.height;
  canvas.getContext("2d")?.putImageData(new ImageData(new Uint8ClampedArray(pic.rgba), pic.width, pic.height), 0, 0);
  return canvas;
}

async function boot(type: number): Promise<Phaser.Scene> {
  // Without `preserveDrawingBuffer` a WebGL canvas may be empty once its frame has been presented,
  // and the tests read pixels after the step has ended.
  t = await bootTestGame(600, 200, { type, render: { preserveDrawingBuffer: true } });
  const scene = t.scene;
  const built = buildPlaceholderSkeleton();
  scene.cache.json.add("avatar_skeleton", built.data);
  scene.textures.addAtlas("avatar_atlas", canvasOf(built.page) as unknown as HTMLImageElement, built.atlas);
  for (const part of ["clothesId_1001_3", "clothesId_1001_1", "headHairId_101_3", "headHairId_101_1"]) {
    const pic = buildPlaceholderPart(part);
    // The keys end in `_png` because `avatar` asks for its slot pictures under those names. A part
    // the builder has no picture for is skipped.
    if (pic) scene.textures.addCanvas(`${part}_png`, canvasOf(pic));
  }
  // Held last, once the textures are in; from here each step of `FRAME_MS` is one animation frame.
  clock = holdClock(t.game, FRAME_MS);
  return scene;
}

/**
 * Adds a display with its foot point at y 170 and dresses it for directions 3 and 1, whose
 * pictures go to display index 0 and 1 of each slot. `cached` is set before loading, so the
 * display has one way of drawing from the start.
 */
async function avatar(scene: Phaser.Scene, x: number, cached = true): Promise<SkeletonDisplay> {
  const d = new SkeletonDisplay(scene, x, 170);
  d.useFrameCache = cached;
  scene.add.existing(d);
  expect(await d.load({ dataKey: "avatar_skeleton", atlasKey: "avatar_atlas" })).toBe(true);
  for (const dir of [3, 1]) {
    d.replaceSlotDisplay("clothesId", `clothesId_1001_${dir}_png`, undefined, dir === 1 ? 1 : 0);
    d.replaceSlotDisplay("headHairId", `headHairId_101_${dir}_png`, undefined, dir === 1 ? 1 : 0);
  }
  return d;
}

/** The composed frame a display shows now, if it shows one. */
function shownFrame(d: SkeletonDisplay): string | undefined {
  // Looks at the display's direct children; pictures nested in a container are not found. A hidden
  // image counts as no composed frame.
  const img = d.list.find((o) => o instanceof Phaser.GameObjects.Image) as Phaser.GameObjects.Image | undefined;
  return img?.visible ? `${img.texture.key}#${String(img.frame.name)}` : undefined;
}

/** Pixels of a square of the game's canvas around a foot point. */
function pixelsAround(x: number): Uint8ClampedArray {
  const game = t?.game;
  if (!game) throw new Error("no game");
  // The window runs from 60 pixels left to 60 right of `x` and from y 40 to 190, so 20 pixels
  // below the foot line are included. Displays 200 or more apart have windows that do not overlap.
  return canvasPixels(game.canvas, x - 60, 40, 120, 150);
}

/** Share of the channel values of two pictures that differ by more than a small rounding. */
const differing = (a: Uint8ClampedArray, b: Uint8ClampedArray): number => differingChannels(a, b) / a.length;
const painted = paintedPixels;

describe.each([
  ["canvas", Phaser.CANVAS],
  ["WebGL", Phaser.WEBGL],
])("composed frames on %s", (_, type) => {
  it.each([
    { animation: "walk", flip: false, steps: 5 },
    { animation: "walk_back", flip: true, steps: 9 },
    { animation: "attack", flip: true, steps: 30 },
  ])("$animation (flipped $flip) looks as the slot images drawn one by one", async ({ animation, flip, steps }) => {
    const scene = await boot(type);
    const live = await avatar(scene, 150, false);
    const composed = await avatar(scene, 450);
    for (const d of [live, composed]) d.play({ name: animation, flip, times: 0 });
    clock?.step(FRAME_MS * steps);
    // These two checks prove that the displays really draw in different ways; otherwise the pixel
    // comparison would pass without testing anything.
    expect(shownFrame(live)).toBeUndefined();
    expect(shownFrame(composed)).toBeDefined();
    expect(composed.armature?.frameIndex).toBe(live.armature?.frameIndex);
    const a = pixelsAround(150);
    const b = pixelsAround(450);
    // Two blank windows would be equal too, so a minimum of painted pixels comes first.
    expect(painted(b)).toBeGreaterThan(1500);
    expect(Math.abs(painted(a) - painted(b))).toBeLessThan(painted(a) * 0.02);
    // A window has 120 × 150 × 4 = 72000 channel values, so fewer than 720 may differ.
    expect(differing(a, b)).toBeLessThan(0.01);
  });

  it("displays of one look share each frame; another look or animation has frames of its own", async () => {
    const scene = await boot(type);
    const [a, b, c] = [await avatar(scene, 100), await avatar(scene, 300), await avatar(scene, 500)];
    // Without its head picture `c` has another look, so its frames must not be shared with the
    // others.
    c.removeSlotDisplay("headHairId");
    // `b` is flipped on purpose: `compose` draws the rig with `scaleX` 1, so both facings can use
    // one frame.
    for (const d of [a, b, c]) d.play({ name: "walk", flip: d === b, times: 0 });
    clock?.step(FRAME_MS * 3);
    expect(shownFrame(a)).toBe(shownFrame(b));
    expect(shownFrame(c)).not.toBe(shownFrame(a));
    const before = shownFrame(a);
    clock?.step(FRAME_MS);
    expect(shownFrame(a)).not.toBe(before);
    b.play({ name: "idle", flip: false, times: 0 });
    clock?.step(FRAME_MS * 4);
    expect(shownFrame(b)).not.toBe(shownFrame(a));
  });
});

describe("the frame cache", () => {
  it("keeps to its pages: a cleared page's frames are composed again by the displays that show them", async () => {
    const scene = await boot(Phaser.CANVAS);
    // Must come before the first display: `frameCacheOf` keeps the options of the first call for a
    // texture manager and ignores later ones.
    const cache = frameCacheOf(scene.textures, { pageSize: 256, maxPages: 1 });
    const first = await avatar(scene, 150);
    first.play({ name: "walk", flip: false, times: 0 });
    clock?.step(FRAME_MS);
    const reference = pixelsAround(150);
    // Stopped so that its pose stays that of the reference picture; a later difference then comes
    // from the cache and not from the animation.
    first.stop();
    // other looks fill the one page many times over
    const others: SkeletonDisplay[] = [];
    for (let i = 0; i < 4; i++) {
      const d = await avatar(scene, 450);
      // The two bits of `i` give four looks: 0 is fully dressed, 1 has no head picture, 2 no
      // clothes, 3 neither.
      if (i & 1) d.removeSlotDisplay("headHairId");
      if (i & 2) d.removeSlotDisplay("clothesId");
      d.play({ name: "walk_back", flip: false, times: 0 });
      others.push(d);
    }
    clock?.step(FRAME_MS * 24);
    expect(cache.pageCount).toBe(1);
    // One page of 256 × 256 pixels at 4 bytes each, 262144 bytes, however many frames have passed
    // through it.
    expect(cache.textureBytes).toBe(256 * 256 * 4);
    for (const d of others) d.destroy();
    // With the others gone nothing else competes for the page, and this step gives the first
    // display an update in which to compose a lost frame again.
    clock?.step(FRAME_MS);
    expect(differing(pixelsAround(150), reference)).toBeLessThan(0.01);
  });

  it("a frame larger than a page is drawn from the slot images", async () => {
    const scene = await boot(Phaser.CANVAS);
    // `place` refuses a frame wider or higher than the page. With one pixel of padding on each
    // side, a picture over 30 pixels cannot fit here.
    frameCacheOf(scene.textures, { pageSize: 32, maxPages: 1 });
    const d = await avatar(scene, 300);
    d.play({ name: "walk", flip: false, times: 0 });
    clock?.step(FRAME_MS * 2);
    expect(shownFrame(d)).toBeUndefined();
    expect(painted(pixelsAround(300))).toBeGreaterThan(1500);
  });

  it("plays counts and events as the slot images do: an attack once completes once and holds", async () => {
    const scene = await boot(Phaser.CANVAS);
    const d = await avatar(scene, 300);
    const events = vi.fn();
    d.on("complete", events);
    d.play({ name: "attack", flip: false, times: 1 });
    clock?.step(FRAME_MS * 40);
    expect(events).toHaveBeenCalledTimes(1);
    const last = shownFrame(d);
    // Ten more steps after completion must leave the same frame key showing.
    clock?.step(FRAME_MS * 10);
    expect(shownFrame(d)).toBe(last);
    expect(d.armature?.isCompleted).toBe(true);
  });
});

describe.each([
  ["canvas", Phaser.CANVAS],
  ["WebGL", Phaser.WEBGL],
])("a canvas pasted onto a page (%s)", (_, type) => {
  /** The bytes of a page as the renderer holds them. */
  function pageBytes(game: Phaser.Game, key: string): Uint8Array {
    if (type === Phaser.WEBGL) return texturePixels(game, key);
    const canvas = game.textures.get(key).getSourceImage() as HTMLCanvasElement;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d context");
    // Wraps the same buffer as a plain `Uint8Array`, the type the WebGL branch returns, since
    // `toEqual` also compares array types.
    return new Uint8Array(ctx.getImageData(0, 0, canvas.width, canvas.height).data.buffer);
  }

  it("fills the page byte for byte as the same picture composed in a rig, where the rig would put it", async () => {
    t = await bootTestGame(200, 100, { type });
    const scene = t.scene;
    // outlined, half-transparent, antialiased: every kind of edge pixel a name has
    const texts = ["Pip", "Notice board"].map((name) =>
      new Phaser.GameObjects.Text(scene, 0, 0, name, {
        fontSize: "30px",
        color: "rgba(255, 211, 42, 0.6)",
        stroke: "#000000",
        strokeThickness: 5,
      }).setOrigin(0.5, 1),
    );
    // Each way gets a cache of its own, so both start on an empty page and shelf packing gives
    // them the same places.
    const composed = new SkeletonFrameCache(scene.textures, { pageSize: 256, maxPages: 1, prefix: "__composed" });
    const pasted = new SkeletonFrameCache(scene.textures, { pageSize: 256, maxPages: 1, prefix: "__pasted" });
    const frames = texts.map((text, i): [CachedFrame | undefined, CachedFrame | undefined] => {
      // the rig holds the picture with its top left at its origin
      text.setPosition(text.displayOriginX, text.displayOriginY);
      const rig = new Phaser.GameObjects.Container(scene, 0, 0, [text]);
      return [
        composed.compose(composed.set(`n${i}`, "", []), 0, rig),
        pasted.paste(pasted.set(`n${i}`, "", []), 0, text.canvas),
      ];
    });
    const place = (f: CachedFrame | undefined) => {
      const p = f?.picture;
      // A frame without a picture gives undefined, which the check on `c` below catches before two
      // missing frames could count as equal.
      return p ? [p.cutX, p.cutY, p.cutWidth, p.cutHeight, f.originX, f.originY] : undefined;
    };
    for (const [c, p] of frames) {
      expect(place(c)).toBeDefined();
      expect(place(p)).toEqual(place(c));
    }
    // With one page per cache, the first frame's key names the whole page.
    const [c, p] = frames[0] ?? [];
    // Makes sure the page is not compared with itself.
    expect(p?.texture).not.toBe(c?.texture);
    const want = pageBytes(t.game, c?.texture ?? "");
    expect(paintedPixels(new Uint8ClampedArray(want.buffer))).toBeGreaterThan(1000);
    expect(pageBytes(t.game, p?.texture ?? "")).toEqual(want);
  });
});
