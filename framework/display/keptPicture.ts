import Phaser from "phaser";
import type { Drawable } from "./leanContainerRender";

type Camera = Phaser.Cameras.Scene2D.Camera;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;
type CanvasRenderer = Phaser.Renderer.Canvas.CanvasRenderer;
type Picture = Drawable & Phaser.GameObjects.Image;

/*
 * Most pictures of a room stay where they are for minutes, yet the engine works out where each one
 * lands anew every frame: two matrix products, and on WebGL a quad and four packed colours. A kept
 * picture holds what the engine worked out, with what it was worked out from; while none of that
 * changes, the picture is drawn from what it had. A picture that only shows another frame where it
 * stands (an animation's next one) keeps its matrix and works out the frame's corners alone.
 */

/** The multi pipeline's current batch: where it starts in the vertices, and how many it holds. */
interface QuadBatch {
  start: number;
  count: number;
}

/** The members of the multi pipeline this draws with; the last quad it worked out is its own. */
interface QuadPipeline {
  _tempMatrix3: Matrix;
  vertexCount: number;
  vertexCapacity: number;
  vertexViewF32: Float32Array;
  vertexViewU32: Uint32Array;
  currentBatch: QuadBatch | null;
  currentTexture: unknown;
  currentUnit: number;
  currentShader: { program: WebGLProgram; vertexComponentCount: number };
  updateProjectionMatrix(): void;
  onBind(go: Picture): void;
  onBatch(go: Picture): void;
  shouldFlush(amount: number): boolean;
  flush(): void;
  setGameObject(go: Picture, frame: Phaser.Textures.Frame): number;
  batchQuad(
    go: Picture,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    x3: number,
    y3: number,
    u0: number,
    v0: number,
    u1: number,
    v1: number,
    tintTL: number,
    tintTR: number,
    tintBL: number,
    tintBR: number,
    tintEffect: boolean,
    texture: Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper,
    unit: number,
  ): boolean;
}

/** The engine's own picture members a quad depends on. */
interface PictureState {
  _rotation: number;
  _scaleX: number;
  _scaleY: number;
  _alphaTL: number;
  _alphaTR: number;
  _alphaBL: number;
  _alphaBR: number;
  /** What `displayOriginX` and `displayOriginY` read, without the getter. */
  _displayOriginX: number;
  _displayOriginY: number;
}

/*
 * A frame's place and size change only through the engine's frame methods (a text or a texture
 * resized, a frame cut anew); each counts as an edit, so that a kept picture compares one number
 * instead of the frame's six measures.
 */
const EDITS = Symbol("frameEdits");
type EditedFrame = Phaser.Textures.Frame & { [EDITS]: number };
const FRAME_EDITS = ["setSize", "setTrim", "setCutSize", "setCutPosition", "updateUVs", "updateUVsInverted"] as const;

function countFrameEdits(): void {
  const proto = Phaser.Textures.Frame.prototype as unknown as Record<string | symbol, unknown>;
  if (proto[EDITS] !== undefined) return;
  proto[EDITS] = 0;
  for (const name of FRAME_EDITS) {
    const base = proto[name] as ((this: EditedFrame, ...args: unknown[]) => unknown) | undefined;
    if (typeof base !== "function") continue;
    proto[name] = function (this: EditedFrame, ...args: unknown[]): unknown {
      const out = base.apply(this, args);
      this[EDITS] = this[EDITS] + 1;
      return out;
    };
  }
}
countFrameEdits();

/** The canvas renderer's members this draws with; the last matrix it worked out is its own. */
interface MatrixRenderer {
  _tempMatrix1: Matrix;
  blendModes: string[];
}

/** A frame's place in its source image, for the canvas. */
interface CanvasData {
  x: number;
  y: number;
}

const image = Phaser.GameObjects.Image.prototype as Picture;
const sprite = Phaser.GameObjects.Sprite.prototype as unknown as Picture;
const getTint = Phaser.Renderer.WebGL.Utils.getTintAppendFloatAlpha;
const basePipeline = Phaser.Renderer.WebGL.WebGLPipeline.prototype as unknown as QuadPipeline;

