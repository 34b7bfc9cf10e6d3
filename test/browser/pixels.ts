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

/** Channel values of two pictures that differ by more than a small rounding. */
export function differingChannels(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let off = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs((a[i] ?? 0) - (b[i] ?? 0)) > 24) off++;
  return off;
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
