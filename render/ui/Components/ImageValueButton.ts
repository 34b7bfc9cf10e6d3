/*
 * Wraps an `ImageValue` in a button and passes text, frame and style changes on to it. After such
 * a change `fitWidth` sets the button's width from the width the value's last layout left.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import type { TextStyle } from "../uitool/UITools";
import { ImageValue } from "./ImageValue";

/** A tappable centred icon and value; it widens with its value. */
export class ImageValueButton extends ButtonEventDispatcher {
  readonly imageValue: ImageValue;
  private readonly baseWidth: number;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    iconAtlas: string,
    iconFrame: string,
    text: string,
    dpr: number,
    style?: TextStyle,
  ) {
    super(scene, dpr, 1, true);
    this.baseWidth = width;
    this.setSize(width, height);
    this.imageValue = new ImageValue(scene, width, height, iconAtlas, iconFrame, dpr, style);
    this.imageValue.setLayout(2);
    // Anchor 0 is the middle of the button, so with layout 2 the value stays centred there however
    // wide it gets.
    this.imageValue.setFixedPosX(0);
    this.add(this.imageValue);
    this.imageValue.setText(text);
    this.fitWidth();
  }

  setFrame(frame: string, atlas?: string): this {
    this.imageValue.setFrame(frame, atlas);
    return this.fitWidth();
  }

  setText(text: string): this {
    this.imageValue.setText(text);
    return this.fitWidth();
  }

  setFontStyle(style: string): this {
    this.imageValue.setFontStyle(style);
    return this.fitWidth();
  }

  setTextStyle(style: TextStyle): this {
    this.imageValue.setTextStyle(style);
    return this.fitWidth();
  }

  setLayout(type: number): this {
    this.imageValue.setLayout(type);
    return this;
  }

  private fitWidth(): this {
    // The padding is 10 `dpr` a side and the first width is the minimum. With `dpr` 2 and a base
    // of 80, a value 50 wide gives 90, and one 30 wide gives 80 again.
    return this.setSize(Math.max(this.imageValue.width + 20 * this.dpr, this.baseWidth), this.height);
  }
}