/** The pipeline manager's members that tell whether the multi pipeline is bound. */
interface BoundPipeline {
  current: unknown;
}

/** Whether the pipeline binds and batches as the engine's own pipelines do, so that its steps can be written out. */
function batchesPlainly(p: QuadPipeline): boolean {
  return (
    p.batchQuad === basePipeline.batchQuad && p.onBatch === basePipeline.onBatch && p.onBind === basePipeline.onBind
  );
}

/** One vertex, as the engine's quad batch writes it; returns the offset after it. */
function vertex(
  f32: Float32Array,
  u32: Uint32Array,
  o: number,
  x: number,
  y: number,
  u: number,
  v: number,
  unit: number,
  tintEffect: number,
  tint: number,
): number {
  f32[o] = x;
  f32[o + 1] = y;
  f32[o + 2] = u;
  f32[o + 3] = v;
  f32[o + 4] = unit;
  f32[o + 5] = tintEffect;
  u32[o + 6] = tint;
  return o + 7;
}

/** What the camera adds to where every picture lands; a change in it is a new stamp, and every kept picture is redone. */
const cameraSeen = { id: -1, a: 0, b: 0, c: 0, d: 0, e: 0, f: 0, sx: 0, sy: 0, alpha: 0, round: false, stamp: 0 };

/** The stamp of the camera as it is now. */
export function cameraStamp(camera: Camera): number {
  const m = (camera as unknown as { matrix: Matrix }).matrix.matrix;
  const s = cameraSeen;
  const round = camera.roundPixels || camera.renderRoundPixels;
  if (
    s.id !== camera.id ||
    s.a !== m[0] ||
    s.b !== m[1] ||
    s.c !== m[2] ||
    s.d !== m[3] ||
    s.e !== m[4] ||
    s.f !== m[5] ||
    s.sx !== camera.scrollX ||
    s.sy !== camera.scrollY ||
    s.alpha !== camera.alpha ||
    s.round !== round
  ) {
    s.id = camera.id;
    s.a = m[0] as number;
    s.b = m[1] as number;
    s.c = m[2] as number;
    s.d = m[3] as number;
    s.e = m[4] as number;
    s.f = m[5] as number;
    s.sx = camera.scrollX;
    s.sy = camera.scrollY;
    s.alpha = camera.alpha;
    s.round = round;
    s.stamp++;
  }
  return s.stamp;
}

/** Whether the engine would draw the picture with the multi pipeline's sprite batch and nothing else. */
function plainOnWebGL(go: Picture, r: WebGLRenderer): boolean {
  const draw = go.renderWebGL;
  return (
    (draw === image.renderWebGL || draw === sprite.renderWebGL) &&
    go.pipeline === r.pipelines.MULTI_PIPELINE &&
    !go.hasPostPipeline &&
    !go.isCropped
  );
}

/** Whether the engine would draw the picture with the canvas renderer's sprite draw. */
function plainOnCanvas(go: Picture): boolean {
  const draw = go.renderCanvas;
  return (draw === image.renderCanvas || draw === sprite.renderCanvas) && !go.isCropped;
}

/*
 * The canvas keeps one saved state over a run of kept pictures drawn one after another, instead of a
 * save and restore around each: every picture of the run sets the transform, blend, alpha and
 * smoothing its draw reads (those that differ from the picture before it), and one restore ends the
 * run before anything else draws, so each picture draws and leaves the context as its own save and
 * restore would.
 */
const canvasRun = {
  ctx: null as CanvasRenderingContext2D | null,
  blend: "",
  alpha: Number.NaN,
  smooth: -1,
};

/** Ends the run of kept pictures on the canvas, if one is open: the context as it was before the run. */
export function endCanvasRun(): void {
  const ctx = canvasRun.ctx;
  if (!ctx) return;
  canvasRun.ctx = null;
  ctx.restore();
}

