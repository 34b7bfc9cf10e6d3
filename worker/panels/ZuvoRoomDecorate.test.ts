/*
 * Tests the style shop's counterpart through its event handlers and the calls a fake render
 * records. The setup opens the shop and asks for the wallpapers, so prices are set and a first
 * style list is sent before a test acts. Buying and adopting are then judged by the balances, the
 * statuses sent back and the room drawn again.
 */
import { describe, expect, it } from "vitest";
import type { StyleRecord } from "../../seam/panels/ZuvoRoomDecorate";
import type { RoomRecord } from "../../seam/records/room";
import { createSampleRoom, roomRecordOf } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { zuvoRoomDecorate } from "./ZuvoRoomDecorate";

const KEY = "ZuvoRoomDecorate";

/**
 * The order matters: getCategories prices wall_100 and wall_11 against the current coins, and
 * queryMarket then sends the list with those prices.
 */
function setup() {
  const ctx = fakeRender();
  const shop = zuvoRoomDecorate(ctx);
  const events = shop.events ?? {};
  events.getCategories?.(undefined);
  events.queryMarket?.("Wallpaper");
  const lastStyles = () => ctx.calls.filter((c) => c[1] === "setShopDatas").at(-1)?.[2] as StyleRecord[];
  const coins = () => ctx.state.player.properties.find((p) => p.id === 3)?.value;
  return { ctx, events, lastStyles, coins };
}

describe("stand-in style shop", () => {
  it("offers ids with 9, 10 and 100 in every status, one priced at the balance and one a coin above", () => {
    const { ctx, lastStyles, coins } = setup();
    // The balances go out ahead of the categories: 1200 coins and 35 diamonds.
    expect(ctx.calls[0]).toEqual([KEY, "setMoneyData", 1200, 35]);
    expect(ctx.calls[1]).toEqual([KEY, "setShopCategories", [{ key: "Wallpaper" }, { key: "Floor" }]]);
    const list = lastStyles();
    expect(list.map((s) => s.id)).toEqual(expect.arrayContaining(["wall_9", "wall_10", "wall_100"]));
    expect(new Set(list.map((s) => s.status))).toEqual(new Set([0, 1, 2]));
    // The two unowned wallpapers cost 1200 and 1201, which puts one on each side of the purchase
    // limit.
    expect(list.filter((s) => s.status === 0).map((s) => s.marketPrice?.price)).toEqual([coins(), (coins() ?? 0) + 1]);
  });

  it("a buy within the balance owns the style and resends balances and styles; one beyond it is refused", () => {
    const { ctx, events, lastStyles, coins } = setup();
    const request = (id: string) => ({
      id,
      quantity: 1 as const,
      category: "room_style",
      price: undefined,
      currencyId: 3,
    });
    // At 1201 against 1200 coins the purchase is refused and the balance stays whole.
    events.buyItem?.(request("wall_11"));
    expect(coins()).toBe(1200);
    // A price equal to the balance is accepted, so this purchase takes the coins to exactly 0.
    events.buyItem?.(request("wall_100"));
    expect(coins()).toBe(0);
    expect(lastStyles().find((s) => s.id === "wall_100")?.status).toBe(1);
    expect(ctx.calls.filter((c) => c[1] === "setMoneyData").at(-1)).toEqual([KEY, "setMoneyData", 0, 35]);
  });

  it("adopting an owned style makes it the one in use and only then sends the saved notice", () => {
    const { ctx, events } = setup();
    // wall_100 is not owned yet, so no notice may follow. The shop decides by its own record of
    // the style.
    events.usingitem?.({ id: "el_wall_100", status: 0, name: "Style attic", type: "Wallpaper" });
    expect(ctx.calls.filter((c) => c[0] === "notify")).toEqual([]);
    events.usingitem?.({ id: "el_wall_10", status: 1, name: "Style harbour", type: "Wallpaper" });
    expect(ctx.calls.filter((c) => c[0] === "notify").map((c) => c[1])).toEqual([
      { i18nMsg: "roomdecorate.savetips", params: { name: "Style harbour", type: "Wallpaper" } },
    ]);
    // the shop gets the new statuses without asking: it shows them when it opens again
    const sent = ctx.calls.filter((c) => c[1] === "setShopDatas");
    // the first is the answer to opening the shop
    expect(sent.map((c) => c[3])).toEqual(["Wallpaper", "Wallpaper"]);
    // The adopted wall_10 goes to 2, and wall_9, in use until now, falls back to owned, which
    // keeps one wallpaper in use.
    const list = sent.at(-1)?.[2] as StyleRecord[];
    expect(list.map((s) => [s.id, s.status])).toEqual([
      ["wall_100", 0],
      ["wall_10", 2],
      ["wall_9", 1],
      ["wall_11", 0],
    ]);
  });

  it.each([
    ["a wallpaper dresses the walls", "el_wall_10", "Wallpaper", 1, "wall_left_harbour", "floor_tile"],
    ["a wallpaper dresses double-height walls", "el_wall_10", "Wallpaper", 2, "wall_left_2_harbour", "floor_tile"],
    ["a floor dresses the floor", "el_floor_1", "Floor", 1, "wall_left", "floor_stone"],
  ])(
    "%s of the room the player stands in, which is drawn again and stays so",
    async (_what, id, type, height, wall, floor) => {
      const { ctx, events } = setup();
      ctx.state.layout = createSampleRoom(501, "Pip");
      ctx.state.layout.wallType = height;
      // The same object is the current layout and the stored one, so a style set on it is found in
      // both places.
      ctx.state.layouts.set(501, ctx.state.layout);
      if (type === "Floor") {
        // the stone floor costs 50 diamonds: bought first
        const diamonds = ctx.state.player.properties.find((p) => p.id === 4);
        // The sample player has 35 diamonds, too few for the price of 50.
        if (diamonds) diamonds.value = 60;
        events.buyItem?.({ id: "floor_1", quantity: 1, category: "room_style", price: undefined, currencyId: 4 });
      }
      events.usingitem?.({ id, status: 1, name: "style", type });
      // The handler does not wait for the room to be drawn; a turn of the timer queue lets that
      // finish first.
      await new Promise((r) => setTimeout(r, 0));
      const drawn = ctx.calls
        .filter((c) => c[0] === "DisplayManager" && c[1] === "createRoom")
        .at(-1)?.[2] as RoomRecord;
      expect([drawn?.wallLeft?.frame, drawn?.floor?.frame]).toEqual([wall, floor]);
      // Builds the record again from the stored layout, which shows that the style was kept and
      // not just drawn once.
      expect(roomRecordOf(ctx.state.layouts.get(501) ?? ctx.state.layout).floor?.frame).toBe(floor);
    },
  );
});
