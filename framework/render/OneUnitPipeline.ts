import Phaser from "phaser";
import { Logger } from "../core/Logger";
import { type Box, groupByTexture } from "./batchOrder";
import { coverBox, hiddenUnder, piecesAround, wholePixels } from "./covers";
import { paintedBands } from "./paintedBands";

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

/** Texels a text's canvas has at least for its painted part to be looked for. */
const MIN_TEXT_TEXELS = 32768;
/** Pixels a text's painted boxes must leave out for it to be drawn in them alone: each box is a draw. */
const MIN_CLEAR = 32768;

/** Uploads of each canvas so far, and the painted boxes of each text canvas as of its last upload. */
const uploads = new WeakMap<HTMLCanvasElement, number>();
const painted = new WeakMap<HTMLCanvasElement, { upload: number; bands: Box[] | undefined }>();

/** The painted boxes (texels) of a canvas as it was last uploaded; undefined when it cannot be read. */
function bandsOf(canvas: HTMLCanvasElement): Box[] | undefined {
  const upload = uploads.get(canvas) ?? 0;
  const known = painted.get(canvas);
  if (known && known.upload === upload) return known.bands;
  let bands: Box[] | undefined;
  try {
    const data = canvas.getContext("2d")?.getImageData(0, 0, canvas.width, canvas.height).data;
    bands = data ? paintedBands(data, canvas.width, canvas.height) : undefined;
  } catch (err) {
    // a markup text that drew a picture of another origin: it is drawn whole
    Logger.warn("text canvas unreadable; drawn whole", err);
  }
  painted.set(canvas, { upload, bands });
  return bands;
}

/** How a run of triangles is cut by the scissor: drawn round `hidden`, or only inside `only`. */
interface Cut {
  hidden?: Box;
  only?: readonly Box[];
}

/** The opaque part of a picture just batched: its screen box and the first vertex of its quad. */
interface Cover {
  box: Box;
  vertex: number;
}

/** A run of a draw: `count` vertices from `start`, cut by the scissor as `cut` says when it is set. */
interface Run {
  start: number;
  count: number;
  cut?: Cut;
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
  /** The texts just batched with their painted boxes on the screen (whole pixels), by their quad's first vertex. */
  private texts: { vertex: number; only: Box[] }[] = [];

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

  /** A text's canvas is drawn whole by the engine; its clear part is left out by the scissor (see `noteText`). */
  override batchTexture(...args: Parameters<Phaser.Renderer.WebGL.Pipelines.MultiPipeline["batchTexture"]>): void {
    super.batchTexture(...args);
    this.noteText(args[0], args[1]);
  }

  override flush(isPostFlush?: boolean): this {
    const covers = this.covers;
    const texts = this.texts;
    this.covers = [];
    this.texts = [];
    if (this.topology !== this.gl.TRIANGLES || this.vertexCount === 0) return super.flush(isPostFlush);
    const scissored = this.renderer.currentScissor !== null && this.gl.isEnabled(this.gl.SCISSOR_TEST);
    const cuts = new Map<number, Cut>();
    if (scissored) {
      if (covers.length > 0) for (const [v, hidden] of this.hiddenParts(covers)) cuts.set(v, { hidden });
      for (const { vertex, only } of texts) {
        const cut = { only };
        for (const v of [vertex, vertex + 3]) if (!cuts.has(v)) cuts.set(v, cut);
      }
    }
    const moved = this.batch.length > 1 ? this.groupBatches() : undefined;
    if (cuts.size === 0) return super.flush(isPostFlush);
    return this.flushAround(cuts, moved, isPostFlush);
  }

