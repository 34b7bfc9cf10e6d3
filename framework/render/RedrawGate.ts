import Phaser from "phaser";
import { Logger } from "../core/Logger";
import { cameraEffectRunning, cameraStraight } from "./cameraEffects";
import type { FramePace } from "./FramePace";
import { KeptScene } from "./KeptScene";

/** A frame is drawn at least this often, whatever the gate saw. */
const MAX_IDLE_MS = 1000;
/**
 * Frames drawn after a resize, a blur, a focus or the page showing again, whatever the gate saw: the one
 * after it. Input draws nothing of its own: what a press, a touch or a key changes shows in the game
 * objects' fields, which draw it.
 */
const FRAMES_AFTER_WAKE = 1;
/** Frames drawn for a texture that went from under a shown object. */
const FRAMES_FOR_TEXTURE_GONE = 2;
/** Frames drawn for a texture that came and that an object drawn shows: the frame that first draws it. */
const FRAMES_FOR_TEXTURE_CAME = 1;

/** Counts writes to pictures that show no change on the game objects: text redrawn, a canvas uploaded. */
let contentWrites = 0;
/**
 * The textures, or canvases uploaded, written since the last frame was looked at, where the write
 * tells which: under a cover, only a write to a picture something over the cover shows changes the screen.
 */
const writtenTextures = new Set<unknown>();
/** A write since the last frame that tells no texture or canvas. */
let unknownWrite = false;
/** Above zero inside a text's redraw, whose canvas upload is that text's own. */
let textDepth = 0;
let writersWrapped = false;

function written(texture: unknown): void {
  contentWrites++;
  if (texture) writtenTextures.add(texture);
  else unknownWrite = true;
}

/** Counts the calls of `names` on `proto` as writes to the texture `textureOf` tells. */
function countCalls(proto: object, names: readonly string[], textureOf: (self: unknown) => unknown): void {
  const holder = proto as Record<string, unknown>;
  for (const name of names) {
    const original = holder[name];
    if (typeof original !== "function") continue;
    holder[name] = function (this: unknown, ...args: unknown[]): unknown {
      if (textDepth === 0) written(textureOf(this));
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    };
  }
}

function countTextWrites(): void {
  const holder = Phaser.GameObjects.Text.prototype as unknown as Record<string, unknown>;
  const original = holder.updateText;
  if (typeof original !== "function") return;
  holder.updateText = function (this: Phaser.GameObjects.Text, ...args: unknown[]): unknown {
    written(this.texture);
    textDepth++;
    try {
      return (original as (...a: unknown[]) => unknown).apply(this, args);
    } finally {
      textDepth--;
    }
  };
}

/** Every way a picture's pixels change without a game object's fields changing. */
function wrapContentWriters(): void {
  if (writersWrapped) return;
  writersWrapped = true;
  countTextWrites();
  countCalls(
    Phaser.Textures.TextureSource.prototype,
    ["update"],
    (source) => (source as { texture?: unknown }).texture,
  );
  countCalls(
    Phaser.Textures.DynamicTexture.prototype,
    ["fill", "clear", "stamp", "erase", "draw", "drawFrame", "repeat", "endDraw", "setSize"],
    (texture) => texture,
  );
}

type Shown = Phaser.GameObjects.GameObject & Record<string, unknown>;

/** Put after a container's children in the frame record. */
const END_OF_CHILDREN = Symbol("end of children");
/** Put after a scene's part of the frame record: a scene that lost its last objects reads as changed itself. */
const END_OF_SCENE = Symbol("end of scene");

/** Whether `o` draws a texture, or the canvas of one, among `written`. */
function showsWritten(o: Shown, written: ReadonlySet<unknown>): boolean {
  const texture = o.texture as { source?: { image?: unknown }[] } | undefined;
  return written.has(texture) || written.has(texture?.source?.[0]?.image);
}

/**
 * What a frame would show, as a flat list of values compared with the last frame's: the scenes
 * drawn, their cameras, and every game object's fields that change its picture, containers' children
 * and masks included. Reading them costs far less than drawing them.
 */
