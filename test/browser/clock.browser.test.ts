/*
 * Proves that a hold discards the time the engine stood idle beforehand, using one delayed tween
 * and one that starts at once.
 */
import { afterEach, describe, expect, it } from "vitest";
import { holdClock } from "./clock";
import { bootWithHost, destroyAll } from "./harness";

afterEach(() => destroyAll());

describe("the stepped clock", () => {
  it("tweens count only stepped time when the engine's own loop stood a while before the hold", async () => {
    const h = await bootWithHost();
    const scene = await h.scene("LoadingScene");
    // the engine's last frame came 60 ms before the hold, as on a busy machine
    scene.tweens.startTime -= 60;
    const clock = holdClock(h.render.game as Phaser.Game, 10);
    const waits = { x: 0 };
    const runs = { x: 0 };
    scene.tweens.add({ targets: waits, x: 1, delay: 200, duration: 100 });
    scene.tweens.add({ targets: runs, x: 1, duration: 300 });
    clock.step(190);
    // Had the 60 ms counted, the delayed tween would stand at 250 ms, halfway through its run, and
    // x would be near 0.5.
    expect(waits.x).toBe(0);
    const took = 190 + clock.stepUntil(() => waits.x === 1, 1_000);
    expect(Math.abs(took - 310)).toBeLessThanOrEqual(10);
    expect(runs.x).toBeGreaterThan(0.95);
  });
});
