/*
 * Boots a small Phaser game in the browser, shows names through `ElementTopDisplay` and compares
 * the canvas pixels with the same names drawn as plain `Text` objects. The first group runs under
 * both the canvas and the WebGL renderer and covers sharing a page, redrawing after a page goes,
 * and falling back to text. The last group counts textures, uploads and canvases under WebGL
 * alone. A test keeps its game in `t`, which the hook after it destroys.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { nextFrame } from "../../test/browser/input";
import { canvasPixels, differingChannels } from "../../test/browser/pixels";
import { ElementTopDisplay } from "./ElementTopDisplay";

let t: TestGame | undefined;
// Mocks are restored first because one spy sits on Phaser's global canvas pool, which outlives a
// single game. Clearing `t` keeps a test that fails while booting from destroying the previous
// game twice.
afterEach(() => {
  vi.restoreAllMocks();
  t?.destroy();
  t = undefined;
});

const W = 400;
const H = 120;

/** The picture a top display shows its name with, if it shows one. */
function picture(top: ElementTopDisplay): Phaser.GameObjects.Image | undefined {
  // Visibility counts because the display hides its image, and does not remove it, when it falls
  // back to text.
  return top.list.find((o): o is Phaser.GameObjects.Image => o instanceof Phaser.GameObjects.Image && o.visible);
}

function top(scene: Phaser.Scene, x: number, name: string): ElementTopDisplay {
  const d = new ElementTopDisplay(scene);
  d.setPosition(x, 60);
  scene.add.existing(d);
  d.showNickname(name);
  return d;
}

/** Pixels of the drawing with some red in them (names are white on the black game). */
function litPixels(a: Uint8ClampedArray): number {
  let n = 0;
  // Steps by four because a pixel is red, green, blue and alpha; a red value of 40 or less counts
  // as unlit, which leaves out faint smoothed edges.
  for (let i = 0; i < a.length; i += 4) if ((a[i] ?? 0) > 40) n++;
  return n;
}

async function drawn(game: Phaser.Game): Promise<Uint8ClampedArray> {
  // A name whose page was cleared is redrawn at the scene's next PRE_UPDATE, so the canvas is read
  // only after frames have passed.
  await nextFrame();
  await nextFrame();
  return canvasPixels(game.canvas, 0, 0, W, H);
}

/** The drawing of the names as plain texts standing where their top displays stand. */
async function drawnAsTexts(scene: Phaser.Scene, names: ReadonlyArray<readonly [x: number, name: string]>) {
  // Size, colour, origin and the y of 60 repeat what `createNickname` and `top` use; a change
  // there must be made here too or the pixel comparisons fail.
  const texts = names.map(([x, text]) =>
    scene.add.existing(
      new Phaser.GameObjects.Text(scene, x, 60, text, { fontSize: "12px", color: "#ffffff" }).setOrigin(0.5, 1),
    ),
  );
  const pixels = await drawn(scene.game);
  // The texts go once their pixels are read, so a later drawing in the same test starts without
  // them.
  for (const text of texts) text.destroy();
  return pixels;
}

function hasText(top: ElementTopDisplay): boolean {
  return top.list.some((o) => o instanceof Phaser.GameObjects.Text && o.visible);
}

