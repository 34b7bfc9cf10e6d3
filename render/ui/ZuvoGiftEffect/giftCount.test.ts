/*
 * Pins the numbers shown for a gift count: steps of one up to 9, growing steps from 10, and always
 * the count itself last.
 */
import { describe, expect, it } from "vitest";
import { giftCountSequence } from "./giftCount";

describe("gift count-up", () => {
  it.each([
    [0, [0]],
    [1, [1]],
    [4, [1, 2, 3, 4]],
    [9, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [10, [1, 3, 6, 10]],
    [12, [1, 3, 6, 10, 12]],
    [29, [1, 3, 6, 10, 15, 21, 28, 29]],
    [30, [2, 6, 12, 20, 30]],
    [45, [2, 6, 12, 20, 30, 42, 45]],
  ])("a count of %i shows %j", (count, shown) => {
    expect(giftCountSequence(count)).toEqual(shown);
  });
});
