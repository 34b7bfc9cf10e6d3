/*
 * Checks, without a scene, which animations displayRecordOf keeps for an element and which element
 * elementOf picks. The helpers build a minimal element and reduce the result to pairs of name and
 * frames, so a table row reads as input against expected output.
 */
import { describe, expect, it } from "vitest";
import type { ElementAnimationEntry } from "../../../seam/panels/ZuvoFurniFun";
import { displayRecordOf, elementOf } from "./furniRules";

const anim = (name: string, frames: string[]): ElementAnimationEntry => ({
  mNode: { name },
  layer: [{ frameName: frames }],
});
const element = (animations: ElementAnimationEntry[]) => ({
  id: 7,
  displayInfo: { display: { texturePath: "elements/mine_spot.png", dataPath: "elements/mine_spot.json" }, animations },
});
const shown = (animations: ElementAnimationEntry[]) =>
  displayRecordOf(element(animations)).animations?.map((a) => [a.node?.name, a.frameName]);

describe("repair display", () => {
  // The rows cover each way through the rule: with two or more animations "lock" is filtered out,
  // a single one is kept even if it is "lock", and when filtering leaves nothing the first
  // returns, so l1 wins over l2.
  it.each([
    ["lock and another: the other", [anim("lock", ["l"]), anim("idle", ["i1", "i2"])], [["idle", ["i1", "i2"]]]],
    [
      "several besides lock: all but lock, in order",
      [anim("blue", ["b"]), anim("lock", ["l"]), anim("green", ["g"])],
      [
        ["blue", ["b"]],
        ["green", ["g"]],
      ],
    ],
    ["only lock: lock", [anim("lock", ["l"])], [["lock", ["l"]]]],
    ["every one lock: the first", [anim("lock", ["l1"]), anim("lock", ["l2"])], [["lock", ["l1"]]]],
    ["none", [], []],
  ])("%s", (_name, animations, expected) => {
    expect(shown(animations)).toEqual(expected);
  });

  it("seeds each animation as the display takes it and keeps the element's art", () => {
    const record = displayRecordOf(element([anim("idle", ["i"])]));
    expect(record.display).toEqual({ texturePath: "elements/mine_spot.png", dataPath: "elements/mine_spot.json" });
    // A partial match, so the model may add fields of its own.
    expect(record.animations?.[0]).toMatchObject({ node: { name: "idle" }, baseLoc: "0,0", originPoint: [0, 0] });
  });

  it("a team build is about its element, a plain repair about the request", () => {
    expect(elementOf({ tag: "teambuild", element: { id: 3 }, materials: [] })?.id).toBe(3);
    expect(elementOf({ id: 4 })?.id).toBe(4);
  });
});
