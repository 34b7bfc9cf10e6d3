/*
 * Checks when the drop tab is opened and when it is only updated, by the calls recorded on the
 * fake render. Both cases turn on `openPanels`, which the first carry fills and a drop clears.
 */
import { describe, expect, it } from "vitest";
import { dropElement } from "./DropElement";
import { fakeRender } from "./fakeRender";

describe("drop tab counterpart", () => {
  it("opens the tab with the carried picture, then updates the open tab instead of opening it again", async () => {
    const ctx = fakeRender();
    const drop = dropElement(ctx);
    await drop.cueCarry();
    await drop.cueCarry("elements/sofa.png");
    expect(ctx.calls).toEqual([
      ["root", "showFairyPanel", "DropElement", { texturePath: "elements/vase.png" }],
      ["DropElement", "update", { texturePath: "elements/sofa.png" }],
    ]);
  });

  it("a drop counts, hides the tab, and the next carry opens it anew", async () => {
    const ctx = fakeRender();
    const drop = dropElement(ctx);
    await drop.cueCarry();
    // Nothing is awaited here: the count and the open mark change synchronously, so the next lines
    // can read them.
    drop.operations.drop();
    expect(drop.drops).toBe(1);
    expect(ctx.state.openPanels.has("DropElement")).toBe(false);
    await drop.cueCarry();
    expect(ctx.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual([
      "root showFairyPanel",
      "DropElement hide",
      "root showFairyPanel",
    ]);
  });
});
