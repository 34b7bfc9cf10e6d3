/*
 * Paints a progress bar from two plain rectangles, centred on the container's position. Each
 * change of progress or colours stores the new state and then redraws the whole bar from it.
 */
import Phaser from "phaser";
import { progressRatio } from "./progressRatio";

/** A drawn bar: a track colour with the fill colour over the share of the progress, from the left. */
export class ProgressBar extends Phaser.GameObjects.Container {
  private readonly graphics: Phaser.GameObjects.Graphics;
  private ratio = 0;
  private trackColor: number;
  private fillColor: number;

  constructor(scene: Phaser.Scene, width: number, height: number, trackColor = 0x333333, fillColor = 0x35d05a) {
    super(scene, 0, 0);
    this.trackColor = trackColor;
    this.fillColor = fillColor;
    this.graphics = scene.make.graphics({}, false);
    this.add(this.graphics);
    // The size must be set before the first setProgress, since draw reads it.
    this.setSize(width, height);
    this.setProgress(0, 1);
  }

  get progress(): number {
    return this.ratio;
  }

  setColors(trackColor: number, fillColor: number): this {
    this.trackColor = trackColor;
    this.fillColor = fillColor;
    return this.draw();
  }

  setProgress(value: number, max: number): this {
    this.ratio = progressRatio(value, max);
    return this.draw();
  }

  private draw(): this {
    const { width: w, height: h } = this;
    // Graphics keeps its earlier commands, so without this they would pile up with each redraw.
    this.graphics.clear();
    this.graphics.fillStyle(this.trackColor).fillRect(-w / 2, -h / 2, w, h);
    // With a width of 200 and a ratio of 0.25, the fill starts at x -100 and is 50 wide.
    if (this.ratio > 0) this.graphics.fillStyle(this.fillColor).fillRect(-w / 2, -h / 2, w * this.ratio, h);
    return this;
  }
}
