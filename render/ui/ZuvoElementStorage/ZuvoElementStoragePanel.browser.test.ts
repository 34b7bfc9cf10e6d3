/*
 * Runs the element drawer in a real browser page against a booted host. Each drawer case opens the
 * panel through openDrawer, drives it with worker calls, taps and drags, and then checks both the
 * panel's state and the events that reached the worker. Paging, dragging and sliding finish later
 * than the call that starts them, so those cases wait on a condition before they assert. The last
 * table checks the scaling arithmetic alone and needs no panel.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { StorageElementRecord } from "../../../seam/panels/ZuvoElementStorage";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { drag } from "../../../test/browser/input";
import type { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { fitScale } from "./Item";
import type { ZuvoElementStoragePanel } from "./ZuvoElementStoragePanel";

afterEach(() => {
  // Spies are undone before the harness is torn down, so the tween spy of one case does not reach
  // the next.
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoElementStorage";

/**
 * Ids start at 1, so the element in cell i has id i + 1.
 */
const elements = (n: number, count = 2): StorageElementRecord[] =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, texturePath: "elements/vase.png", count }));

async function openDrawer(): Promise<{ h: Harness; panel: ZuvoElementStoragePanel }> {
  const h = await bootWithHost();
  // the sample pictures are served from the language folder
  (h.render.url as ZuvoUrl).OSD_PATH = "resources/en/";
  const panel = await h.openPanel<ZuvoElementStoragePanel>(KEY);
  return { h, panel };
}

const queries = (h: Harness) => h.worker.eventsNamed(`${KEY}_queryElement`).map((e) => e.arg);

/** The screen point at the centre of a game object. */
function centre(obj: Phaser.GameObjects.GameObject): [number, number] {
  const b = (obj as unknown as { getBounds(): Phaser.Geom.Rectangle }).getBounds();
  return [b.centerX, b.centerY];
}

describe("element drawer", () => {
  it("fills 32 cells from 40 elements, empties the rest for 5, and numbers only counts above 1", async () => {
    const { h, panel } = await openDrawer();
    expect(panel.cells).toHaveLength(32);
    await h.worker.call(KEY, "setProps", { items: elements(40) });
    expect(panel.cells.every((c) => c.record)).toBe(true);
    // The last cell holds id 32, which shows that elements 33 to 40 are dropped rather than
    // wrapped round.
    expect(panel.cells[31]?.record?.id).toBe(32);
    const five = elements(5, 1);
    // Only the second element gets a count of 2, so the labels of the first three cells must read
    // empty, "2", empty.
    five[1] = { ...five[1], count: 2 };
    await h.worker.call(KEY, "setProps", { items: five });
    // Five filled cells and 27 empty ones make up the 32; the ids left from the earlier 40 must be
    // gone.
    expect(panel.cells.map((c) => c.record?.id ?? null)).toEqual([1, 2, 3, 4, 5, ...Array(27).fill(null)]);
    expect(panel.cells.slice(0, 3).map((c) => c.countLabel.text)).toEqual(["", "2", ""]);
    expect(panel.cells.slice(5).every((c) => !c.picture && c.countLabel.text === "")).toBe(true);
    // the first build asks for no page
    expect(queries(h)).toEqual([]);
  });

  it("asks for page 1 on every later show; previous on page 1 asks page 1 again, next page 2", async () => {
    const { h, panel } = await openDrawer();
    await tapWhenDrawn(h, panel.prevBtn);
    // No page has been set after the first opening, so the previous button has nothing to count
    // from and stays silent.
    expect(queries(h)).toEqual([]);
    await h.worker.call("", "showFairyPanel", KEY);
    expect(queries(h)).toEqual([{ page: 1, perPage: 32 }]);
    await tapWhenDrawn(h, panel.prevBtn);
    await tapWhenDrawn(h, panel.nextBtn);
    await h.until(() => queries(h).length === 3);
    // The second 1 is the previous button: 1 - 1 = 0 is raised back to 1 and still asked for.
    expect(queries(h).map((q) => (q as { page: number }).page)).toEqual([1, 1, 2]);
    await tapWhenDrawn(h, panel.closeBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
  });

  it("a picture let go inside the drawer sends nothing; dragged past its edge it sends its record once", async () => {
    const { h, panel } = await openDrawer();
    await h.worker.call(KEY, "setProps", { items: elements(3) });
    const cell = panel.cells[1];
    // A picture becomes draggable only once it has loaded, so the drag has to wait for that.
    const picture = await h.until(() => cell?.picture?.input?.draggable && cell.picture);
    const game = h.render.game as Phaser.Game;
    const from = centre(picture);
    const bg = panel.background?.getBounds() as Phaser.Geom.Rectangle;
    await drag(game, from, [from[0] + 30, from[1] + 10]);
    // Guards the case itself: the release point must lie inside the background, or the silence
    // checked below would prove nothing.
    expect(bg.contains(from[0] + 30, from[1] + 10)).toBe(true);
    expect([panel.dragging, panel.dragImage?.visible]).toEqual([false, false]);
    const sent = () => h.worker.eventsNamed(`${KEY}_selectedElement`).map((e) => e.arg);
    expect(sent()).toEqual([]);
    await drag(game, from, [from[0], bg.top - 40], 8);
    await h.until(() => sent().length > 0);
    // The extra frame and delivery give a wrongly repeated event time to arrive before the list is
    // compared.
    await h.nextFrame();
    await h.delivered();
    expect(sent()).toEqual([{ id: 2, texturePath: "elements/vase.png", count: 2 }]);
  });

  it("collapses once for two calls, with the handle on and the page buttons off, and expands back", async () => {
    const { h, panel } = await openDrawer();
    const add = vi.spyOn(panel.scene.tweens, "add");
    // Other tweens may be added in the same scene, so only those aimed at the drawer are counted.
    const slides = () =>
      add.mock.calls.filter(([config]) => (config as { targets?: unknown }).targets === panel.drawer);
    // The slide is checked on y, the axis the drawer uses in its portrait layout.
    const open = panel.drawer?.y;
    await h.worker.call(KEY, "collapse");
    await h.worker.call(KEY, "collapse");
    expect(slides()).toHaveLength(1);
    await h.until(() => panel.drawer?.y === panel.scaleHeight);
    expect(panel.drawer?.getIndex(panel.handle as Phaser.GameObjects.GameObject)).toBe(0);
    expect([panel.prevBtn?.parentContainer, panel.nextBtn?.parentContainer]).toEqual([null, null]);
    await tapWhenDrawn(h, panel.handle);
    await h.until(() => panel.drawer?.y === open);
    expect(slides()).toHaveLength(2);
    expect([panel.handle?.parentContainer, panel.prevBtn?.parentContainer]).toEqual([null, panel.drawer]);
  });

  it.each([
    ["a picture that fits", 40, 40, 1],
    ["one wider than its cell", 112, 28, 0.5],
    ["one taller", 28, 224, 0.25],
    ["one wider and taller takes the smaller ratio", 112, 224, 0.25],
  ])("%s (%i x %i in a 56 cell) is scaled by %s", (_case, w, h, scale) => {
    // The ratios 1, 0.5 and 0.25 are exact in floating point, so strict equality works. For 112 x
    // 224 the choice is between 0.5 and 0.25.
    expect(fitScale(56, 56, w, h)).toBe(scale);
  });
});
