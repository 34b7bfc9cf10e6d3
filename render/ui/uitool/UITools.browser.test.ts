/*
 * Checks the shared UI helpers: text styles, countdown markup, text cutting, currency names,
 * picture descriptors, message boxes, detail displays and tweens. Most tests call static functions
 * with small fakes in place of labels, renders and displays; the tween tests boot a real Phaser
 * game, because the tweens have to run frame by frame. The translation instance is shared state
 * inside i18nUtils, so a test that depends on the language sets it first and the hook below clears
 * it again.
 */
import i18next from "i18next";
import Phaser from "phaser";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../framework/core/EventBus";
import { Handler } from "../../../framework/core/Handler";
import type { Render } from "../../../framework/render/Render";
import { bootTestGame, type TestGame } from "../../../test/browser/game";
import { ZuvoRenderDataManager } from "../../core/managers/ZuvoRenderDataManager";
import { i18nUtils } from "../../text/i18nUtils";
import { Background } from "./Background";
import { BlackButton } from "./BlackButton";
import { BlueButton } from "./BlueButton";
import { CloseButton } from "./CloseButton";
import { Coin } from "./Coin";
import { CoinType } from "./CoinType";
import { TransparentButton } from "./TransparentButton";
import { type DetailDisplayData, type MeasuredLabel, type MessageBoxCallbacks, UITools } from "./UITools";
import { WhiteButton } from "./WhiteButton";

/**
 * Separate instances leave the global i18next untouched and let one test switch languages.
 */
const en = i18next.createInstance();
const zh = i18next.createInstance();
beforeAll(async () => {
  // Only a few keys are given on purpose: a key missing here, such as k1002, comes back as the key
  // itself, which the currency tests rely on.
  await en.init({
    lng: "en",
    resources: {
      en: {
        translation: {
          k1001: "Silver",
          k1003: "Stamina",
          "roam.timeend": "The activity is over",
          activitycenter: { day: "D", hour: "H", minute: "M" },
          common: { cancel: "Cancel", confirm: "OK" },
        },
      },
    },
  });
  // The Chinese instance has no texts, since only its language code matters to the style tests.
  await zh.init({ lng: "zh-CN", resources: { "zh-CN": { translation: {} } } });
});
// Without this, a language or a frozen clock set by one test would leak into the next, even after
// a failure.
afterEach(() => {
  i18nUtils.setInstance(undefined);
  vi.useRealTimers();
});

