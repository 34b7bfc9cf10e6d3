/*
 * Runs a real WebGL game on a clock stepped by hand and checks which steps draw a frame and which
 * scenes that frame renders. The tests build a stage of two scenes, one covering the other, let it
 * settle until a frame has just been drawn, make one change, then count the gate's frames over a
 * short stretch, mostly 160 ms, which is ten steps of 16 ms. Settling comes first because the gate
 * also draws about once a second with nothing changed, and that frame would spoil a count of zero.
 * Where the picture matters, canvas pixels are sampled or compared with a plain engine render.
 */
import Phaser from "phaser";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { holdClock, type SteppedClock } from "../../test/browser/clock";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { asOwnLoop, handPace } from "../../test/browser/pace";
import { canvasPixels, largestDifference } from "../../test/browser/pixels";
import { BBCodeText } from "../widgets/BBCodeText";
import type { FramePace } from "./FramePace";
import { RedrawGate } from "./RedrawGate";

/**
 * The cover is made exactly this size, so a change of one pixel in its size or place uncovers part
 * of the screen.
 */
const W = 200;
const H = 300;

let booted: TestGame | undefined;
// Restoring the mocks matters as much as destroying the game: the render and flush spies would
// otherwise outlive the test that set them.
afterEach(() => {
  booted?.destroy();
  booted = undefined;
  vi.restoreAllMocks();
});

/**
 * What a test needs to act on both scenes and to read what was drawn. Take differences of the
 * counts, not their values: both `gate.drawn` and `renders` go on rising through a test, and the
 * frames that set the stage up are already in the first.
 */
interface Stage {
  game: Phaser.Game;
  gate: RedrawGate;
  clock: SteppedClock;
  /** The scene under the cover, with a red box moving to and fro along its top. */
  below: Phaser.Scene;
  mover: Phaser.GameObjects.Rectangle;
  /** The scene drawn over it, and its black backdrop over the whole screen. */
  over: Phaser.Scene;
  cover: Phaser.GameObjects.Rectangle;
  /** How often each scene was drawn. */
  renders: { below: number; over: number };
}

/**
 * Builds the stage in an order that counts: the upper scene is added after the lower one, so it is
 * drawn later and its cover lies on top. The render spies go on last, so `renders` starts at zero
 * whatever was drawn while setting up.
 */
async function stage(pace?: FramePace): Promise<Stage> {
  // on WebGL, where texts upload their canvases
  booted = await bootTestGame(W, H, { type: Phaser.WEBGL });
  const game = booted.game;
  const below = booted.scene;
  // With its origin at 0 the box's x is its left edge, so the tests sample ten pixels further
  // right, at its middle.
  const mover = below.add.rectangle(0, 0, 20, 20, 0xff0000).setOrigin(0);
  // The box crosses 180 pixels in 1000 ms, nearly 3 pixels a 16 ms step, so each step changes the
  // lower scene and gives a reason to draw while it can be seen.
  below.tweens.add({ targets: mover, x: W - 20, duration: 1000, yoyo: true, repeat: -1 });
  const over = game.scene.add("over", class extends Phaser.Scene {}, true) as Phaser.Scene;
  const gate = new RedrawGate(game, undefined, pace);
  const clock = holdClock(game);
  clock.step(32);
  const cover = over.add.rectangle(0, 0, W, H, 0x000000).setOrigin(0);
  const renders = { below: 0, over: 0 };
  for (const [scene, key] of [
    [below, "below"],
    [over, "over"],
  ] as const) {
    // The real method is taken and bound before the spy replaces it; looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const draw = scene.sys.render.bind(scene.sys);
    vi.spyOn(scene.sys, "render").mockImplementation((renderer) => {
      renders[key]++;
      draw(renderer);
    });
  }
  return { game, gate, clock, below, mover, over, cover, renders };
}