/** Where one picture lands under one parent matrix, and what that was worked out from. */
export class KeptPicture {
  private stamp = -1;
  private frame: Phaser.Textures.Frame | null = null;
  /** The frame's edits so far: a texture may change a frame's size and trim in place. */
  private frameEdits = 0;
  private x = 0;
  private y = 0;
  private rotation = 0;
  private scaleX = 0;
  private scaleY = 0;
  private flipX = false;
  private flipY = false;
  private originX = 0;
  private originY = 0;
  private scrollX = 0;
  private scrollY = 0;
  private tint0 = 0;
  private tint1 = 0;
  private tint2 = 0;
  private tint3 = 0;
  private alpha0 = 0;
  private alpha1 = 0;
  private alpha2 = 0;
  private alpha3 = 0;
  // the corners, as numbers of its own rather than an array, so that a picture is one object
  private x0 = 0;
  private y0 = 0;
  private x1 = 0;
  private y1 = 0;
  private x2 = 0;
  private y2 = 0;
  private x3 = 0;
  private y3 = 0;
  private c0 = 0;
  private c1 = 0;
  private c2 = 0;
  private c3 = 0;
  /** WebGL: the matrix the corners were worked out with, for a frame that changes alone. */
  private qa = 0;
  private qb = 0;
  private qc = 0;
  private qd = 0;
  private qe = 0;
  private qf = 0;
  /** Canvas: the context's matrix and the picture's rectangle in it. */
  private ma = 0;
  private mb = 0;
  private mc = 0;
  private md = 0;
  private me = 0;
  private mf = 0;
  private dx = 0;
  private dy = 0;
  private dw = 0;
  private dh = 0;

  /** Forgets where the picture lands: the parent matrix it was worked out under is gone. */
  reset(): void {
    this.stamp = -1;
  }

  /**
   * Draws the picture, as its own draw would, under `parentMatrix` (which must not change while this
   * is kept); `stamp` is the camera's.
   */
  drawWebGL(
    r: WebGLRenderer,
    go: Picture,
    camera: Camera,
    parentMatrix: Matrix,
    parent: Phaser.GameObjects.Container,
    stamp: number,
  ): void {
    if (!plainOnWebGL(go, r)) {
      go.renderWebGL(r, go, camera, parentMatrix, parent);
      return;
    }
    const p = go.pipeline as unknown as QuadPipeline;
    if (!this.placed(go, stamp)) {
      go.renderWebGL(r, go, camera, parentMatrix, parent);
      this.takeQuad(go, p, camera, stamp);
      return;
    }
    // another frame on the same spot (an animation's next one): new corners under the kept matrix
    if (!this.framed(go)) this.reframeQuad(go, camera);
    // what the engine's sprite batch does once it has the corners and colours
    camera.addToRenderList(go);
    const frame = go.frame;
    if (batchesPlainly(p)) {
      this.batchWebGL(r, p, go, frame);
      return;
    }
    r.pipelines.set(go.pipeline, go);
    if (p.shouldFlush(6)) p.flush();
    const unit = p.setGameObject(go, frame);
    p.batchQuad(
      go,
      this.x0,
      this.y0,
      this.x1,
      this.y1,
      this.x2,
      this.y2,
      this.x3,
      this.y3,
      frame.u0,
      frame.v0,
      frame.u1,
      frame.v1,
      this.c0,
      this.c1,
      this.c2,
      this.c3,
      go.tintFill,
      frame.glTexture,
      unit,
    );
  }

