/*
 * Checks which earlier draw groupByTexture lets a triangle join, and when an overlap or the test
 * limit keeps it in place. Each case lists pictures, which draw turns into runs and, after
 * grouping, into strings such as "a:0,2": a texture and the indices of its pictures, in drawing
 * order.
 */
import { describe, expect, it } from "vitest";
import { type Box, groupByTexture, type TextureRun } from "./batchOrder";

/** Pictures as the pipeline sees them: each is one triangle here, of a texture, at a box. */
function draw(pictures: ReadonlyArray<readonly [texture: string, box: Box]>): string[] {
  const runs: TextureRun<string>[] = [];
  const boxes: Box[] = [];
  pictures.forEach(([texture, box], i) => {
    const last = runs[runs.length - 1];
    // Neighbours of one texture share a run, as the function splits runs into triangles itself: a,
    // a, b gives a from 0 with 6 vertices and b from 6 with 3.
    if (last && last.texture === texture) last.count += 3;
    else runs.push({ texture, start: i * 3, count: 3 });
    boxes.push(box);
  });
  // Picture i starts at vertex 3i, so a third of a start is the picture's index again.
  const groups = groupByTexture(runs, (start) => boxes[start / 3] as Box);
  return groups.map((g) => `${g.texture}:${g.starts.map((s) => s / 3).join(",")}`);
}

describe("groupByTexture", () => {
  it.each([
    {
      case: "a picture joins its texture's earlier draw past pictures it does not touch",
      pictures: [
        ["a", [0, 0, 10, 10]],
        ["b", [20, 0, 30, 10]],
        ["a", [40, 0, 50, 10]],
      ],
      want: ["a:0,2", "b:1"],
    },
    {
      case: "a picture over one drawn before it stays after it",
      pictures: [
        ["a", [0, 0, 10, 10]],
        ["b", [20, 0, 30, 10]],
        ["a", [25, 5, 35, 15]],
      ],
      want: ["a:0", "b:1", "a:2"],
    },
    {
      case: "it moves no further back than the first picture it overlaps, even to another of its texture",
      pictures: [
        ["a", [0, 0, 10, 10]],
        ["b", [20, 0, 30, 10]],
        ["c", [40, 0, 50, 10]],
        ["a", [22, 2, 28, 8]],
      ],
      want: ["a:0", "b:1", "c:2", "a:3"],
    },
    {
      case: "it joins the latest draw of its texture, keeping the order within it",
      pictures: [
        ["a", [0, 0, 10, 10]],
        ["b", [0, 0, 10, 10]],
        ["a", [0, 0, 10, 10]],
        ["c", [40, 0, 50, 10]],
        ["a", [60, 0, 70, 10]],
      ],
      want: ["a:0", "b:1", "a:2,4", "c:3"],
    },
    {
      case: "boxes that only share an edge do not overlap",
      pictures: [
        ["a", [0, 0, 10, 10]],
        ["b", [10, 0, 20, 10]],
        ["a", [20, 0, 30, 10]],
      ],
      want: ["a:0,2", "b:1"],
    },
    {
      case: "one texture throughout is one draw",
      pictures: [
        ["a", [0, 0, 10, 10]],
        ["a", [5, 5, 15, 15]],
      ],
      want: ["a:0,1"],
    },
  ] as const)("$case", ({ pictures, want }) => {
    expect(draw(pictures)).toEqual(want);
  });

  it("keeps a picture in place once it has been tested against many earlier ones", () => {
    // 300 pictures of b on a diagonal: their joint box covers the last picture of a, none of them does
    const pictures: [string, Box][] = [["a", [-10, -10, -5, -5]]];
    // These all join one group, whose union 0, 0 to 599, 599 contains the last box. Its 300 boxes
    // exceed MAX_TESTS (256), so the search gives up without comparing them; with 200 pictures it
    // would compare each, find no overlap and join the first a.
    for (let i = 0; i < 300; i++) pictures.push(["b", [2 * i, 2 * i, 2 * i + 1, 2 * i + 1]]);
    pictures.push(["a", [100, 300, 110, 310]]);
    expect(draw(pictures).map((g) => g.split(":")[0])).toEqual(["a", "b", "a"]);
  });
});
