/*
 * These tests put containers and pictures drawn through the flat layer beside or in place of ones
 * the engine draws, and require the same pixels. The first test builds the same tree twice in one
 * scene, once from plain Phaser containers and once from the subclasses handed to the render
 * functions, then applies one list of changes to both and compares the halves of the canvas after
 * each. The other tests wrap an engine method or the canvas context to count how often it is
 * called, or read single pixels where the drawing order shows. Steps build on the state left by
 * earlier ones, so their order is part of the test.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { nextFrame } from "../../test/browser/input";
import { addSquares, canvasPixels, differingChannels, paintedPixels } from "../../test/browser/pixels";
import { drawOverLayer, reportRenderChanges, useFlatLayerRender } from "./flatLayerRender";
import { useLeanContainerRender } from "./leanContainerRender";

type Container = Phaser.GameObjects.Container;

/**
 * The render functions are given subclasses made for this test, while the reference side is built
 * from Phaser's own Container. The comparison needs that split: with one class on both sides it
 * would compare the flat drawing with itself.
 */
class Reporting extends Phaser.GameObjects.Container {}
useLeanContainerRender(Reporting);
reportRenderChanges(Reporting);

class FlatLayer extends Phaser.GameObjects.Container {}
useFlatLayerRender(FlatLayer);

/**
 * Given to drawOverLayer as well, so its content is drawn over elements that come later in the
 * layer; only the test about names uses it.
 */
class Over extends Phaser.GameObjects.Container {}
useLeanContainerRender(Over);
reportRenderChanges(Over);
drawOverLayer(Over);

/**
 * Width of one side in pixels. The comparing games are 2 * HALF wide, with the engine's side at x
 * 0 and the flat one at x 300, so whatever is drawn on one side has to stay within its 300 pixels
 * or it would be read as part of the other.
 */
const HALF = 300;
const SQUARES = [
  ["red", "#d02020"],
  ["green", "#20a040"],
  ["blue", "#2040d0"],
  ["yellow", "#e0c020"],
] as const;

/**
 * Held outside the tests so that afterEach can destroy the game even when an assertion has thrown.
 * It is cleared as well, so a test whose boot fails does not destroy the previous game a second
 * time.
 */
let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  t = undefined;
});

/** The objects of one side, by name, so a change can be made to both sides alike. */
interface Side {
  scene: Phaser.Scene;
  layer: Container;
  /**
   * Makes an element container of this side's kind, so that an element arriving later is a
   * Reporting on the flat side and a plain container on the engine's.
   */
  make: (x: number, y: number) => Container;
  /**
   * Looks an object up by the name it was built under, wherever it has been moved since. The type
   * argument is taken on trust: asking for the wrong class is not noticed here.
   */
  get: <T extends Phaser.GameObjects.GameObject>(name: string) => T;
}

/**
 * A layer of element-like displays: pieces (a container round a picture), a player (a container
 * round a container of pictures and a name container), one piece mounted on another, a plain engine
 * container holding a reporting one, and a bare picture.
 */
