/*
 * Drives the stall's counterpart through the events its panel would raise and checks the recorded
 * calls, the dish counts, the coins and the sale timer. Tests take a context from setup, fire
 * events, then read back the arguments of the calls that followed. Those that depend on time
 * switch to fake timers before a sale starts, because the sale uses both setTimeout and Date.now
 * and the two must move together. Real timers come back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StallBillRecord, StallRecord } from "../../seam/panels/ZuvoStall";
import type { ItemRecord } from "../../seam/records/items";
import { fakeRender } from "./fakeRender";
import { SALE_MS } from "./stallSamples";
import { zuvoStall } from "./ZuvoStall";

const KEY = "ZuvoStall";

function setup() {
  const ctx = fakeRender();
  // The key is marked open by hand: the counterpart sends no stall record while its panel is not
  // in openPanels, so records() would stay empty.
  ctx.state.openPanels.add(KEY);
  const stall = zuvoStall(ctx);
  const events = stall.events ?? {};
  // A recorded call is [target, operation, ...arguments]. Dropping the first two leaves the
  // arguments, so of("setMyStallData")[0]?.[1] is the slot count.
  const of = (op: string) => ctx.calls.filter((c) => c[0] === KEY && c[1] === op).map((c) => c.slice(2));
  const records = () => of("setMyStallData").map((a) => a[0] as StallRecord);
  const coins = () => ctx.state.player.properties.find((p) => p.id === 3)?.value;
  return { ctx, stall, events, of, records, coins };
}

afterEach(() => vi.useRealTimers());

describe("the stall counterpart", () => {
  it("answers the first look with the sample stall in four slots and the sample bag", () => {
    const { events, of, records } = setup();
    events.initialized?.(undefined);
    expect(of("openStallEditorPanel")).toHaveLength(1);
    events.queryStallData?.(undefined);
    expect(of("setMyStallData")[0]?.[1]).toBe(4);
    const record = records()[0];
    expect(record).toMatchObject({ shopType: 3, totalBenefits: 1000, need: 1000, isMaxLevel: false });
    expect(record?.dishes?.map((d) => d?.id ?? null)).toEqual([7, null, 9, null]);
    events.queryFoodBagData?.(undefined);
    const bag = of("setDishBag")[0]?.[0] as ItemRecord[];
    expect(bag.map((d) => [d.id, d.count])).toEqual([
      [7, 5],
      [9, 1],
      [11, 2],
      [13, 0],
      [15, 1],
    ]);
    expect(bag.some((d) => d.rarity === 5) && bag.some((d) => d.grade === 3)).toBe(true);
  });

  it("takes the dishes out of the bag at start, sells out after 20 s, and pays the profit into the coins", () => {
    vi.useFakeTimers();
    const { ctx, events, of, records, coins } = setup();
    const before = coins() ?? 0;
    events.start?.([7, 9]);
    expect(records().at(-1)?.shopType).toBe(1);
    events.queryFoodBagData?.(undefined);
    const bag = of("setDishBag")[0]?.[0] as ItemRecord[];
    // One of each dish went on sale: 5 became 4 and 1 became 0. The emptied stack stays in the
    // bag's list with count 0.
    expect(bag.slice(0, 2).map((d) => d.count)).toEqual([4, 0]);
    // Stopping one millisecond short pins the end of the sale to exactly SALE_MS.
    vi.advanceTimersByTime(SALE_MS - 1);
    expect(records().at(-1)?.shopType).toBe(1);
    vi.advanceTimersByTime(1);
    expect(records().at(-1)?.shopType).toBe(2);
    events.getbilldata?.(undefined);
    const bill = of("setBillData")[0]?.[0] as StallBillRecord;
    expect(bill.username).toBe(ctx.state.player.nickname);
    expect(bill.dishes).toEqual([
      { name: "dish.noodles", dishPrice: 12, count: 1 },
      { name: "dish.curry", dishPrice: 20, count: 1 },
    ]);
    // 12 x 1 + 20 x 1 = 32, the same amount that the payout then adds to the coins and to the
    // turnover, 1000 + 32.
    expect(bill.totalSaledCoins).toBe(32);
    events.getProfit?.(undefined);
    expect(coins()).toBe(before + 32);
    expect(records().at(-1)).toMatchObject({ shopType: 3, totalBenefits: 1032 });
    expect(ctx.calls).toContainEqual(["playerChanged"]);
    // a second payout pays nothing
    events.getProfit?.(undefined);
    expect(coins()).toBe(before + 32);
  });

  // The share sold follows the elapsed time. At once it is 0, so nothing is sold and the stall
  // returns to state 3; half way, 2 dishes x 0.5 = 1 is sold, which leaves a profit to collect in
  // state 2.
  it.each([
    ["at once", 0, 3],
    ["half way", SALE_MS / 2, 2],
  ])("a close-down %s gives state %d", (_name, after, state) => {
    vi.useFakeTimers();
    const { events, records } = setup();
    events.start?.([7, 9]);
    vi.advanceTimersByTime(after);
    events.closedown?.(undefined);
    expect(records().at(-1)?.shopType).toBe(state);
    // the timer went with the close-down
    vi.advanceTimersByTime(SALE_MS);
    expect(records().at(-1)?.shopType).toBe(state);
  });

  it("refuses a start with dishes the bag no longer holds", () => {
    const { ctx, events, records } = setup();
    events.start?.([13]);
    // Dish 13 has count 0 in the sample bag, and a refused start returns before any record is
    // sent.
    expect(records()).toHaveLength(0);
    expect(ctx.calls).toContainEqual(["notify", { i18nMsg: "QVL_SYS0000251" }, undefined]);
  });

  it("plays the sale's end and the highest level as cues, and ends its timer on close", async () => {
    vi.useFakeTimers();
    const { stall, events, of, records } = setup();
    // No sale is running yet, so sellOut first starts one with dishes 7, 9 and 11, which is why
    // the bill has three rows.
    await stall.sellOut();
    expect(records().at(-1)?.shopType).toBe(2);
    events.getbilldata?.(undefined);
    const bill = of("setBillData")[0]?.[0] as StallBillRecord | undefined;
    expect(bill?.dishes).toHaveLength(3);
    await stall.reachMaxLevel();
    expect(records().at(-1)).toMatchObject({ isMaxLevel: true, totalBenefits: 1200000 });
    events.getProfit?.(undefined);
    events.start?.([7]);
    // Counted after the start, so that its own record is included; a timer still alive after close
    // would add one more.
    const count = records().length;
    stall.close?.();
    vi.advanceTimersByTime(SALE_MS);
    expect(records()).toHaveLength(count);
  });
});
