/*
 * Drives the wardrobe panel in a browser through the harness: the worker side calls the panel's
 * operations, and taps and drags land on real scene objects. Results are read from the panel's
 * public fields and from the events and calls the harness recorded. Most tests start from
 * `open()`, which leaves the panel with three tabs and All selected. The cases cover the grid's
 * padding and undress entry, tab layout, dressing and reset, saving, the hair palette, and very
 * long input lists.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { WardrobeItem } from "../../../seam/panels/ZuvoAvatar";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { drag, tap } from "../../../test/browser/input";
import { Item, isUndress } from "./Item";
import type { ZuvoAvatarPanel } from "./ZuvoAvatarPanel";

// Panels are destroyed before the spies are restored, so neither a live game nor a mocked
// `saveAvatar` reaches the next test.
afterEach(() => {
  destroyAll();
  vi.restoreAllMocks();
});

const KEY = "ZuvoAvatar";
const DRESSES = "QVL_MARKET_TAG_30014";
const EYES = "QVL_MARKET_TAG_30001";

/**
 * `suitType` decides what a piece replaces, `subcategory` decides what an undress entry takes off,
 * and `indexId` is what the grid compares to find selected cells. Deriving `indexId` from `id`
 * keeps distinct items distinct.
 */
function item(id: string, suitType: string, subcategory: string, slot: string): WardrobeItem {
  return { id, indexId: `s_${id}`, name: id, count: 1, suitType, subcategory, sn: "1", slot };
}

const SHIRT1 = item("shirt1", "clothes", DRESSES, "clothesId");
const SHIRT2 = item("shirt2", "clothes", DRESSES, "clothesId");
const DRESS = item("dress", "costume", DRESSES, "clothesId#pantsId");
const HAIR = item("hair1", "hair", "QVL_MARKET_TAG_30005", "headHairId");

/**
 * Ids run eye0, eye1 and so on, so a test can tell from an index which item a cell holds.
 */
function many(n: number): WardrobeItem[] {
  return Array.from({ length: n }, (_, i) => item(`eye${i}`, "eye", EYES, "headEyesId"));
}

async function open(): Promise<{ h: Harness; panel: ZuvoAvatarPanel }> {
  // wide enough for every tab, whose keys have no texts here
  const h = await bootWithHost({ width: 1280, height: 720, workerOps: { showNoticeHandler: () => true } });
  const panel = await h.openPanel<ZuvoAvatarPanel>(KEY);
  // This also selects All, so one `queryPackage` event for "alltype" has already been sent when a
  // test begins.
  await h.worker.call(KEY, "setCategories", [DRESSES, EYES]);
  // new tabs take touches from the engine's next step on
  await h.nextFrame();
  await h.nextFrame();
  return { h, panel };
}

/**
 * Tabs are found by their category key, because the label is a translated text.
 */
const tab = (p: ZuvoAvatarPanel, key: string) => p.tabs.find((t) => t.getData("category")?.key === key)!;
/**
 * Order matters in the expectations: pieces that stay keep their place and the newest one comes
 * last.
 */
const selection = (p: ZuvoAvatarPanel) => p.mSelectedItemData.map((r) => r.id);

/**
 * A long list has cells for just the part in view, so an item scrolled away ends in the error
 * instead of a tap on nothing.
 */
function cellOf(p: ZuvoAvatarPanel, test: (i: Item) => boolean): Item {
  const found = (p.grid?.getAllChildren() ?? []).find((c): c is Item => c instanceof Item && c.visible && test(c));
  if (!found) throw new Error("no such cell in view");
  return found;
}

describe("wardrobe grid", () => {
  // Five items are padded to 24 cells with 19 empty ones. The undress entry is added on top of
  // that, giving 25, and 30 items already exceed 24, so nothing is padded.
  it.each([
    ["All", "alltype", 5, 24, false],
    ["a category without undressing", EYES, 5, 24, false],
    ["a category with undressing", DRESSES, 5, 25, true],
    ["a full category", EYES, 30, 30, false],
  ])(
    "%s (%s) with %i items lists %i cells, the undress entry first only where it belongs",
    async (_, key, n, cells, undress) => {
      const { h, panel } = await open();
      if (key !== "alltype") await h.tap(tab(panel, key));
      // The last event is the one for the tab under test, since `open()` caused an earlier one.
      // `isupdate` is false because nothing is selected yet.
      const query = h.worker.eventsNamed("ZuvoAvatar_queryPackage").at(-1)?.arg;
      expect(query).toEqual({ packType: 2, key, isupdate: false });
      await h.worker.call(KEY, "setProp", many(n));
      expect(panel.cells).toHaveLength(cells);
      expect(isUndress(panel.cells[0])).toBe(undress);
      expect(panel.cells.filter((c) => c === undefined)).toHaveLength(Math.max(0, 24 - n));
    },
  );
});

