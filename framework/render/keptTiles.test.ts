/*
 * Checks `touchedTiles` on hand-worked boxes, from fractional edges and screen clipping to the
 * merging of runs across rows.
 */
import { describe, expect, it } from "vitest";
import type { Box } from "./batchOrder";
import { touchedTiles } from "./keptTiles";

describe("the tiles boxes touch", () => {
  it.each<[string, Box[], Box[]]>([
    ["a box on tile edges is its tiles", [[8, 8, 24, 16]], [[8, 8, 24, 16]]],
    ["a fractional edge reaches the tile of its last pixel", [[7.5, 8, 16.25, 9]], [[0, 8, 24, 16]]],
    ["past the screen is cut at its edge", [[-5, 90, 45, 120]], [[0, 88, 40, 100]]],
    [
      "rows of the same span are one box, other spans boxes of their own",
      [
        [0, 0, 16, 16],
        [0, 16, 8, 24],
        [32, 0, 40, 8],
      ],
      [
        [0, 0, 16, 16],
        [32, 0, 40, 8],
        [0, 16, 8, 24],
      ],
    ],
    [
      "overlapping boxes draw each tile once",
      [
        [0, 0, 16, 8],
        [8, 0, 24, 8],
      ],
      [[0, 0, 24, 8]],
    ],
    ["an empty box touches nothing", [[10, 10, 10, 10]], []],
  ])("%s", (_name, boxes, tiles) => {
    // The 40 by 100 screen at tile 8 gives 5 columns and 13 rows, the last row only 4 pixels high,
    // so a box down to 120 ends at 100.
    expect(touchedTiles(boxes, 40, 100, 8)).toEqual(tiles);
  });
});
