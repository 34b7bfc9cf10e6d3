/*
 * Checks the message box counterpart against a fake render that records each call as an array.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { welcomeBoxRecord, zuvoMessageBox } from "./ZuvoMessageBox";

describe("message box counterpart", () => {
  it("opens the sample box once on the room's cue, with local and worker buttons", async () => {
    const ctx = fakeRender();
    const box = zuvoMessageBox(ctx);
    expect(await box.cueWelcome()).toBe(true);
    // The second cue adds no call, which the exact match on the recorded calls confirms.
    expect(await box.cueWelcome()).toBe(false);
    expect(ctx.calls).toEqual([["root", "showFairyPanel", "ZuvoMessageBox", welcomeBoxRecord(ctx.state.room.name)]]);
    const buttons = (welcomeBoxRecord("x").button ?? []).map((b) => !!b?.local);
    expect(buttons).toContain(true);
    expect(buttons).toContain(false);
    expect(ctx.state.openPanels.has("ZuvoMessageBox")).toBe(true);
  });

  it("answers a worker button's tap by its id and closes the box", () => {
    const ctx = fakeRender();
    const box = zuvoMessageBox(ctx);
    box.events?.click?.({ id: "welcome", action: "visit" });
    expect(box.clicks).toEqual([{ id: "welcome", action: "visit" }]);
    // Only the hide is visible at this point, because the journey for "visit" starts in a later
    // promise callback.
    expect(ctx.calls).toEqual([["ZuvoMessageBox", "hide"]]);
  });
});
