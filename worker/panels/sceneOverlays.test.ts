/*
 * Drives three counterparts against a fake render, calling their event handlers directly and then
 * reading the calls the render recorded. In a recorded call, index 1 holds the method name and the
 * arguments start at index 2. Every test makes its own render, so no calls or state carry over.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { createSampleRoom, VASE_ID } from "../state/sampleRoom";
import { bubble } from "./Bubble";
import { cutInMenu } from "./CutInMenu";
import { fakeRender } from "./fakeRender";
import { zuvoHandheld } from "./ZuvoHandheld";

describe("scene overlay counterparts", () => {
  it("raises the vase's bubble only in the room; a tap takes it, an expiry drops it, both clear it", async () => {
    const restore = Logger.captureOnly(() => {});
    try {
      const ctx = fakeRender();
      const b = bubble(ctx);
      await b.cueVase();
      // Without a layout the cue must send nothing; the same cue works once the sample room is set
      // below.
      expect(ctx.calls).toEqual([]);
      ctx.state.layout = createSampleRoom(1, "Pip");
      await b.cueVase();
      const shown = ctx.calls.find((c) => c[1] === "showInteractionBubble");
      expect(shown?.[3]).toBe(VASE_ID);
      const query = b.events?.queryinteractive;
      if (!query) throw new Error("no answer to the bubble");
      // The shape of the answer decides its meaning: an object with an id is a tap, a bare string
      // an expiry, and undefined is neither, so it adds to no list and clears nothing.
      query({ id: "vase-1", action: "admire" });
      query("vase-2");
      query(undefined as never);
      expect([b.tapped, b.expired]).toEqual([["vase-1"], ["vase-2"]]);
      expect(ctx.calls.filter((c) => c[1] === "clearInteractionBubble").map((c) => c[2])).toEqual(["vase-1", "vase-2"]);
    } finally {
      restore();
    }
  });

  it("the action button opens only the panels a place offers", () => {
    const restore = Logger.captureOnly(() => {});
    try {
      const ctx = fakeRender();
      const openmed = cutInMenu(ctx).events?.openmed;
      openmed?.("ZuvoNewSupply");
      openmed?.("ZuvoWork");
      // This name is refused, so it must be missing from the opened panels below.
      openmed?.("GMTools");
      const opened = ctx.calls.filter((c) => c[1] === "showFairyPanel").map((c) => c[2]);
      expect(opened).toEqual(["ZuvoNewSupply", "ZuvoWork"]);
    } finally {
      restore();
    }
  });

  it("keeps what is in hand: a change holds the item and leads the list next time, a clear empties the hand", () => {
    const ctx = fakeRender();
    const hand = zuvoHandheld(ctx);
    hand.events?.changehandheld?.("can");
    expect(hand.current).toBe("can");
    // The last list sent is the one that reflects the change.
    const sent = ctx.calls.filter((c) => c[1] === "setEqipedDatas").at(-1)?.[2] as {
      handheld: Array<{ id: string; latestUse: number }>;
      currentHandheldId: string;
    };
    expect(sent.currentHandheldId).toBe("can");
    const can = sent.handheld.find((e) => e.id === "can");
    // The item in hand has the lowest latestUse of the list, which is what puts it first.
    expect(Math.min(...sent.handheld.map((e) => e.latestUse))).toBe(can?.latestUse);
    // A change to "sword" is not taken up: the hand still holds "can".
    hand.events?.changehandheld?.("sword");
    expect(hand.current).toBe("can");
    hand.events?.clearhandheld?.(undefined);
    expect(hand.current).toBe("");
  });
});
