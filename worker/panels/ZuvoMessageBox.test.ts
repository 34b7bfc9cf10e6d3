import { describe, expect, it } from "vitest";
import type { RenderLink } from "../RenderLink";
import { createGameState } from "../state/GameState";
import { cueWelcomeBox, welcomeBoxRecord, zuvoMessageBox } from "./ZuvoMessageBox";

function fakeRender() {
  const calls: unknown[][] = [];
  const render = {
    root: async (...args: unknown[]) => {
      calls.push(["root", ...args]);
      return true;
    },
    panel: async (...args: unknown[]) => {
      calls.push(["panel", ...args]);
      return undefined;
    },
  } as unknown as RenderLink;
  return { render, calls };
}

describe("message box counterpart", () => {
  it("opens the sample box once, with local and worker buttons", async () => {
    const { render, calls } = fakeRender();
    const state = createGameState();
    const box = zuvoMessageBox({ render, state });
    expect(await cueWelcomeBox(box)).toBe(true);
    expect(await cueWelcomeBox(box)).toBe(false);
    expect(calls).toEqual([["root", "showFairyPanel", "ZuvoMessageBox", welcomeBoxRecord(state.room.name)]]);
    const buttons = (welcomeBoxRecord("x").button as Array<{ local?: boolean }>).map((b) => !!b.local);
    expect(buttons).toContain(true);
    expect(buttons).toContain(false);
    expect(state.openPanels.has("ZuvoMessageBox")).toBe(true);
  });

  it("answers a worker button's tap by its id and closes the box", () => {
    const { render, calls } = fakeRender();
    const state = createGameState();
    const box = zuvoMessageBox({ render, state });
    box.onEvent?.("click", { id: "welcome", action: "visit" });
    expect(box.clicks).toEqual([{ id: "welcome", action: "visit" }]);
    expect(calls).toEqual([["panel", "ZuvoMessageBox", "hide"]]);
  });

  it("a counterpart of another kind gives no cue", async () => {
    expect(await cueWelcomeBox({ operations: {} })).toBe(false);
    expect(await cueWelcomeBox(undefined)).toBe(false);
  });
});
