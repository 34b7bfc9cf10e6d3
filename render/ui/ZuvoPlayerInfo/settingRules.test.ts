/*
 * Checks how membership level and end time decide which entries unlock, how the entry in use is
 * selected, and the helpers for level marks and saved ids. The table rows turn crown strings into
 * entries, run them through the marking with a fixed clock and compare the unlock flags in list
 * order, so no case depends on the real time.
 */
import { describe, expect, it } from "vitest";
import { crownMark, type MarkedEntry, markEntries, savedId } from "./settingRules";

/**
 * In milliseconds, while the membership's end is in seconds, hence the division by 1000 in the
 * rows.
 */
const NOW = 1_700_000_000_000;
/**
 * Ids run from 1, so the third entry has id 3, which the selection test looks for.
 */
const list = (...crowns: string[]): MarkedEntry[] => crowns.map((crown, i) => ({ id: i + 1, crown }));
const unlocked = (entries: Array<{ isUnlock?: boolean }>) => entries.map((e) => e.isUnlock);
/**
 * Levels repeat so that the rows show entries of equal level sharing one result.
 */
const LEVELS = ["0", "0", "CL001", "CL002", "CL002", "CL003"];

describe("marking the card settings' entries", () => {
  it.each([
    [
      "an active CL002 unlocks up to its level",
      { crownId: "CL002", crownExpirationTime: NOW / 1000 + 60 },
      LEVELS,
      [true, true, true, true, true, false],
    ],
    [
      "expired a second ago: free entries only",
      { crownId: "CL002", crownExpirationTime: NOW / 1000 - 1 },
      LEVELS,
      [true, true, false, false, false, false],
    ],
    [
      "an end equal to now is still active",
      { crownId: "CL001", crownExpirationTime: NOW / 1000 },
      LEVELS,
      [true, true, true, false, false, false],
    ],
    [
      "an id no entry carries: free entries only",
      { crownId: "VIP", crownExpirationTime: NOW / 1000 + 60 },
      LEVELS,
      [true, true, false, false, false, false],
    ],
    [
      "an id matching only the first entry does not open the list",
      { crownId: "CL001", crownExpirationTime: NOW / 1000 + 60 },
      ["CL001", "CL003", "CL005"],
      [true, false, false],
    ],
    ["never a member", { crownId: 0, crownExpirationTime: 0 }, LEVELS, [true, true, false, false, false, false]],
    [
      "a paid entry before a free one stays locked",
      { crownId: 0, crownExpirationTime: 0 },
      ["CL003", "0", "CL001", "0"],
      [false, true, false, true],
    ],
  ])("%s", (_case, membership, crowns, expected) => {
    // Nothing is in use here, as the rows compare unlock flags alone.
    expect(unlocked(markEntries(list(...crowns), membership, NOW, () => false))).toEqual(expected);
  });

  it("marks the entry in use selected, the bubble by its id's text form", () => {
    const bubbles = markEntries(list("0", "0", "0"), undefined, NOW, (e) => String(e.id) === "3");
    expect(bubbles.map((e) => e.isSelect)).toEqual([false, false, true]);
  });

  it("skips what is not an entry, and gives the level marks and the saved id", () => {
    expect(markEntries([undefined as never, { id: 1, crown: "0" }], undefined, NOW, () => false)).toHaveLength(1);
    // "CL009" parses as level 9 but lies outside 1 to 5, so it gets no mark.
    expect([crownMark("CL003"), crownMark("0"), crownMark("CL009")]).toEqual(["crown_vip_3", undefined, undefined]);
    expect([savedId(0), savedId(undefined), savedId(5), savedId("7")]).toEqual([1, 1, 5, "7"]);
  });
});
