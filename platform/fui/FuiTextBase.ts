import { FuiObject } from "./FuiObject";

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

/** The most characters a text field draws; a longer text is cut, so no record can hold up its wrapping. */
export const FUI_TEXT_MAX_CHARS = 1000;

/** What the plain and the marked-up text fields draw with. */
interface DrawnText {
  readonly width: number;
  y: number;
  setText(text: string): unknown;
}

/** A text in a box, drawn by a label that a subclass makes: the text, its format and their upkeep. */
export abstract class FuiTextBase<L extends DrawnText> extends FuiObject {
  protected abstract readonly label: L;
  protected format: TextFormat = { ...DEFAULT_TEXT_FORMAT };
  protected _text = "";

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    const text = typeof v === "string" ? v : "";
    this._text = text.length > FUI_TEXT_MAX_CHARS ? `${text.slice(0, FUI_TEXT_MAX_CHARS)}...` : text;
    this.label.setText(this._text);
    this.layout();
  }

  get color(): string {
    return this.format.color;
  }
  set color(v: string) {
    this.setFormat({ color: v });
  }

  /** The drawn text's own width in design units. */
  get textWidth(): number {
    return this.label.width;
  }

  setFormat(format: Partial<TextFormat>): void {
    this.format = { ...this.format, ...format };
    this.restyle();
    this.layout();
  }

  protected override onSizeChanged(): void {
    this.restyle();
    this.layout();
  }

  /** The style entries both labels take from the format. */
  protected baseStyle() {
    const f = this.format ?? DEFAULT_TEXT_FORMAT;
    return {
      fontFamily: this.host.defaultFont,
      fontSize: `${f.fontSize}px`,
      fontStyle: f.bold ? "bold" : "",
      color: f.color,
      align: f.align,
      resolution: this.host.textResolution,
    };
  }

  /** The label's top for the vertical alignment, given the drawn height. */
  protected alignedTop(drawnHeight: number): number {
    const v = this.format.valign;
    return v === "middle" ? (this._height - drawnHeight) / 2 : v === "bottom" ? this._height - drawnHeight : 0;
  }

  /** Gives the label the style of the current format and box width. */
  protected abstract restyle(): void;
  /** Places the drawn text inside the box. */
  protected abstract layout(): void;
}
