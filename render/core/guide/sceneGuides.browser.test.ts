/*
 * Runs element guides and point guides in a booted sample room and checks when they end, what they
 * ask of the worker and what they leave behind. Each case boots its own room, shows a guide, taps
 * at screen positions read from that guide, then moves the player's display and steps the held
 * clock so the guide's poll sees the new place. The worker's recorded calls show whether a walk
 * was asked for. Options that the guide copies while showing have to be set before show, and the
 * hit area has to be read before the tap that uses it up.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { PathReachableStatus } from "../../../framework/display/PathReachableStatus";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { holdClock, type SteppedClock } from "../../../test/browser/clock";
import { bootRender, destroyAll, type Harness } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import { createSampleRoom, PLAYER_ID, ROOM_SIZE, TV_ID } from "../../../worker/state/sampleRoom";
import type { ZuvoDisplayManager } from "../display/ZuvoDisplayManager";
import type { ZuvoPlayScene } from "../scenes/ZuvoPlayScene";
import { ZuvoUrl } from "../url/ZuvoUrl";
import { BasePointPlaySceneGuide, POINT_TARGET_SIDE } from "./BasePointPlaySceneGuide";
import { SCENE_HIT_SIDE, ZuvoBasePlaySceneGuide } from "./ZuvoBasePlaySceneGuide";

afterEach(() => destroyAll());

interface Room extends Harness {
  play: ZuvoPlayScene;
  dm: ZuvoDisplayManager;
  clock: SteppedClock;
}

/**
 * The roomSize argument is what the worker answers for the room's size; passing null gives a room
 * whose size record never arrives.
 */
async function bootRoom(dpr = 1, roomSize: unknown = ROOM_SIZE): Promise<Room> {
  const sample = createSampleRoom(501, "Pip");
  const h = await bootRender({
    config: { osd: "resources/en/", devicePixelRatio: dpr },
    workerOps: {
      movePath: () => PathReachableStatus.PATH_REACHABLE_AREA,
      getInteractivePosition: () => [],
      getShowBehaviors: () => [],
      activeSprite: () => undefined,
      activePlayer: () => undefined,
      getCurrentRoomMiniSize: () => roomSize,
    },
  });
  await h.until(() => h.render.i18n.isInitialized && h.render.sceneManager);
  const url = new ZuvoUrl();
  url.init({ osd: "resources/en/", res: "resources/en/", resUI: "resources/en/ui/", lng: "en" });
  h.render.url = url;
  await h.worker.call("", "showPlay", { roomId: 501 });
  const play = await h.scene<ZuvoPlayScene>(SceneName.PLAY_SCENE);
  await h.scene(SceneName.MAINUI_SCENE);
  await h.until(() => h.render.uiManager?.scene);
  const dm = h.render.displayManager as ZuvoDisplayManager;
  await dm.createRoom(sample.record);
  await h.until(() => dm.user);
  // Held only once the player's display exists, so the boot above runs freely and time afterwards
  // moves by the steps a test asks for.
  const clock = holdClock(h.render.game as Phaser.Game);
  return Object.assign(h, { play, dm, clock });
}

class SceneGuide extends ZuvoBasePlaySceneGuide {
  readonly log: string[] = [];
  constructor(room: Room, id = TV_ID) {
    super(id, { render: room.render });
    this.key = "SceneGuide";
  }
}

async function tapAt(room: Room, x: number, y: number): Promise<void> {
  room.clock.step(20);
  await tap(room.render.game as Phaser.Game, x, y);
  room.clock.step(20);
}

/**
 * Read this before tapping: a tap that hits clears currentPos, and this would then throw.
 */
function squareOf(guide: ZuvoBasePlaySceneGuide): { x: number; y: number; width: number } {
  const sq = guide.currentPos;
  if (!sq) throw new Error("no hit square");
  return sq;
}

