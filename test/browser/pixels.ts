import type Phaser from "phaser";

// Reading what a test game drew, for tests that compare two drawings of one scene.

/** The RGBA values of a box of the game's canvas. */
export function canvasPixels(canvas: HTMLCanvasElement, x: number, y: number, w: number, h: number): Uint8ClampedArray {
  const copy = document.createElement("canvas");
  copy.width = w;
  copy.height = h;
  const ctx = copy.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(canvas, x, y, w, h, 0, 0, w, h);
  return ctx.getImageData(0, 0, w, h).data;
}

/** The RGBA bytes of a WebGL game's texture as the GPU holds them, read back through a framebuffer. */
export function texturePixels(game: Phaser.Game, key: string): Uint8Array {
  const gl = (game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
  const source = game.textures.get(key).source[0];
  const texture = source?.glTexture?.webGLTexture;
  if (!source || !texture) throw new Error(`no GL texture for ${key}`);
  const before = gl.getParameter(gl.FRAMEBUFFER_BINDING) as WebGLFramebuffer | null;
  const fb = gl.createFramebuffer();
  gl.bindFramebuffer(gl.FRAMEBUFFER, fb);
  gl.framebufferTexture2D(gl.FRAMEBUFFER, gl.COLOR_ATTACHMENT0, gl.TEXTURE_2D, texture, 0);
  const out = new Uint8Array(source.width * source.height * 4);
  gl.readPixels(0, 0, source.width, source.height, gl.RGBA, gl.UNSIGNED_BYTE, out);
  gl.bindFramebuffer(gl.FRAMEBUFFER, before);
  gl.deleteFramebuffer(fb);
  return out;
}

/** Channel values of two pictures that differ by more than a small rounding. */
export function differingChannels(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let off = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs((a[i] ?? 0) - (b[i] ?? 0)) > 24) off++;
  return off;
}

/** The largest difference of one channel between two pictures; 255 when their sizes differ. */
export function largestDifference(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  if (a.length !== b.length) return 255;
  let most = 0;
  for (let i = 0; i < a.length; i++) most = Math.max(most, Math.abs((a[i] ?? 0) - (b[i] ?? 0)));
  return most;
}

/** Pixels that are not fully transparent. */
export function paintedPixels(a: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 3; i < a.length; i += 4) if ((a[i] ?? 0) > 0) n++;
  return n;
}

/** Adds a 20 × 20 square texture of each colour, with a white corner so turns and flips show. */
export function addSquares(scene: Phaser.Scene, squares: ReadonlyArray<readonly [key: string, colour: string]>): void {
  for (const [key, colour] of squares) {
    const canvas = document.createElement("canvas");
    canvas.width = 20;
    canvas.height = 20;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d context");
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, 20, 20);
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, 6, 6);
    scene.textures.addCanvas(key, canvas);
  }
}
