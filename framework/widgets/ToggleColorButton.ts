/*
 * Shows an on/off state through the colour of a centred text alone, with no image. The constructor
 * and the setters that can affect the colour end in refreshState, which writes the colour for the
 * current isOn onto the label.
 */
import type Phaser from "phaser";
import { BaseToggle } from "./BaseToggle";
import { Label } from "./Label";
import { withLabel } from "./withLabel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A text toggle whose text takes one colour when off and another when on. */
export class ToggleColorButton extends withLabel(BaseToggle) {
  readonly label: Label;
  private offColor = "#ffffff";
  private onColor = "#fff449";

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, text: string, style?: TextStyle) {
    super(scene, dpr, 1);
    this.label = new Label(scene, 0, 0, text, style ?? { fontSize: `${14 * dpr}px` }).setOrigin(0.5);
    this.add(this.label);
    this.setSize(width, height);
    this.refreshState();
  }

  override setTextStyle(style: TextStyle): this {
    super.setTextStyle(style);
    // The new style may carry a colour of its own, so the state colour is put back over it.
    this.refreshState();
    return this;
  }

  setFontStyle(fontStyle: string): this {
    this.label.setFontStyle(fontStyle);
    return this;
  }

  /** The text colours when off and when on. */
  setColor(offColor: string, onColor: string): this {
    this.offColor = offColor;
    this.onColor = onColor;
    this.refreshState();
    return this;
  }

  protected refreshState(): void {
    // Does nothing before the label exists or once it is destroyed.
    if (!this.label?.scene) return;
    this.label.setColor(this.isOn ? this.onColor : this.offColor);
  }
}
