/*
 * Drives the whole chapter screen in a browser from the worker's side: each test boots a host,
 * sends an overview, often a chapter result and stamina too, then taps real controls. Results are
 * read from the events and calls the worker received and from the state of the drawn objects. An
 * overview has to come before a chapter result, since the screen drops a result without one. The
 * tests cover the chapter choice, the strip, the level list and the clue pages in turn.
 */
import { afterEach, describe, expect, it } from "vitest";
import type {
  ExploreChapterOverview,
  ExploreChapterResult,
  ExploreClueItem,
  ExploreLevelRecord,
} from "../../../seam/panels/ZuvoExploreList";
import { exploreLevel } from "../../../test/browser/exploreRecords";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ChapterLevelEventuallyItem } from "./ChapterLevelEventuallyItem";
import type { ChapterLevelItem } from "./ChapterLevelItem";
import { ZuvoExploreListPanel } from "./ZuvoExploreListPanel";

// Runs after failed tests too, and clears every host a test booted; one test boots two.
afterEach(() => destroyAll());

const KEY = "ZuvoExploreList";
/**
 * Sent when the screen wants a chapter; its argument is the chapter number.
 */
const CHAPTER_EVENT = `${KEY}_queyexplorechapter`;
/**
 * Sent when a level may be entered; its argument is the room, such as 101 for level 1, and not the
 * level number.
 */
const ENTER_EVENT = `${KEY}_queyenterroom`;

/**
 * Chapter ids follow the array position from 1. A progress of -1 marks a locked chapter and 100 a
 * finished one. `nextLevelId` sets which levels are open, so tests that need every level open pass
 * 9.
 */
const overview = (nextChapterId: number, progress: number[], nextLevelId = 5): ExploreChapterOverview => ({
  chapters: progress.map((p, i) => ({ chapterId: i + 1, progress: p })),
  nextChapterId,
  nextLevelId,
});
/**
 * The id comes from the star, so two clues of the same star share an id.
 */
const clue = (star: number): ExploreClueItem => ({ id: `c${star}`, name: "clue", texturePath: "", star });
const level = exploreLevel;
/**
 * The chapter is the same in every result, with a required level of 25, which the lock tile's text
 * shows.
 */
const result = (levels: ExploreLevelRecord[], lock = false): ExploreChapterResult => ({
  chapter: { chapterId: 3, name: "chapter", des: "story", texturePath: "", requiredPlayerLevel: 25 },
  lock,
  levels,
});

/**
 * The notice handler does nothing, but its calls are recorded, and tests read them back with
 * `callsOf`.
 */
async function boot(): Promise<Harness> {
  return bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
}

/**
 * By default chapter 3 is next, 4 is locked and 5 is open, a mix that lets the right arrow reach a
 * locked chapter.
 */
async function open(h: Harness, ov = overview(3, [100, 100, 40, -1, 0, -1]), chapter?: number) {
  const panel = await h.openPanel<ZuvoExploreListPanel>(KEY);
  await h.worker.call(KEY, "setExploreChapters", ov, chapter);
  // Waits for the messages to arrive, so that the chapter request can be read as soon as this
  // returns.
  await h.delivered();
  return panel;
}

/** Lays a chapter out as the worker does in answer to the chapter request. */
async function layOut(h: Harness, r: ExploreChapterResult) {
  await h.worker.call(KEY, "setExploreChapterResult", r);
}

/**
 * Without a level panel the list is empty, so an expected length of 0 alone does not prove that
 * the panel exists.
 */
const tiles = (panel: ZuvoExploreListPanel) => panel.levelPanel?.shownTiles ?? [];
const tileOf = (panel: ZuvoExploreListPanel, id: number) => panel.getLevelItem(id) as ChapterLevelItem;

