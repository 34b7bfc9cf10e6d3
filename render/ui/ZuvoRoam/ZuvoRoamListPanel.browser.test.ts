/*
 * Runs the pool list inside a booted game and checks it from both ends: what the banners show and
 * which events reach the worker. list() boots the host, opens the gacha and sends it records
 * through the worker, so each case starts from a panel that already has its pools. The cases then
 * read the banners straight from the panel, and the countdown case moves time by holding the game
 * clock.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { locatorOf } from "../../core/url/locatorOf";
import type { RoamItem } from "./RoamItem";
import { NOW, poolList, record } from "./roamFixtures";
import type { ZuvoRoamPanel } from "./ZuvoRoamPanel";

afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoRoam";
/**
 * End times are in whole seconds while NOW is in milliseconds, so the cases write theirs as S plus
 * the seconds left.
 */
const S = Math.floor(NOW / 1000);
/**
 * Picks the numbers out of the [b] tags: days, hours and minutes in that order, or an empty array
 * when the text has none.
 */
const numbers = (item: RoamItem) => [...item.countText.text.matchAll(/\[b\](\d+)\[\/b\]/g)].map((m) => Number(m[1]));
const plain = (item: RoamItem) => item.countText.text.replace(/\[[^\]]*\]/g, "");

async function list(records: RoamPoolRecord[]): Promise<[Harness, ZuvoRoamPanel]> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoRoamPanel>(KEY);
  await h.worker.call(KEY, "setRoamDataList", records);
  return [h, panel];
}

/**
 * The grid reuses banners, so a hidden one may still hold a pool's record; the visible check skips
 * it. The cast hides a missing banner from the types, and a case would then fail on its first
 * property read.
 */
const bannerOf = (panel: ZuvoRoamPanel, group: number) =>
  panel.roamListPanel?.banners.find((b) => b.visible && b.roamData?.cardPoolGroup === group) as RoamItem;

describe("gacha pool list", () => {
  it("shows pools in the order their first record stands; choosing one reports its records in order", async () => {
    const [h, panel] = await list(poolList());
    const pools = panel.roamListPanel;
    expect([0, 1, 2].map((i) => (pools?.grid.getCellContainer(i) as RoamItem | null)?.roamData?.id)).toEqual([
      "p2_1",
      "p1_1",
      "p3_1",
    ]);
    expect(pools?.background.titleLabel.text).toBe("GACHA");
    await tapWhenDrawn(h, () => pools?.grid.getCellContainer(0));
    await h.until(() => panel.roamDrawPanel?.visible);
    expect(panel.roamDrawPanel?.roamDatas.map((r) => r.id)).toEqual(["p2_1", "p2_10"]);
    expect(pools?.getRoamTokenDatas()?.map((r) => r.id)).toEqual(["p2_1", "p2_10"]);
  });

  // 86400 + 3661 s is 1 day, 1 hour, 1 minute and 1 second, and the odd second is dropped. With 59
  // s there is no full minute left, so the closing text appears, still inside a visible box.
  it.each([
    ["1 d 1 h 1 m 1 s", 86400 + 3661, [1, 1, 1], "1d1h1m"],
    ["10 m 30 s", 630, [0, 0, 10], "0d0h10m"],
    ["59 s", 59, [], "The activity is over"],
  ])("a pool ending in %s", async (_name, left, shown, text) => {
    const [, panel] = await list([record(1, 1, { endTime: S + left })]);
    const banner = bannerOf(panel, 1);
    expect([banner.countBg.visible, numbers(banner), plain(banner)]).toEqual([true, shown, text]);
  });

  it("a banner counts down a minute at a time on the game clock", async () => {
    const [h, panel] = await list([record(1, 1, { endTime: S + 630 })]);
    const banner = bannerOf(panel, 1);
    const clock = holdClock(h.render.game as Phaser.Game);
    // After 59 s only 571 s are left, which is 9 min 31 s, yet the text still says 10: it changes
    // on the minute tick, not with each second. One more second completes the minute and the text
    // drops to 9.
    clock.step(59_000);
    expect(numbers(banner)).toEqual([0, 0, 10]);
    clock.step(1_000);
    expect(numbers(banner)).toEqual([0, 0, 9]);
    clock.release();
  });

  it.each([
    ["no end time", {}],
    ["an end already past", { endTime: S - 1 }],
  ])("%s shows no countdown box", async (_name, extra) => {
    const [, panel] = await list([record(1, 1, extra)]);
    const banner = bannerOf(panel, 1);
    expect([banner.countBg.visible, banner.countText.visible]).toEqual([false, false]);
  });

  it("a banner for a guide answers one forwarded tap; a banner out of view is not given", async () => {
    const many = Array.from({ length: 9 }, (_, i) => record(i + 1, 1));
    const [h, panel] = await list(many);
    expect(panel.getRoamListItem(9)).toBeUndefined();
    const banner = panel.getRoamListItem(1);
    expect(banner?.roamData?.id).toBe("p1_1");
    banner?.emit(ClickEvent.Tap);
    banner?.emit(ClickEvent.Tap);
    await h.until(() => h.worker.eventsNamed(`${KEY}_updatetoken`).length === 1);
    // Gives a second event time to arrive, so the count below would show a repeated tap.
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_updatetoken`)).toHaveLength(1);
  });

  it.each([
    ["a relative path", "roam/pool_1_cover", true],
    ["a climbing path", "../x", false],
  ])("a cover at %s", async (_name, coverPath, taken) => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const [h, panel] = await list([record(1, 1, { coverPath })]);
    const root = locatorOf(h.render)?.OSD_PATH ?? "";
    const banner = bannerOf(panel, 1);
    // asked for, or already loaded; a refused one keeps the default frame
    const image = banner.banner;
    // A relative path turns into the root, the path and _2x.png. The climbing one is not loaded,
    // so the texture key stays roam_lang.
    expect(image.loadingAddress ?? image.texture.key).toBe(taken ? `${root}roam/pool_1_cover_2x.png` : "roam_lang");
    if (!taken) expect(image.frame.name).toBe("roan_banner");
  });
});
