/*
 * Runs the variant chooser in a browser against a host harness and checks which cell is framed and
 * which querychange events reach the worker. A test boots the host, then open() shows the panel
 * and passes the record in through a worker call, as the game would. Taps and drags go to the live
 * cells and button, and the results are read back from the panel's cells and the harness's event
 * log.
 */
import { afterEach, describe, expect, it } from "vitest";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { drag } from "../../../test/browser/input";
import type { ZuvoRepairChoosePanel } from "./ZuvoRepairChoosePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoRepairChoose";
const variant = (id: number) => ({ id, name: `look ${id}`, count: 1, texturePath: "item/furni/lamp_blue_icon.png" });
const RECORD = { id: 9602, group: [variant(9601), variant(9602), variant(9603)] };

const changes = (h: Harness) => h.worker.eventsNamed(`${KEY}_querychange`).map((e) => e.arg);

/**
 * Waits until the bar rests and the panel is opaque, then one frame more, so taps land on final
 * positions. The default record's present variant is 9602, the middle one of three.
 */
async function open(h: Harness, record: unknown = RECORD): Promise<ZuvoRepairChoosePanel> {
  const panel = await h.openPanel<ZuvoRepairChoosePanel>(KEY);
  await h.worker.call(KEY, "setChooseData", record);
  await h.until(() => panel.bar?.y === panel.tweenTo && panel.alpha === 1);
  await h.nextFrame();
  return panel;
}
const framed = (panel: ZuvoRepairChoosePanel) => panel.cells.map((c) => c.selectbg.visible);

describe("variant chooser", () => {
  it("opens with the present variant framed; confirm at once sends it, another tap moves the frame", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    expect(framed(panel)).toEqual([false, true, false]);
    await tapWhenDrawn(h, panel.confirmBtn);
    expect(changes(h)).toEqual([{ element_id: 9602, target_type: 9602 }]);
    await tapWhenDrawn(h, panel.cells[2]);
    expect(framed(panel)).toEqual([false, false, true]);
    await tapWhenDrawn(h, panel.confirmBtn);
    // The frame has moved to 9603, yet element_id stays 9602: it comes from the record, which a
    // choice does not alter.
    expect(changes(h).at(-1)).toEqual({ element_id: 9602, target_type: 9603 });
    // the chooser stays until the worker closes it
    expect(panel.visible).toBe(true);
  });

  it("shown and hidden again and again, it keeps one confirm listener", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    for (let i = 0; i < 3; i++) {
      await h.worker.call(KEY, "hide");
      await h.openPanel(KEY);
    }
    await h.until(() => panel.bar?.y === panel.tweenTo && panel.alpha === 1);
    await h.nextFrame();
    await tapWhenDrawn(h, panel.confirmBtn);
    // One tap after three more shows gives one event; a listener added per show and not taken off
    // would give several.
    expect(changes(h)).toHaveLength(1);
  });

  it("without a chosen variant confirm does nothing", async () => {
    const h = await bootWithHost();
    // Id 1 is not in the group, so no cell is chosen and onConfirm returns before it sends.
    const panel = await open(h, { id: 1, group: [variant(9601)] });
    expect(framed(panel)).toEqual([false]);
    await tapWhenDrawn(h, panel.confirmBtn);
    expect(changes(h)).toEqual([]);
  });

  it("six variants scroll within the row's window, so the last can be framed and sent", async () => {
    const h = await bootWithHost({ width: 390, height: 844 });
    const group = [9601, 9602, 9603, 9604, 9605, 9606].map(variant);
    const panel = await open(h, { id: 9601, group });
    const row = panel.grid!;
    const m = row.getWorldTransformMatrix();
    // The length of (a, b) is the row's horizontal scale in the world, so half is in the same
    // pixels as tx, the row's middle.
    const half = (row.width / 2) * Math.hypot(m.a, m.b);
    const last = panel.cells[5]!;
    expect(last.getBounds().left).toBeGreaterThan(m.tx + half);
    // Drags to the left lower value from 0 towards minValue; the cap of six ends the loop even if
    // the row does not move.
    for (let i = 0; i < 6 && row.value > row.minValue; i++) {
      await drag(h.render.game!, [m.tx + half - 5, m.ty], [m.tx - half + 5, m.ty]);
    }
    // Steps the held clock on, so movement left over from the drag is done before positions are
    // measured.
    const settle = holdClock(h.render.game!);
    settle.step(2000);
    settle.release();
    expect(row.value).toBe(row.minValue);
    expect(last.getBounds().right).toBeLessThanOrEqual(m.tx + half + 1);
    // the drag framed nothing new
    expect(framed(panel)).toEqual([true, false, false, false, false, false]);
    await tapWhenDrawn(h, last);
    expect(framed(panel)).toEqual([false, false, false, false, false, true]);
    await tapWhenDrawn(h, panel.confirmBtn);
    expect(changes(h)).toEqual([{ element_id: 9601, target_type: 9606 }]);
  });

  it("a single variant stands in the middle of the row", async () => {
    const h = await bootWithHost();
    const panel = await open(h, { id: 9601, group: [variant(9601)] });
    const row = panel.grid!.getBounds();
    const cell = panel.cells[0]!.getBounds();
    // Precision 0 allows a difference of less than half a pixel.
    expect(cell.centerX).toBeCloseTo(panel.grid!.getWorldTransformMatrix().tx, 0);
    expect(cell.width).toBeLessThan(row.width);
  });
});
