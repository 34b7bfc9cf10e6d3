import type Phaser from "phaser";

/**
 * The tweens and timers of one effect, so its owner can stop them all at once: when the effect
 * restarts and when the owner is destroyed. Nothing runs once the owner has left its scene.
 */
export class EffectTimeline {
  private tweens = new Set<Phaser.Tweens.Tween | Phaser.Tweens.TweenChain>();
  private timers = new Set<Phaser.Time.TimerEvent>();

  constructor(private readonly owner: Phaser.GameObjects.GameObject) {}

  private get scene(): Phaser.Scene | undefined {
    return this.owner.scene?.sys?.displayList ? this.owner.scene : undefined;
  }

  tween(config: Phaser.Types.Tweens.TweenBuilderConfig, done?: () => void): Phaser.Tweens.Tween | undefined {
    const scene = this.scene;
    if (!scene) return undefined;
    const tween = scene.tweens.add({
      ...config,
      onComplete: () => {
        this.tweens.delete(tween);
        tween.remove();
        if (this.scene) done?.();
      },
    });
    this.tweens.add(tween);
    return tween;
  }

  chain(config: Phaser.Types.Tweens.TweenChainBuilderConfig, done?: () => void): void {
    const scene = this.scene;
    if (!scene) return;
    const chain = scene.tweens.chain({
      ...config,
      onComplete: () => {
        this.tweens.delete(chain);
        if (this.scene) done?.();
      },
    });
    this.tweens.add(chain);
  }

  after(ms: number, fn: () => void): void {
    const scene = this.scene;
    if (!scene) return;
    const timer = scene.time.delayedCall(ms, () => {
      this.timers.delete(timer);
      if (this.scene) fn();
    });
    this.timers.add(timer);
  }

  /** Stops everything still pending; none of its completions run. */
  clear(): void {
    for (const t of this.tweens) t.stop();
    for (const t of this.timers) t.remove(false);
    this.tweens.clear();
    this.timers.clear();
  }

  get pending(): number {
    return this.tweens.size + this.timers.size;
  }
}
