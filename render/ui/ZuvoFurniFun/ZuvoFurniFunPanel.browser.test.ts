/*
 * Drives the repair dialog in a booted game: it is opened with show data, gets its materials by a
 * worker call or inside the request, and is judged by its cells, the model it displays and the
 * events that reach the worker. Small builders make the records, open waits out the showing, and
 * sent picks this panel's events. Each test boots its own host, and afterEach restores spies and
 * tears the host down.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ElementAnimationEntry, FurniMaterialRecord } from "../../../seam/panels/ZuvoFurniFun";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { ZuvoFurniFunPanel } from "./ZuvoFurniFunPanel";

afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoFurniFun";
const anim = (name: string): ElementAnimationEntry => ({ mNode: { name }, layer: [{ frameName: [`lamp_${name}`] }] });
/**
 * By default the lamp has a lock and one other look, the pair among which the dialog has to
 * choose.
 */
const lamp = (animations: ElementAnimationEntry[] = [anim("lock"), anim("yellow")]) => ({
  id: 2016,
  nickname: "old lamp",
  displayInfo: {
    display: { texturePath: "elements/mine_spot.png", dataPath: "elements/mine_spot.json" },
    animations,
  },
});
const material = (id: number, count: number, neededCount: number): FurniMaterialRecord => ({
  id,
  name: `material ${id}`,
  count,
  neededCount,
  texturePath: "item/furni/brass_screw.png",
});

/**
 * Filtering on the key with its underscore drops other panels' events; the name and argument pairs
 * let one comparison cover names, payloads and order.
 */
const sent = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => [e.name, e.arg]);

async function open(h: Harness, request: unknown): Promise<ZuvoFurniFunPanel> {
  const panel = await h.openPanel<ZuvoFurniFunPanel>(KEY, request);
  // Full opacity marks the panel as shown; before that a test would work on a panel still fading
  // in.
  await h.until(() => panel.alpha === 1);
  return panel;
}

