/*
 * Runs the market panel in a page against stubbed worker answers. Each test boots its own host,
 * pushes data in with worker.call or worker.emit as the worker would, acts by taps, typing or held
 * presses, and then checks what the panel shows and which events and calls went back out. Opening
 * a panel and its first selection finish at different times: open returns once the preview's
 * bubble is visible, and counterOf waits further until the selection has reset the counter. A test
 * that sets a quantity needs that second wait, or the reset could overwrite it.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { CommodityRecord, MarketCategories } from "../../../seam/panels/ZuvoMarket";
import type { PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { press, release } from "../../../test/browser/input";
import type { MarketItem } from "./MarketItem";
import type { NumberCounter } from "./NumberCounter";
import { ZuvoMarketPanel } from "./ZuvoMarketPanel";

// Runs after a failed test too, so no host is left over for the next one.
afterEach(() => destroyAll());

/**
 * The key opens the panel and is also the prefix of its event names, as in "ZuvoMarket_queryProp".
 */
const KEY = "ZuvoMarket";
const sub = (key: string, shopName = "shop") => ({ key, shopName });
/**
 * The tests reach these by index: 0 has two sub-categories, 1 has one, and 2 belongs to the grade
 * shop, where the header shows prestige balances.
 */
const CATEGORIES: MarketCategories = {
  marketCategory: [
    { category: sub("QVL_MARKET_CATEGORY_1"), subcategory: [sub("QVL_MARKET_TAG_30001"), sub("QVL_MARKET_TAG_30002")] },
    { category: sub("QVL_MARKET_CATEGORY_2"), subcategory: [sub("QVL_MARKET_TAG_30003")] },
    { category: sub("QVL_MARKET_CATEGORY_5", "gradeshop"), subcategory: [sub("QVL_MARKET_TAG_30007", "gradeshop")] },
  ],
};
/**
 * The amounts all differ, so a balance shown in the wrong slot fails a test. Level 8 and prestige
 * level 2 are the thresholds the lock tests sit on: a limit of 8 is open and 10 is locked, while 3
 * is locked in the grade shop.
 */
const CURRENCY = { money: 300, diamond: 7, level: 8, reputationLv: 2, reputationCoin: 4, reputation: 90 };

/**
 * Builds a commodity at 100 a piece, paid from currency 3 and free of locks and limits. The extra
 * fields replace defaults whole, so a test that passes an item has to give all of it.
 */
const commodity = (id: number, extra: Partial<CommodityRecord> = {}): CommodityRecord => ({
  id,
  name: `thing ${id}`,
  shortName: `t${id}`,
  icon: "shop/icon/sofa.png",
  marketPrice: { price: 100, coinType: 3 },
  price: [],
  marketName: "shop",
  category: "QVL_MARKET_CATEGORY_1",
  currencyId: 3,
  item: { id: id + 1000, name: `thing ${id}`, category: "furniture" },
  ...extra,
});

async function boot(): Promise<Harness> {
  return bootWithHost({
    workerOps: {
      showNoticeHandler: () => undefined,
      // The stub opens nothing. Tests read the recorded call, and one that needs the dialog opens
      // it itself with the recorded request.
      showMediator: () => undefined,
      requestCurTime: () => 1_700_000_000_000,
      getUserData_PlayerProperty: () => ({ propertiesMap: {} }),
      getPlayerAvatar: () => ({ avatar: {}, suits: [] }),
    },
  });
}

/** Opens the market as the worker does, with categories, balances and one list of commodities. */
async function open(h: Harness, list: CommodityRecord[], marketName = "shop", tab?: number): Promise<ZuvoMarketPanel> {
  const panel = await h.openPanel<ZuvoMarketPanel>(KEY, tab);
  // The balances go in before the commodities, so the cells have them to test their locks on when
  // setProp fills the grid.
  await h.worker.call(KEY, "setMoneyData", CURRENCY);
  await h.worker.call(KEY, "setCategories", CATEGORIES);
  await h.worker.call(KEY, "setProp", { commodities: list, marketName });
  await h.until(() => panel.elementDetail?.bubble.visible);
  return panel;
}