/** Steps until a frame is drawn (the once-a-second one, when nothing else draws), so the next second is free of it. */
function settle(s: Stage): void {
  // Stops as soon as the count rises, so the wait for the next once-a-second frame starts anew
  // here. The limit of 1500 ms leaves room for a whole second with nothing drawn.
  const start = s.gate.drawn;
  s.clock.stepUntil(() => s.gate.drawn > start, 1500);
}

/** Frames drawn while the clock moves `ms` on. */
function drawnOver(s: Stage, ms: number): number {
  // Counts frames the gate let through, not steps: 160 ms with a moving object gives 10, and with
  // nothing changed 0.
  const before = s.gate.drawn;
  s.clock.step(ms);
  return s.gate.drawn - before;
}

/** The stage with nothing moving and no cover, the once-a-second frame just drawn. */
async function still(pace?: FramePace): Promise<Stage> {
  // Killing the tweens and hiding the cover are changes too. The 100 ms step lets them be drawn
  // before `settle` waits for a further frame, so a test that follows starts with no draw owing.
  const s = await stage(pace);
  s.below.tweens.killAll();
  s.cover.setVisible(false);
  s.clock.step(100);
  settle(s);
  return s;
}

/** Whether the canvas shows the mover's red where it stands now. */
function showsMover(s: Stage): boolean {
  // A box at x = 57.6 is sampled at 68, well inside its span of 57.6 to 77.6, so rounding cannot
  // miss it. The loose bounds still tell red from the black cover.
  const [r = 0, g = 0, b = 0] = canvasPixels(s.game.canvas, Math.round(s.mover.x) + 10, 10, 1, 1);
  return r > 200 && g < 50 && b < 50;
}

/** The whole screen as the engine draws every scene, with no gate. */
function drawnByEngine(s: Stage): Uint8ClampedArray {
  // Clears, draws the scenes and finishes the frame by hand. This overwrites the canvas and also
  // runs the render spies, so take the gated pixels and read `renders` before calling it.
  const renderer = s.game.renderer;
  renderer.preRender();
  s.game.scene.render(renderer);
  renderer.postRender();
  return canvasPixels(s.game.canvas, 0, 0, W, H);
}