describe("category tabs", () => {
  it("stand from 30 units one after another, each its text plus 20 units wide and 41 high, taking touches on all of it", async () => {
    const { h, panel } = await open();
    const dpr = panel.dpr;
    // in the row's own units; the row stands 30 units in
    const boxes = panel.tabs.map((t) => {
      // The rectangle is relative to the text's top left corner, and the text has its origin at
      // the left, so adding `t.x` gives the box's place in the row. For the first tab that is 10 -
      // 10 = 0.
      const area = t.input?.hitArea as Phaser.Geom.Rectangle;
      return { left: t.x + area.x, right: t.x + area.x + area.width, height: area.height, text: t.width };
    });
    expect(panel.tabs[0]?.parentContainer.x).toBe(30 * dpr);
    expect(boxes[0]?.left).toBeCloseTo(0);
    expect(boxes[1]?.left).toBeCloseTo(boxes[0]?.right ?? 0);
    for (const b of boxes) expect([b.height, b.right - b.left]).toEqual([41 * dpr, b.text + 20 * dpr]);
    // a touch in the margin before the second tab's text, near the row's top, selects that tab
    const second = panel.tabs[1]!;
    // `tx` and `ty` are the text's left end at mid-height. Six units to the left is inside the 10
    // unit margin, and 18 up is inside half of 41, which is 20.5.
    const m = second.getWorldTransformMatrix();
    await tap(h.render.game!, m.tx - 6 * dpr * m.a, m.ty - 18 * dpr * m.a);
    await h.until(() => second.style.color === "#FFD248");
    expect(panel.tabs[0]?.style.color).toBe("#57606f");
  });
});

describe("a long category", () => {
  it("builds the cells in view and one column more, not one per item", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setProp", many(500));
    await h.nextFrame();
    const frame = panel.scene.textures.getFrame("ui_common", "avater_icon_check");
    const column = frame.width + 2 * panel.dpr;
    // Columns that fit the width, rounded up, times the three rows.
    const inView = Math.ceil(panel.cameraWidth / column) * 3;
    expect(panel.cells).toHaveLength(500);
    // One column of three cells is allowed either way, because the grid decides how far past the
    // edge it builds.
    expect(panel.builtCells).toBeGreaterThanOrEqual(inView - 3);
    expect(panel.builtCells).toBeLessThanOrEqual(inView + 3);
  });
});

describe("dressing", () => {
  it("replaces by the alternative rule, undresses a category, and reset restores the worn set and marks", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setDressAvatarIds", [SHIRT1, HAIR]);
    await h.tap(tab(panel, DRESSES));
    await h.worker.call(KEY, "setProp", [SHIRT1, SHIRT2, DRESS]);
    await h.nextFrame();
    // Index 0 is the undress entry, so the shirts are at 1 and 2 and the dress at 3. Picking
    // shirt2 drops shirt1 and leaves the hair.
    await h.tap(cellOf(panel, (c) => c.propData === panel.cells[2]));
    expect(selection(panel)).toEqual(["hair1", "shirt2"]);
    // A second tap on the same piece is no toggle: it is removed and added again, so it stays
    // selected once.
    await h.tap(cellOf(panel, (c) => c.propData === panel.cells[2]));
    expect(selection(panel)).toEqual(["hair1", "shirt2"]);
    await h.tap(cellOf(panel, (c) => c.propData === panel.cells[3]));
    expect(selection(panel)).toEqual(["hair1", "dress"]);
    // The dress goes because its subcategory equals the tab's key; the hair belongs to another
    // subcategory and stays.
    await h.tap(cellOf(panel, (c) => isUndress(c.propData)));
    expect(selection(panel)).toEqual(["hair1"]);
    expect(panel.nameLabel?.text).toBe("");
    expect(panel.bubble?.visible).toBe(false);
    await h.tap(panel.resetButton!);
    expect(selection(panel)).toEqual(["shirt1", "hair1"]);
    // The slice skips the undress entry. Marks follow the worn set, not the selection, so shirt1
    // carries the mark whatever was tried on in between.
    expect(panel.cells.slice(1, 4).map((c) => (c as WardrobeItem).rightSubscript)).toEqual([1, 0, 0]);
  });

  it("Save sends the selected ids and saves the picture; it copies a snapshot only while selfies are on", async () => {
    const { h, panel } = await open();
    const helper = h.render.editorCanvasManager!;
    // Both calls are replaced so that no picture is really saved and the browser's clipboard is
    // not touched.
    const save = vi.spyOn(helper, "saveAvatar").mockResolvedValue(undefined);
    const copy = vi.spyOn(helper, "copyToClipboard").mockResolvedValue(undefined);
    await h.worker.call(KEY, "setDressAvatarIds", [SHIRT1, HAIR]);
    // Without a loaded display the save handler stops after sending the ids, and neither spy would
    // be called.
    await h.until(() => panel.preview?.dragonbonesDisplay);
    await h.worker.call(KEY, "setSelfieEnable", false);
    await h.tap(panel.saveButton!);
    expect(h.worker.eventsNamed("ZuvoAvatar_querySaveAvatar").map((e) => e.arg)).toEqual([["shirt1", "hair1"]]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(copy).not.toHaveBeenCalled();
    await h.worker.call(KEY, "setSelfieEnable", true);
    await h.tap(panel.saveButton!);
    // The notice follows the copy's promise, so it appears some time after the tap.
    await h.until(() => h.worker.callsOf("showMediator").some((c) => c.args[0] === "ZuvoNotice"));
    expect(copy).toHaveBeenCalledTimes(1);
    const notice = h.worker.callsOf("showMediator").find((c) => c.args[0] === "ZuvoNotice");
    expect(JSON.stringify(notice?.args[2])).toContain("noticeTips.copy_avatar");
  });
});

