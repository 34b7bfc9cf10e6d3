/*
 * Drives the rebate panel in a real browser through a test host: the worker's calls go in, and the
 * tests read the panel's objects or the events sent back. Most tests start from `open`, which
 * boots the host, supplies an account token, opens the panel and delivers a first record. The
 * fixtures at the top are shared, so the expected texts and counts below follow from `TIERS` and a
 * recharge value of 800. Clean-up after each test removes the games, the page's store object and
 * the spies.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { RebateRecord, RebateTier } from "../../../seam/panels/ZuvoRechargeRebate";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRechargeRebatePanel } from "./ZuvoRechargeRebatePanel";

const page = globalThis as { IAP?: unknown };
afterEach(() => {
  destroyAll();
  // The store object is a page global, so one left behind would be seen by the next test's panel.
  delete page.IAP;
  vi.restoreAllMocks();
});

const KEY = "ZuvoRechargeRebate";
/**
 * Takes the month from 1 and returns seconds, not milliseconds. The date is built in local time,
 * so the header's expected days assume the panel reads them in the same zone.
 */
const at = (m: number, d: number, h = 0) => new Date(2026, m - 1, d, h).getTime() / 1000;
/**
 * The id follows the count unless given: `reward("PropItem", 5)` has id 5 and the picture
 * `item/5.png`.
 */
const reward = (className: string, count: number, id = count) => ({
  id,
  className,
  count,
  texturePath: `item/${id}.png`,
});
const tier = (chargeCount: number, received = false, rewards = [reward("PropItem", 1)]): RebateTier => ({
  chargeCount,
  received,
  rewards,
});
/**
 * Against 800 diamonds these give one tier already received, one reached but not received, and two
 * out of reach. The second also mixes repeated classes with a `PetItem`, which the grouping test
 * relies on.
 */
const TIERS: RebateTier[] = [
  tier(300, true),
  tier(500, false, [
    reward("AvatarItem", 1, 11),
    reward("PetItem", 1, 12),
    reward("FurnitureItem", 2, 13),
    reward("AvatarItem", 1, 14),
    reward("PropItem", 5, 15),
    reward("PropItem", 3, 16),
  ]),
  tier(1000),
  tier(2000, false, [reward("FurnitureItem", 4, 21)]),
];
const record = (tiers = TIERS, extra: Partial<RebateRecord> = {}): RebateRecord => ({
  startTime: at(11, 25),
  endTime: at(12, 9, 23),
  currentRechargeValue: 800,
  maxRechargeValue: 2000,
  rechargeRewards: tiers,
  ...extra,
});

/**
 * Passing null opens the panel without a record, for the tests of what it shows or keeps
 * beforehand. The account spy is set before the panel opens, since the token is handed over while
 * the panel is built.
 */
async function open(first: RebateRecord | null = record()): Promise<[Harness, ZuvoRechargeRebatePanel]> {
  const h = await bootWithHost();
  vi.spyOn(h.render, "getAccountData").mockReturnValue({ accessToken: "tok-42", id: "a1" });
  const panel = await h.openPanel<ZuvoRechargeRebatePanel>(KEY);
  if (first) await h.worker.call(KEY, "setDataList", first);
  return [h, panel];
}

/**
 * Rows are kept and hidden when the list shrinks, so `panel.rows` may be longer than what is
 * shown.
 */
const shownRows = (panel: ZuvoRechargeRebatePanel) => panel.rows.filter((r) => r.visible);
/**
 * Covers hidden rows too, and counts a row whose dot was never made as having none.
 */
const dots = (panel: ZuvoRechargeRebatePanel) => panel.rows.map((r) => r.redImg?.visible === true);
const claimOf = (panel: ZuvoRechargeRebatePanel, i: number) => panel.rows[i]?.claimBtn;

describe("recharge rebate header", () => {
  it("reads the dates as month.day, and the bar and its text from the record", async () => {
    const [, panel] = await open();
    // The end time is 23:00 on 9 December, so the day must not roll over, and single digits are
    // padded to two.
    expect(panel.dates?.text).toBe("11.25-12.09");
    expect(panel.progressText?.text).toBe("800/2000");
    expect(panel.progressBar?.progress).toBeCloseTo(0.4);
    expect(panel.banner?.visible).toBe(true);
  });

  it("holds the placeholder dates and a hidden banner until the first record", async () => {
    const [, panel] = await open(null);
    expect(panel.dates?.text).toBe("--.-- - --.--");
    expect(panel.banner?.visible).toBe(false);
  });

  it.each([
    ["no path", undefined, undefined],
    ["a path on object storage", "rebate/rebate_banner", "rebate/rebate_banner.png"],
    ["another host", "https://evil.example/rebate_banner", undefined],
  ])("banner with %s", async (_name, path, osdPath) => {
    // Does not use `open`, because the banner has to be spied on after the panel exists but before
    // the record arrives.
    const h = await bootWithHost();
    const warn = vi.spyOn(Logger, "warn");
    const panel = await h.openPanel<ZuvoRechargeRebatePanel>(KEY);
    const banner = panel.banner as NonNullable<typeof panel.banner>;
    // Stubbed so that nothing is fetched; only the requested address matters.
    const load = vi.spyOn(banner, "load").mockReturnThis();
    await h.worker.call(KEY, "setDataList", record(TIERS, { path }));
    if (osdPath) {
      expect(load.mock.calls.map((c) => c[0])).toEqual([locatorOf(h.render)?.getOsdRes(osdPath)]);
    } else {
      // the default frame stays, shown
      expect(load).not.toHaveBeenCalled();
      expect(banner.frame.name).toBe("recharge_rebate_banner");
      expect(banner.visible).toBe(true);
    }
    // Comparing with true turns the undefined of a missing path into false: no path is an ordinary
    // case and must not warn, while the foreign address must.
    expect(warn.mock.calls.some((c) => String(c[0]).includes("refused"))).toBe(path?.startsWith("https:") === true);
  });
});

