/*
 * Drives the crafting counterparts by calling the handlers in their `events` directly, then checks
 * the bag and stars in `ctx.state` together with the calls that `fakeRender` recorded. The
 * handlers are not awaited, so the checks need state and recorded calls to be up to date as soon
 * as a handler returns. `setup` serves the tests of the main crafting panel, while the stand-alone
 * merge and the formula tests build their own context. Each test starts from a fresh sample state,
 * so counts do not carry over.
 */
import { describe, expect, it } from "vitest";
import { bagOf } from "./bagSamples";
import { START_STARS } from "./craftSamples";
import { fakeRender } from "./fakeRender";
import { zuvoCompose } from "./ZuvoCompose";
import { zuvoFurnitureCompose } from "./ZuvoFurnitureCompose";
import { zuvoManufacture } from "./ZuvoManufacture";

const KEY = "ZuvoManufacture";

/**
 * The fixed draw decides how a merge turns out: 0.9 gives a piece without a rarity, 0.05 gives one
 * of rarity 5.
 */
function setup(random = 0.9) {
  const ctx = fakeRender();
  const craft = zuvoManufacture(ctx);
  craft.random = () => random;
  const events = craft.events ?? {};
  // Reads the bag anew on each call. A stack that is used up gives undefined rather than 0.
  const count = (id: number) => bagOf(ctx.state).find((s) => s.item.id === id)?.item.count;
  // Returns the whole record, `[KEY, op, ...args]`, so the arguments start at index 2.
  const last = (op: string) => ctx.calls.filter((c) => c[0] === KEY && c[1] === op).at(-1);
  const notices = () => ctx.calls.filter((c) => c[0] === "notify").map((c) => c[1]);
  /** The last list sent to the panel. */
  const lastList = () => (last("setGridProp")?.[2] ?? []) as { id: number; grade?: number; rarity?: number }[];
  return { ctx, craft, events, count, last, lastList, notices };
}