describe("exploration chapter screen: the chapter", () => {
  // A request below the next chapter is kept, so 2 stays 2. Asking for 4 or 6, or for nothing,
  // gives the next chapter, 4.
  it.each([
    [2, 2],
    [4, 4],
    [6, 4],
    [undefined, 4],
  ])("asked for chapter %s while the next is 4, it asks for chapter %d", async (asked, shown) => {
    const h = await boot();
    const panel = await open(h, overview(4, [100, 100, 100, 40, -1]), asked);
    expect(h.worker.eventsNamed(CHAPTER_EVENT).map((e) => e.arg)).toEqual([shown]);
    // Index 2 is the middle of the strip, where the chosen chapter stands.
    expect(panel.bottomPanel?.buttons[2]?.numberLabel.text).toBe(String(shown));
  });

  it("the same overview twice sends one request", async () => {
    const h = await boot();
    const ov = overview(4, [100, 100, 100, 40, -1]);
    await open(h, ov, 2);
    await h.worker.call(KEY, "setExploreChapters", ov, 2);
    await h.delivered();
    // The second overview picks chapter 2 again, which the strip already shows, so no new request
    // goes out.
    expect(h.worker.eventsNamed(CHAPTER_EVENT)).toHaveLength(1);
  });

  it("shown again, the screen applies the stored overview with the chapter it is shown on, then the stamina", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [100, 100, 40]));
    await h.worker.call(KEY, "setEnergyData", 20, 30);
    await h.worker.call(KEY, "hide");
    // No new overview is sent: chapter 2 is measured against the stored one, whose next chapter is
    // 3, and so it is accepted.
    await h.openPanel<ZuvoExploreListPanel>(KEY, 2);
    await h.until(() => h.worker.eventsNamed(CHAPTER_EVENT).length === 2);
    expect(h.worker.eventsNamed(CHAPTER_EVENT).map((e) => e.arg)).toEqual([3, 2]);
    // The stamina was sent once, before the screen was hidden, and has to be there again after it
    // is shown.
    expect((panel.energyBar?.value.value as { text?: string } | undefined)?.text).toBe("20/30");
  });

  it("a chapter sent before any overview is dropped; a laid out one raises the guides' signal with 0", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoExploreListPanel>(KEY);
    const signals: unknown[] = [];
    // Listens before anything is sent, so that an early signal would be caught.
    h.render.emitter.on(ZuvoExploreListPanel.ZUVOEXPLORELIST_DATA, (v: unknown) => signals.push(v));
    await layOut(h, result([level(1)]));
    expect([panel.levelPanel?.chapterResult, signals]).toEqual([undefined, []]);
    await h.worker.call(KEY, "setExploreChapters", overview(3, [100, 100, 40]));
    await layOut(h, result([level(1), level(2)]));
    // One signal and not two: the chapter sent too early is dropped for good, not kept until the
    // overview arrives.
    expect(signals).toEqual([0]);
    expect(panel.getLevelItem(2)?.chapterData?.id).toBe(2);
  });

  it("the back button asks the worker to hide the screen", async () => {
    const h = await boot();
    const panel = await open(h);
    await tapWhenDrawn(h, panel.mBackBtn);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
  });
});

