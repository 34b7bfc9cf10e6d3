/*
 * Checks the cover geometry mostly by brute force: the functions' boxes are compared pixel by
 * pixel with a plain statement of which pixels should count. The remaining cases are small enough
 * to work out by hand.
 */
import { describe, expect, it } from "vitest";
import type { Box } from "./batchOrder";
import { coverBox, hiddenUnder, piecesAround, wholePixels } from "./covers";

describe("coverBox", () => {
  // a picture from screen x 40.3 to 40.3 + 200 * scale, texels 100 to 300 (flipped: 300 to 100), opaque texels [a, b)
  it.each([
    { name: "scaled up", scale: 1.083, flip: false, a: 110, b: 290 },
    { name: "scaled down", scale: 0.825, flip: false, a: 110, b: 290 },
    { name: "flipped", scale: 1.083, flip: true, a: 110, b: 290 },
    { name: "opaque to the edge", scale: 1, flip: false, a: 100, b: 300 },
  ])("covers only pixels whose filtered sample reads opaque texels: $name", ({ scale, flip, a, b }) => {
    const p0 = 40.3;
    const p1 = p0 + 200 * scale;
    const [t0, t1] = flip ? [300, 100] : [100, 300];
    // The vertical axis is opaque throughout at one texel per pixel, so only the horizontal span
    // is under test.
    const box = coverBox([p0, 0, p1, 10], [t0, 0, t1, 10], [a, 0, b, 10]);
    expect(box).toBeDefined();
    const [x0, , x1] = box as Box;
    const texelAt = (x: number): number => t0 + ((x - p0) * (t1 - t0)) / (p1 - p0);
    let inside = 0;
    for (let px = 0; px < 300; px++) {
      const c = px + 0.5;
      // A filtered sample at t reads texel floor(t - 0.5) and the next one, and both must lie in
      // [a, b): t = 110.4 reads 109 and 110, which is not allowed for a = 110.
      const safe = Math.floor(texelAt(c) - 0.5) >= a && Math.floor(texelAt(c) - 0.5) + 1 <= b - 1;
      const onPicture = c > Math.min(p0, p1) && c < Math.max(p0, p1);
      if (c >= x0 && c <= x1) {
        inside++;
        expect(safe && onPicture).toBe(true);
      }
    }
    // and it leaves out little more than the texels round the opaque part's edge
    expect(inside).toBeGreaterThanOrEqual((b - a - 3) * scale);
  });

  it("has nothing when the opaque part is thinner than a filtered sample", () => {
    // One opaque texel leaves no room between the limits: the lower one, 10.516, lies past the
    // upper one, 10.484.
    expect(coverBox([0, 0, 100, 100], [0, 0, 100, 100], [10, 10, 11, 90])).toBeUndefined();
  });
});

describe("hiddenUnder and wholePixels", () => {
  it("sums what the cover hides of each box and bounds it", () => {
    const hidden = hiddenUnder(
      [10, 10, 50, 50],
      [
        [0, 0, 20, 20],
        [40, 40, 90, 90],
        [60, 0, 70, 10],
      ],
    );
    // The first two boxes each share a 10 by 10 corner with the cover; the third lies beside it
    // and adds neither area nor bounds.
    expect(hidden).toEqual({ box: [10, 10, 50, 50], area: 100 + 100 });
    expect(hiddenUnder([10, 10, 50, 50], [[60, 0, 70, 10]])).toBeUndefined();
  });

  // A centre exactly on an edge counts, so 10.5 to 30.5 gives 10 to 31, while 10.6 to 11.4 holds
  // no centre at all.
  it.each<[Box, Box | undefined]>([
    [
      [10.5, 20.5, 30.5, 40.5],
      [10, 20, 31, 41],
    ],
    [
      [10.6, 20.4, 30.4, 40.6],
      [11, 20, 30, 41],
    ],
    [[10.6, 0, 11.4, 5], undefined],
  ])("the pixels whose centres lie in %j are %j", (box, pixels) => {
    expect(wholePixels(box)).toEqual(pixels);
  });
});

describe("piecesAround", () => {
  const W = 40;
  /** How many pieces cover each pixel of a 40 x 40 grid. */
  const coverage = (pieces: Box[]): number[] => {
    // Counting instead of marking shows both faults a split can have: a gap reads 0 and an overlap
    // reads 2.
    const n = new Array<number>(W * W).fill(0);
    for (const [x0, y0, x1, y1] of pieces) {
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) n[y * W + x] = (n[y * W + x] ?? 0) + 1;
    }
    return n;
  };
  it.each<[string, Box]>([
    ["inside", [10, 12, 20, 25]],
    ["over an edge", [0, 10, 20, 40]],
    ["apart", [35, 35, 40, 40]],
    ["over it all", [0, 0, 40, 40]],
  ])("covers the box in the clip once, but for a hole %s", (_, hole) => {
    const box: Box = [2.5, 3.2, 33.7, 36];
    const clip: Box = [0, 5, 40, 40];
    const n = coverage(piecesAround(box, hole, clip));
    for (let y = 0; y < W; y++) {
      for (let x = 0; x < W; x++) {
        // The box is rounded outwards to 2, 3, 34, 36, then the clip moves its top from 3 down to
        // 5.
        const inBox = x >= 2 && x < 34 && y >= 5 && y < 36;
        const inHole = x >= hole[0] && x < hole[2] && y >= hole[1] && y < hole[3];
        expect(n[y * W + x], `${x},${y}`).toBe(inBox && !inHole ? 1 : 0);
      }
    }
  });
});
