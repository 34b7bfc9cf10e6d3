import type Phaser from "phaser";
import { type CellContainerCallback, GameGridTable } from "../../../framework/widgets/GameGridTable";

/** Width of the manor lists, in design units. */
export const MANOR_LIST_WIDTH = 333;

/** The one-column, vertically scrolling list of rows the manor views share. */
export function manorRowGrid(
  scene: Phaser.Scene,
  height: number,
  cellHeight: number,
  dpr: number,
  zoom: number,
  bind: CellContainerCallback,
): GameGridTable {
  return new GameGridTable(scene, {
    table: {
      width: MANOR_LIST_WIDTH * dpr,
      height,
      columns: 1,
      cellWidth: MANOR_LIST_WIDTH * dpr,
      cellHeight: cellHeight * dpr,
      reuseCellContainer: true,
    },
    scrollMode: 0,
    clamplChildOY: true,
    zoom,
    createCellContainerCallback: bind,
  });
}
