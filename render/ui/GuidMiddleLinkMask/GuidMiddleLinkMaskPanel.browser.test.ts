/*
 * Checks in a booted scene that the guide blocker holds taps while it is open and lets them
 * through after it is hidden. Three small buttons lie under it, two at opposite corners and one in
 * the centre, and the same taps are sent before and after the worker's hide.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import { bootWithHost, destroyAll, tapWhenDrawn } from "../../../test/browser/harness";
import { ModuleName } from "../../core/tables/ModuleName";
import type { GuidMiddleLinkMaskPanel } from "./GuidMiddleLinkMaskPanel";

afterEach(() => destroyAll());

const KEY = ModuleName.ZUVOGUIDEMIDDLEMASK_NAME;

describe("guide blocker", () => {
  it("holds every tap on the screen, shows nothing, and lets taps through once hidden", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<GuidMiddleLinkMaskPanel>(KEY);
    const scene = panel.scene;
    const taps: string[] = [];
    const uiLayer = scene.children.getByName("uiLayer") as Phaser.GameObjects.Container;
    const corners = [
      [10, 10],
      [scene.scale.width - 10, scene.scale.height - 10],
      [scene.scale.width / 2, scene.scale.height / 2],
    ];
    const buttons = corners.map(([x, y], i) => {
      // in the ordinary panels' layer, under the dialog layer the blocker lies in
      const b = scene.add.rectangle(x, y, 16, 16, 0xff0000);
      uiLayer.add(b);
      new Tap(b);
      b.on(ClickEvent.Tap, () => taps.push(`b${i}`));
      return b;
    });
    for (const b of buttons) await tapWhenDrawn(h, b);
    expect(taps).toEqual([]);
    expect(panel.parentContainer?.name).toBe("dialogLayer");
    const cover = panel.cover;
    expect(cover?.fillAlpha).toBe(0);
    expect(cover?.displayWidth).toBeCloseTo(panel.scaleWidth);
    expect(cover?.displayHeight).toBeCloseTo(panel.scaleHeight);
    await h.worker.call(KEY, "hide");
    for (const b of buttons) await tapWhenDrawn(h, b);
    // The list was still empty before the hide, so exactly three entries in button order mean that
    // each tap of the second round arrived once and none of the first round came through late.
    expect(taps).toEqual(["b0", "b1", "b2"]);
  });
});