class FrameRecord {
  private last: unknown[] = [];
  private next: unknown[] = [];
  private at = 0;
  changed = false;
  /** The object whose fields changed first in the last frame compared, to tell what keeps a room drawing. */
  firstChanged: unknown;
  private current: unknown;
  /** Whether a value put since the last `section` differs from the last frame's. */
  sectionChanged = false;
  /** Textures written since the last frame: only an object drawn that shows one makes a change of it. */
  watch: ReadonlySet<unknown> | undefined;
  /** Keys of the textures that came since the last frame. */
  keys: ReadonlySet<string> | undefined;
  /** Whether an object drawn in this frame draws a texture under one of `keys`. */
  showsKey = false;

  begin(): void {
    this.at = 0;
    this.changed = false;
    this.firstChanged = undefined;
    this.showsKey = false;
  }

  put(value: unknown): void {
    const was = this.last[this.at];
    // NaN is the same NaN
    if (!this.sectionChanged && was !== value && !(Number.isNaN(was) && Number.isNaN(value))) {
      this.sectionChanged = true;
      if (!this.changed) {
        this.changed = true;
        this.firstChanged = [this.current, this.at, was, value];
      }
    }
    this.next[this.at++] = value;
  }

  /** Marks the frame changed for a reason no field shows. */
  because(reason: string): void {
    this.sectionChanged = true;
    if (this.changed) return;
    this.changed = true;
    this.firstChanged = reason;
  }

  /** Starts a part of the frame (a scene's) whose change is told apart by `sectionChanged`. */
  section(): void {
    this.sectionChanged = false;
  }

  end(): void {
    if (this.at !== this.last.length) this.because("fewer values");
    this.next.length = this.at;
    const kept = this.last;
    this.last = this.next;
    this.next = kept;
  }

  camera(cam: Phaser.Cameras.Scene2D.Camera): void {
    this.put(cam);
    this.put(cam.visible);
    this.put(cam.scrollX);
    this.put(cam.scrollY);
    this.put(cam.zoomX);
    this.put(cam.zoomY);
    this.put((cam as unknown as { rotation: number }).rotation);
    this.put(cam.alpha);
    this.put(cam.x);
    this.put(cam.y);
    this.put(cam.width);
    this.put(cam.height);
    this.put(cam.backgroundColor.color32);
    this.put(cam.mask);
    if (cameraEffectRunning(cam)) this.because("a camera effect");
    // a camera that follows an object scrolls in the draw itself: the next frame sees it moved
    // a fade that has ended keeps its last alpha over the scene
    this.put((cam.fadeEffect as unknown as { alpha?: number } | undefined)?.alpha);
  }

  /**
   * Only the objects shown are put, so one hidden that comes or goes changes nothing; a container's
   * children end with a mark, so one moved out of it to just after it still reads as a change.
   */
  objects(list: readonly Phaser.GameObjects.GameObject[]): void {
    for (const o of list) this.object(o as Shown);
  }

  private object(o: Shown): void {
    if (o.visible === false || o.alpha === 0) return;
    this.current = o;
    this.put(o);
    if (this.watch && showsWritten(o, this.watch)) this.because("a picture redrawn");
    if (this.keys?.has((o.texture as { key?: string } | undefined)?.key as string)) {
      this.showsKey = true;
      this.sectionChanged = true;
    }
    for (const field of FIELDS) this.put(o[field]);
    if (o.isCropped) {
      const crop = o._crop as { cx: number; cy: number; cw: number; ch: number };
      this.put(crop.cx);
      this.put(crop.cy);
      this.put(crop.cw);
      this.put(crop.ch);
    }
    const commands = o.commandBuffer;
    if (Array.isArray(commands)) {
      this.put(commands.length);
      for (const c of commands) this.put(c);
    }
    const mask = o.mask as { geometryMask?: Shown; bitmapMask?: Shown } | null | undefined;
    if (mask?.geometryMask) this.object(mask.geometryMask);
    if (mask?.bitmapMask) this.object(mask.bitmapMask);
    const children = o.list;
    if (!Array.isArray(children)) return;
    this.objects(children);
    this.put(END_OF_CHILDREN);
  }
}

