/** A cell's centre, the group's centre at 0. */
export interface SlotPosition {
  x: number;
  y: number;
}

export interface SlotLayout {
  slots: SlotPosition[];
  /** The group's size, at least what the cells take. */
  width: number;
  height: number;
}

const ROW_GAP = 15;
const WIDE_GAP = 20;
const GAP = 10;
const LONG_ROW = 4;

/** One row of `count` cells of width `w`, `gap` apart, centred on 0 at height `y`. */
function row(count: number, w: number, gap: number, y: number): SlotPosition[] {
  const span = count * w + (count - 1) * gap;
  return Array.from({ length: count }, (_, i) => ({ x: -span / 2 + w / 2 + i * (w + gap), y }));
}

/** Rows of the given lengths, `rowGap` apart, centred on 0 both ways. */
function rows(lengths: number[], w: number, h: number, gap: number, rowGap: number): SlotLayout {
  const height = lengths.length * h + (lengths.length - 1) * rowGap;
  const longest = Math.max(...lengths);
  const slots = lengths.flatMap((count, r) => row(count, w, gap, -height / 2 + h / 2 + r * (h + rowGap)));
  return { slots, width: longest * w + (longest - 1) * gap, height };
}

/**
 * Where n reward cells of w × h stand in a reward group: up to three in one row (wider apart for two),
 * four in two pairs, five as three over two, six as two rows of three, more in rows of four with the
 * rest centred in a last row. Gaps are design units times `dpr`.
 */
export function rewardSlotLayout(n: number, w: number, h: number, dpr: number): SlotLayout {
  const count = Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
  if (count === 0) return { slots: [], width: 0, height: 0 };
  if (count <= 3) return rows([count], w, h, (count === 2 ? WIDE_GAP : GAP) * dpr, 0);
  if (count === 4) return rows([2, 2], w, h, WIDE_GAP * dpr, ROW_GAP * dpr);
  if (count === 5) return rows([3, 2], w, h, GAP * dpr, ROW_GAP * dpr);
  if (count === 6) return rows([3, 3], w, h, GAP * dpr, ROW_GAP * dpr);
  const lengths = Array.from({ length: Math.floor(count / LONG_ROW) }, () => LONG_ROW);
  if (count % LONG_ROW) lengths.push(count % LONG_ROW);
  return rows(lengths, w, h, GAP * dpr, GAP * dpr);
}
