import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { holdClock, type SteppedClock } from "../../test/browser/clock";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { asOwnLoop, handPace } from "../../test/browser/pace";
import { addSquares, canvasPixels, largestDifference } from "../../test/browser/pixels";
import type { FramePace } from "./FramePace";
import type { KeptScene } from "./KeptScene";
import { RedrawGate } from "./RedrawGate";

const W = 200;
const H = 300;

let booted: TestGame | undefined;
afterEach(() => {
  booted?.destroy();
  booted = undefined;
  vi.restoreAllMocks();
});

interface HudStage {
  game: Phaser.Game;
  gate: RedrawGate;
  clock: SteppedClock;
  /** The scene kept as a picture, drawn over the room. */
  hud: Phaser.Scene;
  button: Phaser.GameObjects.Image;
  label: Phaser.GameObjects.Text;
  /** A container of a masked chip: the last object of the scene. */
  group: Phaser.GameObjects.Container;
  maskShape: Phaser.GameObjects.Graphics;
  /** A canvas picture drawn in the bar. */
  badge: Phaser.Textures.CanvasTexture;
  /** How often the kept scene was drawn as it is (onto the screen or into its picture). */
  renders: { hud: number };
}

/**
 * A room whose only change is an object moving off the screen (every frame is drawn, the pixels stay),
 * with a bar scene over it: a half-clear bar, a button picture with a text on it, a canvas badge, a
 * green chip behind a mask in a container, and a box half past the right edge.
 */
async function hudStage(pace?: FramePace): Promise<HudStage> {
  booted = await bootTestGame(W, H, { type: Phaser.WEBGL });
  const game = booted.game;
  const room = booted.scene;
  room.add.rectangle(0, 0, W, H, 0x224466).setOrigin(0);
  const offScreen = room.add.rectangle(-60, 0, 10, 10, 0xffffff).setOrigin(0);
  room.tweens.add({ targets: offScreen, x: -30, duration: 500, yoyo: true, repeat: -1 });
  const hud = game.scene.add("hud", class extends Phaser.Scene {}, true) as Phaser.Scene;
  const gate = new RedrawGate(game, "hud", pace);
  const clock = holdClock(game);
  clock.step(32);
  addSquares(hud, [["square", "#ff8800"]]);
  hud.add.rectangle(0, 240, W, 60, 0x000000, 0.6).setOrigin(0);
  const button = hud.add.image(20, 250, "square").setOrigin(0).setScale(2);
  const label = hud.add.text(24, 256, "12", { fontSize: "20px", color: "#ffffff" });
  const badge = hud.textures.createCanvas("badge", 16, 16) as Phaser.Textures.CanvasTexture;
  badge.context.fillStyle = "#ff00ff";
  badge.context.fillRect(0, 0, 16, 16);
  badge.refresh();
  hud.add.image(70, 260, "badge").setOrigin(0);
  hud.add.rectangle(W - 10, 200, 30, 20, 0xffff00).setOrigin(0);
  const group = hud.add.container(100, 250);
  const chip = hud.add.rectangle(0, 0, 60, 40, 0x00ff00).setOrigin(0);
  group.add(chip);
  const maskShape = hud.make.graphics({});
  maskShape.fillStyle(0xffffff).fillRect(110, 255, 30, 30);
  chip.setMask(maskShape.createGeometryMask());
  const renders = { hud: 0 };
  const draw = hud.sys.render.bind(hud.sys);
  vi.spyOn(hud.sys, "render").mockImplementation((renderer) => {
    renders.hud++;
    draw(renderer);
  });
  // the frame of the new objects drawn as they are, then one taken into the picture, then from it
  clock.step(64);
  return { game, gate, clock, hud, button, label, group, maskShape, badge, renders };
}

function keptOf(s: HudStage): KeptScene {
  const kept = s.gate.kept;
  if (!kept) throw new Error("no kept scene");
  return kept;
}

const screen = (s: HudStage): Uint8ClampedArray =>
  canvasPixels(s.game.canvas, 0, 0, s.game.canvas.width, s.game.canvas.height);

/** The screen drawn with the kept scene drawn as it is, in the next frame. */
function direct(s: HudStage): Uint8ClampedArray {
  const renders = s.renders.hud;
  s.gate.invalidate();
  s.clock.step(16);
  expect(s.renders.hud).toBe(renders + 1);
  return screen(s);
}

