import Phaser from "phaser";
import { Font } from "../core/tables/Font";

/**
 * A plain text label in the game's font unless its style names another (the engine's own default is
 * a typewriter face). What it shows is drawn as given, so player texts need no escaping here.
 */
export class Label extends Phaser.GameObjects.Text {
  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    text: string,
    style?: Phaser.Types.GameObjects.Text.TextStyle,
  ) {
    super(scene, x, y, text, { fontFamily: Font.DEFULT_FONT, ...style });
  }
}
