/*
 * Checks which view a record's type leads to and how a list is cut into pages of up to six. A
 * small helper plays a whole reveal by taking pages until an empty one comes back, noting the
 * counter and whether more follows after each.
 */
import { describe, expect, it } from "vitest";
import { PREVIEW_OPEN_SLOTS, TreasurePages, treasureView } from "./treasureRules";

describe("reveal type", () => {
  it.each([
    ["roamdraw", "roamdraw"],
    ["open", "open"],
    ["preview", "preview"],
    ["chest", "preview"],
    [undefined, "preview"],
    [3, "preview"],
  ])("%s shows %s", (type, view) => expect(treasureView(type)).toBe(view));
});

describe("paged reveal", () => {
  // Each entry equals its index, so a wrong slice shows up as wrong numbers.
  const items = (n: number) => Array.from({ length: n }, (_, i) => i);
  // each OK tap until the reveal closes: the page shown, its counter, and whether another page follows
  const walk = (n: number) => {
    const pages = new TreasurePages(items(n));
    const steps = [];
    // counter() and hasMore() are read after next(), because next() advances the count both rely
    // on.
    for (let page = pages.next(); page.length > 0; page = pages.next()) {
      steps.push({ page, ...pages.counter(), more: pages.hasMore() });
    }
    return steps;
  };

  it("14 entries page as 6, 6 and 2 with the counter and page down throughout; the third OK closes", () => {
    expect(walk(14)).toEqual([
      { page: [0, 1, 2, 3, 4, 5], text: "1 /3", pageDown: true, more: true },
      { page: [6, 7, 8, 9, 10, 11], text: "2 /3", pageDown: true, more: true },
      { page: [12, 13], text: "3 /3", pageDown: true, more: false },
    ]);
  });

  // Six is the boundary: a full page has a counter, five entries have none.
  it.each([
    [6, "1 /1", true],
    [PREVIEW_OPEN_SLOTS, "1 /1", true],
    [5, "", false],
    [1, "", false],
  ])("%d entries: one page, counter %j, page down %s, the first OK closes", (n, text, pageDown) => {
    expect(walk(n)).toEqual([{ page: items(n), text, pageDown, more: false }]);
  });

  it("an empty list shows no page and closes on OK", () => {
    const pages = new TreasurePages<number>([]);
    expect(pages.next()).toEqual([]);
    expect(pages.hasMore()).toBe(false);
    expect(pages.counter()).toEqual({ text: "", pageDown: false });
  });

  // Two pages are taken first to prove that the count belongs to the object and not to the shared
  // list.
  it("a new show of the same list starts at its first page", () => {
    const list = items(14);
    const first = new TreasurePages(list);
    first.next();
    first.next();
    const again = new TreasurePages(list);
    expect(again.next()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(again.counter().text).toBe("1 /3");
  });
});
