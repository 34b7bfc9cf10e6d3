/// <reference types="vite/client" />
// The sample room scaled to 300 furniture displays and 50 avatars, built by the world display manager
// from the worker's records, against the same pictures as plain images in a scene of their own: with
// the players walking on the spot, and with nothing moving (players standing in their idle animation).
// The three take turns of a few frames each, so that the machine's load falls on all alike. The result
// lands in `window.__roomBench` for the bench module to read. "?renderer=webgl" draws with WebGL;
// "&furniture=3000&avatars=400" scales the room.
import Phaser from "phaser";
import { EventBus } from "../../framework/core/EventBus";
import { LayerName } from "../../framework/core/tables/LayerName";
import { DragonbonesDisplay } from "../../framework/display/DragonbonesDisplay";
import type { ElementDisplay } from "../../framework/display/ElementDisplay";
import type { ElementRecord, RoomRecord } from "../../framework/display/ElementRecord";
import { FramesDisplay } from "../../framework/display/FramesDisplay";
import { GroundLayer } from "../../framework/display/GroundLayer";
import { Position45, type RoomSize } from "../../framework/display/Position45";
import { RoomLayerManager } from "../../framework/display/RoomLayerManager";
import { SurfaceLayer } from "../../framework/display/SurfaceLayer";
import type { Render } from "../../framework/render/Render";
import { ZuvoDisplayManager } from "../../render/core/display/ZuvoDisplayManager";
import { ZuvoRenderFactor } from "../../render/core/display/ZuvoRenderFactor";
import { loadResourceTables, ZuvoUrl } from "../../render/core/url/ZuvoUrl";
import { createSampleRoom } from "../../worker/state/sampleRoom";
import { bootGame, FRAMES, frameTime, frameTimesInTurns, publish, SIZE } from "./frameBench";

export interface RoomBenchResult {
  /** Mean milliseconds of one frame's update and draw: the built room, the room where nothing moves, and plain images. */
  roomMs: number;
  stillMs: number;
  imagesMs: number;
  /** The walking room's mean of each turn over the plain images' mean of the turn after it. */
  turnRatios: number[];
  /** The still room's mean of each turn over the plain images' mean of the turn right after it. */
  stillRatios: number[];
  /** Milliseconds from the records to every display shown (files cached), and the first build (files fetched). */
  buildMs: number;
  firstBuildMs: number;
  displays: number;
  /** Plain images the same scene is drawn with (floor and walls, pieces, players and their names). */
  images: number;
  frames: number;
  error?: string;
}

const RENDERER = new URLSearchParams(location.search).get("renderer") === "webgl" ? Phaser.WEBGL : Phaser.CANVAS;
const params = new URLSearchParams(location.search);
const FURNITURE = Number(params.get("furniture") ?? 300);
const AVATARS = Number(params.get("avatars") ?? 50);
/** Frames measured of each of the three, in turns ("&frames=300"). */
const MEASURED_FRAMES = Number(params.get("frames") ?? 2 * FRAMES);
/** "&still=0" measures only the walking room and the plain images: the still room's turns are left out. */
const WITH_STILL = params.get("still") !== "0";
const SIZE_OF_ROOM: RoomSize = { rows: 30, cols: 30, tileWidth: 48, tileHeight: 24 };

/** The sample room's pieces and players, repeated over a larger floor. */
function scaledRoom(): RoomRecord {
  const sample = createSampleRoom(1, "Pip").record;
  const pieces = (sample.elements ?? []).filter((e) => e.kind !== "dragonbones");
  const people = (sample.elements ?? []).filter((e) => e.kind === "dragonbones");
  const elements: ElementRecord[] = [];
  const spot = (i: number) =>
    Position45.transformTo90(
      { x: i % SIZE_OF_ROOM.cols, y: Math.floor(i / SIZE_OF_ROOM.cols) % SIZE_OF_ROOM.rows },
      SIZE_OF_ROOM,
    );
  for (let i = 0; i < FURNITURE; i++) {
    const base = pieces[i % pieces.length] as ElementRecord;
    elements.push({ ...base, id: 100000 + i, ...spot(i * 3), mountOn: undefined, isUser: false });
  }
  for (let i = 0; i < AVATARS; i++) {
    const base = people[i % people.length] as ElementRecord;
    elements.push({
      ...base,
      id: 200000 + i,
      ...spot(i * 17 + 1),
      isUser: i === 0,
      animation: i % 2 ? "walk" : "walk_back",
    });
  }
  return { ...sample, size: SIZE_OF_ROOM, elements };
}

