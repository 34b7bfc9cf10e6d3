/*
 * Drives the crafting screen in a browser harness: the tests play the worker's part by calling
 * panel verbs, tap real cells and buttons, and then read both the panel's state and the requests
 * it sent back. The first group covers the panel itself, with its two tabs, the routing of lists
 * between recast and merge view, and data that arrives before the build. The second group follows
 * pieces from grid cell to ring to merge request. Setup order matters throughout, because setting
 * the categories selects a star tab and so sends the first list requests that later lists answer.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { ItemRecord } from "../../../seam/records/items";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import type { ItemButton } from "../Components/ItemButton";
import { ZuvoManufacturePanel } from "./ZuvoManufacturePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoManufacture";
/**
 * Keyed by star level, so a one-star merge costs 2 stars and a four-star merge costs 5. The merge
 * view's cost line and its balance check both read from this map.
 */
const COSTS = {
  1: { selectForgeCost: 2 },
  2: { selectForgeCost: 3 },
  3: { selectForgeCost: 4 },
  4: { selectForgeCost: 5 },
};
/**
 * Travels with the balance in setStarData, unlike the merge costs, which have a call of their own.
 */
const RECAST_COSTS = { 1: { forgeCost: 2 }, 2: { forgeCost: 3 }, 3: { forgeCost: 4 } };

/**
 * The id is ten times the indexId, so a merge request can be traced to its stacks: stack 1 sends
 * id 10, stack 2 sends id 20. Fields in extra come last and override the defaults.
 */
const piece = (indexId: number, count: number, grade = 1, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id: indexId * 10,
  indexId,
  name: `piece ${indexId}`,
  count,
  grade,
  texturePath: "item/icon/chair.png",
  ...extra,
});

async function boot(): Promise<Harness> {
  return bootWithHost({
    workerOps: {
      showNoticeHandler: () => undefined,
      requestCurTime: () => 1_700_000_000_000,
      getUserData_PlayerProperty: () => ({ propertiesMap: {} }),
    },
  });
}

/** Opens the crafting screen as the worker does: show data, stars, costs, then categories. */
async function open(h: Harness, show?: unknown, stars = 10): Promise<ZuvoManufacturePanel> {
  // Costs go in before the categories, since selecting the first star tab writes the cost line at
  // once and sends the view's first list request.
  const panel = await h.openPanel<ZuvoManufacturePanel>(KEY, show);
  await h.worker.call(KEY, "setStarData", stars, RECAST_COSTS);
  await h.worker.call(KEY, "setConsumeMap", COSTS);
  await h.worker.call(KEY, "setCategories", ["chairs"]);
  return panel;
}

/**
 * Gives the arguments of each recorded event of one verb, oldest first, so at(-1) is the latest
 * request.
 */
const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const notices = (h: Harness) =>
  h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg?: string } | undefined)?.msg);

/** The merge view after the worker answered both list requests of the categories. */
async function openMerge(h: Harness, list: ItemRecord[], stars = 10) {
  const panel = await open(h, undefined, stars);
  // An empty list fits either view, so here the order of the requests matters: this one settles
  // the recast view's request and leaves the next list to the merge view.
  await h.worker.call(KEY, "setGridProp", []); // the recast view's targets, asked first
  await h.worker.call(KEY, "setGridProp", list); // the merge view's list, asked last
  const view = panel.mergeView;
  if (!view) throw new Error("no merge view");
  // A lookup by index on each call, so that a test reads the container the grid holds at that
  // moment.
  const cell = (i: number) => view.grid.getCellContainer(i) as ItemButton;
  return { panel, view, cell };
}