describe("stand-in crafting", () => {
  it("opens with stars, costs, the bag item to recast into, then categories", async () => {
    const { ctx, craft } = setup();
    await craft.openCrafting({ type: 2, itemData: { id: 1201 } });
    const ops = ctx.calls.filter((c) => c[0] === KEY).map((c) => c[1]);
    // The comparison covers order as well as content, so an extra or moved send to the panel fails
    // here.
    expect(ops).toEqual(["setStarData", "setConsumeMap", "autoOpenRecastePanel", "setCategories"]);
    expect(ctx.calls[0]).toEqual(["root", "showFairyPanel", KEY, { type: 2, itemData: { id: 1201 } }]);
  });

  it("merges five one-star pieces into a two-star piece in the bag, spending the level in stars", () => {
    const { ctx, events, count, last, lastList, notices } = setup();
    events.queryfuripackage?.({ type: 1, update: false });
    const listed = lastList().map((i) => i.grade);
    // An empty list would give an empty set, so this also proves that something was listed.
    expect(new Set(listed)).toEqual(new Set([1]));
    // Three of 1201 and two of 1202 are all the bag holds of them, so both stacks disappear.
    events.queryfuricompose?.([1201, 1201, 1201, 1202, 1202]);
    expect([count(1201), count(1202)]).toEqual([undefined, undefined]);
    expect(ctx.state.stars).toBe(START_STARS - 1);
    // Either id is accepted; the test settles the grade and rarity, not which piece is drawn.
    const made = bagOf(ctx.state).find((s) => [9201, 9202].includes(Number(s.item.id)));
    expect(made?.item).toMatchObject({ grade: 2, count: 1 });
    expect(made?.item.rarity).toBeUndefined();
    expect(notices().at(-1)).toMatchObject({ i18nMsg: "crafting.merged" });
    // The slice keeps only the first argument, the star balance, and leaves further arguments
    // unchecked.
    expect(last("setStarData")?.slice(2, 3)).toEqual([START_STARS - 1]);
    // the new list of the level shows what is left
    expect(lastList().map((i) => i.id)).not.toContain(1201);
  });

  it("a lucky merge makes a rare piece", () => {
    const { ctx, events } = setup(0.05);
    events.queryfuricompose?.([1221, 1221, 1221, 1221, 1221]);
    const rare = bagOf(ctx.state).find((s) => s.item.id === 9451);
    expect(rare?.item).toMatchObject({ grade: 4, rarity: 5 });
  });

  it.each([
    { what: "four pieces", ids: [1201, 1201, 1201, 1202], stars: 10, notice: "furnicompose.selecttips" },
    {
      what: "more pieces than the stack has",
      ids: [1202, 1202, 1202, 1201, 1201],
      stars: 10,
      notice: "furnicompose.selecttips",
    },
    { what: "two star levels", ids: [1201, 1201, 1201, 1211, 1211], stars: 10, notice: "furnicompose.selecttips" },
    { what: "a short balance", ids: [1201, 1201, 1201, 1202, 1202], stars: 0, notice: "furnicompose.starzuvotips" },
  ])("refuses a merge of $what and changes nothing", ({ ids, stars, notice }) => {
    const { ctx, events, count, notices, last } = setup();
    // Set before the event, because the balance is what the last row tests: its pieces are a valid
    // merge costing one star, but there are 0.
    ctx.state.stars = stars;
    events.queryfuricompose?.(ids);
    expect(notices().at(-1)).toEqual({ i18nMsg: notice });
    // The bag still holds 3 and 2, so a refusal must come before anything is taken.
    expect([count(1201), count(1202), ctx.state.stars]).toEqual([3, 2, stars]);
    // The panel is told to refresh its package even when the merge is refused.
    expect(last("queryRefreshPackage")).toEqual([KEY, "queryRefreshPackage", true]);
  });

  it("recasts one piece into a common furniture of its level, and refuses another level", () => {
    const { ctx, events, count, last, lastList } = setup();
    // 9101 is not of the level of 1211, so the answer is false and both pieces of 1211 stay.
    events.queryrecaste?.({ consumedId: 1211, targetId: 9101 });
    expect(last("setRecasteResult")).toEqual([KEY, "setRecasteResult", false]);
    expect(count(1211)).toBe(2);
    events.queryrecaste?.({ consumedId: 1211, targetId: 9202 });
    expect(last("setRecasteResult")).toEqual([KEY, "setRecasteResult", true]);
    // One of the two 1211 pieces became a 9202, and three stars are gone after both calls.
    expect([count(1211), count(9202), ctx.state.stars]).toEqual([1, 1, START_STARS - 3]);
    // the targets are the common furniture; the furniture to burn is the player's, by level
    events.queryrecastelist?.({ type: "alltype" });
    // Needed before the next check, which an empty list would pass.
    expect(lastList().length).toBeGreaterThan(0);
    expect(lastList().some((i) => i.rarity === 5)).toBe(false);
    events.queryPackage?.({ type: "alltype", star: 4 });
    expect(lastList().map((i) => i.id)).toEqual([1231]);
  });

  it("the stand-alone merge takes from the same bag and stars", () => {
    const ctx = fakeRender();
    const merge = zuvoFurnitureCompose(ctx);
    merge.random = () => 0.9;
    merge.events?.queryfuricompose?.([1212, 1212, 1212, 1211, 1211]);
    // Two-star pieces cost two stars, as the level is the price; the two 1211 pieces are used up.
    expect(ctx.state.stars).toBe(START_STARS - 2);
    expect(bagOf(ctx.state).some((s) => s.item.id === 1211)).toBe(false);
  });
});

describe("stand-in formula compose", () => {
  it("shows formulas qualified by what the bag holds, and redeems only those", () => {
    const ctx = fakeRender();
    const compose = zuvoCompose(ctx);
    const shown = compose.showData?.() as { skills: { skill: { id: number; qualified: boolean; active: boolean } }[] };
    // Active and qualified are independent: 502 is active, yet the bag cannot pay for it.
    expect(shown.skills.map((f) => [f.skill.id, f.skill.active, f.skill.qualified])).toEqual([
      [501, true, true],
      [502, true, false],
      [503, false, false],
    ]);
    const held = (id: number) => bagOf(ctx.state).find((s) => s.item.id === id)?.item.count;
    compose.events?.reqUseFormula?.(502);
    expect(held(3102)).toBe(5);
    compose.events?.reqUseFormula?.(501);
    // Redeeming 501 takes one 3102, from 5 to 4, and adds one 3201.
    expect([held(3101), held(3102), held(3201)]).toEqual([98, 4, 1]);
    const notices = ctx.calls.filter((c) => c[0] === "notify").map((c) => c[1]);
    expect(notices).toEqual([
      { i18nMsg: "crafting.notredeemable" },
      { i18nMsg: "crafting.redeemed", params: { name: "Berry potion" } },
    ]);
    // only the confirmation box is opened for the panel
    compose.events?.showpanel?.({ panel: "ZuvoBag", data: {} });
    compose.events?.showpanel?.({ panel: "ZuvoMessageBox", data: { text: [] } });
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel").map((c) => c[2])).toEqual(["ZuvoMessageBox"]);
  });
});
