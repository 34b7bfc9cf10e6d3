import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { nextFrame } from "../../test/browser/input";
import { useLeanContainerRender } from "./leanContainerRender";

class LeanContainer extends Phaser.GameObjects.Container {}
useLeanContainerRender(LeanContainer);

type Make = (scene: Phaser.Scene, x: number, y: number) => Phaser.GameObjects.Container;
const lean: Make = (scene, x, y) => new LeanContainer(scene, x, y);
const engine: Make = (scene, x, y) => new Phaser.GameObjects.Container(scene, x, y);

const HALF = 300;

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  t = undefined;
});

function square(scene: Phaser.Scene, key: string, colour: string): void {
  const canvas = document.createElement("canvas");
  canvas.width = 20;
  canvas.height = 20;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, 20, 20);
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, 6, 6);
  scene.textures.addCanvas(key, canvas);
}

/**
 * One scene of nested containers made by `make`, `dx` to the right: moved, turned and scaled levels,
 * a fading level, an engine container holding one made by `make`, a masked and an added child.
 */
function tree(scene: Phaser.Scene, make: Make, dx: number): void {
  const img = (x: number, y: number, key: string) => new Phaser.GameObjects.Image(scene, x, y, key);
  const root = make(scene, dx, 0);
  const turned = make(scene, 60, 50).setRotation(0.3).setScale(1.5);
  const squeezed = make(scene, 30, 0).setScale(0.5, 2);
  squeezed.add(img(0, 0, "green"));
  turned.add([img(0, 0, "red"), squeezed]);
  const fading = make(scene, 160, 40).setAlpha(0.5);
  const inner = make(scene, 10, 10);
  inner.add(img(0, 0, "blue"));
  fading.add(inner);
  const plain = new Phaser.GameObjects.Container(scene, 60, 130);
  const held = make(scene, 10, 0).setRotation(-0.5);
  held.add(img(0, 0, "yellow"));
  plain.add([held, img(40, 0, "red")]);
  const effects = make(scene, 200, 120);
  const masked = img(0, 0, "green").setScale(3);
  const shape = new Phaser.GameObjects.Graphics(scene).fillRect(dx + 190, 110, 20, 40);
  masked.setMask(shape.createGeometryMask());
  effects.add([masked, img(30, 20, "red"), img(36, 26, "blue").setBlendMode(Phaser.BlendModes.ADD)]);
  root.add([turned, fading, plain, img(250, 30, "yellow"), effects]);
  scene.add.existing(root);
}

function pixels(game: Phaser.Game, x: number): Uint8ClampedArray {
  const copy = document.createElement("canvas");
  copy.width = HALF;
  copy.height = 200;
  const ctx = copy.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  ctx.drawImage(game.canvas, x, 0, HALF, 200, 0, 0, HALF, 200);
  return ctx.getImageData(0, 0, HALF, 200).data;
}

/** Channel values of two pictures that differ by more than a small rounding. */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let off = 0;
  for (let i = 0; i < a.length; i++) if (Math.abs((a[i] ?? 0) - (b[i] ?? 0)) > 24) off++;
  return off;
}

function painted(a: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 3; i < a.length; i += 4) if ((a[i] ?? 0) > 0) n++;
  return n;
}

describe.each([
  ["canvas", Phaser.CANVAS],
  ["WebGL", Phaser.WEBGL],
])("the lean container draw on %s", (_, type) => {
  it("draws nested, faded, masked and mixed containers as the engine's own draw does", async () => {
    t = await bootTestGame(2 * HALF, 200, { type, transparent: true, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    for (const [key, colour] of [
      ["red", "#d02020"],
      ["green", "#20a040"],
      ["blue", "#2040d0"],
      ["yellow", "#e0c020"],
    ] as const)
      square(scene, key, colour);
    tree(scene, engine, 0);
    tree(scene, lean, HALF);
    await nextFrame();
    await nextFrame();
    const want = pixels(t.game, 0);
    const got = pixels(t.game, HALF);
    expect(painted(want)).toBeGreaterThan(3000);
    expect(painted(got)).toBe(painted(want));
    expect(differing(want, got)).toBe(0);
  });
});
