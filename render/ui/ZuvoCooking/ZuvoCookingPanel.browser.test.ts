/*
 * Boots the panel with a test worker, taps its objects and checks both the slots and what reaches
 * the worker. Tests of choosing and cooking go through open, which waits for the bar to come to
 * rest, and choose, which taps cells by ingredient id. The slide-in test boots by itself because
 * it has to hold the build and the clock.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { CookIngredient } from "../../../seam/panels/ZuvoCooking";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import type { ItemButton } from "../Components/ItemButton";
import { ZuvoCookingPanel } from "./ZuvoCookingPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoCooking";
const CATEGORIES = [
  { name: "QVL_COOK_TAG_80001", type: 1 },
  { name: "QVL_COOK_TAG_80002", type: 2 },
];
const ing = (id: number, classTag: number, count: number, grade = 0): CookIngredient => ({
  id,
  classTag,
  count,
  grade,
  texturePath: "item/food/ing_1.png",
});
/**
 * Built afresh at each call because the panel changes counts. Five records are in category 1, with
 * 12 down to a single piece; 21 is alone in category 2 with none left.
 */
const bag = () => [ing(11, 1, 3), ing(12, 1, 1, 2), ing(13, 1, 2), ing(14, 1, 2), ing(15, 1, 2), ing(21, 2, 0)];
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);

async function open() {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  const panel = await h.openPanel<ZuvoCookingPanel>(KEY);
  await h.worker.call(KEY, "setCategoryDatas", CATEGORIES);
  await h.worker.call(KEY, "setBagData", bag());
  // 50 is half the bar's height of 100, so this is where the slide-in ends; a tap before that
  // would aim at a moving bar.
  await h.until(() => panel.bar?.y === panel.cameraHeight - 50 * panel.dpr);
  return { h, panel };
}

/** Opens the chooser from an empty slot, then chooses the cells of these ingredient ids in turn. */
async function choose(h: Harness, panel: ZuvoCookingPanel, ids: number[]) {
  const chooser = panel.chooser as NonNullable<typeof panel.chooser>;
  // Relies on slot 0 being empty while the chooser is closed, since a tap on a filled slot takes
  // its ingredient out instead.
  if (!chooser.visible) await tapWhenDrawn(h, panel.getCookingItem);
  for (const id of ids) {
    // The index is looked up at the moment of the tap, as the list is refiltered after a choice; a
    // record's index is also its cell's.
    await tapWhenDrawn(h, () => chooser.cells[chooser.ingredients.findIndex((r) => r.id === id)] as ItemButton);
  }
}

const slotIds = (panel: ZuvoCookingPanel) => panel.slots.map((s) => s.ingredient?.id ?? null);
const cookCalls = (h: Harness) => h.worker.eventsNamed(`${KEY}_cookingids`).map((e) => e.arg);

