/*
 * Shows text on a canvas label and swaps it for a page element while the user edits. `focus`
 * places the element and hides the label; `blur` removes it, shows the label and reports a changed
 * text. An open `editor` marks the editing state, and the text is read from it until it closes.
 */
import type { FuiHost } from "./FuiObject";
import { FuiText } from "./FuiText";

/**
 * An editable text. A tap opens a page input element over the field (the soft keyboard comes with
 * it); leaving it writes the typed text back. The text is kept exactly as typed.
 */
export class FuiInput extends FuiText {
  override readonly kind: string = "input";
  placeholder = "";
  placeholderColor = "#9a9a9a";
  /**
   * 0 means no limit. It restricts typing in the page element; text set from code is not cut.
   */
  maxLength = 0;
  multiline = false;
  private editor: HTMLInputElement | HTMLTextAreaElement | undefined;
  private changeListeners: Array<(text: string) => void> = [];

  constructor(host: FuiHost) {
    super(host);
    this.onClick(() => this.focus());
  }

  /** What the field holds: while the page element is open, what stands in it now. */
  override get text(): string {
    return this.editor ? this.editor.value : this._text;
  }
  override set text(v: string) {
    this._text = v ?? "";
    this.refreshLabel();
  }

  get editing(): boolean {
    return this.editor !== undefined;
  }

  onChanged(fn: (text: string) => void): void {
    this.changeListeners.push(fn);
  }

  /** Opens the page input element over the field. */
  focus(): void {
    if (this.editor || this.isDisposed || typeof document === "undefined") return;
    const scene = this.host.scene;
    const canvas = scene.game.canvas;
    const rect = canvas.getBoundingClientRect();
    // Game pixels per CSS pixel. On a canvas shown at half size this is 2, so x = 300 lands 150px
    // from the canvas edge.
    const ds = scene.scale.displayScale;
    const b = this.getScreenBounds();
    const el = this.multiline ? document.createElement("textarea") : document.createElement("input");
    if (el instanceof HTMLInputElement) el.type = "text";
    el.value = this._text;
    if (this.maxLength > 0) el.maxLength = this.maxLength;
    el.placeholder = this.placeholder;
    // The scale from all parents: 60 on screen for a height of 40 gives 1.5, so font size 20
    // becomes 30 game pixels, or 15px at a display scale of 2.
    const scaleY = this.getScreenBounds().height / Math.max(1, this._height);
    Object.assign(el.style, {
      position: "fixed",
      left: `${rect.left + b.x / ds.x}px`,
      top: `${rect.top + b.y / ds.y}px`,
      width: `${b.width / ds.x}px`,
      height: `${b.height / ds.y}px`,
      fontSize: `${(this.format.fontSize * scaleY) / ds.y}px`,
      fontFamily: this.host.defaultFont,
      color: this.format.color,
      background: "transparent",
      border: "none",
      outline: "none",
      padding: "0",
      margin: "0",
      zIndex: "1000",
      resize: "none",
    });
    el.addEventListener("blur", this.onEditorBlur);
    el.addEventListener("keydown", this.onEditorKey);
    document.body.appendChild(el);
    this.editor = el;
    this.label.setVisible(false);
    el.focus();
  }

  /** Closes the page element, keeping what was typed. */
  blur(): void {
    const el = this.editor;
    if (!el) return;
    // Cleared before the element is removed, so a nested call returns at once and `text` reads the
    // stored value again.
    this.editor = undefined;
    el.removeEventListener("blur", this.onEditorBlur);
    el.removeEventListener("keydown", this.onEditorKey);
    el.remove();
    this.label.setVisible(true);
    // Compared before the next line overwrites the stored text.
    const changed = el.value !== this._text;
    this.text = el.value;
    if (changed) for (const fn of [...this.changeListeners]) fn(this._text);
  }

  /**
   * Arrow fields keep `this` and one identity, which `removeEventListener` needs.
   */
  private readonly onEditorBlur = (): void => this.blur();

  private readonly onEditorKey = (e: Event): void => {
    // In a multiline field Enter stays a line break.
    if (!this.multiline && (e as KeyboardEvent).key === "Enter") this.blur();
  };

  private refreshLabel(): void {
    const empty = this._text === "";
    this.label.setText(empty ? this.placeholder : this._text);
    this.label.setColor(empty ? this.placeholderColor : this.format.color);
    this.layout();
  }

  override setFormat(format: Parameters<FuiText["setFormat"]>[0]): void {
    super.setFormat(format);
    // Restores the placeholder colour when the field is empty.
    this.refreshLabel();
  }

  protected override onDispose(): void {
    // Runs before the listeners are dropped, so an edit still open is reported.
    this.blur();
    this.changeListeners = [];
  }
}
