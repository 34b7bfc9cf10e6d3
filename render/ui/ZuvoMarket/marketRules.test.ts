/*
 * Checks the market rules as plain functions, with no render or worker running: the buy decision,
 * a cell's lock or limit line, the merging of bought counts and the dressing of a preview. The
 * cases share one currency record and a commodity factory whose defaults mean an unlocked item at
 * 100 apiece, so a row names just the fields that decide its outcome. The first two rules are
 * judged by what they return; applyBought and dressOnPlayer return nothing and are judged by the
 * changes to their arguments.
 */
import { describe, expect, it } from "vitest";
import type { CommodityRecord, CurrencyData } from "../../../seam/panels/ZuvoMarket";
import { applyBought, decideBuy, dressOnPlayer, limitLineOf } from "./marketRules";

/**
 * Level 8 and reputationLv 2 are the thresholds the lock cases sit around. The coin fields play no
 * part in decideBuy, which takes the balance as its own argument.
 */
const currency: CurrencyData = { money: 500, diamond: 5, level: 8, reputationLv: 2, reputationCoin: 4, reputation: 90 };
/**
 * Builds a new record on each call, which matters because applyBought writes into the records it
 * is given.
 */
const shop = (extra: Partial<CommodityRecord> = {}): CommodityRecord => ({
  id: 1,
  name: "Sofa",
  marketName: "shop",
  category: "QVL_MARKET_CATEGORY_1",
  marketPrice: { price: 100, coinType: 3 },
  currencyId: 3,
  ...extra,
});

describe("the shops' buy rule", () => {
  // At 100 apiece against 500, six pieces cost 600 and fall short, while five cost exactly 500 and
  // pass. Six of a locked commodity must still come out as short, which pins the balance check
  // before the lock check.
  it.each([
    ["no balance record", shop(), 2, undefined, { kind: "silent" }],
    ["a level lock", shop({ limit: 10 }), 1, 500, { kind: "locked" }],
    ["a prestige lock", shop({ marketName: "gradeshop", limit: 3 }), 1, 500, { kind: "locked" }],
    ["a short balance", shop(), 6, 500, { kind: "short", coinType: 3 }],
    ["a short balance on a locked commodity", shop({ limit: 10 }), 6, 500, { kind: "short", coinType: 3 }],
    ["a total equal to the balance", shop(), 5, 500, { kind: "confirm" }],
  ])("%s", (_case, c, quantity, value, expected) => {
    const request = { id: c.id, quantity, category: c.category, marketName: c.marketName };
    // No record at all is kept apart from a record worth nothing: the first is silent, the second
    // would be short.
    const balance = value === undefined ? undefined : { id: 3, value };
    expect(decideBuy(c, currency, request, balance)).toMatchObject(expected);
  });

  it("builds the purchase record of the chosen quantity with the lock of its own market only", () => {
    const request = { id: 1, quantity: 3 };
    const out = decideBuy(shop({ limit: 8, shortName: "So" }), currency, request, { value: 900 });
    expect(out).toEqual({
      kind: "confirm",
      purchase: {
        id: 1,
        sellingPrice: { price: 100, coinType: 3 },
        name: "Sofa",
        shortName: "So",
        count: 3,
        marketName: "shop",
        level: true,
        currencyId: 3,
      },
    });
    const grade = decideBuy(shop({ marketName: "gradeshop", limit: 2 }), currency, request, { value: 900 });
    expect(grade.kind === "confirm" && grade.purchase).toMatchObject({ reputationLv: true });
    // A decision of another kind would also give false here; the check before it rules that out.
    expect(grade.kind === "confirm" && "level" in grade.purchase).toBe(false);
  });
});

describe("a cell's lock or limit line", () => {
  // The first gradeshop row has a day limit too, yet prestige 2 is below 3 and is answered first.
  it.each([
    ["shop below its level", shop({ limit: 10 }), { kind: "level", level: 10 }],
    ["shop at its level", shop({ limit: 8 }), undefined],
    [
      "gradeshop below its prestige level",
      shop({ marketName: "gradeshop", limit: 3, limitType: 1 }),
      { kind: "prestige", level: 3 },
    ],
    [
      "gradeshop day limit used up",
      shop({ marketName: "gradeshop", limitType: 1, limitCount: 5, buyedCount: 5 }),
      { kind: "day", remaining: 0, count: 5, full: true },
    ],
    [
      "gradeshop week limit, two bought",
      shop({ marketName: "gradeshop", limitType: 2, limitCount: 5, buyedCount: 2 }),
      { kind: "week", remaining: 3, count: 5, full: false },
    ],
    ["gradeshop without a limit", shop({ marketName: "gradeshop", limitType: 0 }), undefined],
    ["party shop", shop({ marketName: "party_shop", limit: 99 }), undefined],
  ])("%s", (_case, c, expected) => {
    expect(limitLineOf(c, currency)).toEqual(expected);
  });

  // Ids match as strings, so "1" finds 1 and 2 finds "2". A count replaces the old one: 4 becomes
  // 1, not 5.
  it("takes bought counts by id, leaving other commodities alone", () => {
    const list = [shop({ id: 1 }), shop({ id: "2", buyedCount: 4 }), shop({ id: 3 })];
    applyBought(list, [
      { id: "1", boughtCount: 2 },
      { id: 2, boughtCount: 1 },
    ]);
    expect(list.map((c) => c.buyedCount)).toEqual([2, 1, undefined]);
  });
});

describe("a clothing preview on the player", () => {
  it("takes the slots the preview lacks and the player's suits of other kinds", () => {
    const resource = {
      avatar: { id: "7", clothesId: { sn: "7" } },
      suits: [{ suit_type: "costume", sn: "7" }],
    };
    dressOnPlayer(resource, {
      avatar: { clothesId: { sn: "1" }, headHairId: { sn: "2" }, id: "player" },
      suits: [
        { suit_type: "costume", sn: "1" },
        { suit_type: "hair", sn: "2" },
      ],
    });
    // The player's id is skipped by name, and the player's clothesId loses to the one already in
    // the preview.
    expect(resource.avatar).toEqual({ id: "7", clothesId: { sn: "7" }, headHairId: { sn: "2" } });
    expect(resource.suits.map((s) => `${s.suit_type}:${s.sn}`)).toEqual(["costume:7", "hair:2"]);
  });
});
