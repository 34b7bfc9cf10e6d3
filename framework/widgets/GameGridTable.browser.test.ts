/*
 * Runs the grid table in a real game, booted afresh for each test, and checks how many cell
 * containers it makes, which items it binds, how it places cells and which taps it reports. Most
 * tests go through build, whose callback records each bound index and counts the containers it had
 * to create. Positions are worked out by hand from the grid's centre and its cell size.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GameGridTable } from "./GameGridTable";
import { bootGame, drag, frames, listenerCounts, type TestGame, tap } from "./testing/testGame";

let t: TestGame;

beforeEach(async () => {
  t = await bootGame(400, 600);
});

afterEach(() => {
  t.destroy();
});

const WIDTH = 300;
const HEIGHT = 400;
const CELL_H = 50;
const COLUMNS = 2;
/**
 * 400 / 50 gives 8 rows, times 2 columns: 16 cells fill the view.
 */
const VISIBLE_CELLS = (HEIGHT / CELL_H) * COLUMNS;

function build(reuse: boolean, count = 10_000, align?: string) {
  let created = 0;
  const bound: number[] = [];
  const items = Array.from({ length: count }, (_, i) => ({ id: i }));
  const grid = new GameGridTable(t.scene, {
    x: 200,
    y: 300,
    table: {
      width: WIDTH,
      height: HEIGHT,
      columns: COLUMNS,
      cellWidth: WIDTH / COLUMNS,
      cellHeight: CELL_H,
      reuseCellContainer: reuse,
    },
    createCellContainerCallback: (cell, reused) => {
      bound.push(cell.index);
      // Aligning comes before the early return, so reused containers are aligned as well as new
      // ones.
      if (align) (cell as typeof cell & { setCellContainerAlign(a: string): unknown }).setCellContainerAlign(align);
      if (reused) return reused;
      created++;
      return t.scene.add.rectangle(0, 0, cell.width - 2, cell.height - 2, 0x3366cc);
    },
  });
  t.scene.add.existing(grid);
  grid.setItems(items);
  grid.layout();
  // The count is returned as a function, since a plain number would stay at its value from before
  // any scrolling.
  return { grid, created: () => created, bound };
}

