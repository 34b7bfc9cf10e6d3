/*
 * Runs the badge card's host in a booted render against a test worker, through two shows and a
 * close.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootRender, destroyAll } from "../../../test/browser/harness";
import { sampleBadge } from "../../../worker/panels/itemSamples";
import type { ZuvoBadgeDetailMainPanel } from "./ZuvoBadgeDetailMainPanel";

afterEach(() => destroyAll());

/**
 * Serves as the panel's key and as the prefix of its close event's name.
 */
const KEY = "ZuvoBadgeDetailMain";

describe("badge detail main", () => {
  it("creates the card once with the first owner flag, refills it on each show, and closes through the worker", async () => {
    const h = await bootRender({ config: { osd: "/resources/en/" } });
    await h.worker.call("", "showLoading", {});
    await h.scene("LoadingScene");
    await h.worker.call("", "showFairyPanel", KEY, { badgeData: sampleBadge(), isOwner: true, index: 0 });
    const panel = await h.until(() => {
      const p = h.render.uiManager?.getPanel(KEY) as ZuvoBadgeDetailMainPanel | undefined;
      return p?.detail ? p : undefined;
    });
    const card = panel.detail as NonNullable<typeof panel.detail>;
    // The card was made during this show, so it carries the first owner flag.
    expect(card.isOwner).toBe(true);
    expect(card.displayBtn.visible).toBe(true);
    await h.worker.call("", "showFairyPanel", KEY, {
      badgeData: { ...sampleBadge(), name: "Other" },
      isOwner: false,
      index: 1,
    });
    await h.until(() => card.nameLabel.text === "Other");
    // The same object as before proves that the second show refilled the card; its display button
    // still follows the new flag.
    expect(panel.detail).toBe(card);
    expect(card.displayBtn.visible).toBe(false);
    await h.nextFrame();
    await h.nextFrame();
    await h.tap(card.frame.closeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    // The card is hidden as well as reported closed.
    expect(card.visible).toBe(false);
  });
});
