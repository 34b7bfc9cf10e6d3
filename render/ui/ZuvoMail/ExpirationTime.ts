/*
 * Shows a mail's date and, in a box below it, the time left. setTime fills in the date and starts
 * the countdown, whose ticks reach onTick and rewrite the box's text. After stop the text stands
 * still until setTime is called again.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Label } from "../../../framework/widgets/Label";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import type { MailRecord } from "../../../seam/panels/ZuvoMail";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";
import { boxTimeText, secondsLeft } from "./mailTime";

/** A row's date of the record and, under it in a small box, the time left counting down. */
export class ExpirationTime extends Phaser.GameObjects.Container {
  readonly dateLabel: Label;
  readonly box: Phaser.GameObjects.Image;
  readonly countLabel: Label;
  private readonly countdown: TimerCountDown;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dateLabel = new Label(scene, 0, -10 * dpr, "", UITools.whiteStyle(10 * dpr)).setOrigin(0.5);
    this.box = scene.make.image({ key: UIAtlasName.mail, frame: "mail_unread_countdown_bg" }, false);
    this.box.y = 10 * dpr;
    this.countLabel = new Label(scene, 0, this.box.y, "", UITools.whiteStyle(10 * dpr)).setOrigin(0.5);
    this.add([this.dateLabel, this.box, this.countLabel]);
    this.countdown = new TimerCountDown(new Handler(this, this.onTick), scene.time);
  }

  get running(): boolean {
    return this.countdown.running;
  }

  /** Shows the record's date and starts the countdown from the time left now. */
  setTime(record: MailRecord, read: boolean): void {
    // The server time is in seconds and Date takes milliseconds, so 90 becomes 90000. A missing
    // time turns into NaN and leaves the date empty.
    const service = Number(record.servicetime);
    this.dateLabel.setText(
      Number.isFinite(service) ? ZuvoTimeUtils.dateFormat2("YYYY.mm.dd", new Date(service * 1000)) : "",
    );
    this.setRead(read);
    this.countdown.executeText(secondsLeft(record));
  }

  /**
   * Changes colours and the box frame only, so it can be called at any moment without restarting
   * the countdown.
   */
  setRead(read: boolean): void {
    this.dateLabel.setColor(read ? "#000000" : "#FFFFFF");
    this.box.setFrame(read ? "mail_read_countdown_bg" : "mail_unread_countdown_bg");
    this.countLabel.setColor(read ? "#000000" : "#FFFFFF");
  }

  stop(): void {
    this.countdown.clear();
  }

  private onTick(left: number): void {
    this.countLabel.setText(boxTimeText(left));
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destroy, so a second call ends here. The countdown goes first
    // because its ticks write to a label that the base destroy takes down.
    if (!this.scene) return;
    this.countdown.destroy();
    super.destroy(fromScene);
  }
}
