import Phaser from "phaser";

/**
 * An image that rex's sizers can resize. Rex passes `resize` the size before scale (it divides the
 * wanted display size by the current scale), so the image keeps that meaning: taking it as a display
 * size would compound the scale on every call and stretch the image far past its box.
 */
export class StretchImage extends Phaser.GameObjects.Image {
  resize(width: number, height: number): this {
    return this.setDisplaySize(width * this.scaleX, height * this.scaleY);
  }
}
