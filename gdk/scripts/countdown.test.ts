/*
 * Steps a CodeCountdown through a full run on fake timers, collecting each state it passes to its
 * view, so that the 61 seconds take no real time.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { CodeCountdown, type CountdownState } from "./countdown";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it("reads 60, then 59s down to 0s, and takes taps again 61 s after the first", () => {
  const seen: CountdownState[] = [];
  const c = new CodeCountdown((s) => seen.push(s), "Get Code", "60");
  expect(c.start()).toBe(true);
  expect(seen.at(-1)).toEqual({ counting: true, text: "60" });
  vi.advanceTimersByTime(1000);
  expect(seen.at(-1)?.text).toBe("59s");
  expect(c.start()).toBe(false);
  // Sixty ticks have now run: the 60th brings the count to 0 but leaves it running, and the 61st
  // restores the idle text.
  vi.advanceTimersByTime(59_000);
  expect(seen.at(-1)).toEqual({ counting: true, text: "0s" });
  expect(c.isCounting).toBe(true);
  vi.advanceTimersByTime(1000);
  expect(seen.at(-1)).toEqual({ counting: false, text: "Get Code" });
  expect(c.start()).toBe(true);
  c.dispose();
  expect(vi.getTimerCount()).toBe(0);
});
