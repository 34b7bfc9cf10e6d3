/*
 * Checks the cutting of long lists together with the warning it logs. Logger output is captured
 * into `lines` for the whole file, emptied after each test and given back at the end.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { shortKeys, shortList } from "./shortList";

const lines: string[] = [];
const restore = Logger.captureOnly((level, parts) => lines.push(`${level} ${parts.map(String).join(" ")}`));
afterEach(() => {
  lines.length = 0;
});
afterAll(restore);

describe("short lists", () => {
  it.each([
    ["shorter than the cap", [1, 2], 3, [1, 2], []],
    ["at the cap", [1, 2, 3], 3, [1, 2, 3], []],
    ["longer", [1, 2, 3, 4, 5], 3, [1, 2, 3], ["warn strip: 5 rows, showing the first 3"]],
  ])("%s", (_case, rows, max, kept, logged) => {
    // The log is compared even when nothing is cut, so a needless warning fails too.
    expect(shortList("strip", rows, max)).toEqual(kept);
    expect(lines).toEqual(logged);
  });

  it("keeps distinct keys in their first order before cutting", () => {
    expect(shortKeys("tabs", ["a", "b", "a", "c", "b"], 5)).toEqual(["a", "b", "c"]);
    expect(lines).toEqual([]);
    expect(
      shortKeys(
        "tabs",
        Array.from({ length: 100_000 }, (_, i) => `k${i % 70}`),
        64,
      ),
    ).toHaveLength(64);
    // The count is 70, not 100,000, because repeats are dropped before the cut.
    expect(lines).toEqual(["warn tabs: 70 rows, showing the first 64"]);
  });
});
