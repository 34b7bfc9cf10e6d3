/*
 * Runs a real render root against the scripted worker double and checks both directions of the
 * link: what the render reports at its start, and which calls it accepts from the worker. Each
 * test boots its own root, and `destroyAll` ends it afterwards. The tests that need a scene first
 * call `showLoading` and wait for it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { LoadState } from "../../framework/core/tables/LoadState";
import type { ZuvoLoadingScene } from "../../render/core/scenes/ZuvoLoadingScene";
import { bootRender, destroyAll } from "./harness";

afterEach(() => destroyAll());

describe("render root under the harness", () => {
  it("tells the worker how it runs, then runs the loading scene the worker asks for", async () => {
    const h = await bootRender();
    await h.until(() => h.worker.callsOf("setRenderData").length === 1);
    expect(h.worker.callsOf("setIsCordove")[0]?.args).toEqual([false]);
    expect(h.worker.callsOf("setRenderData")[0]?.args).toEqual([{ platform: "web" }]);

    await h.worker.call("", "showLoading", {});
    const loading = await h.scene<ZuvoLoadingScene>("LoadingScene");
    await h.worker.call("SceneManager", "startScene", "LoadingScene", { state: LoadState.CONNECTING });
    // The status line shows the tip of the state (its key while no locale texts are loaded).
    expect(loading.statusText).toMatch(/connecting/i);
  });

  it("creates no game when the link is ready without a worker proxy", async () => {
    const lines: unknown[][] = [];
    // The sink is added before the boot because the error may be logged while `bootRender` is
    // still running.
    const restore = Logger.addSink((level, args) => {
      if (level === "error") lines.push([...args]);
    });
    try {
      // With `exposeRoot` false the boot does not wait for a game, which would otherwise run into
      // the 8 s timeout.
      const h = await bootRender({ exposeRoot: false });
      await h.until(() => lines.some((l) => l[0] === "no mainpeer"));
      expect(lines.find((l) => l[0] === "no mainpeer")).toEqual(["no mainpeer", "zuvo_mainPeer", "ZuvoMainPeer"]);
      expect(h.render.game).toBeUndefined();
      expect(h.render.sceneManager).toBeUndefined();
    } finally {
      restore();
    }
  });

  it("taps a game object through the engine's input", async () => {
    const h = await bootRender();
    await h.worker.call("", "showLoading", {});
    const scene = await h.scene("LoadingScene");
    const button = scene.add.rectangle(200, 300, 80, 40, 0xff0000).setInteractive();
    let taps = 0;
    button.on("pointerup", () => taps++);
    // `tap` waits for an engine step first, as the new rectangle takes touches only from then on,
    // and then hits its centre, 200,300.
    await h.tap(button);
    expect(taps).toBe(1);
  });

  it("refuses worker calls to operations the root does not export", async () => {
    const h = await bootRender();
    await expect(h.worker.call("", "destroy")).rejects.toThrow();
    // Every plain object inherits `constructor`, so a bare lookup by name would find it.
    await expect(h.worker.call("", "constructor")).rejects.toThrow();
    // The game still being there shows that the refused `destroy` did not run.
    expect(h.render.game).toBeDefined();
  });
});
