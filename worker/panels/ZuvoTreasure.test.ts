/*
 * Plays the reward reveal's cues and its default sample on a fake render, and checks the show
 * record passed along when the panel opens.
 */
import { describe, expect, it } from "vitest";
import type { TreasureShowData } from "../../seam/panels/ZuvoTreasure";
import { fakeRender } from "./fakeRender";
import { counterpart } from "./ZuvoTreasure";

describe("reward reveal counterpart", () => {
  // The opening is the first recorded call, ["root", "showFairyPanel", key, data], so the show
  // record sits at index 3.
  const shown = (ctx: ReturnType<typeof fakeRender>) => ctx.calls[0]?.[3] as TreasureShowData;

  it.each([
    ["roamdraw", 10, 2],
    ["open", 14, 1],
    ["preview", 4, 1],
  ])("the %s sample opens the reveal with %d items, %d rare", async (cue, count, rare) => {
    const ctx = fakeRender();
    const play = counterpart.cues?.[cue];
    expect(play).toBeDefined();
    await play?.(counterpart.create(ctx), ctx);
    expect(ctx.calls[0]?.slice(0, 3)).toEqual(["root", "showFairyPanel", "ZuvoTreasure"]);
    const data = shown(ctx);
    expect(data.type).toBe(cue);
    expect(data.data).toHaveLength(count);
    expect(data.data?.filter((item) => item.rarity === 5)).toHaveLength(rare);
    // A set drops repeats, so equal sizes prove that no two items share an id.
    expect(new Set(data.data?.map((item) => item.id)).size).toBe(count);
  });

  it("the test command's sample is the draw result", async () => {
    const ctx = fakeRender();
    await counterpart.sample(counterpart.create(ctx), ctx);
    expect(shown(ctx).type).toBe("roamdraw");
  });
});
