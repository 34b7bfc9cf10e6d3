/*
 * Runs a combo display as a chain of tweens: a record drops the bar in, the landing starts the
 * drain, and an empty bar fades and is parked above the top edge. A further record while it is
 * showing restarts the drain without a new drop, and a count of 0 starts the fade. The showing
 * flag stays true from the drop to the end of the fade. Tweens are started through run, which
 * registers them so that stopAll can end them together.
 */
import Phaser from "phaser";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { EXPLORELOG_ATLAS } from "./art";

const DROP_MS = 300;
const POP_MS = 200;
const FADE_MS = 500;

/** The combo bar: drops in at the top, drains over the combo window and fades out when it runs dry. */
export class ExploreComboBar extends Phaser.GameObjects.Container {
  readonly bar: ProgressMaskBar;
  readonly comboText: Phaser.GameObjects.Text;
  /** The drain's count, 0 to 100. */
  drained = 0;
  showing = false;
  private drain: Phaser.Tweens.Tween | undefined;
  /**
   * The drain animates a plain object, not this container, so a search by target would miss it;
   * the set lets stopAll reach it.
   */
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  private centreX = 0;

  constructor(
    scene: Phaser.Scene,
    private readonly dpr: number,
  ) {
    super(scene, 0, 0);
    this.bar = new ProgressMaskBar(
      scene,
      EXPLORELOG_ATLAS,
      "checkpoint_progress bar_bottom",
      "checkpoint_progress bar_top",
    );
    this.comboText = scene.make.text({}, false).setOrigin(0, 0.5);
    this.comboText.setStyle({
      fontSize: `${24 * dpr}px`,
      fontStyle: "bold italic",
      color: "#FFE45C",
      stroke: "#7a4a00",
      strokeThickness: 3 * dpr,
    });
    this.add([this.bar, this.comboText]);
    this.setVisible(false);
  }

  /** Places the bar centred at x, above the top edge while hidden. */
  place(centreX: number): void {
    this.centreX = centreX;
    // While the bar shows, only x changes, so a drop under way keeps its height.
    if (!this.showing) this.park();
    else this.setPosition(centreX, this.y);
  }

  /**
   * With a bar 40 high at dpr 2 this is 20 + 90 = 110, while park uses −20.
   */
  get restY(): number {
    return this.bar.height / 2 + 45 * this.dpr;
  }

  /** A combo record: full bar and the new count, then drop in, restart the drain or fade out. */
  record(combo: number, seconds: number): void {
    this.bar.setProgress(100, 100);
    this.comboText.setText(`x${combo}`);
    this.comboText.setPosition(this.bar.width / 2 + 5 * this.dpr, 0);
    // A negative window becomes 0, so no tween gets a negative duration.
    const ms = Math.max(0, seconds) * 1000;
    if (this.showing && combo === 0) {
      this.fadeOut();
      return;
    }
    if (this.showing) {
      this.setAlpha(1);
      this.startDrain(ms);
      this.pop("Linear");
      return;
    }
    this.showing = true;
    this.park();
    this.setVisible(true);
    this.comboText.setScale(0.01);
    this.run({
      targets: this,
      y: this.restY,
      duration: DROP_MS,
      ease: "Bounce.easeOut",
      // The drain waits for the landing, so the drop time is not taken out of the combo window.
      onComplete: () => {
        this.startDrain(ms);
        this.pop("Back.easeInOut");
      },
    });
  }

  /** Gone at once: back above the top edge, opaque. */
  hideNow(): void {
    this.stopAll();
    this.showing = false;
    this.park();
  }

  private park(): void {
    this.setPosition(this.centreX, -this.bar.height / 2);
    this.setAlpha(1);
    this.setVisible(this.showing);
  }

  private startDrain(ms: number): void {
    // Two drains would both write to the bar, so the old one is stopped first.
    if (this.drain) this.drop(this.drain);
    // The count rises while the bar falls: 1.5 seconds into a window of 3 it is at 50 and the bar
    // at 50 of 100.
    const count = { value: 0 };
    this.drained = 0;
    this.drain = this.run({
      targets: count,
      value: 100,
      duration: ms,
      ease: "Linear",
      onUpdate: () => {
        this.drained = count.value;
        this.bar.setProgress(100 - count.value, 100);
      },
      onComplete: () => {
        // Cleared before fadeOut, which would otherwise stop a tween that has already finished.
        this.drain = undefined;
        this.drained = 100;
        this.bar.setProgress(0, 100);
        this.fadeOut();
      },
    });
  }

  private pop(ease: string): void {
    this.comboText.setScale(0.1).setAlpha(1);
    this.run({ targets: this.comboText, scale: 1, duration: POP_MS, ease });
  }

  private fadeOut(): void {
    if (!this.showing) return;
    if (this.drain) this.drop(this.drain);
    this.drain = undefined;
    this.run({
      targets: this,
      alpha: 0,
      duration: FADE_MS,
      ease: "Linear",
      onComplete: () => {
        // Must come before park, which copies this flag into the visibility.
        this.showing = false;
        this.park();
      },
    });
  }

  private run(config: Phaser.Types.Tweens.TweenBuilderConfig): Phaser.Tweens.Tween {
    const done = config.onComplete;
    const tween = this.scene.tweens.add({
      ...config,
      // Replaces the caller's onComplete, which was saved above and runs after the tween has left
      // the set.
      onComplete: (...args) => {
        this.tweens.delete(tween);
        // a tween outliving the HUD's scene stops itself
        if (!this.scene) return;
        if (done) (done as (...a: unknown[]) => void)(...args);
      },
    });
    this.tweens.add(tween);
    return tween;
  }

  private drop(tween: Phaser.Tweens.Tween): void {
    // Stopping a Phaser tween does not run onComplete, so its entry in the set has to be removed
    // by hand.
    tween.stop();
    this.tweens.delete(tween);
  }

  private stopAll(): void {
    for (const tween of [...this.tweens]) this.drop(tween);
    this.drain = undefined;
  }

  override destroy(fromScene?: boolean): void {
    // Comes first so that no tween goes on writing to pieces that are being destroyed.
    this.stopAll();
    super.destroy(fromScene);
  }
}
