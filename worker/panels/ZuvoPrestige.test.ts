/*
 * Runs the prestige panel and the exchange dialog against a fake render. Both work on balances in
 * the player's properties, 5 for prestige coins and 6 for stamina, so the cases compare those
 * before and after and then look at the recorded calls. Panel calls that follow an event
 * asynchronously get a zero timeout to run.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoPrestige } from "./ZuvoPrestige";
import { zuvoPrestigeConvert } from "./ZuvoPrestigeConvert";

const callsTo = (calls: unknown[][], key: string, op: string) => calls.filter((c) => c[0] === key && c[1] === op);

describe("prestige counterparts", () => {
  it("collects a level's rewards once and resends the levels; a purchase takes the coins and resends the balance", async () => {
    const ctx = fakeRender();
    const prestige = zuvoPrestige(ctx);
    // Opening also seeds the coins that the purchase below spends.
    await prestige.open?.(undefined);
    prestige.events?.getlevelrewards?.(3);
    // The level is already collected here, so this call brings a notice but no resend.
    prestige.events?.getlevelrewards?.(3);
    await new Promise((r) => setTimeout(r, 0));
    expect(prestige.levels.find((l) => l.level === 3)).toMatchObject({ allReceived: true, haveReward: false });
    // One send comes from opening and one from the first collect.
    expect(callsTo(ctx.calls, "ZuvoPrestige", "setFameDatas")).toHaveLength(2);
    const before = ctx.state.player.properties.find((p) => p.id === 5)?.value ?? 0;
    prestige.events?.buyItem?.({ id: 7101, quantity: 2, category: "QVL_MARKET_CATEGORY_5", marketName: "gradeshop" });
    await new Promise((r) => setTimeout(r, 0));
    // Two pieces at 300 coins each.
    expect(ctx.state.player.properties.find((p) => p.id === 5)?.value).toBe(before - 600);
    const money = callsTo(ctx.calls, "ZuvoPrestige", "setMoneyData").at(-1)?.[2] as { reputationCoin: number };
    expect(money.reputationCoin).toBe(before - 600);
    expect(callsTo(ctx.calls, "ZuvoPrestige", "updateBuyedProps").at(-1)?.[2]).toEqual([{ id: 7101, boughtCount: 2 }]);
  });

  it("an exchange within the day's allowance adds the coins and tells the player; one beyond it is refused", () => {
    const ctx = fakeRender();
    const convert = zuvoPrestigeConvert(ctx);
    const wallet = () => ctx.state.player.properties.find((p) => p.id === 5)?.value ?? 0;
    const stamina = () => ctx.state.player.properties.find((p) => p.id === 6)?.value ?? 0;
    const [before, energy] = [wallet(), stamina()];
    // 25 of 30 are already exchanged, which leaves 5: a request for 6 is refused and one for
    // exactly 5 goes through.
    convert.events?.convert?.(6);
    expect(wallet()).toBe(before);
    convert.events?.convert?.(5);
    expect(wallet()).toBe(before + 5);
    // the stamina paid for it is gone from the balance the head bar shows
    expect(stamina()).toBe(energy - 5);
    // 25 + 5 uses up the whole allowance.
    expect(convert.exchange.exchanged).toBe(30);
    const notices = ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg: string }).i18nMsg);
    expect(notices).toEqual(["market.counttisp", "market.convertsuccess"]);
  });

  it("an exchange needs the stamina it spends", () => {
    const ctx = fakeRender();
    const energy = ctx.state.player.properties.find((p) => p.id === 6);
    if (energy) energy.value = 2;
    const convert = zuvoPrestigeConvert(ctx);
    convert.events?.convert?.(3);
    // Three coins would fit the allowance of 5, so the 2 stamina are what refuses them, and
    // neither value moves.
    expect([energy?.value, convert.exchange.exchanged]).toEqual([2, 25]);
    expect(ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg: string }).i18nMsg)).toEqual([
      "market.counttisp",
    ]);
  });
});