describe("a solid cover over the whole screen", () => {
  it("leaves out the scenes it hides, and shows them as they are now once it goes", async () => {
    const s = await stage();
    // the once-a-second frame only, drawing nothing of the scene below
    s.clock.step(200);
    // The counts are read after 200 ms, when the frames owed to setting up the stage are over. The
    // 900 ms that follow are less than a second, so they can hold one periodic frame at most.
    const drawn = s.gate.drawn;
    const { below, over } = s.renders;
    s.clock.step(900);
    expect(s.gate.drawn - drawn).toBeLessThanOrEqual(1);
    expect(s.renders.below).toBe(below);
    // Ties the two counts together: each frame the gate drew rendered the upper scene once, while
    // the lower scene's count stood still.
    expect(s.gate.drawn - drawn).toBe(s.renders.over - over);
    expect(showsMover(s)).toBe(false);

    s.cover.setVisible(false);
    s.clock.step(16);
    // Exactly one more render: the lower scene comes back in the first step after the cover goes,
    // without waiting for the periodic frame.
    expect(s.renders.below).toBe(below + 1);
    expect(showsMover(s)).toBe(true);
    settle(s);
    expect(drawnOver(s, 160)).toBe(10);
  });

  it.each<[string, (s: Stage) => void]>([
    ["hidden", (s) => s.cover.setVisible(false)],
    ["made half transparent", (s) => s.cover.setAlpha(0.5)],
    ["moved off the top left corner", (s) => s.cover.setPosition(10, 10)],
  ])("draws the scenes under it, as they are now, in the very frame it is %s", async (_what, change) => {
    const s = await stage();
    // Lets the box travel far from where it was last drawn, so a stale picture of the lower scene
    // would differ from the engine's render below.
    s.clock.step(600);
    const below = s.renders.below;
    change(s);
    s.clock.step(16);
    expect(s.renders.below).toBe(below + 1);
    // Read before `drawnByEngine` paints over the same canvas; afterwards the gated frame is gone.
    const gated = canvasPixels(s.game.canvas, 0, 0, W, H);
    // Row 5, not row 10 as elsewhere: with the cover moved to (10, 10), rows 0 to 9 are uncovered,
    // while row 10 is already black.
    const [red = 0] = canvasPixels(s.game.canvas, Math.round(s.mover.x) + 10, 5, 1, 1);
    // Under the half transparent black cover, red 255 shows as about 127, so the bound has to be
    // below that.
    expect(red).toBeGreaterThan(100);
    expect(largestDifference(gated, drawnByEngine(s))).toBe(0);
    // and every frame after, the mover going on
    expect(drawnOver(s, 160)).toBe(10);
  });

  it("hides only the scenes under it, not one drawn over it", async () => {
    const s = await stage();
    // Added last, so this scene is drawn after the cover's and must not be taken for hidden.
    const top = s.game.scene.add("top", class extends Phaser.Scene {}, true) as Phaser.Scene;
    s.clock.step(16);
    // The green box runs along the bottom 20 rows, inside the cover's area, so it shows only if
    // its scene is drawn over the cover.
    const green = top.add.rectangle(0, H - 20, 20, 20, 0x00ff00).setOrigin(0);
    top.tweens.add({ targets: green, x: W - 20, duration: 1000, yoyo: true, repeat: -1 });
    s.clock.step(32);
    const below = s.renders.below;
    // Ten frames are drawn for the green box alone, and the lower scene stays out of all ten,
    // though its own box goes on moving.
    expect(drawnOver(s, 160)).toBe(10);
    expect(s.renders.below).toBe(below);
    const [r = 0, g = 0] = canvasPixels(s.game.canvas, Math.round(green.x) + 10, H - 10, 1, 1);
    expect([r, g]).toEqual([0, 255]);
    expect(largestDifference(canvasPixels(s.game.canvas, 0, 0, W, H), drawnByEngine(s))).toBe(0);
  });

  it("lets a snapshot take every scene", async () => {
    const s = await stage();
    s.clock.step(200);
    const below = s.renders.below;
    let shot: unknown;
    // The request is filled from the next frame drawn, so that frame must hold the covered scene
    // as well, although the screen would look the same without it.
    s.game.renderer.snapshot((image) => {
      shot = image;
    });
    s.clock.step(16);
    expect(s.renders.below).toBe(below + 1);
    // The image reaches the callback some time after the frame, so the test waits for it in real
    // time, not on the stepped clock.
    await vi.waitFor(() => expect(shot).toBeDefined());
  });

  // Each row breaks one condition for a solid cover. A width of 199 bares the last column, a
  // viewport of 290 rows leaves the bottom ten out, and an empty `setFillStyle()` takes the fill
  // away. The shake lasts 60 seconds so that it outlives both the settling and the counted steps.
  it.each<[string, (s: Stage) => void]>([
    ["a little transparent", (s) => s.cover.setAlpha(0.99)],
    ["filled half transparent", (s) => s.cover.setFillStyle(0x000000, 0.5)],
    ["outlined, not filled", (s) => s.cover.setFillStyle().setStrokeStyle(4, 0x000000)],
    ["a pixel short", (s) => s.cover.setSize(W - 1, H)],
    ["moved a pixel down", (s) => s.cover.setY(1)],
    ["turned", (s) => s.cover.setRotation(0.01)],
    ["added, not laid over", (s) => s.cover.setBlendMode(Phaser.BlendModes.ADD)],
    ["in a container", (s) => s.over.add.container(0, 0, [s.cover])],
    ["scrolled off by its camera", (s) => s.over.cameras.main.setScroll(5, 0)],
    ["under a zoomed camera", (s) => s.over.cameras.main.setZoom(0.9)],
    ["under a shaking camera", (s) => s.over.cameras.main.shake(60_000, 0.01)],
    ["under a camera of part of the screen", (s) => s.over.cameras.main.setViewport(0, 0, W, H - 10)],
  ])("is no cover %s: what moves under it draws every frame", async (_what, change) => {
    const s = await stage();
    change(s);
    settle(s);
    const below = s.renders.below;
    expect(drawnOver(s, 160)).toBe(10);
    // The frame count alone could come from the upper scene, as with the shaking camera; this
    // shows that the lower scene was rendered in those frames too.
    expect(s.renders.below - below).toBeGreaterThanOrEqual(10);
  });

  // Each maker adds its object to the given scene and returns a function that writes it anew, so
  // one test can hold a writer under the cover and another over it.
  it.each<[string, (scene: Phaser.Scene) => () => void]>([
    [
      "a text",
      (scene) => {
        // The text grows by a letter a call, "a" then "aa", because setting the same string again
        // would redraw nothing.
        const text = scene.add.text(10, 40, "a");
        return () => text.setText(`${text.text}a`);
      },
    ],
    [
      "a markup text",
      (scene) => {
        const text = scene.add.existing(new BBCodeText(scene, 10, 40, "a"));
        return () => text.setText(`${text.text}[b]a[/b]`);
      },
    ],
    [
      "a canvas",
      (scene) => {
        // Texture keys are shared by the whole game and this maker runs once for each scene, so
        // the scene's key keeps the second canvas from clashing with the first.
        const canvas = scene.textures.createCanvas(
          `board-${scene.sys.settings.key}`,
          8,
          8,
        ) as Phaser.Textures.CanvasTexture;
        scene.add.image(50, 50, canvas);
        return () => {
          canvas.context.fillRect(0, 0, 4, 4);
          // Drawing on the context changes the canvas alone; `refresh` uploads it to the GPU, and
          // without it there would be no new picture to show.
          canvas.refresh();
        };
      },
    ],
  ])("draws for %s written over it, not for one under it", async (_what, make) => {
    const s = await stage();
    // The moving box has to stop, or the lower scene would draw by itself once the cover goes and
    // hide whether the write was remembered.
    s.below.tweens.killAll();
    const writeBelow = make(s.below);
    const writeOver = make(s.over);
    s.clock.step(100);
    settle(s);

    writeBelow();
    expect(drawnOver(s, 160)).toBe(0);
    writeOver();
    expect(drawnOver(s, 160)).toBe(1);
    // what was written under it shows once it goes
    writeBelow();
    s.cover.setVisible(false);
    const below = s.renders.below;
    expect(drawnOver(s, 16)).toBe(1);
    expect(s.renders.below).toBe(below + 1);
  });
});