type Camera = Phaser.Cameras.Scene2D.Camera;

/** Adds to `keys` the texture key of every object shown among `list`, in containers and masks too. */
function drawnKeys(list: readonly Phaser.GameObjects.GameObject[], keys: Set<unknown>): void {
  for (const item of list) drawnKey(item as Shown, keys);
}

function drawnKey(o: Shown, keys: Set<unknown>): void {
  if (o.visible === false || o.alpha === 0) return;
  keys.add((o.texture as { key?: string } | undefined)?.key);
  const mask = o.mask as { geometryMask?: Shown; bitmapMask?: Shown } | null | undefined;
  if (mask?.geometryMask) drawnKey(mask.geometryMask, keys);
  if (mask?.bitmapMask) drawnKey(mask.bitmapMask, keys);
  if (Array.isArray(o.list)) drawnKeys(o.list as Phaser.GameObjects.GameObject[], keys);
}

/** Whether `cam` draws straight onto the whole screen, unmoved, unturned, unzoomed and untinted by an effect. */
function plainFullCamera(cam: Camera, width: number, height: number): boolean {
  return cam.visible && cam.alpha === 1 && cam.width >= width && cam.height >= height && cameraStraight(cam);
}

/** Whether `o`, drawn by `cam`, paints every pixel of the screen solid: a filled, opaque rectangle over all of it. */
function coversScreen(o: Phaser.GameObjects.GameObject, cam: Camera, width: number, height: number): boolean {
  if (!(o instanceof Phaser.GameObjects.Rectangle) || o.parentContainer || !o.willRender(cam)) return false;
  if (o.alpha !== 1 || !o.isFilled || o.fillAlpha !== 1 || o.blendMode !== Phaser.BlendModes.NORMAL) return false;
  if (o.mask || o.hasPostPipeline || o.rotation !== 0 || o.scaleX <= 0 || o.scaleY <= 0) return false;
  const left = o.x - cam.scrollX * o.scrollFactorX - o.displayOriginX * o.scaleX;
  const top = o.y - cam.scrollY * o.scrollFactorY - o.displayOriginY * o.scaleY;
  return left <= 0 && top <= 0 && left + o.width * o.scaleX >= width && top + o.height * o.scaleY >= height;
}

/** Whether a scene is drawn: visible, and loading, running or paused. */
function isShown(sys: Phaser.Scenes.Systems): boolean {
  const s = sys.settings;
  return s.visible && s.status >= Phaser.Scenes.LOADING && s.status < Phaser.Scenes.SLEEPING;
}

/**
 * The index of the highest scene drawn that covers the whole screen with a solid picture of its own
 * (a loading screen's backdrop): nothing of the scenes below it can be seen. -1 without one.
 */
function coveringScene(scenes: readonly Phaser.Scene[], width: number, height: number): number {
  for (let i = scenes.length - 1; i > 0; i--) {
    const sys = scenes[i]?.sys;
    if (!sys || !isShown(sys)) continue;
    for (const cam of sys.cameras.cameras) {
      if (!plainFullCamera(cam, width, height)) continue;
      for (const o of sys.displayList.list) if (coversScreen(o, cam, width, height)) return i;
    }
  }
  return -1;
}

interface TweenLike {
  targets?: unknown[];
  /** A chain's tweens, which hold its targets. */
  data?: unknown[];
}

/** Whether `tween` moves something that is not a game object; a chain moves what its tweens move. */
function movesUnseen(tween: TweenLike): boolean {
  if (tween instanceof Phaser.Tweens.TweenChain) return (tween.data ?? []).some((t) => movesUnseen(t as TweenLike));
  const targets = tween.targets;
  return !Array.isArray(targets) || targets.some((t) => !(t instanceof Phaser.GameObjects.GameObject));
}

/**
 * Whether a running tween moves something the frame record does not read: a counter, a camera, a
 * plain object a callback draws from. A tween of game objects shows in their fields, and one of a
 * hidden object changes nothing on screen.
 */
function tweensUnseen(sys: Phaser.Scenes.Systems): boolean {
  const manager = (sys as unknown as { tweens?: { tweens?: TweenLike[]; paused?: boolean } }).tweens;
  if (!manager || manager.paused) return false;
  for (const tween of manager.tweens ?? []) if (movesUnseen(tween)) return true;
  return false;
}

