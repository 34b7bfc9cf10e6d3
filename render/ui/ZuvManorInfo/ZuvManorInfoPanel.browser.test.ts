import { afterEach, describe, expect, it, vi } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { LandPlotRecord, ManorCommodityRecord } from "../../../seam/panels/ZuvManorInfo";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { takesTaps } from "../Components/takesTaps";
import type { ManorShopItem } from "./ManorShopItem";
import type { ZuvManorInfoPanel } from "./ZuvManorInfoPanel";
import { ZuvoManorTipsPanel } from "./ZuvoManorTipsPanel";

afterEach(() => destroyAll());

const KEY = "ZuvManorInfo";
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const ours = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => e.name);

const forSale: LandPlotRecord = {
  manorIndex: 4,
  alreadyBuy: false,
  streetName: "Orchard",
  price: { price: 500, coinType: 3 },
};
const own: LandPlotRecord = {
  manorIndex: 4,
  alreadyBuy: true,
  myowner: true,
  ownerName: "[b]Pip[/b]",
  manorName: "[color=#ff0000]Acres[/color]",
  streetName: "[i]Orchard",
};

async function open(roomId: unknown = 501): Promise<{ h: Harness; panel: ZuvManorInfoPanel }> {
  const h = await bootWithHost({ workerOps: { getUserData_CurRoomID: () => roomId } });
  const panel = await h.openPanel<ZuvManorInfoPanel>(KEY);
  return { h, panel };
}

/** `until`, naming the step that timed out. */
async function step<T>(h: Harness, n: number, check: () => T | undefined | false): Promise<T> {
  try {
    return await h.until(check);
  } catch (err) {
    throw new Error(`step ${n}: ${String(err)}`);
  }
}

async function openShop(h: Harness, panel: ZuvManorInfoPanel, commodities: ManorCommodityRecord[]) {
  await h.worker.call(KEY, "setManorInfo", { ...own });
  await tapWhenDrawn(h, panel.plotView?.shopBtn);
  await h.until(() => sent(h, "getCategories").length === 1);
  await h.worker.call(KEY, "setShopCategories", {
    marketCategory: [{ category: { key: "decor", value: "k3006" } }, { category: { key: "garden", value: "k4001" } }],
  });
  await h.worker.call(KEY, "setShopDatas", { commodities });
  await h.nextFrame();
  const shop = panel.shop;
  if (!shop) throw new Error("no shop");
  const cells = () => [...shop.cells].filter((c) => c.visible).sort((a, b) => a.x - b.x || a.y - b.y);
  return { shop, cells };
}

