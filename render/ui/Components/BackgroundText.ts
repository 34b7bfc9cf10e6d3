/*
 * Shows a text centred on an atlas picture as a single container. The constructor makes both
 * children and fixes the container's size; the setters after that go straight through to the label
 * and return the container for chaining.
 */
import Phaser from "phaser";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { Label } from "../../../framework/widgets/Label";
import { type TextStyle, UITools } from "../uitool/UITools";

/** A label centred on a picture; the widget takes the picture's size. */
export class BackgroundText extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;

  constructor(scene: Phaser.Scene, atlas: string, frame: string, text: string, dpr: number, style?: TextStyle) {
    super(scene, 0, 0);
    this.bg = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, frame) }, false);
    this.label = new Label(scene, 0, 0, text, style ?? UITools.whiteStyle(14 * dpr)).setOrigin(0.5);
    this.add([this.bg, this.label]);
    // Measured once, from the picture alone: a longer text set later changes neither this size nor
    // the picture, and can run past its edges.
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
  }

  setText(text: string): this {
    this.label.setText(text);
    return this;
  }

  /** The label's font style, such as "bold". */
  setStyle(fontStyle: string): this {
    this.label.setFontStyle(fontStyle);
    return this;
  }

  setFontStyle(fontStyle: string): this {
    this.label.setFontStyle(fontStyle);
    return this;
  }

  setColor(color: string): this {
    this.label.setColor(color);
    return this;
  }
}
