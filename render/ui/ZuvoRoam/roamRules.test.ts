/*
 * Pins down the pure rules behind the gacha: grouping of records, the banner countdown and the
 * choice between drawing and paying. The functions get plain values and their results are compared
 * directly, so no scene or worker is needed. Times passed to the text and step functions are
 * milliseconds, but a record's endTime is in seconds.
 */
import { describe, expect, it } from "vitest";
import {
  groupByCardPool,
  type RoamBalances,
  type RoamPoolFields,
  roamDrawDecision,
  roamEndLeft,
  roamEndStep,
  roamTimeText,
} from "./roamRules";

describe("grouping by cardPoolGroup", () => {
  it("keeps pools in first-seen order and records in list order", () => {
    const list = [
      { cardPoolGroup: 2, id: "a" },
      { cardPoolGroup: 1, id: "b" },
      { cardPoolGroup: 2, id: "c" },
      { cardPoolGroup: 1, id: "d" },
    ];
    const groups = groupByCardPool(list);
    // Pool 2 comes first because its record does; a Map iterates in insertion order, so sorting by
    // group number would fail here.
    expect([...groups.keys()]).toEqual([2, 1]);
    expect(groups.get(2)?.map((r) => r.id)).toEqual(["a", "c"]);
    expect(groups.get(1)?.map((r) => r.id)).toEqual(["b", "d"]);
  });

  it("starts empty for every list", () => {
    expect(groupByCardPool([]).size).toBe(0);
  });
});

describe("pool banner time", () => {
  const NOW = 1_700_000_000_000;
  const S = 1000;
  const texts = { day: "d", hour: "h", minutes: "m", timeend: "The activity is over" };
  // the numbers of the text in order, and the text without its markup
  const read = (ms: number) => {
    const text = roamTimeText(ms, 2, texts);
    return {
      numbers: [...text.matchAll(/\[b\](\d+)\[\/b\]/g)].map((m) => Number(m[1])),
      plain: text.replace(/\[[^\]]*\]/g, ""),
    };
  };

  // 90,061 seconds is 86,400 + 3,600 + 60 + 1; the last second is dropped, not rounded. Under one
  // full minute all three numbers are 0, so the end text replaces them and no bold number is
  // found.
  it.each([
    ["one day, hour, minute and second", 90_061 * S, [1, 1, 1], "1d1h1m"],
    ["ten and a half minutes", 630 * S, [0, 0, 10], "0d0h10m"],
    ["59 seconds", 59 * S, [], "The activity is over"],
    ["nothing", 0, [], "The activity is over"],
  ])("%s", (_name, ms, numbers, plain) => expect(read(ms)).toEqual({ numbers, plain }));

  it("writes numbers bold and purple at 14 × dpr", () => {
    expect(roamTimeText(60 * S, 3, texts)).toBe(
      "[color=#724DF4][size=42][b]0[/b][/size][/color]d[color=#724DF4][size=42][b]0[/b][/size][/color]h[color=#724DF4][size=42][b]1[/b][/size][/color]m",
    );
  });

  // Only an end strictly after the record's time gives a countdown: equal times give null, and a
  // missing endTime or unixTime becomes NaN, which fails the comparisons.
  it.each([
    ["ends later", { endTime: NOW / 1000 + 630, unixTime: NOW }, 630 * S],
    ["no endTime", { unixTime: NOW }, null],
    ["already ended", { endTime: NOW / 1000 - 1, unixTime: NOW }, null],
    ["ends at the record's time", { endTime: NOW / 1000, unixTime: NOW }, null],
    ["no server time", { endTime: NOW / 1000 + 60 }, null],
  ])("%s: box time %s", (_name, record, left) => expect(roamEndLeft(record)).toBe(left));

  // 630 - 60 leaves 570 seconds, nine and a half minutes, which reads 9; 30 - 60 would be negative
  // and is held at 0.
  it("a minute step later ten and a half minutes read 9, and the count stops at 0", () => {
    expect(read(roamEndStep(630 * S)).numbers).toEqual([0, 0, 9]);
    expect(roamEndStep(30 * S)).toBe(0);
  });
});

describe("draw decision", () => {
  const one: RoamPoolFields = { cardPoolGroup: 1, id: "one", drawTime: 1, unitPrice: 100, free: false };
  const ten: RoamPoolFields = { cardPoolGroup: 1, id: "ten", drawTime: 10, unitPrice: 100, free: false };
  const balances = (money: number, tokens: number): RoamBalances => ({ money, tokens, currencyId: "IV0000001" });
  const decide = (record: RoamPoolFields, b: RoamBalances | undefined, free = false) =>
    roamDrawDecision({
      record,
      one: record.drawTime === 1,
      free,
      balances: b,
      tokenName: "Gacha ticket",
      moneyName: (id) => `coin of ${id}`,
      question: (p) => `${p.tag} x ${p.count} for ${p.name} x ${p.mcount}`,
    });

  it.each([
    ["3 tokens, one pull", one, balances(650, 3), false, "draw"],
    ["1 token, one pull", one, balances(0, 1), false, "draw"],
    ["free with 0 tokens", ten, balances(0, 0), true, "draw"],
    ["0 tokens, one pull", one, balances(650, 0), false, "pay"],
  ])("%s → %s", (_name, record, b, free, kind) => expect(decide(record, b, free).kind).toBe(kind));

  it("a draw carries its record with the button's kind", () => {
    expect(decide(one, balances(0, 3))).toEqual({ kind: "draw", record: { ...one, one: true } });
    // The decision works on a copy, so the caller's record must not gain the `one` field.
    expect(one.one).toBeUndefined();
  });

  // Ten pulls need 10 tokens, so 3 leave 7 missing at 100 each; 650 falls short of 700, while
  // exactly 700 is enough.
  it.each([
    [650, false],
    [700, true],
  ])("ten pull with 3 tokens pays 7 for 700; a balance of %d is enough: %s", (money, enough) => {
    expect(decide(ten, balances(money, 3))).toEqual({
      kind: "pay",
      request: {
        tokenID: "IV0000001",
        id: "ten",
        value: 700,
        text: "Gacha ticket x 7 for coin of IV0000001 x 700",
        moneyName: "coin of IV0000001",
        enough,
        one: false,
      },
    });
  });

  // Without balances both tokens and money count as 0: ten pulls cost 1,000 and are not covered,
  // while a price of 0 is, because 0 <= 0.
  it.each([
    ["a paid pull", ten, false],
    ["a pull that costs nothing", { ...ten, unitPrice: 0 }, true],
  ])("before any balance %s asks to pay, enough %s", (_name, record, enough) => {
    const decision = decide(record, undefined);
    expect(decision.kind).toBe("pay");
    expect(decision.kind === "pay" && decision.request.enough).toBe(enough);
  });
});
