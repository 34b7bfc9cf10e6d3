import "./phaserGlobal";
import RexBBCodeText from "phaser3-rex-plugins/plugins/bbcodetext.js";

export type BBCodeTextStyle = RexBBCodeText.TextStyle;

/**
 * Text with markup: [color], [stroke], [b], [size], [img] and [area]. Made interactive, a tap on an
 * area raises "areadown" and "areaup" with the area's name. Callers escape what players wrote before
 * they wrap it in markup.
 */
/** The most characters of markup a text draws; a longer one is cut (a tag cut in two shows as text). */
export const BBCODE_MAX_CHARS = 4000;

export class BBCodeText extends RexBBCodeText {
  constructor(scene: Phaser.Scene, x: number, y: number, text: string, style?: BBCodeTextStyle) {
    super(scene, x, y, text, style);
  }

  /**
   * A style's padding is set as the text is made, before its text: drawn then, a text made with a
   * padding would be drawn and uploaded twice, once empty. It is drawn once its text is set.
   */
  override updateText(runWrap?: boolean): this {
    if ((this as unknown as { _text?: string })._text === undefined) return this;
    return super.updateText(runWrap);
  }

  override setText(value: string | number | string[]): this {
    const text = Array.isArray(value) ? value.join("\n") : typeof value === "string" ? value : String(value ?? "");
    return super.setText(text.length > BBCODE_MAX_CHARS ? `${text.slice(0, BBCODE_MAX_CHARS)}...` : text);
  }
}
