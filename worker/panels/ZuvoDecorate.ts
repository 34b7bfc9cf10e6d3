import { Logger } from "../../framework/core/Logger";
import { type Point, Position45 } from "../../framework/core/Position45";
import { LayerName } from "../../framework/core/tables/LayerName";
import { NodeType } from "../../seam/protocol/op_def/NodeType";
import { SceneTypeEnum } from "../../seam/protocol/SceneTypeEnum";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { ZuvoEventType } from "../../seam/tables/ZuvoEventType";
import { PLAYER_ID, roomRecordOf, type SampleElement, type SampleRoomLayout } from "../state/sampleRoom";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { type DecorationSession, decorationSession, pieceOf, type QuickPiece } from "./decorateSession";

const KEY = ModuleName.ZUVODECORATE_NAME;
const CONTROL = ModuleName.ZUVODECORATECONTROL_NAME;
/** Pieces that stay in the room: the control bar offers no put back for them. */
const LOCKED = new Set(["fireplace"]);
/** The main screen's panels, out of the way while the room is decorated. */
const MAIN_SCREEN = [ModuleName.ZUVONEWMAIN_NAME, ModuleName.BOTTOM];
/** The show data's leave text. */
export const CLOSE_ALERT_TEXT = "QVL_SYS0000021";

export interface DecorateCounterpart extends Counterpart<typeof KEY> {
  readonly session: DecorationSession;
  /** Enters decoration mode the way the worker does. */
  enter(): Promise<void>;
  /** Leaves: both bars and the grid go, the walking input comes back. */
  leave(): Promise<void>;
  /** The decoration input picked a piece of the room. */
  selectElement(id: number): Promise<void>;
  /** The selected piece is dragged over a spot: the control bar shows whether it fits. */
  previewAt(at: Point | undefined): void;
  /** Puts the selected piece back into the row. */
  recycleSelected(): Promise<void>;
  /** Turns the selected piece round. */
  rotateSelected(): Promise<void>;
  /** The piece stays where it is: the control bar goes. */
  confirmSelected(): Promise<void>;
}

/** The tile nearest the room's middle that no piece or person stands on; undefined in a full room. */
export function freeTile(room: SampleRoomLayout): Point | undefined {
  const taken = new Set<string>();
  for (const e of room.elements.values()) {
    if (e.mountOn) continue;
    const t = Position45.transformTo45(e.id === PLAYER_ID ? room.player : e, room.size);
    taken.add(`${Math.round(t.x)},${Math.round(t.y)}`);
  }
  const { rows, cols } = room.size;
  const mid = { x: (cols - 1) / 2, y: (rows - 1) / 2 };
  let best: Point | undefined;
  let bestD = Number.POSITIVE_INFINITY;
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < cols; x++) {
      const d = Math.hypot(x - mid.x, y - mid.y);
      if (!taken.has(`${x},${y}`) && d < bestD) {
        best = { x, y };
        bestD = d;
      }
    }
  }
  return best;
}

/** What the decoration steps share: the session, both bars, the room's display and layout. */
function decorateTools(ctx: CounterpartContext) {
  const session = decorationSession(ctx.state);
  const bar = ctx.render.panelOf(KEY);
  const control = ctx.render.panelOf(CONTROL);
  const display = (op: string, ...args: unknown[]) => ctx.render.panel(DISPLAY_MANAGER_KEY, op, ...args);
  const layout = () => ctx.state.layout;

  const setCount = async (piece: QuickPiece, count: number) => {
    piece.count = Math.max(0, count);
    await bar.updateFurnitureCount(piece.id, piece.count);
  };

  const openControl = async (id: number) => {
    const room = layout();
    const e = room?.elements.get(id);
    if (!room || !e) return;
    session.selected = id;
    room.selected = id;
    const piece = pieceOf(session, id, e.name);
    await bar.setSelectedFurniture(piece ? { ...piece } : undefined);
    await bar.hideSaveBtn();
    const data = { id, canPlace: true, locked: LOCKED.has(e.name) };
    if (ctx.state.openPanels.has(CONTROL)) await ctx.render.panel(CONTROL, "hide");
    if ((await ctx.render.renderRoot.showFairyPanel(CONTROL, data)) === true) ctx.state.openPanels.add(CONTROL);
  };

  const closeControl = async () => {
    session.selected = undefined;
    ctx.state.openPanels.delete(CONTROL);
    await control.hide();
  };

  return { ctx, session, bar, control, display, layout, setCount, openControl, closeControl };
}