describe("a picture written with no cover", () => {
  // The number is the frames expected after one write: 1 when an object that can be seen shows the
  // picture, 0 when it is hidden, is off the display list or does not exist.
  it.each<[string, number, (scene: Phaser.Scene) => () => void]>([
    [
      "a shown text",
      1,
      (scene) => {
        const text = scene.add.text(10, 40, "a");
        return () => text.setText(`${text.text}a`);
      },
    ],
    [
      "a text in a hidden container",
      0,
      (scene) => {
        const text = scene.add.text(10, 40, "a");
        // The text itself stays visible here; it is its container that hides it, so looking at the
        // text's own flag would not be enough.
        scene.add.container(0, 0, [text]).setVisible(false);
        return () => text.setText(`${text.text}a`);
      },
    ],
    [
      "a text not yet on the screen",
      0,
      (scene) => {
        // The `false` keeps the text off the scene's display list, so it has a canvas to write but
        // no place on the screen.
        const text = scene.make.text({ x: 10, y: 40, text: "a" }, false);
        return () => text.setText(`${text.text}a`);
      },
    ],
    [
      "a markup text made hidden",
      0,
      (scene) => {
        const text = scene.add.existing(new BBCodeText(scene, 10, 40, "a")).setVisible(false);
        return () => text.setText(`${text.text}[b]a[/b]`);
      },
    ],
    [
      "a canvas an image shows",
      1,
      (scene) => {
        const canvas = scene.textures.createCanvas("shown-board", 8, 8) as Phaser.Textures.CanvasTexture;
        scene.add.image(50, 50, canvas);
        return () => {
          canvas.context.fillRect(0, 0, 4, 4);
          canvas.refresh();
        };
      },
    ],
    [
      "a canvas nothing shows",
      0,
      (scene) => {
        const canvas = scene.textures.createCanvas("unshown-board", 8, 8) as Phaser.Textures.CanvasTexture;
        return () => {
          canvas.context.fillRect(0, 0, 4, 4);
          canvas.refresh();
        };
      },
    ],
  ])("draws for %s written %i frames", async (_what, frames, make) => {
    const s = await still();
    const write = make(s.over);
    s.clock.step(16);
    // The new object's own arrival may draw, so that is let pass before the write is counted.
    settle(s);
    write();
    expect(drawnOver(s, 160)).toBe(frames);
  });

  it("draws a hidden text written meanwhile as it shows", async () => {
    const s = await still();
    const text = s.over.add.text(10, 40, "a").setVisible(false);
    s.clock.step(16);
    settle(s);
    text.setText("ab");
    // The write is not drawn while hidden, but it must not be lost: the next step, which shows the
    // text, draws within 16 ms.
    expect(drawnOver(s, 160)).toBe(0);
    text.setVisible(true);
    expect(drawnOver(s, 16)).toBe(1);
  });
});

