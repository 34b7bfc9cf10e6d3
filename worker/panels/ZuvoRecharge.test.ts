/*
 * Exercises the top-up store by firing its events at a fake render, then reading the balances in
 * the worker state and the calls logged in ctx.calls. A payment takes three steps: questbuy opens
 * a message box, a click answers that box, and the settlement changes the state. The store and the
 * message box counterpart therefore have to share one ctx. Handlers return before their async work
 * ends, so the helpers yield microtasks before anything is checked.
 */
import { describe, expect, it } from "vitest";
import type { MessageBoxButtonEntry, MessageBoxData } from "../../seam/panels/ZuvoMessageBox";
import { balance } from "../state/sampleHud";
import { fakeRender } from "./fakeRender";
import { paymentsOf } from "./rechargeSamples";
import { zuvoMessageBox } from "./ZuvoMessageBox";
import { counterpart, zuvoRecharge } from "./ZuvoRecharge";

const COIN = 3;
const DIAMOND = 4;

/**
 * Starts a test from the rich balances, 1,234,567 silver and 320 diamonds, with the store open.
 * The log is emptied in place after the opening, so a test counts only the calls it caused itself.
 */
async function store() {
  const ctx = fakeRender();
  const recharge = zuvoRecharge(ctx);
  const box = zuvoMessageBox(ctx);
  await recharge.cueStore();
  ctx.calls.length = 0;
  /** The payment box the last request opened, answered with the button of that action. */
  const answer = async (action: string) => {
    const shown = ctx.calls.filter((c) => c[1] === "showFairyPanel" && c[2] === "ZuvoMessageBox");
    // The latest box wins when a test pays twice. If no box was opened the record is undefined and
    // the next line throws, so a missing box cannot pass unnoticed.
    const record = shown.at(-1)?.[3] as MessageBoxData;
    const button = record.button?.find((b) => b?.action === action) as MessageBoxButtonEntry;
    // The click carries the button's own fields plus the id of the record it belongs to.
    box.events?.click?.({ ...button, id: record.id });
    // the box hides first, then the answer runs
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  return { ctx, recharge, answer };
}

/**
 * Lists the message keys in the order they were sent; a notice without a key shows up as
 * undefined.
 */
const notices = (ctx: ReturnType<typeof fakeRender>) =>
  ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg?: string }).i18nMsg);

