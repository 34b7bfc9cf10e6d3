/*
 * Drives the patched loader in a real WebGL game while each test decides when a picture's decode
 * ends. holdDecodes replaces createImageBitmap, uploads notes what each texture is made from, and
 * load lists files as the loader reports them, so both the hand-over order and the source of the
 * pixels can be checked. The spies have to be in place before a load starts, because the patch
 * asks for a decode as soon as an image arrives.
 */
import Phaser from "phaser";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { texturePixels } from "../../test/browser/pixels";
import { until } from "../../test/until";
import { installDecodedImages } from "./decodedImages";

let booted: TestGame | undefined;
afterEach(() => {
  booted?.destroy();
  booted = undefined;
  // Otherwise the next holdDecodes would take the held createImageBitmap for the real one, and its
  // decodes would never end.
  vi.restoreAllMocks();
});

// The patch changes Phaser's shared prototypes and is not undone between tests, so it is installed
// once, before a game boots.
beforeAll(() => installDecodedImages());

/** A small PNG with see-through edges, so a texture made with other alpha handling would differ. */
function picture(colour: string, w = 24, h = 16): string {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.fillStyle = colour;
  ctx.globalAlpha = 0.35;
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = 1;
  // The opaque part sits unevenly, 4 from the left, 5 from the right, 3 from the top and 4 from
  // the bottom, so a flipped upload would differ too.
  ctx.fillRect(4, 3, w - 9, h - 7);
  return canvas.toDataURL("image/png");
}

interface Decode {
  image: unknown;
  settle(ok: boolean): void;
  settled: boolean;
}

/** Holds every decode the loader asks for until the test settles it; a settled decode gives the real bitmap, or fails. */
function holdDecodes(): Decode[] {
  const real = globalThis.createImageBitmap.bind(globalThis);
  const decodes: Decode[] = [];
  vi.spyOn(globalThis, "createImageBitmap").mockImplementation(
    ((image: ImageBitmapSource, options?: ImageBitmapOptions) =>
      new Promise<ImageBitmap>((resolve, reject) => {
        const d: Decode = {
          image,
          settled: false,
          settle(ok) {
            d.settled = true;
            // The real decode begins only now, so the bitmap arrives some time after settle has
            // returned.
            if (ok) resolve(real(image, options));
            else reject(new Error("cannot decode"));
          },
        };
        decodes.push(d);
      })) as typeof createImageBitmap,
  );
  return decodes;
}

async function webglGame(): Promise<{ game: Phaser.Game; scene: Phaser.Scene; gl: WebGLRenderingContext }> {
  // The patch wraps loadImage, which Phaser uses when it loads through image elements, and the
  // upload spy needs a WebGL context.
  booted = await bootTestGame(60, 40, { type: Phaser.WEBGL, loader: { imageLoadType: "HTMLImageElement" } });
  const renderer = booted.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
  return { game: booted.game, scene: booted.scene, gl: renderer.gl };
}

/** What each texture made while the spy is on was uploaded from. */
function uploads(gl: WebGLRenderingContext): string[] {
  const seen: string[] = [];
  const upload = gl.texImage2D.bind(gl) as (...args: unknown[]) => void;
  vi.spyOn(gl, "texImage2D").mockImplementation(((...args: unknown[]) => {
    // The source is the last argument in both the short and the long form of texImage2D.
    const source = args[args.length - 1];
    seen.push(source instanceof ImageBitmap ? "bitmap" : source instanceof HTMLImageElement ? "image" : "other");
    // The call still goes through, so that the textures hold real pixels to compare.
    upload(...args);
  }) as typeof gl.texImage2D);
  return seen;
}

/** Loads `files` with the scene's loader; answers the keys of the files as the loader completed them. */
function load(
  scene: Phaser.Scene,
  files: ReadonlyArray<readonly [key: string, url: string]>,
): { done: Promise<void>; completed: string[] } {
  const completed: string[] = [];
  scene.load.on(Phaser.Loader.Events.FILE_COMPLETE, (key: string) => completed.push(key));
  // Failures go into the same list as successes, which makes their order relative to each other
  // visible.
  scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (file: Phaser.Loader.File) =>
    completed.push(`failed ${file.key}`),
  );
  const done = new Promise<void>((resolve) => scene.load.once(Phaser.Loader.Events.COMPLETE, () => resolve()));
  for (const [key, url] of files) scene.load.image(key, url);
  scene.load.start();
  return { done, completed };
}

