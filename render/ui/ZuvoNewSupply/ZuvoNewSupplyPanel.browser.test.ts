/*
 * Tests the supply sheet through the same route as the worker: exported operations go in, and the
 * slots, texts and panel events are read back. The helpers open the panel at the end of its slide
 * and narrow the checks to events of this panel and to slots now visible. The cases cover the slot
 * count, the score line for each mode, the rules for Use, and closing by a release outside.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { SupplyRecord } from "../../../seam/panels/ZuvoNewSupply";
import type { ItemRecord } from "../../../seam/records/items";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoNewSupplyPanel } from "./ZuvoNewSupplyPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoNewSupply";
/**
 * The count is 1 unless given, the case in which a slot shows no number.
 */
const item = (id: number, count = 1): ItemRecord => ({
  id,
  name: `supply ${id}`,
  count,
  texturePath: "item/mine/whetstone.png",
});
const tool = (score: number): SupplyRecord => ({
  name: { msg: "Iron pickaxe" },
  lv: 3,
  score,
  durability: 18,
  maxDurability: 30,
  icon: "item/mine/pickaxe.png",
});

async function open(h: Harness, mode?: number): Promise<ZuvoNewSupplyPanel> {
  // Without a mode, openPanel gets no second argument at all, which tests the panel's default.
  const panel = await (mode === undefined
    ? h.openPanel<ZuvoNewSupplyPanel>(KEY)
    : h.openPanel<ZuvoNewSupplyPanel>(KEY, mode));
  // taps land where the sheet ends its slide
  await h.until(() => panel.sheet?.y === panel.tweenTo);
  await h.nextFrame();
  return panel;
}

/**
 * Keeps name and argument in the order sent, so one comparison checks which events went out, with
 * what, and in which order.
 */
const sent = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => [e.name, e.arg]);
/**
 * Slots left over from a longer list are hidden, not removed, so only the visible ones stand for
 * the present list.
 */
const shownSlots = (panel: ZuvoNewSupplyPanel) => panel.slots.filter((s) => s.visible);

describe("supply sheet", () => {
  it("fills up to six slots; a longer list gets a slot for each item, and a single item shows no count", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    expect(sent(h)).toEqual([[`${KEY}_initialized`, undefined]]);
    // Before any list arrives the strip already shows six empty slots.
    expect(shownSlots(panel).map((s) => s.itemData)).toEqual(Array(6).fill(undefined));
    await h.worker.call(
      KEY,
      "setPropDatas",
      [1, 2, 3, 4, 5, 6, 7].map((id) => item(id, id)),
    );
    expect(shownSlots(panel).map((s) => s.itemData?.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    await h.worker.call(KEY, "setPropDatas", [item(9)]);
    expect(shownSlots(panel)).toHaveLength(6);
    expect(shownSlots(panel)[0]?.countTex.visible).toBe(false);
    // slots are reused, not built again
    expect(panel.slots).toHaveLength(7);
  });

  // Each row gives a title, the mode, the score and the expected text. All texts end in a space
  // because the panel adds one, so a mode without a score line leaves just " ". For Ocean, 12345 /
  // 10000 must stay 1.2345.
  it.each([
    ["no show data reads as Mine", undefined, 12345, "Mine Points:[b]12345[/b] "],
    ["Mine", 2, 500, "Mine Points:[b]500[/b] "],
    ["Ocean divides by 10000 without rounding", 8, 12345, "total distance: [b]1.2345[/b]n mile "],
    ["Ocean, a small score", 8, 500, "total distance: [b]0.05[/b]n mile "],
    ["Ocean, a whole mile", 8, 10000, "total distance: [b]1[/b]n mile "],
    ["another supply type", 3, 500, " "],
  ])("score line: %s", async (_name, mode, score, text) => {
    const h = await bootWithHost();
    const panel = await open(h, mode);
    await h.worker.call(KEY, "setSupplyData", tool(score));
    expect(panel.scoreText?.text).toBe(text);
    expect(panel.nameText?.text).toBe("[b]Iron pickaxe [color=#0075D0]Lv 3[/color][/b]");
    expect(panel.durabilityText?.text).toBe("18/30");
  });

  it("Use acts only on a chosen item: useprop with its id, then hide; a new list clears the choice", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await h.worker.call(KEY, "setPropDatas", [item(61), item(62, 3)]);
    // Nothing is chosen yet, so this tap must add no event to "initialized".
    await tapWhenDrawn(h, panel.useBtn);
    expect(sent(h)).toEqual([[`${KEY}_initialized`, undefined]]);
    // an empty slot is no choice
    await tapWhenDrawn(h, shownSlots(panel)[4]);
    await tapWhenDrawn(h, panel.useBtn);
    expect(sent(h)).toHaveLength(1);
    await tapWhenDrawn(h, shownSlots(panel)[0]);
    // The second pick moves the highlight: slot 0 loses it and slot 1 has it.
    await tapWhenDrawn(h, shownSlots(panel)[1]);
    expect(
      shownSlots(panel)
        .map((s) => s.selectbg.visible)
        .slice(0, 2),
    ).toEqual([false, true]);
    await tapWhenDrawn(h, panel.useBtn);
    // Three in all: "initialized" from opening, then "useprop" and "hide" from the one tap.
    await h.until(() => sent(h).length === 3);
    expect(sent(h).slice(1)).toEqual([
      [`${KEY}_useprop`, 62],
      [`${KEY}_hide`, undefined],
    ]);
    // the worker answers with a new list: slot 1 now holds another item, which the player did not pick
    await h.worker.call(KEY, "setPropDatas", [item(61), item(63)]);
    expect(shownSlots(panel)[1]?.selectbg.visible).toBe(false);
    await tapWhenDrawn(h, panel.useBtn);
    // An event that should not come can't be waited for, so the test gives it a frame and a
    // delivery to arrive before counting.
    await h.nextFrame();
    await h.delivered();
    expect(sent(h)).toHaveLength(3);
  });

  it("a release outside the sheet asks to hide; one on the sheet does not", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await tapWhenDrawn(h, panel.nameText);
    expect(h.worker.eventsNamed(`${KEY}_hide`)).toHaveLength(0);
    const game = h.render.game as Phaser.Game;
    const { tap } = await import("../../../test/browser/input");
    // A point near the top left corner of the screen, far above the sheet.
    await tap(game, 20, 20);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    // the sheet slides up from below the screen to 8 units above its bottom edge
    expect(panel.tweenFrom).toBeGreaterThan(panel.cameraHeight);
    // 71 is half the sheet's height of 142, so adding it to the centre gives the bottom edge, and
    // 8 is the gap below.
    expect(panel.tweenTo + (71 + 8) * panel.dpr).toBe(panel.cameraHeight);
  });

  it("a list of 100,000 supplies gets slots for the first 50", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await h.worker.call(
      KEY,
      "setPropDatas",
      Array.from({ length: 100_000 }, (_, i) => item(i + 1, 2)),
    );
    // The first 50 are kept in their order, and no slots are built for the rest.
    expect(shownSlots(panel).map((s) => s.itemData?.id)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(panel.slots).toHaveLength(50);
  });
});
