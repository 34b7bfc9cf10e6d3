/*
 * Drives the repair dialog and the look chooser through their event handlers, with a fake render
 * context that records the calls they make. Both tests also read the lamp from lampStateOf, which
 * hands out one mutable object per visit, so a change made by a counterpart shows up in the test's
 * own reference.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { lampStateOf } from "./furniSamples";
import { zuvoFurniFun } from "./ZuvoFurniFun";
import { zuvoRepairChoose } from "./ZuvoRepairChoose";

const notices = (calls: unknown[][]) => calls.filter((c) => c[0] === "notify").map((c) => c[1]);

describe("stand-in furniture repair", () => {
  it("repairs the lamp once, taking its materials; a second repair is refused", async () => {
    const ctx = fakeRender();
    const dialog = zuvoFurniFun(ctx);
    const lamp = lampStateOf(ctx.state);
    expect(await dialog.useElement?.(2016)).toBe(true);
    expect(ctx.calls[0]?.slice(0, 3)).toEqual(["root", "showFairyPanel", "ZuvoFurniFun"]);
    expect(ctx.calls.find((c) => c[1] === "setMaterialsData")?.[2]).toEqual([
      expect.objectContaining({ id: 9501, count: 4, neededCount: 2 }),
      expect.objectContaining({ id: 9502, count: 1, neededCount: 1 }),
    ]);
    dialog.events?.queryunlock?.([2016]);
    expect(lamp.repaired).toBe(true);
    // The stock of 4 and 1 less the needed 2 and 1 leaves 2 and 0.
    expect(lamp.materials.map((m) => m.item.count)).toEqual([2, 0]);
    expect(notices(ctx.calls).at(-1)).toMatchObject({ i18nMsg: "furni_unlock.repaired" });
    dialog.events?.queryTeamBuild?.([2016]);
    expect(notices(ctx.calls).at(-1)).toMatchObject({ i18nMsg: "furni_unlock.short" });
    // The counts hold because repairLamp checks its conditions before subtracting anything, so a
    // refusal takes no part of the materials.
    expect(lamp.materials.map((m) => m.item.count)).toEqual([2, 0]);
  });

  it("the chooser opens on the lamp's present look and a change to another look closes it", async () => {
    const ctx = fakeRender();
    const chooser = zuvoRepairChoose(ctx);
    await chooser.openChooser();
    expect(ctx.calls.find((c) => c[1] === "setChooseData")?.[2]).toMatchObject({ id: 9601 });
    // a change for a look the lamp no longer has is stale
    chooser.events?.querychange?.({ element_id: 9603, target_type: 9602 });
    // element_id has to name the variant the lamp is now, 9601; naming 9603 changes nothing.
    expect(lampStateOf(ctx.state).variant).toBe(9601);
    chooser.events?.querychange?.({ element_id: 9601, target_type: 9602 });
    expect(lampStateOf(ctx.state).variant).toBe(9602);
    expect(ctx.calls.at(-1)).toEqual(["ZuvoRepairChoose", "hide"]);
  });
});
