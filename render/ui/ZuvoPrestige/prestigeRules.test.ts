/*
 * Checks the top bar's pure functions with tables of inputs and expected results, mostly at the
 * edges where the form of the answer changes.
 */
import { describe, expect, it } from "vitest";
import { coinText, levelLabel, levelProgress } from "./prestigeRules";

describe("prestige top bar", () => {
  // 99999 is the last balance written in full. 199813 tells cutting from rounding: it is cut to
  // 199 thousands and reads 19.9, where rounding would give 20.
  it.each([
    [99999, "99999", false],
    [100000, "10", true],
    [121212, "12.1", true],
    [199813, "19.9", true],
    [undefined, "0", false],
  ])("a balance of %s reads %s (unit %s)", (value, text, unit) => {
    expect(coinText(value)).toEqual({ text, unit });
  });

  // Keeps two kinds of missing data apart: undefined while levels or money are not there yet,
  // "level-only" when both are but the player's level is not in the list.
  it.each([
    [
      "both known",
      [{ level: 3, exp: 1000 }],
      { reputationLv: 3, reputation: 350 },
      { level: 3, value: 350, max: 1000 },
    ],
    ["no exp", [{ level: 3 }], { reputationLv: 3, reputation: 350 }, { level: 3, value: 350, max: 0 }],
    ["a level not listed", [{ level: 1, exp: 10 }], { reputationLv: 3, reputation: 350 }, "level-only"],
    ["no levels yet", undefined, { reputationLv: 3, reputation: 350 }, undefined],
    ["no money yet", [{ level: 3, exp: 1000 }], undefined, undefined],
  ])("progress with %s", (_case, levels, money, progress) => {
    expect(levelProgress(levels, money)).toEqual(progress);
  });

  it.each([
    [7, "07"],
    [12, "12"],
  ])("level %i reads %s", (level, text) => {
    expect(levelLabel(level)).toBe(text);
  });
});
