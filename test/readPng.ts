/*
 * Decodes PNG bytes into size, chunk list and pixels, throwing on whatever fails its checks. The
 * bytes are first split into chunks, then the IDAT data is joined, inflated and unfiltered row by
 * row. Colour type 6 rows are returned as they are, while palette rows are expanded through PLTE
 * and tRNS.
 */
import { inflateSync, crc32 as zlibCrc32 } from "node:zlib";

// A small PNG reader for tests of what the tools write: RGBA or palette colour, 8 bits or fewer, any row
// filter, no interlace. Every chunk's CRC is checked against zlib's.

export interface PngChunk {
  type: string;
  data: Uint8Array;
}

export interface ReadPng {
  width: number;
  height: number;
  bitDepth: number;
  colourType: number;
  chunks: PngChunk[];
  /** The pixels as 8-bit RGBA, row by row. */
  rgba: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function readChunks(png: Uint8Array): PngChunk[] {
  if (SIGNATURE.some((b, i) => png[i] !== b)) throw new Error("not a PNG signature");
  // The offset matters because the array may be a view into a larger buffer.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  const out: PngChunk[] = [];
  for (let at = 8; at < png.length; ) {
    const len = view.getUint32(at);
    const type = String.fromCharCode(...png.subarray(at + 4, at + 8));
    // The CRC covers type and data but not the length field.
    if (view.getUint32(at + 8 + len) !== zlibCrc32(png.subarray(at + 4, at + 8 + len))) {
      throw new Error(`bad CRC on ${type}`);
    }
    out.push({ type, data: png.subarray(at + 8, at + 8 + len) });
    // Length, type and CRC take 12 bytes beside the data: a 13-byte IHDR at 8 puts the next chunk
    // at 33.
    at += 12 + len;
  }
  return out;
}

/** The rows without their filter bytes and filters; `bpp` is bytes a pixel, at least 1. */
function unfilter(raw: Uint8Array, stride: number, height: number, bpp: number): Uint8Array {
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // The neighbours left, above and above-left come from bytes already restored, so rows and
      // bytes must go in order; outside the image they count as 0.
      const a = x >= bpp ? out[y * stride + x - bpp]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + x]! : 0;
      const c = x >= bpp && y > 0 ? out[(y - 1) * stride + x - bpp]! : 0;
      const p = a + b - c;
      // Ties go to a, then b. With a=10, b=20, c=12, p is 18 and b is nearest.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][type ?? -1];
      if (predicted === undefined) throw new Error(`bad filter type ${type} on row ${y}`);
      // Sums wrap at 256: 200 + 100 gives 44.
      out[y * stride + x] = (raw[y * (stride + 1) + 1 + x]! + predicted) & 0xff;
    }
  }
  return out;
}

export function readPng(png: Uint8Array): ReadPng {
  const chunks = readChunks(png);
  const ihdr = chunks[0];
  if (ihdr?.type !== "IHDR") throw new Error("IHDR is not first");
  const view = new DataView(ihdr.data.buffer, ihdr.data.byteOffset, ihdr.data.byteLength);
  const width = view.getUint32(0);
  const height = view.getUint32(4);
  const [bitDepth = 0, colourType = 0, , , interlace] = ihdr.data.subarray(8);
  if (interlace !== 0) throw new Error("interlaced");
  const channels = colourType === 6 ? 4 : colourType === 3 ? 1 : 0;
  if (channels === 0) throw new Error(`colour type ${colourType} not read here`);
  // Rows end on whole bytes: 5 palette pixels of 4 bits take 3.
  const stride = Math.ceil((width * channels * bitDepth) / 8);
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === "IDAT").map((c) => c.data)));
  if (raw.length !== (stride + 1) * height) throw new Error(`image data of ${raw.length} bytes`);
  const rows = unfilter(raw, stride, height, Math.max(1, (channels * bitDepth) >> 3));
  if (colourType === 6) return { width, height, bitDepth, colourType, chunks, rgba: rows };
  const plte = chunks.find((c) => c.type === "PLTE")?.data ?? new Uint8Array(0);
  const trns = chunks.find((c) => c.type === "tRNS")?.data ?? new Uint8Array(0);
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const bit = x * bitDepth;
      // The leftmost pixel sits in the high bits. At 2 bits, x=5 starts at bit 10: byte 1, shifted
      // right by 4, masked with 3.
      const i = (rows[y * stride + (bit >> 3)]! >> (8 - bitDepth - (bit & 7))) & ((1 << bitDepth) - 1);
      if (i * 3 >= plte.length) throw new Error(`index ${i} past the palette at ${x},${y}`);
      // tRNS may be shorter than the palette; entries past its end are opaque.
      rgba.set([plte[i * 3]!, plte[i * 3 + 1]!, plte[i * 3 + 2]!, trns[i] ?? 255], (y * width + x) * 4);
    }
  }
  return { width, height, bitDepth, colourType, chunks, rgba };
}
