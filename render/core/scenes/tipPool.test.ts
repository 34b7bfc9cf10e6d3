/*
 * Checks the pool sizes of `tipPool` against the real tips file, so adding or removing tips there
 * changes the expected numbers. The file holds 41 tips: 17 are shared and one belongs to the id
 * used here.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { type GameTip, tipPool } from "./tipPool";

const file = JSON.parse(readFileSync(resolve(import.meta.dirname, "../../../resources/config/tips.json"), "utf8")) as {
  content: GameTip[];
};
const tips = file.content;
const ONE_OWN = "6702b8d4f6a39c15e7b0d3f8";

describe("loading tip pool", () => {
  it("weights the game's own tips four to one over the shared ones", () => {
    const pool = tipPool(tips, ONE_OWN);
    // The single own tip is repeated four times: 17 + 4 = 21 entries.
    expect(pool).toHaveLength(17 + 4);
    expect(pool.filter((e) => e.gameId === ONE_OWN)).toHaveLength(4);
    expect(pool.filter((e) => e.gameId === undefined)).toHaveLength(17);
  });

  it.each([
    ["two parts: the second is compared", `world.${ONE_OWN}`, 21],
    ["three parts: the whole id is compared", `a.${ONE_OWN}.b`, 41],
    ["an id no tip carries: every tip", "unknown", 41],
    ["no account: every tip", undefined, 41],
  ])("%s", (_case, id, size) => {
    expect(tipPool(tips, id)).toHaveLength(size);
  });
});
