/*
 * Checks the HUD's pure display rules through tables of input and expected result, without
 * starting the engine. The rows sit mostly on the edges where a rule changes its answer.
 */
import { describe, expect, it } from "vitest";
import { likeCountLook, moneyChanged } from "../ZuvoNewHead/headRules";
import { latencyLook } from "./delayRules";

describe("latency indicator", () => {
  // Rounding comes before the comparison: 100.4 becomes 100 and stays green, 100.5 becomes 101 and
  // turns amber. 5000 is capped at 999.
  it.each([
    [0, "0ms", "#00FF00", "delay_low"],
    [100, "100ms", "#00FF00", "delay_low"],
    [100.4, "100ms", "#00FF00", "delay_low"],
    [100.5, "101ms", "#F9BA04", "delay_middle"],
    [200, "200ms", "#F9BA04", "delay_middle"],
    [200.49, "200ms", "#F9BA04", "delay_middle"],
    [201, "201ms", "#FF0000", "delay_high"],
    [999, "999ms", "#FF0000", "delay_high"],
    [5000, "999ms", "#FF0000", "delay_high"],
  ])("%s ms shows %s in %s with %s", (ms, text, color, icon) => {
    expect(latencyLook(ms)).toEqual({ text, color, icon });
  });
});

describe("like count", () => {
  // From 10000 on, whole ten thousands are shown and the rest is cut off, not rounded: 25999 gives
  // 2.
  it.each([
    [0, "0", false],
    [9999, "9999", false],
    [10000, "1", true],
    [10001, "1", true],
    [12345, "1", true],
    [19999, "1", true],
    [20000, "2", true],
    [25999, "2", true],
    [999999, "99", true],
    [undefined, "0", false],
  ])("%s likes show %s, unit %s", (count, text, unit) => {
    expect(likeCountLook(count)).toEqual({ text, unit });
  });
});

describe("money slide", () => {
  // A missing amount compares as 0, so a shown diamond of 0 followed by undefined is no change.
  it.each([
    [{ money: 0, diamond: 0 }, 0, 0, false],
    [{ money: 0, diamond: 0 }, undefined, undefined, false],
    [{ money: 10, diamond: 5 }, 10, 5, false],
    [{ money: 10, diamond: 5 }, 10, 6, true],
    [{ money: 10, diamond: 5 }, 11, 5, true],
    [{ money: 10, diamond: 0 }, 10, undefined, false],
  ])("last %o, now %s and %s: slides %s", (shown, money, diamond, slides) => {
    expect(moneyChanged(shown, money, diamond)).toBe(slides);
  });
});