function side(scene: Phaser.Scene, flat: boolean, dx: number): Side {
  // Built with `new` and not through `scene.add`, so the pieces are not on the scene's display
  // list; they are drawn only through the layer, which is the one object added to it.
  const make = (x: number, y: number): Container =>
    flat ? new Reporting(scene, x, y) : new Phaser.GameObjects.Container(scene, x, y);
  const named = new Map<string, Phaser.GameObjects.GameObject>();
  // Returns the object it registers, so naming can be wrapped round a constructor inside an `add`
  // call.
  const name = <T extends Phaser.GameObjects.GameObject>(n: string, o: T): T => {
    named.set(n, o);
    return o;
  };
  const img = (n: string, x: number, y: number, key: string) => name(n, new Phaser.GameObjects.Image(scene, x, y, key));
  const layer = flat ? new FlatLayer(scene, dx, 0) : new Phaser.GameObjects.Container(scene, dx, 0);
  const piece = name("piece", make(40, 40));
  piece.add(img("pieceImg", 0, 0, "red"));
  const player = name("player", make(120, 60));
  const body = name("body", make(0, 0).setScale(-1, 1));
  body.add([img("head", 0, -10, "yellow"), img("legs", 0, 10, "blue")]);
  const top = name("top", make(0, -30));
  top.add(img("label", 0, 0, "green"));
  player.add([body, top]);
  // Turned so that what is mounted on it has to go through its parent's rotation: the vase at (0,
  // -20) lands about (4, -19.6) from the table's middle, near (204, 80.4) in the layer.
  const table = name("table", make(200, 100).setRotation(0.2));
  table.add(img("tableImg", 0, 0, "blue"));
  const vase = name("vase", make(0, -20));
  vase.add(img("vaseImg", 0, 0, "yellow"));
  table.add(vase);
  // A plain engine container on both sides. On the flat side it was not passed to
  // reportRenderChanges, yet the container inside it was, so changes below such a container are
  // covered too.
  const engineHolder = new Phaser.GameObjects.Container(scene, 60, 140);
  const held = name("held", make(10, 0));
  held.add(img("heldImg", 0, 0, "green"));
  engineHolder.add(held);
  layer.add([piece, player, table, engineHolder, img("bare", 250, 30, "red")]);
  scene.add.existing(layer);
  return {
    scene,
    layer,
    make,
    get: <T extends Phaser.GameObjects.GameObject>(n: string): T => {
      const o = named.get(n);
      if (!o) throw new Error(`no ${n}`);
      return o as T;
    },
  };
}

/** Frames a picture changes to on its spot: one trimmed to a part of a larger size, one with a pivot of its own. */
function addFrames(scene: Phaser.Scene): void {
  // A 12 by 8 cut that stands 4 right and 2 down within a picture of 20 by 16. Origins count
  // against the full size: with origin (0.2, 0.7) the display origin is (4, 11.2), so the
  // unflipped cut starts at x 4 - 4 = 0 and y 2 - 11.2 = -9.2.
  scene.textures.get("blue").add("small", 0, 2, 3, 12, 8)?.setTrim(20, 16, 4, 2, 12, 8);
  const pivoted = scene.textures.get("red").add("pivoted", 0, 1, 1, 14, 10);
  if (pivoted) {
    // With a custom pivot, setFrame takes the origin from the frame and drops the picture's own.
    // On this 14 by 10 frame the pivot lies at (3.5, 7.5).
    pivoted.customPivot = true;
    pivoted.pivotX = 0.25;
    pivoted.pivotY = 0.75;
  }
}

const pixels = (game: Phaser.Game, x: number): Uint8ClampedArray => canvasPixels(game.canvas, x, 0, HALF, 200);

type C = Container;
type I = Phaser.GameObjects.Image;

/**
 * Completed to property names such as `tintTopLeft` and `alphaTopLeft`, so each corner becomes a
 * step of its own and a change to a single corner cannot go unnoticed behind the others.
 */
const CORNERS = ["TopLeft", "TopRight", "BottomLeft", "BottomRight"] as const;

