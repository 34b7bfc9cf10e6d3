/*
 * Boots real WebGL games with the lazy patches installed and checks which pipelines the manager
 * holds at boot and which appear on a first ask. The patches go in once, ahead of the first game,
 * because the pipeline patch wraps the manager's `boot` and does nothing for a manager already
 * booted. A game started through `webglGame` is held in `booted`, which the clean-up after a test
 * destroys. The last test does the same for compressed texture formats, counting extension lookups
 * on the GL context.
 */
import Phaser from "phaser";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { installLazyCompressionProbe } from "./compressionProbe";
import { installLazyPipelines } from "./lazyPipelines";

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;

let booted: TestGame | undefined;
afterEach(() => {
  booted?.destroy();
  booted = undefined;
  vi.restoreAllMocks();
});

beforeAll(() => {
  installLazyPipelines();
  installLazyCompressionProbe();
});

const Pipelines = Phaser.Renderer.WebGL.Pipelines;

/**
 * `extra` is spread last, so a test can override the defaults. `booted` holds one game only: a
 * second call in the same test loses hold of the first unless that one was destroyed before.
 */
async function webglGame(
  extra: Partial<Phaser.Types.Core.GameConfig> = {},
): Promise<{ game: Phaser.Game; renderer: Renderer }> {
  booted = await bootTestGame(60, 40, { type: Phaser.WEBGL, disablePreFX: true, ...extra });
  return { game: booted.game, renderer: booted.game.renderer as Renderer };
}

/**
 * Reads the keys of the engine's map directly. The manager's own `has` and `get` are wrapped to
 * make a pending pipeline, so asking through them would change what is being checked.
 */
function madePipelines(renderer: Renderer): string[] {
  return renderer.pipelines.pipelines.keys();
}

