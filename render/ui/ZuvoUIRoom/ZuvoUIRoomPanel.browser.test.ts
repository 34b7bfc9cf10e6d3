/*
 * Drives the own-room window in a booted harness: each test opens the panel, feeds it a room
 * record through the worker, taps real positions and checks the events the panel sends back. The
 * open helper does the set-up and returns the harness with the INFO tab, and the small readers
 * below it turn events and highlights into plain arrays to compare. Tests share no window, because
 * every one boots its own and the afterEach hook tears it down.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { OwnRoomRecord } from "../../../seam/panels/ZuvoUIRoom";
import { bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import type { ZuvoRoomInfoPanel } from "./ZuvoRoomInfoPanel";
import type { ZuvoUIRoomPanel } from "./ZuvoUIRoomPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoUIRoom";
/**
 * The baseline has valid values for both saved settings, lock type 1 and theme 2, so Save starts
 * disabled. Tests override single fields through open.
 */
const ROOM: OwnRoomRecord = {
  roomId: 501,
  name: { msg: "Maple Cottage" },
  praise: 12,
  shownIcon: 2,
  room_LockType: 1,
  isDefaultroom: false,
};

/**
 * The record is sent only after the panel has opened, and one frame passes before the caller looks
 * at it. The showNoticeHandler stub lets tests count the notices that the panel asks for.
 */
async function open(room: Partial<OwnRoomRecord> = {}): Promise<{ h: Harness; info: ZuvoRoomInfoPanel }> {
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  const panel = await h.openPanel<ZuvoUIRoomPanel>(KEY);
  await h.worker.call(KEY, "setRoomInfoData", { ...ROOM, ...room });
  const info = panel?.infoPanel;
  if (!info) throw new Error("no INFO tab");
  await h.nextFrame();
  return { h, info };
}

/**
 * Keeps this panel's events only and cuts off the key and underscore, so ZuvoUIRoom_name with
 * argument "Den" becomes ["name", "Den"].
 */
const sent = (h: Harness) =>
  h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => [e.name.slice(KEY.length + 1), e.arg]);
const highlighted = (info: ZuvoRoomInfoPanel) =>
  info.iconRow.cells.filter((c) => c.highlight.visible).map((c) => c.themeId);
/** Taps the theme of an id where its cell lies in the grid (four to a row). */
async function tapTheme(h: Harness, info: ZuvoRoomInfoPanel, id: number): Promise<void> {
  // Ids start at 1, cells at 0. Id 3 is cell 2, tapped 2.5 cell widths from the left and 35 down;
  // id 5 would be cell 4, the first of the second row, tapped 105 down.
  const grid = info.iconRow.grid.getBounds();
  const w = grid.width / 4;
  const i = id - 1;
  await tap(h.render.game as Phaser.Game, grid.x + (i % 4) * w + w / 2, grid.y + Math.floor(i / 4) * 70 + 35);
}
const permission = (info: ZuvoRoomInfoPanel, value: number) => {
  const b = info.permissionRow.buttonOf(value);
  if (!b) throw new Error(`no permission ${value}`);
  return b;
};

