/*
 * Stacks a stretched header picture over a filled rectangle, both measured from the container's
 * centre. The constructor makes the two and hands the layout to `resize`, which can run again at
 * any new size. `setTexture` works from the size that `resize` last stored.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { resolveFrame } from "../../../framework/widgets/frameName";

/** Background of full-screen panels: a header picture across the top and a flat colour below it. */
export class CommonBackground extends ButtonEventDispatcher {
  readonly fill: Phaser.GameObjects.Graphics;
  readonly header: Phaser.GameObjects.Image;
  private readonly bottomColor: number;

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    zoom: number,
    width: number,
    height: number,
    atlas = "ui_common",
    headerFrame = "online_bg",
    bottomColor = 0x01cdff,
  ) {
    super(scene, dpr, zoom, true);
    this.bottomColor = bottomColor;
    this.fill = scene.make.graphics({}, false);
    this.header = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, headerFrame) }, false);
    this.add([this.fill, this.header]);
    this.resize(width, height);
  }

  resize(width: number, height: number): this {
    this.setSize(width, height);
    const header = this.header;
    // `header.height` is the frame's unscaled height, so repeated resizes stretch the width
    // without compounding.
    header.setDisplaySize(width, header.height);
    header.setPosition(0, -height / 2 + header.displayHeight / 2);
    const headerBottom = -height / 2 + header.displayHeight;
    this.fill.clear();
    this.fill.fillStyle(this.bottomColor, 1);
    // The fill overlaps the header by 10 units and runs 10 past the bottom. At dpr 1, height 600
    // and header 100 it spans -210 to 310; the header, added later, covers the overlap.
    this.fill.fillRect(-width / 2, headerBottom - 10 * this.dpr, width, height - header.displayHeight + 20 * this.dpr);
    return this;
  }

  /** The header shows another picture over the whole widget. */
  setTexture(atlas: string, frame: string): this {
    this.header.setTexture(atlas, resolveFrame(this.scene, atlas, frame));
    this.header.setDisplaySize(this.width, this.height).setPosition(0, 0);
    return this;
  }
}
