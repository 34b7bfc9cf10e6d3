/*
 * Runs the collection book in a real browser, with a booted host whose worker side calls the
 * panel's operations by name while taps are made on the drawn objects. A test reads two kinds of
 * result: the events that reached the worker, through `sent`, and the state of the display
 * objects, mainly visibility, texts and atlas frame names. `openGallery` is the usual way in,
 * going through the set list and a row tap just as a player would. The record builders give small
 * defaults that a test overrides, so the numbers in an expectation trace back to `set`, `item`,
 * `nine`, `tiers` or `levels`.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type {
  CollectSetRecord,
  GalleryItemRecord,
  GalleryRecord,
  LevelGroupRecord,
} from "../../../seam/panels/ZuvoNewIllustrated";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, holdBuild, tapWhenDrawn } from "../../../test/browser/harness";
import type { CollectRewardsItem } from "./CollectRewardsItem";
import type { IllustratedCollectItem } from "./IllustratedCollectItem";
import type { IllustratedHorizontalItem } from "./IllustratedHorizontalItem";
import type { LevelItem } from "./LevelItem";
import { ZuvoNewIllustratedDetailPanel } from "./ZuvoNewIllustratedDetailPanel";
import type { ZuvoNewIllustratedItem } from "./ZuvoNewIllustratedItem";
import { ZuvoNewIllustratedPanel } from "./ZuvoNewIllustratedPanel";

// Teardown takes no harness, so a test that boots a second host, as the autoOpenGalleryPanel one
// does, needs no cleanup of its own.
afterEach(() => destroyAll());

const KEY = "ZuvoNewIllustrated";
/**
 * Gives the arguments of the events with this verb since the host booted, in order. The list is
 * cumulative, so a later check in the same test must count the earlier sends too.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * With the defaults a row reads 2/5: gotcount over the five required ids. The single reward tier
 * has the threshold 5. The spread comes last, so even an explicit undefined in `extra` replaces a
 * default.
 */
const set = (id: number, extra: Partial<CollectSetRecord> = {}): CollectSetRecord => ({
  id,
  name: `set ${id}`,
  difficult: 1,
  requirement: [1, 2, 3, 4, 5],
  gotcount: 2,
  rewardItems: [{ id: 1, count: 1 }],
  subsection: [5],
  ...extra,
});
/**
 * Status drives most expectations here: 0 is undiscovered, 1 new, 2 seen, 3 ready to light and 4
 * lit.
 */
const item = (id: string, status: number, extra: Partial<GalleryItemRecord> = {}): GalleryItemRecord => ({
  id,
  status,
  code: `C-${id}`,
  name: `name ${id}`,
  ...extra,
});
/**
 * Shows the effect of the panel's setInputDelay calls: 30 while the book is shown and 300 after it
 * hides.
 */
const inputDelay = (h: Harness) => (h.render as unknown as { mInputDelay: number }).mInputDelay;
/**
 * Statuses run 0 to 4 and start again, so index 3 is the first item that can be lit. It has the id
 * IF3 and the recipeId 703, which the lighting tests expect.
 */
const nine = (): GalleryItemRecord[] =>
  Array.from({ length: 9 }, (_, i) => item(`IF${i}`, i % 5, { recipeId: 700 + i }));

/**
 * The extra arguments become the panel's show data. Without them autoOpenGalleryPanel returns at
 * once.
 */
async function open(h: Harness, ...show: unknown[]): Promise<ZuvoNewIllustratedPanel> {
  return h.openPanel<ZuvoNewIllustratedPanel>(KEY, ...show);
}

/**
 * Throwing here makes a missing frame fail at its cause, where optional chaining would carry
 * undefined into the expectations.
 */
function frameOf(panel: ZuvoNewIllustratedPanel): ZuvoNewIllustratedDetailPanel {
  const frame = panel.detailPanel;
  if (!frame) throw new Error("no frame");
  return frame;
}

/** Opens the book with a set list and the gallery of its first set, filled. */
async function openGallery(h: Harness, tab = 0, items = nine()): Promise<ZuvoNewIllustratedPanel> {
  const panel = await open(h);
  // Only the first of the two sets is tapped. The second lets the list hold more than one row, and
  // `tab` also becomes the panel's optionType.
  await h.worker.call(KEY, "setDisplayCollectDatas", [set(22), set(23)], tab);
  const frame = frameOf(panel);
  await tapWhenDrawn(h, () => frame.collect.grid.getCellContainer(0) as Phaser.GameObjects.GameObject);
  // The gallery data must wait for this event. It shows that the row tap was handled, and the
  // panel drops setGallaryData while the frame has no gallery.
  await h.until(() => sent(h, "getgalleryData").length === 1);
  const gallery: GalleryRecord = { id: 22, requirement: items, hasRewards: false };
  // The tier 3 is passed for every tab, but the panel hands it to the frame only on the furniture
  // tab.
  await h.worker.call(KEY, "setGallaryData", gallery, 3);
  return panel;
}

function game(h: Harness): Phaser.Game {
  const g = h.render.game;
  if (!g) throw new Error("no game");
  return g;
}

/**
 * Gives an empty list when the gallery was never built as well as when its rows were cleared, so a
 * length of 0 covers both.
 */
