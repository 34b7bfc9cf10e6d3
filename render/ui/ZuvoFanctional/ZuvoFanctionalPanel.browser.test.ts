/*
 * Opens the panel in a booted host and checks its layout and its close event. Both widgets are
 * placed by their centre, so half a width or height is taken off or added to get the edge that is
 * compared.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoFanctionalPanel } from "./ZuvoFanctionalPanel";

afterEach(() => destroyAll());

describe("functional shell", () => {
  it("shows a back button at the top left that closes it and an empty strip on the bottom edge", async () => {
    const h = await bootWithHost();
    const panel = await h.openPanel<ZuvoFanctionalPanel>("ZuvoFanctional");
    const dpr = panel.dpr;
    const back = panel.backBtn as NonNullable<typeof panel.backBtn>;
    expect([back.x - back.width / 2, back.y]).toEqual([4 * dpr, 48 * dpr]);
    const strip = panel.scroller as NonNullable<typeof panel.scroller>;
    expect([strip.y + strip.height / 2, strip.height, strip.getItems().length]).toEqual([
      panel.scaleHeight,
      60 * dpr,
      0,
    ]);
    // The tap waits until the panel is fully opaque.
    await h.until(() => panel.alpha === 1);
    await h.tap(back as Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle });
    await h.until(() => h.worker.eventsNamed("ZuvoFanctional_close").length === 1);
  });
});
