/*
 * Checks the drawing of placeholder art from the frame data down to single pixels. The atlas and
 * picture pack cases render a page, read each frame's rectangle from the JSON and look at the
 * image there, then require everything outside the frames to be transparent. The remaining cases
 * test the parts on their own: the shelf packer, the layout of labels and the glyphs of the font.
 * The sample atlas and the two small helpers at the top are shared and never changed.
 */
import { describe, expect, it } from "vitest";
import type { ArtAtlas } from "./art";
import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from "./font5x7";
import { FRAME_PADDING, type Picture, renderAtlas, renderImage, renderPicturePack } from "./generate";
import { packShelves } from "./pack";
import { borderColour, labelColour, layoutLabel } from "./raster";

/**
 * Splits a packed colour into its bytes, to compare with the pixels read: 0xfbc531 gives [251,
 * 197, 49].
 */
const rgb = (c: number) => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff];

/**
 * The mix of a wide, a round, a large and a narrow frame gives the packer unlike sizes. Sizes are
 * in design units, so "wide.png" takes 270 by 60 pixels at ratio 3.
 */
const atlas: ArtAtlas = {
  name: "sample",
  folder: "sample",
  fold: "dpr",
  ratios: [2, 3],
  frames: [
    { name: "wide.png", w: 90, h: 20, color: 0xfbc531, label: "wide" },
    { name: "dot", w: 14, h: 14, color: 0xff3838, shape: "circle", label: "D" },
    { name: "panel", w: 60, h: 40, color: 0x2f3542, label: "panel" },
    { name: "tall", w: 10, h: 50, color: 0x10ac84, label: "T" },
  ],
};

/**
 * The comparisons are strict, so rectangles that merely share an edge do not overlap: one spanning
 * 0 to 5 and one starting at 5 are apart.
 */
function overlaps(a: { x: number; y: number; w: number; h: number }, b: typeof a): boolean {
  return a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
}

