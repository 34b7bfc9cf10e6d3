import Phaser from "phaser";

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

/**
 * Draws with one texture unit, as the engine's own one-unit pipeline does, for less work a pixel
 * than its default shader on a software GPU: the default picks each pixel's texture by a chain of
 * tests, and a fill there still reads the blank texture.
 */
export class OneUnitPipeline extends Phaser.Renderer.WebGL.Pipelines.SinglePipeline {
  constructor(game: Phaser.Game) {
    super({ game, fragShader: FRAGMENT });
  }

  /** The renderer's instance, added the first time it is asked for. */
  static of(renderer: Phaser.Renderer.WebGL.WebGLRenderer): Phaser.Renderer.WebGL.WebGLPipeline {
    const pipelines = renderer.pipelines;
    if (pipelines.has(ONE_UNIT_PIPELINE)) return pipelines.get(ONE_UNIT_PIPELINE);
    return pipelines.add(ONE_UNIT_PIPELINE, new OneUnitPipeline(renderer.game));
  }
}