describe("UITools text styles", () => {
  it("scales sizes by language and wraps only with a width", () => {
    i18nUtils.setInstance(en);
    // The same nominal size 16 gives 14px in English and, further down, 16px in Chinese.
    expect(UITools.whiteStyle(16).fontSize).toBe("14px");
    const wrapped = UITools.colorStyle("#123456", 16, 200, "center");
    expect(wrapped).toMatchObject({ color: "#123456", align: "center", wrap: { mode: "word", width: 200 } });
    // Phaser's own text object reads wordWrap, so the wrapping has to be present under both names
    // with equal content.
    expect(wrapped.wordWrap).toEqual(wrapped.wrap);
    // A width of 0 counts as no width: the style must lack the wrap keys altogether, not carry
    // them with a zero.
    for (const style of [UITools.blackStyle(10, 0), UITools.blackStyle(10)]) {
      expect(style).not.toHaveProperty("wrap");
      expect(style).not.toHaveProperty("wordWrap");
    }
    i18nUtils.setInstance(zh);
    expect(UITools.whiteStyle(16).fontSize).toBe("16px");
    // Chinese is written without spaces between words, so lines break between characters instead
    // of at words.
    expect(UITools.getWrap(120)).toEqual({ mode: "char", width: 120, useAdvancedWrap: true });
    // Numbers use a font of their own; the test asks only that the families differ, not which ones
    // they are.
    expect(UITools.colorNumberStyle("#fff", 10).fontFamily).not.toBe(UITools.colorStyle("#fff", 10).fontFamily);
  });

  // Both functions share one expectation per row. A leading digit, space or accented letter leaves
  // the text unchanged, and only the first word of a sentence is raised.
  it.each([
    ["ok", "Ok"],
    ["open the door", "Open the door"],
    ["1st", "1st"],
    [" ok", " ok"],
    ["élan", "élan"],
    ["", ""],
  ])("firstToUpper(%j) is %j, and wordFirstUper only touches the first letter", (text, expected) => {
    expect(UITools.firstToUpper(text)).toBe(expected);
    expect(UITools.wordFirstUper(text)).toBe(expected);
  });

  it("names the button frames and multiplies insets by the ratio", () => {
    // The three frames are ordered left, middle, right. The suffix gives the size: "_s" for small,
    // "_b" for big and none for normal.
    expect(UITools.threeGraySmall).toEqual(["butt_gray_left_s", "butt_gray_middle_s", "butt_gray_right_s"]);
    expect(UITools.threeRedBig[1]).toBe("butt_red_middle_b");
    expect(UITools.threeYellowNormal[2]).toBe("butt_yellow_right");
    // An inset of 14 at ratio 1 becomes 42 at ratio 3. The white background's insets differ by
    // side: 50, 30, 30 and 95 doubled give the numbers below.
    expect(UITools.button(3)).toEqual({ left: 42, top: 42, right: 42, bottom: 42 });
    expect(UITools.background_w(2)).toEqual({ left: 100, top: 60, right: 60, bottom: 190 });
    expect(UITools.getGenderFrame("Female")).toBe("people_woman");
    // The match is case-sensitive, so "female" in lower case gets the man's frame.
    expect(UITools.getGenderFrame("female")).toBe("people_man");
  });
});

describe("UITools.getActivityTimeTex", () => {
  // Builds the markup expected around one number; the font size grows with the pixel ratio, so 14
  // becomes 28 at dpr 2.
  const n = (v: number, dpr: number) => `[color=#FFFA4D][size=${14 * dpr}]${v}[/size][/color]`;
  // Less than a minute already counts as over, as the 59 shows. 90061.9 seconds are 86400 + 3600 +
  // 60 + 1.9, so one day, one hour and one minute, with the rest dropped.
  it.each([
    [59, 2, "[stroke][b]The activity is over[/b][/stroke]"],
    [0, 2, "[stroke][b]The activity is over[/b][/stroke]"],
    [86400, 2, `[stroke][b]${n(1, 2)} D  ${n(0, 2)} H  ${n(0, 2)} M[/b][/stroke]`],
    [90061.9, 3, `[stroke][b]${n(1, 3)} D  ${n(1, 3)} H  ${n(1, 3)} M[/b][/stroke]`],
  ])("%d seconds at dpr %d", (seconds, dpr, expected) => {
    i18nUtils.setInstance(en);
    expect(UITools.getActivityTimeTex(seconds, dpr)).toBe(expected);
  });
});

describe("UITools.textLimitWidth", () => {
  // ten pixels per character
  const label = (): MeasuredLabel & { measured: string[] } => {
    // The fake label keeps its current text for the width and logs each text it is given, so a
    // test can see which prefixes were measured and in what order.
    let current = "";
    const measured: string[] = [];
    return {
      measured,
      setText(t: string) {
        current = t;
        measured.push(t);
      },
      get width() {
        return current.length * 10;
      },
    };
  };

  it("cuts at the first prefix from the minimum length up that is wider than the maximum", () => {
    const l = label();
    // "abc" is 30 wide and "abcd" 40, both within 45; "abcde" is 50 and ends the search. The
    // prefix that went over is kept, so the result is wider than the maximum even before the dots.
    expect(UITools.textLimitWidth(l, "abcdefghij", 3, 45)).toBe("abcde...");
    expect(l.measured).toEqual(["abc", "abcd", "abcde"]);
  });

  it("returns a text that never gets wider whole, and a short text without measuring", () => {
    const wide = label();
    expect(UITools.textLimitWidth(wide, "abcdef", 2, 500)).toBe("abcdef");
    // The full text is not measured: after "abcde" no shorter prefix is left to try, and the text
    // is returned as it is.
    expect(wide.measured).toEqual(["ab", "abc", "abcd", "abcde"]);
    const short = label();
    // Three characters do not exceed the minimum of three, so the text comes back whole although
    // its 30 pixels are far over the maximum of 1.
    expect(UITools.textLimitWidth(short, "abc", 3, 1)).toBe("abc");
    expect(short.measured).toEqual([]);
  });
});

