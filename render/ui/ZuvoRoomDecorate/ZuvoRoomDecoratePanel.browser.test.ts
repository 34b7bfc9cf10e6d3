/*
 * Runs the style shop in a booted host and drives it from both ends: calls through the harness
 * worker fill the panel, and taps on its cells, tabs and Save button are judged by the events,
 * notices and log entries that follow. `openShop` sets a coin balance and records notices and
 * logs; `filled` builds on it with categories and styles. The setup order matters: balance, panel,
 * categories, then styles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StyleRecord } from "../../../seam/panels/ZuvoRoomDecorate";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { i18nUtils } from "../../text/i18nUtils";
import type { DecorateShopItem } from "./DecorateShopItem";
import type { StyleTabButton } from "./StyleTabButton";
import type { ZuvoRoomDecoratePanel } from "./ZuvoRoomDecoratePanel";

afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoRoomDecorate";
const COIN = 3;

/**
 * The two ids differ, so a test can tell which one an event carries. `currencyId` can be set apart
 * from the price's coinType.
 */
const style = (id: string, status: number, price = 100, currencyId: number = COIN): StyleRecord => ({
  id,
  elementId: `el_${id}`,
  status,
  name: `Style ${id}`,
  icon: "elements/vase.png",
  marketPrice: { price, coinType: COIN },
  subcategory: "room_style",
  currencyId,
});

interface Shop {
  h: Harness;
  panel: ZuvoRoomDecoratePanel;
  notices: string[];
  logged: Array<[string, unknown]>;
}

async function openShop(coins = 100): Promise<Shop> {
  const notices: string[] = [];
  const h = await bootWithHost({
    workerOps: { showNoticeHandler: (n: { msg?: string }) => void notices.push(String(n?.msg)) },
  });
  h.worker.emit(ZuvoEventType.UPDATE_PLAYER_INFO, { properties: [{ id: COIN, value: coins }] });
  const logged: Array<[string, unknown]> = [];
  // Bound before the spy replaces the method, so the mock can record an entry and still pass it on
  // without calling itself.
  const real = h.render.setLogEvent.bind(h.render);
  vi.spyOn(h.render, "setLogEvent").mockImplementation((name, params) => {
    logged.push([name, params]);
    real(name, params);
  });
  const panel = await h.openPanel<ZuvoRoomDecoratePanel>(KEY);
  // Purchases are judged against this balance, so tests wait until the data manager has it.
  await h.until(() => h.render.dataManager?.getProperty(COIN));
  return { h, panel, notices, logged };
}

const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const cells = (panel: ZuvoRoomDecoratePanel) =>
  (panel.shop?.grid.getAllCellContainers() ?? []) as unknown as DecorateShopItem[];
const cellOf = (panel: ZuvoRoomDecoratePanel, id: string) => {
  const cell = cells(panel).find((c) => c.record?.id === id);
  if (!cell) throw new Error(`no cell for ${id}`);
  return cell;
};

/** Opens the shop with two categories and fills the first with styles. */
async function filled(list: StyleRecord[], coins?: number): Promise<Shop> {
  const shop = await openShop(coins);
  // The first category is selected when the list arrives, so the styles sent next for "Wallpaper"
  // belong to the open tab.
  await shop.h.worker.call(KEY, "setShopCategories", [{ key: "Wallpaper" }, { key: "floor tiles" }]);
  await shop.h.worker.call(KEY, "setShopDatas", list, "Wallpaper");
  await shop.h.until(() => shop.panel.alpha === 1);
  return shop;
}

describe("room-style shop: categories and grid", () => {
  it("asks for categories once, selects the first tab, and logs a missing list as a runtime error", async () => {
    const { h, panel, logged } = await openShop();
    // One undefined stands for one request without an argument; an empty array would mean none was
    // sent.
    expect(events(h, "getCategories")).toEqual([undefined]);
    await h.worker.call(KEY, "setShopCategories", undefined);
    expect(logged).toContainEqual([
      "runtime_error",
      { error: "ZuvoRoomDecorateShopPanel marketCategory does not exist" },
    ]);
    await h.worker.call(KEY, "setShopCategories", [{ key: "Wallpaper" }, { key: "floor tiles" }]);
    const tabs = panel.shop?.menu.gameScroll.getItems() as StyleTabButton[];
    expect(tabs.map((t) => [t.label.text, t.label.style.color])).toEqual([
      ["Wallpaper", "#ffffff"],
      ["Floor tiles", "#ff8c1a"],
    ]);
    expect(events(h, "queryMarket")).toEqual(["Wallpaper"]);
    await h.nextFrame();
    await tapWhenDrawn(h, tabs[1]);
    // The second tap hits the tab already chosen and must not send another query.
    await tapWhenDrawn(h, tabs[1]);
    expect(events(h, "queryMarket")).toEqual(["Wallpaper", "floor tiles"]);
  });

  // The digits are joined before comparing: w2 gives 2, x9 gives 9, a10b gives 10 and s1_00 gives
  // 100, so a plain text sort would fail.
  it("orders styles by the number of their id's digits, shows each status, and keeps the scroll within a category", async () => {
    const { h, panel } = await filled([style("a10b", 0), style("x9", 1), style("s1_00", 2), style("w2", 0)]);
    expect(panel.shop?.styles.map((s) => s.id)).toEqual(["w2", "x9", "a10b", "s1_00"]);
    expect(cells(panel).map((c) => c.record?.id)).toEqual(["w2", "x9", "a10b", "s1_00"]);
    const look = (id: string) => {
      const c = cellOf(panel, id);
      return [c.buyBtn.visible, c.buyBtn.enable, c.buyBtn.label.text, c.stateLabel.text, c.priceLabel.visible];
    };
    // The hidden button of an owned style still holds the Buy label; what the player sees is the
    // state text.
    expect([look("a10b"), look("x9"), look("s1_00")]).toEqual([
      [true, true, "Buy", "", true],
      [false, false, "Buy", "In Inventory", false],
      [true, false, "Activated", "", false],
    ]);
    const grid = panel.shop?.grid;
    const many = Array.from({ length: 12 }, (_, i) => style(`n${i}`, 0));
    await h.worker.call(KEY, "setShopDatas", many, "Wallpaper");
    // Scrolled to 1, the grid must stay there when the same category is refilled and return to 0
    // when another one arrives.
    grid?.setT(1);
    await h.worker.call(KEY, "setShopDatas", many, "Wallpaper");
    expect(grid?.t).toBe(1);
    await h.worker.call(KEY, "setShopDatas", many, "floor tiles");
    expect(grid?.t).toBe(0);
  });
});

