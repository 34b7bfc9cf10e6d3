/*
 * Runs the cooking counterpart against a fake render that records each call, then checks what was
 * sent and what changed in the shared state. The setup fires the panel's initialized event and
 * waits for both sends, so each test starts with categories and bag already delivered. Cooking is
 * judged by its notice, by the count of dish 7 in the stall's bag and by the ingredient counts of
 * a later send.
 */
import { describe, expect, it } from "vitest";
import type { CookCategory, CookIngredient } from "../../seam/panels/ZuvoCooking";
import { createSampleRoom, STOVE_ID } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { stallStateOf } from "./stallSamples";
import { zuvoCooking } from "./ZuvoCooking";

const KEY = "ZuvoCooking";

async function setup() {
  const ctx = fakeRender();
  const cooking = zuvoCooking(ctx);
  // Gives the first argument of each recorded call of one panel operation, in call order, so index
  // 0 is the send made during setup.
  const of = (op: string) => ctx.calls.filter((c) => c[0] === KEY && c[1] === op).map((c) => c[2]);
  cooking.events?.initialized?.(undefined);
  // The initialized handler starts its sends without returning a promise, so a timer turn lets
  // both finish before the calls are read.
  await new Promise((r) => setTimeout(r, 0));
  return { ctx, cooking, of };
}

describe("the cooking counterpart", () => {
  it("gives five categories and twelve ingredients of every grade, one held once and one not at all", async () => {
    const { of } = await setup();
    const categories = of("setCategoryDatas")[0] as CookCategory[];
    expect(categories.map((c) => c.type)).toEqual([1, 2, 3, 4, 5]);
    const bag = of("setBagData")[0] as CookIngredient[];
    expect(bag).toHaveLength(12);
    expect(new Set(bag.map((i) => i.grade))).toEqual(new Set([0, 1, 2, 3]));
    expect(bag.filter((i) => i.count === 1)).toHaveLength(1);
    expect(bag.filter((i) => i.count === 0)).toHaveLength(1);
  });

  // The dish count starts at 5: a known mix adds one and gives 6, while a refused mix leaves 5.
  // The null entries stand in the id list beside the real ids and must not spoil a known mix.
  it.each([
    ["a known mix", [null, 101, null, 103], { i18nMsg: "cooking.cooked" }, 6],
    ["an unknown mix", [null, 101, 102], { i18nMsg: "cooking.unknownMix" }, 5],
    ["a mix with an ingredient not held", [null, 103, 104, 111, 105], { i18nMsg: "cooking.unknownMix" }, 5],
  ])("cooking %s answers %j and leaves dish 7 at %d in the stall's bag", async (_name, ids, notice, dishes) => {
    const { ctx, cooking } = await setup();
    cooking.events?.cookingids?.(ids);
    expect(ctx.calls).toContainEqual(["notify", notice, undefined]);
    expect(stallStateOf(ctx.state).bag.get(7)).toBe(dishes);
  });

  it("uses the ingredients it cooks with", async () => {
    const { ctx, cooking, of } = await setup();
    cooking.events?.cookingids?.([null, 101, 103]);
    // Cooking does not resend the bag by itself, so the panel is initialized again; index 1 below
    // is that second send.
    cooking.events?.initialized?.(undefined);
    await new Promise((r) => setTimeout(r, 0));
    const bag = of("setBagData")[1] as CookIngredient[];
    expect(bag.filter((i) => i.id === 101 || i.id === 103).map((i) => i.count)).toEqual([5, 3]);
    expect(ctx.calls).toContainEqual(["notify", { i18nMsg: "cooking.cooked" }, undefined]);
  });

  it("opens from the sample room's stove", async () => {
    const { ctx, cooking } = await setup();
    const stove = createSampleRoom(1, "Pip").elements.get(STOVE_ID);
    expect(stove?.usePanel).toBe(KEY);
    // The element's usePanel was matched to this panel just above, so using the stove must end in
    // showFairyPanel with the same key.
    await cooking.useElement?.(STOVE_ID);
    expect(ctx.calls).toContainEqual(["root", "showFairyPanel", KEY, undefined]);
  });
});
