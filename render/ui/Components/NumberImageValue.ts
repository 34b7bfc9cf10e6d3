import Phaser from "phaser";
import { type TextStyle, UITools } from "../uitool/UITools";
import { ImageValue, type ValueText } from "./ImageValue";

/** An `ImageValue` whose value is a plain engine text (numbers in the number font). */
export class NumberImageValue extends ImageValue {
  protected override createValue(style?: TextStyle): ValueText {
    return new Phaser.GameObjects.Text(this.scene, 0, 0, "0", style ?? UITools.whiteStyle(11 * this.dpr));
  }
}
