import Phaser from "phaser";

// Helpers for the kit's browser tests: a canvas game, taps through the engine's input and a small
// generated atlas.

export interface TestGame {
  game: Phaser.Game;
  scene: Phaser.Scene;
  destroy(): void;
}

/** Boots a canvas game with one empty scene and a page layer for text fields; rejects when it fails. */
export function bootGame(width = 400, height = 600): Promise<TestGame> {
  const parent = document.createElement("div");
  document.body.appendChild(parent);
  return new Promise<TestGame>((resolve, reject) => {
    let game: Phaser.Game | undefined;
    const timer = setTimeout(() => reject(new Error("game did not boot")), 10_000);
    const destroy = (): void => {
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
      game = new Phaser.Game({
        type: Phaser.CANVAS,
        width,
        height,
        parent,
        banner: false,
        audio: { noAudio: true },
        dom: { createContainer: true },
        scene: [TestScene],
      });
    } catch (err) {
      clearTimeout(timer);
      destroy();
      reject(err);
    }
  });
}

export function nextFrame(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

export async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await nextFrame();
}

function mouse(game: Phaser.Game, type: string, x: number, y: number): void {
  game.scale.updateBounds();
  const rect = game.canvas.getBoundingClientRect();
  const clientX = rect.left + x / game.scale.displayScale.x;
  const clientY = rect.top + y / game.scale.displayScale.y;
  const buttons = type === "mouseup" ? 0 : 1;
  game.canvas.dispatchEvent(
    new MouseEvent(type, { clientX, clientY, bubbles: true, cancelable: true, button: 0, buttons }),
  );
}

export async function press(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mousedown", x, y);
  await nextFrame();
}

export async function release(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mouseup", x, y);
  await nextFrame();
}

/** Press and release at one screen point, a frame apart. */
export async function tap(game: Phaser.Game, x: number, y: number): Promise<void> {
  await press(game, x, y);
  await release(game, x, y);
}

/** Press at one point, move in steps to another, release there. */
export async function drag(game: Phaser.Game, from: [number, number], to: [number, number], steps = 6): Promise<void> {
  await press(game, from[0], from[1]);
  for (let i = 1; i <= steps; i++) {
    mouse(game, "mousemove", from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
    await nextFrame();
  }
  await release(game, to[0], to[1]);
}

/** Adds an atlas of flat-coloured frames, laid side by side in one canvas. */
export function makeAtlas(scene: Phaser.Scene, key: string, frameSizes: Record<string, [number, number]>): void {
  const entries = Object.entries(frameSizes);
  const width = entries.reduce((w, [, [fw]]) => w + fw + 2, 0);
  const height = Math.max(...entries.map(([, [, fh]]) => fh));
  const canvas = scene.textures.createCanvas(key, width, height);
  if (!canvas) throw new Error(`atlas ${key} exists`);
  const ctx = canvas.getContext();
  let x = 0;
  entries.forEach(([name, [fw, fh]], i) => {
    ctx.fillStyle = `hsl(${(i * 67) % 360} 70% 50%)`;
    ctx.fillRect(x, 0, fw, fh);
    canvas.add(name, 0, x, 0, fw, fh);
    x += fw + 2;
  });
  canvas.refresh();
}

/** Number of listeners on the scene's input and events, to see that a destroyed control left none. */
export function listenerCounts(scene: Phaser.Scene): Record<string, number> {
  const names = ["pointermove", "pointerup", "pointerupoutside", "pointerdown"] as const;
  const out: Record<string, number> = {};
  for (const n of names) out[`input.${n}`] = scene.input.listenerCount(n);
  for (const n of ["preupdate", "postupdate", "prerender", "update"])
    out[`events.${n}`] = scene.events.listenerCount(n);
  out["game.poststep"] = scene.game.events.listenerCount("poststep");
  return out;
}
