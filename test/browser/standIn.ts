import Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { SceneName } from "../../framework/core/tables/SceneName";
import type { ZuvoPlayScene } from "../../render/core/scenes/ZuvoPlayScene";
import { ModuleName } from "../../render/core/tables/ModuleName";
import { STORED_ACCOUNT_KEY, ZuvoRender } from "../../render/core/ZuvoRender";
import { LogicWorker } from "../../worker/LogicWorker";

/** Polls `check` until it answers something, or fails naming `what` after `timeout` ms. */
export async function until<T>(
  what: string | (() => string),
  check: () => T | undefined | false,
  timeout = 15000,
): Promise<T> {
  const start = performance.now();
  for (;;) {
    const v = check();
    if (v !== undefined && v !== false) return v;
    if (performance.now() - start > timeout)
      throw new Error(`not in time: ${typeof what === "string" ? what : what()}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

export const frame = (): Promise<void> => new Promise<void>((r) => requestAnimationFrame(() => r()));

export interface StandInGame {
  render: ZuvoRender;
  worker: LogicWorker;
  game: Phaser.Game;
  play: ZuvoPlayScene;
  element: HTMLDivElement;
  /** Ends the game, the worker and the element (and the log capture). */
  end(): void;
}

/**
 * The real render root with the real stand-in worker, in an element of the screen's size at its
 * pixel ratio, as a new player who taps Play on the boot screen, up to the ready room with the
 * loading screen asleep.
 */
export async function bootStandIn(
  screen: { width: number; height: number; dpr?: number },
  options: { fromWorker?: (message: unknown) => unknown } = {},
): Promise<StandInGame> {
  const restoreLog = Logger.captureOnly(() => {});
  const element = document.createElement("div");
  element.style.cssText = `position:fixed;left:0;top:0;width:${screen.width}px;height:${screen.height}px`;
  document.body.appendChild(element);
  const channel = new MessageChannel();
  const rewrite = options.fromWorker;
  if (rewrite) {
    // a worker whose every message is changed on its way, as a hostile or broken worker would send it
    const post = channel.port2.postMessage.bind(channel.port2);
    channel.port2.postMessage = ((message: unknown) => post(rewrite(message))) as typeof channel.port2.postMessage;
  }
  const render = new ZuvoRender(
    { width: screen.width, height: screen.height, devicePixelRatio: screen.dpr ?? 1, osd: "resources/en/" },
    // a test taps what it has just built, before a spaced frame would have drawn it
    { connect: () => channel.port1, rendererType: Phaser.CANVAS, parent: element, pacedFrames: false },
  );
  let worker: LogicWorker | undefined;
  const end = () => {
    render.destroy();
    worker?.close();
    element.remove();
    restoreLog();
  };
  try {
    // the worker without pauses would open panels before the resource folders carry the language
    await until("the locale texts", () => render.url.lng !== undefined);
    // a new player: an account stored by an earlier run would sign in and bring up the news
    localStorage.removeItem(STORED_ACCOUNT_KEY);
    const started = new LogicWorker(channel.port2, { bootWait: 60_000 });
    worker = started;
    // the boot screen waits for Play; the helper goes on as Play does
    await until("the boot screen", () => started.state.openPanels.has(ModuleName.ZUVO_BOOT_NAME));
    await started.enterGame();
    const play = await until("the room ready", () => {
      const s = render.game?.scene.getScene(SceneName.PLAY_SCENE) as ZuvoPlayScene | null | undefined;
      return s?.sys.isActive() && s.loadState === 2 ? s : undefined;
    });
    await until("the loading screen asleep", () => !render.game?.scene.isActive(SceneName.LOADING_SCENE));
    return { render, worker, game: render.game as Phaser.Game, play, element, end };
  } catch (err) {
    end();
    throw err;
  }
}
