/*
 * Puts a progress bar and a centred label into one button, so that the bar itself takes the taps.
 * It keeps no count of its own: the owner passes value and maximum, and the bar does the drawing.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { Label } from "../../../framework/widgets/Label";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { type TextStyle, UITools } from "../uitool/UITools";

/** The work button: a tappable bar that shows the work done. */
export class ProgressItem extends ButtonEventDispatcher {
  readonly bar: ProgressMaskBar;
  readonly title: Label;

  constructor(scene: Phaser.Scene, atlas: string, dpr: number) {
    super(scene, dpr, 1, true);
    this.mDuration = 35;
    this.bar = new ProgressMaskBar(scene, atlas, "progress_bottom", "progress_top");
    const style = { ...UITools.colorStyle("#512103", 14 * dpr), fontStyle: "bold" } as TextStyle;
    this.title = new Label(scene, 0, 0, "", style).setOrigin(0.5);
    this.add([this.bar, this.title]);
    this.tweenEnabled = true;
    // The button takes its size from the bar, so the bar has to exist by now.
    this.setSize(this.bar.width, this.bar.height);
  }

  /**
   * Returns the button for chaining; 12.3 of 100 leaves the bar's own progress at 0.123.
   */
  setProgress(value: number, max: number): this {
    this.bar.setProgress(value, max);
    return this;
  }
}
