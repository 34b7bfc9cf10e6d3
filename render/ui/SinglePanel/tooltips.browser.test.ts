/*
 * Runs both tooltips in a booted renderer and checks their placement, their contents and when they
 * hide. Each test boots its own harness, opens a tooltip on a rectangle in the loading scene and
 * waits until the body is visible before measuring it. Expected positions are in panel units, so
 * scene coordinates are divided by the panel's scale. The teardown after each test matters because
 * the panels are held in static fields.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { ZuvoItemTipsPanel } from "./ZuvoItemTipsPanel";
import { ZuvoTextTipsPanel } from "./ZuvoTextTipsPanel";

afterEach(() => destroyAll());

async function boot(): Promise<{ h: Harness; scene: Phaser.Scene }> {
  const h = await bootRender();
  // The loading scene is requested through the worker and serves as the host for the test targets.
  await h.worker.call("", "showLoading", {});
  const scene = await h.scene("LoadingScene");
  // resources are addressed by language once the locale texts are in
  await h.until(() => !!h.render.url.lng);
  return { h, scene };
}

async function textTips(h: Harness, scene: Phaser.Scene, x: number, y: number) {
  const target = scene.add.rectangle(x, y, 20, 20, 0xff0000);
  const panel = ZuvoTextTipsPanel.Inst as ZuvoTextTipsPanel;
  panel.showTips(target, { text: "a short tip" });
  // showTips may be called before the panel is built, so the body can be read only after this
  // wait.
  await h.until(() => panel.mInitialized && panel.itemTips.visible);
  return { panel, body: panel.itemTips, target };
}

describe("tooltip placement", () => {
  it("holds the body inside the left edge and shifts the arrow back onto the target", async () => {
    const { h, scene } = await boot();
    const { panel, body } = await textTips(h, scene, 4, 400);
    const s = panel.scaleX;
    // The body is centred on its x, so half its width plus a margin of 10 * dpr is the smallest x
    // that keeps it inside.
    const least = body.width / 2 + 10 * panel.dpr;
    expect(body.x).toBeCloseTo(least);
    // the arrow points at the target: body x + arrow x is the target's x in panel units
    expect(body.x + body.arrow.x).toBeCloseTo(4 / s);
    // room above: the body stands over the target, the arrow under it, turned down
    expect(body.y).toBeLessThan(400 / s);
    expect(Math.abs(body.arrow.rotation)).toBeCloseTo(Math.PI);
  });

  it("holds the body inside the right edge", async () => {
    const { h, scene } = await boot();
    const { panel, body } = await textTips(h, scene, 356, 400);
    // The same margin mirrored: the largest x is the panel's width less half the body and 10 *
    // dpr.
    expect(body.x).toBeCloseTo(panel.scaleWidth - body.width / 2 - 10 * panel.dpr);
    expect(body.x + body.arrow.x).toBeCloseTo(356 / panel.scaleX);
  });

  it("opens below a target near the top, its arrow pointing up", async () => {
    const { h, scene } = await boot();
    const { panel, body } = await textTips(h, scene, 180, 6);
    const s = panel.scaleX;
    // The offset the panel computes for this target: half of its height of 20, plus the gap of 15
    // * dpr, both upward.
    const offset = -10 - 15 * panel.dpr;
    // Below the target the offset changes sign and the body's height is added, because y is the
    // body's bottom. With scale 1, dpr 1 and a height of 60 that is 6 + 25 + 60 = 91, which puts
    // the top at 31.
    expect(body.y).toBeCloseTo(6 / s - offset + body.height);
    // the body's top lies below the target's centre
    expect(body.y - body.height).toBeGreaterThan(6 / s);
    expect(body.arrow.rotation).toBe(0);
    // Just above the body's top edge, on the side where the target is.
    expect(body.arrow.y).toBeCloseTo(-body.height - 5 * panel.dpr);
  });
});

describe("item tooltip", () => {
  it("shows the last request made before it was built, with the sell line and pills of its record", async () => {
    const { h, scene } = await boot();
    const first = scene.add.rectangle(100, 300, 30, 30, 0);
    const second = scene.add.rectangle(200, 320, 30, 30, 0);
    const panel = ZuvoItemTipsPanel.Inst as ZuvoItemTipsPanel;
    // Both requests come before the wait for the build; the second replaces the first, so neither
    // the name nor the position of the chair may show up.
    panel.showTips(first, { name: "chair" });
    panel.showTips(second, { name: "lamp", source: "shop", subcategory: "light", dishPrice: 12, dishPriceType: 4 });
    await h.until(() => panel.mInitialized && panel.itemTips.visible);
    const body = panel.itemTips;
    expect(body.nameLabel.text).toBe("Lamp");
    expect(body.itemLabel.labels.map((l) => l.label.text)).toEqual(["Shop", "light"]);
    expect(body.price.visible).toBe(true);
    expect(body.sellLabel.text).toBe("Sell Price: ");
    expect(body.price.value.text).toBe("12");
    expect(body.x).toBeCloseTo(200 / panel.scaleX);
    // The panel creates the body 121 * dpr wide, yet the shown body has to measure at least 130 *
    // dpr.
    expect(body.width).toBeGreaterThanOrEqual(130 * panel.dpr);
  });

  it("shows no sell line without a price and no pills for a value item", async () => {
    const { h, scene } = await boot();
    const panel = ZuvoItemTipsPanel.Inst as ZuvoItemTipsPanel;
    // Source and subcategory are filled in on purpose: the class name alone has to suppress the
    // pills.
    panel.showTips(scene.add.rectangle(180, 300, 30, 30, 0), {
      name: "k1001",
      source: "s",
      subcategory: "c",
      className: "ValueItem",
    });
    await h.until(() => panel.mInitialized && panel.itemTips.visible);
    const body = panel.itemTips;
    expect(body.price.visible).toBe(false);
    expect(body.sellLabel.visible).toBe(false);
    expect(body.itemLabel.visible).toBe(false);
    // With its rows hidden the body still keeps at least the height it was created with.
    expect(body.height).toBeGreaterThanOrEqual(46 * panel.dpr);
  });
});

describe("tooltip hiding", () => {
  it("hides at the next press anywhere and adds no second listener for a second show", async () => {
    const { h, scene } = await boot();
    const { body } = await textTips(h, scene, 180, 300);
    // Counted while the tooltip is open, so the number includes the tooltip's own listener; that
    // is why one less is expected after it hides.
    const before = scene.input.listenerCount("pointerdown");
    body.setVisible(true);
    expect(scene.input.listenerCount("pointerdown")).toBe(before);
    const elsewhere = scene.add.rectangle(300, 600, 40, 40, 0);
    await h.tap(elsewhere);
    expect(body.visible).toBe(false);
    expect(scene.input.listenerCount("pointerdown")).toBe(before - 1);
  });

  it("stays open for a press strictly inside its invalid area", async () => {
    const { h, scene } = await boot();
    const { body } = await textTips(h, scene, 180, 300);
    // The first tap, at 300, 600, lies within all four bounds. The second, at x 100, is left of
    // 280 and closes the tooltip.
    body.setInvalidArea({ left: 280, right: 320, top: 580, bottom: 620 });
    await h.tap(scene.add.rectangle(300, 600, 10, 10, 0));
    expect(body.visible).toBe(true);
    await h.tap(scene.add.rectangle(100, 600, 10, 10, 0));
    expect(body.visible).toBe(false);
  });

  it("the single manager's end destroys the tooltips, and the next Inst asks a new manager", async () => {
    const { h, scene } = await boot();
    const { panel } = await textTips(h, scene, 180, 300);
    const manager = h.render.uiManager?.singleManager;
    // Ending the manager has to reach the panel's destroy, which clears the static field. The Inst
    // read at the end therefore asks for a new panel instead of returning the destroyed one, and
    // gets undefined here.
    manager?.destroy();
    expect(panel.scene).toBeUndefined();
    expect(ZuvoTextTipsPanel.mInstance).toBeUndefined();
    expect(ZuvoTextTipsPanel.Inst).toBeUndefined();
  });
});
