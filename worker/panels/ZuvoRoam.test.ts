/*
 * Checks the gacha counterpart against a fake render that records panel calls and notices in one
 * list. The gacha helper opens the screen, sends events as the panel would and lets the pending
 * promises run, after which a test reads the recorded calls, balances, tickets and bag. The clock
 * stands still unless a test moves it, so free pulls and end times come out exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RoamPoolRecord } from "../../seam/panels/ZuvoRoam";
import type { ItemRecord } from "../../seam/records/items";
import { balance } from "../state/sampleHud";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { CRYSTAL_TICKET, STAR_TICKET } from "./roamSamples";
import { counterpart, zuvoRoam } from "./ZuvoRoam";

const COIN = 3;
const KEY = "ZuvoRoam";
/**
 * Event handlers return before their awaited panel calls are done; ten microtask turns let such a
 * chain run on before the test looks.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

beforeEach(() => {
  // Only Date is faked, so real timers keep working while the pool clocks read a fixed time.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(1_800_000_000_000);
});
afterEach(() => vi.useRealTimers());

/**
 * Without coins the balance stays as the sample player has it; with coins it is set before the
 * panel opens.
 */
async function gacha(coins?: number) {
  const ctx = fakeRender();
  const roam = zuvoRoam(ctx);
  await roam.cueRoam(coins);
  const emit = async (verb: string, arg?: unknown) => {
    // A verb with no handler is passed over silently, so a misspelt one shows up only in a later
    // expectation.
    const handler = (roam.events as Record<string, (a: unknown) => void>)[verb];
    handler?.(arg);
    await flush();
  };
  // A recorded call holds its target, then the operation, then the arguments from index 2 on.
  const callsTo = (op: string) => ctx.calls.filter((c) => c[0] === KEY && c[1] === op);
  const notices = () => ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg: string }).i18nMsg);
  const lastList = () => callsTo("setRoamDataList").at(-1)?.[2] as RoamPoolRecord[];
  return { ctx, roam, emit, callsTo, notices, lastList };
}

