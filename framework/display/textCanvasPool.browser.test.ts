/*
 * Checks that a text's canvas leaves Phaser's canvas pool when the text is destroyed, while a
 * canvas held by something other than a game object is still reused. Both tests install the patch
 * and then boot a game, which `afterEach` destroys. The patch installs itself once per page, so
 * the second call changes nothing and both tests work on the same patched pool.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { BBCodeText } from "../widgets/BBCodeText";
import { dropReleasedTextCanvases } from "./textCanvasPool";

type Pooled = { parent: unknown; canvas: HTMLCanvasElement };
const engine = Phaser.Display.Canvas.CanvasPool as unknown as {
  pool: Pooled[];
  create(parent: unknown, width?: number, height?: number): HTMLCanvasElement;
  remove(parent: unknown): void;
};
const pooled = (canvas: HTMLCanvasElement): boolean => engine.pool.some((entry) => entry.canvas === canvas);

let open: TestGame | undefined;
afterEach(() => {
  open?.destroy();
  open = undefined;
});

type TextWithCanvas = Phaser.GameObjects.GameObject & { canvas: HTMLCanvasElement };
const KINDS: [string, (scene: Phaser.Scene, font: string) => TextWithCanvas][] = [
  ["the engine's text", (scene, font) => scene.add.text(0, 0, "Bag", { fontFamily: font, fontSize: "31.5px" })],
  [
    "a markup text",
    (scene, font) =>
      scene.add.existing(new BBCodeText(scene, 0, 0, "[b]Bag[/b]", { fontFamily: font, fontSize: "26px" })),
  ],
];

describe("text canvases and the engine's canvas pool", () => {
  it.each(KINDS)(
    "gives %s's canvas up when it goes, so the next text draws into a canvas of its own",
    async (_, make) => {
      dropReleasedTextCanvases();
      open = await bootTestGame(200, 100);
      const first = make(open.scene, "serif");
      const canvas = first.canvas;
      expect(pooled(canvas)).toBe(true);
      // The patched `remove` runs on this path: it takes the entry out and shrinks the canvas to 1
      // by 1, which can be seen because `canvas` still refers to the element.
      first.destroy();
      expect(pooled(canvas)).toBe(false);
      expect([canvas.width, canvas.height]).toEqual([1, 1]);
      const next = make(open.scene, "monospace");
      expect(next.canvas).not.toBe(canvas);
      expect(pooled(next.canvas)).toBe(true);
    },
  );

  it("keeps a canvas no game object held in the pool for the next taker", async () => {
    dropReleasedTextCanvases();
    open = await bootTestGame(200, 100);
    // the engine's font measuring and canvas textures take canvases this way
    const canvas = engine.create(open.game.textures, 8, 8);
    engine.remove(canvas);
    expect(pooled(canvas)).toBe(true);
    // The parent is the texture manager, no game object, so only the engine's own release ran. The
    // same element comes back although 4 by 4 is asked for instead of 8 by 8.
    const again = engine.create(open.game.textures, 4, 4);
    expect(again).toBe(canvas);
    engine.remove(again);
  });
});
