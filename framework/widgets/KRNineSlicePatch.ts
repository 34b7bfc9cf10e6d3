import "./phaserGlobal";
import RexNinePatch from "phaser3-rex-plugins/plugins/ninepatch2.js";
import { resolveFrame } from "./frameName";
import { type InsetsInput, toInsets } from "./types";

/** A picture stretched to any size with its borders kept: the insets are the fixed border widths. */
export class KRNineSlicePatch extends RexNinePatch {
  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    insets?: InsetsInput,
  ) {
    const i = toInsets(insets);
    const name = resolveFrame(scene, atlas, frame);
    super(
      scene,
      x,
      y,
      width,
      height,
      atlas,
      name ?? "__BASE",
      [i.left, undefined, i.right],
      [i.top, undefined, i.bottom],
    );
  }

  /** Shows another frame of the same atlas at the same size. */
  setFrameName(atlas: string, frame: string, insets?: InsetsInput): this {
    const i = toInsets(insets);
    this.setBaseTexture(
      atlas,
      resolveFrame(this.scene, atlas, frame),
      [i.left, undefined, i.right],
      [i.top, undefined, i.bottom],
    );
    return this;
  }
}
