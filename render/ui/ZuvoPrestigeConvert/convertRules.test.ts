/*
 * Checks the count arithmetic without a game, above all where a cap or the raise from 0 to 1
 * decides the result.
 */
import { describe, expect, it } from "vitest";
import { type ConvertState, capCount, countAt } from "./convertRules";

/**
 * By default the stamina is worth 10 coins but only 5 are left for the day, so the allowance is
 * the tighter limit.
 */
const state = (over: Partial<ConvertState> = {}): ConvertState => ({
  stamina: 10,
  ratio: 1,
  dailyMax: 30,
  exchanged: 25,
  ...over,
});

describe("prestige exchange count", () => {
  // A slider at 0 is raised to 1 because a coin is affordable. Stamina 1 at ratio 0.5 is worth
  // half a coin, so that 0 stays.
  it.each([
    ["the whole stamina, capped by the 5 left", 1, {}, 5],
    ["the slider at 0.3", 0.3, {}, 3],
    ["ratio 2 at 0.5 with 10 left", 0.5, { ratio: 2, exchanged: 20 }, 10],
    ["the allowance used up keeps 0", 1, { exchanged: 30 }, 0],
    ["more exchanged than allowed keeps 0", 1, { exchanged: 31 }, 0],
    ["a slider at 0 gives the one coin there is room for", 0, {}, 1],
    ["no stamina for a coin keeps 0", 0, { stamina: 0 }, 0],
    ["half a coin of stamina keeps 0", 1, { stamina: 1, ratio: 0.5 }, 0],
  ])("%s", (_case, v, over, count) => {
    expect(countAt(v, state(over))).toBe(count);
  });

  it("a later amount exchanged cuts the current count", () => {
    expect(capCount(5, state({ exchanged: 28 }))).toBe(2);
  });
});
