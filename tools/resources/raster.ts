import { blockHeight, forEachInkPixel, GLYPH_HEIGHT, GLYPH_SPACING, lineWidth } from "./font5x7";

export type Shape = "rect" | "circle";

/** A 0xRRGGBB colour. */
export type Rgb = number;

/** An RGBA picture in memory, transparent until drawn on. */
export class RgbaImage {
  readonly data: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
  }

  setPixel(x: number, y: number, rgb: Rgb, alpha = 255): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.data[i] = (rgb >> 16) & 0xff;
    this.data[i + 1] = (rgb >> 8) & 0xff;
    this.data[i + 2] = rgb & 0xff;
    this.data[i + 3] = alpha;
  }

  /** [r, g, b, a] of one pixel. */
  getPixel(x: number, y: number): [number, number, number, number] {
    const i = (y * this.width + x) * 4;
    const d = this.data;
    return [d[i]!, d[i + 1]!, d[i + 2]!, d[i + 3]!];
  }
}

/** Relative luminance, 0 (black) to 1 (white). */
export function luminance(rgb: Rgb): number {
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

function mix(rgb: Rgb, target: number, amount: number): Rgb {
  const ch = (shift: number) => {
    const c = (rgb >> shift) & 0xff;
    return Math.round(c + (target - c) * amount) << shift;
  };
  return ch(16) | ch(8) | ch(0);
}

const LIGHT = 0.55;

/** A border that stands out from the fill: darker on light fills, lighter on dark ones. */
export function borderColour(fill: Rgb): Rgb {
  return luminance(fill) > LIGHT ? mix(fill, 0, 0.55) : mix(fill, 255, 0.6);
}

/** Text colour readable on the fill. */
export function labelColour(fill: Rgb): Rgb {
  return luminance(fill) > LIGHT ? 0x1a1a1a : 0xffffff;
}

/** Border width for a shape of that size: thin, but visible after scaling down. */
export function borderWidth(w: number, h: number, ratio: number): number {
  return Math.max(1, Math.min(Math.round(Math.min(w, h) / 12), 2 * ratio));
}

function insideRoundRect(px: number, py: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean {
  if (px < x0 || py < y0 || px > x1 || py > y1) return false;
  const qx = Math.min(Math.max(px, x0 + r), x1 - r);
  const qy = Math.min(Math.max(py, y0 + r), y1 - r);
  return (px - qx) ** 2 + (py - qy) ** 2 <= r * r;
}

function insideEllipse(px: number, py: number, x0: number, y0: number, x1: number, y1: number): boolean {
  const a = (x1 - x0) / 2;
  const b = (y1 - y0) / 2;
  if (a <= 0 || b <= 0) return false;
  return ((px - (x0 + a)) / a) ** 2 + ((py - (y0 + b)) / b) ** 2 <= 1;
}

export interface ShapeStyle {
  shape: Shape;
  fill: Rgb;
  border: Rgb;
  borderWidth: number;
}

/** Fills the shape inscribed in the box, with its border; pixels outside the shape stay as they were. */
export function drawShape(img: RgbaImage, x: number, y: number, w: number, h: number, style: ShapeStyle): void {
  const b = style.borderWidth;
  const radius = Math.min(w, h) * 0.2;
  const inside =
    style.shape === "circle"
      ? (px: number, py: number, inset: number) => insideEllipse(px, py, inset, inset, w - inset, h - inset)
      : (px: number, py: number, inset: number) =>
          insideRoundRect(px, py, inset, inset, w - inset, h - inset, Math.max(0, radius - inset));
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      // test the pixel's centre, so a shape is symmetric in its box
      const cx = px + 0.5;
      const cy = py + 0.5;
      if (!inside(cx, cy, 0)) continue;
      img.setPixel(x + px, y + py, inside(cx, cy, b) ? style.fill : style.border);
    }
  }
}

/** Splits a label after its separators, so "loading_progress_top" can wrap as "loading_" "progress_" "top". */
function chunks(text: string): string[] {
  return text.match(/[^_\-./ ]+[_\-./ ]*|[_\-./ ]+/g) ?? [];
}

/** The label's lines at a scale; undefined when a word would have to be cut and `cut` is false. */
function wrap(text: string, maxWidth: number, scale: number, cut = true): string[] | undefined {
  const lines: string[] = [];
  let line = "";
  for (const part of chunks(text)) {
    if (lineWidth(line + part, scale) <= maxWidth) {
      line += part;
      continue;
    }
    if (line) lines.push(line.trimEnd());
    line = "";
    if (lineWidth(part.trimEnd(), scale) <= maxWidth) {
      line = part;
      continue;
    }
    if (!cut) return undefined;
    // a chunk wider than the box is cut by characters
    for (const ch of part) {
      if (line && lineWidth(line + ch, scale) > maxWidth) {
        lines.push(line);
        line = "";
      }
      line += ch;
    }
  }
  if (line.trimEnd()) lines.push(line.trimEnd());
  return lines;
}

export interface LabelLayout {
  lines: string[];
  scale: number;
  /** False when even the smallest scale overflows the box; the text is then clipped. */
  fits: boolean;
}

/** The largest whole-number scale, up to `maxScale`, at which the wrapped label fits the box. */
export function layoutLabel(text: string, boxW: number, boxH: number, maxScale: number): LabelLayout {
  // a smaller scale with whole words reads better than a larger one with a word cut in two
  for (const cut of [false, true]) {
    for (let scale = Math.max(1, Math.floor(maxScale)); scale >= 1; scale--) {
      const lines = wrap(text, boxW, scale, cut);
      if (!lines) continue;
      const fits = lines.every((l) => lineWidth(l, scale) <= boxW) && blockHeight(lines.length, scale) <= boxH;
      if (fits) return { lines, scale, fits };
    }
  }
  return { lines: wrap(text, boxW, 1) ?? [], scale: 1, fits: false };
}

/** Writes the label centred in the box (x, y, w, h), clipped to it. */
export function drawLabel(
  img: RgbaImage,
  text: string,
  box: { x: number; y: number; w: number; h: number },
  colour: Rgb,
  maxScale: number,
): LabelLayout {
  const layout = layoutLabel(text, box.w, box.h, maxScale);
  const { lines, scale } = layout;
  const top = box.y + Math.floor((box.h - blockHeight(lines.length, scale)) / 2);
  const plot = (px: number, py: number) => {
    if (px >= box.x && py >= box.y && px < box.x + box.w && py < box.y + box.h) img.setPixel(px, py, colour);
  };
  lines.forEach((line, i) => {
    const left = box.x + Math.floor((box.w - lineWidth(line, scale)) / 2);
    forEachInkPixel(line, left, top + i * (GLYPH_HEIGHT + GLYPH_SPACING) * scale, scale, plot);
  });
  return layout;
}
