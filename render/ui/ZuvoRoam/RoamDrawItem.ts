/*
 * Shows one pull button with a line of text above it and reports taps together with whether the
 * pull is free. setRoamData is the way in: it stops any running countdown, swaps the button if its
 * picture changes, then settles the tip as free, counting down or empty. While a countdown runs, a
 * scene timer lowers freeLeft each second and sets free when nothing is left. A tap reads free at
 * that moment, so the handler sees the outcome of the countdown and not just the record.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { TimeUtils } from "../../../framework/core/TimeUtils";
import { BackgroundScaleButton } from "../../../framework/widgets/BackgroundScaleButton";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { ROAM_DIAMOND_TOKEN, type RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { ROAM_LANG } from "./art";

export const ROAM_DRAW_ITEM = { width: 158, height: 77, button: 65 };
const TICK = 1000;

/** The frames of a pull button by its kind. */
export function pullButtonFrame(record: Pick<RoamPoolRecord, "drawTime" | "tokenId">): string {
  // Number() lets a drawTime of "1" count as one; any other value, 10 included, picks the ten-pull
  // picture.
  const kind = Number(record.drawTime) === 1 ? "one" : "ten";
  return record.tokenId === ROAM_DIAMOND_TOKEN ? `roam_diamond_butt_${kind}` : `roam_butt_${kind}`;
}

/** A pull button with its tip: free, free after a countdown, or nothing. */
export class RoamDrawItem extends Phaser.GameObjects.Container {
  drawButton: BackgroundScaleButton;
  readonly tipText: Phaser.GameObjects.Text;
  roamData: RoamPoolRecord | undefined;
  /** The button's own free state: the worker's, or true once the countdown ran out. */
  free = false;
  /** Milliseconds until the pull is free. */
  freeLeft = 0;
  private frame = "";
  private timer: Phaser.Time.TimerEvent | undefined;
  private handler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.setSize(ROAM_DRAW_ITEM.width * dpr, ROAM_DRAW_ITEM.height * dpr);
    const style = { ...UITools.blackStyle(12 * dpr), stroke: "#FFFFFF", strokeThickness: 3 * dpr };
    this.tipText = new Phaser.GameObjects.Text(scene, 0, -this.height / 2 + 6 * dpr, "", style).setOrigin(0.5);
    this.drawButton = this.makeButton("roam_butt_one");
    this.add([this.tipText]);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  setRoamData(record: RoamPoolRecord): void {
    this.roamData = record;
    this.stopCountdown();
    const frame = pullButtonFrame(record);
    // The button is rebuilt just when the frame name differs, so a refresh with the same kind of
    // record keeps the existing object.
    if (frame !== this.frame) {
      this.drawButton.off(ClickEvent.Tap, this.onTap, this);
      this.drawButton.destroy();
      this.drawButton = this.makeButton(frame);
    }
    this.free = record.free === true;
    if (this.free) {
      this.setTip(i18nUtils.translate("roam.drawfreetips"));
      return;
    }
    if (record.nextFreeTime === undefined || record.nextFreeTime === null) {
      this.setTip("");
      return;
    }
    // nextFreeTime is in seconds and unixTime in milliseconds: 1000 against 910000 leaves 1000000
    // - 910000 = 90000 ms.
    this.freeLeft = Number(record.nextFreeTime) * 1000 - Number(record.unixTime);
    // Written as a negation so that NaN lands here too and starts no timer.
    if (!(this.freeLeft > 0)) {
      this.setTip(i18nUtils.translate("roam.drawfreetips"));
      return;
    }
    // The first tick comes a full second later, so the tip is written once up front.
    this.writeFreeAfter();
    this.timer = this.scene.time.addEvent({ delay: TICK, loop: true, callback: this.onTick, callbackScope: this });
  }

  get countingDown(): boolean {
    return this.timer !== undefined;
  }

  private makeButton(frame: string): BackgroundScaleButton {
    const dpr = this.dpr;
    this.frame = frame;
    const button = new BackgroundScaleButton(
      this.scene,
      ROAM_DRAW_ITEM.width * dpr,
      ROAM_DRAW_ITEM.button * dpr,
      ROAM_LANG,
      frame,
      `${frame}_1`,
      "",
      undefined,
      dpr,
    );
    button.setY(this.height / 2 - button.height / 2);
    button.on(ClickEvent.Tap, this.onTap, this);
    // Index 0 keeps a replacement button beneath the tip, which is already a child by then.
    this.addAt(button, 0);
    return button;
  }

  private setTip(text: string): void {
    this.tipText.setText(text).setVisible(text !== "");
  }

  private writeFreeAfter(): void {
    this.setTip(i18nUtils.translate("roam.endtips", { name: TimeUtils.getDateFormat(this.freeLeft, false) }));
  }

  private onTick(): void {
    this.freeLeft -= TICK;
    // With 3000 ms left the ticks give 2000, 1000 and 0; the third one ends the countdown.
    if (this.freeLeft > 0) {
      this.writeFreeAfter();
      return;
    }
    this.stopCountdown();
    this.free = true;
    this.setTip(i18nUtils.translate("roam.drawfreetips"));
  }

  private stopCountdown(): void {
    // Passing false removes the timer without running its callback one last time.
    this.timer?.remove(false);
    this.timer = undefined;
  }

  private onTap(): void {
    if (this.roamData) this.handler?.runWith([this.roamData, this.free]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call ends here.
    if (!this.scene) return;
    // The timer belongs to the scene and would keep ticking on a destroyed item.
    this.stopCountdown();
    this.drawButton.off(ClickEvent.Tap, this.onTap, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