describe("GameGridTable", () => {
  it("reusing cells, never makes more containers than the view holds plus one row, however far it scrolls", async () => {
    const { grid, created, bound } = build(true);
    // At most 16 + 2 = 18 containers, the extra row being one that shows partly while scrolling.
    expect(created()).toBeLessThanOrEqual(VISIBLE_CELLS + COLUMNS);
    for (const tt of [0.37, 0.5, 0.9999, 1, 0.2, 0]) {
      grid.setT(tt);
      await frames(1);
      expect(created()).toBeLessThanOrEqual(VISIBLE_CELLS + COLUMNS);
    }
    await drag(t.game, [200, 450], [200, 150]);
    await frames(5);
    expect(created()).toBeLessThanOrEqual(VISIBLE_CELLS + COLUMNS);
    grid.setT(1);
    // Index 9999 is the last of the 10,000 items, so this proves the scroll really reached the end
    // and the low count does not come from a table that stood still.
    expect(bound).toContain(9_999);
  });

  it("reusing cells aligned in their slots, scrolls to rows not yet built", async () => {
    const { grid, bound } = build(true, 200, "center");
    for (const tt of [0.5, 1, 0]) {
      grid.setT(tt);
      await frames(1);
    }
    expect(bound).toContain(199);
  });

  it("without reuse, cells scrolled away are rebuilt (what reuse prevents)", async () => {
    const { grid, created } = build(false);
    for (const tt of [0.25, 0.5, 0.75, 1]) grid.setT(tt);
    // More than 48 creations after four jumps shows that the limit in the reuse test is not met by
    // chance.
    expect(created()).toBeGreaterThan(VISIBLE_CELLS * 3);
  });

  it("scrollMode 1 scrolls sideways with `columns` counting the rows", () => {
    const grid = new GameGridTable(t.scene, {
      x: 200,
      y: 300,
      scrollMode: 1,
      table: { width: 300, height: 200, columns: 2, cellWidth: 100, cellHeight: 100, reuseCellContainer: true },
      createCellContainerCallback: (cell, reused) =>
        reused ?? t.scene.add.rectangle(0, 0, cell.width, cell.height, 0xcc3366),
    });
    t.scene.add.existing(grid);
    grid.setItems(Array.from({ length: 40 }, (_, i) => i));
    grid.layout();
    const c0 = grid.getCellContainer(0) as Phaser.GameObjects.Rectangle;
    const c1 = grid.getCellContainer(1) as Phaser.GameObjects.Rectangle;
    // With two rows to a column, index 2 opens the second column.
    const c2 = grid.getCellContainer(2) as Phaser.GameObjects.Rectangle;
    expect(c0.x).toBe(c1.x); // 0 and 1 share the first column
    expect(c1.y).toBeGreaterThan(c0.y);
    expect(c2.x).toBeGreaterThan(c0.x);
  });

  it("reports one cellTap with the cell's container and index for a tap, none for a drag", async () => {
    const { grid } = build(true, 100);
    const taps: Array<[unknown, number]> = [];
    grid.on("cellTap", (container: unknown, index: number) => taps.push([container, index]));
    await frames(1);
    // third row, right column: index 5
    const x = 200 + WIDTH / 4;
    // The grid is centred on (200, 300), so its top is at 100 and the middle of the third row at
    // 100 + 125 = 225. With x at 275, in the right column, that is index 2 * 2 + 1 = 5.
    const y = 300 - HEIGHT / 2 + CELL_H * 2.5;
    await tap(t.game, x, y);
    expect(taps).toHaveLength(1);
    expect(taps[0]?.[1]).toBe(5);
    expect(taps[0]?.[0]).toBe(grid.getCellContainer(5));
    // The drag starts on the same cell that was just tapped, so only the movement can keep the
    // count at one.
    await drag(t.game, [x, y], [x, y - 120]);
    expect(taps).toHaveLength(1);
  });

  it("inside a moved and scaled container, lays its cells out and reports the cell under the finger", async () => {
    // The container halves and shifts everything in it, so a table that mixed up local and screen
    // coordinates would misplace its cells or report the wrong index.
    const panel = t.scene.add.container(40, 60).setScale(0.5);
    const grid = new GameGridTable(t.scene, {
      x: 300,
      y: 400,
      table: { width: 400, height: 600, columns: 1, cellWidth: 400, cellHeight: 100, reuseCellContainer: true },
      // cells as panels build them: on the display list, so the table takes them into the container
      createCellContainerCallback: (cell, reused) => {
        (cell as unknown as { setCellContainerAlign(a: string): void }).setCellContainerAlign("center");
        return reused ?? t.scene.add.rectangle(0, 0, 380, 90, 0x3366cc);
      },
    });
    panel.add(grid);
    grid.setItems(Array.from({ length: 20 }, (_, i) => i));
    const taps: number[] = [];
    grid.on("cellTap", (_c: unknown, index: number) => taps.push(index));
    await frames(1);
    const third = grid.getCellContainer(2) as Phaser.GameObjects.Rectangle;
    // The bounds are in world coordinates, with the container's scale and position applied, and so
    // serve as the tap point below. The third row's middle is expected at 60 + 50 + 125 = 235.
    const b = third.getBounds();
    // the table's top is at 60 + (400 - 300) / 2 on screen; rows are 50 high there
    expect(b.centerY).toBeCloseTo(60 + 0.5 * (400 - 300) + 2.5 * 50, 0);
    await tap(t.game, b.centerX, b.centerY);
    expect(taps).toEqual([2]);
  });

  it("leaves no listener behind once destroyed", async () => {
    // Counted before the grid exists, so listeners that the scene has anyway do not matter.
    const before = listenerCounts(t.scene);
    const { grid } = build(true, 50);
    await frames(1);
    grid.destroy();
    expect(listenerCounts(t.scene)).toEqual(before);
    // The cells were added to the scene by the callback, so this checks that destroying the grid
    // takes them along.
    expect(t.scene.children.list.filter((c) => c instanceof Phaser.GameObjects.Rectangle)).toHaveLength(0);
  });
});
