import Phaser from "phaser";

/** A bar whose top picture is uncovered from the left as the progress grows. */
export class LoadingProgressBar extends Phaser.GameObjects.Container {
  private readonly top: Phaser.GameObjects.Image;
  private mProgress = 0;

  constructor(scene: Phaser.Scene, x: number, y: number, atlas: string, bottomFrame: string, topFrame: string) {
    super(scene, x, y);
    const bottom = scene.make.image({ key: atlas, frame: bottomFrame }, false);
    this.top = scene.make.image({ key: atlas, frame: topFrame }, false);
    this.add([bottom, this.top]);
    this.setSize(bottom.width, bottom.height);
    this.setProgress(0);
  }

  get progress(): number {
    return this.mProgress;
  }

  /** A fraction from 0 to 1; anything outside is held to the ends. */
  setProgress(fraction: number): this {
    this.mProgress = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
    this.top.setCrop(0, 0, this.top.width * this.mProgress, this.top.height);
    return this;
  }
}
