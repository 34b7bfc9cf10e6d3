// Open and close a resource-free panel 200 times against building the same display objects
// directly; prints the median times, and checks that nothing is left behind.
import Phaser from "phaser";
import { afterEach, expect, it } from "vitest";
import { Logger } from "../../../framework/core/Logger";
import { bootRender, destroyAll } from "../../../test/browser/harness";
import { buildBody } from "./fixtures/FixturePanel";
import { buildUiSourceTable, type UiModuleSource } from "./uiSourceTable";
import { ZuvoRenderUiManager } from "./ZuvoRenderUiManager";

const SOURCES = buildUiSourceTable(
  import.meta.glob<UiModuleSource>("./fixtures/*/*.ts", { eager: true }),
  "./fixtures/",
);
const CYCLES = 200;

/**
 * Live hit areas of the scene's input. The engine keeps an object made interactive and destroyed in
 * the same frame in its list without input, so only objects that still have input count.
 */
function liveHitAreas(scene: Phaser.Scene): number {
  const input = scene.input as unknown as {
    _list: Phaser.GameObjects.GameObject[];
    _pendingInsertion: Phaser.GameObjects.GameObject[];
  };
  return [...input._list, ...input._pendingInsertion].filter((o) => o.input).length;
}

afterEach(() => destroyAll());

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

it("opens and closes a panel 200 times without leaving listeners or game objects behind", async () => {
  const restore = Logger.captureOnly(() => {});
  try {
    const h = await bootRender();
    await h.until(() => h.render.game?.scene.isBooted);
    const game = h.render.game as Phaser.Game;
    const scene = game.scene.add("BenchHost", class extends Phaser.Scene {}, true) as Phaser.Scene;
    const ui = new ZuvoRenderUiManager(h.render, SOURCES);
    ui.setScene(scene);
    const count = () => ({
      bus: h.render.emitter.listenerCount(),
      objects: scene.children.list.length,
      updating: scene.sys.updateList.length,
      sceneEvents: scene.events.eventNames().reduce((n, e) => n + scene.events.listenerCount(e), 0),
      interactive: liveHitAreas(scene),
    });
    // one warm-up cycle of each, so module and glyph caches do not count
    await ui.showPanel("TestForm");
    ui.hideBasePanel("TestForm");
    await h.nextFrame();
    const before = count();

    // the clock is coarse in the browser: time batches of cycles and take the median per cycle
    const BATCH = 10;
    const open: number[] = [];
    for (let b = 0; b < CYCLES / BATCH; b++) {
      const t0 = performance.now();
      for (let i = 0; i < BATCH; i++) {
        await ui.showPanel("TestForm");
        ui.hideBasePanel("TestForm");
      }
      open.push((performance.now() - t0) / BATCH);
    }
    const direct: number[] = [];
    for (let b = 0; b < CYCLES / BATCH; b++) {
      const t0 = performance.now();
      for (let i = 0; i < BATCH; i++) {
        const box = scene.add.container(0, 0);
        buildBody(scene, box);
        await Promise.resolve();
        box.destroy();
      }
      direct.push((performance.now() - t0) / BATCH);
    }
    // the engine drops destroyed hit areas on its next input update
    for (let i = 0; i < 3; i++) await h.nextFrame();
    const after = count();
    const ratio = median(open) / median(direct);
    console.log(
      [
        `panel open/close x${CYCLES}`,
        `  median open+close through the UI manager: ${median(open).toFixed(3)} ms`,
        `  median direct build+destroy:              ${median(direct).toFixed(3)} ms`,
        `  ratio: ${ratio.toFixed(2)} (target <= 2)`,
        `  before: ${JSON.stringify(before)}`,
        `  after:  ${JSON.stringify(after)}`,
      ].join("\n"),
    );
    expect(after).toEqual(before);
    ui.destroy();
  } finally {
    restore();
  }
});
