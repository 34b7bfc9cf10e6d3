/*
 * Checks the text lookup, the date and number formats and the server clock. The lookup cases hand
 * a prepared i18next instance to the shared i18nUtils, call it and compare the shown text; the
 * number rule that depends on language reads the same instance. Because that instance is shared
 * state, each case that needs one sets it first, and it is cleared after every test.
 */
import i18next from "i18next";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceTime } from "../../core/ServiceTime";
import { i18nUtils, type TextRecord } from "../../text/i18nUtils";
import { UintUtil } from "./UintUtil";
import { ZuvoTimeUtils } from "./ZuvoTimeUtils";

/**
 * Separate instances leave i18next's global one untouched and let a test switch language by
 * swapping instances.
 */
const en = i18next.createInstance();
const zh = i18next.createInstance();
// Initialisation is asynchronous, so both instances must be ready before the first lookup.
beforeAll(async () => {
  // Escaping is off so that parameter values go in raw; by default i18next turns characters such
  // as & and < into HTML entities.
  await en.init({
    lng: "en",
    resources: {
      en: {
        translation: {
          k1001: "Oak Chair",
          hello: "Hello {{name}}",
          greet: "Take {{k1001}}",
          market: { payment: "Buy" },
          item_source: { fair: "Spring fair" },
          quests: "Quests",
          common: { confirm: "OK" },
          QVL_S0000016: "{{ownerName}}'s Room",
        },
      },
    },
    interpolation: { escapeValue: false },
  });
  // The Chinese instance needs no texts, because its cases depend only on the language.
  await zh.init({ lng: "zh-CN", resources: { "zh-CN": { translation: {} } } });
});
// Without this reset a language set by one test would leak into the next.
afterEach(() => i18nUtils.setInstance(undefined));

describe("i18nUtils", () => {
  it("shows the key itself when there is no text, and nothing for no key", () => {
    i18nUtils.setInstance(en);
    expect(i18nUtils.translate("")).toBe("");
    expect(i18nUtils.translate(undefined)).toBe("");
    expect(i18nUtils.translate("k2002")).toBe("k2002");
    expect(i18nUtils.translate("hello", { name: "Pip" })).toBe("Hello Pip");
  });

  // The source group is tried for a name, so "fair" gives "Spring fair" although no top-level
  // "fair" exists. "market" names an object of texts, which cannot be shown, so the name itself
  // appears.
  it.each([
    ["a name with a text in the source group", "fair", "Spring fair"],
    ["a name that is also a group of texts", "market", "market"],
    ["a name that is a text key of its own", "quests", "Quests"],
    ["a name with no text anywhere", "crafting", "crafting"],
  ])("shows %s as a source", (_case, source, shown) => {
    i18nUtils.setInstance(en);
    expect(i18nUtils.sourceText(source)).toBe(shown);
  });

  // The casts get past the string type on purpose: keys arriving in data may be numbers, lists or
  // null. A finite number shows as its digits, the other values as an empty text.
  it.each<[unknown, string]>([
    [7, "7"],
    [Number.NaN, ""],
    [["k1001"], ""],
    [{ k: 1 }, ""],
    [null, ""],
  ])("a key that is no text (%j) shows as %j and throws nothing", (key, shown) => {
    i18nUtils.setInstance(en);
    expect(i18nUtils.translate(key as string)).toBe(shown);
    expect(i18nUtils.sourceText(key as string)).toBe(shown);
  });

  // i18next answers a key that holds an object with an error sentence of its own, which must not
  // reach the player.
  it("shows a key that names a group of texts as the key itself", () => {
    i18nUtils.setInstance(en);
    expect(i18nUtils.translate("market")).toBe("market");
    expect(i18nUtils.translate("market.payment")).toBe("Buy");
  });

  it("turns placeholders into nested lookups without changing the record, which may go back to the worker", () => {
    i18nUtils.setInstance(en);
    const record: TextRecord = { i18nMsg: "Take {{k1001}} now" };
    expect(i18nUtils.translateProto(record)).toBe("Take Oak Chair now");
    // The second call would give a different result if the first had rewritten the record's
    // placeholder.
    expect(i18nUtils.translateProto(record)).toBe("Take Oak Chair now");
    expect(record).toEqual({ i18nMsg: "Take {{k1001}} now" });
    // A ready text in msg is not a template, so its braces stay as they are.
    expect(i18nUtils.translateProto({ msg: "ready {{text}}" })).toBe("ready {{text}}");
    // a placeholder naming a key with no text shows the key
    expect(i18nUtils.translateProto({ i18nMsg: "{{k9999}} left" })).toBe("k9999 left");
  });

  it("fills a parameter that is itself a text record with that record's text", () => {
    i18nUtils.setInstance(en);
    const record: TextRecord = { i18nMsg: "hello", params: { name: { i18nMsg: "k1001" } } };
    expect(i18nUtils.translateProto(record)).toBe("Hello Oak Chair");
    // A nested msg goes in with its BBCode tags intact, while a nested i18nMsg is looked up first.
    expect(i18nUtils.translateProto({ i18nMsg: "hello", params: { name: { msg: "[b]Pip[/b]" } } })).toBe(
      "Hello [b]Pip[/b]",
    );
    expect(record.params).toEqual({ name: { i18nMsg: "k1001" } });
  });

  // These samples contain i18next's own syntax: a colon separates a namespace, a dot separates
  // nested keys, $t( ) starts a nested lookup and braces mark a parameter. A name typed by a
  // player must trigger none of them, alone or inside another text.
  it.each(["Re:Zero", "Room:A", "Best $t(common.confirm) room", "[b]", "size=60", "common.confirm", "{{k1001}}"])(
    "shows the player's text %j as typed",
    (typed) => {
      i18nUtils.setInstance(en);
      expect(i18nUtils.playerText(typed)).toBe(typed);
      expect(i18nUtils.playerText({ i18nMsg: typed })).toBe(typed);
      expect(i18nUtils.playerText({ msg: typed })).toBe(typed);
      // a name that stands in another text is filled in as typed
      expect(i18nUtils.translateProto({ i18nMsg: "hello", params: { name: typed } })).toBe(`Hello ${typed}`);
      expect(i18nUtils.translate("hello", { name: typed })).toBe(`Hello ${typed}`);
    },
  );

  // Unlike a player's text, a record's message may be a dotted key, so "common.confirm" reads "OK"
  // here. Parameters are taken from params or from fields beside the message.
  it.each<[string, TextRecord, string]>([
    ["a message that is no key shows as itself", { i18nMsg: "Re:Zero" }, "Re:Zero"],
    [
      "a nesting reference in a message that is no key",
      { i18nMsg: "Best $t(common.confirm) room" },
      "Best $t(common.confirm) room",
    ],
    ["a key of a group", { i18nMsg: "common.confirm" }, "OK"],
    ["a key with its parameter beside it", { i18nMsg: "QVL_S0000016", ownerName: "Re:Zero" }, "Re:Zero's Room"],
    ["a placeholder filled by its parameter", { i18nMsg: "{{who}} waves", params: { who: "Room:A" } }, "Room:A waves"],
  ])("a text record: %s", (_case, record, shown) => {
    i18nUtils.setInstance(en);
    expect(i18nUtils.translateProto(record)).toBe(shown);
  });

  // A whole-key match is still translated, since a default room name arrives as a key with its
  // owner as parameter.
  it("looks a player's text up only when it is, whole, a key of its own", () => {
    i18nUtils.setInstance(en);
    expect(i18nUtils.playerText({ i18nMsg: "QVL_S0000016", params: { ownerName: "Pip" } })).toBe("Pip's Room");
    expect(i18nUtils.playerText("k1001")).toBe("Oak Chair");
    expect(i18nUtils.playerText("market")).toBe("market");
    expect(i18nUtils.playerText(undefined)).toBe("");
  });

  it("wraps by character in Chinese and by word otherwise", () => {
    i18nUtils.setInstance(zh);
    expect([i18nUtils.isZh(), i18nUtils.wordMod()]).toEqual([true, "char"]);
    i18nUtils.setInstance(en);
    expect([i18nUtils.isZh(), i18nUtils.wordMod()]).toEqual([false, "word"]);
  });
});

