/*
 * Runs the whole stall panel in a browser game, with a recording worker at the other end. Records,
 * bags and bills go in through worker calls, taps go in through drawn controls, and the checks
 * read both the panel's objects and the events sent back. Where a test must prove that nothing was
 * sent, it first waits for a later event or for delivery to finish, so a stray message would have
 * arrived by then.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { ItemRecord } from "../../../seam/records/items";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { StallItem } from "./StallItem";
import { ZuvoStallPanel } from "./ZuvoStallPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoStall";
/**
 * Has no count unless a test passes one, as dishes lying in slots need none; indexId follows from
 * the id.
 */
const dish = (id: number, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  id,
  indexId: `dish_${id}`,
  texturePath: "item/food/dish_noodles.png",
  ...extra,
});
/**
 * The stub answers notice requests, and the harness records its calls for notices() to read.
 */
const boot = () => bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`);

/**
 * Passing withView false leaves the slot view uncreated, for the test of what happens before it
 * exists.
 */
async function open(h: Harness, withView = true): Promise<ZuvoStallPanel> {
  const panel = await h.openPanel<ZuvoStallPanel>(KEY);
  if (withView) await h.worker.call(KEY, "openStallEditorPanel");
  return panel;
}

/**
 * Awaits the worker call, so the checks that follow see the record applied. Four slots unless told
 * otherwise.
 */
async function record(h: Harness, data: object, slots = 4): Promise<void> {
  await h.worker.call(KEY, "setMyStallData", data, slots);
}

const slot = (panel: ZuvoStallPanel, i: number) => panel.getGridItem(i) as StallItem;

describe("the stall", () => {
  // At the highest level the target reads 999999, whatever need says, and the turnover is capped
  // there too: 1200000 reads 999999/999999. Below it, the upgrade shows once the turnover reaches
  // need, 1000 of 1000 being enough, but not in state 1, where the stall is open.
  it.each([
    [true, 1200, 0, 3, "1200/999999", false],
    [true, 1200000, 0, 3, "999999/999999", false],
    [false, 800, 1000, 2, "800/1000", false],
    [false, 800, 1000, 3, "800/1000", false],
    [false, 1000, 1000, 2, "1000/1000", true],
    [false, 1000, 1000, 3, "1000/1000", true],
    [false, 1000, 1000, 1, "1000/1000", false],
  ])("highest %s, %d of %d in state %d reads %s, upgrade shown %s", async (max, total, need, state, text, up) => {
    const h = await boot();
    const panel = await open(h);
    await record(h, { shopType: state, isMaxLevel: max, totalBenefits: total, need });
    expect(panel.turnoverLabel?.text).toBe(text);
    expect(panel.upgradeBtn?.visible).toBe(up);
  });

  it("shows each state's signboard and one button, and a 4 changes nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    // No signboard shows until a first record gives the state.
    expect(panel.signboard?.visible).toBe(false);
    const view = () => [
      panel.signboard?.frame.name,
      panel.startBtn?.visible,
      panel.closeDownBtn?.visible,
      panel.ledgerBtn?.visible,
    ];
    const seen = [];
    // State 4 comes straight after 3, so its row must repeat the one before it: an unknown state
    // keeps the last look.
    for (const state of [1, 2, 3, 4]) {
      await record(h, { shopType: state, totalBenefits: 0, need: 10 });
      seen.push(view());
    }
    expect(seen).toEqual([
      ["stall_open_signage", false, true, false],
      ["stall_closed_signage", false, false, true],
      ["stall_closed_signage", true, false, false],
      ["stall_closed_signage", true, false, false],
    ]);
    expect(panel.signboard?.visible).toBe(true);
  });

  it("starts with the filled slots only, and sends nothing with empty slots", async () => {
    const h = await boot();
    const panel = await open(h);
    // The gap in the middle checks that start sends a packed list of ids, [7, 9], with no hole in
    // it.
    await record(h, { shopType: 3, dishes: [dish(7), null, dish(9)] });
    await tapWhenDrawn(h, panel.startBtn);
    await h.until(() => sent(h, "start").length === 1);
    expect(sent(h, "start")[0]?.arg).toEqual([7, 9]);
    await record(h, { shopType: 3, dishes: [] });
    await tapWhenDrawn(h, panel.startBtn);
    await tapWhenDrawn(h, panel.mBackButton);
    // The hide event is tapped for after the second start, so its arrival shows that start had its
    // chance and sent nothing.
    await h.until(() => sent(h, "hide").length === 1);
    expect(sent(h, "start")).toHaveLength(1);
  });

  it("does nothing that needs the slot view before it exists, and raises its status after every record", async () => {
    const h = await boot();
    const panel = await open(h, false);
    // Counts the status signal: one for the record set before the view exists, none for opening
    // the view, one more for the next record.
    let raised = 0;
    h.render.emitter.on(ZuvoStallPanel.ON_SALE_DISH_STATUS, () => raised++);
    await record(h, { shopType: 3, dishes: [dish(7)] });
    await h.worker.call(KEY, "setDishBag", [dish(7, { count: 2 })]);
    await h.worker.call(KEY, "setBillData", { dishes: [] });
    await h.worker.call(KEY, "hideStallEditorPanel");
    // Without the slot view there is no cell or close button to hand out, and neither the bag nor
    // the bill may hide the top bar.
    expect([
      panel.isStallEditorPanelReady,
      panel.getGridItem(0),
      panel.getCloseButton(),
      panel.topBar?.visible,
    ]).toEqual([false, undefined, undefined, true]);
    // Tapped with a filled record but no view; the check further down proves that no start went
    // out.
    await tapWhenDrawn(h, panel.startBtn);
    await h.worker.call(KEY, "openStallEditorPanel");
    expect(raised).toBe(1);
    await record(h, { shopType: 3, dishes: [dish(7)] });
    expect(raised).toBe(2);
    expect(sent(h, "start")).toHaveLength(0);
    expect(sent(h, "initialized")).toHaveLength(1);
    expect(sent(h, "queryStallData")).toHaveLength(1);
  });

  it("asks for the bag from an empty slot with the top bar hidden, and sends the upgrade when it shows", async () => {
    const h = await boot();
    const panel = await open(h);
    await record(h, { shopType: 3, dishes: [dish(7)], totalBenefits: 1000, need: 1000 });
    // The upgrade is tapped first because the slot tap after it hides the top bar.
    await tapWhenDrawn(h, panel.upgradeBtn);
    // Slot 1 is empty, as the record fills slot 0 alone. The cell is looked up at tap time through
    // a function.
    await tapWhenDrawn(h, () => slot(panel, 1));
    await h.until(() => sent(h, "queryFoodBagData").length === 1);
    expect(panel.topBar?.visible).toBe(false);
    expect(sent(h, "upgraderestaurant")).toHaveLength(1);
  });
});

describe("the dish slots and the bag", () => {
  it("follows a new screen size, keeping the slots as the player left them", async () => {
    const h = await boot();
    const panel = await open(h);
    await record(h, { shopType: 3, dishes: [dish(7)] });
    await h.worker.call(KEY, "setDishBag", [dish(9, { count: 2 })]);
    // Puts dish 9 into slot 1 on the render side only, so no worker record could restore it after
    // the resize.
    await tapWhenDrawn(h, panel.editor?.bag.restockBtn);
    const camera = (h.render.game as Phaser.Game).scene.getScenes(true).find((s) => s === panel.scene)?.cameras.main;
    // Doubles the width, so a bar still laid out for the old screen would fail the width check.
    camera?.setSize((camera.width ?? 0) * 2, camera.height ?? 0);
    panel.resize();
    expect(panel.editor?.slots.map((s) => s?.id)).toEqual([7, 9, undefined, undefined]);
    expect(panel.editor?.bar.width).toBeCloseTo(panel.cameraWidth);
    expect(panel.topBar?.visible).toBe(true);
  });

  // In state 3 the empty slots show a plus and the filled ones a remove button; in state 1 the
  // dishes stay but both controls are gone.
  it.each([
    [3, [true, true, false, false], [false, false, true, true]],
    [1, [true, true, false, false], [false, false, false, false]],
  ])("in state %d, [A, B] of four show the dishes %j and the plus signs %j", async (state, dishes, pluses) => {
    const h = await boot();
    const panel = await open(h);
    await record(h, { shopType: state, dishes: [dish(1), dish(2)] });
    const cells = [0, 1, 2, 3].map((i) => slot(panel, i));
    expect(cells.map((c) => !!c.dish)).toEqual(dishes);
    expect(cells.map((c) => c.addImg.visible)).toEqual(pluses);
    expect(cells.map((c) => c.removeBtn.visible)).toEqual(state === 3 ? dishes : [false, false, false, false]);
    if (state === 1) {
      // An empty slot of an open stall must not ask for the bag. The back button's hide event
      // marks the point by which a request would have arrived.
      await tapWhenDrawn(h, () => slot(panel, 2));
      await tapWhenDrawn(h, panel.mBackButton);
      await h.until(() => sent(h, "hide").length === 1);
      expect(sent(h, "queryFoodBagData")).toHaveLength(0);
    }
  });

  it("opens the bag with the slots' dishes taken off, selecting the first dish the first time only", async () => {
    const h = await boot();
    const panel = await open(h);
    // Dish 7 lies in two slots, so its bag count of 5 must show as 3.
    await record(h, { shopType: 3, dishes: [dish(7), null, dish(7)] });
    await h.worker.call(KEY, "setDishBag", [dish(7, { count: 5 }), dish(9, { count: 1 })]);
    const bag = panel.editor?.bag;
    expect(bag?.visible).toBe(true);
    expect(bag?.dishes[0]?.count).toBe(3);
    // The first opening remembers cell 0, which selects the first dish without a tap.
    expect(bag?.selectedRecord?.id).toBe(7);
    await tapWhenDrawn(h, bag?.frame.closeBtn);
    await h.until(() => bag?.visible === false);
    expect(panel.topBar?.visible).toBe(true);
    // Closing forgot the remembered cell, so the same dish arriving again is left unselected.
    await h.worker.call(KEY, "setDishBag", [dish(7, { count: 5 })]);
    expect(bag?.selectedRecord).toBeUndefined();
  });

  it("restocks into the free slot and scrolls to it, then refuses with every slot full", async () => {
    const h = await boot();
    const panel = await open(h);
    // Three of four slots are taken, so the dish must land at index 3, whose scroll fraction is 1.
    await record(h, { shopType: 3, dishes: [dish(1), dish(2), dish(3)] });
    await h.worker.call(KEY, "setDishBag", [dish(9, { count: 3 })]);
    const editor = panel.editor;
    // The clock is held so that the scroll can be caught while it is still running.
    const clock = holdClock(h.render.game as Phaser.Game);
    await tapWhenDrawn(h, editor?.bag.restockBtn);
    expect(editor?.slots.map((s) => s?.id)).toEqual([1, 2, 3, 9]);
    expect([editor?.scrollTarget, editor?.scrolling]).toEqual([1, true]);
    // Longer than the 300 ms scroll, so the tween has finished after one step.
    clock.step(350);
    expect(editor?.scrolling).toBe(false);
    expect(editor?.bag.dishes[0]?.count).toBe(2);
    await tapWhenDrawn(h, editor?.bag.restockBtn);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["Every slot of the stall holds a dish already"]);
    // The refused restock takes nothing: the count stays at the 2 left by the first one.
    expect(editor?.bag.dishes[0]?.count).toBe(2);
  });

  it("puts a dish of count 1 out once, then gives the notice; a remove gives it back and sends nothing", async () => {
    const h = await boot();
    const panel = await open(h);
    await record(h, { shopType: 3, dishes: [] });
    await h.worker.call(KEY, "setDishBag", [dish(9, { count: 1 })]);
    const editor = panel.editor;
    await tapWhenDrawn(h, editor?.bag.restockBtn);
    // Slots are still free at this tap, so the refusal comes from the count, which fell from 1 to
    // 0.
    await tapWhenDrawn(h, editor?.bag.restockBtn);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["No more of this dish in the bag"]);
    expect(editor?.slots.map((s) => s?.id)).toEqual([9, undefined, undefined, undefined]);
    // Marks the end of the events so far, so that only those caused by the remove are examined.
    const before = h.worker.events.length;
    await tapWhenDrawn(h, () => slot(panel, 0).removeBtn);
    await h.until(() => editor?.slots[0] === undefined);
    expect(editor?.bag.dishes[0]?.count).toBe(1);
    // Lets anything still under way arrive, or the empty list below would prove little.
    await h.delivered();
    expect(h.worker.events.slice(before).filter((e) => e.name.startsWith(KEY))).toEqual([]);
  });
});

describe("the ledger", () => {
  it("lists a row's price, count and total, the escaped owner, and a missing total as 0", async () => {
    const h = await boot();
    const panel = await open(h);
    // The bill leaves out totalSaledCoins on purpose, and its owner's name contains markup. The
    // row's total is 12 times 3, so 36.
    await h.worker.call(KEY, "setBillData", {
      dishes: [{ name: "dish.noodles", dishPrice: 12, count: 3 }],
      username: "[b]Pip",
    });
    const bill = panel.editor?.bill;
    expect(bill?.visible).toBe(true);
    expect(panel.topBar?.visible).toBe(false);
    expect(bill?.rows[0]?.cells.map((c) => c.text)).toEqual(["Noodles", "12", "3", "36"]);
    // The text property keeps the raw BBCode, so the colour tag is part of the expected string.
    expect(bill?.totalText.text).toBe("Total：[color=#0F57C3]0[/color]");
    // The tag must be broken up by escaping while the name itself stays readable.
    expect(bill?.headText.text).not.toContain("[b]Pip");
    expect(bill?.headText.text).toContain("Pip");
  });

  it("sends the profit request and closes, and shows the state the worker sends next", async () => {
    const h = await boot();
    const panel = await open(h);
    // State 2 is closed with profit waiting, the state in which the ledger button shows.
    await record(h, { shopType: 2, dishes: [] });
    await h.worker.call(KEY, "setBillData", { dishes: [], totalSaledCoins: 40 });
    await tapWhenDrawn(h, panel.editor?.bill.profitBtn);
    await h.until(() => sent(h, "getProfit").length === 1);
    // The ledger closes on the tap itself, before any new record comes back.
    expect(panel.editor?.bill.visible).toBe(false);
    expect(panel.topBar?.visible).toBe(true);
    // nothing claims the payout before the worker answers
    expect(panel.ledgerBtn?.visible).toBe(true);
    // Only this record moves the panel on, swapping the ledger button for the start button.
    await record(h, { shopType: 3, dishes: [] });
    expect([panel.startBtn?.visible, panel.ledgerBtn?.visible]).toEqual([true, false]);
  });
});