describe("a texture that comes or goes", () => {
  const key = "late";
  // a picture, not a canvas: a canvas's upload is a write of its own
  let picture: HTMLImageElement;
  beforeAll(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = canvas.height = 4;
    picture = new Image();
    picture.src = canvas.toDataURL();
    // Waits until the picture is decoded, so that adding it as a texture later in a test is done
    // in one step with its pixels ready.
    await picture.decode();
  });
  // The scene serves only to reach the game's texture manager; which scene is passed does not
  // decide who shows the texture.
  const make = (scene: Phaser.Scene): Phaser.Textures.Texture =>
    scene.textures.addImage(key, picture) as Phaser.Textures.Texture;
  /** An image of `scene` showing the texture under `key`, which takes a blank one when that goes. */
  const shown = (s: Stage, scene: Phaser.Scene): Phaser.GameObjects.Image => {
    const image = scene.add.image(50, 50, make(s.below));
    // The image lets go of the texture in the removal event itself, so no later frame draws it
    // with a texture that is gone.
    s.game.textures.once(Phaser.Textures.Events.REMOVE_KEY + key, () => image.setTexture("__WHITE"));
    s.clock.step(16);
    settle(s);
    return image;
  };

  // The number is the frames expected, and the flag says whether the cover is up. Arrival or
  // removal counts for nothing by itself; what counts is whether an object that can be seen
  // changes its texture because of it.
  it.each<[string, number, boolean, (s: Stage) => void]>([
    ["comes, drawn by nothing,", 0, false, (s) => make(s.below)],
    ["comes with the cover up, drawn by nothing,", 0, true, (s) => make(s.below)],
    [
      "comes under the key of an object over the cover still showing the missing picture",
      0,
      true,
      (s) => {
        // The key does not exist yet, so the image takes the missing picture. It does not change
        // to the real one when the texture arrives, hence no frame is expected.
        s.over.add.image(50, 50, key);
        s.clock.step(16);
        settle(s);
        make(s.below);
      },
    ],
    [
      "comes and is taken by an object over the cover",
      1,
      true,
      (s) => {
        const image = s.over.add.image(50, 50, "__WHITE");
        s.clock.step(16);
        settle(s);
        // Unlike the row before, this image takes the texture in its arrival event, so there is a
        // visible change to draw.
        s.game.textures.once(Phaser.Textures.Events.ADD_KEY + key, () => image.setTexture(key));
        make(s.below);
      },
    ],
    [
      "goes from under an object over the cover",
      2,
      true,
      (s) => {
        shown(s, s.over);
        s.game.textures.remove(key);
      },
    ],
    [
      "is replaced under the key of one an object over the cover showed",
      2,
      true,
      (s) => {
        // Removal turns the image white through the listener in `shown`, and the key is then
        // filled and taken again, all between two steps. The image ends under the same key but
        // with another texture, so comparing keys alone would miss it.
        const image = shown(s, s.over);
        s.game.textures.remove(key);
        make(s.below);
        image.setTexture(key);
      },
    ],
    [
      "goes from under an object the cover hides",
      0,
      true,
      (s) => {
        shown(s, s.below);
        s.game.textures.remove(key);
      },
    ],
    [
      "goes, drawn by nothing,",
      0,
      false,
      (s) => {
        make(s.below);
        s.clock.step(16);
        settle(s);
        s.game.textures.remove(key);
      },
    ],
  ])("that %s draws %i frames", async (_what, frames, covered, change) => {
    const s = await stage();
    s.below.tweens.killAll();
    s.cover.setVisible(covered);
    s.clock.step(100);
    settle(s);
    change(s);
    expect(drawnOver(s, 160)).toBe(frames);
  });

  it("that comes is sent to the GPU at once, with no frame drawn for it", async () => {
    const s = await stage();
    s.below.tweens.killAll();
    s.cover.setVisible(false);
    s.clock.step(100);
    settle(s);
    const gl = (s.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
    // The spy still calls the real `flush`. It is set after settling, and the check comes before
    // any clock step, so a flush seen here belongs to adding the texture and not to a frame.
    const flush = vi.spyOn(gl, "flush");
    make(s.below);
    expect(flush).toHaveBeenCalled();
    expect(drawnOver(s, 160)).toBe(0);
  });
});

