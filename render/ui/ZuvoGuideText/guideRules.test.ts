/*
 * Checks the done rule and the row text on the same inputs: a total met, exceeded or not reached,
 * and a plain count with a zero or missing total.
 */
import { describe, expect, it } from "vitest";
import { objectiveDone, objectiveText } from "./guideRules";

describe("objective rows", () => {
  it.each([
    [3, 3, true, "Find (3/3)"],
    [4, 3, true, "Find (4/3)"],
    [2, 5, false, "Find (2/5)"],
    [0, 0, false, "Find (0)"],
    [1, undefined, false, "Find (1)"],
  ])("progress %s of %s: done %s, row %s", (progress, total, done, text) => {
    expect(objectiveDone(progress, total)).toBe(done);
    expect(objectiveText("Find", progress, total)).toBe(text);
  });
});
