/*
 * Drives the item detail panel through a booted render and a worker harness, checking what the
 * card shows for different item records and which events go back to the worker. Most cases go
 * through open, which waits for the panel to be ready and hands back both the harness and the
 * panel. The expiry case boots by itself, because the server time must be set before the panel
 * opens. Every harness is destroyed after its test, so no panel or recorded event carries over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { rareLamp, recastChair, unobtainedCake } from "../../../worker/panels/itemSamples";
import { DisplayLoadType } from "../Components/DetailDisplay";
import { SILHOUETTE } from "../Components/ZuvoItemDetailPanel";
import type { ZuvoItemDetailMainPanel } from "./ZuvoItemDetailMainPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoItemDetailMain";

/**
 * Brings up the loading scene first, then asks for the panel as the worker would. Being
 * initialized is enough to go on, since a call with undefined data never gets a card; the two
 * extra frames let drawing settle before anything is measured.
 */
async function open(data: unknown): Promise<{ h: Harness; panel: ZuvoItemDetailMainPanel }> {
  const h = await bootRender({ config: { osd: "/resources/en/" } });
  await h.worker.call("", "showLoading", {});
  await h.scene("LoadingScene");
  await h.worker.call("", "showFairyPanel", KEY, data);
  const panel = await h.until(() => {
    const p = h.render.uiManager?.getPanel(KEY) as ZuvoItemDetailMainPanel | undefined;
    return p?.mInitialized ? p : undefined;
  });
  await h.nextFrame();
  await h.nextFrame();
  return { h, panel };
}

describe("item detail main", () => {
  it("shows a rare item with its star and rarity text and never the recast button", async () => {
    const { panel } = await open(rareLamp());
    const card = panel.detail;
    if (!card) throw new Error("no card");
    expect(card.visible).toBe(true);
    expect(card.nameLabel.text).toBe("Glow lamp");
    expect(card.codeLabel.text).toBe("NO.5001");
    expect(card.starImg.visible).toBe(true);
    expect(card.starImg.frame.name).toBe("bag_star_big_3");
    expect(card.rarityLabel.text).toBe("[Rare]");
    // With a star shown, the rarity text sits 20 design units above it. The silhouette case below
    // expects both at the same height, because there the star is hidden.
    expect(card.rarityLabel.y).toBe(card.starImg.y - 20 * card.dpr);
    expect(card.recastBtn.visible).toBe(false);
  });

  it("never offers a recast here even for an obtained common furniture that can be recast", async () => {
    const { panel } = await open(recastChair());
    const card = panel.detail;
    if (!card) throw new Error("no card");
    expect(card.recastBtn.visible).toBe(false);
    expect(card.guideBtn.visible).toBe(true);
    expect(card.rarityLabel.text).toBe("");
  });

  it("draws an item not yet obtained as a dark-blue silhouette with no star and no rarity", async () => {
    const { h, panel } = await open(unobtainedCake());
    const card = panel.detail;
    if (!card) throw new Error("no card");
    expect(card.starImg.visible).toBe(false);
    expect(card.rarityLabel.text).toBe("");
    expect(card.rarityLabel.y).toBe(card.starImg.y);
    // The art loads after the card appears, so the test first waits for the frame display and then
    // for a sprite that is on the display list and already tinted.
    await h.until(
      () => card.art.displayType === DisplayLoadType.FramesDisplay && card.art.framesDisplay?.spriteDisplay,
    );
    const sprite = await h.until(() => {
      const s = card.art.framesDisplay?.spriteDisplay;
      return s && card.art.exists(card.art.framesDisplay as never) && s.tintFill ? s : undefined;
    });
    expect(sprite.tintTopLeft).toBe(SILHOUETTE);
  });

  it("counts the expiry on the server clock the worker sent, not from time zero", async () => {
    // a server clock far from the page's own, so neither zero nor the local clock gives this line
    const server = Date.UTC(2031, 4, 1) / 1000;
    const h = await bootRender({ config: { osd: "/resources/en/" } });
    // The clock is sent in milliseconds, while the item's expiry is in seconds, hence the factor
    // of 1000.
    await h.worker.call("", "setServiceTime", server * 1000);
    await h.worker.call("", "showLoading", {});
    await h.scene("LoadingScene");
    // 86400 + 3661 seconds is one day, one hour, one minute and one second, which reads
    // 1-01:01:01. The pattern also accepts 00 seconds, as one second may pass before the text is
    // read.
    const item = { ...rareLamp(), expiredTime: server + 86400 + 3661 };
    const panel = await h.openPanel<ZuvoItemDetailMainPanel>(KEY, item);
    expect(panel.detail?.bubble.expiryText.text).toMatch(/\]1-01:01:0[01]\[/);
  });

  it("sends its close event when the card's close cross is tapped", async () => {
    const { h, panel } = await open(rareLamp());
    const card = panel.detail;
    if (!card) throw new Error("no card");
    await h.tap(card.frame.closeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    expect(card.visible).toBe(false);
  });

  it("stays an empty layer that takes taps without show data", async () => {
    const { h, panel } = await open(undefined);
    expect(panel.detail).toBeUndefined();
    expect(panel.input?.enabled).toBe(true);
    await h.tap(panel);
    // A frame and a delivery round give a wrongly sent event time to arrive; without them the
    // empty list would prove nothing.
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`))).toEqual([]);
  });
});