describe("manor plot window", () => {
  it.each([
    ["for sale, even when marked the player's", { ...forSale, myowner: true }, 2, ["buy"]],
    ["the player's own", own, 1, ["edit", "shop"]],
    ["another owner's", { ...own, myowner: false }, 3, []],
  ] as const)("a plot %s shows view %s with its buttons", async (_case, record, view, buttons) => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setManorInfo", record);
    const plot = panel.plotView;
    expect(plot?.view).toBe(view);
    const shown = (["buy", "edit", "shop"] as const).filter((b) => {
      const btn = plot?.[`${b}Btn`];
      return btn?.visible && btn.enable;
    });
    expect(shown).toEqual(buttons);
  });

  it("shows the player texts of the detail as typed", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setManorInfo", own);
    const text = (panel.plotView?.detail.text ?? "").replace(/\u200B/g, "");
    expect(text).toContain("[color=#ff0000]Acres[/color]");
    expect(text).toContain("[b]Pip[/b]");
    expect(text).toContain("[i]Orchard");
    // the escape keeps them from forming tags
    expect(panel.plotView?.detail.text).not.toContain("[b]Pip");
  });

  it("sends nothing for buy before a plot, then buy and edit after the room id, with no manor name", async () => {
    const { h, panel } = await open(777);
    const plot = panel.plotView;
    if (!plot) throw new Error("no plot view");
    // a buy button made to show before any record still sends nothing
    takesTaps(plot.buyBtn.setVisible(true), true);
    await tapWhenDrawn(h, plot.buyBtn);
    // what the tap sent reaches the worker before the answer to a later call
    await h.worker.call(KEY, "setManorInfo", forSale);
    expect(h.worker.callsOf("getUserData_CurRoomID")).toHaveLength(0);
    expect(ours(h)).toEqual([]);
    await tapWhenDrawn(h, plot.buyBtn);
    await h.until(() => sent(h, "buyeditor").length === 1);
    await h.worker.call(KEY, "setManorInfo", own);
    await tapWhenDrawn(h, plot.editBtn);
    await h.until(() => sent(h, "buyeditor").length === 2);
    expect(h.worker.callsOf("getUserData_CurRoomID")).toHaveLength(2);
    expect(sent(h, "buyeditor")).toEqual([
      { roomid: 777, index: 4, type: 1 },
      { roomid: 777, index: 4, type: 2 },
    ]);
  });

  it("the shop orders 9 before 10, buys from a cell, selects an in-use cell, and uses only an owned one", async () => {
    const { h, panel } = await open();
    const { shop, cells } = await openShop(h, panel, [
      { id: "mc10", name: "Arch", manorState: 3, marketPrice: { price: 8, coinType: 4 }, category: "decor" },
      { id: "x9y", name: "Fence", manorState: 1, category: "decor" },
      { id: "mc12", name: "Fountain", manorState: 2, category: "decor" },
    ]);
    expect(sent(h, "queryProp")).toEqual([{ page: 1, category: "decor" }]);
    expect(cells().map((c) => c.itemData?.id)).toEqual(["x9y", "mc10", "mc12"]);
    const [owned, buyable, using] = cells() as [ManorShopItem, ManorShopItem, ManorShopItem];
    expect(buyable.price.icon.frame.name).toBe("iv_diamond");
    expect([owned.tip.visible, buyable.tip.visible, using.tip.visible]).toEqual([true, false, false]);
    await tapWhenDrawn(h, buyable.button);
    await step(h, 1, () => sent(h, "buyItem").length === 1);
    expect(sent(h, "buyItem")).toEqual([{ id: "mc10", quantity: 1, category: "decor" }]);
    // the in-use cell's button takes no taps, but the cell is chosen
    await tapWhenDrawn(h, using.button);
    await step(h, 2, () => using.select);
    await tapWhenDrawn(h, shop.confirmBtn);
    await tapWhenDrawn(h, buyable.nameLabel);
    await step(h, 3, () => buyable.select && !using.select);
    await tapWhenDrawn(h, shop.confirmBtn);
    await tapWhenDrawn(h, owned.nameLabel);
    await step(h, 4, () => owned.select);
    await tapWhenDrawn(h, shop.confirmBtn);
    await step(h, 5, () => sent(h, "usingitem").length === 1);
    expect(sent(h, "usingitem")).toEqual(["x9y"]);
    expect(sent(h, "buyItem")).toHaveLength(1);
    // a second tap on the chosen cell clears the choice
    await tapWhenDrawn(h, owned.nameLabel);
    await step(h, 6, () => !owned.select);
    expect(shop.selectedData).toBeUndefined();
  });

  it("lays the cells below the tabs and above the confirm button, inside the frame", async () => {
    const { h, panel } = await open();
    const { shop, cells } = await openShop(h, panel, [
      { id: "a1", name: "Fence", manorState: 1 },
      { id: "a2", name: "Arch", manorState: 3, marketPrice: { price: 8, coinType: 3 } },
      { id: "a3", name: "Lamp", manorState: 2 },
    ]);
    await h.until(() => shop.tabs.length === 2 && cells().length === 3);
    const frame = shop.getBounds();
    const tabsBottom = Math.max(
      ...shop.tabs.map((t) => (t as unknown as Phaser.GameObjects.Container).getBounds().bottom),
    );
    for (const cell of cells()) {
      const b = cell.getBounds();
      // a cell reaching above the tabs' bottom is drawn over them and cuts their texts
      expect(b.top).toBeGreaterThanOrEqual(tabsBottom - 0.5);
      expect(b.bottom).toBeLessThanOrEqual(shop.confirmBtn.getBounds().top + 0.5);
      expect(b.left >= frame.left && b.right <= frame.right).toBe(true);
    }
  });

  it("keeps the plot while the shop shows, and the shop's close brings it back", async () => {
    const { h, panel } = await open();
    await openShop(h, panel, []);
    expect(panel.plotView?.parentContainer).toBeNull();
    // and not drawn on its own at the scene's top-left corner
    expect(panel.plotView?.displayList).toBeFalsy();
    await h.worker.call(KEY, "setManorInfo", { ...own, ownerName: "Later" });
    await tapWhenDrawn(h, panel.shop?.closeBtn);
    await h.until(() => panel.plotView?.parentContainer === panel.content);
    expect(panel.shop?.parentContainer).toBeNull();
    expect(panel.plotView?.detail.text).toContain("Later");
    expect(panel.plotView?.titleLabel.text).toBe("PLOT");
  });

  it.each([
    ["no category record", "setShopCategories", undefined, "ZuvoManorShopPanel content does not exist"],
    ["categories without their list", "setShopCategories", {}, "ZuvoManorShopPanel marketCategory does not exist"],
    ["a page without its list", "setShopDatas", {}, undefined],
  ])("%s changes nothing", async (_case, op, record, error) => {
    const { h, panel } = await open();
    const { shop, cells } = await openShop(h, panel, [{ id: "a1", name: "Fence", manorState: 1 }]);
    const log = vi.spyOn(h.render, "setLogEvent");
    const before = h.worker.events.length;
    await h.worker.call(KEY, op, record);
    await h.nextFrame();
    expect(log.mock.calls).toEqual(error ? [["runtime_error", { error }]] : []);
    expect(h.worker.events.length).toBe(before);
    expect(shop.tabs).toHaveLength(2);
    expect(cells().map((c) => c.itemData?.id)).toEqual(["a1"]);
  });

  it("the tips panel shows its text and relabels its button", async () => {
    const { panel } = await open();
    const scene = panel.scene;
    const tips = new ZuvoManorTipsPanel(scene, 100, 100, 300, 200, panel.dpr, KEY);
    expect(tips.button.label.text).toBe("Take all");
    let ran = 0;
    tips.setHandler({ run: () => ran++ } as never);
    tips.setManorTipsData("Your plot is ready");
    expect([tips.text.text, tips.button.label.text]).toEqual(["Your plot is ready", "Go"]);
    tips.button.emit(ClickEvent.Tap);
    expect(ran).toBe(1);
    tips.destroy();
  });
});
