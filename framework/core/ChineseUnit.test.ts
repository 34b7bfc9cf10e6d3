/*
 * Checks numberToChinese against a table of readings: the shortened leading ten, 零 for gaps inside
 * and between groups of four digits, and a fraction returned as plain digits.
 */
import { describe, expect, it } from "vitest";
import { ChineseUnit } from "./ChineseUnit";

describe("numberToChinese", () => {
  it.each([
    [0, false, "零"],
    [3, true, "三"],
    [10, false, "一十"],
    [10, true, "十"],
    [12, true, "十二"],
    [20, true, "二十"],
    [101, true, "一百零一"],
    [1010, true, "一千零一十"],
    [10000, true, "一万"],
    [100000, true, "十万"],
    [10005, true, "一万零五"],
    [1000000, false, "一百万"],
    [100010000, false, "一亿零一万"],
    [2.5, true, "2.5"],
  ])("%d (short ten %s) reads %s", (n, shortTen, text) => expect(ChineseUnit.numberToChinese(n, shortTen)).toBe(text));
});
