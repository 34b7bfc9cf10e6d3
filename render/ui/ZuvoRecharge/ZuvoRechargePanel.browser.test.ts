/*
 * Drives the built store panel in a browser through the harness, with worker calls and events
 * recorded for inspection. Shared steps boot a render with fixed shell, guest and account answers,
 * then open the panel and send balances and lists the way the worker does. The tests tap drawn
 * objects or call cells directly, and check rows, tabs, sent events and notices. Checks that no
 * message went out first wait for pending deliveries, so a late one would still be seen. Timed
 * behaviour runs on a held clock that is stepped by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RechargeDataList } from "../../../seam/panels/ZuvoRecharge";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { drag } from "../../../test/browser/input";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../../core/messageBox";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import type { RechargeGiftItem } from "./RechargeGiftItem";
import type { RechargeItem } from "./RechargeItem";
import type { RechargeSilverItem } from "./RechargeSilverItem";
import type { RechargeOptionType, ZuvoRechargePanel } from "./ZuvoRechargePanel";

const KEY = "ZuvoRecharge";
const page = globalThis as { IAP?: unknown };

afterEach(() => {
  // The in-app store is looked up on the global object, so one left behind would turn the later
  // "without a store object" case into a different one.
  delete page.IAP;
  vi.restoreAllMocks();
  destroyAll();
});

const diamonds = (count: number) => [{ id: 4, count, texturePath: "item/diamond.png" }];
/**
 * Prices are in cents, and extra is spread last so that it replaces the defaults: record 2 swaps
 * its 20 diamonds for its own items and turns double on.
 */
const diamond = (n: number, price: number, extra: object = {}) => ({
  id: `CHAR00${n}`,
  price,
  items: diamonds(10 * n),
  double: false,
  texturePath: `recharge/d${n}`,
  ...extra,
});
/**
 * An undefined limit makes an unlimited pack; otherwise limit minus boughtTimes is what is left to
 * buy.
 */
const gift = (n: number, limit?: number, boughtTimes?: number) => ({
  id: `GIFT00${n}`,
  price: 199,
  name: "recharge.packStarter",
  limit,
  boughtTimes,
  texturePath: `recharge/g${n}`,
});
/**
 * The outer index is the tab: 0 diamonds, 1 gift packs, 2 silver. The gift packs cover the three
 * limit cases: 3 - 1 = 2 left, 3 - 3 = 0 left, and no limit.
 */
const LIST: RechargeDataList = [
  [
    diamond(1, 99),
    diamond(2, 100, {
      double: true,
      items: [...diamonds(60), { id: 5, count: 1 }],
      firstPurchaseItems: [...diamonds(120), { id: 5, count: 3 }],
    }),
    diamond(3, 105),
    diamond(4, 199),
    diamond(5, 990),
  ],
  [gift(1, 3, 1), gift(2, 3, 3), gift(3)],
  [{ id: 301, price: 10, itemcount: 1000 }],
];

/**
 * The spies must be in place before the panel opens, because its init reads the account token. The
 * guest option maps to isBindSDK being true, the answer on which the panel shows its warning.
 */
async function boot(options: { cordova?: boolean; guest?: boolean } = {}): Promise<Harness> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined, showMediator: () => undefined } });
  vi.spyOn(h.render, "isCordove").mockReturnValue(options.cordova ?? false);
  vi.spyOn(h.render, "isBindSDK").mockReturnValue(options.guest ?? false);
  vi.spyOn(h.render, "getAccountData").mockReturnValue({ accessToken: "tok-42", id: "a1" });
  return h;
}

/**
 * Data goes in through worker.call after the panel is open, so these calls pass through the
 * exported operations and not straight to the panel's methods. The show argument becomes the
 * panel's show data.
 */