/** The preview's counter once the first selection has reset it (the reset waits for the worker's answers). */
async function counterOf(h: Harness, panel: ZuvoMarketPanel): Promise<NumberCounter> {
  const counter = panel.elementDetail?.counter as NumberCounter;
  const category = panel.current?.item?.category;
  // Before the reset itemType is undefined, and so is the category while nothing is selected. The
  // second condition keeps the wait from ending on two undefined values.
  await h.until(() => counter.itemType === category && category !== undefined);
  return counter;
}

/**
 * Lists the arguments of the events recorded under the market's own key, in order. The log is not
 * cleared between steps, so a test compares the whole list or takes its last entry.
 */
const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const cells = (panel: ZuvoMarketPanel) => (panel.grid?.getAllCellContainers() ?? []) as MarketItem[];
/**
 * Looks the cell up by the commodity it holds now. Cells can be rebound, so tests call this again
 * after an update and don't keep the cell.
 */
const cellOf = (panel: ZuvoMarketPanel, id: number) => cells(panel).find((c) => c.commodity?.id === id);
type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };
/** The screen point of an object's centre. */
function pointOf(obj: Tappable): [number, number] {
  const cam = obj.scene.cameras.main;
  const b = obj.getBounds();
  // Bounds are in world units and presses in screen units. A centre at 50 with scroll 10, zoom 2
  // and camera x 5 gives (50 - 10) * 2 + 5 = 85.
  return [(b.centerX - cam.scrollX) * cam.zoom + cam.x, (b.centerY - cam.scrollY) * cam.zoom + cam.y];
}
/** Types into the counter's field as the page would. */
function type(counter: NumberCounter, text: string): void {
  // The field needs the focus so that a later press outside the counter ends the typing, which is
  // what applies the minimum.
  counter.field.setFocus();
  counter.field.text = text;
  // Setting a value from code raises no input event in the page, so it is dispatched by hand;
  // without it the counter would not react to the new text.
  counter.field.node.dispatchEvent(new Event("input"));
}

describe("market tabs and balances", () => {
  it("builds the tabs from the show data's index, asks for the first sub-category, and a second list replaces the tabs", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1)], "shop", 1);
    expect(events(h, "getCategories")).toEqual([undefined]);
    expect(panel.tabs.map((t) => t.label.text)).toEqual(["Furniture", "Clothing", "Prestige"]);
    expect(panel.tabs.map((t) => t.selected)).toEqual([false, true, false]);
    // The whole list is compared: opening on index 1 asks once, for that category's first
    // sub-category, and sends no query for tab 0 on the way.
    expect(events(h, "queryProp")).toEqual([
      { page: 1, category: "QVL_MARKET_CATEGORY_2", subCategory: "QVL_MARKET_TAG_30003", shopName: "shop" },
    ]);
    // the book button is only for furniture
    expect(panel.elementDetail?.galleryBtn.visible).toBe(false);
    // A copy, so that the first set of tabs can still be inspected after the panel has replaced
    // its own list.
    const old = [...panel.tabs];
    await h.worker.call(KEY, "setCategories", { marketCategory: CATEGORIES.marketCategory.slice(0, 2) });
    expect(panel.tabs).toHaveLength(2);
    // Phaser clears an object's scene when it is destroyed, so a tab without one is gone and not
    // merely hidden.
    expect(old.every((t) => !t.scene)).toBe(true);
    await tapWhenDrawn(h, panel.tabs[0]);
    expect(panel.elementDetail?.galleryBtn.visible).toBe(true);
    await tapWhenDrawn(h, panel.subButtons[1]);
    // Tapping the tab may have sent a query of its own, so only the last one is looked at.
    expect(events(h, "queryProp").at(-1)).toMatchObject({ subCategory: "QVL_MARKET_TAG_30002" });
  });

  it("shows prestige balances and the picture background in the grade shop, coins and diamonds elsewhere", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1)]);
    const money = panel.moneycomp as NonNullable<typeof panel.moneycomp>;
    // Reads both header slots afresh on each call, icon frame and text together, since switching
    // shops has to change the two in step.
    const shown = () => [
      money.coinValue.icon.frame.name,
      money.coinValue.value.text,
      money.diamondValue.icon.frame.name,
      money.diamondValue.value.text,
    ];
    expect(shown()).toEqual(["iv_coin", "300", "iv_diamond", "7"]);
    await tapWhenDrawn(h, panel.tabs[2]);
    // In the grade shop the first slot takes reputation, 90, and the second reputationCoin, 4.
    expect(shown()).toEqual(["prestige_assets_icon", "90", "iv_prestige", "4"]);
    expect([panel.imgBg?.visible, panel.tileBg?.visible]).toEqual([true, false]);
    await tapWhenDrawn(h, panel.tabs[1]);
    expect(shown()).toEqual(["iv_coin", "300", "iv_diamond", "7"]);
    expect([panel.imgBg?.visible, panel.tileBg?.visible]).toEqual([false, true]);
  });
});