const rowCells = (panel: ZuvoNewIllustratedPanel) =>
  (frameOf(panel).gallery?.grid.getAllCellContainers() ?? []) as IllustratedHorizontalItem[];

describe("collection book", () => {
  it("opening sends one set list request with 1 and no tab event; the fish tab asks [1, 2] and hides the quality bar and its dots", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    // Waits for delivery before checking an absence; an event still on its way would make the
    // empty changeoption list meaningless.
    await h.delivered();
    expect(sent(h, "getdisplatcollectedlist")).toEqual([1]);
    expect(sent(h, "changeoption")).toEqual([]);
    expect(inputDelay(h)).toBe(30);
    const frame = frameOf(panel);
    // The book reads its dots under the key 2. Another test sends the key 3 alone and sees every
    // dot hidden.
    await h.worker.call(KEY, "setRedsState", { 2: [1002, 9] });
    expect(frame.collect.redDots.get(1002)?.visible).toBe(true);
    await tapWhenDrawn(h, frame.tabs[2]);
    await h.until(() => sent(h, "changeoption").length === 1);
    // The pair is a constant 1 followed by the tab index, so the third toggle gives [1, 2].
    expect(sent(h, "changeoption")).toEqual([[1, 2]]);
    expect(frame.collect.bottom.visible).toBe(false);
    // the tapped toggle again sends nothing
    await tapWhenDrawn(h, frame.tabs[2]);
    await h.worker.call(KEY, "setRedsState", { 2: [1002, 9, 17] });
    // The ids 1002 and 9 are still in the record, yet on the fish tab their dots stay hidden and
    // only 17 lights.
    expect([frame.collect.redDots.get(1002)?.visible, frame.collect.redDots.get(17)?.visible]).toEqual([false, true]);
    expect(frame.collect.redDots.get(9)?.visible).toBe(false);
    expect(sent(h, "changeoption")).toHaveLength(1);
    panel.hide();
    // onHide puts the ordinary delay back, so the book's short delay does not stay with the rest
    // of the interface.
    expect(inputDelay(h)).toBe(300);
  });

  it("back from a list-opened gallery gives 0, again close (-1), a third tap only the local event", async () => {
    const h = await bootWithHost();
    const panel = await openGallery(h);
    const frame = frameOf(panel);
    let raised = 0;
    // The third tap sends nothing to the worker, so this local event is the one sign, on every
    // tap, that the tap was handled.
    h.render.emitter.on(ZuvoNewIllustratedDetailPanel.GALLERY_BACKBUTTON_EVENT, () => raised++);
    // State 1 means that the gallery was opened from the list, so back has a list to return to.
    expect([frame.backButtonState, frame.tabRow.visible, frame.collect.visible]).toEqual([1, false, false]);
    expect(frame.backButton.title.text).toBe("SET 22");
    const states: number[] = [];
    // The states go 1 to 0 on the first tap, 0 to -1 on the second, and stay at -1 on the third.
    // Close is sent on the step from 0 to -1, which is why three taps give one close.
    for (let i = 0; i < 3; i++) {
      await tapWhenDrawn(h, frame.backButton);
      await h.until(() => raised === i + 1);
      states.push(frame.backButtonState);
    }
    await h.delivered();
    expect(states).toEqual([0, -1, -1]);
    expect(sent(h, "close")).toHaveLength(1);
    // Leaving the gallery shows the list again and also empties the gallery's rows, so no old cell
    // can be found later.
    expect([frame.collect.visible, frame.gallery?.visible, rowCells(panel).length]).toEqual([true, false, 0]);
  });

  it("after autoOpenGalleryPanel one back closes; without show data it does nothing", async () => {
    const h = await bootWithHost();
    // The show argument matters only by being there: the operation checks that show data exists
    // and takes the set id from its own argument.
    const panel = await open(h, { gallery: 22 });
    await h.worker.call(KEY, "autoOpenGalleryPanel", { id: 22, name: "set 22" });
    const frame = frameOf(panel);
    // A gallery opened this way leaves the state at 0, so one back tap goes straight to -1 and
    // closes the book.
    expect([frame.backButtonState, frame.gallery?.visible]).toEqual([0, true]);
    await h.delivered();
    // Opening by this operation does not ask for the gallery data, unlike a row tap.
    expect(sent(h, "getgalleryData")).toEqual([]);
    await tapWhenDrawn(h, frame.backButton);
    await h.until(() => sent(h, "close").length === 1);
    const plain = await bootWithHost();
    const other = await open(plain);
    await plain.worker.call(KEY, "autoOpenGalleryPanel", { id: 22, name: "set 22" });
    // The gallery view is made at its first opening, so undefined proves that nothing was opened.
    expect(frameOf(other).gallery).toBeUndefined();
  });

  it("before the build keeps set lists and dots, drops the rest; a kept book opens at the list, state 0", async () => {
    const h = await bootWithHost();
    // Holding the build keeps the panel without its frame, which is the state the next four calls
    // must meet.
    const build = holdBuild(ZuvoNewIllustratedPanel);
    // The promise is kept and awaited only after the release, as the build is still held here.
    const opened = h.worker.call("", "showFairyPanel", KEY);
    const panel = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoNewIllustratedPanel | undefined);
    // These calls go to the panel itself. The set list and the dots are stored for onShow; the
    // gallery record and the progress have no view to go to and are dropped.
    panel.setDisplayCollectDatas([set(5)], 1);
    panel.setRedsState({ 2: [100002] });
    panel.setGallaryData({ id: 5, requirement: nine() });
    panel.setCombinationProgress({ cookGalleryExp: 3 });
    build.release();
    await h.until(() => panel.mInitialized);
    await opened;
    const frame = frameOf(panel);
    // The stored list is replayed with its tab, 1, once the panel shows.
    expect(frame.collect.sets.map((s) => s.id)).toEqual([5]);
    expect(frame.optionType).toBe(1);
    // The id 100002 lights the dot of the third tab, and the other two stay dark.
    expect([...frame.tabDots.values()].map((d) => d.visible)).toEqual([false, false, true]);
    expect(frame.gallery).toBeUndefined();
    expect(frame.collect.expText.text).toBe("");
    // dots without the book's category all hide
    await h.worker.call(KEY, "setRedsState", { 3: [100002, 1001] });
    expect([...frame.tabDots.values(), ...frame.collect.redDots.values()].some((d) => d.visible)).toBe(false);
    // a gallery left open, hidden and shown again
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(22)], 0);
    // The second argument says that the gallery was opened from the list, which sets the back
    // state to 1. The next showing must therefore reset something real.
    frame.openGallery({ id: 22 }, true);
    panel.hide();
    await h.worker.call("", "showFairyPanel", KEY);
    await h.until(() => panel.visible);
    // onShow returned the book to the list and set the state to 0. With the old 1, the first back
    // tap would not have closed the book.
    expect([frame.backButtonState, frame.collect.visible, frame.gallery?.visible]).toEqual([0, true, false]);
  });

  it("a set list during an open gallery asks for it again; a list for another tab fills that tab's list, toggles unchanged", async () => {
    const h = await bootWithHost();
    const panel = await openGallery(h);
    let finished = 0;
    // The listener is added after the gallery has been filled once, so the count covers only what
    // the next set list sets off.
    h.render.emitter.on(ZuvoNewIllustratedDetailPanel.GALLERY_GET_DATA_FINISH, () => finished++);
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(22)], 0);
    await h.until(() => sent(h, "getgalleryData").length === 2);
    // The first 22 comes from the row tap and the second from the set list that arrived while the
    // gallery was open.
    expect(sent(h, "getgalleryData")).toEqual([22, 22]);
    expect(finished).toBe(1);
    const frame = frameOf(panel);
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(41), set(42)], 2);
    expect(frame.collect.sets.map((s) => s.id)).toEqual([41, 42]);
    // The worker's list changes what the list shows but not the chosen toggle. The quality bar
    // follows the toggle, so it stays visible even though the list is for tab 2.
    expect(frame.tabs.map((t) => t.selected)).toEqual([true, false, false]);
    expect(frame.collect.bottom.visible).toBe(true);
  });
});

