import Phaser from "phaser";
import { ClickEvent } from "./ClickEvent";
import { Tap } from "./Tap";
import { TweenCompent } from "./TweenCompent";

/**
 * A tappable container: once it has a size it takes the touches that land on it, so they do not reach
 * what lies behind, and while enabled it raises `ClickEvent.Down` and one `ClickEvent.Tap` per tap.
 */
export class ButtonEventDispatcher extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  /** Milliseconds of each half of the press pulse. */
  mDuration = 50;
  /** Scale at the middle of the press pulse. */
  tweenScale = 0.9;
  protected readonly tapGesture: Tap;
  protected tweenEnabled = false;
  private pulse: TweenCompent | undefined;

  constructor(scene: Phaser.Scene, dpr = 1, zoom = 1, enable = false) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.zoom = zoom;
    this.tapGesture = new Tap(this, {
      threshold: 10 * Math.max(1, dpr),
      onPress: (pressed) => this.onPressChange(pressed),
    });
    this.tapGesture.enable = enable;
    this.on(ClickEvent.Down, this.playPressTween, this);
  }

  get enable(): boolean {
    return this.tapGesture.enable;
  }
  set enable(value: boolean) {
    this.tapGesture.enable = value;
    if (!value) this.tapGesture.cancel();
  }

  setEnable(value: boolean): this {
    this.enable = value;
    return this;
  }

  /** Turns the press pulse on or off. */
  setTweenBoo(value: boolean): this {
    this.tweenEnabled = value;
    if (!value) this.pulse?.stop();
    return this;
  }

  override setSize(width: number, height: number): this {
    super.setSize(width, height);
    if (width <= 0 || height <= 0) return this;
    const hitArea = this.input?.hitArea as Phaser.Geom.Rectangle | undefined;
    if (hitArea) hitArea.setSize(width, height);
    else this.setInteractive(new Phaser.Geom.Rectangle(0, 0, width, height), Phaser.Geom.Rectangle.Contains);
    return this;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.pulse?.destroy();
    this.pulse = undefined;
    this.tapGesture.destroy();
    super.destroy(fromScene);
  }

  /** Subclasses show their pressed look here. */
  protected onPressChange(_pressed: boolean): void {}

  private playPressTween(): void {
    if (!this.tweenEnabled) return;
    this.pulse ??= new TweenCompent(this.scene, this);
    this.pulse.tweenButton(this.tweenScale, this.mDuration);
  }
}
