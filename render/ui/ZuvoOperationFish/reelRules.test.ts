/*
 * Checks the reeling arithmetic and the dial placement as plain functions on literal numbers, with
 * no scene involved. The first group follows the strength through taps, drain firings, result and
 * marker angle. The second follows the dial from the head, past the pull button, to the screen
 * edges, in the order dialPlace applies those steps.
 */
import { describe, expect, it } from "vitest";
import { dialPlace, drained, markerAngle, pulled, reelResult, strengthRatio } from "./reelRules";

/**
 * One firing drains 20 / 10 = 2, so a strength of 50 reaches exactly 0 on the 25th firing.
 */
const game = { totalValue: 100, currentValue: 50, increaseValue: 10, declineValue: 20 };

describe("reeling arithmetic", () => {
  it.each([
    [100, 100, 1],
    [120, 100, 1],
    [99.9, 100, 0],
    [0.1, 100, 0],
    [0, 100, 2],
    [-2, 100, 2],
  ])("strength %s of %s: result %s", (currentValue, totalValue, result) => {
    expect(reelResult(strengthRatio({ currentValue, totalValue }))).toBe(result);
  });

  it("a tap adds its share up to the full mark; a firing takes a tenth of the loss per second", () => {
    expect(pulled(game)).toBe(60);
    // 95 + 10 would be 105, so the cap at totalValue decides this case.
    expect(pulled({ ...game, currentValue: 95 })).toBe(100);
    expect(drained(game)).toBe(48);
    // untouched, 25 firings empty the dial and not one fewer
    let values = { ...game };
    const results: number[] = [];
    for (let i = 0; i < 25; i++) {
      // Each firing starts from the strength the previous one left, while declineValue stays the
      // same, so the loss is linear.
      values = { ...values, currentValue: drained(values) };
      results.push(reelResult(strengthRatio(values)));
    }
    expect(results.slice(0, 24).every((r) => r === 0)).toBe(true);
    expect(results[24]).toBe(2);
  });

  it.each([
    [0, -0.05 * Math.PI],
    [0.5, 0.95 * Math.PI],
    [1, 1.95 * Math.PI],
  ])("the marker of ratio %s turns to %s radians", (ratio, angle) => {
    expect(markerAngle(ratio)).toBeCloseTo(angle, 10);
  });
});

describe("dial placement", () => {
  const screen = { width: 1170, height: 2532 };
  const head = { x: 585, y: 1266 };
  // the pull button stands at the top, far from a head mid-screen
  const pull = { x: 630, y: 300 };

  // The offset is 3 × 40 × dpr on both axes: 360 at dpr 3 and 240 at dpr 2.
  it.each([
    [1, 3, -360, -360],
    [3, 3, -360, 360],
    [5, 3, 360, 360],
    [7, 3, 360, -360],
    [5, 2, 240, 240],
  ])("direction %s at dpr %s stands %s, %s from the head", (direction, dpr, dx, dy) => {
    expect(dialPlace(head, direction, dpr, pull, screen)).toEqual({ x: head.x + dx, y: head.y + dy, known: true });
  });

  it.each([0, 2, 8, Number.NaN])("direction %s puts the dial at the head and says it is unknown", (direction) => {
    expect(dialPlace(head, direction, 3, pull, screen)).toEqual({ ...head, known: false });
  });

  // In the first row the diagonal leads to (1460, -310), outside on both axes, and each axis is
  // held separately. In the last row y = 1626 has room and stays.
  it.each([
    ["top right corner", { x: 1100, y: 50 }, 7, { x: 1170 - 180, y: 180 }],
    ["bottom left corner", { x: 40, y: 2500 }, 3, { x: 180, y: 2532 - 180 }],
    ["right edge only", { x: 1000, y: 1266 }, 5, { x: 1170 - 180, y: 1266 + 360 }],
  ])("near the %s the dial is held 60 × dpr in", (_where, at, direction, expected) => {
    expect(dialPlace(at, direction, 3, pull, screen)).toEqual({ ...expected, known: true });
  });

  it.each([
    ["on the button", 0],
    ["50 × dpr off", 150],
    ["just inside", 359],
  ])("a point %s of the pull button moves up-left by 120 × dpr − d + 10 × dpr", (_name, d) => {
    const dpr = 3;
    const spot = { x: 600, y: 900 };
    const near = { x: spot.x + d, y: spot.y };
    // direction 5 from a head 120 × dpr up-left of the wanted point lands on it
    const from = { x: near.x - 360, y: near.y - 360 };
    // At d = 150 the push is 360 - 150 + 30 = 240, so the point (750, 900) ends at (510, 660).
    const push = 360 - d + 30;
    expect(dialPlace(from, 5, dpr, spot, screen)).toEqual({ x: near.x - push, y: near.y - push, known: true });
  });

  it("a point 120 × dpr or more from the pull button stays", () => {
    const pullAt = { x: 600, y: 900 };
    // The wanted point is 360 off on each axis, about 509 away, which exceeds the reach of 360, so
    // no push applies.
    expect(dialPlace({ x: 600, y: 900 }, 5, 3, pullAt, screen)).toEqual({ x: 960, y: 1260, known: true });
  });
});
