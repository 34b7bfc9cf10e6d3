/*
 * Checks the pure rules behind the settlement: the percent label and its star, the score lines
 * that are kept, and the clue that gets the marker. The tables run one case per row, with no scene
 * or panel involved.
 */
import { describe, expect, it } from "vitest";
import { markedClue, percentLabel, scoreLines } from "./settleRules";

describe("settlement rules", () => {
  it.each([
    [0, "0%", 1],
    [50, "50%", 1],
    [100, "100%", 1],
    [250, "50%", 3],
    [300, "100%", 3],
    [499, "99%", 5],
    [500, "100%", 5],
  ])("progress %d shows %s under star %d", (latest, text, star) => {
    expect(percentLabel(latest)).toEqual({ text, star });
  });

  it("a part absent or below 0 gets no line; 0 still does", () => {
    const lines = scoreLines({ pointBase: 120, pointTime: -1, pointAccuracy: 0, pointHint: 30 });
    expect(lines).toEqual([
      { label: "explore.basetips", value: 120 },
      { label: "explore.accuracytips", value: 0 },
      { label: "explore.hinttips", value: 30 },
    ]);
    expect(scoreLines({})).toEqual([]);
  });

  const clues = [{ star: 1 }, { star: 2 }, { star: 4 }];
  // From 150 one star is held, so star 2 is marked, and 190 does not reach it. From 420 four stars
  // are held and no clue lies above them.
  it.each([
    [150, 260, 2, true],
    [150, 190, 2, false],
    [0, 100, 1, true],
    [420, 500, undefined, false],
  ])("from %d to %d the marked clue is star %s, received %s", (before, after, star, received) => {
    const mark = markedClue(clues, before, after);
    expect(mark?.star).toBe(star);
    expect(mark?.received ?? false).toBe(received);
  });
});
