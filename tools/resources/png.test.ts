import { inflateSync, crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { crc32, encodePng } from "./png";

interface Chunk {
  type: string;
  data: Buffer;
  crc: number;
  /** Type and data, the bytes the CRC covers. */
  covered: Buffer;
}

function chunks(png: Buffer): Chunk[] {
  const out: Chunk[] = [];
  let at = 8;
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    out.push({
      type: png.toString("latin1", at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + len),
      crc: png.readUInt32BE(at + 8 + len),
      covered: png.subarray(at + 4, at + 8 + len),
    });
    at += 12 + len;
  }
  return out;
}

/** Minimal decoder for what the encoder writes: RGBA 8-bit, filter type 0. */
function decode(png: Buffer): { width: number; height: number; rgba: Buffer; chunks: Chunk[] } {
  const list = chunks(png);
  const ihdr = list[0]!;
  const width = ihdr.data.readUInt32BE(0);
  const height = ihdr.data.readUInt32BE(4);
  const raw = inflateSync(Buffer.concat(list.filter((c) => c.type === "IDAT").map((c) => c.data)));
  const stride = width * 4;
  expect(raw.length).toBe((stride + 1) * height);
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    expect(raw[y * (stride + 1)]).toBe(0);
    raw.copy(rgba, y * stride, y * (stride + 1) + 1, (y + 1) * (stride + 1));
  }
  return { width, height, rgba, chunks: list };
}

describe("crc32", () => {
  it.each([
    ["empty", Buffer.alloc(0)],
    ["IEND", Buffer.from("IEND", "latin1")],
    ["check string", Buffer.from("123456789")],
    ["all byte values", Buffer.from(Array.from({ length: 256 }, (_, i) => i))],
  ])("matches zlib for %s", (_, data) => {
    expect(crc32(data)).toBe(zlibCrc32(data));
  });

  it("gives the standard check value", () => {
    expect(crc32(Buffer.from("123456789"))).toBe(0xcbf43926);
  });
});

describe("encodePng", () => {
  // 3x2 picture with distinct pixels, alpha included
  const pixels = [
    [255, 0, 0, 255],
    [0, 255, 0, 128],
    [0, 0, 255, 0],
    [10, 20, 30, 40],
    [255, 255, 255, 255],
    [1, 2, 3, 4],
  ];
  const rgba = Uint8Array.from(pixels.flat());

  it("round-trips size, chunks and pixels", () => {
    const png = encodePng(3, 2, rgba);
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const out = decode(png);
    expect(out.chunks.map((c) => c.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    for (const c of out.chunks) expect(c.crc).toBe(zlibCrc32(c.covered));
    const ihdr = out.chunks[0]!.data;
    expect([...ihdr.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    expect([out.width, out.height]).toEqual([3, 2]);
    expect([...out.rgba]).toEqual([...rgba]);
  });

  it("reads back pixels of a large picture at their rows", () => {
    const w = 300;
    const h = 7;
    const big = new Uint8Array(w * h * 4);
    for (let i = 0; i < w * h; i++) big.set([i % 256, (i >> 8) % 256, 7, 255], i * 4);
    const out = decode(encodePng(w, h, big));
    const at = (x: number, y: number) => [...out.rgba.subarray((y * w + x) * 4, (y * w + x) * 4 + 4)];
    expect(at(0, 0)).toEqual([0, 0, 7, 255]);
    expect(at(299, 6)).toEqual([(6 * w + 299) % 256, ((6 * w + 299) >> 8) % 256, 7, 255]);
    expect(at(17, 3)).toEqual([(3 * w + 17) % 256, ((3 * w + 17) >> 8) % 256, 7, 255]);
  });

  it("gives the same bytes for the same pixels", () => {
    expect(encodePng(3, 2, rgba).equals(encodePng(3, 2, Uint8Array.from(rgba)))).toBe(true);
  });

  it.each([
    ["zero width", 0, 1, 0],
    ["fractional height", 1, 1.5, 4],
    ["short buffer", 2, 2, 12],
  ])("refuses %s", (_, w, h, bytes) => {
    expect(() => encodePng(w, h, new Uint8Array(bytes))).toThrow(RangeError);
  });
});
