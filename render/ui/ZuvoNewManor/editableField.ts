import type Phaser from "phaser";
import { KRButton } from "../../../framework/widgets/KRButton";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { ZuvoInputField } from "../Components/ZuvoInputField";

/** A text field that is read-only until its edit button is tapped; Enter makes it read-only again. */
export class EditableField {
  readonly field: ZuvoInputField;
  readonly editBtn: KRButton;
  private readonly colors: readonly [string, string];
  private editable = false;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    width: number,
    height: number,
    config: { type?: string; placeholder: string; fontSize: string },
    colors: readonly [editable: string, readOnly: string],
    onEnter: (text: string) => void,
  ) {
    this.colors = colors;
    this.field = new ZuvoInputField(scene, 0, 0, width, height, {
      type: config.type ?? "text",
      placeholder: config.placeholder,
      fontSize: config.fontSize,
      color: colors[1],
    });
    this.setReadOnly(true);
    this.editBtn = new KRButton(scene, UIAtlasName.uicommon, "room_name_edit");
    this.editBtn.setSize(25 * dpr, 25 * dpr);
    this.field.on("enter", () => {
      // a read-only field still takes focus and keys: its Enter changes nothing
      if (this.readOnly) return;
      this.setReadOnly(true);
      onEnter(this.field.text);
    });
  }

  get readOnly(): boolean {
    return (this.field.node as HTMLInputElement).readOnly;
  }

  setReadOnly(on: boolean): void {
    (this.field.node as HTMLInputElement).readOnly = on;
  }

  /** Shows the text; the edit button only when the viewer may change it. */
  setValue(text: string, editable: boolean): void {
    this.field.text = text ?? "";
    this.editable = editable;
    this.field.setStyle("color", editable ? this.colors[0] : this.colors[1]);
    this.editBtn.setVisible(editable);
    this.setReadOnly(true);
  }

  /** The edit button: writable and focused. */
  edit(): void {
    if (!this.editable) return;
    this.setReadOnly(false);
    this.field.setFocus();
  }
}
