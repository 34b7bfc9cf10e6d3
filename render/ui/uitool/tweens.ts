import type Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";

// The toolkit's one-shot tweens: each stops and removes itself before its completion runs.

const DEFAULT_TWEEN_MS = 500;

/** An easing name for the engine; empty means linear. */
const easing = (name: string | undefined): string => name || "Linear";

/** A tween of one or more properties from one value to another, as the toolkit's tween helpers take it. */
export type OneShotTween = (
  scene: Phaser.Scene,
  target: object,
  from: number,
  to: number,
  duration?: number,
  ease?: string,
  delay?: number,
  complete?: Handler,
  update?: Handler,
) => Phaser.Tweens.Tween;

/** A tween helper over `props` that stops and removes its tween before `finish` runs the completion. */
function oneShotTween(
  props: readonly string[],
  defaultEase: string,
  finish: (complete: Handler | undefined, to: number) => void,
): OneShotTween {
  return (scene, target, from, to, duration = DEFAULT_TWEEN_MS, ease = defaultEase, delay = 0, complete, update) => {
    const config: Phaser.Types.Tweens.TweenBuilderConfig = { targets: target, duration, ease: easing(ease), delay };
    for (const p of props) config[p] = { from, to };
    const tween = scene.tweens.add({
      ...config,
      onUpdate: (tw: Phaser.Tweens.Tween) => update?.runWith(tw.getValue()),
      onComplete: () => {
        tween.stop();
        tween.remove();
        finish(complete, to);
      },
    });
    return tween;
  };
}

export const playtPosYTween = oneShotTween(["y"], "Bounce.easeOut", (complete) => complete?.run());

export const playtPosXTween = oneShotTween(["x"], "Bounce.easeOut", (complete) => complete?.run());

export const playAlphaTween = oneShotTween(["alpha"], "Linear", (complete, to) => complete?.runWith(to));

export const playScaleTween = oneShotTween(["scaleX", "scaleY"], "Linear", (complete, to) => complete?.runWith(to));
