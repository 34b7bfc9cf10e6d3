/*
 * Plays a chain of short tweens on a marker and then on a picture, both owned by the caller. Each
 * finished step starts the next; after two rounds of the path the marker fades while the picture
 * rises from the same spot. Running tweens are kept in a set, so stop can cut the chain at any
 * point, and playing tells whether it is still going.
 */
import type Phaser from "phaser";
import type { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { CLUE_WALK } from "./settleRules";

const STEP_MS = 25;
const FADE_MS = 100;
const RISE_DELAY_MS = 90;
const RISE_MS = 200;

/** The clue reveal: the marker wobbles along its path twice, fades, and the clue's picture pops up from it. */
export class UnKnownAnimation {
  playing = false;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();

  constructor(
    private readonly scene: Phaser.Scene,
    private readonly dpr: number,
  ) {}

  play(marker: Phaser.GameObjects.Image, picture: DynamicImage, onEnd?: () => void): void {
    this.stop();
    this.playing = true;
    const home = { x: marker.x, y: marker.y };
    let step = 0;
    const walk = () => {
      // The marker may have been destroyed between two steps; the chain then ends here without
      // calling onEnd.
      if (!marker.scene) return;
      if (step >= CLUE_WALK.length * 2) {
        this.reveal(marker, picture, home, onEnd);
        return;
      }
      const [dx, dy] = CLUE_WALK[step % CLUE_WALK.length] ?? [0, 0];
      step++;
      this.run({
        targets: marker,
        x: home.x + dx * this.dpr,
        y: home.y + dy * this.dpr,
        duration: STEP_MS,
        onComplete: walk,
      });
    };
    walk();
  }

  private reveal(
    marker: Phaser.GameObjects.Image,
    picture: DynamicImage,
    home: { x: number; y: number },
    onEnd?: () => void,
  ): void {
    marker.setPosition(home.x, home.y);
    picture.setPosition(home.x, home.y).setVisible(false);
    this.run({
      targets: marker,
      alpha: 0,
      duration: FADE_MS,
      ease: "Linear",
      onComplete: () => picture.setVisible(true),
    });
    // Rising starts at 90 ms and the picture is shown at 100, when the fade ends, so its first 10
    // ms pass unseen.
    this.run({
      targets: picture,
      y: home.y - 30 * this.dpr,
      delay: RISE_DELAY_MS,
      duration: RISE_MS,
      ease: "Bounce.easeOut",
      onComplete: () => {
        // Cleared first, so onEnd sees the animation as over and may start another.
        this.playing = false;
        if (onEnd) onEnd();
      },
    });
  }

  private run(config: Phaser.Types.Tweens.TweenBuilderConfig): void {
    const done = config.onComplete;
    const tween = this.scene.tweens.add({
      ...config,
      onComplete: (...args) => {
        this.tweens.delete(tween);
        if (done && this.scene.sys) (done as (...a: unknown[]) => void)(...args);
      },
    });
    this.tweens.add(tween);
  }

  stop(): void {
    for (const tween of this.tweens) tween.stop();
    this.tweens.clear();
    this.playing = false;
  }
}
