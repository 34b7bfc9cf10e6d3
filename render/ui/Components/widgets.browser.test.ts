/*
 * Exercises the shared UI widgets in a booted game: how they lay out, what text they show and what
 * their taps report. A fresh 600 by 600 game with two atlases is put in t before each test and
 * destroyed after it, so no widget state passes from one test to the next. Widgets are built
 * straight on t.scene. Taps either go through the game at screen coordinates or are emitted on a
 * button directly, and stub handlers collect what is reported in arrays.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { bootGame, frames, makeAtlas, type TestGame, tap } from "../../../framework/widgets/testing/testGame";
import { UITools } from "../uitool/UITools";
import { BackTextButton } from "./BackTextButton";
import { CBBCodeText } from "./CBBCodeText";
import { CommonPopPanel } from "./CommonPopPanel";
import { ImageValue } from "./ImageValue";
import { ImageValueNineSliceButton } from "./ImageValueNineSliceButton";
import { MoneyCompent, type MoneyRender } from "./MoneyCompent";

/**
 * Replaced before each test, so helpers that read it work only when called from inside a running
 * test.
 */
let t: TestGame;

beforeEach(async () => {
  t = await bootGame(600, 600);
  // The tests pass these atlas and frame names to widgets as plain strings, such as ui_common with
  // iv_coin, so a renamed frame has to change in both places.
  makeAtlas(t.scene, "ui_common", {
    iv_coin: [20, 20],
    home_silver_myriad: [14, 14],
    yellow_btn_normal: [40, 20],
    red_btn_normal: [40, 20],
    close: [16, 16],
    back_arrow: [24, 24],
    home_assets_bg: [60, 28],
    home_assets_division: [2, 20],
    bag_assets_silver: [22, 22],
    bag_assets_diamond: [22, 22],
  });
  makeAtlas(t.scene, "ui_common1", { title: [80, 20], bg_universal_box: [100, 80] });
});

// Runs after a failed test too, so a game does not outlive its test.
afterEach(() => t.destroy());

/** Left and right edges of a widget in its parent's units. */
const edges = (w: ImageValue) => [w.x - w.width / 2, w.x + w.width / 2];

// The edge checks take x as the middle of the widget: x 30 with width 60 gives edges 0 and 60.
describe("ImageValue layouts", () => {
  it("layout 1 keeps the left edge on the anchor as the value grows", () => {
    const w = new ImageValue(t.scene, 60, 20, "ui_common", "iv_coin", 1);
    t.scene.add.existing(w);
    // With the left edge held at 0, x itself has to move as the text grows: width 40 needs x 20,
    // width 60 needs x 30.
    w.setFixedPosX(0).setText("5");
    const [left1, right1] = edges(w);
    w.setText("55555");
    const [left2, right2] = edges(w);
    expect(left1).toBeCloseTo(0);
    expect(left2).toBeCloseTo(0);
    expect(right2).toBeGreaterThan(right1 as number);
    // icon at the left edge, value right after it
    expect(w.icon.x).toBeCloseTo(-w.width / 2 + w.icon.displayWidth / 2);
    // The value starts 4 units past the icon's right edge: an icon 20 wide at x -30 puts the value
    // at -30 + 10 + 4 = -16.
    expect(w.value.x).toBeCloseTo(w.icon.x + w.icon.displayWidth / 2 + 4);
  });

  it("layout 2 keeps the centre on the anchor", () => {
    const w = new ImageValue(t.scene, 60, 20, "ui_common", "iv_coin", 1);
    // In layout 2 the anchor fixes x itself, so a longer text moves both edges outwards.
    w.setLayout(2).setFixedPosX(100).setText("1");
    expect(w.x).toBe(100);
    w.setText("123456");
    expect(w.x).toBe(100);
    // The width is icon plus value with nothing added for a gap: 20 and 30 give 50.
    expect(w.width).toBeCloseTo(w.icon.displayWidth + w.value.displayWidth);
  });

  it("a hidden unit takes no room; a shown one does", () => {
    const w = new ImageValue(t.scene, 60, 20, "ui_common", "iv_coin", 1);
    w.setFixedPosX(0).setText("12");
    const bare = w.width;
    w.setUintText({ text: "m" });
    expect(w.width).toBeGreaterThan(bare);
    // The unit keeps its text "m" here, so the layout has to go by visibility and not by whether a
    // text is set.
    w.setUintTextVisible(false);
    expect(w.width).toBeCloseTo(bare);
  });

  it("setFontStyle alone does not lay out again", () => {
    const w = new ImageValue(t.scene, 60, 20, "ui_common", "iv_coin", 1);
    w.setFixedPosX(0).setText("12");
    const width = w.width;
    w.setFontStyle("bold");
    expect(w.width).toBe(width);
    // A new text lays out again (a longer one, since a synthesised bold keeps the same advance).
    w.setText("1234");
    expect(w.width).toBeGreaterThan(width);
  });
});

