/*
 * Checks that the fishing point and the pond layout agree: the point lies on the pond's floor,
 * standing there finds the spot, and the render's record omits the worker's own flag. Each test
 * builds its own layouts.
 */
import { describe, expect, it } from "vitest";
import { Position45 } from "../../framework/core/Position45";
import { createPondRoom, POND_SPOT_ID, standingUse } from "./pondRoom";
import { createSampleRoom } from "./sampleRoom";

const FISHING_POINT = { x: 220, y: 940 };
const inRoom = (p: { x: number; y: number }, size: Parameters<typeof Position45.inRoom>[1]) =>
  Position45.inRoom(Position45.transformTo45(p, size), size);

describe("the pond", () => {
  it("has the fishing point on its floor, where the sample room has none", () => {
    expect(inRoom(FISHING_POINT, createPondRoom(1, "Pip").size)).toBe(true);
    expect(inRoom(FISHING_POINT, createSampleRoom(1, "Pip").size)).toBe(false);
  });

  it.each([
    ["the fishing point", FISHING_POINT, POND_SPOT_ID],
    ["the door", undefined, undefined],
    ["a tile beside the point", { x: FISHING_POINT.x - 48, y: FISHING_POINT.y }, undefined],
  ])("what standing at %s uses", (_what, at, used) => {
    const pond = createPondRoom(1, "Pip");
    // An undefined `at` makes standingUse fall back to layout.player, which a new pond sets to its
    // door.
    expect(standingUse(pond, at)?.id).toBe(used);
  });

  it("keeps the spot's standing use to itself: the render's record does not carry it", () => {
    const pond = createPondRoom(1, "Pip");
    // This reads the record, not layout.elements, whose spot does carry the flag; roomRecordOf
    // drops it while copying.
    const spot = pond.record.elements?.find((e) => e.id === POND_SPOT_ID);
    expect(spot).toBeDefined();
    expect(spot && "usedByStanding" in spot).toBe(false);
  });
});
