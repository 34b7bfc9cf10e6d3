/*
 * Drives the bag panel in a booted render the way the worker and a player would, and checks what
 * it shows and what it sends back. Most tests go through openWith, which brings the panel to a
 * filled tab with a stack selected; they then tap buttons or send new data. Results are read in
 * two places: the panel's own fields, and the events and calls that the test worker has recorded.
 * Since those records pile up over a test, the checks compare whole lists or lengths.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { BagItemRecord } from "../../../seam/panels/ZuvoBag";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { ItemButton } from "../Components/ItemButton";
import { ZuvoBagPanel } from "./ZuvoBagPanel";

// Each test boots its own render, so the previous one is torn down first.
afterEach(() => destroyAll());

const KEY = "ZuvoBag";
/**
 * Seven properties, one more than the six chips the bag shows, so the limit can be tested. Only
 * charm has a picture, which gives the chip tests a case with an icon and one without.
 */
const PROPS = {
  charm: { name: "Charm", value: 1, display: { texturePath: "property/charm.png" } },
  strength: { name: "Strength", value: 1 },
  wisdom: { name: "Wisdom", value: 1 },
  luck: { name: "Luck", value: 1 },
  speed: { name: "Speed", value: 1 },
  grace: { name: "Grace", value: 1 },
  wit: { name: "Wit", value: 1 },
};

/**
 * The id is a hundred times the indexId, so a check can tell which of the two was sent: stack(1)
 * goes out as 100. Fields in extra win over the defaults.
 */
const stack = (indexId: number, extra: Partial<BagItemRecord> = {}): BagItemRecord => ({
  id: indexId * 100,
  indexId,
  name: `item ${indexId}`,
  count: 5,
  subcategory: "QVL_MARKET_TAG_20013",
  texturePath: "item/icon/cake.png",
  ...extra,
});

async function boot(): Promise<Harness> {
  return bootWithHost({
    workerOps: {
      showNoticeHandler: () => undefined,
      // A constant answer keeps the bag's idea of the current time the same on every run.
      requestCurTime: () => 1_700_000_000_000,
      getUserData_PlayerProperty: () => ({ propertiesMap: PROPS }),
    },
  });
}

/** Opens the bag the way the worker does and fills one tab with stacks. */
async function openWith(
  h: Harness,
  list: BagItemRecord[],
  scene: [number, boolean, boolean] = [1, false, false],
): Promise<ZuvoBagPanel> {
  // The order follows the panel's needs: scene data builds the tabs, the categories fill the row
  // and the stacks come last. The wait is for the bubble, and the callers here all pass at least
  // one stack.
  const panel = await h.openPanel<ZuvoBagPanel>(KEY);
  await h.worker.call(KEY, "setSceneData", ...scene);
  await h.worker.call(KEY, "setCategories", ["QVL_MARKET_TAG_20013"]);
  await h.worker.call(KEY, "setProp", list);
  await h.until(() => panel.bubble?.visible);
  return panel;
}

/**
 * Arguments of the panel's events with this verb, oldest first.
 */
const events = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
const cell = (panel: ZuvoBagPanel, i: number) => panel.grid?.getCellContainer(i) as ItemButton;

