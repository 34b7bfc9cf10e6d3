/*
 * Runs the exchange dialog in a booted game and drives it from both sides: amounts arrive as
 * worker calls, the player's part is played by slider values and taps. Results are read from the
 * labels and from the trail of events and notices that reached the worker. Each test boots its own
 * harness, and all are destroyed after it.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import type { ZuvoPrestigeConvertPanel } from "./ZuvoPrestigeConvertPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoPrestigeConvert";

async function open(h: Harness): Promise<ZuvoPrestigeConvertPanel> {
  return h.openPanel<ZuvoPrestigeConvertPanel>(KEY);
}

/**
 * The notice operation does nothing but has to be there, so that the harness can record the calls
 * that trail reads.
 */
const boot = () => bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
/** The dialog's events in the order they went out, then the notices shown. */
const trail = (h: Harness) => [
  ...h.worker.events
    .filter((e) => e.name.startsWith(`${KEY}_`))
    .map((e) => `${e.name.slice(KEY.length + 1)} ${e.arg ?? ""}`.trim()),
  ...h.worker.callsOf("showNoticeHandler").map((c) => `notice ${(c.args[0] as { msg: string }).msg}`),
];

describe("prestige exchange", () => {
  it.each([
    ["energy first", true],
    ["exchanged first", false],
  ])(
    "stamina 10, ratio 1, maximum 30 and 25 exchanged give 5 (%s); the slider at 0.3 gives 3",
    async (_c, energyFirst) => {
      const h = await boot();
      const panel = await open(h);
      const calls: Array<[string, number[]]> = [
        ["setExchangedEnergy", [10, 1, 30]],
        ["setExchangedPopularityCoin", [25]],
      ];
      // The two amounts may arrive in either order, and both orders must end at min(10, 30 - 25) =
      // 5.
      for (const [op, args] of energyFirst ? calls : calls.reverse()) await h.worker.call(KEY, op, ...args);
      expect(panel.countLabel?.text).toBe("5");
      panel.slider?.setValue(0.3);
      expect([panel.countLabel?.text, panel.sliderLabel?.text]).toEqual(["3", "3"]);
      // Only 30 - 28 = 2 are left now, so the chosen 3 is cut without the slider being moved.
      await h.worker.call(KEY, "setExchangedPopularityCoin", 28);
      expect(panel.countLabel?.text).toBe("2");
      await tapWhenDrawn(h, panel.okBtn);
      await h.until(() => trail(h).length === 2);
      expect(trail(h)).toEqual(["convert 2", "hide"]);
    },
  );

  it("ratio 2 at 0.5 with 10 left gives 10; the tip names the daily maximum", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setExchangedEnergy", 10, 2, 50);
    await h.worker.call(KEY, "setExchangedPopularityCoin", 40);
    // 10 × 0.5 × 2 = 10, exactly the 10 left of the day's 50, so the cap does not change it.
    panel.slider?.setValue(0.5);
    expect(panel.countLabel?.text).toBe("10");
    expect(panel.tipLabel?.text).toBe("Maximum exchange value of daily prestige coin: 50");
  });

  it("with the day's allowance used up the count stays 0 and OK only tells the player why", async () => {
    const h = await boot();
    const panel = await open(h);
    await h.worker.call(KEY, "setExchangedEnergy", 10, 1, 30);
    await h.worker.call(KEY, "setExchangedPopularityCoin", 30);
    expect(panel.countLabel?.text).toBe("0");
    await tapWhenDrawn(h, panel.okBtn);
    await h.until(() => trail(h).length === 2);
    // The trail lists events before notices, so hide stands first although the panel shows the
    // notice before it sends hide.
    expect(trail(h)).toEqual(["hide", "notice Maximum exchange value of daily prestige coin: 30"]);
  });

  it.each(["cancel", "dim"])("%s asks to close without a notice", async (way) => {
    const h = await boot();
    const panel = await open(h);
    if (way === "cancel") await tapWhenDrawn(h, panel.cancelBtn);
    else {
      // The dim's centre lies under the dialog box, so the tap goes to a screen corner, after a
      // frame in which the panel can be drawn.
      await h.nextFrame();
      await tap(h.render.game as Phaser.Game, 8, 8);
    }
    await h.until(() => trail(h).length === 1);
    expect(trail(h)).toEqual(["hide"]);
  });
});
