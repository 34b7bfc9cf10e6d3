/*
 * Checks in a real browser that texts drawn before their web font arrived are drawn again once it
 * has loaded. A test boots a small game, starts the watch with redrawTextsWhenFontsLoad, makes
 * texts whose font list names the absent family ahead of monospace, then adds and loads the face
 * and looks at what was redrawn. The running game is kept in `open`, so that the hook after a test
 * can destroy it. Each test uses family names of its own, because document.fonts belongs to the
 * page and outlasts a game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bootTestGame, type TestGame } from "../../../test/browser/game";
import { redrawTextsWhenFontsLoad } from "./fontRedraw";

let open: TestGame | undefined;
afterEach(() => {
  open?.destroy();
  open = undefined;
  vi.restoreAllMocks();
});

/** A face of the UI family's Latin slice under a name no other test uses, loaded when asked. */
function sliceFace(family: string): FontFace {
  const face = new FontFace(family, "url(/resources/en/fonts/SourceHanSans.ttf)");
  document.fonts.add(face);
  return face;
}

/**
 * Has to be called before the load starts, since an event fired earlier would be missed and the
 * wait would not end. Listeners run in the order they were added, and the watch under test was
 * added first, so its redraw has finished by the time this promise resolves.
 */
const loadingDone = () =>
  new Promise<void>((done) => document.fonts.addEventListener("loadingdone", () => done(), { once: true }));

describe("texts drawn again when a face of their family arrives", () => {
  it("redraws a text in a container that was drawn with the stand-in, and no text of another family", async () => {
    open = await bootTestGame(240, 120);
    const { game, scene } = open;
    redrawTextsWhenFontsLoad(game, ["QvlRedrawFace"]);
    const text = scene.add.text(0, 0, "Play now", { fontFamily: "QvlRedrawFace, monospace", fontSize: "32px" });
    scene.add.container(10, 10, [text]);
    const other = scene.add.text(0, 60, "Play now", { fontFamily: "monospace", fontSize: "32px" });
    const drawnBefore = text.canvas.toDataURL();
    const otherRedraw = vi.spyOn(other, "updateText");
    const face = sliceFace("QvlRedrawFace");
    const arrived = loadingDone();
    await face.load();
    await arrived;
    expect(text.canvas.toDataURL()).not.toBe(drawnBefore);
    expect(otherRedraw).not.toHaveBeenCalled();
    document.fonts.delete(face);
  });

  it("redraws only the texts of the family whose face arrived", async () => {
    open = await bootTestGame(240, 120);
    const { game, scene } = open;
    redrawTextsWhenFontsLoad(game, ["QvlArrivedFace", "QvlWaitingFace"]);
    const arrivedText = scene.add.text(0, 0, "Play", { fontFamily: "QvlArrivedFace, monospace", fontSize: "32px" });
    const waitingText = scene.add.text(0, 50, "Play", { fontFamily: "QvlWaitingFace, monospace", fontSize: "32px" });
    const redrawn = vi.spyOn(arrivedText, "updateText");
    const notRedrawn = vi.spyOn(waitingText, "updateText");
    const face = sliceFace("QvlArrivedFace");
    const arrived = loadingDone();
    await face.load();
    await arrived;
    expect(redrawn).toHaveBeenCalledTimes(1);
    expect(notRedrawn).not.toHaveBeenCalled();
    document.fonts.delete(face);
  });

  it("lays a text made before its face arrived out as one made after, measuring each font once", async () => {
    open = await bootTestGame(240, 160);
    const { game, scene } = open;
    redrawTextsWhenFontsLoad(game, ["QvlMetricsFace"]);
    const style = { fontFamily: "QvlMetricsFace, monospace", fontSize: "32px" };
    const early = scene.add.text(0, 0, "Play gjy", style);
    const twin = scene.add.text(0, 50, "Play gjy", style);
    // A copy keeps the monospace numbers for the comparison, whatever happens to the style's own
    // metrics object when the font is measured again.
    const before = { ...early.style.getTextMetrics() };
    const face = sliceFace("QvlMetricsFace");
    const arrived = loadingDone();
    const measure = vi.spyOn(early.style, "update");
    const twinMeasure = vi.spyOn(twin.style, "update");
    await face.load();
    await arrived;
    const late = scene.add.text(0, 100, "Play gjy", style);
    expect(late.style.getTextMetrics()).not.toEqual(before);
    expect(early.style.getTextMetrics()).toEqual(late.style.getTextMetrics());
    expect(twin.style.getTextMetrics()).toEqual(late.style.getTextMetrics());
    expect([early.width, early.height]).toEqual([late.width, late.height]);
    expect(early.canvas.toDataURL()).toBe(late.canvas.toDataURL());
    // Both texts have the same font and test string, so they share one key in relayOut's map: the
    // first one visited is measured, the other takes a copy of the result. That gives one update
    // call in all, whichever text comes first.
    expect(measure.mock.calls.length + twinMeasure.mock.calls.length).toBe(1);
    document.fonts.delete(face);
  });

  it("stops listening when its game ends", async () => {
    open = await bootTestGame(240, 120);
    const first = open;
    redrawTextsWhenFontsLoad(first.game, ["QvlRedrawGone"]);
    const removed = vi.spyOn(document.fonts, "removeEventListener");
    // Added after the watch's own destroy listener and therefore run after it: once `ended`
    // resolves, the font listener has already been taken off.
    const ended = new Promise<void>((done) => first.game.events.once("destroy", () => done()));
    first.destroy();
    open = undefined;
    await ended;
    expect(removed).toHaveBeenCalledWith("loadingdone", expect.any(Function));
    // a text of a later game is still redrawn: the ended game let go of its watch
    open = await bootTestGame(240, 120);
    redrawTextsWhenFontsLoad(open.game, ["QvlRedrawGone"]);
    const text = open.scene.add.text(0, 0, "Play", { fontFamily: "QvlRedrawGone, monospace", fontSize: "32px" });
    const redraw = vi.spyOn(text, "updateText");
    const face = sliceFace("QvlRedrawGone");
    const arrived = loadingDone();
    await face.load();
    await arrived;
    expect(redraw).toHaveBeenCalledTimes(1);
    document.fonts.delete(face);
  });
});
