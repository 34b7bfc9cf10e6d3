/*
 * Shows a short unlock message as a container that animates itself and then goes away. The caller
 * builds it, passes the text and an optional handler to setItemData, then calls playMove once.
 * From there a single timeline carries everything: the fade-in and the stepped path start
 * together, the two stars flash on their own delays, and the end of the path starts the hold.
 * After the hold the banner fades, destroys itself and runs the handler.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Font } from "../../../framework/core/tables/Font";
import type { UnlockBannerRecord } from "../../../seam/panels/ZuvoEffectMgr";
import { CBBCodeText } from "../Components/CBBCodeText";
import { EffectTimeline } from "../Components/EffectTimeline";
import { UITools } from "../uitool/UITools";

export type { UnlockBannerRecord };

/** One unlock banner's text. */

/** Offsets from the base height that the banner moves through: hold, rise, settle with two bounces. */
export const UNLOCK_PATH = [0, -67, -50, -59, -52, -59, -54] as const;
const STEP_MS = 100;
/**
 * Seven offsets of 100 ms each give 700 ms, so the length follows the path when entries are added
 * or removed.
 */
export const UNLOCK_MOTION_MS = UNLOCK_PATH.length * STEP_MS;
const STAR1_AT = 700;
/**
 * A flash lasts 5 x 400 = 2000 ms, so this star finishes at 3000 ms, before the fade starts at
 * about 700 + 3000 = 3700 ms.
 */
const STAR2_AT = 1000;
const FLASH_MS = 400;
export const UNLOCK_HOLD_MS = 3000;
export const UNLOCK_FADE_MS = 200;
const TEXT_COLOR = "#00CCFF";

/** The banner's markup: each line bold in the banner colour, the second line only when there is one. */
export function unlockBannerText(record: UnlockBannerRecord): string {
  const line = (text: string) => `[b][color=${TEXT_COLOR}]${text}[/color][/b]`;
  // A missing first line still yields an empty tagged line, so a second line keeps its place below
  // it.
  const lines = [line(record.line1 ?? "")];
  if (record.line2) lines.push(line(record.line2));
  return lines.join("\n");
}

/** One unlock banner: drops in, sparkles, holds, fades and destroys itself. */
export class ZuvoUnlockEffectItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly text: CBBCodeText;
  readonly star1: Phaser.GameObjects.Image;
  readonly star2: Phaser.GameObjects.Image;
  private complete: Handler | undefined;
  private readonly timeline = new EffectTimeline(this);

  constructor(scene: Phaser.Scene, atlas: string, dpr: number) {
    super(scene);
    this.dpr = dpr;
    this.bg = scene.make.image({ key: atlas, frame: "repair_popup_bg" }, false);
    const w = this.bg.displayWidth;
    const h = this.bg.displayHeight;
    this.setSize(w, h);
    this.text = new CBBCodeText(scene, -w / 2 + 20 * dpr, -6 * dpr, "", {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${14 * dpr * UITools.fontSizeScale}px`,
      lineSpacing: 4 * dpr,
    }).setOrigin(0, 0);
    this.star1 = scene.make
      .image({ key: atlas, frame: "repair_popup_star1", x: w / 2 - 20 * dpr, y: 3 * dpr }, false)
      .setOrigin(1, 0.5)
      .setAlpha(0);
    this.star2 = scene.make
      .image({ key: atlas, frame: "repair_popup_star2", x: -50 * dpr, y: -33 * dpr }, false)
      .setAlpha(0);
    this.add([this.bg, this.text, this.star1, this.star2]);
  }

  setItemData(record: UnlockBannerRecord, complete?: Handler): void {
    this.complete = complete;
    this.text.setText(unlockBannerText(record ?? {}));
  }

  /** Starts the banner's whole life from the base height. */
  playMove(baseY: number): void {
    const t = this.timeline;
    const dpr = this.dpr;
    this.y = baseY;
    t.tween({ targets: this, alpha: { from: 0, to: 1 }, duration: 200, ease: "Cubic.easeIn", delay: 50 });
    // Each offset is measured from baseY, not from the step before: at dpr 2 the second step goes
    // to baseY - 134 and the third to baseY - 100.
    t.chain(
      {
        targets: this,
        tweens: UNLOCK_PATH.map((o) => ({ targets: this, y: baseY + o * dpr, duration: STEP_MS, ease: "Linear" })),
      },
      () => t.after(UNLOCK_HOLD_MS, () => this.leave()),
    );
    t.after(STAR1_AT, () => this.flash(this.star1));
    t.after(STAR2_AT, () => this.flash(this.star2));
  }

  /** On, off, on, off, on: the sparkle stays lit. */
  private flash(star: Phaser.GameObjects.Image): void {
    this.timeline.chain({
      targets: star,
      tweens: [1, 0, 1, 0, 1].map((alpha) => ({ targets: star, alpha, duration: FLASH_MS, ease: "Linear" })),
    });
  }

  private leave(): void {
    this.timeline.tween({ targets: this, alpha: { from: 1, to: 0 }, duration: UNLOCK_FADE_MS, ease: "Linear" }, () => {
      // The handler is taken out first and run last, so it finds the banner already destroyed and
      // cannot be run a second time.
      const done = this.complete;
      this.complete = undefined;
      this.destroy();
      done?.run();
    });
  }

  override destroy(fromScene?: boolean): void {
    // Pending steps are dropped before the object goes, so none acts on a destroyed banner. A
    // banner destroyed before its fade ends does not run its handler.
    this.timeline.clear();
    super.destroy(fromScene);
  }
}
