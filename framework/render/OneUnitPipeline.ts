import Phaser from "phaser";
import { type Box, groupByTexture } from "./batchOrder";
import { coverBox, hiddenUnder, piecesAround, wholePixels } from "./covers";

/** The name the pipeline is added under. */
export const ONE_UNIT_PIPELINE = "OneUnitPipeline";

/**
 * The engine's one-unit fragment shader with the flat fill (tint effect 2) decided first: a filled
 * shape or rectangle reads no texture. Every other pixel is the same sum as the engine's.
 */
const FRAGMENT = `
#define SHADER_NAME QVL_ONE_UNIT_FS
#ifdef GL_FRAGMENT_PRECISION_HIGH
precision highp float;
#else
precision mediump float;
#endif
uniform sampler2D uMainSampler;
varying vec2 outTexCoord;
varying float outTintEffect;
varying vec4 outTint;
void main ()
{
    vec4 texel = vec4(outTint.bgr * outTint.a, outTint.a);
    if (outTintEffect == 2.0)
    {
        gl_FragColor = texel;
        return;
    }
    vec4 texture = texture2D(uMainSampler, outTexCoord);
    vec4 color = texture * texel;
    if (outTintEffect == 1.0)
    {
        color.rgb = mix(texture.rgb, outTint.bgr * outTint.a, texture.a);
    }
    gl_FragColor = color;
}
`;

type BatchEntry = Phaser.Types.Renderer.WebGL.WebGLPipelineBatchEntry;

/** Floats of a vertex: position, texture coordinates, unit, tint effect, tint. */
const FLOATS = 7;
const EFFECT = 5;
const TINT = 6;
/** The tint effect of a flat fill. */
const FILL = 2;
/**
 * Pixels a later opaque part must hide of a picture for the picture to be drawn round them: the
 * few more draws that takes cost about what reading this many pixels does.
 */
const MIN_HIDDEN = 65536;

/** The opaque part of a picture just batched: its screen box and the first vertex of its quad. */
interface Cover {
  box: Box;
  vertex: number;
}

/** A run of a draw: `count` vertices from `start`, drawn only outside `hidden` (whole pixels) when it is set. */
interface Run {
  start: number;
  count: number;
  hidden?: Box;
}

/** The frame data the resource step writes: a fully opaque part, [x, y, w, h] from the frame's corner. */
function opaqueOf(frame: Phaser.Textures.Frame | undefined): readonly number[] | undefined {
  const opaque = (frame?.customData as { opaque?: unknown } | null | undefined)?.opaque;
  return Array.isArray(opaque) && opaque.length === 4 && opaque.every((n) => typeof n === "number")
    ? (opaque as number[])
    : undefined;
}

/**
 * Draws with one texture unit, as the engine's own one-unit pipeline does, for less work a pixel
 * than its default shader on a software GPU: the default picks each pixel's texture by a chain of
 * tests, and a fill there still reads the blank texture. Each change of texture is a draw of its
 * own, which a software GPU pays for too: a flush first moves each picture into the latest earlier
 * draw of its texture when nothing drawn between them overlaps it.
 *
 * A picture that a later one's opaque part hides in large part is drawn round that part, cut by
 * the scissor: an opaque pixel replaces what was under it whatever that was, and the scissor drops
 * pixels without moving the others, so the screen is the same with fewer pixels read.
 */
export class OneUnitPipeline extends Phaser.Renderer.WebGL.Pipelines.SinglePipeline {
  private covers: Cover[] = [];

  constructor(game: Phaser.Game) {
    super({ game, fragShader: FRAGMENT });
  }

  override batchSprite(
    gameObject: Phaser.GameObjects.Image | Phaser.GameObjects.Sprite,
    camera: Phaser.Cameras.Scene2D.Camera,
    parentTransformMatrix?: Phaser.GameObjects.Components.TransformMatrix,
  ): void {
    super.batchSprite(gameObject, camera, parentTransformMatrix);
    this.noteCover(gameObject);
  }

  override flush(isPostFlush?: boolean): this {
    const covers = this.covers;
    this.covers = [];
    if (this.topology !== this.gl.TRIANGLES || this.vertexCount === 0) return super.flush(isPostFlush);
    const scissored = this.renderer.currentScissor !== null && this.gl.isEnabled(this.gl.SCISSOR_TEST);
    const hidden = covers.length > 0 && scissored ? this.hiddenParts(covers) : new Map<number, Box>();
    const moved = this.batch.length > 1 ? this.groupBatches() : undefined;
    if (hidden.size === 0) return super.flush(isPostFlush);
    return this.flushAround(hidden, moved, isPostFlush);
  }

