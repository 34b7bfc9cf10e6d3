import { deflateSync } from "node:zlib";
import { assemblePng, checkPixels, indexedForm, type PngForm, rgbaForm } from "./pngForms";

export { crc32 } from "./pngForms";

/**
 * RGBA comes out smaller only where the palette's own chunks weigh much in the file: tiny pictures, or
 * many colours in few pixels. Past a few kilobytes of mostly pixel data the palette form always won on
 * our art, so the second, slower encoding is tried only short of that.
 */
function mayLoseToRgba(file: Uint8Array, form: PngForm): boolean {
  const paletteBytes = form.before.reduce((n, [, data]) => n + 12 + data.length, 0);
  return file.length < 4096 || paletteBytes * 4 > file.length;
}

function write(form: PngForm): Buffer {
  const bytes = assemblePng(form, deflateSync(form.rows, { level: 9 }));
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

/**
 * Encodes 8-bit RGBA pixels (row by row, 4 bytes each) as a PNG: with a palette when the picture has
 * at most 256 colours (our flat art: about half the bytes of RGBA), as RGBA otherwise or when that comes
 * out smaller (see `mayLoseToRgba`). Either decodes to exactly the given pixels; the same pixels always give the same bytes.
 */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  checkPixels(width, height, rgba);
  const form = indexedForm(width, height, rgba);
  const indexed = form && write(form);
  if (indexed && !mayLoseToRgba(indexed, form)) return indexed;
  const full = write(rgbaForm(width, height, rgba));
  return indexed && indexed.length <= full.length ? indexed : full;
}
