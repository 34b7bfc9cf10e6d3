/*
 * Checks the catch reveal in a browser with a clock that the tests move by hand. `reveal` boots a
 * host, opens the panel, takes hold of the clock and sends a catch record through the worker; the
 * tests then read the panel's effect, step time or tap the dimmed area. Hide requests are counted
 * on the worker's side. Since time moves only by `clock.step`, the closing delay and the light's
 * rotation can be checked at exact moments.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import type { FishCatchRecord } from "../../../seam/panels/ZuvoFishDetail";
import { holdClock, releaseClocks, type SteppedClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { ModuleName } from "../../core/tables/ModuleName";
import type { ZuvoFishDetailPanel } from "./ZuvoFishDetailPanel";

const KEY = ModuleName.ZUVOFISHDETAIL_NAME;
/**
 * The defaults the expectations rest on: grade 3 leads to the frame `bag_star_big_3`, and the name
 * is a translation key that reads "Golden carp".
 */
const carp = {
  id: "IH0004101",
  sn: "fish_goldcarp",
  name: "fish.goldcarp",
  grade: 3,
  display: { texturePath: "item/art/goldcarp_art.png" },
};
/**
 * Given fields replace the defaults, so a test names only what it is about.
 */
const fish = (fields: Partial<FishCatchRecord> = {}): FishCatchRecord => ({ item: carp, size: 1.25, ...fields });

afterEach(() => {
  releaseClocks();
  destroyAll();
});

async function reveal(
  record: FishCatchRecord = fish(),
): Promise<{ h: Harness; panel: ZuvoFishDetailPanel; clock: SteppedClock }> {
  const h = await bootWithHost({ config: { osd: "resources/en/" } });
  const panel = await h.openPanel<ZuvoFishDetailPanel>(KEY);
  // The clock is held before the record is sent, because the first record starts the closing
  // delay; that delay then runs wholly on stepped time.
  const clock = holdClock(h.render.game as Phaser.Game, 20);
  await h.worker.call(KEY, "setFishDatas", record);
  return { h, panel, clock };
}

/**
 * Waits for pending messages first, so that a count of 0 means nothing was sent, not that it is
 * still on its way.
 */
const hides = async (h: Harness): Promise<number> => {
  await h.delivered();
  return h.worker.eventsNamed(`${KEY}_hide`).length;
};

describe("catch reveal", () => {
  it.each([
    [1.25, "+1.25kg"],
    [0.5, "+0.5kg"],
    [2.0004, "+2kg"],
  ])("a catch of %s kg reads %s, with its grade's big stars and its name", async (size, text) => {
    const { panel } = await reveal(fish({ size }));
    const effect = panel.effect;
    expect(effect?.weight.text).toBe(text);
    expect([effect?.grade.frame.name, effect?.grade.visible]).toEqual(["bag_star_big_3", true]);
    expect(effect?.nameText.text).toBe("Golden carp");
    // the reveal stands mid-screen
    expect([panel.content?.x, panel.content?.y]).toEqual([panel.scaleWidth / 2, panel.scaleHeight / 2]);
  });

  // The first row has both flags set and expects the discovery label, so a new fish wins over a
  // new record.
  it.each([
    [true, true, "fish_new_discoveries"],
    [false, true, "fish_new_records"],
    [false, false, undefined],
  ])("new fish %s and new record %s show the label %s", async (isNewFish, isNewSize, label) => {
    const { panel } = await reveal(fish({ isNewFish, isNewSize }));
    const shown = panel.effect?.label;
    expect(shown?.visible ? shown.frame.name : undefined).toBe(label);
  });

  it("a tap at 500 ms does nothing; at 1000 ms it asks once to be hidden, and closing stays allowed", async () => {
    const { h, panel, clock } = await reveal();
    const dim = panel.dim as Phaser.GameObjects.Rectangle;
    clock.step(500);
    await h.tap(dim);
    expect(await hides(h)).toBe(0);
    // The steps add up to 500 + 500 = 1000 ms, the moment from which a tap counts. The tap at 500
    // ms is not remembered.
    clock.step(500);
    await h.tap(dim);
    expect(await hides(h)).toBe(1);
    // a later catch closes at once
    await h.worker.call(KEY, "setFishDatas", fish({ size: 2 }));
    // No step of the clock comes before this tap: the second catch must not start a new delay.
    await h.tap(dim);
    expect(await hides(h)).toBe(2);
  });

  it("the light turns 0.1 radian every 100 ms, afresh with each catch, and stops with the reveal", async () => {
    const { h, panel, clock } = await reveal();
    const light = panel.effect?.light as Phaser.GameObjects.Image;
    clock.step(300);
    expect(light.rotation).toBeCloseTo(0.3, 6);
    // A second catch starts the turning over: 100 ms later the light stands at 0.1, not at 0.4.
    await h.worker.call(KEY, "setFishDatas", fish());
    clock.step(100);
    expect(light.rotation).toBeCloseTo(0.1, 6);
    // Kept in a variable, since the timer has to be inspected after the panel is destroyed.
    const turner = panel.effect?.turner;
    expect(turner?.hasDispatched).toBe(false);
    panel.destroy();
    // a removed event is marked dispatched and never fires again
    expect(turner?.hasDispatched).toBe(true);
  });

  it("an item with serialized art is drawn from its elepi record", async () => {
    // The two paths differ on purpose of the check: the lamp is the item's own picture, the carp
    // that of the nested record, so the address shows which one was used.
    const serialized = {
      ...carp,
      display: { texturePath: "item/icon/lamp.png" },
      serializeString: "carp-1",
      elepi: { display: { texturePath: "item/art/goldcarp_art.png" } },
    };
    const { h, panel } = await reveal(fish({ item: serialized }));
    const viewer = panel.effect?.viewer;
    await h.until(() => viewer?.url);
    expect(viewer?.url).toMatch(/item\/art\/goldcarp_art\.png$/);
    expect([viewer?.width, viewer?.height]).toEqual([72 * panel.dpr, 72 * panel.dpr]);
  });

  it("a fish picture whose path the check refuses shows nothing and is logged", async () => {
    const logged: string[] = [];
    // Log output goes to the array until `restore` runs. It is called in `finally`, so a failing
    // assertion cannot leave the logger captured for later tests.
    const restore = Logger.captureOnly((_level, args) => logged.push(args.map(String).join(" ")));
    try {
      const { h, panel } = await reveal(
        fish({ item: { ...carp, display: { texturePath: "https://elsewhere.example/carp.png" } } }),
      );
      await h.delivered();
      // The fallback covers the case where no picture object was made at all, which also counts as
      // showing nothing.
      expect(panel.effect?.viewer.imageDisplay?.visible ?? false).toBe(false);
      expect(logged.some((l) => l.includes("remote picture path refused"))).toBe(true);
    } finally {
      restore();
    }
  });
});
