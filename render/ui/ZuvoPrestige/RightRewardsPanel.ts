/*
 * Shows a level's rewards in a two-column grid, from a pool of cells that grows to the longest
 * list seen. A new list refills the cells by position, hides the surplus and lays the grid out
 * again, so changing level builds a cell only where the pool is too short.
 */
import Phaser from "phaser";
import { GridLayoutGroup } from "../../../framework/widgets/GridLayoutGroup";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { RewardItem } from "./RewardItem";

const PANEL = { width: 266, height: 460 };
/**
 * Two cells take 260 of the 266 width; three rows with their gaps take 406 of the 460 height.
 */
const CELL = { width: 130, height: 124, rowSpace: 17 };

/** The selected level's rewards: two columns of reward cells against the panel's top. */
export class RightRewardsPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly grid: GridLayoutGroup;
  readonly cells: RewardItem[] = [];

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(PANEL.width * dpr, PANEL.height * dpr);
    this.grid = new GridLayoutGroup(scene, PANEL.width * dpr, PANEL.height * dpr, {
      cellSize: { x: CELL.width * dpr, y: CELL.height * dpr },
      space: { x: 0, y: CELL.rowSpace * dpr },
      constraint: "column",
      constraintCount: 2,
      alignment: "upperCenter",
    });
    this.add(this.grid);
  }

  /** One cell per reward, in order; cells beyond the list hide. */
  setRewards(items: readonly ItemRecord[] | undefined): void {
    // A missing list counts as empty, which hides the cells of the level shown before.
    const list = Array.isArray(items) ? items : [];
    list.forEach((item, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = new RewardItem(this.scene, this.render, this.dpr);
        this.cells.push(cell);
        this.grid.add(cell);
      }
      cell.setItemData(item);
      cell.setVisible(true);
    });
    // Going from five rewards to three hides the cells at index 3 and 4 and keeps them for a
    // longer list.
    for (const cell of this.cells.slice(list.length)) cell.setVisible(false);
    this.grid.Layout();
  }

  /** The rows of cells shown, top to bottom, as counts. */
  get rows(): number[] {
    const ys = new Map<number, number>();
    // Rounding puts cells of one row under the same key despite fractional positions; five rewards
    // give [2, 2, 1].
    for (const c of this.cells) if (c.visible) ys.set(Math.round(c.y), (ys.get(Math.round(c.y)) ?? 0) + 1);
    return [...ys.entries()].sort((a, b) => a[0] - b[0]).map(([, n]) => n);
  }
}
