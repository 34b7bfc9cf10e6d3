import "../../framework/widgets/phaserGlobal";
import Phaser from "phaser";
import RexButton from "phaser3-rex-plugins/plugins/input/button/Button.js";
import { loadResourceTables } from "../../render/core/url/ZuvoUrl";

// the game's root loads the locator's tables before its first scene; tests that make a locator of
// their own find them loaded too
await loadResourceTables();

// A list takes one click per 100 ms, measured on the pointer events' own time stamps, which follow the
// page's real clock and not the game's: tests would have to wait real time between taps, and a held game
// clock could not move it. In tests every click counts.
const setClickInterval = RexButton.prototype.setClickInterval;
RexButton.prototype.setClickInterval = function (this: RexButton) {
  return setClickInterval.call(this, 0);
};

// A game's destroy hands its canvas back to the engine's pool with the context the game made on it,
// an opaque one for a canvas game; the next text of a later game in the page drew on that canvas, on
// black. Tests boot game after game in one page: a game's canvas leaves the pool with its game.
interface PooledCanvas {
  parent: unknown;
  canvas: HTMLCanvasElement;
}
const canvasPool = Phaser.Display.Canvas.CanvasPool as unknown as {
  pool: PooledCanvas[];
  remove(parent: unknown): void;
};
const releaseCanvas = canvasPool.remove.bind(canvasPool);
canvasPool.remove = (parent: unknown): void => {
  const pool = canvasPool.pool;
  for (let i = pool.length - 1; i >= 0; i--) {
    const entry = pool[i];
    if (entry && entry.canvas === parent && entry.parent instanceof Phaser.Game) pool.splice(i, 1);
  }
  releaseCanvas(parent);
};