  /** Keeps the opaque part of the picture just batched, when it is drawn opaque and unturned on the canvas. */
  private noteCover(o: Phaser.GameObjects.Image | Phaser.GameObjects.Sprite): void {
    const opaque = opaqueOf(o.frame);
    const at = this.vertexCount - 6;
    if (!opaque || at < 0 || o.hasPostPipeline || o.blendMode !== Phaser.BlendModes.NORMAL) return;
    const renderer = this.renderer;
    if (renderer.currentFramebuffer !== null) return;
    if (renderer.width !== this.gl.drawingBufferWidth || renderer.height !== this.gl.drawingBufferHeight) return;
    const f = this.vertexViewF32;
    const u = this.vertexViewU32;
    for (let v = at; v < at + 6; v++) {
      if ((u[v * FLOATS + TINT] ?? 0) >>> 24 !== 255 || f[v * FLOATS + EFFECT] === FILL) return;
    }
    // the quad's corners: top left, bottom left, bottom right, (top left, bottom right,) top right
    const tl = at * FLOATS;
    const bl = (at + 1) * FLOATS;
    const tr = (at + 5) * FLOATS;
    const br = (at + 2) * FLOATS;
    const at0 = (i: number): number => f[i] ?? 0;
    const at1 = (i: number): number => f[i + 1] ?? 0;
    if (at0(tl) !== at0(bl) || at0(tr) !== at0(br) || at1(tl) !== at1(tr) || at1(bl) !== at1(br)) return;
    const { source, cutX, cutY } = o.frame;
    const [ox = 0, oy = 0, ow = 0, oh = 0] = opaque;
    const box = coverBox(
      [at0(tl), at1(tl), at0(tr), at1(bl)],
      [
        at0(tl + 2) * source.width,
        at1(tl + 2) * source.height,
        at0(tr + 2) * source.width,
        at1(bl + 2) * source.height,
      ],
      [cutX + ox, cutY + oy, cutX + ox + ow, cutY + oy + oh],
    );
    if (box) this.covers.push({ box, vertex: at });
  }

  /** The triangles (by first vertex) that a later cover hides enough of, with the whole pixels it hides. */
  private hiddenParts(covers: readonly Cover[]): Map<number, Box> {
    const out = new Map<number, Box>();
    for (const cover of covers) {
      for (let v = 0; v + 3 <= cover.vertex; v += 3) {
        if (out.has(v)) continue;
        const hidden = hiddenUnder(cover.box, [this.triangleBox(v)]);
        const pixels = hidden && hidden.area >= MIN_HIDDEN ? wholePixels(hidden.box) : undefined;
        if (pixels) out.set(v, pixels);
      }
    }
    return out;
  }

  /**
   * The engine's flush of a one-unit batch, but a triangle with a hidden part is drawn round it:
   * its run is drawn once for each piece of its box outside that part, with the scissor on the piece.
   */
  private flushAround(hidden: Map<number, Box>, moved: Map<number, number> | undefined, isPostFlush?: boolean): this {
    const gl = this.gl;
    const renderer = this.renderer;
    const where = new Map<number, Box>();
    for (const [v, box] of hidden) where.set(moved?.get(v) ?? v, box);
    this.emit(Phaser.Renderer.WebGL.Pipelines.Events.BEFORE_FLUSH, this, isPostFlush);
    this.onBeforeFlush(isPostFlush);
    if (this.active) {
      const size = this.currentShader.vertexSize;
      this.setVertexBuffer();
      if (this.vertexCount === this.vertexCapacity) gl.bufferData(gl.ARRAY_BUFFER, this.vertexData, gl.DYNAMIC_DRAW);
      else gl.bufferSubData(gl.ARRAY_BUFFER, 0, this.bytes.subarray(0, this.vertexCount * size));
      const active = this.activeTextures;
      if (!active[0]) gl.activeTexture(gl.TEXTURE0);
      // the camera's scissor, left, top, width, height from the top of the canvas
      const [sx = 0, sy = 0, sw = renderer.width, sh = renderer.height] = renderer.currentScissor ?? [];
      for (const entry of this.batch) {
        const texture = entry.texture[0];
        if (texture && active[0] !== texture) {
          gl.bindTexture(gl.TEXTURE_2D, texture.webGLTexture);
          active[0] = texture;
        }
        for (const run of runsOf(entry.start, entry.count, where)) {
          if (!run.hidden) {
            gl.drawArrays(gl.TRIANGLES, run.start, run.count);
            continue;
          }
          const box = this.runBox(run.start, run.count);
          for (const [x0, y0, x1, y1] of piecesAround(box, run.hidden, [sx, sy, sx + sw, sy + sh])) {
            gl.scissor(x0, gl.drawingBufferHeight - y1, x1 - x0, y1 - y0);
            gl.drawArrays(gl.TRIANGLES, run.start, run.count);
          }
          gl.scissor(sx, gl.drawingBufferHeight - sy - sh, sw, sh);
        }
      }
    }
    this.vertexCount = 0;
    this.batch.length = 0;
    this.currentBatch = null;
    this.currentTexture = null;
    this.currentUnit = 0;
    this.emit(Phaser.Renderer.WebGL.Pipelines.Events.AFTER_FLUSH, this, isPostFlush);
    this.onAfterFlush(isPostFlush);
    return this;
  }

