/*
 * Runs the appearance change on a fake render: opening must send the panel the suits the player
 * wears, and a save must merge four face ids into them.
 */
import { describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { fakeRender } from "./fakeRender";
import { faceLift } from "./ZuvoFaceLift";

describe("appearance change counterpart", () => {
  it("opens on the worn suits and saves the face into them; an empty id takes the part off, a wrong kind is refused", async () => {
    // The refused eye_202 logs a warning, so the logger is captured for the test and restored even
    // when an expectation throws.
    const restore = Logger.captureOnly(() => {});
    try {
      const ctx = fakeRender();
      ctx.state.player.suitIds = ["base_2", "costume_1002", "hair_111", "eye_201", "mouse_302", "chin_351"];
      const face = faceLift(ctx);
      await face.cueOpen();
      const set = ctx.calls.find((c) => c[0] === "ZuvoFaceLift" && c[1] === "setSuitDatas");
      const current = (set ? set[2] : []) as Array<{ id: string }>;
      expect(current.map((s) => s.id)).toEqual(ctx.state.player.suitIds);
      const save = face.events?.saveavatars;
      if (!save) throw new Error("the counterpart answers no save");
      save(["base_4", "", "eye_202", ""]);
      // Slot 2 is the mouth: eye_202 is refused there and mouse_302 stays, while the empty eye and
      // chin slots drop theirs.
      expect(ctx.state.player.suitIds).toEqual(["base_4", "costume_1002", "hair_111", "mouse_302"]);
    } finally {
      restore();
    }
  });
});