describe("collection book gallery", () => {
  it("nine items give rows of 4, 4 and 1; a cooking gallery has no chest and plain rows", async () => {
    const h = await bootWithHost();
    const panel = await openGallery(h);
    const rows = rowCells(panel);
    // A row has four cells, so 9 items fill 4 + 4 + 1. The last row keeps its other three cells
    // hidden.
    expect(rows.map((r) => r.cells.filter((c) => c.visible).length)).toEqual([4, 4, 1]);
    // The tier 3 on the furniture tab picks the sr frames for both the rows and the page
    // background.
    expect(rows[0]?.bg.frame.name).toBe("illustrate_survey_list_sr");
    expect(frameOf(panel).bg.frame.name).toBe("illustrate_survey_bg_sr");
    expect(frameOf(panel).gallery?.chest.visible).toBe(true);
    // This list moves the panel's optionType to 1, so the tier in the next call is replaced by
    // undefined and the plain frames appear, although the same 3 is sent.
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(31)], 1);
    await h.worker.call(KEY, "setGallaryData", { id: 31, requirement: nine() }, 3);
    expect(rowCells(panel)[0]?.bg.frame.name).toBe("illustrate_survey_list_bg");
    expect(frameOf(panel).bg.frame.name).toBe("illustrate_survey_bg");
    expect(frameOf(panel).gallery?.chest.visible).toBe(false);
  });

  // The last column holds the visibility of the magnifier, the discovery label, the rare label and
  // the red dot, in that order. An undefined star frame means no stars, as for grade 0. Status 4
  // alone gives the second base, the light and the coloured stars; statuses 1 and 2 show the same
  // grade in grey.
  it.each([
    [0, 0, "illustrate_survey_icon_base_1", false, undefined, [false, false, false, false]],
    [1, 3, "illustrate_survey_icon_base_1", false, "illustrate_survey_star_gray3", [true, true, false, false]],
    [2, 3, "illustrate_survey_icon_base_1", false, "illustrate_survey_star_gray3", [false, false, false, false]],
    [3, 0, "illustrate_survey_icon_base_1", false, undefined, [false, false, false, true]],
    [4, 3, "illustrate_survey_icon_base_2", true, "illustrate_survey_star3", [false, false, true, false]],
  ])("status %i, rarity 5, grade %i: base %s", async (status, grade, base, light, stars, extras) => {
    const h = await bootWithHost();
    const panel = await openGallery(h, 0, [item("A", status, { rarity: 5, grade })]);
    // With one item the first cell of the first row is the one under test.
    const cell = rowCells(panel)[0]?.cells[0] as ZuvoNewIllustratedItem;
    expect(cell.base.frame.name).toBe(base);
    expect(cell.light.visible).toBe(light);
    // The light's frame is checked only when it shows, since a hidden light has no frame worth
    // fixing in a test.
    if (light) expect(cell.light.frame.name).toBe("illustrate_survey_icon_light_1");
    // Folds visibility and frame into one value, so hidden stars compare as undefined whatever
    // frame they still hold.
    expect(cell.stars.visible ? cell.stars.frame.name : undefined).toBe(stars);
    expect([cell.magnifier.visible, cell.discoveryLabel.visible, cell.rareLabel.visible, cell.redDot.visible]).toEqual(
      extras,
    );
    expect(cell.codeText.text).toBe("C-A");
  });

  it("shows no item code in review", async () => {
    const h = await bootWithHost();
    // The answer is replaced before the gallery opens, so the cells are already filled under it.
    // The table test above shows the same code text outside this mode.
    h.render.isAudit = () => true;
    const panel = await openGallery(h, 0, [item("A", 2)]);
    const cell = rowCells(panel)[0]?.cells[0];
    expect(cell?.codeText.visible).toBe(false);
  });

  // Each tab has its own verb. Furniture and fish send the item's id, while dishes send the
  // numeric recipeId, which is 703 for index 3.
  it.each([
    [0, "getgallerylightrewards", "IF3"],
    [1, "getcookgallerylightrewards", 703],
    [2, "getfishgallerylightreward", "IF3"],
  ])("tab %i: a ready item tapped twice sends one %s", async (tab, verb, arg) => {
    const h = await bootWithHost();
    const panel = await openGallery(h, tab);
    // With the clock held, the lighting animation moves by the steps below and not by real time,
    // so its state at each check does not depend on the machine's speed.
    const clock = holdClock(game(h));
    // The cell is looked up again for each use, because a refill may put the item in another
    // container.
    const cell = () => rowCells(panel)[0]?.cells[3];
    await tapWhenDrawn(h, cell);
    clock.step(400);
    // The worker has sent no new record, so the item still has status 3. The cell itself must
    // refuse the second tap.
    await tapWhenDrawn(h, cell);
    clock.step(400);
    await h.delivered();
    expect(sent(h, verb)).toEqual([arg]);
    // The animation ends on the base without a suffix.
    expect(cell()?.base.frame.name).toBe("illustrate_survey_icon_base");
  });

  it("the relight: a refused lighting returns the cell to ready, a lit record keeps the animation's look", async () => {
    const h = await bootWithHost();
    const items = [item("L", 3, { rarity: 5, grade: 2 })];
    const panel = await openGallery(h, 0, items);
    const clock = holdClock(game(h));
    const cell = () => rowCells(panel)[0]?.cells[0] as ZuvoNewIllustratedItem;
    await tapWhenDrawn(h, cell);
    clock.step(400);
    // After the animation the cell looks lit although its record still says 3: the dot is gone and
    // the rare label shows.
    expect([cell().lightPlayed, cell().redDot.visible, cell().rareLabel.visible]).toEqual([true, false, true]);
    // the worker still has it at 3: ready to light again
    await h.worker.call(KEY, "setGallaryData", { id: 22, requirement: items }, 3);
    // Receiving status 3 again means that the worker did not light the item, so lightPlayed is
    // cleared and the dot and the first base return. Keeping the lit look would leave the reward
    // impossible to claim.
    expect([cell().lightPlayed, cell().redDot.visible, cell().base.frame.name]).toEqual([
      false,
      true,
      "illustrate_survey_icon_base_1",
    ]);
    await tapWhenDrawn(h, cell);
    clock.step(400);
    // Now the record comes back as lit, and only the status differs from the items the gallery was
    // opened with.
    await h.worker.call(KEY, "setGallaryData", { id: 22, requirement: [{ ...items[0], status: 4 }] }, 3);
    // The cell keeps the base that the animation left. A rarity 5 item that is already at 4 when
    // the gallery opens shows illustrate_survey_icon_base_2 instead.
    expect([cell().lightPlayed, cell().base.frame.name, cell().light.frame.name]).toEqual([
      true,
      "illustrate_survey_icon_base",
      "illustrate_survey_icon_light_1",
    ]);
    await h.delivered();
    // Two sends are right here, as the refused lighting made the item ready once more.
    expect(sent(h, "getgallerylightrewards")).toEqual(["L", "L"]);
  });

  it("new furniture opens the card and sends changeGalleryStatus once, a seen one only opens it", async () => {
    const h = await bootWithHost();
    const panel = await openGallery(h, 0, [item("N", 1), item("S", 2)]);
    const cells = () => rowCells(panel)[0]?.cells ?? [];
    await tapWhenDrawn(h, () => cells()[0]);
    await h.until(() => panel.furniCard?.visible);
    expect(panel.furniCard?.itemData?.id).toBe("N");
    // Hides the card directly, so the next wait cannot pass on the first item's card.
    panel.furniCard?.setVisible(false);
    await tapWhenDrawn(h, () => cells()[1]);
    // The card object is reused, so its visibility is checked together with the id of the item it
    // shows.
    await h.until(() => panel.furniCard?.visible && panel.furniCard.itemData?.id === "S");
    await h.delivered();
    // Only the status 1 item is reported; opening the seen one adds nothing.
    expect(sent(h, "changeGalleryStatus")).toEqual(["N"]);
  });

  it("getGalleryItem finds a shown item; nothing once the gallery is left", async () => {
    const h = await bootWithHost();
    const panel = await openGallery(h, 0, [item("IF0000795", 3)]);
    expect(panel.getGalleryItem("IF0000795")?.itemData?.id).toBe("IF0000795");
    expect(panel.getGalleryItem("nope")).toBeUndefined();
    await tapWhenDrawn(h, frameOf(panel).backButton);
    await h.until(() => frameOf(panel).backButtonState === 0);
    // The lookup searches the rows on display, and leaving the gallery clears them.
    expect(panel.getGalleryItem("IF0000795")).toBeUndefined();
  });
});

