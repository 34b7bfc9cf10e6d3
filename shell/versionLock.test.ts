/*
 * Covers the path of a version-lock reply: the data list is read, the platform's entry picked, and
 * its version and lock turned into a decision.
 */
import { describe, expect, it } from "vitest";
import { compareVersionNumber, decide, findEntry, versionLockEntries } from "./versionLock";

describe("compareVersionNumber", () => {
  // Parts compare as numbers, so "1.10" beats "1.9" because 10 > 9. A part that is not a number
  // gives -1 from either side, so swapping the arguments does not always flip the sign.
  it.each([
    ["1.2", "1.2.0", 0],
    ["1.0", "1.0.0", 0],
    ["1.2.1", "1.2", 1],
    ["1.2", "1.2.1", -1],
    ["1.10", "1.9", 1],
    ["0.0.619", "0.1.0", -1],
    ["2", "1.9.9", 1],
    ["1.2.0.0", "1.2", 0],
    ["1.x", "1.2", -1],
    ["1.2", "1.x", -1],
    // identical texts are equal even with a part that is not a number
    ["1.x", "1.x", 0],
    ["1.x.3", "1.x.2", 1],
    ["", "", 0],
  ])("%s vs %s -> %i", (a, b, expected) => {
    expect(compareVersionNumber(a, b)).toBe(expected);
  });
});

describe("version-lock reply and decision", () => {
  // An empty list counts 0, while a reply without a list gives undefined. Items that are not
  // objects are dropped, which leaves 1 of 3.
  it.each([
    [{ data: [] }, 0],
    [{ data: [{ device: "iOS" }, null, 3] }, 1],
    [{ code: 0 }, undefined],
    [{ data: "x" }, undefined],
    [null, undefined],
    ["text", undefined],
  ])("reads the data list of %j", (reply, count) => {
    expect(versionLockEntries(reply)?.length).toBe(count);
  });

  it("takes the first entry of the platform", () => {
    const entries = [{ device: "iOS", version: "1" }, { device: "Android", version: "2" }, { device: "Android" }];
    expect(findEntry(entries, "Android")?.version).toBe("2");
    expect(findEntry(entries, "Browser")).toBeUndefined();
  });

  // Only the number 1 locks; the text "1" does not. Equal versions mean audit and stop the update
  // even when unlocked.
  it.each([
    // lock, entry version, installed, audit, run update
    [1, "1.0.0", "1.0.0", true, false],
    [1, "1.0.1", "1.0.0", false, false],
    [0, "1.0", "1.0.0", true, false],
    [0, "1.0.1", "1.0.0", false, true],
    ["1", "1.0.1", "1.0.0", false, true],
  ])("lock %j, entry %s, installed %s: audit %s, update %s", (lock, version, installed, audit, runUpdate) => {
    const d = decide({ device: "Android", version, lock, apm: 1 }, installed);
    expect(d).toEqual({ audit, runUpdate, appOption: { apm: 1 } });
  });
});