describe("value buttons and the back button", () => {
  it("a value button widens to its value plus 20 and never below its own width", () => {
    const b = new ImageValueNineSliceButton(t.scene, 0, 0, 128, 40, "ui_common", "iv_coin", "1", 1, 1);
    expect(b.width).toBe(128);
    // Forty digits push the value well past 108, the point where value plus 20 overtakes the
    // button's own 128. A value 300 wide would give 320.
    b.setText("1234567890".repeat(4));
    expect(b.width).toBeCloseTo(b.imageValue.width + 20);
    expect(b.width).toBeGreaterThan(128);
  });

  it("the back button shows its title in upper case and keeps its width for an empty one", () => {
    const b = new BackTextButton(t.scene, 80, 22, 1);
    // its own default title style is the toolkit's white one
    const white = UITools.whiteStyle(16);
    expect([b.title.style.fontSize, b.title.style.fontFamily, b.title.style.color]).toEqual([
      white.fontSize,
      white.fontFamily,
      white.color,
    ]);
    b.setText("");
    expect(b.width).toBe(80);
    b.setText("my room settings");
    expect(b.title.text).toBe("MY ROOM SETTINGS");
    expect(b.width).toBeGreaterThan(80);
  });

  it("the toolkit's back button is 80 by 22 design units, titled, enabled and calls its bound handler on a tap", async () => {
    const owner = {
      taps: 0,
      // The tap is counted through this, so the count on owner rises only if the button calls the
      // handler with the owner it was given.
      onBack(this: { taps: number }) {
        this.taps += 1;
      },
    };
    const b = UITools.createBackButton(t.scene, 2, owner.onBack, owner, "back");
    t.scene.add.existing(b.setPosition(100, 100));
    // At a pixel ratio of 2 the 80 by 22 design size becomes 160 by 44. The title may widen the
    // button, hence a lower bound for the width but an exact height.
    expect(b.width).toBeGreaterThanOrEqual(160);
    expect(b.height).toBe(44);
    expect(b.title.text).toBe("BACK");
    expect(b.enable).toBe(true);
    // Phaser takes new interactive objects into its input list on a frame update, so the tap has
    // to wait.
    await frames(2);
    await tap(t.game, 100, 100);
    expect(owner.taps).toBe(1);
    const untitled = UITools.createBackButton(t.scene, 2, () => {});
    expect([untitled.width, untitled.title.text]).toEqual([160, ""]);
  });
});

