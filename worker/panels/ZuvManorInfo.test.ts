/*
 * Tests purchases in the plot window: what is paid, what is refused and what state the goods are
 * left in. The wallet is read straight from the fake context's player properties, where the
 * counterpart takes the payment.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvManorInfo } from "./ZuvManorInfo";

/**
 * Property 3 is the currency the sample plot is priced in.
 */
const coins = (ctx: ReturnType<typeof fakeRender>) => ctx.state.player.properties.find((p) => p.id === 3)?.value;

describe("plot window counterpart", () => {
  // The plot costs 1000, so 1200 leaves 200, while 999 is one short and must stay untouched.
  it.each([
    ["enough coins", 1200, true, 200],
    ["too few coins", 999, false, 999],
  ])("a plot is bought for the price it names only with %s", (_what, held, bought, left) => {
    const ctx = fakeRender();
    const wallet = ctx.state.player.properties.find((p) => p.id === 3);
    if (wallet) wallet.value = held;
    const info = zuvManorInfo(ctx);
    info.events?.buyeditor?.({ type: 1, roomid: 9101, index: 3, manorName: undefined });
    expect(info.plot.alreadyBuy).toBe(bought);
    expect(coins(ctx)).toBe(left);
    const notices = ctx.calls.filter((c) => c[0] === "notify");
    expect(notices).toEqual(
      bought ? [] : [["notify", { i18nMsg: "QVL_SYS0000070", params: { item: "Coins" } }, undefined]],
    );
    expect(ctx.calls.some((c) => c[0] === "playerChanged")).toBe(bought);
  });

  it("a shop piece costs its price once; a piece the player owns is not sold again", () => {
    const ctx = fakeRender();
    const diamonds = () => ctx.state.player.properties.find((p) => p.id === 4)?.value;
    const info = zuvManorInfo(ctx);
    const before = diamonds() ?? 0;
    info.events?.buyItem?.({ id: "mc11", quantity: 1, category: "garden" });
    // The first purchase set the piece's state to 1, so this call returns before payment and the
    // 20 diamonds go once.
    info.events?.buyItem?.({ id: "mc11", quantity: 1, category: "garden" });
    expect(diamonds()).toBe(before - 20);
    expect(info.commodities.find((c) => c.id === "mc11")?.manorState).toBe(1);
  });
});
