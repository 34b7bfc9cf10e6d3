import { afterEach, describe, expect, it } from "vitest";
import type { ManorStreetEntry } from "../../../seam/panels/ZuvoManorList";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ManorItem } from "./ManorItem";
import type { ZuvoManorListPanel } from "./ZuvoManorListPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoManorList";
/**
 * Arguments of the panel's events for one verb, so both their number and their payload can be
 * checked.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * Hidden cell containers are dropped, so only rows on display count; a panel without its scroll
 * part gives an empty array.
 */
const rows = (panel: ZuvoManorListPanel) =>
  ((panel.scrollPanel?.grid.getAllCellContainers?.() ?? []) as ManorItem[]).filter((r) => r.visible);

async function open(): Promise<{ h: Harness; panel: ZuvoManorListPanel }> {
  const h = await bootWithHost();
  const panel = await h.openPanel<ZuvoManorListPanel>(KEY);
  await h.until(() => sent(h, "querylist").length === 1);
  return { h, panel };
}

describe("manor street list", () => {
  it("asks once, shows the highest street first with 0 for an empty street, and a tap enters the room", async () => {
    const { h, panel } = await open();
    // Given out of order, and Seven has no playerCount, so both the sorting and the fallback to 0
    // are tested.
    const streets: ManorStreetEntry[] = [
      { streetId: 2, name: "Two", playerCount: 4, roomId: 902 },
      { streetId: 7, name: "Seven", roomId: 907 },
      { streetId: 5, name: "Five", playerCount: 12, roomId: 905 },
    ];
    await h.worker.call(KEY, "setManorList", { street: streets });
    await h.nextFrame();
    // Sorted by height on screen, so the check does not depend on the order in which the grid
    // returns its cells.
    const shown = rows(panel).sort((a, b) => a.y - b.y);
    expect(shown.map((r) => [r.nameLabel.text, r.countValue.value.text])).toEqual([
      ["Seven", "0"],
      ["Five", "12"],
      ["Two", "4"],
    ]);
    // The second row is Five, so the event must carry its room 905 and not its street id 5.
    await tapWhenDrawn(h, shown[1]?.nameLabel);
    await h.until(() => sent(h, "queryenter").length === 1);
    expect(sent(h, "queryenter")).toEqual([905]);
    expect(sent(h, "querylist")).toHaveLength(1);
  });

  it.each([
    ["an empty list", { street: [] }],
    ["a record without streets", {}],
  ])("%s shows an empty frame that still closes", async (_case, record) => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setManorList", record);
    await h.nextFrame();
    expect(rows(panel)).toHaveLength(0);
    await tapWhenDrawn(h, panel.content?.closeBtn);
    await h.until(() => sent(h, "hide").length === 1);
  });
});
