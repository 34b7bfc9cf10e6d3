import Phaser from "phaser";
import { KRNineSlicePatch } from "./KRNineSlicePatch";
import { progressRatio } from "./progressRatio";
import type { InsetsInput } from "./types";

/** A nine-slice bar whose nine-slice fill grows from the left edge with the progress. */
export class ProgressNineMaskBar extends Phaser.GameObjects.Container {
  readonly bottom: KRNineSlicePatch;
  readonly top: KRNineSlicePatch;
  private ratio = 0;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    bottomFrame: string,
    topFrame: string,
    insets?: InsetsInput,
  ) {
    super(scene, 0, 0);
    this.bottom = new KRNineSlicePatch(scene, 0, 0, width, height, atlas, bottomFrame, insets);
    this.top = new KRNineSlicePatch(scene, 0, 0, width, height, atlas, topFrame, insets);
    this.add([this.bottom, this.top]);
    this.setSize(width, height);
    this.setProgress(0, 1);
  }

  get progress(): number {
    return this.ratio;
  }

  setProgress(value: number, max: number): this {
    this.ratio = progressRatio(value, max);
    const w = this.width * this.ratio;
    this.top.setVisible(w > 0);
    if (w > 0) {
      this.top.resize(w, this.height);
      this.top.setX(-this.width / 2 + w / 2);
    }
    return this;
  }
}
