import Phaser from "phaser";
import { Logger } from "../core/Logger";
import type { Box } from "./batchOrder";
import { cameraStraight } from "./cameraEffects";
import { touchedTiles } from "./keptTiles";
import { OneUnitPipeline } from "./OneUnitPipeline";

type WebGLRenderer = Phaser.Renderer.WebGL.WebGLRenderer;

/** Pixels a side of the tiles the kept picture is drawn in: the objects' boxes rounded out to them. */
const TILE = 8;
const NEAREST = 1;
const WHITE = 0xffffffff;

/** Values following each drawing command, by the command; a command not here moves the drawing (or is unknown). */
const COMMAND_VALUES: Readonly<Record<number, number>> = {
  0: 7, // arc: x, y, radius, start, end, anticlockwise, overshoot
  1: 0, // begin path
  2: 0, // close path
  3: 4, // fill rect
  4: 2, // line to
  5: 2, // move to
  6: 3, // line style: width, colour, alpha
  7: 2, // fill style
  8: 0, // fill path
  9: 0, // stroke path
  10: 6, // fill triangle
  11: 6, // stroke triangle
  21: 8, // gradient fill style
  22: 6, // gradient line style
};

/** The box a drawing of commands draws in, on the screen, or undefined when its commands move the drawing. */
function graphicsBox(o: Phaser.GameObjects.Graphics): Box | undefined {
  const c = o.commandBuffer as number[];
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  let line = 0;
  const take = (x: number, y: number, r: number): void => {
    x0 = Math.min(x0, x - r);
    y0 = Math.min(y0, y - r);
    x1 = Math.max(x1, x + r);
    y1 = Math.max(y1, y + r);
  };
  for (let i = 0; i < c.length; ) {
    const command = c[i] as number;
    const values = COMMAND_VALUES[command];
    if (values === undefined) return undefined;
    const at = (k: number): number => c[i + 1 + k] as number;
    if (command === 6 || command === 22) line = Math.max(line, at(0));
    else if (command === 0) take(at(0), at(1), at(2) + line);
    else if (command === 3) {
      take(at(0), at(1), 0);
      take(at(0) + at(2), at(1) + at(3), 0);
    } else if (command === 4 || command === 5) take(at(0), at(1), line);
    else if (command === 10 || command === 11) for (let k = 0; k < 6; k += 2) take(at(k), at(k + 1), line);
    i += 1 + values;
  }
  if (x0 > x1) return [0, 0, 0, 0];
  const m = o.getWorldTransformMatrix();
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ] as const) {
    xs.push(m.getX(x, y));
    ys.push(m.getY(x, y));
  }
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

type Drawn = Phaser.GameObjects.GameObject & {
  x?: number;
  y?: number;
  visible?: boolean;
  alpha?: number;
  blendMode?: number | string;
  hasPostPipeline?: boolean;
  mask?: { bitmapMask?: unknown } | null;
  list?: Phaser.GameObjects.GameObject[];
  getBounds?: () => Phaser.Geom.Rectangle;
};

/**
 * The screen boxes `list`'s objects draw in ([x0, y0, x1, y1]), or undefined when the scene is not
 * kept: a blend other than the normal one (it mixes with what lies under the scene), an effect
 * pipeline or a picture mask (each draws through a target of its own), or an object whose fields do
 * not tell where it draws (a drawing of commands). `rounds`: the camera rounds pixels.
 */
function drawnBoxes(list: readonly Phaser.GameObjects.GameObject[], out: Box[], rounds: boolean): Box[] | undefined {
  for (const item of list) {
    const o = item as Drawn;
    if (o.visible === false || o.alpha === 0) continue;
    // a container's own blend is the engine's mark for "none": its children's count
    const blend = o.blendMode === Phaser.BlendModes.SKIP_CHECK ? Phaser.BlendModes.NORMAL : o.blendMode;
    if (blend !== Phaser.BlendModes.NORMAL || o.hasPostPipeline || o.mask?.bitmapMask) return undefined;
    if (Array.isArray(o.list)) {
      if (!drawnBoxes(o.list, out, rounds)) return undefined;
      continue;
    }
    // a page element over the canvas draws nothing in it
    if (o.type === "DOMElement") continue;
    if (o instanceof Phaser.GameObjects.Graphics) {
      const box = graphicsBox(o);
      if (!box?.every(Number.isFinite)) return undefined;
      out.push(box);
      continue;
    }
    const bounds = typeof o.getBounds === "function" ? o.getBounds() : undefined;
    if (!bounds || ![bounds.x, bounds.y, bounds.width, bounds.height].every(Number.isFinite)) return undefined;
    out.push(rounds ? snappedBox(o, bounds) : [bounds.x, bounds.y, bounds.right, bounds.bottom]);
  }
  return out;
}

/**
 * A picture's box as a camera that rounds pixels draws it: the engine floors the object's own x and y
 * before its parents' transform, which its box does not know (in a container scaled 3, up to 3 pixels).
 */
