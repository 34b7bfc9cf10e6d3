import "./phaserGlobal";
import BBCodeText from "phaser3-rex-plugins/plugins/bbcodetext.js";
import { type FuiHost, FuiObject } from "./FuiObject";
import { DEFAULT_TEXT_FORMAT, type TextFormat } from "./FuiText";

/**
 * Text with BBCode markup ([color], [b], [size] ...). Callers escape what players wrote before they
 * wrap it in markup.
 */
export class FuiRichText extends FuiObject {
  override readonly kind: string = "richtext";
  private readonly label: BBCodeText;
  private format: TextFormat = { ...DEFAULT_TEXT_FORMAT };
  private _text = "";

  constructor(host: FuiHost) {
    super(host);
    this.label = new BBCodeText(host.scene, 0, 0, "", this.style());
    this.display.add(this.label);
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v ?? "";
    this.label.setText(this._text);
    this.layout();
  }

  get color(): string {
    return this.format.color;
  }
  set color(v: string) {
    this.setFormat({ color: v });
  }

  /** Drawn width in design units. */
  get textWidth(): number {
    return this.label.width;
  }

  /** The text without its markup, as drawn. */
  get plainText(): string {
    return this.label.getPlainText();
  }

  setFormat(format: Partial<TextFormat>): void {
    this.format = { ...this.format, ...format };
    this.label.setStyle(this.style());
    this.label.setText(this._text);
    this.layout();
  }

  private style(): BBCodeText.TextStyle {
    const f = this.format ?? DEFAULT_TEXT_FORMAT;
    return {
      fontFamily: this.host.defaultFont,
      fontSize: `${f.fontSize}px`,
      fontStyle: f.bold ? "bold" : "",
      color: f.color,
      align: f.align,
      resolution: this.host.textResolution,
      wrap: f.singleLine ? undefined : { mode: this.host.isCN ? "char" : "word", width: Math.max(1, this._width ?? 0) },
    };
  }

  protected override onSizeChanged(): void {
    this.label.setStyle(this.style());
    this.label.setText(this._text);
    this.layout();
  }

  private layout(): void {
    const f = this.format;
    const h = this.label.height;
    if (!f.singleLine) this.label.setFixedSize(Math.max(1, this._width), 0);
    this.label.y = f.valign === "middle" ? (this._height - h) / 2 : f.valign === "bottom" ? this._height - h : 0;
  }
}
