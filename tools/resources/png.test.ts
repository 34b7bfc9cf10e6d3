/*
 * Checks the PNG encoder by building small pictures from a colour function, encoding them and
 * reading the files back with `readPng`. The `PICTURES` table feeds two runs: one demands
 * identical pixels from the RGBA form, the palette form and the encoder's own choice, the other
 * demands that the choice has the smaller size. Separate cases cover the checksum, input that lies
 * at an offset in its buffer, and arguments that must be refused.
 */
import { deflateSync, crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { readPng } from "../../test/readPng";
import { crc32, encodePng } from "./png";
import { assemblePng, indexedForm, type PngForm, rgbaForm } from "./pngForms";

describe("crc32", () => {
  it.each([
    ["empty", Buffer.alloc(0)],
    ["IEND", Buffer.from("IEND", "latin1")],
    ["check string", Buffer.from("123456789")],
    ["all byte values", Buffer.from(Array.from({ length: 256 }, (_, i) => i))],
  ])("matches zlib for %s", (_, data) => {
    expect(crc32(data)).toBe(zlibCrc32(data));
  });

  it("gives the standard check value", () => {
    // This value lies above 2^31, so a CRC returned as a signed 32-bit number would fail here even
    // with the right bits.
    expect(crc32(Buffer.from("123456789"))).toBe(0xcbf43926);
  });
});

type Rgba = readonly [number, number, number, number];

/** A picture of `w` x `h` whose pixel at x, y is `colour(x, y)`. */
function picture(w: number, h: number, colour: (x: number, y: number) => Rgba): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  // Pixels go row by row, four bytes each: with w = 5, the pixel at x = 2, y = 1 starts at (1 * 5
  // + 2) * 4 = 28.
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) out.set(colour(x, y), (y * w + x) * 4);
  return out;
}

/** Colour number `n` of many: distinct for every n below 2^24, opaque. */
const nth = (n: number): Rgba => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, 255];

/**
 * Uses zlib's default level, which is enough for decoding checks; size comparisons go through
 * `encodePngAs`, whose level must match the encoder's.
 */
const write = (form: PngForm): Uint8Array => assemblePng(form, deflateSync(form.rows));

// [case, width, height, pixels, palette form's [bit depth, tRNS entries] or undefined past 256 colours]
const PICTURES: Array<[string, number, number, Uint8Array, [number, number] | undefined]> = [
  ["one colour", 5, 3, picture(5, 3, () => [200, 100, 50, 255]), [1, 0]],
  ["one pixel", 1, 1, picture(1, 1, () => [1, 2, 3, 4]), [1, 1]],
  [
    "clear and half-clear pixels, clear ones of two colours kept apart",
    6,
    2,
    picture(6, 2, (x, y) => [[0, 0, 0, 0] as const, [9, 9, 9, 0] as const, [255, 0, 0, 128] as const][(x + y) % 3]!),
    [2, 3],
  ],
  ["two colours across a byte on a width of 9", 9, 2, picture(9, 2, (x, y) => nth((x * 3 + y) % 2)), [1, 0]],
  ["5 colours on an odd width", 7, 3, picture(7, 3, (x, y) => nth((x + y) % 5)), [4, 0]],
  [
    "16 colours, one half-clear",
    4,
    4,
    picture(4, 4, (x, y) => (x + y === 0 ? [1, 1, 1, 127] : nth(x + 4 * y))),
    [4, 1],
  ],
  ["17 colours", 17, 1, picture(17, 1, (x) => nth(x)), [8, 0]],
  ["exactly 256 colours", 16, 16, picture(16, 16, (x, y) => nth(x + 16 * y)), [8, 0]],
  ["256 colours of every alpha", 16, 16, picture(16, 16, (x, y) => [x * 16, y * 16, 7, x + 16 * y]), [8, 255]],
  ["257 colours", 257, 1, picture(257, 1, (x) => nth(x)), undefined],
  ["257 colours, the last one repeated", 20, 20, picture(20, 20, (x, y) => nth(Math.min(x + 20 * y, 256))), undefined],
];