describe("market cells", () => {
  it("label locks and limits by market", async () => {
    const h = await boot();
    const grade = { marketName: "gradeshop" };
    // Cells 1 and 2 lie on either side of level 8, where a limit equal to the level is already
    // open. Cell 3 has its limit read as a prestige level because of its market, and 3 is above
    // the player's 2. Cells 4 to 7 try the limit types: 1 is counted by the day, 2 by the week,
    // and 3 gives no line.
    const panel = await open(h, [
      commodity(1, { limit: 10 }),
      commodity(2, { limit: 8 }),
      commodity(3, { ...grade, limit: 3 }),
      commodity(4, { ...grade, limitType: 1, limitCount: 5 }),
      commodity(5, { ...grade, limitType: 1, limitCount: 5 }),
      commodity(6, { ...grade, limitType: 2, limitCount: 2 }),
      commodity(7, { ...grade, limitType: 3, limitCount: 2 }),
    ]);
    // Cell 4 has used up 5 of 5 and turns red at 0/5; cell 5 has 5 - 2 = 3 left. Cell 6 is not in
    // the update and keeps its full 2/2.
    await h.worker.call(KEY, "updateBuyedProps", [
      { id: 4, boughtCount: 5 },
      { id: 5, boughtCount: 2 },
    ]);
    const label = (id: number) => cellOf(panel, id)?.limitLabel.text;
    expect([1, 2, 3, 4, 5, 6, 7].map(label)).toEqual([
      "lv10 unlock",
      "",
      "Prestige3 unlock",
      "DayLimit: [color=#ff3366]0/5[/color]",
      "DayLimit: [color=#000000]3/5[/color]",
      "WeekLimit: [color=#000000]2/2[/color]",
      "",
    ]);
  });

  it("keeps the highlight on the selected commodity by id when the bought counts come in", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1), commodity(2, { marketName: "gradeshop", limitType: 1, limitCount: 3 })]);
    expect(cellOf(panel, 1)?.selected).toBe(true);
    await tapWhenDrawn(h, cellOf(panel, 2));
    // The selection settles some time after the tap, so the test waits for the current commodity
    // before it reads the name.
    await h.until(() => panel.current?.id === 2);
    expect(panel.nameLabel?.text).toBe("Thing 2");
    // The selected commodity is the second one, so a highlight that fell back to the first cell on
    // the update would be caught.
    await h.worker.call(KEY, "updateBuyedProps", [{ id: 2, boughtCount: 1 }]);
    expect([cellOf(panel, 1)?.selected, cellOf(panel, 2)?.selected]).toEqual([false, true]);
    expect(panel.current?.buyedCount).toBe(1);
  });
});