describe("top-up store counterpart", () => {
  it("the sample opens the store on the player's own balances; the rich cue sets them first", async () => {
    const ctx = fakeRender();
    const recharge = zuvoRecharge(ctx);
    ctx.state.player.properties = [{ id: COIN, value: 1200 }];
    await counterpart.sample(recharge, ctx);
    // Only a silver wallet was put in the state, so the diamonds read as 0 rather than failing.
    expect([balance(ctx.state, COIN), balance(ctx.state, DIAMOND)]).toEqual([1200, 0]);
    expect(ctx.calls.find((c) => c[1] === "setMoneyData")?.slice(2)).toEqual([1200, 0]);
    ctx.calls.length = 0;
    await recharge.cueStore();
    expect([balance(ctx.state, COIN), balance(ctx.state, DIAMOND)]).toEqual([1_234_567, 320]);
    // The order matters: the balances change before the panel is shown, and the data follows only
    // once it is open. playerChanged is logged without a second entry, hence the "undefined".
    expect(ctx.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual([
      "playerChanged undefined",
      "root showFairyPanel",
      "ZuvoRecharge setMoneyData",
      "ZuvoRecharge setDataList",
      "ZuvoRecharge setBannerData",
    ]);
    expect(ctx.calls.find((c) => c[1] === "setMoneyData")?.slice(2)).toEqual([1_234_567, 320]);
    // opened again from the head bar, the store shows what the player made of them
    recharge.events?.buyCoinsByDiamond?.({ id: 301, count: 1, shopName: "silvershop" });
    // Offer 301 costs 10 diamonds and gives 1,000 silver, so 320 becomes 310. Reopening through
    // the sample must not reset the balances as the rich cue does.
    await counterpart.sample(recharge, ctx);
    expect([balance(ctx.state, COIN), balance(ctx.state, DIAMOND)]).toEqual([1_234_567 + 1000, 310]);
  });

  it("OK in the payment box credits the bonus once, counts the payment and says so", async () => {
    const { ctx, recharge, answer } = await store();
    recharge.events?.questbuy?.({ str: "CHAR002", count: 100 });
    await answer("pay");
    // The first purchase of CHAR002 grants the bonus amount of 120 and clears its double flag; the
    // second grants the plain 60, giving 320 + 120 + 60 = 500.
    expect(balance(ctx.state, DIAMOND)).toBe(320 + 120);
    expect(recharge.products[0]?.[1]?.double).toBe(false);
    expect(paymentsOf(ctx.state).totalCents).toBe(100);
    recharge.events?.questbuy?.({ str: "CHAR002", count: 100 });
    await answer("pay");
    expect(balance(ctx.state, DIAMOND)).toBe(320 + 120 + 60);
    expect(notices(ctx)).toEqual(["recharge.buysucessed", "recharge.buysucessed"]);
    // One list per settled payment, because the list sent on opening was cleared from the log by
    // store().
    expect(ctx.calls.filter((c) => c[1] === "setDataList")).toHaveLength(2);
  });

  it("a gift pack counts its purchases", async () => {
    const { recharge, answer } = await store();
    recharge.events?.questbuy?.({ str: "GIFT001", count: 199 });
    await answer("pay");
    // One payment takes the counter to 2, so the first pack of the sample starts with one purchase
    // already made.
    expect(recharge.products[1]?.[0]?.boughtTimes).toBe(2);
  });

  // Both rows get as far as the box, unlike the refused requests below, and must end without a
  // credit or a recorded payment.
  it.each([
    ["Cancel", "CHAR001", 99, "cancel", "recharge.paycancelled"],
    ["the failing product", "CHAR006", 9999, "pay", "recharge.payfailed"],
  ])("%s credits nothing and tells the player", async (_name, id, price, action, notice) => {
    const { ctx, recharge, answer } = await store();
    recharge.events?.questbuy?.({ str: id, count: price });
    await answer(action);
    expect(balance(ctx.state, DIAMOND)).toBe(320);
    expect(paymentsOf(ctx.state).payments).toBe(0);
    expect(notices(ctx)).toEqual([notice]);
  });

  // These requests are refused before any box is asked for. The text "99" fails although the
  // number 99 is the right price, since the comparison is strict, and a sold-out pack gets the
  // same notice as an unknown id.
  it.each([
    ["an unknown id", { str: "CHAR999", count: 99 }, "recharge.unknownProduct"],
    ["a lower amount", { str: "CHAR006", count: 1 }, "recharge.priceChanged"],
    ["an amount of another kind", { str: "CHAR001", count: "99" }, "recharge.priceChanged"],
    ["a sold-out pack", { str: "GIFT002", count: 499 }, "recharge.unknownProduct"],
  ])("%s opens no payment box", async (_name, request, notice) => {
    const { ctx, recharge } = await store();
    recharge.events?.questbuy?.(request as never);
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel")).toEqual([]);
    expect(notices(ctx)).toEqual([notice]);
  });

  // Offer 302 takes 50 diamonds and adds 5,500 silver, leaving 270 and 1,240,067. The other two
  // rows must leave both balances as they were.
  it.each([
    ["an offer within the balance", 302, 320 - 50, 1_234_567 + 5500, "recharge.exchanged"],
    ["an offer above the balance", 303, 320, 1_234_567, "recharge.notEnoughDiamond"],
    ["an unknown offer", 999, 320, 1_234_567, "recharge.unknownProduct"],
  ])("silver: %s", async (_name, id, diamonds, silver, notice) => {
    const { ctx, recharge } = await store();
    recharge.events?.buyCoinsByDiamond?.({ id, count: 1, shopName: "silvershop" });
    expect([balance(ctx.state, DIAMOND), balance(ctx.state, COIN)]).toEqual([diamonds, silver]);
    expect(notices(ctx)).toEqual([notice]);
  });

  it("the rebate banner opens the rebate", async () => {
    const { ctx, recharge } = await store();
    recharge.events?.showRechargeRebatePanel?.(undefined);
    // The handler does not wait for the opening, so the test yields once before it reads the log.
    await Promise.resolve();
    expect(ctx.calls.filter((c) => c[0] === "root" && c[1] === "showFairyPanel").at(-1)?.[2]).toBe(
      "ZuvoRechargeRebate",
    );
    expect(notices(ctx)).toEqual([]);
  });
});
