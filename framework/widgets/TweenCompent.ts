import Phaser from "phaser";

type Scalable = Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Transform;

export interface TweenCompentConfig {
  /** Scale reached at the middle of the pulse, relative to the target's resting scale. */
  scale?: number;
  /** Milliseconds of each half of the pulse. */
  duration?: number;
}

/** A press pulse: scales its target to a factor and back. Stops and restores the scale when destroyed. */
export class TweenCompent {
  scale: number;
  duration: number;
  private readonly scene: Phaser.Scene;
  private readonly target: Scalable;
  private tween: Phaser.Tweens.Tween | undefined;
  private restX = 1;
  private restY = 1;
  private destroyed = false;

  constructor(scene: Phaser.Scene, target: Scalable, config: TweenCompentConfig = {}) {
    this.scene = scene;
    this.target = target;
    this.scale = config.scale ?? 0.9;
    this.duration = config.duration ?? 50;
    target.once(Phaser.GameObjects.Events.DESTROY, this.destroy, this);
  }

  get isPlaying(): boolean {
    return this.tween !== undefined;
  }

  /** Plays one pulse; a pulse already running is cut short at the resting scale first. */
  tweenButton(scale = this.scale, duration = this.duration): void {
    if (this.destroyed) return;
    if (this.tween) this.stop();
    else {
      this.restX = this.target.scaleX;
      this.restY = this.target.scaleY;
    }
    this.tween = this.scene.tweens.add({
      targets: this.target,
      scaleX: this.restX * scale,
      scaleY: this.restY * scale,
      duration,
      yoyo: true,
      onComplete: () => {
        this.tween = undefined;
        this.target.setScale(this.restX, this.restY);
      },
    });
  }

  stop(): void {
    const tween = this.tween;
    if (!tween) return;
    this.tween = undefined;
    tween.stop();
    if (this.target.scene) this.target.setScale(this.restX, this.restY);
  }

  destroy(): void {
    if (this.destroyed) return;
    this.stop();
    this.destroyed = true;
    this.target.off(Phaser.GameObjects.Events.DESTROY, this.destroy, this);
  }
}
