import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { nextFrame } from "../../test/browser/input";
import { BBCodeText } from "../widgets/BBCodeText";
import { OneUnitPipeline } from "./OneUnitPipeline";

const HALF = 420;
const HEIGHT = 330;
/** The top picture's opaque part, [x, y, w, h] from its corner, as the resource step writes it. */
const OPAQUE = [8, 8, 284, 224] as const;

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  t = undefined;
});

/** A canvas texture of a pattern every pixel of which differs from its neighbours' (a misread shows). */
function addPattern(
  scene: Phaser.Scene,
  key: string,
  w: number,
  h: number,
  edge: (x: number, y: number) => number,
): void {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  const img = ctx.createImageData(w, h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (y * w + x) * 4;
      img.data[i] = (x * 37 + y * 11) & 0xff;
      img.data[i + 1] = (x * 5 + y * 53) & 0xff;
      img.data[i + 2] = (x * y) & 0xff;
      img.data[i + 3] = edge(x, y);
    }
  }
  ctx.putImageData(img, 0, 0);
  scene.textures.addCanvas(key, canvas);
}

/** Alpha of a frame with a soft see-through border round an opaque middle, or (`holed`) a clear hole in it. */
const topAlpha =
  (holed: boolean) =>
  (x: number, y: number): number => {
    const d = Math.min(x, y, 299 - x, 239 - y);
    if (holed && x > 100 && x < 200 && y > 80 && y < 160) return 0;
    return d < 6 ? 40 * d : 255;
  };

/** A WebGL game two halves wide whose drawn bytes can be read back. */
const webglGame = (): Promise<TestGame> =>
  bootTestGame(2 * HALF, HEIGHT, {
    type: Phaser.WEBGL,
    backgroundColor: "#204060",
    render: { preserveDrawingBuffer: true },
  });

/** The bytes of one half of the canvas, straight from the drawing buffer. */
function half(game: Phaser.Game, left: number): Uint8Array {
  const gl = (game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
  const out = new Uint8Array(HALF * HEIGHT * 4);
  gl.readPixels(left, 0, HALF, HEIGHT, gl.RGBA, gl.UNSIGNED_BYTE, out);
  return out;
}

/** Pixels (x, y from the canvas's top, within the half) whose bytes differ between the halves. */
function differing(game: Phaser.Game): { count: number; box: [number, number, number, number] } {
  const a = half(game, 0);
  const b = half(game, HALF);
  let count = 0;
  const box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2] && a[i + 3] === b[i + 3]) continue;
    count++;
    const x = (i / 4) % HALF;
    const y = HEIGHT - 1 - Math.floor(i / 4 / HALF);
    box[0] = Math.min(box[0], x);
    box[1] = Math.min(box[1], y);
    box[2] = Math.max(box[2], x);
    box[3] = Math.max(box[3], y);
  }
  return { count, box };
}

type Top = (o: Phaser.GameObjects.Image) => void;

/**
 * The same pictures in each half: a large one, a top one over most of it (its frame telling its
 * opaque part), and a small one over both; the left half with the engine's default pipeline.
 */
function scene(game: TestGame, holed: boolean, top: Top): void {
  const s = game.scene;
  addPattern(s, "under", 380, 300, () => 255);
  addPattern(s, "top", 300, 240, topAlpha(holed));
  addPattern(s, "small", 40, 40, (x, y) => (x + y) * 3);
  const frame = s.textures.getFrame("top");
  frame.customData = { opaque: [...OPAQUE] };
  const one = OneUnitPipeline.of(game.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer);
  for (const dx of [0, HALF]) {
    const pictures = [
      s.add.image(dx + 16, 10, "under").setOrigin(0),
      s.add
        .image(dx + 31.3, 24.6, "top")
        .setOrigin(0)
        .setScale(1.083, 1.138),
      s.add.image(dx + 150, 120, "small").setOrigin(0),
    ];
    top(pictures[1] as Phaser.GameObjects.Image);
    if (dx > 0) for (const p of pictures) p.setPipeline(one);
  }
}

