/*
 * Drives the recast view inside the real crafting screen, in a browser, with the test playing the
 * worker's part. The helpers open the screen on its recast tab, send the balance, categories and
 * lists in the order the screen asks for them, and lead it on to step 2. The tests then tap or
 * call the view and compare three things: the events it sent, the notices it asked for and the
 * state it shows. Lists must be sent in the order of the requests, because the screen routes them
 * by the requests still open.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { ItemRecord } from "../../../seam/records/items";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ZuvoManufacturePanel } from "./ZuvoManufacturePanel";
import type { ZuvoRecastePanel } from "./ZuvoRecastePanel";

// Takes the booted screens down after each test, so none carries over into the next.
afterEach(() => destroyAll());

/**
 * Also the front part of each event's name: the verb queryPackage is recorded as
 * ZuvoManufacture_queryPackage.
 */
const KEY = "ZuvoManufacture";
/**
 * Costs by star level. Each differs from its level, so a test that shows 3 for a level 2 piece
 * proves the table was read, not the level.
 */
const RECAST_COSTS = { 1: { forgeCost: 2 }, 2: { forgeCost: 3 }, 3: { forgeCost: 4 } };

/**
 * A furniture record whose id also serves as its indexId and in its name. The grade decides the
 * cost and which furniture may be burnt; the count is how many the player has left.
 */
const furniture = (id: number, grade: number, count = 1): ItemRecord => ({
  id,
  indexId: id,
  name: `furniture ${id}`,
  count,
  grade,
  texturePath: "item/icon/chair.png",
});

/**
 * The arguments of one kind of event in the order sent, so a test can check content, number and
 * order together.
 */
const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * The texts of the notices so far; a call without a message gives undefined rather than failing.
 */
const notices = (h: Harness) =>
  h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg?: string } | undefined)?.msg);

/** The crafting screen on its recast tab with a target list, as the worker fills it. */
async function openRecast(h: Harness, targets: ItemRecord[], stars = 10, show: unknown = { type: 2 }) {
  // Opened on tab 2 by default, which makes the recast view's list request the last one when the
  // categories come.
  const panel = await h.openPanel<ZuvoManufacturePanel>(KEY, show);
  // The costs go in before the lists, since a target's price is worked out when it is chosen.
  await h.worker.call(KEY, "setStarData", stars, RECAST_COSTS);
  await h.worker.call(KEY, "setCategories", ["chairs"]);
  await h.worker.call(KEY, "setGridProp", []); // the merge view asked first
  await h.worker.call(KEY, "setGridProp", targets);
  const view = panel.recastView as ZuvoRecastePanel;
  // Cells are looked up by index at each use, so a tap goes to the container that holds the place
  // at that time.
  return { panel, view, cell: (i: number) => view.grid.getCellContainer(i) };
}

/** Chooses a target, goes on to step 2 and gets the furniture to burn. */
async function toStep2(
  h: Harness,
  view: ZuvoRecastePanel,
  cell: (i: number) => Phaser.GameObjects.GameObject | null,
  burnable: ItemRecord[],
) {
  // If the first cell is already the target, as in the first test, this tap changes nothing and
  // the step goes on with it.
  await tapWhenDrawn(h, () => cell(0));
  await tapWhenDrawn(h, view.nextBtn);
  await h.until(() => view.isBag);
  // the worker answers the categories again; their "All" asks for the furniture to burn
  await h.worker.call(KEY, "setCategories", ["chairs"]);
  // Categories rebuild the merge view's tabs as well, so its request is again the first one open
  // and takes this empty list.
  await h.worker.call(KEY, "setGridProp", []);
  await h.worker.call(KEY, "setGridProp", burnable);
  // the grid slides in from the right; its cells take taps where they stand once it is in
  await h.until(() => !view.scene.tweens.isTweening(view.grid));
}

async function boot(): Promise<Harness> {
  // Gives the notice call a handler that does nothing; the calls are recorded all the same, and
  // notices() reads them.
  return bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
}

