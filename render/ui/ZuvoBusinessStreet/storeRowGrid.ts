import type Phaser from "phaser";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { buildGridList, type GridListConfig } from "../Components/gridList";

/** A store row's size in design units; rows stand 4 units apart. */
export const STORE_ROW_W = 256;
export const STORE_ROW_H = 50;

/** What a store list gives its rows: how one is made, filled and tapped. */
export type StoreRows<C extends Phaser.GameObjects.Container> = Pick<GridListConfig<C>, "make" | "fill" | "onTap">;

/**
 * The one-column list of store rows the street list, the boards and the visit history share, from
 * `top` to `bottom`. It clips nothing itself (its owner clips it in the world) and its rows keep
 * their own touches.
 */
export function storeRowGrid<C extends Phaser.GameObjects.Container>(
  scene: Phaser.Scene,
  dpr: number,
  top: number,
  bottom: number,
  rows: StoreRows<C>,
): GameGridTable {
  const height = bottom - top;
  return buildGridList<C>(scene, {
    ...rows,
    y: top + height / 2,
    width: STORE_ROW_W * dpr,
    height,
    cellWidth: STORE_ROW_W * dpr,
    cellHeight: (STORE_ROW_H + 4) * dpr,
    mask: false,
    cellTakesTouches: true,
  });
}
