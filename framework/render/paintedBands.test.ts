/*
 * Checks the boxes found for small pictures whose painted texels are given as x, y pairs. The
 * table covers up to two lines of texels; the last test paints five to force a join.
 */
import { describe, expect, it } from "vitest";
import { paintedBands } from "./paintedBands";

/** An RGBA picture `w` by `h` with the given texels painted (alpha 1, the least a text's edge has). */
function picture(w: number, h: number, painted: ReadonlyArray<[number, number]>): Uint8ClampedArray {
  const data = new Uint8ClampedArray(w * h * 4);
  for (const [x, y] of painted) data[(y * w + x) * 4 + 3] = 1;
  return data;
}

describe("paintedBands", () => {
  it.each([
    { name: "nothing painted", painted: [], bands: [] },
    { name: "one texel, a texel of margin each way", painted: [[5, 4]], bands: [[4, 3, 7, 6]] },
    {
      name: "at the corners, the margin kept inside",
      painted: [
        [0, 0],
        [19, 0],
      ],
      bands: [[0, 0, 20, 2]],
    },
    {
      name: "lines apart, a box each with its own columns",
      painted: [
        [2, 1],
        [9, 2],
        [4, 8],
        [6, 9],
      ],
      bands: [
        [1, 0, 11, 4],
        [3, 7, 8, 11],
      ],
    },
    {
      name: "lines whose margins meet, one box",
      painted: [
        [2, 1],
        [12, 4],
      ],
      bands: [[1, 0, 14, 6]],
    },
  ] as const)("$name", ({ painted, bands }) => {
    // Boxes that only touch already join: texels in rows 1 and 4 give a bottom edge of 3 and a top
    // edge of 3, hence one box from 0 to 6.
    expect(paintedBands(picture(20, 12, painted as ReadonlyArray<[number, number]>), 20, 12)).toEqual(bands);
  });

  it("joins the nearest lines past four boxes, still holding every painted texel", () => {
    // lines at rows 0, 6, 12, 16 and 22: the boxes of rows 12 and 16 are nearest
    const rows = [0, 6, 12, 16, 22];
    // The gaps between the five boxes are 3, 3, 1 and 3 rows, so [4, 11, 7, 14] and [1, 15, 4, 18]
    // become [1, 11, 7, 18].
    const bands = paintedBands(
      picture(
        10,
        25,
        rows.map((y) => [y % 7, y] as [number, number]),
      ),
      10,
      25,
    );
    expect(bands).toEqual([
      [0, 0, 2, 2],
      [5, 5, 8, 8],
      [1, 11, 7, 18],
      [0, 21, 3, 24],
    ]);
  });
});
