/*
 * Checks the crown rules at the values where their answer flips: the millisecond of expiry, points
 * equal to a price, a preview box just at its minimum height. The rules are pure functions that
 * get the time as an argument, so no clock or scene is needed. The last group runs the shared
 * snapTarget with this screen's card pitch, which ties the strip's resting places to the card
 * size.
 */
import { describe, expect, it } from "vitest";
import type { CrownLevelRecord, CrownStateRecord } from "../../../seam/panels/ZuvoCrown";
import { snapTarget } from "../uitool/snapCarousel";
import {
  CARD_PITCH,
  cardView,
  currentPosition,
  dailyState,
  isActive,
  pillarFrame,
  pillarOffset,
  pillarState,
  pointsMissing,
  previewArea,
} from "./crownRules";

/**
 * Expiry is kept in seconds while the rules take the current time in milliseconds, hence the
 * factor of 1000 in the cases below.
 */
const EXPIRY_S = 1_800_000_000;
const level: CrownLevelRecord = { id: "CL002", nameId: "crown.CL002" };

describe("crown membership", () => {
  it.each([
    [EXPIRY_S * 1000 - 1, true],
    [EXPIRY_S * 1000, true],
    [EXPIRY_S * 1000 + 1, false],
  ])("at %d ms the membership is active: %s", (now, active) => expect(isActive(now, EXPIRY_S)).toBe(active));

  // Time 0 is the easiest moment to count as active, yet it fails here because a value that is not
  // a number becomes minus infinity.
  it("an expiry that is not a number never counts as active", () => {
    expect(isActive(0, undefined)).toBe(false);
    expect(isActive(0, "soon")).toBe(false);
  });

  it.each([
    ["CL003", 2],
    ["CL009", -1],
    ["", -1],
    [undefined, -1],
  ])("the current level %s stands at %d", (id, at) =>
    expect(currentPosition([{ id: "CL001" }, { id: "CL002" }, { id: "CL003" }] as CrownLevelRecord[], id)).toBe(at),
  );
});

describe("a card's status and receive button", () => {
  const active = EXPIRY_S * 1000;
  const ended = EXPIRY_S * 1000 + 1;
  // The third row has CL002 in the taken list and still expects "crown.receive": above the current
  // level the text is fixed, while the inactive rows still follow the taken list.
  it.each([
    ["active, within, received", active, true, ["CL002"], "expire", false, "common.received"],
    ["active, within, not received", active, true, [], "expire", true, "crown.receive"],
    ["active, above the current level", active, false, ["CL002"], "notthislevel", false, "crown.receive"],
    ["inactive, received", ended, true, ["CL002"], "notcrown", false, "common.received"],
    ["inactive, not received", ended, false, [], "notcrown", false, "crown.receive"],
  ])("%s", (_name, now, within, taken, status, receivable, buttonText) => {
    const state: CrownStateRecord = { crownExpirationTime: EXPIRY_S, crownRewardLevelTakenList: taken };
    expect(cardView(level, state, now, within)).toEqual({ status, receivable, buttonText });
  });
});

describe("the daily strip's button", () => {
  it.each([
    ["now at the expiry, not collected", EXPIRY_S * 1000, false, "collect"],
    ["now at the expiry, collected", EXPIRY_S * 1000, true, "collected"],
    ["a moment later, collected", EXPIRY_S * 1000 + 1, true, "buy"],
    ["a moment later, not collected", EXPIRY_S * 1000 + 1, false, "buy"],
  ])("%s: %s", (_name, now, collected, state) => expect(dailyState(now, EXPIRY_S, collected)).toBe(state));
});

describe("reward pillars", () => {
  // The fifth pillar, i = 4, wraps to entry 0 because both tables are read at i % 4.
  it("five pillars stand at 0, up 34, down 24, up 7 and 0, on the pillar pictures 1, 1, 2, 3, 1", () => {
    const five = [0, 1, 2, 3, 4];
    expect(five.map(pillarOffset)).toEqual([0, -34, 24, -7, 0]);
    expect(five.map(pillarFrame).map((f) => f.slice(-1))).toEqual(["1", "1", "2", "3", "1"]);
  });

  // In the fourth row position 1 is listed as taken (2 = 1 + 1), but 299 is below 300 and the
  // points are checked first, so it stays locked.
  it.each([
    ["points equal to the price, not taken", 300, 1, [], "ready"],
    ["taken 1 marks the pillar at position 0", 300, 0, [1], "claimed"],
    ["taken 1 does not mark position 1", 300, 1, [1], "ready"],
    ["points below the price", 299, 1, [2], "locked"],
    ["no points", undefined, 0, [], "locked"],
  ])("%s", (_name, accumulate, position, taken, state) =>
    expect(pillarState(300, position, { accumulate, crownRewardTakenList: taken })).toBe(state),
  );

  it.each([
    [150, 100, 50],
    [150, 200, 0],
    [150, undefined, 150],
  ])("price %d against %s points misses %d", (price, points, missing) =>
    expect(pointsMissing(price, points)).toBe(missing),
  );
});

describe("the preview's clipped area", () => {
  // Third row: 254 is 54 over the minimum of 200, so the box moves down 27 and shows 254 + 40 =
  // 294.
  it.each([
    [1, 200, 0, 240],
    [2, 400, 0, 480],
    [1, 254, 27, 294],
    [3, 780, 90, 900],
  ])("at dpr %d a box of %d lies %d lower and shows %d", (dpr, box, y, visible) =>
    expect(previewArea(box, dpr)).toEqual({ boxY: y, visibleHeight: visible }),
  );
});

describe("the level strip snaps by a card and its gap", () => {
  // five cards: the strip runs from -4 pitches to 0; values are measured from the far end
  const P = CARD_PITCH;
  const first = -4 * P;
  // Fraction 0 is the second resting place from the far end, -1256 + 314 = -942, and fraction 1 is
  // the next, -628.
  const at = (fraction: number) => first + P + fraction * P;
  // The last two rows show that a speed of exactly 50 still counts as slow: 0.1 stays and 0.85
  // moves on, where the flick limits of 0.01 and 0.99 would give the opposite.
  it.each([
    ["slow, forwards, short of a fifth", 10, 0.19, first + P],
    ["slow, forwards, past a fifth", 10, 0.21, first + 2 * P],
    ["flick forwards, short of a hundredth", 60, 0.009, first + P],
    ["flick forwards, past a hundredth", 60, 0.011, first + 2 * P],
    ["slow, back, short of four fifths", -10, 0.79, first + P],
    ["slow, back, past four fifths", -10, 0.81, first + 2 * P],
    ["flick back, short of 99 hundredths", -60, 0.989, first + P],
    ["flick back, past 99 hundredths", -60, 0.991, first + 2 * P],
    ["at the speed of 50 itself, forwards", 50, 0.1, first + P],
    ["at the speed of 50 itself, back", -50, 0.85, first + 2 * P],
  ])("%s", (_name, velocity, fraction, target) => {
    expect(P).toBe(314);
    expect(snapTarget(at(fraction), first, P, velocity, 0)).toBeCloseTo(target, 6);
  });
});
