/*
 * Animates one gift banner from sliding in to removing itself. The owner calls setItemData first
 * and playMove second; from then on each step starts the next from its callback: slide, count
 * ticks, hold, fade, completion handler, destroy. All steps run on one timeline, so clearing it
 * stops the chain wherever it is.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Font } from "../../../framework/core/tables/Font";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { EffectTimeline } from "../Components/EffectTimeline";
import { GIFT_TICK_GAP_MS, GIFT_TICK_MS, GiftCounter } from "./giftCount";

/**
 * Durations in milliseconds: the slide in, the rest on the final number, and the fade out.
 */
const SLIDE_MS = 300;
const HOLD_MS = 1000;
const FADE_MS = 200;

/** One gift banner: slides in, counts its gifts up in bold figures, then fades and destroys itself. */
export class ZuvoGiftLateralItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly head: Phaser.GameObjects.Image;
  readonly title: CBBCodeText;
  readonly countText: Phaser.GameObjects.Text;
  giftCount = 0;
  /** Every number the count has shown, in order. */
  readonly shownCounts: number[] = [];
  /**
   * Run once after the fade. A banner destroyed earlier does not run it.
   */
  private complete: Handler | undefined;
  private readonly timeline = new EffectTimeline(this);

  constructor(scene: Phaser.Scene, atlas: string, dpr: number) {
    super(scene);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: atlas, frame: "gift_bg" }, false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.setSize(w, h);
    this.head = scene.make
      .image({ key: atlas, frame: "gift_head", x: -w / 2 + 2 * dpr, y: 0 }, false)
      .setOrigin(0, 0.5);
    // The title starts to the right of the head picture, so its place depends on that frame's
    // display width.
    this.title = new CBBCodeText(scene, this.head.x + this.head.displayWidth + 10 * dpr, -h / 2 + 2 * dpr, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${12 * dpr}px`,
      color: "#ffffff",
    }).setOrigin(0, 0);
    // Centred on its origin because each tick scales it from the middle.
    this.countText = scene.make
      .text(
        {
          x: w / 2 - 5 * dpr,
          y: 0,
          text: "",
          style: {
            fontFamily: Font.NUMBER,
            fontSize: `${28 * dpr}px`,
            fontStyle: "bold italic",
            color: "#ffffff",
            stroke: "#000000",
            strokeThickness: 2 * dpr,
            padding: { right: 10 * dpr },
          },
        },
        false,
      )
      .setOrigin(0.5);
    this.add([this.bg, this.head, this.title, this.countText]);
  }

  /** A fixed demonstration text and a random count of 0 to 49. */
  setItemData(complete?: Handler): void {
    this.complete = complete;
    const give = i18nUtils.translate("common.give");
    this.title.setText(`一只狐狸\n${give} [color=#FFFF41]能量电池[/color]`);
    this.countText.setText("");
    // Math.random stays below 1, so the floor never reaches 50. A count of 0 is possible.
    this.giftCount = Math.floor(50 * Math.random());
  }

  playMove(startX: number, endX: number): void {
    this.x = startX;
    // The counter is created when the slide ends, so a giftCount set during the slide still
    // counts.
    this.timeline.tween({ targets: this, x: { from: startX, to: endX }, duration: SLIDE_MS, ease: "Linear" }, () =>
      this.tick(new GiftCounter(this.giftCount)),
    );
  }

  override destroy(fromScene?: boolean): void {
    // Cleared first, so no pending tick or fade can touch children that are already destroyed.
    this.timeline.clear();
    super.destroy(fromScene);
  }

  /**
   * Shows one number and schedules the next. A giftCount of 45 gives 2, 6, 12, 20, 30, 42, 45,
   * each popping from half to full size.
   */
  private tick(counter: GiftCounter): void {
    const shown = counter.next();
    this.shownCounts.push(shown);
    this.countText.setText(`x${shown}`);
    this.timeline.tween(
      { targets: this.countText, scale: { from: 0.5, to: 1 }, duration: GIFT_TICK_MS, ease: "Linear" },
      () => {
        // The gap separates two numbers; after the last one the longer hold applies and then the
        // banner leaves.
        if (!counter.done) this.timeline.after(GIFT_TICK_GAP_MS, () => this.tick(counter));
        else this.timeline.after(HOLD_MS, () => this.leave());
      },
    );
  }

  private leave(): void {
    this.timeline.tween({ targets: this, alpha: { from: 1, to: 0 }, duration: FADE_MS, ease: "Linear" }, () => {
      const done = this.complete;
      // The field is emptied before the handler runs, so the handler cannot be run a second time
      // through it.
      this.complete = undefined;
      // The handler runs while the banner still exists; in the panel that owns it, this already
      // starts the following banner.
      done?.run();
      this.destroy();
    });
  }
}
