import type Phaser from "phaser";
import { centreCell, GameGridTable, type GridCell } from "../../../framework/widgets/GameGridTable";

/** A cell object of a list: anything the table can hold and that can stop taking touches. */
type CellObject = Phaser.GameObjects.GameObject & { disableInteractive(): unknown };

/** A list panel's grid: its size, its cells and what a tap on a cell does. Sizes in screen pixels. */
export interface GridListConfig<C extends CellObject> {
  x?: number;
  y?: number;
  width: number;
  height: number;
  /** Cells across (with sideways scrolling, the rows). */
  columns?: number;
  cellWidth: number;
  cellHeight: number;
  /** 0 scrolls vertically (the default), 1 sideways. */
  scrollMode?: 0 | 1;
  /** Keeps the content from being pulled past its ends (default true). */
  clamp?: boolean;
  /** False: the table clips nothing itself (see `GameGridTableConfig`). */
  mask?: boolean;
  zoom?: number;
  /** Makes a new cell object; none (no render yet) leaves the cell as it is. */
  make(scene: Phaser.Scene): C | undefined;
  /** Fills a cell object, fresh or scrolled in again, for the item at `index`. */
  fill(cell: C, index: number, gridCell: GridCell): void;
  /** A tap (not a drag) on a cell. */
  onTap?(index: number, cell: C): void;
  /** A cell object keeps its own touches (default false: the table's cell tap gets them). */
  cellTakesTouches?: boolean;
  /**
   * False: a cell coming into view gets a fresh object and the one scrolled away goes (default true:
   * objects are refilled), for lists that keep their cell objects by item.
   */
  reuse?: boolean;
  /** A row's own height, for a list whose rows differ; `cellHeight` for every row otherwise. */
  rowHeight?(index: number, gridCell: GridCell): number;
}

/**
 * The grid of a list panel: cells are made once and refilled as they scroll, centred in their
 * cells, put on the display list so the table takes them into its own container, and by default
 * kept from taking the touches that make the table's cell tap.
 */
export function buildGridList<C extends CellObject>(scene: Phaser.Scene, config: GridListConfig<C>): GameGridTable {
  const bind = (cell: GridCell, reused: Phaser.GameObjects.GameObject | null): Phaser.GameObjects.GameObject | null => {
    let object = reused as C | null;
    if (!object) {
      const made = config.make(scene);
      if (!made) return reused;
      object = scene.add.existing(made);
      if (!config.cellTakesTouches) object.disableInteractive();
    }
    if (config.rowHeight) cell.setHeight(config.rowHeight(cell.index, cell));
    centreCell(cell);
    config.fill(object, cell.index, cell);
    return object;
  };
  const grid = new GameGridTable(scene, {
    x: config.x,
    y: config.y,
    table: {
      width: config.width,
      height: config.height,
      columns: config.columns ?? 1,
      cellWidth: config.cellWidth,
      cellHeight: config.cellHeight,
      reuseCellContainer: config.reuse ?? true,
      mask: config.mask,
    },
    scrollMode: config.scrollMode ?? 0,
    clamplChildOY: config.clamp ?? true,
    zoom: config.zoom,
    createCellContainerCallback: bind,
  });
  const onTap = config.onTap;
  if (onTap) grid.on("cellTap", (cell: C, index: number) => onTap(index, cell));
  return grid;
}
