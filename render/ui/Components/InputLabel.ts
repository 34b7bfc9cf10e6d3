/*
 * Shows text as a canvas label and swaps in a page-element field for the time of editing. A tap or
 * `setFocus` runs `startEdit`, which builds the field, hides the label and hands the entered text
 * over; a blur, `setBlur` or Enter runs `endEdit`, which copies the text back and destroys the
 * field. `field` being set is the mark of editing, and `showingPlaceholder` tells the hint from
 * entered text. The config object is kept and read again whenever a field is built or entered text
 * is styled.
 */
import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { InputField } from "../../../framework/widgets/InputField";
import type { InputTextConfig } from "../../../framework/widgets/InputText";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import type { TextStyle } from "../uitool/UITools";

/** The input's settings; what the label does not read goes to the text field. */
export interface InputLabelConfig extends InputTextConfig {
  width?: number;
  height?: number;
  placeholder?: string;
  placestyle?: TextStyle;
  zoom?: number;
  mask?: boolean;
  type?: string;
  color?: string;
  fontSize?: string;
  fontFamily?: string;
  align?: string;
  text?: string;
  maxLength?: number;
}

export const InputLabelEvent = {
  TextChange: "textchange",
  Focus: "focus",
  Blur: "blur",
  Enter: "enter",
} as const;

/**
 * Compared with the older `keyCode`; `onKeyDown` also accepts the key by its name, so either one
 * is enough.
 */
const ENTER_KEY = 13;

/**
 * A label that becomes a page-element text field while it is edited, so only the field being edited
 * lies over the canvas. Raises "textchange", "focus", "blur" and "enter" (text).
 */
