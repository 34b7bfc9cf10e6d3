/*
 * Sends a board's tag to the counterpart's getranklistdata event and inspects the own record, rows
 * and ids of the setDetailPanel call recorded by the fake render. One tag has the player ranked
 * seventh, the other has the player off the board with rank 0.
 */
import { describe, expect, it } from "vitest";
import type { RankingRecord } from "../../seam/panels/ZuvoLeaderBoard";
import { fakeRender } from "./fakeRender";
import { zuvoLeaderBoard } from "./ZuvoLeaderBoard";

describe("the leaderboard counterpart", () => {
  it.each([
    ["cook", 0],
    ["fuben", 7],
  ])("answers %s with 50 rows, the own row marked, two rows of one id and the own rank %i", async (tag, rank) => {
    const ctx = fakeRender();
    zuvoLeaderBoard(ctx).events?.getranklistdata?.(tag);
    await Promise.resolve();
    const call = ctx.calls.find((c) => c[1] === "setDetailPanel");
    // A recorded call starts with the panel and the operation name, so the arguments begin at
    // index 2.
    const [own, list, ids] = (call?.slice(2) ?? []) as [RankingRecord, RankingRecord[], string[]];
    expect(own.rank).toBe(rank);
    expect(list).toHaveLength(50);
    expect(list.map((r) => r.rank)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(list.filter((r) => r.platformId === "0")).toHaveLength(1);
    const counts = new Map<string, number>();
    for (const r of list) counts.set(r.platformId ?? "", (counts.get(r.platformId ?? "") ?? 0) + 1);
    // Rank 12 repeats the player of rank 11, which gives one id a count of two.
    expect([...counts.values()].filter((n) => n === 2)).toHaveLength(1);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(own.platformId);
    expect(ids).not.toContain("0");
  });
});