describe("MoneyCompent", () => {
  // The argument picks one of three store states: undefined means no panel is held, false a held
  // but hidden one, true a showing one.
  function strip(storeShowing: boolean | undefined) {
    const asked: unknown[][] = [];
    const render: MoneyRender = {
      uiManager: {
        getPanel: (key: string) =>
          key === "ZuvoRecharge" && storeShowing !== undefined ? { isShow: storeShowing } : undefined,
      },
      showMediator: (...args: unknown[]) => asked.push(args),
    };
    const m = new MoneyCompent(t.scene, render, 190, 28, 1, 1);
    m.setPosition(500, 100);
    t.scene.add.existing(m);
    const told: unknown[][] = [];
    // Each run is stored as its argument list, so a run without arguments leaves an empty array in
    // told.
    m.setHandler(new Handler(null, (...args: unknown[]) => told.push(args)));
    return { m, asked, told };
  }

  // The unit appears from 100000 on, where its text is still empty and the number is shown whole.
  // 2,500,000 is shown in millions, as 2.5 with "m".
  it.each([
    [99999, "99999", false, ""],
    [100000, "100000", true, ""],
    [2_500_000, "2.5", true, "m"],
  ])("%i coins show as %s (unit shown %s: %s)", (amount, text, unitShown, unit) => {
    const { m } = strip(undefined);
    m.setMoneyData(amount, 3);
    expect(m.coinValue.value.text).toBe(text);
    expect(!!m.coinValue.unit?.visible).toBe(unitShown);
    if (unitShown) expect((m.coinValue.unit as { text: string }).text).toBe(unit);
  });

  it("a unit shown for a large amount goes when the amount is small again", () => {
    const { m } = strip(undefined);
    // Both amounts go to the same strip, because only a strip that has shown a unit can have one
    // left over.
    m.setMoneyData(3_000_000, 0);
    const wide = m.coinValue.width;
    m.setMoneyData(12, 0);
    expect(m.coinValue.unit?.visible).toBe(false);
    expect(m.coinValue.width).toBeLessThan(wide);
  });

  /** Taps the icon end of a value, where its tap square lies. */
  async function tapValue(m: MoneyCompent, which: "coin" | "diamond") {
    const v = which === "coin" ? m.coinValue : m.diamondValue;
    // The bounds are in world coordinates, so they already include the strip's own position, as
    // the tap needs.
    const b = v.getBounds();
    await tap(t.game, b.left + 6, b.centerY);
  }

  it("outside the open store: coins ask the worker for the silver tab, diamonds run the handler bare", async () => {
    const { m, asked, told } = strip(undefined);
    m.setMoneyData(5, 5);
    await tapValue(m, "coin");
    expect(asked).toEqual([["ZuvoRecharge", true, 2]]);
    await tapValue(m, "diamond");
    // One call with no arguments; an empty outer array would mean that the handler never ran.
    expect(told).toEqual([[]]);
  });

  it("inside the open store: both only switch its tab", async () => {
    const { m, asked, told } = strip(true);
    m.setMoneyData(5, 5);
    await tapValue(m, "coin");
    await tapValue(m, "diamond");
    expect(told).toEqual([
      ["changeselectindex", 2],
      ["changeselectindex", 0],
    ]);
    expect(asked).toEqual([]);
  });

  // getPanel answers with an object here, so finding the panel is not enough: its isShow has to be
  // read.
  it("a store that is held but hidden counts as closed", async () => {
    const { m, asked } = strip(false);
    m.setMoneyData(5, 5);
    await tapValue(m, "coin");
    expect(asked).toEqual([["ZuvoRecharge", true, 2]]);
  });
});

describe("CommonPopPanel", () => {
  it("reports cancel before hiding, hides before reporting close, stays on confirm", async () => {
    const p = new CommonPopPanel(t.scene, 300, 200, "ui_common1", "bg_universal_box", 1, "invite a friend");
    p.setPosition(300, 300);
    t.scene.add.existing(p);
    expect(p.titleLabel.text).toBe("INVITE A FRIEND");
    expect(p.confirmBtn.height).toBe(p.cancelBtn.height - 4);
    const seen: Array<[string, boolean]> = [];
    // Visibility is noted at the moment of each report, which is what reveals whether hiding came
    // before or after it.
    p.setHandler(new Handler(null, (tag: string) => seen.push([tag, p.visible])));
    p.confirmBtn.emit(ClickEvent.Tap);
    expect(p.visible).toBe(true);
    p.cancelBtn.emit(ClickEvent.Tap);
    // Cancel has hidden the panel. Without showing it again, the false noted for close would prove
    // nothing about close itself.
    p.show();
    p.closeBtn.emit(ClickEvent.Tap);
    expect(seen).toEqual([
      ["confirm", true],
      ["cancel", true],
      ["close", false],
    ]);
  });
});

describe("CBBCodeText with escaped player text", () => {
  interface Rendered {
    getPlainText(): string;
    children?: unknown;
  }

  // The inputs cover paired tags, a lone closing tag, nesting and unbalanced brackets.
  it.each([
    "[color=red]red[/color]",
    "[/b]",
    "[area=x]tap me[/area]",
    "[url=http://evil.example]link[/url]",
    "[b][i][color=#ff0000]nested[/color][/i][/b]",
    "[[b]]",
    "unbalanced [b",
    "]][[",
  ])("%s renders as plain text", async (input) => {
    const text = new CBBCodeText(t.scene, 0, 0, "", {});
    t.scene.add.existing(text);
    // The outer colour tag is real markup and must vanish from the plain text, while the escaped
    // input inside it must survive letter for letter.
    text.setText(`[color=#000000]${escapeBBCode(input)}[/color]`);
    await frames(1);
    // Zero-width spaces are dropped before comparing; none of the inputs contains one.
    const plain = (text as unknown as Rendered).getPlainText().replace(/\u200B/g, "");
    expect(plain).toBe(input);
  });
});
