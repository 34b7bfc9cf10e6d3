/*
 * Pins down how an account's text becomes a level from 1 to 3, with 0 for no match, and when the
 * launch options' identifiers give way to the sample's.
 */
import { describe, expect, it } from "vitest";
import { exploreGameIds, getLevel, SAMPLE_EXPLORE_GAME_IDS } from "./exploreReportLevel";

const [first, second, third] = SAMPLE_EXPLORE_GAME_IDS;

describe("getLevel", () => {
  // Only the piece between the first dot and the next counts: "a.", the second identifier and ".b"
  // give 2.
  it.each([
    ["no account", undefined, 0],
    ["no dot", `quorvale${first}`, 0],
    ["the first identifier", `quorvale.${first}`, 1],
    ["the second identifier", `quorvale.${second}`, 2],
    ["the third identifier", `quorvale.${third}`, 3],
    ["an unknown identifier", "quorvale.0123456789abcdef01234567", 0],
    ["up to a second dot", `a.${second}.b`, 2],
    ["nothing after the dot", "quorvale.", 0],
  ])("%s gives %s", (_case, gameId, level) => {
    expect(getLevel(gameId, SAMPLE_EXPLORE_GAME_IDS)).toBe(level);
  });

  it("reads the identifiers of the launch options, and the sample's when they are not three texts", () => {
    const own = ["aaaaaaaaaaaaaaaaaaaaaaaa", "bbbbbbbbbbbbbbbbbbbbbbbb", "cccccccccccccccccccccccc"];
    expect(getLevel("g.cccccccccccccccccccccccc", exploreGameIds({ explore_game_ids: own }))).toBe(3);
    // toBe compares identity, so the fallback must be the sample array itself, whether the count
    // is wrong, the entries are numbers or the options are missing.
    expect(exploreGameIds({ explore_game_ids: ["x"] })).toBe(SAMPLE_EXPLORE_GAME_IDS);
    expect(exploreGameIds({ explore_game_ids: [1, 2, 3] })).toBe(SAMPLE_EXPLORE_GAME_IDS);
    expect(exploreGameIds(undefined)).toBe(SAMPLE_EXPLORE_GAME_IDS);
  });
});
