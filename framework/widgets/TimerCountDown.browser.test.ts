/*
 * Checks the countdown on both of its time sources: the clock of a booted scene, and the page's
 * interval timers when no clock is given. Each test gets a fresh game whose time moves only
 * through advance, and a recorder collects the reported seconds and texts, so the exact sequence
 * can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdClock, type SteppedClock } from "../../test/browser/clock";
import { Handler } from "../core/Handler";
import { TimerCountDown } from "./TimerCountDown";
import { bootGame, type TestGame } from "./testing/testGame";

let t: TestGame;
let clock: SteppedClock;

beforeEach(async () => {
  t = await bootGame(200, 200);
  // The test moves the game on itself: the engine loop stands still meanwhile.
  clock = holdClock(t.game, 100);
});

afterEach(() => {
  // Also undoes the fake timers when the test that uses them fails midway.
  vi.useRealTimers();
  t.destroy();
});

function advance(ms: number): void {
  clock.step(ms);
}

/**
 * The array is filled later by the handler, so read it after advancing the time.
 */
function recorder(): { ticks: Array<[number, string]>; handler: Handler } {
  const ticks: Array<[number, string]> = [];
  return { ticks, handler: Handler.create(null, (s: number, text: string) => ticks.push([s, text])) };
}

describe("TimerCountDown on the scene clock", () => {
  it("reports at once and then once a second, and stops by itself after 0", () => {
    const { ticks, handler } = recorder();
    const timer = new TimerCountDown(handler, t.scene.time);
    timer.executeText(3661.7);
    // The fraction is dropped: 3661.7 becomes 3661, which is 1 hour, 1 minute and 1 second.
    expect(ticks).toEqual([[3661, "01:01:01"]]);
    advance(900);
    // After 900 ms no second has passed; the next 100 ms complete it.
    expect(ticks).toHaveLength(1);
    advance(100);
    expect(ticks.at(-1)).toEqual([3660, "01:01:00"]);
    advance(2000);
    expect(ticks.map((x) => x[0])).toEqual([3661, 3660, 3659, 3658]);

    const short = recorder();
    const t2 = new TimerCountDown(short.handler, t.scene.time);
    t2.executeText(2);
    // Runs well past the end, so a tick after 0 would show up as a fourth entry.
    advance(5000);
    expect(short.ticks.map((x) => x[0])).toEqual([2, 1, 0]);
    expect(t2.running).toBe(false);
    timer.destroy();
  });

  it("stops on destroy and on clear; a restart replaces the running countdown", () => {
    const { ticks, handler } = recorder();
    const timer = new TimerCountDown(handler, t.scene.time);
    timer.executeText(10);
    advance(1000);
    timer.executeText(5);
    advance(1000);
    // One tick of the first run, then the restart reports 5 at once; an 8 in the list would mean
    // the first run was still alive.
    expect(ticks.map((x) => x[0])).toEqual([10, 9, 5, 4]);
    timer.destroy();
    advance(5000);
    expect(ticks).toHaveLength(4);
    expect(timer.running).toBe(false);
  });

  it("treats no number, or a past deadline, as 0 and does not run", () => {
    // NaN, a negative number and zero each give a single report of 0 and no running timer.
    for (const seconds of [Number.NaN, -5, 0]) {
      const { ticks, handler } = recorder();
      const timer = new TimerCountDown(handler, t.scene.time);
      timer.executeText(seconds);
      advance(2000);
      expect(ticks).toEqual([[0, "00:00:00"]]);
      expect(timer.running).toBe(false);
    }
  });
});

describe("TimerCountDown without a clock", () => {
  it("ticks once a second on the page's timers and stops on destroy", () => {
    // Only the interval functions are faked; the rest of the page's timing stays real.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { ticks, handler } = recorder();
    const timer = new TimerCountDown(handler);
    timer.executeText(5);
    vi.advanceTimersByTime(2000);
    expect(ticks.map((x) => x[0])).toEqual([5, 4, 3]);
    timer.destroy();
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(3);
    // Proves that the interval itself was removed, not merely that its ticks were ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});
