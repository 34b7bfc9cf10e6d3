/*
 * Pins the rules behind item buttons, cards and detail bubbles by passing small records to plain
 * functions and comparing the returned texts, flags and numbers. The hook at the top runs once
 * before the tests, because translated lines such as the dye limit are read through the instance
 * handed to i18nUtils. Expected texts are exact, so a change in wording, colour code or line break
 * fails them.
 */
import i18next from "i18next";
import { beforeAll, describe, expect, it } from "vitest";
import { localeTexts } from "../../../test/localeTexts";
import { i18nUtils } from "../../text/i18nUtils";
import {
  badgeButtonState,
  badgeProgressText,
  materialCountText,
  materialsSuffice,
  rarityLine,
  recastAllowed,
  recastVisible,
  splitFunctionalTag,
} from "./cardRules";
import { BUBBLE_SEPARATOR, bubbleDescription, countdownText } from "./detailBubbleText";
import { fitScale, itemButtonView, resolveItemButtonConfig, stringHash } from "./itemButtonRules";
import type { ItemRecord, PlayerProperties } from "./records";

beforeAll(async () => {
  const lib = i18next.createInstance();
  await lib.init({
    lng: "en",
    resources: {
      en: { translation: localeTexts("en") },
    },
    interpolation: { escapeValue: false },
  });
  // The leading line break puts the dye limit on its own line under the description, and day fills
  // the placeholder; the dye test compares with exactly this wording. It has to follow init, which
  // builds the resource store.
  lib.addResource("en", "translation", "furni_bag.timelimittip", "\ndye limit ({{day}})day");
  i18nUtils.setInstance(lib);
});

const FRAMES = { common: "bag_icon_common_bg", rare: "bag_icon_rare_bg" };

describe("item button rules", () => {
  // Each row lists just the fields it cares about, since toMatchObject ignores the rest. The count
  // shows above 1, so 1 needs the force flag, and a forced 0 still prints "0".
  it.each([
    [
      "no record: empty slot",
      undefined,
      false,
      { bgFrame: FRAMES.common, iconPath: undefined, countVisible: false, starVisible: false },
    ],
    ["count 1 hides the count", { count: 1, texturePath: "item/a.png" }, false, { countVisible: false, countText: "" }],
    ["count 1 forced shows 1", { count: 1 }, true, { countVisible: true, countText: "1" }],
    ["count 0 forced shows 0", { count: 0 }, true, { countVisible: true, countText: "0" }],
    ["count 7 shows 7", { count: 7 }, false, { countVisible: true, countText: "7" }],
    ["rarity 5 is rare", { rarity: 5 }, false, { bgFrame: FRAMES.rare }],
    ["rarity 6 is common (only 5 is rare here)", { rarity: 6 }, false, { bgFrame: FRAMES.common }],
    ["rarity 3 is common", { rarity: 3 }, false, { bgFrame: FRAMES.common }],
    ["grade 3 star", { grade: 3 }, false, { starVisible: true, starFrame: "bag_star_small_3" }],
    ["grade 0 no star", { grade: 0 }, false, { starVisible: false, starFrame: undefined }],
    ["icon path taken as given", { texturePath: "item/chair.png" }, false, { iconPath: "item/chair.png" }],
  ] as Array<[string, ItemRecord | undefined, boolean, Record<string, unknown>]>)("%s", (_name, item, force, want) => {
    expect(itemButtonView(item, force, FRAMES)).toMatchObject(want);
  });

  it("defaults the configuration; outside the common atlas the selection frame is the background", () => {
    expect(resolveItemButtonConfig(undefined, 1.5)).toEqual({
      key: "ui_common",
      bg: "bag_icon_common_bg",
      selectbg: "bag_icon_select_bg",
      rarity: "bag_icon_rare_bg",
      enable: true,
      zoom: 1.5,
    });
    expect(resolveItemButtonConfig({ key: "ui_common1", bg: "roam_bg" }, 1).selectbg).toBe("roam_bg");
    expect(resolveItemButtonConfig({ key: "ui_common1", bg: "roam_bg", selectbg: "sel" }, 1).selectbg).toBe("sel");
  });
});

