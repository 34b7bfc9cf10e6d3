/*
 * Plays the area banner in a host with a worker, checking its motion on a hand-stepped clock and
 * the name shown for incomplete records. Clocks are released before the hosts are destroyed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { holdClock, releaseClocks } from "../../../test/browser/clock";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { CutInPanel } from "./CutInPanel";

afterEach(() => {
  releaseClocks();
  destroyAll();
});

const KEY = "CutIn";
const area = (msg: string) => ({ text: [{ text: { msg } }] });

describe("area banner", () => {
  it("slides in, holds 2 s, rises 10 and fades; shown again it starts from its base", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<CutInPanel>(KEY, area("Maple Cottage"));
    expect(panel.key).toBe("cut_in");
    const banner = panel.banner!;
    const label = panel.nameLabel!;
    const width = panel.scene.cameras.main.width;
    // The resting height is 140 design units, so this gives the screen pixels of one unit.
    const unit = panel.baseY / 140;
    let closes = 0;
    banner.on(CutInPanel.CLOSE, () => closes++);
    const clock = holdClock(h.render.game!, 10);
    // The second round finds the banner faded and 10 units too high, so it shows that a new
    // showing resets both.
    for (const [round, name] of [
      [1, "Maple Cottage"],
      [2, "Market Street"],
    ] as const) {
      await h.worker.call("", "showFairyPanel", KEY, area(name));
      expect(label.text).toBe(name);
      expect(banner.x).toBeGreaterThan(width);
      expect(banner.y).toBe(panel.baseY);
      // 320 ms passes the 300 ms slide. Another 1900 makes 2220, still inside the hold that ends
      // at 2300, and 450 more makes 2670, past the fade's end at 2600.
      clock.step(320);
      expect(banner.x).toBeCloseTo(width / 2, 3);
      expect(banner.alpha).toBe(1);
      clock.step(1900);
      expect(banner.alpha).toBe(1);
      expect(closes).toBe(round - 1);
      clock.step(450);
      expect(banner.alpha).toBe(0);
      expect(banner.y).toBeCloseTo(panel.baseY - 10 * unit, 3);
      expect(closes).toBe(round);
    }
  });

  it.each([
    ["a record without texts keeps the name", { text: [] }, "Maple Cottage"],
    ["a record without a text list keeps the name", {}, "Maple Cottage"],
    ["a showing without a record names no area", undefined, "???"],
  ])("%s", async (_name, record, shown) => {
    const h = await bootWithHost();
    const panel = await h.openPanel<CutInPanel>(KEY, area("Maple Cottage"));
    await h.worker.call("", "showFairyPanel", KEY, record);
    expect(panel.nameLabel?.text).toBe(shown);
    expect(panel.playing).toBe(true);
  });
});
