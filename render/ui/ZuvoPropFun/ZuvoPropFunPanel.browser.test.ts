/*
 * Tests the confirm dialog together with the panel that asked for it. A request names that panel
 * by key and its operations by name; the tests put a recording object under the key, open the
 * dialog, tap, and look at which operation ran with which arguments. The other two results are
 * read from the worker: a close event after each tap, and a notice when OK could not do its work.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { NOT_DONE_KEY, type ZuvoPropFunPanel } from "./ZuvoPropFunPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoPropFun";
const ASKER = "ZuvoBag";

/** A stand-in asking panel held by the UI manager under the bag's key, recording what it is called with. */
class Asker {
  readonly calls: { op: string; args: unknown[] }[] = [];
  /**
   * This and scene make the object look like a panel that is shown and alive; the refusal cases
   * change one of them.
   */
  isShow = true;
  scene: object | undefined = {};
  onUsePropsHandler(...args: unknown[]): void {
    this.calls.push({ op: "onUsePropsHandler", args });
  }
  onSellPropsHandler(...args: unknown[]): void {
    this.calls.push({ op: "onSellPropsHandler", args });
  }
  onUsePropsFailedHandler(...args: unknown[]): void {
    this.calls.push({ op: "onUsePropsFailedHandler", args });
  }
  /**
   * Exists and can be called, so a dialog that accepted any member name would leave a record here.
   */
  hide(...args: unknown[]): void {
    this.calls.push({ op: "hide", args });
  }
}

async function boot(asker?: Asker): Promise<Harness> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  // The panel map is not part of the manager's public type, hence the cast. Without an asker the
  // key stays empty, which is the case of a panel that is gone.
  const map = (h.render.uiManager as unknown as { mPanelMap: Map<string, unknown> }).mPanelMap;
  if (asker) map.set(ASKER, asker);
  return h;
}

/**
 * The stack of 100 is also the quantity the dialog opens with when a request sets no other.
 */
const item = { id: 7, indexId: 70, name: "Berry cake", count: 100 };

/**
 * Fields in extra replace the defaults whole, not merged: a test that passes its own resultHandler
 * loses the default cancelFunc unless it repeats it.
 */
function useRequest(extra: Partial<PropFunRequest> = {}): PropFunRequest {
  return {
    resultHandler: { key: ASKER, confirmFunc: "onUsePropsHandler", cancelFunc: "onUsePropsFailedHandler" },
    data: item,
    price: false,
    title: "Use",
    ...extra,
  };
}

