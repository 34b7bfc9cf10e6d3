/*
 * Checks the effect's pure timing and frame rules at their limits, without a scene or a clock.
 */
import { describe, expect, it } from "vitest";
import { CARD_AT_MS, cardBackground, lightDone, PROGRESS_MS, progressAfter, starFrame } from "./surveyRules";

describe("identify effect rules", () => {
  it("the bar reaches 99 of 100 at most before the card: 33 firings in 2000 ms", () => {
    // Taking off 1 ms leaves out a firing at the card's own moment: 1999 / 60 rounds down to 33.
    const firings = Math.floor((CARD_AT_MS - 1) / PROGRESS_MS);
    expect(firings).toBe(33);
    expect(progressAfter(firings)).toBe(99);
    // 40 x 3 would be 120, so this checks the cap.
    expect(progressAfter(40)).toBe(100);
  });

  it.each([
    [50, false],
    [51, true],
  ])("after %s turns the light is done: %s", (turns, done) => {
    expect(lightDone(turns)).toBe(done);
  });

  it.each([
    [5, "survey_rare_bg"],
    [4, "survey_ordinary_bg"],
    [undefined, "survey_ordinary_bg"],
  ])("rarity %s takes %s", (rarity, frame) => {
    expect(cardBackground(rarity)).toBe(frame);
  });

  it("grade 3 takes the small three-star frame", () => {
    expect(starFrame(3)).toBe("bag_star_small_3");
  });
});
