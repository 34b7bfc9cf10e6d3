/*
 * Drives the bag counterpart through its events, as the panel would, and checks two things: the
 * stacks it holds and the calls recorded by the fake render. Each test builds its own context and
 * bag through setup, so counts and balances do not carry over between tests.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoBag } from "./ZuvoBag";

const KEY = "ZuvoBag";

function setup() {
  const ctx = fakeRender();
  const bag = zuvoBag(ctx);
  const events = bag.events ?? {};
  // Returns the live item, not a copy, so a later read sees what an event took. It is undefined
  // once the stack has been removed.
  const stackOf = (id: number) => bag.stacks.find((s) => s.item.id === id)?.item;
  // A recorded call is the target, the method and then the arguments, so for setProp index 2 is
  // the item list and index 3 the keep flag.
  const lastProp = () => ctx.calls.filter((c) => c[0] === KEY && c[1] === "setProp").at(-1);
  const notices = () => ctx.calls.filter((c) => c[0] === "notify").map((c) => c[1]);
  return { ctx, bag, events, stackOf, lastProp, notices };
}

describe("stand-in bag", () => {
  it("answers tabs and sub-categories from the sample bag, keeping the selection on refresh", () => {
    const { ctx, events, lastProp } = setup();
    events.getCategories?.(1);
    expect(ctx.calls.at(-1)).toEqual([KEY, "setCategories", ["QVL_MARKET_TAG_10019", "chairs"]]);
    events.queryPackage?.({ packType: 1, key: "chairs", isupdate: true });
    const [, , list, keep] = lastProp() ?? [];
    expect((list as { id: number }[]).map((i) => i.id)).toEqual([1102]);
    expect(keep).toBe(true);
  });

  it("a use takes at most the per-use cap off the stack, tells the player and refreshes", () => {
    const { events, stackOf, lastProp, notices } = setup();
    events.queryPackage?.({ packType: 3, key: "alltype", isupdate: false });
    events.useprops?.({ itemid: 3101, count: 50 });
    // Of the 50 asked for, the per-use cap lets 30 go: 100 - 30 leaves 70.
    expect(stackOf(3101)?.count).toBe(70);
    expect(notices().at(-1)).toEqual({ i18nMsg: "bag.used", params: { count: 30, name: "Paint bucket" } });
    // The query had isupdate false, yet the refresh after a change sends true, so the player's
    // selection is kept.
    expect(lastProp()?.[3]).toBe(true);
    // the last item of a stack removes it; a stack no longer there is refused
    events.useprops?.({ itemid: 3104, count: 1 });
    expect(stackOf(3104)).toBeUndefined();
    events.useprops?.({ itemid: 3104, count: 1 });
    expect(notices().at(-1)).toEqual({ i18nMsg: "bag.gone" });
  });

  it("places only while decorating, and sells a recyclable stack for coins", () => {
    const { ctx, bag, events, stackOf, notices } = setup();
    events.addFurniToScene?.(1101);
    // Placing is refused before anything is taken, so the count is still 2.
    expect(stackOf(1101)?.count).toBe(2);
    expect(notices().at(-1)).toMatchObject({ i18nMsg: "furni_bag.placetips" });
    // The bag reads this flag at each placing, so setting it here takes effect without reopening
    // the bag.
    bag.decorating = true;
    events.addFurniToScene?.(1101);
    expect(stackOf(1101)?.count).toBe(1);
    const coins = ctx.state.player.properties.find((p) => p.id === 3);
    const before = coins?.value ?? 0;
    events.sellProps?.({ prop: { id: 1101, recyclable: true }, count: 1, category: 1 });
    expect(stackOf(1101)).toBeUndefined();
    // One item was left after the placing, and it sells at 40 a piece: 1 * 40 is added to the same
    // coin record found above.
    expect(coins?.value).toBe(before + 40);
    expect(ctx.calls.filter((c) => c[1] === "setMoneyData").at(-1)).toEqual([KEY, "setMoneyData", before + 40, 35]);
  });

  it("opens the note writer for the note item; a request for any other panel is answered with a notice", async () => {
    const { ctx, events, notices } = setup();
    events.showpanel?.({ panel: "ZuvoLeaveMessageWrite", itemData: { id: 3103 } });
    // Lets pending promise callbacks run before the recorded calls are read.
    await Promise.resolve();
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel")).toEqual([
      ["root", "showFairyPanel", "ZuvoLeaveMessageWrite", { itemData: { id: 3103 } }],
    ]);
    expect(notices()).toEqual([]);
    events.showpanel?.({ panel: "ZuvoRecharge", itemData: { id: 3103 } });
    expect(notices()).toEqual([{ i18nMsg: "bag.notewriter" }]);
  });
});
