import Phaser from "phaser";
import { cameraStamp, endCanvasRun, KeptPicture } from "./keptPicture";
import { type Drawable, drawsLean, engineCanvas, engineWebGL, isPlain, placeContainer } from "./leanContainerRender";

type GameObject = Phaser.GameObjects.GameObject;
type Container = Phaser.GameObjects.Container;
type Camera = Phaser.Cameras.Scene2D.Camera;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;
type CanvasRenderer = Phaser.Renderer.Canvas.CanvasRenderer;

/*
 * A room layer draws a few hundred element displays, each a container or two around a picture.
 * Walking those containers every frame cost more than drawing the pictures, although they seldom
 * change. So a flat layer keeps, for each child that tells of its changes, the list of what drawing
 * it does: the containers to pass (their matrices worked out once) and the objects that draw
 * themselves. A change in such a child, anywhere below it, redoes that child's list on the next draw.
 * The steps are the lean container draw's, in the same order, so the pictures are the same. Every
 * other child is one step of its own. Each picture keeps where it lands while it stays put. While no
 * child reports a change, the layer is drawn from one list of all its children's steps.
 */

/** The members of a container whose change changes how its children are placed or drawn. */
const WATCHED = [
  "x",
  "y",
  "_rotation",
  "_scaleX",
  "_scaleY",
  "_alpha",
  "_blendMode",
  "scrollFactorX",
  "scrollFactorY",
  "mask",
  "hasPostPipeline",
  "renderFlags",
  "cameraFilter",
] as const;

/** Container methods that change the list of children or its order. */
const LIST_CHANGES = [
  "addHandler",
  "removeHandler",
  "onChildDestroyed",
  "removeAll",
  "sort",
  "swap",
  "moveTo",
  "moveAbove",
  "moveBelow",
  "bringToTop",
  "sendToBack",
  "moveUp",
  "moveDown",
  "reverse",
  "shuffle",
  "replace",
] as const;

/** Every flag a drawn object has set (visible, opaque, scaled, textured). */
const ALL_FLAGS = 15;

const REPORTS = Symbol("reportsRenderChanges");
const FLAT = Symbol("flatLayer");
const OVER = Symbol("drawnOverLayer");

const ENTER = 0;
const DRAW = 1;

/**
 * One step of a child's draw: pass into a container, or have an object draw itself. The engine's
 * container loop also keeps the renderer's type hints (`newType`, `nextTypeMatch`) up to date; none
 * of its renderers reads them, so the steps leave them be.
 */
interface Step {
  kind: number;
  obj: Drawable;
  /** The matrix the object is drawn under, and its container (DRAW). */
  matrix: Matrix;
  parent: Container;
  hasChildren: boolean;
  /** Whether the object is a picture, and where it lands, kept while it and its matrix stay as they are. */
  picture: boolean;
  kept: KeptPicture | null;
  /** Drawn after every child of the layer (a name over an element). */
  over: boolean;
  /** Whether the object asks whether it shows as every game object does, so that `shows` may ask for it. */
  plainCheck: boolean;
}

type Picture = Drawable & Phaser.GameObjects.Image;

function isPicture(obj: Drawable): obj is Picture {
  return obj instanceof Phaser.GameObjects.Image || obj instanceof Phaser.GameObjects.Sprite;
}

function keptOf(s: Step): KeptPicture {
  let kept = s.kept;
  if (!kept) {
    kept = new KeptPicture();
    s.kept = kept;
  }
  return kept;
}

/** The steps of one child of the layer. */
class ChildSteps {
  dirty = true;
  generation = -1;
  steps: Step[] = [];
  count = 0;
  private matrices: Matrix[] = [];
  private used = 0;
  private over = false;

  rebuild(child: Drawable, layerMatrix: Matrix, layer: Container, generation: number): void {
    this.count = 0;
    this.used = 0;
    this.over = false;
    this.add(child, layerMatrix, layer);
    // let go of what an earlier, longer list held
    this.steps.length = this.count;
    this.dirty = false;
    this.generation = generation;
  }