describe("scene element guide", () => {
  it.each([1, 2])("takes a hit square of 60 x the scale ratio at pixel ratio %i", async (dpr) => {
    const room = await bootRoom(dpr);
    const guide = new SceneGuide(room);
    guide.show({ guideText: ["common.leave"] });
    // At a scale ratio of 2 the square's side is 60 x 2 = 120.
    const r = room.render.scaleRatio;
    expect(squareOf(guide).width).toBeCloseTo(SCENE_HIT_SIDE * r);
    expect(guide.guideEffect?.guideText?.text).toContain("Leave");
    // centred where the element shows: the room's layer scales its logic place by the ratio
    const tv = room.dm.getDisplay(TV_ID);
    // The scroll is subtracted after scaling, so it is not multiplied by the ratio. topPoint.y is
    // negative, so adding a quarter of it raises the centre: -80 at ratio 2 lifts it by 40.
    const camera = room.play.cameras.main;
    if (!tv) throw new Error("no tv");
    expect(squareOf(guide).x).toBeCloseTo(tv.x * r - camera.scrollX);
    expect(squareOf(guide).y).toBeCloseTo(tv.y * r - camera.scrollY + (tv.topPoint.y / 4) * r);
  });

  it("ends on the tap inside the square when it ends at once; an unconstrained one ends on a tap outside", async () => {
    for (const c of [
      { constraint: true, inside: true, running: false },
      { constraint: true, inside: false, running: true },
      { constraint: false, inside: false, running: false },
    ]) {
      // The guides end or stay open depending on the case, so each one gets a fresh room, torn
      // down at the end of the loop body because afterEach runs only once for the whole test.
      const room = await bootRoom();
      const guide = new SceneGuide(room);
      // Set before show, since step1 copies it to the effect that draws the overlay.
      guide.isConstraint = c.constraint;
      guide.show({});
      const sq = squareOf(guide);
      // Picks the far side on both axes: at least 160 across and 280 down from the centre, well
      // past half a side, which is 30 at ratio 1.
      const far = { x: sq.x > 200 ? 20 : 360, y: sq.y > 300 ? 20 : 580 };
      // One unit inside the right edge, so a square that came out narrower than its stated width
      // would fail here.
      if (c.inside) await tapAt(room, sq.x + sq.width / 2 - 1, sq.y);
      else await tapAt(room, far.x, far.y);
      expect(guide.isRunning, JSON.stringify(c)).toBe(c.running);
      destroyAll();
    }
  });

  it("walks the constrained player to the element and ends within its sprite height + 10", async () => {
    const room = await bootRoom();
    const guide = new SceneGuide(room);
    // Makes the tap start the walk and the poll; left true, the same tap would go straight to
    // step2 and end the guide.
    guide.isImmediatelyEnd = false;
    guide.show({});
    const sq = squareOf(guide);
    await tapAt(room, sq.x, sq.y);
    await room.until(() => room.worker.callsOf("movePath").length === 1);
    expect(room.worker.callsOf("movePath")[0]?.args[2]).toBe(TV_ID);
    expect(guide.isRunning).toBe(true);
    const tv = room.dm.getDisplay(TV_ID);
    const user = room.dm.getDisplay(PLAYER_ID);
    if (!tv || !user) throw new Error("no displays");
    // Rebuilds the guide's arrival distance from the sprite's height: a topPoint.y of -80 gives 80
    // + 10 = 90.
    const reach = tv.topPoint.y * -1 + 10;
    // With y equal, the distance is just the x offset, so 2 past the reach must keep the guide
    // running and 2 short of it must end it. Each step is longer than the 30 of the poll, so a
    // check falls within it.
    user.setPosition(tv.x + reach + 2, tv.y);
    room.clock.step(100);
    expect(guide.isRunning).toBe(true);
    user.setPosition(tv.x + reach - 2, tv.y);
    room.clock.step(40);
    expect(guide.isRunning).toBe(false);
  });

  it("hands the press inside the hole to the guide's scene handler, and the room's next tap walks as usual", async () => {
    const room = await bootRoom();
    const pressed: unknown[] = [];
    class Recording extends SceneGuide {
      protected override gameObjectDownHandler(
        pointer: Phaser.Input.Pointer,
        obj: Phaser.GameObjects.GameObject,
      ): void {
        // The base handler stores the pointer that the walk later needs, so it still has to run.
        super.gameObjectDownHandler(pointer, obj);
        pressed.push(obj);
      }
    }
    const guide = new Recording(room);
    guide.show({});
    const sq = squareOf(guide);
    await tapAt(room, sq.x, sq.y);
    expect(pressed).toEqual([room.dm.getDisplay(TV_ID)]);
    expect(guide.isRunning).toBe(false);
    await tapAt(room, 30, 30);
    await room.until(() => room.worker.callsOf("movePath").length === 1);
    // No element id in the call shows the earlier press was not kept by the room's motion manager.
    expect(room.worker.callsOf("movePath")[0]?.args[2]).toBeUndefined();
  });

  it("never moves the player itself when unconstrained", async () => {
    const room = await bootRoom();
    const guide = new SceneGuide(room);
    guide.isImmediatelyEnd = false;
    guide.isConstraint = false;
    guide.show({});
    const sq = squareOf(guide);
    await tapAt(room, sq.x, sq.y);
    // Lets calls already sent reach the worker first, so an unwanted movePath would be counted.
    // The guide stays open because its poll still waits for the player to arrive.
    await room.delivered();
    expect(room.worker.callsOf("movePath")).toHaveLength(0);
    expect(guide.isRunning).toBe(true);
  });

  it("fires a button target before the next step runs", async () => {
    const room = await bootRoom();
    const guide = new SceneGuide(room);
    guide.show({});
    const scene = room.render.uiManager?.scene;
    if (!scene) throw new Error("no scene");
    const order: string[] = [];
    const button = scene.add.rectangle(60, 60, 40, 40, 0xffffff);
    new Tap(button);
    button.on(ClickEvent.Tap, () => order.push("button"));
    // Comes after show, because step1 clears the button and installs its own next handler.
    guide.setNextEvent(button, () => order.push("step"));
    await tapAt(room, 60, 60);
    expect(order).toEqual(["button", "step"]);
  });

  it("ends with nothing drawn when the element is not in the room", async () => {
    const room = await bootRoom();
    // No display has this id, so looking up the position ends the guide during show, and stopping
    // destroys the effect made just before.
    const guide = new SceneGuide(room, 999_999);
    guide.show({});
    expect(guide.isRunning).toBe(false);
    expect(guide.guideEffect).toBeUndefined();
    expect(room.render.guideManager?.mGurGuide).toBeUndefined();
  });

  it("leaves no poll running when stopped mid-walk", async () => {
    const room = await bootRoom();
    const guide = new SceneGuide(room);
    guide.isImmediatelyEnd = false;
    guide.show({});
    const sq = squareOf(guide);
    await tapAt(room, sq.x, sq.y);
    expect(guide.timer).toBeDefined();
    room.render.guideManager?.stopGuide();
    expect(guide.timer).toBeUndefined();
    // The scene clock's own lists of running and waiting timers; the cast is needed because they
    // are not public.
    const events = room.render.uiManager?.scene?.time as unknown as {
      _active: unknown[];
      _pendingInsertion: unknown[];
    };
    // Stepping lets the clock drop removed timers from its lists before they are counted.
    room.clock.step(100);
    expect([...events._active, ...events._pendingInsertion]).toHaveLength(0);
    await room.delivered();
    expect(room.worker.callsOf("stopGuide")).toHaveLength(1);
  });
});