describe("input", () => {
  /** Sends a mouse event to the game's canvas at a point of the game. */
  const send = (s: Stage, type: string, x: number, y: number, buttons: number): void => {
    // The engine turns page positions into game positions with the canvas bounds it has stored, so
    // they are brought up to date before the event is sent.
    s.game.scale.updateBounds();
    const rect = s.game.canvas.getBoundingClientRect();
    // Game points are added to the canvas corner one to one, which holds while the canvas is shown
    // at its own size. `buttons` tells what is held during the event: 1 for the main button, 0 for
    // none.
    const at = { clientX: rect.left + x, clientY: rect.top + y, bubbles: true, button: 0, buttons };
    s.game.canvas.dispatchEvent(new MouseEvent(type, at));
  };

  it.each<[string, number, string, number]>([
    ["a pointer passing with no button held", 0, "mousemove", 0],
    ["a pointer dragged with a button held", 0, "mousemove", 1],
    ["a press", 0, "mousedown", 1],
    ["a release", 0, "mouseup", 0],
  ])("over what it changes nothing of, %s draws %i frames", async (_what, frames, type, buttons) => {
    const s = await still();
    send(s, type, 100, 200, buttons);
    expect(drawnOver(s, 160)).toBe(frames);
  });

  it.each<[string, string, number]>([
    ["pressed", "pointerdown", 1],
    ["released", "pointerup", 0],
  ])("draws what a press changes the look of as it is %s, in the frame after it", async (_what, on, buttons) => {
    const s = await still();
    // A rectangle's origin is its middle by default, so this one spans 80 to 120 across and 180 to
    // 220 down, with the pointer at its centre.
    const spot = s.over.add.rectangle(100, 200, 40, 40, 0x0000ff).setInteractive();
    spot.on(on, () => spot.setFillStyle(0x00ff00));
    s.clock.step(16);
    settle(s);
    // Brings the pointer over the spot first, and shows that this alone draws nothing, so the
    // frame counted next comes from the press or release.
    send(s, "mousemove", 100, 200, 0);
    expect(drawnOver(s, 160)).toBe(0);
    send(s, buttons ? "mousedown" : "mouseup", 100, 200, buttons);
    expect(drawnOver(s, 16)).toBe(1);
    const [r = 0, g = 0, b = 0] = canvasPixels(s.game.canvas, 100, 200, 1, 1);
    expect([r, g, b]).toEqual([0, 255, 0]);
    expect(drawnOver(s, 160)).toBe(0);
  });

  it.each([Phaser.Core.Events.BLUR, Phaser.Core.Events.FOCUS, Phaser.Core.Events.VISIBLE])(
    "still draws the frame after the game's %s, whatever it changed",
    async (name) => {
      const s = await still();
      // Nothing on the stage is changed, yet one frame is expected: the event alone is reason
      // enough to draw.
      s.game.events.emit(name);
      expect(drawnOver(s, 160)).toBe(1);
    },
  );

  it("draws what a passing pointer changes the look of, once it is over it", async () => {
    const s = await still();
    const spot = s.over.add.rectangle(100, 200, 40, 40, 0x0000ff).setInteractive();
    spot.on("pointerover", () => spot.setFillStyle(0x00ff00));
    s.clock.step(16);
    settle(s);
    // The point (10, 280) lies outside the spot, so the handler does not run; the same kind of
    // event at (100, 200) enters it and changes its colour.
    send(s, "mousemove", 10, 280, 0);
    expect(drawnOver(s, 160)).toBe(0);
    send(s, "mousemove", 100, 200, 0);
    expect(drawnOver(s, 160)).toBe(1);
    const [r = 0, g = 0, b = 0] = canvasPixels(s.game.canvas, 100, 200, 1, 1);
    expect([r, g, b]).toEqual([0, 255, 0]);
  });
});

