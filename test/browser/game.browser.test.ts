import Phaser from "phaser";
import { describe, expect, it } from "vitest";
import { bootTestGame } from "./game";

describe("test games one after another in one page", () => {
  it("a later game's texts draw on canvases of their own, not on an ended canvas game's opaque one", async () => {
    const first = await bootTestGame(64, 32);
    const ended = first.game.canvas;
    first.destroy();
    // a WebGL game takes no canvas of the 2D kind from the engine's pool for itself
    const second = await bootTestGame(64, 32, { type: Phaser.WEBGL });
    try {
      // the pool hands out its free canvases in the order they were made: a few texts reach any left
      const texts = ["Hi", "42", "ok"].map((t) => second.scene.add.text(0, 0, t, { fontSize: "12px" }));
      expect(texts.map((t) => t.canvas === ended)).toEqual([false, false, false]);
      // round its letters a text's canvas lets through what lies under it
      expect(texts.map((t) => t.context.getContextAttributes()?.alpha)).toEqual([true, true, true]);
    } finally {
      second.destroy();
    }
  });
});
