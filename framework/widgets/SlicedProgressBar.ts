import Phaser from "phaser";
import { progressRatio } from "./progressRatio";

/** A bar piece that can be laid out at any size, centred on its position. */
interface Stretchable extends Phaser.GameObjects.GameObject {
  resize(width: number, height: number): unknown;
  setVisible(value: boolean): unknown;
  setX(x: number): unknown;
}

/** A bar of two stretchable pieces: the fill is stretched from the left edge to the share of the progress. */
export abstract class SlicedProgressBar<T extends Stretchable> extends Phaser.GameObjects.Container {
  readonly bottom: T;
  readonly top: T;
  private ratio = 0;

  constructor(scene: Phaser.Scene, width: number, height: number, bottom: T, top: T) {
    super(scene, 0, 0);
    this.bottom = bottom;
    this.top = top;
    this.add([bottom, top]);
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
