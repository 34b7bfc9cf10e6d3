/*
 * Checks the panel's pure rules without a browser: the state of a tier, the amount text and the
 * choice of rewards to show.
 */
import { describe, expect, it } from "vitest";
import { plainAmount, shownRewards, tierState } from "./firstRechargeRules";

describe("first top-up rules", () => {
  it.each([
    ["tier 0 ready, tier 1 to buy", { readyPacks: [100] }, ["ready", "purchase"]],
    ["both collected", { getPacks: [100, 1980] }, ["collected", "collected"]],
    ["a total in both lists is collected", { getPacks: [100], readyPacks: [100, 1980] }, ["collected", "ready"]],
    ["nothing yet", {}, ["purchase", "purchase"]],
    ["no status", undefined, ["purchase", "purchase"]],
  ])("%s", (_name, status, states) => {
    // Both totals are checked against one status, which shows that a total listed for one tier
    // does not affect the other.
    expect([tierState(100, status), tierState(1980, status)]).toEqual(states);
  });

  it.each([
    [1980, "19.8"],
    [2000, "20"],
    [100, "1"],
    [undefined, "0"],
  ])("%s cents read %s", (cents, text) => expect(plainAmount(cents)).toBe(text));

  it("rewards with weights are never shown", () => {
    // The weighted entry is in the middle, so the order of the remaining rewards is checked too.
    const reward = [{ id: 1 }, { id: 2, weights: 5 }, { id: 3 }];
    expect(shownRewards({ totalcharge: 100, reward }).map((r) => r.id)).toEqual([1, 3]);
    expect(shownRewards(undefined)).toEqual([]);
  });
});
