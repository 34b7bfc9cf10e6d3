/*
 * Checks that `walkUntil` and `walkAwait` carry a game forward while its clock is held at 16 ms a
 * frame. Each test boots its own render, holds the clock and releases it at the end. `destroyAll`
 * then ends the harness, also when a test failed midway.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { holdClock } from "./clock";
import { walkAwait, walkUntil } from "./guideWalk";
import { bootWithHost, destroyAll } from "./harness";

afterEach(() => destroyAll());

describe("waits of a guide walk on a held clock", () => {
  it("reach what takes the game 20 s, one stepped frame at a time", async () => {
    const h = await bootWithHost();
    const scene = await h.scene("LoadingScene");
    const game = h.render.game as Phaser.Game;
    const clock = holdClock(game, 16);
    const fired: number[] = [];
    scene.time.delayedCall(20_000, () => fired.push(clock.elapsed));
    // The 30 s are game time: the wait fails only once they and 15 s of real time have both
    // passed.
    await walkUntil({ game }, "the 20 s timer", () => fired.length > 0, 30_000);
    // it fired in the frame that passed 20 s
    expect(fired[0]).toBeGreaterThanOrEqual(20_000);
    // 20 s is 1250 frames of 16 ms, and the bound of 20 032 allows less than two frames more.
    expect(fired[0]).toBeLessThan(20_000 + 2 * 16);
    clock.release();
  });

  it("let the page answer between frames, and hand back what the work answered", async () => {
    const h = await bootWithHost();
    const game = h.render.game as Phaser.Game;
    const clock = holdClock(game, 16);
    const from = clock.elapsed;
    const answer = new Promise<string>((resolve) => setTimeout(() => resolve("answered"), 100));
    expect(await walkAwait({ game }, "the page's answer", answer)).toBe("answered");
    // the game went on meanwhile
    expect(clock.elapsed).toBeGreaterThan(from);
    // `walkAwait` attaches its handlers at once, so this rejection is never reported as unhandled.
    await expect(walkAwait({ game }, "a refusal", Promise.reject(new Error("refused")))).rejects.toThrow("refused");
    clock.release();
  });
});
