import "./phaserGlobal";
import RexGridTable from "phaser3-rex-plugins/templates/ui/gridtable/GridTable.js";

export type GridCell = RexGridTable.ICell;

/** Centres a cell's container in its cell (the cell's own alignment, which rex types leave out). */
export function centreCell(cell: GridCell): void {
  (cell as GridCell & { setCellContainerAlign(align: string): unknown }).setCellContainerAlign("center");
}

/** Makes the container of a cell, or refills `reused` (a container of a cell that scrolled away). */
export type CellContainerCallback = (
  cell: GridCell,
  reused: Phaser.GameObjects.GameObject | null,
) => Phaser.GameObjects.GameObject | null;

export interface GameGridTableConfig {
  x?: number;
  y?: number;
  table: {
    width: number;
    height: number;
    /** Cells across the table; with `scrollMode` 1, cells down it (the rows). */
    columns?: number;
    cellWidth: number;
    cellHeight: number;
    /** Keeps the containers of cells that scroll away for the cells that come in. */
    reuseCellContainer?: boolean;
    /**
     * False: the table clips nothing itself. rex draws its clip at the table's place inside its parent
     * container as if that were the screen, so a table inside a moved container clips with a `WorldClip`.
     */
    mask?: boolean;
  };
  /** 0 scrolls vertically, 1 sideways. */
  scrollMode?: 0 | 1;
  /** Keeps the content from being pulled past its ends. */
  clamplChildOY?: boolean;
  zoom?: number;
  createCellContainerCallback: CellContainerCallback;
  items?: unknown[];
}

/**
 * A virtual grid: only the cells in view have containers. A tap on a cell (not a drag) raises
 * "cellTap" (cell container, cell index, pointer). Call `layout` again after moving it into a sizer.
 */
export class GameGridTable extends RexGridTable {
  readonly zoom: number;

  constructor(scene: Phaser.Scene, config: GameGridTableConfig) {
    const { table } = config;
    super(scene, {
      x: config.x ?? 0,
      y: config.y ?? 0,
      width: table.width,
      height: table.height,
      scrollMode: config.scrollMode ?? 0,
      clampChildOY: config.clamplChildOY ?? false,
      table: {
        width: table.width,
        height: table.height,
        columns: table.columns ?? 1,
        cellWidth: table.cellWidth,
        cellHeight: table.cellHeight,
        reuseCellContainer: table.reuseCellContainer ?? false,
        mask: table.mask === false ? false : { padding: 0 },
        // Only the click is used; rex's tap, press and swipe gestures keep scene input listeners after destroy.
        tap: false,
        press: false,
        swipe: false,
      },
      createCellContainerCallback: (cell, reused) => config.createCellContainerCallback(cell, reused),
    });
    this.zoom = config.zoom ?? 1;
    this.on("cell.click", this.onCellClick, this);
    if (table.reuseCellContainer) hideBeforeShow(this.getElement("table") as unknown as InnerTable);
    pointsInParentSpace(this.getElement("table") as unknown as PointedTable);
    // Laid out before any item arrives, the table knows its size and builds only the cells in view.
    this.layout();
    if (config.items) this.setItems(config.items);
  }

  private onCellClick(container: Phaser.GameObjects.GameObject, index: number, pointer: Phaser.Input.Pointer): void {
    this.emit("cellTap", container, index, pointer);
  }
}

/** The parts of rex's inner table that the reuse order needs. */
interface CellSet<T> {
  contains(v: T): boolean;
  delete(v: T): unknown;
  iterate(fn: (v: T) => unknown, scope?: unknown): unknown;
  getArray(): T[];
}
interface AlignedCell {
  cellContainerAlign: unknown;
  getContainer(): unknown;
}
interface InnerTable {
  cellContainersPool?: unknown;
  visibleCells: CellSet<unknown>;
  preVisibleCells: CellSet<unknown>;
  showCell(cell: unknown): void;
  showCells(): void;
  hideCells(): void;
  updateTable(refresh?: boolean, maskChildren?: boolean): unknown;
}

/**
 * rex shows the cells coming into view before it hides those leaving, so a jump of a whole page finds
 * no free container and builds a second set. Hiding the leaving cells first keeps the containers at
 * what the view holds plus one row.
 */
function hideBeforeShow(table: InnerTable): void {
  const update = table.updateTable;
  table.updateTable = function (this: InnerTable, refresh?: boolean, maskChildren?: boolean) {
    if (!refresh && this.cellContainersPool) {
      const shown = this.visibleCells;
      const coming = this.preVisibleCells;
      for (const cell of coming.getArray()) coming.delete(cell);
      // Work out the cells of the new view without showing any.
      const showCell = this.showCell;
      this.preVisibleCells = shown;
      this.visibleCells = coming;
      // a cell aligned in its slot is placed by its container, which the dry run has not built yet
      const unaligned: Array<[AlignedCell, unknown]> = [];
      this.showCell = (cell) => {
        const c = cell as AlignedCell;
        if (c.cellContainerAlign != null && !c.getContainer()) {
          unaligned.push([c, c.cellContainerAlign]);
          c.cellContainerAlign = null;
        }
      };
      this.showCells();
      for (const [c, align] of unaligned) c.cellContainerAlign = align;
      this.showCell = showCell;
      this.hideCells();
      // Carry on from the cells that stay in view.
      for (const cell of shown.getArray()) if (!coming.contains(cell)) shown.delete(cell);
      this.visibleCells = shown;
      this.preVisibleCells = coming;
    }
    return update.call(this, refresh, maskChildren);
  };
}

/** The inner table's hit test, and the engine container it may sit in. */
interface PointedTable {
  pointToCellIndex(x: number, y: number): number | null;
  getParentContainer(): Phaser.GameObjects.Container | null;
}

/**
 * rex measures a tap against the table's own position, which inside an engine container is local to
 * that container: a table in a scaled or moved panel found the wrong cell or none. The tap's world
 * point is taken into the container's space first.
 */
function pointsInParentSpace(table: PointedTable): void {
  const toCell = table.pointToCellIndex;
  table.pointToCellIndex = function (this: PointedTable, x: number, y: number) {
    const parent = this.getParentContainer();
    if (!parent) return toCell.call(this, x, y);
    const local = parent.getWorldTransformMatrix().applyInverse(x, y);
    return toCell.call(this, local.x, local.y);
  };
}