describe("own-room window", () => {
  it("has Save inside the window, below the themes", async () => {
    const { h } = await open();
    const panel = h.render.uiManager?.getPanel(KEY) as ZuvoUIRoomPanel | undefined;
    const box = panel?.box?.getBounds();
    const info = panel?.infoPanel;
    const save = info?.saveBtn.getBounds();
    if (!box || !save || !info) throw new Error("no window");
    expect([save.top >= box.top, save.bottom <= box.bottom]).toEqual([true, true]);
    expect(save.top).toBeGreaterThanOrEqual(info.iconRow.grid.getBounds().bottom);
  });

  // A stored 0 is shown as 1, which differs from the record. Save is therefore enabled without any
  // tap, and saving sends just the setting that was 0.
  it.each([
    ["theme 0 shows theme 1 and saves it", { shownIcon: 0 }, [1], 1, [["changeRoomThemed", 1]]],
    ["lock type 0 selects All and saves 1", { room_LockType: 0 }, [2], 1, [["changeLockType", 1]]],
  ])("a record with %s", async (_what, room, themes, lock, events) => {
    const { h, info } = await open(room);
    expect(highlighted(info)).toEqual(themes);
    expect(info.permissionRow.selected).toBe(lock);
    expect(info.saveEnabled).toBe(true);
    await h.tap(info.saveBtn);
    // Events reach the worker asynchronously, so the test waits for the expected count before
    // comparing.
    await h.until(() => sent(h).length === events.length);
    expect(sent(h)).toEqual(events);
    expect(info.saveEnabled).toBe(false);
  });

  it("sends a changed lock type before a changed theme, each once, then greys Save", async () => {
    const { h, info } = await open();
    expect(info.saveEnabled).toBe(false);
    await h.tap(permission(info, 3));
    await tapTheme(h, info, 3);
    expect(highlighted(info)).toEqual([3]);
    expect(info.saveEnabled).toBe(true);
    await h.tap(info.saveBtn);
    await h.until(() => sent(h).length === 2);
    // This second tap must send nothing. The frame and the delivered() wait give a repeated event
    // time to arrive, so the exact list below would show it.
    await h.tap(info.saveBtn);
    await h.nextFrame();
    await h.delivered();
    expect(sent(h)).toEqual([
      ["changeLockType", 3],
      ["changeRoomThemed", 3],
    ]);
    expect(info.saveEnabled).toBe(false);
    expect(info.saveFrame).toBe("butt_gray");
  });

  // Save follows the difference from the record, not the number of taps: 1 to 2 enables it and 2
  // back to 1 disables it.
  it("a change and back greys Save again; tapping the selected permission changes nothing", async () => {
    const { h, info } = await open();
    await h.tap(permission(info, 2));
    expect([info.saveEnabled, info.saveFrame]).toEqual([true, "yellow_btn_normal"]);
    await h.tap(permission(info, 1));
    expect(info.saveEnabled).toBe(false);
    await h.tap(permission(info, 1));
    expect([info.permissionRow.selected, info.saveEnabled]).toEqual([1, false]);
    expect(sent(h)).toEqual([]);
  });

  // The two names lie on either side of the minimum length of 3.
  it.each([
    ["three characters are sent", "Den", [["name", "Den"]], 0],
    ["two ask for the notice instead", "Ab", [], 1],
  ])("a name of %s", async (_what, name, events, notices) => {
    const { h, info } = await open();
    expect(info.nameRow.text).toBe("Maple Cottage");
    expect((info.nameRow.field.node as HTMLInputElement).maxLength).toBe(24);
    info.nameRow.field.text = name;
    await h.tap(info.nameRow.editBtn);
    // Ends on either outcome, an event or a notice, so a wrong one fails in the comparisons below
    // and not as a timeout.
    await h.until(() => sent(h).length + h.worker.callsOf("showNoticeHandler").length > 0);
    expect(sent(h)).toEqual(events);
    expect(h.worker.callsOf("showNoticeHandler").map((c) => c.args)).toEqual(
      notices ? [[{ msg: "Please enter room name, minimum three words" }]] : [],
    );
  });

  it("confirming the default-room dialog sends the room's id and shows it selected before any answer", async () => {
    const { h, info } = await open();
    expect(info.defaultBtn.enable).toBe(true);
    await h.tap(info.defaultBtn);
    const ok = await h.until(() => info.alert?.okBtn);
    await h.nextFrame();
    await h.tap(ok);
    await h.until(() => sent(h).length === 1);
    expect(sent(h)).toEqual([["defaultroom", 501]]);
    // No new record is sent in this test, so the selected frame can come only from the panel's own
    // reaction to the confirmation.
    expect(info.defaultBtn.bg.frame.name).toBe("multiple_rooms_default_selected");
  });

  it("a default room's button takes no tap", async () => {
    const { info } = await open({ isDefaultroom: true });
    expect([info.defaultBtn.enable, info.defaultBtn.bg.frame.name]).toEqual([false, "multiple_rooms_default_selected"]);
  });
});
