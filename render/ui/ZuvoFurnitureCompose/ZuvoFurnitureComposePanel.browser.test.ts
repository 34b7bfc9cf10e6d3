/*
 * Plays one visit to the stand-alone merge panel: open it, change the star tab, fill the ring,
 * merge and close. Calls go in from the harness's worker, and the outcome is read from the panel's
 * events and the worker's notices. State carries over from step to step, so the order matters: the
 * balance of 2 set on opening first refuses a three-star merge and then pays for a two-star one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ItemRecord } from "../../../seam/records/items";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ItemButton } from "../Components/ItemButton";
import type { ZuvoFurnitureComposePanel } from "./ZuvoFurnitureComposePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoFurnitureCompose";
/**
 * The id is ten times indexId, so the ids in a merge query cannot be mistaken for indexes: stack 3
 * appears there as 30.
 */
const stack = (indexId: number, count: number, grade: number): ItemRecord => ({
  id: indexId * 10,
  indexId,
  count,
  grade,
  texturePath: "item/icon/chair.png",
});
const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const notices = (h: Harness) =>
  h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg?: string } | undefined)?.msg);

async function open(h: Harness, stars: number): Promise<ZuvoFurnitureComposePanel> {
  const panel = await h.openPanel<ZuvoFurnitureComposePanel>(KEY);
  await h.worker.call(KEY, "setStarData", stars);
  await h.worker.call(KEY, "setCategories", {});
  return panel;
}

describe("stand-alone merge", () => {
  it("costs the star level: the ring's cost text and centre star follow the tab", async () => {
    const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
    const panel = await open(h, 2);
    const view = panel.view;
    if (!view) throw new Error("no view");
    expect(events(h, "queryfuripackage")).toEqual([{ type: 1, update: false }]);
    expect(panel.starValue?.value.text).toBe("2");
    const ring = view.ring as unknown as { costText: { text: string } };
    expect(ring.costText.text).toContain("ZuvoStar x 1");
    await tapWhenDrawn(h, view.starTabs[2]);
    expect(ring.costText.text).toContain("ZuvoStar x 3");
    expect(view.ring.centerStar.frame.name).toBe("synthetic_center_star4");
    // the slots show no grade star
    expect(view.ring.slots.every((s) => s.starImg === undefined)).toBe(true);
    // a used-up stack still reaches the grid
    await h.worker.call(KEY, "setGridProp", [stack(1, 5, 3), stack(2, 0, 3)]);
    expect(view.cells.filter(Boolean).map((c) => c?.count)).toEqual([5, 0]);
    // Each tap on the first cell adds one piece of the same stack, so five taps use up its count
    // of 5. The merge then costs 3 stars against a balance of 2.
    for (let i = 0; i < 5; i++) await tapWhenDrawn(h, view.grid.getCellContainer(0) as ItemButton);
    await tapWhenDrawn(h, view.composeBtn);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["Not Enough ZuvoStar"]);
    // a two-star merge of the same balance goes
    await tapWhenDrawn(h, view.starTabs[1]);
    await h.worker.call(KEY, "setGridProp", [stack(3, 5, 2)]);
    for (let i = 0; i < 5; i++) await tapWhenDrawn(h, view.grid.getCellContainer(0) as ItemButton);
    await tapWhenDrawn(h, view.composeBtn);
    await h.until(() => events(h, "queryfuricompose").length === 1);
    // The stack's id is sent once per piece, hence five equal entries. Still having just one query
    // also shows that the refused merge sent none.
    expect(events(h, "queryfuricompose")).toEqual([[30, 30, 30, 30, 30]]);
    await tapWhenDrawn(h, panel.titleBtn);
    await h.until(() => events(h, "close").length === 1);
  });
});
