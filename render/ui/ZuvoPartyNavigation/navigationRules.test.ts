/*
 * Checks the pure rules behind the travel drawer, plus the floor text parser of the elevator
 * panel, without a scene or any drawing. Each block is a table of inputs and expected results, so
 * a new edge case is one more row. The rows favour boundaries: empty lists, zero targets, missing
 * ranks and the exact row where paging starts.
 */
import { describe, expect, it } from "vitest";
import type { MapTileRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { parseFloorText } from "../ZuvoElevator/floorText";
import { chineseNumber, countdownText, lockedNotice, progressFill, shouldPrefetch, sortTiles } from "./navigationRules";

const steps = (...targets: number[]) => targets.map((targetValue) => ({ targetValue }));

describe("online bar fill", () => {
  // Three steps make two segments of 50. At 900 the step at 600 fills one, and the way to 1200
  // adds 50 * 300 / 600 = 25, giving 75 with 300 left. With every step reached no target is
  // pending, so the remainder is 0 - 1500. A single target of 0 counts as reached, which avoids
  // dividing by it.
  it.each([
    ["three steps, step 0 reached", steps(0, 600, 1200), 300, 25, 300],
    ["three steps, two reached", steps(0, 600, 1200), 900, 75, 300],
    ["every step reached", steps(0, 600, 1200), 1500, 100, -1500],
    ["step 0 unreached draws on the first segment", steps(100, 300), 50, 50, 50],
    ["one step reached", steps(600), 600, 100, 0],
    ["one step on its way", steps(600), 150, 25, 450],
    ["one step at target 0", steps(0), 0, 100, 0],
    ["no steps", [], 100, 0, 0],
  ])("%s", (_case, list, current, percent, remaining) => {
    const fill = progressFill({ currentProgressValue: current, steps: list });
    expect(fill.percent).toBeCloseTo(percent);
    expect(fill.remaining).toBe(remaining);
    expect(Number.isNaN(fill.percent)).toBe(false);
  });

  // Minutes never roll over into hours, so 4500 seconds read "75:00".
  it.each([
    [300, "05:00"],
    [9, "00:09"],
    [75 * 60, "75:00"],
    [61, "01:01"],
  ])("%i s read %s", (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe("town tiles", () => {
  const tile = (id: string, unlock?: number): MapTileRecord => ({ id, unlock });

  it.each([
    ["by unlock", [tile("a", 3), tile("b", 1), tile("c", 2)], ["b", "c", "a"]],
    ["no unlock keeps the worker's order", [tile("a"), tile("b"), tile("c")], ["a", "b", "c"]],
    ["equal ranks keep their order", [tile("a", 2), tile("b", 1), tile("c", 2)], ["b", "a", "c"]],
  ])("sorted %s", (_case, list, ids) => {
    expect(sortTiles(list).map((t) => t.id)).toEqual(ids);
  });

  // The notice names the rank below the tile's own, so rank 1 gives 0. That 0 is a real value,
  // unlike a rank of 0 or none, which means not open.
  it.each([
    [4, { key: "partynav.scenepasstips", name: 3 }],
    [1, { key: "partynav.scenepasstips", name: 0 }],
    [0, { key: "partynav.notopen" }],
    [undefined, { key: "partynav.notopen" }],
  ])("a locked tile of rank %s", (unlock, notice) => {
    expect(lockedNotice(tile("x", unlock))).toEqual(notice);
  });
});

describe("paging and names", () => {
  // Row 11 asks because 20 < 11 + 10, while row 10 does not because 20 is not below 20. The last
  // three cases use row 30, which passes that test, so the one changed field alone must stop the
  // request.
  const state = { nextPageNum: 2, isQuerying: false, maxPage: 3, dataLength: 20 };
  it.each([
    ["row 11 of 20 loaded", state, 11, true],
    ["row 10 of 20 loaded", state, 10, false],
    ["a request outstanding", { ...state, isQuerying: true }, 30, false],
    ["past the last page", { ...state, maxPage: 1 }, 30, false],
    ["after a reset", { ...state, nextPageNum: -1 }, 30, false],
  ])("%s", (_case, paging, row, asks) => {
    expect(shouldPrefetch(paging, row)).toBe(asks);
  });

  // A leading one is dropped before ten, a closing zero is not written, and an inner zero is, as
  // in 105.
  it.each([
    [3, "三"],
    [10, "十"],
    [12, "十二"],
    [20, "二十"],
    [105, "一百零五"],
  ])("%i in Chinese numerals", (n, text) => {
    expect(chineseNumber(n)).toBe(text);
  });

  // Only the exact ending "#false" locks a floor; "#False" is still cut from the name but leaves
  // it open.
  it.each([
    ["Lobby#true", { name: "Lobby", locked: false }],
    ["Roof#false", { name: "Roof", locked: true }],
    ["Plain floor", { name: "Plain floor", locked: false }],
    ["Odd#False", { name: "Odd", locked: false }],
    [undefined, { name: "", locked: false }],
  ])("floor text %s", (text, floor) => {
    expect(parseFloorText(text)).toEqual(floor);
  });
});
