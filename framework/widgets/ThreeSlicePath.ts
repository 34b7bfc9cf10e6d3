import Phaser from "phaser";
import { resolveFrame } from "./frameName";
import type { ThreeFrames } from "./types";

/**
 * A bar of three pictures: the ends keep their width (scaled to the height) and the middle stretches
 * between them. Its origin is its centre.
 */
export class ThreeSlicePath extends Phaser.GameObjects.Container {
  readonly left: Phaser.GameObjects.Image;
  readonly middle: Phaser.GameObjects.Image;
  readonly right: Phaser.GameObjects.Image;
  private atlas: string;

  constructor(scene: Phaser.Scene, width: number, height: number, atlas: string, frames: ThreeFrames) {
    super(scene, 0, 0);
    this.atlas = atlas;
    this.left = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, frames[0]) }, false);
    this.middle = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, frames[1]) }, false);
    this.right = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, frames[2]) }, false);
    this.add([this.middle, this.left, this.right]);
    this.resize(width, height);
  }

  setFrames(frames: ThreeFrames, atlas = this.atlas): this {
    this.atlas = atlas;
    this.left.setTexture(atlas, resolveFrame(this.scene, atlas, frames[0]));
    this.middle.setTexture(atlas, resolveFrame(this.scene, atlas, frames[1]));
    this.right.setTexture(atlas, resolveFrame(this.scene, atlas, frames[2]));
    return this.resize(this.width, this.height);
  }

  /** Lays the three pieces out over the new size; ends wider than the whole share it. */
  resize(width: number, height: number): this {
    this.setSize(width, height);
    const endW = (img: Phaser.GameObjects.Image) =>
      img.frame.realHeight > 0 ? (img.frame.realWidth * height) / img.frame.realHeight : 0;
    let lw = endW(this.left);
    let rw = endW(this.right);
    if (lw + rw > width && lw + rw > 0) {
      const k = width / (lw + rw);
      lw *= k;
      rw *= k;
    }
    const mw = Math.max(0, width - lw - rw);
    this.left.setDisplaySize(lw, height).setPosition(-width / 2 + lw / 2, 0);
    this.right.setDisplaySize(rw, height).setPosition(width / 2 - rw / 2, 0);
    this.middle.setDisplaySize(mw, height).setPosition(-width / 2 + lw + mw / 2, 0);
    this.middle.setVisible(mw > 0);
    return this;
  }
}
