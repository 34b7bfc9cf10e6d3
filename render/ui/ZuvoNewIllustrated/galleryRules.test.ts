/*
 * Checks the pure rules behind the collection book: level-bar arithmetic per tab, quality frames,
 * row cutting and the filtering of red-dot ids. Each case feeds plain records or lists straight
 * into a rule, so no scene is needed.
 */
import { describe, expect, it } from "vitest";
import { galleryDots, rowsOf, tabProgress, tierFrame, tierOf } from "./galleryRules";

describe("collection book rules", () => {
  it.each([
    [45, { value: 15, max: 30, text: "45 / 60", marks: 1 }],
    [50, { value: 20, max: 30, text: "50 / 60", marks: 2 }],
    [60, { value: 30, max: 30, text: "60 / 60", marks: 3 }],
    [30, { value: 0, max: 30, text: "30 / 60", marks: 0 }],
  ])("experience %i in a level from 30 to 60", (exp, want) => {
    // The bar starts at beforeExp: 45 gives 45 - 30 = 15 of 30, and 15 / 30 * 3 = 1.5 lights one
    // mark. At 50 the share is exactly two thirds, which must light two.
    const record = { galleryLevel: 2, galleryExp: exp, nextLevelExp: 60, beforeExp: 30 };
    expect(tabProgress(record, 0)).toEqual({ level: 2, ...want });
  });

  it("reads each tab's own fields and nothing for another tab", () => {
    const record = { cookGalleryLevel: 3, cookGalleryExp: 50, cookNextLevelExp: 100, cookBeforeExp: 0 };
    expect(tabProgress(record, 1)).toMatchObject({ level: 3, text: "50 / 100", marks: 1 });
    // Tabs run from 0 to 2, so 3 has no fields to read.
    expect(tabProgress(record, 3)).toBeUndefined();
    // a level whose next experience equals its floor lights nothing rather than dividing by zero
    expect(tabProgress({}, 2)).toMatchObject({ max: 0, marks: 0 });
  });

  it.each([
    [1, "bg_n"],
    ["3", "bg_sr"],
    [5, "bg_ur"],
    [0, "bg"],
    [6, "bg"],
    [undefined, "bg"],
    ["x", "bg"],
  ])("tier %s takes the frame %s", (tier, frame) => {
    expect(tierFrame("bg", tier)).toBe(frame);
  });

  it("cuts nine items into rows of four, four and one", () => {
    expect(rowsOf([1, 2, 3, 4, 5, 6, 7, 8, 9]).map((r) => r.length)).toEqual([4, 4, 1]);
    expect(rowsOf([])).toEqual([]);
  });

  it("reads only the category's list of numbers", () => {
    expect([...galleryDots({ 2: [100001, 9, "x"] }, 2)]).toEqual([100001, 9]);
    expect(galleryDots({ 3: [9] }, 2).size).toBe(0);
    expect(galleryDots(null, 2).size).toBe(0);
    // A blank string is not converted to a number, so it gives no tier.
    expect(tierOf(" ")).toBeUndefined();
  });
});
