import type { Box } from "./batchOrder";

/** The most boxes a text is drawn in: each is a draw of its own. */
const MAX_BANDS = 4;

/**
 * The boxes of texels (left, top, right, bottom edges) that hold every painted texel of an RGBA
 * picture `w` by `h`, one to a band of rows with a painted texel, each with a texel of margin: a
 * filtered sample reads the texels either side of it, so a pixel outside every box reads only clear
 * texels. Bands nearer than their margins are one box; past MAX_BANDS the nearest are joined.
 * Empty when nothing is painted.
 */
export function paintedBands(data: Uint8ClampedArray, w: number, h: number): Box[] {
  const bands: [number, number, number, number][] = [];
  for (let y = 0; y < h; y++) {
    let x0 = -1;
    let x1 = -1;
    const row = y * w * 4 + 3;
    for (let x = 0; x < w; x++) {
      if (data[row + x * 4] === 0) continue;
      if (x0 < 0) x0 = x;
      x1 = x;
    }
    if (x0 < 0) continue;
    const box: [number, number, number, number] = [
      Math.max(0, x0 - 1),
      Math.max(0, y - 1),
      Math.min(w, x1 + 2),
      Math.min(h, y + 2),
    ];
    const last = bands[bands.length - 1];
    if (last && last[3] >= box[1]) {
      last[0] = Math.min(last[0], box[0]);
      last[2] = Math.max(last[2], box[2]);
      last[3] = box[3];
    } else bands.push(box);
  }
  while (bands.length > MAX_BANDS) {
    let at = 0;
    for (let i = 1; i + 1 < bands.length; i++) {
      const gap = (bands[i + 1]?.[1] ?? 0) - (bands[i]?.[3] ?? 0);
      if (gap < (bands[at + 1]?.[1] ?? 0) - (bands[at]?.[3] ?? 0)) at = i;
    }
    const [a, b] = bands.splice(at, 2) as [[number, number, number, number], [number, number, number, number]];
    bands.splice(at, 0, [Math.min(a[0], b[0]), a[1], Math.max(a[2], b[2]), b[3]]);
  }
  return bands;
}
