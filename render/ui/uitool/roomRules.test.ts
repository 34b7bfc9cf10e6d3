/*
 * Pins the edges of two small rules, the slider's rounding and the party countdown's end.
 */
import { describe, expect, it } from "vitest";
import { partyRemainingSeconds } from "./partyTime";
import { sliderAmount } from "./sliderAmount";

describe("slider amount", () => {
  // 0.2 of 5 is exactly 1, 0.2001 gives 1.0005 and rounds up to 2, and 1.5 is capped at 5.
  it.each([
    [0, 5, 0],
    [0.001, 5, 1],
    [0.2, 5, 1],
    [0.2001, 5, 2],
    [1, 5, 5],
    [1.5, 5, 5],
    [1 / 24, 24, 1],
    [0.5, 0, 0],
    [Number.NaN, 5, 0],
  ])("at %d of %d picks %d", (value, max, amount) => {
    expect(sliderAmount(value, max)).toBe(amount);
  });
});

describe("party remaining seconds", () => {
  it.each([
    [1000, 910, 90],
    [1000, 1000, 0],
    [1000, 1001, undefined],
    [undefined, 1000, undefined],
  ])("end %s at %s leaves %s", (end, now, left) => {
    expect(partyRemainingSeconds(end, now)).toBe(left);
  });
});
