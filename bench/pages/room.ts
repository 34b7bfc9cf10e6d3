/// <reference types="vite/client" />
// The sample room scaled to 300 furniture displays and 50 avatars, built by the world display manager
// from the worker's records, against the same scene drawn with plain images: with the players
// walking on the spot, and with nothing moving (players standing in their idle animation). The result
// lands in `window.__roomBench` for the bench module to read. "?renderer=webgl" draws with WebGL.
import Phaser from "phaser";
import { EventBus } from "../../framework/core/EventBus";
import { LayerName } from "../../framework/core/tables/LayerName";
import { DragonbonesDisplay } from "../../framework/display/DragonbonesDisplay";
import type { ElementRecord, RoomRecord } from "../../framework/display/ElementRecord";
import { FramesDisplay } from "../../framework/display/FramesDisplay";
import { GroundLayer } from "../../framework/display/GroundLayer";
import { Position45, type RoomSize } from "../../framework/display/Position45";
import { RoomLayerManager } from "../../framework/display/RoomLayerManager";
import { SurfaceLayer } from "../../framework/display/SurfaceLayer";
import type { Render } from "../../framework/render/Render";
import { ZuvoDisplayManager } from "../../render/core/display/ZuvoDisplayManager";
import { ZuvoRenderFactor } from "../../render/core/display/ZuvoRenderFactor";
import { ZuvoUrl } from "../../render/core/url/ZuvoUrl";
import { createSampleRoom } from "../../worker/state/sampleRoom";
import { bootGame, FRAMES, frameTime, publish, SIZE } from "./frameBench";

export interface RoomBenchResult {
  /** Mean milliseconds of one frame's update and draw: the built room, the room where nothing moves, and plain images. */
  roomMs: number;
  stillMs: number;
  imagesMs: number;
  /** Milliseconds from the records to every display shown (files cached), and the first build (files fetched). */
  buildMs: number;
  firstBuildMs: number;
  displays: number;
  /** Plain images the same scene is drawn with (pieces, players and their names). */
  images: number;
  frames: number;
  error?: string;
}

const RENDERER = new URLSearchParams(location.search).get("renderer") === "webgl" ? Phaser.WEBGL : Phaser.CANVAS;
const FURNITURE = 300;
const AVATARS = 50;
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

async function run(): Promise<RoomBenchResult> {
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
  const roomMs = (await frameTime(game)).frame;
  // nothing moves: the players stand where they are
  for (const d of dm.displayList)
    if (d instanceof DragonbonesDisplay) d.play(d.animationName.endsWith("_back") ? "idle_back" : "idle", d.flip);
  // the players' idle frames are composed during their first loop; what is measured is the room after it
  await frameTime(game);
  const stillMs = (await frameTime(game)).frame;

  // the same pictures as plain images at the same places, with the floor and walls kept: each piece's
  // own frame, a flat avatar picture for each player, and a copy of each name's picture over it
  const surface = scene.layerManager.getLayer(LayerName.SURFACE) as Phaser.GameObjects.Container;
  const plain: Phaser.GameObjects.Image[] = [];
  let names = 0;
  for (const d of dm.displayList) {
    const sprite = d instanceof FramesDisplay ? d.spriteDisplay : undefined;
    const img = sprite
      ? new Phaser.GameObjects.Image(scene, d.x, d.y, sprite.texture.key, sprite.frame.name)
          .setOrigin(sprite.originX, sprite.originY)
          .setFlipX(sprite.flipX)
      : new Phaser.GameObjects.Image(scene, d.x, d.y, "__MISSING").setOrigin(0.5, 1);
    plain.push(img);
    const top = d.nicknameDisplay as unknown as { nicknameText?: Phaser.GameObjects.Image } | undefined;
    const name = top?.nicknameText;
    const source = name?.texture?.getSourceImage();
    if (name?.visible && source instanceof HTMLCanvasElement) {
      const copy = document.createElement("canvas");
      copy.width = source.width;
      copy.height = source.height;
      copy.getContext("2d")?.drawImage(source, 0, 0);
      const key = `plain_name_${names++}`;
      scene.textures.addCanvas(key, copy);
      plain.push(
        new Phaser.GameObjects.Image(scene, d.x, d.y + d.topPoint.y, key).setOrigin(name.originX, name.originY),
      );
    }
  }
  await new Promise<void>((done) => {
    scene.load.image("avatar_flat", "/resources/en/dragonbones/avatar.png");
    scene.load.once(Phaser.Loader.Events.COMPLETE, () => done());
    scene.load.start();
  });
  for (const id of dm.displayList.map((d) => d.id)) dm.removeDisplay(id);
  for (const img of plain) {
    if (img.texture.key === "__MISSING") img.setTexture("avatar_flat");
    surface.add(img);
  }
  const imagesMs = (await frameTime(game)).frame;
  dm.destroy();
  game.destroy(true);
  return { roomMs, stillMs, imagesMs, buildMs, firstBuildMs, displays, images: plain.length, frames: FRAMES };
}

publish("__roomBench", run(), (error) => ({
  roomMs: 0,
  stillMs: 0,
  imagesMs: 0,
  buildMs: 0,
  firstBuildMs: 0,
  displays: 0,
  images: 0,
  frames: 0,
  error,
}));
