/*
 * Checks the countdown arithmetic with fixed times passed in, so no case depends on the real
 * clock.
 */
import { describe, expect, it } from "vitest";
import { activityClock, activitySecondsLeft } from "./activityClock";

describe("activity countdown from the clock pair", () => {
  // In the rounding case 102.6 s goes up to 103 and the arrival down to 100, so 3 s have passed
  // and 1100 - 3 - 1000 leaves 97. An end equal to the server clock already counts as over.
  it.each([
    // [serviceTime ms, local arrival ms, endTime s, local now ms, seconds left]
    ["one day, hour, minute and second, read at once", 1_000_000, 5_000, 1000 + 90061, 5_000, 90061],
    ["59 seconds, read at once", 1_000_000, 5_000, 1059, 5_000, 59],
    ["a server clock with a fraction", 1_000_500, 5_000, 1100, 5_000, 99.5],
    ["arrival at 100.4 s, now 102.6 s: 3 s elapsed", 1_000_000, 100_400, 1100, 102_600, 97],
    ["an event ending before the record was made", 1_000_000, 5_000, 999, 5_000, undefined],
    ["an event ending as the record was made", 1_000_000, 5_000, 1000, 5_000, undefined],
    ["no end time", 1_000_000, 5_000, undefined, 5_000, undefined],
    ["an end time that is no number", 1_000_000, 5_000, "soon", 5_000, undefined],
  ])("%s", (_name, serviceTime, arrivedMs, endTime, nowMs, left) => {
    const clock = activityClock(serviceTime, arrivedMs);
    expect(activitySecondsLeft(endTime, clock, nowMs)).toBe(left);
  });

  it("keeps the arrival in whole seconds and the server clock with its fraction", () => {
    // 100.4 s and 100.999 s both round down to 100, and a missing server time becomes 0.
    expect(activityClock(1_234_567, 100_400)).toEqual({ serverSeconds: 1234.567, localSeconds: 100 });
    expect(activityClock(undefined, 100_999)).toEqual({ serverSeconds: 0, localSeconds: 100 });
  });
});
