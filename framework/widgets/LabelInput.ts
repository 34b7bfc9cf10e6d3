/*
 * Shows a value as a canvas label and swaps in a text field for the time of editing. A tap runs
 * startEditing, which builds the field from the stored value; blur runs endEditing, which copies
 * the text back, destroys the field and shows the label again. Whether a field exists is the only
 * editing state. Enter takes the same way out by blurring the field.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "./ButtonEventDispatcher";
import { ClickEvent } from "./ClickEvent";
import { InputField } from "./InputField";
import type { InputTextConfig } from "./InputText";
import { Label } from "./Label";

export interface LabelInputConfig extends InputTextConfig {
  placeholder?: string;
  placeholderColor?: string;
  color?: string;
  fontSize?: string;
  fontFamily?: string;
}

/**
 * A label that becomes a page-element text field when tapped and a label again when the field loses
 * the focus, so only the field being edited lies over the canvas. Re-raises "textchange" (text),
 * "enter" (text), "focus" and "blur"; Enter also ends the editing.
 */
export class LabelInput extends ButtonEventDispatcher {
  readonly label: Label;
  private field: InputField | undefined;
  /**
   * The text while no field is open; during typing it lags behind the field, so read the text
   * getter instead.
   */
  private value = "";
  private readonly config: LabelInputConfig;

  constructor(scene: Phaser.Scene, width: number, height: number, config: LabelInputConfig = {}, dpr = 1) {
    super(scene, dpr, 1, true);
    this.config = config;
    // Starts at the left edge and is centred vertically: with a width of 200 the text begins at x
    // -100.
    this.label = new Label(scene, -width / 2, 0, "", {
      fontSize: config.fontSize ?? `${14 * dpr}px`,
      fontFamily: config.fontFamily ?? "sans-serif",
      color: config.color ?? "#ffffff",
    });
    this.label.setOrigin(0, 0.5);
    this.add(this.label);
    this.setSize(width, height);
    this.refreshLabel();
    this.on(ClickEvent.Tap, this.startEditing, this);
  }

  get text(): string {
    return this.field ? this.field.text : this.value;
  }

  get isEditing(): boolean {
    return this.field !== undefined;
  }

  get inputField(): InputField | undefined {
    return this.field;
  }

  setText(text: string): this {
    // Stored even while a field is open, so the label, hidden at that time, is already up to date.
    this.value = text;
    if (this.field) this.field.setText(text);
    this.refreshLabel();
    return this;
  }

  setPlaceholder(text: string): this {
    // Written into the config object the constructor was given, from which the next field is also
    // built.
    this.config.placeholder = text;
    this.refreshLabel();
    return this;
  }

  /** Opens the text field over the label and focuses it. */
  startEditing(): void {
    if (this.field || !this.scene) return;
    // The field is added to the scene and not to this button, so it needs the world position and
    // scale, read once on opening: a width of 200 at world scale 0.5 gives a field 100 wide.
    const m = this.getWorldTransformMatrix();
    const { placeholderColor: _p, ...fieldConfig } = this.config;
    const field = new InputField(this.scene, m.tx, m.ty, this.width * m.scaleX, this.height * m.scaleY, {
      ...fieldConfig,
      text: this.value,
      color: this.config.color ?? "#ffffff",
      fontSize: this.label.style.fontSize as string,
    });
    field.owner = this;
    this.scene.add.existing(field);
    field.on("textchange", this.onFieldChange, this);
    field.on("enter", this.onFieldEnter, this);
    field.on("focus", this.onFieldFocus, this);
    field.on("blur", this.onFieldBlur, this);
    this.field = field;
    this.label.setVisible(false);
    // Focus comes last, when the listeners are attached and the field is stored, so the focus
    // event is passed on and isEditing is already true.
    field.setFocus();
  }

  /** Closes the field, keeping what was typed. */
  endEditing(): void {
    const field = this.field;
    if (!field) return;
    // Cleared first, so a second call during the teardown returns at the check above.
    this.field = undefined;
    // Must be read before the field is destroyed.
    this.value = field.text;
    field.off("textchange", this.onFieldChange, this);
    field.off("enter", this.onFieldEnter, this);
    field.off("focus", this.onFieldFocus, this);
    field.off("blur", this.onFieldBlur, this);
    field.destroy();
    this.label.setVisible(true);
    this.refreshLabel();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.off(ClickEvent.Tap, this.startEditing, this);
    // Runs before the base class tears down, because closing the field still updates the label.
    this.endEditing();
    super.destroy(fromScene);
  }

  private refreshLabel(): void {
    // Only an empty string brings the placeholder; a single space counts as a value.
    const showPlaceholder = this.value === "";
    this.label.setText(showPlaceholder ? (this.config.placeholder ?? "") : this.value);
    this.label.setColor(
      showPlaceholder ? (this.config.placeholderColor ?? "#c2c2c2") : (this.config.color ?? "#ffffff"),
    );
  }

  private onFieldChange(field: InputField): void {
    this.emit("textchange", field.text);
  }

  private onFieldEnter(text: string): void {
    this.emit("enter", text);
    // A listener of "enter" may already have ended the editing, so the field can be gone here.
    this.field?.setBlur();
  }

  private onFieldFocus(): void {
    this.emit("focus");
  }

  private onFieldBlur(): void {
    // Editing ends before "blur" is raised, so its listeners find isEditing false and text holding
    // the final value.
    this.endEditing();
    this.emit("blur");
  }
}
