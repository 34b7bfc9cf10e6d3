/*
 * Checks the cooking rules as plain functions on small literal records, with no scene or worker.
 */
import { describe, expect, it } from "vitest";
import { chooseSlot, cookIds, ofCategory, tabIcon } from "./cookingRules";

describe("cooking rules", () => {
  // The leading null is position 0, which belongs to no slot; nulls after the last filled slot are
  // cut off, so four empty slots give [null].
  it.each([
    [
      [{ id: 11 }, undefined, { id: 12 }, undefined],
      [null, 11, null, 12],
    ],
    [
      [undefined, { id: 5 }, { id: 6 }, undefined],
      [null, null, 5, 6],
    ],
    [[undefined, undefined, undefined, undefined], [null]],
  ])("slots %j cook %j", (slots, ids) => {
    expect(cookIds(slots)).toEqual(ids);
  });

  // The icon numbers do not follow the tags: 80003 takes icon 5, while 80004 and 80005 take 3 and
  // 4.
  it.each([
    ["QVL_COOK_TAG_80001", "cooking_nav_icon1"],
    ["QVL_COOK_TAG_80003", "cooking_nav_icon5"],
    ["QVL_COOK_TAG_80004", "cooking_nav_icon3"],
    ["QVL_COOK_TAG_80005", "cooking_nav_icon4"],
    ["other", "cooking_nav_icon1"],
  ])("tag %s shows %s", (tag, icon) => {
    expect(tabIcon(tag)).toBe(icon);
  });

  it("filters by the category's type and refuses a choice the bag holds none of", () => {
    const bag = [
      { id: 1, classTag: 1, count: 2 },
      { id: 2, classTag: 2, count: 0 },
    ];
    expect(ofCategory(bag, 1).map((r) => r.id)).toEqual([1]);
    expect(ofCategory(bag, undefined)).toEqual([]);
    const slots = [undefined, undefined, undefined, undefined];
    expect(chooseSlot(slots, bag, { id: 2 })).toBe("lack");
    expect(chooseSlot(slots, bag, { id: 1 })).toBe(0);
    // Full slots are reported before the bag is looked at, so the two pieces left of 1 make no
    // difference.
    expect(chooseSlot([{ id: 1 }, { id: 1 }, { id: 1 }, { id: 1 }], bag, { id: 1 })).toBe("full");
  });
});