describe("collection book set list", () => {
  // The bar counts from beforeExp: 45 gives 45 - 30 = 15 out of 60 - 30 = 30. The marks change at
  // each third, and a third that is exactly reached counts: 20 of 30 lights the second mark, 30 of
  // 30 the last. The text still shows the raw experience, not the part within the level.
  it.each([
    [
      45,
      15,
      "45 / 60",
      ["illustrate_survey_lv_reward", "illustrate_survey_lv_reward_1", "illustrate_survey_lv_reward_1"],
    ],
    [
      50,
      20,
      "50 / 60",
      ["illustrate_survey_lv_reward", "illustrate_survey_lv_reward", "illustrate_survey_lv_reward_1"],
    ],
    [60, 30, "60 / 60", ["illustrate_survey_lv_reward", "illustrate_survey_lv_reward", "illustrate_survey_lv_reward"]],
  ])("experience %i in 30-60 fills %i of 30 and reads %s", async (exp, _fill, text, marks) => {
    const h = await bootWithHost();
    const panel = await open(h);
    await h.worker.call(KEY, "setCombinationProgress", {
      galleryLevel: 2,
      galleryExp: exp,
      nextLevelExp: 60,
      beforeExp: 30,
    });
    const collect = frameOf(panel).collect;
    expect(collect.expText.text).toBe(text);
    expect(collect.marks.map((m) => m.frame.name)).toEqual(marks);
    expect(collect.levelText.text).toBe("2");
  });

  it("rows show counters, a finished set no chest or counter, a lit dot; an empty list the tip", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    // Removing the field, and not setting it to 0, checks that a record without gotcount still
    // reads 0/5.
    const { gotcount: _g, ...noCount } = set(3);
    await h.worker.call(
      KEY,
      "setDisplayCollectDatas",
      [set(1, { hasLight: true, difficult: "5" }), set(2, { hasFinish: true, hasRewards: true }), noCount],
      0,
    );
    // One record of the list gives its difficulty as the string "5", and its row must still get
    // the ur background.
    const collect = frameOf(panel).collect;
    const rows = collect.grid.getAllCellContainers() as IllustratedCollectItem[];
    // Each entry holds the counter text or a dash when hidden, then the chest, the finish mark and
    // the dot.
    expect(
      rows.map((r) => [r.counter.visible ? r.counter.text : "-", r.chest.visible, r.finish.visible, r.redDot.visible]),
    ).toEqual([
      ["2/5", true, false, true],
      ["-", false, true, false],
      ["0/5", true, false, false],
    ]);
    // The finished set also has hasRewards, but its chest is hidden, so it must not be animated.
    expect(rows[1]?.wobble.playing).toBe(false);
    expect([rows[0]?.bg.frame.name, rows[0]?.counter.style.color]).toEqual(["illustrate_collect_bg_ur", "#A50005"]);
    // An empty list is a valid answer and not a missing one: the tip replaces the grid.
    await h.worker.call(KEY, "setDisplayCollectDatas", [], 0);
    expect([collect.emptyTip.visible, collect.emptyTip.text, collect.grid.visible]).toEqual([
      true,
      "No collectible sets yet",
      false,
    ]);
  });

  it("a row tap opens the set, its chest asks for the rewards, a quality button asks for its tier", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(7), set(8)], 0);
    const collect = frameOf(panel).collect;
    // The chest lies inside a row that has a tap of its own. The last check of this test makes
    // sure that the chest tap does not open the set as well.
    await tapWhenDrawn(h, () => (collect.grid.getCellContainer(1) as IllustratedCollectItem).chest);
    await h.until(() => sent(h, "getcombinationrewards").length === 1);
    expect(sent(h, "getcombinationrewards")).toEqual([8]);
    // The popup takes the frame's place, so the next taps on the list need the popup closed first.
    expect([panel.rewardsPopup?.visible, frameOf(panel).visible]).toEqual([true, false]);
    await tapWhenDrawn(h, panel.rewardsPopup?.frame.closeBtn);
    await h.until(() => frameOf(panel).visible);
    await tapWhenDrawn(h, collect.qualityBtns[3]);
    await h.until(() => sent(h, "getdisplatcollectedlist").length === 2);
    // The 1 is the request sent on opening. The button at index 3 asks for 4, as the tiers count
    // from 1.
    expect(sent(h, "getdisplatcollectedlist")).toEqual([1, 4]);
    expect(panel.getGalleryGroupItem(8)).toBe(collect.grid.getCellContainer(1));
    // An id that is not in the list gives undefined and no error.
    expect(panel.getGalleryGroupItem(99)).toBeUndefined();
    expect(sent(h, "getgalleryData")).toEqual([]);
  });
});

