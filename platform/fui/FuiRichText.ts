import "./phaserGlobal";
import BBCodeText from "phaser3-rex-plugins/plugins/bbcodetext.js";
import type { FuiHost } from "./FuiObject";
import { DEFAULT_TEXT_FORMAT, FuiTextBase } from "./FuiTextBase";

/**
 * Text with BBCode markup ([color], [b], [size] ...). Callers escape what players wrote before they
 * wrap it in markup.
 */
export class FuiRichText extends FuiTextBase<BBCodeText> {
  override readonly kind: string = "richtext";
  protected readonly label: BBCodeText;

  constructor(host: FuiHost) {
    super(host);
    this.label = new BBCodeText(host.scene, 0, 0, "", this.style());
    this.display.add(this.label);
  }

  /** The text without its markup, as drawn. */
  get plainText(): string {
    return this.label.getPlainText();
  }

  private style(): BBCodeText.TextStyle {
    const f = this.format ?? DEFAULT_TEXT_FORMAT;
    return {
      ...this.baseStyle(),
      wrap: f.singleLine ? undefined : { mode: this.host.isCN ? "char" : "word", width: Math.max(1, this._width ?? 0) },
    };
  }

  protected restyle(): void {
    this.label.setStyle(this.style());
    this.label.setText(this._text);
  }

  protected layout(): void {
    const h = this.label.height;
    if (!this.format.singleLine) this.label.setFixedSize(Math.max(1, this._width), 0);
    this.label.y = this.alignedTop(h);
  }
}
