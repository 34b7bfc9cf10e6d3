import type Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EditableField } from "./editableField";
import { ManorBaseItem } from "./ManorBaseItem";

/** The manor's name, which its owner may change. */
export class ManorOwnerNameItem extends ManorBaseItem {
  declare textInput: EditableField;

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
    this.textInput.field.x = this.label.x + this.label.width + 5 * dpr;
    this.textInput.editBtn.x = width / 2 - this.textInput.editBtn.width / 2;
    this.textInput.editBtn.on(ClickEvent.Tap, this.onEdit, this);
    this.add([this.textInput.field, this.textInput.editBtn]);
  }

  override setInfoData(text: string, editable = false): void {
    this.textInput.setValue(text, editable);
  }

  override show(): void {
    this.textInput.field.show();
  }

  override hide(): void {
    this.textInput.field.hide();
  }

  private onEdit(): void {
    this.textInput.edit();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.textInput.editBtn.off(ClickEvent.Tap, this.onEdit, this);
    super.destroy(fromScene);
  }
}
