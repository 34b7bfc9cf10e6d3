import Phaser from "phaser";

/** An image that takes any display size through `resize`, as rex's sizers resize their children. */
export class StretchImage extends Phaser.GameObjects.Image {
  resize(width: number, height: number): this {
    return this.setDisplaySize(width, height);
  }
}