describe("collection book set rewards", () => {
  async function openPopup(h: Harness, shown: CollectSetRecord): Promise<ZuvoNewIllustratedPanel> {
    const panel = await open(h);
    await h.worker.call(KEY, "setDisplayCollectDatas", [shown], 0);
    const collect = frameOf(panel).collect;
    await tapWhenDrawn(h, () => (collect.grid.getCellContainer(0) as IllustratedCollectItem).chest);
    await h.until(() => panel.rewardsPopup?.visible);
    // The record comes only after the popup exists, because the panel passes it on to an existing
    // popup and otherwise drops it.
    await h.worker.call(KEY, "setCombinationRewards", shown);
    return panel;
  }
  // Three tiers with a threshold of 5 each, so one gotcount decides the same way for all of them
  // and only gotindex tells them apart.
  const tiers = (extra: Partial<CollectSetRecord>) =>
    set(9, { rewardItems: [{ id: 1 }, { id: 2 }, { id: 3 }], subsection: [5, 5, 5], ...extra });

  // gotindex counts tiers from 1, so [1] marks the first as collected. With a gotcount of 5 the
  // other two can be claimed. A missing gotcount reads as 0/5, and no button is enabled.
  it.each([
    [{ gotcount: 5, gotindex: [1] }, ["Collected", "Collect", "Collect"], [false, true, true], ["5/5", "5/5", "5/5"]],
    [
      { gotcount: undefined, gotindex: [] },
      ["Collect", "Collect", "Collect"],
      [false, false, false],
      ["0/5", "0/5", "0/5"],
    ],
  ])("tiers of %o", async (extra, labels, claimable, counters) => {
    const h = await bootWithHost();
    const panel = await openPopup(h, tiers(extra));
    const rows = (panel.rewardsPopup?.grid.getAllCellContainers() ?? []) as CollectRewardsItem[];
    expect(rows.map((r) => r.claimBtn.label.text)).toEqual(labels);
    expect(rows.map((r) => r.claimBtn.enable)).toEqual(claimable);
    expect(rows.map((r) => r.counter.text)).toEqual(counters);
    expect(frameOf(panel).visible).toBe(false);
    // Only the first case has a tier to claim. The second row sends indexed 2, counted from 1 like
    // gotindex.
    if (claimable[1]) {
      await tapWhenDrawn(h, rows[1]?.claimBtn);
      await h.until(() => sent(h, "getgatheringrewards").length === 1);
      expect(sent(h, "getgatheringrewards")).toEqual([{ id: 9, indexed: 2 }]);
    }
  });

  it("a tier's icon tap tips and does not claim", async () => {
    const h = await bootWithHost();
    // The count of 5 makes the tier claimable, so an empty event list proves that the icon tap
    // does not reach the claim button.
    const panel = await openPopup(h, tiers({ gotcount: 5 }));
    const row = (panel.rewardsPopup?.grid.getAllCellContainers() ?? [])[0] as CollectRewardsItem;
    await tapWhenDrawn(h, row.reward);
    await h.delivered();
    expect(sent(h, "getgatheringrewards")).toEqual([]);
  });

  it("a new list merges the matching set's own fields onto the shown one, and closes the popup without it", async () => {
    const h = await bootWithHost();
    const panel = await openPopup(h, tiers({ gotcount: 1 }));
    // The record gets a prototype with a field of its own, to tell a copy of own fields from one
    // that also walks inherited ones.
    const fresh = Object.assign(
      Object.create({ inherited: true }) as CollectSetRecord,
      tiers({ gotcount: 5, gotindex: [2] }),
    );
    expect(panel.rewardsPopup?.checkHasCombination(fresh)).toBe(true);
    const shown = panel.rewardsPopup?.combination as CollectSetRecord & { inherited?: boolean };
    // The counts were taken over, while the field from the prototype did not become an own field
    // of the shown set.
    expect([shown.gotcount, shown.gotindex, Object.hasOwn(shown, "inherited")]).toEqual([5, [2], false]);
    expect(panel.rewardsPopup?.checkHasCombination(set(10))).toBe(false);
    // The matching set is second in the list, so the search must go on past a set with another id.
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(11), tiers({ gotcount: 3 })], 0);
    expect([panel.rewardsPopup?.visible, panel.rewardsPopup?.combination?.gotcount]).toEqual([true, 3]);
    // Without the shown set in the list the popup would hold an outdated record, so it closes and
    // the frame comes back.
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(11)], 0);
    expect([panel.rewardsPopup?.visible, frameOf(panel).visible]).toEqual([false, true]);
  });
});

