import type { Page } from "playwright";

/** What the end-to-end tests read of the page's game. */
export type PlayWindow = Window & {
  $game?: {
    game?: {
      canvas: HTMLCanvasElement;
      scale: { width: number; height: number };
      scene: { isSleeping(k: string): boolean; isActive(k: string): boolean; getScene(k: string): unknown };
    };
    uiManager?: { getPanel(key: string): Record<string, unknown> | undefined };
    guideManager?: { mGurGuide?: unknown };
    displayManager?: { getDisplay(id: number): { x: number; y: number; flipX?: boolean } | undefined };
    dataManager?: { playerInfo?: { properties?: Array<{ id: number; value: number }> } };
    cameraManager?: { camera?: { scrollX: number; scrollY: number } };
    scaleRatio?: number;
    mainPeer?: Record<string, unknown>;
    renderEmitter(name: string, arg?: unknown): void;
    queryGoHome(): void;
  };
};

/** What a tap looks at of a game object in the page. */
type TouchTarget = {
  getBounds?(): { centerX: number; centerY: number };
  input?: { enabled: boolean } | null;
  type?: string;
  scene?: { cameras: { main: { renderList: unknown[] } } };
  parentContainer?: TouchTarget | null;
  willRender(camera: unknown): boolean;
};

/**
 * Taps the middle of a game object, found by an expression over the page's `$game` (bounds in game
 * units), as a finger does: the pointer comes to it before it presses, once the engine takes a touch on it.
 */
export async function tapObject(page: Page, find: string, timeout = 30_000): Promise<void> {
  const handle = await page.waitForFunction(
    (expression: string) => {
      const w = window as PlayWindow;
      const game = w.$game?.game;
      const object = new Function("$game", `return ${expression}`)(w.$game) as TouchTarget | undefined;
      if (!game || !object?.getBounds) return false;
      // a tap is taken once the engine tries the object: its input on, it and every container it lies in
      // drawn (a panel fading in from nothing takes no touch, and the tap falls through to what is below)
      const camera = object.scene?.cameras.main;
      if (object.input?.enabled === false || !camera) return false;
      for (let o: TouchTarget | null | undefined = object; o; o = o.parentContainer)
        if (!o.willRender(camera)) return false;
      // and once it is on screen: the engine ranks what a tap hits by the frame last drawn
      if (object.type !== "Zone" && !camera.renderList.includes(object)) return false;
      const b = object.getBounds();
      const r = game.canvas.getBoundingClientRect();
      return {
        x: r.left + (b.centerX * r.width) / game.scale.width,
        y: r.top + (b.centerY * r.height) / game.scale.height,
      };
    },
    find,
    { timeout, polling: 50 },
  );
  const at = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.move(at.x, at.y);
  await page.mouse.click(at.x, at.y);
}

/** Waits until the loading screen has gone to sleep (a room is up). */
export async function roomUp(page: Page, timeout = 40_000): Promise<void> {
  await page.waitForFunction(
    () => (window as PlayWindow).$game?.game?.scene.isSleeping("LoadingScene") === true,
    undefined,
    { timeout, polling: 50 },
  );
}

/** Calls an operation of the worker the way a panel or the room input does; answers its result. */
export function callWorker(page: Page, key: string, op: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([k, o, a]) => {
      const peer = (window as PlayWindow).$game?.mainPeer;
      const owner = (k ? peer?.[k as string] : peer) as Record<string, (...x: unknown[]) => unknown> | undefined;
      const fn = owner?.[o as string];
      if (typeof fn !== "function") throw new Error(`no worker operation ${String(k)}.${String(o)}`);
      return await fn(...(a as unknown[]));
    },
    [key, op, args] as const,
  );
}

/** Sends an event as a panel sends it ("<key>_<verb>"). */
export async function panelEvent(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as PlayWindow).$game?.renderEmitter(n as string, a), [name, arg] as const);
}
