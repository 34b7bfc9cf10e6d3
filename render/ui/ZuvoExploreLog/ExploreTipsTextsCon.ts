/*
 * Compares each incoming list with the tips on show, position by position, and animates just the
 * differences. A changed position sends its old tip up and out while a new one is built, masked to
 * the band and slid in from below. Every tween goes through one helper that keeps it in a set, so
 * that destroying the row can stop those still in flight. The owner calls refreshMask after moving
 * the row.
 */
import Phaser from "phaser";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import { i18nUtils } from "../../text/i18nUtils";
import { EXPLORELOG_ATLAS } from "./art";

const TIP_W = 107;
const STEP = 119;
const BAND_H = 138;
const SLIDE_MS = 600;
const FADE_MS = 500;
const STAGGER_MS = 50;

/** One objective tip: its plate and text. */
export interface ExploreTip extends Phaser.GameObjects.Container {
  label: Phaser.GameObjects.Text;
  text: string;
}

/** The row of objective tips: new ones slide up into place, replaced ones rise away and fade. */
export class ExploreTipsTextsCon extends Phaser.GameObjects.Container {
  /** The tip at each position, absent where none shows. */
  readonly tips: (ExploreTip | undefined)[] = [];
  /**
   * Stays false until a list has produced a tip, so the staggered entrance belongs to that first
   * batch alone.
   */
  private madeAny = false;
  private readonly clip: WorldClip;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  private readonly band: Phaser.GameObjects.Zone;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
    width: number,
  ) {
    super(scene, 0, 0);
    this.band = scene.make.zone({ x: 0, y: 0, width, height: BAND_H * dpr });
    this.add(this.band);
    this.setSize(width, BAND_H * dpr);
    this.clip = new WorldClip(this, width, BAND_H * dpr);
  }

  get bandHeight(): number {
    return BAND_H * this.dpr;
  }

  /** Takes a new tip list: changed texts get new tips, the empty text clears, past the end stays. */
  setTips(list: readonly unknown[]): void {
    const first = !this.madeAny;
    let order = 0;
    list.forEach((raw, i) => {
      const text = typeof raw === "string" ? raw : "";
      const shown = this.tips[i];
      // Matching is by position, so an unchanged text keeps its tip object and is not animated
      // again; a missing tip counts as the empty text.
      if ((shown?.text ?? "") === text) return;
      if (text === "" && first) return;
      if (shown) this.leave(shown);
      // The leaving tip is dropped from the list at once, though it stays in the container until
      // its slide ends.
      this.tips[i] = undefined;
      if (text === "") return;
      const tip = this.makeTip(text, i);
      this.tips[i] = tip;
      // The delay counts tips made, not positions: a first list of A, empty, C starts A at 0 ms
      // and C at 50 ms.
      this.arrive(tip, first ? order++ * STAGGER_MS : 0);
    });
    if (this.tips.some((t) => t)) this.madeAny = true;
  }

  /** The clip follows the row's new place. */
  refreshMask(): void {
    for (const tip of this.tips) if (tip) this.clip.apply(tip);
  }

  private makeTip(text: string, i: number): ExploreTip {
    const dpr = this.dpr;
    const tip = this.scene.make.container({}, false) as ExploreTip;
    const bg = this.scene.make.image({ key: EXPLORELOG_ATLAS, frame: "checkpoint_aims_bg" }, false);
    bg.setDisplaySize(TIP_W * dpr, bg.height);
    tip.label = this.scene.make.text({}, false).setOrigin(0.5);
    tip.label.setStyle({ fontSize: `${11 * dpr}px`, color: "#FFEE5D", align: "center" });
    tip.label.setWordWrapWidth((TIP_W - 8) * dpr, true);
    tip.label.setText(i18nUtils.translate(text));
    tip.text = text;
    tip.add([bg, tip.label]);
    tip.setSize(TIP_W * dpr, bg.height);
    // Index 1 sits at the centre: indexes 0, 1 and 2 give x of -119, 0 and 119, times dpr.
    tip.setPosition((-STEP + i * STEP) * dpr, 0);
    this.clip.apply(tip);
    this.add(tip);
    return tip;
  }

  private arrive(tip: ExploreTip, delay: number): void {
    tip.y = this.bandHeight / 2;
    this.run({ targets: tip, y: 0, duration: SLIDE_MS, delay, ease: "Bounce.easeOut" });
  }

  private leave(tip: ExploreTip): void {
    this.run({
      targets: tip,
      y: tip.y - this.bandHeight / 2,
      duration: SLIDE_MS,
      ease: "Bounce.easeOut",
      // The slide outlasts the fade by 100 ms, so the tip is already transparent when it is
      // destroyed.
      onComplete: () => tip.destroy(),
    });
    this.run({ targets: tip, alpha: 0, duration: FADE_MS, ease: "Linear" });
  }

  private run(config: Phaser.Types.Tweens.TweenBuilderConfig): void {
    const done = config.onComplete;
    const tween = this.scene.tweens.add({
      ...config,
      onComplete: (...args) => {
        this.tweens.delete(tween);
        if (done && this.scene) (done as (...a: unknown[]) => void)(...args);
      },
    });
    this.tweens.add(tween);
  }

  override destroy(fromScene?: boolean): void {
    for (const tween of this.tweens) tween.stop();
    this.tweens.clear();
    this.clip.destroy();
    super.destroy(fromScene);
  }
}