class RoomStage extends Phaser.Scene {
  layerManager!: RoomLayerManager;
  create(): void {
    this.layerManager = new RoomLayerManager(this);
    this.layerManager.addRoomLayer(LayerName.WALL, 2, GroundLayer);
    this.layerManager.addRoomLayer(LayerName.GROUND, 4, GroundLayer);
    this.layerManager.addRoomLayer(LayerName.SURFACE, 6, SurfaceLayer);
    this.layerManager.addRoomLayer(LayerName.SCENEUI, 8, GroundLayer);
  }
  override update(time: number, delta: number): void {
    this.layerManager?.update(time, delta);
  }
}

/** The least of a render root the display manager needs, without a worker. */
function standInRoot(scene: Phaser.Scene): Render {
  const url = new ZuvoUrl();
  url.init({ osd: "/resources/en/", res: "/resources/en/", resUI: "/resources/en/ui/", lng: "en" });
  const root = {
    emitter: new EventBus(),
    url,
    scaleRatio: 1,
    sceneManager: { getMainScene: () => scene },
    exportProperty: () => Promise.resolve(),
    cancelExportProperty: () => undefined,
  } as unknown as Render;
  root.renderFactor = new ZuvoRenderFactor(root);
  return root;
}

function addScene(game: Phaser.Game, key: string): Promise<RoomStage> {
  return new Promise((resolve) => {
    game.scene.add(
      key,
      class extends RoomStage {
        override create(): void {
          super.create();
          resolve(this);
        }
      },
      true,
    );
  });
}

function copyImage(scene: Phaser.Scene, o: Phaser.GameObjects.Image, x = o.x, y = o.y): Phaser.GameObjects.Image {
  return new Phaser.GameObjects.Image(scene, x, y, o.texture.key, o.frame.name)
    .setOrigin(o.originX, o.originY)
    .setFlip(o.flipX, o.flipY)
    .setScale(o.scaleX, o.scaleY)
    .setAlpha(o.alpha);
}

/**
 * The room's pictures as plain images in a scene of their own, straight in its display list in the
 * layers' order: the floor and walls as they are, each piece's own frame, a flat avatar picture for
 * each player, and each name's picture over it.
 */
async function plainScene(game: Phaser.Game, room: RoomStage, dm: ZuvoDisplayManager): Promise<Phaser.Scene> {
  const scene = await new Promise<Phaser.Scene>((resolve) => {
    game.scene.add(
      "plain",
      class extends Phaser.Scene {
        create(): void {
          resolve(this);
        }
      },
      true,
    );
  });
  await new Promise<void>((done) => {
    scene.load.image("avatar_flat", "/resources/en/dragonbones/avatar.png");
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => done());
    scene.load.start();
  });
  const surface = room.layerManager.getLayer(LayerName.SURFACE);
  const layers = [...room.layerManager.roomLayerList].sort((a, b) => a.depth - b.depth);
  const byDisplay = new Map<Phaser.GameObjects.GameObject, ElementDisplay>(dm.displayList.map((d) => [d, d]));
  const images: Phaser.GameObjects.Image[] = [];
  for (const layer of layers) {
    if (layer.x !== 0 || layer.y !== 0 || layer.scaleX !== 1 || layer.scaleY !== 1)
      throw new Error(`layer ${layer.name} is moved or scaled; its copy would not match`);
    for (const child of layer.list) {
      const d = layer === surface ? byDisplay.get(child) : undefined;
      if (!d) {
        if (child instanceof Phaser.GameObjects.Image) images.push(copyImage(scene, child));
        continue;
      }
      const sprite = d instanceof FramesDisplay ? d.spriteDisplay : undefined;
      images.push(
        sprite
          ? copyImage(scene, sprite, d.x, d.y)
          : new Phaser.GameObjects.Image(scene, d.x, d.y, "avatar_flat").setOrigin(0.5, 1),
      );
      // the name's picture, from the same page the room draws it from
      const top = d.nicknameDisplay;
      const name = top?.list.find((o): o is Phaser.GameObjects.Image => o instanceof Phaser.GameObjects.Image);
      if (top && name?.visible)
        images.push(
          copyImage(scene, name, d.x + top.x + name.x, d.y + top.y + name.y).setScale(
            top.scaleX * name.scaleX,
            top.scaleY * name.scaleY,
          ),
        );
    }
  }
  for (const img of images) scene.add.existing(img);
  scene.cameras.main.centerOn(SIZE, SIZE / 2);
  return scene;
}