describe("room-style shop: buying", () => {
  // The price is 100 in each case, with coinType unchanged; the record's currencyId picks the
  // balance, so 99 finds none and neither an event nor a notice follows.
  it.each([
    ["a balance equal to the price buys", 100, COIN, true, []],
    ["a balance one lower names the currency", 99, COIN, false, ["Not enough Coins"]],
    ["a currency the store lacks does nothing", 100, 99, false, []],
  ])("%s", async (_case, coins, currencyId, bought, notices) => {
    const shop = await filled([style("s1", 0, 100, currencyId)], coins);
    await tapWhenDrawn(shop.h, cellOf(shop.panel, "s1").buyBtn);
    // An expected purchase is waited for; otherwise one frame is given for a wrong event to show
    // up.
    if (bought) await shop.h.until(() => events(shop.h, "buyItem").length === 1);
    else await shop.h.nextFrame();
    expect(events(shop.h, "buyItem")).toEqual(
      bought
        ? [{ id: "s1", quantity: 1, category: "room_style", price: { price: 100, coinType: COIN }, currencyId }]
        : [],
    );
    if (notices.length) await shop.h.until(() => shop.notices.length === notices.length);
    expect(shop.notices).toEqual(notices);
  });
});

describe("room-style shop: saving", () => {
  it("Save is grey until a style is picked; after a tab switch it only logs the missing selection", async () => {
    const { h, panel, logged } = await filled([style("s1", 1)]);
    expect(panel.shop?.isSaveEnabled).toBe(false);
    await tapWhenDrawn(h, panel.shop?.saveBtn);
    // The one event counted is the request for categories, so the tap on the grey button sent
    // nothing.
    expect(h.worker.events.filter((e) => e.name.startsWith(KEY) && !e.name.endsWith("queryMarket"))).toHaveLength(1);
    await tapWhenDrawn(h, cellOf(panel, "s1").icon);
    expect([panel.shop?.selected?.id, cellOf(panel, "s1").isSelected, panel.shop?.isSaveEnabled]).toEqual([
      "s1",
      true,
      true,
    ]);
    const tabs = panel.shop?.menu.gameScroll.getItems() as StyleTabButton[];
    await tapWhenDrawn(h, tabs[1]);
    // Switching tabs clears the selection but leaves Save enabled, which is why the next tap
    // reaches the missing-selection log.
    expect([panel.shop?.selected, cellOf(panel, "s1").isSelected, panel.shop?.isSaveEnabled]).toEqual([
      undefined,
      false,
      true,
    ]);
    // Earlier entries are dropped, so the exact comparison sees only what follows the tap on Save.
    logged.length = 0;
    await tapWhenDrawn(h, panel.shop?.saveBtn);
    expect(logged).toEqual([
      ["runtime_error", { error: "ZuvoRoomDecorateShopPanel selected item data does not exist." }],
    ]);
    expect(events(h, "usingitem").length + events(h, "hide").length).toBe(0);
  });

  // Statuses 1, 0 and 2 are owned, not owned and in use; only the first sends usingitem, and it
  // does so before hide.
  it.each([
    ["an owned style is adopted and the shop hides; the worker tells when it is", 1, ["usingitem", "hide"], []],
    ["a style not bought keeps the shop open", 0, [], ["roomdecorate.usetips"]],
    ["a style in use closes the shop with the in-use notice", 2, ["hide"], ["roomdecorate.usering"]],
  ])("Save: %s", async (_case, status, sent, noticeKeys) => {
    const shop = await filled([style("s1", status)]);
    await tapWhenDrawn(shop.h, cellOf(shop.panel, "s1").icon);
    await tapWhenDrawn(shop.h, shop.panel.shop?.saveBtn);
    await shop.h.nextFrame();
    const mine = shop.h.worker.events.filter((e) => /_(usingitem|hide)$/.test(e.name));
    expect(mine.map((e) => e.name.slice(KEY.length + 1))).toEqual(sent);
    // The event carries the elementId as its id, and the category tab as its type rather than the
    // style's subcategory.
    if (sent[0] === "usingitem")
      expect(mine[0]?.arg).toEqual({ id: "el_s1", status: 1, name: "Style s1", type: "Wallpaper" });
    if (noticeKeys.length) await shop.h.until(() => shop.notices.length === noticeKeys.length);
    expect(shop.notices).toEqual(noticeKeys.map((k) => i18nUtils.translate(k, { name: "Style s1" })));
  });
});
