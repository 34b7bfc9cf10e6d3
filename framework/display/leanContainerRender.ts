import Phaser from "phaser";

type Container = Phaser.GameObjects.Container;
type Camera = Phaser.Cameras.Scene2D.Camera;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;
type CanvasRenderer = Phaser.Renderer.Canvas.CanvasRenderer;

/** A child as the container draws see it: any game object that can draw itself. */
export interface Drawable extends Phaser.GameObjects.GameObject {
  blendMode: number;
  mask: Phaser.Display.Masks.BitmapMask | Phaser.Display.Masks.GeometryMask | null;
  renderWebGL(r: WebGLRenderer, src: Drawable, camera: Camera, parentMatrix: Matrix, parent: Container): void;
  renderCanvas(r: CanvasRenderer, src: Drawable, camera: Camera, parentMatrix: Matrix): void;
}

type WebGLDraw = (r: WebGLRenderer, c: Container, camera: Camera, parentMatrix?: Matrix) => void;
type CanvasDraw = (r: CanvasRenderer, c: Container, camera: Camera, parentMatrix?: Matrix) => void;

interface ContainerDraws {
  renderWebGL: WebGLDraw;
  renderCanvas: CanvasDraw;
}

const engine = Phaser.GameObjects.Container.prototype as unknown as ContainerDraws;
export const engineWebGL = engine.renderWebGL;
export const engineCanvas = engine.renderCanvas;

// One matrix per nesting level, reused by every container of that level: a room draws a few hundred
// containers a frame, and writing each one's own matrix touched that many objects spread over memory.
const stack: Matrix[] = [];
let depth = 0;

/**
 * Whether drawing the children as they are draws them exactly as the engine's loop would: that loop
 * multiplies each child's alpha and scroll factor by the container's around its draw, which changes
 * nothing when both are 1; a blend mode or a post pipeline of the container's own needs the engine.
 */
export function isPlain(c: Container): boolean {
  return (
    c.alpha === 1 &&
    c.scrollFactorX === 1 &&
    c.scrollFactorY === 1 &&
    c.blendMode === Phaser.BlendModes.SKIP_CHECK &&
    !c.hasPostPipeline
  );
}

/** The container's matrix in the level's scratch matrix, as the engine's steps compute it. */
function placeIn(c: Container, parentMatrix: Matrix | undefined): Matrix {
  let m = stack[depth];
  if (!m) {
    m = new Phaser.GameObjects.Components.TransformMatrix();
    stack[depth] = m;
  }
  return placeContainer(m, c, parentMatrix);
}

/** Writes the container's matrix under `parentMatrix` into `m`, as the engine's steps compute it. */
export function placeContainer(m: Matrix, c: Container, parentMatrix: Matrix | undefined): Matrix {
  if (!parentMatrix) {
    m.applyITRS(c.x, c.y, c.rotation, c.scaleX, c.scaleY);
    return m;
  }
  // the engine's identity, multiply, translate, rotate and scale, leaving out the steps that change nothing
  m.copyFrom(parentMatrix);
  m.translate(c.x, c.y);
  if (c.rotation !== 0) m.rotate(c.rotation);
  if (c.scaleX !== 1 || c.scaleY !== 1) m.scale(c.scaleX, c.scaleY);
  return m;
}

/** Lists the container for the camera, as the engine does; the matrix of its children, when it has any. */
function enter(c: Container, camera: Camera, parentMatrix: Matrix | undefined): Matrix | undefined {
  camera.addToRenderList(c);
  return c.list.length === 0 ? undefined : placeIn(c, parentMatrix);
}

function renderWebGL(this: Container, r: WebGLRenderer, c: Container, camera: Camera, parentMatrix?: Matrix): void {
  if (!isPlain(c)) {
    engineWebGL.call(this, r, c, camera, parentMatrix);
    return;
  }
  const m = enter(c, camera, parentMatrix);
  if (!m) return;
  const children = c.list as Drawable[];
  const n = children.length;
  depth++;
  try {
    r.setBlendMode(0);
    for (let i = 0; i < n; i++) {
      const child = children[i] as Drawable;
      if (!child.willRender(camera)) continue;
      if (child.blendMode !== r.currentBlendMode) r.setBlendMode(child.blendMode);
      const mask = child.mask;
      if (mask) mask.preRenderWebGL(r, child, camera);
      if (child.type !== r.currentType) {
        r.newType = true;
        r.currentType = child.type;
      }
      r.nextTypeMatch = i < n - 1 ? (children[i + 1] as Drawable).type === r.currentType : false;
      child.renderWebGL(r, child, camera, m, c);
      if (mask) mask.postRenderWebGL(r, camera);
      r.newType = false;
    }
  } finally {
    depth--;
  }
}

function renderCanvas(this: Container, r: CanvasRenderer, c: Container, camera: Camera, parentMatrix?: Matrix): void {
  if (!isPlain(c)) {
    engineCanvas.call(this, r, c, camera, parentMatrix);
    return;
  }
  const m = enter(c, camera, parentMatrix);
  if (!m) return;
  const children = c.list as Drawable[];
  const n = children.length;
  // the engine's loop also hands the context a blend mode number here, which a 2D context ignores:
  // each picture sets its own composite operation when it draws
  const mask = c.mask;
  if (mask) mask.preRenderCanvas(r, c, camera);
  depth++;
  try {
    for (let i = 0; i < n; i++) {
      const child = children[i] as Drawable;
      if (child.willRender(camera)) child.renderCanvas(r, child, camera, m);
    }
  } finally {
    depth--;
  }
  if (mask) mask.postRenderCanvas(r);
}

/** Whether the container draws with the lean draw (not an engine or own one). */
export function drawsLean(c: Container): boolean {
  const draws = c as unknown as ContainerDraws;
  return draws.renderWebGL === renderWebGL && draws.renderCanvas === renderCanvas;
}

/**
 * Gives a container class a leaner draw: without the engine's per-child alpha and scroll-factor
 * round trip when it would change nothing, and with a matrix shared by its nesting level. What it
 * draws is the same; a container that fades, scrolls apart or has effects of its own takes the
 * engine's draw.
 */
export function useLeanContainerRender(cls: { prototype: Container }): void {
  const proto = cls.prototype as unknown as ContainerDraws;
  proto.renderWebGL = renderWebGL;
  proto.renderCanvas = renderCanvas;
}
