/*
 * Lays out an editable text area under its label and reports the text to the handler tagged
 * "manordes"; showing, hiding and editing come from ManorFieldItem.
 */
import type Phaser from "phaser";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EditableField } from "./editableField";
import { ManorFieldItem } from "./ManorFieldItem";

/** The manor's declaration, which its owner may change; an empty one is sent too. */
export class ManorDeclarationItem extends ManorFieldItem {
  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr);
    const top = -height / 2;
    // The box takes the place of the base row's line.
    this.line.clear();
    this.label.setText(`${i18nUtils.translate("manor.declaration")}: `);
    this.label.setOrigin(0, 0).setY(top + 10 * dpr);
    const boxTop = this.label.y + this.label.height + 20 * dpr;
    const box = scene.make.graphics({}, false);
    box.fillStyle(0xffffff, 0.3).fillRect(-width / 2, boxTop, 333 * dpr, 143 * dpr);
    // The callback looks up the handler when it runs, so setHandler may come after construction.
    this.textInput = new EditableField(
      scene,
      dpr,
      300 * dpr,
      128 * dpr,
      {
        type: "textarea",
        placeholder: i18nUtils.translate("manor.declaration"),
        fontSize: `${14 * dpr * UITools.fontSizeScale}px`,
      },
      ["#383ECB", "#2E2E2E"],
      (text) => this.handler?.runWith(["manordes", text]),
    );
    this.textInput.field.setOrigin(0.5, 0);
    // Centred in the box: 333 less 300 leaves 16.5 units on each side.
    this.textInput.field.setPosition(-width / 2 + (333 * dpr) / 2, boxTop + 15 * dpr);
    const edit = this.textInput.editBtn;
    edit.setPosition(-width / 2 + 333 * dpr - edit.width / 2, boxTop + 143 * dpr - edit.height / 2);
    // Needs textInput, whose edit button it listens to.
    this.listenForEdit();
    // Index 0 puts the box behind the label.
    this.addAt(box, 0);
    this.add([this.textInput.field, edit]);
  }
}
