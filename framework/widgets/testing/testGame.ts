import type Phaser from "phaser";
import { bootTestGame, type TestGame } from "../../../test/browser/game";
import { nextFrame } from "../../../test/browser/input";

// Helpers for the kit's browser tests: a canvas game, taps through the engine's input and a small
// generated atlas.

export { drag, nextFrame, press, release, tap } from "../../../test/browser/input";
export type { TestGame };

/** Boots a canvas game with one empty scene and a page layer for text fields; rejects when it fails. */
export function bootGame(width = 400, height = 600): Promise<TestGame> {
  return bootTestGame(width, height, { dom: { createContainer: true } });
}

export async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await nextFrame();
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
