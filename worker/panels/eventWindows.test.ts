/*
 * Checks three small event windows through their `events` handlers, with the recorded calls and
 * the diamond balance as evidence. Each test repeats an action or sends a bad one, to show that a
 * choice, a reward or a code counts only once.
 */
import { describe, expect, it } from "vitest";
import { balance } from "../state/sampleHud";
import { fakeRender } from "./fakeRender";
import { zuvoBombActivity } from "./ZuvoBombActivity";
import { SIGN_EVENT_ID, zuvoSevenDaySign } from "./ZuvoSevenDaySign";
import { SAMPLE_CODE, zuvoWelfareExchange } from "./ZuvoWelfareExchange";

describe("small event window counterparts", () => {
  it.each([[2], [1]])("the two-choice window goes on choice %d", (choice) => {
    const ctx = fakeRender();
    const bomb = zuvoBombActivity(ctx);
    bomb.events?.choice?.(choice);
    // The second choice must add neither an entry to `choices` nor another hide.
    bomb.events?.choice?.(7);
    expect(bomb.choices).toEqual([choice]);
    expect(ctx.calls).toEqual([["ZuvoBombActivity", "hide"]]);
  });

  it("the sign-in pays today's reward once and moves on to tomorrow", async () => {
    const ctx = fakeRender();
    const sign = zuvoSevenDaySign(ctx);
    await sign.openSign();
    const diamonds = balance(ctx.state, 4);
    sign.events?.getSignReward?.(SIGN_EVENT_ID);
    sign.events?.getSignReward?.(SIGN_EVENT_ID);
    expect(balance(ctx.state, 4)).toBe(diamonds + 20);
    const sent = ctx.calls.filter((c) => c[1] === "setSignData").map((c) => c[2]);
    // Opening sends day 3 as takeable, and the first claim sends day 4 as not takeable. The
    // repeated claim sends nothing and pays nothing.
    expect(sent.map((r) => [(r as { nowAt: number }).nowAt, (r as { canTake: boolean }).canTake])).toEqual([
      [3, true],
      [4, false],
    ]);
  });

  it("one code works once; others get a notice", () => {
    const ctx = fakeRender();
    const exchange = zuvoWelfareExchange(ctx);
    const diamonds = balance(ctx.state, 4);
    // In order: blank, valid, repeated and unknown. Only the second pays, which gives the 100
    // diamonds.
    for (const code of ["   ", SAMPLE_CODE, SAMPLE_CODE, "quorvale2027"]) exchange.events?.confirm?.(code);
    expect(balance(ctx.state, 4)).toBe(diamonds + 100);
    expect(ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg: string }).i18nMsg)).toEqual([
      "exchange.invalid",
      "exchange.success",
      "exchange.used",
      "exchange.invalid",
    ]);
  });
});
