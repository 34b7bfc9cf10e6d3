/*
 * Runs the tab in a booted game and checks it from both sides: taps must reach a fake counterpart,
 * and updates sent through the worker must reach the panel. Each test boots its own harness, which
 * is destroyed afterwards, so no drops or pictures carry over.
 */
import { afterEach, describe, expect, it } from "vitest";
import { askedPictures } from "../../../test/browser/askedPictures";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { DropElementPanel } from "./DropElementPanel";

afterEach(() => destroyAll());

const KEY = "DropElement";

/**
 * Without a counterpart argument the harness gets no override for this panel, which is enough for
 * tests that never tap.
 */
function boot(counterpart?: Record<string, () => unknown>): Promise<Harness> {
  return bootWithHost(counterpart ? { counterparts: { [KEY]: counterpart } } : {});
}

function open(h: Harness, data: unknown): Promise<DropElementPanel> {
  return h.openPanel<DropElementPanel>(KEY, data);
}

describe("drop-bag tab", () => {
  it("each tap asks the counterpart to drop; the tab stays", async () => {
    let drops = 0;
    const h = await boot({ drop: () => void drops++ });
    // Recording starts before the panel opens, because the picture is requested while it is being
    // built.
    const asked = askedPictures(h);
    const panel = await open(h, { texturePath: "elements/vase.png" });
    expect([...asked, panel.picture?.texture.key]).toContainEqual(expect.stringMatching(/elements\/vase\.png$/));
    expect(panel.label?.text).toBeTruthy();
    // only the left half of the tab is on screen
    expect(panel.x).toBe(panel.scene.cameras.main.width - 5 * panel.dpr);
    await tapWhenDrawn(h, panel.bg!);
    // Waiting for the count after each tap ties one drop to one tap; a single check at the end
    // could not.
    await h.until(() => drops === 1);
    await tapWhenDrawn(h, panel.bg!);
    await h.until(() => drops === 2);
    expect(panel.visible).toBe(true);
  });

  it.each([
    [390, 844, 3],
    [1280, 720, 1],
  ])("keeps the whole label on screen at %ix%i, ratio %i", async (width, height, devicePixelRatio) => {
    const h = await bootWithHost({ width, height, config: { devicePixelRatio } });
    const panel = await open(h, { texturePath: "elements/vase.png" });
    const b = panel.label?.getBounds();
    const cam = panel.scene.cameras.main;
    expect(b?.left).toBeGreaterThanOrEqual(0);
    expect(b?.right).toBeLessThanOrEqual(cam.width);
    // still the tab at the right edge
    expect(panel.x).toBe(cam.width - 5 * panel.dpr);
  });

  it("an update without a picture path keeps the previous picture", async () => {
    const h = await boot();
    const panel = await open(h, { texturePath: "elements/vase.png" });
    const picture = panel.picture;
    // A fresh record after opening leaves the vase out, so the sofa must be its only entry.
    const asked = askedPictures(h);
    await h.worker.call(KEY, "update", { texturePath: "elements/sofa.png" });
    expect(panel.picture).toBe(picture);
    expect(asked).toEqual([expect.stringMatching(/elements\/sofa\.png$/)]);
    // what the picture was asked for is read from the loader: a missing file fails at its own pace
    await h.worker.call(KEY, "update", {});
    expect(panel.picture).toBe(picture);
    expect(picture?.active).toBe(true);
    // Still one entry: without a path the refresh returns before it reaches the loader.
    expect(asked).toHaveLength(1);
  });
});