describe("objects that come and go", () => {
  it.each<[string, number, (s: Stage) => () => void]>([
    ["a hidden object that comes", 0, (s) => () => s.over.add.rectangle(10, 10, 8, 8, 0xffffff).setVisible(false)],
    [
      "a hidden object that goes",
      0,
      (s) => {
        const hidden = s.over.add.rectangle(10, 10, 8, 8, 0xffffff).setVisible(false);
        return () => hidden.destroy();
      },
    ],
    [
      "a hidden child that leaves its container",
      0,
      (s) => {
        const hidden = s.over.add.rectangle(10, 10, 8, 8, 0xffffff).setVisible(false);
        const box = s.over.add.container(0, 0, [s.over.add.rectangle(30, 30, 8, 8, 0xffffff), hidden]);
        // The second argument destroys the child as well as taking it out. The visible sibling
        // stays in place, so the container looks the same before and after.
        return () => box.remove(hidden, true);
      },
    ],
    ["a shown object that comes", 1, (s) => () => s.over.add.rectangle(10, 10, 8, 8, 0xffffff)],
    [
      "a shown child moved out of its half transparent container to just after it",
      1,
      (s) => {
        // The container stands at 0, 0, so the child keeps its place on the screen when it leaves.
        // What changes is its strength, from half to full, which a check of positions alone would
        // miss.
        const child = s.over.add.rectangle(10, 10, 8, 8, 0xffffff);
        const box = s.over.add.container(0, 0, [child]).setAlpha(0.5);
        return () => {
          box.remove(child);
          s.over.add.existing(child);
        };
      },
    ],
  ])("draws for %s %i frames", async (_what, frames, make) => {
    const s = await still();
    const change = make(s);
    s.clock.step(16);
    settle(s);
    change();
    expect(drawnOver(s, 160)).toBe(frames);
  });
});

