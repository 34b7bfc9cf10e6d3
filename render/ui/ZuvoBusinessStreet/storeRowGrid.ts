import type Phaser from "phaser";
import { GameGridTable, type GridCell } from "../../../framework/widgets/GameGridTable";

/** A store row's size in design units; rows stand 4 units apart. */
export const STORE_ROW_W = 256;
export const STORE_ROW_H = 50;

/** The one-column list of store rows the street list and the visit history share, from `top` to `bottom`. */
export function storeRowGrid(
  scene: Phaser.Scene,
  dpr: number,
  top: number,
  bottom: number,
  bind: (cell: GridCell, reused: Phaser.GameObjects.GameObject | null) => Phaser.GameObjects.GameObject,
): GameGridTable {
  const height = bottom - top;
  return new GameGridTable(scene, {
    y: top + height / 2,
    table: {
      width: STORE_ROW_W * dpr,
      height,
      columns: 1,
      cellWidth: STORE_ROW_W * dpr,
      cellHeight: (STORE_ROW_H + 4) * dpr,
      reuseCellContainer: true,
      mask: false,
    },
    clamplChildOY: true,
    createCellContainerCallback: bind,
  });
}