  /**
   * The engine's bind, flush, texture unit and quad batch for the kept quad, written out: a room
   * draws thousands of kept pictures a frame, and the calls cost more than the writes.
   */
  private batchWebGL(r: WebGLRenderer, p: QuadPipeline, go: Picture, frame: Phaser.Textures.Frame): void {
    if ((r.pipelines as unknown as BoundPipeline).current !== p || p.currentShader.program !== r.currentProgram)
      r.pipelines.set(go.pipeline, go);
    else p.updateProjectionMatrix();
    if (p.vertexCount + 6 > p.vertexCapacity) p.flush();
    const texture = frame.source.glTexture;
    const unit = p.currentBatch && texture === p.currentTexture ? p.currentUnit : p.setGameObject(go, frame);
    const f32 = p.vertexViewF32;
    const u32 = p.vertexViewU32;
    const effect = +go.tintFill;
    const { u0, v0, u1, v1 } = frame;
    let o = p.vertexCount * p.currentShader.vertexComponentCount;
    o = vertex(f32, u32, o, this.x0, this.y0, u0, v0, unit, effect, this.c0);
    o = vertex(f32, u32, o, this.x1, this.y1, u0, v1, unit, effect, this.c2);
    o = vertex(f32, u32, o, this.x2, this.y2, u1, v1, unit, effect, this.c3);
    o = vertex(f32, u32, o, this.x0, this.y0, u0, v0, unit, effect, this.c0);
    o = vertex(f32, u32, o, this.x2, this.y2, u1, v1, unit, effect, this.c3);
    vertex(f32, u32, o, this.x3, this.y3, u1, v0, unit, effect, this.c1);
    p.vertexCount += 6;
    const batch = p.currentBatch as QuadBatch;
    batch.count = p.vertexCount - batch.start;
  }

  /** As `drawWebGL`, on the canvas. */
  drawCanvas(r: CanvasRenderer, go: Picture, camera: Camera, parentMatrix: Matrix, stamp: number): void {
    if (!plainOnCanvas(go)) {
      endCanvasRun();
      go.renderCanvas(r, go, camera, parentMatrix);
      return;
    }
    const alpha = camera.alpha * go.alpha;
    if (!this.placed(go, stamp)) {
      endCanvasRun();
      go.renderCanvas(r, go, camera, parentMatrix);
      // an invisible picture leaves the renderer's matrix as it was
      if (alpha !== 0) this.takeMatrix(go, r as unknown as MatrixRenderer, camera, stamp);
      return;
    }
    // another frame on the same spot: the matrix does not depend on the frame, only the rectangle does
    if (!this.framed(go)) {
      this.takeFrame(go);
      this.takeRect(go, camera);
    }
    // what the engine's canvas sprite draw does once it has the matrix
    camera.addToRenderList(go);
    if (alpha === 0) return;
    const ctx = r.currentContext;
    const frame = go.frame;
    const blend = (r as unknown as MatrixRenderer).blendModes[go.blendMode];
    // a value the context would ignore leaves what it had: only a save of its own gives the same
    if (!go.mask && alpha > 0 && alpha <= 1 && typeof blend === "string") {
      this.drawInRun(ctx, frame, blend, alpha);
      return;
    }
    endCanvasRun();
    ctx.save();
    ctx.setTransform(this.ma, this.mb, this.mc, this.md, this.me, this.mf);
    ctx.globalCompositeOperation = (r as unknown as MatrixRenderer).blendModes[
      go.blendMode
    ] as GlobalCompositeOperation;
    ctx.globalAlpha = alpha;
    ctx.imageSmoothingEnabled = !frame.source.scaleMode;
    const mask = go.mask;
    if (mask) mask.preRenderCanvas(r, go, camera);
    this.drawFrame(ctx, frame);
    if (mask) mask.postRenderCanvas(r);
    ctx.restore();
  }

  /** The kept picture's draw within the canvas's run of kept pictures, which it opens when none is. */
  private drawInRun(ctx: CanvasRenderingContext2D, frame: Phaser.Textures.Frame, blend: string, alpha: number): void {
    const run = canvasRun;
    if (run.ctx !== ctx) {
      endCanvasRun();
      ctx.save();
      run.ctx = ctx;
      run.blend = "";
      run.alpha = Number.NaN;
      run.smooth = -1;
    }
    ctx.setTransform(this.ma, this.mb, this.mc, this.md, this.me, this.mf);
    if (run.blend !== blend) {
      run.blend = blend;
      ctx.globalCompositeOperation = blend as GlobalCompositeOperation;
    }
    if (run.alpha !== alpha) {
      run.alpha = alpha;
      ctx.globalAlpha = alpha;
    }
    const smooth = frame.source.scaleMode ? 0 : 1;
    if (run.smooth !== smooth) {
      run.smooth = smooth;
      ctx.imageSmoothingEnabled = smooth === 1;
    }
    this.drawFrame(ctx, frame);
  }

