// The UI family in slices: the package's unicode-range files of the face, each limited to the
// characters of the one file the family used to ship, so that a page fetches only the slices its
// texts draw and every character keeps the face (or the fallback) it had.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { brotliDecompressSync } from "node:zlib";

const repoRoot = resolve(import.meta.dirname, "../..");
const PACKAGE = "node_modules/@fontsource/noto-sans-sc";
/** The face's characters: the whole-script file the family shipped before it came in slices. */
const WHOLE_FILE = `${PACKAGE}/files/noto-sans-sc-chinese-simplified-400-normal.woff2`;

/** The family the text styles name. */
export const UI_FONT_FAMILY = "Source Han Sans";
/** The Latin slice keeps the family's old file name; the others lie beside it. */
export const UI_FONT_FILE = "fonts/SourceHanSans.ttf";
/** Where the other slices lie. */
export const UI_FONT_SLICE_FOLDER = "fonts/SourceHanSans/";

export interface UiFontSlice {
  /** Path within a language folder. */
  path: string;
  /** Repository path of the package file. */
  copyFrom: string;
  /** CSS unicode-range of the characters it draws. */
  unicodeRange: string;
}

/** Code points of a woff2 file's character map (formats 4 and 12). */
export function woff2CodePoints(bytes: Uint8Array): Set<number> {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (buf.toString("latin1", 0, 4) !== "wOF2") throw new Error("not a woff2 file");
  const tableCount = buf.readUInt16BE(12);
  let p = 48;
  const base128 = (): number => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[p++] ?? 0;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error("bad woff2 number");
  };
  let offset = 0;
  let cmap: { at: number; length: number } | undefined;
  for (let i = 0; i < tableCount; i++) {
    const flags = buf[p++] ?? 0;
    const known = flags & 0x3f;
    let tag = "";
    if (known === 63) {
      tag = buf.toString("latin1", p, p + 4);
      p += 4;
    }
    // known tag 0 is cmap; 10 and 11 (glyf, loca) are transformed unless their version says not
    const version = (flags >> 6) & 3;
    const original = base128();
    const transformed = known === 10 || known === 11 ? version === 0 : version !== 0;
    const length = transformed ? base128() : original;
    if (known === 0 || tag === "cmap") cmap = { at: offset, length };
    offset += length;
  }
  if (!cmap) throw new Error("woff2 file without a character map");
  const data = brotliDecompressSync(buf.subarray(p, p + buf.readUInt32BE(20))).subarray(cmap.at, cmap.at + cmap.length);
  const points = new Set<number>();
  for (let i = 0; i < data.readUInt16BE(2); i++) {
    const at = data.readUInt32BE(8 + i * 8);
    const format = data.readUInt16BE(at);
    if (format === 12) {
      for (let g = 0; g < data.readUInt32BE(at + 12); g++) {
        const first = data.readUInt32BE(at + 16 + g * 12);
        const last = data.readUInt32BE(at + 20 + g * 12);
        for (let c = first; c <= last; c++) points.add(c);
      }
    } else if (format === 4) {
      const segments = data.readUInt16BE(at + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const last = data.readUInt16BE(at + 14 + s * 2);
        const first = data.readUInt16BE(at + 16 + segments * 2 + s * 2);
        for (let c = first; c <= last && c !== 0xffff; c++) points.add(c);
      }
    }
  }
  return points;
}

/** "U+41-5a,U+4e2d" into its code points. */
export function parseUnicodeRange(range: string): number[] {
  const out: number[] = [];
  for (const part of range.split(",")) {
    const [first, last] = part.trim().replace(/^U\+/i, "").split("-");
    const from = Number.parseInt(first ?? "", 16);
    const to = last === undefined ? from : Number.parseInt(last, 16);
    for (let c = from; c <= to; c++) out.push(c);
  }
  return out;
}

/** Code points as a CSS unicode-range, runs joined. */
export function unicodeRangeOf(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let i = 0; i < sorted.length; ) {
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === (sorted[j] as number) + 1) j++;
    const [a, b] = [sorted[i] as number, sorted[j] as number];
    runs.push(a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`);
    i = j + 1;
  }
  return runs.join(",");
}

/**
 * The slices in the order the page declares them: where ranges overlap the last rule wins, so the
 * numbered script slices come first and Latin last. A character lies in one slice only.
 */
export function uiFontSlices(
  sliceRanges: Readonly<Record<string, string>>,
  faceCharacters: ReadonlySet<number>,
): UiFontSlice[] {
  const names = Object.keys(sliceRanges).map((key) => key.replace(/^\[(\d+)\]$/, "$1"));
  const order = [
    ...names.filter((n) => /^\d+$/.test(n)).sort((a, b) => Number(a) - Number(b)),
    ...names.filter((n) => !/^\d+$/.test(n) && n !== "latin"),
    ...names.filter((n) => n === "latin"),
  ];
  const taken = new Set<number>();
  const slices: UiFontSlice[] = [];
  for (const name of order.reverse()) {
    const range = sliceRanges[name] ?? sliceRanges[`[${name}]`] ?? "";
    const points = parseUnicodeRange(range).filter((c) => faceCharacters.has(c) && !taken.has(c));
    if (points.length === 0) continue;
    for (const c of points) taken.add(c);
    slices.push({
      path: name === "latin" ? UI_FONT_FILE : `${UI_FONT_SLICE_FOLDER}${name}.ttf`,
      copyFrom: `${PACKAGE}/files/noto-sans-sc-${name}-400-normal.woff2`,
      unicodeRange: unicodeRangeOf(points),
    });
  }
  // the few characters no slice draws come from the whole file, fetched only for them
  const rest = [...faceCharacters].filter((c) => !taken.has(c));
  if (rest.length > 0)
    slices.push({ path: `${UI_FONT_SLICE_FOLDER}whole.ttf`, copyFrom: WHOLE_FILE, unicodeRange: unicodeRangeOf(rest) });
  return slices.reverse();
}

let cached: UiFontSlice[] | undefined;

/** The installed package's slices of the UI family. */
export function installedUiFontSlices(): UiFontSlice[] {
  cached ??= uiFontSlices(
    JSON.parse(readFileSync(resolve(repoRoot, PACKAGE, "unicode.json"), "utf8")) as Record<string, string>,
    woff2CodePoints(readFileSync(resolve(repoRoot, WHOLE_FILE))),
  );
  return cached;
}

/** The page's rules for the family: one per shipped slice, `address` giving each slice's file. */
export function uiFontFaceCss(slices: readonly UiFontSlice[], address: (path: string) => string | undefined): string {
  return slices
    .map((slice) => {
      const url = address(slice.path);
      if (!url) return "";
      return `@font-face{font-family:'${UI_FONT_FAMILY}';src:url('${url}') format('truetype');font-display:swap;unicode-range:${slice.unicodeRange}}`;
    })
    .join("");
}
