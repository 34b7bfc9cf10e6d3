/*
 * Follows one lot of the mystery shop through a buy that uses up its limit and a further one that
 * is refused.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoMysteryShop } from "./ZuvoMysteryShop";

describe("stand-in mystery shop", () => {
  it("ten commodities with limits; a buy counts against its limit, and a buy past it is refused", async () => {
    const ctx = fakeRender();
    const shop = zuvoMysteryShop(ctx);
    expect(shop.commodities).toHaveLength(10);
    expect(shop.commodities.every((c) => (c.boughtLimit ?? 0) >= 1)).toBe(true);
    // Exactly two buys must be left: buying 2 raises boughtTimes to boughtLimit, so the next
    // single buy finds 0 left.
    const lot = shop.commodities.find((c) => (c.boughtLimit ?? 0) - (c.boughtTimes ?? 0) === 2);
    if (!lot) throw new Error("no lot with two buys left");
    shop.events?.buyItem?.({ id: lot.id, quantity: 2 });
    expect(lot.boughtTimes).toBe(lot.boughtLimit);
    shop.events?.buyItem?.({ id: lot.id, quantity: 1 });
    const notices = ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg: string }).i18nMsg);
    expect(notices).toEqual(["market.bought", "market.cannotbuy"]);
    expect(ctx.state.bag?.find((s) => s.item.id === lot.item.id)?.item.count).toBe(2);
    // The buy handler does not wait for its sends, so a turn of the event loop lets them finish
    // before the last list is read.
    await new Promise((r) => setTimeout(r, 0));
    const lists = ctx.calls.filter((c) => c[0] === "ZuvoMysteryShop" && c[1] === "setShopDatas");
    expect(
      ((lists.at(-1)?.[2] ?? []) as { id: number; boughtTimes: number }[]).find((c) => c.id === lot.id)?.boughtTimes,
    ).toBe(lot.boughtLimit);
  });
});
