/*
 * Checks the item sheet, the pop card and the badge card by calling their counterparts directly,
 * without real panels. What they send or return is compared across repeated calls, since the sheet
 * and the pop card move on to another sample each time while the badge card keeps its one badge.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { sampleItems } from "./itemSamples";
import { zuvoBadgeDetailMain } from "./ZuvoBadgeDetailMain";
import { zuvoItemInfo } from "./ZuvoItemInfo";
import { zuvoItemPopCard } from "./ZuvoItemPopCard";

describe("item card counterparts", () => {
  it("answers the sheet's initialized with an item and a new element id, and records what was eaten", () => {
    const ctx = fakeRender();
    const c = zuvoItemInfo(ctx);
    c.events?.initialized?.(undefined);
    c.events?.initialized?.(undefined);
    const [first, second] = ctx.calls as Array<[string, string, { id: number }, number]>;
    expect(first?.slice(0, 2)).toEqual(["ZuvoItemInfo", "setItemData"]);
    expect(first?.[2].id).not.toBe(second?.[2].id);
    // The element id rises by one per initialized event, independently of which item is sent.
    expect(second?.[3]).toBe((first?.[3] ?? 0) + 1);
    c.events?.eat?.({ id: 901 });
    expect(c.eaten).toEqual([901]);
  });

  it("samples cover rare and common, with and without expiry, and an obtained furniture that recasts", () => {
    const items = sampleItems();
    expect(items.some((i) => i.rarity === 5)).toBe(true);
    // Only the oak chair meets all four conditions: the lamp has rarity 5 and no category, and the
    // cake has status 0.
    expect(items.some((i) => (i.rarity ?? 0) < 5 && i.status === 1 && i.forge && i.category === "furniture")).toBe(
      true,
    );
    expect(items.some((i) => (i.expiredTime ?? 0) > 0)).toBe(true);
    expect(items.some((i) => !i.expiredTime)).toBe(true);
    const pop = zuvoItemPopCard();
    const shown = [pop.showData?.(), pop.showData?.()] as Array<Array<{ prop: { id: number } }>>;
    expect(shown[0]?.[0]?.prop.id).not.toBe(shown[1]?.[0]?.prop.id);
  });

  it("puts the badge on display when the card asks", () => {
    const c = zuvoBadgeDetailMain();
    expect(c.showData?.()).toMatchObject({ isOwner: true, index: 0, badgeData: { displayIndex: 0 } });
    c.events?.display?.({ data: c.badge, index: 1 });
    expect(c.badge.displayIndex).toBe(1);
    // A later showData must carry the new index, so the change outlasts the event that made it.
    expect(c.showData?.()).toMatchObject({ badgeData: { displayIndex: 1 } });
  });
});
