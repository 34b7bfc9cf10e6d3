/*
 * Shows up to two store records side by side as one row of a list. setTwoData hides the cells of
 * every tab, then fills and shows those of the requested tab, building a cell the first time that
 * tab needs one at a position. Cells stay children of the row for reuse, and the handler goes to
 * existing and later cells alike, so setHandler may come before or after the data. checkExtendRect
 * tests the current tab's visible cells and reports a hit through the same handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { RechargeGiftItem } from "./RechargeGiftItem";
import { RechargeItem } from "./RechargeItem";
import { RechargeOptionType } from "./RechargeOptionType";
import { RechargeSilverItem } from "./RechargeSilverItem";
import { CELL, RECHARGE_ATLAS, type RechargeCell } from "./rechargeCell";

export const ROW_HEIGHT = 110;
const CELL_GAP = 10;

type AnyCell = RechargeCell<object>;

/** A row of the store's list: two cells side by side, with one set of cells kept per tab. */
export class TwoRechargeItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly divider: Phaser.GameObjects.Image;
  readonly cells = new Map<number, AnyCell[]>();
  tab: number = RechargeOptionType.DIAMONO;
  private handler: Handler | undefined;
  private readonly render: ZuvoRender;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, ROW_HEIGHT * dpr);
    // The false keeps the image off the scene's display list, as this container draws it.
    this.divider = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_division" }, false);
    this.divider.setPosition(0, this.height / 2 + this.divider.height / 2);
    this.add(this.divider);
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    for (const list of this.cells.values()) for (const cell of list) cell.setHandler(handler);
    return this;
  }

  setTwoData(records: readonly object[], tab: number): void {
    for (const list of this.cells.values()) for (const cell of list) cell.setVisible(false);
    this.tab = tab;
    let list = this.cells.get(tab);
    if (!list) {
      list = [];
      this.cells.set(tab, list);
    }
    records.slice(0, 2).forEach((record, a) => {
      // makeCell pushes onto the list, so a missing index a is the list's current length and the
      // new cell lands at that index.
      const cell = (list as AnyCell[])[a] ?? this.makeCell(tab, list as AnyCell[]);
      cell.setRechargeData(record);
      // For a cell width W the centres fall at -(W/2 + 5) and W/2 + 5, both times dpr, so a lone
      // record stays in the left half.
      cell.setPosition((-CELL.width / 2 - CELL_GAP / 2 + a * (CELL.width + CELL_GAP)) * this.dpr, 0).setVisible(true);
    });
  }

  /** The shown cell of the current tab under a released pointer, reported with "pointer". */
  checkExtendRect(pointer: Phaser.Input.Pointer): AnyCell | undefined {
    const hit = (this.cells.get(this.tab) ?? []).find(
      (cell) => cell.visible && cell.getBounds().contains(pointer.worldX, pointer.worldY),
    );
    if (hit) this.handler?.runWith(["pointer", hit]);
    return hit;
  }

  private makeCell(tab: number, list: AnyCell[]): AnyCell {
    const scene = this.scene;
    const cell =
      tab === RechargeOptionType.DIAMONO
        ? new RechargeItem(scene, this.render, this.dpr)
        : tab === RechargeOptionType.SilVER
          ? new RechargeSilverItem(scene, this.render, this.dpr)
          : new RechargeGiftItem(scene, this.render, this.dpr);
    cell.setHandler(this.handler);
    list.push(cell as AnyCell);
    this.add(cell);
    return cell as AnyCell;
  }
}
