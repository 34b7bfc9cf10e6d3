import { starBarValue } from "../uitool/starBar";

/** What one strip button shows: nothing, the lock alone, or a chapter number (finished or not). */
export type StripButtonView =
  { kind: "empty" } | { kind: "lock"; chapterId: number } | { kind: "chapter"; chapterId: number; finished: boolean };

interface ChapterEntryLike {
  chapterId: number;
  progress: number;
}

/** The chapter an overview shows: the requested one when it is below `nextChapterId`, else that. */
export function chosenChapter(nextChapterId: number, requested?: unknown): number {
  const asked = typeof requested === "number" && Number.isFinite(requested) ? requested : 0;
  return asked && asked < nextChapterId ? asked : nextChapterId;
}

/** The five buttons around chapter `c`: c − 2 to c + 2. */
export function stripButtons(chapters: readonly ChapterEntryLike[], c: number): StripButtonView[] {
  const views: StripButtonView[] = [];
  for (let n = c - 2; n <= c + 2; n++) {
    const entry = n >= 1 && n <= chapters.length ? chapters[n - 1] : undefined;
    if (!entry) views.push({ kind: "empty" });
    else if (entry.progress === -1) views.push({ kind: "lock", chapterId: entry.chapterId });
    else views.push({ kind: "chapter", chapterId: entry.chapterId, finished: entry.progress === 100 });
  }
  return views;
}

/** The highest unlocked chapter among the shown buttons, else the one seen before. */
export function highestUnlocked(views: readonly StripButtonView[], before: number): number {
  let highest = before;
  for (const v of views) if (v.kind === "chapter") highest = v.chapterId;
  return highest;
}

/** Where the right arrow goes from `c`; undefined when it stays. */
export function rightArrowTarget(c: number, highest: number): number | undefined {
  if (c === highest) return undefined;
  const next = Math.min(c + 1, highest);
  return next === c ? undefined : next;
}

/** The clues cut into pages of six. */
export function cluePages<T>(clues: readonly T[], perPage = 6): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < clues.length; i += perPage) pages.push(clues.slice(i, i + perPage));
  return pages;
}

/** The dot a scroll value (0 to 1) selects among `pages` dots. */
export function selectedDot(value: number, pages: number): number {
  if (pages <= 0) return -1;
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return Math.min(pages - 1, Math.floor(v * pages));
}

/** A level later than the next one to play is locked. */
export function levelLocked(id: number, nextLevelId: number): boolean {
  return id > nextLevelId;
}

/** Whether a clue earned at `star` stars shows as its item at this progress. */
export function clueRevealed(star: number, progress: number): boolean {
  return star <= Math.floor(progress / 100);
}

/** A tile has two clue places: the first two clues fill them. */
export function shownClues<T>(clues: readonly T[] | undefined): T[] {
  return Array.isArray(clues) ? clues.slice(0, 2) : [];
}

/** The final stage opens when every other level's bar has reached `precondition` stars. */
export function finalStageOpen(otherProgress: readonly number[], precondition: number): boolean {
  return otherProgress.every((p) => starBarValue(p) >= 100 * precondition);
}

export type ScrollTarget = { kind: "top" } | { kind: "offset"; by: number } | { kind: "end" };

/**
 * Where the list scrolls for the next level: a level before the last is brought into view, the last
 * one or one beyond the chapter scrolls to the end, and one before the chapter keeps the top.
 */
export function scrollTarget(
  index: number,
  levels: number,
  sizes: { tile: number; gap: number; foreword: number; visible: number },
): ScrollTarget {
  if (!Number.isFinite(index) || index < 0) return { kind: "top" };
  if (index < levels - 1) {
    const end = (sizes.tile + sizes.gap) * (index + 2) + sizes.foreword;
    return end < sizes.visible ? { kind: "top" } : { kind: "offset", by: end - sizes.visible };
  }
  return { kind: "end" };
}
