/*
 * Runs the badge hall in a real browser scene against a test worker. Badges go in through
 * setAllBadges, taps are made on the drawn cells, and the results are read both from the cells and
 * from the events the worker received. The waits matter, because events and animations finish some
 * time after the tap.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { BadgeRecord } from "../../../seam/records/items";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoAllBadgePanel } from "./ZuvoAllBadgePanel";
import type { ZuvoBadgeHallItem } from "./ZuvoBadgeHallItem";

// Each test boots its own host, so what it made is torn down before the next one.
afterEach(() => destroyAll());

const KEY = "ZuvoAllBadge";
type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };
/**
 * The arguments of every event sent so far under one verb, in order, so a length of 1 also proves
 * that nothing was sent twice.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Builds fresh records on each call: a new badge with a red dot, one owned twice and on display,
 * and one not owned.
 */
const badges = (): BadgeRecord[] => [
  { id: 1, name: "Fresh", count: 1, badgeHonor: 5, showRedDot: true, texturePath: "badge/b01.png", displayIndex: 0 },
  { id: 2, name: "Pair", count: 2, badgeHonor: 7, texturePath: "badge/b02.png", displayIndex: 3 },
  { id: 3, name: "Missing", count: 0, badgeHonor: 9, texturePath: "badge/b03.png", displayIndex: 0 },
];

describe("badge hall", () => {
  it("fits whole cells across the screen, shows each kind of badge, and sees a new one before its detail", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await h.openPanel<ZuvoAllBadgePanel>(KEY);
    expect(panel.cameraWidth / panel.dpr).toBe(360);
    expect([panel.columns, panel.gridUnits]).toEqual([3, 342]);
    const list = badges();
    await h.worker.call(KEY, "setAllBadges", list);
    await h.nextFrame();
    // The cells are read from the grid again on each use, so a check does not hold on to an old
    // cell.
    const cells = () => (panel.grid?.getAllCellContainers?.() ?? []) as ZuvoBadgeHallItem[];
    const cell = (id: number) => cells().find((c) => c.badge?.id === id) as ZuvoBadgeHallItem;
    // A hidden label or light reads as undefined, which tells it apart from a visible light whose
    // alpha is 0.
    const view = (c: ZuvoBadgeHallItem) => ({
      honor: c.honorLabel.visible ? c.honorLabel.text : undefined,
      count: c.countLabel.visible ? c.countLabel.text : undefined,
      dot: c.redDot.visible,
      light: c.light.visible ? c.light.alpha : undefined,
      checked: c.checked.visible,
      fallback: c.defaultIcon.visible,
    });
    // A count of 1 shows no number, and a new badge keeps its light at 0 until it has been seen.
    expect([1, 2, 3].map((id) => view(cell(id)))).toEqual([
      { honor: "+5", count: undefined, dot: true, light: 0, checked: false, fallback: false },
      { honor: "+7", count: "x2", dot: false, light: 1, checked: true, fallback: false },
      { honor: undefined, count: undefined, dot: false, light: undefined, checked: false, fallback: true },
    ]);
    expect(cell(3).nameLabel.text).toBe("Missing");
    // The first tap on a new badge only reports it as seen; the detail needs a second tap.
    await h.tap(cell(1) as Tappable);
    await h.until(() => sent(h, "cancelRedPoint").length === 1);
    expect(sent(h, "cancelRedPoint")).toEqual([1]);
    expect(cell(1).redDot.visible).toBe(false);
    expect(sent(h, "showBadgeDetail")).toEqual([]);
    // Both the record and the light must have settled before the second tap is made.
    await h.until(() => panel.badges[0]?.showRedDot === false && cell(1).light.alpha === 1);
    await h.tap(cell(1) as Tappable);
    await h.until(() => sent(h, "showBadgeDetail").length === 1);
    await h.tap(cell(3).defaultIcon);
    await h.until(() => sent(h, "showBadgeDetail").length === 2);
    // The badge that is not owned opens its detail too, and the first one is sent with its dot
    // already cleared.
    expect(sent(h, "showBadgeDetail")).toEqual([
      { isOwner: true, badgeData: { ...list[0], showRedDot: false } },
      { isOwner: true, badgeData: list[2] },
    ]);
    expect(sent(h, "cancelRedPoint")).toHaveLength(1);
    await h.tap(panel.backBtn as Tappable);
    await h.until(() => sent(h, "hide").length === 1);
  });

  it("a name of 10,000 characters shows its first 40 in at most two lines", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await h.openPanel<ZuvoAllBadgePanel>(KEY);
    const long = "W".repeat(10_000);
    // The three samples repeat over 200 cells, with ids replaced so that each stays unique.
    await h.worker.call(
      KEY,
      "setAllBadges",
      Array.from({ length: 200 }, (_, i) => ({ ...badges()[i % 3], id: i + 1, name: long })),
    );
    await h.nextFrame();
    const cell = (panel.grid?.getAllCellContainers?.() ?? [])[0] as ZuvoBadgeHallItem;
    expect(cell.nameLabel.text).toBe(`${"W".repeat(40)}...`);
    // it wraps to more lines, of which two are drawn: well under three lines' height
    const label = cell.nameLabel;
    // The text wraps to more than two lines, so the height check below proves that the extra ones
    // are not drawn.
    expect(label.getWrappedText().length).toBeGreaterThan(2);
    expect(label.height).toBeLessThan(3 * label.style.getTextMetrics().fontSize);
  });
});
