/*
 * Checks on a booted game how the plain and marked-up text fields break, shorten, place and colour
 * their text. Each test starts with a new game and runtime, held in two shared variables that the
 * helpers use. A field picks its way of wrapping from the runtime's isCN flag when it builds its
 * style, so the flag is set before the field is made. Where lines are judged by width, the label's
 * own context measures them.
 */
import Phaser from "phaser";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FuiRichText } from "./FuiRichText";
import { FuiRuntime } from "./FuiRuntime";
import { FuiText } from "./FuiText";
import { FUI_TEXT_MAX_CHARS } from "./FuiTextBase";
import { bootGame, type TestGame } from "./testing/testHarness";

let t: TestGame;
let runtime: FuiRuntime;

beforeEach(async () => {
  t = await bootGame(360, 640);
  runtime = FuiRuntime.attach(t.scene, {
    res: "",
    dpr: 1,
    width: 360,
    height: 640,
    desginWidth: 360,
    desginHeight: 640,
  });
});

afterEach(() => {
  // Detaching takes listeners off the scene and disposes the root, so it comes while the game
  // still exists.
  runtime.detach();
  t.destroy();
});

// Long enough to need several lines in a narrow box whatever font draws it.
const CHINESE = "这是一段没有空格的中文说明文字需要换行".repeat(3);
/**
 * At the default 14 px a full-width character takes about 14, so some four fit on a line and the
 * 57 characters of CHINESE need around 15 lines.
 */
const BOX = 60;
const ENGLISH = "wrapping happens at spaces";

function plainLines(text: FuiText): string[] {
  const label = text.display.list[0] as Phaser.GameObjects.Text;
  return label.getWrappedText();
}

function makeText(isCN: boolean, value: string): FuiText {
  runtime.isCN = isCN;
  const text = new FuiText(runtime);
  text.setSize(BOX, 200);
  text.text = value;
  return text;
}

describe("text wrapping", () => {
  it("Chinese plain text breaks between characters and fills every line", () => {
    const lines = plainLines(makeText(true, `甲 ${CHINESE}`));
    expect(lines.length).toBeGreaterThan(2);
    expect(lines.join("")).toBe(`甲 ${CHINESE}`);
    // by word the short first word would sit alone
    expect(plainLines(makeText(false, `甲 ${CHINESE}`))[0]?.trim()).toBe("甲");
    const label = makeText(true, "").display.list[0] as Phaser.GameObjects.Text;
    const width = (s: string) => label.context.measureText(s).width;
    lines.forEach((line, i) => {
      expect(width(line)).toBeLessThanOrEqual(BOX);
      // a line ends only where the next character would not fit
      const next = lines[i + 1]?.[0];
      // Adding the next line's first character must overflow the box: a line of 56 and a character
      // of 14 give 70, over 60.
      if (next) expect(width(line + next)).toBeGreaterThan(BOX);
    });
  });

  it("without the Chinese flag plain text still breaks at spaces only", () => {
    const lines = plainLines(makeText(false, ENGLISH));
    expect(lines.length).toBeGreaterThan(1);
    // Each piece must be a whole word of the sentence, so a line ending in "wrapp" would fail.
    for (const line of lines) expect(ENGLISH.split(" ")).toEqual(expect.arrayContaining(line.trim().split(" ")));
  });

  it("Chinese rich text breaks between characters inside its markup, not only at spaces", () => {
    const lines = (isCN: boolean): string[] => {
      runtime.isCN = isCN;
      const rich = new FuiRichText(runtime);
      rich.setSize(BOX, 200);
      rich.text = `[color=#ff0000]甲 ${CHINESE}[/color]`;
      expect(rich.plainText).toBe(`甲 ${CHINESE}`);
      const label = rich.display.list[0] as unknown as { getWrappedText(): string[] };
      return label.getWrappedText().map((l) => l.replace(/\[[^\]]*\]/g, "").trim());
    };
    // by word the short first word sits alone; by character the first line is filled up
    expect(lines(false)[0]).toBe("甲");
    const cn = lines(true);
    // The first line must hold 甲, the space and at least two more characters, which wrapping at
    // spaces cannot give.
    expect(cn[0]?.startsWith(`甲 ${CHINESE.slice(0, 2)}`)).toBe(true);
    expect(cn.length).toBeGreaterThan(2);
  });

  it("plain text with a word wider than the box breaks it where the engine's wrap does", () => {
    const value = `Sent by ${"Q".repeat(40)} to you, ${"m".repeat(12)}`;
    const label = makeText(false, value).display.list[0] as Phaser.GameObjects.Text;
    // Runs the engine's wrap on the same label, so both results rest on the same font and context.
    const engine = Phaser.GameObjects.Text.prototype.advancedWordWrap.call(label, value, label.context, BOX);
    expect(label.getWrappedText().length).toBeGreaterThan(5);
    expect(label.getWrappedText()).toEqual(engine.split("\n"));
  });

  it("plain text of a long name without a break is laid out in a few measures a line", () => {
    const text = makeText(false, "");
    const label = text.display.list[0] as Phaser.GameObjects.Text;
    const measure = label.context.measureText.bind(label.context);
    let measures = 0;
    label.context.measureText = (s: string) => {
      measures++;
      return measure(s);
    };
    text.text = "W".repeat(10_000);
    // The counter comes off before the lines are read, since getWrappedText wraps again and its
    // measures would be counted too.
    label.context.measureText = measure;
    const lines = label.getWrappedText();
    expect(lines.join("")).toBe(`${"W".repeat(FUI_TEXT_MAX_CHARS)}...`);
    expect(Math.max(...lines.map((line) => measure(line).width))).toBeLessThanOrEqual(BOX);
    // Trying ever shorter pieces of the whole remaining text would cost hundreds of measures for
    // the first line alone.
    expect(measures).toBeLessThan(20 * lines.length);
  });
});

describe("format", () => {
  const kinds: Array<[string, (r: FuiRuntime) => FuiText | FuiRichText]> = [
    ["FuiText", (r) => new FuiText(r)],
    ["FuiRichText", (r) => new FuiRichText(r)],
  ];

  it.each(kinds)("%s places its text by the vertical alignment and draws a new colour", (_n, make) => {
    const text = make(runtime);
    text.setSize(200, 100);
    text.text = "Hi";
    const label = text.display.list[0] as unknown as { y: number; height: number; style: { color: string } };
    const tops = { top: () => 0, middle: () => (100 - label.height) / 2, bottom: () => 100 - label.height };
    for (const [valign, top] of Object.entries(tops)) {
      text.setFormat({ valign: valign as keyof typeof tops });
      expect(label.y).toBeCloseTo(top());
    }
    // Bottom is the last alignment set, so a top above 0 shows that the text is shorter than the
    // box and the three cases differ.
    expect(label.y).toBeGreaterThan(0);
    text.color = "#ff0000";
    expect(text.color).toBe("#ff0000");
    expect(label.style.color).toBe("#ff0000");
  });
});
