/*
 * Checks the hearts and the row count for players, non-player characters and an unknown type in
 * one table, around the values where the display changes: zero, one full row of five, one point
 * past it and the cap.
 */
import { describe, expect, it } from "vitest";
import { CharacterType } from "./CharacterType";
import { type HeartState, hpView } from "./hpRules";

const F: HeartState = "full";
const E: HeartState = "empty";
const S: HeartState = "shield";

describe("hit-point hearts and rows", () => {
  it.each([
    ["player 0", CharacterType.PLAYER, 0, [E, E, E, E, E], undefined],
    ["player 3", CharacterType.PLAYER, 3, [F, F, F, E, E], undefined],
    ["player 5", CharacterType.PLAYER, 5, [F, F, F, F, F], undefined],
    ["player 7", CharacterType.PLAYER, 7, [S, S, F, F, F], undefined],
    ["player 10", CharacterType.PLAYER, 10, [S, S, S, S, S], undefined],
    ["player 12 is capped", CharacterType.PLAYER, 12, [S, S, S, S, S], undefined],
    ["npc 12", CharacterType.NPC, 12, [F, F, E, E, E], "x2"],
    ["npc 10", CharacterType.NPC, 10, [F, F, F, F, F], "x1"],
    ["npc 5", CharacterType.NPC, 5, [F, F, F, F, F], "x0"],
    ["npc 6", CharacterType.NPC, 6, [F, E, E, E, E], "x1"],
    ["npc 1", CharacterType.NPC, 1, [F, E, E, E, E], "x0"],
    ["npc 0 shows no rows", CharacterType.NPC, 0, [E, E, E, E, E], "x0"],
    ["unknown type", 7, 4, [E, E, E, E, E], undefined],
  ])("%s", (_name, type, hp, hearts, rowText) => {
    // For the NPC with 12 points, floor((12 - 1) / 5) gives 2 further rows and 12 - 5 * 2 leaves 2
    // full hearts. With 10, floor(9 / 5) is 1, so the last row shows five hearts, not none.
    expect(hpView(hp, type)).toEqual(rowText === undefined ? { hearts } : { hearts, rowText });
  });
});
