/*
 * Runs the list grid in a real Phaser game and watches it from outside through three recorded
 * arrays: the cells it makes, the rows it fills them for and the rows it reports as tapped. The
 * `list` helper builds the grid, puts it in the scene, sets its items and lays it out, in that
 * order, so each test starts from a finished list. The tests then scroll it, measure it or tap it.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootGame, frames, type TestGame, tap } from "../../../framework/widgets/testing/testGame";
import { buildGridList } from "./gridList";

let t: TestGame;

beforeEach(async () => {
  t = await bootGame(400, 600);
});

afterEach(() => {
  t.destroy();
});

const ROW_H = 50;
/** Rows the 200-high window shows at once. */
const IN_VIEW = 4;

/**
 * Without `heights` or `count` there are 100 equal rows, so 5000 of content stands behind a
 * 200-high window and leaves far to scroll.
 */
function list(options: { reuse?: boolean; heights?: number[]; count?: number }) {
  const made: Phaser.GameObjects.Rectangle[] = [];
  const filled: Array<[Phaser.GameObjects.Rectangle, number]> = [];
  const taps: number[] = [];
  const items = options.heights ?? Array.from({ length: options.count ?? 100 }, () => ROW_H);
  const grid = buildGridList<Phaser.GameObjects.Rectangle>(t.scene, {
    x: 200,
    y: 300,
    width: 200,
    height: IN_VIEW * ROW_H,
    cellWidth: 200,
    cellHeight: ROW_H,
    reuse: options.reuse,
    rowHeight: options.heights ? (index) => items[index] ?? ROW_H : undefined,
    make: (scene) => {
      const cell = new Phaser.GameObjects.Rectangle(scene, 0, 0, 180, 20).setInteractive();
      made.push(cell);
      return cell;
    },
    fill: (cell, index) => filled.push([cell, index]),
    onTap: (index) => taps.push(index),
  });
  t.scene.add.existing(grid);
  grid.setItems(items);
  grid.layout();
  return { grid, made, filled, taps };
}

describe("buildGridList", () => {
  it.each([
    ["reused", undefined, (made: number) => made <= IN_VIEW + 2],
    ["fresh per showing without reuse", false, (made: number) => made > IN_VIEW * 3],
  ])("cells scrolled away and back are %s", (_name, reuse, madeOk) => {
    const { grid, made, filled } = list({ reuse });
    // Each jump lands on rows far from those shown before it. Without reuse every stop needs new
    // cells, so the total passes three windows' worth, 12.
    for (const at of [0.5, 1, 0]) grid.setT(at);
    expect(madeOk(made.length)).toBe(true);
    // every cell on screen holds the row it was last filled for, and the first row is back in view
    const shown = made.filter((cell) => cell.scene);
    // Phaser clears `scene` on a destroyed object, so the filter keeps the living cells. The limit
    // of six holds without reuse too, where cells scrolled away have to go.
    expect(shown.length).toBeLessThanOrEqual(IN_VIEW + 2);
    // Later pairs overwrite earlier ones in the map, so a refilled cell counts for its newest row.
    const lastFill = new Map(filled);
    expect(shown.map((cell) => lastFill.get(cell)).sort((a, b) => (a ?? 0) - (b ?? 0))[0]).toBe(0);
    // the cells leave their touches to the table unless told otherwise
    expect(made.every((cell) => !cell.input?.enabled)).toBe(true);
  });

  it("rows of their own heights stand one under the other, centred in their rows", () => {
    const { grid } = list({ heights: [30, 60, 30, 40] });
    const ys = [0, 1, 2, 3].map((i) => (grid.getCellContainer(i) as Phaser.GameObjects.Rectangle).y);
    // centres: 15, 30 + 30, 90 + 15, 120 + 20
    expect([ys[1]! - ys[0]!, ys[2]! - ys[1]!, ys[3]! - ys[2]!]).toEqual([45, 45, 35]);
  });

  it("a tap on a row reports its index", async () => {
    const { taps } = list({ heights: [30, 60, 30, 40] });
    await frames(1);
    // the window's top is at 200; the second row spans 230 to 290
    await tap(t.game, 200, 260);
    expect(taps).toEqual([1]);
  });
});