describe("Coin", () => {
  // Diamond and prestige have no English text here, so their keys come back. Stamina shares the
  // coin's picture but has its own name, and the unknown kind 99 falls back to the coin's picture
  // with an empty name.
  it.each([
    [CoinType.COIN, "iv_coin", "Silver"],
    [CoinType.DIAMOND, "iv_diamond", "k1002"],
    [CoinType.PRESTIGE, "iv_prestige", "k1005"],
    [CoinType.STAMINA, "iv_coin", "Stamina"],
    [99, "iv_coin", ""],
  ])("kind %d: icon %s, name %j", (kind, icon, name) => {
    i18nUtils.setInstance(en);
    expect(Coin.getIcon(kind)).toBe(icon);
    expect(Coin.getName(kind)).toBe(name);
  });

  it("names a currency item by its id", () => {
    i18nUtils.setInstance(en);
    // The key is built from the id; no text is defined for it, so the result shows the key itself.
    expect(Coin.getNameById(244)).toBe("QVL_244");
  });
});

describe("picture classes", () => {
  it("describe their pictures, slices and insets", () => {
    expect(Background.getName()).toBe("common_background");
    expect([Background.getColumns(), Background.getRows()]).toEqual([
      [11, 9, 11],
      [14, 13, 14],
    ]);
    // The top inset is 15 although the top slice is 14: insets are declared separately and not
    // derived from the slices.
    expect(Background.getConfig()).toEqual({ left: 10, top: 15, right: 10, bottom: 15 });
    expect([BlueButton.left, BlueButton.bottom, BlueButton.getName()]).toEqual([7, 7, "button_blue"]);
    // A picture without slices gives an empty list, not undefined.
    expect(TransparentButton.getColumns()).toEqual([]);
    // the dark button has no frame data; the white one has
    expect([BlackButton.getName(), BlackButton.getColumns(), BlackButton.left]).toEqual(["black_button", [4, 2, 4], 4]);
    expect([WhiteButton.getName(), WhiteButton.getRows(), WhiteButton.right]).toEqual(["button_white", [7, 1, 7], 7]);
    expect(CloseButton.getFrameConfig()).toEqual({ frameWidth: 16, frameHeight: 16, startFrame: 1, endFrame: 3 });
    // no locator: no address, and no failure
    expect(Background.getJSON({})).toBeUndefined();
    // The blue button does have a picture path, so this undefined comes from the absent locator
    // alone; the background above has no frame data to begin with.
    expect(BlueButton.getPNG({})).toBeUndefined();
  });
});

