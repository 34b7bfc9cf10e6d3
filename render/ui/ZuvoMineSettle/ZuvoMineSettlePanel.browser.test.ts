/*
 * Runs the mining summary in a real browser against a test host and checks two things: a haul that
 * arrives during the build is still listed, and OK asks to hide only when press and release lie
 * close together. The tap cases send raw mouse events to the canvas, so they pass through Phaser's
 * input instead of calling the panel's handlers.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll, holdBuild } from "../../../test/browser/harness";
import { clientPoint } from "../../../test/browser/input";
import type { MineSettleItem } from "./MineSettleItem";
import { tapSlop } from "./settleRules";
import { ZuvoMineSettlePanel } from "./ZuvoMineSettlePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoMineSettle";
const HAUL = {
  items: [
    { count: 3, texturePath: "item/mine/coal.png" },
    { count: 1, texturePath: "item/mine/crystal.png" },
  ],
};

/**
 * The buttons value is 0 for a release and 1, the left button, for the other types.
 */
function mouse(game: Phaser.Game, type: string, x: number, y: number): void {
  game.canvas.dispatchEvent(
    new MouseEvent(type, { ...clientPoint(game, x, y), bubbles: true, button: 0, buttons: type === "mouseup" ? 0 : 1 }),
  );
}

describe("mining summary", () => {
  it("a summary sent while the dialog is still being built is listed once it is built", async () => {
    const h = await bootWithHost();
    // Keeps the dialog unbuilt until release, so the packet surely lands before its grid exists.
    const build = holdBuild(ZuvoMineSettlePanel);
    const shown = h.worker.call("", "showFairyPanel", KEY);
    const early = await h.until(() => h.render.uiManager?.getPanel(KEY) as ZuvoMineSettlePanel | undefined);
    expect(early.mInitialized).toBe(false);
    early.setMineSettlePacket(HAUL);
    build.release();
    await h.until(() => early.mInitialized);
    await h.nextFrame();
    const cells = [0, 1].map((i) => early.grid?.getCellContainer(i) as MineSettleItem);
    expect(cells.map((c) => c.countText.text)).toEqual(["3", "1"]);
    expect(early.titleText?.text).toBe("SUMMARY");
    await shown;
  });

  it.each([
    ["a still tap", 0, 0, true],
    ["a small wobble", 1, 1, true],
    ["a sideways drag", 2, 0, false],
    ["a drag down", 0, 2, false],
  ])("OK with %s: hide is sent only for a tap under the slop", async (_name, fx, fy, sends) => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoMineSettlePanel>(KEY);
    await h.worker.call(KEY, "setMineSettlePacket", HAUL);
    await h.until(() => panel.alpha === 1);
    const game = h.render.game as Phaser.Game;
    const slop = tapSlop(h.render.uiRatio, h.render.uiScale);
    // the button is wide enough to stay under the finger
    const b = panel.okBtn?.getBounds() as Phaser.Geom.Rectangle;
    // Starts one slop left of the centre, so a sideways drag of 1.5 slops ends half a slop right
    // of it, still over the button.
    const x = b.centerX - slop;
    const y = b.centerY - 4;
    // less than the slop (one half), or just over it (one and a half)
    const step = (f: number) => (f === 0 ? 0 : f === 1 ? slop / 2 : slop * 1.5);
    mouse(game, "mousemove", x, y);
    mouse(game, "mousedown", x, y);
    await h.nextFrame();
    // The downward move is capped so that the release, started 4 above the centre, still lands on
    // the button.
    mouse(game, "mousemove", x + step(fx), y + Math.min(step(fy), b.height / 2 - 1));
    mouse(game, "mouseup", x + step(fx), y + Math.min(step(fy), b.height / 2 - 1));
    await h.nextFrame();
    await h.nextFrame();
    await h.delivered();
    expect(h.worker.eventsNamed(`${KEY}_hide`)).toHaveLength(sends ? 1 : 0);
  });
});
