import type Phaser from "phaser";

/** A text's renderer: without one it draws on its canvas only, and uploads nothing. */
interface Uploading {
  renderer?: unknown;
}

/** The renderer's context, which the engine looks at to decide whether to make and upload a texture. */
interface WithContext {
  gl: WebGLRenderingContext | null;
}

/**
 * A text made by `make` that lays itself out and draws on its canvas but has no WebGL texture of its
 * own: neither the empty one the engine makes with its canvas's texture nor the upload of every
 * drawing. For a text whose canvas is copied elsewhere and which is never drawn itself.
 */
export function madeWithoutTexture<T extends Phaser.GameObjects.GameObject>(scene: Phaser.Scene, make: () => T): T {
  const renderer = scene.sys.game.renderer as unknown as WithContext | null;
  const gl = renderer?.gl ?? null;
  if (!renderer || !gl) return make();
  renderer.gl = null;
  let text: T;
  try {
    text = make();
  } finally {
    renderer.gl = gl;
  }
  (text as unknown as Uploading).renderer = null;
  return text;
}
