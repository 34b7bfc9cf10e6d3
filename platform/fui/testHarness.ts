import Phaser from "phaser";
import { type CompiledPackage, compilePackage, type PackageSource } from "./packages/compile";
import { pageTextureKey } from "./UiPackage";

// Helpers for the browser tests of the runtimes: a canvas game, taps through the engine's input,
// and packages compiled in memory into the engine's caches.

export interface TestGame {
  game: Phaser.Game;
  scene: Phaser.Scene;
  destroy(): void;
}

/** Boots a canvas game of the given size with one empty scene; rejects when the scene fails. */
export function bootGame(width: number, height: number): Promise<TestGame> {
  const parent = document.createElement("div");
  document.body.appendChild(parent);
  return new Promise<TestGame>((resolve, reject) => {
    let game: Phaser.Game | undefined;
    const destroy = (): void => {
      game?.destroy(true);
      parent.remove();
    };
    class TestScene extends Phaser.Scene {
      constructor() {
        super("test");
      }
      create(): void {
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
        scene: [TestScene],
        callbacks: { postBoot: () => undefined },
      });
    } catch (err) {
      destroy();
      reject(err);
    }
    setTimeout(() => reject(new Error("game did not boot")), 10_000);
  });
}

export function nextFrame(): Promise<void> {
  return new Promise((r) => requestAnimationFrame(() => r()));
}

/** Where a scene point lies on the page. */
export function clientPoint(game: Phaser.Game, x: number, y: number): { clientX: number; clientY: number } {
  game.scale.updateBounds();
  const rect = game.canvas.getBoundingClientRect();
  return {
    clientX: rect.left + x / game.scale.displayScale.x,
    clientY: rect.top + y / game.scale.displayScale.y,
  };
}

function mouse(game: Phaser.Game, type: string, x: number, y: number): void {
  const p = clientPoint(game, x, y);
  game.canvas.dispatchEvent(
    new MouseEvent(type, { ...p, bubbles: true, cancelable: true, button: 0, buttons: type === "mouseup" ? 0 : 1 }),
  );
}

/** Puts a finger down at a scene point. */
export async function press(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mousedown", x, y);
  await nextFrame();
}

/** Lifts the finger at a scene point. */
export async function release(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mouseup", x, y);
  await nextFrame();
}

/** Taps a scene point the way a finger does: press and release at the same spot. */
export async function tap(game: Phaser.Game, x: number, y: number): Promise<void> {
  mouse(game, "mousemove", x, y);
  mouse(game, "mousedown", x, y);
  await nextFrame();
  mouse(game, "mouseup", x, y);
  await nextFrame();
}

/** Presses at one point, moves to another and releases there. */
export async function drag(game: Phaser.Game, from: [number, number], to: [number, number], steps = 5): Promise<void> {
  mouse(game, "mousemove", from[0], from[1]);
  mouse(game, "mousedown", from[0], from[1]);
  await nextFrame();
  for (let i = 1; i <= steps; i++) {
    mouse(game, "mousemove", from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps);
    await nextFrame();
  }
  mouse(game, "mouseup", to[0], to[1]);
  await nextFrame();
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
