/*
 * Checks how a slider position becomes a quantity, how the per-use cap limits it, and which values
 * count as extra data.
 */
import { describe, expect, it } from "vitest";
import { hasAddData, maxQuantity, quantityAt } from "./propFunRules";

describe("confirm dialog quantity", () => {
  // With 100 the stepped curve gives 40 * 0.1 = 4, and at 0.5 it gives 10 + 22.5, rounded to 33.
  // At 0.3 of 1000 the sum lands just below 59.5 in floating point, hence 59. A maximum of 40 or
  // less uses the straight scale, so a cap of 30 gives 15 at 0.5 even when stepped.
  it.each([
    // count, useCount, stepped, slider position, quantity
    [100, undefined, true, 0.1, 4],
    [100, undefined, true, 0.25, 10],
    [100, undefined, true, 0.5, 33],
    [100, undefined, true, 0.75, 63],
    [100, undefined, true, 1, 100],
    [100, undefined, true, 0, 1],
    [45, undefined, true, 0.5, 22],
    [1000, undefined, true, 0.3, 59],
    [1000, undefined, true, 0.5, 258],
    [1000, undefined, true, 1, 1000],
    [7, undefined, false, 0.5, 4],
    [7, undefined, false, 0.07, 1],
    [100, 30, false, 1, 30],
    [100, 30, true, 1, 30],
    [100, 30, true, 0.5, 15],
  ])("count %i, cap %s, stepped %s: %f gives %i", (count, useCount, stepped, v, expected) => {
    expect(quantityAt(v, maxQuantity({ count, useCount }), stepped)).toBe(expected);
  });

  it("reads the per-use cap under either spelling; a zero or missing cap is the stack size", () => {
    expect(maxQuantity({ count: 100, usecount: 30 })).toBe(30);
    expect(maxQuantity({ count: 100, useCount: 0 })).toBe(100);
    expect(maxQuantity({ count: 100 })).toBe(100);
    expect(maxQuantity({ count: 5, useCount: 30 })).toBe(5);
  });

  it("counts 0, false and empty text as no extra data", () => {
    expect([0, false, "", undefined, null].map(hasAddData)).toEqual([false, false, false, false, false]);
    expect([1, "x", { id: 1 }].map(hasAddData)).toEqual([true, true, true]);
  });
});