describe("recast view", () => {
  it("step 1 chooses the target and its cost; Next needs one; step 2 asks for furniture of the target's level", async () => {
    const h = await boot();
    const { view, cell } = await openRecast(h, [furniture(901, 2), furniture(902, 3)]);
    // The first tab, All, is selected as soon as the categories arrive, so one request goes out
    // without a tap.
    expect(events(h, "queryrecastelist")).toEqual([{ type: "alltype" }]);
    expect([view.nextBtn.visible, view.recastBtn.visible, view.reselectBtn.visible]).toEqual([true, false, false]);
    // No target is chosen yet, so Next gives a notice and the view stays in step 1.
    await tapWhenDrawn(h, view.nextBtn);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["choose the furniture to forge"]);
    await tapWhenDrawn(h, () => cell(1));
    // Piece 902 has level 3, which costs 4; choosing 901 of level 2 afterwards replaces both the
    // target and the cost, now 3.
    expect([view.mSelectedItemData?.id, view.costValue.value.text]).toEqual([902, "4"]);
    await tapWhenDrawn(h, () => cell(0));
    expect([view.mSelectedItemData?.id, view.costValue.value.text]).toEqual([901, "3"]);
    expect(view.stage.target.itemData?.id).toBe(901);
    await toStep2(h, view, cell, [furniture(11, 2, 3)]);
    expect(events(h, "queryRecastCategories")).toHaveLength(1);
    // The star in the request is the target's level, 2, not a level the player picks.
    expect(events(h, "queryPackage")).toEqual([{ type: "alltype", star: 2 }]);
    expect([view.nextBtn.visible, view.recastBtn.visible, view.reselectBtn.visible]).toEqual([false, true, true]);
    expect(view.stage.stepTitle.text).toBe("STEP2");
    expect(view.stage.stepPrompt.text).toBe("choose the 2-star furniture to burn");
    // Reselect goes back to step 1 with nothing chosen
    await tapWhenDrawn(h, view.reselectBtn);
    expect([view.isBag, view.mSelectedItemData, view.costValue.value.text, view.stage.stepTitle.text]).toEqual([
      false,
      undefined,
      "0",
      "STEP1",
    ]);
    // Entering step 2 asked for the categories once, and going back asks again, since the tabs
    // must now lead to targets.
    expect(events(h, "queryRecastCategories")).toHaveLength(2);
  });

  // The rows pin down the order of the checks. The second fails on both balance and count, yet the
  // notice names the balance; the third fails on both count and id, and the count is named. In the
  // last one only the id is wrong.
  it.each([
    { what: "no furniture to burn", burnt: undefined, stars: 10, notice: "choose the 2-star furniture to burn" },
    { what: "a short balance before the count", burnt: furniture(11, 2, 0), stars: 2, notice: "Not Enough ZuvoStar" },
    {
      what: "a used-up stack before the same id",
      burnt: { ...furniture(901, 2), count: 0 },
      stars: 3,
      notice: "There is not enough furniture to be converted",
    },
    {
      what: "the target's own id",
      burnt: furniture(901, 2),
      stars: 3,
      notice: "Cannot be forged as identical furniture",
    },
  ])("refuses a recast with $what", async ({ burnt, stars, notice }) => {
    const h = await boot();
    // The target's level 2 costs 3, so a balance of 2 is short and a balance of 3 is just enough.
    const { view, cell } = await openRecast(h, [furniture(901, 2)], stars);
    await toStep2(h, view, cell, burnt ? [burnt] : []);
    if (burnt) await tapWhenDrawn(h, () => cell(0));
    await tapWhenDrawn(h, view.recastBtn);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual([notice]);
    // A refusal comes before the stage starts, so no turn is running afterwards.
    expect(view.stage.turning).toBe(false);
  });

  it("the turn ends in one request for the pieces chosen when it began, grid taps meanwhile ignored", async () => {
    const h = await boot();
    // The balance equals the cost exactly, which is enough for the recast to start.
    const { view, cell } = await openRecast(h, [furniture(901, 2)], 3);
    await toStep2(h, view, cell, [furniture(11, 2, 2), furniture(12, 2, 1)]);
    await tapWhenDrawn(h, () => cell(0));
    await h.until(() => view.mRecasteItemData?.id === 11);
    // From here time moves only by step(), so the test can look at the middle of the turn. The
    // taps are therefore emitted directly.
    const clock = holdClock(h.render.game as Phaser.Game);
    view.recastBtn.emit(ClickEvent.Tap);
    clock.step(700);
    // A tap on the other piece and a second tap on the recast button, both during the turn. The
    // single request further down, still for piece 11, shows that neither had an effect.
    view.onCellTap(1);
    view.recastBtn.emit(ClickEvent.Tap);
    clock.step(700);
    // After 1400 ms nothing has been asked for yet; the request appears only after the next 200
    // ms.
    expect(events(h, "queryrecaste")).toEqual([]);
    expect(view.stage.ringsTurning).toBe(true);
    clock.step(200);
    await h.until(() => events(h, "queryrecaste").length > 0);
    expect(events(h, "queryrecaste")).toEqual([{ consumedId: 11, targetId: 901 }]);
    // The rings stand at zero again, so the next turn starts from the same position.
    expect([view.stage.ringsTurning, view.stage.rings.map((r) => r.rotation)]).toEqual([false, [0, 0, 0, 0]]);
    expect(view.mRecasteItemData?.id).toBe(11);
    clock.release();
    // a refused recast puts the chosen pieces back on the stage
    await h.worker.call(KEY, "setRecasteResult", false);
    expect([view.stage.target.itemData?.id, view.stage.burnt.itemData?.id]).toEqual([901, 11]);
    // a successful one spends a piece and asks for both lists again, the targets first
    const asked = h.worker.events.length;
    // The piece had a count of 2 and the view lowers it on the record itself, before any new list
    // arrives.
    await h.worker.call(KEY, "setRecasteResult", true);
    expect(view.mRecasteItemData?.count).toBe(1);
    // Waits for two further events beyond those seen so far, so the slice below holds exactly what
    // the result set off.
    await h.until(() => h.worker.events.length >= asked + 2);
    expect(h.worker.events.slice(asked).map((e) => [e.name, e.arg])).toEqual([
      [`${KEY}_queryrecastelist`, { type: "alltype" }],
      [`${KEY}_queryPackage`, { type: "alltype", star: 2 }],
    ]);
  });

  it("opened for a bag item, the target list chooses it and scrolls to it", async () => {
    const h = await boot();
    // Its id puts it at index 30 of the list made below, where ids run from 900 to 939.
    const item = furniture(930, 3);
    const panel = await h.openPanel<ZuvoManufacturePanel>(KEY, { type: 2, itemData: item });
    await h.worker.call(KEY, "setStarData", 10, RECAST_COSTS);
    // Only tells the view which item to look for; nothing is chosen until the list arrives.
    await h.worker.call(KEY, "autoOpenRecastePanel", {});
    await h.worker.call(KEY, "setCategories", []);
    // a worker list without categories leaves only "All", which is not selected
    expect(events(h, "queryrecastelist")).toEqual([]);
    const view = panel.recastView as ZuvoRecastePanel;
    const targets = Array.from({ length: 40 }, (_, i) => furniture(900 + i, 3));
    await h.worker.call(KEY, "setGridProp", []); // the merge view's answer
    // The recast view has no request open here, so this list reaches it because its tab is the one
    // shown.
    await h.worker.call(KEY, "setGridProp", targets);
    expect([view.mSelectedItemData?.id, view.costValue.value.text, view.preselect]).toEqual([930, "4", undefined]);
    // its place, 30 of 40, is where the grid stands
    expect(view.grid.t).toBeCloseTo(30 / 40, 2);
    // The target is the list's own record, found by identity, not the object the screen was opened
    // with.
    expect(view.cells.indexOf(view.mSelectedItemData)).toBe(30);
  });

  it("sets a target or a piece to burn directly: its cost, step 2 only when told; without one, step 1 again", async () => {
    const h = await boot();
    const { view } = await openRecast(h, [furniture(901, 2)]);
    // Target, piece to burn, cost, step flag and step title read together, so that each call below
    // is checked for side effects too.
    const state = () => [
      view.mSelectedItemData?.id,
      view.mRecasteItemData?.id,
      view.costValue.value.text,
      view.isBag,
      view.stage.stepTitle.text,
    ];
    // Without the second argument the target and its cost are set but the view stays in step 1.
    view.setRecasteTargetData(furniture(905, 3));
    expect(state()).toEqual([905, undefined, "4", false, "STEP1"]);
    const asked = events(h, "queryRecastCategories").length;
    expect(view.stage.target.itemData?.id).toBe(905);
    // Level 1 costs 2, and the second argument moves the view on to step 2.
    view.setRecasteTargetData(furniture(906, 1), true);
    expect(state()).toEqual([906, undefined, "2", true, "STEP2"]);
    // the buttons stay as they were
    expect([view.nextBtn.visible, view.recastBtn.visible]).toEqual([true, false]);
    // Exactly one more request: only the call that moved on to step 2 asks for the categories.
    await h.until(() => events(h, "queryRecastCategories").length === asked + 1);
    // Here the cost follows the piece to burn: its level 2 gives 3 in place of the target's 2.
    view.setRecasteItemData(furniture(12, 2, 4), true);
    expect(state()).toEqual([906, 12, "3", true, "STEP2"]);
    expect(view.stage.burnt.itemData?.id).toBe(12);
    // Either setter called without a record clears both pieces, not just its own.
    view.setRecasteItemData(undefined);
    expect(state()).toEqual([undefined, undefined, "0", false, "STEP1"]);
    expect([view.stage.target.itemData, view.stage.burnt.itemData]).toEqual([undefined, undefined]);
    view.setRecasteTargetData(furniture(907, 2), true);
    view.setRecasteTargetData(undefined);
    expect(state()).toEqual([undefined, undefined, "0", false, "STEP1"]);
  });

  it("a category list of 100,000 keys gives a tab per distinct key, at most 64 after All", async () => {
    const h = await boot();
    const { view } = await openRecast(h, [furniture(901, 2)]);
    const labels = () => view.tabs.map((t) => t.button.label.text);
    // Two keys repeated 50,000 times each give two tabs, in the order of their first appearance
    // and with a capital first letter.
    await h.worker.call(
      KEY,
      "setCategories",
      Array.from({ length: 100_000 }, (_, i) => (i % 2 ? "tables" : "chairs")),
    );
    expect(labels()).toEqual(["All", "Chairs", "Tables"]);
    await h.worker.call(
      KEY,
      "setCategories",
      Array.from({ length: 100_000 }, (_, i) => `cat${i}`),
    );
    // All 100,000 keys differ here, so 64 are kept and All makes 65; the slice shows that the
    // first ones survive the cut.
    expect(labels()).toHaveLength(65);
    expect(labels().slice(1, 3)).toEqual(["Cat0", "Cat1"]);
  });
});