describe("collection book fish and dish pages", () => {
  it("an undiscovered fish opens with every value unknown and sends nothing; a known one only asks", async () => {
    const h = await bootWithHost();
    // Status 0 is answered by the panel itself, while status 2 needs the worker's catch record
    // first.
    const panel = await openGallery(h, 2, [item("F0", 0, { grade: 3 }), item("F1", 2, { grade: 2, rarity: 5 })]);
    const cells = () => rowCells(panel)[0]?.cells ?? [];
    await tapWhenDrawn(h, () => cells()[0]);
    await h.until(() => panel.fishPage?.visible);
    // Only the part after the colon is compared, so the check does not depend on the labels.
    expect(panel.fishPage?.lines.map((l) => l.text.split(":")[1])).toEqual(["???", "???", "???", "???", "???"]);
    expect([panel.fishPage?.starImg.visible, panel.fishPage?.rarityLabel.text]).toEqual([false, ""]);
    panel.fishPage?.setVisible(false);
    await tapWhenDrawn(h, () => cells()[1]);
    await h.until(() => sent(h, "getFishData").length === 1);
    // A known fish opens no page yet; the page waits for the worker to call openFishDetail.
    expect(panel.fishPage?.visible).toBe(false);
    expect((sent(h, "getFishData")[0] as GalleryItemRecord).id).toBe("F1");
    await h.worker.call(KEY, "openFishDetail", item("F1", 2, { grade: 2, rarity: 5 }), {
      count: 7,
      maxSize: 1.5,
      largeCount: 1,
      largeSize: 2.0004,
    });
    // Sizes are shown with three decimals, so 1.5 reads 1.500 and 2.0004 reads 2.000. The record
    // has no time of first catch, so that line alone stays unknown.
    expect(panel.fishPage?.lines.map((l) => l.text)).toEqual([
      "Total number of fish caught:7",
      "MAX Size:1.500",
      "Total number of giant fish caught:1",
      "giant fish max size:2.000",
      "Time of first catch:???",
    ]);
    expect([panel.fishPage?.starImg.visible, panel.fishPage?.rarityLabel.text]).toEqual([true, "[Rare]"]);
  });

  // In the second case the dish needs A twice and one A is unlocked. Each unlocked entry covers
  // one slot, so the second stays locked; a plain membership test would open both.
  it.each([
    ["two, the first unlocked", ["A", "B"], ["A"], [true, false]],
    ["one ingredient twice with one copy", ["A", "A"], ["A"], [true, false]],
  ])("a dish of %s shows a slot and a lock", async (_name, ids, unlocked, shown) => {
    const h = await bootWithHost();
    const panel = await open(h);
    const ingredients = ids.map((id) => ({ id, texturePath: "item/icon/cake" }));
    await h.worker.call(
      KEY,
      "openFoodDetail",
      { prop: item("D", 2), proficiency: 12, unlockedMaterials: unlocked },
      ingredients,
    );
    const page = panel.foodPage;
    expect(page?.slots.map((s) => !!s.itemData)).toEqual(shown);
    // The unknown mark is the exact opposite of a filled slot, so no slot shows both or neither.
    expect(page?.slots.map((s) => s.unknown.visible)).toEqual(shown.map((v) => !v));
    expect(page?.proficiency.text).toBe("PROFICIENCY：12/60");
  });

  it("a dish of five ingredients shows no slot and logs the error", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    const errors: unknown[][] = [];
    // The replacement is made on the Logger object that the page code shares, so its call ends up
    // in `errors`.
    const { Logger } = await import("../../../framework/core/Logger");
    const original = Logger.error;
    Logger.error = (...args: unknown[]) => void errors.push(args);
    // The finally block puts the logger back even when the call throws; otherwise later tests
    // would write into this list.
    try {
      const five = ["A", "B", "C", "D", "E"].map((id) => ({ id }));
      await h.worker.call(KEY, "openFoodDetail", { prop: item("D5", 2), proficiency: 0, unlockedMaterials: [] }, five);
    } finally {
      Logger.error = original;
    }
    expect(panel.foodPage?.slots).toEqual([]);
    // The message states that a dish takes 2 to 4 ingredients and names the dish id. Five is over
    // that limit, so no slot is built at all.
    expect(errors).toEqual([["此菜肴的合成道具的数量不对，应为2到4,id：D5"]]);
  });
});

