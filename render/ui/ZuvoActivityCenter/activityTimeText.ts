import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import { CBBCodeText } from "../Components/CBBCodeText";
import { UITools } from "../uitool/UITools";
import { type ActivityClock, activitySecondsLeft } from "./activityClock";

/**
 * The time left of an event, white with a dark outline, ticking once a second from the clock pair. An
 * event already over when its record was made shows no text and runs no countdown.
 */
export class ActivityTimeText extends CBBCodeText {
  private readonly dpr: number;
  private countdown: TimerCountDown | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    const { fontSize, fontFamily, color } = UITools.whiteStyle(8 * dpr);
    // room above the line for the numbers, which are drawn larger than the units
    const padding = { top: 6 * dpr, bottom: 1 * dpr };
    super(scene, 0, 0, "", { fontSize, fontFamily, color, stroke: "#202020", strokeThickness: 2 * dpr, padding });
    this.dpr = dpr;
    this.setVisible(false);
  }

  get running(): boolean {
    return this.countdown?.running === true;
  }

  /** Starts (or restarts) the countdown of an event ending at `endTime`. */
  start(endTime: unknown, clock: ActivityClock): void {
    this.stop();
    const left = activitySecondsLeft(endTime, clock, Date.now());
    if (left === undefined) {
      this.setVisible(false);
      return;
    }
    this.setVisible(true);
    this.countdown ??= new TimerCountDown(new Handler(this, this.onTick), this.scene.time);
    this.countdown.executeText(left);
  }

  stop(): void {
    this.countdown?.clear();
  }

  private onTick(seconds: number): void {
    if (!this.scene) return;
    this.setText(UITools.getActivityTimeTex(seconds, this.dpr));
  }

  override destroy(fromScene?: boolean): void {
    this.countdown?.destroy();
    this.countdown = undefined;
    super.destroy(fromScene);
  }
}
