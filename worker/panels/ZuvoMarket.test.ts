/*
 * Tests the market counterpart by firing its events on a fake render and then reading the player's
 * balance, the bag and the recorded calls. It covers listing the categories and commodities, a
 * purchase with its follow-up updates, and refused purchases that must leave the state alone.
 * Every test starts from a new context, so the balance starts at 1200 each time.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoMarket } from "./ZuvoMarket";

const KEY = "ZuvoMarket";

function setup() {
  const ctx = fakeRender();
  const market = zuvoMarket(ctx);
  const events = market.events ?? {};
  // The coin balance is the player property with id 3; it is looked up on each call, so it shows
  // the current value.
  const coins = () => ctx.state.player.properties.find((p) => p.id === 3)?.value;
  const notices = () => ctx.calls.filter((c) => c[0] === "notify").map((c) => c[1]);
  // Gives just the first argument of each recorded call, in the order sent.
  const sent = (op: string) => ctx.calls.filter((c) => c[0] === KEY && c[1] === op).map((c) => c[2]);
  const inBag = (itemId: number) => ctx.state.bag?.find((s) => s.item.id === itemId);
  return { ctx, market, events, coins, notices, sent, inBag };
}

describe("stand-in market", () => {
  it("answers the categories with the balances and each sub-category with its commodities", async () => {
    const { events, sent } = setup();
    events.getCategories?.(undefined);
    // Waits one timer turn so that promise steps still pending can record their calls.
    await new Promise((r) => setTimeout(r, 0));
    expect(sent("setMoneyData")).toEqual([
      { money: 1200, diamond: 35, level: 3, reputationCoin: 4, reputationLv: 2, reputation: 150 },
    ]);
    const [categories] = sent("setCategories") as [{ marketCategory: { category: { shopName: string } }[] }];
    expect(categories.marketCategory.map((c) => c.category.shopName)).toEqual(["shop", "shop", "shop", "gradeshop"]);
    events.queryProp?.({
      page: 1,
      category: "QVL_MARKET_CATEGORY_1",
      subCategory: "QVL_MARKET_TAG_30001",
      shopName: "shop",
    });
    const [list] = sent("setProp") as [{ commodities: { id: number; pack?: unknown }[]; marketName: string }];
    expect(list.marketName).toBe("shop");
    expect(list.commodities.map((c) => c.id)).toEqual([5101, 5102]);
    // Checks that the key is absent, which is stricter than checking that its value is undefined.
    expect(list.commodities.every((c) => !("pack" in c))).toBe(true);
  });

  it("a buy takes the price off the balance, puts the pieces in the bag and sends the new balances and counts", async () => {
    const { events, coins, inBag, notices, sent } = setup();
    events.buyItem?.({ id: 5101, quantity: 2, category: "QVL_MARKET_CATEGORY_1", marketName: "shop" });
    // Two sofas at 300 each take 1200 down to 600; the third, bought below, leaves 300.
    expect(coins()).toBe(600);
    // The bag holds the item under its own id, 15101, not under the commodity id 5101 used to buy
    // it.
    expect(inBag(15101)).toMatchObject({ pack: 1, item: { count: 2, name: "Cosy sofa" } });
    events.buyItem?.({ id: 5101, quantity: 1, category: "QVL_MARKET_CATEGORY_1", marketName: "shop" });
    // The second purchase adds to the stack already there, so 2 becomes 3.
    expect(inBag(15101)?.item.count).toBe(3);
    expect(notices()).toEqual([
      { i18nMsg: "market.bought", params: { name: "Cosy sofa", count: 2 } },
      { i18nMsg: "market.bought", params: { name: "Cosy sofa", count: 1 } },
    ]);
    await new Promise((r) => setTimeout(r, 0));
    // The last update carries the running total of 3, not the quantity of the latest purchase.
    expect(sent("updateBuyedProps").at(-1)).toEqual([{ id: 5101, boughtCount: 3 }]);
    expect(sent("setMoneyData").at(-1)).toMatchObject({ money: 300 });
  });

  // Each case names a request and the notice it must give. The short balance asks for five sofas
  // at 300, which is 1500 against a balance of 1200.
  it.each([
    ["a level lock", { id: 5102, quantity: 1 }, "market.unlocktobuy"],
    ["a prestige lock", { id: 5403, quantity: 1 }, "market.unlocktobuy"],
    ["a short balance", { id: 5101, quantity: 5 }, "QVL_SYS0000070"],
    ["a day limit passed", { id: 5401, quantity: 4 }, "market.cannotbuy"],
    ["more than one of a one-piece item", { id: 5402, quantity: 2 }, "market.cannotbuy"],
    ["a quantity that is no whole number", { id: 5101, quantity: 1.5 }, "market.cannotbuy"],
    ["an unknown commodity", { id: 1, quantity: 1 }, "market.gone"],
  ])("refuses %s and takes nothing", (_case, request, notice) => {
    const { ctx, events, notices } = setup();
    // A deep copy is needed: with a plain reference, a balance changed in place would be compared
    // with itself and pass.
    const before = structuredClone(ctx.state.player.properties);
    events.buyItem?.(request);
    // The list has one entry, so a refusal must give exactly one notice.
    expect(notices()).toMatchObject([{ i18nMsg: notice }]);
    expect(ctx.state.player.properties).toEqual(before);
    // nothing went into the bag: it was never filled
    expect(ctx.state.bag).toBeUndefined();
  });
});
