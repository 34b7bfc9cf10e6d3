import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { ZuvoInputField } from "../Components/ZuvoInputField";
import { UITools } from "../uitool/UITools";
import { ONE_PIECE_CATEGORY } from "./marketRules";

const PRESS_DELAY = 500;
const MS_PER_UNIT = 50;
const GAP = 7;

/**
 * The quantity counter: minus and plus around a number field, bounded between a minimum and a
 * maximum. Holding a button runs the number to its bound; releasing stops the run where it is.
 */
export class NumberCounter extends Phaser.GameObjects.Container {
  static readonly CHANGE = "change";
  readonly dpr: number;
  readonly zoom: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly field: ZuvoInputField;
  readonly reduceBtn: KRButton;
  readonly increaseBtn: KRButton;
  minNumber = 1;
  maxNumber = 99;
  itemType: string | undefined;
  private pressTimer: Phaser.Time.TimerEvent | undefined;
  private run: Phaser.Tweens.Tween | undefined;
  /** The held button's press ran the number: its release is no step. */
  private longPressed = false;
  private listening = false;
  private partsShown = true;
  /** Why the field's page element is kept off the screen (the panel hidden, a dialog over it). */
  private readonly covers = new Set<string>();

  constructor(scene: Phaser.Scene, atlas: string, x: number, y: number, dpr: number, zoom = 1) {
    super(scene, x, y);
    this.dpr = dpr;
    this.zoom = zoom;
    this.bg = scene.make.image({ key: atlas, frame: "input_bg" }, false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.field = new ZuvoInputField(scene, 0, 0, w - 8 * dpr, h, {
      type: "number",
      text: "1",
      color: "#666666",
      fontSize: `${14 * dpr}px`,
      align: "center",
    });
    this.reduceBtn = new KRButton(scene, atlas, "reduce");
    this.increaseBtn = new KRButton(scene, atlas, "increase");
    this.reduceBtn.x = -w / 2 - GAP * dpr - this.reduceBtn.width / 2;
    this.increaseBtn.x = w / 2 + GAP * dpr + this.increaseBtn.width / 2;
    this.add([this.bg, this.field, this.reduceBtn, this.increaseBtn]);
    this.setSize(
      w + 2 * (GAP * dpr) + this.reduceBtn.width + this.increaseBtn.width,
      Math.max(h, this.reduceBtn.height),
    );
  }

  /** The field's text read as a whole decimal number. */
  get number(): number {
    const n = Number.parseInt(String(this.field.text ?? ""), 10);
    return Number.isFinite(n) ? n : 0;
  }

  /** Sets the number, kept at or under the maximum (the minimum applies on leaving the field), and raises "change". */
  setCounter(value: number): void {
    let v = typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : 0;
    if (v < 0) v = 0;
    if (v > this.maxNumber) v = this.maxNumber;
    if (this.itemType === ONE_PIECE_CATEGORY) v = 1;
    if (this.field.text !== String(v)) this.field.text = String(v);
    this.emit(NumberCounter.CHANGE, v);
  }

  setMinNumber(value: number): void {
    this.minNumber = value;
  }

  setMaxNumber(value: number): void {
    this.maxNumber = value;
  }

  setItemType(type: string | undefined): void {
    this.itemType = type;
  }

  setIncreaseOrReduce(visible: boolean): void {
    this.partsShown = visible;
    for (const part of [this.bg, this.reduceBtn, this.increaseBtn]) part.setVisible(visible);
    this.showField();
  }

  /**
   * Keeps the field off the screen for a reason, or lets it back. The field is a page element over
   * the canvas: it would stand over a dialog, or stay behind a hidden panel.
   */
  setCovered(reason: string, covered: boolean): void {
    if (covered) this.covers.add(reason);
    else this.covers.delete(reason);
    this.showField();
  }

  /** Whether the field shows on the page. */
  get fieldShown(): boolean {
    return this.partsShown && this.covers.size === 0;
  }

  private showField(): void {
    if (this.fieldShown) this.field.show();
    else this.field.hide();
  }

  setBlur(): void {
    if (this.field.isFocused) this.field.setBlur();
  }

  addActionListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.reduceBtn.on(ClickEvent.Down, this.onReduceDown, this);
    this.increaseBtn.on(ClickEvent.Down, this.onIncreaseDown, this);
    this.reduceBtn.on(ClickEvent.Tap, this.onReduceTap, this);
    this.increaseBtn.on(ClickEvent.Tap, this.onIncreaseTap, this);
    this.field.on("textchange", this.onTextChange, this);
    this.field.on("blur", this.onFieldBlur, this);
    const input = this.scene.input;
    input.on(Phaser.Input.Events.POINTER_DOWN, this.onScenePress, this);
    // runs after the buttons' own release, which reads whether the press ran
    input.on(Phaser.Input.Events.POINTER_UP, this.stopRunning, this);
    input.on(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.stopRunning, this);
  }

