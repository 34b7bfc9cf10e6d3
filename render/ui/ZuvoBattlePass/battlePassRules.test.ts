/*
 * Pins down the battle pass rules as tables of cases, with no scene or widgets involved. The first
 * group checks the state of a level's free and golden rewards and how that state is stamped and
 * faded; the second checks the experience bar and whether a balance covers a cost.
 */
import { describe, expect, it } from "vitest";
import type { BattlePassState } from "../../../seam/panels/ZuvoBattlePass";
import { BattleRewardState as S } from "./BattleRewardState";
import { alphaOf, barOf, canPay, getBattleState, stampOf } from "./battlePassRules";

const level = (n: number) => ({ level: n, exp: 100 });
/**
 * The player always stands at level 5, so in the table below 3 is a passed level, 5 the current
 * one, 6 the next and 7 or 9 lie further up.
 */
const state = (ticket: boolean, free: number[] = [], golden: number[] = []): BattlePassState => ({
  battlePassLevel: 5,
  battlePassExp: 40,
  boughtDeluxeBattlePass: ticket,
  elementaryRewardTakenList: free,
  deluxeRewardTakenList: golden,
});

describe("battle pass slots", () => {
  // In these rows canCollect is true exactly when one of the two rewards is UNLOCK. Above the
  // player's level the free side stays LOCK even if listed as taken, while the golden side with a
  // ticket is PLOCK, or RECEIVED once listed.
  it.each([
    // [case, level, state, free, golden, canCollect, current, next]
    ["no ticket, below, nothing taken", 3, state(false), S.UNLOCK, S.LOCK, true, false, false],
    ["no ticket, below, free taken", 3, state(false, [3]), S.RECEIVED, S.LOCK, false, false, false],
    ["no ticket, at the level", 5, state(false), S.UNLOCK, S.LOCK, true, true, false],
    ["no ticket, the next level", 6, state(false), S.LOCK, S.LOCK, false, false, true],
    ["no ticket, further up", 7, state(false), S.LOCK, S.LOCK, false, false, false],
    ["ticket, below, both taken", 3, state(true, [3], [3]), S.RECEIVED, S.RECEIVED, false, false, false],
    ["ticket, below, only golden left", 3, state(true, [3]), S.RECEIVED, S.UNLOCK, true, false, false],
    ["ticket, below, only free left", 3, state(true, [], [3]), S.UNLOCK, S.RECEIVED, true, false, false],
    ["ticket, at the level, free taken", 5, state(true, [5]), S.RECEIVED, S.UNLOCK, true, true, false],
    ["ticket, the next level", 6, state(true), S.LOCK, S.PLOCK, false, false, true],
    ["ticket, further up", 9, state(true), S.LOCK, S.PLOCK, false, false, false],
    ["ticket, further up, listed as taken", 9, state(true, [9], [9]), S.LOCK, S.RECEIVED, false, false, false],
  ])("%s", (_name, n, s, free, golden, canCollect, current, next) => {
    expect(getBattleState(level(n), s)).toEqual({ free, golden, canCollect, current, next });
  });

  // Only an UNLOCK reward is drawn at full alpha. The lock stamp needs LOCK, the golden side and
  // an item all at once; PLOCK gets no stamp, and a slot without an item gets none either.
  it.each([
    [S.RECEIVED, false, true, "received", 0.4],
    [S.RECEIVED, true, true, "received", 0.4],
    [S.LOCK, true, true, "lock", 0.4],
    [S.LOCK, false, true, undefined, 0.4],
    [S.PLOCK, true, true, undefined, 0.4],
    [S.UNLOCK, true, true, undefined, 1],
    [S.RECEIVED, true, false, undefined, 0.4],
    [S.LOCK, true, false, undefined, 0.4],
  ])("state %d, golden %s, item %s: stamp %s, alpha %d", (s, golden, item, stamp, alpha) => {
    expect(stampOf(s, golden, item)).toBe(stamp);
    expect(alphaOf(s)).toBe(alpha);
  });
});

describe("battle pass bar and purchase", () => {
  const levels = [level(4), { level: 5, exp: 80 }];

  // The ratio is exp over need, 20 / 80 = 0.25, capped at 1 when 150 meets a need of 100. An
  // unknown level has a need of 0, where a plain division would not give a finite ratio, so 0 is
  // expected.
  it.each([
    ["the current level", { battlePassLevel: 5, battlePassExp: 20 }, { exp: 20, need: 80, ratio: 0.25 }],
    ["no level of that number", { battlePassLevel: 12, battlePassExp: 20 }, { exp: 20, need: 0, ratio: 0 }],
    ["no experience", { battlePassLevel: 4 }, { exp: 0, need: 100, ratio: 0 }],
    ["more than the level needs", { battlePassLevel: 4, battlePassExp: 150 }, { exp: 150, need: 100, ratio: 1 }],
  ])("%s", (_name, s, expected) => {
    const bar = barOf(levels, s);
    expect({ exp: bar.exp, need: bar.need, ratio: bar.ratio }).toEqual(expected);
    expect(Number.isNaN(bar.ratio)).toBe(false);
  });

  // A balance equal to the cost is enough. A missing balance behaves as 0, so it covers a cost of
  // 0 but not 50, and text that is no number cannot pay even 1.
  it.each([
    [30, 50, false],
    [50, 50, true],
    [120, 50, true],
    [undefined, 50, false],
    [undefined, 0, true],
    ["lots", 1, false],
  ])("balance %s against %d: %s", (currency, cost, pays) => {
    expect(canPay(currency, cost)).toBe(pays);
  });
});
