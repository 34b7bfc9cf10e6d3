import type Phaser from "phaser";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import type { InsetsInput } from "../../../framework/widgets/types";
import type { TextStyle } from "../uitool/UITools";
import { ImageValue } from "./ImageValue";

/** A nine-slice button whose face is a centred icon and value; it widens with its value. */
export class ImageValueNineSliceButton extends KRNineSliceButton {
  readonly imageValue: ImageValue;
  private readonly baseWidth: number;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    iconAtlas: string,
    iconFrame: string,
    text: string,
    dpr: number,
    scale: number,
    style?: TextStyle,
    insets?: InsetsInput,
    btnAtlas = "ui_common",
    btnFrame = "yellow_btn_normal",
  ) {
    super(scene, x, y, width, height, btnAtlas, btnFrame, "", dpr, scale, insets);
    this.baseWidth = width;
    this.imageValue = new ImageValue(scene, width, height, iconAtlas, iconFrame, dpr, style);
    this.imageValue.setLayout(2);
    this.imageValue.setFixedPosX(0);
    this.add(this.imageValue);
    this.imageValue.setText(text);
    this.fitWidth();
  }

  setFrame(frame: string, atlas?: string): this {
    this.imageValue.setFrame(frame, atlas);
    return this.fitWidth();
  }

  override setText(text: string): this {
    // the constructor of the base sets its own (empty) label before the value exists
    if (!this.imageValue) return super.setText(text);
    this.imageValue.setText(text);
    return this.fitWidth();
  }

  override setFontStyle(style: string): this {
    this.imageValue.setFontStyle(style);
    return this.fitWidth();
  }

  override setTextStyle(style: TextStyle): this {
    this.imageValue.setTextStyle(style);
    return this.fitWidth();
  }

  /** Moves the value from where it is; the next layout of the value puts x back. */
  setImageValueOffset(dx: number, dy: number): this {
    this.imageValue.x += dx;
    this.imageValue.y += dy;
    return this;
  }

  private fitWidth(): this {
    const width = Math.max(this.imageValue.width + 20 * this.dpr, this.baseWidth);
    return this.resize(width, this.height);
  }
}