describe("renderAtlas", () => {
  it.each([2, 3])("frame data at %ix matches the packed rectangles", (ratio) => {
    const { json, image } = renderAtlas(atlas, ratio);
    expect(json.meta).toMatchObject({
      image: "sample.png",
      size: { w: image.width, h: image.height },
      scale: String(ratio),
    });
    // The frames must be listed in the order of the manifest, wherever they were placed on the
    // page.
    expect(Object.keys(json.frames)).toEqual(["wide.png", "dot", "panel", "tall"]);
    const rects = atlas.frames.map((f) => {
      const d = json.frames[f.name]!;
      expect(d.frame.w).toBe(f.w * ratio);
      expect(d.frame.h).toBe(f.h * ratio);
      // A source size equal to the frame, with a zero offset, says that no transparent margin was
      // trimmed off.
      expect(d.sourceSize).toEqual({ w: d.frame.w, h: d.frame.h });
      expect(d.spriteSourceSize).toEqual({ x: 0, y: 0, w: d.frame.w, h: d.frame.h });
      expect(d.rotated).toBe(false);
      expect(d.frame.x).toBeGreaterThanOrEqual(FRAME_PADDING);
      expect(d.frame.y).toBeGreaterThanOrEqual(FRAME_PADDING);
      expect(d.frame.x + d.frame.w).toBeLessThanOrEqual(image.width);
      expect(d.frame.y + d.frame.h).toBeLessThanOrEqual(image.height);
      return d.frame;
    });
    for (let i = 0; i < rects.length; i++) {
      for (let j = i + 1; j < rects.length; j++) expect(overlaps(rects[i]!, rects[j]!)).toBe(false);
    }
  });

  it("draws each frame inside its rectangle: border, fill, label, transparent outside", () => {
    const ratio = 3;
    const { json, image } = renderAtlas(atlas, ratio);
    const covered = new Set<number>();
    for (const f of atlas.frames) {
      const { x, y, w, h } = json.frames[f.name]!.frame;
      // Half way down, the left edge is clear of the rounded corners, so the border colour is sure
      // to be there.
      const midY = y + Math.floor(h / 2);
      // left edge at mid height: border, then fill just inside it
      expect(image.getPixel(x, midY)).toEqual([...rgb(borderColour(f.color)), 255]);
      // Only the opacity is checked at the centre, because the label may cover the fill at that
      // point.
      const inner = image.getPixel(x + Math.floor(w / 2), y + Math.floor(h / 2));
      expect(inner[3]).toBe(255);
      // Pixels are joined into strings such as "251,197,49,255", since a Set would treat equal
      // arrays as different members.
      const colours = new Set<string>();
      for (let py = y; py < y + h; py++) {
        for (let px = x; px < x + w; px++) {
          colours.add(image.getPixel(px, py).join());
          covered.add(py * image.width + px);
        }
      }
      expect(colours).toContain([...rgb(f.color), 255].join());
      expect(colours).toContain([...rgb(labelColour(f.color)), 255].join());
      // Every frame here meets the condition: the narrowest, "tall", is 30 pixels wide at ratio 3,
      // against a limit of 6.
      if (f.shape === "circle" || w > 2 * ratio) expect(image.getPixel(x, y)[3]).toBe(0); // rounded corner
    }
    // Each pixel takes four bytes with alpha last. Any paint that spilled from a frame into the
    // padding or the unused page would show here.
    for (let i = 0; i < image.width * image.height; i++) {
      if (!covered.has(i)) expect(image.data[i * 4 + 3]).toBe(0);
    }
  });

  it("leaves a frame without a label plain: fill and border only", () => {
    const plain: ArtAtlas = { ...atlas, frames: [{ name: "yellow_btn_normal", w: 90, h: 34, color: 0xfbc531 }] };
    const { image } = renderAtlas(plain, 3);
    const colours = new Set<string>();
    for (let i = 0; i < image.width * image.height; i++)
      colours.add(image.getPixel(i % image.width, Math.floor(i / image.width)).join());
    // The label colour is worked out from the fill, so finding none of it means that no text was
    // drawn.
    expect(colours).not.toContain([...rgb(labelColour(0xfbc531)), 255].join());
    expect(colours).toContain([...rgb(0xfbc531), 255].join());
  });

  it("renders the same page twice", () => {
    // The encoded bytes are compared, so packing, drawing and PNG encoding must all give the same
    // result for the same input.
    expect(renderAtlas(atlas, 3).png.equals(renderAtlas(atlas, 3).png)).toBe(true);
  });

  it("draws a single picture at the ratio's size", () => {
    const { image } = renderImage({ name: "pic", folder: "", fold: "res", w: 40, h: 20, color: 0xffffff }, 1);
    expect([image.width, image.height]).toEqual([40, 20]);
  });
});

describe("renderPicturePack", () => {
  /** A picture with a different colour in every pixel, so a misplaced pixel shows. */
  const picture = (name: string, width: number, height: number, seed: number): Picture => {
    const rgba = new Uint8Array(width * height * 4);
    // Red holds the picture's seed and green the pixel's index, so pixel 3 of "a_png" is [10, 3,
    // 21, 103]. Alpha starts at 100, which keeps every pixel distinct from the clear page.
    for (let i = 0; i < width * height; i++) rgba.set([seed, i % 256, (i * 7) % 256, 100 + (i % 100)], i * 4);
    return { name, width, height, rgba };
  };
  // One is wide, one tall, and one a single pixel whose whole ring must repeat that pixel.
  const pictures = [picture("a_png", 5, 3, 10), picture("b_png", 2, 7, 20), picture("c_png", 1, 1, 30)];

  it("puts every picture on the page pixel for pixel, under its name, the rest of the page clear", () => {
    const { json, image } = renderPicturePack(pictures, "pack.png");
    expect(json.meta).toMatchObject({ image: "pack.png", size: { w: image.width, h: image.height }, scale: "1" });
    expect(Object.keys(json.frames)).toEqual(["a_png", "b_png", "c_png"]);
    const covered = new Set<number>();
    for (const p of pictures) {
      const { x, y, w, h } = json.frames[p.name]!.frame;
      expect([w, h]).toEqual([p.width, p.height]);
      expect(json.frames[p.name]!.sourceSize).toEqual({ w, h });
      // the frame and the ring of repeated edge pixels around it
      for (let py = -1; py <= h; py++) {
        // Runs from one pixel before the frame to one after it, on both axes.
        for (let px = -1; px <= w; px++) {
          // Clamping finds the source pixel a ring position must repeat: in a picture 5 wide, -1
          // reads column 0 and 5 reads column 4. At a corner both axes are clamped, giving the
          // corner pixel.
          const sx = Math.min(w - 1, Math.max(0, px));
          const sy = Math.min(h - 1, Math.max(0, py));
          const at = (sy * w + sx) * 4;
          expect(image.getPixel(x + px, y + py), `${p.name} ${px},${py}`).toEqual([...p.rgba.subarray(at, at + 4)]);
          // The ring counts as covered too, otherwise the check for a clear page below would fail
          // on it.
          covered.add((y + py) * image.width + x + px);
        }
      }
    }
    for (let i = 0; i < image.width * image.height; i++) if (!covered.has(i)) expect(image.data[i * 4 + 3]).toBe(0);
  });
});