describe("exploration chapter screen: the strip", () => {
  it("at chapter 1 the left buttons are empty and take no tap, and the left arrow does nothing", async () => {
    const h = await boot();
    // Chapter 1 is below the next chapter, 3, so it is chosen and stands in the middle, with two
    // empty places to its left.
    const panel = await open(h, overview(3, [40, 40, 40]), 1);
    const strip = panel.bottomPanel;
    if (!strip) throw new Error("no strip");
    expect(strip.buttons.map((b) => [b.numberLabel.text, b.enable])).toEqual([
      ["", false],
      ["", false],
      ["1", true],
      ["2", true],
      ["3", true],
    ]);
    // The arrow is tapped before the working button, so a request from it would come between the 1
    // and the 2 expected below.
    await tapWhenDrawn(h, strip.leftArrow);
    await tapWhenDrawn(h, strip.buttons[3]);
    await h.until(() => h.worker.eventsNamed(CHAPTER_EVENT).length === 2);
    expect(h.worker.eventsNamed(CHAPTER_EVENT).map((e) => e.arg)).toEqual([1, 2]);
  });

  it("a finished chapter shows its mark and takes taps; a locked one only its lock and takes none", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [100, -1, 40]));
    // Chapter 3 stands in the middle, so the first two buttons are the finished chapter 1 and the
    // locked chapter 2.
    const [finished, locked] = panel.bottomPanel?.buttons ?? [];
    expect([finished?.finishImage.visible, finished?.numberLabel.text, finished?.enable]).toEqual([true, "1", true]);
    expect([locked?.lockImage.visible, locked?.numberLabel.visible, locked?.enable]).toEqual([true, false, false]);
    // Tapped first for the same reason: a request for chapter 2 would show up before the one for
    // chapter 1.
    await tapWhenDrawn(h, locked);
    await tapWhenDrawn(h, finished);
    await h.until(() => h.worker.eventsNamed(CHAPTER_EVENT).length === 2);
    expect(h.worker.eventsNamed(CHAPTER_EVENT).map((e) => e.arg)).toEqual([3, 1]);
  });

  it("with chapter 4 locked the right arrow stops at 3; with 5 open it reaches the locked 4 and its lock tile", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [100, 100, 40, -1, -1, -1]));
    await tapWhenDrawn(h, panel.bottomPanel?.rightArrow);
    // There is no event to wait for when nothing should happen, so the test waits for delivery and
    // then checks that the list has not grown.
    await h.delivered();
    expect(h.worker.eventsNamed(CHAPTER_EVENT).map((e) => e.arg)).toEqual([3]);

    const h2 = await boot();
    // Chapter 5 has a progress of 0, which counts as open, so the highest open chapter is 5 and
    // the arrow may step onto 4.
    const panel2 = await open(h2, overview(3, [100, 100, 40, -1, 0, -1]));
    await tapWhenDrawn(h2, panel2.bottomPanel?.rightArrow);
    await h2.until(() => h2.worker.eventsNamed(CHAPTER_EVENT).length === 2);
    expect(h2.worker.eventsNamed(CHAPTER_EVENT)[1]?.arg).toBe(4);
    await layOut(h2, { ...result([], true), chapter: { ...result([]).chapter, chapterId: 4 } });
    const lock = panel2.levelPanel?.lockItem;
    expect(lock?.levelLabel.text).toBe("Unlock: Lv.25");
    // A locked chapter has no level tiles, so looking up any level finds none.
    expect(panel2.getLevelItem(1)).toBeUndefined();
  });
});

