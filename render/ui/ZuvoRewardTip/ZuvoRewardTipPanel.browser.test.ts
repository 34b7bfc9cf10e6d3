/*
 * Drives the reward toasts end to end: each test boots a harness, opens the panel and sends
 * records through the worker's appendAward call. It then compares the order in which toasts are
 * filled with what the panel holds in showing and pending. Waiting is done either by polling or by
 * stepping a held clock when durations matter.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { AwardItem, type RewardRecord } from "./AwardItem";
import type { ZuvoRewardTipPanel } from "./ZuvoRewardTipPanel";

// The spy sits on AwardItem's prototype, which outlives a panel, so without the restore it would
// go on recording in the next test.
afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoRewardTip";

function boot(): Promise<Harness> {
  return bootWithHost();
}

function open(h: Harness): Promise<ZuvoRewardTipPanel> {
  return h.openPanel<ZuvoRewardTipPanel>(KEY);
}

/** Texts of the toasts in the order they were made. */
function recordEntries(): string[] {
  const texts: string[] = [];
  // Taken before the spy goes in; read afterwards it would be the spy itself and fill.call would
  // recurse.
  const fill = AwardItem.prototype.setItemData;
  vi.spyOn(AwardItem.prototype, "setItemData").mockImplementation(function (this: AwardItem, r?: RewardRecord) {
    texts.push(r?.text ?? "");
    fill.call(this, r);
  });
  return texts;
}

describe("reward toasts", () => {
  it("shows the oldest waiting record first, at most three at once, each pushing the others up", async () => {
    const h = await boot();
    const panel = await open(h);
    const entered = recordEntries();
    for (const n of [1, 2, 3, 4, 5]) await h.worker.call(KEY, "appendAward", { text: `r${n}` });
    // The next toast waits for the first one's AWARD_SHOW event, so five quick appends still fill
    // just r1.
    expect(entered).toEqual(["r1"]);
    await h.until(() => entered.length === 3);
    expect(entered).toEqual(["r1", "r2", "r3"]);
    expect(panel.showing).toHaveLength(3);
    // the oldest toast sits highest: it was pushed twice
    const ys = panel.showing.map((t) => t.y);
    await h.until(() => panel.showing.every((t) => t.y <= ys[ys.length - 1]!) && panel.showing[0]!.y < 0);
    expect(panel.pending.map((r) => r.text)).toEqual(["r4", "r5"]);
    // only once a toast has gone does the next one come, still oldest first
    let most = 0;
    // The condition doubles as a sampler: each poll updates the peak count before asking whether
    // all five have entered.
    await h.until(() => {
      most = Math.max(most, panel.showing.length);
      return entered.length === 5;
    }, 6000);
    expect(most).toBe(3);
    expect(entered).toEqual(["r1", "r2", "r3", "r4", "r5"]);
    expect(panel.showing.length).toBeLessThanOrEqual(3);
  });

  it("a record without display shows text only; a pushed toast holds again for a second", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "appendAward", { text: "Wood x3" });
    await h.worker.call(KEY, "appendAward", { display: { texturePath: "item/coin.png" }, text: "Coin x50" });
    const first = panel.showing[0]!;
    expect(first.icon.visible).toBe(false);
    expect(first.text.text).toBe("Wood x3");
    // the second enters once the first has slid in, and its icon is fetched from object storage
    const clock = holdClock(h.render.game as Phaser.Game, 20);
    clock.stepUntil(() => panel.showing.length === 2);
    expect(panel.showing[1]?.icon.loadingAddress).toMatch(/item\/coin\.png$/);
    // push 300 ms, then a full hold of 1000 ms, then 300 ms of leaving
    expect(clock.stepUntil(() => !first.active)).toBeGreaterThan(1400);
  });

  it("records still waiting when the panel is destroyed come out when it opens again", async () => {
    const h = await boot();
    await open(h);
    for (const n of [1, 2, 3, 4, 5]) await h.worker.call(KEY, "appendAward", { text: `r${n}` });
    h.render.uiManager?.hideBasePanel(KEY);
    // Installed after the first panel is gone, so r1, which was already on screen there, is not in
    // the list.
    const entered = recordEntries();
    const again = await open(h);
    await h.until(() => entered.length === 3);
    // r1 was shifted out of the waiting list when shown and went with its panel; r2 to r4 take the
    // three places and r5 waits.
    expect(entered).toEqual(["r2", "r3", "r4"]);
    expect(again.pending.map((r) => r.text)).toEqual(["r5"]);
  });
});
