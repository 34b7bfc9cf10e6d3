import Phaser from "phaser";
import { type FuiHost, FuiObject } from "./FuiObject";
import { wrapByCharacter } from "./wrapText";

export interface TextFormat {
  fontSize: number;
  color: string;
  align: "left" | "center" | "right";
  valign: "top" | "middle" | "bottom";
  bold: boolean;
  singleLine: boolean;
}

export const DEFAULT_TEXT_FORMAT: TextFormat = {
  fontSize: 14,
  color: "#000000",
  align: "left",
  valign: "top",
  bold: false,
  singleLine: false,
};

/** Plain text in a box: markup in it is shown as typed, never interpreted. */
export class FuiText extends FuiObject {
  override readonly kind: string = "text";
  protected readonly label: Phaser.GameObjects.Text;
  protected format: TextFormat = { ...DEFAULT_TEXT_FORMAT };
  protected _text = "";

  constructor(host: FuiHost) {
    super(host);
    this.label = new Phaser.GameObjects.Text(host.scene, 0, 0, "", this.style());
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

  get fontSize(): number {
    return this.format.fontSize;
  }

  /** The drawn text's own size in design units. */
  get textWidth(): number {
    return this.label.width;
  }
  get textHeight(): number {
    return this.label.height;
  }

  setFormat(format: Partial<TextFormat>): void {
    this.format = { ...this.format, ...format };
    this.label.setStyle(this.style());
    this.layout();
  }

  protected style(): Phaser.Types.GameObjects.Text.TextStyle {
    const f = this.format ?? DEFAULT_TEXT_FORMAT;
    return {
      fontFamily: this.host.defaultFont,
      fontSize: `${f.fontSize}px`,
      fontStyle: f.bold ? "bold" : "",
      color: f.color,
      align: f.align,
      resolution: this.host.textResolution,
      wordWrap: f.singleLine ? undefined : this.wrapStyle(Math.max(1, this._width ?? 0)),
    };
  }

  private wrapStyle(width: number): Phaser.Types.GameObjects.Text.TextWordWrap {
    if (!this.host.isCN) return { width, useAdvancedWrap: true };
    return {
      width,
      callback: (text: string, obj: Phaser.GameObjects.Text) =>
        wrapByCharacter(text, width, (s) => obj.context.measureText(s).width),
    };
  }

  protected override onSizeChanged(): void {
    this.label.setStyle(this.style());
    this.layout();
  }

  /** Places the drawn text inside the box by the alignments. */
  protected layout(): void {
    const f = this.format;
    const w = this.label.width;
    const h = this.label.height;
    this.label.x = f.align === "center" ? (this._width - w) / 2 : f.align === "right" ? this._width - w : 0;
    this.label.y = f.valign === "middle" ? (this._height - h) / 2 : f.valign === "bottom" ? this._height - h : 0;
  }
}
