/*
 * Runs the line breaker over a table of texts, widths and expected lines, with a measure that
 * counts code points, so a width is simply a number of characters.
 */
import { describe, expect, it } from "vitest";
import { wrapByCharacter } from "./wrapText";

// every character one unit wide
const measure = (s: string): number => [...s].length;

describe("wrapByCharacter", () => {
  // At width 3 the space after 一二三 would be a fourth character, so it ends the line and is itself
  // left out.
  it.each<[string, string, number, string[]]>([
    ["fills each line up to the width", "一二三四五六七", 3, ["一二三", "四五六", "七"]],
    ["breaks inside words too", "hello world", 4, ["hell", "o wo", "rld"]],
    ["keeps the caller's line breaks and indents", "一二\n  三四五", 3, ["一二", "  三", "四五"]],
    ["drops the space a break falls on", "一二三 四五", 3, ["一二三", "四五"]],
    ["a width below one character still puts one on each line", "一二", 0, ["一", "二"]],
    ["characters outside the basic plane are not split", "😀😀😀", 2, ["😀😀", "😀"]],
    ["empty text is one empty line", "", 5, [""]],
  ])("%s", (_, text, width, lines) => {
    expect(wrapByCharacter(text, width, measure)).toEqual(lines);
  });
});
