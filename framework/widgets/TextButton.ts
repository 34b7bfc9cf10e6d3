/*
 * Wraps a centred label as a button whose size is taken from the label. Each method here that
 * changes the text or its style ends in fit; a change made directly on the label skips that and
 * leaves the old size.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { Label } from "./Label";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** A button that is only its text; the touch area follows the text. */
export class TextButton extends ButtonEventDispatcher {
  readonly label: Label;

  constructor(scene: Phaser.Scene, dpr: number, scale: number, text: string, x = 0, y = 0, style?: TextStyle) {
    super(scene, dpr, scale, true);
    this.setPosition(x, y);
    // A given style replaces the default size and colour as a whole.
    this.label = new Label(scene, 0, 0, text, style ?? { fontSize: `${14 * dpr}px`, color: "#ffffff" });
    this.label.setOrigin(0.5);
    this.add(this.label);
    this.fit();
  }

  get text(): string {
    return this.label.text;
  }

  setText(text: string): this {
    this.label.setText(text);
    return this.fit();
  }

  setTextStyle(style: TextStyle): this {
    this.label.setStyle(style);
    return this.fit();
  }

  setFontStyle(fontStyle: string): this {
    this.label.setFontStyle(fontStyle);
    return this.fit();
  }

  private fit(): this {
    // The floor of 1 keeps the size above zero when the text measures nothing.
    return this.setSize(Math.max(1, this.label.width), Math.max(1, this.label.height));
  }
}