describe("crafting screen", () => {
  it("opens the tab of its show data and taps on the tab that is on send nothing", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoManufacturePanel>(KEY, { type: 2 });
    expect([panel.optionType, panel.recastView?.visible, panel.mergeView?.visible]).toEqual([2, true, false]);
    expect([panel.recastToggle?.selected, panel.makeToggle?.selected]).toEqual([true, false]);
    expect([panel.makeToggle?.label.text, panel.recastToggle?.label.text]).toEqual(["Random", "Select"]);
    await h.worker.call(KEY, "setCategories", ["chairs"]);
    // Counted after the categories were set, because those send list requests themselves.
    const before = h.worker.events.length;
    await tapWhenDrawn(h, panel.recastToggle);
    // Waiting a frame and then for delivery gives a stray request time to arrive; without it the
    // unchanged count would prove nothing.
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.events.length).toBe(before);
    expect(panel.recastToggle?.selected).toBe(true);
    // the other tab asks its view's list again
    await tapWhenDrawn(h, panel.makeToggle);
    await h.until(() => panel.optionType === 1);
    expect(panel.mergeView?.visible).toBe(true);
    // The request carries type 1 because the one-star tab was selected when the categories were
    // set. Without a selected tab the merge view sends no request at all.
    expect(events(h, "queryfuripackage").at(-1)).toEqual({ type: 1, update: false });
  });

  it("a list goes to the view that asked for it, an unasked list to the view shown", async () => {
    const h = await boot();
    const panel = await open(h);
    // tab 1 shown: the recast view asked first, the merge view last
    expect(events(h, "queryrecastelist")).toEqual([{ type: "alltype" }]);
    expect(events(h, "queryfuripackage")).toEqual([{ type: 1, update: false }]);
    await h.worker.call(KEY, "setGridProp", [piece(7, 1, 3)]);
    await h.worker.call(KEY, "setGridProp", [piece(1, 4)]);
    expect(panel.recastView?.cells[0]?.indexId).toBe(7);
    expect(panel.mergeView?.cells[0]?.indexId).toBe(1);
    await tapWhenDrawn(h, panel.recastToggle);
    await h.until(() => panel.optionType === 2);
    // the merge view's late answer still reaches the merge view; then an unasked list the recast view
    const recastAsked = events(h, "queryrecastelist").length;
    // One request came from the categories and one from switching to the recast tab.
    expect(recastAsked).toBe(2);
    await h.worker.call(KEY, "setGridProp", [piece(8, 1)]);
    await h.worker.call(KEY, "setGridProp", [piece(9, 1, 3)]);
    expect([panel.recastView?.cells[0]?.indexId, panel.mergeView?.cells[0]?.indexId]).toEqual([9, 1]);
    // the recast preselection only while tab 2 is shown
    await h.worker.call(KEY, "autoOpenRecastePanel", {});
    expect(panel.recastView?.preselect).toBeUndefined();
  });

  it("routes each list by what it holds: an unanswered request or an unasked list shifts no later list", async () => {
    const h = await boot();
    const panel = await open(h);
    const shown = () => [panel.recastView?.cells[0]?.indexId, panel.mergeView?.cells[0]?.indexId];
    // the recast view's request for every category is never answered; the merge view's level 1 is
    await h.worker.call(KEY, "setGridProp", [piece(1, 4)]);
    expect(shown()).toEqual([undefined, 1]);
    // two stars for the merge view's level 2, then the merge view's own answer
    await tapWhenDrawn(h, panel.mergeView?.starTabs[1]);
    // The first request came from the categories, the second from this tap. Waiting for it makes
    // sure the level 2 request is open before its answer is sent.
    await h.until(() => events(h, "queryfuripackage").length === 2);
    await h.worker.call(KEY, "setGridProp", [piece(2, 5, 2)]);
    expect(shown()).toEqual([undefined, 2]);
    // the recast view's late answer still reaches it
    await h.worker.call(KEY, "setGridProp", [piece(7, 1, 3, { subcategory: "chairs" })]);
    expect(shown()).toEqual([7, 2]);
    // nothing open: an unasked list goes to the view shown, and a later request is answered as before
    await h.worker.call(KEY, "setGridProp", [piece(3, 2, 2)]);
    expect(shown()).toEqual([7, 3]);
    await tapWhenDrawn(h, panel.recastToggle);
    await h.until(() => events(h, "queryrecastelist").length === 2);
    await h.worker.call(KEY, "setGridProp", [piece(8, 1, 1)]);
    expect(shown()).toEqual([8, 3]);
  });

  it("star data and categories sent before the build reach both views and the label once built", async () => {
    const h = await boot();
    const build = holdBuild(ZuvoManufacturePanel);
    // Not awaited here, so the test can reach the panel while its build is held; the promise is
    // awaited after the release.
    const opening = h.worker.call("", "showFairyPanel", KEY);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoManufacturePanel | undefined);
    expect(early.mInitialized).toBe(false);
    // Called on the panel directly, while neither view has been built to receive the values.
    early.setStarData(0, RECAST_COSTS);
    early.setCategories(["chairs"]);
    build.release();
    const panel = await h.until(() => (early.mInitialized ? early : undefined));
    await opening;
    expect([panel.mergeView?.starCount, panel.recastView?.starCount, panel.starValue?.value.text]).toEqual([0, 0, "0"]);
    expect(panel.recastView?.gradeStars).toEqual(RECAST_COSTS);
    expect(panel.recastView?.tabs.map((t) => t.record.key)).toEqual(["alltype", "chairs"]);
    expect(panel.mergeView?.starTabs.map((t) => t.label.text)).toEqual([
      "One Star",
      "Two Star",
      "Three Star",
      "Four Star",
    ]);
  });

  it("opened from the bag, it shows the bag again when it hides", async () => {
    const h = await boot();
    const bag = await h.openPanel<Phaser.GameObjects.Container>("ZuvoBag");
    // Hidden by hand first, so that its being visible at the end must come from the panel's hide.
    bag.setVisible(false);
    await h.openPanel<ZuvoManufacturePanel>(KEY, { type: 2, itemData: piece(3, 1, 2) });
    await h.worker.call(KEY, "hide");
    expect(bag.visible).toBe(true);
  });
});

