import Phaser from "phaser";

type Pipeline = Phaser.Renderer.WebGL.WebGLPipeline;
type PipelineClass = new (config: { game: Phaser.Game }) => Pipeline;

interface Manager {
  game: Phaser.Game | null;
  classes: Phaser.Structs.Map<string, PipelineClass> | null;
  pipelines: Phaser.Structs.Map<string, Pipeline> | null;
  add(name: string, pipeline: Pipeline): Pipeline;
}

type Boot = (this: Manager, config: unknown, defaultPipeline: string, autoMobilePipeline: boolean) => void;
type Lookup = (this: Manager, pipeline: string | Pipeline) => unknown;

const UTILITY = "UtilityPipeline";
const MOBILE = "MobilePipeline";
/**
 * The engine's pipelines that no first frame draws with: the utility's copies (render textures,
 * effects), the lit and rope pipelines of objects this build does not ship, the one-texture and the
 * phone pipelines when neither is the default.
 */
const LATER = [UTILITY, "SinglePipeline", "RopePipeline", "Light2D", "PointLightPipeline", MOBILE] as const;
/** The manager's own references to a pipeline made later, by the fields the engine reads them from. */
const REFERENCES: ReadonlyArray<readonly [field: string, name: string, from?: string]> = [
  ["UTILITY_PIPELINE", UTILITY],
  ["fullFrame1", UTILITY, "fullFrame1"],
  ["fullFrame2", UTILITY, "fullFrame2"],
  ["halfFrame1", UTILITY, "halfFrame1"],
  ["halfFrame2", UTILITY, "halfFrame2"],
  ["MOBILE_PIPELINE", MOBILE],
];

/** Per manager, the classes of the pipelines not made yet. */
const pending = new WeakMap<Manager, Map<string, PipelineClass>>();

function setField(manager: Manager, field: string, value: unknown): void {
  Object.defineProperty(manager, field, { value, writable: true, configurable: true, enumerable: true });
}

/** Makes the pipeline of `name` if it is one still to be made; the manager's references follow it. */
function makePending(manager: Manager, name: string): void {
  const classes = pending.get(manager);
  const Class = classes?.get(name);
  if (!classes || !Class) return;
  classes.delete(name);
  if (!manager.game || !manager.pipelines || manager.pipelines.has(name)) return;
  const pipeline = manager.add(name, new Class({ game: manager.game }));
  for (const [field, of, from] of REFERENCES) {
    if (of !== name) continue;
    if (from) referThrough(manager, field, pipeline as unknown as Record<string, unknown>, from);
    else setField(manager, field, pipeline);
  }
}

/** The manager's field reads the pipeline's own, which the pipeline may make only when it is read. */
function referThrough(manager: Manager, field: string, pipeline: Record<string, unknown>, from: string): void {
  Object.defineProperty(manager, field, {
    configurable: true,
    enumerable: true,
    get: () => pipeline[from],
    set(value: unknown) {
      setField(manager, field, value);
    },
  });
}

/** The fields that name a pipeline still to be made make it when read. */
function referLater(manager: Manager, later: ReadonlyMap<string, PipelineClass>): void {
  for (const [field, name] of REFERENCES) {
    if (!later.has(name)) continue;
    Object.defineProperty(manager, field, {
      configurable: true,
      enumerable: true,
      get() {
        makePending(manager, name);
        const own = Object.getOwnPropertyDescriptor(manager, field);
        return own && "value" in own ? own.value : undefined;
      },
      set(value: unknown) {
        setField(manager, field, value);
      },
    });
  }
}

let installed = false;

/**
 * The renderer boots with the pipelines a first frame draws with (the default, the masks') and makes
 * each other pipeline of the engine the first time it is asked for, by name or through the manager's
 * reference to it. Each one made at boot compiled its shaders and made its render targets, with a
 * round trip to the GPU for every program and framebuffer, before the first frame.
 */
export function installLazyPipelines(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.Renderer.WebGL.PipelineManager.prototype as unknown as {
    boot: Boot;
    get: Lookup;
    has: Lookup;
  };
  const engineBoot = proto.boot;
  const engineGet = proto.get;
  const engineHas = proto.has;
  proto.boot = function (this: Manager, config, defaultPipeline, autoMobilePipeline) {
    const classes = this.classes;
    const phoneFirst = autoMobilePipeline && this.game?.device.os.desktop === false;
    const later = new Map<string, PipelineClass>();
    for (const name of LATER) {
      if (name === defaultPipeline || (name === MOBILE && phoneFirst)) continue;
      const Class = classes?.get(name);
      if (!classes || !Class) continue;
      later.set(name, Class);
      classes.delete(name);
    }
    engineBoot.call(this, config, defaultPipeline, autoMobilePipeline);
    for (const [name, Class] of later) classes?.set(name, Class);
    pending.set(this, later);
    referLater(this, later);
  };
  proto.get = function (this: Manager, pipeline) {
    if (typeof pipeline === "string") makePending(this, pipeline);
    return engineGet.call(this, pipeline);
  };
  proto.has = function (this: Manager, pipeline) {
    if (typeof pipeline === "string") makePending(this, pipeline);
    return engineHas.call(this, pipeline);
  };
}