describe("a picture the loader fetches", () => {
  it("gets its texture only once it is decoded, from the decoded pixels, with files handed over in the order they came", async () => {
    const { game, scene, gl } = await webglGame();
    const decodes = holdDecodes();
    const sources = uploads(gl);
    const urls: Record<string, string> = { red: picture("#e02020"), blue: picture("#2040e0", 30, 12) };
    const { done, completed } = load(scene, [
      ["red", urls.red as string],
      ["blue", urls.blue as string],
    ]);
    await until(() => decodes.length === 2);
    // Two images may arrive in either order, so the expected order is read from the decodes, not
    // from the order in which the files were added.
    const keyOf = (d: Decode): string => ((d.image as HTMLImageElement).src === urls.red ? "red" : "blue");
    const [first, second] = decodes as [Decode, Decode];
    expect(game.textures.exists("red") || game.textures.exists("blue")).toBe(false);

    // the later picture's decode ends first: it still waits for the one before it
    second.settle(true);
    first.settle(true);
    await done;
    expect(completed).toEqual([keyOf(first), keyOf(second)]);
    expect(sources).toEqual(["bitmap", "bitmap"]);

    // the same picture's texture made straight from its image element holds the same bytes
    for (const key of ["red", "blue"]) {
      const image = game.textures.get(key).getSourceImage() as HTMLImageElement;
      expect(image).toBeInstanceOf(HTMLImageElement);
      // The first upload used up the bitmap kept for this element and put the element back as the
      // texture's source, so this second texture is made from the element itself.
      game.textures.addImage(`${key}-plain`, image);
      expect(texturePixels(game, key)).toEqual(texturePixels(game, `${key}-plain`));
    }
    // The first two entries are the loader's own uploads, checked above.
    expect(sources.slice(2)).toEqual(["image", "image"]);
  });

  it("whose decode fails still gets its texture, from its image element, in its place among the files", async () => {
    const { game, scene, gl } = await webglGame();
    const decodes = holdDecodes();
    const sources = uploads(gl);
    const { done, completed } = load(scene, [["red", picture("#e02020")]]);
    await until(() => decodes.length === 1);
    // A failed decode keeps no bitmap but still marks the file ready; without that the queue would
    // never move and the load would not complete.
    decodes[0]?.settle(false);
    await done;
    expect(completed).toEqual(["red"]);
    expect(sources).toEqual(["image"]);
    expect(game.textures.get("red").source[0]?.width).toBe(24);
  });

  it("that fails to load waits its turn behind a picture still decoding, and holds back nothing after it", async () => {
    const { game, scene } = await webglGame();
    const decodes = holdDecodes();
    // The spy sits on this loader and calls the patched method beneath it, so it sees a file
    // arrive even when that file is only queued.
    const handedOver = vi.spyOn(scene.load, "nextFile");
    const { done, completed } = load(scene, [["red", picture("#e02020")]]);
    await until(() => decodes.length === 1);
    // added while the loader runs, so it fails after the first picture came
    scene.load.image("gone", "data:image/png;base64,AAAA");
    await until(() => handedOver.mock.calls.some(([file, ok]) => file.key === "gone" && !ok));
    // The failure has reached nextFile but stands in the queue behind red, so the loader has
    // reported nothing yet.
    expect(completed).toEqual([]);
    decodes[0]?.settle(true);
    await done;
    // Once red is ready, one flush hands over both files, in the order they came.
    expect(completed).toEqual(["red", "failed gone"]);
    expect(game.textures.exists("red")).toBe(true);
  });

  it("is let go once its loader completes, when the loader made no texture of it", async () => {
    const { game, scene } = await webglGame();
    const decodes = holdDecodes();
    const closed = vi.spyOn(ImageBitmap.prototype, "close");
    const { done } = load(scene, [["red", picture("#e02020")]]);
    await until(() => decodes.length === 1);
    // the key is taken before the picture is handed over: the engine then makes no texture of it
    const taken = document.createElement("canvas");
    // This has to follow the start of the load, since Phaser does not queue an image whose key is
    // already in use.
    game.textures.addCanvas("red", taken);
    decodes[0]?.settle(true);
    await done;
    expect(game.textures.get("red").getSourceImage()).toBe(taken);
    // No texture took the bitmap, so the single close comes from the patch's own COMPLETE
    // listener. It runs in the same emit that resolves done, hence before the test continues.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
