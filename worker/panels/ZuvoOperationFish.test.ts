/*
 * Runs the fishing counterpart against a fake render that records calls as arrays of target,
 * method and arguments. The cases go from reaching the spot, through repeated casts, to the two
 * results the game reports: 1 for a landed fish and 2 for one that got away. Sides, weights and
 * the best catch depend on counts kept inside one counterpart, so each case starts with its own
 * context.
 */
import { describe, expect, it } from "vitest";
import { createSampleRoom, FISHING_SPOT_ID } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { zuvoDrawer } from "./ZuvoDrawer";
import { SAMPLE_REEL, zuvoOperationFish } from "./ZuvoOperationFish";

const KEY = "ZuvoOperationFish";
const REVEAL = "ZuvoFishDetail";
/**
 * A zero timeout runs after promise callbacks already queued, which gives work started by an event
 * handler, whose promise is not handed back, time to reach the recorded calls.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

describe("stand-in fishing", () => {
  it("the sample room's fishing spot names the game; reaching it turns the drawer's quick action to Fish", async () => {
    expect(createSampleRoom(1, "Pip").elements.get(FISHING_SPOT_ID)?.usePanel).toBe(KEY);
    const ctx = fakeRender();
    await zuvoOperationFish(ctx).useElement?.(FISHING_SPOT_ID);
    expect(ctx.calls).toEqual([
      ["root", "showFairyPanel", "ZuvoDrawer", undefined, true],
      ["ZuvoDrawer", "setButtonData", 7],
    ]);
    // the drawer's Fish button casts
    zuvoDrawer(ctx).events?.button?.(7);
    await settled();
    expect(ctx.calls).toContainEqual(["root", "showFairyPanel", KEY, undefined]);
  });

  it("each cast opens the game with the sample's values, the dial's side turning 1, 3, 5, 7", async () => {
    const ctx = fakeRender();
    const fish = zuvoOperationFish(ctx);
    for (let i = 0; i < 5; i++) await fish.cast();
    const games = ctx.calls.filter((c) => c[0] === KEY && c[1] === "setFishDatas");
    // The side follows the reel record in the arguments, hence index 3. The fifth cast has index
    // 4, and 4 % 4 = 0 brings side 1 round again.
    expect(games.map((c) => c[3])).toEqual([1, 3, 5, 7, 1]);
    expect(games.every((c) => JSON.stringify(c[2]) === JSON.stringify(SAMPLE_REEL))).toBe(true);
    expect(ctx.state.openPanels.has(KEY)).toBe(true);
  });

  it("a landed fish hides the game and opens the reveal: new the first time, a record only when heavier", async () => {
    const ctx = fakeRender();
    const fish = zuvoOperationFish(ctx);
    const reveals: unknown[] = [];
    for (let i = 0; i < 5; i++) {
      await fish.cast();
      fish.events?.fishpull?.(1);
      await settled();
      // Earlier reveals stay in the call list, so the last match is the one this round opened.
      reveals.push(ctx.calls.filter((c) => c[1] === "showFairyPanel" && c[2] === REVEAL).at(-1)?.[3]);
    }
    // The best weight runs 0, 1.25, 1.25, 1.6, 1.6 before the five catches. The first fish is new
    // but no record, since nothing was there to beat; 0.75 and 1.1 stay below the best of their
    // time.
    expect(
      reveals.map(
        (r) =>
          r && [
            (r as { size: number }).size,
            (r as { isNewFish: boolean }).isNewFish,
            (r as { isNewSize: boolean }).isNewSize,
          ],
      ),
    ).toEqual([
      [1.25, true, false],
      [0.75, false, false],
      [1.6, false, true],
      [1.1, false, false],
      [2.35, false, true],
    ]);
    expect(reveals.every((r) => (r as { item: { grade: number } }).item.grade === 3)).toBe(true);
    expect(ctx.calls.filter((c) => c[0] === KEY && c[1] === "hide")).toHaveLength(5);
    expect(ctx.state.openPanels.has(KEY)).toBe(false);
  });

  it("a fish that got away hides the game with a notice and opens no reveal", async () => {
    const ctx = fakeRender();
    const fish = zuvoOperationFish(ctx);
    await fish.cast();
    fish.events?.fishpull?.(2);
    await settled();
    expect(ctx.calls.filter((c) => c[0] === KEY && c[1] === "hide")).toHaveLength(1);
    expect(ctx.calls.filter((c) => c[0] === "notify").map((c) => c[1])).toEqual([{ i18nMsg: "fish.escaped" }]);
    expect(ctx.calls.some((c) => c[2] === REVEAL)).toBe(false);
    // Only a landed fish is weighed, so the best keeps its starting 0.
    expect(fish.best).toBe(0);
    // one cast per walk to the pond: the own room's Survey is back on the quick action
    expect(ctx.calls.at(-1)).toEqual(["ZuvoDrawer", "setButtonData", 4]);
  });
});
