/*
 * Opens the catch reveal first through its sample and then with a given record, and checks what
 * reaches the panel. It then closes the reveal and expects the drawer's quick action to be set
 * again.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { counterpart, zuvoFishDetail } from "./ZuvoFishDetail";

const KEY = "ZuvoFishDetail";

describe("stand-in catch reveal", () => {
  it("its sample shows a 0.5 kg new record of the pond's fish; a catch it is given shows as given", async () => {
    const ctx = fakeRender();
    const detail = zuvoFishDetail(ctx);
    await counterpart.sample(detail, ctx);
    const shown = () => ctx.calls.filter((c) => c[0] === KEY && c[1] === "setFishDatas").map((c) => c[2]);
    expect(shown()).toEqual([
      expect.objectContaining({
        size: 0.5,
        isNewFish: false,
        isNewSize: true,
        item: expect.objectContaining({ grade: 3 }),
      }),
    ]);
    // Differs from the sample in size and both flags, so falling back to the sample catch would
    // fail the comparison.
    const landed = { item: { name: "fish.goldcarp", grade: 3 }, size: 1.25, isNewFish: true, isNewSize: false };
    expect(await detail.open?.(landed)).toBe(true);
    expect(shown().at(-1)).toEqual(landed);
    expect(ctx.state.openPanels.has(KEY)).toBe(true);
    // tapped away, the reveal hides and the own room's Survey is back on the quick action
    expect(detail.onClose?.()).toBe(false);
    // onClose returns false at once and leaves the quick action running unawaited; a timer turn
    // lets its pending promise steps finish before the last call is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.calls.at(-1)).toEqual(["ZuvoDrawer", "setButtonData", 4]);
  });
});
