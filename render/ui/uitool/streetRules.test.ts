/*
 * Checks how a store level becomes a row of icons and how a duration becomes a short text. Both
 * are table-driven, with zero, negative and not-a-number inputs beside the ordinary ones. Only
 * constants are shared, so the cases are independent.
 */
import { describe, expect, it } from "vitest";
import { levelIconFrames, levelIcons } from "./storeLevel";
import { timeLeftText } from "./timeLeft";

describe("store level icons", () => {
  // Each icon is worth four of the next: 85 = 64 + 16 + 4 + 1 gives one of each. Bears have no
  // upper limit, so 256 gives four, and a level without a usable value still shows one star.
  it.each([
    [0, 0, 0, 0, 1],
    [1, 0, 0, 0, 1],
    [4, 0, 0, 1, 0],
    [16, 0, 1, 0, 0],
    [64, 1, 0, 0, 0],
    [63, 0, 3, 3, 3],
    [85, 1, 1, 1, 1],
    [256, 4, 0, 0, 0],
    [-3, 0, 0, 0, 1],
    [Number.NaN, 0, 0, 0, 1],
  ])("level %d: %d bears, %d suns, %d moons, %d stars", (level, bears, suns, moons, stars) => {
    expect(levelIcons(level)).toEqual({ bears, suns, moons, stars });
  });

  it("draws bears first, then suns, moons and stars", () => {
    expect(levelIconFrames(85)).toEqual(["bear", "sun", "moon", "star"]);
    expect(levelIconFrames(undefined)).toEqual(["star"]);
    expect(levelIconFrames(6)).toEqual(["moon", "star", "star"]);
  });
});

describe("time left", () => {
  const units = { day: "d", hour: "h", minutes: "m", second: "s" };
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const d = 24 * h;
  // Smaller units are cut off, not rounded: 90 s reads one minute, and 3 h 59 s drops its seconds.
  // Once days show, a lone minute part still brings its hours, as in 00:07.
  it.each([
    ["90 s", 90 * s, "01 m"],
    ["45 s", 45 * s, "45 s"],
    ["3 h", 3 * h, "03 h"],
    ["3 h 20 m", 3 * h + 20 * min, "03:20"],
    ["1 d", d, "1  d"],
    ["2 d 5 h 3 m", 2 * d + 5 * h + 3 * min, "2  d05:03"],
    ["1 d 7 m", d + 7 * min, "1  d00:07"],
    ["3 h 59 s", 3 * h + 59 * s, "03 h"],
    ["0", 0, "00 s"],
    ["below 0", -5 * s, "00 s"],
  ])("%s reads %s", (_name, ms, text) => expect(timeLeftText(ms, units)).toBe(text));

  it("writes the units it is given", () => {
    expect(timeLeftText(2 * d, { day: "天", hour: "时", minutes: "分", second: "秒" })).toBe("2  天");
  });
});
