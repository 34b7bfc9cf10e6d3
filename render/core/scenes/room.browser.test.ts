/*
 * Drives the room from boot to tap in a real browser: a render root, the harness's worker, whose
 * answers a test can choose, the play and main UI scenes and the sample room's elements. bootRoom
 * brings these up in the order they depend on one another. A test then acts through worker calls,
 * mouse events or the objects themselves, and reads the outcome from the worker's recorded calls,
 * the displays, the layers or the log. The tests of drawing also take over the game's clock, so
 * that frames can be counted exactly. What a test opened, and the log capture held in
 * `restoreLog`, are undone in the hook after it.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { LayerName } from "../../../framework/core/tables/LayerName";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { ElementDisplay } from "../../../framework/display/ElementDisplay";
import type { FramesDisplay } from "../../../framework/display/FramesDisplay";
import { PathReachableStatus } from "../../../framework/display/PathReachableStatus";
import { Position45 } from "../../../framework/display/Position45";
import type { SurfaceLayer } from "../../../framework/display/SurfaceLayer";
import { SoundField } from "../../../framework/widgets/SoundField";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootRender, bootWithHost, destroyAll, type Harness } from "../../../test/browser/harness";
import {
  BOARD_ID,
  createSampleRoom,
  PLAYER_ID,
  ROOM_SIZE,
  RUG_ID,
  TABLE_ID,
  TV_ID,
  VASE_ID,
} from "../../../worker/state/sampleRoom";
import { DisableDisplay } from "../display/DisableDisplay";
import { EnableDisplay } from "../display/EnableDisplay";
import { FallEffect } from "../display/FallEffect";
import type { ZuvoDisplayManager } from "../display/ZuvoDisplayManager";
import { ZuvoRenderFactor } from "../display/ZuvoRenderFactor";
import { MotionManagerSurvey } from "../input/MotionManagerSurvey";
import { switchBaseMotionManager, switchDecorateMouseManager, switchSurveyMotionManager } from "../input/roomModes";
import { ModuleName } from "../tables/ModuleName";
import { ZuvoUrl } from "../url/ZuvoUrl";
import { ZuvoMainUIScene } from "./ZuvoMainUIScene";
import { PLAY_LAYERS, type ZuvoPlayScene } from "./ZuvoPlayScene";

let restoreLog: (() => void) | undefined;
// The render roots are destroyed while the log is still captured, and the capture is lifted after
// that. Clearing the variable keeps the same capture from being lifted again after a later test
// that set none.
afterEach(() => {
  destroyAll();
  restoreLog?.();
  restoreLog = undefined;
  vi.restoreAllMocks();
});

/**
 * Parameters of type never let an operation with any argument types be assigned here, because
 * parameters are compared in the opposite direction to results. With unknown[] an operation that
 * takes a number would be refused.
 */
type Op = (...args: never[]) => unknown;

/**
 * The harness object itself with the room's parts put onto it, so a Room can be passed wherever a
 * Harness is wanted. `logged` holds the captured lines as "level: text", which is why tests can
 * look for lines that start with "warn".
 */
interface Room extends Harness {
  play: ZuvoPlayScene;
  ui: ZuvoMainUIScene;
  dm: ZuvoDisplayManager;
  logged: string[];
}

