/*
 * Tests the nickname dialog by firing its events and reading the player state, the room and the
 * logged calls. A valid submit has to change the name, update the label in the current room and
 * hide the dialog, while a refused one only produces a notice.
 */
import { describe, expect, it } from "vitest";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { createSampleRoom, outfit, PLAYER_ID, placePlayer } from "../state/sampleRoom";
import { SAMPLE_OUTFIT } from "../state/sampleSuits";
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
    // A random source fixed at 0 picks the first name left after the current one is removed, which
    // is the second of the list.
    zuvoRename(ctx, () => 0).events?.randomname?.(SAMPLE_NAMES[0] as string);
    await Promise.resolve();
    expect(ctx.calls).toEqual([[KEY, "setNickName", SAMPLE_NAMES[1]]]);
  });

  // The limits are 1 and 14 characters. The flower row shows that characters are counted and not
  // UTF-16 units: 14 flowers have a string length of 28 and are still taken.
  it.each([
    ["", false],
    ["P", true],
    ["fourteen chars", true],
    ["fifteen chars!!", false],
    ["🌸".repeat(14), true],
  ])("a submit of %j is taken: %s", async (name, taken) => {
    const ctx = fakeRender();
    // Marked open by hand, so the last check can tell a closed dialog from one that was never
    // open.
    ctx.state.openPanels.add(KEY);
    const before = ctx.state.player.nickname;
    zuvoRename(ctx).events?.submit?.(name);
    await Promise.resolve();
    expect(ctx.state.player.nickname).toBe(taken ? name : before);
    expect(ctx.calls.some((c) => c[0] === KEY && c[1] === "hide")).toBe(taken);
    expect(ctx.calls.some((c) => c[0] === "notify")).toBe(!taken);
    expect(ctx.state.openPanels.has(KEY)).toBe(!taken);
  });

  it("a name taken shows over the player's head at once, and in a room kept from before on the next visit", async () => {
    const ctx = fakeRender();
    const here = createSampleRoom(501, "Pip");
    // This room is not the current layout, so the submit does not touch it. It gets the new name
    // only when the player is placed in it again below.
    const before = createSampleRoom(502, "Pip");
    ctx.state.layout = here;
    zuvoRename(ctx).events?.submit?.("Maple Fox");
    await Promise.resolve();
    expect(ctx.calls).toContainEqual([DISPLAY_MANAGER_KEY, "showNickname", PLAYER_ID, "Maple Fox"]);
    expect(here.elements.get(PLAYER_ID)?.nickname).toBe("Maple Fox");
    placePlayer(before, outfit(SAMPLE_OUTFIT), ctx.state.player.nickname);
    expect(before.elements.get(PLAYER_ID)?.nickname).toBe("Maple Fox");
  });

  it("a name refused leaves the head's name alone", async () => {
    const ctx = fakeRender();
    ctx.state.layout = createSampleRoom(501, "Pip");
    zuvoRename(ctx).events?.submit?.("");
    await Promise.resolve();
    expect(ctx.calls.some((c) => c[1] === "showNickname")).toBe(false);
    // The room was created with Pip, and a refused name must not reach it.
    expect(ctx.state.layout.elements.get(PLAYER_ID)?.nickname).toBe("Pip");
  });
});
