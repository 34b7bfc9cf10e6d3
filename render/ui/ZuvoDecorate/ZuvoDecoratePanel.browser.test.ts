/*
 * Drives the decoration bar in a real browser the way the worker and a finger would, and checks
 * what comes back. Operations are called through the host's worker, and a fake mediator records
 * the calls the bar makes in return, so most tests compare that record with the expected sequence.
 * The groups cover the furniture slots and their counts, the buttons with the question before
 * leaving, and the wall type chooser, whose choice travels as a panel event and not as a mediator
 * call.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { DecorateFurnitureRecord } from "../../../seam/panels/ZuvoDecorate";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { press, release } from "../../../test/browser/input";
import { i18nUtils } from "../../text/i18nUtils";
import type { AlertView } from "../AlertView/AlertView";
import { ItemButton } from "../Components/ItemButton";
import type { ZuvoDecoratePanel } from "./ZuvoDecoratePanel";

// Spies go first, so the prototype method replaced in one test is restored before the next one
// starts.
afterEach(() => {
  vi.restoreAllMocks();
  destroyAll();
});

const KEY = "ZuvoDecorate";
const MEDIATOR_OPS = [
  "btnHandler_Close",
  "btnHandler_SaveAndExit",
  "btnHandler_RemoveAll",
  "btnHandler_Reverse",
  "btnHandler_WallSetting",
  "btnHandler_Bag",
  "btnHandler_Shop",
  "onFurnitureClick",
] as const;

/**
 * Grade 2 and rarity 5 are deliberately not the values the bar writes, so a test can see them
 * replaced.
 */
const piece = (id: string, count: number): DecorateFurnitureRecord => ({
  id,
  name: id,
  count,
  grade: 2,
  rarity: 5,
  texturePath: "elements/vase.png",
});

interface Bar {
  h: Harness;
  panel: ZuvoDecoratePanel;
  /** Mediator calls in order: [operation, ...arguments]. */
  calls: unknown[][];
}

/** Opens the bar as the worker does; "none" opens it without show data. */
async function openBar(show: unknown = { closeAlertText: "roomdecorate.backtips" }): Promise<Bar> {
  const calls: unknown[][] = [];
  // Each operation records its name and arguments and returns nothing, so `calls` shows the order
  // as well as the content.
  const mediator = Object.fromEntries(
    MEDIATOR_OPS.map((op) => [op, (...args: unknown[]) => void calls.push([op, ...args])]),
  );
  const h = await bootWithHost({ counterparts: { [KEY]: mediator } });
  const panel = await (show === "none"
    ? h.openPanel<ZuvoDecoratePanel>(KEY)
    : h.openPanel<ZuvoDecoratePanel>(KEY, show));
  return { h, panel, calls };
}

/**
 * A hidden count reads as undefined, which keeps it apart from a visible "0".
 */
const shown = (slot: ItemButton | undefined) => ({
  count: slot?.countTex.visible ? slot.countTex.text : undefined,
  enabled: slot?.enable,
});

