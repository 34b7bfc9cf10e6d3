/*
 * Checks on a real browser canvas that a name is laid out once and that its picture equals the
 * same name drawn alone. A spy records the layouts while two names are shown; afterwards each
 * picture is cut from its page and compared pixel by pixel with a fresh text. The game is booted
 * inside the test and torn down by afterEach, which also restores the spied method.
 */
import Phaser from "phaser";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Render } from "../../../framework/render/Render";
import { BBCodeText } from "../../../framework/widgets/BBCodeText";
import { bootTestGame, type TestGame } from "../../../test/browser/game";
import { ZuvoTopDisplay } from "./ZuvoTopDisplay";

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  t = undefined;
  vi.restoreAllMocks();
});

const root = { scaleRatio: 3 } as unknown as Render;

/** The pixels of a canvas's box. */
function pixelsOf(canvas: HTMLCanvasElement, x = 0, y = 0, w = canvas.width, h = canvas.height): number[] {
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  return Array.from(ctx.getImageData(x, y, w, h).data);
}

/** The pixels of a name's picture on its page (a canvas page), inside the page's one-pixel margin. */
function pictureOf(top: ZuvoTopDisplay): number[] {
  const img = top.list.find((o): o is Phaser.GameObjects.Image => o instanceof Phaser.GameObjects.Image);
  if (!img) throw new Error("no picture");
  const f = img.frame;
  // Skips a border of one pixel on each side: a frame 50 wide is read from cutX + 1 for 48 pixels.
  return pixelsOf(f.source.image as HTMLCanvasElement, f.cutX + 1, f.cutY + 1, f.cutWidth - 2, f.cutHeight - 2);
}

/** The name as a text made empty and then given it draws it. */
function drawnAlone(scene: Phaser.Scene, name: string): number[] {
  const text = scene.add.existing(new ZuvoTopDisplay(scene, undefined, root)).createNickname() as BBCodeText;
  text.setText(name);
  return pixelsOf(text.canvas);
}

describe("the name over an element", () => {
  it("is laid out once, with the name, and looks as the name set on an empty text does", async () => {
    t = await bootTestGame(400, 120, { type: Phaser.CANVAS });
    const scene = t.scene;
    const laidOut: string[] = [];
    const layout = BBCodeText.prototype.updateText;
    vi.spyOn(BBCodeText.prototype, "updateText").mockImplementation(function (this: BBCodeText, wrap?: boolean) {
      // The real layout still runs for each call; those with false are passed on but not counted.
      if (wrap !== false) laidOut.push(this.text);
      return layout.call(this, wrap);
    });

    const a = scene.add.existing(new ZuvoTopDisplay(scene, undefined, root));
    a.showNickname("[color=#ffd32a]Pip[/color]");
    const b = scene.add.existing(new ZuvoTopDisplay(scene, undefined, root));
    b.showNickname("Notice board");
    // An additional entry, such as an empty text laid out before the name is set, would fail here.
    expect(laidOut).toEqual(["[color=#ffd32a]Pip[/color]", "Notice board"]);

    // names drawn one after another on one text look as each drawn alone
    for (const [top, name] of [
      [a, "[color=#ffd32a]Pip[/color]"],
      [b, "Notice board"],
    ] as const) {
      const alone = drawnAlone(scene, name);
      // Every fourth value is alpha. Without one above 0, two blank pictures would match and the
      // comparison would prove nothing.
      expect(alone.some((v, i) => i % 4 === 3 && v > 0)).toBe(true);
      expect(pictureOf(top)).toEqual(alone);
    }
  });
});