function snappedBox(o: Drawn, b: Phaser.Geom.Rectangle): Box {
  const x = o.x ?? 0;
  const y = o.y ?? 0;
  const dx = Math.floor(x) - x;
  const dy = Math.floor(y) - y;
  const m = o.parentContainer?.getBoundsTransformMatrix();
  const sx = m ? m.a * dx + m.c * dy : dx;
  const sy = m ? m.b * dx + m.d * dy : dy;
  return [b.x + Math.min(sx, 0), b.y + Math.min(sy, 0), b.right + Math.max(sx, 0), b.bottom + Math.max(sy, 0)];
}

/**
 * The boxes a scene draws in, or undefined when it is not kept (see `drawnBoxes`): with one camera,
 * unmoved, without a background, mask, effect or pipeline of its own, objects' boxes are screen boxes.
 */
function sceneBoxes(sys: Phaser.Scenes.Systems): Box[] | undefined {
  const cams = sys.cameras.cameras;
  const cam = cams[0];
  if (cams.length !== 1 || !cam || !cameraStraight(cam) || cam.backgroundColor.alphaGL > 0) return undefined;
  if (cam.scrollX !== 0 || cam.scrollY !== 0 || cam.fadeEffect.isComplete) return undefined;
  return drawnBoxes(sys.displayList.list, [], cam.roundPixels);
}

/**
 * A scene drawn once into a picture of the screen's size and, while nothing of it changes, drawn from
 * there, one texel to one pixel, only in the tiles its objects lie in: a pixel under a bar, its
 * button, the button's icon and text is then drawn once instead of once for each. Premultiplied
 * blending over is associative, so the screen is the direct drawing's up to rounding.
 */
export class KeptScene {
  private target: Phaser.Renderer.WebGL.RenderTarget | undefined;
  /** Where the kept picture is drawn; undefined while nothing is kept. */
  private tiles: Box[] | undefined;
  /** Frames drawn from the kept picture, and pictures taken, for the benches and tests. */
  keptFrames = 0;
  taken = 0;

  constructor(private readonly renderer: WebGLRenderer) {}

  /** Pixels the kept picture is drawn in a frame, 0 while nothing is kept. */
  get pixels(): number {
    return (this.tiles ?? []).reduce((n, [x0, y0, x1, y1]) => n + (x1 - x0) * (y1 - y0), 0);
  }

  /** Draws the scene of `sys`; `changed` tells that it may look different from the frame drawn before. */
  render(sys: Phaser.Scenes.Systems, changed: boolean): void {
    if (changed) {
      // a scene that changes is drawn as it is: keeping it would cost a picture each frame
      this.tiles = undefined;
      sys.render(this.renderer);
      return;
    }
    if (!this.tiles && !this.take(sys)) {
      sys.render(this.renderer);
      return;
    }
    this.drawKept();
  }

  /** Forgets the picture kept: the next frame draws the scene as it is. */
  drop(): void {
    this.tiles = undefined;
  }

  /** Draws the scene into the kept picture; false when it cannot be kept. */
  private take(sys: Phaser.Scenes.Systems): boolean {
    const r = this.renderer;
    const boxes = sceneBoxes(sys);
    if (!boxes) return false;
    const target = this.targetOf(r.width, r.height);
    if (!target) return false;
    const gl = r.gl;
    r.pushFramebuffer(target.framebuffer, false, false);
    gl.clearColor(0, 0, 0, 0);
    gl.clear(gl.COLOR_BUFFER_BIT);
    sys.render(r);
    r.popFramebuffer(false, false);
    this.tiles = touchedTiles(boxes, r.width, r.height, TILE);
    this.taken++;
    return true;
  }

  private targetOf(width: number, height: number): Phaser.Renderer.WebGL.RenderTarget | undefined {
    const kept = this.target;
    if (kept && kept.width === width && kept.height === height) return kept;
    kept?.destroy();
    this.target = undefined;
    try {
      this.target = new Phaser.Renderer.WebGL.RenderTarget(
        this.renderer,
        width,
        height,
        1,
        NEAREST,
        false,
        false,
        true,
      );
    } catch (err) {
      Logger.warn("kept scene: no render target", err);
    }
    return this.target;
  }

  private drawKept(): void {
    const r = this.renderer;
    const texture = this.target?.texture;
    const tiles = this.tiles;
    if (!texture || !tiles) return;
    const pipeline = OneUnitPipeline.of(r);
    r.pipelines.set(pipeline);
    r.setBlendMode(Phaser.BlendModes.NORMAL);
    const unit = pipeline.setTexture2D(texture);
    const w = r.width;
    const h = r.height;
    // a render target's rows run from the bottom
    for (const [x0, y0, x1, y1] of tiles) {
      pipeline.batchQuad(
        null,
        x0,
        y0,
        x0,
        y1,
        x1,
        y1,
        x1,
        y0,
        x0 / w,
        1 - y0 / h,
        x1 / w,
        1 - y1 / h,
        WHITE,
        WHITE,
        WHITE,
        WHITE,
        0,
        texture,
        unit,
      );
    }
    this.keptFrames++;
  }

  destroy(): void {
    this.target?.destroy();
    this.target = undefined;
    this.tiles = undefined;
  }
}
