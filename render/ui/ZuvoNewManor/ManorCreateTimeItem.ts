/*
 * Shows a founding date as plain text beside a translated label; it is filled through setInfoData
 * and cannot be edited.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ManorBaseItem } from "./ManorBaseItem";

/** The day the manor was founded. */
export class ManorCreateTimeItem extends ManorBaseItem {
  declare date: Label;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr);
    this.label.setText(`${i18nUtils.translate("manor.createtime")}: `);
    // Made after the label has its text, because its x builds on the label's measured width, which
    // differs by language.
    this.date = new Label(
      scene,
      this.label.x + this.label.width + 5 * dpr,
      0,
      "",
      UITools.whiteStyle(12 * dpr) as Phaser.Types.GameObjects.Text.TextStyle,
    );
    this.date.setOrigin(0, 0.5);
    this.add(this.date);
  }

  override setInfoData(text: string): void {
    // A null or undefined date shows as empty.
    this.date.setText(text ?? "");
  }
}
