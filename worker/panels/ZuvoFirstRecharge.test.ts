/*
 * Checks how sample payments turn into tier statuses, and how a gift is collected. Each case
 * records payments in the fake state, drives the counterpart by hand and reads the calls the fake
 * render logged. The pushed status is the fourth entry of a setChargeDatas call, after the panel,
 * the method and the tiers.
 */
import { describe, expect, it } from "vitest";
import { balance } from "../state/sampleHud";
import { fakeRender } from "./fakeRender";
import { recordPayment } from "./rechargeSamples";
import { zuvoFirstRecharge } from "./ZuvoFirstRecharge";

const statuses = (ctx: ReturnType<typeof fakeRender>) =>
  ctx.calls.filter((c) => c[1] === "setChargeDatas").map((c) => c[3]);

describe("first top-up counterpart", () => {
  // A payment of 99 already readies tier 100, because the first tier asks for a payment and not
  // for an amount. Two of 990 add up to exactly 1980, which is enough for the second tier.
  it.each([
    ["no payment", [], { getPacks: [], readyPacks: [] }],
    ["one small payment", [99], { getPacks: [], readyPacks: [100] }],
    ["payments up to the total", [990, 990], { getPacks: [], readyPacks: [100, 1980] }],
  ])("%s", async (_name, payments, status) => {
    const ctx = fakeRender();
    for (const cents of payments) recordPayment(ctx.state, cents);
    const offer = zuvoFirstRecharge(ctx);
    await offer.openOffer();
    expect(statuses(ctx)).toEqual([status]);
  });

  it("a purchase while the dialog is open moves tier 0 to ready; collecting pays out once and shows it collected", async () => {
    const ctx = fakeRender();
    const offer = zuvoFirstRecharge(ctx);
    await offer.openOffer();
    recordPayment(ctx.state, 100);
    await offer.onPlayerChanged?.();
    // nothing new: no second push
    await offer.onPlayerChanged?.();
    const diamonds = balance(ctx.state, 4);
    // The second request finds the tier collected, so it neither pays, pushes a status nor
    // notifies: the balance rises by 50 once.
    offer.events?.getgift?.(100);
    offer.events?.getgift?.(100);
    expect(balance(ctx.state, 4)).toBe(diamonds + 50);
    expect(statuses(ctx)).toEqual([
      { getPacks: [], readyPacks: [] },
      { getPacks: [], readyPacks: [100] },
      { getPacks: [100], readyPacks: [] },
    ]);
    expect(ctx.calls.filter((c) => c[0] === "notify")).toHaveLength(1);
  });

  it("a tier not reached pays nothing; Purchase opens the store; the box is kept for the day", async () => {
    const ctx = fakeRender();
    const offer = zuvoFirstRecharge(ctx);
    await offer.openOffer();
    // Nothing was paid, so this is refused and getPacks stays empty below.
    offer.events?.getgift?.(1980);
    offer.events?.showpanel?.(undefined);
    offer.events?.setnotshow?.(undefined);
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel").map((c) => c[2])).toEqual([
      "ZuvoFirstRecharge",
      "ZuvoRecharge",
    ]);
    expect(offer.status().getPacks).toEqual([]);
    expect(offer.notShownOn).toBe(new Date().toDateString());
  });
});