describe("collection book help", () => {
  it("the fish tab shows two rows, another tab's after a switch; the backdrop keeps it open", async () => {
    const h = await bootWithHost();
    const panel = await openGallery(h, 2);
    await tapWhenDrawn(h, frameOf(panel).gallery?.helpBtn);
    await h.until(() => panel.guidePanel?.visible);
    const guide = panel.guidePanel;
    // The fish tab needs two rows, uncaught and caught, where furniture has five.
    expect(guide?.items.map((i) => i.statusLabel.text)).toEqual(["Uncaught", "Caught"]);
    await tapWhenDrawn(h, guide?.dim);
    await h.delivered();
    // A tap beside the window is taken without closing it; only the close button does that.
    expect(guide?.visible).toBe(true);
    await tapWhenDrawn(h, guide?.frame.closeBtn);
    await h.until(() => !guide?.visible);
    // Switches the book to the furniture tab. The window object from before is kept, so its rows
    // must be set again at the next opening.
    await h.worker.call(KEY, "setDisplayCollectDatas", [set(22)], 0);
    frameOf(panel).openGallery({ id: 22 }, true);
    await h.worker.call(KEY, "setGallaryData", { id: 22, requirement: nine() });
    await tapWhenDrawn(h, frameOf(panel).gallery?.helpBtn);
    await h.until(() => guide?.visible);
    expect(guide?.items.map((i) => i.statusLabel.text)).toHaveLength(5);
    // The picture of the fourth row comes from the language atlas.
    expect(guide?.items[3]?.image.texture.key).toBe("illustrate_new_lang");
  });
});

