import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { SAMPLE_NAMES, zuvoRename } from "./ZuvoRename";

const KEY = "ZuvoRename";

describe("the nickname counterpart", () => {
  it("dresses the avatar in the player's suits whenever it opens the dialog", async () => {
    const ctx = fakeRender();
    expect(await zuvoRename(ctx).open?.(undefined)).toBe(true);
    const suits = ctx.calls.find((c) => c[0] === KEY && c[1] === "setSuitDatas")?.[2] as unknown[];
    expect(suits.length).toBeGreaterThan(0);
  });

  it("answers a random name from the list, never the one the field holds", async () => {
    const ctx = fakeRender();
    zuvoRename(ctx, () => 0).events?.randomname?.(SAMPLE_NAMES[0] as string);
    await Promise.resolve();
    expect(ctx.calls).toEqual([[KEY, "setNickName", SAMPLE_NAMES[1]]]);
  });

  it.each([
    ["", false],
    ["P", true],
    ["fourteen chars", true],
    ["fifteen chars!!", false],
    ["🌸".repeat(14), true],
  ])("a submit of %j is taken: %s", async (name, taken) => {
    const ctx = fakeRender();
    ctx.state.openPanels.add(KEY);
    const before = ctx.state.player.nickname;
    zuvoRename(ctx).events?.submit?.(name);
    await Promise.resolve();
    expect(ctx.state.player.nickname).toBe(taken ? name : before);
    expect(ctx.calls.some((c) => c[0] === KEY && c[1] === "hide")).toBe(taken);
    expect(ctx.calls.some((c) => c[0] === "notify")).toBe(!taken);
    expect(ctx.state.openPanels.has(KEY)).toBe(!taken);
  });
});
