import Phaser from "phaser";

/** One canvas of the engine's pool: taken while `parent` is set. */
interface PooledCanvas {
  parent: unknown;
  canvas: HTMLCanvasElement;
}

interface EnginePool {
  pool: PooledCanvas[];
  remove(parent: unknown): void;
}

let installed = false;

/**
 * A game object's canvas leaves the engine's canvas pool when the object lets it go, instead of
 * waiting there for the next text. The browser keeps the shaped glyphs of every font a canvas has
 * drawn with for as long as the canvas lives, so a pooled canvas handed from text to text gathered
 * the caches of each font all of them used (about 16 kB a font), and every panel opened and closed
 * added some. The canvases the engine takes for a moment to measure a font are still pooled: they
 * only ever see the game's few fonts. Once per page; every game of the page shares the pool.
 */
export function dropReleasedTextCanvases(): void {
  if (installed) return;
  installed = true;
  const engine = Phaser.Display.Canvas.CanvasPool as unknown as EnginePool;
  const release = engine.remove.bind(engine);
  engine.remove = (parent: unknown): void => {
    const isCanvas = parent instanceof HTMLCanvasElement;
    const pool = engine.pool;
    for (let i = pool.length - 1; i >= 0; i--) {
      const entry = pool[i];
      if (!entry || !(entry.parent instanceof Phaser.GameObjects.GameObject)) continue;
      if (isCanvas ? entry.canvas !== parent : entry.parent !== parent) continue;
      pool.splice(i, 1);
      // its bitmap goes now, not when the collector finds the element
      entry.canvas.width = 1;
      entry.canvas.height = 1;
    }
    release(parent);
  };
}
