/*
 * Tests the blocker's timed hide on fake timers, with a hold of 1000 ms in place of the default.
 * Real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeRender } from "./fakeRender";
import { guidMiddleLinkMask } from "./GuidMiddleLinkMask";

afterEach(() => vi.useRealTimers());

describe("guide blocker counterpart", () => {
  it("opens the blocker and hides it after the hold, and a close ends the pending hide", async () => {
    vi.useFakeTimers();
    const ctx = fakeRender();
    const mask = guidMiddleLinkMask(ctx, 1000);
    await mask.cueHold();
    vi.advanceTimersByTime(999);
    expect(ctx.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual(["root showFairyPanel"]);
    vi.advanceTimersByTime(1);
    expect(ctx.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual(["root showFairyPanel", "GuidMiddleLinkMask hide"]);
    await mask.cueHold();
    // This clears the second hold's timer, so the single hide counted below is the one from the
    // first hold.
    mask.close();
    vi.advanceTimersByTime(5000);
    expect(ctx.calls.filter((c) => c[1] === "hide")).toHaveLength(1);
  });
});
