/*
 * Checks the tile and point conversions of Position45 against each other over a whole room, then
 * with worked points and without a room size.
 */
import { describe, expect, it } from "vitest";
import { Position45 } from "./Position45";

const size = { rows: 10, cols: 8, tileWidth: 48, tileHeight: 24 };

describe("Position45", () => {
  it("turns tiles into their middles and back, for every tile of the room", () => {
    for (let row = 0; row < size.rows; row++) {
      for (let col = 0; col < size.cols; col++) {
        const p = Position45.transformTo90({ x: col, y: row }, size);
        expect(Position45.transformTo45(p, size)).toEqual({ x: col, y: row });
      }
    }
    // x is (0 - 0) × 24 + 10 × 24 = 240 and y is (0 + 0 + 1) × 12 = 12.
    expect(Position45.transformTo90({ x: 0, y: 0 }, size)).toEqual({ x: 240, y: 12 });
  });

  it.each([
    [
      { x: 240 + 10, y: 12 + 4 },
      { x: 0, y: 0 },
    ],
    [
      { x: 240 + 24, y: 24 },
      { x: 1, y: 0 },
    ],
    [
      { x: 240 - 24, y: 24 },
      { x: 0, y: 1 },
    ],
  ])("snaps %o into tile %o", (p, tile) => {
    // For (264, 24), dx and dy are both 1, so the column is 1 and the row 0.
    expect(Position45.transformTo45(p, size)).toEqual(tile);
  });

  it("hands the point back unchanged without a room size", () => {
    expect(Position45.snap({ x: 13.3, y: -2 }, undefined)).toEqual({ x: 13.3, y: -2 });
    expect(Position45.inRoom({ x: 0, y: 0 }, undefined)).toBe(false);
  });
});
