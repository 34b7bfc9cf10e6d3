/*
 * Drives the mystery shop through a test host with stubbed worker operations, and checks what the
 * player sees and what is sent back. boot prepares the host, open shows the panel and sends the
 * balance before the list, and the cases then tap cells and the Buy button. The sample list covers
 * a part-bought, a sold-out and an untouched commodity, so the remaining count, the counter's
 * bound and the state of Buy differ between them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { MysteryCommodityRecord } from "../../../seam/panels/ZuvoMysteryShop";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoTextTipsPanel } from "../SinglePanel/ZuvoTextTipsPanel";
import type { MysteryShopItem } from "./MysteryShopItem";
import { ZuvoMysteryShopPanel } from "./ZuvoMysteryShopPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoMysteryShop";
/**
 * Only the id and the two buy counts vary; the item's id is set 100 higher, so a mix-up of the two
 * ids would show.
 */
const commodity = (id: number, boughtLimit: number, boughtTimes: number): MysteryCommodityRecord => ({
  id,
  name: `lot ${id}`,
  icon: "shop/icon/pie.png",
  marketPrice: { price: 10, coinType: 3 },
  marketName: "mystery",
  category: "QVL_MARKET_CATEGORY_6",
  currencyId: 3,
  boughtLimit,
  boughtTimes,
  item: { id: id + 100, name: `lot ${id}`, category: "furniture", display: { texturePath: "shop/icon/pie.png" } },
});
/**
 * Buys left are 3 - 1 = 2, 2 - 2 = 0 and 1 - 0 = 1.
 */
const LIST = [commodity(1, 3, 1), commodity(2, 2, 2), commodity(3, 1, 0)];

async function open(h: Harness, list = LIST): Promise<ZuvoMysteryShopPanel> {
  const panel = await h.openPanel<ZuvoMysteryShopPanel>(KEY);
  await h.worker.call(KEY, "setMoneyData", { money: 500, diamond: 3 });
  await h.worker.call(KEY, "setShopDatas", list);
  return panel;
}

async function boot(): Promise<Harness> {
  const h = await bootWithHost({
    workerOps: {
      showNoticeHandler: () => undefined,
      showMediator: () => undefined,
      requestCurTime: () => 1_700_000_000_000,
      getUserData_PlayerProperty: () => ({ propertiesMap: {} }),
    },
  });
  // Property 3 matches the currencyId and coinType of the sample commodities.
  h.worker.emit("UPDATE_PLAYER_INFO", { properties: [{ id: 3, value: 500 }] });
  return h;
}

/**
 * Looks only among the cells the grid holds now, so the result can be undefined.
 */
const cellOf = (panel: ZuvoMysteryShopPanel, id: number) =>
  ((panel.grid?.getAllCellContainers() ?? []) as MysteryShopItem[]).find((c) => c.commodity?.id === id);

/** What the shop shows of the selected commodity: the bar, the counter's bound and whether Buy takes taps. */
function shown(panel: ZuvoMysteryShopPanel) {
  const detail = panel.elementDetail;
  return {
    bar: panel.remainLabel?.text,
    max: detail?.counter.maxNumber,
    counter: detail?.counter.increaseBtn.visible,
    buy: detail?.buyBtn.enable,
  };
}

