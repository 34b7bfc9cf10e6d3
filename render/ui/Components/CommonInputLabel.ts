/*
 * Puts an `InputLabel` and its backdrop into one container, so an owner deals with a single
 * object. Text, placeholder, origin and mask calls go through to the inner label, and its change,
 * blur and focus events are raised again here under the same names. The constructor subscribes to
 * them and `destroy` unsubscribes before the children go.
 */
import Phaser from "phaser";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { InputLabel, type InputLabelConfig, InputLabelEvent } from "./InputLabel";

/** An `InputLabel` on a background picture, its text starting at the left edge of the input area. */
export class CommonInputLabel extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly inputLabel: InputLabel;

  constructor(
    scene: Phaser.Scene,
    width: number,
    height: number,
    atlas: string,
    frame: string,
    dpr: number,
    config: InputLabelConfig = {},
  ) {
    super(scene, 0, 0);
    // The given size is the container's; the picture keeps its frame's own size.
    this.setSize(width, height);
    this.bg = scene.make.image({ key: atlas, frame: resolveFrame(scene, atlas, frame) }, false);
    this.inputLabel = new InputLabel(scene, dpr, config).setOrigin(0, 0.5);
    this.add([this.bg, this.inputLabel]);
    // `destroy` must pass the same function and context to `off`, or the listener would stay.
    this.inputLabel.on(InputLabelEvent.TextChange, this.onTextChange, this);
    this.inputLabel.on(InputLabelEvent.Blur, this.onBlur, this);
    this.inputLabel.on(InputLabelEvent.Focus, this.onFocus, this);
  }

  get text(): string {
    return this.inputLabel.text;
  }

  setText(text: string): this {
    this.inputLabel.setText(text);
    return this;
  }

  setPlaceholder(text: string): this {
    this.inputLabel.setPlaceholder(text);
    return this;
  }

  setOrigion(x: number, y?: number): this {
    this.inputLabel.setOrigin(x, y);
    return this;
  }

  show(): this {
    return this.setVisible(true);
  }

  hide(): this {
    return this.setVisible(false);
  }

  refreshMask(): this {
    this.inputLabel.refresMask();
    return this;
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destroy, so a second call ends here.
    if (!this.scene) return;
    this.inputLabel.off(InputLabelEvent.TextChange, this.onTextChange, this);
    this.inputLabel.off(InputLabelEvent.Blur, this.onBlur, this);
    this.inputLabel.off(InputLabelEvent.Focus, this.onFocus, this);
    super.destroy(fromScene);
  }

  private onTextChange(): void {
    // Raised without arguments; a listener reads the new value from `text`.
    this.emit(InputLabelEvent.TextChange);
  }

  private onBlur(): void {
    this.emit(InputLabelEvent.Blur);
  }

  private onFocus(): void {
    this.emit(InputLabelEvent.Focus);
  }
}
