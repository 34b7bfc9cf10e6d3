/*
 * Checks that the content window is shown first and filled second, and that a request that fails
 * at either early step goes no further. The recorded calls show both the order and what was left
 * out.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoCommon } from "./ZuvoCommon";

describe("ZuvoCommon counterpart", () => {
  it("opens the window with its construction record, then sends a content record", async () => {
    const ctx = fakeRender();
    const { calls, state } = ctx;
    const c = zuvoCommon(ctx);
    expect(await c.open({ fairy: { pkg: "explain", wnd: "followExplainWnd", id: 3 } })).toBe(true);
    // The construction record travels as the last argument; the panel data before it stays
    // undefined.
    expect(calls[0]).toEqual([
      "root",
      "showFairyPanel",
      "ZuvoCommon",
      undefined,
      false,
      { pkg: "explain", wnd: "followExplainWnd", id: 3 },
    ]);
    const [kind, key, content] = calls[1] as [string, string, { itemData: unknown[] }];
    expect([kind, key]).toEqual(["ZuvoCommon", "setContentData"]);
    expect(content.itemData).toHaveLength(3);
    expect(state.openPanels.has("ZuvoCommon")).toBe(true);
    c.operations.destroyPanel();
    expect(state.openPanels.has("ZuvoCommon")).toBe(false);
  });

  it("sends no content when the window did not open, and refuses a request without a fairy record", async () => {
    const closed = fakeRender({ opens: false });
    const c = zuvoCommon(closed);
    expect(await c.open({ fairy: { pkg: "bomb", wnd: "bombWnd" } })).toBe(false);
    // The one call is the attempt to show the window; no content follows it.
    expect(closed.calls).toHaveLength(1);
    expect(await c.open({ pkg: "bomb" })).toBe(false);
    // Still one: a request without a `fairy` record is refused before the render is asked.
    expect(closed.calls).toHaveLength(1);
  });
});