describe("exploration chapter screen: the level list", () => {
  it("levels after the next one are locked: grey button, lock picture, no clues", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [100, 100, 40], 5));
    const clues = [clue(0), clue(1)];
    // All levels get full progress and clues, so only the lock can explain a tile without clues.
    await layOut(h, result([1, 2, 3, 4, 5, 6, 7, 8].map((id) => level(id, { progress: 100, clueItems: clues }))));
    const view = (id: number) => {
      const t = tileOf(panel, id);
      return [t.openButton.bg.frame.name, t.lockImage.visible, t.clues.filter((c) => c.visible).length];
    };
    // The next level, 5, is itself still open; the lock begins at 6.
    expect([5, 6, 7].map(view)).toEqual([
      ["explore_btn_yellow", false, 2],
      ["explore_btn_grey", true, 0],
      ["explore_btn_grey", true, 0],
    ]);
    // Level 8 is the last, whose tile is made apart from the pool, so it is checked as well.
    expect(view(8)).toEqual(["explore_btn_grey", true, 0]);
  });

  // A clue opens at 100 progress per star: the one at star 1 from 100, the one at star 5 only at
  // 500, so 499 still hides it. At 500 the five-star mark takes the place of the bar.
  it.each([
    [0, [true, true], true],
    [100, [false, true], true],
    [499, [false, true], true],
    [500, [false, false], false],
  ])("progress %d: hidden clues %j at stars 1 and 5, bar shown %s", async (progress, hidden, bar) => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 9));
    await layOut(h, result([level(1, { progress, clueItems: [clue(1), clue(5), clue(2)] }), level(2)]));
    const tile = tileOf(panel, 1);
    // A visible `fixed` picture means the clue is hidden. Three clues are given but two entries
    // expected, so this also pins how many icons a tile shows.
    expect(tile.clues.filter((c) => c.visible).map((c) => c.fixed.visible)).toEqual(hidden);
    expect([tile.starBar.visible, tile.starFive.visible]).toEqual([bar, !bar]);
  });

  // Three stars are 300 progress, so 299 is one short and 300 just enough.
  it.each([
    [299, 1, 0],
    [300, 0, 1],
  ])("a final stage needing 3 beside a level at %d: notices %d, requests %d", async (other, notices, requests) => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 9));
    // Full stamina is set first, so that only the star rule can stop the entry.
    await h.worker.call(KEY, "setEnergyData", 30, 30);
    // Level 1 has plenty at 500, so the result hangs on level 2; one level below the mark is
    // enough to keep the stage shut.
    await layOut(
      h,
      result([level(1, { progress: 500 }), level(2, { progress: other }), level(3, { type: 2, precondition: 3 })]),
    );
    const final = panel.getLevelItem(3) as ChapterLevelEventuallyItem;
    await tapWhenDrawn(h, final.openButton);
    await h.delivered();
    const notice = h.worker.callsOf("showNoticeHandler");
    expect(notice).toHaveLength(notices);
    if (notices)
      expect(notice[0]?.args).toEqual([
        { msg: "Get 3 stars for all levels in this chapter to enter the final stage." },
        "#FF1E00",
      ]);
    // The request for level 3 carries its room, 103.
    expect(h.worker.eventsNamed(ENTER_EVENT).map((e) => e.arg)).toEqual(requests ? [103] : []);
  });

  // The cost itself is enough: 6 against 6 passes, and 5 does not.
  it.each([
    [5, 1, []],
    [6, 0, [101]],
  ])("stamina %d against a cost of 6: %d notices, requests %j", async (stamina, notices, sent) => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 9));
    await h.worker.call(KEY, "setEnergyData", stamina, 30);
    await layOut(h, result([level(1), level(2)]));
    await tapWhenDrawn(h, tileOf(panel, 1).openButton);
    await h.delivered();
    // This notice carries a text key for the worker, while the final stage's notice carries text
    // already translated.
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args[0])).toEqual(
      notices ? [{ i18nMsg: "explore.energytips" }] : [],
    );
    expect(h.worker.eventsNamed(ENTER_EVENT).map((e) => e.arg)).toEqual(sent);
    // the screen leaves the stamina to the worker
    expect((panel.energyBar?.value.value as { text?: string } | undefined)?.text).toBe(`${stamina}/30`);
  });

  it("a locked level's start button sends nothing", async () => {
    const h = await boot();
    // With 1 as the next level, level 1 is open and level 2 locked. Level 3 takes the last place,
    // so both tapped tiles come from the pool.
    const panel = await open(h, overview(3, [40, 40, 40], 1));
    await h.worker.call(KEY, "setEnergyData", 30, 30);
    await layOut(h, result([level(1), level(2), level(3)]));
    await tapWhenDrawn(h, tileOf(panel, 2).openButton);
    await tapWhenDrawn(h, tileOf(panel, 1).openButton);
    // The locked tile was tapped first, so waiting for the open one's request gives an unwanted
    // earlier request time to show.
    await h.until(() => h.worker.eventsNamed(ENTER_EVENT).length === 1);
    expect(h.worker.eventsNamed(ENTER_EVENT).map((e) => e.arg)).toEqual([101]);
  });

  // Next level minus first level gives 4, 7, 19 and -6 over eight levels: inside the list, on its
  // last place, past its end and before its start.
  it.each([
    ["next level before the last of a long list", 25, 21, "offset"],
    ["next level the last", 28, 21, "end"],
    ["next level beyond the chapter", 40, 21, "end"],
    ["every level locked (first level after the next)", 25, 31, "top"],
  ])("%s scrolls to %s", async (_name, next, first, kind) => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], next));
    const levels = Array.from({ length: 8 }, (_, i) => level(first + i));
    await layOut(h, result(levels));
    const list = panel.levelPanel;
    expect(list?.lastTarget?.kind).toBe(kind);
    if (kind === "top") expect(list?.scroller.value).toBe(0);
    else if (kind === "end") expect(list?.scroller.value).toBe(list?.scroller.minValue);
    else expect(list?.scroller.value).toBeLessThan(0);
  });

  it("a short list stays at its top; a closed chapter shows its lock tile and does not scroll", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 1));
    // The next level is the first one, so the target is the top.
    await layOut(h, result([level(1), level(2), level(3)]));
    expect([panel.levelPanel?.lastTarget?.kind, panel.levelPanel?.scroller.value]).toEqual(["top", 0]);
    // The same panel goes from an open chapter to a closed one, so the tiles of the first layout
    // must vanish from the list.
    await layOut(h, result([level(1), level(2)], true));
    expect(panel.levelPanel?.lockItem?.visible).toBe(true);
    expect(panel.levelPanel?.scroller.value).toBe(0);
    expect(tiles(panel)).toHaveLength(0);
  });

  it("scrolled down by more than 20 × dpr the list shows its top mask and the screen hides its top stripes", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 1));
    // Eight levels make the list long enough to scroll; starting at the first keeps it at its top.
    await layOut(h, result(Array.from({ length: 8 }, (_, i) => level(i + 1))));
    const list = panel.levelPanel;
    if (!list) throw new Error("no list");
    // The mask belongs to the list and the stripes to the screen, so reading all three also checks
    // the list's report to the screen.
    const shown = () => [list.topMask.visible, panel.stripeTop?.visible, panel.stripeMiddle?.visible];
    expect(shown()).toEqual([false, true, true]);
    // Exactly the threshold still counts as the top; the next step, 21 × dpr, is the first to
    // count as moved.
    list.scroller.setValue(-20 * list.dpr);
    expect(shown()).toEqual([false, true, true]);
    list.scroller.setValue(-21 * list.dpr);
    expect(shown()).toEqual([true, false, false]);
    list.scroller.setValue(0);
    expect(shown()).toEqual([false, true, true]);
  });

  it("a picture path the check refuses loads nothing", async () => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 9));
    await layOut(
      h,
      result([level(1, { texturePath: "../../etc/passwd" }), level(2, { texturePath: "explore/level/street" })]),
    );
    // The refused path leaves no address at all, while the accepted one in the same chapter gets
    // its address, ending in a density suffix.
    expect(tileOf(panel, 1).picture.loadingAddress).toBeUndefined();
    expect(tileOf(panel, 2).picture.loadingAddress).toMatch(/explore\/level\/street_\dx\.png$/);
  });
});

