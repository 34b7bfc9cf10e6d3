/*
 * Builds the manor name row: a translated label, the editable text right after it and an edit
 * button at the row's right edge. The text the field hands to its callback goes on to the row's
 * handler, tagged "manorname".
 */
import type Phaser from "phaser";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EditableField } from "./editableField";
import { ManorFieldItem } from "./ManorFieldItem";

/** The manor's name, which its owner may change. */
export class ManorOwnerNameItem extends ManorFieldItem {
  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr);
    this.label.setText(`${i18nUtils.translate("manor.manorname")}: `);
    this.textInput = new EditableField(
      scene,
      dpr,
      200 * dpr,
      height,
      { placeholder: i18nUtils.translate("manor.manorname"), fontSize: `${12 * dpr * UITools.fontSizeScale}px` },
      ["#FFF449", "#FFFFFE"],
      (text) => this.handler?.runWith(["manorname", text]),
    );
    this.textInput.field.setOrigin(0, 0.5);
    // The label's width depends on the language, so its text has to be set before the field is
    // placed 5 points after it.
    this.textInput.field.x = this.label.x + this.label.width + 5 * dpr;
    this.textInput.editBtn.x = width / 2 - this.textInput.editBtn.width / 2;
    this.listenForEdit();
    this.add([this.textInput.field, this.textInput.editBtn]);
  }
}
