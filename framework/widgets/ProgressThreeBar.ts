import Phaser from "phaser";
import { progressRatio } from "./progressRatio";
import { ThreeSlicePath } from "./ThreeSlicePath";
import type { ThreeFrames } from "./types";

/** A three-slice bar whose fill bar grows from the left edge with the progress. */
export class ProgressThreeBar extends Phaser.GameObjects.Container {
  readonly bottom: ThreeSlicePath;
  readonly top: ThreeSlicePath;
  private ratio = 0;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    bottomFrames: ThreeFrames,
    topFrames: ThreeFrames,
  ) {
    super(scene, 0, 0);
    this.bottom = new ThreeSlicePath(scene, width, height, atlas, bottomFrames);
    this.top = new ThreeSlicePath(scene, width, height, atlas, topFrames);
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
    if (w > 0) this.top.resize(w, this.height).setX(-this.width / 2 + w / 2);
    return this;
  }
}
