/*
 * Plays the battle pass counterpart through opening, buying levels and collecting rewards, against
 * the fake render. Results are read from two sides: the states and balances sent to the panel, and
 * the wallet and bag in the shared game state. A fixed clock is passed in, so the time in each
 * sent state can be predicted.
 */
import { describe, expect, it } from "vitest";
import type { BattlePassState } from "../../seam/panels/ZuvoBattlePass";
import { balance } from "../state/sampleHud";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { zuvoBattlePass } from "./ZuvoBattlePass";

/**
 * A whole number of seconds, so the counterpart's rounding down to seconds loses nothing.
 */
const NOW_MS = 1_700_000_000_000;
const sent = (ctx: ReturnType<typeof fakeRender>, op: string) =>
  ctx.calls.filter((c) => c[0] === "ZuvoBattlePass" && c[1] === op).map((c) => c[2]);
const lastState = (ctx: ReturnType<typeof fakeRender>) => sent(ctx, "setBattleState").at(-1) as BattlePassState;

describe("battle pass counterpart", () => {
  it("opens with twelve levels, level 5 and the shared diamonds", async () => {
    const ctx = fakeRender();
    const pass = zuvoBattlePass(ctx, () => NOW_MS);
    await pass.openPass();
    expect(pass.data.levelConfigs).toHaveLength(12);
    expect(lastState(ctx)).toMatchObject({
      battlePassLevel: 5,
      boughtDeluxeBattlePass: false,
      localTime: NOW_MS / 1000,
    });
    expect(sent(ctx, "setMoneyData")).toEqual([{ currency: balance(ctx.state, 4) }]);
  });

  it("a level is bought only with enough shared diamonds, and every answer is a new state", async () => {
    const ctx = fakeRender();
    const pass = zuvoBattlePass(ctx, () => NOW_MS);
    await pass.openPass();
    await pass.setDiamonds(30);
    // Level 6 is the next level, so only the balance of 30 stops this purchase.
    pass.events?.buylevel?.(6);
    expect(lastState(ctx).battlePassLevel).toBe(5);
    await pass.setDiamonds(120);
    // only the next level
    pass.events?.buylevel?.(8);
    pass.events?.buylevel?.(6);
    expect(lastState(ctx).battlePassLevel).toBe(6);
    // The level costs 50: 120 - 50 leaves 70.
    expect(balance(ctx.state, 4)).toBe(70);
    // One state from opening, one for each of the two refusals and one for the purchase.
    expect(sent(ctx, "setBattleState")).toHaveLength(4);
  });

  it("collecting pays the free reward once; the ticket adds the golden ones; the ultimate reward waits for the last level", async () => {
    const ctx = fakeRender();
    const pass = zuvoBattlePass(ctx, () => NOW_MS);
    await pass.openPass();
    // Read after opening and before any collecting, as the base for the payout below.
    const silver = balance(ctx.state, 3);
    pass.events?.takerewards?.(4);
    pass.events?.takerewards?.(4);
    pass.events?.takerewards?.(9);
    // Only the first call pays: level 4 is then on the taken list, and level 9 lies above the
    // reached level 5.
    expect(balance(ctx.state, 3)).toBe(silver + 800);
    pass.events?.buyDeluxe?.(pass.data.price);
    // Collects what levels 1 to 5 still hold. The free reward of level 4 is already taken and is
    // not paid again, while its golden rewards became due with the ticket.
    pass.events?.onekey?.(undefined);
    expect(lastState(ctx)).toMatchObject({
      boughtDeluxeBattlePass: true,
      elementaryRewardTakenList: [1, 2, 3, 4, 5],
      deluxeRewardTakenList: [1, 2, 3, 4, 5],
    });
    // the golden chest of each of the five levels is no currency: it lands in the shared bag
    expect(bagOf(ctx.state).find((b) => b.item.name === "battlepass.samplechest")?.item.count).toBe(5);
    // The player is at level 5 of 12, so the request only gets the unchanged state back.
    pass.events?.takemaxrewards?.(undefined);
    expect(lastState(ctx).gotMaxLevelReward).toBe(false);
  });
});
