/*
 * Drives the news panel in a real browser through the calls and events the worker would use. The
 * tests boot a host, open the panel, send it lists and then read its pooled rows directly. They
 * cover the reuse of rows, texts shown unchanged, a list that arrives early and the close event.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NewsItemRecord } from "../../../seam/panels/ZuvoAnnouncement";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoAnnouncementPanel } from "./ZuvoAnnouncementPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoAnnouncement";
const news = (...titles: string[]): NewsItemRecord[] => titles.map((title) => ({ title, text: `about ${title}` }));
/**
 * Hidden rows stay in the pool, so only visible ones count as shown.
 */
const shown = (p: ZuvoAnnouncementPanel) => p.pool.filter((i) => i.visible).map((i) => i.title.text);

async function built(h: Harness): Promise<ZuvoAnnouncementPanel> {
  return h.openPanel<ZuvoAnnouncementPanel>(KEY);
}

describe("news panel", () => {
  it("setAllNotice replaces the list, binding each record to the row at its position", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    await h.worker.call(KEY, "setAllNotice", news("a", "b", "c"));
    expect(shown(panel)).toEqual(["a", "b", "c"]);
    // A copy of the pool, since the panel goes on using the same array.
    const rows = [...panel.pool];
    await h.worker.call(KEY, "setAllNotice", news("x", "y"));
    expect(shown(panel)).toEqual(["x", "y"]);
    // The shorter list leaves three rows pooled, the third one hidden rather than removed.
    expect(panel.pool).toEqual(rows);
    expect(panel.pool[1]?.text.text).toBe("about y");
    // one after another down the list, 20 apart
    const [first, second] = panel.pool;
    // A row's y is its centre, so half the heights are taken off to compare the first row's bottom
    // edge with the second row's top edge.
    expect(second!.y - second!.height / 2 - (first!.y + first!.height / 2)).toBeCloseTo(20 * panel.dpr, 0);
    await h.worker.call(KEY, "setAllNotice", []);
    expect(shown(panel)).toEqual([]);
    // An empty list hides every row but drops none.
    expect(panel.pool).toHaveLength(3);
  });

  it("shows title and text as they came, the text 17 below the title, the row as high as both", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    // Markup, braces and a real translation key must all come through as plain text.
    await h.worker.call(KEY, "setAllNotice", [{ title: "[b]Sale[/b]", text: "{{not a key}} boot.notice" }]);
    const item = panel.pool[0]!;
    expect([item.title.text, item.text.text]).toEqual(["[b]Sale[/b]", "{{not a key}} boot.notice"]);
    const dpr = panel.dpr;
    expect(item.text.y - (item.title.y + item.title.height)).toBeCloseTo(17 * dpr, 5);
    expect(item.height).toBeCloseTo(item.title.height + 17 * dpr + item.text.height, 5);
    expect(panel.frame?.titleLabel.text).toBe("NEWS");
  });

  it("a list sent before the build is shown once built", async () => {
    const h = await bootWithHost();
    // A failed call is ignored here, as the test needs only the panel object that the manager
    // holds.
    await h.worker.call("", "showFairyPanel", KEY).catch(() => undefined);
    const early = h.render.uiManager?.getPanel(KEY) as ZuvoAnnouncementPanel;
    // Called on the panel directly, without waiting for the build as the other tests do.
    early.setAllNotice(news("early"));
    const panel = await h.until(() => (early.mInitialized ? early : undefined));
    expect(shown(panel)).toEqual(["early"]);
  });

  it("the frame's close button asks the worker to hide the panel, once per tap", async () => {
    const h = await bootWithHost();
    const panel = await built(h);
    await h.tap(panel.frame!.closeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    // The tap must raise the hide event alone, with no close event beside it.
    expect(h.worker.eventsNamed(`${KEY}_close`)).toHaveLength(0);
  });
});
