/*
 * Runs the restaurant upgrade panel in a browser against a host harness, with one material short
 * and one exactly met. The tests read the texts and selection from the live cells, and the close
 * and confirm events from the worker's log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoRestaurantUpgradePanel } from "./ZuvoRestaurantUpgradePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoRestaurantUpgrade";
const MATERIALS = [
  { id: 1, count: 3, neededCount: 5, texturePath: "item/food/dish_soup.png" },
  { id: 2, count: 5, neededCount: 5, texturePath: "item/food/dish_salad.png" },
];

/**
 * The materials are sent after the panel is open, so the row is filled by setMaterialsData and not
 * by init.
 */
async function open() {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoRestaurantUpgradePanel>(KEY);
  await h.worker.call(KEY, "setMaterialsData", MATERIALS);
  return { h, panel };
}

describe("restaurant upgrade", () => {
  it("shows a short count in red and a full one in black, with the condition once", async () => {
    const { panel } = await open();
    expect(panel.cells.map((c) => c.countText.text)).toEqual([
      "[stroke=#ff0000][color=#ff0000]3[/color][/stroke]/5",
      "[stroke=#000000][color=#000000]5[/color][/stroke]/5",
    ]);
    expect(panel.conditionText?.text).toBe("Condition: a cumulative turnover of 1,000 silver coins");
    expect(panel.upgradeBtn?.imageValue.value.text).toBe("Upgrade");
  });

  it("selects a cell, unselects it on the second tap, and moves the selection to another", async () => {
    const { h, panel } = await open();
    const [a, b] = panel.cells;
    const trail: boolean[][] = [];
    // Tapping the first cell three times shows that it toggles: on, off, on. The tap on the second
    // then has to clear the first.
    for (const cell of [a, a, a, b]) {
      await tapWhenDrawn(h, cell);
      trail.push(panel.cells.map((c) => c.select));
    }
    expect(trail).toEqual([
      [true, false],
      [false, false],
      [true, false],
      [false, true],
    ]);
  });

  it("sends one confirm per tap of Upgrade, also with too few materials, and close on the cross", async () => {
    const { h, panel } = await open();
    await tapWhenDrawn(h, panel.upgradeBtn);
    await tapWhenDrawn(h, panel.upgradeBtn);
    await tapWhenDrawn(h, panel.closeBtn);
    // The cross was tapped last, so once its event has arrived both confirms can be counted.
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    expect(h.worker.eventsNamed(`${KEY}_confirmupgrade`)).toHaveLength(2);
  });
});