  removeActionListener(): void {
    if (!this.listening) return;
    this.listening = false;
    this.stopRunning();
    this.reduceBtn.off(ClickEvent.Down, this.onReduceDown, this);
    this.increaseBtn.off(ClickEvent.Down, this.onIncreaseDown, this);
    this.reduceBtn.off(ClickEvent.Tap, this.onReduceTap, this);
    this.increaseBtn.off(ClickEvent.Tap, this.onIncreaseTap, this);
    this.field.off("textchange", this.onTextChange, this);
    this.field.off("blur", this.onFieldBlur, this);
    const input = this.scene?.input;
    if (input) {
      input.off(Phaser.Input.Events.POINTER_DOWN, this.onScenePress, this);
      input.off(Phaser.Input.Events.POINTER_UP, this.stopRunning, this);
      input.off(Phaser.Input.Events.POINTER_UP_OUTSIDE, this.stopRunning, this);
    }
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.removeActionListener();
    super.destroy(fromScene);
  }

  private onReduceDown(): void {
    this.startPress(-1);
  }

  private onIncreaseDown(): void {
    this.startPress(1);
  }

  private onReduceTap(): void {
    if (this.endPress()) return;
    this.setCounter(Math.max(this.number - 1, this.minNumber));
  }

  private onIncreaseTap(): void {
    if (this.endPress()) return;
    this.setCounter(this.number + 1);
  }

  private startPress(direction: 1 | -1): void {
    this.setBlur();
    this.stopRunning();
    this.pressTimer = this.scene.time.delayedCall(PRESS_DELAY, () => {
      this.pressTimer = undefined;
      this.longPressed = true;
      const from = this.number;
      const to = direction > 0 ? this.maxNumber : this.minNumber;
      if (from === to) return;
      this.run = this.scene.tweens.addCounter({
        from,
        to,
        duration: Math.abs(to - from) * MS_PER_UNIT,
        onUpdate: (tween) => this.setCounter(Math.trunc(tween.getValue() ?? from)),
        onComplete: () => {
          this.run = undefined;
        },
      });
    });
  }

  /** Ends a press; answers whether it had turned into a run, so its release is no step. */
  private endPress(): boolean {
    const ran = this.longPressed;
    this.stopRunning();
    return ran;
  }

  private stopRunning(): void {
    this.pressTimer?.remove(false);
    this.pressTimer = undefined;
    this.run?.stop();
    this.run = undefined;
    this.longPressed = false;
  }

  private onTextChange(): void {
    // an emptied field reads 0 at once
    this.setCounter(this.number);
  }

  private onFieldBlur(): void {
    const v = Phaser.Math.Clamp(this.number, this.minNumber, this.maxNumber);
    this.setCounter(v);
  }

  /** A press outside the counter ends the typing. */
  private onScenePress(pointer: Phaser.Input.Pointer): void {
    if (!this.field.isFocused) return;
    if (!UITools.checkPointerContains(this, pointer)) this.setBlur();
  }
}
