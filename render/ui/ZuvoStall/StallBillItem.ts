/*
 * Builds one ledger row as four centred labels over a thin divider. Values are made printable on
 * the way in: a name that is not a string becomes blank, and a price or count that is not a number
 * becomes 0.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { StallBillRow } from "../../../seam/panels/ZuvoStall";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { rowTotal } from "./stallRules";

export const BILL_ROW = { w: 278, h: 40 };
/** The four columns' centres, from the row's left edge. */
export const BILL_COLUMNS = [45, 125, 185, 245];

/** One line of the ledger, drawn about its centre: dish, unit price, quantity and total. */
export class StallBillItem extends Phaser.GameObjects.Container {
  readonly cells: Label[];

  constructor(scene: Phaser.Scene, dpr: number, row: StallBillRow) {
    super(scene, 0, 0);
    const style = UITools.blackStyle(11 * dpr);
    const price = Number(row.dishPrice) || 0;
    const count = Number(row.count) || 0;
    const texts = [
      typeof row.name === "string" ? i18nUtils.translate(row.name) : "",
      String(price),
      String(count),
      String(rowTotal(row.dishPrice, row.count)),
    ];
    // Column centres are measured from the left edge but the row is drawn about its middle, so 45
    // becomes 45 - 139 = -94 before scaling.
    this.cells = texts.map((text, i) =>
      new Label(scene, ((BILL_COLUMNS[i] ?? 0) - BILL_ROW.w / 2) * dpr, 0, text, style).setOrigin(0.5),
    );
    // Wrapping at 80 around the centre at 45 keeps a long dish name between 5 and 85.
    this.cells[0]?.setWordWrapWidth(80 * dpr);
    const line = scene.make.graphics({}, false);
    // One unit high, ending exactly on the row's bottom edge.
    line.fillStyle(0x4a87e4, 0.4).fillRect((-BILL_ROW.w / 2) * dpr, (BILL_ROW.h / 2 - 1) * dpr, BILL_ROW.w * dpr, dpr);
    this.add([line, ...this.cells]);
    this.setSize(BILL_ROW.w * dpr, BILL_ROW.h * dpr);
  }
}
