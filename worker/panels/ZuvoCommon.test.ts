import { describe, expect, it } from "vitest";
import type { RenderLink } from "../RenderLink";
import { createGameState } from "../state/GameState";
import { counterparts } from "./index";
import type { ZuvoCommonCounterpart } from "./ZuvoCommon";

/** Records the worker's calls into the render; showFairyPanel answers as told. */
function fakeRender(opens: boolean) {
  const calls: unknown[][] = [];
  const render = {
    root: async (...args: unknown[]) => {
      calls.push(["root", ...args]);
      return opens;
    },
    panel: async (...args: unknown[]) => {
      calls.push(["panel", ...args]);
      return undefined;
    },
  } as unknown as RenderLink;
  return { render, calls };
}

describe("ZuvoCommon counterpart", () => {
  it("opens the window with its construction record, then sends a content record", async () => {
    const { render, calls } = fakeRender(true);
    const state = createGameState();
    const make = counterparts.ZuvoCommon;
    const c = make?.({ render, state }) as ZuvoCommonCounterpart;
    expect(await c.open({ fairy: { pkg: "explain", wnd: "followExplainWnd", id: 3 } })).toBe(true);
    expect(calls[0]).toEqual([
      "root",
      "showFairyPanel",
      "ZuvoCommon",
      undefined,
      false,
      { pkg: "explain", wnd: "followExplainWnd", id: 3 },
    ]);
    const [kind, key, op, content] = calls[1] as [string, string, string, { itemData: unknown[] }];
    expect([kind, key, op]).toEqual(["panel", "ZuvoCommon", "setContentData"]);
    expect(content.itemData).toHaveLength(3);
    expect(state.openPanels.has("ZuvoCommon")).toBe(true);
    c.operations.destroyPanel?.();
    expect(state.openPanels.has("ZuvoCommon")).toBe(false);
  });

  it("sends no content when the window did not open, and refuses a request without a fairy record", async () => {
    const closed = fakeRender(false);
    const c = counterparts.ZuvoCommon?.({ render: closed.render, state: createGameState() }) as ZuvoCommonCounterpart;
    expect(await c.open({ fairy: { pkg: "bomb", wnd: "bombWnd" } })).toBe(false);
    expect(closed.calls).toHaveLength(1);
    expect(await c.open({ pkg: "bomb" })).toBe(false);
    expect(closed.calls).toHaveLength(1);
  });
});