describe("decoration bar: slots and counts", () => {
  it("builds the quick-select row once, grade-free, counts always shown, a used-up piece disabled", async () => {
    const { h, panel } = await openBar();
    // Counts 0 and 1 are the edge cases: 0 must disable the slot yet still show, and 1 must show
    // like any other count.
    const list = [piece("a", 2), piece("b", 0), piece("c", 1), piece("d", 5), piece("e", 3)];
    await h.worker.call(KEY, "setQuickSelectFurnitures", list);
    expect(panel.quickSlots.map(shown)).toEqual([
      { count: "2", enabled: true },
      { count: "0", enabled: false },
      { count: "1", enabled: true },
      { count: "5", enabled: true },
      { count: "3", enabled: true },
    ]);
    expect(panel.quickSlots.every((s) => !s.starImg.visible && s.countTex.style.color === "#ffffff")).toBe(true);
    // evenly spread from x 85 over the width less 70
    const dpr = panel.dpr;
    // At a width of 360 units the step is (360 - 70) / 5 = 58, which puts the slots at 85, 143,
    // 201, 259 and 317.
    const step = (panel.scaleWidth - 70 * dpr) / 5;
    expect(panel.quickSlots.map((s) => s.x)).toEqual([0, 1, 2, 3, 4].map((i) => 85 * dpr + i * step));
    // a second list, even another one, changes nothing
    await h.worker.call(KEY, "setQuickSelectFurnitures", [piece("z", 9)]);
    expect(panel.quickSlots.map((s) => (s.itemData as DecorateFurnitureRecord).id)).toEqual(["a", "b", "c", "d", "e"]);
    // Slot b started at 0 and disabled, so this also checks that a new count enables a slot again.
    await h.worker.call(KEY, "updateFurnitureCount", "b", 3);
    expect(shown(panel.quickSlots[1])).toEqual({ count: "3", enabled: true });
  });

  it("updates every slot showing the id, nothing for an unknown one, and only the row once the bottom is gone", async () => {
    const { h, panel } = await openBar();
    // The chair is put both in the row and in the selected slot, so one update has to reach two
    // slots.
    await h.worker.call(KEY, "setQuickSelectFurnitures", [piece("chair", 2), piece("vase", 1)]);
    await h.worker.call(KEY, "setSelectedFurniture", piece("chair", 2));
    // the selected piece loses its grade and rare frame; its count shows even at 1
    expect(panel.selectedRecord).toMatchObject({ grade: 0, rarity: 1 });
    await h.worker.call(KEY, "updateFurnitureCount", "chair", 1);
    expect([shown(panel.selectedSlot), shown(panel.quickSlots[0])]).toEqual([
      { count: "1", enabled: true },
      { count: "1", enabled: true },
    ]);
    // No slot shows a table, so the counts must stay as they were.
    await h.worker.call(KEY, "updateFurnitureCount", "table", 0);
    expect([shown(panel.selectedSlot), ...panel.quickSlots.map(shown)]).toEqual([
      { count: "1", enabled: true },
      { count: "1", enabled: true },
      { count: "1", enabled: true },
    ]);
    // The reference is taken first, as the slot is about to be destroyed; Phaser then clears its
    // `scene`.
    const slot = panel.selectedSlot;
    await h.worker.call(KEY, "hideBottom");
    expect(slot?.scene).toBeUndefined();
    expect(panel.bottomList).toEqual([]);
    expect(panel.quickSlots.every((s) => s.scene && s.visible)).toBe(true);
    await h.worker.call(KEY, "updateFurnitureCount", "vase", 0);
    // With its slot gone the selection call is ignored, so the selected record is still the chair,
    // while the row's vase did take the count of 0.
    await h.worker.call(KEY, "setSelectedFurniture", piece("vase", 4));
    expect(shown(panel.quickSlots[1])).toEqual({ count: "0", enabled: false });
    expect(panel.selectedRecord?.id).toBe("chair");
  });

  it("a slot tap hides save-and-exit and names the piece to the mediator without an item tip; an empty slot sends nothing", async () => {
    const tip = vi.spyOn(ItemButton.prototype, "showTips");
    const { h, panel, calls } = await openBar();
    await h.worker.call(KEY, "setQuickSelectFurnitures", [piece("chair", 2), piece("lamp", 0)]);
    // Called without a record, this empties the selected slot.
    await h.worker.call(KEY, "setSelectedFurniture");
    await tapWhenDrawn(h, panel.selectedSlot);
    // The lamp has a count of 0, so its slot is disabled. The save button still showing after both
    // taps proves that neither counted as a pick, since a pick hides it first.
    await tapWhenDrawn(h, panel.quickSlots[1]);
    expect(panel.saveBtn?.visible).toBe(true);
    await tapWhenDrawn(h, panel.quickSlots[0]);
    await h.until(() => calls.length === 1);
    expect(calls).toEqual([["onFurnitureClick", "chair"]]);
    expect(panel.saveBtn?.visible).toBe(false);
    // The spy sits on the prototype, so it covers every slot, including those built after it was
    // set.
    expect(tip).not.toHaveBeenCalled();
    await h.worker.call(KEY, "showSaveBtn");
    expect(panel.saveBtn?.visible).toBe(true);
    // the worker's pick hides it the same way
    await h.worker.call(KEY, "onFurnitureClick", "lamp");
    await h.until(() => calls.length === 2);
    expect([calls[1], panel.saveBtn?.visible]).toEqual([["onFurnitureClick", "lamp"], false]);
  });
});