async function open(h: Harness, list: RechargeDataList = LIST, show?: unknown): Promise<ZuvoRechargePanel> {
  const panel = await h.openPanel<ZuvoRechargePanel>(KEY, show);
  await h.worker.call(KEY, "setMoneyData", 1_234_567, 320);
  await h.worker.call(KEY, "setDataList", list);
  return panel;
}

/**
 * Rows and cells are hidden rather than removed when they are not needed, so both levels are
 * filtered by visibility to get what the player sees.
 */
const cellsOf = (panel: ZuvoRechargePanel, tab: RechargeOptionType) =>
  panel.rows.filter((r) => r.visible).map((r) => (r.cells.get(tab) ?? []).filter((c) => c.visible));

/**
 * Looks in the first row alone, so i can be 0 or 1.
 */
const diamondCell = (panel: ZuvoRechargePanel, i: number) => cellsOf(panel, 0)[0]?.[i] as RechargeItem;

/** The message box the panel asked the worker for last, and its stored callbacks. */
function lastBox(h: Harness): { record: MessageBoxRecord; callbacks: MessageBoxCallbacks } {
  // The record carries a dataId on its second button, and the callbacks are looked up by it on the
  // render side. Taking the last call lets a test ask again after another box.
  const call = h.worker.callsOf("showMediator").at(-1);
  expect(call?.args[0]).toBe("ZuvoMessageBox");
  const record = call?.args[2] as MessageBoxRecord;
  const callbacks = h.render.getDispatchData(record.button[1]?.dataId as string) as MessageBoxCallbacks;
  return { record, callbacks };
}

/**
 * The panel translates before it tells the worker, so these are finished sentences and not text
 * keys.
 */
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);

