/*
 * Drives decoration mode through the bar and the control bar together and compares the recorded
 * render calls, often with their exact order. Each test enters the mode first, because selecting,
 * previewing and leaving do nothing while the session is inactive. A test that cares about one
 * step notes the length of the call list before it and looks at what came after.
 */
import { describe, expect, it } from "vitest";
import { createSampleRoom, TABLE_ID } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { zuvoDecorate } from "./ZuvoDecorate";
import { zuvoDecorateControl } from "./ZuvoDecorateControl";

const KEY = "ZuvoDecorate";
const CONTROL = "ZuvoDecorateControl";

function setup() {
  const ctx = fakeRender();
  ctx.state.layout = createSampleRoom(501, "Pip");
  // Both counterparts are built on the same ctx, so the control bar's buttons act on the piece
  // that the decoration bar selected.
  const decorate = zuvoDecorate(ctx);
  const control = zuvoDecorateControl(ctx);
  /** The calls after a mark, without the display manager's. */
  const since = (mark: number) => ctx.calls.slice(mark).filter((c) => c[0] !== "DisplayManager");
  return { ctx, decorate, control, since };
}

describe("stand-in decoration", () => {
  it("enters as the worker does: bar, decoration input, grid, then five pieces with one used up", async () => {
    const { ctx, decorate } = setup();
    await decorate.enter();
    // The session is already active by now, so this call returns early; the single showFairyPanel
    // counted at the end proves it.
    await decorate.enter();
    const [open, input, grid, row] = ctx.calls;
    expect(open).toEqual(["root", "showFairyPanel", KEY, { closeAlertText: "QVL_SYS0000021" }]);
    expect([input?.[1], grid?.[1], row?.[1]]).toEqual([
      "switchDecorateMouseManager",
      "showEditGrids",
      "setQuickSelectFurnitures",
    ]);
    const pieces = row?.[2] as { id: string; count: number }[];
    expect(pieces).toHaveLength(5);
    expect(pieces.filter((p) => p.count === 0)).toHaveLength(1);
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel")).toHaveLength(1);
  });

  it("a pick places a copy and opens the control bar for it; put back returns it to the row", async () => {
    const { ctx, decorate, control, since } = setup();
    await decorate.enter();
    let mark = ctx.calls.length;
    decorate.operations.onFurnitureClick("f_chair");
    // The click handler starts the placing without returning a promise; the timer turn lets the
    // whole chain, up to the opened control bar, finish.
    await new Promise((r) => setTimeout(r, 0));
    // The row held 2 chairs, so placing one leaves 1, and the put back further down restores 2.
    expect(since(mark)).toContainEqual([KEY, "updateFurnitureCount", "f_chair", 1]);
    const opened = since(mark).find((c) => c[1] === "showFairyPanel");
    expect(opened).toEqual(["root", "showFairyPanel", CONTROL, { id: 3001, canPlace: true, locked: false }]);
    expect(ctx.state.layout?.elements.has(3001)).toBe(true);
    // A spot far outside the room's grid, so the control bar is told that the piece does not fit.
    decorate.previewAt({ x: -5000, y: -5000 });
    expect(ctx.calls.at(-1)).toEqual([CONTROL, "updateCanPlace", false]);
    mark = ctx.calls.length;
    control.operations.recycle();
    await new Promise((r) => setTimeout(r, 0));
    // The order counts here: the row gets its piece back first, then the control bar closes, and
    // the save button returns last.
    expect(since(mark)).toEqual([
      [KEY, "updateFurnitureCount", "f_chair", 2],
      [CONTROL, "hide"],
      [KEY, "showSaveBtn"],
    ]);
    expect(ctx.state.layout?.elements.has(3001)).toBe(false);
    // a used-up piece places nothing
    mark = ctx.calls.length;
    // The lamp's count is 0, so placing stops at the notice, before any count, element or control
    // bar is touched.
    decorate.operations.onFurnitureClick("f_lamp");
    await new Promise((r) => setTimeout(r, 0));
    expect(since(mark).map((c) => c[0])).toEqual(["notify"]);
  });

  it("a new wall type rebuilds the chooser; leaving hides both bars and the grid and restores walking", async () => {
    const { ctx, decorate, since } = setup();
    await decorate.enter();
    await decorate.selectElement(TABLE_ID);
    decorate.operations.btnHandler_WallSetting();
    decorate.events?.setwallsetting?.(2);
    // Wall types other than 1, 2 and 3 are ignored, so 7 leaves no call and the chooser is updated
    // just once, for 2.
    decorate.events?.setwallsetting?.(7);
    expect(ctx.calls.filter((c) => c[0] === KEY && String(c[1]).includes("WallSetting"))).toEqual([
      [KEY, "showWallSettingPanel", 1],
      [KEY, "updataWallSettingPanel", 2],
    ]);
    const mark = ctx.calls.length;
    // The wall change is still running at this point. Leaving marks the session inactive before
    // its first wait, so that change no longer shows the edit grid again after its redraw.
    await decorate.leave();
    expect(since(mark)).toEqual([
      [CONTROL, "hide"],
      [KEY, "hide"],
      ["root", "hideEditGrids"],
      ["root", "switchBaseMotionManager"],
    ]);
    // Leaving must also clear both keys from the shared set of open panels, not just send the hide
    // calls.
    expect(ctx.state.openPanels.has(KEY) || ctx.state.openPanels.has(CONTROL)).toBe(false);
  });
});