describe("the cooking bar", () => {
  it("raises the slide-in's end after 150 ms", async () => {
    const h = await bootWithHost();
    // Holds the build back until the clock is held and the listener is on, so the event can't be
    // missed.
    const build = holdBuild(ZuvoCookingPanel);
    const shown = h.worker.call("", "showFairyPanel", KEY);
    const panel = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoCookingPanel | undefined);
    const clock = holdClock(h.render.game as Phaser.Game);
    let finished = 0;
    h.render.emitter.on(ZuvoCookingPanel.COOKINGMOVEFINISH, () => finished++);
    build.release();
    await h.until(() => panel.mInitialized);
    const ms = clock.stepUntil(() => finished === 1);
    expect(ms).toBeGreaterThanOrEqual(150);
    expect(ms).toBeLessThan(200);
    expect(panel.panelType).toBe(1);
    await shown;
  });

  it("cooks slots 1 and 3 as [_, 11, _, 12], then hides", async () => {
    const { h, panel } = await open();
    await choose(h, panel, [11, 13, 12]);
    await tapWhenDrawn(h, panel.slots[1]);
    // The choices fill slots 0, 1 and 2 with 11, 13 and 12; tapping slot 1 takes 13 out and the
    // others keep their places.
    expect(slotIds(panel)).toEqual([11, null, 12, null]);
    await tapWhenDrawn(h, panel.cookingButton);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    expect(cookCalls(h)).toEqual([[null, 11, null, 12]]);
  });

  it("refuses one ingredient, and after it is taken out cooks only the two now in slots 2 and 3", async () => {
    const { h, panel } = await open();
    await choose(h, panel, [11]);
    await tapWhenDrawn(h, panel.cookingButton);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["lack ingredients"]);
    await choose(h, panel, [13, 14]);
    await tapWhenDrawn(h, panel.slots[0]);
    await tapWhenDrawn(h, panel.cookingButton);
    await h.until(() => cookCalls(h).length === 1);
    // 13 and 14 went in behind 11, so emptying slot 0 leaves null at position 1 as well as at
    // position 0.
    expect(cookCalls(h)).toEqual([[null, null, 13, 14]]);
  });

  it("shows the plus without a star once a grade-2 slot is emptied; the last piece comes back from its slot", async () => {
    const { h, panel } = await open();
    await choose(h, panel, [12]);
    const slot = panel.getCookingItem;
    expect(slot?.starImg.visible).toBe(true);
    const chooser = panel.chooser;
    expect(chooser?.ingredients.find((r) => r.id === 12)?.count).toBe(0);
    // With the count at 0 the cell drops the tap before raising CHOOSE, so slot 1 stays empty.
    await choose(h, panel, [12]);
    expect(slotIds(panel)).toEqual([12, null, null, null]);
    await tapWhenDrawn(h, slot);
    expect([slot?.starImg.visible, slot?.addImg.visible]).toEqual([false, true]);
    expect(chooser?.ingredients.find((r) => r.id === 12)?.count).toBe(1);
    await choose(h, panel, [12]);
    expect(slotIds(panel)).toEqual([12, null, null, null]);
  });

  it("gives the notice on a fifth choice and keeps the tab's list after a slot change", async () => {
    const { h, panel } = await open();
    // 11 starts with three pieces and still has two at the fifth choice, so the refusal comes from
    // the full slots and not from the count.
    await choose(h, panel, [11, 13, 14, 15, 11]);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["Every slot holds an ingredient already"]);
    expect(panel.chooser?.ingredients.map((r) => r.id)).toEqual([11, 12, 13, 14, 15]);
    await tapWhenDrawn(h, panel.slots[0]);
    expect(panel.chooser?.ingredients.map((r) => r.id)).toEqual([11, 12, 13, 14, 15]);
  });

  it("gives the notice for an ingredient the bag holds none of, filling no slot", async () => {
    const { h, panel } = await open();
    await choose(h, panel, []);
    // The list sent here gives 21 four pieces, so the cell accepts the tap; the bag's count of 0
    // then decides.
    await h.worker.call(KEY, "setCookingDatas", [{ ...ing(21, 2, 4) }]);
    await choose(h, panel, [21]);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["lack ingredients"]);
    expect(slotIds(panel)).toEqual([null, null, null, null]);
  });

  it("hides on a release on the dim, not on the bar or the chooser", async () => {
    const { h, panel } = await open();
    await choose(h, panel, []);
    // Index 1 in the bar is its background, after the chooser, and index 0 in the chooser is its
    // own background. Both are interactive and take the release before the dim.
    await tapWhenDrawn(h, panel.bar?.list[1] as Phaser.GameObjects.GameObject);
    await tapWhenDrawn(h, panel.chooser?.list[0] as Phaser.GameObjects.GameObject);
    await tapWhenDrawn(h, panel.dim);
    await h.until(() => h.worker.eventsNamed(`${KEY}_hide`).length === 1);
    // Waits for events still on their way, so that a second hide from the earlier taps would be
    // counted.
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_hide`)).toHaveLength(1);
  });
});