describe("market buy", () => {
  // Property 3 is the balance that commodities with currencyId 3 are paid from. The buy tests need
  // it, as a purchase without a balance record is refused.
  const player = (h: Harness, value: number) => h.worker.emit("UPDATE_PLAYER_INFO", { properties: [{ id: 3, value }] });

  // The columns are the case, the commodity's extra fields, the quantity and the expected notice,
  // where undefined means a silent refusal. Four pieces cost 400 against a balance of 300. The
  // last row fails on both counts and expects the balance notice, so the balance has to be tested
  // before the lock.
  it.each([
    ["no balance record", { currencyId: 9 }, 1, undefined],
    ["a level lock", { limit: 10 }, 1, "Unlock to buy"],
    ["a short balance", {}, 4, "Not enough Coins"],
    ["a short balance on a locked commodity", { limit: 10 }, 4, "Not enough Coins"],
  ])("refuses %s without asking for the dialog", async (_case, extra, quantity, notice) => {
    const h = await boot();
    const panel = await open(h, [commodity(1, extra)]);
    await player(h, 300);
    const counter = await counterOf(h, panel);
    // Set only after counterOf, because the first selection's reset would put the quantity back.
    counter.setCounter(quantity);
    await tapWhenDrawn(h, panel.elementDetail?.buyBtn);
    // Nothing is expected to happen, so there is no condition to wait for. The frames and the
    // delivery give a wrongly sent request time to arrive before the lists are compared.
    await h.nextFrame();
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args[0])).toEqual(notice ? [{ msg: notice }] : []);
    expect(h.worker.callsOf("showMediator")).toEqual([]);
  });

  // Each row is the typed text and the quantity asked for. "3" is capped at the 2 that are left.
  // "1.5" and "1e9" both read as 1, since parsing stops at the first character that is no digit.
  // "0", "-1" and "abc" come to 0 while typing and rise to 1 when the field is left.
  it.each<[string, number | undefined]>([
    ["3", 2],
    ["2", 2],
    ["1.5", 1],
    ["1e9", 1],
    // leaving the field puts a number under the least back at the least
    ["0", 1],
    ["-1", 1],
    ["abc", 1],
  ])("a prestige commodity with 2 left for the day, typed %j, asks to buy %s", async (typed, quantity) => {
    const h = await boot();
    // Two a day with none bought leaves 2, which becomes the counter's maximum.
    const limited = { marketName: "gradeshop", limitType: 1, limitCount: 2, buyedCount: 0 };
    const panel = await open(h, [commodity(1, limited)], "gradeshop");
    await player(h, 300);
    const counter = await counterOf(h, panel);
    type(counter, typed);
    // This tap does two things: as a press outside the counter it ends the typing, which applies
    // the minimum, and then it asks to buy.
    await tapWhenDrawn(h, panel.elementDetail?.buyBtn);
    await h.nextFrame();
    await h.delivered();
    const asked = h.worker.callsOf("showMediator").map((c) => {
      const request = c.args[2] as PropFunRequest;
      // The quantity travels twice, once in the data handed back on OK and once as the count the
      // dialog shows. The two must agree, or the player would confirm another number than the one
      // bought.
      return [(request.resultHandler.confirmAddData as { quantity: number }).quantity, request.data.count];
    });
    expect(asked).toEqual(quantity === undefined ? [] : [[quantity, quantity]]);
  });

  it("asks for the confirm dialog without its slider, and OK sends the buy with id, quantity, category and market", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1, { limit: 8 })]);
    await player(h, 300);
    const counter = await counterOf(h, panel);
    // Two taps take the counter from 1 to 3, which costs 3 * 100 = 300. That is exactly the
    // balance, so a purchase that uses it up must still go through.
    await tapWhenDrawn(h, counter.increaseBtn);
    await tapWhenDrawn(h, counter.increaseBtn);
    expect(counter.number).toBe(3);
    await tapWhenDrawn(h, panel.elementDetail?.buyBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const [key, show, request] = h.worker.callsOf("showMediator")[0]?.args ?? [];
    const buy = { id: 1, quantity: 3, category: "QVL_MARKET_CATEGORY_1", marketName: "shop" };
    expect([key, show]).toEqual(["ZuvoPropFun", true]);
    // The resultHandler is the way back: the dialog uses key and confirmFunc to reach this panel
    // and returns confirmAddData to it, so that object already has to be the complete buy.
    expect(request).toEqual({
      resultHandler: { key: KEY, confirmFunc: "onPropConfirmHandler", confirmAddData: buy },
      data: {
        id: 1,
        sellingPrice: { price: 100, coinType: 3 },
        name: "thing 1",
        shortName: "t1",
        count: 3,
        marketName: "shop",
        level: true,
        currencyId: 3,
      },
      resource: commodity(1).item,
      slider: false,
      title: "Buy",
    });
    // the counter's page field stays off while the dialog stands over it
    expect(counter.fieldShown).toBe(false);
    // Opens the real dialog on the request just recorded, so the answer to OK travels the whole
    // way from the dialog to the market's buyItem event.
    const dialog = await h.openPanel<Phaser.GameObjects.Container & { okBtn: Tappable }>("ZuvoPropFun", request);
    await tapWhenDrawn(h, dialog.okBtn);
    await h.until(() => events(h, "buyItem").length === 1);
    expect(events(h, "buyItem")).toEqual([buy]);
    await h.until(() => h.worker.eventsNamed("ZuvoPropFun_close").length === 1);
  });

  it("takes the counter's page field off while another panel stands over it, and back when it closes", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1)]);
    const counter = await counterOf(h, panel);
    const node = counter.field.node as HTMLElement;
    // The field is an element of the page and not drawn on the canvas, so its own style tells
    // whether it shows.
    const onPage = () => node.style.display !== "none";
    await h.until(onPage);
    await h.openPanel("ZuvoBadgeDetailMain");
    await h.until(() => !onPage());
    h.render.uiManager?.hidePanel("ZuvoBadgeDetailMain");
    await h.until(onPage);
    // Only the field gives way to the other panel; the market itself stays visible throughout.
    expect(panel.visible).toBe(true);
  });

  it("hides the counter for a party-shop list only, so its buy is of one piece", async () => {
    const h = await boot();
    const party = { marketName: "party_shop" };
    const panel = await open(h, [commodity(1, party)], "party_shop");
    await player(h, 900);
    // Taken directly and not through counterOf, as this test never sets a quantity: with its
    // buttons hidden the counter should stand at 1.
    const counter = panel.elementDetail?.counter as NumberCounter;
    expect(counter.increaseBtn.visible).toBe(false);
    await tapWhenDrawn(h, panel.elementDetail?.buyBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    expect(h.worker.callsOf("showMediator")[0]?.args[2]).toMatchObject({
      resultHandler: { confirmAddData: { quantity: 1 } },
    });
    // The counter has to follow the latest list, so an ordinary shop brings its buttons back.
    await h.worker.call(KEY, "setProp", { commodities: [commodity(2)], marketName: "shop" });
    expect(counter.increaseBtn.visible).toBe(true);
  });
});

