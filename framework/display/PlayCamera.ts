import Phaser from "phaser";

/** The room's main camera; it knows the world scale so logic positions can be centred on. */
export class PlayCamera extends Phaser.Cameras.Scene2D.Camera {
  readonly scaleRatio: number;

  constructor(x: number, y: number, width: number, height: number, scaleRatio = 1) {
    super(x, y, width, height);
    this.scaleRatio = scaleRatio > 0 ? scaleRatio : 1;
  }

  /** Centres the view on a point in logic units. */
  centerOnLogic(x: number, y: number): this {
    this.centerOn(x * this.scaleRatio, y * this.scaleRatio);
    return this;
  }
}