  private add(obj: Drawable, matrix: Matrix, parent: Container): void {
    if (reports(obj)) {
      // hidden for every camera: it tells when it shows again
      if ((obj as { renderFlags: number }).renderFlags !== ALL_FLAGS) return;
      const c = obj as unknown as Container;
      if (flattens(c)) {
        const m = this.matrix();
        placeContainer(m, c, matrix);
        const children = c.list as Drawable[];
        const n = children.length;
        const outer = this.over;
        if (drawnOver(obj)) this.over = true;
        this.step(ENTER, obj, matrix, parent, n > 0);
        for (let i = 0; i < n; i++) this.add(children[i] as Drawable, m, c);
        this.over = outer;
        return;
      }
    }
    this.step(DRAW, obj, matrix, parent, false);
  }

  private matrix(): Matrix {
    let m = this.matrices[this.used];
    if (!m) {
      m = new Phaser.GameObjects.Components.TransformMatrix();
      this.matrices[this.used] = m;
    }
    this.used++;
    return m;
  }

  private step(kind: number, obj: Drawable, matrix: Matrix, parent: Container, hasChildren: boolean): void {
    // steps are reused, so that a child that moves every frame makes no garbage
    const picture = kind === DRAW && isPicture(obj);
    const over = this.over;
    const plainCheck = obj.willRender === baseWillRender;
    const s = this.steps[this.count];
    if (!s) this.steps[this.count] = { kind, obj, matrix, parent, hasChildren, picture, kept: null, over, plainCheck };
    else {
      s.kind = kind;
      s.obj = obj;
      s.matrix = matrix;
      s.parent = parent;
      s.hasChildren = hasChildren;
      s.picture = picture;
      s.over = over;
      s.plainCheck = plainCheck;
      if (s.kept) s.kept.reset();
    }
    this.count++;
  }
}

/** What a flat layer keeps between draws. */
class FlatState {
  readonly byChild = new Map<GameObject, ChildSteps>();
  /** The children's steps, by the layer's child index. */
  order: ChildSteps[] = [];
  orderDirty = true;
  /** The layer's matrix the steps were worked out under; a new one redoes them all. */
  readonly matrix = new Phaser.GameObjects.Components.TransformMatrix();
  readonly scratch = new Phaser.GameObjects.Components.TransformMatrix();
  generation = 0;
  /**
   * Every child's steps in the layer's order, and those drawn over the layer after them: while no
   * child changes, a draw walks these alone instead of child after child.
   */
  readonly under: Step[] = [];
  readonly over: Step[] = [];
  walked = false;

  changed(child: GameObject): void {
    const steps = this.byChild.get(child);
    if (steps) {
      steps.dirty = true;
      this.walked = false;
    }
  }

  /** The steps of every child in order, each child's worked out anew where it changed. */
  walk(layer: Container): void {
    const n = layer.list.length;
    const m = this.matrix;
    let under = 0;
    let over = 0;
    for (let i = 0; i < n; i++) {
      const steps = current(this, layer, i, m);
      const list = steps.steps;
      for (let k = 0; k < steps.count; k++) {
        const s = list[k] as Step;
        if (s.over) this.over[over++] = s;
        else this.under[under++] = s;
      }
    }
    this.under.length = under;
    this.over.length = over;
    this.walked = true;
  }

  refreshOrder(list: Drawable[]): void {
    const n = list.length;
    this.order.length = n;
    for (let i = 0; i < n; i++) {
      const child = list[i] as Drawable;
      let steps = this.byChild.get(child);
      if (!steps) {
        steps = new ChildSteps();
        this.byChild.set(child, steps);
      }
      this.order[i] = steps;
    }
    if (this.byChild.size > n) {
      const kept = new Set<GameObject>(list);
      for (const child of this.byChild.keys()) if (!kept.has(child)) this.byChild.delete(child);
    }
    this.orderDirty = false;
    this.walked = false;
  }

  /** Works out the layer's matrix for this draw; when it moved, every child's steps are redone. */
  place(layer: Container, parentMatrix: Matrix | undefined): void {
    const m = placeContainer(this.scratch, layer, parentMatrix);
    const a = m.matrix;
    const b = this.matrix.matrix;
    if (a[0] !== b[0] || a[1] !== b[1] || a[2] !== b[2] || a[3] !== b[3] || a[4] !== b[4] || a[5] !== b[5]) {
      this.matrix.copyFrom(m);
      this.generation++;
      this.walked = false;
    }
  }
}

interface FlatHost {
  [FLAT]?: FlatState;
}

function reports(obj: GameObject): boolean {
  return (obj as { [REPORTS]?: boolean })[REPORTS] === true;
}

