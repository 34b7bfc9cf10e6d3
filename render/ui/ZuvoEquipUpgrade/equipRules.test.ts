/*
 * Checks the panel's pure rules with plain values and no scene: frame height and group places,
 * group and cell looks, price text, the first selection and the change of equipped piece. The
 * tables list inputs first and the expected result last. The final case is different, as its calls
 * share one groups array and each builds on what the call before left in it.
 */
import { describe, expect, it } from "vitest";
import type { EquipGroup, EquipPiece } from "../../../seam/panels/ZuvoEquipUpgrade";
import { applyActive, cellLook, frameHeight, groupCentre, groupTheme, initialPiece, priceText } from "./equipRules";

describe("equipment rules", () => {
  // The overlap of 40 starts with the third group: 3 groups give 175 * 3 - 40 = 485, and 4 groups
  // at dpr 3 give (700 - 80) * 3 = 1860.
  it.each([
    [0, 1, 300],
    [1, 1, 175],
    [2, 1, 350],
    [3, 1, 485],
    [2, 2, 700],
    [3, 2, 970],
    [3, 3, 1455],
    [4, 3, 1860],
  ])("%i groups at dpr %i: a frame %i pixels high", (groups, dpr, height) => {
    expect(frameHeight(groups, dpr)).toBe(height);
  });

  it("places group centres 100 units below the top, then 155 apart", () => {
    expect([0, 1, 2].map(groupCentre)).toEqual([100, 255, 410]);
  });

  // Both flags are needed for the blue look; either one alone falls back to the brown theme.
  it.each([
    [true, true, { top: "topbg1", bottom: "bottombg1", color: "#0867AE" }],
    [true, false, { top: "topbg", bottom: "bottombg", color: "#8F4300" }],
    [false, true, { top: "topbg", bottom: "bottombg", color: "#8F4300" }],
  ])("theme with an equipped piece %s, blue %s", (equipped, blue, theme) => {
    expect(groupTheme(equipped, blue)).toEqual(theme);
  });

  // Being equipped outranks being the selected cell, so the first two rows look the same.
  // Selection changes the background and never the mark.
  it.each([
    ["equipped, selected cell", { selected: true, owned: true }, true, "equipbg2", "ok"],
    ["equipped, other cell", { selected: true, owned: true }, false, "equipbg2", "ok"],
    ["owned, selected cell", { owned: true }, true, "equipbg", undefined],
    ["owned, other cell", { owned: true }, false, "equipbg2", undefined],
    ["locked, selected cell", {}, true, "equipbg", "lock"],
    ["locked, other cell", {}, false, "equipbg1", "lock"],
  ])("cell of a piece %s", (_name, piece, isSelected, bg, mark) => {
    expect(cellLook({ id: 1, ...piece }, isSelected)).toEqual({ bg, mark });
  });

  // Digits are cut, not rounded, and no zeros are padded on: 7 with precision 3 stays "7". The
  // 0.29 row guards the floating-point step, since 0.29 * 100 falls just under 29 and a bare floor
  // would read 0.28.
  it.each([
    [12.345, 2, "12.34"],
    [12.345, 0, "12"],
    [12.34, 2, "12.34"],
    [0.29, 2, "0.29"],
    [120.5, undefined, "120"],
    [7, 3, "7"],
  ])("price %d with precision %s reads %s", (price, precision, text) => {
    expect(priceText(price, precision)).toBe(text);
  });

  // The equipped piece stands last in its list, so the case fails if an earlier owned piece wins.
  it("picks the equipped piece first, else the first owned one, else the first", () => {
    const p = (id: number, extra: Partial<EquipPiece> = {}): EquipPiece => ({ id, ...extra });
    expect(initialPiece([p(1), p(2, { owned: true }), p(3, { owned: true, selected: true })])?.id).toBe(3);
    expect(initialPiece([p(1), p(2, { owned: true })])?.id).toBe(2);
    expect(initialPiece([p(1), p(2)])?.id).toBe(1);
  });

  it("a newly equipped piece takes the mark from its own group only; a piece bought but not equipped takes none", () => {
    const groups: EquipGroup[] = [
      {
        mineEquipments: [
          { id: 1, owned: true, selected: true },
          { id: 2, owned: true },
        ],
      },
      { mineEquipments: [{ id: 3, owned: true, selected: true }] },
    ];
    expect(applyActive(groups, { id: 2, owned: true, selected: true })).toEqual([0]);
    expect(groups[0]?.mineEquipments?.map((p) => !!p.selected)).toEqual([false, true]);
    expect(groups[1]?.mineEquipments?.[0]?.selected).toBe(true);
    // Piece 1 comes back without `selected`, so its record is replaced while piece 2 keeps the
    // mark. Its group still counts as touched, unlike the unknown id 9 below, which touches none.
    expect(applyActive(groups, { id: 1, owned: true })).toEqual([0]);
    expect(groups[0]?.mineEquipments?.map((p) => !!p.selected)).toEqual([false, true]);
    expect(applyActive(groups, { id: 9, selected: true })).toEqual([]);
  });
});