describe("mystery shop", () => {
  // A single buy left hides the plus button, and a sold-out lot keeps a bound of 1 with Buy off,
  // not a bound of 0.
  it.each([
    [1, { bar: "Remain Times: 2 / 3", max: 2, counter: true, buy: true }],
    [2, { bar: "Remain Times: 0 / 2", max: 1, counter: false, buy: false }],
    [3, { bar: "Remain Times: 1 / 1", max: 1, counter: false, buy: true }],
  ])("commodity %s shows its remaining buys, counter bound and Buy", async (id, expected) => {
    const h = await boot();
    const panel = await open(h);
    await tapWhenDrawn(h, cellOf(panel, id));
    await h.until(() => panel.current?.id === id);
    expect(shown(panel)).toEqual(expected);
  });

  it("marks a sold-out commodity, whose greyed Buy asks for nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    const sold = cellOf(panel, 2) as MysteryShopItem;
    const open1 = cellOf(panel, 1) as MysteryShopItem;
    expect([sold.soldOut.visible, sold.darkMask.visible, sold.darkMask.alpha, sold.bg.visible]).toEqual([
      true,
      true,
      0.7,
      false,
    ]);
    expect([open1.soldOut.visible, open1.darkMask.visible, open1.bg.visible]).toEqual([false, false, true]);
    await tapWhenDrawn(h, sold);
    await h.until(() => panel.current?.id === 2);
    const buyBg = panel.elementDetail?.buyBtn.bg as unknown as { baseFrameName: string } | undefined;
    expect(buyBg?.baseFrameName).toBe("butt_gray");
    // The tap goes to the disabled button, and the waits below give a wrong request time to arrive
    // before the check.
    await tapWhenDrawn(h, panel.elementDetail?.buyBtn);
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.callsOf("showMediator")).toEqual([]);
  });

  it("buys through the confirm dialog, and a fresh list keeps the selected place while a refresh starts over", async () => {
    const h = await boot();
    const panel = await open(h);
    await tapWhenDrawn(h, cellOf(panel, 3));
    await h.until(() => panel.current?.id === 3);
    await tapWhenDrawn(h, panel.elementDetail?.buyBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    // The last buy of lot 3 gives quantity 1; confirmFunc names the panel method that the dialog's
    // answer goes to.
    expect(h.worker.callsOf("showMediator")[0]?.args).toMatchObject([
      "ZuvoPropFun",
      true,
      {
        resultHandler: { key: KEY, confirmFunc: "onPropConfirmHandler", confirmAddData: { id: 3, quantity: 1 } },
        data: { id: 3, count: 1 },
        slider: false,
        title: "Buy",
      },
    ]);
    // Calls the handler directly in place of the dialog's answer.
    panel.onPropConfirmHandler({ id: 3, quantity: 1, category: "QVL_MARKET_CATEGORY_6", marketName: "mystery" });
    await h.until(() => h.worker.eventsNamed(`${KEY}_buyItem`).length === 1);
    // Lot 3 now has its one buy made; place 2 still exists in the new list, so the selection stays
    // there with nothing left.
    await h.worker.call(KEY, "setShopDatas", [commodity(1, 3, 1), commodity(2, 2, 2), commodity(3, 1, 1)]);
    expect(panel.current?.id).toBe(3);
    expect(shown(panel)).toMatchObject({ bar: "Remain Times: 0 / 1", buy: false });
    expect(cellOf(panel, 3)?.selected).toBe(true);
    // refreshShop selects place 0 whatever was chosen before.
    await h.worker.call(KEY, "refreshShop", LIST);
    expect(panel.current?.id).toBe(1);
  });

  it("an empty list selects nothing; the balance and the help text show", async () => {
    const h = await boot();
    const panel = await open(h, []);
    expect(panel.current).toBeUndefined();
    // With no commodity both numbers fall back to 0.
    expect(panel.remainLabel?.text).toBe("Remain Times: 0 / 0");
    expect(panel.money?.coinValue.value.text).toBe("500");
    await tapWhenDrawn(h, panel.helpBtn);
    await h.until(() => ZuvoTextTipsPanel.Inst?.itemTips?.visible);
    expect(JSON.stringify(ZuvoTextTipsPanel.Inst?.itemTips.text ?? "")).toContain("Mystery Merchant");
  });
});

describe("mystery shop balance", () => {
  it("shows a balance that came before the build once it is built", async () => {
    const h = await boot();
    // Made by hand and not through open, so the balance can be set before show starts the build.
    const panel = new ZuvoMysteryShopPanel(h.render.uiManager as NonNullable<typeof h.render.uiManager>);
    panel.setMoneyData({ money: 77, diamond: 2 });
    panel.show();
    await h.until(() => panel.mInitialized);
    expect([panel.money?.coinValue.value.text, panel.money?.diamondValue.value.text]).toEqual(["77", "2"]);
    panel.destroy();
  });
});
