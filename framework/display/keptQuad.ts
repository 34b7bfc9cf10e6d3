import Phaser from "phaser";
import type { Drawable } from "./leanContainerRender";

type Camera = Phaser.Cameras.Scene2D.Camera;
type Matrix = Phaser.GameObjects.Components.TransformMatrix;
type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;
type MultiPipeline = Phaser.Renderer.WebGL.Pipelines.MultiPipeline;
type Picture = Drawable & Phaser.GameObjects.Image;

/*
 * Most pictures of a room stay where they are for minutes, yet the engine works out each one's
 * corners and tints anew every frame: two matrix products, a quad and four packed colours. A kept
 * quad holds what the engine worked out for a picture, with what it was worked out from; while
 * none of that changes, the picture goes into the batch with the corners it had.
 */

/** The members of the multi pipeline this draws with; the last quad it worked out is its own. */
interface QuadPipeline {
  _tempMatrix3: Matrix;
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
}

const imageDraw = (Phaser.GameObjects.Image.prototype as Picture).renderWebGL;
const spriteDraw = (Phaser.GameObjects.Sprite.prototype as unknown as Picture).renderWebGL;
const getTint = Phaser.Renderer.WebGL.Utils.getTintAppendFloatAlpha;

/** What the camera adds to every quad; a change in it is a new stamp, and every kept quad is redone. */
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
function plainPicture(go: Picture, r: WebGLRenderer): boolean {
  const draw = go.renderWebGL;
  return (
    (draw === imageDraw || draw === spriteDraw) &&
    go.pipeline === (r.pipelines.MULTI_PIPELINE as unknown as MultiPipeline) &&
    !go.hasPostPipeline &&
    !go.isCropped
  );
}

/** One picture's quad under one parent matrix, and what it was worked out from. */
export class KeptQuad {
  private stamp = -1;
  private frame: Phaser.Textures.Frame | null = null;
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
  private readonly quad = new Float32Array(8);
  private c0 = 0;
  private c1 = 0;
  private c2 = 0;
  private c3 = 0;

  /** Forgets the quad: the parent matrix it was worked out under is gone. */
  reset(): void {
    this.stamp = -1;
  }

  /**
   * Draws the picture, as its own draw would, under `parentMatrix` (which must not change while this
   * quad is kept); `stamp` is the camera's.
   */
  draw(
    r: WebGLRenderer,
    go: Picture,
    camera: Camera,
    parentMatrix: Matrix,
    parent: Phaser.GameObjects.Container,
    stamp: number,
  ): void {
    if (!plainPicture(go, r)) {
      go.renderWebGL(r, go, camera, parentMatrix, parent);
      return;
    }
    const p = go.pipeline as unknown as QuadPipeline;
    if (!this.holds(go, stamp)) {
      go.renderWebGL(r, go, camera, parentMatrix, parent);
      this.take(go, p, camera, stamp);
      return;
    }
    // what the engine's sprite batch does once it has the corners and colours
    camera.addToRenderList(go);
    r.pipelines.set(go.pipeline, go);
    if (p.shouldFlush(6)) p.flush();
    const frame = go.frame;
    const unit = p.setGameObject(go, frame);
    const q = this.quad;
    p.batchQuad(
      go,
      q[0] as number,
      q[1] as number,
      q[2] as number,
      q[3] as number,
      q[4] as number,
      q[5] as number,
      q[6] as number,
      q[7] as number,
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

  private holds(go: Picture, stamp: number): boolean {
    const s = go as unknown as PictureState;
    const f = go.frame;
    return (
      this.stamp === stamp &&
      this.frame === f &&
      this.x === go.x &&
      this.y === go.y &&
      this.rotation === s._rotation &&
      this.scaleX === s._scaleX &&
      this.scaleY === s._scaleY &&
      this.flipX === go.flipX &&
      this.flipY === go.flipY &&
      this.originX === go.displayOriginX &&
      this.originY === go.displayOriginY &&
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

  /** Keeps what the engine just worked out for the picture. */
  private take(go: Picture, p: QuadPipeline, camera: Camera, stamp: number): void {
    const s = go as unknown as PictureState;
    this.stamp = stamp;
    this.frame = go.frame;
    this.x = go.x;
    this.y = go.y;
    this.rotation = s._rotation;
    this.scaleX = s._scaleX;
    this.scaleY = s._scaleY;
    this.flipX = go.flipX;
    this.flipY = go.flipY;
    this.originX = go.displayOriginX;
    this.originY = go.displayOriginY;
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
    this.quad.set(p._tempMatrix3.quad);
    const a = camera.alpha;
    this.c0 = getTint(go.tintTopLeft, a * s._alphaTL);
    this.c1 = getTint(go.tintTopRight, a * s._alphaTR);
    this.c2 = getTint(go.tintBottomLeft, a * s._alphaBL);
    this.c3 = getTint(go.tintBottomRight, a * s._alphaBR);
  }
}
