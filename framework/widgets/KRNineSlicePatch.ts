import "./phaserGlobal";
import RexNinePatch from "phaser3-rex-plugins/plugins/ninepatch2.js";
import { resolveFrame } from "./frameName";
import { type InsetsInput, toInsets } from "./types";

interface PieceDrawer {
  _drawImage(key: string, frame: string, x: number, y: number, width: number, height: number): void;
}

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
    // Pieces meet at fractional screen positions once scaled, where both edges are drawn half-covered
    // and the scene shows through as a thin line: every piece but the last of its row and column
    // reaches one unit under the next.
    const self = this as unknown as PieceDrawer;
    const draw = self._drawImage.bind(this);
    self._drawImage = (key, frame, x, y, w, h) =>
      draw(key, frame, x, y, x + w < this.width - 0.5 ? w + 1 : w, y + h < this.height - 0.5 ? h + 1 : h);
    this.updateTexture();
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