describe("item confirm dialog", () => {
  it("OK calls the live asker's operation once with (extra data, item, quantity) and closes", async () => {
    const asker = new Asker();
    const h = await boot(asker);
    const request = useRequest({
      resultHandler: { key: ASKER, confirmFunc: "onSellPropsHandler", confirmAddData: 1 },
    });
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, request);
    expect(panel.quantity).toBe(100);
    await h.tap(panel.okBtn!);
    // The close event reaches the worker some time after the tap, so the checks wait for it.
    await h.until(() => h.worker.eventsNamed("ZuvoPropFun_close").length === 1);
    // Comparing the full list also proves there was no second call. The extra data, 1, comes
    // before the item and the quantity.
    expect(asker.calls).toEqual([{ op: "onSellPropsHandler", args: [1, item, 100] }]);
    expect(h.worker.callsOf("showNoticeHandler")).toEqual([]);
  });

  it("a use request without extra data passes (item, quantity); Cancel calls the cancel operation bare", async () => {
    const asker = new Asker();
    const h = await boot(asker);
    // useCount wins over the stack size: the dialog starts at 30, not 100.
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest({ data: { ...item, useCount: 30 } }));
    await h.tap(panel.okBtn!);
    await h.until(() => asker.calls.length === 1);
    expect(asker.calls[0]).toEqual({ op: "onUsePropsHandler", args: [{ ...item, useCount: 30 }, 30] });
    // The same dialog is tapped again after OK, so the close events add up to two.
    await h.tap(panel.cancelBtn!);
    await h.until(() => h.worker.eventsNamed("ZuvoPropFun_close").length === 2);
    expect(asker.calls[1]).toEqual({ op: "onUsePropsFailedHandler", args: [] });
  });

  // The last entry of each row turns the fresh asker into what the map will hold. In the first row
  // the asker is alive and shown, so only the operation's name can be the reason for refusing.
  it.each([
    ["a member the dialog may not call", "hide", (a: Asker) => a],
    ["the asking panel gone", "onUsePropsHandler", () => undefined],
    ["the asking panel hidden", "onUsePropsHandler", (a: Asker) => Object.assign(a, { isShow: false })],
    ["the asking panel destroyed", "onUsePropsHandler", (a: Asker) => Object.assign(a, { scene: undefined })],
  ])("OK with %s calls nothing and tells the player", async (_case, confirmFunc, held) => {
    const asker = new Asker();
    const h = await boot(held(asker));
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest({ resultHandler: { key: ASKER, confirmFunc } }));
    await h.tap(panel.okBtn!);
    await h.until(() => h.worker.eventsNamed("ZuvoPropFun_close").length === 1);
    expect(asker.calls).toEqual([]);
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args[0])).toEqual([{ i18nMsg: NOT_DONE_KEY }]);
  });

  // The last column is the quantity that must arrive; undefined means that the operation must not
  // be called at all. The text "5" is refused although it looks like a number.
  it.each<[string, number | string, number | undefined]>([
    ["a whole stack", 5, 5],
    ["a fraction", 2.5, undefined],
    ["nothing left", 0, undefined],
    ["a negative count", -3, undefined],
    ["NaN", Number.NaN, undefined],
    ["a text", "5", undefined],
  ])("a stack of %s: OK passes a whole quantity the stack holds, or nothing", async (_case, count, passed) => {
    const asker = new Asker();
    const h = await boot(asker);
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest({ data: { ...item, count: count as number } }));
    await h.tap(panel.okBtn!);
    await h.until(() => h.worker.eventsNamed("ZuvoPropFun_close").length === 1);
    // These requests carry no extra data, so the quantity is the second argument, after the item.
    const used = asker.calls.filter((c) => c.op === "onUsePropsHandler").map((c) => c.args[1]);
    expect(used).toEqual(passed === undefined ? [] : [passed]);
    // A refusal gives exactly one notice and a success gives none, so the player is never told
    // both.
    expect(h.worker.callsOf("showNoticeHandler").length).toBe(passed === undefined ? 1 : 0);
  });

  it("OK whose operation fails closes and tells the player it did not go through", async () => {
    // The assigned function is the object's own property and hides the class's method, so this
    // asker throws when OK calls it.
    const asker = Object.assign(new Asker(), {
      onUsePropsHandler: () => {
        throw new Error("the bag is gone");
      },
    });
    const h = await boot(asker);
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest());
    await h.tap(panel.okBtn!);
    await h.until(() => h.worker.eventsNamed("ZuvoPropFun_close").length === 1);
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args[0])).toEqual([{ i18nMsg: NOT_DONE_KEY }]);
  });

  it("a request without a title shows none, not the previous one's", async () => {
    const h = await boot(new Asker());
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest({ title: "Use" }));
    // The frame shows the title in capitals, so "Use" is read back as "USE".
    expect(panel.frame?.titleLabel.text).toBe("USE");
    // Opens the panel again with a second request while the first title is still on it; the same
    // instance is then watched until the title is empty.
    await h.worker.call("", "showFairyPanel", KEY, useRequest({ title: undefined }));
    await h.until(() => panel.frame?.titleLabel.text === "");
  });

  it("the stepped curve follows the slider and the quantity rides on its thumb", async () => {
    const h = await boot(new Asker());
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest({ line: true }));
    expect(panel.quantityText?.text).toBe("100");
    // The label's place at the full quantity, kept to show that it moves left with the thumb.
    const right = panel.quantityText?.x ?? 0;
    panel.slider?.setValue(0.5);
    // Half the track gives 33 of 100, not 50: with line set, the quantity does not grow evenly
    // along the slider.
    expect(panel.quantity).toBe(33);
    expect(panel.quantityText?.text).toBe("33");
    expect(panel.quantityText?.x).toBeLessThan(right);
  });

  it("a purchase without slider takes its count, shows the total and moves the slider up without a price", async () => {
    const h = await boot(new Asker());
    // A purchase has no id and brings its own price: 3 pieces at 25 give the total of 75 expected
    // below.
    const purchase = { name: "Lamp", count: 3, sellingPrice: { price: 25, coinType: 4 } };
    const panel = await h.openPanel<ZuvoPropFunPanel>(KEY, useRequest({ data: purchase, slider: false, price: true }));
    expect(panel.quantity).toBe(3);
    expect(panel.slider?.visible).toBe(false);
    expect(panel.priceText?.visible).toBe(true);
    // Only the end is compared, because the text before it names the currency.
    expect(panel.priceText?.text).toMatch(/ x 75$/);
    const noPrice = { name: "Lamp", count: 3 };
    // The second request reuses the open panel without a price, so the price line must disappear
    // and the slider take its other height.
    await h.worker.call("", "showFairyPanel", KEY, useRequest({ data: noPrice, price: true }));
    await h.until(() => panel.priceText?.visible === false);
    expect(panel.slider?.y).toBe(50 * panel.dpr);
  });
});