describe("merge view", () => {
  it("places five pieces, lowering counts and repeating ids; only the full light shows; merges them", async () => {
    const h = await boot();
    const { panel, view, cell } = await openMerge(h, [piece(1, 3), piece(2, 4)]);
    await tapWhenDrawn(h, cell(0));
    await tapWhenDrawn(h, cell(0));
    expect(view.ring.pointLights.map((l) => l.visible)).toEqual([true, true, false, false, false]);
    expect(view.ring.turning).toBe(true);
    // a fourth piece of a three-piece stack is refused
    await tapWhenDrawn(h, cell(0));
    // The third tap takes the last piece and brings the count to 0; the fourth stops at the count
    // check and fills no slot.
    await tapWhenDrawn(h, cell(0));
    expect(cell(0).countTex.text).toBe("0");
    await tapWhenDrawn(h, cell(1));
    await tapWhenDrawn(h, cell(1));
    expect([cell(0).countTex.text, cell(1).countTex.text]).toEqual(["0", "2"]);
    expect(view.ring.filled).toEqual([true, true, true, true, true]);
    expect(view.ring.pointLights.some((l) => l.visible)).toBe(false);
    expect(view.ring.fullLight.visible).toBe(true);
    // a sixth piece is refused silently
    await tapWhenDrawn(h, cell(1));
    // The full ring is checked before the count is lowered, so the stack keeps its 2.
    expect(cell(1).countTex.text).toBe("2");
    // With the clock held, the ring's animation advances only by the steps below, which lets the
    // test look at it halfway.
    const clock = holdClock(h.render.game as Phaser.Game);
    clock.step(100);
    expect(view.ring.rings[0]?.rotation).not.toBe(0);
    view.composeBtn.emit(ClickEvent.Tap);
    await h.until(() => events(h, "queryfuricompose").length === 1);
    // Ids follow the order of placement, one for each piece and not one for each stack: three from
    // stack 1, then two from stack 2.
    expect(events(h, "queryfuricompose")).toEqual([[10, 10, 10, 20, 20]]);
    clock.step(120);
    // After 120 the moves are still running; they end somewhere before 240.
    expect(view.ring.filled.some(Boolean)).toBe(true);
    clock.step(120);
    // the moves ended: the ring is empty, the rings stand still at 0, the spent counts stay lowered
    expect(view.ring.filled.some(Boolean)).toBe(false);
    expect([view.ring.turning, view.ring.rings.slice(0, 3).map((r) => r.rotation)]).toEqual([false, [0, 0, 0]]);
    expect(view.ring.fullLight.visible).toBe(false);
    expect(view.ring.slots.map((s) => s.itemData)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // The view empties its selection before the ring plays the merge. A slot cleared by the
    // animation then matches no placed piece, so no count is raised again.
    expect([cell(0).countTex.text, cell(1).countTex.text]).toEqual(["0", "2"]);
    expect(panel.mergeView).toBe(view);
    clock.release();
  });

  it("refuses a merge of fewer than five pieces, and one the balance cannot pay for", async () => {
    const h = await boot();
    const { view, cell } = await openMerge(h, [piece(1, 5)], 1);
    await tapWhenDrawn(h, view.composeBtn);
    await h.until(() => notices(h).length === 1);
    for (let i = 0; i < 5; i++) await tapWhenDrawn(h, cell(0));
    // the one-star merge costs 2 stars by the cost map
    expect(view.costValue?.value.text).toBe("2");
    await tapWhenDrawn(h, view.composeBtn);
    await h.until(() => notices(h).length === 2);
    expect(notices(h)).toEqual(["Must choose 5 furnitures wtih same star", "Not Enough ZuvoStar"]);
    expect(events(h, "queryfuricompose")).toEqual([]);
    // A refused merge leaves the pieces in place, so the same five can be merged once the balance
    // suffices.
    expect(view.ring.pieces).toBe(5);
    // Exactly the cost: the view refuses only a balance below it, so 2 stars pay for a merge of 2.
    await h.worker.call(KEY, "setStarData", 2, RECAST_COSTS);
    await tapWhenDrawn(h, view.composeBtn);
    await h.until(() => events(h, "queryfuricompose").length === 1);
  });

  it("selecting a star tab, the same one included, returns every piece; the centre star shows the result's level", async () => {
    const h = await boot();
    const { view, cell } = await openMerge(h, [piece(1, 3)]);
    await tapWhenDrawn(h, cell(0));
    await tapWhenDrawn(h, cell(0));
    // a tapped slot gives its piece back
    await tapWhenDrawn(h, view.ring.slots[0]);
    // Three pieces less two placed plus one returned makes 2, and the ring and the selection must
    // agree on the one left.
    expect([cell(0).countTex.text, view.ring.pieces, view.selection.length]).toEqual(["2", 1, 1]);
    await tapWhenDrawn(h, view.starTabs[0]);
    // No new list has arrived, so the 3 comes from the ring handing its piece back. The view
    // clears the ring before it drops the selection; the other way round, the returned piece would
    // not be found and the count would stay at 2.
    expect([cell(0).countTex.text, view.ring.pieces, view.ring.turning]).toEqual(["3", 0, false]);
    expect(events(h, "queryfuripackage").at(-1)).toEqual({ type: 1, update: false });
    await tapWhenDrawn(h, view.starTabs[3]);
    // The centre star is one level above the pieces, so level 4 shows star 5. The cost of 5 is the
    // map's entry for level 4.
    expect([view.subCategoryType, view.ring.centerStar.frame.name, view.costValue?.value.text]).toEqual([
      4,
      "synthetic_center_star5",
      "5",
    ]);
    // the manufacture tab switch selects the star tab again, which empties the ring too
    await h.worker.call(KEY, "setGridProp", [piece(4, 2, 4)]);
    await tapWhenDrawn(h, cell(0));
    const panel = h.render.uiManager?.getPanel(KEY) as ZuvoManufacturePanel;
    panel.switchTab(2);
    panel.switchTab(1);
    // One of two pieces was placed and then returned by the switch, which brings the count back to
    // 2.
    expect([view.ring.pieces, cell(0).countTex.text]).toEqual([0, "2"]);
  });

  it("new lists: a used-up stack is left out, the ring follows the stacks it holds, an empty list empties it", async () => {
    const h = await boot();
    const { view, cell } = await openMerge(h, [piece(1, 3), piece(2, 0), piece(3, 2)]);
    // Stack 2 has no pieces and is dropped, so cell 1 holds stack 3 in the taps below.
    expect(view.cells.filter(Boolean).map((c) => c?.indexId)).toEqual([1, 3]);
    await tapWhenDrawn(h, cell(0));
    await tapWhenDrawn(h, cell(1));
    await tapWhenDrawn(h, cell(1));
    // stack 3 went away, stack 1 came again with 5 pieces
    await h.worker.call(KEY, "updateGridProp", [piece(1, 5, 1, { name: "fresh" })]);
    expect(view.selection.map((p) => p.record.name)).toEqual(["fresh"]);
    // The surviving piece keeps slot 0, while the two slots of the vanished stack are emptied.
    expect(view.ring.filled).toEqual([true, false, false, false, false]);
    expect(view.ring.slots[0]?.itemData?.name).toBe("fresh");
    // The new record says 5, but one of its pieces already lies in the ring, so the cell shows 4.
    // Showing 5 would let that piece be placed twice.
    expect(cell(0).countTex.text).toBe("4");
    await h.worker.call(KEY, "setGridProp", []);
    // An empty list is still a valid list: it clears selection and ring, and the grid is filled up
    // with 24 blank cells.
    expect([view.cells.filter(Boolean).length, view.cells.length, view.selection.length, view.ring.pieces]).toEqual([
      0, 24, 0, 0,
    ]);
  });
});
