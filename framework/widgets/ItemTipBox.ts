import Phaser from "phaser";
import { KRNineSlicePatch } from "./KRNineSlicePatch";
import { Label } from "./Label";

/** A small tip beside a cell: a framed box with a title line and a line under it. */
export class ItemTipBox extends Phaser.GameObjects.Container {
  readonly bg: KRNineSlicePatch;
  readonly titleTex: Label;
  readonly bodyTex: Label;

  constructor(scene: Phaser.Scene, dpr: number, atlas: string, frame: string, width = 121, height = 46) {
    super(scene, 0, 0);
    this.setSize(width * dpr, height * dpr);
    this.bg = new KRNineSlicePatch(scene, 0, 0, width * dpr, height * dpr, atlas, frame, 8 * dpr);
    const left = (-width / 2 + 8) * dpr;
    const style = (size: number, color: string) => ({ fontSize: `${size * dpr}px`, color });
    this.titleTex = new Label(scene, left, -9 * dpr, "", { ...style(11, "#2D2D2D"), fontStyle: "bold" });
    this.bodyTex = new Label(scene, left, 9 * dpr, "", style(10, "#5A5A5A"));
    this.titleTex.setOrigin(0, 0.5);
    this.bodyTex.setOrigin(0, 0.5);
    this.add([this.bg, this.titleTex, this.bodyTex]);
    this.setVisible(false);
  }

  /** Shows the two lines, each cut to the box's width. */
  setText(title: string, body = ""): this {
    const room = this.width - 16 * (this.width / 121);
    this.titleTex.setText(title);
    this.bodyTex.setText(body);
    for (const text of [this.titleTex, this.bodyTex]) text.setCrop(0, 0, room, text.height);
    return this;
  }
}
