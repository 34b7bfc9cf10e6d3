/*
 * Tests how the UI font is divided into slices by unicode range, from reading a font's character
 * map to writing the CSS rules. Small invented ranges pin down the order and the sharing of
 * characters, while the installed font package shows that the real slices together cover the whole
 * file. The package must therefore be present in `node_modules`.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  installedUiFontSlices,
  parseUnicodeRange,
  UI_FONT_FILE,
  uiFontFaceCss,
  uiFontSlices,
  unicodeRangeOf,
  woff2CodePoints,
} from "./uiFont";

const files = resolve(import.meta.dirname, "../../node_modules/@fontsource/noto-sans-sc/files");
const woff2 = (name: string) => readFileSync(resolve(files, `noto-sans-sc-${name}-400-normal.woff2`));
/**
 * Spreading a string walks it by code point, so a character outside the basic plane would count
 * once and not as two surrogates.
 */
const cp = (text: string) => [...text].map((c) => c.codePointAt(0) as number);

describe("the UI family in slices", () => {
  it("reads a woff2 file's characters", () => {
    const latin = woff2CodePoints(woff2("latin"));
    const whole = woff2CodePoints(woff2("chinese-simplified"));
    expect(cp("Aé€").every((c) => latin.has(c))).toBe(true);
    expect(latin.has(cp("中")[0] as number)).toBe(false);
    expect(cp("Play 下一步").every((c) => whole.has(c))).toBe(true);
    // The text doesn't begin with the `wOF2` signature, so it is refused before any table is read.
    expect(() => woff2CodePoints(new TextEncoder().encode("not a font at all, not even close"))).toThrow();
  });

  it("writes and reads unicode ranges", () => {
    // The input is unsorted and holds 0x41 twice: it must come out sorted, without the duplicate,
    // and with 41, 42 and 43 joined into one run.
    expect(unicodeRangeOf([0x43, 0x41, 0x42, 0x4e2d, 0x61, 0x41])).toBe("U+41-43,U+61,U+4e2d");
    expect(parseUnicodeRange("U+41-43, U+4e2d")).toEqual([0x41, 0x42, 0x43, 0x4e2d]);
  });

  it("gives each character of the face to one slice, Latin first, and the rest to the whole file", () => {
    const ranges = { "[2]": "U+41-44,U+4e00-4e02", "[10]": "U+4e02-4e03", latin: "U+41-5a", "latin-ext": "U+100-101" };
    // the face lacks B, U+4e01 and all of latin-ext; U+5000 lies in no slice
    const face = new Set([0x41, 0x43, 0x44, 0x4e00, 0x4e02, 0x4e03, 0x5000]);
    // Characters are claimed from the last declared slice backwards. Latin takes 41, 43 and 44,
    // `latin-ext` finds nothing and is dropped, 10 takes 4e02 and 4e03, and 2 keeps only 4e00.
    // What is left, 5000, goes to the whole file, declared first. Slice 2 precedes 10 because
    // names sort as numbers.
    expect(uiFontSlices(ranges, face).map((s) => [s.path, s.unicodeRange])).toEqual([
      ["fonts/SourceHanSans/whole.ttf", "U+5000"],
      ["fonts/SourceHanSans/2.ttf", "U+4e00"],
      ["fonts/SourceHanSans/10.ttf", "U+4e02-4e03"],
      [UI_FONT_FILE, "U+41,U+43-44"],
    ]);
  });

  it("the installed slices draw exactly the characters the whole file drew, each from one slice", () => {
    const whole = woff2CodePoints(woff2("chinese-simplified"));
    const slices = installedUiFontSlices();
    const drawn = slices.flatMap((s) => parseUnicodeRange(s.unicodeRange));
    // A repeated code point would make the list longer than its set, so equal sizes mean that no
    // two slices claim the same character.
    expect(drawn.length).toBe(new Set(drawn).size);
    expect(new Set(drawn)).toEqual(whole);
    // Latin text needs the Latin slice alone, under the family's old file name, declared last
    const latin = slices.at(-1);
    expect(latin?.path).toBe(UI_FONT_FILE);
    const latinSet = new Set(parseUnicodeRange(latin?.unicodeRange ?? ""));
    expect(cp("Play! Create your role: 0-9, café…").every((c) => latinSet.has(c))).toBe(true);
    // and each slice's file holds the glyphs of its range
    for (const slice of slices.filter((s) => s.path !== UI_FONT_FILE).slice(0, 5)) {
      // `copyFrom` is relative to the repository root, two folders above this one. The range must
      // be a subset of the file's characters, not equal to them, because characters claimed by
      // another slice are left out.
      const own = woff2CodePoints(readFileSync(resolve(import.meta.dirname, "../..", slice.copyFrom)));
      expect(parseUnicodeRange(slice.unicodeRange).every((c) => own.has(c))).toBe(true);
    }
  });

  it("declares one rule per shipped slice, in order, and skips the ones not shipped", () => {
    const slices = [
      { path: "fonts/SourceHanSans/2.ttf", copyFrom: "", unicodeRange: "U+4e00" },
      { path: "fonts/SourceHanSans/3.ttf", copyFrom: "", unicodeRange: "U+4e01" },
      { path: UI_FONT_FILE, copyFrom: "", unicodeRange: "U+41" },
    ];
    // An undefined address stands for a slice that isn't shipped: slice 3 must yield no rule at
    // all, while its neighbours keep their order.
    const css = uiFontFaceCss(slices, (path) => (path.endsWith("3.ttf") ? undefined : `r/${path}`));
    expect(css).toBe(
      "@font-face{font-family:'Source Han Sans';src:url('r/fonts/SourceHanSans/2.ttf') format('truetype');font-display:swap;unicode-range:U+4e00}" +
        "@font-face{font-family:'Source Han Sans';src:url('r/fonts/SourceHanSans.ttf') format('truetype');font-display:swap;unicode-range:U+41}",
    );
  });
});