/** The fields of a game object that change what it shows, as the engine's objects and the widgets name them. */
const FIELDS = [
  "x",
  "y",
  "scaleX",
  "scaleY",
  "rotation",
  "alpha",
  "depth",
  "frame",
  "texture",
  "flipX",
  "flipY",
  "width",
  "height",
  "displayOriginX",
  "displayOriginY",
  "scrollFactorX",
  "scrollFactorY",
  "tintTopLeft",
  "tintTopRight",
  "tintBottomLeft",
  "tintBottomRight",
  "tintFill",
  "blendMode",
  "mask",
  "isCropped",
  "_text",
  "fillColor",
  "fillAlpha",
  "strokeColor",
  "strokeAlpha",
  "lineWidth",
  "isFilled",
  "isStroked",
  "radius",
  "tilePositionX",
  "tilePositionY",
  "tileScaleX",
  "tileScaleY",
] as const;

/**
 * Draws a frame only when something may look different from the last one drawn: a game object moved,
 * changed, came or went, a text or canvas was redrawn, a tween of something else or a camera effect runs, a texture
 * an object draws came or went, or the screen was resized; at least once a second all the same. The scenes update
 * every frame as before (timers, animations, tweens), so only the drawing rests.
 */
export class RedrawGate {
  private readonly record = new FrameRecord();
  private lastDrawn = -Infinity;
  private seenWrites = -1;
  private forced = 0;
  /** Frames still drawn for a texture that came or went under a key an object drawn shows. */
  private textureForced = 0;
  /**
   * Keys of the textures that came since the last frame looked at. One nothing draws yet
   * changes no picture: an object shows it only once it takes it, which its fields tell.
   */
  private readonly textureKeys = new Set<string>();
  /** The scene covering the screen in this frame (see `coveringScene`); the scenes below it are left out. */
  private cover = -1;
  private readonly wake = (): void => {
    this.forced = FRAMES_AFTER_WAKE;
  };
  private readonly textureCame = (key: string): void => {
    this.textureKeys.add(key);
    // the picture's upload goes to the GPU now, while nothing waits for it, not with the first frame that draws it
    (this.game.renderer as { gl?: WebGLRenderingContext } | undefined)?.gl?.flush();
  };
  /**
   * The keys of the textures shown objects draw, taken at the first texture that goes after a frame was
   * looked at: an atlas released with its panel goes with many others. Cleared as the next frame is looked at.
   */
  private shownKeys: Set<unknown> | undefined;
  /** A texture that goes is gone from the objects by the next frame: what drew it is looked at now. */
  private readonly textureWent = (key: string): void => {
    if (!this.shownKeys) {
      const keys = new Set<unknown>();
      const scenes = this.game.scene.scenes as Phaser.Scene[];
      for (let i = Math.max(0, this.cover); i < scenes.length; i++) {
        const sys = scenes[i]?.sys;
        if (sys?.displayList && isShown(sys)) drawnKeys(sys.displayList.list, keys);
      }
      this.shownKeys = keys;
    }
    if (this.shownKeys.has(key)) this.textureForced = FRAMES_FOR_TEXTURE_GONE;
  };
  private uploadsWrapped = false;
  /** A change seen while the pace held the draw back: the next frame it allows draws it. */
  private owed = false;
  /** Whether the kept scene may have changed in a frame held back. */
  private keptOwed = false;
  /** Frames drawn and frames left out since the gate came, for the benches and tests. */
  drawn = 0;
  skipped = 0;
  /** The scene drawn from a picture of it while it stays the same (see `KeptScene`), on WebGL; made with the first frame. */
  kept: KeptScene | undefined;
  /** Whether the kept scene may look different in this frame from the frame before. */
  private keptChanged = true;

