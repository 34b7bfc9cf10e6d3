/*
 * Checks the bag's rules as plain functions, without a scene or any drawing. The first group
 * covers the choice of tabs, the action buttons, note detection, the one-use cap and help tags.
 * The second runs the grid fill over small lists and looks at the cells as well as the selection
 * that comes back.
 */
import { describe, expect, it } from "vitest";
import type { ItemRecord } from "../Components/records";
import { actionsFor, fillGrid, firstTabIndex, helpWindowOf, isNoteItem, tabsFor, usedAtOnce } from "./bagRules";

/**
 * item(2) has id 20 and indexId 2; the grid fill matches on the second.
 */
const item = (indexId: number, subcategory = "chairs"): ItemRecord => ({ id: indexId * 10, indexId, subcategory });

describe("bag tabs and actions", () => {
  it("offers the outdoor package alone in outdoor scenes, three packages elsewhere; decorating opens furniture", () => {
    expect(tabsFor(2).map((t) => [t.packType, t.upper])).toEqual([[5, false]]);
    const tabs = tabsFor(1);
    expect(tabs.map((t) => t.packType)).toEqual([3, 1, 7]);
    // Furniture (packType 1) stands at index 1 of the usual row. The outdoor row has none, so
    // findIndex gives -1 and the clamp turns it into 0.
    expect([firstTabIndex(tabs, false), firstTabIndex(tabs, true), firstTabIndex(tabsFor(2), true)]).toEqual([0, 1, 0]);
  });

  it.each([
    [
      3,
      { subcategory: "QVL_MARKET_TAG_20013", functionalTag: "explain#w" },
      false,
      ["common.use", undefined, false, true, false],
    ],
    [3, { subcategory: "other" }, false, [undefined, undefined, false, false, false]],
    [7, { functionalTag: "explain#w" }, false, ["furni_bag.add", "illustrate.eat", true, false, false]],
    [7, {}, true, ["furni_bag.add", "illustrate.eat", false, false, false]],
    [
      1,
      { subcategory: "QVL_MARKET_TAG_10019", functionalTag: "explain#w" },
      false,
      ["furni_bag.add", "common.use", true, true, true],
    ],
    [5, { subcategory: "QVL_MARKET_TAG_10019" }, true, ["furni_bag.add", "common.use", false, false, false]],
  ])("package %i %j decorating %s", (pack, record, decorating, expected) => {
    // The expected array follows this order; an undefined text stands for a hidden button.
    const a = actionsFor(pack, record, decorating);
    expect([a.use, a.consume, a.showOff, a.help, a.gallery]).toEqual(expected);
  });

  it("reads a note from record text only, and the one-use cap under either spelling", () => {
    expect([isNoteItem({ tag: '{"note":1}' }), isNoteItem({ tag: "{bad" }), isNoteItem({ tag: '{"x":1}' })]).toEqual([
      true,
      false,
      false,
    ]);
    expect([
      usedAtOnce({ usecount: 1 }),
      usedAtOnce({ useCount: 1 }),
      usedAtOnce({ useCount: 5 }),
      usedAtOnce({}),
    ]).toEqual([true, true, false, false]);
  });

  // A tag needs a package and a window, while the id is optional. A fourth part, an unknown
  // package or a character outside letters, digits and underscore rejects the whole tag.
  it.each([
    ["explain#followExplainWnd#12", { pkg: "explain", wnd: "followExplainWnd", id: "12" }],
    ["explain#followExplainWnd", { pkg: "explain", wnd: "followExplainWnd" }],
    ["nosuchpkg#wnd#1", undefined],
    ["explain#../x#1", undefined],
    ["explain#wnd#<b>", undefined],
    ["explain#wnd#1#more", undefined],
    ["", undefined],
  ])("help tag %s", (tag, expected) => {
    expect(helpWindowOf(tag)).toEqual(expected);
  });
});

describe("bag grid fill", () => {
  const state = (selected?: ItemRecord, index = 0, subcategory = "alltype") => ({ selected, index, subcategory });

  it("fills up to 18 cells and forgets the selection without keep", () => {
    const out = fillGrid([item(1), item(2), item(3), item(4)], false, state(item(2), 1));
    // Four items leave fourteen undefined cells.
    expect(out.cells).toHaveLength(18);
    expect(out.cells.filter(Boolean)).toHaveLength(4);
    expect([out.selected, out.index, out.rescroll]).toEqual([undefined, 0, true]);
  });

  it("keeps the selection by indexId, taking the fresh record; a gone stack moves the index back one", () => {
    const fresh = { ...item(2), count: 9 };
    const kept = fillGrid([item(1), fresh], true, state(item(2), 1));
    expect([kept.selected, kept.index, kept.rescroll]).toEqual([fresh, 1, false]);
    // No item has indexId 2, so the index steps from 1 to 0; starting at 0 it stays there instead
    // of reaching -1.
    const gone = fillGrid([item(1), item(3)], true, state(item(2), 1));
    expect(gone.index).toBe(0);
    expect(fillGrid([item(3)], true, state(item(2), 0)).index).toBe(0);
  });

  it("an empty answer for All or the selection's sub-category clears it; another sub-category's keeps it", () => {
    expect(fillGrid([], true, state(item(2), 1)).selected).toBeUndefined();
    expect(fillGrid(undefined, true, state(item(2), 1, "chairs")).selected).toBeUndefined();
    // The selected item is in chairs, so an empty lamps list says nothing about whether it still
    // exists.
    expect(fillGrid([], true, state(item(2), 1, "lamps")).selected).toEqual(item(2));
  });

  it("shows only the items of the chosen sub-category", () => {
    const out = fillGrid([item(1, "lamps"), item(2)], false, state(undefined, 0, "lamps"));
    expect(out.cells.filter(Boolean)).toEqual([item(1, "lamps")]);
  });
});
