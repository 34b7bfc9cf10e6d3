import "./phaserGlobal";
import RexBBCodeText from "phaser3-rex-plugins/plugins/bbcodetext.js";

export type BBCodeTextStyle = RexBBCodeText.TextStyle;

/**
 * Text with markup: [color], [stroke], [b], [size], [img] and [area]. Made interactive, a tap on an
 * area raises "areadown" and "areaup" with the area's name. Callers escape what players wrote before
 * they wrap it in markup.
 */
export class BBCodeText extends RexBBCodeText {
  constructor(scene: Phaser.Scene, x: number, y: number, text: string, style?: BBCodeTextStyle) {
    super(scene, x, y, text, style);
  }
}
