/*
 * Checks splitting at "#", adding ".mp3" only where it is absent, and empty or non-string input
 * giving no paths.
 */
import { describe, expect, it } from "vitest";
import { bgmPaths } from "./bgmPaths";

describe("background music paths", () => {
  it.each([
    ["bgm_farm#bgm_town.mp3", ["sound/bgm_farm.mp3", "sound/bgm_town.mp3"]],
    ["bgm_farm", ["sound/bgm_farm.mp3"]],
    ["", []],
    [undefined, []],
    [42, []],
  ])("%o gives %o", (value, paths) => {
    expect(bgmPaths(value)).toEqual(paths);
  });
});
