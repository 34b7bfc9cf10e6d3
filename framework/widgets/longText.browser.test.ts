/*
 * Checks how labels and marked-up texts cope with content of any length or kind: where long text
 * is cut, whether control characters survive, and how lines are wrapped. Wrapping is held to the
 * engine's own result for the same text, and its cost is bounded by counting text measurements.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { BBCODE_MAX_CHARS, BBCodeText } from "./BBCodeText";
import { LABEL_MAX_CHARS, Label, WRAPPED_LABEL_MAX_CHARS } from "./Label";
import { bootGame, type TestGame } from "./testing/testGame";

let t: TestGame | undefined;
afterEach(() => {
  // Each test boots its own game, so there is none to destroy when booting failed. Clearing the
  // variable keeps a later clean-up from destroying the same game twice.
  t?.destroy();
  t = undefined;
});

const LONG = "W".repeat(10_000);
/**
 * Mixes NUL, bell, a terminal colour sequence, CR LF, a tab, a right-to-left override and an
 * unpaired surrogate.
 */
const CONTROL = "a\u0000b\u0007c\u001b[31md\r\ne\tf\u202eg\ud800";

describe("texts a record may carry", () => {
  it.each<[string, () => { text: string; width: number }, number]>([
    ["a label", () => new Label(t!.scene, 0, 0, LONG, { fontSize: "42px" }), LABEL_MAX_CHARS],
    [
      "a wrapped label",
      () => new Label(t!.scene, 0, 0, LONG, { fontSize: "42px", wordWrap: { width: 300 } }),
      WRAPPED_LABEL_MAX_CHARS,
    ],
    ["a marked-up text", () => new BBCodeText(t!.scene, 0, 0, LONG, { fontSize: "42px" }), BBCODE_MAX_CHARS],
  ])("%s of 10,000 characters draws its first ones and a cut mark", async (_case, make, max) => {
    t = await bootGame();
    // The table holds functions because no scene exists yet when it is built.
    const text = make();
    expect(text.text).toBe(`${LONG.slice(0, max)}...`);
    expect(text.width).toBeGreaterThan(0);
  });

  it("control characters are drawn without a throw", async () => {
    t = await bootGame();
    const label = new Label(t.scene, 0, 0, CONTROL, { fontSize: "14px" });
    const marked = new BBCodeText(t.scene, 0, 0, CONTROL, { fontSize: "14px" });
    expect([label.text, marked.text]).toEqual([CONTROL, CONTROL]);
  });

  it.each([
    ["without a break", LONG],
    ["of words", "lorem ipsum dolor sit amet, consectetur adipiscing elit ".repeat(200)],
  ])(
    "a label of a few lines keeps of a long text %s only what those lines can hold, drawn as before",
    async (_case, long) => {
      t = await bootGame();
      const style = { fontSize: "42px", wordWrap: { width: 300, useAdvancedWrap: true } };
      // At 0.2 x 42 = 8.4 pixels a character, 300 pixels hold 35.7, taken as 36; two lines with a
      // factor of two give 144.
      const shown = new Label(t.scene, 0, 0, long, { ...style, maxLines: 2 });
      const whole = new Label(t.scene, 0, 0, long, style);
      // 2 lines x 2 x (300 / (0.2 x 42)) characters
      expect(shown.text).toBe(long.slice(0, 144));
      // The cut must lie beyond the second line's end, or these two lines would differ from those
      // of the uncut label.
      expect(shown.getWrappedText().slice(0, 2)).toEqual(whole.getWrappedText().slice(0, 2));
      expect(shown.height).toBeLessThan(whole.height);
    },
  );

  it("a wrapped label lays out a long text without a break in a few measures a line, every line in its width", async () => {
    t = await bootGame();
    // Starts empty so that the count below covers only the layout of the long text.
    const label = new Label(t.scene, 0, 0, "", { fontSize: "42px", wordWrap: { width: 300, useAdvancedWrap: true } });
    const context = label.context;
    const measure = context.measureText.bind(context);
    let measures = 0;
    context.measureText = (text: string) => {
      measures++;
      return measure(text);
    };
    label.setText(LONG);
    // Put back before the lines are read, as reading them wraps the text again and would add to
    // the count.
    context.measureText = measure;
    const lines = label.getWrappedText();
    expect(lines.join("")).toBe(`${LONG.slice(0, WRAPPED_LABEL_MAX_CHARS)}...`);
    expect(lines.length).toBeGreaterThan(100);
    expect(Math.max(...lines.map((line) => measure(line).width))).toBeLessThanOrEqual(300);
    expect(measures).toBeLessThan(20 * lines.length);
  });

  it.each<[string, string, number]>([
    ["words", "The quick brown fox jumps over the lazy dog, then naps in the sun all afternoon long.", 0],
    ["a word wider than a line among others", `Sent by ${"Q".repeat(40)} to you and ${"m".repeat(25)}`, 0],
    ["lines, runs of spaces and a trailing break", "one  two   three\r\nfour\n\nfive six seven eight nine\n", 0],
    ["text without spaces", "\u4f60\u597d\u4e16\u754c".repeat(20), 0],
    ["spaced letters", `Welcome home ${"Wm".repeat(30)} friend`, 3],
  ])("a wrapped label breaks %s where the engine's own wrap does", async (_case, text, spacing) => {
    t = await bootGame();
    const label = new Label(t.scene, 0, 0, "", { fontSize: "20px", wordWrap: { width: 160, useAdvancedWrap: true } });
    label.setLetterSpacing(spacing);
    // Taken from the prototype to bypass the label's own wrapping, but run on the same label so
    // that font and letter spacing are equal.
    const engine = Phaser.GameObjects.Text.prototype.advancedWordWrap.call(label, text, label.context, 160);
    // Guards against a text too short to wrap, where agreement would prove little.
    expect(engine.split("\n").length).toBeGreaterThan(2);
    expect(label.runWordWrap(text)).toBe(engine);
  });
});
