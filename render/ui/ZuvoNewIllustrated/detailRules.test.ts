/*
 * Checks the text of the collection detail pages: how a catch record becomes five strings, which
 * recipe slots show an ingredient, and how far apart the slots stand.
 */
import { describe, expect, it } from "vitest";
import { catchValues, recipeSlots, slotGap } from "./detailRules";

describe("collection detail pages", () => {
  it("writes sizes with three decimals and the first catch as dd.mm.YYYY in the device's zone", () => {
    // Built from local date parts and divided by 1000, since catchValues takes seconds. At 23:30,
    // a zone behind UTC would give 06.01 if formatted in UTC.
    const first = new Date(2024, 0, 5, 23, 30).getTime() / 1000;
    expect(catchValues({ count: 7, maxSize: 1.5, largeCount: 1, largeSize: 2.0004, firstTime: first })).toEqual([
      "7",
      "1.500",
      "1",
      "2.000",
      "05.01.2024",
    ]);
    expect(catchValues(undefined)).toEqual(["???", "???", "???", "???", "???"]);
  });

  it.each([
    ["two, the first unlocked", ["A", "B"], ["A"], ["A", undefined]],
    ["one ingredient twice with one copy", ["A", "A"], ["A"], ["A", undefined]],
    ["two copies unlock both", ["A", "A"], ["A", "A"], ["A", "A"]],
  ])("%s", (_name, ids, unlocked, shown) => {
    // A locked slot stays in the result as undefined, so positions match the ingredients.
    const slots = recipeSlots(
      ids.map((id) => ({ id })),
      unlocked,
    );
    expect(slots.map((s) => s?.id)).toEqual(shown);
  });

  it.each([
    [2, 100],
    [3, 80],
    [4, 70],
    [1, undefined],
    [5, undefined],
  ])("%i ingredients stand %s apart", (n, gap) => {
    expect(slotGap(n)).toBe(gap);
  });
});
