/*
 * Drives the chapter screen's counterpart against a fake render and compares the recorded calls
 * with the sample world's state. The cases follow opening, asking for a chapter, entering a level,
 * being refused, and reopening with new progress. Each test builds its own context, so stamina and
 * progress start fresh.
 */
import { describe, expect, it } from "vitest";
import type { ExploreChapterResult } from "../../seam/panels/ZuvoExploreList";
import { allCounterparts as counterparts } from "../../test/linkedWorker";
import { exploreWorldOf, recordLevelProgress } from "./exploreSamples";
import { fakeRender } from "./fakeRender";
import { zuvoExploreList } from "./ZuvoExploreList";

const KEY = "ZuvoExploreList";
/**
 * A zero timeout fires after the pending promise chain, which lets work that an event started
 * without returning a promise finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("stand-in exploration chapter screen", () => {
  it("opens on the next chapter with the overview and the stamina 20/30; the sample holds what the screen shows", async () => {
    const ctx = fakeRender();
    const list = zuvoExploreList(ctx);
    await list.openList();
    // The whole list is compared, so a first opening that also sent chapter contents would fail
    // here.
    expect(ctx.calls).toEqual([
      ["root", "showFairyPanel", KEY, undefined],
      [KEY, "setExploreChapters", exploreWorldOf(ctx.state).overview, undefined],
      [KEY, "setEnergyData", 20, 30],
    ]);
    const { overview, chapters } = exploreWorldOf(ctx.state);
    expect(overview.chapters.map((c) => c.progress)).toEqual([100, 100, 40, -1, 0, -1]);
    expect([overview.nextChapterId, overview.nextLevelId]).toEqual([3, 25]);
    const three = chapters.get(3) as ExploreChapterResult;
    expect(three.levels.map((l) => l.progress)).toEqual([500, 350, 120, 0, 0, 0, 0, 0]);
    expect(three.levels.flatMap((l) => l.clueItems.map((c) => c.star))).toEqual([1, 2, 4, 1, 2, 1, 2]);
    expect(three.levels.at(-1)).toMatchObject({ id: 28, type: 2, precondition: 3 });
    expect(chapters.get(4)?.lock).toBe(true);
    // Leaves out the chapter's last level: the lowest of the rest is 299 in chapter 2, one short
    // of the 300 that those of chapter 1 all reach.
    const others = (n: number) => (chapters.get(n)?.levels ?? []).slice(0, -1).map((l) => l.progress);
    expect(Math.min(...others(2))).toBe(299);
    expect(Math.min(...others(1))).toBeGreaterThanOrEqual(300);
  });

  it("answers a chapter request with that chapter's contents", async () => {
    const ctx = fakeRender();
    const list = zuvoExploreList(ctx);
    list.events?.queyexplorechapter?.(2);
    // The sample has no chapter 99, so only the request for 2 may lead to a send.
    list.events?.queyexplorechapter?.(99);
    await settle();
    const sent = ctx.calls.filter((c) => c[1] === "setExploreChapterResult");
    expect(sent.map((c) => (c[2] as ExploreChapterResult).chapter.chapterId)).toEqual([2]);
  });

  it("entering a level lowers and resends the stamina, hides the list, and opens the level's HUD and objectives", async () => {
    const ctx = fakeRender();
    const list = zuvoExploreList(ctx);
    // Room 9024 leads to level 24, whose cost of 5 takes the stamina from 20 to 15.
    list.events?.queyenterroom?.(9024);
    await settle();
    expect(ctx.calls).toEqual([
      [KEY, "setEnergyData", 15, 30],
      [KEY, "hide"],
      ["root", "showFairyPanel", "ZuvoExploreLog", undefined],
      ["root", "showFairyPanel", "ZuvoGuideText", undefined],
    ]);
    expect(exploreWorldOf(ctx.state).playing?.id).toBe(24);
  });

  it("a level dearer than the stamina, or an unknown room, changes nothing", async () => {
    const ctx = fakeRender();
    const list = zuvoExploreList(ctx);
    // Room 9023 belongs to a level costing more than 20 and brings the one notice; room 1 matches
    // no level and is only logged.
    list.events?.queyenterroom?.(9023);
    list.events?.queyenterroom?.(1);
    await settle();
    expect(ctx.calls).toEqual([["notify", { i18nMsg: "explore.energytips" }, undefined]]);
    expect(exploreWorldOf(ctx.state).stamina.value).toBe(20);
  });

  it("reopened on chapter 3 after a level, it pushes the chapter's contents again", async () => {
    const ctx = fakeRender();
    const list = zuvoExploreList(ctx);
    await list.openList();
    expect([recordLevelProgress(ctx.state, 25, 260), recordLevelProgress(ctx.state, 999, 1)]).toEqual([true, false]);
    // Emptied so that the search below finds only what the second opening sent.
    ctx.calls.length = 0;
    // 3 is not below the next chapter, which is also 3, so the screen gets the next chapter's
    // contents, the same ones.
    await list.openList(3);
    const sent = ctx.calls.find((c) => c[1] === "setExploreChapterResult")?.[2] as ExploreChapterResult;
    expect(sent.levels[4]?.progress).toBe(260);
  });

  it("the drawer's exploration button and the test command open the list through its sample", async () => {
    const definition = counterparts.get(KEY);
    if (!definition) throw new Error("the list's counterpart is not registered");
    const ctx = fakeRender();
    await definition.sample(definition.create(ctx), ctx);
    expect(ctx.calls.slice(0, 2).map((c) => c.slice(0, 2))).toEqual([
      ["root", "showFairyPanel"],
      [KEY, "setExploreChapters"],
    ]);
  });
});