describe("furniture repair dialog", () => {
  it("counts held against needed, the held number red only when short; Repair still goes out, then close", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await open(h, lamp());
    // Covers both sides of the limit: 3 of 5 is short, while exactly 5 of 5 is already enough and
    // is written in black like 7 of 5.
    await h.worker.call(KEY, "setMaterialsData", [material(1, 3, 5), material(2, 5, 5), material(3, 7, 5)]);
    expect(panel.cells.map((c) => c.countText.text)).toEqual([
      "[stroke=#ff0000][color=#ff0000]3[/color][/stroke]/5",
      "[stroke=#000000][color=#000000]5[/color][/stroke]/5",
      "[stroke=#000000][color=#000000]7[/color][/stroke]/5",
    ]);
    expect(panel.nameText?.text).toBe("Old lamp");
    // The button stays enabled although the first material is 2 short.
    expect(panel.confirmBtn?.enable).toBe(true);
    await tapWhenDrawn(h, panel.confirmBtn);
    // events cross the link: both arrive, in order
    await h.until(() => sent(h).length >= 2);
    expect(sent(h)).toEqual([
      [`${KEY}_queryunlock`, [2016]],
      [`${KEY}_close`, undefined],
    ]);
  });

  it("a team build sends the id of its element, with the materials that came with it", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    // The id 77 is written after the spread and so replaces the lamp's 2016. The materials travel
    // in the request, with no setMaterialsData call.
    const panel = await open(h, { tag: "teambuild", element: { ...lamp(), id: 77 }, materials: [material(4, 0, 1)] });
    expect(panel.cells.map((c) => c.material?.id)).toEqual([4]);
    await tapWhenDrawn(h, panel.confirmBtn);
    await h.until(() => sent(h).length >= 1);
    expect(sent(h)[0]).toEqual([`${KEY}_queryTeamBuild`, [77]]);
  });

  it.each([
    ["a lock and another look shows the other", [anim("lock"), anim("yellow")], ["yellow"]],
    ["a lone lock shows lock", [anim("lock")], ["lock"]],
  ])("%s", async (_name, animations, names) => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await open(h, lamp(animations));
    // The names are read from what the display took over, where the record's mNode has become
    // node, not from the input.
    const shown = panel.furniture?.display?.animations?.map((a) => a.node?.name);
    expect(shown).toEqual(names);
  });

  it("an element of 100,000 looks of 1,000 frames each plays its first look, from the first 64", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    // One array of frame names is shared by all the looks, which keeps the input to 100,000 small
    // objects instead of 100 million names.
    const frames = Array.from({ length: 1000 }, (_, i) => `lamp_${i}`);
    const looks = Array.from({ length: 100_000 }, (_, i) => ({
      mNode: { name: `look${i}` },
      layer: [{ frameName: frames }],
    }));
    const panel = await open(h, lamp(looks));
    const model = panel.furniture?.frameModel;
    // The limit applies to the looks, 64 of 100,000, and not to the frames: look0 keeps all of its
    // 1000.
    expect(model?.animations.size).toBe(64);
    expect([model?.animationName, model?.animations.get("look0")?.frames.length]).toEqual(["look0", 1000]);
  });

  it("announces each showing once its materials are in; a material tapped twice is framed, then not, with its tooltip both times", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const shown: number[] = [];
    h.render.emitter.on(ZuvoFurniFunPanel.ZUVOFURNIFUN_SHOW, () => {
      const panel = h.render.uiManager?.getPanel(KEY) as ZuvoFurniFunPanel | undefined;
      // Counting inside the listener records what the panel held at the very moment of the event;
      // -1 would mean that no panel was found.
      shown.push(panel?.cells.length ?? -1);
    });
    // The spy only counts calls and lets the real tooltip run.
    const tips = vi.spyOn(ZuvoItemTipsPanel.prototype, "showTips");
    const panel = await open(h, {
      tag: "teambuild",
      element: lamp(),
      materials: [material(1, 1, 1), material(2, 1, 1)],
    });
    expect(shown).toEqual([2]);
    const [first, second] = panel.cells;
    await tapWhenDrawn(h, first);
    expect([first?.select, second?.select]).toEqual([true, false]);
    // Tapping another material moves the frame there, so the first cell loses it without being
    // tapped again.
    await tapWhenDrawn(h, second);
    expect([first?.select, second?.select]).toEqual([false, true]);
    await tapWhenDrawn(h, second);
    expect(second?.select).toBe(false);
    // Three taps give three tooltips, including the tap that took the frame off.
    expect(tips).toHaveBeenCalledTimes(3);
    // Shows the open dialog again, this time without materials. The event must come after the two
    // old cells are gone, hence 0 and not 2.
    await h.worker.call("", "showFairyPanel", KEY, lamp());
    expect(shown).toEqual([2, 0]);
  });

  it("Repair without show data sends nothing", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    // Without an element there is no id to ask for, and the close event stays away as well.
    const panel = await open(h, undefined);
    await tapWhenDrawn(h, panel.confirmBtn);
    expect(sent(h)).toEqual([]);
  });

  it("a list of 100,000 materials shows the first 20", async () => {
    const h = await bootWithHost({ config: { osd: "/resources/en/" } });
    const panel = await open(h, lamp());
    // Each material's count is its index, so a cell's text tells which record it shows.
    await h.worker.call(
      KEY,
      "setMaterialsData",
      Array.from({ length: 100_000 }, (_, i) => material(i + 1, i, 5)),
    );
    expect(panel.cells).toHaveLength(20);
    // The last cell holds index 19, which proves that the first 20 records were taken in order; 19
    // held of 5 needed is not short, so it is black.
    expect(panel.cells[19]?.countText.text).toBe("[stroke=#000000][color=#000000]19[/color][/stroke]/5");
  });
});