describe("bag tabs and grid", () => {
  it("builds one tab row per scene type, replacing the row on a second scene record; decorating opens furniture", async () => {
    const h = await boot();
    const shown: unknown[] = [];
    // Listening starts before the panel is opened, because the event is sent during opening and
    // would otherwise be missed.
    h.render.emitter.on(ZuvoBagPanel.ZUVOBAG_SHOW, () => shown.push(1));
    const panel = await h.openPanel<ZuvoBagPanel>(KEY);
    expect(shown).toHaveLength(1);
    await h.worker.call(KEY, "setSceneData", 1, false, false);
    expect(panel.tabButtons.map((b) => b.label.text)).toEqual(["Props", "Furniture", "Food"]);
    await h.worker.call(KEY, "setSceneData", 2, false, false);
    // One tab where there were three: the second record replaced the row instead of adding to it.
    expect(panel.tabButtons.map((b) => b.label.text)).toEqual(["furniture"]);
    expect(panel.tabButtons.every((b) => b.scene)).toBe(true);
    await h.worker.call(KEY, "setSceneData", 1, true, true);
    await h.until(() => events(h, "getCategories").length === 3);
    // One request for each of the three scene records: 3 for the ordinary bag, 5 for scene type 2
    // and 1 when the decorating flags are set.
    expect(events(h, "getCategories")).toEqual([3, 5, 1]);
    await tapWhenDrawn(h, panel.tabButtons[2]);
    await h.until(() => events(h, "getCategories").length === 4);
    expect(events(h, "getCategories")[3]).toBe(7);
  });

  it("fills 18 cells, selects the first, and keeps the selection by indexId across refreshes", async () => {
    const h = await boot();
    const panel = await openWith(h, [stack(1), stack(2), stack(3), stack(4)]);
    expect(panel.cells).toHaveLength(18);
    // Four cells hold stacks and the other 14 are empty.
    expect(panel.cells.filter(Boolean)).toHaveLength(4);
    expect(panel.selected?.indexId).toBe(1);
    expect(events(h, "queryPackage")).toEqual([{ packType: 3, key: "alltype", isupdate: false }]);
    await tapWhenDrawn(h, cell(panel, 2));
    await h.until(() => panel.selected?.indexId === 3);
    // Same indexId as the selected stack but a count of 2 instead of 5, so the check below shows
    // that the selection takes over the new record and not just its place.
    const fresh = stack(3, { count: 2 });
    await h.worker.call(KEY, "setProp", [stack(1), stack(2), fresh, stack(4)], true);
    expect(panel.selected).toEqual(fresh);
    expect(panel.selectedIndex).toBe(2);
    expect(cell(panel, 2).selectbg.visible).toBe(true);
    // the selected stack is gone: the cell one earlier is taken
    await h.worker.call(KEY, "setProp", [stack(1), stack(2), stack(4)], true);
    // Stack 3 stood at index 2, so index 1 is taken, which is stack 2. Stack 4, which has moved up
    // into index 2, must not inherit the selection.
    expect(panel.selected?.indexId).toBe(2);
    expect([cell(panel, 1).selectbg.visible, cell(panel, 2).selectbg.visible]).toEqual([true, false]);
    // an empty cell while a stack is selected changes nothing
    await tapWhenDrawn(h, cell(panel, 10));
    expect(panel.selected?.indexId).toBe(2);
    expect(panel.galleryBtn?.visible).toBe(false);
    // an empty answer for All clears the selection
    await h.worker.call(KEY, "setProp", []);
    expect(panel.selected).toBeUndefined();
    expect(panel.useBtn?.visible).toBe(false);
    expect(panel.nameLabel?.text).toBe("");
  });

  it("a category list of 100,000 keys gives one button per distinct key, at most 64 after All", async () => {
    const h = await boot();
    const panel = await openWith(h, [stack(1)]);
    // A function, because each setCategories call can change the buttons and the labels have to be
    // read afresh.
    const labels = () => panel.categoryButtons.map((b) => b.label.text);
    await h.worker.call(
      KEY,
      "setCategories",
      Array.from({ length: 100_000 }, (_, i) => (i % 2 ? "clothing" : "QVL_MARKET_TAG_20013")),
    );
    // Two distinct keys plus the All button.
    expect(labels()).toHaveLength(3);
    await h.worker.call(
      KEY,
      "setCategories",
      Array.from({ length: 100_000 }, (_, i) => `cat${i}`),
    );
    // 64 keys plus All. The first keys are the ones kept, as the next check shows with Cat0 and
    // Cat1.
    expect(labels()).toHaveLength(65);
    expect(labels().slice(1, 3)).toEqual(["Cat0", "Cat1"]);
  });

  it("shows at most six attribute chips the player has, in two rows of three from one left edge", async () => {
    const h = await boot();
    // One value for each of the seven properties, counting up from 1, so charm comes first with
    // "+1" and one property gets no chip.
    const affectValues = Object.keys(PROPS).map((key, k) => ({ key, value: k + 1 }));
    const panel = await openWith(h, [stack(1, { affectValues })]);
    await h.until(() => panel.chips.filter((c) => c.box.visible).length === 6);
    const boxes = panel.chips.filter((c) => c.box.visible).map((c) => c.box);
    // Chip 0 opens the first row and chip 3 the second: lower down, but at the same x.
    expect(boxes[0]?.y).toBeLessThan(boxes[3]?.y ?? 0);
    expect(boxes[0]?.x).toBe(boxes[3]?.x);
    expect(boxes.slice(0, 3).every((b) => b.y === boxes[0]?.y)).toBe(true);
    expect(panel.chips[0]?.value.text).toBe("+1");
  });

  it.each([
    ["with its icon 3 units left of its place beside it", "charm", 5],
    ["without an icon 10 units left, near the chip's middle", "strength", -2],
  ])("a chip's value stands %s", async (_case, key, x) => {
    const h = await boot();
    const panel = await openWith(h, [stack(1, { affectValues: [{ key, value: 2 }] })]);
    const chip = await h.until(() => panel.chips.find((c) => c.box.visible));
    // The expected x is in design units. Both rows fit a starting place of 8: 8 - 3 = 5 with the
    // icon and 8 - 10 = -2 without it.
    expect(chip.value.x).toBe(x * panel.dpr);
    expect(chip.icon.visible).toBe(key === "charm");
  });
});

