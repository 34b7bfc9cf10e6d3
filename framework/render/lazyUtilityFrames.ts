import Phaser from "phaser";

type Target = Phaser.Renderer.WebGL.RenderTarget;

interface TargetConfig {
  scale?: number;
  minFilter?: number;
  autoClear?: boolean;
  autoResize?: boolean;
  width?: number;
  height?: number;
}

interface Utility {
  config: { renderTarget?: unknown };
  renderer: Phaser.Renderer.WebGL.WebGLRenderer;
  renderTargets: Target[];
  currentRenderTarget: Target | undefined;
}

/** The utility pipeline's frames, in the order of its render target config. */
export const UTILITY_FRAMES = ["fullFrame1", "fullFrame2", "halfFrame1", "halfFrame2"] as const;

function setField(utility: Utility, field: string, value: unknown): void {
  Object.defineProperty(utility, field, { value, writable: true, configurable: true, enumerable: true });
}

/** Makes the targets of `configs` as the engine's pipeline boot does, at the renderer's size now. */
function makeFrames(utility: Utility, configs: readonly TargetConfig[]): void {
  const renderer = utility.renderer;
  const made = configs.map((c) => {
    const minFilter = c.minFilter ?? 0;
    const autoClear = c.autoClear ?? true;
    const autoResize = c.autoResize ?? false;
    if (c.width)
      return new Phaser.Renderer.WebGL.RenderTarget(
        renderer,
        c.width,
        c.height ?? c.width,
        1,
        minFilter,
        autoClear,
        autoResize,
      );
    return new Phaser.Renderer.WebGL.RenderTarget(
      renderer,
      renderer.width,
      renderer.height,
      c.scale ?? 1,
      minFilter,
      autoClear,
      autoResize,
    );
  });
  utility.renderTargets.push(...made);
  if (!utility.currentRenderTarget) utility.currentRenderTarget = made[0];
  for (const [i, field] of UTILITY_FRAMES.entries()) setField(utility, field, made[i]);
}

let installed = false;

/**
 * The utility pipeline makes its four frames (two of the screen's size, two of half) the first time
 * one is read. Only effects draw through them; a render texture's draw copies with the pipeline's
 * shader alone. Made with the pipeline, they were four framebuffers of up to the screen's size, each
 * a texture allocation on a software GPU, in the frame of the first render texture drawn.
 */
export function installLazyUtilityFrames(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.Renderer.WebGL.Pipelines.UtilityPipeline.prototype as unknown as { boot(this: Utility): void };
  const engineBoot = proto.boot;
  proto.boot = function (this: Utility) {
    const configs = this.config.renderTarget;
    if (!Array.isArray(configs) || configs.length !== UTILITY_FRAMES.length) {
      engineBoot.call(this);
      return;
    }
    this.config.renderTarget = false;
    engineBoot.call(this);
    this.config.renderTarget = configs;
    for (const field of UTILITY_FRAMES) {
      Object.defineProperty(this, field, {
        configurable: true,
        enumerable: true,
        get: (): unknown => {
          makeFrames(this, configs as TargetConfig[]);
          return (this as unknown as Record<string, unknown>)[field];
        },
        set: (value: unknown) => setField(this, field, value),
      });
    }
  };
}