describe("top-up store list", () => {
  it("5 records make 3 rows, the last with one left cell, and its empty half shows no tooltip", async () => {
    const h = await boot();
    const panel = await open(h);
    const rows = cellsOf(panel, 0);
    // Records 0 and 1, 2 and 3, then 4 alone.
    expect(rows.map((r) => r.length)).toEqual([2, 2, 1]);
    expect(rows[2]?.[0]?.x).toBeLessThan(0);
    const show = vi.spyOn(ZuvoItemTipsPanel.prototype, "showTips").mockImplementation(() => undefined);
    const last = panel.rows[2];
    const left = rows[2]?.[0] as RechargeItem;
    // A stand-alone object with the two fields checkExtendRect reads is enough for a pointer here.
    const at = (x: number) => ({ worldX: x, worldY: left.getBounds().centerY }) as Phaser.Input.Pointer;
    // One cell width plus 10 to the right of the left cell's centre lies in the half of the row
    // that has no cell.
    expect(last?.checkExtendRect(at(left.getBounds().centerX + left.getBounds().width + 10))).toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(last?.checkExtendRect(at(left.getBounds().centerX))).toBe(left);
    // The second argument of showTips is the record; the first is the cell it belongs to.
    expect(show.mock.calls[0]?.[1]).toEqual(LIST[0]?.[4]);
  });

  it("a release on a row shows the cell's tooltip, but not while a message box stands over the store", async () => {
    const h = await boot();
    const panel = await open(h);
    const show = vi.spyOn(ZuvoItemTipsPanel.prototype, "showTips").mockImplementation(() => undefined);
    // A function, so the cell is looked up again for each tap.
    const cell = () => (cellsOf(panel, 0)[1]?.[0] as RechargeItem | undefined)?.bg;
    const ui = h.render.uiManager as NonNullable<typeof h.render.uiManager>;
    // Bound before the spy replaces it, so the fake can pass other keys on to the real lookup
    // without calling itself.
    const getPanel = ui.getPanel.bind(ui);
    const box = vi
      .spyOn(ui, "getPanel")
      .mockImplementation((key: string) =>
        key === "ZuvoMessageBox" ? ({ isShow: true } as ReturnType<typeof getPanel>) : getPanel(key),
      );
    // This tap meets the pretended message box and must stay mute. The same tap is repeated once
    // the box is gone, and the single recorded call at the end shows that the first one added
    // nothing.
    await tapWhenDrawn(h, cell);
    box.mockRestore();
    await tapWhenDrawn(h, cell);
    await h.until(() => show.mock.calls.length > 0);
    // Row 1, cell 0 holds record 2 * 1 + 0 = 2.
    expect(show.mock.calls.map((c) => c[1])).toEqual([LIST[0]?.[2]]);
  });

  it("diamond, gift and diamond again reuse the rows, each with a cell set per tab", async () => {
    const h = await boot();
    const panel = await open(h);
    // A copy, because the panel keeps pushing to its own array and a shared reference would equal
    // itself whatever happened.
    const rows = [...panel.rows];
    const diamondCell = cellsOf(panel, 0)[0]?.[0];
    panel.selectTab(1);
    // Three gift packs fill two rows; the third row from the diamond tab stays in the panel but
    // hidden.
    expect(cellsOf(panel, 1).map((r) => r.length)).toEqual([2, 1]);
    expect(cellsOf(panel, 0).flat()).toEqual([]);
    panel.selectTab(0);
    expect(panel.rows).toEqual(rows);
    // Identity, not equality: coming back to a tab must find the same cell object, not a fresh one
    // with equal data.
    expect(cellsOf(panel, 0)[0]?.[0]).toBe(diamondCell);
    expect(panel.rows[0]?.cells.get(1)?.[0]?.visible).toBe(false);
  });

  it("diamond cells: the price text, the bonus of the last entry, and no bonus once double is false", async () => {
    const h = await boot();
    const panel = await open(h);
    const cells = cellsOf(panel, 0).flat() as RechargeItem[];
    // Cents divided by 100 with two decimals, so 105 reads 1.05 and 990 keeps its trailing zero.
    expect(cells.map((c) => c.button.label.text)).toEqual(["US$0.99", "US$1.00", "US$1.05", "US$1.99", "US$9.90"]);
    const bonus = cells[1] as RechargeItem;
    expect(bonus.title.text).toContain("60");
    expect([bonus.badge.visible, bonus.bonus.visible, bonus.rewards.filter((r) => r.visible).length]).toEqual([
      true,
      true,
      2,
    ]);
    // The last entry grows from 1 to 3 on a first purchase, a gain of 2; the diamonds' own gain,
    // 120 - 60 = 60, is not the number shown.
    expect(bonus.bonus.value.text).toBe("2");
    // LIST is shared by the tests, so changes are made on a deep copy.
    const after = structuredClone(LIST);
    (after[0]?.[1] as { double: boolean }).double = false;
    await h.worker.call(KEY, "setDataList", after);
    // The same cell object is refilled by the new list, so the reference taken earlier still
    // points at what is on screen.
    expect([bonus.badge.visible, bonus.bonus.visible, bonus.rewards.some((r) => r.visible)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it("gift packs: (2/3) buys, (0/3) is grey and deaf, bought 0 again is yellow; no limit, no line", async () => {
    const h = await boot();
    const panel = await open(h, LIST, 1);
    const [open1, sold, unlimited] = cellsOf(panel, 1).flat() as RechargeGiftItem[];
    expect([open1?.limitLabel.text, open1?.button.enable]).toEqual(["(2/3)", true]);
    expect([sold?.limitLabel.text, sold?.button.enable, sold?.soldOut]).toEqual(["(0/3)", false, true]);
    expect([unlimited?.limitLabel.visible, unlimited?.button.enable]).toEqual([false, true]);
    // Emits the tap straight on the sold-out cell, past its grey button. Had it reacted, GIFT002
    // would stand beside GIFT001 in the events compared below.
    sold?.emit("ClickEvent.Tap");
    await tapWhenDrawn(h, open1?.button);
    await h.until(() => h.worker.eventsNamed("ZuvoRecharge_questbuy").length === 1);
    expect(h.worker.eventsNamed("ZuvoRecharge_questbuy").map((e) => e.arg)).toEqual([{ str: "GIFT001", count: 199 }]);
    const again = structuredClone(LIST);
    (again[1]?.[1] as { boughtTimes: number }).boughtTimes = 0;
    await h.worker.call(KEY, "setDataList", again);
    // The limit line shows what is left: 3 - 0 = 3 of 3.
    expect([sold?.limitLabel.text, sold?.button.enable, sold?.soldOut]).toEqual(["(3/3)", true, false]);
  });
});

describe("top-up store tabs", () => {
  // The string "2" is not a number, so it does not choose a tab and the panel keeps its starting
  // tab 0.
  it.each([
    [2, 2],
    [0, 0],
    ["2", 0],
  ])("show data %s opens on tab %s", async (show, tab) => {
    const h = await boot();
    const panel = await open(h, LIST, show);
    expect(panel.curType).toBe(tab);
    expect(panel.tabs.map((t) => t.isOn)).toEqual([0, 1, 2].map((i) => i === tab));
  });

  it("show data 0 on a later showing keeps the tab; the diamond amount switches to diamonds", async () => {
    const h = await boot();
    const panel = await open(h, LIST, 2);
    // Zero counts as no request, although it is also the diamond tab's number; tab 2 from the
    // first showing therefore stays.
    await h.openPanel(KEY, 0);
    expect(panel.curType).toBe(2);
    await tapWhenDrawn(h, panel.money?.diamondValue);
    await h.until(() => panel.curType === 0);
    expect(panel.tabs[0]?.label.style.color).toBe("#8B5603");
    expect(panel.tabs[2]?.label.style.color).toBe("#2B4BB5");
  });

  it("balances and lists sent before the build show on the first showing", async () => {
    const h = await boot();
    // The panel may not be there to answer yet, so a rejection of this early call is ignored.
    await h.worker.call(KEY, "setMoneyData", 500, 7).catch(() => undefined);
    const panel = await h.openPanel<ZuvoRechargePanel>(KEY);
    await h.worker.call(KEY, "setMoneyData", 500, 7);
    await h.worker.call(KEY, "setDataList", LIST);
    expect([panel.money?.money, panel.money?.diamond]).toEqual([500, 7]);
    expect(cellsOf(panel, 0).flat()).toHaveLength(5);
  });
});

describe("top-up store purchase", () => {
  it("outside the shell a purchase sends the key and the price in cents, nothing more", async () => {
    const h = await boot();
    const panel = await open(h);
    await tapWhenDrawn(h, diamondCell(panel, 1).button);
    await h.until(() => h.worker.eventsNamed("ZuvoRecharge_questbuy").length === 1);
    // The whole argument is compared, so an extra field would fail; 100 is the price in cents,
    // US$1.00.
    expect(h.worker.eventsNamed("ZuvoRecharge_questbuy")[0]?.arg).toEqual({ str: "CHAR002", count: 100 });
    // Gives a notice time to arrive before its absence is checked.
    await h.delivered();
    expect(notices(h)).toEqual([]);
  });

  it("a guest sees the warning first: Cancel sends nothing, OK goes on", async () => {
    const h = await boot({ guest: true });
    const panel = await open(h);
    const buy = diamondCell(panel, 0).button;
    await tapWhenDrawn(h, buy);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const box = lastBox(h);
    expect([box.record.title?.[0]?.text.msg, box.record.text[0]?.text.msg]).toEqual([
      "Visitor",
      "It is highly recommended that to bind your visitor account before any purchase. Are you sure to continue?",
    ]);
    box.callbacks.cancelFun?.call(box.callbacks.caller);
    await h.delivered();
    expect(h.worker.eventsNamed("ZuvoRecharge_questbuy")).toEqual([]);
    // the box sends its own close after the callback: the purchase goes out only after that
    const clock = holdClock(h.render.game as Phaser.Game);
    box.callbacks.confirmFun?.call(box.callbacks.caller);
    await h.delivered();
    expect(h.worker.eventsNamed("ZuvoRecharge_questbuy")).toEqual([]);
    clock.step(20);
    await h.until(() => h.worker.eventsNamed("ZuvoRecharge_questbuy").length === 1);
  });

  it("in the shell the store is initialised per build with the token, and success is told only by its callback", async () => {
    const initialize = vi.fn();
    let success: () => void = () => {};
    const buy = vi.fn((_key: string, cb: () => void) => {
      // Kept so the test decides when the store reports success, long after buy itself has
      // returned.
      success = cb;
      return "ordered";
    });
    // The store must exist before the panel opens, since the panel's init hands it the token.
    page.IAP = { initialize, buy };
    const h = await boot({ cordova: true });
    const panel = await open(h);
    expect(initialize.mock.calls).toEqual([["tok-42"]]);
    await tapWhenDrawn(h, diamondCell(panel, 0).button);
    await h.until(() => buy.mock.calls.length === 1);
    expect(buy.mock.calls[0]?.[0]).toBe("CHAR001");
    await h.delivered();
    // The answer "ordered" means the order has started, so nothing is told yet.
    expect(notices(h)).toEqual([]);
    success();
    // A repeated success callback must not bring a second notice.
    success();
    await h.until(() => notices(h).length === 1);
    await h.delivered();
    expect(notices(h)).toEqual(["Purchase success"]);
    // In the shell the order goes to the store object alone; the worker gets no purchase event.
    expect(h.worker.eventsNamed("ZuvoRecharge_questbuy")).toEqual([]);
  });

  it.each([
    ["without a store object", undefined, "The store is not ready yet. Please try again later."],
    ["while an order is under way", "busy", "Another purchase is still under way."],
  ])("in the shell %s the player is told", async (_name, answer, notice) => {
    // The first case has no answer and leaves the global store unset, which is what leads to the
    // "not ready" notice.
    if (answer) page.IAP = { initialize: () => undefined, buy: () => answer };
    const h = await boot({ cordova: true });
    const panel = await open(h);
    await tapWhenDrawn(h, diamondCell(panel, 0).button);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual([notice]);
  });

  it("silver: OK exchanges, no tooltip is shown for an offer", async () => {
    const h = await boot();
    const panel = await open(h, LIST, 2);
    const cell = cellsOf(panel, 2)[0]?.[0] as RechargeSilverItem;
    // The offer in LIST has no such field, so the flag is set on the way into the cell.
    expect(cell.rechargeData?.disableTips).toBe(true);
    const show = vi.spyOn(ZuvoItemTipsPanel.prototype, "showTips").mockImplementation(() => undefined);
    const bounds = cell.getBounds();
    // Five units below the top edge is inside the cell, so the hit is found and it is the flag
    // that holds the tooltip back.
    panel.rows[0]?.checkExtendRect({ worldX: bounds.centerX, worldY: bounds.top + 5 } as Phaser.Input.Pointer);
    expect(show).not.toHaveBeenCalled();
    await tapWhenDrawn(h, cell.button);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const box = lastBox(h);
    // Both numbers come from the offer: itemcount 1000 and price 10.
    expect(box.record.text[0]?.text.msg).toBe("Are you sure to buy Silver x 1000 with Diamond x 10?");
    box.callbacks.confirmFun?.call(box.callbacks.caller);
    await h.until(() => h.worker.eventsNamed("ZuvoRecharge_buyCoinsByDiamond").length === 1);
    expect(h.worker.eventsNamed("ZuvoRecharge_buyCoinsByDiamond")[0]?.arg).toEqual({
      id: 301,
      count: 1,
      shopName: "silvershop",
    });
  });
});

describe("top-up store banner strip", () => {
  // The panel acts on the first event and has no action for the second.
  const banners = [
    { img: "", textureName: "recharge_banner", event: "rechargerebate" },
    { img: "recharge_banner_week", textureName: "recharge_lang", event: "weeklydeals" },
  ];

  it("the rebate banner asks for the rebate; the built-in and unknown banners ask nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setBannerData", banners);
    const strip = panel.banner as NonNullable<typeof panel.banner>;
    // The two banners sent follow the built-in one, which makes three cells.
    expect(strip.cells.map((c) => [c.visible, c.banner?.event])).toEqual([
      [true, ""],
      [true, "rechargerebate"],
      [true, "weeklydeals"],
    ]);
    const clock = holdClock(h.render.game as Phaser.Game);
    // each release snaps the strip back onto its page first
    await tapWhenDrawn(h, strip.cells[0]);
    // 400 ms outlasts the 300 ms snap; a tween still running would overwrite the value set next.
    clock.step(400);
    // Page k rests at -k times the pitch, so this brings the second cell into view for the tap.
    strip.scroller.setValue(-strip.pitch);
    await tapWhenDrawn(h, strip.cells[1]);
    await h.until(() => h.worker.eventsNamed("ZuvoRecharge_showRechargeRebatePanel").length === 1);
    clock.step(400);
    strip.scroller.setValue(-2 * strip.pitch);
    await tapWhenDrawn(h, strip.cells[2]);
    await h.delivered();
    // Still one event after the third tap has been delivered, so the other two banners added none.
    expect(h.worker.eventsNamed("ZuvoRecharge_showRechargeRebatePanel")).toHaveLength(1);
    // Without a list the built-in banner remains and the other cells are kept but hidden.
    await h.worker.call(KEY, "setBannerData");
    expect(strip.cells.map((c) => c.visible)).toEqual([true, false, false]);
  });

  it("a finger drag inside the strip moves it, even while a snap runs, and its release rests it on a page", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setBannerData", banners);
    const strip = panel.banner as NonNullable<typeof panel.banner>;
    // the tap's release starts a snap; the drag comes within its 300 ms
    await tapWhenDrawn(h, strip.cells[0]);
    const game = h.render.game as Phaser.Game;
    const w = strip.scroller.getBounds();
    // Moves left by 0.6 of the strip's width in 8 steps, which takes the scroll value below zero.
    await drag(game, [w.centerX + 0.3 * w.width, w.centerY], [w.centerX - 0.3 * w.width, w.centerY], 8);
    expect(strip.scroller.value).toBeLessThan(0);
    holdClock(game).step(400);
    // Page offsets are cut off at minValue, because the strip may end before its last page can
    // reach the usual place.
    const pages = [0, 1, 2].map((k) => Math.max(strip.scroller.minValue, -k * strip.pitch));
    expect(pages.some((p) => Math.abs(p - strip.scroller.value) < 0.001)).toBe(true);
    expect(strip.snapTween).toBeUndefined();
  });

  it("a release snaps in 300 ms within the bounds, and a new release stops the running tween", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setBannerData", banners);
    const strip = panel.banner as NonNullable<typeof panel.banner>;
    const clock = holdClock(h.render.game as Phaser.Game);
    const P = strip.pitch;
    const low = strip.scroller.minValue;
    // The start is 0.3 of a page above the low end, and a release after moving +10 is expected to
    // go on to low + P, the next page towards the start.
    strip.scroller.setValue(low + 0.3 * P);
    strip.snap(10);
    const first = strip.snapTween;
    clock.step(100);
    strip.snap(10);
    // Either state will do: a stopped tween may or may not have been destroyed by the time it is
    // looked at.
    expect(first?.isDestroyed() || !first?.isPlaying()).toBe(true);
    clock.step(400);
    expect(strip.scroller.value).toBeCloseTo(low + P, 3);
    expect(strip.snapTween).toBeUndefined();
    // pulled past the start: rests at the start
    strip.scroller.setValue(0);
    strip.snap(60);
    clock.step(400);
    expect(strip.scroller.value).toBe(0);
  });
});
