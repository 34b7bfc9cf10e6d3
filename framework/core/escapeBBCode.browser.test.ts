/*
 * Runs escaped text through the markup parser of a real BBCodeText and checks that no piece of it
 * is taken as a tag. The parser cases boot a game into the shared `t`, which afterEach destroys so
 * that the next case starts with none. The remaining cases call escapeBBCode directly with empty
 * or non-text values.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BBCodeText } from "../../framework/widgets/BBCodeText";
import { bootGame, type TestGame } from "../../framework/widgets/testing/testGame";
import { escapeBBCode } from "./escapeBBCode";

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  t = undefined;
});

interface Split {
  parser: {
    splitText(text: string): string[];
    tagTextToProp(text: string, prev?: object): { plainText: string; prop: Record<string, unknown> };
  };
}

describe("escapeBBCode", () => {
  it.each([
    "[color=#ff0000]red[/color]",
    "[b]bold",
    "[/esc][b]x",
    "[raw]x[/raw]",
    "a[url=http://evil]b",
    "plain [ and ] brackets",
  ])("leaves %s as plain text with no markup", async (input) => {
    t = await bootGame();
    const text = new BBCodeText(t.scene, 0, 0, "", {}) as unknown as Split;
    const pieces = text.parser.splitText(escapeBBCode(input));
    // The props of one piece feed the next, as a style left open by an earlier piece would carry
    // over.
    let prev = {};
    for (const piece of pieces) {
      const result = text.parser.tagTextToProp(piece, prev);
      // Every piece is text: none switches a style on.
      expect(result.plainText).toBe(piece);
      prev = result.prop;
    }
    // With the zero-width spaces taken out, the input must come back unchanged.
    expect(pieces.join("").replace(/\u200B/g, "")).toBe(input);
  });

  it("gives empty text for nothing", () => {
    expect(escapeBBCode(undefined)).toBe("");
    expect(escapeBBCode("")).toBe("");
  });

  it.each<[unknown, string]>([
    [7, "7"],
    [Number.NaN, ""],
    [{ name: "x" }, ""],
    [["[b]"], ""],
  ])("takes %j where a text belongs and gives %j, throwing nothing", (value, escaped) => {
    expect(escapeBBCode(value as string)).toBe(escaped);
  });
});