/** Changes of the camera, then of one member each of a picture, which is drawn with the corners it had while it stays as it was. */
const PICTURE_CHANGES: Array<[string, (s: Side) => void]> = [
  ["the camera scrolls across", (s) => s.scene.cameras.main.setScroll(3, 0)],
  ["the camera scrolls down", (s) => s.scene.cameras.main.setScroll(3, 2)],
  ["the camera fades", (s) => s.scene.cameras.main.setAlpha(0.7)],
  ["a picture moves across by itself", (s) => s.get<I>("legs").setX(4)],
  ["a picture moves down by itself", (s) => s.get<I>("legs").setY(-3)],
  ["a picture turns by itself", (s) => s.get<I>("legs").setAngle(20)],
  ["a picture widens", (s) => s.get<I>("legs").setScale(1.3, 1)],
  ["a picture grows taller", (s) => s.get<I>("legs").setScale(1.3, 1.2)],
  ["a picture's origin moves across", (s) => s.get<I>("pieceImg").setOrigin(0, 0.5)],
  ["a picture's origin moves down", (s) => s.get<I>("pieceImg").setOrigin(0, 1)],
  // about a corner, as a flip about the middle lands where it was
  ["a picture flips across", (s) => s.get<I>("pieceImg").setFlipX(true)],
  ["a picture flips over", (s) => s.get<I>("pieceImg").setFlipY(true)],
  ...CORNERS.map((c): [string, (s: Side) => void] => [
    `a picture's ${c} corner is tinted`,
    (s) => {
      s.get<I>("label")[`tint${c}`] = 0x8080ff;
    },
  ]),
  ...CORNERS.map((c): [string, (s: Side) => void] => [
    `a picture's ${c} corner fades`,
    (s) => {
      s.get<I>("label")[`alpha${c}`] = 0.3;
    },
  ]),
  ["a picture fades", (s) => s.get<I>("tableImg").setAlpha(0.5)],
  // between pictures drawn as they were: each is drawn with its own blend and mask, the next without them
  ["a picture gets a blend mode of its own", (s) => s.get<I>("head").setBlendMode(Phaser.BlendModes.ADD)],
  [
    "a picture is masked by itself",
    (s) => {
      const g = new Phaser.GameObjects.Graphics(s.scene).fillRect(s.layer.x + 110, 40, 20, 12);
      s.get<I>("head").setMask(g.createGeometryMask());
    },
  ],
  ["a picture is filled with its tint", (s) => s.get<I>("label").setTintFill(0x8080ff)],
  // the two halves of a trimmed atlas frame: the same size, drawn apart
  ["a picture shows a trimmed frame", (s) => s.get<I>("tableImg").setFrame("left")],
  ["a picture shows another frame of that size", (s) => s.get<I>("tableImg").setFrame("right")],
  ["the picture's frame is cut narrower in place", (s) => s.get<I>("tableImg").frame.setCutSize(6, 20).updateUVs()],
  ["a picture scrolls apart across", (s) => s.get<I>("tableImg").setScrollFactor(0.5, 1)],
  ["a picture scrolls apart down", (s) => s.get<I>("tableImg").setScrollFactor(0.5, 0.5)],
  ["a picture of the layer moves by itself", (s) => s.get<I>("bare").setPosition(260, 36)],
  // a frame alone changes, as a skeleton's next composed frame: the corners are worked out anew on the kept spot
  ["a turned picture flips across", (s) => s.get<I>("legs").setFlipX(true)],
  [
    "the turned, flipped picture shows a trimmed frame of another size about another origin",
    (s) => s.get<I>("legs").setFrame("small").setOrigin(0.2, 0.7),
  ],
  ["the flipped picture shows a frame with a pivot of its own", (s) => s.get<I>("pieceImg").setFrame("pivoted")],
  ["the camera rounds to pixels", (s) => s.scene.cameras.main.setRoundPixels(true)],
  ["a turned picture shows another frame under the rounding camera", (s) => s.get<I>("tableImg").setFrame("left")],
  ["the camera stops rounding", (s) => s.scene.cameras.main.setRoundPixels(false)],
];