/** Plays walking (true) or standing (false) on every player. */
function setWalking(dm: ZuvoDisplayManager, walking: boolean): void {
  for (const d of dm.displayList) {
    if (!(d instanceof DragonbonesDisplay)) continue;
    const back = d.animationName.endsWith("_back");
    d.play(walking ? (back ? "walk_back" : "walk") : back ? "idle_back" : "idle", d.flip);
  }
}

async function run(): Promise<RoomBenchResult> {
  await loadResourceTables();
  const game = await bootGame(RENDERER);
  const record = scaledRoom();

  // the room built from the records: once with the files fetched, then again from the caches
  const scene = await addScene(game, "room");
  const dm = new ZuvoDisplayManager(standInRoot(scene));
  let t = performance.now();
  await dm.createRoom(record);
  const firstBuildMs = performance.now() - t;
  t = performance.now();
  const displays = await dm.createRoom(record);
  const buildMs = performance.now() - t;
  if (displays !== FURNITURE + AVATARS) throw new Error(`only ${displays} displays showed; run the resource generator`);
  scene.cameras.main.centerOn(SIZE, SIZE / 2);
  const plain = await plainScene(game, scene, dm);
  const images = plain.children.length;
  const show = (key: "room" | "plain"): void => {
    game.scene.wake(key);
    game.scene.sleep(key === "room" ? "plain" : "room");
  };

  // each animation's frames are composed during its first loop; what is measured is the room after it
  show("room");
  setWalking(dm, true);
  await frameTime(game);
  setWalking(dm, false);
  await frameTime(game);
  const turnMeans: number[][] = [];
  const walk = (): void => {
    show("room");
    setWalking(dm, true);
  };
  // nothing moves: the players stand where they are
  const stand = (): void => setWalking(dm, false);
  const ms = await frameTimesInTurns(
    game,
    WITH_STILL ? [walk, stand, () => show("plain")] : [walk, () => show("plain")],
    MEASURED_FRAMES,
    20,
    4,
    turnMeans,
  );
  const [roomMs = 0, stillMs = 0, imagesMs = 0] = WITH_STILL ? ms : [ms[0], 0, ms[1]];
  const [walking = [], still = [], plainTurns = []] = WITH_STILL ? turnMeans : [turnMeans[0], [], turnMeans[1]];
  const turnRatios = walking.slice(0, plainTurns.length).map((ms, i) => ms / (plainTurns[i] ?? ms));
  const stillRatios = still.slice(0, plainTurns.length).map((ms, i) => ms / (plainTurns[i] ?? ms));
  dm.destroy();
  game.destroy(true);
  return {
    roomMs,
    stillMs,
    imagesMs,
    turnRatios,
    stillRatios,
    buildMs,
    firstBuildMs,
    displays,
    images,
    frames: MEASURED_FRAMES,
  };
}

publish("__roomBench", run(), (error) => ({
  roomMs: 0,
  stillMs: 0,
  imagesMs: 0,
  turnRatios: [],
  stillRatios: [],
  buildMs: 0,
  firstBuildMs: 0,
  displays: 0,
  images: 0,
  frames: 0,
  error,
}));
