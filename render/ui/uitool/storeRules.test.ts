/*
 * Checks two store helpers against tables of inputs and expected results. Cents with a currency
 * prefix must give a price text, and a strip position with its page pitch and velocity must give a
 * resting position. The cases share only constants, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { priceText } from "./priceText";
import { snapTarget } from "./snapCarousel";

describe("price text", () => {
  it.each([
    [99, "US$0.99"],
    [100, "US$1.00"],
    [105, "US$1.05"],
    [199, "US$1.99"],
    [990, "US$9.90"],
    [9999, "US$99.99"],
    [0, "US$0.00"],
    [Number.NaN, "US$0.00"],
  ])("%d cents read %s", (cents, text) => expect(priceText(cents, "US$")).toBe(text));
});

describe("snap target", () => {
  const P = 328;
  // the strip's first bound is not 0, so every target must carry it
  const b = -40;
  // Shares count from page 2, so a page of 1 means resting on page 3: in the first row 714.4 must
  // settle at 944. Velocity 60 turns the page after a mere 0.02P, while velocity 10 does not after
  // 0.1P.
  it.each([
    ["0.3P moving on", 0.3, 10, 1],
    ["0.1P moving on", 0.1, 10, 0],
    ["0.02P flicked on", 0.02, 60, 1],
    ["0.7P moving back", 0.7, -10, 0],
    ["0.9P moving back", 0.9, -10, 1],
    ["0.98P flicked back", 0.98, -60, 0],
    ["1.3P moving on", 1.3, 10, 2],
    ["at rest", 0.5, 0, 0],
  ])("%s", (_name, share, velocity, page) => {
    expect(snapTarget(b + 2 * P + share * P, b, P, velocity)).toBeCloseTo(b + (2 + page) * P, 6);
  });

  it.each([
    ["pulled past the first end", b - 0.5 * P, -10],
    ["flicked past the first end", b - 0.9 * P, 60],
  ])("%s rests at the first bound", (_name, value, velocity) => {
    expect(snapTarget(value, b, P, velocity, b + 3 * P)).toBe(b);
  });

  it.each([
    ["pulled past the last end", b + 3.5 * P, 10],
    ["flicked past the last end", b + 3.02 * P, 60],
    ["short last page", b + 2.5 * P, 10],
  ])("%s rests at the last bound", (_name, value, velocity) => {
    // The last bound is -40 + 2.6 * 328 = 812.8, short of page 3 at 944, so the target must stop
    // there.
    expect(snapTarget(value, b, P, velocity, b + 2.6 * P)).toBeCloseTo(b + 2.6 * P, 6);
  });

  it("a crown card pitch pages the same way", () => {
    expect(snapTarget(0.3 * 314, 0, 314, 10)).toBe(314);
  });
});
