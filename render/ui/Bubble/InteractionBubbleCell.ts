/*
 * Plays one bubble's animation for a limited time and passes both a press and the end of that time
 * to the same handler. The record supplies the duration and the id, so setBubble has to run before
 * show. Hiding and destroying both cancel the timer, so a cell taken down early does not report an
 * expiry.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { BubbleAnimation } from "../../../framework/widgets/BubbleAnimation";
import type { BubbleRecord } from "../../../seam/panels/Bubble";

const SIZE = 78;

/** One bubble's animation and its expiry: a press reports the record, the end of its time reports the id. */
export class InteractionBubbleCell extends Phaser.GameObjects.Container {
  readonly animation: BubbleAnimation;
  record: BubbleRecord | undefined;
  private handler: Handler | undefined;
  private timer: Phaser.Time.TimerEvent | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    const size = SIZE * dpr;
    this.setSize(size, size);
    this.animation = new BubbleAnimation(scene, size, size);
    // the tap area is twice the bubble's size
    this.animation.setInteractive(
      new Phaser.Geom.Rectangle(-size / 2, -size / 2, size * 2, size * 2),
      Phaser.Geom.Rectangle.Contains,
    );
    this.animation.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onPress, this);
  }

  /** Whether the expiry timer is running. */
  get timing(): boolean {
    return this.timer !== undefined;
  }

  /** Loads and starts the bubble animation once. */
  load(record: BubbleRecord): void {
    const d = record.display;
    this.animation.load(d?.resName, d?.texturePath, d?.dataPath).play();
  }

  setBubble(record: BubbleRecord, handler: Handler): void {
    this.record = record;
    this.handler = handler;
  }

  /** Adds the animation and starts the expiry afresh. */
  show(): void {
    if (!this.scene) return;
    if (!this.exists(this.animation)) this.add(this.animation);
    this.setVisible(true);
    // Dropping the old timer without firing it gives a bubble shown again its full duration and no
    // early report.
    this.timer?.remove(false);
    // A missing record or duration gives NaN here, which becomes a delay of 0, so the bubble
    // expires on a following clock update.
    const duration = Number(this.record?.duration);
    this.timer = this.scene.time.delayedCall(
      Number.isFinite(duration) && duration >= 0 ? duration : 0,
      this.onExpire,
      [],
      this,
    );
  }

  hide(): void {
    this.timer?.remove(false);
    this.timer = undefined;
    // The animation is only taken out, not destroyed, so a later show can add it again.
    if (this.exists(this.animation)) this.remove(this.animation);
    this.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.hide();
    this.animation.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onPress, this);
    // hide has already taken the animation out of the container, so the container's own destroy
    // would not reach it.
    this.animation.destroy();
    this.handler = undefined;
    super.destroy(fromScene);
  }

  private onPress(): void {
    if (this.record) this.handler?.runWith([this.record]);
  }

  private onExpire(): void {
    this.timer = undefined;
    const id = this.record?.id;
    // The cell is hidden before the id is reported, so the handler may destroy it or show it again
    // without this method undoing that.
    this.hide();
    if (id !== undefined) this.handler?.runWith([id]);
  }
}