describe("decoration bar: controls", () => {
  it.each([
    ["saveBtn", "btnHandler_SaveAndExit"],
    ["removeAllBtn", "btnHandler_RemoveAll"],
    ["reverseBtn", "btnHandler_Reverse"],
    ["wallBtn", "btnHandler_WallSetting"],
    ["bagBtn", "btnHandler_Bag"],
    ["mDecorateBtn", "btnHandler_Shop"],
  ] as const)("%s goes to the mediator's %s", async (button, op) => {
    const { h, panel, calls } = await openBar();
    await tapWhenDrawn(h, panel[button]);
    await h.until(() => calls.length === 1);
    expect(calls).toEqual([[op]]);
  });

  it.each([
    ["saveBtn", ["btnHandler_SaveAndExit"]],
    ["removeAllBtn", ["btnHandler_RemoveAll"]],
    ["reverseBtn", ["btnHandler_Reverse"]],
    ["wallBtn", ["btnHandler_WallSetting"]],
    ["bagBtn", ["btnHandler_Bag"]],
    ["mDecorateBtn", []],
  ] as const)("a finger pressed elsewhere and lifted on %s: %j", async (button, ops) => {
    const { h, panel, calls } = await openBar();
    const game = h.render.game!;
    const target = panel[button]!;
    const b = target.getBounds();
    await h.nextFrame();
    // The press lands 150 pixels above the button, so press and lift do not form a tap on it. The
    // shop button, which waits for a tap, is therefore expected to send nothing.
    await press(game, b.centerX, b.centerY - 150);
    await release(game, b.centerX, b.centerY);
    // the shop button's tap comes after whatever the lift sent
    await tapWhenDrawn(h, panel.mDecorateBtn);
    await h.until(() => calls.some((c) => c[0] === "btnHandler_Shop"));
    // The exact list also rules out a late or double call: the final shop tap must be the only
    // entry after the expected ones.
    expect(calls).toEqual([...ops.map((op) => [op]), ["btnHandler_Shop"]]);
  });

  it("a finger pressed elsewhere and lifted on the leave button asks whether to leave", async () => {
    const { h, panel, calls } = await openBar();
    const b = panel.leaveBtn!.getBounds();
    await h.nextFrame();
    // This button is near the top of the screen, so the finger goes down below it instead of
    // above.
    await press(h.render.game!, b.centerX, b.centerY + 150);
    await release(h.render.game!, b.centerX, b.centerY);
    await h.until(() => panel.alert?.isShow);
    // Asking alone must not reach the mediator; only OK does.
    expect(calls).toEqual([]);
  });

  it("the shop button answers the widget kit's tap event the guides raise; hideBtn hides it and the wall button", async () => {
    const { h, panel, calls } = await openBar();
    // The event is emitted directly, with no pointer involved.
    panel.mDecorateBtn?.emit(ClickEvent.Tap);
    await h.until(() => calls.length === 1);
    expect(calls).toEqual([["btnHandler_Shop"]]);
    await h.worker.call(KEY, "hideBtn");
    expect([panel.mDecorateBtn?.visible, panel.wallBtn?.visible, panel.bagBtn?.visible]).toEqual([false, false, true]);
  });

  // A function, so that the text is looked up inside the test, after the host has booted, and not
  // while the cases are being collected.
  const fallback = () => `no data of ${i18nUtils.translate("QVL_SYS0000021")}`;
  it.each([
    ["a text key", { closeAlertText: "roomdecorate.backtips" }, () => "Quit"],
    ["no key", {}, fallback],
    ["a key without text", { closeAlertText: "" }, fallback],
    ["no show data", "none", fallback],
  ])("leaving with %s asks its text; OK leaves through the mediator, Cancel does not", async (_case, show, text) => {
    const { h, panel, calls } = await openBar(show);
    await tapWhenDrawn(h, panel.leaveBtn);
    const alert = await h.until(() => panel.alert?.isShow && panel.alert);
    expect([alert.message?.text, alert.titleLabel?.text]).toEqual([text(), "QUIT"]);
    // The expected fallback goes through the same translation, so an untranslated key would match
    // on both sides; this line catches that.
    expect(alert.message?.text).not.toContain("QVL_SYS");
    // With dpr 2 and a uiScale of 1.5 the question would stand at 302 * 2 * 1.5 = 906.
    expect(alert.y).toBeCloseTo(302 * panel.dpr * h.render.uiScale);
    // Waits for the question to be fully opaque before tapping it.
    await h.until(() => alert.alpha === 1);
    await tapWhenDrawn(h, alert.cancelBtn);
    expect(alert.scene).toBeUndefined();
    expect(calls).toEqual([]);
    await tapWhenDrawn(h, panel.leaveBtn);
    // After Cancel the panel still holds the closed question, so the wait has to ask for a
    // different one.
    const again = await h.until(() => panel.alert !== alert && panel.alert?.isShow && panel.alert);
    await h.until(() => again.alpha === 1);
    await tapWhenDrawn(h, (again as AlertView).okBtn);
    await h.until(() => calls.length === 1);
    expect(calls).toEqual([["btnHandler_Close"]]);
  });
});

