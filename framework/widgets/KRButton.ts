/*
 * Draws a button from one atlas image and swaps that image's frame as the press state changes. The
 * constructor and setFrameNormal resolve both frame names, put one on the image and then take the
 * button's size from it. The label is created by the first call that gives it text or a style, and
 * later calls reuse it.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { resolveFrame } from "./frameName";
import { Label } from "./Label";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/**
 * An image button: the frame, a pressed frame shown while the finger is down, and an optional centred
 * label. It is as large as its frame; taps are on from the start.
 */
export class KRButton extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  label: Label | undefined;
  protected atlas: string;
  protected normalFrame: string | undefined;
  protected pressedFrame: string | undefined;

  constructor(
    scene: Phaser.Scene,
    atlas: string,
    frame: string,
    pressedFrame?: string,
    text?: string,
    style?: TextStyle,
  ) {
    // The 1 by 1 size only holds until the image exists and fitToFrame can measure it.
    super(scene, 1, 1, true);
    this.atlas = atlas;
    this.normalFrame = resolveFrame(scene, atlas, frame);
    this.pressedFrame = pressedFrame ? resolveFrame(scene, atlas, pressedFrame) : this.normalFrame;
    this.bg = scene.make.image({ key: atlas, frame: this.normalFrame }, false);
    this.add(this.bg);
    this.tweenEnabled = true;
    this.fitToFrame();
    if (text !== undefined) this.setText(text, style);
  }

  get text(): string {
    return this.label?.text ?? "";
  }

  setText(text: string, style?: TextStyle): this {
    if (!this.label) {
      this.label = new Label(this.scene, 0, 0, text, style ?? { fontSize: "14px", color: "#ffffff" });
      this.label.setOrigin(0.5);
      this.add(this.label);
    } else {
      this.label.setText(text);
      if (style) this.label.setStyle(style);
    }
    return this;
  }

  setTextStyle(style: TextStyle): this {
    // With no label yet, an empty one is made so the style is kept for a later setText;
    // setFontStyle and setTextColor do nothing in that case.
    if (this.label) this.label.setStyle(style);
    else this.setText("", style);
    return this;
  }

  setFontStyle(fontStyle: string): this {
    this.label?.setFontStyle(fontStyle);
    return this;
  }

  setTextColor(color: string): this {
    this.label?.setColor(color);
    return this;
  }

  /** Replaces the normal and pressed frames (the pressed one defaults to the normal one). */
  setFrameNormal(frame: string, pressedFrame?: string, atlas = this.atlas): this {
    this.atlas = atlas;
    this.normalFrame = resolveFrame(this.scene, atlas, frame);
    this.pressedFrame = pressedFrame ? resolveFrame(this.scene, atlas, pressedFrame) : this.normalFrame;
    // A swap during a press shows the new pressed frame at once, since onPressChange runs only
    // when the state changes.
    this.bg.setTexture(atlas, this.tapGesture.isPressed ? this.pressedFrame : this.normalFrame);
    this.fitToFrame();
    return this;
  }

  protected override onPressChange(pressed: boolean): void {
    // Phaser clears an object's scene on destroy, so a late press change leaves a destroyed image
    // alone.
    if (!this.bg.scene) return;
    this.bg.setFrame((pressed ? this.pressedFrame : this.normalFrame) ?? "__BASE");
  }

  private fitToFrame(): void {
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
  }
}