/** A render root with the room's managers, the play and main UI scenes up and the sample room built. */
async function bootRoom(dpr = 1, ops: Record<string, Op> = {}): Promise<Room> {
  const logged: string[] = [];
  // Set before the boot, so that lines logged while the game comes up are captured too.
  restoreLog = Logger.captureOnly((level, args) => logged.push(`${level}: ${args.map(String).join(" ")}`));
  // One sample serves both sides: the worker's getShowBehaviors answers from its elements, and
  // createRoom builds the displays from its record. The uses the worker reports therefore belong
  // to the pieces that are on screen.
  const sample = createSampleRoom(501, "Pip");
  const h = await bootRender({
    config: { osd: "resources/en/", devicePixelRatio: dpr },
    workerOps: {
      // The worker's default answers. `ops` is spread after them, so a test's own operation of the
      // same name wins: passing { movePath: () => PathReachableStatus.PATH_UNREACHABLE } replaces
      // this line and leaves the others as they are.
      movePath: () => PathReachableStatus.PATH_REACHABLE_AREA,
      activeSprite: () => undefined,
      activePlayer: () => undefined,
      getShowBehaviors: (id: number) => sample.elements.get(id)?.behaviors ?? [],
      getInteractivePosition: () => [],
      getCurrentRoomMiniSize: () => ROOM_SIZE,
      decorateCanSelectElement: () => true,
      decorateSelectElement: () => undefined,
      decorateUpdateSelectedElementStateShow: () => undefined,
      decorateMoveElement: () => undefined,
      decorateAddMountElement: () => undefined,
      ...ops,
    },
  });
  await h.until(() => h.render.i18n.isInitialized && h.render.sceneManager);
  const url = new ZuvoUrl();
  url.init({ osd: "resources/en/", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  // Put in place before the play scene is asked for, so that addresses the room takes from the
  // render root from here on lead to the English resources.
  h.render.url = url;
  await h.worker.call("", "showPlay", { roomId: 501 });
  const play = await h.scene<ZuvoPlayScene>(SceneName.PLAY_SCENE);
  const ui = await h.scene<ZuvoMainUIScene>(SceneName.MAINUI_SCENE);
  const dm = h.render.displayManager as ZuvoDisplayManager;
  // Comes last because the elements are placed in the play scene's layers, which exist once that
  // scene is up.
  await dm.createRoom(sample.record);
  return Object.assign(h, { play, ui, dm, logged });
}

/** Screen point of a logic position in the play scene. */
function screenOf(room: Room, x: number, y: number): { x: number; y: number } {
  const cam = room.play.cameras.main;
  // A logic position is scaled into the world by scaleRatio, then moved by the camera's scroll,
  // zoomed and shifted by the camera's own place. With a ratio of 2, a scroll of 30, a zoom of 1
  // and a camera at 0, a logic x of 50 lands at 50 * 2 - 30 = 70. The camera is read at the moment
  // of the call, so a point worked out before a scroll no longer fits after it.
  const r = room.render.scaleRatio;
  return { x: (x * r - cam.scrollX) * cam.zoom + cam.x, y: (y * r - cam.scrollY) * cam.zoom + cam.y };
}

/** Mouse events on the canvas at screen points: down at the first, moves through the rest, up at the last. */
async function drag(room: Room, points: Array<{ x: number; y: number }>, frames = 2): Promise<void> {
  const game = room.render.game;
  if (!game) throw new Error("no game");
  // Phaser turns page coordinates into game ones with bounds it has stored. Refreshing them first
  // makes the events below land where `rect` says the canvas is now.
  game.scale.updateBounds();
  const rect = game.canvas.getBoundingClientRect();
  // Turns a game point into a page point, allowing for a canvas shown at another size than the
  // game's: in a game 600 wide shown 300 pixels wide, x 100 becomes rect.left + 50.
  const at = (p: { x: number; y: number }) => ({
    clientX: rect.left + (p.x * rect.width) / game.scale.width,
    clientY: rect.top + (p.y * rect.height) / game.scale.height,
    bubbles: true,
    cancelable: true,
    button: 0,
  });
  // An empty list does nothing. With a single point, `first` and `last` are the same and the loop
  // over the moves is empty, so press and release fall on one spot: that is how the floor tests
  // make a tap.
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return;
  game.canvas.dispatchEvent(new MouseEvent("mousedown", { ...at(first), buttons: 1 }));
  // Frames pass between the events so that code which runs once a frame sees the pointer at this
  // point, and not just at the end of the way. The decoration tests ask for three frames instead
  // of two.
  for (let i = 0; i < frames; i++) await room.nextFrame();
  for (const p of points.slice(1)) {
    game.canvas.dispatchEvent(new MouseEvent("mousemove", { ...at(p), buttons: 1 }));
    for (let i = 0; i < frames; i++) await room.nextFrame();
  }
  game.canvas.dispatchEvent(new MouseEvent("mouseup", { ...at(last), buttons: 0 }));
  for (let i = 0; i < frames; i++) await room.nextFrame();
}

/**
 * Throws for an id without a display, so that a wrong id fails here with its number and not later
 * on as an undefined value.
 */
function display(room: Room, id: number): ElementDisplay {
  const d = room.dm.getDisplay(id);
  if (!d) throw new Error(`no display ${id}`);
  return d;
}

describe("play and main UI scenes", () => {
  it("draws the room in eleven layers in order, the world ones scaled, and hosts panels above it", async () => {
    const room = await bootRoom(2);
    expect(room.play.layerManager.names).toEqual(PLAY_LAYERS.map(([name]) => name));
    // The third and fourth parts of an entry are the layer's depth and whether it scales with the
    // world. Booted at a pixel ratio of 2, a world layer has scale 2 and the others stay at 1. The
    // name stands in both arrays so that a failure tells which layer it was.
    for (const [name, , depth, scaled] of PLAY_LAYERS) {
      const layer = room.play.layerManager.getLayer(name);
      expect([name, layer?.depth, layer?.scaleX]).toEqual([name, depth, scaled ? 2 : 1]);
    }
    const uiLayers = [
      ZuvoMainUIScene.LAYER_ROOT,
      ZuvoMainUIScene.LAYER_UI,
      ZuvoMainUIScene.LAYER_DIALOG,
      ZuvoMainUIScene.LAYER_TOOLTIPS,
      ZuvoMainUIScene.LAYER_MASK,
    ];
    // The depths rise in the order of the list, so the mask covers the tooltips, which cover the
    // dialogs.
    expect(uiLayers.map((n) => room.ui.layerManager.getLayer(n)?.depth)).toEqual([0, 1, 2, 3, 4]);
    expect(room.render.uiManager?.scene).toBe(room.ui);
    expect(room.render.sceneManager?.getMainScene()).toBe(room.play);
    // the worker heard that room play started, and the room's ready call hides the loading screen once
    expect(room.worker.callsOf("startRoomPlay")).toHaveLength(1);
    const hide = vi.spyOn(room.render, "hideLoading");
    await room.worker.call("", "roomReady");
    await room.worker.call("", "roomReady");
    expect(hide).toHaveBeenCalled();
    expect(room.play.loadState).toBe(2);
  });

  it("puts the sign-in screen's scene to sleep once a room is up, and a new sign-in wakes it", async () => {
    const room = await bootRoom();
    room.render.showLogin();
    // Answers the scene only when it is active, and `until` hands that answer on, so `login` is a
    // running scene rather than one that is still starting.
    const login = await room.until(() => {
      const scene = room.render.game?.scene.getScene(SceneName.LOGIN_SCENE);
      return scene?.sys.isActive() ? scene : undefined;
    });
    const leave = vi.spyOn(room.render.uiManager as NonNullable<Room["render"]["uiManager"]>, "destroyHiddenPanelsIn");
    await room.worker.call("", "roomReady");
    // Asleep and unseen, but not stopped: a sleeping scene keeps its objects, so the later
    // showLogin can wake this one.
    expect([login.sys.isSleeping(), login.sys.settings.visible]).toEqual([true, false]);
    // its hidden panels (the boot screen, the news) go with their textures
    expect(leave).toHaveBeenCalledWith(login);
    room.render.showLogin();
    expect(login.sys.isActive()).toBe(true);
  });

  it("follows a new world scale on resize in the world layers only, without zooming the camera", async () => {
    const room = await bootRoom(2);
    // The ratio is written to the render root first, and the resize then carries it to the layers:
    // world layers go from 2 to 3, the others stay at 1.
    room.render.scaleRatio = 3;
    room.render.sceneManager?.resize(0, 0);
    for (const [name, , , scaled] of PLAY_LAYERS) {
      expect([name, room.play.layerManager.getLayer(name)?.scaleX]).toEqual([name, scaled ? 3 : 1]);
    }
    // The layers already carry the scale. A camera that zoomed by 3 as well would enlarge the
    // world 3 * 3 = 9 times.
    expect([room.play.cameras.main.zoom, room.ui.cameras.main.zoom]).toEqual([1, 1]);
  });

  it("makes the frame-rate text once, however often it is asked for", async () => {
    const room = await bootRoom();
    await room.worker.call("", "showFPS");
    const first = room.ui.fps;
    await room.worker.call("", "showFPS");
    expect(first).toBeDefined();
    expect(room.ui.fps).toBe(first);
    // Being the same object is not enough: it must also stand in the scene's list just once, so
    // that asking again neither adds a second text nor loses the first.
    expect(room.ui.children.list.filter((o) => o === first)).toHaveLength(1);
  });

  it("keeps the main UI scene hearing taps after the pointer left the game", async () => {
    const room = await bootRoom();
    room.ui.input.emit(Phaser.Input.Events.GAME_OUT);
    expect(room.ui.isHearingPointer).toBe(true);
  });

  it("drags the camera, reports the press, and asks for the finger move only on a long upward swipe", async () => {
    const room = await bootRoom();
    const seen: unknown[] = [];
    room.render.emitter.on("pointerScene", (name: unknown) => seen.push(name));
    const cam = room.play.cameras.main;
    const before = { x: cam.scrollX, y: cam.scrollY };
    await drag(room, [
      { x: 40, y: 500 },
      { x: 60, y: 520 },
      { x: 90, y: 540 },
    ]);
    expect(seen).toContain(SceneName.PLAY_SCENE);
    // The pointer goes 20 + 30 = 50 to the right and 20 + 20 = 40 down, and the camera scrolls as
    // far the opposite way, so that the room stays under the finger.
    expect(cam.scrollX).toBeCloseTo(before.x - 50, 0);
    expect(cam.scrollY).toBeCloseTo(before.y - 40, 0);
    expect(room.play.isDragging).toBe(false);

    const up = room.play as unknown as { onPointerUpHandler(p: unknown): void; onPointerDownHandler(p: unknown): void };
    // The pointer is made up and handed straight to the handler, since the velocity that Phaser
    // derives from mouse events depends on their timing. `dy` is the way travelled, negative for
    // upwards.
    const swipe = (dy: number, vy: number) => ({
      downX: 100,
      downY: 400,
      upX: 100,
      upY: 400 + dy,
      velocity: { y: vy },
    });
    const ratio = room.render.uiRatio;
    // Taking a ui ratio of 1, the three swipes are 50 up at a velocity of -51, which is long
    // enough; 49 up at -80, faster but one unit short; and 300 down at 80, the wrong way. Just the
    // first may reach the worker, hence the single event below.
    up.onPointerUpHandler(swipe(-50 * ratio, -51));
    up.onPointerUpHandler(swipe(-50 * ratio + 1, -80));
    up.onPointerUpHandler(swipe(300, 80));
    await room.until(() => room.worker.eventsNamed("movefinger").length > 0);
    // One more frame gives an unwanted second event the time to arrive before the list is
    // compared.
    await room.nextFrame();
    expect(room.worker.eventsNamed("movefinger")).toEqual([{ name: "movefinger", arg: true }]);
  });

  it("does not scroll while the camera follows a target, nor once camera moving is off", async () => {
    const room = await bootRoom();
    const cams = room.render.cameraManager as unknown as { startFollow(t: unknown): void; stopFollow(): void };
    cams.startFollow(display(room, PLAYER_ID));
    await room.nextFrame();
    const cam = room.play.cameras.main;
    // Read a frame after the following began, when the camera has moved to its target. Read
    // sooner, that move itself would look like a scroll by the drag.
    const followed = { x: cam.scrollX, y: cam.scrollY };
    await drag(room, [
      { x: 40, y: 500 },
      { x: 140, y: 560 },
    ]);
    expect({ x: cam.scrollX, y: cam.scrollY }).toEqual(followed);
    cams.stopFollow();
    room.play.disableCameraMove();
    await drag(room, [
      { x: 40, y: 500 },
      { x: 140, y: 560 },
    ]);
    // The same numbers serve for both drags: stopFollow leaves the camera where it was, and with
    // camera moving switched off the second drag adds nothing to it.
    expect({ x: cam.scrollX, y: cam.scrollY }).toEqual(followed);
  });

  it("plays one background track from the bgm entry and keeps it on later room updates", async () => {
    const room = await bootRoom();
    const play = vi.spyOn(room.render, "playSound");
    // The entry names two tracks parted by "#". Either may be picked, so the check below accepts
    // both paths.
    await room.worker.call("", "setDispatchData", "bgm", "lovelyflower#school.mp3");
    room.play.soundIndx = undefined;
    room.play.playBGMusic();
    room.play.playBGMusic();
    // Two calls, one sound: the second call must leave the track started by the first alone, or a
    // later room update would lay another over it.
    expect(play).toHaveBeenCalledTimes(1);
    const request = play.mock.calls[0]?.[0];
    expect(["sound/lovelyflower.mp3", "sound/school.mp3"]).toContain(request?.soundKey);
    expect(request).toMatchObject({ loop: true, scope: SoundField.Background });
  });
});

describe("taps in the room", () => {
  it("asks the worker to walk to a tapped floor spot and shows whether it can be reached", async () => {
    const room = await bootRoom();
    // The tile is turned into the room's logic coordinates here, and screenOf turns those into a
    // point on the canvas. The worker must get back the logic coordinates, so the tap makes the
    // whole way there and back.
    const spot = Position45.transformTo90({ x: 3, y: 4 }, ROOM_SIZE);
    const p = screenOf(room, spot.x, spot.y);
    await drag(room, [p]);
    await room.until(() => room.worker.callsOf("movePath").length === 1);
    const [tap, targets, id] = room.worker.callsOf("movePath")[0]?.args ?? [];
    expect(tap).toMatchObject({ x: expect.closeTo(spot.x, 0), y: expect.closeTo(spot.y, 0), z: 0 });
    // Compared with the reported tap and not with `spot`: rounding on the way through page
    // coordinates may shift the tap by a fraction, but the target has to be the very same point.
    expect(targets).toEqual([{ x: (tap as { x: number }).x, y: (tap as { y: number }).y }]);
    expect(id).toBeUndefined();
    const layer = room.play.layerManager.getLayer(LayerName.SCENEUI);
    // The effect can stand in the layer before its sign has been made, so the wait is for one that
    // already has a child.
    const marker = await room.until(() =>
      layer?.list.find((o): o is FallEffect => o instanceof FallEffect && !!o.child),
    );
    expect(marker.child).toBeInstanceOf(EnableDisplay);
    expect(marker.x).toBeCloseTo(spot.x, 0);
  });

  it("shows the forbid sign for a spot the worker says cannot be reached", async () => {
    // This answer holds for whatever spot is tapped, so the sign depends on the worker's word and
    // not on the shape of the sample room's floor.
    const room = await bootRoom(1, { movePath: () => PathReachableStatus.PATH_UNREACHABLE });
    const p = screenOf(room, 20, 250);
    await drag(room, [p]);
    const layer = room.play.layerManager.getLayer(LayerName.SCENEUI);
    const marker = await room.until(() =>
      layer?.list.find((o): o is FallEffect => o instanceof FallEffect && !!o.child),
    );
    expect(marker.child).toBeInstanceOf(DisableDisplay);
  });

  it("uses remote-click furniture at once, and opens the option bar for furniture with several uses", async () => {
    const room = await bootRoom();
    await room.tap(display(room, BOARD_ID));
    await room.until(() => room.worker.callsOf("activeSprite").length === 1);
    expect(room.worker.callsOf("activeSprite")[0]?.args).toEqual([BOARD_ID]);
    // The board is used from where the player stands, without a walk to it first.
    expect(room.worker.callsOf("movePath")).toHaveLength(0);

    await room.tap(display(room, TV_ID));
    await room.until(() => room.worker.callsOf("showMediator").length === 1);
    // The uses come from the worker's getShowBehaviors. With two of them the choice is the
    // player's, so the bar is opened with the list and the id of the piece it belongs to, and
    // activeSprite is not what is waited for.
    expect(room.worker.callsOf("showMediator")[0]?.args).toEqual([
      ModuleName.ZUVOFURNITUROPTIONBAR_NAME,
      true,
      {
        behaviors: [
          { icon: "active", exec: "watch" },
          { icon: "switch", exec: "switch off" },
        ],
        id: TV_ID,
      },
    ]);
    expect(room.worker.callsOf("movePath")).toHaveLength(0);
  });
});

describe("element positions", () => {
  it("places a room display by its world place, its layer's scale included, raised by a quarter of its height", async () => {
    const room = await bootRoom(3);
    const tv = display(room, TV_ID);
    const camera = room.render.cameraManager?.camera;
    if (!camera) throw new Error("no camera");
    const m = tv.getWorldTransformMatrix();
    const scale = room.render.uiScale;
    const at = room.render.getElePosition(TV_ID);
    // the display's own x and y are logic units; the room's layer scales them into the world
    expect(m.tx).not.toBeCloseTo(tv.x, 0);
    expect(at?.x).toBeCloseTo((m.tx - camera.scrollX) / scale, 6);
    // The raise is a quarter of topPoint.y, which is in logic units and negative for upwards, and
    // has to be turned into ui units. For a topPoint.y of -40, a scaleRatio of 3 and a ui scale of
    // 1.5 it is -10 * (3 / 1.5) = -20.
    expect(at?.y).toBeCloseTo(
      (m.ty - camera.scrollY) / scale + (tv.topPoint.y / 4) * (room.render.scaleRatio / scale),
      6,
    );
  });
});

describe("survey mode", () => {
  it("reports furniture taps outside a tutorial and while one holds the room, and takes a straight swipe as a drag", async () => {
    const room = await bootRoom();
    switchSurveyMotionManager(room.render);
    expect(room.play.motionMgr).toBeInstanceOf(MotionManagerSurvey);
    // outside a tutorial the identify mode is the player's own
    await room.tap(display(room, TV_ID));
    await room.until(() => room.worker.eventsNamed("FurnitureEvent").length === 1);
    // The guide is as bare as it can be, an id and a stop that does nothing: it is there so that a
    // tutorial counts as running during the second tap.
    room.render.guideManager?.startGuide({ guideID: 1, stop: () => {} });
    await room.tap(display(room, TV_ID));
    await room.until(() => room.worker.eventsNamed("FurnitureEvent").length === 2);
    expect(room.worker.eventsNamed("FurnitureEvent").map((e) => e.arg)).toEqual([TV_ID, TV_ID]);
    expect(room.worker.callsOf("movePath")).toHaveLength(0);
    // The swipe is level: x changes by 80 and y not at all. A test for dragging that wanted
    // movement along both axes would take it for a tap.
    await drag(room, [
      { x: 40, y: 560 },
      { x: 120, y: 560 },
    ]);
    await room.nextFrame();
    expect(room.worker.callsOf("movePath")).toHaveLength(0);
    switchBaseMotionManager(room.render);
    expect(room.play.motionMgr).not.toBeInstanceOf(MotionManagerSurvey);
  });
});

describe("decoration mode", () => {
  it("drags a piece along the grid, mounts it within 20 units of a free mount point, and reports a plain move otherwise", async () => {
    const room = await bootRoom();
    switchDecorateMouseManager(room.render);
    // Decoration mode asks the worker for the room's grid size when it starts. The drag waits for
    // that request, since pieces are laid out on this grid.
    await room.until(() => room.worker.callsOf("getCurrentRoomMiniSize").length === 1);
    const vase = display(room, VASE_ID);
    const table = display(room, TABLE_ID);
    await room.nextFrame();
    // A piece's origin is at its foot and its picture rises from there, so the press is made 8
    // units higher to hit the vase itself.
    const from = screenOf(room, vase.x, vase.y - 8);
    const mountPoint = table.mountPoints[0] ?? { x: 0, y: 0 };
    const over = screenOf(room, table.x + mountPoint.x, table.y + mountPoint.y);
    // The vase goes to the mount point by way of the middle, then one pixel further, so that a
    // move also arrives while it is already over the table.
    await drag(
      room,
      [from, { x: (from.x + over.x) / 2, y: (from.y + over.y) / 2 }, over, { x: over.x + 1, y: over.y }],
      3,
    );
    await room.until(() => room.worker.callsOf("decorateAddMountElement").length === 1);
    expect(room.worker.callsOf("decorateSelectElement")[0]?.args).toEqual([VASE_ID]);
    // The table's id and the index of the mount point aimed at, the first. The mount takes the
    // place of a move, so decorateMoveElement must stay without a call.
    expect(room.worker.callsOf("decorateAddMountElement")[0]?.args).toEqual([TABLE_ID, 0]);
    expect(room.worker.callsOf("decorateMoveElement")).toHaveLength(0);
    expect(vase.rootMount).toBe(table);

    // a drag ending on the open floor is a move by whole tiles
    table.unmount(vase);
    await room.nextFrame();
    // Read a frame after the vase was taken off the table, because the move reported at the end of
    // the second drag is counted from here.
    const start = { x: vase.x, y: vase.y };
    const target = Position45.transformTo90({ x: 8, y: 8 }, ROOM_SIZE);
    // Press and release are offset differently, so the pointer's way does not lead exactly to the
    // tile's place: landing on the grid has to come from snapping.
    await drag(room, [screenOf(room, vase.x, vase.y - 8), screenOf(room, target.x + 3, target.y - 6)], 3);
    await room.until(() => room.worker.callsOf("decorateMoveElement").length === 1);
    const [id, move] = (room.worker.callsOf("decorateMoveElement")[0]?.args ?? []) as [
      number,
      { x: number; y: number },
    ];
    expect(id).toBe(VASE_ID);
    // The worker is told a difference and not a place, so it is added to the start. Snapping
    // leaves a point of the grid unchanged, and a place equal to its own snapped value therefore
    // lies on the grid. The same reasoning is used below for the places reported during the drag.
    const landed = { x: start.x + move.x, y: start.y + move.y };
    expect(Position45.snap(landed, ROOM_SIZE)).toEqual(landed);
    const moves = room.worker.callsOf("decorateUpdateSelectedElementStateShow");
    expect(moves.length).toBeGreaterThan(0);
    for (const m of moves) expect(Position45.snap(m.args[0] as { x: number; y: number }, ROOM_SIZE)).toEqual(m.args[0]);
  });

  it("pans the camera on a press on empty floor and never lets a piece that may not be mounted show mount flags", async () => {
    const room = await bootRoom();
    switchDecorateMouseManager(room.render);
    await room.until(() => room.worker.callsOf("getCurrentRoomMiniSize").length === 1);
    const cam = room.play.cameras.main;
    const before = cam.scrollX;
    await drag(room, [
      { x: 30, y: 600 },
      { x: 80, y: 600 },
    ]);
    // The press moves from 30 to 80, 50 to the right, so the scroll falls by 50.
    expect(cam.scrollX).toBeCloseTo(before - 50, 0);
    expect(room.worker.callsOf("decorateMoveElement")).toHaveLength(0);

    const rug = display(room, 2012);
    const table = display(room, TABLE_ID);
    // The last point is two pixels past this one, so that a move arrives with the piece already
    // over the table, the moment at which mount flags could show.
    const over = screenOf(room, table.x, table.y - 10);
    await drag(room, [screenOf(room, rug.x, rug.y - 5), over, { x: over.x + 2, y: over.y }], 3);
    expect(table.mountFlagVisible).toBe(false);
    expect(rug.rootMount).toBeUndefined();
  });
});

describe("the room's screens asked for with the room", () => {
  it("builds the head bar and the chat bar asked for before the main UI scene started in that scene, not on the loading screen", async () => {
    restoreLog = Logger.captureOnly(() => {});
    const asked: Promise<unknown>[] = [];
    let h: Harness | undefined;
    // the worker asks for the room's screens as soon as it hears that room play started
    const ask = () => {
      // `h` is set once bootWithHost has answered. Should the call come before that, there is no
      // harness to ask through and it is passed over.
      if (!h) return;
      // The promise is kept and not awaited: the panel's scene still needs frames, and those come
      // from the test's own steps further down. They are awaited together once both panels are
      // built.
      asked.push(h.worker.call("", "showFairyPanel", ModuleName.ZUVONEWMAIN_NAME, undefined, true));
      asked.push(h.worker.call("", "showFairyPanel", ModuleName.BOTTOM));
    };
    h = await bootWithHost({ config: { osd: "resources/en/" }, workerOps: { startRoomPlay: ask } });
    const harness = h;
    const game = harness.render.game as Phaser.Game;
    // From here on the engine moves when the test steps it, which makes it possible to stop
    // between the play scene's create and the main UI scene's.
    const clock = holdClock(game);
    const steps = async (check: () => boolean) => {
      // Runs up to 600 frames and stops as soon as the check holds. The timeout of 0 after a step
      // gives the page's event loop a turn, in which messages and loaded files arrive; stepping
      // without a pause would keep them out.
      for (let i = 0; i < 600 && !check(); i++) {
        clock.step(clock.frameMs);
        await new Promise((r) => setTimeout(r, 0));
      }
      expect(check()).toBe(true);
    };
    // Not awaited, because the scene it asks for comes up through the steps below.
    void harness.worker.call("", "showPlay", { roomId: 501 });
    await steps(() => harness.render.sceneCreated);
    // the asks have reached the render, and the engine has not stepped since the play scene's create
    await harness.until(() => harness.worker.callsOf("startRoomPlay").length === 1);
    await harness.delivered();
    const ui = game.scene.getScene(SceneName.MAINUI_SCENE);
    // A status below CREATING means that the scene's create has not begun, so its layers do not
    // exist yet. This is the moment the test is after: the panels have been asked for and have
    // nowhere to go.
    expect(ui?.sys.settings.status).toBeLessThan(Phaser.Scenes.CREATING);
    const built = (key: string) =>
      (harness.render.uiManager?.getPanel(key) as { mInitialized?: boolean } | undefined)?.mInitialized === true;
    await steps(() => built(ModuleName.ZUVONEWMAIN_NAME) && built(ModuleName.BOTTOM));
    await Promise.all(asked);
    const hosts = [ModuleName.ZUVONEWMAIN_NAME, ModuleName.BOTTOM].map(
      (key) => harness.render.uiManager?.getPanel(key)?.scene?.sys.settings.key,
    );
    expect(hosts).toEqual([SceneName.MAINUI_SCENE, SceneName.MAINUI_SCENE]);
    // in its layers, built once the scene had made them
    const layers = (ui as ZuvoMainUIScene).layerManager.names;
    const placed = [ModuleName.ZUVONEWMAIN_NAME, ModuleName.BOTTOM].map(
      (key) => harness.render.uiManager?.getPanel(key)?.parentContainer?.name,
    );
    // A panel put straight into the scene has no parent container and gives undefined, which fails
    // here just as a name that is not among the scene's layers does.
    expect(placed.every((name) => name !== undefined && layers.includes(name))).toBe(true);
    // the room is up: the loading screen sleeps, the bars stay on screen
    harness.render.hideLoading();
    await steps(() => game.scene.isSleeping(SceneName.LOADING_SCENE));
    const head = harness.render.uiManager?.getPanel(ModuleName.ZUVONEWMAIN_NAME);
    expect([head?.visible, head?.scene?.sys.isActive()]).toEqual([true, true]);
  });
});

describe("room displays", () => {
  it("draws a guide line of two segments with one arrow, leaves the caller's points alone, and removes it by id", async () => {
    const room = await bootRoom(2);
    const a = { x: 10, y: 20 };
    const b = { x: 110, y: 20 };
    const c = { x: 110, y: 120 };
    await room.worker.call("", "showLineTo", a, b, "L1");
    // A copy handed to the manager directly, so that a change the method made to its argument,
    // such as scaling it in place, would show in the comparison below.
    const local = { ...b };
    room.dm.showLineTo(local, c, "L1");
    expect(local).toEqual(b);
    const line = room.dm.lineToManager.getLine("L1");
    // The arrow sits in the middle of the last segment, scaled into the world: between (110, 20)
    // and (110, 120) that is (110, 70), times the ratio of 2 gives (220, 140).
    expect(line?.arrow.x).toBe(220);
    expect(line?.arrow.y).toBe(140);
    // The last segment runs straight down, an angle of π/2, and the arrow is turned by a further
    // 0.75π. The sum of 1.25π is brought into the range from -π to π, which makes it -0.75π.
    expect(line?.arrow.rotation).toBeCloseTo(Phaser.Math.Angle.Wrap(Math.PI / 2 + 0.75 * Math.PI), 5);
    const layer = room.play.layerManager.getLayer(LayerName.SCENEUI);
    expect(layer?.list.filter((o) => o instanceof Phaser.GameObjects.Graphics)).toHaveLength(2);
    await room.worker.call("", "removeLineTo", "L1");
    // An id without a line is passed over without an error.
    await room.worker.call("", "removeLineTo", "nope");
    expect(room.dm.lineToManager.ids).toEqual([]);
    expect(layer?.list.filter((o) => o instanceof Phaser.GameObjects.Graphics)).toHaveLength(0);
  });

  it("joins two elements halfway up each", async () => {
    const room = await bootRoom();
    const spy = vi.spyOn(room.dm.lineToManager, "showLineTo");
    const from = display(room, TABLE_ID);
    const to = display(room, PLAYER_ID);
    await room.worker.call("", "showLineToWidthID", TABLE_ID, PLAYER_ID, 7);
    expect(spy).toHaveBeenCalledWith(
      { x: from.x, y: from.y + from.topPoint.y / 2 },
      { x: to.x, y: to.y + to.topPoint.y / 2 },
      7,
    );
    // There is no element 999, so no line is drawn and the count stays at the one call made
    // before.
    await room.worker.call("", "showLineToWidthID", TABLE_ID, 999, 8);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it("dims an element and restores it to full alpha", async () => {
    const room = await bootRoom();
    const tv = display(room, TV_ID);
    // Starting from 0.3 shows that both values are set outright: multiplying would give 0.3 * 0.6
    // = 0.18, and putting back the earlier value would end at 0.3 instead of 1.
    tv.setAlpha(0.3);
    await room.worker.call("", "showElementBokeh", TV_ID, true);
    expect(tv.alpha).toBeCloseTo(0.6);
    await room.worker.call("", "showElementBokeh", TV_ID, false);
    expect(tv.alpha).toBe(1);
  });

  it("colours names by who carries them and keeps a player's brackets from becoming markup", async () => {
    const room = await bootRoom();
    const text = (id: number) => (display(room, id).nicknameDisplay as unknown as { nickname?: string }).nickname;
    expect(text(PLAYER_ID)).toBe("[stroke=#000000][color=#4fe000]Pip[/color][/stroke]");
    expect(text(BOARD_ID)).toBe("[stroke=#000000][color=#25a0ff]Notice board[/color][/stroke]");
    // This player's nickname has brackets of its own. The display's stroke tags must still enclose
    // the whole text, while the nickname's colour tag may not come through in a form that the text
    // would obey.
    const rex = text(10003) ?? "";
    expect(rex.startsWith("[stroke=#000000]") && rex.endsWith("[/stroke]")).toBe(true);
    expect(rex).not.toContain("[color=red]");
    // A translation key on the element wins over the name passed in, so "whatever" does not show
    // up. A key that has a translation gives its text, here "Leave"; one that has none is shown as
    // it stands.
    display(room, TV_ID).setAttr("i18nName", "common.leave");
    room.dm.showNickname(TV_ID, "whatever");
    expect(text(TV_ID)).toBe("[stroke=#000000][color=#25a0ff]Leave[/color][/stroke]");
    display(room, TV_ID).setAttr("i18nName", "no.such.key");
    room.dm.showNickname(TV_ID, "whatever");
    expect(text(TV_ID)).toBe("[stroke=#000000][color=#25a0ff]no.such.key[/color][/stroke]");
  });

  it("draws the lower of two elements later, and sorts only when an element has moved", async () => {
    const room = await bootRoom();
    const layer = room.play.layerManager.getLayer(LayerName.SURFACE);
    if (!layer) throw new Error("no surface layer");
    const heights = () => layer.list.map((o) => (o as ElementDisplay).y);
    await room.nextFrame();
    expect(heights()).toEqual([...heights()].sort((a, b) => a - b));
    // Set after the room's first frames, so the sorting done while it was built is not counted.
    const sort = vi.spyOn(layer, "sort");
    await room.nextFrame();
    await room.nextFrame();
    expect(sort).not.toHaveBeenCalled();
    // nothing moved: the order is not even checked
    expect((layer as SurfaceLayer).orderPending).toBe(false);
    const tv = display(room, TV_ID);
    // Ten units below the lowest element, so the set has to go to the end of the list, where it is
    // drawn last and over the others. Writing y is enough to mark the order as pending; the
    // sorting waits for the next frame.
    tv.y = Math.max(...heights()) + 10;
    expect((layer as SurfaceLayer).orderPending).toBe(true);
    await room.nextFrame();
    expect(layer.list.at(-1)).toBe(tv);
    expect(sort).toHaveBeenCalledTimes(1);
    // a move that keeps the order checks it without sorting again
    tv.y += 1;
    await room.nextFrame();
    await room.nextFrame();
    expect(sort).toHaveBeenCalledTimes(1);
    expect(layer.list.at(-1)).toBe(tv);
  });

  it("updates only the pieces that animate each frame", async () => {
    const room = await bootRoom();
    await room.nextFrame();
    const updated = (id: number) => {
      const sprite = (display(room, id) as FramesDisplay).spriteDisplay;
      // Phaser updates the sprites that are active in the scene's update list, so being there
      // tells whether a piece costs time each frame. A display that has no sprite counts as not
      // updated.
      return !!sprite && room.play.sys.updateList.isActive(sprite);
    };
    expect([TABLE_ID, VASE_ID, RUG_ID].map(updated)).toEqual([false, false, false]);
    expect(updated(TV_ID)).toBe(true);
    const tv = (display(room, TV_ID) as FramesDisplay).spriteDisplay;
    const frame = () => String(tv?.frame.name);
    // Begins with the frame shown now, and each check adds the current one. A set keeps a name
    // once, so a size of two proves that the animation has moved on.
    const seen = new Set([frame()]);
    await room.until(() => seen.add(frame()).size > 1);
    // a still frame of the animated piece takes it off the update list until it animates again
    (display(room, TV_ID) as FramesDisplay).play("no such animation");
    await room.nextFrame();
    // An animation that the model does not know is ignored and the running one goes on, so the
    // piece is still updated.
    expect(updated(TV_ID)).toBe(true);
    const model = (display(room, TV_ID) as FramesDisplay).framesModel;
    // The sample's set has no still animation to play, so one with a single frame is put into its
    // model. Playing it takes the sprite off the update list, and "idle" brings it back.
    model?.animations.set("off", { name: "off", frames: ["tv_1"] });
    display(room, TV_ID).play("off");
    await room.nextFrame();
    expect(updated(TV_ID)).toBe(false);
    expect(frame()).toBe("tv_1");
    display(room, TV_ID).play("idle");
    await room.nextFrame();
    expect(updated(TV_ID)).toBe(true);
  });

  it("shows chat bubbles and names over the room's elements; asked for before their code came, none shows and it is logged", async () => {
    const room = await bootRoom();
    room.dm.showBubble(PLAYER_ID, "hi");
    expect(display(room, PLAYER_ID).bubbleDisplay).toBeInstanceOf(Phaser.GameObjects.Container);
    // A second factory that has not loaded its decorations yet. The room's own has, as the bubble
    // above shows, so it could not be used to see what happens before.
    const early = new ZuvoRenderFactor(room.render);
    const owner = display(room, PLAYER_ID);
    expect(early.bubble(room.play, 1)).toBeUndefined();
    expect(early.elementTopDisplay(room.play, owner)).toBeUndefined();
    expect(room.logged.some((l) => l.startsWith("warn") && l.includes("chat bubble"))).toBe(true);
    expect(room.logged.some((l) => l.startsWith("warn") && l.includes("name display"))).toBe(true);
    await early.loadDecorations();
    const bubble = early.bubble(room.play, 1);
    const top = early.elementTopDisplay(room.play, owner);
    expect([bubble, top].every((d) => d instanceof Phaser.GameObjects.Container)).toBe(true);
    bubble?.destroy();
    top?.destroy();
  });

  it("makes remote-click elements interactive whatever the caller asks", async () => {
    const room = await bootRoom();
    room.dm.setHasInteractive(display(room, BOARD_ID), false);
    // The same request is obeyed for the television, which shows that the board stays interactive
    // because of what it is.
    room.dm.setHasInteractive(display(room, TV_ID), false);
    expect(display(room, BOARD_ID).hasInteractive).toBe(true);
    expect(display(room, TV_ID).hasInteractive).toBe(false);
  });
});

describe("display actions", () => {
  it("shakes the cameras, refuses a second throw of the same element and ends a throw whose display is gone", async () => {
    const room = await bootRoom();
    const cam = room.play.cameras.main;
    // There is no display 999, so the request is dropped and the cameras stay still.
    await room.worker.call("", "displayAction", "camerashake", { id: 999 });
    expect(cam.shakeEffect.isRunning).toBe(false);
    await room.worker.call("", "displayAction", "camerashake", { id: TV_ID });
    expect(cam.shakeEffect.isRunning).toBe(true);

    const actions = (room.render as unknown as { displayActionManager: { runningOf(t: string): readonly number[] } })
      .displayActionManager;
    // The second call comes while element 10002 is already being thrown and is refused, whereas
    // 10003 may fly beside it. The list of running throws therefore holds 10002 once.
    await room.worker.call("", "displayAction", "mineexplosive", { id: 10002, isSelf: false, roomId: 9 });
    await room.worker.call("", "displayAction", "mineexplosive", { id: 10002, isSelf: false, roomId: 9 });
    await room.worker.call("", "displayAction", "mineexplosive", { id: 10003, isSelf: false, roomId: 9 });
    expect(actions.runningOf("mineexplosive")).toEqual([10002, 10003]);
    expect(display(room, 10002).parentContainer).toBe(room.play.layerManager.getLayer(LayerName.DECORATE));
    // the shake under way was not cut short
    expect(cam.shakeEffect.isRunning).toBe(true);
    // The display goes away in mid-flight. Its throw has to end all the same, or its id would stay
    // in the list and block a later throw of that element.
    room.dm.removeDisplay(10003);
    await room.until(() => !actions.runningOf("mineexplosive").includes(10003));
    await room.until(() => actions.runningOf("mineexplosive").length === 0, 10000);
    expect(room.dm.getDisplay(10002)).toBeUndefined();
    // Both throws were marked as not the player's own, so at their end nobody asks to go to room
    // 9, although that id was passed along.
    expect(room.worker.eventsNamed("REQUEST_GO_ROOM_SCENE")).toHaveLength(0);
  });

  it("floats the energy cost over the element and logs an unknown resource type", async () => {
    const room = await bootRoom();
    await room.worker.call("", "displayAction", "resourceConsumePanel", {
      id: TV_ID,
      resourceType: "strength_consume_icon",
      count: 5,
    });
    const layer = room.ui.layerManager.getLayer(ZuvoMainUIScene.LAYER_UI);
    // Looks one level deep: texts that lie directly in a container of the UI layer, which is where
    // the cost is shown.
    const texts = () =>
      (layer?.list ?? []).flatMap((o) =>
        o instanceof Phaser.GameObjects.Container
          ? o.list.filter((c): c is Phaser.GameObjects.Text => c instanceof Phaser.GameObjects.Text).map((t) => t.text)
          : [],
      );
    expect(texts()).toEqual(["5"]);
    await room.worker.call("", "displayAction", "resourceConsumePanel", { id: TV_ID, resourceType: "gold", count: 5 });
    expect(room.logged.some((l) => l.includes("此消耗资源的类型type: gold 未处理"))).toBe(true);
    // The unknown type still puts up its panel, with an empty text. The first panel has not gone
    // yet, so both are listed.
    expect(texts()).toEqual(["5", ""]);
  });

  it("logs an item flight into a panel that is not open and shows nothing", async () => {
    const room = await bootRoom();
    // Counted beforehand, because an icon put up without a panel to fly to would raise the number.
    const before = room.ui.layerManager.getLayer(ZuvoMainUIScene.LAYER_UI)?.list.length;
    await room.worker.call("", "displayAction", "itemIntoPanel", {
      id: TV_ID,
      panelName: "ZuvoBag",
      ui: "mainui.head",
      texturePath: "icon.png",
    });
    expect(room.logged.some((l) => l.includes("ZuvoBag does not exise."))).toBe(true);
    expect(room.ui.layerManager.getLayer(ZuvoMainUIScene.LAYER_UI)?.list.length).toBe(before);
  });

  it("launches another player into the sky and removes it at the top", async () => {
    const room = await bootRoom();
    await room.worker.call("", "displayAction", "playerpopup", { id: 10002, isSelf: false, roomId: 3 });
    const actions = (room.render as unknown as { displayActionManager: { runningOf(t: string): readonly number[] } })
      .displayActionManager;
    expect(actions.runningOf("playerpopup")).toEqual([10002]);
    // The flight takes its time in game frames, hence the long limit. The removal of the display
    // marks its end, and by then the action may no longer count as running.
    await room.until(() => room.dm.getDisplay(10002) === undefined, 15000);
    expect(actions.runningOf("playerpopup")).toEqual([]);
    expect(room.worker.eventsNamed("REQUEST_GO_ROOM_SCENE")).toHaveLength(0);
  });
});

describe("drawing only what changed", () => {
  /** Frames drawn while the clock moves `ms` on. */
  function drawnOver(room: Room, clock: SteppedClock, ms: number): number {
    // The gate counts the frames it lets through, so the difference over a step is what was drawn
    // in it. A step of 160 ms covers ten frames.
    const gate = room.render.redrawGate;
    if (!gate) throw new Error("no redraw gate");
    const before = gate.drawn;
    clock.step(ms);
    return gate.drawn - before;
  }

  /** Stops every animation: sprites' and the players' skeletons, which draw on their own clock. */
  function freeze(list: readonly Phaser.GameObjects.GameObject[]): void {
    for (const o of list) {
      if (o instanceof Phaser.GameObjects.Sprite) o.anims.pause();
      // A skeleton is recognised by having both fields and not by its class. The search then goes
      // on into its children, so that sprites inside containers and layers are stopped too.
      const skeleton = o as { autoUpdate?: boolean; armature?: unknown; list?: Phaser.GameObjects.GameObject[] };
      if (typeof skeleton.autoUpdate === "boolean" && "armature" in skeleton) skeleton.autoUpdate = false;
      if (Array.isArray(skeleton.list)) freeze(skeleton.list);
    }
  }

  /** The room after it settled: the players stand still, nothing moves. */
  async function stillRoom(): Promise<{ room: Room; clock: SteppedClock }> {
    const room = await bootRoom();
    await room.nextFrame();
    freeze(room.play.children.list);
    const clock = holdClock(room.render.game as Phaser.Game);
    // A second of stepped time lets movements already under way come to an end, so that what is
    // drawn later is due to the test.
    clock.step(1000);
    return { room, clock };
  }

  it("stops drawing a room where nothing changes, but for a frame every second", async () => {
    const { room, clock } = await stillRoom();
    const gate = room.render.redrawGate as NonNullable<Room["render"]["redrawGate"]>;
    const skipped = gate.skipped;
    expect(drawnOver(room, clock, 2000)).toBeLessThanOrEqual(2);
    // Two seconds are about 120 frames, of which at most two may be drawn. That leaves more than
    // 115 that must have been passed over.
    expect(gate.skipped - skipped).toBeGreaterThan(115);
  });

  it("brings up a scene added while the room rests, and lets a following camera catch up", async () => {
    const { room, clock } = await stillRoom();
    const game = room.render.game as Phaser.Game;
    game.scene.add("Extra", class extends Phaser.Scene {}, true);
    // Three frames or so are enough for the new scene to start, even though nothing in the room
    // changes and the gate has stopped drawing.
    clock.step(48);
    expect(game.scene.isActive("Extra")).toBe(true);

    const cam = room.play.cameras.main;
    const player = display(room, PLAYER_ID);
    cam.setScroll(cam.scrollX + 200, cam.scrollY + 120);
    // With a factor of 0.1 the camera covers a tenth of the remaining way in a frame: of 200
    // units, 20 in the first and 18 in the next. The steps soon become tiny, and a gate that took
    // them for rest would leave the camera short of the player. Three seconds are ample to get
    // within the 0.05 allowed below.
    cam.startFollow(player, false, 0.1, 0.1);
    clock.step(3000);
    // the camera came to rest on the player, not part of the way there
    expect(cam.midPoint.x).toBeCloseTo(player.x, 1);
    expect(cam.midPoint.y).toBeCloseTo(player.y, 1);
  });

  it("draws nothing for a tween of a hidden object, and every frame of one of a shown object", async () => {
    const { room, clock } = await stillRoom();
    const gate = room.render.redrawGate as NonNullable<Room["render"]["redrawGate"]>;
    const drawn = gate.drawn;
    // Steps to the next of the once-a-second frames. The three measurements of 160 ms that follow
    // fit into the second after it, so a frame drawn there comes from the dot.
    clock.stepUntil(() => gate.drawn > drawn, 1500);
    const dot = room.ui.add.rectangle(10, 10, 4, 4, 0xffffff).setVisible(false);
    room.ui.tweens.add({ targets: dot, x: 200, duration: 400, repeat: -1 });
    // the frames the hidden dot came in with (and the draw's depth sort after it)
    expect(drawnOver(room, clock, 160)).toBeLessThanOrEqual(2);
    expect(drawnOver(room, clock, 160)).toBe(0);
    dot.setVisible(true);
    // The tween has been running all along. As soon as its target is shown, each of the ten frames
    // has a change to draw.
    expect(drawnOver(room, clock, 160)).toBe(10);
  });

  it("draws again after a tap on the floor, for the marker the worker's answer brings", async () => {
    const { room, clock } = await stillRoom();
    const gate = room.render.redrawGate as NonNullable<Room["render"]["redrawGate"]>;
    const drawn = gate.drawn;
    clock.stepUntil(() => gate.drawn > drawn, 1500);
    expect(drawnOver(room, clock, 160)).toBe(0);
    // The values of the point are its x and y in that order, spread as the last two arguments of
    // screenOf.
    const p = screenOf(
      room,
      ...(Object.values(Position45.transformTo90({ x: 3, y: 4 }, ROOM_SIZE)) as [number, number]),
    );
    // The events are sent by hand because `drag` waits for frames to pass between them, and the
    // clock is held here.
    const game = room.render.game as Phaser.Game;
    game.scale.updateBounds();
    const rect = game.canvas.getBoundingClientRect();
    const at = { clientX: rect.left + p.x, clientY: rect.top + p.y, bubbles: true, button: 0 };
    game.canvas.dispatchEvent(new MouseEvent("mousedown", { ...at, buttons: 1 }));
    game.canvas.dispatchEvent(new MouseEvent("mouseup", { ...at, buttons: 0 }));
    // the press and release change nothing shown; the walk's marker does, once the worker answers
    expect(drawnOver(room, clock, 160)).toBe(0);
    const layer = room.play.layerManager.getLayer(LayerName.SCENEUI);
    // The worker answers in real time while the game's clock stands still. Both waits have to end
    // before the step below, or there would be no marker to draw yet.
    await room.until(() => room.worker.callsOf("movePath").length === 1);
    await room.until(() => layer?.list.some((o) => o instanceof FallEffect && !!o.child));
    expect(drawnOver(room, clock, 160)).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [
      "a walk",
      (room: Room) => {
        const goal = Position45.transformTo90({ x: 2, y: 6 }, ROOM_SIZE);
        // Not awaited: the walk goes on with the frames, and those are stepped after this function
        // has returned.
        void room.dm.moveElement(PLAYER_ID, [goal]);
      },
    ],
    [
      "a tween",
      (room: Room) => {
        // The target is a camera and not an object in a display list, and the change from 1 to
        // 0.99 can hardly be seen. It has to bring a new frame nevertheless.
        room.ui.tweens.add({ targets: room.ui.cameras.main, alpha: 0.99, duration: 200 });
      },
    ],
    [
      "a resize",
      (room: Room) => {
        room.render.game?.scale.resize(700, 900);
      },
    ],
  ] as const)("draws again after %s", async (_what, act) => {
    const { room, clock } = await stillRoom();
    const gate = room.render.redrawGate as NonNullable<Room["render"]["redrawGate"]>;
    // the once-a-second frame comes first, then the next is a second away
    const drawn = gate.drawn;
    clock.stepUntil(() => gate.drawn > drawn, 1500);
    // Nothing is drawn before the change, so a frame counted after it can be put down to the
    // change.
    expect(drawnOver(room, clock, 160)).toBe(0);
    act(room);
    expect(drawnOver(room, clock, 160)).toBeGreaterThanOrEqual(1);
  });
});
