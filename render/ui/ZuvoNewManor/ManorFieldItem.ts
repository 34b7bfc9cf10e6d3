import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { EditableField } from "./editableField";
import { ManorBaseItem } from "./ManorBaseItem";

/** A row of the manor's info tab whose value the owner may edit in place, in a field the row makes. */
export abstract class ManorFieldItem extends ManorBaseItem {
  declare textInput: EditableField;

  override setInfoData(text: string, editable = false): void {
    this.textInput.setValue(text, editable);
  }

  override show(): void {
    this.textInput.field.show();
  }

  override hide(): void {
    this.textInput.field.hide();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.textInput.editBtn.off(ClickEvent.Tap, this.onEdit, this);
    super.destroy(fromScene);
  }

  /** The edit button opens the field; the row calls it once its field is made. */
  protected listenForEdit(): void {
    this.textInput.editBtn.on(ClickEvent.Tap, this.onEdit, this);
  }

  private onEdit(): void {
    this.textInput.edit();
  }
}
