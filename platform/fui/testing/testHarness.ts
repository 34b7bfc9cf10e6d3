import type Phaser from "phaser";
import { bootTestGame, type TestGame } from "../../../test/browser/game";
import { drag as dragThrough } from "../../../test/browser/input";
import { type CompiledPackage, compilePackage, type PackageSource } from "../packages/compile";
import { pageTextureKey } from "../UiPackage";

// Helpers for the browser tests of the runtimes: a canvas game, taps through the engine's input,
// and packages compiled in memory into the engine's caches.

export { clientPoint, nextFrame, press, release, tap } from "../../../test/browser/input";
export type { TestGame };

/** Boots a canvas game of the given size with one empty scene; rejects when the scene fails. */
export function bootGame(width: number, height: number): Promise<TestGame> {
  return bootTestGame(width, height);
}

/** Presses at one point, moves to another and releases there. */
export function drag(game: Phaser.Game, from: [number, number], to: [number, number], steps = 5): Promise<void> {
  return dragThrough(game, from, to, steps);
}

/** Puts a compiled package where a panel's preload would: the file in the binary cache, pages as textures. */
export function cacheCompiled(scene: Phaser.Scene, compiled: CompiledPackage): void {
  const bytes = new TextEncoder().encode(JSON.stringify(compiled.data));
  scene.cache.binary.add(compiled.data.name, bytes.buffer);
  for (const page of compiled.pages) {
    const canvas = document.createElement("canvas");
    canvas.width = page.width;
    canvas.height = page.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d context");
    ctx.putImageData(new ImageData(new Uint8ClampedArray(page.rgba), page.width, page.height), 0, 0);
    scene.textures.addCanvas(pageTextureKey(page.name), canvas);
  }
}

export function cacheSources(scene: Phaser.Scene, sources: readonly PackageSource[]): void {
  for (const s of sources) cacheCompiled(scene, compilePackage(s));
}
