import type Phaser from "phaser";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { buildGridList, type GridListConfig } from "../Components/gridList";

/** Width of the manor lists, in design units. */
export const MANOR_LIST_WIDTH = 333;

/** The rows of a manor list: how one is made and filled. */
type RowCells<C extends Phaser.GameObjects.Container> = Pick<GridListConfig<C>, "make" | "fill">;

/** The one-column, vertically scrolling list of rows the manor views share; rows keep their own touches. */
export function manorRowGrid<C extends Phaser.GameObjects.Container>(
  scene: Phaser.Scene,
  height: number,
  cellHeight: number,
  dpr: number,
  zoom: number,
  rows: RowCells<C>,
): GameGridTable {
  return buildGridList<C>(scene, {
    width: MANOR_LIST_WIDTH * dpr,
    height,
    cellWidth: MANOR_LIST_WIDTH * dpr,
    cellHeight: cellHeight * dpr,
    zoom,
    cellTakesTouches: true,
    ...rows,
  });
}