  /**
   * `keptKey`: the scene, drawn over the others, that is kept as a picture while it stays the same.
   * `pace`, when given, spaces the frames the engine's own loop draws where each costs the page much;
   * a step driven by hand draws at once.
   */
  constructor(
    private readonly game: Phaser.Game,
    private readonly keptKey?: string,
    private readonly pace?: FramePace,
  ) {
    wrapContentWriters();
    game.events.on(Phaser.Core.Events.BLUR, this.wake);
    game.events.on(Phaser.Core.Events.FOCUS, this.wake);
    game.events.on(Phaser.Core.Events.VISIBLE, this.wake);
    game.events.once(Phaser.Core.Events.DESTROY, () => this.destroy());
    game.scale.on(Phaser.Scale.Events.RESIZE, this.wake);
    game.textures.on(Phaser.Textures.Events.ADD, this.textureCame);
    game.textures.on(Phaser.Textures.Events.REMOVE, this.textureWent);
    const gate = this;
    const step = function (this: Phaser.Game, time: number, delta: number): void {
      gate.step(time, delta);
    };
    game.step = step;
    // the loop keeps the step it was started with
    if (game.isRunning)
      (game.loop as unknown as { callback: (t: number, d: number) => void }).callback = step.bind(game);
  }

  /** What changed first in the last frame looked at (object, place, old and new value), for a look in the console. */
  get lastChange(): unknown {
    return this.record.firstChanged;
  }

  /** The next frame is drawn, whatever the gate sees. */
  invalidate(): void {
    this.forced = Math.max(this.forced, 1);
  }

  /** The engine's step, with the drawing left out when the frame would show what the last one did. */
  private step(time: number, delta: number): void {
    const game = this.game;
    const ending = game as unknown as { pendingDestroy: boolean; runDestroy(): void };
    if (ending.pendingDestroy) {
      ending.runDestroy();
      return;
    }
    if (game.isPaused) return;
    const events = game.events;
    events.emit(Phaser.Core.Events.PRE_STEP, time, delta);
    events.emit(Phaser.Core.Events.STEP, time, delta);
    game.scene.update(time, delta);
    events.emit(Phaser.Core.Events.POST_STEP, time, delta);
    if (!this.uploadsWrapped) this.wrapUploads();
    let draw = this.shouldDraw(time) || this.owed;
    if (draw && this.pace && game.loop.running && !this.pace.allows) {
      this.owed = true;
      this.keptOwed ||= this.keptChanged;
      draw = false;
    }
    if (!draw) {
      this.skipped++;
      // the scenes' draw ends their update pass: scenes added or started meanwhile wait for it
      (game.scene as unknown as { isProcessing: boolean }).isProcessing = false;
      // the input still checks what lies under a pointer that stands still, as it does before a draw
      (game.input as unknown as { preRender(): void } | undefined)?.preRender();
      return;
    }
    this.keptChanged ||= this.keptOwed;
    this.owed = false;
    this.keptOwed = false;
    this.lastDrawn = time;
    this.drawn++;
    this.pace?.drawing();
    const renderer = game.renderer;
    renderer.preRender();
    events.emit(Phaser.Core.Events.PRE_RENDER, renderer, time, delta);
    this.drawScenes(renderer);
    renderer.postRender();
    events.emit(Phaser.Core.Events.POST_RENDER, renderer, time, delta);
  }

  private shouldDraw(time: number): boolean {
    let draw = this.forced > 0 || time - this.lastDrawn >= MAX_IDLE_MS || time < this.lastDrawn;
    // what the gate cannot see (a resize, a wake) may have changed the kept scene too
    this.keptChanged = this.forced > 0;
    if (this.forced > 0) this.forced--;
    try {
      // the frame's record is taken every frame, so the next frame compares with this one
      if (this.looksDifferent()) draw = true;
    } catch (err) {
      Logger.warn("redraw check failed; drawing", err);
      this.cover = -1;
      this.keptChanged = true;
      draw = true;
    }
    // a picture that came or went shows only where it is drawn: objects under a cover are not looked at
    if (this.textureForced > 0) {
      this.textureForced--;
      this.keptChanged = true;
      draw = true;
    }
    return draw;
  }