describe("the renderer's pipelines", () => {
  it("are made at boot only for the default and the masks", async () => {
    const { renderer } = await webglGame();
    expect(madePipelines(renderer)).toEqual(["MultiPipeline", "BitmapMaskPipeline"]);
    expect(renderer.pipelines.default).toBe(renderer.pipelines.MULTI_PIPELINE);
    expect(renderer.pipelines.BITMAPMASK_PIPELINE).toBeInstanceOf(Pipelines.BitmapMaskPipeline);
  });

  it.each([
    ["UtilityPipeline", Pipelines.UtilityPipeline],
    ["SinglePipeline", Pipelines.SinglePipeline],
    ["RopePipeline", Pipelines.RopePipeline],
    ["Light2D", Pipelines.LightPipeline],
    ["PointLightPipeline", Pipelines.PointLightPipeline],
    ["MobilePipeline", Pipelines.MobilePipeline],
  ])("%s is made on its first ask, once, booted at the renderer's size", async (name, Class) => {
    const { game, renderer } = await webglGame();
    // Resized from 60x40 before the first ask, so a pipeline that took the boot size instead of
    // the current one fails the size check below.
    game.scale.resize(90, 70);
    const manager = renderer.pipelines;
    // This is the ask that makes the pipeline: the wrapped `has` makes a pending one before
    // passing the question to the engine. The `get` after it finds it already made.
    expect(manager.has(name)).toBe(true);
    const pipeline = manager.get(name);
    expect(pipeline).toBeInstanceOf(Class);
    expect(manager.get(name)).toBe(pipeline);
    expect(pipeline.manager).toBe(manager);
    expect(pipeline.hasBooted).toBe(true);
    expect([pipeline.width, pipeline.height]).toEqual([90, 70]);
    expect(madePipelines(renderer).filter((n) => n === name)).toHaveLength(1);
  });

  it("make the utility pipeline when the manager's reference to it is read, with its frames", async () => {
    const { renderer } = await webglGame();
    const manager = renderer.pipelines;
    // The read runs a getter that makes the pipeline and then replaces itself with a plain value,
    // so `get` by name must give the same object.
    const utility = manager.UTILITY_PIPELINE;
    expect(utility).toBeInstanceOf(Pipelines.UtilityPipeline);
    expect(manager.get("UtilityPipeline")).toBe(utility);
    expect([manager.fullFrame1, manager.fullFrame2, manager.halfFrame1, manager.halfFrame2]).toEqual([
      utility.fullFrame1,
      utility.fullFrame2,
      utility.halfFrame1,
      utility.halfFrame2,
    ]);
    expect(manager.MOBILE_PIPELINE).toBeInstanceOf(Pipelines.MobilePipeline);
  });

  it("draw a render texture through the utility pipeline made in its first draw, as once it is made", async () => {
    const { game, renderer } = await webglGame();
    const scene = game.scene.getScenes(true)[0] as Phaser.Scene;
    const square = scene.add.rectangle(0, 0, 4, 4, 0xff0000).setOrigin(0).setVisible(false);
    // The callback has to run before `snapshotPixel` returns; otherwise the empty array comes back
    // and the comparisons fail.
    const pixel = (rt: Phaser.GameObjects.RenderTexture, x: number, y: number): number[] => {
      let read: number[] = [];
      rt.snapshotPixel(x, y, (c) => {
        const colour = c as Phaser.Display.Color;
        read = [colour.red, colour.green, colour.blue, colour.alpha];
      });
      return read;
    };
    const drawn = (): number[][] => {
      const rt = scene.add.renderTexture(0, 0, 8, 8).setOrigin(0);
      // The 4x4 square drawn at 2,2 covers pixels 2 to 5 both ways, so 3,3 lies inside it and 0,0
      // outside.
      rt.draw(square, 2, 2);
      return [pixel(rt, 3, 3), pixel(rt, 0, 0)];
    };
    const first = drawn();
    expect(madePipelines(renderer)).toContain("UtilityPipeline");
    expect(first[0]?.[3]).toBe(255);
    expect(first[0]?.[0]).toBeGreaterThan(200);
    expect(first[1]).toEqual([0, 0, 0, 0]);
    // The first draw made the pipeline midway and this one finds it ready; both must leave the
    // same pixels.
    expect(drawn()).toEqual(first);
  });

  it("on a phone, the phone pipeline is made at boot as the default", async () => {
    // the engine's device record, which every game shares, read from a first game
    const os = (await webglGame()).game.device.os;
    // Destroyed here because the next `webglGame` overwrites `booted`, and the clean-up would then
    // reach only the second game.
    booted?.destroy();
    const desktop = os.desktop;
    // With `autoMobilePipeline` on, a `desktop` of exactly false is what makes the patched boot
    // leave the phone pipeline among those the engine makes at once.
    os.desktop = false;
    try {
      const { renderer } = await webglGame({ autoMobilePipeline: true });
      expect(madePipelines(renderer)).toEqual(["MultiPipeline", "BitmapMaskPipeline", "MobilePipeline"]);
      expect(renderer.pipelines.default).toBe(renderer.pipelines.get("MobilePipeline"));
      expect(renderer.pipelines.MOBILE_PIPELINE).toBe(renderer.pipelines.default);
    } finally {
      // Put back even when an expectation throws, or games booted later would still count as
      // phones.
      os.desktop = desktop;
    }
  });
});

describe("the renderer's compressed texture formats", () => {
  it("are asked of the GPU only when first looked up, with the engine's answers", async () => {
    // Set before the boot, so that lookups made while the renderer starts are counted too.
    const getExtension = vi.spyOn(WebGLRenderingContext.prototype, "getExtension");
    const { renderer } = await webglGame();
    const compressedAsks = () =>
      getExtension.mock.calls.filter(([name]) => /compressed_texture|texture_compression/i.test(String(name))).length;
    expect(compressedAsks()).toBe(0);
    const gl = renderer.gl;
    // These direct lookups go through the spy as well, so they must come after the check for zero.
    const s3tc = !!(
      gl.getExtension("WEBGL_compressed_texture_s3tc") || gl.getExtension("WEBKIT_WEBGL_compressed_texture_s3tc")
    );
    expect(renderer.supportsCompressedTexture("s3tc")).toBe(s3tc);
    expect(renderer.supportsCompressedTexture("img")).toBe(true);
    expect(Object.keys(renderer.compression)).toEqual([
      "ETC",
      "ETC1",
      "ATC",
      "ASTC",
      "BPTC",
      "RGTC",
      "PVRTC",
      "S3TC",
      "S3TCSRGB",
      "IMG",
    ]);
  });
});
