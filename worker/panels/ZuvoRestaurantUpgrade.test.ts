/*
 * Checks the restaurant upgrade together with the stall whose state it changes. Both counterparts
 * work on one ctx, so an upgrade confirmed in one panel can be read from the shared stall state
 * and seen in the calls to the other. The cases cover opening, a refusal for lack of materials,
 * and a full upgrade.
 */
import { describe, expect, it } from "vitest";
import type { StallRecord } from "../../seam/panels/ZuvoStall";
import type { ItemRecord } from "../../seam/records/items";
import { fakeRender } from "./fakeRender";
import { stallStateOf } from "./stallSamples";
import { zuvoRestaurantUpgrade } from "./ZuvoRestaurantUpgrade";
import { zuvoStall } from "./ZuvoStall";

const KEY = "ZuvoRestaurantUpgrade";

function setup() {
  const ctx = fakeRender();
  const upgrade = zuvoRestaurantUpgrade(ctx);
  // Returns only the first argument of each matching call, so a call without arguments counts as
  // one undefined entry.
  const of = (key: string, op: string) => ctx.calls.filter((c) => c[0] === key && c[1] === op).map((c) => c[2]);
  return { ctx, upgrade, of };
}

describe("the restaurant upgrade counterpart", () => {
  it("opens from the stall's upgrade with the sample materials", async () => {
    const { ctx, upgrade, of } = setup();
    zuvoStall(ctx).events?.upgraderestaurant?.(undefined);
    expect(ctx.calls).toContainEqual(["root", "showFairyPanel", KEY, undefined]);
    await upgrade.open?.(undefined);
    const materials = of(KEY, "setMaterialsData")[0] as ItemRecord[];
    // Pairs of owned and needed: the first material is short by 2, which is why the next test is
    // refused without any setup.
    expect(materials.map((m) => [m.count, m.neededCount])).toEqual([
      [3, 5],
      [5, 5],
      [10, 2],
    ]);
  });

  it("refuses with too few materials and changes nothing", () => {
    const { ctx, upgrade } = setup();
    upgrade.events?.confirmupgrade?.(undefined);
    expect(ctx.calls).toContainEqual(["notify", { i18nMsg: "stall.materialsShort" }, undefined]);
    const stall = stallStateOf(ctx.state);
    // Level, need and the first material keep their starting values, so nothing is taken in part.
    expect([stall.level, stall.need, stall.materials.get(501)]).toEqual([1, 1000, 3]);
  });

  it("takes the materials, raises the need and tells the open stall", async () => {
    const { ctx, upgrade, of } = setup();
    // Puts the stall among the open panels, since this case expects it to be sent its new data.
    ctx.state.openPanels.add("ZuvoStall");
    await upgrade.fillMaterials();
    upgrade.events?.confirmupgrade?.(undefined);
    const stall = stallStateOf(ctx.state);
    // The first material was filled from 3 to at least its 5 before the upgrade. Taking 5, 5 and 2
    // then leaves 0, 0 and 10 - 2 = 8.
    expect([stall.level, stall.need, [...stall.materials.values()]]).toEqual([2, 2000, [0, 0, 8]]);
    expect(ctx.calls).toContainEqual(["notify", { i18nMsg: "stall.upgraded", params: { level: 2 } }, undefined]);
    expect((of("ZuvoStall", "setMyStallData")[0] as StallRecord).need).toBe(2000);
    expect(of(KEY, "hide")).toHaveLength(1);
  });
});