describe("art fit", () => {
  // The box of 100 by 60 and art of 30 by 40 give ratios 3.33 and 1.5, and the smaller one keeps
  // the art inside. Mode 1 returns 1.5, modes 2 and 3 round it to 2, mode 0 returns the fixed
  // 1.25, and a zero width returns the fixed 1 instead of dividing by zero.
  it.each([
    [0, 1.25, 100, 60, 30, 40, 1.25],
    [1, 1, 100, 60, 30, 40, 1.5],
    [2, 1, 100, 60, 30, 40, 2],
    [3, 1, 100, 60, 30, 40, 2],
    [2, 1, 100, 60, 0, 40, 1],
  ])("mode %d, fixed %d, box %dx%d, art %dx%d gives %d", (mode, fixed, bw, bh, aw, ah, want) => {
    expect(fitScale(mode, fixed, bw, bh, aw, ah)).toBe(want);
  });

  it("hashes the same paths to the same gene and different ones apart", () => {
    expect(stringHash("a.jsona.png")).toBe(stringHash("a.jsona.png"));
    expect(stringHash("a.jsona.png")).not.toBe(stringHash("b.jsonb.png"));
  });
});

describe("detail bubble texts", () => {
  const day = 86_400_000;
  // The day part has no padding and is left out below one day, so 59 seconds read 00:00:59. Zero
  // and negative time both read Expired.
  it.each([
    [day + 3_600_000 + 60_000 + 1000, "1-01:01:01"],
    [59_000, "00:00:59"],
    [3 * day + 4 * 3_600_000 + 5 * 60_000 + 6000, "3-04:05:06"],
    [12 * day, "12-00:00:00"],
    [0, "Expired"],
    [-5000, "Expired"],
  ])("%d ms reads %s", (ms, value) => {
    expect(countdownText(ms)).toBe(`Expires:  [color=#FF0000]${value}[/color]`);
  });

  // The upper-cased names differ from the keys, which shows that the bubble prints the name from
  // the map. Keys left out of values are unknown to hasProperty.
  const props = (values: Record<string, number>): PlayerProperties => ({
    propertiesMap: new Map(Object.entries(values).map(([k, v]) => [k, { name: k.toUpperCase(), value: v }])),
    hasProperty: (k: string) => k in values,
  });

  it("colours bonuses and requirements and puts one separator above the bonus block only", () => {
    const text = bubbleDescription(
      {
        des: "A chair",
        affectValues: [
          { key: "charm", value: 3 },
          { key: "luck", value: 0 },
          { key: "unknown", value: 9 },
        ],
        requireValues: [
          { key: "charm", value: 10 },
          { key: "luck", value: 11 },
          { key: "unknown", value: 1 },
        ],
      },
      0,
      props({ charm: 10, luck: 2 }),
    );
    // Charm needs 10 and 10 are held, so equality is green; luck needs 11 against 2 and is red. A
    // bonus of 0 is red without a plus sign, and the unknown key yields no line in either block.
    expect(text).toBe(
      "[b]A chair\n" +
        `${BUBBLE_SEPARATOR}\n` +
        "[color=#ffffff]Properties[/color]\nCHARM: [color=#ffff00]+3[/color]\nLUCK: [color=#ff0000]0[/color]\n" +
        "Requirement:\nCHARM: [color=#00ff00](10)[/color]\nLUCK: [color=#ff0000](11)[/color][/b]",
    );
    expect(text.split(BUBBLE_SEPARATOR)).toHaveLength(2);
  });

  it("starts with the separator when there is no description, and takes a plain-record map", () => {
    // Here propertiesMap is a plain object and hasProperty is absent, so the lookup has to work
    // without a Map and without that method.
    const text = bubbleDescription({ affectValues: [{ key: "charm", value: 2 }] }, 0, {
      propertiesMap: { charm: { name: "Charm", value: 1 } },
    });
    expect(text).toBe(
      `[b]${BUBBLE_SEPARATOR}\n[color=#ffffff]Properties[/color]\nCharm: [color=#ffff00]+2[/color][/b]`,
    );
  });

  it("shows no attribute lines without a player record, and the dye limit in whole days rounded up", () => {
    // The times are in seconds: 86,401 remain, one more than a day, which rounds up to 2. With no
    // player record the charm bonus is dropped.
    const item = { des: "Dye", affectValues: [{ key: "charm", value: 2 }], dyeExpiredTime: 1000 + 86400 + 1 };
    expect(bubbleDescription(item, 1000, undefined)).toBe("[b]Dye\ndye limit (2)day[/b]");
  });
});

