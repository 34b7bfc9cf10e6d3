/*
 * Draws one pill around its own centre and sizes itself from the measured text, so a row can place
 * pills by their width.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { UITools } from "../uitool/UITools";

/** A label pill: a rounded, filled rectangle with a centred bold white text. */
export class GraphicsText extends Phaser.GameObjects.Container {
  readonly fill: Phaser.GameObjects.Graphics;
  readonly label: Label;

  constructor(scene: Phaser.Scene, text: string, height: number, bgcolor: number, textcolor: string, dpr: number) {
    super(scene, 0, 0);
    // An empty text colour falls back to white.
    this.label = new Label(scene, 0, 0, text, UITools.colorStyle(textcolor || "#ffffff", 10 * dpr));
    this.label.setFontStyle("bold").setOrigin(0.5);
    // The label must be measured first: at dpr 2, a text 40 wide gives 40 + 26 = 66.
    const width = this.label.displayWidth + 13 * dpr;
    this.fill = scene.make.graphics({}, false);
    this.fill.fillStyle(bgcolor, 1);
    // A radius of half the height makes both ends half circles.
    this.fill.fillRoundedRect(-width / 2, -height / 2, width, height, height / 2);
    this.add([this.fill, this.label]);
    this.setSize(width, height);
  }
}
