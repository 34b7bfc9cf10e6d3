/*
 * Checks that the utility pipeline puts off its frames and effect shaders until they are read, and
 * that what it then makes matches the engine's. Two layers of laziness meet here: the manager
 * makes the pipeline on first ask, and the pipeline makes its frames and shaders later still. A
 * read is therefore an action, and the tests look at the counts and lists that trigger nothing
 * before they touch a lazy field. Drawn pixels are read back to show that the late-made parts
 * really work.
 */
import Phaser from "phaser";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { installLazyPipelines } from "./lazyPipelines";
import { installLazyUtility, UTILITY_EFFECT_SHADERS, UTILITY_FRAMES } from "./lazyUtility";
import { installRenderTargetResize } from "./renderTargets";

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type Target = Phaser.Renderer.WebGL.RenderTarget;

let booted: TestGame | undefined;
afterEach(() => {
  booted?.destroy();
  booted = undefined;
  vi.restoreAllMocks();
});

// as the game installs them
beforeAll(() => {
  installRenderTargetResize();
  installLazyPipelines();
  installLazyUtility();
});

async function webglGame(): Promise<{ game: Phaser.Game; renderer: Renderer; scene: Phaser.Scene }> {
  booted = await bootTestGame(60, 40, { type: Phaser.WEBGL, disablePreFX: true });
  const game = booted.game;
  return { game, renderer: game.renderer as Renderer, scene: game.scene.getScenes(true)[0] as Phaser.Scene };
}

/** The sizes of the framebuffers made from now on. */
function framebuffersMade(): string[] {
  const made: string[] = [];
  const proto = Phaser.Renderer.WebGL.WebGLRenderer.prototype;
  // Taken before the spy is set; looked up inside the mock it would be the mock itself, calling
  // itself without end.
  const make = proto.createFramebuffer;
  // The call is passed on with its own `this`, so real framebuffers are made and only their
  // requested sizes are noted, such as "8x8".
  vi.spyOn(proto, "createFramebuffer").mockImplementation(function (this: Renderer, ...args) {
    made.push(`${args[0]}x${args[1]}`);
    return make.apply(this, args);
  });
  return made;
}

/**
 * Reading these fields makes the frames if they are not there yet, so call it only after checking
 * what came before.
 */
function frames(utility: Phaser.Renderer.WebGL.Pipelines.UtilityPipeline): Target[] {
  return UTILITY_FRAMES.map((field) => utility[field]);
}

/**
 * Gives the target's size and its framebuffer's side by side, so a resize that updated only one of
 * them shows up.
 */
const sizes = (targets: Target[]): string[] =>
  targets.map((t) => `${t.width}x${t.height} fb ${t.framebuffer.width}x${t.framebuffer.height}`);

