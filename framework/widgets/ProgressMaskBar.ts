/*
 * Shows progress by cropping the upper of two stacked pictures, so the fill is uncovered and not
 * squeezed. The lower picture gives the bar its size.
 */
import Phaser from "phaser";
import { resolveFrame } from "./frameName";
import { progressRatio } from "./progressRatio";

/** A bar of two pictures: the fill is cut to the progress from the left over the empty bar. */
export class ProgressMaskBar extends Phaser.GameObjects.Container {
  readonly bottom: Phaser.GameObjects.Image;
  readonly top: Phaser.GameObjects.Image;
  private ratio = 0;

  constructor(scene: Phaser.Scene, atlas: string, bottomFrame: string, topFrame: string) {
    super(scene, 0, 0);
    this.bottom = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, bottomFrame) }, false);
    this.top = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, topFrame) }, false);
    this.add([this.bottom, this.top]);
    this.setSize(this.bottom.width, this.bottom.height);
    this.setProgress(0, 1);
  }

  get progress(): number {
    return this.ratio;
  }

  setProgress(value: number, max: number): this {
    this.ratio = progressRatio(value, max);
    // The crop is measured in the frame's own pixels, whatever the scale: a frame 120 wide at a
    // ratio of 0.5 shows its left 60.
    this.top.setCrop(0, 0, this.top.frame.realWidth * this.ratio, this.top.frame.realHeight);
    return this;
  }
}