/** Changes made between frames, each to both sides; the flat side must follow every one. */
const CHANGES: Array<[string, (s: Side) => void]> = [
  ["a piece moves", (s) => s.get<C>("piece").setPosition(70, 50)],
  ["a body turns round and grows", (s) => s.get<C>("body").setScale(1.4, 1.2).setRotation(0.4)],
  ["the name is hidden", (s) => s.get<C>("top").setVisible(false)],
  ["the name shows again", (s) => s.get<C>("top").setVisible(true)],
  ["a player fades", (s) => s.get<C>("player").setAlpha(0.5)],
  ["the player is opaque again", (s) => s.get<C>("player").setAlpha(1)],
  ["a mounted piece gets a blend mode", (s) => s.get<C>("vase").setBlendMode(Phaser.BlendModes.ADD)],
  ["a picture is added to a nested container", (s) => s.get<C>("top").add(s.scene.add.image(20, 0, "red"))],
  ["a picture moves to another container", (s) => s.get<C>("top").add(s.get<I>("legs"))],
  ["a picture is destroyed", (s) => s.get<I>("head").destroy()],
  ["children change order", (s) => s.get<C>("table").bringToTop(s.get<C>("table").getAt(0))],
  ["a picture changes by itself", (s) => s.get<I>("tableImg").setTexture("green").setFlipX(true)],
  ["a picture is hidden", (s) => s.get<I>("legs").setVisible(false)],
  ["the picture shows again", (s) => s.get<I>("legs").setVisible(true)],
  ["the camera leaves a picture out", (s) => s.scene.cameras.main.ignore(s.get<I>("pieceImg"))],
  [
    "the camera shows it again",
    (s) => {
      // `ignore` sets the camera's bit in the object's filter and has no counterpart that takes it
      // back; zero lets every camera show the picture again.
      s.get<I>("pieceImg").cameraFilter = 0;
    },
  ],
  ...PICTURE_CHANGES,
  [
    "a container is masked",
    (s) => {
      // The mask's shape is not a child of the layer and lies in world coordinates, so each side
      // adds its layer's x: the rectangle starts at 180 on the engine's side and at 480 on the
      // flat one. The graphics object is not added to the scene, so it only cuts and is not drawn
      // itself.
      const g = new Phaser.GameObjects.Graphics(s.scene).fillRect(s.layer.x + 180, 80, 30, 60);
      s.get<C>("table").setMask(g.createGeometryMask());
    },
  ],
  ["the mask is taken off", (s) => s.get<C>("table").clearMask()],
  ["a piece is mounted under the engine container", (s) => s.get<C>("held").add(s.get<C>("piece"))],
  ["the layer moves and scales", (s) => s.layer.setPosition(s.layer.x + 10, 8).setScale(0.9)],
  [
    "a new element arrives",
    (s) => {
      // By now the piece has moved into the engine container, so index 1 lies between the player
      // and the table. After the player leaves, the y values run 160, 100, 140, 36, and the
      // closing sort really has to reorder them: bare picture, table, engine container, new
      // element.
      const c = s.make(150, 160);
      c.add(s.scene.add.image(0, 0, "yellow"));
      s.layer.addAt(c, 1);
    },
  ],
  ["an element leaves the layer", (s) => s.layer.remove(s.get<C>("player"), true)],
  ["the layer is sorted", (s) => s.layer.sort("y")],
];

