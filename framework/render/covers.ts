import type { Box } from "./batchOrder";

/** Texels kept clear of an opaque part's edge, for the error of interpolated texture coordinates. */
const TEXEL_MARGIN = 1 / 64;
/** Pixels kept clear of the picture's own edge, where two draws might round a pixel differently. */
const EDGE_MARGIN = 1 / 16;

/**
 * Where along one axis a picture drawn from screen `p0` to `p1` (texel coordinates `t0` to `t1` at
 * those edges) samples only texels of `[a, b)`: a filtered sample at texel coordinate t reads the
 * texels round t - 0.5 and t + 0.5.
 */
function span(p0: number, p1: number, t0: number, t1: number, a: number, b: number): [number, number] | undefined {
  const lo = a + 0.5 + TEXEL_MARGIN;
  const hi = b - 0.5 - TEXEL_MARGIN;
  if (hi <= lo || t0 === t1 || p0 === p1) return undefined;
  const at = (t: number): number => p0 + ((t - t0) * (p1 - p0)) / (t1 - t0);
  const s0 = Math.max(Math.min(at(lo), at(hi)), Math.min(p0, p1) + EDGE_MARGIN);
  const s1 = Math.min(Math.max(at(lo), at(hi)), Math.max(p0, p1) - EDGE_MARGIN);
  return s1 - s0 >= 1 ? [s0, s1] : undefined;
}

/**
 * The box of screen pixels that an axis-aligned picture paints fully opaque: the picture spans
 * `screen` (left, top, right, bottom; a flipped picture has them swapped), with texel coordinates
 * `texels` at those edges, and `opaque` (page texels, left, top, right, bottom) has no see-through
 * texel. Undefined when no whole pixel is left.
 */
export function coverBox(screen: Box, texels: Box, opaque: Box): Box | undefined {
  const x = span(screen[0], screen[2], texels[0], texels[2], opaque[0], opaque[2]);
  const y = span(screen[1], screen[3], texels[1], texels[3], opaque[1], opaque[3]);
  return x && y ? [x[0], y[0], x[1], y[1]] : undefined;
}

/** The part of `cover` over the given boxes (drawn before it), and how many pixels of them it hides. */
export function hiddenUnder(cover: Box, under: readonly Box[]): { box: Box; area: number } | undefined {
  let area = 0;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const b of under) {
    const l = Math.max(cover[0], b[0]);
    const t = Math.max(cover[1], b[1]);
    const r = Math.min(cover[2], b[2]);
    const d = Math.min(cover[3], b[3]);
    if (r <= l || d <= t) continue;
    area += (r - l) * (d - t);
    x0 = Math.min(x0, l);
    y0 = Math.min(y0, t);
    x1 = Math.max(x1, r);
    y1 = Math.max(y1, d);
  }
  return area > 0 ? { box: [x0, y0, x1, y1], area } : undefined;
}

/** The whole pixels whose centres lie in `box`, as a box of pixel edges; undefined when there are none. */
export function wholePixels(box: Box): Box | undefined {
  const x0 = Math.ceil(box[0] - 0.5);
  const y0 = Math.ceil(box[1] - 0.5);
  const x1 = Math.floor(box[2] - 0.5) + 1;
  const y1 = Math.floor(box[3] - 0.5) + 1;
  return x1 > x0 && y1 > y0 ? [x0, y0, x1, y1] : undefined;
}

/**
 * Rectangles of whole pixels that together cover `box` inside `clip` but for `hole`, without
 * overlapping: the bands above and below the hole, and its two sides.
 */
export function piecesAround(box: Box, hole: Box, clip: Box): Box[] {
  const x0 = Math.max(Math.floor(box[0]), clip[0]);
  const y0 = Math.max(Math.floor(box[1]), clip[1]);
  const x1 = Math.min(Math.ceil(box[2]), clip[2]);
  const y1 = Math.min(Math.ceil(box[3]), clip[3]);
  if (x1 <= x0 || y1 <= y0) return [];
  const hx0 = Math.max(hole[0], x0);
  const hy0 = Math.max(hole[1], y0);
  const hx1 = Math.min(hole[2], x1);
  const hy1 = Math.min(hole[3], y1);
  if (hx1 <= hx0 || hy1 <= hy0) return [[x0, y0, x1, y1]];
  const pieces: Box[] = [
    [x0, y0, x1, hy0],
    [x0, hy1, x1, y1],
    [x0, hy0, hx0, hy1],
    [hx1, hy0, x1, hy1],
  ];
  return pieces.filter((p) => p[2] > p[0] && p[3] > p[1]);
}