  /** The frame's picture at the kept place, with the context as it is. */
  private drawFrame(ctx: CanvasRenderingContext2D, frame: Phaser.Textures.Frame): void {
    if (frame.cutWidth <= 0 || frame.cutHeight <= 0) return;
    const cd = frame.canvasData as CanvasData;
    ctx.drawImage(
      frame.source.image as CanvasImageSource,
      cd.x,
      cd.y,
      frame.cutWidth,
      frame.cutHeight,
      this.dx,
      this.dy,
      this.dw,
      this.dh,
    );
  }

  /** Whether the picture stands where it stood, turned, scaled and coloured as it was, under the same camera. */
  private placed(go: Picture, stamp: number): boolean {
    const s = go as unknown as PictureState;
    return (
      this.stamp === stamp &&
      this.x === go.x &&
      this.y === go.y &&
      this.rotation === s._rotation &&
      this.scaleX === s._scaleX &&
      this.scaleY === s._scaleY &&
      this.flipX === go.flipX &&
      this.flipY === go.flipY &&
      this.scrollX === go.scrollFactorX &&
      this.scrollY === go.scrollFactorY &&
      this.tint0 === go.tintTopLeft &&
      this.tint1 === go.tintTopRight &&
      this.tint2 === go.tintBottomLeft &&
      this.tint3 === go.tintBottomRight &&
      this.alpha0 === s._alphaTL &&
      this.alpha1 === s._alphaTR &&
      this.alpha2 === s._alphaBL &&
      this.alpha3 === s._alphaBR
    );
  }

  /** Whether the picture shows the frame it showed, unchanged, about the same origin. */
  private framed(go: Picture): boolean {
    const s = go as unknown as PictureState;
    const f = go.frame;
    return (
      this.frame === f &&
      this.frameEdits === (f as EditedFrame)[EDITS] &&
      this.originX === s._displayOriginX &&
      this.originY === s._displayOriginY
    );
  }

  /** Keeps the frame the picture shows and its origin. */
  private takeFrame(go: Picture): void {
    const s = go as unknown as PictureState;
    const f = go.frame;
    this.frame = f;
    this.frameEdits = (f as EditedFrame)[EDITS];
    this.originX = s._displayOriginX;
    this.originY = s._displayOriginY;
  }

  /**
   * The corners of the picture's frame under the kept matrix, as the engine's sprite batch works
   * them out: the matrix holds the place, turn, scale and flip, the frame only the rectangle.
   */
  private reframeQuad(go: Picture, camera: Camera): void {
    this.takeFrame(go);
    const frame = go.frame;
    const ox = this.originX;
    const oy = this.originY;
    let x = -ox + frame.x;
    let y = -oy + frame.y;
    if (go.flipX && !frame.customPivot) x += -frame.realWidth + ox * 2;
    if (go.flipY && !frame.customPivot) y += -frame.realHeight + oy * 2;
    const xw = x + frame.cutWidth;
    const yh = y + frame.cutHeight;
    const { qa: a, qb: b, qc: c, qd: d, qe: e, qf: f } = this;
    let x0 = x * a + y * c + e;
    let y0 = x * b + y * d + f;
    let x1 = x * a + yh * c + e;
    let y1 = x * b + yh * d + f;
    let x2 = xw * a + yh * c + e;
    let y2 = xw * b + yh * d + f;
    let x3 = xw * a + y * c + e;
    let y3 = xw * b + y * d + f;
    if (camera.renderRoundPixels) {
      // the top-left corner to the pixel, the others by the same offset
      const rx = Math.floor(x0 + 0.5);
      const ry = Math.floor(y0 + 0.5);
      const dx = rx - x0;
      const dy = ry - y0;
      x0 = rx;
      y0 = ry;
      x1 += dx;
      y1 += dy;
      x2 += dx;
      y2 += dy;
      x3 += dx;
      y3 += dy;
    }
    this.x0 = x0;
    this.y0 = y0;
    this.x1 = x1;
    this.y1 = y1;
    this.x2 = x2;
    this.y2 = y2;
    this.x3 = x3;
    this.y3 = y3;
  }

