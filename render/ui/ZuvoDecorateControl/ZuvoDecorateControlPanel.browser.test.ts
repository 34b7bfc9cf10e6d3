/*
 * Opens the furniture control bar over a sample room in a running render and checks its button
 * layout, the calls its buttons send and where it stands on screen. Tests boot their own room
 * through bootRoom, whose recorders collect the operations the bar asks of its mediator. Positions
 * are checked against expectedAt, which works out the spot from the element's display and the
 * camera instead of asking the panel.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MessageType } from "../../../framework/core/tables/MessageType";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { bootRender, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { createSampleRoom, ROOM_SIZE, TABLE_ID, VASE_ID } from "../../../worker/state/sampleRoom";
import type { ZuvoDisplayManager } from "../../core/display/ZuvoDisplayManager";
import type { ZuvoPlayScene } from "../../core/scenes/ZuvoPlayScene";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { ZuvoUrl } from "../../core/url/ZuvoUrl";
import { NOT_PLACEABLE_FRAME, PLACEABLE_FRAME, type ZuvoDecorateControlPanel } from "./ZuvoDecorateControlPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoDecorateControl";

interface Room {
  h: Harness;
  play: ZuvoPlayScene;
  dm: ZuvoDisplayManager;
  calls: string[];
}

/** The sample room up, with a control mediator that records its calls. */
async function bootRoom(): Promise<Room> {
  // Operations are pushed in the order they arrive, so a test can compare their sequence as well
  // as which ones ran.
  const calls: string[] = [];
  const record = (op: string) => () => void calls.push(op);
  const h = await bootRender({
    config: { osd: "resources/en/" },
    workerOps: { getCurrentRoomMiniSize: () => ROOM_SIZE },
    counterparts: {
      [KEY]: {
        rotate: record("rotate"),
        recycle: record("recycle"),
        autoPlace: record("autoPlace"),
        exit: record("exit"),
      },
    },
  });
  // Translations and the scene manager may still be coming up when bootRender resolves, so both
  // are awaited before the play scene is asked for.
  await h.until(() => h.render.i18n.isInitialized && h.render.sceneManager);
  const url = new ZuvoUrl();
  url.init({ osd: "resources/en/", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  await h.worker.call("", "showPlay", { roomId: 501 });
  const play = await h.scene<ZuvoPlayScene>(SceneName.PLAY_SCENE);
  await h.scene(SceneName.MAINUI_SCENE);
  const dm = h.render.displayManager as ZuvoDisplayManager;
  // The room is built directly on the display manager and awaited, so the table and the vase have
  // displays before a bar is opened for them.
  await dm.createRoom(createSampleRoom(501, "Pip").record);
  return { h, play, dm, calls };
}

/** Where the bar should stand for an element: 170 logic units left of it and 10 below, on screen. */
function expectedAt(room: Room, id: number): [number, number] {
  const d = room.dm.getDisplay(id);
  if (!d) throw new Error(`no display ${id}`);
  const m = d.getWorldTransformMatrix();
  const cam = room.play.cameras.main;
  const r = room.h.render.config.scale_ratio ?? 1;
  // The world matrix leaves the camera scroll out, so it is subtracted here. With ratio 2, ty 300
  // and scrollY 50, the expected y is 300 + 20 - 50 = 270.
  return [m.tx - 170 * r - cam.scrollX, m.ty + 10 * r - cam.scrollY];
}

describe("furniture control bar", () => {
  it.each([
    [true, ["room_decorate_Spin", "room_decorate_confirm"]],
    [false, ["room_decorate_Spin", "room_decorate_put", "room_decorate_confirm"]],
  ])("locked %s lays its buttons out from x 60, 6 apart, top at 11", async (locked, frames) => {
    const room = await bootRoom();
    const panel = await room.h.openPanel<ZuvoDecorateControlPanel>(KEY, { id: TABLE_ID, canPlace: true, locked });
    const dpr = panel.dpr;
    expect(panel.buttons.map((b) => b.bg.frame.name)).toEqual(frames);
    // Buttons are positioned by their centre, so half the width is taken off to get the left edge
    // that the layout numbers describe.
    const lefts = panel.buttons.map((b) => b.x - b.width / 2);
    expect(lefts[0]).toBe(60 * dpr);
    for (let i = 1; i < lefts.length; i++) {
      const before = panel.buttons[i - 1];
      expect(lefts[i]).toBeCloseTo((lefts[i - 1] ?? 0) + (before?.width ?? 0) + 6 * dpr);
    }
    expect(panel.buttons.every((b) => b.y - b.height / 2 === 11 * dpr)).toBe(true);
    // A locked piece cannot be put back, so the field must be empty exactly when locked is true.
    expect(panel.recycleBtn === undefined).toBe(locked);
  });

  it("shows a spot that does not fit until updateCanPlace(true); confirm calls exit either way, rotate and put back theirs", async () => {
    const room = await bootRoom();
    // With locked left out, the put back button exists, which the taps below rely on.
    const panel = await room.h.openPanel<ZuvoDecorateControlPanel>(KEY, { id: TABLE_ID, canPlace: false });
    expect(panel.confirmBtn?.bg.frame.name).toBe(NOT_PLACEABLE_FRAME);
    // Taps start only once the panel has reached full alpha.
    await room.h.until(() => panel.alpha === 1);
    await tapWhenDrawn(room.h, panel.confirmBtn);
    await room.h.worker.call(KEY, "updateCanPlace", true);
    expect(panel.confirmBtn?.bg.frame.name).toBe(PLACEABLE_FRAME);
    await tapWhenDrawn(room.h, panel.confirmBtn);
    await tapWhenDrawn(room.h, panel.rotateBtn);
    await tapWhenDrawn(room.h, panel.recycleBtn);
    // No button triggers this operation, so it is called through the worker link instead of by a
    // tap.
    await room.h.worker.call(KEY, "onAutoPlaceHandler");
    // The calls reach the recorders asynchronously, so all five must be in before their order is
    // compared.
    await room.h.until(() => room.calls.length === 5);
    expect(room.calls).toEqual(["exit", "exit", "rotate", "recycle", "autoPlace"]);
  });

  it("follows its element when the view pans and when that element changes layer, not for another's", async () => {
    const room = await bootRoom();
    const panel = await room.h.openPanel<ZuvoDecorateControlPanel>(KEY, { id: VASE_ID, canPlace: true });
    expect([panel.x, panel.y]).toEqual(expectedAt(room, VASE_ID));
    const bus = room.h.render.emitter;
    const cam = room.play.cameras.main;
    const before = [panel.x, panel.y];
    // Scrolling alone does not move the bar; the event emitted next makes it recompute. A scroll
    // of 40 to the right shifts the bar 40 to the left.
    cam.setScroll(cam.scrollX + 40, cam.scrollY + 25);
    bus.emit(ZuvoEventType.DECORATE_UPDATE_SELECTED_ELEMENT_POSITION);
    expect([panel.x, panel.y]).toEqual([(before[0] ?? 0) - 40, (before[1] ?? 0) - 25]);
    // the table moves: a layer change of the table is not the bar's business
    const table = room.dm.getDisplay(TABLE_ID);
    table?.setPosition((table?.x ?? 0) + 30, table?.y ?? 0);
    const vase = room.dm.getDisplay(VASE_ID);
    // The vase moves too, with no event of its own, so the bar's position is now out of date. If
    // it wrongly reacted to the table's event below, it would jump and the check against held
    // would fail.
    vase?.setPosition((vase?.x ?? 0) + 30, vase?.y ?? 0);
    const held = [panel.x, panel.y];
    bus.emit(MessageType.FRAMES_CHANGE_LAYER, TABLE_ID);
    expect([panel.x, panel.y]).toEqual(held);
    // the vase goes onto the table's mount point: a new layer, the bar follows
    expect(room.dm.mountElement(VASE_ID, TABLE_ID, 0)).toBe(true);
    // No event is emitted by hand this time: mounting the vase has to bring the bar along by
    // itself.
    expect([panel.x, panel.y]).toEqual(expectedAt(room, VASE_ID));
    expect([panel.x, panel.y]).not.toEqual(held);
  });

  it("stays where it was when its element has left the room", async () => {
    const room = await bootRoom();
    const panel = await room.h.openPanel<ZuvoDecorateControlPanel>(KEY, { id: VASE_ID, canPlace: true });
    const at = [panel.x, panel.y];
    // With the element gone, reposition returns before it sets a position, so neither the scroll
    // nor the event may move the bar or throw.
    room.dm.removeElement(VASE_ID);
    const cam = room.play.cameras.main;
    cam.setScroll(cam.scrollX + 40, cam.scrollY);
    room.h.render.emitter.emit(ZuvoEventType.DECORATE_UPDATE_SELECTED_ELEMENT_POSITION);
    expect([panel.x, panel.y]).toEqual(at);
  });
});