// The four tests below run once for each row; the third column is spread into the game's render
// settings. In the small batches the first test's eight pictures a side overrun five quads, and
// its four textures overrun two units.
describe.each([
  ["canvas", Phaser.CANVAS, {}],
  ["WebGL", Phaser.WEBGL, {}],
  // a batch of a few quads and two textures: kept pictures start new batches and flush full ones as the engine does
  ["WebGL in small batches", Phaser.WEBGL, { batchSize: 5, maxTextures: 2 }],
])("the flat layer draw on %s", (_, type, batches) => {
  it("follows every change of the containers and pictures it keeps, drawing as the engine does", async () => {
    // preserveDrawingBuffer keeps the WebGL drawing readable after the frame has ended, when the
    // pixels are fetched; otherwise the browser may already have cleared it.
    t = await bootTestGame(2 * HALF, 200, {
      type,
      transparent: true,
      render: { preserveDrawingBuffer: true, ...batches },
    });
    const scene = t.scene;
    addSquares(scene, SQUARES);
    const green = scene.textures.get("green");
    // The two halves of a 20 by 20 picture, alike in size but placed 0 and 10 from its left edge.
    // About a middle origin and unflipped, "left" covers -10 to 0 and "right" 0 to 10. They belong
    // to "green", so the step that gives the table's picture that texture must come before the
    // steps that show them.
    green.add("left", 0, 0, 0, 10, 20)?.setTrim(20, 20, 0, 0, 10, 20);
    // A later step narrows this frame to 6 in place. Both sides' pictures share the one frame
    // object, so the second side's call sets the same value again.
    green.add("right", 0, 10, 0, 10, 20)?.setTrim(20, 20, 10, 0, 10, 20);
    addFrames(scene);
    const engine = side(scene, false, 0);
    // Both sides share the scene and its main camera. Camera steps therefore set absolute values,
    // such as a scroll of (3, 2), and running them once for each side changes nothing the second
    // time; a relative step would count double.
    const flat = side(scene, true, HALF);
    const game = t.game;
    // Reads both halves after the same waits, with the engine's half as the wanted picture; `off`
    // is zero only when no channel differs.
    const compare = async (): Promise<{ painted: number; off: number }> => {
      await nextFrame();
      await nextFrame();
      const want = pixels(game, 0);
      const got = pixels(game, HALF);
      return { painted: paintedPixels(want), off: differingChannels(want, got) };
    };
    const first = await compare();
    // Two blank halves would match perfectly, so the reference must first be seen to have painted
    // something.
    expect(first.painted).toBeGreaterThan(1500);
    expect(first.off).toBe(0);
    // Mismatches are gathered as "step: count" instead of failing at once, so one run names every
    // step that went wrong. As changes add up, a fault in one step can show again in those after
    // it.
    const wrong: string[] = [];
    for (const [what, change] of CHANGES) {
      change(engine);
      change(flat);
      const r = await compare();
      if (r.off !== 0) wrong.push(`${what}: ${r.off}`);
    }
    expect(wrong).toEqual([]);
  });

  it("draws a picture that only shows another frame without the engine's sprite draw, and one that moves with it", async () => {
    t = await bootTestGame(120, 60, { type, transparent: true, render: { preserveDrawingBuffer: true, ...batches } });
    const scene = t.scene;
    addSquares(scene, SQUARES);
    addFrames(scene);
    const layer = new FlatLayer(scene, 0, 0);
    const element = new Reporting(scene, 40, 30);
    const picture = new Phaser.GameObjects.Image(scene, 0, 0, "blue").setAngle(10);
    element.add(picture);
    layer.add(element);
    scene.add.existing(layer);
    await nextFrame();
    await nextFrame();
    const renderer = t.game.renderer as unknown as Record<string, unknown>;
    const r = renderer as { pipelines?: { MULTI_PIPELINE: Record<string, unknown> } };
    // The engine's single-sprite draw sits on the multi pipeline under WebGL and on the renderer
    // itself under canvas.
    const drawer = r.pipelines ? r.pipelines.MULTI_PIPELINE : renderer;
    const base = drawer.batchSprite as (...args: unknown[]) => unknown;
    let spriteDraws = 0;
    // Set on the instance, it hides the prototype's method, counts, and passes the call on, so the
    // drawing stays the same. The two frames before it keep the layer's first draws out of the
    // count.
    drawer.batchSprite = function (this: unknown, ...args: unknown[]): unknown {
      spriteDraws++;
      return base.apply(this, args);
    };
    const drawsAfter = async (change: () => void): Promise<number> => {
      spriteDraws = 0;
      change();
      await nextFrame();
      return spriteDraws;
    };
    // A new frame and origin leave the picture's own position, angle and scale alone, and must be
    // drawn without the engine's sprite draw; "__BASE" is Phaser's name for the whole texture.
    // Moving to x 3 must bring at least one such draw, and the unchanged frame after it none.
    expect(await drawsAfter(() => picture.setFrame("small").setOrigin(0.3, 0.6))).toBe(0);
    expect(await drawsAfter(() => picture.setFrame("__BASE").setOrigin(0.5, 0.5))).toBe(0);
    expect(await drawsAfter(() => picture.setX(3))).toBeGreaterThan(0);
    expect(await drawsAfter(() => undefined)).toBe(0);
  });

  it("asks whether a picture shows with a check of its own, and an object with a check of its own that one", async () => {
    t = await bootTestGame(120, 60, { type, transparent: true, render: { preserveDrawingBuffer: true, ...batches } });
    const scene = t.scene;
    addSquares(scene, SQUARES);
    let shyAsked = 0;
    // An image with its own willRender that always refuses. It does not call the engine's version,
    // so it is counted in `shyAsked` alone.
    class Shy extends Phaser.GameObjects.Image {
      override willRender(): boolean {
        shyAsked++;
        return false;
      }
    }
    const layer = new FlatLayer(scene, 0, 0);
    const element = new Reporting(scene, 30, 30);
    element.add([new Phaser.GameObjects.Image(scene, 0, 0, "blue"), new Shy(scene, 50, 0, "red")]);
    layer.add(element);
    scene.add.existing(layer);
    await nextFrame();
    await nextFrame();
    // the engine's check is shared by everything the game draws; the layer's steps are made by now
    const proto = Phaser.GameObjects.GameObject.prototype;
    const base = proto.willRender;
    let enginePictures = 0;
    proto.willRender = function (this: Phaser.GameObjects.GameObject, camera: Phaser.Cameras.Scene2D.Camera): boolean {
      // Only images are counted, since containers and other objects may still use the shared
      // check.
      if (this instanceof Phaser.GameObjects.Image) enginePictures++;
      return base.call(this, camera);
    };
    try {
      // The frames already drawn have asked too; from zero, exactly one question is expected in
      // the measured frame.
      shyAsked = 0;
      await nextFrame();
    } finally {
      // The prototype is shared by every later test, so it is put back even if the frame throws.
      proto.willRender = base;
    }
    expect(enginePictures).toBe(0);
    expect(shyAsked).toBe(1);
    const at = (x: number) => Array.from(canvasPixels(t?.game.canvas as HTMLCanvasElement, x, 30, 1, 1));
    // The blue picture's middle is at x 30. The refusing one would stand at 30 + 50 = 80, where
    // the canvas must stay fully transparent.
    expect(at(30)).toEqual([0x20, 0x40, 0xd0, 0xff]);
    expect(at(80)).toEqual([0, 0, 0, 0]);
  });

  it("draws a name over the elements after its own, and the rest in their order", async () => {
    t = await bootTestGame(120, 60, { type, transparent: true, render: { preserveDrawingBuffer: true, ...batches } });
    const scene = t.scene;
    addSquares(scene, SQUARES);
    const layer = new FlatLayer(scene, 0, 0);
    // the board with its name; a player stands in front of both, and a rug of the board lies over its own picture
    const board = new Reporting(scene, 30, 30);
    const name = new Over(scene, 0, 0);
    name.add(new Phaser.GameObjects.Image(scene, 0, 0, "green"));
    board.add([new Phaser.GameObjects.Image(scene, 0, 0, "red"), name]);
    const player = new Reporting(scene, 40, 30);
    player.add(new Phaser.GameObjects.Image(scene, 0, 0, "blue"));
    const hidden = new Reporting(scene, 90, 30);
    const hiddenName = new Over(scene, 0, 0).setVisible(false);
    hiddenName.add(new Phaser.GameObjects.Image(scene, 0, 0, "green"));
    hidden.add([new Phaser.GameObjects.Image(scene, 0, 0, "yellow"), hiddenName]);
    layer.add([board, player, hidden]);
    scene.add.existing(layer);
    await nextFrame();
    await nextFrame();
    const at = (x: number) => Array.from(canvasPixels(t?.game.canvas as HTMLCanvasElement, x, 30, 1, 1).slice(0, 3));
    // the name's middle, under the player: the name's green
    expect(at(35)).toEqual([0x20, 0xa0, 0x40]);
    // the player's right half, past the name: the player's blue
    expect(at(45)).toEqual([0x20, 0x40, 0xd0]);
    // a hidden name leaves its element as it is
    expect(at(85)).toEqual([0xe0, 0xc0, 0x20]);
  });
});