function drawnOver(obj: GameObject): boolean {
  return (obj as { [OVER]?: boolean })[OVER] === true;
}

/** A container whose steps can be taken in its place: plain, unmasked, seen by every camera. */
function flattens(c: Container): boolean {
  return c.cameraFilter === 0 && isPlain(c) && !c.mask && drawsLean(c);
}

/** Tells the flat layer the object lies in that it, or what it holds, changed. */
export function renderChanged(obj: GameObject): void {
  let child = obj;
  let parent = obj.parentContainer as (Container & FlatHost) | null | undefined;
  while (parent) {
    const state = parent[FLAT];
    if (state) {
      state.changed(child);
      return;
    }
    child = parent;
    parent = parent.parentContainer as (Container & FlatHost) | null | undefined;
  }
}

function stateOf(layer: Container): FlatState {
  const host = layer as Container & FlatHost;
  let state = host[FLAT];
  if (!state) {
    state = new FlatState();
    host[FLAT] = state;
  }
  return state;
}

const baseWillRender = Phaser.GameObjects.GameObject.prototype.willRender;
const RENDER_MASK = Phaser.GameObjects.GameObject.RENDER_MASK;

/**
 * Whether an object shows to the camera, as the engine's `willRender` of every game object asks it.
 * The layer asks with code of its own: the engine's is shared by all the game draws, and the shapes
 * the rest brings to it made it slower for a room's thousands of pictures.
 */
function shows(obj: Drawable, camera: Camera): boolean {
  const list = obj.displayList as (Phaser.GameObjects.Layer & { active: boolean }) | null;
  if (list?.active && !list.willRender(camera)) return false;
  const filter = obj.cameraFilter;
  return obj.renderFlags === RENDER_MASK && (filter === 0 || (filter & camera.id) === 0);
}

function drawWebGL(r: WebGLRenderer, camera: Camera, s: Step, stamp: number): void {
  const child = s.obj;
  if (s.plainCheck ? !shows(child, camera) : !child.willRender(camera)) return;
  if (child.blendMode !== r.currentBlendMode) r.setBlendMode(child.blendMode);
  const mask = child.mask;
  if (mask) mask.preRenderWebGL(r, child, camera);
  if (s.picture) keptOf(s).drawWebGL(r, child as Picture, camera, s.matrix, s.parent, stamp);
  else child.renderWebGL(r, child, camera, s.matrix, s.parent);
  if (mask) mask.postRenderWebGL(r, camera);
}

/** Takes the steps of a walk in order on WebGL. */
function walkWebGL(r: WebGLRenderer, camera: Camera, list: Step[], stamp: number): void {
  const n = list.length;
  for (let k = 0; k < n; k++) {
    const s = list[k] as Step;
    if (s.kind === DRAW) drawWebGL(r, camera, s, stamp);
    else {
      // as the lean draw passes a plain container: its blend mode skips the check, it has no mask
      camera.addToRenderList(s.obj);
      if (s.hasChildren && r.currentBlendMode !== 0) r.setBlendMode(0);
    }
  }
}

/** Takes the steps of a walk in order on the canvas. */
function walkCanvas(r: CanvasRenderer, camera: Camera, list: Step[], stamp: number): void {
  const n = list.length;
  try {
    for (let k = 0; k < n; k++) {
      const s = list[k] as Step;
      if (s.kind !== DRAW) camera.addToRenderList(s.obj);
      else if (s.plainCheck ? !shows(s.obj, camera) : !s.obj.willRender(camera)) continue;
      else if (s.picture) keptOf(s).drawCanvas(r, s.obj as Picture, camera, s.matrix, stamp);
      else {
        endCanvasRun();
        s.obj.renderCanvas(r, s.obj, camera, s.matrix);
      }
    }
  } finally {
    endCanvasRun();
  }
}

function current(state: FlatState, layer: Container, i: number, m: Matrix): ChildSteps {
  const steps = state.order[i] as ChildSteps;
  if (steps.dirty || steps.generation !== state.generation)
    steps.rebuild(layer.list[i] as Drawable, m, layer, state.generation);
  return steps;
}

