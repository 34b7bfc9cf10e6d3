/*
 * Boots a small Phaser game in a div of its own and settles one promise: the scene's `create`
 * resolves it with the game, the scene and `destroy`, while the 10 s timer or a throwing
 * constructor rejects it.
 */
import Phaser from "phaser";
import { releaseClocks } from "./clock";

export interface TestGame {
  game: Phaser.Game;
  scene: Phaser.Scene;
  destroy(): void;
}

/** Boots a canvas game of the given size with one empty scene; rejects when it fails or takes too long. */
export function bootTestGame(
  width: number,
  height: number,
  extra: Partial<Phaser.Types.Core.GameConfig> = {},
): Promise<TestGame> {
  const parent = document.createElement("div");
  document.body.appendChild(parent);
  return new Promise<TestGame>((resolve, reject) => {
    let game: Phaser.Game | undefined;
    const timer = setTimeout(() => reject(new Error("game did not boot")), 10_000);
    const destroy = (): void => {
      // `game` is still undefined when the constructor threw, and then only the div is removed.
      if (game) releaseClocks(game);
      game?.destroy(true);
      parent.remove();
    };
    class TestScene extends Phaser.Scene {
      constructor() {
        super("test");
      }
      create(): void {
        clearTimeout(timer);
        resolve({ game: this.game, scene: this, destroy });
      }
    }
    try {
      // `extra` may replace the defaults before it, but `scene` comes last, so `create` still
      // settles the promise.
      game = new Phaser.Game({
        type: Phaser.CANVAS,
        width,
        height,
        parent,
        banner: false,
        audio: { noAudio: true },
        ...extra,
        scene: [TestScene],
      });
    } catch (err) {
      clearTimeout(timer);
      destroy();
      reject(err);
    }
  });
}
