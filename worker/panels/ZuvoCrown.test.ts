/*
 * Checks the crown screen's counterpart through the calls a fake render records and through the
 * membership and balances it changes. Most tests open the screen with a fixed clock, which sends
 * each section once, so a second send of a section shows that a reward was paid or a purchase
 * made. The cue tests build the counterpart from its definition instead and therefore run on the
 * real clock.
 */
import { describe, expect, it } from "vitest";
import type { CrownStateRecord } from "../../seam/panels/ZuvoCrown";
import { balance } from "../state/sampleHud";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { counterpart as definition, zuvoCrown } from "./ZuvoCrown";

const NOW = Date.UTC(2027, 0, 2, 6, 0, 0);
/**
 * Drops the panel key and the operation name, so index 0 of each result is the first argument
 * passed to the operation.
 */
const callsOf = (ctx: ReturnType<typeof fakeRender>, op: string) =>
  ctx.calls.filter((c) => c[0] === "ZuvoCrown" && c[1] === op).map((c) => c.slice(2));

/**
 * The clock is a function rather than a number, so a test can move time on after the counterpart
 * has been built.
 */
async function opened(now = () => NOW) {
  const ctx = fakeRender();
  const crown = zuvoCrown(ctx, now);
  await crown.openCrown();
  return { ctx, crown };
}

