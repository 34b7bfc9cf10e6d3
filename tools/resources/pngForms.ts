// The parts of a PNG that need no compressor, so that a page can build the same files as the tools.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** CRC-32 as PNG chunks carry it (ISO 3309, the same as zlib's). */
export function crc32(data: Uint8Array, seed = 0): number {
  let c = ~seed >>> 0;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

/** A PNG but for its compressed rows: what goes before the image data, and the rows to compress. */
export interface PngForm {
  /** The IHDR chunk's data. */
  header: Uint8Array;
  /** Chunks between IHDR and IDAT (the palette and its alphas), in order. */
  before: ReadonlyArray<readonly [type: string, data: Uint8Array]>;
  /** The filtered rows: a filter byte, then the row's bytes. */
  rows: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MAX_PALETTE = 256;

function header(width: number, height: number, bitDepth: number, colourType: number): Uint8Array {
  const data = new Uint8Array(13);
  const view = new DataView(data.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  data[8] = bitDepth;
  data[9] = colourType;
  // bytes 10-12: deflate compression, adaptive filtering, no interlace
  return data;
}

/** Checks the size against the pixels; throws a RangeError when they do not fit. */
export function checkPixels(width: number, height: number, rgba: Uint8Array): void {
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
    throw new RangeError(`bad PNG size ${width}x${height}`);
  }
  if (rgba.length !== width * height * 4) {
    throw new RangeError(`PNG of ${width}x${height} needs ${width * height * 4} bytes, got ${rgba.length}`);
  }
}

/**
 * 8-bit RGBA, filter type 0 on every row: flat art compresses better without prediction (tried).
 */
export function rgbaForm(width: number, height: number, rgba: Uint8Array): PngForm {
  const stride = width * 4;
  const rows = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) rows.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return { header: header(width, height, 8, 6), before: [], rows };
}

/**
 * The picture's colours as RGBA words, the ones not fully opaque first, each group in the order first
 * seen, so that the same pixels give the same palette and the alphas' chunk stops at the last clear one.
 * Undefined past 256 colours.
 */
function paletteOf(rgba: Uint8Array): number[] | undefined {
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const seen = new Set<number>();
  const clear: number[] = [];
  const opaque: number[] = [];
  let last = -1;
  for (let at = 0; at < rgba.length; at += 4) {
    const colour = view.getUint32(at);
    // flat art comes in runs: most pixels are the colour of the one before
    if (colour === last || seen.has(colour)) {
      last = colour;
      continue;
    }
    last = colour;
    if (seen.size === MAX_PALETTE) return undefined;
    seen.add(colour);
    ((colour & 0xff) === 0xff ? opaque : clear).push(colour);
  }
  return [...clear, ...opaque];
}

/**
 * Colour type 3: a palette (PLTE), the alphas of its entries up to the last one not opaque (tRNS, left
 * out when all are), and indices of 1, 2, 4 or 8 bits, the fewest the palette fits in. Undefined when the
 * picture has more than 256 colours. Decodes to exactly the same RGBA pixels as the RGBA form.
 */
export function indexedForm(width: number, height: number, rgba: Uint8Array): PngForm | undefined {
  const palette = paletteOf(rgba);
  if (!palette) return undefined;
  const index = new Map(palette.map((colour, i) => [colour, i]));
  const bits = palette.length <= 2 ? 1 : palette.length <= 4 ? 2 : palette.length <= 16 ? 4 : 8;
  const stride = Math.ceil((width * bits) / 8);
  const rows = new Uint8Array((stride + 1) * height);
  const view = new DataView(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  let lastColour = -1;
  let i = 0;
  for (let y = 0; y < height; y++) {
    const rowStart = y * (stride + 1) + 1;
    for (let x = 0; x < width; x++) {
      const colour = view.getUint32((y * width + x) * 4);
      if (colour !== lastColour) {
        i = index.get(colour)!;
        lastColour = colour;
      }
      const bit = x * bits;
      // the leftmost pixel in the high bits of its byte
      rows[rowStart + (bit >> 3)]! |= i << (8 - bits - (bit & 7));
    }
  }
  const plte = new Uint8Array(palette.length * 3);
  for (const [i, colour] of palette.entries()) {
    plte.set([colour >>> 24, (colour >>> 16) & 0xff, (colour >>> 8) & 0xff], i * 3);
  }
  const alphas = palette.filter((colour) => (colour & 0xff) !== 0xff).map((colour) => colour & 0xff);
  const before: Array<[string, Uint8Array]> = [["PLTE", plte]];
  if (alphas.length > 0) before.push(["tRNS", Uint8Array.from(alphas)]);
  return { header: header(width, height, bits, 3), before, rows };
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** The whole file of a form, given its rows compressed as a zlib stream. No ancillary chunks. */
export function assemblePng(form: PngForm, compressedRows: Uint8Array): Uint8Array {
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk("IHDR", form.header),
    ...form.before.map(([type, data]) => chunk(type, data)),
    chunk("IDAT", compressedRows),
    chunk("IEND", new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
