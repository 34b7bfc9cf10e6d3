/*
 * Opens the manor upgrade window in a real scene and checks that taps on it and around it stay
 * silent, while the close button sends exactly one close event. The drawing runtime has to be
 * attached to the hosting scene before the panel is asked for.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { tap } from "../../../test/browser/input";
import type { ZuvoManorBlueprintPanel } from "./ZuvoManorBlueprintPanel";

afterEach(() => {
  // Detached while its scene still exists, before the games are destroyed.
  FuiRuntime.inst?.detach();
  destroyAll();
});

const KEY = "ZuvoManorBlueprint";

describe("manor upgrade window", () => {
  it("opens on the blueprint page and reacts only to its close button", async () => {
    const h = await bootWithHost({ width: 360, height: 640 });
    // UI-editor windows are drawn by the runtime of the scene hosting the panels
    const host = await h.scene("LoadingScene");
    FuiRuntime.attach(host, { res: "", dpr: 1, width: 360, height: 640, desginWidth: 360, desginHeight: 640 });
    void h.worker.call("", "showFairyPanel", KEY);
    // The call above is not awaited; the window field is polled instead, as it is filled only when
    // the component is handed to the panel.
    const panel = await h.until(() => {
      const p = h.render.uiManager?.getPanel(KEY) as unknown as ZuvoManorBlueprintPanel | undefined;
      return p?.window ? p : undefined;
    });
    const win = panel.window as FuiComponent;
    expect(win.getController("c1")?.selectedIndex).toBe(1);
    expect(win.getChild("blueprint")?.shown).toBe(true);
    const game = h.render.game as Phaser.Game;
    await h.nextFrame();
    await h.nextFrame();
    // the frame, the blueprint and the screen around them do nothing
    for (const name of ["frame", "blueprint"]) {
      const c = (win.getChild(name) as unknown as { getScreenCenter(): { x: number; y: number } }).getScreenCenter();
      await tap(game, c.x, c.y);
    }
    await tap(game, 4, 4);
    await h.nextFrame();
    // Lets events still on their way arrive; without this wait the empty list below could pass too
    // early.
    await h.delivered();
    expect(h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`))).toEqual([]);
    const cross = win.getButton("closeBtn")?.getScreenCenter();
    if (!cross) throw new Error("no close button");
    await tap(game, cross.x, cross.y);
    await h.until(() => h.worker.eventsNamed(`${KEY}_close`).length === 1);
    // Compares all of the panel's events, so a stray one beside the close would fail too.
    expect(h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => e.name)).toEqual([`${KEY}_close`]);
  });
});