describe("encodePng", () => {
  it.each(PICTURES)("%s decodes back to exactly its pixels in every form", (_, w, h, rgba, palette) => {
    // The order matters: RGBA form, encoder's choice, then the palette form if there is one, which
    // is read again below as `files[2]`.
    const files = [write(rgbaForm(w, h, rgba)), encodePng(w, h, rgba)];
    const indexed = indexedForm(w, h, rgba);
    // Both must agree on the limit: 256 colours still give a palette form, 257 give undefined,
    // even where the last colour repeats.
    expect(indexed === undefined).toBe(palette === undefined);
    if (indexed) files.push(write(indexed));
    for (const file of files) {
      const out = readPng(file);
      expect([out.width, out.height]).toEqual([w, h]);
      expect(out.rgba).toEqual(rgba);
    }
    if (!palette || !indexed) return;
    const form = readPng(files[2]!);
    expect([form.colourType, form.bitDepth]).toEqual([3, palette[0]]);
    const trns = form.chunks.find((c) => c.type === "tRNS");
    // Alphas are stored only for colours that are not opaque, since those come first in the
    // palette. In the picture of every alpha, x + 16 * y reaches 255 at one pixel alone, so 255
    // entries remain of 256; a missing chunk counts as 0.
    expect(trns?.data.length ?? 0).toBe(palette[1]);
    // PNG requires the palette before its alphas, and both before the image data, so the sequence
    // is compared and not just the presence of the chunks.
    expect(form.chunks.map((c) => c.type)).toEqual(["IHDR", "PLTE", ...(trns ? ["tRNS"] : []), "IDAT", "IEND"]);
  });

  it.each(PICTURES)("%s is written in whichever form comes out smaller", (_, w, h, rgba) => {
    const chosen = encodePng(w, h, rgba);
    const rgbaFile = encodePngAs(rgbaForm(w, h, rgba));
    const form = indexedForm(w, h, rgba);
    const sizes = [rgbaFile.length, ...(form ? [encodePngAs(form).length] : [])];
    // The palette files of these pictures stay under 4096 bytes, so `encodePng` really encodes
    // both forms here. Its shortcut of returning the palette file without trying RGBA is not
    // reached.
    expect(chosen.length).toBe(Math.min(...sizes));
  });

  it("writes flat art with a palette at a fraction of the RGBA bytes", () => {
    // 64 x 64 of three flat boxes and a clear margin, as the generated pictures are
    const art = picture(64, 64, (x, y) =>
      x < 4 || y < 4 ? [0, 0, 0, 0] : x < 32 ? [240, 200, 120, 255] : y < 32 ? [40, 60, 90, 255] : [40, 60, 90, 128],
    );
    const chosen = readPng(encodePng(64, 64, art));
    // The last two boxes share their RGB but differ in alpha, so they take separate entries: four
    // colours in all, which fit in 2 bits. A row is then 64 * 2 / 8 = 16 bytes plus its filter
    // byte, against 256 plus one as RGBA.
    expect([chosen.colourType, chosen.bitDepth]).toEqual([3, 2]);
    expect(chosen.rgba).toEqual(art);
    expect(encodePng(64, 64, art).length).toBeLessThan(encodePngAs(rgbaForm(64, 64, art)).length);
  });

  it.each([
    ["palette", 16, 16, picture(16, 16, (x, y) => [x * 16, y * 16, 7, x + 16 * y])],
    ["RGBA", 257, 1, picture(257, 1, (x) => nth(x))],
  ])("gives the same bytes for the same %s pixels, wherever they lie in memory", (_, w, h, rgba) => {
    // Starting at byte 3 gives the view a non-zero offset that is no multiple of 4. Code that read
    // `rgba.buffer` from its beginning, or needed aligned 32-bit words, would fail on it.
    const elsewhere = new Uint8Array(rgba.length + 7);
    elsewhere.set(rgba, 3);
    const moved = elsewhere.subarray(3, 3 + rgba.length);
    expect(encodePng(w, h, rgba).equals(encodePng(w, h, moved))).toBe(true);
  });

  // Zero width comes with an empty buffer, so its length agrees with 0 * 1 * 4 and only the size
  // check can refuse it. The short buffer has a valid size but 12 bytes where 2 * 2 * 4 = 16 are
  // needed.
  it.each([
    ["zero width", 0, 1, 0],
    ["fractional height", 1, 1.5, 4],
    ["short buffer", 2, 2, 12],
  ])("refuses %s", (_, w, h, bytes) => {
    expect(() => encodePng(w, h, new Uint8Array(bytes))).toThrow(RangeError);
  });
});

/** A form written as the encoder writes it (level 9), to compare sizes with. */
function encodePngAs(form: PngForm): Uint8Array {
  return assemblePng(form, deflateSync(form.rows, { level: 9 }));
}