describe("exploration chapter screen: the clue overview", () => {
  // Seven clues fill a page of six and leave one for the second. With none there is no page, no
  // dot and no selection, and the scroll step is skipped.
  it.each([
    [7, 2, [6, 1]],
    [0, 0, []],
  ])("%d clues give %d dots and pages of %j; a scroll of 0.6 selects the second dot", async (n, dots, pages) => {
    const h = await boot();
    const panel = await open(h, overview(3, [40, 40, 40], 9));
    // Stars run 1, 2, 3 and round again, so ids repeat; the expected pages count every clue and
    // merge none.
    const clues = Array.from({ length: n }, (_, i) => clue((i % 3) + 1));
    // The clues are split over two levels, three and the rest, so the first page has to draw on
    // both.
    await layOut(h, result([level(1, { clueItems: clues.slice(0, 3) }), level(2, { clueItems: clues.slice(3) })]));
    await tapWhenDrawn(h, panel.levelPanel?.foreword);
    // Yields the panel itself once it is visible, so the checks below need no further test for
    // undefined.
    const detail = await h.until(() => panel.detailPanel?.visible && panel.detailPanel);
    expect(detail.dots).toHaveLength(dots);
    expect(detail.pages.map((p) => p.length)).toEqual(pages);
    expect(detail.selectedIndex).toBe(dots ? 0 : -1);
    if (dots) {
      // Sets the grid's scroll position directly instead of dragging; the selection follows
      // through the scroll event, hence the wait.
      (detail.grid as unknown as { t: number }).t = 0.6;
      await h.until(() => detail.selectedIndex === 1);
      expect(detail.dots.map((d) => d.frame.name)).toEqual(["explore_page_down", "explore_page_up"]);
    }
    await tapWhenDrawn(h, detail.closeBtn);
    await h.until(() => detail.visible === false);
  });
});