class PointGuide extends BasePointPlaySceneGuide {
  arrived = 0;
  constructor(room: Room, point = { x: 120, y: 200 }) {
    super(point, { render: room.render });
    this.key = "PointGuide";
  }
  /**
   * A count rather than a flag, so a step that runs twice on arrival is caught.
   */
  override step3(): void {
    this.arrived++;
  }
}

describe("map point guide", () => {
  it.each([1, 3])("targets 300 x 300 at pixel ratio %i, asks the walk, and goes on within half a tile", async (dpr) => {
    const room = await bootRoom(dpr);
    const guide = new PointGuide(room);
    guide.show({});
    await room.until(() => guide.miniSize);
    expect(guide.currentRectangle?.width).toBe(POINT_TARGET_SIDE);
    expect(guide.currentRectangle?.height).toBe(POINT_TARGET_SIDE);
    const rect = guide.currentRectangle;
    if (!rect) throw new Error("no target");
    // 140 from the centre on both axes is near a corner but still inside, as half of 300 is 150.
    await tapAt(room, rect.x + 140, rect.y - 140);
    await room.until(() => room.worker.callsOf("findPath").length === 1);
    expect(room.worker.calls.filter((c) => c.op === "moveMotion" || c.op === "findPath")).toEqual([
      { op: "moveMotion", args: [120, 200] },
      { op: "findPath", args: [[{ x: 120, y: 200 }]] },
    ]);
    const user = room.dm.getDisplay(PLAYER_ID);
    if (!user) throw new Error("no player");
    // the player's display stands in the room's scaled layer, in logic units
    user.setPosition(120 + ROOM_SIZE.tileWidth / 2 + 1, 200);
    room.clock.step(100);
    expect(guide.arrived).toBe(0);
    // Half a tile less 1 from the point, with y equal; the same place 2 further out did not count.
    user.setPosition(120 + ROOM_SIZE.tileWidth / 2 - 1, 200);
    room.clock.step(40);
    expect(guide.arrived).toBe(1);
    // The player is still within reach, so a poll left running would raise the count again.
    room.clock.step(100);
    expect(guide.arrived).toBe(1);
  });

  it("counts nobody as arrived before the room's size record has come", async () => {
    const room = await bootRoom(1, null);
    const guide = new PointGuide(room);
    guide.show({});
    const rect = guide.currentRectangle;
    if (!rect) throw new Error("no target");
    await tapAt(room, rect.x, rect.y);
    await room.until(() => room.worker.callsOf("findPath").length === 1);
    const user = room.dm.getDisplay(PLAYER_ID);
    // Standing exactly on the point is the strongest case: even a distance of 0 must not count
    // while the tile size is unknown.
    user?.setPosition(120, 200);
    room.clock.step(100);
    expect(guide.arrived).toBe(0);
  });

  it("ends without a point", async () => {
    const room = await bootRoom();
    const guide = new BasePointPlaySceneGuide(undefined, { render: room.render });
    guide.key = "PointGuide";
    guide.show({});
    expect(guide.isRunning).toBe(false);
  });
});
