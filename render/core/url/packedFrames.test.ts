/*
 * Checks the way from an atlas's full frame data to rows and back. Plain frames must survive the
 * round trip exactly, an atlas with a frame that no row can express must pass through both
 * functions untouched, and malformed data must read as undefined.
 */
import { describe, expect, it } from "vitest";
import { type HashFrame, packAtlas, unpackAtlas } from "./packedFrames";

/**
 * The keys stand in the order packAtlas compares against; in another order the atlas would not be
 * packed.
 */
const whole = (x: number, y: number, w: number, h: number): HashFrame => ({
  frame: { x, y, w, h },
  rotated: false,
  trimmed: false,
  spriteSourceSize: { x: 0, y: 0, w, h },
  sourceSize: { w, h },
});
const meta = { image: "a.png", size: { w: 64, h: 32 }, scale: "3" };

describe("frame data packed as rows", () => {
  it("reads back a packed atlas as written, fields and frames in their order", () => {
    const atlas = {
      frames: { "b.png": whole(2, 2, 10, 12), "a.png": { ...whole(14, 2, 20, 8), opaque: [1, 1, 18, 6] } },
      meta,
    };
    const packed = packAtlas(atlas);
    expect(packed.frames).toEqual([
      ["b.png", 2, 2, 10, 12],
      ["a.png", 14, 2, 20, 8, [1, 1, 18, 6]],
    ]);
    // Compared as JSON text because toEqual ignores the order of keys, which this test is about.
    expect(JSON.stringify(unpackAtlas(JSON.parse(JSON.stringify(packed))))).toBe(JSON.stringify(atlas));
  });

  it.each([
    ["a trimmed frame", { ...whole(0, 0, 8, 8), trimmed: true, spriteSourceSize: { x: 1, y: 1, w: 8, h: 8 } }],
    ["a rotated frame", { ...whole(0, 0, 8, 8), rotated: true }],
    ["a frame cut from a larger source", { ...whole(0, 0, 8, 8), sourceSize: { w: 10, h: 8 } }],
    ["a frame with a field a row has no place for", { ...whole(0, 0, 8, 8), pivot: { x: 0.5, y: 0.5 } }],
  ])("keeps an atlas with %s as it is", (_, odd) => {
    // The plain frame beside the odd one shows that a single odd frame keeps the whole atlas out
    // of row form.
    const atlas = { frames: { "a.png": whole(0, 0, 4, 4), "b.png": odd as HashFrame }, meta };
    expect(packAtlas(atlas)).toBe(atlas);
    expect(unpackAtlas(atlas)).toBe(atlas);
  });

  it.each([
    ["no object", 3],
    ["no frames", { meta }],
    ["a row without its size", { frames: [["a.png", 0, 0, 4]], meta }],
    ["a row with a name that is no text", { frames: [[7, 0, 0, 4, 4]], meta }],
  ])("reads nothing from %s", (_, data) => {
    expect(unpackAtlas(data)).toBeUndefined();
  });
});
