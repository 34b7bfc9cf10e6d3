/*
 * Checks in a real browser that a palette PNG and an RGBA PNG of the same picture end up as
 * identical texture pixels. Each picture is encoded in both forms, loaded through Phaser's own
 * loader and read back from the WebGL game, so the browser's decoding and the upload are both
 * covered.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { texturePixels } from "../../test/browser/pixels";
import { assemblePng, indexedForm, type PngForm, rgbaForm } from "./pngForms";

/**
 * Kept outside the test so that the game is destroyed even when an expectation throws.
 */
let booted: TestGame | undefined;
afterEach(() => {
  booted?.destroy();
  booted = undefined;
});

/** The file of a form, its rows compressed by the page's own zlib stream. */
async function file(form: PngForm): Promise<Blob> {
  // "deflate" here means the zlib format, with header and checksum, which PNG image data requires;
  // "deflate-raw" would give an unreadable file.
  const stream = new Blob([form.rows as BlobPart]).stream().pipeThrough(new CompressionStream("deflate"));
  const compressed = new Uint8Array(await new Response(stream).arrayBuffer());
  return new Blob([assemblePng(form, compressed) as BlobPart], { type: "image/png" });
}

/** Loads pictures by the scene's loader, as the game loads its pictures; answers the keys that failed. */
function load(scene: Phaser.Scene, files: Record<string, Blob>): Promise<string[]> {
  const failed: string[] = [];
  const urls = Object.entries(files).map(([key, blob]) => [key, URL.createObjectURL(blob)] as const);
  for (const [key, url] of urls) scene.load.image(key, url);
  return new Promise((resolve) => {
    scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, (f: Phaser.Loader.File) => failed.push(f.key));
    // The loader completes even when files fail, so the promise resolves with the failed keys
    // rather than rejecting. The object URLs can be revoked only now, as the loader reads them
    // until then.
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => {
      for (const [, url] of urls) URL.revokeObjectURL(url);
      resolve(failed);
    });
    scene.load.start();
  });
}

type Rgba = readonly [number, number, number, number];

/**
 * Builds rows from top to bottom, four bytes a pixel, with alpha not multiplied into the colour.
 */
function picture(w: number, h: number, colour: (x: number, y: number) => Rgba): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.set(colour(x, y), (y * w + x) * 4);
  return out;
}

const CLEAR: Rgba = [0, 0, 0, 0];
/**
 * As invisible as `CLEAR` but with other colour bytes, so the two are distinct RGBA values for a
 * palette.
 */
const CLEAR_TINTED: Rgba = [90, 200, 10, 0];
const HALF_RED: Rgba = [255, 0, 0, 128];

// [case, width, height, pixels, the palette form's bit depth]
const PICTURES: Array<[string, number, number, Uint8Array, number]> = [
  ["two colours on an odd width", 13, 5, picture(13, 5, (x, y) => ((x + y) % 2 ? [250, 240, 10, 255] : CLEAR)), 1],
  [
    "clear, clear of another colour, half-clear and opaque",
    11,
    7,
    picture(
      11,
      7,
      (x, y) =>
        [CLEAR, CLEAR_TINTED, HALF_RED, [10, 20, 30, 255] as const, [200, 100, 0, 255] as const][(x * 2 + y) % 5]!,
    ),
    4,
  ],
  [
    "200 colours, some of them half-clear",
    20,
    10,
    picture(20, 10, (x, y) => [x * 12, y * 25, (x * y) % 256, y < 5 ? 255 : 60 + x]),
    8,
  ],
];

describe("a palette PNG in the engine", () => {
  it.each(PICTURES)("gives the GPU the same pixels as its RGBA twin: %s", async (_, w, h, rgba, bits) => {
    booted = await bootTestGame(64, 64, { type: Phaser.WEBGL });
    const indexed = indexedForm(w, h, rgba);
    // Byte 8 of the header is the bit depth, after four bytes each of width and height. Five
    // colours don't fit the four entries of 2 bits, hence 4; 200 need 8. The odd widths leave the
    // last byte of a row partly used: 13 pixels at 1 bit take 2 bytes.
    expect(indexed?.header[8]).toBe(bits);
    const failed = await load(booted.scene, {
      indexed: await file(indexed!),
      rgba: await file(rgbaForm(w, h, rgba)),
    });
    expect(failed).toEqual([]);
    const fromIndexed = texturePixels(booted.game, "indexed");
    const fromRgba = texturePixels(booted.game, "rgba");
    // Two empty readings would also be equal, so the size is checked first.
    expect(fromIndexed.length).toBe(w * h * 4);
    expect(fromIndexed).toEqual(fromRgba);
    // and they are the picture's: opaque pixels exactly, clear ones clear
    for (let i = 0; i < w * h * 4; i += 4) {
      const alpha = rgba[i + 3]!;
      if (alpha === 255)
        expect([...fromIndexed.subarray(i, i + 4)], `pixel ${i / 4}`).toEqual([...rgba.subarray(i, i + 4)]);
      // Only alpha is compared with the source here, as the colour of an invisible pixel need not
      // survive. Half-clear pixels are covered by the comparison of the two textures alone.
      if (alpha === 0) expect(fromIndexed[i + 3], `pixel ${i / 4}`).toBe(0);
    }
  });
});