describe("crown counterpart", () => {
  it("opens with CL003 for a month, five levels, six daily rewards and five pillars, one priced at the points", async () => {
    const { ctx } = await opened();
    expect(callsOf(ctx, "setPanelText")).toEqual([["CL003", 300]]);
    const [rewards, levels, state, now] = callsOf(ctx, "setCrownListDatas")[0] ?? [];
    const ids = (levels as { id: string; permission: string[] }[]).map((l) => l.id);
    expect(ids).toEqual(["CL001", "CL002", "CL003", "CL004", "CL005"]);
    const permissions = (levels as { permission: string[] }[]).map((l) => l.permission);
    expect(permissions.map((p) => p.length)).toContain(12);
    expect(permissions.some((p) => p.includes(""))).toBe(true);
    expect((rewards as unknown[][]).map((r) => r.length)).toContain(6);
    // The expiry is kept in seconds while the clock counts milliseconds, hence the division by
    // 1000; 30 * 86400 is 2,592,000 seconds.
    expect((state as CrownStateRecord).crownExpirationTime).toBe(NOW / 1000 + 30 * 86400);
    expect(now).toBe(NOW);
    const [daily, expiry, collected] = callsOf(ctx, "setDailyReward")[0] ?? [];
    expect([(daily as unknown[]).length, expiry, collected]).toEqual([6, NOW / 1000 + 30 * 86400, false]);
    const [table] = callsOf(ctx, "setRechargeRewardDatas")[0] ?? [];
    const prices = (table as { Sheet1: { price: number }[] }).Sheet1.map((r) => r.price);
    expect(prices).toHaveLength(5);
    // One price equals the accumulated 300 points, which covers the boundary where a pillar is
    // just ready.
    expect(prices).toContain((state as CrownStateRecord).accumulate);
  });

  it("the daily reward pays once a day into the shared balances and resends the strip as collected", async () => {
    const { ctx, crown } = await opened();
    const diamonds = balance(ctx.state, 4);
    crown.events?.getdailyreward?.(undefined);
    // The second request on the same day must be refused: the balance rises by 5 rather than 10,
    // and the player change is announced once.
    crown.events?.getdailyreward?.(undefined);
    expect(balance(ctx.state, 4)).toBe(diamonds + 5);
    expect(callsOf(ctx, "setDailyReward").map((c) => c[2])).toEqual([false, true]);
    expect(ctx.calls.filter((c) => c[0] === "playerChanged")).toHaveLength(1);
  });

  it("the next day opens the daily reward again", async () => {
    let now = NOW;
    const { ctx, crown } = await opened(() => now);
    crown.events?.getdailyreward?.(undefined);
    // A full day in milliseconds moves the calendar day on, and the collected flag is worked out
    // afresh at each send, so nothing has to reset it.
    now += 86_400_000;
    await crown.sendAll();
    expect(callsOf(ctx, "setDailyReward").map((c) => c[2])).toEqual([false, true, false]);
  });

  it.each([
    ["CL002: within the level, not taken", "CL002", true],
    ["CL001: already taken", "CL001", false],
    ["CL004: above the current level", "CL004", false],
    ["an unknown id", "CL009", false],
  ])("a level reward for %s is paid: %s", async (_name, id, paid) => {
    const { ctx, crown } = await opened();
    crown.events?.getlevelreward?.(id);
    // Opening accounts for one send; a paid reward adds the second, a refused one adds none.
    expect(callsOf(ctx, "setCrownListDatas")).toHaveLength(paid ? 2 : 1);
    expect(crown.crown.state.crownRewardLevelTakenList).toEqual(paid ? ["CL001", id] : ["CL001"]);
  });

  it("a ready pillar is claimed by its position from 0 and recorded from 1; a claimed or locked one is not", async () => {
    const { ctx, crown } = await opened();
    // Position 0 is already recorded as 1 and position 2 is still locked, so both are refused.
    // Position 1 is paid and recorded as 2, giving one send on top of the opening one.
    crown.events?.getrechargereward?.(0);
    crown.events?.getrechargereward?.(2);
    crown.events?.getrechargereward?.(1);
    expect(callsOf(ctx, "setRechargeRewardDatas")).toHaveLength(2);
    expect(crown.crown.state.crownRewardTakenList).toEqual([1, 2]);
    // the second chest's hat is no currency: it lands in the shared bag, once
    expect(
      bagOf(ctx.state)
        .filter((b) => b.item.name === "QVL_30102")
        .map((b) => b.item.count),
    ).toEqual([1]);
  });

  it("a chest's preview answers with that pillar's rewards; the close request hides it", async () => {
    const { ctx, crown } = await opened();
    crown.events?.showrechargereward?.(0);
    crown.events?.showrechargereward?.(4);
    // There are five pillars, so position 7 finds none and sends no preview; the two lengths below
    // belong to positions 0 and 4.
    crown.events?.showrechargereward?.(7);
    crown.events?.hiderewardpreviewpanel?.(undefined);
    expect(callsOf(ctx, "showRechargeRewardPreviewPanel").map((c) => (c[0] as unknown[]).length)).toEqual([2, 9]);
    expect(callsOf(ctx, "hideRewardPreviewPanel")).toHaveLength(1);
  });

  it("buying activates the membership for a month and resends every section", async () => {
    const { ctx, crown } = await opened();
    // With the expiry a day in the past, the new month must count from now and not from the old
    // expiry, which would give 29 days.
    crown.crown.state.crownExpirationTime = NOW / 1000 - 86400;
    crown.events?.becrown?.(undefined);
    await Promise.resolve();
    expect(crown.crown.state.crownExpirationTime).toBe(NOW / 1000 + 30 * 86400);
    expect(callsOf(ctx, "setDailyReward")).toHaveLength(2);
  });

  // Each row names the cue, the crown id it should show, a check on the expiry and the collected
  // flag. The checks compare with Date.now() because the cues set their times from the real clock.
  it.each([
    ["crowninactive", "", (s: CrownStateRecord) => (s.crownExpirationTime ?? 0) === 0, false],
    ["crownexpired", "CL003", (s: CrownStateRecord) => (s.crownExpirationTime ?? 0) * 1000 < Date.now(), false],
    ["crowncollected", "CL003", (s: CrownStateRecord) => (s.crownExpirationTime ?? 0) * 1000 > Date.now(), true],
  ])("the %s cue opens the screen so", async (cue, crownId, holds, collected) => {
    const ctx = fakeRender();
    const crown = definition.create(ctx);
    await definition.cues?.[cue]?.(crown, ctx);
    expect(callsOf(ctx, "setPanelText")[0]?.[0]).toBe(crownId);
    const state = callsOf(ctx, "setCrownListDatas")[0]?.[2] as CrownStateRecord;
    expect(holds(state)).toBe(true);
    expect(callsOf(ctx, "setDailyReward")[0]?.[2]).toBe(collected);
  });
});