describe("the flat layer draw on the canvas", () => {
  it("draws the pictures kept between frames within one save of the context, as the engine draws them", async () => {
    t = await bootTestGame(2 * HALF, 60, { type: Phaser.CANVAS, transparent: true });
    const scene = t.scene;
    addSquares(scene, SQUARES);
    // Nearest filtering turns smoothing off for this texture, so the context's smoothing setting
    // has to change in the middle of the row and back again.
    scene.textures.get("yellow").setFilter(Phaser.Textures.FilterMode.NEAREST);
    // overlapping pictures that differ in what the context is set to for them: alpha, blend mode, smoothing
    const row = (flat: boolean, dx: number): Container => {
      const layer = flat ? new FlatLayer(scene, dx, 0) : new Phaser.GameObjects.Container(scene, dx, 0);
      // Neighbours differ in one or more settings, so a value left over from the previous picture
      // would show: the last green must be opaque and normal again after a red at 0.7 with
      // MULTIPLY. At scale 1.3 and 12 pixels apart the pictures overlap, which makes blending and
      // order visible.
      const looks: Array<[string, number, Phaser.BlendModes]> = [
        ["red", 1, Phaser.BlendModes.NORMAL],
        ["green", 0.5, Phaser.BlendModes.NORMAL],
        ["blue", 1, Phaser.BlendModes.ADD],
        ["yellow", 1, Phaser.BlendModes.NORMAL],
        ["red", 0.7, Phaser.BlendModes.MULTIPLY],
        ["green", 1, Phaser.BlendModes.NORMAL],
      ];
      looks.forEach(([key, alpha, blend], i) => {
        const element = flat
          ? new Reporting(scene, 20 + 12 * i, 30)
          : new Phaser.GameObjects.Container(scene, 20 + 12 * i, 30);
        element.add(new Phaser.GameObjects.Image(scene, 0, 0, key).setAlpha(alpha).setBlendMode(blend).setScale(1.3));
        layer.add(element);
      });
      return scene.add.existing(layer);
    };
    row(false, 0);
    const layer = row(true, HALF);
    await nextFrame();
    await nextFrame();
    const ctx = (t.game.renderer as Phaser.Renderer.Canvas.CanvasRenderer).gameContext;
    const calls = { save: 0, restore: 0 };
    const save = ctx.save;
    const restore = ctx.restore;
    // Counts on this context alone and still calls the real method with the context as `this`, so
    // the stack stays balanced.
    ctx.save = function (this: CanvasRenderingContext2D): void {
      calls.save++;
      save.call(this);
    };
    ctx.restore = function (this: CanvasRenderingContext2D): void {
      calls.restore++;
      restore.call(this);
    };
    const savesOfAFrame = async (): Promise<{ save: number; restore: number }> => {
      calls.save = 0;
      calls.restore = 0;
      await nextFrame();
      // Returns a copy, as the counters are reused; otherwise both measurements would be the same
      // object and their difference always zero.
      return { ...calls };
    };
    // The engine's row and the frame itself save the context as well. A frame with the flat layer
    // hidden gives that base count, and what the layer adds on top must be one save and one
    // restore for all six pictures.
    layer.setVisible(false);
    const without = await savesOfAFrame();
    layer.setVisible(true);
    const drawn = await savesOfAFrame();
    expect(drawn.save - without.save).toBe(1);
    expect(drawn.restore - without.restore).toBe(1);
    const want = canvasPixels(t.game.canvas, 0, 0, HALF, 60);
    expect(paintedPixels(want)).toBeGreaterThan(1000);
    expect(differingChannels(want, canvasPixels(t.game.canvas, HALF, 0, HALF, 60))).toBe(0);
  });
});