describe("gacha counterpart", () => {
  it("opens on the player's own coins with 3 tickets; the cues set 650 and 700", async () => {
    const ctx = fakeRender();
    const held = balance(ctx.state, COIN);
    const roam = zuvoRoam(ctx);
    await roam.cueRoam();
    expect([held > 0, balance(ctx.state, COIN), roam.tickets.get(STAR_TICKET)]).toEqual([true, held, 3]);
    const cues = counterpart.cues ?? {};
    for (const [cue, coins] of [
      ["roamshort", 650],
      ["roamrich", 700],
    ] as const) {
      const play = cues[cue];
      expect(play).toBeTypeOf("function");
      if (play) await play(roam, ctx);
      expect(balance(ctx.state, COIN)).toBe(coins);
    }
  });

  it("opens with the pools in the order 2, 1, 2, 1, then pool 3", async () => {
    const g = await gacha();
    expect(g.ctx.calls.find((c) => c[1] === "showFairyPanel")?.slice(2, 4)).toEqual([KEY, undefined]);
    // Opening sends no pools by itself; the list goes out when the screen asks for it.
    await g.emit("updatepools");
    const list = g.lastList();
    expect(list.map((r) => r.cardPoolGroup)).toEqual([2, 1, 2, 1, 3, 3]);
    const ten1 = list.find((r) => r.id === "roam_1_ten");
    expect([ten1?.progress, ten1?.progressAward?.map((a) => a.targetValue)]).toEqual([12, [10, 30]]);
    expect(list.find((r) => r.id === "roam_2_ten")).toMatchObject({ tokenId: "IV0000002", diamond: true });
    const one3 = list.find((r) => r.id === "roam_3_one");
    // endTime is in seconds and unixTime in milliseconds, so the first is scaled before
    // subtracting; 59 seconds are left.
    expect(Number(one3?.endTime) * 1000 - Number(one3?.unixTime)).toBe(59_000);
    const one1 = list.find((r) => r.id === "roam_1_one");
    expect([one1?.free, Number(one1?.nextFreeTime) * 1000 - Number(one1?.unixTime)]).toEqual([false, 90_000]);
  });

  it("answers a token query with the pool's currency, its balance and its tickets", async () => {
    const g = await gacha(650);
    await g.emit("updatetoken", { tokenId: STAR_TICKET, alterId: "IV0000001" });
    // This pool names its currency first and its ticket second, the reverse of the query above.
    // The answer keeps one order all the same: currency balance, ticket count, currency id. A
    // ticket with no entry in the map counts as 0.
    await g.emit("updatetoken", { tokenId: "IV0000002", alterId: CRYSTAL_TICKET });
    expect(g.callsTo("setRoamTokenData").map((c) => c.slice(2))).toEqual([
      [650, 3, "IV0000001"],
      [balance(g.ctx.state, 4), 0, "IV0000002"],
    ]);
  });

  // Tickets go first and coins cover the rest. A ten pull with 3 tickets lacks 7, which at 100
  // each cost 700: 650 coins are refused with nothing taken, and 700 leave 0 coins and 0 tickets.
  // A one pull uses a single ticket and no coins.
  it.each([
    ["one pull on tickets", 650, "roam_1_one", { coins: 650, tickets: 2, pulls: 1 }],
    ["ten pull short of coins", 650, "roam_1_ten", { coins: 650, tickets: 3, pulls: 0 }],
    ["ten pull paid for the 7 missing", 700, "roam_1_ten", { coins: 0, tickets: 0, pulls: 10 }],
  ])("%s", async (_name, coins, id, expected) => {
    const g = await gacha(coins);
    // The bag may already hold some of these items, so the counts before the draw are the base for
    // the later comparison.
    const before = new Map(bagOf(g.ctx.state).map((b) => [String(b.item.name), Number(b.item.count) || 0]));
    await g.emit("updatetoken", { tokenId: STAR_TICKET, alterId: "IV0000001" });
    await g.emit("queryroamdraw", id);
    const shown = g.callsTo("openRoamEffectOnePanel");
    expect({
      coins: balance(g.ctx.state, COIN),
      tickets: g.roam.tickets.get(STAR_TICKET),
      pulls: (shown[0]?.[2] as unknown[] | undefined)?.length ?? 0,
    }).toEqual(expected);
    expect(g.notices()).toEqual(expected.pulls ? [] : ["roam.drawrefused"]);
    // what was paid for is in the shared bag at once, each drawn item one more of its stack
    const drawn = (shown[0]?.[2] as ItemRecord[] | undefined) ?? [];
    const added = new Map<string, number>();
    // One draw can give the same item more than once, so the pulls are tallied by name: two of a
    // kind must raise the stack by 2.
    for (const item of drawn) added.set(String(item.name), (added.get(String(item.name)) ?? 0) + 1);
    for (const [name, n] of added) {
      expect(bagOf(g.ctx.state).find((b) => b.item.name === name)?.item.count).toBe((before.get(name) ?? 0) + n);
    }
  });

  it("a one pull is free only once its own clock allows", async () => {
    const g = await gacha(0);
    // With no coins and no tickets, the free clock is the only way this pull can go through.
    g.roam.tickets.set(STAR_TICKET, 0);
    await g.emit("queryroamdraw", "roam_1_one");
    expect(g.notices()).toEqual(["roam.drawrefused"]);
    // Exactly 90 seconds on, the moment the free pull falls due; the clock test includes that
    // instant.
    vi.setSystemTime(1_800_000_090_000);
    await g.emit("queryroamdraw", "roam_1_one");
    expect(g.callsTo("openRoamEffectOnePanel")).toHaveLength(1);
    await g.emit("updatepools");
    // The free pull moved its clock a day ahead, so the record is not free again.
    expect(g.lastList().find((r) => r.id === "roam_1_one")?.free).toBe(false);
  });

  it("the end of the videos hides them, then opens the reveal with the draw's items", async () => {
    const g = await gacha(700);
    await g.emit("queryroamdraw", "roam_1_ten");
    const items = g.callsTo("openRoamEffectOnePanel")[0]?.[2] as Array<{ rarity?: number }>;
    // Emptying the list in place leaves only the calls made by the end of the videos.
    g.ctx.calls.length = 0;
    await g.emit("queryrareeffect");
    expect(g.ctx.calls.map((c) => `${c[0]} ${c[1]} ${c[0] === "root" ? c[2] : ""}`.trim())).toEqual([
      `${KEY} hideRoamEffectOnePanel`,
      "root showFairyPanel ZuvoTreasure",
      `${KEY} setRoamDataList`,
    ]);
    expect(g.ctx.calls[1]?.[3]).toEqual({ type: "roamdraw", data: items });
    expect(items.filter((i) => i.rarity === 5)).toHaveLength(2);
  });

  it("a progress award is marked and the pools sent again; one not reached is refused", async () => {
    const g = await gacha();
    // This query also selects the pool that progress claims refer to; without it they would be
    // refused.
    await g.emit("updatetoken", { tokenId: STAR_TICKET, alterId: "IV0000001" });
    // Progress is 12 against targets of 10 and 30. Level 2 is not reached, level 1 is paid once,
    // and the repeat is refused because the award is already marked received.
    await g.emit("queryprogressrewards", 2);
    await g.emit("queryprogressrewards", 1);
    await g.emit("queryprogressrewards", 1);
    expect(g.notices()).toEqual(["roam.rewardrefused", "roam.rewardclaimed", "roam.rewardrefused"]);
    const awards = g.lastList().find((r) => r.id === "roam_1_ten")?.progressAward;
    expect(awards?.map((a) => a.received)).toEqual([true, false]);
  });

  it("the test command opens the gacha; its cue opens pool 2", async () => {
    const ctx = fakeRender();
    await counterpart.cues?.roampool2?.(counterpart.create(ctx), ctx);
    expect(ctx.calls.find((c) => c[1] === "showFairyPanel")?.slice(2, 4)).toEqual([KEY, 2]);
  });
});
