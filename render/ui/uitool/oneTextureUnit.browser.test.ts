/*
 * Builds the same panel twice on one WebGL canvas, leaves the left copy on the default pipeline as
 * the reference, passes the right copy to drawWithOneTextureUnit and compares the two halves'
 * pixels. Further tests count the draw calls of a moved row and check that a canvas game is left
 * alone. Each test keeps its game in `t`, which the hook after it destroys.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../../test/browser/game";
import { nextFrame } from "../../../test/browser/input";
import { addSquares, canvasPixels, paintedPixels } from "../../../test/browser/pixels";
import { drawWithOneTextureUnit, ONE_UNIT_PIPELINE } from "./oneTextureUnit";

/**
 * The canvas is 320 wide: a tree at dx 0 lies in the reference half, the same tree at dx 160 in
 * the compared half.
 */
const HALF = 160;
const SQUARES = [
  ["red", "#d02020"],
  ["green", "#20a040"],
  ["blue", "#2040d0"],
] as const;

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  // Cleared so that a boot failing in the next test does not destroy this game a second time.
  t = undefined;
});

/**
 * The drawn objects by name, so a test can set or read the pipeline of each without walking the
 * containers.
 */
interface Panel {
  root: Phaser.GameObjects.Container;
  objects: Record<string, Phaser.GameObjects.GameObject & Phaser.GameObjects.Components.Pipeline>;
}

/** A panel-like tree: pictures of three textures, a tinted and a half-clear one, text, a fill, a nested container. */
function panel(scene: Phaser.Scene, dx: number): Panel {
  const red = new Phaser.GameObjects.Image(scene, 20, 20, "red");
  const green = new Phaser.GameObjects.Image(scene, 50, 20, "green").setScale(1.5).setAngle(20);
  const blue = new Phaser.GameObjects.Image(scene, 80, 20, "blue").setTint(0xffff00).setAlpha(0.5);
  const fill = new Phaser.GameObjects.Graphics(scene).fillStyle(0x000000, 0.6).fillRect(0, 40, 120, 30);
  const text = new Phaser.GameObjects.Text(scene, 4, 44, "Hi 42", { fontSize: "18px", color: "#ffee00" });
  const inner = new Phaser.GameObjects.Container(scene, 30, 90);
  const nested = new Phaser.GameObjects.Image(scene, 0, 0, "red").setFlipX(true);
  const own = new Phaser.GameObjects.Image(scene, 40, 0, "green");
  inner.add([nested, own]);
  // List order is drawing order, so the fill lies under the pictures and the text. The children
  // are made by constructor, not by `scene.add`, so they are drawn only through their container.
  const root = new Phaser.GameObjects.Container(scene, dx, 0, [fill, red, green, blue, text, inner]);
  scene.add.existing(root);
  return { root, objects: { red, green, blue, fill, text, nested, own } };
}

const pixels = (game: Phaser.Game, x: number): Uint8ClampedArray => canvasPixels(game.canvas, x, 0, HALF, 120);

/** A WebGL game two halves wide whose drawn pixels can be read back. */
const webglGame = (): Promise<TestGame> =>
  bootTestGame(2 * HALF, 120, { type: Phaser.WEBGL, transparent: true, render: { preserveDrawingBuffer: true } });

/** The right half drew what the left half drew, channel for channel, and the left half drew something. */
function expectHalvesEqual(game: Phaser.Game, painted: number): void {
  const want = pixels(game, 0);
  const got = pixels(game, HALF);
  // Two blank halves would match too, so the reference must first show enough painted pixels.
  expect(paintedPixels(want)).toBeGreaterThan(painted);
  let off = 0;
  // Counting the differing channel values makes a failure report one number instead of a dump of
  // both arrays.
  for (let i = 0; i < want.length; i++) if (want[i] !== got[i]) off++;
  expect(off).toBe(0);
}

describe("drawWithOneTextureUnit", () => {
  it("moves a built panel's objects to the one-unit shader, drawing the same pixels", async () => {
    t = await webglGame();
    const scene = t.scene;
    addSquares(scene, SQUARES);
    const renderer = t.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    const many = renderer.pipelines.MULTI_PIPELINE;
    panel(scene, 0);
    const moved = panel(scene, HALF);
    // an object given a pipeline of its own keeps it
    const mobile = renderer.pipelines.get("MobilePipeline");
    // This must come before the move: the walk replaces only the default pipeline, so `own` is
    // skipped.
    moved.objects.own?.setPipeline(mobile);
    drawWithOneTextureUnit(moved.root);
    const one = renderer.pipelines.get(ONE_UNIT_PIPELINE);
    expect(one?.name).toBe(ONE_UNIT_PIPELINE);
    const names = Object.entries(moved.objects).map(([name, o]) => [name, o.pipeline?.name]);
    expect(names).toEqual([
      ["red", one.name],
      ["green", one.name],
      ["blue", one.name],
      ["fill", one.name],
      ["text", one.name],
      ["nested", one.name],
      ["own", mobile.name],
    ]);
    // Without this the name checks could pass on the default pipeline itself.
    expect(one).not.toBe(many);
    // a second panel is given the same pipeline
    const again = panel(scene, 2 * HALF);
    // At x 320 this panel starts past the canvas's right edge, and it is hidden before the pixels
    // are read.
    drawWithOneTextureUnit(again.root);
    expect(again.objects.fill?.pipeline).toBe(one);
    again.root.setVisible(false);
    await nextFrame();
    await nextFrame();
    expectHalvesEqual(t.game, 4000);
  });

  // The pipeline may draw the second red along with the first only if nothing between them lies
  // under it. With the green at 50 that gives two draws; at 90 the half-clear red must blend over
  // the green, so it takes a third.
  it.each([
    { layout: "apart", middle: 50, draws: 2 },
    { layout: "the second red over the green", middle: 90, draws: 3 },
  ])("draws a texture's pictures in one draw unless one between them overlaps: $layout", async ({ middle, draws }) => {
    t = await webglGame();
    const scene = t.scene;
    addSquares(scene, SQUARES);
    // red, green, red: the green at `middle`, the second red at 100
    const row = (dx: number): Phaser.GameObjects.Container =>
      scene.add.container(dx, 0, [
        new Phaser.GameObjects.Image(scene, 20, 30, "red"),
        new Phaser.GameObjects.Image(scene, middle, 30, "green").setScale(1.5),
        new Phaser.GameObjects.Image(scene, 100, 30, "red").setAlpha(0.6),
      ]);
    const plain = row(0);
    const moved = row(HALF);
    drawWithOneTextureUnit(moved);
    const gl = (t.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
    const drawArrays = gl.drawArrays.bind(gl);
    let count = 0;
    // The reference row would add its own draws to the count, so it stays hidden until the
    // counting is over.
    plain.setVisible(false);
    await nextFrame();
    // The wrapper still passes each call on, so the frame is drawn as usual while being counted.
    gl.drawArrays = (mode, first, n) => {
      count++;
      drawArrays(mode, first, n);
    };
    await nextFrame();
    gl.drawArrays = drawArrays;
    expect(count).toBe(draws);
    plain.setVisible(true);
    await nextFrame();
    await nextFrame();
    expectHalvesEqual(t.game, 1000);
  });

  it("leaves a canvas game as it is", async () => {
    t = await bootTestGame(HALF, 120);
    addSquares(t.scene, SQUARES);
    const { root, objects } = panel(t.scene, 0);
    drawWithOneTextureUnit(root);
    // The renderer is not a WebGL one, so the function returns before it touches an object.
    expect(objects.red?.pipeline).toBeFalsy();
  });
});