describe("ZuvoTimeUtils", () => {
  // Months count from zero in the Date constructor, so 2 is March. The parts are local time, which
  // keeps the expected texts the same in every time zone.
  const date = new Date(2026, 2, 5, 7, 4, 9);
  // Case matters in the patterns: mm is the month and MM the minutes. A doubled letter pads to two
  // digits, a single one does not, and YY still gives the full year. The const assertion keeps the
  // method names literal, so they can index the class.
  it.each([
    ["dateFormat2", "YYYY.mm.dd", "2026.03.05"],
    ["dateFormat2", "YYYY.m.d", "2026.3.5"],
    ["dateFormat2", "YY.mm.dd", "2026.03.05"],
    ["dateFormat3", "mm.dd", "03.05"],
    ["dateFormat4", "dd.mm.YYYY", "05.03.2026"],
    ["dateFormat5", "YYYY-mm-dd HH:MM:SS", "2026-03-05 07:04:09"],
  ] as const)("%s %s", (fn, pattern, expected) => {
    expect(ZuvoTimeUtils[fn](pattern, date)).toBe(expected);
  });
});

describe("UintUtil", () => {
  // Values are cut to one decimal, not rounded: 2,390,000 gives 2.3, not 2.4. Exactly one billion
  // still counts in millions, as 1000 m.
  it.each([
    [999_999, 999_999, ""],
    [2_500_000, 2.5, "m"],
    [2_390_000, 2.3, "m"],
    [1_000_000_000, 1000, "m"],
    [1_500_000_000, 1.5, "b"],
  ])("English %d", (n, value, uint) => {
    expect(UintUtil.getENUint(n)).toEqual({ value, uint });
  });

  // Exactly 10,000 stays whole, and 99,999 is cut to 9.9 instead of rounding up to 10.
  it.each([
    [10_000, 10_000, ""],
    [99_999, 9.9, "万"],
  ])("Chinese %d", (n, value, uint) => {
    expect(UintUtil.getZHUint(n)).toEqual({ value, uint });
  });

  // The same 20,000 passes the Chinese threshold but lies below the English one, so the unit alone
  // shows which rule ran.
  it("chooses the rule by language", () => {
    i18nUtils.setInstance(zh);
    expect(UintUtil.getUint(20_000).uint).toBe("万");
    i18nUtils.setInstance(en);
    expect(UintUtil.getUint(20_000).uint).toBe("");
  });
});

describe("ServiceTime", () => {
  it("moves with the local clock from the given server time", () => {
    // The local clock is a plain variable, so the test moves time without waiting. It starts far
    // from the server's 1,000 to show that only elapsed local time counts: 1,000 ms later the
    // reading is 2,000.
    let local = 5_000_000;
    const clock = new ServiceTime(1_000, () => local);
    expect(clock.getNowTime()).toBe(1_000);
    local += 1_000;
    expect(clock.getNowTime()).toBe(2_000);
  });
});
