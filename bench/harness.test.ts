/*
 * Checks the arithmetic and the row names of the ratio helpers with fixed numbers, so no result
 * depends on the machine's speed. Scripted times go through `ratioRounds` to show the order of the
 * runs and the ratio of each round. Ready-made ratios then go through `ratioAtMost` and
 * `ratioAtMostOverLoads`, whose names are compared as whole strings, so a change of wording or
 * rounding there fails here.
 */
import { describe, expect, it } from "vitest";
import { ratioAtMost, ratioAtMostOverLoads, ratioRounds } from "./harness";

describe("bench harness: rounds of a ratio", () => {
  it("takes the two sides in turns and gives each round the ratio of their least times", async () => {
    const order: string[] = [];
    // side a: 12, 10, 50 (one slow run) and 24, 20, 22; side b: 5, 6, 5 each round
    const aTimes = [12, 10, 50, 24, 20, 22];
    const bTimes = [5, 6, 5, 6, 5, 9];
    let j = 0;
    let i = 0;
    // Two rounds of three pairs call each side six times, which uses up both lists exactly.
    const r = await ratioRounds(
      2,
      3,
      async () => {
        order.push("a");
        return { ms: aTimes[i++] ?? 0 };
      },
      async () => {
        order.push("b");
        return { ms: bTimes[j++] ?? 0 };
      },
    );
    expect(order).toEqual(["a", "b", "a", "b", "a", "b", "a", "b", "a", "b", "a", "b"]);
    // The least times are 10 and 5 in the first round, 20 and 5 in the second; the slow run of 50
    // leaves no trace in the ratio.
    expect(r.ratios).toEqual([10 / 5, 20 / 5]);
    expect(r.a.map((x) => x.ms)).toEqual(aTimes);
    expect(r.b).toHaveLength(6);
  });

  it("names a row by its rounds' spread and judges it by their median", () => {
    // Sorted, the middle of the five is 1.4, so the outlier 2.9 widens the range in the name
    // without failing the row.
    const row = ratioAtMost("fill", [1.6, 1.2, 1.4, 1.3, 2.9], 1.5, "base");
    expect(row.name).toBe("fill, 5 rounds 1.20-2.90x (1.40x)");
    expect([row.ratio, row.met, row.target]).toEqual([1.4, true, "<= 1.5x"]);
    // Here the median is 1.6, over the limit, though one round met it.
    expect(ratioAtMost("fill", [1.6, 1.7, 1.4], 1.5, "base").met).toBe(false);
  });

  it("judges a row over page loads by the median of all their rounds, with each load's median in its name", () => {
    // one unlucky load (medians 1.1, 1.2, 1.9): its own median would decide a row of that load alone
    const row = ratioAtMostOverLoads(
      "room",
      [
        [1.0, 1.1, 1.2],
        [1.15, 1.2, 1.25],
        [1.8, 1.9, 2.0],
      ],
      1.2,
      "plain",
    );
    // The fifth of the nine sorted rounds is 1.2, and a median equal to the limit passes.
    expect(row.name).toBe("room, 3 loads 1.10-1.90x, 9 rounds 1.00-2.00x (1.20x)");
    expect([row.ratio, row.met, row.baseline]).toEqual([1.2, true, "plain"]);
    // With a single load the part about loads is left out of the name.
    expect(ratioAtMostOverLoads("room", [[1.3, 1.4, 1.5]], 1.2, "plain").name).toBe(
      "room, 3 rounds 1.30-1.50x (1.40x)",
    );
  });
});