describe("palette", () => {
  it("keeps data sent before the sheet exists, refuses Go without a colour or a dye, and sends the dye triple", async () => {
    const { h, panel } = await open();
    await h.worker.call(KEY, "setHasPalette", true, "hair1", "hair");
    expect(panel.paletteButton?.visible).toBe(true);
    await h.nextFrame();
    const colours = [item("c1", "hair", "", "headHairId"), item("c2", "hair", "", "headHairId")];
    // The sheet is built on the first palette tap, so both lists sent here have to wait inside the
    // panel until then.
    await h.worker.call(KEY, "setPaletteGroup", "hair1", colours);
    await h.worker.call(KEY, "setColorGroup", [
      { id: "none", count: 0, args: { limitTime: 7 } },
      { id: "red", count: 2, args: { limitTime: -1 } },
    ]);
    await h.tap(panel.paletteButton!);
    const sheet = panel.palette!;
    expect(h.worker.eventsNamed("ZuvoAvatar_queryhairgroup").map((e) => e.arg)).toEqual(["hair1"]);
    expect(sheet.styleCells).toHaveLength(2);
    expect(sheet.colorCells.map((c) => c.limitText.text)).toEqual(["7 Days", "Permanent"]);
    // A dye the player has none of is faded, and the tap on it further down must not choose it.
    expect(sheet.colorCells[0]?.itemIcon.alpha).toBeCloseTo(0.2);
    // the sheet slides up in 150 ms until its bottom meets the screen's
    const clock = holdClock(h.render.game!);
    clock.step(200);
    clock.release();
    expect(sheet.content.y).toBeCloseTo(sheet.height / 2 - 143 * panel.dpr);
    await h.nextFrame();
    const notices = () => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { i18nMsg: string }).i18nMsg);
    await h.tap(sheet.goButton);
    // Waiting for the first notice before going on ties each message to its own tap on Go.
    await h.until(() => notices().length === 1);
    await h.tap(sheet.styleCells[1]!);
    await h.tap(sheet.colorCells[0]!); // none owned: not chosen
    await h.tap(sheet.goButton);
    await h.until(() => notices().length === 2);
    expect(notices()).toEqual(["palette.selecthair", "palette.selectdye"]);
    await h.tap(sheet.colorCells[1]!);
    await h.tap(sheet.goButton);
    // The triple is the hair's id, the chosen colour's id and the dye's id, in that order.
    expect(h.worker.eventsNamed("ZuvoAvatar_dyeTargetAvatar").map((e) => e.arg)).toEqual([["hair1", "c2", "red"]]);
    expect(sheet.visible).toBe(false);
    expect(panel.saveButton?.visible).toBe(true);
  });

  it("scrolls twelve hair colours and twelve dyes sideways, so the last of each can be picked", async () => {
    // A narrow, upright screen, on which twelve cells do not fit side by side.
    const h = await bootWithHost({ width: 390, height: 844, workerOps: { showNoticeHandler: () => true } });
    const panel = await h.openPanel<ZuvoAvatarPanel>(KEY);
    await h.worker.call(KEY, "setHasPalette", true, "hair1", "hair");
    await h.nextFrame();
    // Here the sheet is opened before its lists arrive, so they go straight to it, the opposite
    // order to the test above.
    await h.tap(panel.paletteButton!);
    const sheet = panel.palette!;
    const colours = Array.from({ length: 12 }, (_, i) => item(`c${i}`, "hair", "", "headHairId"));
    await h.worker.call(KEY, "setPaletteGroup", "hair1", colours);
    await h.worker.call(
      KEY,
      "setColorGroup",
      Array.from({ length: 12 }, (_, i) => ({ id: `d${i}`, count: 1, args: { limitTime: -1 } })),
    );
    const clock = holdClock(h.render.game!);
    clock.step(200);
    clock.release();
    await h.nextFrame();
    const lastStyle = sheet.styleCells[11]!;
    const lastDye = sheet.colorCells[11]!;
    // Makes sure the last colour really starts beyond the right edge; otherwise the drags would
    // prove nothing.
    expect(lastStyle.getBounds().right).toBeGreaterThan(390);
    for (const row of [sheet.styleRow, sheet.colorRow]) {
      const m = row.getWorldTransformMatrix();
      // Half the row's width on screen, less 10 pixels, so a drag starts and ends inside the row.
      // `hypot` gives the scale even if the row is turned.
      const half = (row.width / 2) * Math.hypot(m.a, m.b) - 10;
      // Six drags at most, so a row that does not move fails the checks below instead of looping
      // for ever.
      for (let i = 0; i < 6 && row.value > row.minValue; i++) {
        await drag(h.render.game!, [m.tx + half, m.ty], [m.tx - half, m.ty]);
      }
      // a list dragged past its end springs back to it
      const settle = holdClock(h.render.game!);
      settle.step(2000);
      settle.release();
      // A negative minimum means the row is longer than its window, and equality means it came to
      // rest exactly at its end.
      expect(row.minValue).toBeLessThan(0);
      expect(row.value).toBe(row.minValue);
    }
    // a drag picks nothing
    expect(sheet.selectedStyle).toBeUndefined();
    for (const cell of [lastStyle, lastDye]) {
      expect(cell.getBounds().right).toBeLessThanOrEqual(390);
      await h.tap(cell);
    }
    expect(sheet.selectedStyle).toBe(lastStyle);
    expect(sheet.selectedColor).toBe(lastDye);
    await h.tap(sheet.goButton);
    expect(h.worker.eventsNamed("ZuvoAvatar_dyeTargetAvatar").map((e) => e.arg)).toEqual([["hair1", "c11", "d11"]]);
  });
});

