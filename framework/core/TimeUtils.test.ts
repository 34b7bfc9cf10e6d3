/*
 * Checks getDateFormat over a table of durations: part seconds are dropped, so 59,999 ms reads 59
 * s, hours restart after each full day behind a day count, and negative or NaN input reads as
 * zero.
 */
import { describe, expect, it } from "vitest";
import { TimeUtils } from "./TimeUtils";

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

describe("TimeUtils.getDateFormat", () => {
  it.each([
    [0, true, "00:00:00"],
    [0, false, "00:00"],
    [59 * S + 999, true, "00:00:59"],
    [10 * M + 30 * S, true, "00:10:30"],
    [10 * M + 30 * S, false, "00:10"],
    [23 * H + 59 * M + 59 * S, true, "23:59:59"],
    [D + H + M + S, true, "1d 01:01:01"],
    [D + H + M + S, false, "1d 01:01"],
    [40 * D, false, "40d 00:00"],
    [-5 * S, true, "00:00:00"],
    [Number.NaN, false, "00:00"],
  ])("%d ms with seconds %s reads %s", (ms, withSeconds, text) =>
    expect(TimeUtils.getDateFormat(ms, withSeconds)).toBe(text),
  );
});