  /** Keeps what the picture was worked out from. */
  private takeState(go: Picture, stamp: number): void {
    const s = go as unknown as PictureState;
    this.stamp = stamp;
    this.takeFrame(go);
    this.x = go.x;
    this.y = go.y;
    this.rotation = s._rotation;
    this.scaleX = s._scaleX;
    this.scaleY = s._scaleY;
    this.flipX = go.flipX;
    this.flipY = go.flipY;
    this.scrollX = go.scrollFactorX;
    this.scrollY = go.scrollFactorY;
    this.tint0 = go.tintTopLeft;
    this.tint1 = go.tintTopRight;
    this.tint2 = go.tintBottomLeft;
    this.tint3 = go.tintBottomRight;
    this.alpha0 = s._alphaTL;
    this.alpha1 = s._alphaTR;
    this.alpha2 = s._alphaBL;
    this.alpha3 = s._alphaBR;
  }

  /** Keeps the quad and colours the engine just worked out for the picture. */
  private takeQuad(go: Picture, p: QuadPipeline, camera: Camera, stamp: number): void {
    this.takeState(go, stamp);
    const s = go as unknown as PictureState;
    const calc = p._tempMatrix3;
    const m = calc.matrix;
    this.qa = m[0] as number;
    this.qb = m[1] as number;
    this.qc = m[2] as number;
    this.qd = m[3] as number;
    this.qe = m[4] as number;
    this.qf = m[5] as number;
    const q = calc.quad;
    this.x0 = q[0] as number;
    this.y0 = q[1] as number;
    this.x1 = q[2] as number;
    this.y1 = q[3] as number;
    this.x2 = q[4] as number;
    this.y2 = q[5] as number;
    this.x3 = q[6] as number;
    this.y3 = q[7] as number;
    const a = camera.alpha;
    this.c0 = getTint(go.tintTopLeft, a * s._alphaTL);
    this.c1 = getTint(go.tintTopRight, a * s._alphaTR);
    this.c2 = getTint(go.tintBottomLeft, a * s._alphaBL);
    this.c3 = getTint(go.tintBottomRight, a * s._alphaBR);
  }

  /** Keeps the matrix the engine just drew the picture under, and its rectangle, as the engine works it out. */
  private takeMatrix(go: Picture, r: MatrixRenderer, camera: Camera, stamp: number): void {
    this.takeState(go, stamp);
    const m = r._tempMatrix1.matrix;
    this.ma = m[0] as number;
    this.mb = m[1] as number;
    this.mc = m[2] as number;
    this.md = m[3] as number;
    this.me = m[4] as number;
    this.mf = m[5] as number;
    this.takeRect(go, camera);
  }

  /** The frame's rectangle under the context's matrix, as the engine's canvas sprite draw works it out. */
  private takeRect(go: Picture, camera: Camera): void {
    const frame = go.frame;
    const ox = go.displayOriginX;
    const oy = go.displayOriginY;
    let x = frame.x - ox;
    let y = frame.y - oy;
    if (go.flipX && !frame.customPivot) x += 2 * ox - frame.realWidth;
    if (go.flipY && !frame.customPivot) y += 2 * oy - frame.realHeight;
    let w = frame.cutWidth / frame.source.resolution;
    let h = frame.cutHeight / frame.source.resolution;
    if (camera.roundPixels) {
      x = Math.floor(x + 0.5);
      y = Math.floor(y + 0.5);
      w += 0.5;
      h += 0.5;
    }
    this.dx = x;
    this.dy = y;
    this.dw = w;
    this.dh = h;
  }
}
