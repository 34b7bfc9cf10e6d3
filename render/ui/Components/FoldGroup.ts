import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
const HEADER_H = 40;
const GAP = 5;

/**
 * A foldable group of a travel list: a header with its title and arrow over a grid of cells. A
 * subclass fills the cells and says what a release on them does.
 */
export abstract class FoldGroup extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly header: Phaser.GameObjects.Container;
  readonly titleLabel: Label;
  readonly arrow: Phaser.GameObjects.Image;
  /** The cells, laid out by `layoutGrid`. */
  readonly grid: Phaser.GameObjects.Container;
  extend = false;
  protected handler: Handler | undefined;
  private gridHeight = 0;

  constructor(scene: Phaser.Scene, dpr: number, width: number, titleSize: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    const w = width * dpr;
    const h = HEADER_H * dpr;
    const plate = scene.make.graphics({}, false);
    plate.fillStyle(0xffffff, 0.4).fillRoundedRect(-w / 2, -h / 2, w, h, 5 * dpr);
    this.titleLabel = new Label(scene, -w / 2 + 5 * dpr, 0, "", UITools.whiteStyle(titleSize * dpr) as TextStyle);
    this.titleLabel.setOrigin(0, 0.5);
    this.arrow = scene.make.image({ key: UIAtlasName.map, frame: "map_list_arrow_fold" }, false);
    this.arrow.setPosition(w / 2 - 15 * dpr - this.arrow.width / 2, 0);
    this.header = scene.make.container({}, false).setSize(w, h);
    this.header.add([plate, this.titleLabel, this.arrow]);
    this.grid = scene.make.container({}, false);
    this.add([this.header, this.grid]);
    this.setSize(w, h);
    this.applyFold();
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Unfolds or folds; when reporting, tells the list ("extend", {extend, item}). */
  setExtend(open: boolean, report = true): void {
    this.extend = open;
    this.applyFold();
    if (report) this.handler?.runWith(["extend", { extend: open, item: this }]);
  }

  /** False while folded; otherwise whether the pointer is on the grid, acting on what lies under it. */
  checkExtendRect(pointer: Phaser.Input.Pointer): boolean {
    if (!this.extend) return false;
    const cells = this.cells().filter((c) => c.visible);
    if (!cells.length) return false;
    const area = cells.map((c) => c.getBounds()).reduce((a, b) => Phaser.Geom.Rectangle.Union(a, b));
    if (!area.contains(pointer.worldX, pointer.worldY)) return false;
    for (const cell of cells) if (cell.getBounds().contains(pointer.worldX, pointer.worldY)) this.actOn(cell);
    return true;
  }

  /** The grid's cells, in order. */
  protected abstract cells(): Array<Phaser.GameObjects.Container>;
  /** What a release on a cell of the open grid does. */
  protected abstract actOn(cell: Phaser.GameObjects.Container): void;

  /** Shows a cell of `pool` for each record, making the cells that are missing, and hides the rest. */
  protected fillCells<C extends Phaser.GameObjects.Container, R>(
    pool: C[],
    records: readonly R[],
    make: () => C,
    fill: (cell: C, record: R) => void,
  ): void {
    for (const cell of pool) cell.setVisible(false);
    records.forEach((record, i) => {
      let cell = pool[i];
      if (!cell) {
        cell = make();
        pool.push(cell);
        this.grid.add(cell);
      }
      cell.setVisible(true);
      fill(cell, record);
    });
  }

  /** Puts the visible cells in rows of `columns`, aligned to the top centre, below the header. */
  protected layoutGrid(columns: number, cellW: number, cellH: number, gapX: number, gapY: number): void {
    const dpr = this.dpr;
    const cells = this.cells().filter((c) => c.visible);
    const rows = Math.ceil(cells.length / columns);
    const rowW = (Math.min(columns, cells.length) * cellW + (Math.min(columns, cells.length) - 1) * gapX) * dpr;
    cells.forEach((cell, i) => {
      const col = i % columns;
      const row = Math.floor(i / columns);
      cell.setPosition(-rowW / 2 + (col * (cellW + gapX) + cellW / 2) * dpr, (row * (cellH + gapY) + cellH / 2) * dpr);
    });
    this.gridHeight = rows > 0 ? (rows * cellH + (rows - 1) * gapY) * dpr : 0;
    this.applyFold();
  }

  private applyFold(): void {
    const dpr = this.dpr;
    const headerH = HEADER_H * dpr;
    const open = this.extend;
    const total = open && this.gridHeight > 0 ? headerH + GAP * dpr + this.gridHeight : headerH;
    this.setSize(this.header.width, total);
    this.header.y = -total / 2 + headerH / 2;
    this.grid.y = this.header.y + headerH / 2 + GAP * dpr;
    this.grid.setVisible(open);
    this.arrow.setFrame(open ? "map_list_arrow_unfold" : "map_list_arrow_fold");
    this.titleLabel.setColor(open ? "#FFF449" : "#FFFFFF");
  }
}
