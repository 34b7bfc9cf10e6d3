import type { Box } from "./batchOrder";

/**
 * The tiles of `tile` pixels that any of `boxes` ([x0, y0, x1, y1], screen pixels, fractions allowed)
 * touches, within a screen of `width` x `height`, as few boxes: each row's runs of touched tiles,
 * a run joined to the one above it when both span the same columns.
 */
export function touchedTiles(boxes: readonly Box[], width: number, height: number, tile: number): Box[] {
  const cols = Math.ceil(width / tile);
  const rows = Math.ceil(height / tile);
  const touched = new Uint8Array(cols * rows);
  for (const [x0, y0, x1, y1] of boxes) {
    if (x1 <= x0 || y1 <= y0) continue;
    // every pixel a box reaches into, an antialiased edge's too
    const c0 = Math.max(0, Math.floor(Math.floor(x0) / tile));
    const r0 = Math.max(0, Math.floor(Math.floor(y0) / tile));
    const c1 = Math.min(cols, Math.ceil(Math.ceil(x1) / tile));
    const r1 = Math.min(rows, Math.ceil(Math.ceil(y1) / tile));
    for (let r = r0; r < r1; r++) touched.fill(1, r * cols + c0, r * cols + Math.max(c0, c1));
  }
  const out: [number, number, number, number][] = [];
  /** The box each run of the row above ended in, by its first and last column. */
  let above = new Map<number, [number, number, number, number]>();
  for (let r = 0; r < rows; r++) {
    const here = new Map<number, [number, number, number, number]>();
    const y0 = r * tile;
    const y1 = Math.min(height, y0 + tile);
    for (let c = 0; c < cols; ) {
      if (!touched[r * cols + c]) {
        c++;
        continue;
      }
      const from = c;
      while (c < cols && touched[r * cols + c]) c++;
      const key = from * (cols + 1) + c;
      const up = above.get(key);
      if (up) {
        up[3] = y1;
        here.set(key, up);
      } else {
        const box: [number, number, number, number] = [from * tile, y0, Math.min(width, c * tile), y1];
        out.push(box);
        here.set(key, box);
      }
    }
    above = here;
  }
  return out;
}
