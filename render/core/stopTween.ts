import type Phaser from "phaser";

/** Stops a tween or chain that is still running; one already done, stopping or destroyed is left alone. */
export function stopTween(tween: Phaser.Tweens.BaseTween | undefined): void {
  if (tween && !tween.isDestroyed() && !tween.isFinished() && !tween.isPendingRemove()) tween.stop();
}