/** The draws of the next frame. */
async function drawsOfAFrame(game: Phaser.Game): Promise<number> {
  const gl = (game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
  const drawArrays = gl.drawArrays.bind(gl);
  let count = 0;
  gl.drawArrays = (mode, first, n) => {
    count++;
    drawArrays(mode, first, n);
  };
  await nextFrame();
  gl.drawArrays = drawArrays;
  return count;
}

describe("OneUnitPipeline over a picture's opaque part", () => {
  it("draws what the part hides round it, to the same bytes as the engine's pipeline", async () => {
    t = await webglGame();
    scene(t, false, () => {});
    await nextFrame();
    await nextFrame();
    // the left half in one draw, the right half in one a texture, but the under picture in four
    expect(await drawsOfAFrame(t.game)).toBe(1 + 3 + 3);
    const { count } = differing(t.game);
    expect(count).toBe(0);
    const left = half(t.game, 0);
    let painted = 0;
    for (let i = 0; i < left.length; i += 4) if (left[i] !== 0x20 || left[i + 1] !== 0x40) painted++;
    expect(painted).toBeGreaterThan(100_000);
  });

  it("leaves out the under picture's pixels in the part, trusting the frame", async () => {
    // the frame claims a part opaque that has a clear hole: what was drawn under the hole goes
    t = await webglGame();
    scene(t, true, () => {});
    await nextFrame();
    await nextFrame();
    const { count, box } = differing(t.game);
    expect(count).toBeGreaterThan(90 * 70);
    // only inside the hole (top at 31.3, 24.6, scaled 1.083 x 1.138; hole from texel 101 to 199, 81 to 159)
    expect(box[0]).toBeGreaterThanOrEqual(Math.floor(31.3 + 100 * 1.083));
    expect(box[2]).toBeLessThanOrEqual(Math.ceil(31.3 + 200 * 1.083));
    expect(box[1]).toBeGreaterThanOrEqual(Math.floor(24.6 + 80 * 1.138));
    expect(box[3]).toBeLessThanOrEqual(Math.ceil(24.6 + 160 * 1.138));
  });

  it.each<[string, Top]>([
    ["see-through", (o) => o.setAlpha(0.99)],
    ["added", (o) => o.setBlendMode(Phaser.BlendModes.ADD)],
    ["turned", (o) => o.setAngle(3)],
    ["with one corner see-through", (o) => o.setAlpha(1, 1, 1, 0.99)],
  ])("hides nothing under a picture drawn %s", async (_, top) => {
    // the same claiming frame: were the part trusted, the hole would show as above
    t = await webglGame();
    scene(t, true, top);
    await nextFrame();
    await nextFrame();
    expect(differing(t.game).count).toBe(0);
  });
});

/** Lines far apart, as a chat's few lines in its tall box. */
const LINES = ["Welcome to the cottage", "", "", "", "a line much further down", "", "", "end"];
const LINES_MOVED = ["", "", "Welcome to the cottage", "", "", "", "", "moved lower"];
const STYLE = { fontFamily: "DejaVu Sans", fontSize: "24px", color: "#ffe65c", stroke: "#402000", strokeThickness: 2 };

type MakeText = (
  s: Phaser.Scene,
  x: number,
  y: number,
) => Phaser.GameObjects.GameObject & { setText(t: string): unknown };

/**
 * The same text in each half, at a fractional place at the HUD's 13/12 scale over a picture, the
 * left half with the engine's default pipeline. Answers the right half's text.
 */
function textScene(game: TestGame, make: MakeText): Phaser.GameObjects.GameObject & { setText(t: string): unknown } {
  const s = game.scene;
  addPattern(s, "under", 380, 300, () => 255);
  const one = OneUnitPipeline.of(game.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer);
  let right: ReturnType<MakeText> | undefined;
  for (const dx of [0, HALF]) {
    const under = s.add.image(dx + 16, 10, "under").setOrigin(0);
    const text = make(s, dx + 20.37, 18.61) as ReturnType<MakeText> & Phaser.GameObjects.Components.Transform;
    text.setScale(13 / 12);
    if (dx > 0) {
      for (const o of [under, text] as unknown as Phaser.GameObjects.Components.Pipeline[]) o.setPipeline(one);
      right = text;
    }
  }
  if (!right) throw new Error("no text");
  return right;
}

/** The pixels the next frame's draws from `texture` could touch: each draw's scissor box, summed. */
async function pixelsDrawnFrom(game: Phaser.Game, texture: WebGLTexture | null): Promise<number> {
  const gl = (game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
  const { drawArrays, scissor, bindTexture } = gl;
  let box = [0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight];
  let bound: WebGLTexture | null = null;
  let pixels = 0;
  gl.scissor = (x, y, w, h) => {
    box = [x, y, w, h];
    scissor.call(gl, x, y, w, h);
  };
  gl.bindTexture = (target, t) => {
    bound = t;
    bindTexture.call(gl, target, t);
  };
  gl.drawArrays = (mode, first, n) => {
    if (bound === texture) pixels += (box[2] ?? 0) * (box[3] ?? 0);
    drawArrays.call(gl, mode, first, n);
  };
  await nextFrame();
  Object.assign(gl, { drawArrays, scissor, bindTexture });
  return pixels;
}

const glTextureOf = (o: Phaser.GameObjects.GameObject): WebGLTexture | null =>
  (o as unknown as { frame: Phaser.Textures.Frame }).frame.source.glTexture?.webGLTexture ?? null;

describe("OneUnitPipeline over a text's clear part", () => {
  it.each<[string, MakeText]>([
    ["engine text", (s, x, y) => s.add.text(x, y, LINES.join("\n"), STYLE)],
    [
      "markup text",
      (s, x, y) =>
        s.add.existing(new BBCodeText(s, x, y, LINES.map((l) => (l ? `[b]${l}[/b]` : "")).join("\n"), STYLE)),
    ],
  ])("draws an %s only where it is painted, to the same bytes as the engine's pipeline", async (_, make) => {
    t = await webglGame();
    const text = textScene(t, make);
    await nextFrame();
    await nextFrame();
    expect(differing(t.game).count).toBe(0);
    const { width, height } = (text as unknown as { canvas: HTMLCanvasElement }).canvas;
    // the whole text is about width x height x (13/12)^2 pixels; its three lines less than half of it
    expect(await pixelsDrawnFrom(t.game, glTextureOf(text))).toBeLessThan(0.5 * width * height);
    // drawn anew with its lines elsewhere, it is cut where its new lines are
    text.setText(LINES_MOVED.join("\n"));
    const left = t.scene.children.list.find((o) => o !== text && "canvas" in o) as unknown as typeof text;
    left.setText(LINES_MOVED.join("\n"));
    await nextFrame();
    await nextFrame();
    expect(differing(t.game).count).toBe(0);
  });

  it("draws a text whose canvas the page may not read whole, as the engine does", async () => {
    // a markup text that drew a picture of another origin: its canvas cannot be read back
    t = await webglGame();
    const text = textScene(t, (s, x, y) => {
      const o = s.add.text(x, y, LINES.join("\n"), STYLE);
      const ctx = o.canvas.getContext("2d") as CanvasRenderingContext2D;
      ctx.getImageData = () => {
        throw new DOMException("tainted", "SecurityError");
      };
      return o;
    });
    await nextFrame();
    await nextFrame();
    expect(differing(t.game).count).toBe(0);
    const { width, height } = (text as unknown as { canvas: HTMLCanvasElement }).canvas;
    expect(await pixelsDrawnFrom(t.game, glTextureOf(text))).toBeGreaterThan(width * height);
  });
});
