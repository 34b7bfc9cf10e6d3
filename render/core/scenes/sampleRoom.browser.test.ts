import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { DragonbonesDisplay } from "../../../framework/display/DragonbonesDisplay";
import { Position45 } from "../../../framework/display/Position45";
import { LogicWorker } from "../../../worker/LogicWorker";
import { PLAYER_ID, ROOM_SIZE } from "../../../worker/state/sampleRoom";
import type { ZuvoDisplayManager } from "../display/ZuvoDisplayManager";
import { ModuleName } from "../tables/ModuleName";
import { STORED_ACCOUNT_KEY, ZuvoRender } from "../ZuvoRender";
import type { ZuvoPlayScene } from "./ZuvoPlayScene";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
async function until<T>(what: string, check: () => T | undefined | false, timeout = 15000): Promise<T> {
  const start = performance.now();
  for (;;) {
    const v = check();
    if (v !== undefined && v !== false) return v;
    if (performance.now() - start > timeout) throw new Error(`not in time: ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

describe("the stand-in worker's sample room", () => {
  it("shows the room and walks the avatar where one taps", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const element = document.createElement("div");
    document.body.appendChild(element);
    const channel = new MessageChannel();
    const render = new ZuvoRender(
      { width: 360, height: 640, devicePixelRatio: 1, osd: "resources/en/" },
      { connect: () => channel.port1, rendererType: Phaser.CANVAS, parent: element },
    );
    let started: LogicWorker | undefined;
    cleanups.push(() => {
      render.destroy();
      started?.close();
      element.remove();
    });
    // the worker without pauses would ask for the room's files before the folders carry the language
    await until("the locale texts", () => render.url.lng !== undefined);
    // a new player: an account stored by an earlier run would sign in and bring up the news
    localStorage.removeItem(STORED_ACCOUNT_KEY);
    const worker = new LogicWorker(channel.port2, { stepDelay: 0, bootWait: 60_000 });
    started = worker;
    await until("the game", () => render.game && render.sceneManager);
    // the boot screen waits for Play; the test goes on as Play does
    await until("the boot screen", () => worker.state.openPanels.has(ModuleName.ZUVO_BOOT_NAME));
    await worker.enterGame();
    const play = await until("the play scene up and its room ready", () => {
      const s = render.game?.scene.getScene(SceneName.PLAY_SCENE) as ZuvoPlayScene | null;
      return s?.sys.isActive() && s.loadState === 2 ? s : undefined;
    });
    // the loading screen goes to sleep once the room is ready
    await until("the loading screen asleep", () => !render.game?.scene.isActive(SceneName.LOADING_SCENE));
    const dm = render.displayManager as ZuvoDisplayManager;
    const avatar = await until("the avatar loaded", () => {
      const d = dm.getDisplay(PLAYER_ID) as DragonbonesDisplay | undefined;
      return d?.skeleton.hasSkeleton ? d : undefined;
    });
    expect(dm.displayList.length).toBe(15);
    for (let i = 0; i < 10; i++) await frame();
    await page.screenshot({ path: "../../../test-results/sample-room.png" });

    // the worker greets the player with a message box; it is closed before tapping the floor
    await until("the greeting", () => worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME), 3000).catch(
      () => false,
    );
    if (worker.state.openPanels.has(ModuleName.ZUVOMESSAGEBOX_NAME))
      await worker.hidePanel(ModuleName.ZUVOMESSAGEBOX_NAME);
    for (let i = 0; i < 5; i++) await frame();
    const goal = Position45.transformTo90({ x: 8, y: 7 }, ROOM_SIZE);
    const game = render.game as Phaser.Game;
    game.scale.updateBounds();
    const cam = play.cameras.main;
    const rect = game.canvas.getBoundingClientRect();
    const init = {
      clientX: rect.left + ((goal.x - cam.scrollX) * rect.width) / game.scale.width,
      clientY: rect.top + ((goal.y - cam.scrollY) * rect.height) / game.scale.height,
      bubbles: true,
      button: 0,
    };
    game.canvas.dispatchEvent(new MouseEvent("mousedown", { ...init, buttons: 1 }));
    await frame();
    game.canvas.dispatchEvent(new MouseEvent("mouseup", { ...init, buttons: 0 }));
    await until("the avatar walking", () => avatar.animationName === "walk");
    for (let i = 0; i < 12; i++) await frame();
    await page.screenshot({ path: "../../../test-results/sample-room-walking.png" });
    await until(
      "the avatar at the tap",
      () => Math.hypot(avatar.x - goal.x, avatar.y - goal.y) < 3 && avatar.animationName === "idle",
    );
    expect(worker.state.layout?.player).toEqual({ x: expect.closeTo(goal.x, 0), y: expect.closeTo(goal.y, 0) });
  });
});
