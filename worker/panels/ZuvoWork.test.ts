/*
 * Drives the work counterpart on a fake render with two chances and a fixed pay of 30.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoWork } from "./ZuvoWork";

const KEY = "ZuvoWork";

describe("stand-in work", () => {
  it("sends the job and the chance, pays each finished job and withdraws the chance when none is left", async () => {
    const ctx = fakeRender();
    const work = zuvoWork(ctx, 2, () => 30);
    const events = work.events ?? {};
    // A zero timer lets pending promise callbacks run first, such as the chance sent after the job
    // data.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    const chances = () => ctx.calls.filter((c) => c[0] === KEY && c[1] === "setWorkChance").map((c) => c[2]);
    events.questlist?.(undefined);
    await settle();
    expect(ctx.calls.find((c) => c[1] === "setWorkData")?.[2]).toMatchObject({
      id: 301,
      rewards: [{ countRange: [20, 50] }],
    });
    const coins = () => ctx.state.player.properties.find((p) => p.id === 3)?.value ?? 0;
    const before = coins();
    events.questwork?.(301);
    events.questwork?.(999);
    events.questwork?.(301);
    events.questwork?.(301);
    await settle();
    expect(coins()).toBe(before + 60);
    expect(work.chances).toBe(0);
    // The list request sends true; then 301 leaves one chance (true), 999 is refused (true), 301
    // takes the last (false), 301 is refused (false).
    expect(chances()).toEqual([true, true, true, false, false]);
  });
});
