/*
 * Boots a host for each test that needs a screen, opens the effect panel and sends it effects
 * through the worker's call, then reads the child effects to see what is shown or waiting. The
 * banner test holds the game clock and steps it by hand, so timing is measured in game time. The
 * last test builds a second panel directly, to reach the state before its build.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import type { ZuvoEffectMgrPanel } from "./ZuvoEffectMgrPanel";
import { ZuvoFurniUnlockEffectPanel } from "./ZuvoFurniUnlockEffectPanel";
import { unlockBannerText, ZuvoUnlockEffectItem } from "./ZuvoUnlockEffectItem";

afterEach(() => {
  // The banner test spies on a prototype, so without the restore that spy would stay in place for
  // the tests after it.
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoEffectMgr";

function boot(): Promise<Harness> {
  return bootWithHost();
}

function open(h: Harness): Promise<ZuvoEffectMgrPanel> {
  return h.openPanel<ZuvoEffectMgrPanel>(KEY);
}

describe("effect overlays", () => {
  it("queues unlock banners one after another, in order, joining later calls behind", async () => {
    const h = await boot();
    const panel = await open(h);
    const started: string[] = [];
    // Taken before the spy goes in; read afterwards it would be the spy itself, and calling it
    // would recurse without end.
    const fill = ZuvoUnlockEffectItem.prototype.setItemData;
    vi.spyOn(ZuvoUnlockEffectItem.prototype, "setItemData").mockImplementation(function (
      this: ZuvoUnlockEffectItem,
      r,
      c,
    ) {
      started.push(String(r.line1));
      fill.call(this, r, c);
    });
    // Held before the first banner is sent, so its time passes only as the test steps the clock.
    const clock = holdClock(h.render.game as Phaser.Game, 20);
    await h.worker.call(KEY, "play", [{ line1: "a" }, { line1: "b", line2: "two" }], "unlock");
    await h.worker.call(KEY, "play", { line1: "c" }, "unlock");
    const queue = panel.unlockEffect as ZuvoFurniUnlockEffectPanel;
    expect(queue).toBeInstanceOf(ZuvoFurniUnlockEffectPanel);
    // Banner "a" starts within the call itself, while "b" and the later "c" wait behind it.
    expect(started).toEqual(["a"]);
    expect(queue.waiting.map((r) => r.line1)).toEqual(["b", "c"]);
    // one banner lives its motion (700 ms), a 3 s hold and a 200 ms fade
    expect(clock.stepUntil(() => started.length === 2)).toBeGreaterThan(3800);
    expect(queue.list.filter((o) => o.active)).toHaveLength(1);
    expect(queue.current?.text.text).toBe(unlockBannerText({ line1: "b", line2: "two" }));
  });

  it("the unlock text is one bold line without line2 and two with it", () => {
    expect(unlockBannerText({ line1: "Sofa" })).toBe("[b][color=#00CCFF]Sofa[/color][/b]");
    expect(unlockBannerText({ line1: "A", line2: "B" }).split("\n")).toHaveLength(2);
  });

  it("levelup shows the last level of a burst; other types do nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "play", [{ level: 5 }, { level: 6 }], "levelup");
    const effect = panel.levelUpEffect;
    expect(effect?.visible).toBe(true);
    expect(effect?.levelText.text).toBe("6");
    // An empty list has no last record, so the 6 stays on the badge.
    await h.worker.call(KEY, "play", [], "levelup");
    expect(effect?.levelText.text).toBe("6");
    await h.worker.call(KEY, "play", [{ line1: "x" }], "sparkle");
    // The banner queue is made on first use, so undefined shows that the unknown type built
    // nothing, although its record looks like a banner.
    expect(panel.unlockEffect).toBeUndefined();
  });

  it("effects sent before the build play once when it shows, not again on a later show", async () => {
    const h = await boot();
    const panel = await open(h);
    h.render.uiManager?.hideBasePanel(KEY);
    // a fresh panel, not yet built: what it is sent is held
    const early = (h.render.uiManager as unknown as { getPanel(k: string): unknown }).getPanel(KEY);
    expect(early).toBeUndefined();
    const { ZuvoEffectMgrPanel } = await import("./ZuvoEffectMgrPanel");
    const fresh = new ZuvoEffectMgrPanel(panel.uiManager);
    fresh.play([{ level: 3 }], "levelup");
    fresh.play({ line1: "u1" }, "unlock");
    fresh.play([{ level: 4 }], "levelup");
    // Both level calls share one entry, and a Map keeps a key where it was first set, so levelup
    // stays ahead of unlock although its second call came last.
    expect([...fresh.held.keys()]).toEqual(["levelup", "unlock"]);
    fresh.show();
    await h.until(() => fresh.mInitialized);
    expect(fresh.held.size).toBe(0);
    // The two held levels are replayed as one list, [3, 4], and the effect shows the last of them.
    expect(fresh.levelUpEffect?.levelText.text).toBe("4");
    expect(fresh.unlockEffect?.current?.text.text).toContain("u1");
    // Put in after the replay, so it counts only calls made by the second show.
    const played = vi.spyOn(fresh, "play");
    fresh.show();
    expect(played).not.toHaveBeenCalled();
    fresh.destroy();
  });
});
