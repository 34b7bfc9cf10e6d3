/*
 * Swaps a nine-slice button between a normal and a chosen frame by explicit calls instead of by
 * presses. The flag and the picture change together, and a tap alone alters neither, so the code
 * that owns the tabs has to call both methods.
 */
import type Phaser from "phaser";
import { KRNineSliceButton } from "./KRNineSliceButton";
import type { InsetsInput } from "./types";

/** A nine-slice tab: `changeDown` shows the chosen frame until `changeNormal`. */
export class NinePatchTabButton extends KRNineSliceButton {
  private down = false;
  private readonly downFrame: string;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    normalFrame: string,
    downFrame: string,
    text: string,
    dpr = 1,
    scale = 1,
    insets?: InsetsInput,
  ) {
    super(scene, 0, 0, width, height, atlas, normalFrame, text, dpr, scale, insets);
    this.downFrame = downFrame;
    // Set after super, whose constructor turns it on.
    this.tweenEnabled = false;
  }

  get isDown(): boolean {
    return this.down;
  }

  changeDown(): this {
    this.down = true;
    this.bg.setFrameName(this.atlas, this.downFrame, this.insets);
    return this;
  }

  changeNormal(): this {
    this.down = false;
    this.bg.setFrameName(this.atlas, this.normalFrame, this.insets);
    return this;
  }

  /**
   * Left empty so that a press never replaces the frame picked by changeDown or changeNormal.
   */
  protected override onPressChange(_pressed: boolean): void {}
}
