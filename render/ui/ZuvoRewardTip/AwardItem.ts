/*
 * Shows one reward as a toast that leaves by itself. setItemData fills in the text and icon and
 * starts the slide; its end emits AWARD_SHOW and starts the hold, and the hold's timer starts the
 * leave, which ends in destroy. pushUp cuts into the hold to make room and starts it afresh after
 * the move. The leaving flag, the hold timer and the timeline are the state these steps share.
 */
import Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { RewardRecord } from "../../../seam/panels/ZuvoRewardTip";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { EffectTimeline } from "../Components/EffectTimeline";
import { UITools } from "../uitool/UITools";

export type { RewardRecord };

/** What the worker sends for one reward. */

/** Raised once the toast has slid in. */
export const AWARD_SHOW = "show";
/**
 * A toast that is not pushed lasts 300 + 1000 + 300 = 1600 ms from the start of its slide.
 */
export const AWARD_SLIDE_MS = 300;
export const AWARD_HOLD_MS = 1000;
export const AWARD_MOVE_MS = 300;

/** One reward toast: slides in from the left edge, holds, then rises and fades. */
export class AwardItem extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly key: string;
  readonly dpr: number;
  readonly uiScale: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly bar: Phaser.GameObjects.Graphics;
  readonly icon: DynamicImage;
  readonly text: Phaser.GameObjects.Text;
  leaving = false;
  /**
   * At most one hold is pending: it is removed before a new one is set, on a push and on destroy.
   */
  private holdTimer: Phaser.Time.TimerEvent | undefined;
  private readonly timeline = new EffectTimeline(this);

  constructor(scene: Phaser.Scene, render: ZuvoRender | undefined, key: string, dpr: number, uiScale: number) {
    super(scene);
    this.render = render;
    this.key = key;
    this.dpr = dpr;
    this.uiScale = uiScale;
    this.bg = scene.make.image({ key }, false);
    this.bar = scene.make.graphics({}, false);
    // Its origin is the bottom middle, set half the toast's height down, so the icon stands on the
    // lower edge.
    this.icon = new DynamicImage(scene, 0, (this.bg.displayHeight * uiScale) / 2).setOrigin(0.5, 1).setVisible(false);
    this.icon.setScale(dpr);
    this.text = scene.make
      .text({ text: "", style: { ...UITools.colorStyle("#36e05b", 11 * dpr) } }, false)
      .setOrigin(0, 0.5);
    this.add([this.bg, this.bar, this.icon, this.text]);
    this.setSize(this.bg.displayWidth * uiScale, this.bg.displayHeight * uiScale);
  }

  /** Shows a record and slides in; without a record nothing happens. */
  setItemData(record: RewardRecord | undefined): void {
    // Phaser clears scene on destroy, so a late call on a destroyed toast ends here.
    if (!record || !this.scene) return;
    const path = record.display?.texturePath;
    if (path) {
      // The picture's width is unknown until it has loaded, so layout runs at once for the text
      // and again when the load is done.
      const address = locatorOf(this.render)?.getOsdRes(path);
      if (address) this.icon.load(address, true, this, () => this.layout());
    }
    this.text.setText(record.text ?? "");
    this.layout();
    this.slideIn();
  }

  /** A newer toast came: move up and hold again from the end of the move. */
  pushUp(): void {
    // A toast already fading is left to finish its own rise.
    if (this.leaving || !this.scene) return;
    // Without this the old timer could start the leave during the move. A toast pushed 800 ms into
    // its hold moves for 300 ms and then holds the full 1000 again.
    this.holdTimer?.remove(false);
    this.holdTimer = undefined;
    this.timeline.tween({ targets: this, y: this.y - 50 * this.dpr, duration: AWARD_MOVE_MS, ease: "Linear" }, () =>
      this.hold(),
    );
  }

  override destroy(fromScene?: boolean): void {
    // Stops the timer and tweens first, so none of their callbacks runs on a destroyed toast.
    this.holdTimer?.remove(false);
    this.holdTimer = undefined;
    this.timeline.clear();
    super.destroy(fromScene);
  }

  private layout(): void {
    // A hidden icon takes no width, so the text then starts 5 units from the icon's x.
    const iconWidth = this.icon.visible ? this.icon.displayWidth : 0;
    this.text.setPosition(this.icon.x + iconWidth / 2 + 5 * this.dpr, 0);
    const w = iconWidth + this.text.width + 3 * this.dpr;
    const h = this.bg.displayHeight;
    const r = h / 2;
    // Graphics keeps what was drawn before, so a second layout would otherwise paint over the
    // first bar.
    this.bar.clear();
    this.bar.fillStyle(0x000000, 1);
    // The width is at least 2 * r so the right corners fit: with h 40 and w 15, r is 20 and the
    // bar is drawn 40 wide.
    this.bar.fillRoundedRect(0, -h / 2, Math.max(w, 2 * r), h, { tl: 0, bl: 0, tr: r, br: r });
  }

  private slideIn(): void {
    // The move is relative to the present x, so a further setItemData would slide the toast on
    // from where it stands.
    this.timeline.tween(
      { targets: this, x: this.x + 30 * this.dpr, duration: AWARD_SLIDE_MS, ease: "Bounce.easeOut" },
      () => {
        this.emit(AWARD_SHOW, this);
        this.hold();
      },
    );
  }

  private hold(): void {
    // A listener of AWARD_SHOW may have destroyed the toast just before; then there is no scene to
    // set a timer on.
    if (!this.scene) return;
    this.holdTimer?.remove(false);
    this.holdTimer = this.scene.time.delayedCall(AWARD_HOLD_MS, () => {
      this.holdTimer = undefined;
      this.leave();
    });
  }

  private leave(): void {
    // Set before the tween starts, so a pushUp from now on is ignored and cannot begin a new hold.
    this.leaving = true;
    this.timeline.tween(
      { targets: this, y: this.y - 50 * this.dpr, alpha: 0, duration: AWARD_MOVE_MS, ease: "Linear" },
      () => this.destroy(),
    );
  }
}
