/*
 * Draws plain text with a Phaser label and chooses how it wraps. The base class keeps the text and
 * format, and calls restyle and then layout when the format or size changes, since a new style can
 * change the drawn size that the alignment uses. New text needs only layout.
 */
import Phaser from "phaser";
import { advancedWrap } from "../../framework/core/advancedWrap";
import type { FuiHost } from "./FuiObject";
import { DEFAULT_TEXT_FORMAT, FuiTextBase } from "./FuiTextBase";
import { wrapByCharacter } from "./wrapText";

export { DEFAULT_TEXT_FORMAT, type TextFormat } from "./FuiTextBase";

/** Plain text in a box: markup in it is shown as typed, never interpreted. */
export class FuiText extends FuiTextBase<Phaser.GameObjects.Text> {
  override readonly kind: string = "text";
  protected readonly label: Phaser.GameObjects.Text;

  constructor(host: FuiHost) {
    super(host);
    this.label = new Phaser.GameObjects.Text(host.scene, 0, 0, "", this.style());
    this.display.add(this.label);
  }

  get fontSize(): number {
    return this.format.fontSize;
  }

  get textHeight(): number {
    return this.label.height;
  }

  protected style(): Phaser.Types.GameObjects.Text.TextStyle {
    const f = this.format ?? DEFAULT_TEXT_FORMAT;
    return {
      ...this.baseStyle(),
      wordWrap: f.singleLine ? undefined : this.wrapStyle(Math.max(1, this._width ?? 0)),
    };
  }

  private wrapStyle(width: number): Phaser.Types.GameObjects.Text.TextWordWrap {
    // The flag and the width are read when the style is built, so a later change of isCN shows
    // only after the next restyle.
    if (!this.host.isCN) {
      // the engine's own wrap breaks a word wider than the box a character at a time
      const callback = (text: string, obj: Phaser.GameObjects.Text) =>
        advancedWrap(text, obj.context, width, {
          splitRegExp: obj.splitRegExp instanceof RegExp ? obj.splitRegExp : /(?:\r\n|\r|\n)/,
          letterSpacing: obj.letterSpacing,
        });
      return { width, useAdvancedWrap: true, callback };
    }
    return {
      width,
      callback: (text: string, obj: Phaser.GameObjects.Text) =>
        wrapByCharacter(text, width, (s) => obj.context.measureText(s).width),
    };
  }

  protected restyle(): void {
    this.label.setStyle(this.style());
  }

  /** Places the drawn text inside the box by the alignments. */
  protected layout(): void {
    const f = this.format;
    const w = this.label.width;
    this.label.x = f.align === "center" ? (this._width - w) / 2 : f.align === "right" ? this._width - w : 0;
    this.label.y = this.alignedTop(this.label.height);
  }
}