describe("packShelves", () => {
  it("keeps frames apart and on the page, whatever the mix of sizes", () => {
    // One long, low frame is joined by 30 small ones, 5 to 27 wide and 5 to 21 high, so that rows
    // have to hold frames of unequal height.
    const sizes = [
      { w: 300, h: 10 },
      ...Array.from({ length: 30 }, (_, i) => ({ w: 5 + ((i * 7) % 23), h: 5 + ((i * 11) % 17) })),
    ];
    const r = packShelves(sizes, 2);
    // Places are matched to sizes by index, so the packer must answer in the order of its input
    // even if it places them in another.
    const rects = sizes.map((s, i) => ({ ...r.places[i]!, ...s }));
    for (const a of rects) {
      expect(a.x + a.w + 2).toBeLessThanOrEqual(r.width);
      expect(a.y + a.h + 2).toBeLessThanOrEqual(r.height);
    }
    // grown by the padding, no two frames touch
    const grown = rects.map((a) => ({ x: a.x - 1, y: a.y - 1, w: a.w + 2, h: a.h + 2 }));
    // Each frame was grown by one pixel a side, so two frames 2 apart now share an edge, which
    // `overlaps` lets pass; a gap of 1 would fail.
    for (let i = 0; i < grown.length; i++) {
      for (let j = i + 1; j < grown.length; j++) expect(overlaps(grown[i]!, grown[j]!)).toBe(false);
    }
  });
});

describe("labels", () => {
  // A line may break after an underscore, which stays on the upper line, or at a space, which is
  // dropped. The maximum caps the scale however large the box is, as "up" in 300 by 300 shows.
  it.each([
    // text, box w, box h, max scale → lines, scale
    ["up", 300, 300, 3, ["up"], 3],
    ["loading_progress_top", 700, 24, 3, ["loading_progress_top"], 3],
    ["home_hint_b", 30, 30, 3, ["home_", "hint_", "b"], 1],
    ["yellow_btn_normal", 150, 50, 3, ["yellow_btn_", "normal"], 2],
    // a word is written smaller rather than cut in two
    ["QUESTS", 80, 80, 3, ["QUESTS"], 2],
    ["TOP UP", 60, 60, 3, ["TOP", "UP"], 3],
  ])("%s in %ix%i", (text, w, h, max, lines, scale) => {
    expect(layoutLabel(text, w, h, max)).toEqual({ lines, scale, fits: true });
  });

  it("reports a label that cannot fit", () => {
    expect(layoutLabel("tips_arrow", 20, 10, 3).fits).toBe(false);
  });

  it("has well-formed glyphs for every character the labels use", () => {
    for (const ch of "ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_-.,:/!?()#%+=*'@ ") {
      const rows = glyph(ch);
      expect(rows).toHaveLength(GLYPH_HEIGHT);
      // The pattern is anchored at both ends, so a row that is too long fails, as does one with
      // any character but "." and "#".
      for (const row of rows) expect(row).toMatch(new RegExp(`^[.#]{${GLYPH_WIDTH}}$`));
    }
  });
});
