/*
 * Pins the shop's sort order and the choice of plot view, including records that lack a field.
 */
import { describe, expect, it } from "vitest";
import { plotView, sortCommodities } from "./shopRules";

describe("manor shop order", () => {
  it("orders by the digits of each id, whatever letters surround them", () => {
    const ids = ["fence10", "x9y", "a1b0c0", "lamp", "2"].map((id) => ({ id }));
    // The ids count as 0 for lamp, then 2, 9, 10 and, with the digits joined across letters, 100
    // for a1b0c0.
    expect(sortCommodities(ids).map((c) => c.id)).toEqual(["lamp", "2", "x9y", "fence10", "a1b0c0"]);
    expect(sortCommodities(undefined)).toEqual([]);
  });
});

describe("plot view", () => {
  it.each([
    [{ alreadyBuy: false, myowner: true }, 2],
    [{ myowner: true }, 2],
    [{ alreadyBuy: true, myowner: true }, 1],
    [{ alreadyBuy: true, myowner: false }, 3],
    [{ alreadyBuy: true }, 3],
  ])("%j shows view %i", (record, view) => {
    expect(plotView(record)).toBe(view);
  });
});
