import Phaser from "phaser";

type Target = Phaser.Renderer.WebGL.RenderTarget;
type Attribute = Phaser.Types.Renderer.WebGL.WebGLPipelineAttributeConfig;

interface TargetConfig {
  scale?: number;
  minFilter?: number;
  autoClear?: boolean;
  autoResize?: boolean;
  width?: number;
  height?: number;
}

interface ShaderConfig {
  name?: string;
  fragShader: string;
}

interface Utility {
  config: { renderTarget?: unknown; shaders?: unknown; vertShader?: string; attributes?: Attribute[] };
  renderer: Phaser.Renderer.WebGL.WebGLRenderer;
  renderTargets: Target[];
  currentRenderTarget: Target | undefined;
  shaders: Phaser.Renderer.WebGL.WebGLShader[];
}

/** The utility pipeline's frames, in the order of its render target config. */
export const UTILITY_FRAMES = ["fullFrame1", "fullFrame2", "halfFrame1", "halfFrame2"] as const;
/** Its shaders after the copy's, in the order of its shader config. */
export const UTILITY_EFFECT_SHADERS = ["addShader", "linearShader", "colorMatrixShader"] as const;

function setField(utility: Utility, field: string, value: unknown): void {
  Object.defineProperty(utility, field, { value, writable: true, configurable: true, enumerable: true });
}

/** `field` is made by `make` when first read; a value set first replaces it. */
function madeWhenRead(utility: Utility, field: string, make: () => void): void {
  Object.defineProperty(utility, field, {
    configurable: true,
    enumerable: true,
    get: (): unknown => {
      make();
      return (utility as unknown as Record<string, unknown>)[field];
    },
    set: (value: unknown) => setField(utility, field, value),
  });
}

/** Makes the targets of `configs` as the engine's pipeline boot does, at the renderer's size now. */
function makeFrames(utility: Utility, configs: readonly TargetConfig[]): void {
  const renderer = utility.renderer;
  const Target = Phaser.Renderer.WebGL.RenderTarget;
  const made = configs.map((c) => {
    const minFilter = c.minFilter ?? 0;
    const autoClear = c.autoClear ?? true;
    const autoResize = c.autoResize ?? false;
    if (c.width) return new Target(renderer, c.width, c.height ?? c.width, 1, minFilter, autoClear, autoResize);
    return new Target(renderer, renderer.width, renderer.height, c.scale ?? 1, minFilter, autoClear, autoResize);
  });
  utility.renderTargets.push(...made);
  if (!utility.currentRenderTarget) utility.currentRenderTarget = made[0];
  for (const [i, field] of UTILITY_FRAMES.entries()) setField(utility, field, made[i]);
}

/** Compiles the shader of `config` as the engine's pipeline boot does. */
function makeShader(utility: Utility, field: string, config: ShaderConfig): void {
  const { vertShader, attributes } = utility.config;
  const renderer = utility.renderer;
  const fragment = Phaser.Renderer.WebGL.Utils.parseFragmentShaderMaxTextures(config.fragShader, renderer.maxTextures);
  const shader = new Phaser.Renderer.WebGL.WebGLShader(
    utility as unknown as Phaser.Renderer.WebGL.WebGLPipeline,
    config.name ?? "default",
    vertShader ?? "",
    fragment,
    (attributes ?? []).map((a) => ({ ...a })),
  );
  utility.shaders.push(shader);
  setField(utility, field, shader);
}

let installed = false;

/**
 * The utility pipeline makes its four frames (two of the screen's size, two of half) the first time
 * one is read, and compiles its blend and colour matrix shaders each the first time it is read. A
 * render texture's draw copies with the copy shader alone; the rest serve effects. Made with the
 * pipeline, they were four framebuffers of up to the screen's size and three programs, on a software
 * GPU, in the frame of the first render texture drawn.
 */
export function installLazyUtility(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.Renderer.WebGL.Pipelines.UtilityPipeline.prototype as unknown as { boot(this: Utility): void };
  const engineBoot = proto.boot;
  proto.boot = function (this: Utility) {
    const targets = this.config.renderTarget;
    const shaders = this.config.shaders;
    const lazyFrames = Array.isArray(targets) && targets.length === UTILITY_FRAMES.length;
    const lazyShaders = Array.isArray(shaders) && shaders.length === UTILITY_EFFECT_SHADERS.length + 1;
    if (lazyFrames) this.config.renderTarget = false;
    if (lazyShaders) this.config.shaders = shaders.slice(0, 1);
    engineBoot.call(this);
    this.config.renderTarget = targets;
    this.config.shaders = shaders;
    if (lazyFrames) {
      const configs = targets as TargetConfig[];
      for (const field of UTILITY_FRAMES) madeWhenRead(this, field, () => makeFrames(this, configs));
    }
    if (lazyShaders) {
      const configs = shaders as ShaderConfig[];
      for (const [i, field] of UTILITY_EFFECT_SHADERS.entries()) {
        const config = configs[i + 1];
        if (config) madeWhenRead(this, field, () => makeShader(this, field, config));
      }
    }
  };
}
