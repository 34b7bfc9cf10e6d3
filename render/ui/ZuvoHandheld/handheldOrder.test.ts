/*
 * Checks how the worker's list becomes the picker's list and which entry counts as in hand. Small
 * made-up entries go through orderHandheld, and the results are compared by id; pickerCells is
 * then tried on a list shorter than the strip and on a longer one.
 */
import { describe, expect, it } from "vitest";
import type { HandheldEntry } from "../../../seam/panels/ZuvoHandheld";
import { EMPTY_HANDED, orderHandheld, pickerCells } from "./handheldOrder";

const e = (id: string, latestUse: number, recommended: number): HandheldEntry => ({ id, latestUse, recommended });
const ids = (list: HandheldEntry[]) => list.map((x) => x.id);

describe("hand-held order", () => {
  // Smaller numbers come first in both sorts. In the first case the last uses 1, 3 and 4 put D, B
  // and E in front; A and C are left and follow by recommendation, 1 before 2.
  it.each([
    [
      "three by last use, then the rest by recommendation",
      [e("A", 5, 1), e("B", 3, 9), e("C", 9, 2), e("D", 1, 7), e("E", 4, 0)],
      [EMPTY_HANDED, "D", "B", "E", "A", "C"],
    ],
    [
      "equal last uses keep the worker's order",
      [e("X", 2, 0), e("Y", 1, 0), e("Z", 2, 0), e("W", 2, 0)],
      [EMPTY_HANDED, "Y", "X", "Z", "W"],
    ],
    [
      "equal recommendations keep the worker's order",
      [e("P", 0, 0), e("Q", 0, 0), e("R", 0, 0), e("S", 5, 3), e("T", 6, 3)],
      [EMPTY_HANDED, "P", "Q", "R", "S", "T"],
    ],
    ["fewer than three", [e("B", 8, 0), e("A", 2, 0)], [EMPTY_HANDED, "A", "B"]],
    ["none", [], [EMPTY_HANDED]],
  ])("%s", (_name, handheld, order) => {
    expect(ids(orderHandheld({ handheld }).list)).toEqual(order);
  });

  it.each([
    ["an empty id holds the empty hand", "", EMPTY_HANDED],
    ["no id holds the empty hand", undefined, EMPTY_HANDED],
    ["an id of the list holds that entry", "B", "B"],
    ["an id no entry carries holds nothing", "Q", undefined],
  ])("%s", (_name, currentHandheldId, held) => {
    // When nothing matches, inHand is undefined and so is its id, which is what the last case
    // expects.
    const { inHand } = orderHandheld({ handheld: [e("A", 1, 1), e("B", 2, 2)], currentHandheldId });
    expect(inHand?.id).toBe(held);
  });

  it("fills a short list up to 14 cells and leaves a long one as it is", () => {
    const two = orderHandheld({ handheld: [e("A", 1, 1), e("B", 2, 2)] }).list;
    const cells = pickerCells(two);
    expect(cells).toHaveLength(14);
    // The list is the empty hand plus two entries, so 14 - 3 = 11 slots stay undefined.
    expect(cells.filter((c) => c === undefined)).toHaveLength(11);
    const twenty = orderHandheld({ handheld: Array.from({ length: 20 }, (_, i) => e(`I${i}`, i, i)) }).list;
    // Twenty entries and the empty hand give 21, already past 14, so no slot is added.
    expect(pickerCells(twenty)).toHaveLength(21);
    expect(pickerCells(twenty).every((c) => c !== undefined)).toBe(true);
  });
});
