/*
 * Checks the pure rules behind the plan cells without a scene: the time left with its bar colour,
 * and which picture a slot or a tile takes. The time is passed in, so no clock is needed.
 */
import { describe, expect, it } from "vitest";
import { planTimeLeft, slotPicture, tilePicture } from "./planRules";

/**
 * Milliseconds, while endTime is in seconds.
 */
const NOW = 1_700_000_000_000;
const plan = (left: number, totalTime = 200) => ({ endTime: NOW / 1000 + left, totalTime });

describe("marketing plan rules", () => {
  // The rows sit on both sides of each colour limit. 61 of 200 s is 30.5 %, rounded down to 30 and
  // so still red; 62 s gives 31 and yellow, 102 s gives 51 and green.
  it.each([
    [60, 30, "progress_bar_r"],
    [61, 30, "progress_bar_r"],
    [62, 31, "progress_bar_y"],
    [100, 50, "progress_bar_y"],
    [102, 51, "progress_bar_g"],
    [200, 100, "progress_bar_g"],
  ])("%i s of 200 left are %i %% on %s", (left, percent, frame) => {
    expect(planTimeLeft(plan(left), NOW)).toEqual({ seconds: left, percent, frame });
  });

  // Without a duration the 50 s are still counted, but there is no share to work out. With no
  // times at all the sums give NaN, which must come out as 0.
  it.each([
    ["past its end", plan(-30), { seconds: 0, percent: 0, frame: "progress_bar_r" }],
    ["without a duration", plan(50, 0), { seconds: 50, percent: 0, frame: "progress_bar_r" }],
    ["with no times", {}, { seconds: 0, percent: 0, frame: "progress_bar_r" }],
  ])("a plan %s reads 0 %% on an empty red bar", (_name, p, left) => {
    expect(planTimeLeft(p, NOW)).toEqual(left);
  });

  it("a slot falls back to its first material's picture, a tile to that material's art", () => {
    // The two paths differ, so the test can tell which of them was taken. An empty icon counts as
    // none, and a tile with neither icon nor material has no picture.
    const requirements = [{ texturePath: "item/a.png", display: { texturePath: "item/a_art.png" } }];
    expect([slotPicture({ icon: "plan/x.png", requirements }), slotPicture({ icon: "", requirements })]).toEqual([
      "plan/x.png",
      "item/a.png",
    ]);
    expect([tilePicture({ icon: "", requirements }), tilePicture({ icon: "", requirements: [] })]).toEqual([
      "item/a_art.png",
      undefined,
    ]);
  });
});
