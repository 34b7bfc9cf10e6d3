/*
 * Drives the order counterpart through its events on a fake render context and reads results back
 * from the recorded calls, the notices and the player's state. Each test builds its own setup,
 * with a clock that stands still until the test moves it. The event handlers hand back no promise,
 * so a test fires an event, lets pending work settle, and then looks at the last list or progress
 * sent.
 */
import { describe, expect, it } from "vitest";
import type { OrderListRecord, OrderProgressRecord } from "../../seam/panels/ZuvoNewOrder";
import { fakeRender } from "./fakeRender";
import { MISSION_MODE, zuvoNewOrder } from "./ZuvoNewOrder";

const KEY = "ZuvoNewOrder";

function setup() {
  const ctx = fakeRender();
  let ms = 1_000_000_000;
  const orders = zuvoNewOrder(ctx, () => ms);
  const events = orders.events ?? {};
  // A recorded call holds the panel key, the method, then the arguments, so index 2 is the
  // payload.
  const lastList = () =>
    ctx.calls.filter((c) => c[0] === KEY && c[1] === "setOrderDatas").at(-1)?.[2] as OrderListRecord;
  const lastProgress = () =>
    ctx.calls.filter((c) => c[0] === KEY && c[1] === "setOrderProgress").at(-1)?.[2] as OrderProgressRecord;
  const notices = () => ctx.calls.filter((c) => c[0] === "notify").map((c) => (c[1] as { i18nMsg?: string }).i18nMsg);
  const coins = () => ctx.state.player.properties.find((p) => p.id === 3)?.value;
  const held = (id: number) => ctx.state.bag?.find((s) => s.item.id === id)?.item.count;
  // A zero timer fires after the queued microtasks, which gives the promise chains started by a
  // handler time to run.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    ctx,
    orders,
    events,
    lastList,
    lastProgress,
    notices,
    coins,
    held,
    settle,
    pass: (s: number) => (ms += s * 1000),
  };
}

describe("stand-in orders", () => {
  it("a delivery takes the materials from the bag, arrives after its time and pays out when collected", async () => {
    const { events, lastList, lastProgress, notices, coins, held, settle, pass, ctx } = setup();
    events.questlist?.(undefined);
    await settle();
    const first = lastList().orders[0];
    expect(first?.targets?.map((t) => [t.id, t.count, t.neededCount])).toEqual([
      [3101, 100, 3],
      [7101, 6, 2],
    ]);
    expect(lastList().royalOrderLimit).toEqual({ currentValue: 1, max: 3 });
    events.changeorder?.({ index: 0, orderOperator: 0 });
    await settle();
    // 100 - 3 and 6 - 2 leave 97 and 4; stage 2 is an order on its way.
    expect([held(3101), held(7101), lastList().orders[0]?.stage]).toEqual([97, 4, 2]);
    expect(notices()).toEqual(["order.delivered"]);
    // Moving the clock changes no stage by itself: the next list sent first turns the expired
    // delivery into stage 3.
    pass(20);
    events.questlist?.(undefined);
    await settle();
    expect(lastList().orders[0]?.stage).toBe(3);
    const before = coins() ?? 0;
    events.changeorder?.({ index: 0, orderOperator: 3 });
    // Collecting sends list and progress before it pays and opens the reward tip, so two turns are
    // allowed. Progress goes from 4 to 5.
    await settle();
    await settle();
    expect(coins()).toBe(before + 120);
    expect(lastList().orders[0]?.stage).toBe(4);
    expect(lastProgress().currentProgressValue).toBe(5);
    expect(ctx.calls.some((c) => c[0] === "ZuvoRewardTip" && c[1] === "appendAward")).toBe(true);
  });

  it.each([
    ["a short material", 1, 0, "order.notenough"],
    ["collecting an order still on its way", 3, 3, "order.notready"],
    ["a speed-up costing more diamonds than held", 5, 1, "order.nodiamond"],
  ])("refuses %s with a notice and keeps its stage", async (_name, index, operator, notice) => {
    const { ctx, events, lastList, notices, settle } = setup();
    // With no diamonds, even one second of cooldown left, which rounds up to a cost of 1, is too
    // dear.
    if (notice === "order.nodiamond") {
      const diamonds = ctx.state.player.properties.find((p) => p.id === 4);
      if (diamonds) diamonds.value = 0;
    }
    events.questlist?.(undefined);
    await settle();
    const stage = lastList().orders[index]?.stage;
    events.changeorder?.({ index, orderOperator: operator });
    await settle();
    expect(notices()).toEqual([notice]);
    expect(lastList().orders[index]?.stage).toBe(stage);
  });

  it("claims a reached step once, and mission mode keeps its own orders and steps", async () => {
    const { events, lastProgress, lastList, coins, settle, orders, ctx } = setup();
    const before = coins() ?? 0;
    // The first claim marks step 1 received before it awaits anything, so the repeat returns at
    // once. Step 3 lies above the progress of 4. Coins stay unchanged because step 1 pays in
    // another currency.
    events.questreward?.(1);
    events.questreward?.(1);
    events.questreward?.(3);
    await settle();
    await settle();
    expect(coins()).toBe(before);
    expect(lastProgress().steps.map((s) => s.received)).toEqual([true, true, false, false]);
    events.questworkersdaydata?.(undefined);
    await settle();
    expect(lastList().orders.map((o) => o.id)).toEqual([9101, 9102]);
    expect(lastList().royalOrderLimit).toBeUndefined();
    expect(lastProgress().currentProgressValue).toBe(35);
    // the mission's orders cannot be withdrawn
    events.changeWorkersDayOrder?.({ index: 0, orderOperator: 2 });
    await settle();
    // The refused withdrawal returns without sending a list, so the stage is read from the book
    // itself.
    expect(orders.mission.orders[0]?.stage).toBe(1);
    await orders.openOrders(MISSION_MODE);
    expect(ctx.calls.at(-1)).toEqual(["root", "showFairyPanel", KEY, "2"]);
  });
});
