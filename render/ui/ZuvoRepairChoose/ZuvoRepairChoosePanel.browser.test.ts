import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoRepairChoosePanel } from "./ZuvoRepairChoosePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoRepairChoose";
const variant = (id: number) => ({ id, name: `look ${id}`, count: 1, texturePath: "item/furni/lamp_blue_icon.png" });
const RECORD = { id: 9602, group: [variant(9601), variant(9602), variant(9603)] };

const changes = (h: Harness) => h.worker.eventsNamed(`${KEY}_querychange`).map((e) => e.arg);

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
    expect(changes(h)).toHaveLength(1);
  });

  it("without a chosen variant confirm does nothing", async () => {
    const h = await bootWithHost();
    const panel = await open(h, { id: 1, group: [variant(9601)] });
    expect(framed(panel)).toEqual([false]);
    await tapWhenDrawn(h, panel.confirmBtn);
    expect(changes(h)).toEqual([]);
  });
});