describe("collection book level rewards", () => {
  // The received value decides the button: 3 is collected, 2 can be claimed and 1 is not reached
  // yet. exp is twice the id, which the tip texts below rely on: 43 gives 86 and 10 gives 20.
  const entry = (id: number, received: number) => ({
    id,
    exp: id * 2,
    received,
    rewardItems: { id: 9, count: 3, texturePath: "item/icon/cake.png" },
  });
  // Only the open level carries claimable rewards and three entries; the others have one collected
  // entry. With undefined, no level is open.
  const levels = (open: number | undefined) =>
    Array.from({ length: 12 }, (_, i) => ({
      level: i + 1,
      rewards: i + 1 === open,
      allReceived: i + 1 !== open,
      gallery: i + 1 === open ? [entry(41, 3), entry(42, 2), entry(43, 1)] : [entry((i + 1) * 10, 3)],
    }));

  async function openLevels(h: Harness): Promise<ZuvoNewIllustratedPanel> {
    const panel = await open(h);
    await tapWhenDrawn(h, frameOf(panel).collect.levelBtn);
    // Waits for the page as well as the request, since setLevelGalleryGroups does nothing until
    // the page exists.
    await h.until(() => sent(h, "getlevelexprewards").length === 1 && panel.levelPanel?.visible);
    return panel;
  }

  // The level with open rewards is selected. When there is none, the choice falls on the last
  // level, 12.
  it.each([
    [4, 4, "Progress Level: 4"],
    [undefined, 12, "Progress Level: 12"],
  ])("open level %s selects level %i", async (openLevel, selected, title) => {
    const h = await bootWithHost();
    const panel = await openLevels(h);
    await h.worker.call(KEY, "setLevelGalleryGroups", levels(openLevel));
    const page = panel.levelPanel;
    expect([page?.selectedLevel, page?.title.text]).toEqual([selected, title]);
    const cells = (page?.column.getAllCellContainers() ?? []) as LevelItem[];
    const chosen = cells.find((c) => c.selected);
    // Level numbers are padded to two digits, so level 4 is found as 04.
    expect(chosen?.label.text).toBe(String(selected).padStart(2, "0"));
    // Level 4 has three levels before it out of twelve, so the column scrolls to 3 / 12. The last
    // level puts it at its end.
    if (openLevel) expect(page?.column.t).toBeCloseTo(3 / 12, 2);
    else expect(page?.column.t).toBe(1);
  });

  it("a claim resend keeps the level; a collected tile takes no claim yet a tap selects it; a short level selects its first tile", async () => {
    const h = await bootWithHost();
    const panel = await openLevels(h);
    await h.worker.call(KEY, "setLevelGalleryGroups", levels(4));
    const page = panel.levelPanel;
    // The same tile objects are used again after the resend, so this list stays valid for the
    // later checks.
    const tiles = page?.rewards.tiles ?? [];
    expect(tiles.map((t) => [t.claimBtn.label.text, t.claimBtn.enable])).toEqual([
      ["Collected", false],
      ["Collect", true],
      ["Collect", false],
    ]);
    await tapWhenDrawn(h, tiles[1]?.claimBtn);
    await h.until(() => sent(h, "getgalleryexprewards").length === 1);
    expect(sent(h, "getgalleryexprewards")).toEqual([42]);
    const claimed = levels(4);
    // The entry 42 moves from claimable to collected, while level 4 keeps its rewards flag.
    if (claimed[3]) claimed[3].gallery = [entry(41, 3), entry(42, 3), entry(43, 1)];
    await h.worker.call(KEY, "setLevelGalleryGroups", claimed);
    // The page must stay on the player's level when the data comes again after a claim.
    expect([page?.selectedLevel, tiles[1]?.claimBtn.label.text]).toEqual([4, "Collected"]);
    // This tile cannot be claimed, but a tap still selects it and shows its tip: 43 * 2 = 86
    // items.
    await tapWhenDrawn(h, tiles[2]);
    await h.until(() => page?.rewards.selected === tiles[2]);
    expect(page?.rewards.tips.text).toBe("You can collect this reward when you activate 86 gallery items");
    await h.delivered();
    expect(sent(h, "getgalleryexprewards")).toHaveLength(1);
    // a level of one entry: the third place is gone, its first tile is selected and the tips follow
    page?.select(claimed[0] as LevelGroupRecord);
    // The third tile was selected, but this level has one entry, so the selection moves to the
    // first. Its id 10 gives the 20 in the tip.
    expect([page?.rewards.selected, page?.rewards.tips.text]).toEqual([
      tiles[0],
      "You can collect this reward when you activate 20 gallery items",
    ]);
    await tapWhenDrawn(h, page?.allBtn);
    await h.until(() => sent(h, "getallgalleryrewards").length === 1);
  });
});
