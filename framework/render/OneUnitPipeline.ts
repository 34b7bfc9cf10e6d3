import Phaser from "phaser";
import { type Box, groupByTexture } from "./batchOrder";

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

/**
 * Draws with one texture unit, as the engine's own one-unit pipeline does, for less work a pixel
 * than its default shader on a software GPU: the default picks each pixel's texture by a chain of
 * tests, and a fill there still reads the blank texture. Each change of texture is a draw of its
 * own, which a software GPU pays for too: a flush first moves each picture into the latest earlier
 * draw of its texture when nothing drawn between them overlaps it.
 */
export class OneUnitPipeline extends Phaser.Renderer.WebGL.Pipelines.SinglePipeline {
  constructor(game: Phaser.Game) {
    super({ game, fragShader: FRAGMENT });
  }

  override flush(isPostFlush?: boolean): this {
    if (this.batch.length > 1 && this.topology === this.gl.TRIANGLES) this.groupBatches();
    return super.flush(isPostFlush);
  }

  /** Rewrites the pending vertices and batches in the grouped order. */
  private groupBatches(): void {
    const size = this.currentShader.vertexSize;
    const floats = size / 4;
    const view = this.vertexViewF32;
    const box = (start: number): Box => {
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (let v = start; v < start + 3; v++) {
        const x = view[v * floats] ?? 0;
        const y = view[v * floats + 1] ?? 0;
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
      return [x0 - 1, y0 - 1, x1 + 1, y1 + 1];
    };
    if (this.batch.some((e) => e.count % 3 !== 0 || !e.texture[0])) return;
    const runs = this.batch.map((e) => ({ texture: e.texture[0], start: e.start, count: e.count }));
    const groups = groupByTexture(runs, box);
    if (groups.length === this.batch.length) return;
    const used = this.vertexCount * size;
    const copy = this.bytes.slice(0, used);
    const batches: BatchEntry[] = [];
    let at = 0;
    for (const group of groups) {
      const first = at;
      for (const start of group.starts) {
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
  }

  /** The renderer's instance, added the first time it is asked for. */
  static of(renderer: Phaser.Renderer.WebGL.WebGLRenderer): Phaser.Renderer.WebGL.WebGLPipeline {
    const pipelines = renderer.pipelines;
    if (pipelines.has(ONE_UNIT_PIPELINE)) return pipelines.get(ONE_UNIT_PIPELINE);
    return pipelines.add(ONE_UNIT_PIPELINE, new OneUnitPipeline(renderer.game));
  }
}
