/*
 * Draws one container tree twice in a single game, with the engine's containers on the left half
 * and lean ones on the right, then compares the halves pixel by pixel. Both trees come from the
 * same builder, so only the container class and the horizontal offset differ. The check runs once
 * per renderer, since each has its own draw function.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { nextFrame } from "../../test/browser/input";
import { addSquares, canvasPixels, differingChannels, paintedPixels } from "../../test/browser/pixels";
import { useLeanContainerRender } from "./leanContainerRender";

class LeanContainer extends Phaser.GameObjects.Container {}
// The draws go on the subclass's prototype; patching Container itself would make the reference
// half lean too.
useLeanContainerRender(LeanContainer);

type Make = (scene: Phaser.Scene, x: number, y: number) => Phaser.GameObjects.Container;
const lean: Make = (scene, x, y) => new LeanContainer(scene, x, y);
const engine: Make = (scene, x, y) => new Phaser.GameObjects.Container(scene, x, y);

/**
 * A whole number, so both trees land on the same subpixel positions and can match exactly.
 */
const HALF = 300;

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  // Cleared so that a failed boot in the next test doesn't destroy this game again.
  t = undefined;
});

/**
 * One scene of nested containers made by `make`, `dx` to the right: moved, turned and scaled levels,
 * a fading level, an engine container holding one made by `make`, a masked and an added child.
 */
function tree(scene: Phaser.Scene, make: Make, dx: number): void {
  const img = (x: number, y: number, key: string) => new Phaser.GameObjects.Image(scene, x, y, key);
  const root = make(scene, dx, 0);
  const turned = make(scene, 60, 50).setRotation(0.3).setScale(1.5);
  // Under the 1.5 scale above, this nets 0.75 by 3 along turned axes, exposing a wrong matrix
  // order.
  const squeezed = make(scene, 30, 0).setScale(0.5, 2);
  squeezed.add(img(0, 0, "green"));
  turned.add([img(0, 0, "red"), squeezed]);
  // Half alpha sends this container, and `inner` while its alpha is multiplied, to the engine's
  // draw.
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
  // The shape has no parent, so it needs world coordinates: `effects` at 200 gives 190 to 210,
  // plus `dx`.
  const shape = new Phaser.GameObjects.Graphics(scene).fillRect(dx + 190, 110, 20, 40);
  masked.setMask(shape.createGeometryMask());
  effects.add([masked, img(30, 20, "red"), img(36, 26, "blue").setBlendMode(Phaser.BlendModes.ADD)]);
  root.add([turned, fading, plain, img(250, 30, "yellow"), effects]);
  scene.add.existing(root);
}

const pixels = (game: Phaser.Game, x: number): Uint8ClampedArray => canvasPixels(game.canvas, x, 0, HALF, 200);

describe.each([
  ["canvas", Phaser.CANVAS],
  ["WebGL", Phaser.WEBGL],
])("the lean container draw on %s", (_, type) => {
  it("draws nested, faded, masked and mixed containers as the engine's own draw does", async () => {
    t = await bootTestGame(2 * HALF, 200, { type, transparent: true, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    addSquares(scene, [
      ["red", "#d02020"],
      ["green", "#20a040"],
      ["blue", "#2040d0"],
      ["yellow", "#e0c020"],
    ]);
    tree(scene, engine, 0);
    tree(scene, lean, HALF);
    await nextFrame();
    await nextFrame();
    const want = pixels(t.game, 0);
    const got = pixels(t.game, HALF);
    // Two blank halves would also be equal.
    expect(paintedPixels(want)).toBeGreaterThan(3000);
    expect(paintedPixels(got)).toBe(paintedPixels(want));
    expect(differingChannels(want, got)).toBe(0);
  });
});