describe("recharge rebate tiers", () => {
  it("shows claimed, claimable and locked tiers, and 800 against 500 as 500/500 with a yellow Claim", async () => {
    const [, panel] = await open();
    expect(
      shownRows(panel).map((r) => [r.progress.text, r.claimBtn.label.text, r.claimBtn.enable, r.claimState]),
    ).toEqual([
      ["[color=#FFF001]300[/color]/300", "Collected", false, "claimed"],
      ["[color=#FFF001]500[/color]/500", "Claim", true, "claimable"],
      ["[color=#FFF001]800[/color]/1000", "Claim", false, "locked"],
      ["[color=#FFF001]800[/color]/2000", "Claim", false, "locked"],
    ]);
    expect(panel.rows[1]?.claimBtn.bg.frame.name).toBe("yellow_btn_normal");
    expect(panel.rows[2]?.claimBtn.bg.frame.name).toBe("butt_gray");
    expect(panel.rows[1]?.condition.text).toBe("Recharge a total of [color=#FFF001]500[/color] diamonds");
  });

  it("sends a claim only from the claimable tier, and changes nothing until the next record", async () => {
    const [h, panel] = await open();
    // The claimed and locked rows are tapped before the claimable one, so any claim they wrongly
    // sent would be among the events checked below.
    for (const i of [0, 2, 1]) await tapWhenDrawn(h, () => claimOf(panel, i));
    await h.until(() => h.worker.eventsNamed(`${KEY}_getReward`).length === 1);
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_getReward`).map((e) => e.arg)).toEqual([{ count: 500 }]);
    // Sending a claim is only a request: the row stays claimable until the worker delivers a new
    // record.
    expect(panel.rows[1]?.claimState).toBe("claimable");
  });

  it("groups clothes, furniture and props with summed counts, drops PetItem, and previews a group's records", async () => {
    const [h, panel] = await open();
    const cells = panel.rows[1]?.cells ?? [];
    // The counts are sums by class: 1 + 1 for clothes, 2 for furniture and 5 + 3 for props. The
    // `PetItem` adds neither a cell nor a count.
    expect(cells.map((c) => [c.itemIcon.frame.name, c.countTex.text])).toEqual([
      ["cumulative_award_clothe", "2"],
      ["cumulative_award_furniture", "2"],
      ["cumulative_award_props", "8"],
    ]);
    expect(panel.rows[3]?.cells.map((c) => c.itemIcon.frame.name)).toEqual(["cumulative_award_furniture"]);
    await tapWhenDrawn(h, () => panel.rows[1]?.cells[2]);
    await h.until(() => h.worker.eventsNamed(`${KEY}_rewardPrevies`).length === 1);
    // The event carries the group's two original records, not one record with the sum of 8.
    expect(h.worker.eventsNamed(`${KEY}_rewardPrevies`)[0]?.arg).toEqual({
      data: [reward("PropItem", 5, 15), reward("PropItem", 3, 16)],
    });
  });

  it("reuses rows: a shorter list hides the rest, a longer one makes rows that take the kept red list", async () => {
    const [h, panel] = await open(record(TIERS.slice(0, 2)));
    const [first] = panel.rows;
    // Only two rows exist here, so position 3 has no row to mark yet; it shows up once the
    // four-tier record arrives.
    await h.worker.call(KEY, "setRedsState", [1, 3]);
    expect(dots(panel)).toEqual([false, true]);
    await h.worker.call(KEY, "setDataList", record(TIERS.slice(0, 1)));
    expect(shownRows(panel)).toHaveLength(1);
    await h.worker.call(KEY, "setDataList", record(TIERS));
    expect(shownRows(panel)).toHaveLength(4);
    // Checks identity, not equality: the row must be the same object after the list has shrunk and
    // grown.
    expect(panel.rows[0]).toBe(first);
    expect(dots(panel)).toEqual([false, true, false, true]);
    // a row's cells follow its current tier
    expect(panel.rows[1]?.cells).toHaveLength(3);
    // Row 1 goes from three groups to a tier with a single `PropItem`, so cells left from the
    // earlier tier would show up here.
    await h.worker.call(KEY, "setDataList", record([tier(500), tier(300)]));
    expect(panel.rows[1]?.cells.map((c) => c.itemIcon.frame.name)).toEqual(["cumulative_award_props"]);
  });

  it("a red list before the record gives the rows their dots, and a position without a row does nothing", async () => {
    const [h, panel] = await open(null);
    await h.worker.call(KEY, "setRedsState", [1]);
    await h.worker.call(KEY, "setDataList", record());
    expect(dots(panel)).toEqual([false, true, false, false]);
    // A new list replaces the old one, so the dot at position 1 goes out even though position 7
    // matches no row.
    await h.worker.call(KEY, "setRedsState", [7]);
    expect(dots(panel)).toEqual([false, false, false, false]);
    expect(shownRows(panel)).toHaveLength(4);
  });
});

describe("recharge rebate store and preview", () => {
  it("hands the store the token once per build, and keeps the token out of every log line", async () => {
    // Throws with the token in its message, so that a panel which logged the error's text would
    // fail the check at the end.
    const initialize = vi.fn(() => {
      throw new Error("validator refused tok-42");
    });
    page.IAP = { initialize, buy: () => "ordered" };
    const lines: unknown[][] = [];
    for (const level of ["log", "warn", "error", "debug"] as const)
      vi.spyOn(Logger, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    const [h, panel] = await open();
    expect(initialize.mock.calls).toEqual([["tok-42"]]);
    // Hiding and reopening keeps the built panel, so the count stays at one. `hideBasePanel` leads
    // to a new panel on the next opening, which hands the token over again.
    panel.hide();
    await h.openPanel<ZuvoRechargeRebatePanel>(KEY);
    expect(initialize).toHaveBeenCalledTimes(1);
    h.render.uiManager?.hideBasePanel(KEY);
    const rebuilt = await h.openPanel<ZuvoRechargeRebatePanel>(KEY);
    expect(rebuilt).not.toBe(panel);
    expect(initialize.mock.calls).toEqual([["tok-42"], ["tok-42"]]);
    // Without this the next check would pass even if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    // Each argument goes through `String` first, because an Error turns into an empty object in
    // JSON and its message would be missed.
    expect(JSON.stringify(lines.map((l) => l.map(String)))).not.toContain("tok-42");
  });

  it("builds without a store object on the page", async () => {
    const [, panel] = await open();
    expect(panel.mInitialized).toBe(true);
  });

  it("opens the preview only on the worker's call; a layer tap asks to close and it stays until hidden", async () => {
    const [h, panel] = await open();
    // Hiding before any preview was shown must not create one.
    await h.worker.call(KEY, "hideRewardPreviewPanel");
    expect(panel.preview).toBeUndefined();
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", [reward("PropItem", 5), reward("PropItem", 3, 16)]);
    const preview = panel.preview as NonNullable<typeof panel.preview>;
    expect(preview.visible).toBe(true);
    // The preview gives each record its own cell, so 5 and 3 stay apart instead of adding up to 8.
    expect(preview.grid?.cells.map((c) => c.countTex.text)).toEqual(["5", "3"]);
    await tapWhenDrawn(h, preview.hit);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hiderewardpreviewpanel`).length === 1);
    // The tap has reached the worker, yet the preview remains open: closing is the worker's
    // decision, made by the next call.
    expect(preview.visible).toBe(true);
    await h.worker.call(KEY, "hideRewardPreviewPanel");
    expect(preview.visible).toBe(false);
    // hidden, the layer takes no tap: the claim button beneath it does
    await tapWhenDrawn(h, () => claimOf(panel, 1));
    await h.until(() => h.worker.eventsNamed(`${KEY}_getReward`).length === 1);
    // Still one event, the one from the earlier tap: the last tap went to the claim button and not
    // to the hidden layer as well.
    expect(h.worker.eventsNamed(`${KEY}_hiderewardpreviewpanel`)).toHaveLength(1);
  });

  it("two requests in a row each show their own list", async () => {
    const [h, panel] = await open();
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", [reward("PropItem", 5)]);
    // Sent without hiding the preview in between, so the second list has to replace the first
    // instead of adding to it.
    await h.worker.call(KEY, "showRechargeRewardPreviewPanel", [reward("AvatarItem", 1), reward("AvatarItem", 2)]);
    expect(panel.preview?.grid?.cells.map((c) => c.countTex.text)).toEqual(["1", "2"]);
    // the first grid is gone
    expect(panel.preview?.content.list).toHaveLength(1);
  });

  it("the back button sends hide", async () => {
    const [h, panel] = await open();
    await tapWhenDrawn(h, panel.backBtn as NonNullable<typeof panel.backBtn>);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_hide`)).toHaveLength(1);
  });
});