describe("a scene kept as a picture", () => {
  it("is drawn from its picture while it stays the same, in the tiles it covers, as the direct drawing shows it", async () => {
    const s = await hudStage();
    const kept = keptOf(s);
    const taken = kept.taken;
    const frames = kept.keptFrames;
    const renders = s.renders.hud;
    s.clock.step(160);
    expect(kept.taken).toBe(taken);
    expect(s.renders.hud).toBe(renders);
    expect(kept.keptFrames - frames).toBe(10);
    // the bar and the box over its edge, rounded out to tiles: far less than the screen
    expect(kept.pixels).toBeGreaterThanOrEqual(W * 60);
    expect(kept.pixels).toBeLessThan((W * H) / 3);
    expect(largestDifference(screen(s), direct(s))).toBeLessThanOrEqual(1);
  });

  it("is drawn as it is while it changes each frame, with no picture taken", async () => {
    const s = await hudStage();
    const kept = keptOf(s);
    s.hud.tweens.add({ targets: s.button, x: 60, duration: 1000 });
    s.clock.step(32);
    const taken = kept.taken;
    const frames = kept.keptFrames;
    const renders = s.renders.hud;
    s.clock.step(160);
    expect(kept.taken).toBe(taken);
    expect(kept.keptFrames).toBe(frames);
    expect(s.renders.hud).toBe(renders + 10);
  });

  it.each<[string, (s: HudStage) => void]>([
    ["an object moved", (s) => s.button.setX(40)],
    ["a text set", (s) => s.label.setText("99")],
    ["a tint, as a pressed button shows it", (s) => s.button.setTint(0x606060)],
    ["an object added", (s) => s.hud.add.rectangle(150, 150, 30, 30, 0xffffff).setOrigin(0)],
    ["the scene's last object taken away", (s) => s.group.destroy()],
    ["a mask moved", (s) => s.maskShape.setX(20)],
    [
      "a canvas picture redrawn",
      (s) => {
        s.badge.context.fillStyle = "#00ffff";
        s.badge.context.fillRect(0, 0, 16, 16);
        s.badge.refresh();
      },
    ],
    ["the screen resized", (s) => s.game.scale.resize(W + 40, H)],
  ])("%s is drawn afresh, and kept again as it is now", async (_name, change) => {
    const s = await hudStage();
    const kept = keptOf(s);
    const before = screen(s);
    change(s);
    s.clock.step(64);
    const frames = kept.keptFrames;
    s.clock.step(32);
    expect(kept.keptFrames).toBe(frames + 2);
    const now = screen(s);
    expect(largestDifference(now, before)).toBeGreaterThan(24);
    expect(largestDifference(now, direct(s))).toBeLessThanOrEqual(1);
  });

  it.each<[string, number, number]>([
    ["left of its box (its x floored in a container scaled 3)", 2.9, 0],
    ["above its box (its y floored)", 0, 2.9],
  ])("under a camera that rounds pixels draws a picture whole where it lands %s", async (_name, x, y) => {
    const s = await hudStage();
    s.hud.cameras.main.setRoundPixels(true);
    // the box starts at 8.7, in the second tile; the drawing at 6, in the first
    const group = s.hud.add.container(0, 96).setScale(3);
    group.add(s.hud.add.image(x, y, "square").setOrigin(0));
    s.clock.step(64);
    const kept = keptOf(s);
    const frames = kept.keptFrames;
    s.clock.step(32);
    expect(kept.keptFrames).toBe(frames + 2);
    expect(largestDifference(screen(s), direct(s))).toBeLessThanOrEqual(1);
  });

  it.each<[string, (hud: Phaser.Scene) => void]>([
    ["a blend that mixes with what lies under", (hud) => hud.add.rectangle(0, 0, 20, 20, 0xffffff).setBlendMode("ADD")],
    ["a camera that scrolls", (hud) => hud.cameras.main.setScroll(0, 10)],
  ])("with %s is not kept", async (_name, make) => {
    const s = await hudStage();
    const kept = keptOf(s);
    make(s.hud);
    s.clock.step(160);
    const frames = kept.keptFrames;
    const renders = s.renders.hud;
    s.clock.step(160);
    expect(kept.keptFrames).toBe(frames);
    expect(s.renders.hud).toBe(renders + 10);
  });
});

describe("a scene kept as a picture under a loading screen's cover", () => {
  it("is neither drawn nor taken while covered, and shows as it is now once the cover goes", async () => {
    const s = await hudStage();
    const kept = keptOf(s);
    // the bar as it was kept before the cover came
    const before = screen(s);
    const loading = s.game.scene.add("loading", class extends Phaser.Scene {}, true) as Phaser.Scene;
    s.clock.step(16);
    const cover = loading.add.rectangle(0, 0, W, H, 0x000000).setOrigin(0);
    s.clock.step(16);
    const taken = kept.taken;
    const frames = kept.keptFrames;
    const renders = s.renders.hud;
    const drawn = s.gate.drawn;
    // the bar changes under the cover, as the head bar is built while the room loads
    s.label.setText("34");
    s.button.setX(40);
    s.clock.step(2500);
    // the once-a-second frames, of the cover alone
    expect(s.gate.drawn - drawn).toBeGreaterThanOrEqual(2);
    expect(kept.taken).toBe(taken);
    expect(kept.keptFrames).toBe(frames);
    expect(s.renders.hud).toBe(renders);

    cover.setVisible(false);
    s.clock.step(16);
    expect(s.renders.hud).toBe(renders + 1);
    expect(kept.keptFrames).toBe(frames);
    const uncovered = screen(s);
    expect(largestDifference(uncovered, before)).toBeGreaterThan(24);
    // the next frame takes the bar as it is now and draws it from its picture
    s.clock.step(16);
    expect(kept.taken).toBe(taken + 1);
    expect(kept.keptFrames).toBe(frames + 1);
    const fromPicture = screen(s);
    const now = direct(s);
    expect(largestDifference(uncovered, now)).toBeLessThanOrEqual(1);
    expect(largestDifference(fromPicture, now)).toBeLessThanOrEqual(1);
  });
});

describe("a scene kept as a picture while frames are spaced", () => {
  it("is drawn as it is by the first frame after one held back that changed it", async () => {
    const hand = handPace();
    const s = await hudStage(hand.pace);
    const kept = keptOf(s);
    await asOwnLoop(s.game, async () => {
      s.clock.step(16);
      hand.now += 50;
      await vi.waitFor(() => expect(hand.pace.measured).toBe(s.gate.drawn));
      const renders = s.renders.hud;
      s.button.setX(40);
      s.clock.step(16);
      expect(s.renders.hud).toBe(renders);
      hand.now += 50;
      s.clock.step(16);
      expect(s.renders.hud).toBe(renders + 1);
      expect(kept.keptFrames).toBeGreaterThan(0);
    });
    expect(largestDifference(screen(s), direct(s))).toBeLessThanOrEqual(1);
  });
});
