/*
 * Draws a nine-slice picture with a text centred over it and swaps the picture's frame while the
 * button is pressed. Atlas, frames and insets are kept as fields because a frame change hands the
 * picture its atlas and insets again. Subclasses reach the same fields, so a tab can drive the
 * picture itself.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { KRNineSlicePatch } from "./KRNineSlicePatch";
import { Label } from "./Label";
import type { InsetsInput } from "./types";
import { withLabel } from "./withLabel";

/** A button on a nine-slice frame of any size, with a centred label; taps are on from the start. */
export class KRNineSliceButton extends withLabel(ButtonEventDispatcher) {
  readonly bg: KRNineSlicePatch;
  readonly label: Label;
  /** A record the owner keeps with the button. */
  btnData: unknown;
  protected atlas: string;
  protected normalFrame: string;
  /**
   * Undefined means the button has no pressed look, and presses then leave the picture alone.
   */
  protected pressedFrame: string | undefined;
  protected insets: InsetsInput | undefined;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    text: string,
    dpr = 1,
    scale = 1,
    insets?: InsetsInput,
    pressedFrame?: string,
    btnData?: unknown,
  ) {
    super(scene, dpr, scale, true);
    this.setPosition(x, y);
    this.atlas = atlas;
    this.normalFrame = frame;
    this.pressedFrame = pressedFrame;
    this.insets = insets;
    this.btnData = btnData;
    this.bg = new KRNineSlicePatch(scene, 0, 0, width, height, atlas, frame, insets);
    // The default size grows with dpr: at dpr 2 the text is 28px.
    this.label = new Label(scene, 0, 0, text, { fontSize: `${14 * dpr}px`, color: "#ffffff" }).setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.tweenEnabled = true;
    this.setSize(width, height);
  }

  setFontStyle(fontStyle: string): this {
    this.label.setFontStyle(fontStyle);
    return this;
  }

  setTextColor(color: string): this {
    this.label.setColor(color);
    return this;
  }

  /** Shows another frame (a grey one for a button that takes no taps, say). */
  setFrameNormal(frame: string, pressedFrame?: string, atlas = this.atlas): this {
    this.atlas = atlas;
    this.normalFrame = frame;
    // A call without pressedFrame drops the earlier one, so a button given a grey frame no longer
    // changes when pressed.
    this.pressedFrame = pressedFrame;
    this.bg.setFrameName(atlas, frame, this.insets);
    return this;
  }

  resize(width: number, height: number): this {
    this.bg.resize(width, height);
    // The button's own size follows the picture's; the label stays centred at 0, 0.
    return this.setSize(width, height);
  }

  protected override onPressChange(pressed: boolean): void {
    // A destroyed picture has no scene, and a press may still end after that.
    if (!this.pressedFrame || !this.bg.scene) return;
    this.bg.setFrameName(this.atlas, pressed ? this.pressedFrame : this.normalFrame, this.insets);
  }
}
