import Phaser from "phaser";

/** Where the block of cells sits inside the group when it is smaller than the group. */
export type GridAlignment =
  | "upperLeft"
  | "upperCenter"
  | "upperRight"
  | "middleLeft"
  | "middleCenter"
  | "middleRight"
  | "lowerLeft"
  | "lowerCenter"
  | "lowerRight";

export interface GridLayoutConfig {
  cellSize: { x: number; y: number };
  space?: { x: number; y: number };
  /** Fixed number of columns (or of rows, with `constraint` "row"); 0 or missing: as many as fit. */
  constraintCount?: number;
  constraint?: "column" | "row";
  /** Fill order: along the rows (the default) or down the columns. */
  startAxis?: "horizontal" | "vertical";
  alignment?: GridAlignment;
}

type Placeable = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Transform &
  Partial<Phaser.GameObjects.Components.Visible>;

/**
 * Lays its children out on a grid of equal cells, each child centred in its cell, in child order along
 * the start axis. Hidden children take no cell.
 */
export class GridLayoutGroup extends Phaser.GameObjects.Container {
  private config: Required<GridLayoutConfig>;

  constructor(scene: Phaser.Scene, width: number, height: number, config: GridLayoutConfig) {
    super(scene, 0, 0);
    this.setSize(width, height);
    this.config = {
      space: { x: 0, y: 0 },
      constraintCount: 0,
      constraint: "column",
      startAxis: "horizontal",
      alignment: "upperLeft",
      ...config,
    };
  }

  setConfig(config: Partial<GridLayoutConfig>): this {
    this.config = { ...this.config, ...config };
    return this;
  }

  Layout(): this {
    const { cellSize, space, constraintCount, constraint, startAxis, alignment } = this.config;
    const items = (this.list as Placeable[]).filter((c) => c.visible !== false);
    const n = items.length;
    if (n === 0) return this;
    const cellsThatFit = (size: number, cell: number, gap: number) =>
      Math.max(1, Math.floor((size + gap) / (cell + gap)));
    let cols: number;
    let rows: number;
    if (constraint === "row") {
      rows = Math.min(n, constraintCount > 0 ? constraintCount : cellsThatFit(this.height, cellSize.y, space.y));
      cols = Math.ceil(n / rows);
    } else {
      cols = Math.min(n, constraintCount > 0 ? constraintCount : cellsThatFit(this.width, cellSize.x, space.x));
      rows = Math.ceil(n / cols);
    }
    const blockW = cols * cellSize.x + (cols - 1) * space.x;
    const blockH = rows * cellSize.y + (rows - 1) * space.y;
    const h = alignment.endsWith("Left") ? 0 : alignment.endsWith("Right") ? 1 : 0.5;
    const v = alignment.startsWith("upper") ? 0 : alignment.startsWith("lower") ? 1 : 0.5;
    const left = -this.width / 2 + (this.width - blockW) * h;
    const top = -this.height / 2 + (this.height - blockH) * v;
    items.forEach((item, i) => {
      const col = startAxis === "vertical" ? Math.floor(i / rows) : i % cols;
      const row = startAxis === "vertical" ? i % rows : Math.floor(i / cols);
      item.setPosition(
        left + col * (cellSize.x + space.x) + cellSize.x / 2,
        top + row * (cellSize.y + space.y) + cellSize.y / 2,
      );
    });
    return this;
  }
}
