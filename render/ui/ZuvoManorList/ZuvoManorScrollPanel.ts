/*
 * Lays out a heading, a thin line and a scrolling grid of street rows. A record passes through
 * sortStreets into streets, and the same array feeds the grid, so a tapped cell's index finds its
 * street again. The room id of that street then goes to the handler set by the owner.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { Label } from "../../../framework/widgets/Label";
import type { ManorStreetEntry, ManorStreetListRecord } from "../../../seam/panels/ZuvoManorList";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { ManorItem } from "./ManorItem";
import { sortStreets } from "./streetRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The streets, highest id first; a tap hands the street's room up. */
export class ZuvoManorScrollPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly key: string;
  readonly grid: GameGridTable;
  streets: ManorStreetEntry[] = [];
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    zoom: number,
    key: string,
  ) {
    super(scene, x, y);
    this.dpr = dpr;
    this.zoom = zoom;
    this.key = key;
    this.setSize(width, height);
    // Children are placed from the container's centre, so these are its left and top edges.
    const left = -width / 2;
    const top = -height / 2;
    const block = scene.make.image({ key, frame: "finca_list_block" }, false);
    block.setPosition(left + 35 * dpr + block.width / 2, top + 30 * dpr);
    const style = {
      ...UITools.colorStyle("#FFC51A", 12 * dpr),
      fontStyle: "bold",
      stroke: "#553100",
      strokeThickness: 2 * dpr,
    } as TextStyle;
    const title = new Label(scene, block.x + block.width / 2 + 5 * dpr, block.y, "", style).setOrigin(0, 0.5);
    title.setText(i18nUtils.translate("manor.title"));
    const line = scene.make.graphics({}, false);
    line.fillStyle(0x000000, 0.11).fillRect(left + 20 * dpr, block.y + 20 * dpr, 256 * dpr, 2);
    const gridW = 293 * dpr;
    const gridH = 360 * dpr;
    // With rows of 58 dpr in a height of 360 dpr, six fit whole (348) and the rest is reached by
    // scrolling.
    this.grid = buildGridList<ManorItem>(scene, {
      width: gridW,
      height: gridH,
      cellWidth: gridW,
      cellHeight: 58 * dpr,
      zoom,
      cellTakesTouches: true,
      // Rows start without data; fill writes the street of the cell they are shown for.
      make: (s) => new ManorItem(s, 0, 0, 293 * dpr, 58 * dpr, this.key, dpr),
      fill: (row, _index, cell) => row.setManorData(cell.item as ManorStreetEntry),
    });
    // The grid is placed by its middle, 53 dpr below the top edge. For a height of 402 dpr that
    // gives -201 + 53 + 180 = 32.
    this.grid.setPosition(0, top + 53 * dpr + gridH / 2);
    this.grid.layout();
    this.grid.on("cellTap", this.onCellTap, this);
    this.add([block, title, line, this.grid]);
  }

  setManorListData(record: ManorStreetListRecord | undefined): void {
    // An undefined record or one without a street array gives an empty list, which clears the
    // rows.
    this.streets = sortStreets(record);
    this.grid.setItems(this.streets);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  resetMask(): void {
    this.grid.layout();
  }

  private onCellTap(_cell: unknown, index: number): void {
    // Must be the array last given to the grid, or the index would name another street. An index
    // without an entry is ignored.
    const street = this.streets[index];
    if (street) this.handler?.runWith([street.roomId]);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Taken off before super.destroy, while the grid is still there.
    this.grid.off("cellTap", this.onCellTap, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
