/*
 * Checks the rules behind the quest lists without a scene: which quests are shown, the numbers and
 * texts worked out from a record, and the tab chosen for show data. Where many inputs matter, the
 * cases are tables of input and expected result. The log capture is undone after its test, so it
 * cannot swallow later output.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { QuestGroupRecord, QuestRecord } from "../../../seam/panels/ZuvoTask";
import {
  dailyFill,
  percentText,
  progressSuffix,
  questsToShow,
  refreshPrice,
  repairItemKey,
  secondsLeft,
  tabIndexForShow,
} from "./taskRules";

const P = 1;
const F = 2;
const E = 3;
const q = (id: number, stage: number): QuestRecord => ({ id, stage });
const group = (...quests: QuestRecord[]): QuestGroupRecord => ({ id: 1, quests });
const ids = (list: QuestRecord[]) => list.map((x) => x.id);

const cleanups: (() => void)[] = [];
afterEach(() => {
  for (const c of cleanups.splice(0)) c();
});

describe("which quests a list shows", () => {
  it.each([
    ["main, first record: in progress and finished only", "main", undefined, undefined, [1, 2, 5]],
    [
      "main, same type: a quest collected since the last record slides out once",
      "main",
      1,
      group(q(3, F), q(4, E)),
      [1, 2, 3, 5],
    ],
    ["main, same type: an old collected quest stays away", "main", 1, group(q(3, E), q(4, E)), [1, 2, 5]],
    ["main, another type: no collected quest", "main", 2, group(q(3, F)), [1, 2, 5]],
    ["repair, first record: in progress and finished only", "repair", undefined, undefined, [1, 2, 5]],
    [
      "repair, same type: every quest but those collected before",
      "repair",
      1,
      group(q(3, P), q(4, E)),
      [1, 2, 3, 5, 9],
    ],
  ] as const)("%s", (_name, list, lastType, last, expected) => {
    // 9 is at a stage the lists do not know
    const record = group(q(1, P), q(2, F), q(3, E), q(4, E), q(5, P), q(9, 7));
    // The new record has type 1. Quest 3 is collected in it and appears only if the last record of
    // the same type had it at another stage; quest 4 was collected in both and stays away. Quest 9
    // passes only in the repair list, and only from the second record on.
    expect(ids(questsToShow(record, 1, lastType, last, list))).toEqual(expected);
  });

  it("shows nothing for a record without quests", () => {
    expect(questsToShow({ id: 1 }, 1, undefined, undefined, "main")).toEqual([]);
  });
});

describe("quest numbers", () => {
  it.each([
    [1, 1],
    [600, 1],
    [601, 2],
    [1250, 3],
    [3600, 6],
    [0, 0],
    [-5, 0],
  ])("a refresh with %i s left costs %i diamonds", (seconds, price) => {
    // Each started block of 600 seconds costs one diamond, so 1250 seconds make three blocks.
    // Nothing left, or less than nothing, costs 0.
    expect(refreshPrice(seconds)).toBe(price);
  });

  it("counts the seconds left from the record's own server time", () => {
    // servertime is in milliseconds and freshTime in seconds: 1700000600 - 1700000000 = 600.
    expect(secondsLeft({ freshTime: 1_700_000_600, servertime: 1_700_000_000_000 })).toBe(600);
  });

  it.each([
    [0, 0],
    [1, 6],
    [2, 22],
    [3, 39.7],
    [4, 53.8],
    [5, 71.1],
    [6, 100],
    [7, 100],
    [2.5, 100],
  ])("daily progress %s fills the bar to %s %%", (progress, fill) => {
    // The steps are uneven, so 3 gives 39.7 and not 50.
    expect(dailyFill(progress)).toBe(fill);
  });

  it("takes the last counted target for the suffix", () => {
    expect(progressSuffix([{ count: 2, neededCount: 5 }])).toEqual({ needed: 5, suffix: " (2/5)" });
    // The last entry has no neededCount and is passed over, so the second one supplies 4/4.
    expect(progressSuffix([{ count: 1, neededCount: 3 }, { count: 4, neededCount: 4 }, { count: 9 }])).toEqual({
      needed: 4,
      suffix: " (4/4)",
    });
    expect(progressSuffix(undefined)).toEqual({ needed: 0, suffix: "" });
  });

  it("writes the chapter percent rounded down to one decimal", () => {
    // Ordinary rounding would turn 69.99 into 70.
    expect([percentText(40), percentText(55.55), percentText(69.99)]).toEqual(["40%", "55.5%", "69.9%"]);
  });
});

describe("show data and repair texts", () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [2, 1],
    [3, 2],
    ["2", 1],
    [7, 0],
    [-1, 0],
    [{ tab: 2 }, 0],
  ])("show data %j opens tab %i", (show, tab) => {
    // Show data counts from 1, so 2 opens tab 1, also as a string. Values out of range and objects
    // fall back to the first tab.
    expect(tabIndexForShow(show)).toBe(tab);
  });

  it("reads the repaired thing's key, and logs a detail it cannot read", () => {
    const warned: unknown[] = [];
    cleanups.push(
      Logger.captureOnly((level, args) => {
        if (level === "warn") warned.push(args);
      }),
    );
    expect(repairItemKey({ i18nData: JSON.stringify({ item: { i18n_msg: "Old lamp" } }) })).toBe("Old lamp");
    expect(repairItemKey({ i18nData: "{not json" })).toBeUndefined();
    expect(repairItemKey({ i18nData: JSON.stringify({ other: 1 }) })).toBeUndefined();
    expect(repairItemKey(undefined)).toBeUndefined();
    // Three of the calls return undefined but only two warnings are expected, so one of them has
    // to stay silent.
    expect(warned).toHaveLength(2);
  });
});
