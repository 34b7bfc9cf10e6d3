/*
 * Boots a real WebGL game with the patched target resize and counts the framebuffers made at boot
 * and at each resize. A spy on the renderer's prototype records each framebuffer, and the tests
 * compare that record with the framebuffers the targets hold afterwards. Both tests run with and
 * without the pre-effects, which changes the set of targets.
 */
import Phaser from "phaser";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { installRenderTargetResize } from "./renderTargets";

type Renderer = Phaser.Renderer.WebGL.WebGLRenderer;
type Target = Phaser.Renderer.WebGL.RenderTarget;

let booted: TestGame | undefined;
afterEach(() => {
  booted?.destroy();
  booted = undefined;
  // Puts the real createFramebuffer back, so the next test's spy wraps the engine's method and not
  // an earlier spy.
  vi.restoreAllMocks();
});

beforeAll(() => installRenderTargetResize());

/** Every render target the renderer and its pipelines hold. */
function targetsOf(renderer: Renderer): Set<Target> {
  // A set, because the same target can be reached from more than one of these places and must
  // count once.
  const targets = new Set<Target>([renderer.renderTarget, renderer.maskTarget, renderer.maskSource]);
  for (const t of renderer.pipelines.renderTargets) targets.add(t);
  for (const pipeline of renderer.pipelines.pipelines.getArray())
    for (const t of pipeline.renderTargets) targets.add(t);
  return targets;
}

/** The framebuffers made while the spy is on. */
function framebuffersMade(): Phaser.Renderer.WebGL.Wrappers.WebGLFramebufferWrapper[] {
  const made: Phaser.Renderer.WebGL.Wrappers.WebGLFramebufferWrapper[] = [];
  const proto = Phaser.Renderer.WebGL.WebGLRenderer.prototype;
  const make = proto.createFramebuffer;
  // A plain function, not an arrow, so that `this` is the renderer the engine calls it on.
  vi.spyOn(proto, "createFramebuffer").mockImplementation(function (this: Renderer, ...args) {
    const framebuffer = make.apply(this, args);
    made.push(framebuffer);
    return framebuffer;
  });
  return made;
}

/** Each target's size, and the sizes of its framebuffer and texture. */
function sizes(targets: Iterable<Target>): string[] {
  return [...targets].map(
    (t) =>
      `${t.width}x${t.height} fb ${t.framebuffer.width}x${t.framebuffer.height} tex ${t.texture.width}x${t.texture.height}`,
  );
}

describe.each([
  ["without the pre-effects, as the game boots", { disablePreFX: true }],
  ["with the pre-effects", { disablePreFX: false }],
])("the renderer's render targets, %s", (_name, config) => {
  async function webglGame(): Promise<{ game: Phaser.Game; renderer: Renderer; made: unknown[] }> {
    // The spy must be on before the boot, or the framebuffers made during it would be missed.
    const made = framebuffersMade();
    booted = await bootTestGame(60, 40, { type: Phaser.WEBGL, ...config });
    return { game: booted.game, renderer: booted.game.renderer as Renderer, made };
  }

  it("are each made once at boot, at the renderer's size", async () => {
    const { renderer, made } = await webglGame();
    const targets = targetsOf(renderer);
    expect(made).toHaveLength(targets.size);
    // With the equal count above, this shows that no framebuffer was made and then replaced: each
    // one recorded is still held by a target.
    expect(new Set(made)).toEqual(new Set([...targets].map((t) => t.framebuffer)));
    const resizing = [...targets].filter((t) => t.autoResize);
    // the engine makes a target of half scale at the renderer's whole size
    expect(new Set(sizes(resizing))).toEqual(new Set(["60x40 fb 60x40 tex 60x40"]));
  });

  it("follow a resize, each made once again at the new size, and are not made again at the same size", async () => {
    const { game, renderer, made } = await webglGame();
    const targets = targetsOf(renderer);
    const fixed = [...targets].filter((t) => !t.autoResize);
    const fixedBefore = sizes(fixed);
    const resizing = [...targets].filter((t) => t.autoResize);
    // Empties the very array the spy pushes to, so that only framebuffers made from here on are
    // counted.
    made.length = 0;
    game.scale.resize(90, 70);
    expect(renderer.width).toBe(90);
    expect(new Set(sizes(resizing))).toEqual(new Set(["90x70 fb 90x70 tex 90x70"]));
    expect(made).toHaveLength(resizing.length);
    // The framebuffers are read after the resize, since a target made again holds a new one.
    expect(new Set(made)).toEqual(new Set(resizing.map((t) => t.framebuffer)));
    expect(sizes(fixed)).toEqual(fixedBefore);
    made.length = 0;
    // The size is unchanged, so the patched resize returns before it reaches the engine's.
    renderer.resize(90, 70);
    expect(made).toHaveLength(0);
    expect(new Set(sizes(resizing))).toEqual(new Set(["90x70 fb 90x70 tex 90x70"]));
  });
});