/** The layer's state for this draw, or undefined when it has nothing to draw. */
function prepare(layer: Container, camera: Camera, parentMatrix: Matrix | undefined): FlatState | undefined {
  camera.addToRenderList(layer);
  const list = layer.list as Drawable[];
  if (list.length === 0) return undefined;
  const state = stateOf(layer);
  state.place(layer, parentMatrix);
  if (state.orderDirty) state.refreshOrder(list);
  return state;
}

function renderWebGL(this: Container, r: WebGLRenderer, layer: Container, camera: Camera, parentMatrix?: Matrix): void {
  if (!isPlain(layer)) {
    engineWebGL.call(this, r, layer, camera, parentMatrix);
    return;
  }
  const state = prepare(layer, camera, parentMatrix);
  if (!state) return;
  const stamp = cameraStamp(camera);
  if (!state.walked) state.walk(layer);
  r.setBlendMode(0);
  walkWebGL(r, camera, state.under, stamp);
  if (state.over.length === 0) return;
  r.setBlendMode(0);
  walkWebGL(r, camera, state.over, stamp);
}

function renderCanvas(
  this: Container,
  r: CanvasRenderer,
  layer: Container,
  camera: Camera,
  parentMatrix?: Matrix,
): void {
  if (!isPlain(layer)) {
    engineCanvas.call(this, r, layer, camera, parentMatrix);
    return;
  }
  const state = prepare(layer, camera, parentMatrix);
  if (!state) return;
  const mask = layer.mask;
  if (mask) mask.preRenderCanvas(r, layer, camera);
  const stamp = cameraStamp(camera);
  if (!state.walked) state.walk(layer);
  walkCanvas(r, camera, state.under, stamp);
  walkCanvas(r, camera, state.over, stamp);
  if (mask) mask.postRenderCanvas(r);
}

type Method = (this: Container, ...args: unknown[]) => unknown;

function wrapListChanges(
  proto: Record<string, unknown>,
  after: (c: Container, method: string, args: unknown[]) => void,
): void {
  for (const name of LIST_CHANGES) {
    const base = proto[name] as Method | undefined;
    if (typeof base !== "function") continue;
    proto[name] = function (this: Container, ...args: unknown[]): unknown {
      const out = base.apply(this, args);
      after(this, name, args);
      return out;
    };
  }
}

/**
 * Makes a container class that reports its changes draw over every child of its flat layer, after
 * them all, so that what stands in front of its element does not hide it (names over elements).
 */
export function drawOverLayer(cls: { prototype: Container }): void {
  (cls.prototype as unknown as Record<symbol, unknown>)[OVER] = true;
}

/**
 * Makes a layer class draw flat: the children that report their changes are drawn from steps
 * kept between frames. The layer itself may move, scale or fade as before.
 */
export function useFlatLayerRender(cls: { prototype: Container }): void {
  const proto = cls.prototype as unknown as Record<string, unknown>;
  proto.renderWebGL = renderWebGL;
  proto.renderCanvas = renderCanvas;
  wrapListChanges(proto, (layer, method, args) => {
    const state = (layer as Container & FlatHost)[FLAT];
    if (!state) return;
    state.orderDirty = true;
    // a child that leaves keeps no steps; one that comes back starts anew
    if (method === "removeHandler" || method === "onChildDestroyed") state.byChild.delete(args[0] as GameObject);
  });
}

/**
 * Makes a container class report every change that matters to how it draws its children (place,
 * turn, scale, alpha, blend mode, scroll factor, mask, effects, visibility, the cameras it shows in,
 * its children and their order) to the flat layer it lies in. It must draw with the lean draw to be
 * drawn flat. `own` names members the class already reports through accessors of its own.
 */
export function reportRenderChanges(cls: { prototype: Container }, own: readonly string[] = []): void {
  const proto = cls.prototype as unknown as Record<string | symbol, unknown>;
  proto[REPORTS] = true;
  for (const name of WATCHED) {
    if (own.includes(name)) continue;
    const fallback = proto[name];
    const key = Symbol(name);
    Object.defineProperty(proto, name, {
      configurable: true,
      get(this: Record<symbol, unknown>): unknown {
        const v = this[key];
        return v === undefined ? fallback : v;
      },
      set(this: Record<symbol, unknown> & GameObject, value: unknown) {
        const before = this[key] === undefined ? fallback : this[key];
        this[key] = value;
        if (before !== value) renderChanged(this);
      },
    });
  }
  wrapListChanges(proto, (c) => renderChanged(c));
}
