import Phaser from "phaser";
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
    return super.setText(text.length > max ? `${text.slice(0, max)}...` : text);
  }
}
