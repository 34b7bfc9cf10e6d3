import type Phaser from "phaser";

/** How a tab at the screen's right edge slides between its tucked and popped places. */
export interface PopSlideConfig {
  /** What moves. */
  target: Phaser.GameObjects.Components.Transform & Phaser.GameObjects.GameObject;
  /** The glow that breathes while the tab is tucked. */
  glow: Phaser.GameObjects.Components.Alpha & Phaser.GameObjects.Components.Visible & Phaser.GameObjects.GameObject;
  ease: string;
  tuckedX(): number;
  poppedX(): number;
  /** Runs at the end of each pop-out move. */
  onPopped?(): void;
}

const MOVE_MS = 300;
const BREATH_MS = 500;

/**
 * The tucked-or-popped state of a pop-out tab: a move of 300 ms either way, taps ignored while it
 * runs, and the glow breathing only while tucked. The owner destroys it with the tab.
 */
export class PopSlide {
  isPop = false;
  isMoving = false;
  private move: Phaser.Tweens.Tween | undefined;
  private breath: Phaser.Tweens.Tween | undefined;

  constructor(private readonly config: PopSlideConfig) {
    this.breathe();
  }

  /** Pops a tucked tab out, takes a popped one back; nothing while a move runs. */
  toggle(): void {
    if (this.isMoving) return;
    const { target, ease } = this.config;
    const tweens = target.scene?.tweens;
    if (!tweens) return;
    const popping = !this.isPop;
    this.isMoving = true;
    this.move = tweens.add({
      targets: target,
      x: popping ? this.config.poppedX() : this.config.tuckedX(),
      duration: MOVE_MS,
      ease,
      onComplete: () => {
        this.move = undefined;
        this.isMoving = false;
        this.isPop = popping;
        if (popping) {
          this.config.glow.setVisible(false);
          this.breath?.pause();
          this.config.onPopped?.();
        } else {
          this.config.glow.setVisible(true).setAlpha(1);
          this.breath?.resume();
        }
      },
    });
  }

  /** Puts the tab tucked at once, its glow breathing. */
  tuck(): void {
    this.stopMove();
    this.isPop = false;
    this.config.target.x = this.config.tuckedX();
    this.config.glow.setVisible(true).setAlpha(1);
    this.breath?.resume();
  }

  /** Puts the tab back at its current state's place (after a resize). */
  place(): void {
    if (this.isMoving) return;
    this.config.target.x = this.isPop ? this.config.poppedX() : this.config.tuckedX();
  }

  destroy(): void {
    this.stopMove();
    this.breath?.stop();
    this.breath = undefined;
  }

  private stopMove(): void {
    this.move?.stop();
    this.move = undefined;
    this.isMoving = false;
  }

  private breathe(): void {
    const { glow } = this.config;
    const tweens = glow.scene?.tweens;
    if (!tweens) return;
    this.breath = tweens.add({
      targets: glow,
      alpha: 0,
      duration: BREATH_MS,
      ease: "Power1",
      yoyo: true,
      repeat: -1,
    });
  }
}
