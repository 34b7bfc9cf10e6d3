/*
 * Opens the gift effect through the worker's call and follows the first banner to its last number.
 * Fixing the banner's count during the slide makes the random demonstration predictable. A second
 * showing then checks that the run is not queued again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoGiftEffectPanel } from "./ZuvoGiftEffectPanel";
import { GIFT_BANNERS_PER_PLAY } from "./ZuvoGiftLaterctPanel";

afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoGiftEffect";

function boot(): Promise<Harness> {
  return bootWithHost();
}

describe("gift banners", () => {
  it("plays its run once when built: one banner at a time, counting up to its gift count", async () => {
    const h = await boot();
    expect(await h.worker.call("", "showFairyPanel", KEY)).toBe(true);
    // The panel can be found before it has finished building, so the wait is for mInitialized.
    const panel = await h.until(() => {
      const p = h.render.uiManager?.getPanel(KEY) as ZuvoGiftEffectPanel | undefined;
      return p?.mInitialized ? p : undefined;
    });
    const lateral = panel.lateral!;
    const banner = lateral.current!;
    expect(banner.giftCount).toBeGreaterThanOrEqual(0);
    expect(banner.giftCount).toBeLessThan(50);
    // the count is read when the slide ends
    banner.giftCount = 45;
    // The first banner has already taken its entry off the queue.
    expect(lateral.queue).toHaveLength(GIFT_BANNERS_PER_PLAY - 1);
    expect(banner.title.text).toContain("一只狐狸");
    expect(banner.title.text).toContain("[color=#FFFF41]能量电池[/color]");
    expect(banner.countText.text).toBe("");
    await h.until(() => banner.shownCounts.length === 7, 8000);
    // The steps grow by two: 2, 4, 6, 8, 10, 12. The next would pass 45, so the count stops there.
    expect(banner.shownCounts).toEqual([2, 6, 12, 20, 30, 42, 45]);
    expect(banner.countText.text).toBe("x45");
    // showing the built panel again plays nothing more
    await h.worker.call("", "showFairyPanel", KEY);
    expect(lateral.queue.length).toBeLessThanOrEqual(GIFT_BANNERS_PER_PLAY - 1);
    // Each play adds one entry to this queue, so a length of 1 proves that play ran once.
    expect(panel.player?.queue).toHaveLength(1);
  }, 15000);
});
