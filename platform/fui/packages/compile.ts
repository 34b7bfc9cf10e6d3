/*
 * Turns a package description into its data record and raw RGBA pixels in memory, without touching
 * files or textures. compilePackage shares the pictures out over the pages, pack chooses each
 * page's size and the places on it, and rasterise writes the pixels there. The same x and y go
 * into the sprite record, so frames cut from a page later match what was drawn.
 */
import { type ComponentData, FUI_FORMAT, FUI_VERSION, type PackageData, type SpriteData } from "../PackageData";

/** How a placeholder picture is drawn: a flat shape with an optional border and inner mark. */
export interface SpriteDraw {
  shape: "rect" | "roundRect" | "circle";
  fill: string;
  stroke?: string;
  border?: number;
  radius?: number;
  /** A smaller shape in the middle (icons), as a share of the picture's size. */
  mark?: { shape: "rect" | "circle" | "cross" | "bars"; color: string; size?: number };
}

export interface SpriteSource {
  name: string;
  /** Item id for "ui://<package id><item id>" addresses; the name is used when absent. */
  id?: string;
  width: number;
  height: number;
  /** Atlas page, 0 or 1. */
  page?: number;
  draw: SpriteDraw;
}

export interface PackageSource {
  name: string;
  id: string;
  /** Number of atlas pages: 0 (the package only uses other packages' pictures), 1 or 2. */
  pageCount: number;
  sprites: SpriteSource[];
  components: Record<string, ComponentData>;
}

export interface CompiledPage {
  name: string;
  width: number;
  height: number;
  rgba: Uint8Array;
}

export interface CompiledPackage {
  data: PackageData;
  pages: CompiledPage[];
}

/**
 * Empty pixels on each side of a picture: two neighbours on a shelf stand 4 apart, which keeps
 * edge sampling from picking up the next picture.
 */
const PAD = 2;

/**
 * Takes six digits, made opaque by an added ff, or eight with alpha last: "#ffd16680" gives 255,
 * 209, 102, 128.
 */