type DecorateTools = ReturnType<typeof decorateTools>;

/** A copy of a row piece, as the room's element record. */
function placedRecord(id: number, piece: QuickPiece, at: Point): SampleElement {
  return {
    id,
    name: String(piece.name),
    nodeType: NodeType.ElementNodeType,
    kind: "frames",
    x: at.x,
    y: at.y,
    display: {
      key: "furniture",
      texturePath: "elements/furniture.png",
      dataPath: "elements/furniture.json",
      animations: [{ name: "idle", frames: [piece.frame] }],
    },
    layer: LayerName.SURFACE,
  };
}

/** A copy of a row piece stands on a free tile near the room's middle. */
async function place(t: DecorateTools, piece: QuickPiece): Promise<void> {
  const { ctx, session } = t;
  const room = t.layout();
  if (!room) return;
  if (!(Number(piece.count) > 0)) {
    void ctx.notify({ msg: `No ${piece.name} left to place` });
    return;
  }
  const tile = freeTile(room);
  if (!tile) {
    void ctx.notify({ msg: "There is no free spot left in the room" });
    return;
  }
  const id = session.nextId++;
  const record = placedRecord(id, piece, Position45.transformTo90(tile, room.size));
  room.elements.set(id, record);
  session.placedFrom.set(id, piece.id);
  session.placed.push(id);
  const { name: _n, behaviors: _b, ...shown } = record;
  await t.display("addElement", shown);
  await t.setCount(piece, Number(piece.count) - 1);
  await t.openControl(id);
}

/** The decoration bar's buttons and its furniture row. */
function barOperations(t: DecorateTools): DecorateCounterpart["operations"] {
  const { ctx, session, bar } = t;
  return {
    btnHandler_Close: () => {
      void leave(t);
    },
    btnHandler_SaveAndExit: () => {
      void leave(t).then(() => ctx.notify({ msg: "The room is saved" }));
    },
    btnHandler_RemoveAll: () => {
      void (async () => {
        for (const id of [...session.placed]) {
          session.selected = id;
          await recycleSelected(t);
        }
      })();
    },
    btnHandler_Reverse: () => {
      void ctx.notify({ msg: "Nothing to undo in the sample room" });
    },
    btnHandler_WallSetting: () => {
      void bar.showWallSettingPanel(session.wallType);
    },
    btnHandler_Bag: () => {
      void (async () => {
        if (await ctx.openPanel(ModuleName.ZUVOBAG_NAME))
          await ctx.render.panelOf(ModuleName.ZUVOBAG_NAME).setSceneData(SceneTypeEnum.EDIT_SCENE_TYPE, true, true);
      })();
    },
    btnHandler_Shop: () => {
      void ctx.openPanel(ModuleName.ZUVOROOMDECORATE_NAME);
    },
    onFurnitureClick: (id: string) => {
      const piece = session.pieces.find((p) => p.id === String(id));
      if (!piece) {
        Logger.warn("worker: no furniture", id);
        return;
      }
      void place(t, piece);
    },
  };
}

/** The wall setting's choice: the walls are drawn with the room, so it is drawn again with the new ones. */
function setWall(t: DecorateTools, type: unknown): void {
  const { ctx, session, bar } = t;
  const wall = Number(type);
  const room = t.layout();
  if (![1, 2, 3].includes(wall) || !room) return;
  session.wallType = wall;
  void (async () => {
    await bar.updataWallSettingPanel(wall);
    if (room.wallType === wall) return;
    room.wallType = wall;
    await t.display("createRoom", roomRecordOf(room));
    if (session.active) await ctx.render.renderRoot.showEditGrids(room.size);
  })();
}