describe("quantity counter", () => {
  it("clamps at both ends and types as the player types", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1)]);
    const counter = await counterOf(h, panel);
    await tapWhenDrawn(h, counter.reduceBtn);
    expect(counter.number).toBe(1);
    // While typing only the maximum is applied: 150 becomes 99 at once, but an emptied field reads
    // 0 and a typed 0 stays. Raising it at once would get in the player's way while a number is
    // being replaced.
    for (const [typed, shown] of [
      ["150", "99"],
      ["", "0"],
      ["42", "42"],
      ["0", "0"],
    ]) {
      type(counter, typed as string);
      expect(counter.field.text, typed).toBe(shown);
    }
    // leaving the field brings 0 up to the minimum
    counter.setBlur();
    await h.until(() => counter.number === 1);
    // With the least and the most both 1 there is nothing to choose, so the buttons go; a range of
    // 1 to 3 brings them back.
    panel.elementDetail?.setMinAndMax(1, 1);
    expect(counter.increaseBtn.visible).toBe(false);
    panel.elementDetail?.setMinAndMax(1, 3);
    expect(counter.increaseBtn.visible).toBe(true);
    // Four taps from 1 go 2, 3, 3, 3: the last two must not pass the maximum.
    for (let i = 0; i < 4; i++) await tapWhenDrawn(h, counter.increaseBtn);
    expect(counter.number).toBe(3);
  });

  it("a price list makes the preview's price follow the quantity", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1, { price: [{ price: 100, coinType: 3 }] })]);
    const counter = await counterOf(h, panel);
    await tapWhenDrawn(h, counter.increaseBtn);
    // Two pieces at the listed 100 each.
    expect(panel.elementDetail?.priceText.text).toBe("200");
  });

  it("a long press runs to the bound and its release stops where the run is, without a further step", async () => {
    const h = await boot();
    const panel = await open(h, [commodity(1)]);
    const counter = await counterOf(h, panel);
    const game = h.render.game as Phaser.Game;
    // With the clock held, time moves only through step, so the run's timing can be checked to the
    // unit.
    const clock = holdClock(game, 10);
    const [x, y] = pointOf(counter.increaseBtn);
    await press(game, x, y);
    // Still 10 ms short of the 500 ms that turn a press into a run, so the number must not have
    // moved.
    clock.step(490);
    expect(counter.number).toBe(1);
    // 500 ms to start, then 50 ms a unit (and a frame for the run's first step)
    clock.step(10 + 39 * 50 + 20);
    expect(counter.number).toBe(40);
    await release(game, x, y);
    // Time goes on after the release, so a run that was not stopped, or a release counted as a
    // tap, would show as more than 40.
    clock.step(200);
    expect(counter.number).toBe(40);
    await press(game, x, y);
    // From 40 to 99 is 59 units; the spare 100 ms show that the run stays at its bound.
    clock.step(500 + 59 * 50 + 100);
    expect(counter.number).toBe(99);
    await release(game, x, y);
    const [rx, ry] = pointOf(counter.reduceBtn);
    await press(game, rx, ry);
    // The way down from 99 to 1 is 98 units.
    clock.step(500 + 98 * 50 + 100);
    await release(game, rx, ry);
    clock.step(20);
    expect(counter.number).toBe(1);
    clock.release();
  });

  it("sells a one-piece category one at a time after the first selection's reset", async () => {
    const h = await boot();
    // This category is one that sells by the piece, for which setCounter turns whatever it is
    // given into 1.
    const item = { id: 9, name: "banner", category: "QVL_MARKET_CATEGORY_3" };
    const panel = await open(h, [commodity(1, { item })]);
    const counter = await counterOf(h, panel);
    await tapWhenDrawn(h, counter.increaseBtn);
    expect(counter.number).toBe(1);
    type(counter, "7");
    expect(counter.field.text).toBe("1");
    const game = h.render.game as Phaser.Game;
    const clock = holdClock(game, 10);
    const [x, y] = pointOf(counter.increaseBtn);
    await press(game, x, y);
    // For an ordinary commodity 500 ms of delay and 1000 ms of run would reach 21, so staying at 1
    // shows that the rule holds during a run as well.
    clock.step(1500);
    await release(game, x, y);
    clock.step(20);
    expect(counter.number).toBe(1);
    clock.release();
  });
});