  /** The engine's draw of the scenes, leaving out those under this frame's cover. */
  private drawScenes(renderer: Phaser.Renderer.Canvas.CanvasRenderer | Phaser.Renderer.WebGL.WebGLRenderer): void {
    const manager = this.game.scene;
    const scenes = manager.scenes as Phaser.Scene[];
    if (!this.kept && this.keptKey && renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)
      this.kept = new KeptScene(renderer);
    const kept = this.kept;
    for (let i = Math.max(0, this.cover); i < scenes.length; i++) {
      const sys = scenes[i]?.sys;
      if (!sys || !isShown(sys)) continue;
      if (kept && sys.settings.key === this.keptKey) kept.render(sys, this.keptChanged);
      else sys.render(renderer);
    }
    (manager as unknown as { isProcessing: boolean }).isProcessing = false;
  }

  private looksDifferent(): boolean {
    const record = this.record;
    record.begin();
    this.shownKeys = undefined;
    const snapshot = (this.game.renderer as unknown as { snapshotState?: { callback?: unknown } }).snapshotState;
    const renderer = this.game.renderer;
    const scenes = this.game.scene.scenes as Phaser.Scene[];
    // a snapshot takes every scene
    this.cover = snapshot?.callback ? -1 : coveringScene(scenes, renderer.width, renderer.height);
    if (contentWrites !== this.seenWrites) {
      this.seenWrites = contentWrites;
      // a picture written shows only if something drawn draws it: over the cover, when there is one
      if (unknownWrite) record.because("a picture redrawn");
      else record.watch = writtenTextures;
    }
    if (snapshot?.callback) record.because("a snapshot");
    // a texture that came under the key an object draws: taken as it came, or in place of one gone
    if (this.textureKeys.size) record.keys = this.textureKeys;
    // a reason for the whole frame changes the kept scene too
    if (record.changed) this.keptChanged = true;
    for (let i = 0; i < scenes.length; i++) {
      const scene = scenes[i] as Phaser.Scene;
      const sys = scene.sys;
      // what lies under the cover cannot be seen: it is read again once the cover goes
      const shown = i >= this.cover && isShown(sys);
      record.section();
      record.put(scene);
      record.put(shown);
      if (shown) {
        // what follows the screen before each draw (clips, masks, timed pies) is brought up to date first
        sys.events.emit(Phaser.Scenes.Events.PRE_RENDER, renderer);
        if (tweensUnseen(sys)) record.because("a tween of something that is not a game object");
        for (const cam of sys.cameras.cameras) record.camera(cam);
        record.objects(sys.displayList.list);
      }
      record.put(END_OF_SCENE);
      if (record.sectionChanged && sys.settings.key === this.keptKey) this.keptChanged = true;
    }
    record.end();
    if (record.showsKey) this.textureForced = Math.max(this.textureForced, FRAMES_FOR_TEXTURE_CAME);
    record.keys = undefined;
    this.textureKeys.clear();
    record.watch = undefined;
    writtenTextures.clear();
    unknownWrite = false;
    return record.changed;
  }

  /** A canvas uploaded to the GPU (texts and widgets drawing their own canvases) changes a picture. */
  private wrapUploads(): void {
    this.uploadsWrapped = true;
    const renderer = this.game.renderer as unknown as Record<string, unknown> | undefined;
    const upload = renderer?.canvasToTexture;
    if (!renderer || typeof upload !== "function") return;
    renderer.canvasToTexture = (...args: unknown[]): unknown => {
      // texts of their own (markup texts) upload their canvas themselves
      if (textDepth === 0) written(typeof args[0] === "object" ? args[0] : undefined);
      return (upload as (...a: unknown[]) => unknown).apply(renderer, args);
    };
  }

  destroy(): void {
    this.kept?.destroy();
    this.pace?.destroy();
    const game = this.game;
    game.events.off(Phaser.Core.Events.BLUR, this.wake);
    game.events.off(Phaser.Core.Events.FOCUS, this.wake);
    game.events.off(Phaser.Core.Events.VISIBLE, this.wake);
    game.scale?.off(Phaser.Scale.Events.RESIZE, this.wake);
    game.textures?.off(Phaser.Textures.Events.ADD, this.textureCame);
    game.textures?.off(Phaser.Textures.Events.REMOVE, this.textureWent);
  }
}