describe("card rules", () => {
  it.each([
    ["obtained common forge", { rarity: 3, status: 1, forge: true }, true, true],
    ["host forbids", { rarity: 3, status: 1, forge: true }, false, false],
    ["rare never", { rarity: 5, status: 1, forge: true }, true, false],
    ["not obtained", { rarity: 3, status: 0, forge: true }, true, false],
    ["no forge flag", { rarity: 3, status: 2 }, true, false],
  ] as Array<[string, ItemRecord, boolean, boolean]>)("recast button: %s", (_n, item, allowed, want) => {
    expect(recastVisible(item, allowed)).toBe(want);
  });

  it("refuses a recast of rare or not obtained items", () => {
    expect([{ rarity: 1, status: 1 }, { rarity: 5, status: 1 }, { rarity: 1 }, undefined].map(recastAllowed)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("reads the rarity line only for obtained rare items", () => {
    // Rarity 6 earns the label here, although the item button draws it with the common background.
    expect(rarityLine({ rarity: 6, status: 1 })).toBe("[Rare]");
    expect(rarityLine({ rarity: 4, status: 1 })).toBe("");
    expect(rarityLine({ rarity: 6, status: 0 })).toBe("");
  });

  // Only the first two pieces around # count; without a # the whole tag is pkg and wnd stays
  // undefined.
  it.each([
    ["pkg#wnd", { pkg: "pkg", wnd: "wnd" }],
    ["pkg#wnd#extra", { pkg: "pkg", wnd: "wnd" }],
    ["whole", { pkg: "whole", wnd: undefined }],
  ])("functional tag %s", (tag, want) => {
    expect(splitFunctionalTag(tag)).toEqual(want);
  });

  it("picks the badge button for owned, displayed and missing badges", () => {
    // A displayIndex of 0 means owned but not on display; 3 marks the badge as displayed, which
    // disables the button just as a count of 0 does.
    expect(badgeButtonState({ count: 1, displayIndex: 0 })).toEqual({
      label: "badge.confirmdisplay",
      frame: "yellow_btn_normal",
      enabled: true,
    });
    expect(badgeButtonState({ count: 2, displayIndex: 3 })).toMatchObject({
      label: "badge.alreadydisplay",
      enabled: false,
      frame: "butt_gray",
    });
    expect(badgeButtonState({ count: 0 })).toMatchObject({
      label: "badge.notowned",
      enabled: false,
      frame: "butt_gray",
    });
  });

  it("caps the badge progress at its goal", () => {
    expect(badgeProgressText({ sou: "badge.x", process: 12, badgeMaxProcess: 10 })).toBe("badge.x:(10/10)");
    expect(badgeProgressText({ sou: "badge.x", process: 3, badgeMaxProcess: 10 })).toBe("badge.x:(3/10)");
  });

  it("colours only the amount held and tells whether every material suffices", () => {
    // Holding exactly the needed amount, 5 of 5, is already enough and stays black; 3 of 5 turns
    // red, and the needed part carries no colour tag.
    expect(materialCountText({ count: 3, neededCount: 5 })).toBe("[stroke=#ff0000][color=#ff0000]3[/color][/stroke]/5");
    expect(materialCountText({ count: 5, neededCount: 5 })).toBe("[stroke=#000000][color=#000000]5[/color][/stroke]/5");
    expect(
      materialsSuffice([
        { count: 5, neededCount: 5 },
        { count: 9, neededCount: 1 },
      ]),
    ).toBe(true);
    expect(
      materialsSuffice([
        { count: 5, neededCount: 5 },
        { count: 0, neededCount: 1 },
      ]),
    ).toBe(false);
  });
});
