/*
 * Exercises the bottom sheet from the worker's side: open it, wait for its "initialized" event,
 * answer with setItemData, then look at texts, button, geometry and the events sent back.
 * Positions are compared in camera coordinates, so the cases wait for the slide to end before they
 * tap something on the sheet. Event order matters as much as content, since eating must be
 * reported before the sheet asks to be hidden.
 */
import { afterEach, describe, expect, it } from "vitest";
import { holdClock } from "../../../test/browser/clock";
import { bootRender, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { rareLamp, recastChair, unobtainedCake } from "../../../worker/panels/itemSamples";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import type { ZuvoItemInfoPanel } from "./ZuvoItemInfoPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoItemInfo";

/**
 * Waits for the "initialized" event as well as the flag, because that event is the panel's request
 * for data and the tests answer it with setItemData. The optional size lets a case choose a phone
 * or a desktop page.
 */
async function open(size: { width?: number; height?: number } = {}): Promise<{ h: Harness; panel: ZuvoItemInfoPanel }> {
  const h = await bootRender({ ...size, config: { osd: "/resources/en/" } });
  await h.worker.call("", "showLoading", {});
  await h.scene("LoadingScene");
  await h.worker.call("", "showFairyPanel", KEY);
  const panel = await h.until(() => {
    const p = h.render.uiManager?.getPanel(KEY) as ZuvoItemInfoPanel | undefined;
    return p?.mInitialized ? p : undefined;
  });
  await h.until(() => h.worker.eventsNamed(`${KEY}_initialized`).length === 1);
  await h.nextFrame();
  await h.nextFrame();
  return { h, panel };
}

describe("item info sheet", () => {
  it("fills from setItemData, slides in, offers EAT only for food, and sends eat before hide", async () => {
    const { h, panel } = await open();
    // With the clock held, the slide advances only when the test steps it, so its end does not
    // depend on the speed of the machine.
    const clock = holdClock(h.render.game as Phaser.Game);
    await h.worker.call(KEY, "setItemData", recastChair(), 901);
    expect(panel.nameLabel?.text).toBe("Oak chair");
    expect(panel.desLabel?.text).toBe("Sturdy and plain.");
    expect(panel.icon?.itemData?.id).toBe(5002);
    expect(panel.icon?.countTex.alpha).toBe(0);
    expect(panel.eatBtn?.visible).toBe(false);
    await h.worker.call(KEY, "setItemData", rareLamp(), 901);
    expect(panel.eatBtn?.visible).toBe(false);
    await h.worker.call(KEY, "setItemData", unobtainedCake(), 901);
    expect(panel.eatBtn?.visible).toBe(true);
    const sheet = panel.sheet as NonNullable<typeof panel.sheet>;
    // The sheet is placed by its centre, so at rest it lies half its height above the bottom edge.
    // The button is tapped only once it has got there.
    clock.stepUntil(() => Math.abs(sheet.y - (panel.cameraHeight - sheet.height / 2)) < 0.5, 1_000);
    await tapWhenDrawn(h, panel.eatBtn);
    await h.delivered();
    const names = h.worker.events.map((e) => e.name).filter((n) => n.startsWith(`${KEY}_`));
    expect(names).toEqual([`${KEY}_initialized`, `${KEY}_eat`, `${KEY}_hide`]);
    // The id sent back is the element id given to setItemData, 901, and not the id of the item
    // record.
    expect(h.worker.eventsNamed(`${KEY}_eat`)[0]?.arg).toEqual({ id: 901 });
  });

  it.each([
    ["a phone: all of its width", 360, 640],
    ["a desktop: its designed width, centred", 1280, 720],
  ])("the sheet takes on %s", async (_case, width, height) => {
    const { panel } = await open({ width, height });
    const b = panel.sheet?.getBounds();
    // The designed width is 360 units brought to screen pixels. The smaller of this and the page
    // width is expected, so a narrow page is filled and a wide one leaves margins on both sides.
    const designed = 360 * panel.dpr * panel.scaleX;
    expect(b?.width).toBeCloseTo(Math.min(width, designed), 0);
    expect(b?.centerX).toBeCloseTo(width / 2, 0);
    const eat = panel.eatBtn?.getBounds();
    expect(eat?.right).toBeLessThanOrEqual((b?.right ?? 0) + 0.5);
  });

  it("a tooltip opened from the sheet goes when the worker closes the sheet", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setItemData", recastChair(), 901);
    const sheet = panel.sheet as NonNullable<typeof panel.sheet>;
    await h.until(() => Math.abs(sheet.y - (panel.cameraHeight - sheet.height / 2)) < 0.5);
    await h.tap(panel.icon as NonNullable<typeof panel.icon>);
    // The tooltip is a single shared instance outside the sheet, so hiding the sheet does not
    // cover it by itself; the last line checks that it goes too.
    const tips = await h.until(() => {
      const t = ZuvoItemTipsPanel.mInstance;
      return t?.mInitialized && t.itemTips.visible ? t : undefined;
    });
    await h.worker.call(KEY, "hide");
    expect(panel.visible).toBe(false);
    expect(tips.itemTips.visible).toBe(false);
  });

  it("a record without display changes the texts but leaves the icon; a tap above the sheet closes", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setItemData", recastChair(), 1);
    await h.worker.call(KEY, "setItemData", { name: "Plain", des: "No art" }, 2);
    expect(panel.nameLabel?.text).toBe("Plain");
    // 5002 is the chair's id from the first call: the second record has no display, so the icon
    // keeps the earlier item.
    expect(panel.icon?.itemData?.id).toBe(5002);
    // well above the sheet, on the dark backdrop
    await tap(h.render.game as Phaser.Game, 180, 100);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_eat`)).toHaveLength(0);
  });
});
