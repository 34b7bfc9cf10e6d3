/*
 * Shows a single text in a bubble that grows with it. Setting a record sets the text, which is
 * measured and passed to resize; that sizes the background through the base class and then places
 * text and arrow from the new size.
 */
import type Phaser from "phaser";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { Label } from "../../../framework/widgets/Label";
import type { NineSliceInsets } from "../../../framework/widgets/types";
import type { TextStyle } from "../uitool/UITools";
import { TipsBody } from "./TipsBody";

/** The text tooltip's record. */
export interface TipsTextRecord {
  text?: string;
}

/** The text tooltip's body: a text in a bubble with an arrow toward its target. */
export class TextTipsPanel extends TipsBody {
  readonly text: Label;
  readonly arrow: Phaser.GameObjects.Image;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    insets?: NineSliceInsets,
    style?: TextStyle,
  ) {
    super(scene, width, height, atlas, frame, dpr, insets, style);
    // Replaces the base's default of size 12 with 11, and has to happen before the label is built
    // from it.
    if (!style) this.style = this.defaultStyle(11);
    // a plain label: the text is drawn as given, markup included
    this.text = new Label(scene, 0, 0, "", this.style);
    this.arrow = scene.make.image({ key: "ui_common", frame: resolveFrame(scene, "ui_common", "tips_arrow") }, false);
    this.add([this.text, this.arrow]);
  }

  /**
   * A missing record or text gives an empty bubble of the minimum size, not an error.
   */
  setItemData(record: TipsTextRecord | undefined): void {
    this.setText(record?.text ?? "");
  }

  clearText(): void {
    this.text.setText("");
  }

  setText(text: string): void {
    const dpr = this.dpr;
    this.text.setText(text);
    // At dpr 1, a text of 100 by 30 asks for 116 by 52; the width is raised to mixWidth, 130, and
    // the base raises the height if it is below its own minimum.
    this.resize(Math.max(this.text.displayWidth + 16 * dpr, this.mixWidth), this.text.displayHeight + 22 * dpr);
  }

  override resize(width: number, height: number): void {
    super.resize(width, height);
    const dpr = this.dpr;
    // Counted from the size the base settled on: for 130 by 52 the text goes to -57, -44.
    this.text?.setPosition(-this.width / 2 + 8 * dpr, -this.height + 8 * dpr);
    this.arrow?.setPosition(0, -this.height / 2).setRotation(0);
  }

  /**
   * Wraps the text anew without resizing the bubble, which follows at the next setText.
   */
  protected override applyWrap(width: number): void {
    this.text?.setWordWrapWidth(width, true);
  }
}
