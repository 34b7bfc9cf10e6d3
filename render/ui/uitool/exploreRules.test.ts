/*
 * Pins the numbers of three pure display rules: where the star bar stands, which percentage and
 * star go with a progress, and where reward cells sit. The tables concentrate on the boundaries,
 * where a value changes step or a row is added.
 */
import { describe, expect, it } from "vitest";
import { rewardSlotLayout } from "./rewardSlotLayout";
import { starBarValue, starPercentLabel } from "./starBar";

describe("star bar value", () => {
  it.each([
    [0, 0],
    [100, 106.05],
    [250, 249.975],
    [350, 356.025],
    [499, 499.1925],
    [500, 530.25],
  ])("progress %d stands at %d", (progress, value) => expect(starBarValue(progress)).toBeCloseTo(value, 6));
});

// An exact multiple of 100 closes its star instead of opening the next: 300 is 100% under star 3,
// not 0% under star 4.
describe("star percent label", () => {
  it.each([
    [0, "0%", 1],
    [50, "50%", 1],
    [100, "100%", 1],
    [250, "50%", 3],
    [300, "100%", 3],
    [499, "99%", 5],
    [500, "100%", 5],
  ])("progress %d shows %s under star %d", (progress, text, star) =>
    expect(starPercentLabel(progress)).toEqual({ text, star }),
  );
});

describe("reward slot layout", () => {
  // cells of 60 × 50 at dpr 2: gaps of 20, 40 (wide) and 30 (between rows)
  const layout = (n: number) => rewardSlotLayout(n, 60, 50, 2);
  const xs = (n: number) => layout(n).slots.map((s) => s.x);
  // The set keeps one y per row, in order of first appearance.
  const ys = (n: number) => [...new Set(layout(n).slots.map((s) => s.y))];

  // Positions are cell centres around zero. Two cells use the wide gap: 60 + 40 = 100 apart, hence
  // -50 and 50. From seven cells on, the row gap drops to 20, so rows are 70 apart.
  it.each([
    [0, [], []],
    [1, [0], [0]],
    [2, [-50, 50], [0]],
    [3, [-80, 0, 80], [0]],
    [4, [-50, 50, -50, 50], [-40, 40]],
    [5, [-80, 0, 80, -40, 40], [-40, 40]],
    [6, [-80, 0, 80, -80, 0, 80], [-40, 40]],
    [7, [-120, -40, 40, 120, -80, 0, 80], [-35, 35]],
    [8, [-120, -40, 40, 120, -120, -40, 40, 120], [-35, 35]],
    [9, [-120, -40, 40, 120, -120, -40, 40, 120, 0], [-70, 0, 70]],
    [10, [-120, -40, 40, 120, -120, -40, 40, 120, -40, 40], [-70, 0, 70]],
  ])("%d cells", (n, x, y) => {
    expect(xs(n)).toEqual(x);
    expect(ys(n)).toEqual(y);
  });

  it("the group is as large as its rows", () => {
    expect([layout(2).width, layout(2).height]).toEqual([160, 50]);
    // Four cells and three gaps make 240 + 60 = 300; three rows and two gaps make 150 + 40 = 190.
    expect([layout(9).width, layout(9).height]).toEqual([300, 190]);
    expect(rewardSlotLayout(Number.NaN, 60, 50, 2).slots).toEqual([]);
  });
});