  /** The box of the triangles of `count` vertices from `start`, grown by a pixel each way. */
  private runBox(start: number, count: number): Box {
    let [x0, y0, x1, y1] = this.triangleBox(start);
    for (let v = start + 3; v < start + count; v += 3) {
      const b = this.triangleBox(v);
      x0 = Math.min(x0, b[0]);
      y0 = Math.min(y0, b[1]);
      x1 = Math.max(x1, b[2]);
      y1 = Math.max(y1, b[3]);
    }
    return [x0, y0, x1, y1];
  }

  /** The box of the triangle from vertex `start`, grown by a pixel each way. */
  private triangleBox(start: number): Box {
    const view = this.vertexViewF32;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let v = start; v < start + 3; v++) {
      const x = view[v * FLOATS] ?? 0;
      const y = view[v * FLOATS + 1] ?? 0;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
    return [x0 - 1, y0 - 1, x1 + 1, y1 + 1];
  }

  /** Rewrites the pending vertices and batches in the grouped order; answers where each moved triangle went. */
  private groupBatches(): Map<number, number> | undefined {
    const size = this.currentShader.vertexSize;
    const box = (start: number): Box => this.triangleBox(start);
    if (this.batch.some((e) => e.count % 3 !== 0 || !e.texture[0])) return undefined;
    const runs = this.batch.map((e) => ({ texture: e.texture[0], start: e.start, count: e.count }));
    const groups = groupByTexture(runs, box);
    if (groups.length === this.batch.length) return undefined;
    const moved = new Map<number, number>();
    const used = this.vertexCount * size;
    const copy = this.bytes.slice(0, used);
    const batches: BatchEntry[] = [];
    let at = 0;
    for (const group of groups) {
      const first = at;
      for (const start of group.starts) {
        moved.set(start, at);
        this.bytes.set(copy.subarray(start * size, (start + 3) * size), at * size);
        at += 3;
      }
      batches.push({
        start: first,
        count: at - first,
        texture: [group.texture as Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper],
        unit: 0,
        maxUnit: 0,
      });
    }
    this.batch.length = 0;
    this.batch.push(...batches);
    return moved;
  }

  /** The renderer's instance, added the first time it is asked for. */
  static of(renderer: Phaser.Renderer.WebGL.WebGLRenderer): Phaser.Renderer.WebGL.WebGLPipeline {
    const pipelines = renderer.pipelines;
    if (pipelines.has(ONE_UNIT_PIPELINE)) return pipelines.get(ONE_UNIT_PIPELINE);
    return pipelines.add(ONE_UNIT_PIPELINE, new OneUnitPipeline(renderer.game));
  }
}

/** A draw's vertices as runs: each triangle with a hidden part a run of its own, the rest between them. */
function runsOf(start: number, count: number, hidden: ReadonlyMap<number, Box>): Run[] {
  const runs: Run[] = [];
  let from = start;
  for (let v = start; v < start + count; v += 3) {
    const box = hidden.get(v);
    if (!box) continue;
    if (v > from) runs.push({ start: from, count: v - from });
    const last = runs[runs.length - 1];
    // the two triangles of a picture hide the same pixels: one run, drawn round them once
    if (v === from && last?.hidden && sameBox(last.hidden, box)) last.count += 3;
    else runs.push({ start: v, count: 3, hidden: box });
    from = v + 3;
  }
  if (from < start + count) runs.push({ start: from, count: start + count - from });
  return runs;
}

const sameBox = (a: Box, b: Box): boolean => a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];