function parseColour(hex: string): [number, number, number, number] {
  const h = hex.replace(/^#/, "");
  const v = Number.parseInt(h.length === 6 ? `${h}ff` : h, 16) >>> 0;
  return [(v >>> 24) & 255, (v >>> 16) & 255, (v >>> 8) & 255, v & 255];
}

function inShape(shape: string, x: number, y: number, w: number, h: number, r: number): boolean {
  if (x < 0 || y < 0 || x >= w || y >= h) return false;
  if (shape === "circle") {
    const dx = (x + 0.5 - w / 2) / (w / 2);
    const dy = (y + 0.5 - h / 2) / (h / 2);
    return dx * dx + dy * dy <= 1;
  }
  if (shape === "roundRect" && r > 0) {
    // The pixel's centre is clamped into the rectangle between the corner centres, and its
    // distance from there is tested. With w 60, h 44 and r 10, pixel (0, 0) clamps to (10, 10);
    // 9.5² + 9.5² = 180.5 exceeds 100, so the corner stays empty.
    const cx = Math.min(Math.max(x + 0.5, r), w - r);
    const cy = Math.min(Math.max(y + 0.5, r), h - r);
    const dx = x + 0.5 - cx;
    const dy = y + 0.5 - cy;
    return dx * dx + dy * dy <= r * r;
  }
  return true;
}

function inMark(mark: NonNullable<SpriteDraw["mark"]>, x: number, y: number, w: number, h: number): boolean {
  const size = mark.size ?? 0.5;
  const mw = w * size;
  const mh = h * size;
  const lx = x + 0.5 - (w - mw) / 2;
  const ly = y + 0.5 - (h - mh) / 2;
  if (lx < 0 || ly < 0 || lx > mw || ly > mh) return false;
  switch (mark.shape) {
    case "circle":
      return inShape("circle", Math.floor(lx), Math.floor(ly), mw, mh, 0);
    case "cross": {
      const t = Math.max(1, mw * 0.18);
      return Math.abs(lx - ly) < t || Math.abs(lx - (mh - ly)) < t;
    }
    case "bars":
      // Five bands from top to bottom, of which 0, 2 and 4 are coloured.
      return Math.floor((ly / mh) * 5) % 2 === 0;
    default:
      return true;
  }
}

/** Draws one picture into a page buffer at (ox, oy). */
function rasterise(page: CompiledPage, s: SpriteSource, ox: number, oy: number): void {
  const fill = parseColour(s.draw.fill);
  const stroke = s.draw.stroke ? parseColour(s.draw.stroke) : undefined;
  const border = s.draw.border ?? (stroke ? 2 : 0);
  const mark = s.draw.mark;
  const markColour = mark ? parseColour(mark.color) : undefined;
  const r = s.draw.radius ?? Math.min(s.width, s.height) / 5;
  for (let y = 0; y < s.height; y++) {
    for (let x = 0; x < s.width; x++) {
      if (!inShape(s.draw.shape, x, y, s.width, s.height, r)) continue;
      let c = fill;
      if (stroke && border > 0) {
        // A pixel belongs to the border when the same shape, shrunk by the border on each side,
        // does not contain it. Shifted coordinates below zero count as outside.
        const inner = inShape(
          s.draw.shape,
          x - border,
          y - border,
          s.width - 2 * border,
          s.height - 2 * border,
          Math.max(0, r - border),
        );
        if (!inner) c = stroke;
      }
      if (mark && markColour && inMark(mark, x, y, s.width, s.height)) c = markColour;
      // Channels are overwritten, not blended, so a half-transparent fill keeps its alpha. Pixels
      // skipped above keep the buffer's zeros and are fully transparent.
      const i = ((oy + y) * page.width + (ox + x)) * 4;
      page.rgba[i] = c[0];
      page.rgba[i + 1] = c[1];
      page.rgba[i + 2] = c[2];
      page.rgba[i + 3] = c[3];
    }
  }
}

/** Shelf packing of one page's pictures; answers the page size and each picture's place. */
function pack(sprites: SpriteSource[]): { width: number; height: number; places: Map<SpriteSource, [number, number]> } {
  const widest = sprites.reduce((m, s) => Math.max(m, s.width + 2 * PAD), 0);
  // Doubles until the widest padded picture fits and the square holds the total padded area. For
  // "basics" that is 124 and 28496, so 128 (16384) is too small and 256 is taken.
  let width = 64;
  while (
    width < widest ||
    width * width < sprites.reduce((a, s) => a + (s.width + PAD * 2) * (s.height + PAD * 2), 0)
  ) {
    width *= 2;
  }
  const places = new Map<SpriteSource, [number, number]>();
  const sorted = [...sprites].sort((a, b) => b.height - a.height);
  let x = PAD;
  let y = PAD;
  let shelf = 0;
  for (const s of sorted) {
    // In "basics" the 120-high frame and two buttons fill the first shelf up to x 254; the third
    // button would pass 256, so it starts a shelf at y 2 + 120 + 4 = 126.
    if (x + s.width + PAD > width) {
      x = PAD;
      y += shelf + PAD * 2;
      shelf = 0;
    }
    places.set(s, [x, y]);
    x += s.width + PAD * 2;
    shelf = Math.max(shelf, s.height);
  }
  let height = 16;
  while (height < y + shelf + PAD) height *= 2;
  return { width, height, places };
}

/** Turns an authored package into its package file content and atlas page pixels. */
export function compilePackage(source: PackageSource): CompiledPackage {
  const pageNames = Array.from({ length: source.pageCount }, (_, i) =>
    i === 0 ? `${source.name}_atlas0` : `${source.name}_atlas0_${i}`,
  );
  const sprites: Record<string, SpriteData> = {};
  const pages: CompiledPage[] = [];
  pageNames.forEach((name, pageIndex) => {
    // A page number beyond the last page falls back to the last one, so no picture is lost while
    // there is at least one page.
    const onPage = source.sprites.filter((s) => Math.min(s.page ?? 0, source.pageCount - 1) === pageIndex);
    const { width, height, places } = pack(onPage);
    const page: CompiledPage = { name, width, height, rgba: new Uint8Array(width * height * 4) };
    for (const s of onPage) {
      const [x, y] = places.get(s) ?? [0, 0];
      rasterise(page, s, x, y);
      // Records are keyed by name, so a repeated name would keep just the later picture's place.
      sprites[s.name] = { id: s.id ?? s.name, page: pageIndex, x, y, width: s.width, height: s.height };
    }
    pages.push(page);
  });
  const data: PackageData = {
    format: FUI_FORMAT,
    version: FUI_VERSION,
    name: source.name,
    id: source.id,
    pages: pageNames,
    sprites,
    components: source.components,
  };
  return { data, pages };
}
