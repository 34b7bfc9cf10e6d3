/** Which presentation a show record asks for; anything unknown is the chest preview. */
export type TreasureView = "roamdraw" | "open" | "preview";

export function treasureView(type: unknown): TreasureView {
  return type === "roamdraw" || type === "open" ? type : "preview";
}

/** The paged reveal shows this many entries at a time. */
export const TREASURE_PAGE = 6;

/** The chest preview's open button leads to this many empty entries. */
export const PREVIEW_OPEN_SLOTS = 6;

/** The counter under the title: nothing below a full page, else "current /pages" with "Page down". */
export interface TreasureCounter {
  text: string;
  pageDown: boolean;
}

/**
 * Where a paged reveal stands: its list and how many entries it has shown. Every show starts a new
 * one, so a reveal shown again counts from 0.
 */
export class TreasurePages<T> {
  private shown = 0;

  constructor(private readonly list: readonly T[]) {}

  /** The next page, advancing the count; empty when nothing is left. */
  next(): T[] {
    const page = this.list.slice(this.shown, this.shown + TREASURE_PAGE);
    this.shown += page.length;
    return page;
  }

  /** True while an OK tap has another page to show rather than closing. */
  hasMore(): boolean {
    return this.shown < this.list.length;
  }

  counter(): TreasureCounter {
    if (this.list.length < TREASURE_PAGE) return { text: "", pageDown: false };
    const current = Math.ceil(this.shown / TREASURE_PAGE);
    const pages = Math.ceil(this.list.length / TREASURE_PAGE);
    return { text: `${current} /${pages}`, pageDown: true };
  }
}
