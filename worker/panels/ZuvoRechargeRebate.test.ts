/*
 * Checks the rebate panel's traffic and the state behind it: what is sent on opening, what a claim
 * changes, and which dates the sample event covers. The tests fire the panel's events on a fake
 * render, then compare the logged calls with the shared bag and event record. The last two tests
 * call the sample helpers directly with a chosen time, so they do not depend on the clock.
 */
import { describe, expect, it } from "vitest";
import type { RebateRecord } from "../../seam/panels/ZuvoRechargeRebate";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { rebateHud, rebateOf, sampleRebateDates } from "./rebateSamples";
import { zuvoRechargeRebate } from "./ZuvoRechargeRebate";

const KEY = "ZuvoRechargeRebate";
/**
 * Keeps only the arguments of each matching call, so a call without arguments appears as an empty
 * list.
 */
const sent = (ctx: ReturnType<typeof fakeRender>, op: string) =>
  ctx.calls.filter((c) => c[0] === KEY && c[1] === op).map((c) => c.slice(2));
/**
 * Takes seconds and reads the day in local time; getMonth counts from 0, hence the + 1.
 */
const localDay = (s: number) => {
  const d = new Date(s * 1000);
  return [d.getMonth() + 1, d.getDate()];
};

describe("recharge rebate counterpart", () => {
  it("opens with the event record, then the red list of the claimable tier", async () => {
    const ctx = fakeRender();
    await zuvoRechargeRebate(ctx).openRebate();
    const [[record]] = sent(ctx, "setDataList") as [[RebateRecord]];
    expect([record.currentRechargeValue, record.maxRechargeValue, record.path]).toEqual([
      800,
      2000,
      "rebate/rebate_banner",
    ]);
    // With 800 recharged, the 300 tier is already taken, 500 is reached and open, and 1000 and
    // 2000 are still out of reach.
    expect(record.rechargeRewards?.map((t) => [t.chargeCount, t.received])).toEqual([
      [300, true],
      [500, false],
      [1000, false],
      [2000, false],
    ]);
    expect(record.rechargeRewards?.[1]?.rewards?.map((r) => r.className)).toContain("PetItem");
    // One call with one argument, the list [1]: the zero-based position of the 500 tier.
    expect(sent(ctx, "setRedsState")).toEqual([[[1]]]);
    expect(ctx.calls.findIndex((c) => c[1] === "setDataList")).toBeLessThan(
      ctx.calls.findIndex((c) => c[1] === "setRedsState"),
    );
  });

  it("a claim marks the tier, puts its gift in the shared bag and resends both; a second claim or a locked tier does nothing", async () => {
    const ctx = fakeRender();
    const rebate = zuvoRechargeRebate(ctx);
    await rebate.openRebate();
    const shirts = () => bagOf(ctx.state).filter((s) => s.item.name === "Summer shirt").length;
    expect(shirts()).toBe(0);
    rebate.events?.getReward?.({ count: 500 });
    await Promise.resolve();
    // Four claims that must do nothing: 500 is now taken, 1000 is above the 800 recharged, 300 was
    // taken from the start, and the text "500" does not equal the number.
    rebate.events?.getReward?.({ count: 500 });
    rebate.events?.getReward?.({ count: 1000 });
    rebate.events?.getReward?.({ count: 300 });
    rebate.events?.getReward?.({ count: "500" as unknown as number });
    // A timer runs after the pending microtasks, so the unawaited sends have finished by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(shirts()).toBe(1);
    expect(ctx.calls.filter((c) => c[0] === "playerChanged")).toHaveLength(1);
    const records = sent(ctx, "setDataList") as Array<[RebateRecord]>;
    // The first record still says false after the claim, which holds only because the panel is
    // sent a copy and not the live record.
    expect(records.map(([r]) => r.rechargeRewards?.[1]?.received)).toEqual([false, true]);
    expect(sent(ctx, "setRedsState")).toEqual([[[1]], [[]]]);
  });

  it("answers a preview request with that group's records and the close request with a hide", async () => {
    const ctx = fakeRender();
    const rebate = zuvoRechargeRebate(ctx);
    const data = [{ id: 1, className: "PropItem", count: 2 }];
    rebate.events?.rewardPrevies?.({ data });
    rebate.events?.rewardPrevies?.({ data: "x" as unknown as [] });
    rebate.events?.hiderewardpreviewpanel?.(undefined);
    await new Promise((r) => setTimeout(r, 0));
    // Data that is not a list is answered with an empty preview rather than ignored.
    expect(sent(ctx, "showRechargeRewardPreviewPanel")).toEqual([[data], [[]]]);
    expect(sent(ctx, "hideRewardPreviewPanel")).toEqual([[]]);
  });

  // Months count from 0 here, so 11 is December. In June 2027 the event must still be running, so
  // it has to start in November 2026 or earlier and end in December 2027 or later, while the day
  // and month stay the same.
  it.each([
    ["in early December", new Date(2026, 11, 1, 12)],
    ["on 25 November", new Date(2026, 10, 25, 0, 0, 1)],
    ["in January", new Date(2027, 0, 2, 6)],
    ["in June", new Date(2027, 5, 10)],
  ])("the sample event runs %s and reads 25 November to 9 December", (_name, now) => {
    const { startTime, endTime } = sampleRebateDates(now.getTime());
    expect([localDay(startTime), localDay(endTime)]).toEqual([
      [11, 25],
      [12, 9],
    ]);
    expect(startTime * 1000 <= now.getTime() && now.getTime() <= endTime * 1000).toBe(true);
  });

  it("the main screen shows the button while the event runs, with the dot until the tier is claimed", () => {
    const ctx = fakeRender();
    const event = rebateOf(ctx.state);
    // Event times are in seconds and the clock is in milliseconds; this is one second after the
    // start.
    const during = event.startTime * 1000 + 1000;
    expect(rebateHud(ctx.state, during)).toEqual({ running: true, claimable: true });
    const tier = event.rechargeRewards?.[1];
    if (tier) tier.received = true;
    expect(rebateHud(ctx.state, during)).toEqual({ running: true, claimable: false });
    expect(rebateHud(ctx.state, event.endTime * 1000 + 1000)).toEqual({ running: false, claimable: false });
  });
});
