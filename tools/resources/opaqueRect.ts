import type { RgbaImage } from "./raster";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * A rectangle of `frame` (page pixels) whose every pixel is fully opaque, relative to the frame's
 * corner, or undefined when there is none of `minArea` pixels. The renderer skips what a picture
 * covers there. Found by trimming the side with the most see-through pixels until none is left.
 */
export function opaqueRect(image: RgbaImage, frame: Rect, minArea: number): Rect | undefined {
  const d = image.data;
  const clear = (x: number, y: number): boolean => d[(y * image.width + x) * 4 + 3] !== 255;
  let x0 = frame.x;
  let y0 = frame.y;
  let x1 = frame.x + frame.w;
  let y1 = frame.y + frame.h;
  const row = (y: number): number => {
    let n = 0;
    for (let x = x0; x < x1; x++) if (clear(x, y)) n++;
    return n;
  };
  const column = (x: number): number => {
    let n = 0;
    for (let y = y0; y < y1; y++) if (clear(x, y)) n++;
    return n;
  };
  while ((x1 - x0) * (y1 - y0) >= minArea) {
    const sides = [row(y0), row(y1 - 1), column(x0), column(x1 - 1)];
    const worst = Math.max(...sides);
    if (worst === 0) return { x: x0 - frame.x, y: y0 - frame.y, w: x1 - x0, h: y1 - y0 };
    const side = sides.indexOf(worst);
    if (side === 0) y0++;
    else if (side === 1) y1--;
    else if (side === 2) x0++;
    else x1--;
  }
  return undefined;
}
