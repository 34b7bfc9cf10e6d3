/*
 * Boots a real game and compares two markup texts that end with the same padding, one given it in
 * its style and one through setPadding afterwards. The draw count and the canvas pixels are both
 * checked, and the game and the spy are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { BBCodeText } from "./BBCodeText";

let open: TestGame | undefined;
afterEach(() => {
  open?.destroy();
  open = undefined;
  vi.restoreAllMocks();
});

type Drawn = BBCodeText & { canvas: HTMLCanvasElement; canvasText: { draw(...args: unknown[]): unknown } };

const STYLE = { fontFamily: "serif", fontSize: "24px", stroke: "#000000", strokeThickness: 4 } as const;

function pixels(text: Drawn): number[] {
  const { width, height } = text.canvas;
  const context = text.canvas.getContext("2d");
  // The canvas size leads the list, so canvases of different shape cannot compare equal.
  return context ? [width, height, ...context.getImageData(0, 0, width, height).data] : [];
}

describe("markup text", () => {
  it("made with a padding, is drawn once, as one given the padding after it was made", async () => {
    open = await bootTestGame(300, 100);
    const scene = open.scene;
    const probe = new BBCodeText(scene, 0, 0, "x", STYLE) as Drawn;
    // The spy sits on the prototype the probe leads to, so it counts draws of texts made later but
    // not the probe's own.
    const draws = vi.spyOn(Object.getPrototypeOf(probe.canvasText) as Drawn["canvasText"], "draw");
    const name = "[color=#4fe000]Pip[/color]";
    const padded = new BBCodeText(scene, 0, 0, name, { ...STYLE, padding: { right: 6 } }) as Drawn;
    expect(draws).toHaveBeenCalledTimes(1);
    const after = new BBCodeText(scene, 0, 0, name, STYLE) as Drawn;
    after.setPadding({ right: 6 });
    expect([padded.width, padded.height]).toEqual([after.width, after.height]);
    expect(pixels(padded)).toEqual(pixels(after));
    // set again later, the padding draws at once
    padded.setPadding({ right: 2 });
    expect(padded.width).toBe(after.width - 4);
  });
});
