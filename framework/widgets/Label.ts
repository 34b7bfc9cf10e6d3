import Phaser from "phaser";
import { advancedWrap } from "../core/advancedWrap";
import { Font } from "../core/tables/Font";

/**
 * A plain text label in the game's font unless its style names another (the engine's own default is
 * a typewriter face). What it shows is drawn as given, so player texts need no escaping here.
 */
/**
 * The most characters a label draws on one line, and wrapped: a longer text is cut, so no record asks
 * for a canvas past what a screen shows (or past the browser's limits).
 */
export const LABEL_MAX_CHARS = 500;
export const WRAPPED_LABEL_MAX_CHARS = 2000;

/** A text as a label of at most `max` characters draws it. */
export function labelCut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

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

  override setText(value: string | string[]): this {
    const text = Array.isArray(value) ? value.join("\n") : typeof value === "string" ? value : String(value ?? "");
    const max = this.style?.wordWrapWidth ? WRAPPED_LABEL_MAX_CHARS : LABEL_MAX_CHARS;
    const shown = labelCut(text, max);
    const lines = this.style?.maxLines ?? 0;
    const width = this.style?.wordWrapWidth ?? 0;
    const size = Number.parseFloat(String(this.style?.fontSize ?? ""));
    if (lines <= 0 || width <= 0 || !(size > 0)) return super.setText(shown);
    // wrapping measures a text without breaks a character at a time; the lines drawn can never hold more
    // than this (glyphs are wider than a fifth of the size), and twice it keeps a word across the cut off them
    const drawable = 2 * lines * Math.ceil(width / (0.2 * size));
    return super.setText(shown.length > drawable ? shown.slice(0, drawable) : shown);
  }

  /** The engine's wrap, with the break of a word wider than a line found in a few measures. */
  override advancedWordWrap(text: string, context: CanvasRenderingContext2D, wordWrapWidth: number): string {
    const split = this.splitRegExp instanceof RegExp ? this.splitRegExp : /(?:\r\n|\r|\n)/;
    return advancedWrap(text, context, wordWrapWidth, { splitRegExp: split, letterSpacing: this.letterSpacing });
  }
}
