/*
 * Tests the search for a fully opaque rectangle twice: on small pages painted pixel by pixel, and
 * on an atlas drawn by the real renderer. The small pages put the frame away from the page's
 * corner, so a result in page coordinates instead of frame coordinates fails.
 */
import { describe, expect, it } from "vitest";
import type { ArtAtlas } from "./art";
import { renderAtlas } from "./generate";
import { opaqueRect } from "./opaqueRect";
import { RgbaImage } from "./raster";

/** A 30 x 20 frame at (5, 4) of a page, fully opaque but where `clear` says. */
function page(clear: (x: number, y: number) => boolean): RgbaImage {
  const img = new RgbaImage(40, 30);
  for (let y = 4; y < 24; y++)
    for (let x = 5; x < 35; x++) img.setPixel(x, y, 0x336699, clear(x - 5, y - 4) ? 128 : 255);
  return img;
}
const FRAME = { x: 5, y: 4, w: 30, h: 20 };

describe("opaqueRect", () => {
  it.each([
    { name: "all opaque", clear: () => false, want: { x: 0, y: 0, w: 30, h: 20 } },
    {
      name: "a soft border",
      // Counted from the frame's corner: two columns go on the left and right and one row at the
      // top and bottom, leaving 30 - 4 = 26 by 20 - 2 = 18.
      clear: (x: number, y: number) => x < 2 || y < 1 || x > 27 || y > 18,
      want: { x: 2, y: 1, w: 26, h: 18 },
    },
    // the side with the most see-through pixels goes first: here the top row
    { name: "a clear corner", clear: (x: number, y: number) => x < 3 && y < 3, want: { x: 0, y: 3, w: 30, h: 17 } },
  ])("finds the opaque part of a frame with $name", ({ clear, want }) => {
    expect(opaqueRect(page(clear), FRAME, 100)).toEqual(want);
  });

  it("has none when what is opaque is smaller than asked", () => {
    // Every fourth column is see-through, so no opaque run is wider than 3 columns: at best 3 x 20
    // = 60 pixels, under the 100 asked.
    expect(
      opaqueRect(
        page((x) => x % 4 === 0),
        FRAME,
        100,
      ),
    ).toBeUndefined();
    // The whole frame is 30 x 20 = 600 pixels, one short of 601, so the trimming loop never
    // starts.
    expect(
      opaqueRect(
        page(() => false),
        FRAME,
        601,
      ),
    ).toBeUndefined();
  });

  it("is written for each large frame of an atlas, every pixel of it opaque", () => {
    const atlas: ArtAtlas = {
      name: "sample",
      folder: "sample",
      fold: "dpr",
      ratios: [3],
      frames: [
        { name: "panel", w: 90, h: 60, color: 0x2f3542, label: "panel" },
        { name: "disc", w: 110, h: 110, color: 0xff3838, shape: "circle" },
        { name: "tile", w: 50, h: 50, color: 0xff3838 },
      ],
    };
    const { json, image } = renderAtlas(atlas, 3);
    expect(json.frames.tile?.opaque).toBeUndefined();
    for (const name of ["panel", "disc"]) {
      const { frame, opaque } = json.frames[name] ?? { frame: FRAME };
      expect(opaque, name).toBeDefined();
      const [ox, oy, ow, oh] = opaque ?? [0, 0, 0, 0];
      // The largest square in a circle fills half of its bounding square; 0.4 leaves room for the
      // disc's soft edge.
      expect(ow * oh).toBeGreaterThan(frame.w * frame.h * 0.4);
      for (let y = oy; y < oy + oh; y++) {
        for (let x = ox; x < ox + ow; x++) expect(image.getPixel(frame.x + x, frame.y + y)[3]).toBe(255);
      }
    }
  });
});
