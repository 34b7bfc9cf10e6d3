/*
 * Checks how a weight is rounded and written, and which label wins when a record has both flags,
 * one or none.
 */
import { describe, expect, it } from "vitest";
import { catchLabel, weightText } from "./fishRules";

describe("catch reveal texts", () => {
  // The pair 2.0004 and 2.0005 lies around the rounding step: one drops its decimals, the other
  // becomes 2.001.
  it.each([
    [1.25, "+1.25"],
    [0.5, "+0.5"],
    [2.0004, "+2"],
    [2.0005, "+2.001"],
    [3, "+3"],
    [0.1234, "+0.123"],
  ])("a weight of %s reads %s", (size, text) => {
    expect(weightText(size)).toBe(text);
  });

  it.each([
    [true, true, "fish_new_discoveries"],
    [true, false, "fish_new_discoveries"],
    [false, true, "fish_new_records"],
    [false, false, undefined],
    [undefined, undefined, undefined],
  ])("new fish %s, new record %s: label %s", (fish, size, label) => {
    expect(catchLabel(fish, size)).toBe(label);
  });
});