export class InputLabel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly label: Label;
  protected config: InputLabelConfig;
  protected field: InputField | undefined;
  protected placeholder: string;
  protected showingPlaceholder = true;
  protected autoBlur = true;
  protected readOnly = false;
  protected labelOriginX = 0.5;
  protected labelOriginY = 0.5;
  protected clip: Phaser.GameObjects.Graphics | undefined;
  protected background: Phaser.GameObjects.Graphics | undefined;
  private readonly tap: Tap;

  constructor(scene: Phaser.Scene, dpr: number, config: InputLabelConfig = {}) {
    super(scene, 0, 0);
    this.dpr = dpr;
    // The defaults are written into the caller's own object, which is also kept and changed by
    // `setTextStyle`; give each label its own config.
    config.width ??= 100;
    config.height ??= 100;
    config.zoom ??= 1;
    config.placestyle ??= { fontSize: config.fontSize, fontFamily: Font.DEFULT_FONT, color: "#C2C2C2" };
    this.config = config;
    this.placeholder = config.placeholder ?? "";
    this.label = new Label(scene, 0, 0, this.placeholder, config.placestyle);
    this.add(this.label);
    this.setSize(config.width, config.height);
    this.label.setInteractive(
      new Phaser.Geom.Rectangle(0, 0, config.width, config.height),
      Phaser.Geom.Rectangle.Contains,
    );
    this.tap = new Tap(this.label);
    this.label.on(ClickEvent.Tap, this.onLabelTap, this);
    // The label now has a hit area, so this call can set it to cover the whole widget instead of
    // starting at the label's corner.
    this.setOrigin(this.label.originX, this.label.originY);
    if (config.mask) {
      // The clip is a little larger than the widget and is divided by the zoom: width 100, `dpr` 2
      // and zoom 2 give (100 + 20) / 2 = 60. It is drawn around its own origin, so `refresMask`
      // only has to move it.
      const w = (config.width + 10 * dpr) / config.zoom;
      const h = (config.height + 8 * dpr) / config.zoom;
      this.clip = scene.make.graphics({}, false);
      this.clip.fillStyle(0xffffff).fillRect(-w / 2, -h / 2, w, h);
      this.setMask(this.clip.createGeometryMask());
      this.refresMask();
    }
    if (config.text) this.setText(config.text);
  }

  /** The field while editing, else the label. */
  get object(): InputField | Label {
    return this.field ?? this.label;
  }

  /** What was entered; the placeholder reads as empty. */
  get text(): string {
    if (this.field) return this.field.text;
    return this.showingPlaceholder ? "" : this.label.text;
  }

  get editing(): boolean {
    return this.field !== undefined;
  }

  setText(text: string): this {
    this.showText(text);
    // The label is brought up to date even while hidden, and an open field gets the same text so
    // that `text` and the later copy back agree with it.
    if (this.field) this.field.text = text ?? "";
    return this;
  }

  setTextStyle(style: Partial<InputLabelConfig>): this {
    Object.assign(this.config, style);
    // A label showing the placeholder keeps `placestyle`; the merged settings reach it once there
    // is entered text.
    if (!this.showingPlaceholder) this.label.setStyle(this.enteredStyle());
    return this;
  }

  setPlaceholder(text: string): this {
    // An empty text is ignored, so the hint can be replaced here but not removed.
    if (!text) return this;
    this.placeholder = text;
    this.config.placeholder = text;
    if (this.showingPlaceholder) this.label.setText(text);
    return this;
  }

  setOrigin(x: number, y = x): this {
    this.labelOriginX = x;
    this.labelOriginY = y;
    const { width, height } = this;
    this.label.setOrigin(x, y);
    // Puts the label's origin on the matching point of the widget: at width 200, origin 0 gives x
    // -100, 0.5 gives 0 and 1 gives 100.
    this.label.setPosition(-width * (0.5 - x), -height * (0.5 - y));
    this.field?.setOrigin(x, y);
    this.setTapArea();
    return this;
  }

  override setSize(width: number, height: number): this {
    super.setSize(width, height);
    // The label may not exist or may not be interactive yet when this runs, as in the constructor,
    // and then there is no area to set.
    if (this.label?.input) this.setTapArea();
    return this;
  }

  /** A white rounded backing larger than the widget by the margin. */
  createBackground(margin: number, radius: number): this {
    // The old backing goes first, so repeated calls do not stack. The new one is drawn for the
    // present size and put at index 0, behind the label.
    this.background?.destroy();
    const g = this.scene.make.graphics({}, false);
    g.fillStyle(0xffffff, 1);
    g.fillRoundedRect(
      -this.width / 2 - margin,
      -this.height / 2 - margin,
      this.width + 2 * margin,
      this.height + 2 * margin,
      radius,
    );
    this.background = g;
    this.addAt(g, 0);
    return this;
  }

  setAutoBlur(on: boolean): this {
    this.autoBlur = on;
    return this;
  }

  setReadOnly(on: boolean): this {
    // Checked when an edit starts; a field that is already open stays open.
    this.readOnly = on;
    return this;
  }

  setFocus(): this {
    this.startEdit();
    return this;
  }

  setBlur(): this {
    this.endEdit();
    return this;
  }

  /** Moves the clip to where the widget is in the world; call after moving it. */
  refresMask(): this {
    if (!this.clip) return this;
    const m = this.getWorldTransformMatrix();
    this.clip.setPosition(m.tx, m.ty);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Takes the key listener off the page element before the container and its children are
    // destroyed.
    this.dropField();
    this.label.off(ClickEvent.Tap, this.onLabelTap, this);
    this.tap.destroy();
    if (this.clip) {
      // The clip is not a child of this container, so it has to be released here along with the
      // mask.
      this.clearMask(true);
      this.clip.destroy();
      this.clip = undefined;
    }
    super.destroy(fromScene);
  }

  protected startEdit(): void {
    if (this.readOnly || !this.scene) return;
    if (!this.field) {
      // Takes out the settings meant for the label, so the field gets the remaining ones. Its
      // placeholder is blanked because the hint belongs to the label.
      const { placeholder: _p, placestyle: _s, mask: _m, zoom: _z, width, height, ...rest } = this.config;
      const fieldConfig: InputTextConfig = { ...rest, x: this.label.x, y: this.label.y, placeholder: "" };
      const field = new InputField(this.scene, this.label.x, this.label.y, width ?? 100, height ?? 100, fieldConfig);
      field.setOrigin(this.labelOriginX, this.labelOriginY);
      // The listeners are attached before `setFocus` below, so the first focus is reported as
      // well.
      field.on("textchange", this.onFieldChange, this);
      field.on("blur", this.onFieldBlur, this);
      field.on("focus", this.onFieldFocus, this);
      field.node.addEventListener("keydown", this.onKeyDown as EventListener);
      this.field = field;
      this.add(field);
    }
    this.label.setVisible(false);
    if (!this.showingPlaceholder) this.field.text = this.label.text;
    this.field.setFocus();
  }

  protected endEdit(): void {
    const field = this.field;
    if (!field) return;
    // The text must be read before `dropField` destroys the field. Without an open field the
    // method has already returned, so a second call does no harm.
    this.showText(field.text);
    this.dropField();
    this.label.setVisible(true);
  }

  private showText(text: string | undefined): void {
    // An empty or missing text brings the placeholder back; the string "0" counts as entered.
    if (text) {
      this.showingPlaceholder = false;
      this.label.setStyle(this.enteredStyle());
      this.label.setText(text);
    } else {
      this.showingPlaceholder = true;
      this.label.setStyle(this.config.placestyle ?? {});
      this.label.setText(this.placeholder);
    }
    // The area depends on the label's display origin, which moves with the size of its text.
    this.setTapArea();
  }

  private enteredStyle(): TextStyle {
    const c = this.config;
    // Only settings that have a value are copied, so no undefined entry reaches the label's style.
    const style: TextStyle = { lineSpacing: 2.5 * this.dpr };
    if (c.color) style.color = c.color;
    if (c.fontSize) style.fontSize = c.fontSize;
    if (c.fontFamily) style.fontFamily = c.fontFamily;
    if (c.align) style.align = c.align;
    return style;
  }

  private dropField(): void {
    const field = this.field;
    if (!field) return;
    // Cleared and unhooked before the destroy, so a blur raised while the element is removed
    // cannot start `endEdit` again.
    this.field = undefined;
    field.off("textchange", this.onFieldChange, this);
    field.off("blur", this.onFieldBlur, this);
    field.off("focus", this.onFieldFocus, this);
    field.node.removeEventListener("keydown", this.onKeyDown as EventListener);
    field.destroy();
  }

  private setTapArea(): void {
    const area = this.label.input?.hitArea as Phaser.Geom.Rectangle | undefined;
    if (!area) return;
    // the label's hit area is measured from its own top-left corner, which its origin moves
    const left = -this.width * this.labelOriginX;
    const top = -this.height * this.labelOriginY;
    // Covers the widget, not just the words. At width 200 and origin 0.5 `left` is -100; a label
    // 60 wide has a display origin of 30, so the area starts at -70 and runs to 130, centred on
    // the label's middle at 30.
    area.setTo(left + this.label.displayOriginX, top + this.label.displayOriginY, this.width, this.height);
  }

  private onLabelTap(): void {
    this.startEdit();
  }

  private onFieldChange(): void {
    this.emit(InputLabelEvent.TextChange);
  }

  private onFieldFocus(): void {
    this.emit(InputLabelEvent.Focus);
  }

  private onFieldBlur(): void {
    // Raised before the edit ends, so a listener still finds `editing` true and reads the field's
    // text.
    this.emit(InputLabelEvent.Blur);
    this.endEdit();
  }

  /**
   * An arrow property keeps `this` and stays the same function, which `removeEventListener` needs
   * to find it.
   */
  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (e.keyCode !== ENTER_KEY && e.key !== "Enter") return;
    const text = this.field?.text ?? "";
    this.emit(InputLabelEvent.Enter, text);
    if (this.autoBlur) this.endEdit();
  };
}