describe("a shop hosted inside another panel", () => {
  it("builds without the base's export, sends its events and names itself in its dialog requests under its own key", async () => {
    const h = await boot();
    // the market's own build has loaded the atlases the hosted shop draws with
    await open(h, [commodity(1)]);
    const ui = h.render.uiManager as NonNullable<typeof h.render.uiManager>;
    // Stands in for a panel that hosts the shop and does itself what the UI manager does for a
    // panel opened by key.
    class HostedShop extends ZuvoMarketPanel {
      constructor() {
        super(ui);
        // The key is replaced before init runs, because the build already sends getCategories and
        // the event's name starts with the key.
        this.key = "ZuvoPrestige";
        this.loadAtlas = undefined;
        this.textures = undefined;
        this.mSuperInit = false;
        this.init();
      }
      /** Its host shows it: visible, built, listening. */
      override show(): void {
        this.setVisible(true);
        // The build leaves this false when there is no export, so the host sets it when it shows
        // the shop.
        this.mInitialized = true;
        this.addListen();
      }
    }
    const shop = new HostedShop();
    // The shop was not opened through the manager, so it is put on the scene's display list by
    // hand.
    shop.scene.add.existing(shop);
    await h.until(() => h.worker.eventsNamed("ZuvoPrestige_getCategories").length === 1);
    // not exported, not announced
    expect(shop.mInitialized).toBe(false);
    // The only announcement is the one from the market opened at the start of the test.
    expect(h.worker.eventsNamed("ZUVO_UI_PANEL_INIT_FINISH").map((e) => e.arg)).toEqual([KEY]);
    shop.show();
    shop.setCategories(CATEGORIES);
    await h.until(() => h.worker.eventsNamed("ZuvoPrestige_queryProp").length === 1);
    shop.setProp({ commodities: [commodity(5)] });
    h.worker.emit("UPDATE_PLAYER_INFO", { properties: [{ id: 3, value: 900 }] });
    // Waits for the first selection's reset, as counterOf does for a panel opened by key.
    await h.until(() => shop.elementDetail?.counter.itemType === "furniture");
    // Raised straight on the preview in place of a tap on its button, since only the route of the
    // request is tested here.
    shop.elementDetail?.emit("buyItem", { id: 5, quantity: 1, category: "QVL_MARKET_CATEGORY_1", marketName: "shop" });
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    expect(h.worker.callsOf("showMediator")[0]?.args[2]).toMatchObject({ resultHandler: { key: "ZuvoPrestige" } });
    // Called as the dialog would call it on OK. The buy must go out under the shop's own key, and
    // the market that is still open beside it must send none.
    shop.onPropConfirmHandler({ id: 5, quantity: 1 });
    await h.until(() => h.worker.eventsNamed("ZuvoPrestige_buyItem").length === 1);
    expect(events(h, "buyItem")).toEqual([]);
    shop.destroy();
  });
});