describe("wall type chooser", () => {
  it("OK on the current type sends nothing; the middle tile sends 2; a rebuild moves the current type", async () => {
    const { h, panel, calls } = await openBar();
    const sent = () => h.worker.eventsNamed(`${KEY}_setwallsetting`).map((e) => e.arg);
    // No chooser has been opened yet, so the update must not create one.
    await h.worker.call(KEY, "updataWallSettingPanel", 2);
    expect(panel.wallPanel).toBeUndefined();
    await h.worker.call(KEY, "showWallSettingPanel", 1);
    const chooser = panel.wallPanel;
    if (!chooser) throw new Error("no chooser");
    expect(chooser.cells.map((c) => [c.wallType, c.isSelected, c.caption.text])).toEqual([
      [1, true, "Standard"],
      [2, false, "Height x 2"],
      [3, false, "Transparent"],
    ]);
    // the dim layer takes the touches meant for the bar behind it
    await tapWhenDrawn(h, panel.bagBtn);
    // Type 1 is both current and selected, so this OK sends nothing.
    await tapWhenDrawn(h, chooser.okBtn);
    await tapWhenDrawn(h, chooser.cells[1]?.bg);
    expect(chooser.cells.map((c) => c.isSelected)).toEqual([false, true, false]);
    await tapWhenDrawn(h, chooser.okBtn);
    await h.until(() => sent().length === 1);
    expect(sent()).toEqual([2]);
    // the bag button's touch, before the sent type, reached no mediator
    expect(calls).toEqual([]);
    // The update rebuilds the tiles, which is why `cells` is read afresh below. Type 2 is now
    // current, so the next OK sends nothing and the list of sent types keeps its single entry.
    await h.worker.call(KEY, "updataWallSettingPanel", 2);
    expect(chooser.cells.map((c) => c.isSelected)).toEqual([false, true, false]);
    await tapWhenDrawn(h, chooser.okBtn);
    await tapWhenDrawn(h, chooser.closeBtn);
    expect([panel.wallPanel, chooser.scene]).toEqual([undefined, undefined]);
    expect(sent()).toEqual([2]);
    // Closing the chooser is settled inside the bar: no other event of this panel may reach the
    // worker.
    expect(h.worker.events.filter((e) => e.name.startsWith(KEY) && !e.name.endsWith("setwallsetting"))).toEqual([]);
  });
});
