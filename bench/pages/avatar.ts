// Frame time of 50 animated avatars against 50 plain sprites moved by tweens, in one scene each. The
// two scenes take turns of a few frames each, the other asleep, so that a change in the machine's
// load falls on both alike. The result lands in `window.__avatarBench` for the bench module to read.
import Phaser from "phaser";
// the game loads the display manager with its root, and with it the skeletons' own container draw
import "../../framework/display/DisplayManager";
import { frameCacheOf } from "../../platform/skeleton/SkeletonFrameCache";
import { AvatarDisplay, avatarSkeletonInfo } from "../../render/core/avatar/AvatarDisplay";
import { type AvatarRecord, AvatarSuitType } from "../../render/core/avatar/AvatarSuitType";
import { buildPlaceholderPart } from "../../tools/skeleton/placeholderSkeleton";
import { SAMPLE_OUTFIT } from "../../worker/state/sampleSuits";
import { bootGame, frameTime, frameTimesInTurns, publish } from "./frameBench";

export interface AvatarBenchResult {
  /** Mean milliseconds of one frame's update and draw. */
  spritesMs: number;
  avatarsMs: number;
  /** The avatars' mean of each turn over the sprites' mean of the turn right after it. */
  turnRatios: number[];
  /** 50 avatars each in a look of its own: frame time, and the texture memory of their composed frames. */
  differentMs: number;
  frameBytes: number;
  framePages: number;
  frames: number;
  error?: string;
}

const COUNT = 50;
const RES = "/resources/en/";
/** "?renderer=webgl" draws with WebGL (software GL in headless Chromium); the canvas renderer otherwise. */
const RENDERER = new URLSearchParams(location.search).get("renderer") === "webgl" ? Phaser.WEBGL : Phaser.CANVAS;
/** The flat picture the stand-in world shows for a character, about an avatar's size on screen. */
const SPRITE_KEY = "avatar_flat";
/** Frames measured of each scene, in turns of 16 counted frames. */
const TURN_FRAMES = 240;

function outfit(): AvatarRecord {
  const avatar: AvatarRecord = {};
  for (const s of SAMPLE_OUTFIT) {
    Object.assign(avatar, AvatarSuitType.createAvatarBySn(s.suitType ?? "", s.sn, s.slot, s.tag, s.version));
  }
  return avatar;
}

/** Slots that get a part of their own on every avatar of the different-looks scene. */
const OWN_SLOTS = ["clothesId", "pantsId", "headHatsId"];

/** Avatar `i` of the different-looks scene: the sample outfit with parts no other avatar wears. */
function ownLook(scene: Phaser.Scene, i: number): AvatarRecord {
  const avatar = outfit();
  OWN_SLOTS.forEach((slot, k) => {
    const sn = String(5000 + k * 100 + i);
    avatar[slot] = sn;
    for (const dir of [3, 1]) {
      const name = `${slot}_${sn}_${dir}`;
      const pic = buildPlaceholderPart(name);
      if (!pic || scene.textures.exists(`${name}_png`)) continue;
      const canvas = document.createElement("canvas");
      canvas.width = pic.width;
      canvas.height = pic.height;
      canvas
        .getContext("2d")
        ?.putImageData(new ImageData(new Uint8ClampedArray(pic.rgba), pic.width, pic.height), 0, 0);
      scene.textures.addCanvas(`${name}_png`, canvas);
    }
  });
  return avatar;
}

function place(i: number): { x: number; y: number } {
  return { x: 40 + (i % 10) * 68, y: 120 + Math.floor(i / 10) * 130 };
}

function startScene(game: Phaser.Game, key: string, fill: (scene: Phaser.Scene) => Promise<void>): Promise<void> {
  return new Promise((resolve, reject) => {
    game.scene.add(
      key,
      class extends Phaser.Scene {
        create(): void {
          fill(this).then(resolve, reject);
        }
      },
      true,
    );
  });
}

async function run(): Promise<AvatarBenchResult> {
  const game = await bootGame(RENDERER);

  await startScene(game, "sprites", async (scene) => {
    scene.load.image(SPRITE_KEY, `${RES}dragonbones/avatar.png`);
    await new Promise((done) => {
      scene.load.once(Phaser.Loader.Events.COMPLETE, done);
      scene.load.start();
    });
    for (let i = 0; i < COUNT; i++) {
      const { x, y } = place(i);
      const sprite = scene.add.image(x, y, SPRITE_KEY).setOrigin(0.5, 1);
      scene.tweens.add({ targets: sprite, x: x + 20, y: y - 6, duration: 500 + i * 7, yoyo: true, repeat: -1 });
    }
  });
  await startScene(game, "avatars", async (scene) => {
    const avatar = outfit();
    const loads: Promise<boolean>[] = [];
    for (let i = 0; i < COUNT; i++) {
      const { x, y } = place(i);
      const d = new AvatarDisplay(scene, x, y, RES);
      scene.add.existing(d);
      d.play({ name: i % 2 ? "walk" : "walk_back", flip: i % 4 < 2, times: 0 });
      loads.push(d.load(avatarSkeletonInfo(`${RES}dragonbones/`, avatar)));
    }
    const built = await Promise.all(loads);
    if (built.includes(false)) throw new Error("an avatar did not load; run the resource generator first");
  });
  const show = (key: "sprites" | "avatars"): void => {
    game.scene.wake(key);
    game.scene.sleep(key === "sprites" ? "avatars" : "sprites");
  };
  // warm-up: every frame of the walk composed, and both scenes run a while
  show("avatars");
  await frameTime(game);
  show("sprites");
  await frameTime(game);
  const turnMeans: number[][] = [];
  const [avatarsMs = 0, spritesMs = 0] = await frameTimesInTurns(
    game,
    [() => show("avatars"), () => show("sprites")],
    TURN_FRAMES,
    20,
    4,
    turnMeans,
  );
  const [avatarTurns = [], spriteTurns = []] = turnMeans;
  const turnRatios = avatarTurns.slice(0, spriteTurns.length).map((ms, i) => ms / (spriteTurns[i] ?? ms));
  game.scene.remove("sprites");
  game.scene.remove("avatars");

  await startScene(game, "different", async (scene) => {
    const loads: Promise<boolean>[] = [];
    for (let i = 0; i < COUNT; i++) {
      const { x, y } = place(i);
      const d = new AvatarDisplay(scene, x, y, RES);
      scene.add.existing(d);
      d.play({ name: i % 2 ? "walk" : "walk_back", flip: i % 4 < 2, times: 0 });
      loads.push(d.load(avatarSkeletonInfo(`${RES}dragonbones/`, ownLook(scene, i))));
    }
    const built = await Promise.all(loads);
    if (built.includes(false)) throw new Error("an avatar did not load; run the resource generator first");
  });
  const different = await frameTime(game);
  const cache = frameCacheOf(game.textures);
  const frameBytes = cache.textureBytes;
  const framePages = cache.pageCount;
  game.destroy(true);
  return {
    spritesMs,
    avatarsMs,
    turnRatios,
    differentMs: different.frame,
    frameBytes,
    framePages,
    frames: TURN_FRAMES,
  };
}

publish("__avatarBench", run(), (error) => ({
  spritesMs: 0,
  avatarsMs: 0,
  turnRatios: [],
  differentMs: 0,
  frameBytes: 0,
  framePages: 0,
  frames: 0,
  error,
}));
