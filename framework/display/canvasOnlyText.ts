import type Phaser from "phaser";

/** The renderer a text uploads its canvas with; a text without one draws on its canvas only. */
interface Uploading {
  renderer?: Phaser.Renderer.WebGL.WebGLRenderer | Phaser.Renderer.Canvas.CanvasRenderer | null;
  updateText(): unknown;
}

/** The renderer's context, which the engine looks at to decide whether to make and upload a texture. */
interface WithContext {
  gl: WebGLRenderingContext | null;
}

const renderers = new WeakMap<object, Uploading["renderer"]>();

/**
 * A text made by `make` that lays itself out and draws on its canvas but has no WebGL texture of its
 * own: neither the empty one the engine makes with its canvas's texture nor the upload of every
 * drawing. For a text whose canvas is copied elsewhere and which is not drawn itself.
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
  const uploading = text as unknown as Uploading;
  renderers.set(text, uploading.renderer);
  uploading.renderer = null;
  return text;
}

/** Gives a text made without a texture its texture, for it to be drawn itself. */
export function giveTexture(text: Phaser.GameObjects.GameObject): void {
  if (!renderers.has(text)) return;
  const uploading = text as unknown as Uploading;
  uploading.renderer = renderers.get(text);
  renderers.delete(text);
  uploading.updateText();
}
