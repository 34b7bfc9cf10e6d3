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

/** The pixels a text drew on its own canvas. */
function pixelsOf(text: BBCodeText): number[] {
  const canvas = text.canvas;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d context");
  return Array.from(ctx.getImageData(0, 0, canvas.width, canvas.height).data);
}

describe("the name over an element", () => {
  it("is laid out once, with the name, and looks as a name set on an empty text does", async () => {
    t = await bootTestGame(400, 120, { type: Phaser.WEBGL });
    const scene = t.scene;
    const laidOut: string[] = [];
    const layout = BBCodeText.prototype.updateText;
    vi.spyOn(BBCodeText.prototype, "updateText").mockImplementation(function (this: BBCodeText, wrap?: boolean) {
      if (wrap !== false) laidOut.push(this.text);
      return layout.call(this, wrap);
    });

    const top = scene.add.existing(new ZuvoTopDisplay(scene, undefined, root));
    top.showNickname("[color=#ffd32a]Pip[/color]");
    expect(laidOut).toEqual(["[color=#ffd32a]Pip[/color]"]);
    const shown = top.nicknameText as BBCodeText;

    // the text as it was made before: empty, then given the name
    const before = scene.add.existing(new ZuvoTopDisplay(scene, undefined, root)).createNickname() as BBCodeText;
    before.setText("[color=#ffd32a]Pip[/color]");
    expect([shown.width, shown.height]).toEqual([before.width, before.height]);
    expect(pixelsOf(shown)).toEqual(pixelsOf(before));

    laidOut.length = 0;
    top.showNickname("Notice board");
    expect(laidOut).toEqual(["Notice board"]);
    expect(shown.text).toBe("Notice board");
  });
});