  /**
   * Keeps the screen boxes of the painted part of a text just batched, when its canvas is large and
   * those boxes leave out enough: a pixel outside them samples only clear texels, which leave the
   * pixel as it was, so drawing only inside them gives the same screen. The boxes are found once per
   * upload of the canvas, and mapped through the quad's own corners as batched.
   */
  private noteText(
    o: Phaser.GameObjects.GameObject,
    texture: Phaser.Renderer.WebGL.Wrappers.WebGLTextureWrapper,
  ): void {
    const { canvas, frame, blendMode, hasPostPipeline } = o as Phaser.GameObjects.GameObject & {
      canvas?: unknown;
      frame?: Phaser.Textures.Frame;
      blendMode?: number | string;
      hasPostPipeline?: boolean;
    };
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width * canvas.height < MIN_TEXT_TEXELS) return;
    if (!frame || frame.source.image !== canvas || frame.source.glTexture !== texture) return;
    if (hasPostPipeline || blendMode !== Phaser.BlendModes.NORMAL) return;
    const renderer = this.renderer;
    const at = this.vertexCount - 6;
    if (at < 0 || renderer.currentFramebuffer !== null) return;
    if (renderer.width !== this.gl.drawingBufferWidth || renderer.height !== this.gl.drawingBufferHeight) return;
    const bands = bandsOf(canvas);
    if (!bands) return;
    const f = this.vertexViewF32;
    const vx = (v: number, i: number): number => f[(at + v) * FLOATS + i] ?? 0;
    // top left, top right and bottom left corners of the quad: screen x, y and texture u, v
    const [x0, y0, u0, v0] = [vx(0, 0), vx(0, 1), vx(0, 2), vx(0, 3)];
    const [xr, yr, u1] = [vx(5, 0), vx(5, 1), vx(5, 2)];
    const [xb, yb, v1] = [vx(1, 0), vx(1, 1), vx(1, 3)];
    // a repeated texture (a tile sprite's) maps no texel to one place
    if (u1 === u0 || v1 === v0 || [u0, u1, v0, v1].some((c) => c < 0 || c > 1)) return;
    // a text source keeps the size it was made with; its texture is its canvas as uploaded
    const { width: tw, height: th } = canvas;
    const at2 = (tx: number, ty: number): [number, number] => {
      const s = (tx / tw - u0) / (u1 - u0);
      const t = (ty / th - v0) / (v1 - v0);
      return [x0 + s * (xr - x0) + t * (xb - x0), y0 + s * (yr - y0) + t * (yb - y0)];
    };
    const screen = (box: Box): Box => {
      const corners = [at2(box[0], box[1]), at2(box[2], box[1]), at2(box[0], box[3]), at2(box[2], box[3])];
      const xs = corners.map((c) => c[0]);
      const ys = corners.map((c) => c[1]);
      return [
        Math.floor(Math.min(...xs)),
        Math.floor(Math.min(...ys)),
        Math.ceil(Math.max(...xs)),
        Math.ceil(Math.max(...ys)),
      ];
    };
    const whole = screen([0, 0, tw, th]);
    const only = bands.map(screen);
    const area = (b: Box): number => Math.max(0, b[2] - b[0]) * Math.max(0, b[3] - b[1]);
    const kept = only.reduce((n, b) => n + area(b), 0);
    if (area(whole) - kept >= MIN_CLEAR) this.texts.push({ vertex: at, only });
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
  private flushAround(cuts: Map<number, Cut>, moved: Map<number, number> | undefined, isPostFlush?: boolean): this {
    const gl = this.gl;
    const renderer = this.renderer;
    const where = new Map<number, Cut>();
    for (const [v, cut] of cuts) where.set(moved?.get(v) ?? v, cut);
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
          if (!run.cut) {
            gl.drawArrays(gl.TRIANGLES, run.start, run.count);
            continue;
          }
          const clip: Box = [sx, sy, sx + sw, sy + sh];
          const pieces = run.cut.hidden
            ? piecesAround(this.runBox(run.start, run.count), run.cut.hidden, clip)
            : clipped(run.cut.only ?? [], clip);
          for (const [x0, y0, x1, y1] of pieces) {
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
    countUploads(renderer);
    return pipelines.add(ONE_UNIT_PIPELINE, new OneUnitPipeline(renderer.game));
  }
}

/** Counts each canvas's uploads, so that a text's painted boxes are found again after it is drawn anew. */
function countUploads(renderer: Phaser.Renderer.WebGL.WebGLRenderer): void {
  const upload = renderer.canvasToTexture.bind(renderer);
  renderer.canvasToTexture = (canvas, ...rest) => {
    uploads.set(canvas, (uploads.get(canvas) ?? 0) + 1);
    return upload(canvas, ...rest);
  };
}

/** A draw's vertices as runs: each triangle with a cut a run of its own, the rest between them. */
function runsOf(start: number, count: number, cuts: ReadonlyMap<number, Cut>): Run[] {
  const runs: Run[] = [];
  let from = start;
  for (let v = start; v < start + count; v += 3) {
    const cut = cuts.get(v);
    if (!cut) continue;
    if (v > from) runs.push({ start: from, count: v - from });
    const last = runs[runs.length - 1];
    // the two triangles of a picture are cut the same: one run, drawn in its pieces once
    if (v === from && last?.cut && sameCut(last.cut, cut)) last.count += 3;
    else runs.push({ start: v, count: 3, cut });
    from = v + 3;
  }
  if (from < start + count) runs.push({ start: from, count: start + count - from });
  return runs;
}

const sameBox = (a: Box, b: Box): boolean => a[0] === b[0] && a[1] === b[1] && a[2] === b[2] && a[3] === b[3];

const sameCut = (a: Cut, b: Cut): boolean =>
  a.hidden && b.hidden ? sameBox(a.hidden, b.hidden) : a.only !== undefined && a.only === b.only;

/** The parts of `boxes` inside `clip`, as whole pixels, leaving out the empty ones. */
function clipped(boxes: readonly Box[], clip: Box): Box[] {
  const out: Box[] = [];
  for (const b of boxes) {
    const x0 = Math.max(b[0], clip[0]);
    const y0 = Math.max(b[1], clip[1]);
    const x1 = Math.min(b[2], clip[2]);
    const y1 = Math.min(b[3], clip[3]);
    if (x1 > x0 && y1 > y0) out.push([x0, y0, x1, y1]);
  }
  return out;
}