describe("a hostile wardrobe", () => {
  it("100,000 category keys give a tab per distinct key, at most 64 after All", async () => {
    const { h, panel } = await open();
    const keys = () => panel.tabs.map((t) => t.getData("category")?.key);
    // Two keys alternate, starting with DRESSES, so the distinct ones keep their order of first
    // appearance after All.
    await h.worker.call(
      KEY,
      "setCategories",
      Array.from({ length: 100_000 }, (_, i) => (i % 2 ? EYES : DRESSES)),
    );
    expect(keys()).toEqual(["alltype", DRESSES, EYES]);
    await h.worker.call(
      KEY,
      "setCategories",
      Array.from({ length: 100_000 }, (_, i) => `cat${i}`),
    );
    // All plus the first 64 distinct keys.
    expect(keys()).toHaveLength(65);
    expect(keys().slice(1, 3)).toEqual(["cat0", "cat1"]);
  });

  it("100,000 worn items over 100,000 in the wardrobe mark the worn ones", async () => {
    const { h, panel } = await open();
    // Even indices are worn, 50,000 in all. Searching a list for each item would take billions of
    // comparisons, so this also guards the use of a set.
    const wardrobe = many(100_000);
    await h.worker.call(
      KEY,
      "setDressAvatarIds",
      wardrobe.filter((_, i) => i % 2 === 0),
    );
    await h.worker.call(KEY, "setProp", wardrobe);
    expect(panel.cells).toHaveLength(100_000);
    expect(panel.cells.slice(0, 4).map((c) => (c as WardrobeItem).rightSubscript)).toEqual([1, 0, 1, 0]);
    expect((panel.cells[99_999] as WardrobeItem).rightSubscript).toBe(0);
  });
});