describe.each([
  ["canvas", Phaser.CANVAS],
  ["WebGL", Phaser.WEBGL],
])("a name over an element (%s)", (_name, type) => {
  it("is drawn from a page every name shares, as its text would be drawn", async () => {
    // Without a preserved drawing buffer, WebGL may clear the canvas after showing it, and the
    // pixels would read back empty.
    t = await bootTestGame(W, H, { type, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    // The half pixel in x checks that picture and text land alike at a fractional position too.
    const a = top(scene, 100.5, "Pip");
    const b = top(scene, 290, "Notice board");
    expect(picture(a)?.texture).toBeDefined();
    expect(picture(a)?.texture).toBe(picture(b)?.texture);
    expect(hasText(a)).toBe(false);
    const baked = await drawn(t.game);

    // Both displays must be gone before the texts are drawn, or the second drawing would hold the
    // names twice.
    a.destroy();
    b.destroy();
    const direct = await drawnAsTexts(scene, [
      [100.5, "Pip"],
      [290, "Notice board"],
    ]);
    // Two blank drawings would also differ by 0, so the reference must first prove that it shows
    // something.
    expect(litPixels(direct)).toBeGreaterThan(60);
    expect(differingChannels(baked, direct)).toBe(0);
  });

  it("is drawn again, each with its own name, when its page goes, and follows a new name", async () => {
    t = await bootTestGame(W, H, { type, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    const a = top(scene, 100, "Pip");
    const b = top(scene, 290, "Notice board");
    // Page key and width are noted now, because the redraw replaces the picture's texture and the
    // new name its frame.
    const page = picture(a)?.texture.key ?? "";
    const narrow = picture(a)?.frame.width ?? 0;
    scene.textures.remove(page);
    const rebaked = await drawn(t.game);
    expect(picture(a)?.texture.key).not.toBe(page);
    expect(scene.textures.exists(picture(a)?.texture.key ?? "")).toBe(true);

    // A new name is baked inside the call itself, so the wider frame can be checked without
    // waiting for a frame.
    a.showNickname("Notice board");
    expect(a.nickname).toBe("Notice board");
    expect(picture(a)?.frame.width ?? 0).toBeGreaterThan(narrow);
    const renamed = await drawn(t.game);

    // Hidden before either reference is drawn; `rebaked` and `renamed` are pixel copies already
    // taken, so hiding does not touch them.
    a.setVisible(false);
    b.setVisible(false);
    expect(litPixels(rebaked)).toBeGreaterThan(60);
    expect(
      differingChannels(
        rebaked,
        await drawnAsTexts(scene, [
          [100, "Pip"],
          [290, "Notice board"],
        ]),
      ),
    ).toBe(0);
    expect(
      differingChannels(
        renamed,
        await drawnAsTexts(scene, [
          [100, "Notice board"],
          [290, "Notice board"],
        ]),
      ),
    ).toBe(0);
  });

  it("is drawn as text when its picture is larger than a page, and as a picture again after", async () => {
    t = await bootTestGame(W, H, { type, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    // The shared pages are 1024 pixels wide, so 150 letters overflow one as soon as they average
    // about 7 pixels (1024 / 150 = 6.8).
    const a = top(scene, 100, "W".repeat(150));
    expect(picture(a)).toBeUndefined();
    expect(hasText(a)).toBe(true);
    expect(litPixels(await drawn(t.game))).toBeGreaterThan(20);

    // The same display is used again: its fallback text stays in the list but hidden, which is why
    // `hasText` looks at visibility.
    a.showNickname("Pip");
    expect(picture(a)).toBeDefined();
    expect(hasText(a)).toBe(false);
    expect(litPixels(await drawn(t.game))).toBeGreaterThan(20);
  });
});

describe("the names of a game", () => {
  it("are drawn with one text that uploads nothing, onto one page, with no texture of their own", async () => {
    t = await bootTestGame(W, H, { type: Phaser.WEBGL });
    const scene = t.scene;
    const renderer = t.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer;
    // The first name sets up the page and the shared drawing text, so the counts and spies start
    // after it and measure only what further names cost.
    top(scene, 50, "first");
    const textures = scene.textures.getTextureKeys().length;
    const uploads = [vi.spyOn(renderer, "canvasToTexture"), vi.spyOn(renderer, "createCanvasTexture")];
    const canvases = vi.spyOn(Phaser.Display.Canvas.CanvasPool, "create");
    const tops = ["Pip", "Notice board", "Rex", "TV", "Lamp", "Sofa"].map((name, i) => top(scene, 60 * i + 30, name));
    expect(uploads.map((u) => u.mock.calls.length)).toEqual([0, 0]);
    expect(canvases).not.toHaveBeenCalled();
    expect(scene.textures.getTextureKeys().length).toBe(textures);
    expect(new Set(tops.map((d) => picture(d)?.texture.key)).size).toBe(1);
    // One page but six frames: the names share a texture while keeping a picture each.
    expect(new Set(tops.map((d) => picture(d)?.frame.name)).size).toBe(tops.length);
  });
});