describe("a chain of tweens", () => {
  // A hidden object's tween cannot change the screen. A plain object has no visibility to ask
  // about, and code elsewhere may draw from its values, so each of its ten steps must draw.
  it.each<[string, number, (s: Stage, hidden: Phaser.GameObjects.Rectangle) => object]>([
    ["of a hidden object", 0, (_s, hidden) => hidden],
    ["of a plain object a callback draws from", 10, () => ({ x: 0 })],
  ])("%s draws %i frames", async (_what, frames, target) => {
    const s = await still();
    const hidden = s.over.add.rectangle(10, 10, 8, 8, 0xffffff).setVisible(false);
    s.clock.step(16);
    settle(s);
    const moved = target(s, hidden);
    // The 160 ms counted fall within the first 400 ms tween, so the target is moving in every
    // step; the endless loop keeps the chain from finishing.
    s.over.tweens.chain({
      tweens: [
        { targets: moved, x: 100, duration: 400 },
        { targets: moved, x: 0, duration: 400 },
      ],
      loop: -1,
    });
    expect(drawnOver(s, 160)).toBe(frames);
  });
});

describe("frames that each cost the page much", () => {
  it("hold the loop's next draw back as long while the game loads, and the frame it allows draws what changed meanwhile", async () => {
    // `hand` gives the test the pace's own time and its loading state. That time is apart from the
    // game's clock: stepping the game 16 ms does not use up any of the wait.
    const hand = handPace();
    const { pace } = hand;
    const s = await still(pace);
    // The hold applies to steps of the game's loop, so the hand-made steps inside are made to
    // count as the loop's own.
    await asOwnLoop(s.game, async () => {
      /** Draws a frame that holds the page `cost` ms, and lets the pace read it. */
      const costly = async (cost: number) => {
        s.mover.x += 10;
        expect(drawnOver(s, 16)).toBe(1);
        // Moving the pace's time on after the draw, and before the cost is read, is what makes the
        // frame look `cost` ms long.
        hand.now += cost;
        // every frame's cost is read, and the last frame's last
        await vi.waitFor(() => expect(pace.measured).toBe(s.gate.drawn));
      };
      // A 50 ms frame holds the next one back for 50 ms: the steps at 0 and 49 ms draw nothing,
      // and the one at 50 ms draws.
      await costly(50);
      s.mover.x += 10;
      expect(drawnOver(s, 16)).toBe(0);
      hand.now += 49;
      expect(drawnOver(s, 16)).toBe(0);
      hand.now += 1;
      // nothing changed in this step: what changed while held back is drawn
      expect(drawnOver(s, 16)).toBe(1);
      expect(showsMover(s)).toBe(true);
      // The held change was drawn once and is settled; a further step finds nothing left to draw.
      expect(drawnOver(s, 16)).toBe(0);
      // a frame far dearer than any waits at most 100 ms; one within a frame's budget not at all
      await costly(400);
      s.mover.x += 10;
      // After a 400 ms frame the wait is cut to 100 ms, so 99 ms still holds the draw back and one
      // more lets it go.
      hand.now += 99;
      expect(drawnOver(s, 16)).toBe(0);
      hand.now += 1;
      expect(drawnOver(s, 16)).toBe(1);
      await costly(15);
      s.mover.x += 10;
      expect(drawnOver(s, 16)).toBe(1);
      // with nothing loading, at once
      await costly(50);
      hand.busy = false;
      s.mover.x += 10;
      expect(drawnOver(s, 16)).toBe(1);
      hand.busy = true;
      // This frame was drawn outside `costly`, so its cost has to be read here before the next one
      // begins, or the two counts would be out of step.
      await vi.waitFor(() => expect(pace.measured).toBe(s.gate.drawn));
      // a step by hand, not the loop's, draws at once
      await costly(50);
      // With the loop marked as not running, the step counts as one made by hand and skips the
      // wait of the 50 ms frame just before, though the game is still loading.
      (s.game.loop as unknown as { running: boolean }).running = false;
      s.mover.x += 10;
      expect(drawnOver(s, 16)).toBe(1);
    });
  });
});
