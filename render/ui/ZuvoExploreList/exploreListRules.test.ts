/*
 * Checks the rules behind the chapter strip, the clue pages and the level list with plain values,
 * so no scene or renderer is needed. Tables of cases cover the limits, and written-out strips
 * cover the arrow.
 */
import { describe, expect, it } from "vitest";
import {
  chosenChapter,
  cluePages,
  finalStageOpen,
  highestUnlocked,
  rightArrowTarget,
  scrollTarget,
  selectedDot,
  shownClues,
  stripButtons,
} from "./exploreListRules";

/**
 * Numbers the chapters from 1 in argument order; −1 means locked and 100 finished.
 */
const entries = (...progress: number[]) => progress.map((p, i) => ({ chapterId: i + 1, progress: p }));

describe("chapter choice", () => {
  // 6 lies beyond the next chapter, and 0 or undefined counts as no request, so all three fall
  // back to 4.
  it.each([
    [2, 2],
    [4, 4],
    [6, 4],
    [undefined, 4],
    [0, 4],
  ])("asked for %s with next chapter 4: shows %d", (asked, shown) => expect(chosenChapter(4, asked)).toBe(shown));
});

describe("chapter strip", () => {
  it("around chapter 1 the two left buttons are empty; finished, locked and open chapters show so", () => {
    // Positions −1 and 0 hold no chapter, hence the two empties in front.
    expect(stripButtons(entries(100, -1, 40), 1)).toEqual([
      { kind: "empty" },
      { kind: "empty" },
      { kind: "chapter", chapterId: 1, finished: true },
      { kind: "lock", chapterId: 2 },
      { kind: "chapter", chapterId: 3, finished: false },
    ]);
  });

  it("the right arrow stops at the highest unlocked chapter, and reaches a locked one between open ones", () => {
    // Around chapter 3 the strip shows 1 to 5. With 4 and 5 locked, 3 is the highest and the arrow
    // has no target.
    const closedFour = entries(100, 100, 40, -1, -1, -1);
    expect(highestUnlocked(stripButtons(closedFour, 3), 0)).toBe(3);
    expect(rightArrowTarget(3, 3)).toBeUndefined();
    // Progress 0 is open, unlike −1, so 5 is the highest; the arrow moves one step and lands on
    // the locked 4.
    const openFive = entries(100, 100, 40, -1, 0, -1);
    expect(highestUnlocked(stripButtons(openFive, 3), 0)).toBe(5);
    expect(rightArrowTarget(3, 5)).toBe(4);
    // none of the five unlocked: the highest seen before stays
    expect(highestUnlocked([{ kind: "empty" }, { kind: "lock", chapterId: 9 }], 3)).toBe(3);
  });
});

describe("clue overview", () => {
  it.each([
    [7, [6, 1]],
    [6, [6]],
    [0, []],
  ])("%d clues make pages of %j", (n, sizes) =>
    expect(cluePages(Array.from({ length: n }, (_, i) => i)).map((p) => p.length)).toEqual(sizes),
  );

  // 0.49 × 2 is 0.98 and floors to 0; a value of 1 would give dot 2 and is capped at 1.
  it.each([
    [0.6, 2, 1],
    [0.49, 2, 0],
    [1, 2, 1],
    [1.5, 2, 1],
    [-1, 2, 0],
    [0.5, 0, -1],
  ])("scroll %d over %d pages selects dot %d", (v, pages, dot) => expect(selectedDot(v, pages)).toBe(dot));
});

describe("level list", () => {
  it("a tile shows the first two of more clues", () => expect(shownClues([1, 2, 3])).toEqual([1, 2]));

  // A single level at 299 keeps the stage shut, while an empty list opens it because every holds
  // for no elements.
  it.each([
    [[300, 300, 500], true],
    [[300, 299, 500], false],
    [[], true],
  ])("final stage needing 3 with the others at %j opens: %s", (others, open) =>
    expect(finalStageOpen(others, 3)).toBe(open),
  );

  // tiles of 130 with gaps of 10, a foreword of 110, a window of 600
  const sizes = { tile: 130, gap: 10, foreword: 110, visible: 600 };
  // Index 4 ends at 140 × 6 + 110 = 950, which is 350 past the window of 600. Index 7 is the last
  // of eight and already counts as the end.
  it.each([
    [0, 8, { kind: "top" }],
    [4, 8, { kind: "offset", by: 140 * 6 + 110 - 600 }],
    [6, 8, { kind: "offset", by: 140 * 8 + 110 - 600 }],
    [7, 8, { kind: "end" }],
    [9, 8, { kind: "end" }],
    [-4, 8, { kind: "top" }],
  ])("next level at index %d of %d scrolls to %j", (index, levels, target) =>
    expect(scrollTarget(index, levels, sizes)).toEqual(target),
  );

  // 140 × 3 + 110 = 530 fits into 2000, so no offset is needed.
  it("a short list stays at its top before the last level", () =>
    expect(scrollTarget(1, 3, { ...sizes, visible: 2000 })).toEqual({ kind: "top" }));
});
