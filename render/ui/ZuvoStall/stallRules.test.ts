/*
 * Pins down the pure stall rules with tables of inputs and results, without a scene or a panel.
 * The rows concentrate on limits: caps, a need of zero, unknown states, empty slots and short
 * screens.
 */
import { describe, expect, it } from "vitest";
import {
  bagHeight,
  freeSlot,
  rowTotal,
  slotFraction,
  slotList,
  startIds,
  stateView,
  takeSlotsFromBag,
  turnoverFill,
  turnoverText,
  upgradeVisible,
} from "./stallRules";

describe("stall rules", () => {
  // At the highest level the need is ignored and the cap takes its place, so 1200000 is shown as
  // 999999.
  it.each([
    [1200, 0, true, "1200/999999"],
    [1200000, 0, true, "999999/999999"],
    [999999, 0, true, "999999/999999"],
    [800, 1000, false, "800/1000"],
    [1000, 1000, false, "1000/1000"],
  ])("turnover %d of %d (highest level %s) reads %s", (total, need, max, text) => {
    expect(turnoverText(total, need, max)).toBe(text);
  });

  // 2000 of 1000 is clamped from 2 to 1, and a need of 0 or -3 gives a full bar without dividing.
  it.each([
    [500, 1000, 0.5],
    [2000, 1000, 1],
    [5, 0, 1],
    [5, -3, 1],
  ])("turnover %d of %d fills %d of the bar", (total, need, fill) => {
    expect(turnoverFill(total, need)).toBe(fill);
  });

  // State 1 is the open stall, which hides the upgrade even when the need is met.
  it.each([
    [3, 800, 1000, false, false],
    [2, 800, 1000, false, false],
    [3, 1000, 1000, false, true],
    [2, 1000, 1000, false, true],
    [1, 1000, 1000, false, false],
    [3, 1200000, 1000, true, false],
  ])("state %d with %d of %d (highest %s) shows the upgrade: %s", (state, total, need, max, shown) => {
    expect(upgradeVisible(state, total, need, max)).toBe(shown);
  });

  it("maps each state to its signboard and one button, and an unknown state to nothing", () => {
    expect([1, 2, 3].map((s) => stateView(s))).toEqual([
      { signboard: "stall_open_signage", start: false, closedown: true, ledger: false, upgradeByRule: false },
      { signboard: "stall_closed_signage", start: false, closedown: false, ledger: true, upgradeByRule: true },
      { signboard: "stall_closed_signage", start: true, closedown: false, ledger: false, upgradeByRule: true },
    ]);
    expect(stateView(4)).toBeUndefined();
  });

  it("builds the slots from the dishes and starts with the filled ones only", () => {
    // The fifth dish falls outside the four slots, and the null keeps its place as an empty slot
    // instead of moving dish 9 forward.
    const slots = slotList([{ id: 7 }, null, { id: 9 }, undefined, { id: 11 }], 4);
    expect(slots).toEqual([{ id: 7 }, undefined, { id: 9 }, undefined]);
    expect(startIds(slots)).toEqual([7, 9]);
    expect(startIds(slotList([], 4))).toEqual([]);
    expect(freeSlot(slots)).toBe(1);
    expect(freeSlot(slotList([{ id: 1 }], 1))).toBe(-1);
  });

  it("takes the dishes on the stall out of the bag's counts", () => {
    const bag = [
      { id: 7, count: 5 },
      { id: 9, count: 1 },
    ];
    // The bag is changed in place: dish 7 fills two slots, so its count drops from 5 to 3.
    takeSlotsFromBag(bag, [{ id: 7 }, undefined, { id: 7 }]);
    expect(bag).toEqual([
      { id: 7, count: 3 },
      { id: 9, count: 1 },
    ]);
  });

  // Slot 3 of 4 is 3 / 3; a single slot gives 0 rather than 0 / 0.
  it.each([
    [3, 4, 1],
    [1, 3, 0.5],
    [0, 1, 0],
  ])("slot %d of %d scrolls to %d", (slot, count, fraction) => {
    expect(slotFraction(slot, count)).toBe(fraction);
  });

  it("keeps the bag off the slot strip on a short screen", () => {
    // Half the full height, the gap and the strip make 226 + 5 + 85 = 316, which fits in 500 but
    // not in 300, where the height becomes 420.
    expect(bagHeight(1000, 85, 1)).toBe(452);
    expect(bagHeight(600, 85, 1)).toBe(2 * (300 - 85 - 5));
  });

  it.each([
    [12, 3, 36],
    [undefined, 3, 0],
    ["x", 2, 0],
  ])("a row of price %s and count %s totals %d", (price, count, total) => {
    expect(rowTotal(price, count)).toBe(total);
  });
});