describe("bag actions", () => {
  it("Use opens the confirm dialog naming the bag; the row is locked until the dialog calls back", async () => {
    const h = await boot();
    const panel = await openWith(h, [stack(1)]);
    expect([panel.useBtn?.visible, panel.consumeBtn?.visible]).toEqual([true, false]);
    await tapWhenDrawn(h, panel.useBtn);
    await h.until(() => h.worker.callsOf("showMediator").length === 1);
    const [key, show, request] = h.worker.callsOf("showMediator")[0]?.args ?? [];
    expect([key, show]).toEqual(["ZuvoPropFun", true]);
    // The dialog gets its way back as method names in text, so renaming either handler on the
    // panel would break the reply.
    expect(request).toMatchObject({
      resultHandler: { key: KEY, confirmFunc: "onUsePropsHandler", cancelFunc: "onUsePropsFailedHandler" },
      data: { indexId: 1 },
      price: false,
      title: "Use",
    });
    expect(panel.categoryLocked).toBe(true);
    await tapWhenDrawn(h, panel.categoryButtons[1]);
    // Still only the query sent while opening: the tap on another category was ignored under the
    // lock.
    expect(events(h, "queryPackage")).toHaveLength(1);
    // Called directly in the dialog's place. The count of 4 comes from this reply, not from the
    // stack's own 5.
    panel.onUsePropsHandler(stack(1), 4);
    expect(panel.categoryLocked).toBe(false);
    await h.until(() => events(h, "useprops").length === 1);
    expect(events(h, "useprops")).toEqual([{ itemid: 100, count: 4 }]);
  });

  // Records can carry the limit under either spelling, and both must skip the dialog.
  it.each([
    ["usecount", { usecount: 1 }],
    ["useCount", { useCount: 1 }],
  ])("a stack with %s 1 is used at once without the dialog", async (_spelling, cap) => {
    const h = await boot();
    const panel = await openWith(h, [stack(1, cap)]);
    await tapWhenDrawn(h, panel.useBtn);
    await h.until(() => events(h, "useprops").length === 1);
    expect(events(h, "useprops")).toEqual([{ itemid: 100, count: 1 }]);
    expect(h.worker.callsOf("showMediator")).toEqual([]);
    expect(panel.categoryLocked).toBe(false);
  });

  // The tag makes the stack a note. Using it in a room asks for the writing panel with the whole
  // record; elsewhere it gives a notice and no panel.
  it.each([
    ["inside a room", { roomType: "room" }, true],
    ["outside a room", { roomType: "street" }, false],
  ])("a note %s", async (_case, room, writes) => {
    const h = await boot();
    const note = stack(1, { tag: '{"note":1}' });
    const panel = await openWith(h, [note]);
    // The room has to be known before the tap, since it decides which way the note goes.
    await h.worker.call(KEY, "setCurRoomData", room);
    await tapWhenDrawn(h, panel.useBtn);
    if (writes) {
      await h.until(() => events(h, "showpanel").length === 1);
      expect(events(h, "showpanel")).toEqual([{ panel: "ZuvoLeaveMessageWrite", itemData: note }]);
    } else {
      await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
      expect(h.worker.callsOf("showNoticeHandler")[0]?.args[0]).toEqual({ i18nMsg: "QVL_SYS0000291" });
      expect(events(h, "showpanel")).toEqual([]);
    }
    // the row takes taps again
    expect(panel.categoryLocked).toBe(false);
    expect(h.worker.callsOf("showMediator")).toEqual([]);
  });

  it("Place is refused outside decoration and sent while editing; furniture offers show-off and the book", async () => {
    const h = await boot();
    const chair = stack(1, { subcategory: "chairs" });
    const panel = await openWith(h, [chair]);
    await tapWhenDrawn(h, panel.tabButtons[1]);
    // Changing tab calls for a new category list and new stacks, so both are sent again before
    // anything can be selected.
    await h.worker.call(KEY, "setCategories", ["chairs"]);
    await h.worker.call(KEY, "setProp", [chair]);
    await h.until(() => panel.selected?.indexId === 1);
    expect([
      panel.useBtn?.label.text,
      panel.consumeBtn?.visible,
      panel.showOffBtn?.visible,
      panel.galleryBtn?.visible,
    ]).toEqual(["Place", false, true, true]);
    await tapWhenDrawn(h, panel.useBtn);
    await h.until(() => h.worker.callsOf("showNoticeHandler").length === 1);
    expect(h.worker.callsOf("showNoticeHandler")[0]?.args[0]).toMatchObject({ i18nMsg: "furni_bag.placetips" });
    expect(events(h, "addFurniToScene")).toEqual([]);
    expect(panel.categoryLocked).toBe(false);
    // Scene type 3 is the editing case. It builds the tabs anew, so the furniture tab has to be
    // tapped and filled once more.
    await h.worker.call(KEY, "setSceneData", 3, false, false);
    await tapWhenDrawn(h, panel.tabButtons[1]);
    await h.worker.call(KEY, "setCategories", ["chairs"]);
    await h.worker.call(KEY, "setProp", [chair]);
    await h.until(() => panel.selected?.indexId === 1);
    await tapWhenDrawn(h, panel.useBtn);
    await h.until(() => events(h, "addFurniToScene").length === 1);
    // The stack's id is sent, not its indexId of 1.
    expect(events(h, "addFurniToScene")).toEqual([100]);
    expect(panel.categoryLocked).toBe(false);
  });

  // The tag reads as package, window and id separated by "#". An unknown package or a window name
  // containing a path opens nothing, and the id stays text: "7".
  it.each([
    ["explain#followExplainWnd#7", [{ fairy: { pkg: "explain", wnd: "followExplainWnd", id: "7" } }]],
    ["nowhere#followExplainWnd#7", []],
    ["explain#../../x#7", []],
  ])("the help button for %s", async (functionalTag, opened) => {
    const h = await boot();
    const panel = await openWith(h, [stack(1, { functionalTag })]);
    await h.until(() => panel.helpBtn?.visible);
    await tapWhenDrawn(h, panel.helpBtn);
    // Two of the rows expect no call at all, so time is given for one to arrive; an immediate
    // check would pass even if a call came late.
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.callsOf("showMediator").map((c) => c.args[2])).toEqual(opened);
  });

  // The rows differ only in rarity: 5 ends in the notice, 3 opens the other panel with the same
  // stack. Each outcome also checks that the other did not happen.
  it.each([
    ["rare furniture is refused with a notice", 5, "notice"],
    ["anything else opens the manufacture panel's recast tab with the stack", 3, "manufacture"],
  ])("Make: %s", async (_case, rarity, outcome) => {
    const h = await boot();
    const item = stack(1, { rarity });
    const panel = await openWith(h, [item]);
    // no road shows the button; bring it up to tap it the way a player would
    panel.recastBtn?.setVisible(true);
    expect(panel.recastBtn?.label.text).toBe("Make");
    await tapWhenDrawn(h, panel.recastBtn);
    await h.nextFrame();
    const notices = h.worker.callsOf("showNoticeHandler").map((c) => c.args[0]);
    const opened = h.worker.callsOf("showMediator").map((c) => c.args);
    if (outcome === "notice") {
      expect(notices).toEqual([{ i18nMsg: "recaste.raritytips" }]);
      expect(opened).toEqual([]);
    } else {
      expect(notices).toEqual([]);
      expect(opened).toEqual([["ZuvoManufacture", true, { type: 2, itemData: item }]]);
    }
  });

  // Both buttons are brought up by hand first, so that finding them hidden afterwards means
  // something.
  it("more hides itself and Make; a new tab hides Make", async () => {
    const h = await boot();
    const panel = await openWith(h, [stack(1)]);
    panel.recastBtn?.setVisible(true);
    panel.moreBtn?.setVisible(true);
    await tapWhenDrawn(h, panel.moreBtn);
    await h.until(() => !panel.moreBtn?.visible);
    expect(panel.recastBtn?.visible).toBe(false);
    // Shown again because the tap on more has just hidden it, and the tab change needs something
    // to hide.
    panel.recastBtn?.setVisible(true);
    await tapWhenDrawn(h, panel.tabButtons[1]);
    expect(panel.recastBtn?.visible).toBe(false);
  });
});