describe("message boxes", () => {
  // The data store is the real one, so callbacks are stored and looked up as in the game; showing
  // the box is only recorded.
  const root = () => {
    const store = new ZuvoRenderDataManager({ emitter: new EventBus() } as unknown as Render);
    return { dataManager: store, showMediator: vi.fn() };
  };

  it("keeps the callbacks under the key its local buttons carry, and asks the worker to show it", () => {
    i18nUtils.setInstance(en);
    const render = root();
    const caller = { confirmed: [] as unknown[] };
    // A regular function, not an arrow, because the test has to see that "this" is the caller.
    const confirmFun = function (this: typeof caller, ...args: unknown[]) {
      this.confirmed.push(...args);
    };
    const record = UITools.createMessageBox({ render, title: "T", content: "C", caller, confirmFun, data: [1, 2] });
    expect(render.showMediator).toHaveBeenCalledWith("ZuvoMessageBox", true, record);
    expect(record.text).toEqual([{ text: { msg: "C" } }]);
    expect(record.title).toEqual([{ text: { msg: "T" } }]);
    // Cancel carries 0 and OK carries 1, in that order; both are marked local.
    expect(record.button.map((b) => [b.text.msg, b.param, b.local])).toEqual([
      ["Cancel", 0, true],
      ["OK", 1, true],
    ]);
    const key = record.button[1]?.dataId ?? "";
    // Both buttons carry the same key, so either one leads to the single stored entry.
    expect(record.button[0]?.dataId).toBe(key);
    // the box runs the stored callback on its caller with the stored arguments
    const entry = render.dataManager.getDispatchData(key) as MessageBoxCallbacks;
    entry.confirmFun?.apply(entry.caller, entry.data ?? []);
    expect(caller.confirmed).toEqual([1, 2]);
    expect(JSON.stringify(record)).not.toContain("function");
  });

  it("gives two boxes made in one millisecond separate entries", () => {
    // The frozen clock makes both boxes fall into the same millisecond, which is where keys taken
    // from the time alone would collide.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const render = root();
    const a = UITools.createMessageBoxConfig({ render, title: "a", content: "", caller: "A", confirmFun: vi.fn() });
    const b = UITools.createMessageBoxConfig({ render, title: "b", content: "", caller: "B", confirmFun: vi.fn() });
    const keyA = a.button[0]?.dataId ?? "";
    const keyB = b.button[0]?.dataId ?? "";
    // The first box gets the plain time as its key; the second has to move to another one, or it
    // would overwrite the first box's callbacks.
    expect(keyA).toBe("1700000000000");
    expect(keyB).not.toBe(keyA);
    expect((render.dataManager.getDispatchData(keyA) as MessageBoxCallbacks).caller).toBe("A");
    expect((render.dataManager.getDispatchData(keyB) as MessageBoxCallbacks).caller).toBe("B");
  });
});

describe("UITools.showDetailDisplay", () => {
  // A fake display collects what it is told to load, and a real event bus lets a test play the
  // worker's answer.
  const setup = () => {
    const emitter = new EventBus();
    const render = { renderEmitter: vi.fn(), emitter };
    const loaded: DetailDisplayData[] = [];
    const display = {
      scene: {} as never,
      loadLoading: vi.fn(),
      loadDisplay: (d: DetailDisplayData | undefined) => d && loaded.push(d),
      once: vi.fn(),
    };
    return { emitter, render, loaded, display };
  };

  it("fills the display from the given record without asking the worker", () => {
    const { render, loaded, display } = setup();
    UITools.showDetailDisplay({
      display,
      render,
      data: {
        display: { texturePath: "d1" },
        animationDisplay: { texturePath: "a1" },
        animations: [{ node: { name: "idle" } }],
      },
    });
    expect(display.loadLoading).toHaveBeenCalledTimes(1);
    expect(render.renderEmitter).not.toHaveBeenCalled();
    // The animation's picture takes the place of the plain one: "a1" is loaded, "d1" is not, and
    // animationDisplay itself is not passed on.
    expect(loaded).toEqual([{ display: { texturePath: "a1" }, animations: [{ node: { name: "idle" } }] }]);
  });

  it("asks the worker and takes only the first answer for the serial number", () => {
    const { emitter, render, loaded, display } = setup();
    UITools.showDetailDisplay({ display, render, sn: "s9", itemid: 5, serialize: "x", ownerType: 1 });
    expect(render.renderEmitter).toHaveBeenCalledWith("QUEST_ELEMENT_PI_DATA", {
      sn: "s9",
      itemid: 5,
      serialize: "x",
      ownerType: 1,
    });
    // The serial number is part of the event name, so an answer for s8 does not reach a display
    // waiting for s9.
    emitter.emit("RETURN_ELEMENT_PI_DATA_s8", { display: { texturePath: "other" } });
    // This answer describes a piece of clothing instead of a picture, so it has to be turned into
    // an avatar before it can be loaded.
    emitter.emit("RETURN_ELEMENT_PI_DATA_s9", { suitType: "hair", sn: "s9", slot: "hair#back", tag: "t", version: 2 });
    emitter.emit("RETURN_ELEMENT_PI_DATA_s9", { display: { texturePath: "late" } });
    // The third event carries the right serial number but comes after the first answer; a second
    // load would replace the picture already shown.
    expect(loaded).toHaveLength(1);
    const first = loaded[0];
    // The slot is left out of the suit entry; its text "hair#back" is split at "#" into the
    // avatar's parts checked next.
    expect(first?.suits).toEqual([{ suitType: "hair", sn: "s9", tag: "t", version: 2 }]);
    expect(Object.keys(first?.avatar ?? {})).toEqual(expect.arrayContaining(["hair", "back"]));
  });
});