describe("the utility pipeline's frames", () => {
  it("are not made by a render texture's first draw, which draws what it did", async () => {
    const { renderer, scene } = await webglGame();
    const square = scene.add.rectangle(0, 0, 4, 4, 0xff0000).setOrigin(0).setVisible(false);
    const rt = scene.add.renderTexture(0, 0, 8, 8).setOrigin(0);
    // Recording starts once the render texture exists, so what it lists comes from the draw alone.
    const made = framebuffersMade();
    rt.draw(square, 2, 2);
    // Asked of the inner map, since the manager's wrapped `has` would make the pipeline and the
    // check could not fail.
    expect(renderer.pipelines.pipelines.has("UtilityPipeline")).toBe(true);
    // the render texture's own, nothing of the screen's size
    expect(made).toEqual(["8x8"]);
    const read: Record<string, number[]> = {};
    for (const [name, x, y] of [
      ["inside", 3, 3],
      ["outside", 0, 0],
    ] as const) {
      rt.snapshotPixel(x, y, (c) => {
        const colour = c as Phaser.Display.Color;
        read[name] = [colour.red, colour.green, colour.blue, colour.alpha];
      });
    }
    expect(read).toEqual({ inside: [255, 0, 0, 255], outside: [0, 0, 0, 0] });
  });

  it("are made together on the first read of one, at the renderer's size then, and follow its resizes", async () => {
    const { game, renderer } = await webglGame();
    const manager = renderer.pipelines;
    // The pipeline is made at 60x40 and its frames are first read after the resize to 90x70, which
    // tells the two moments apart.
    const utility = manager.UTILITY_PIPELINE;
    game.scale.resize(90, 70);
    const made = framebuffersMade();
    expect(utility.renderTargets).toEqual([]);
    // The last of the four is read on purpose: one read through the manager reaches the pipeline's
    // getter, which makes all four and turns their getters into plain values. That is why the
    // count is still 4 after the others are read.
    const first = manager.halfFrame2;
    expect(made).toHaveLength(4);
    expect(first).toBe(utility.halfFrame2);
    const held = frames(utility);
    expect([manager.fullFrame1, manager.fullFrame2, manager.halfFrame1, manager.halfFrame2]).toEqual(held);
    expect(utility.renderTargets).toEqual(held);
    expect(new Set(held).size).toBe(4);
    expect(made).toHaveLength(4);
    // targets of the engine's own, of the utility's scales, made at the same moment
    const Target = Phaser.Renderer.WebGL.RenderTarget;
    // Made only after the framebuffer count is checked, as these would add to it. The final `true`
    // is auto resize, which lets them follow the next resize as the utility's frames must.
    const full = new Target(renderer, renderer.width, renderer.height, 1, 0, true, true);
    const half = new Target(renderer, renderer.width, renderer.height, 0.5, 0, true, true);
    const expected = (): string[] => sizes([full, full, half, half]);
    try {
      expect(sizes(held)).toEqual(expected());
      game.scale.resize(100, 80);
      // Shows that the reference target itself followed the resize; if neither had moved, the
      // comparison below would pass on stale sizes.
      expect(full.width).toBe(100);
      expect(sizes(frames(utility))).toEqual(expected());
    } finally {
      full.destroy();
      half.destroy();
    }
  });

  it("are the ones an effect of the engine draws through", async () => {
    const { game, renderer, scene } = await webglGame();
    const image = scene.add.rectangle(10, 10, 8, 8, 0x00ff00).setOrigin(0);
    image.postFX.addBlur();
    // Runs one frame by hand, so the blur has been drawn before its frames are looked at.
    game.step(1000, 16);
    const blur = image.postPipelines[0] as Phaser.Renderer.WebGL.Pipelines.PostFXPipeline;
    expect(blur.fullFrame1).toBe(renderer.pipelines.UTILITY_PIPELINE.fullFrame1);
    expect(blur.halfFrame2).toBe(renderer.pipelines.UTILITY_PIPELINE.halfFrame2);
    expect(blur.fullFrame1).toBeInstanceOf(Phaser.Renderer.WebGL.RenderTarget);
  });

  it("compile each effect shader on its first read, each drawing what the engine's does", async () => {
    const { renderer } = await webglGame();
    const utility = renderer.pipelines.UTILITY_PIPELINE;
    // Lists the shaders compiled so far, in order, without reading a lazy field.
    const names = (): string[] => utility.shaders.map((shader) => shader.name);
    expect(names()).toEqual(["Copy"]);
    // The mapping reads the three fields in turn, and each read compiles its shader; the engine's
    // boot was given only the first entry of the config, the copy.
    expect(UTILITY_EFFECT_SHADERS.map((field) => utility[field].name)).toEqual([
      "AddBlend",
      "LinearBlend",
      "ColorMatrix",
    ]);
    expect(names()).toEqual(["Copy", "AddBlend", "LinearBlend", "ColorMatrix"]);
    // A second read must return the shader already in the list, not compile another.
    expect(utility.addShader).toBe(utility.shaders[1]);

    const gl = renderer.gl;
    const Target = Phaser.Renderer.WebGL.RenderTarget;
    const filled = (r: number, g: number, b: number): Target => {
      // Auto clear is off, so binding the target does not wipe the colour it was filled with.
      const target = new Target(renderer, 4, 4, 1, 0, false);
      gl.bindFramebuffer(gl.FRAMEBUFFER, target.framebuffer.webGLFramebuffer);
      gl.clearColor(r, g, b, 1);
      gl.clear(gl.COLOR_BUFFER_BIT);
      return target;
    };
    const pixel = (target: Target): number[] => {
      const out = new Uint8Array(4);
      gl.bindFramebuffer(gl.FRAMEBUFFER, target.framebuffer.webGLFramebuffer);
      gl.readPixels(1, 1, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, out);
      return [...out];
    };
    const red = filled(1, 0, 0);
    const blue = filled(0, 0, 1);
    const out = filled(0, 0, 0);
    try {
      utility.drawFrame(red, out);
      expect(pixel(out)).toEqual([255, 0, 0, 255]);
      utility.blendFrames(red, blue, out, 1);
      const mixed = pixel(out);
      expect(mixed[1]).toBe(0);
      // Half of 255 is 127.5, which may be stored as 127 or 128, hence the margin of 1. A missing
      // channel counts as 0 and fails.
      expect(Math.abs((mixed[0] ?? 0) - 128)).toBeLessThanOrEqual(1);
      expect(Math.abs((mixed[2] ?? 0) - 128)).toBeLessThanOrEqual(1);
      utility.blendFramesAdditive(red, blue, out, 1);
      // Red and blue add up channel by channel, and the alpha, 255 from both, stays capped at 255.
      expect(pixel(out)).toEqual([255, 0, 255, 255]);
    } finally {
      for (const target of [red, blue, out]) target.destroy();
    }
  });
});