/** Decoration mode in an own room: the bar with the row, the grid, the decoration input, the main screen away. */
async function enter(t: DecorateTools): Promise<void> {
  const { ctx, session, bar } = t;
  if (session.active) return;
  if (ctx.state.room.kind !== "own") {
    void ctx.notify({ msg: "Only your own rooms can be decorated" });
    return;
  }
  session.wallType = t.layout()?.wallType ?? 1;
  const opened = (await ctx.render.renderRoot.showFairyPanel(KEY, { closeAlertText: CLOSE_ALERT_TEXT })) === true;
  if (!opened) return;
  session.active = true;
  ctx.state.openPanels.add(KEY);
  ctx.render.emit(ZuvoEventType.SET_UIPANEL_VISIBLE, [MAIN_SCREEN, false]);
  await ctx.render.renderRoot.switchDecorateMouseManager();
  await ctx.render.renderRoot.showEditGrids(t.layout()?.size);
  await bar.setQuickSelectFurnitures(session.pieces.map((p) => ({ ...p })));
  await bar.setSelectedFurniture(undefined);
}

async function leave(t: DecorateTools): Promise<void> {
  const { ctx, session } = t;
  if (!session.active) return;
  session.active = false;
  await t.closeControl();
  ctx.state.openPanels.delete(KEY);
  await t.bar.hide();
  await ctx.render.renderRoot.hideEditGrids();
  await ctx.render.renderRoot.switchBaseMotionManager();
  ctx.render.emit(ZuvoEventType.SET_UIPANEL_VISIBLE, [MAIN_SCREEN, true]);
}

/** The selected piece goes back into the row; a locked one stays. */
async function recycleSelected(t: DecorateTools): Promise<void> {
  const { session } = t;
  const id = session.selected;
  const room = t.layout();
  const e = id === undefined ? undefined : room?.elements.get(id);
  if (id === undefined || !room || !e || LOCKED.has(e.name)) return;
  const piece = pieceOf(session, id, e.name);
  room.elements.delete(id);
  session.placed = session.placed.filter((p) => p !== id);
  session.placedFrom.delete(id);
  await t.display("removeElement", id);
  if (piece) await t.setCount(piece, Number(piece.count) + 1);
  await t.closeControl();
  await t.bar.showSaveBtn();
}

export function zuvoDecorate(ctx: CounterpartContext): DecorateCounterpart {
  const t = decorateTools(ctx);
  const { session } = t;
  const counterpart: DecorateCounterpart = {
    session,
    operations: barOperations(t),
    events: { setwallsetting: (type) => setWall(t, type) },
    open: async () => {
      await enter(t);
      return session.active;
    },
    enter: () => enter(t),
    leave: () => leave(t),
    async selectElement(id) {
      if (session.active) await t.openControl(id);
    },
    previewAt(at) {
      const room = t.layout();
      if (!session.active || session.selected === undefined || !room || !at) return;
      const fits = Position45.inRoom(Position45.transformTo45(at, room.size), room.size);
      void t.control.updateCanPlace(fits);
    },
    recycleSelected: () => recycleSelected(t),
    async rotateSelected() {
      const id = session.selected;
      const e = id === undefined ? undefined : t.layout()?.elements.get(id);
      if (!e) return;
      e.flip = !e.flip;
      await t.display("playAnimation", e.id, "idle", e.flip);
    },
    async confirmSelected() {
      await t.closeControl();
      await t.bar.showSaveBtn();
    },
    onDecorateInput(input) {
      if (input.kind === "select") void counterpart.selectElement(input.id);
      else counterpart.previewAt(input.at);
    },
    // decoration mode ends with the room
    onRoomLeft: () => counterpart.leave(),
  };
  session.actions = counterpart;
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoDecorate,
  sample: (decorate) => decorate.enter(),
});
