import Phaser from "phaser";

/** A plain text label. What it shows is drawn as given, so player texts need no escaping here. */
export class Label extends Phaser.GameObjects.Text {
  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    text: string,
    style?: Phaser.Types.GameObjects.Text.TextStyle,
  ) {
    super(scene, x, y, text, style ?? {});
  }
}
