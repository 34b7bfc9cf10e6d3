export interface PackSize {
  w: number;
  h: number;
}

export interface PackResult {
  width: number;
  height: number;
  /** Top-left corners, in the order of the input sizes. */
  places: { x: number; y: number }[];
}

function shelves(
  order: readonly { s: PackSize; i: number }[],
  count: number,
  width: number,
  padding: number,
): PackResult {
  const places: { x: number; y: number }[] = new Array(count);
  let x = padding;
  let y = padding;
  let shelf = 0;
  let used = 0;
  for (const { s, i } of order) {
    if (x + s.w + padding > width && x > padding) {
      y += shelf + padding;
      x = padding;
      shelf = 0;
    }
    places[i] = { x, y };
    x += s.w + padding;
    used = Math.max(used, x);
    shelf = Math.max(shelf, s.h);
  }
  return { width: used, height: y + shelf + padding, places };
}

/**
 * Shelf packing: tallest first, left to right, a new shelf when a row is full; of a few page widths
 * the one with the smallest page wins. `padding` pixels of transparency keep frames apart, so
 * filtering never bleeds one frame into the next.
 */
export function packShelves(sizes: readonly PackSize[], padding: number): PackResult {
  if (sizes.length === 0) return { width: 1, height: 1, places: [] };
  // stable: equal sizes keep the manifest's order, so the page never changes by chance
  const order = sizes.map((s, i) => ({ s, i })).sort((a, b) => b.s.h - a.s.h || b.s.w - a.s.w || a.i - b.i);
  const area = sizes.reduce((sum, s) => sum + (s.w + padding) * (s.h + padding), 0);
  const widest = Math.max(...sizes.map((s) => s.w));
  const widths = new Set<number>([widest + 2 * padding, Math.ceil(Math.sqrt(area)) + padding]);
  let row = padding;
  for (const { s } of order) {
    row += s.w + padding;
    widths.add(row);
  }
  let best: PackResult | undefined;
  for (const width of [...widths].sort((a, b) => a - b)) {
    if (width < widest + 2 * padding) continue;
    const r = shelves(order, sizes.length, width, padding);
    const better =
      !best ||
      r.width * r.height < best.width * best.height ||
      (r.width * r.height === best.width * best.height &&
        Math.max(r.width, r.height) < Math.max(best.width, best.height));
    if (better) best = r;
  }
  return best!;
}