describe("one-shot tweens", () => {
  let tg: TestGame | undefined;
  // Runs after each case, so the game is destroyed even when the tween never completes and the
  // test times out.
  afterEach(() => {
    tg?.destroy();
    tg = undefined;
  });

  // The four functions are called alike, so the type of one serves for the whole table.
  type Play = typeof UITools.playtPosYTween;
  // Each row gives the function, how to read the animated values, the expected ease and the
  // arguments of the completion callback: none for the position tweens, the end value for alpha
  // and scale.
  it.each<[string, Play, (t: Phaser.GameObjects.Image) => number[], string, unknown[]]>([
    ["playtPosYTween", UITools.playtPosYTween, (t) => [t.y], "Bounce.easeOut", []],
    ["playtPosXTween", UITools.playtPosXTween, (t) => [t.x], "Bounce.easeOut", []],
    ["playAlphaTween", UITools.playAlphaTween, (t) => [t.alpha], "Linear", [0.5]],
    ["playScaleTween", UITools.playScaleTween, (t) => [t.scaleX, t.scaleY], "Linear", [0.5]],
  ])("%s runs from→to, reports updates, stops itself, then completes", async (_name, play, read, ease, args) => {
    tg = await bootTestGame(64, 64);
    const scene = tg.scene;
    // Phaser's built-in default texture needs no loading.
    const target = scene.add.image(0, 0, "__DEFAULT");
    const updates: unknown[] = [];
    let stoppedBeforeComplete: boolean | undefined;
    // Assigned when play returns; the completion callback below reads it later, once the tween has
    // run.
    let tween!: Phaser.Tweens.Tween;
    const completed = new Promise<unknown[]>((resolve) => {
      const complete = new Handler(undefined, (...got: unknown[]) => {
        // Read inside the callback, because afterwards it could no longer be told whether the
        // tween stopped before or after completing.
        stoppedBeforeComplete = tween.isPendingRemove() || tween.isDestroyed();
        resolve(got);
      });
      const update = new Handler(undefined, (v: unknown) => updates.push(v));
      tween = play(scene, target, 1, 0.5, 60, undefined, 0, complete, update);
    });
    // Phaser keeps the resolved ease function in the tween data, not its name, so the expected
    // name is resolved the same way.
    expect((tween.data[0] as Phaser.Tweens.TweenData | undefined)?.ease).toBe(
      Phaser.Tweens.Builders.GetEaseFunction(ease),
    );
    expect(await completed).toEqual(args);
    expect(stoppedBeforeComplete).toBe(true);
    // Scale has to reach the end value on both axes; the comparison allows for rounding.
    for (const v of read(target)) expect(v).toBeCloseTo(0.5);
    expect(updates.length).toBeGreaterThan(0);
    for (const v of updates) expect(typeof v).toBe("number");
  });
});
