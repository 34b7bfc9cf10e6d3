/**
 * Browser-test harness: boots a real render root with Phaser (CANVAS) and a scripted worker double
 * on a MessageChannel. A test calls the render's exported operations as the worker does, reads what
 * the render sent, taps game objects through the engine's input, and tears everything down.
 */
import Phaser from "phaser";
import { EventType } from "../../framework/core/EventType";
import { type LinkEndpoint, LinkPeer, plainExports } from "../../framework/link";
import type { RenderConfig } from "../../framework/render/RenderConfig";
import { ZuvoRender } from "../../render/core/ZuvoRender";
import { clockOf, nextEvent, releaseClocks } from "./clock";
import { nextFrame, tap } from "./input";

export interface SentEvent {
  name: string;
  arg: unknown;
}

export interface WorkerCall {
  op: string;
  args: unknown[];
}

type Op = (...args: never[]) => unknown;

export interface BootOptions {
  config?: RenderConfig;
  /** Root operations of the worker double; each call is recorded whatever it answers. */
  workerOps?: Record<string, Op>;
  /** Counterparts by panel key. */
  counterparts?: Record<string, Record<string, Op>>;
  /** False: the worker offers no root proxy (the render then creates no game). */
  exposeRoot?: boolean;
  /** Wait for the engine's game to boot (default true when the root is exposed). */
  waitForGame?: boolean;
  /** The engine's renderer (default CANVAS). */
  rendererType?: number;
  /** Page size of the game element. */
  width?: number;
  height?: number;
  /** Runs the link's deadlines (handshake, liveness); tests step them by hand. */
  linkSchedule?: (fn: () => void, ms: number) => () => void;
}

/** The scripted worker double: records what the render sends and calls into the render. */
export class WorkerDouble {
  readonly calls: WorkerCall[] = [];
  readonly events: SentEvent[] = [];
  readonly peer: LinkPeer;

  private readonly endpoint: LinkEndpoint;

  constructor(endpoint: LinkEndpoint, options: BootOptions) {
    this.endpoint = endpoint;
    this.peer = new LinkPeer(endpoint, { name: "worker-double" });
    if (options.exposeRoot !== false) {
      const ops: Record<string, Op> = {
        setIsCordove: () => undefined,
        setRenderData: () => undefined,
        setAccountData: () => undefined,
        showMediator: () => undefined,
        hideMediator: () => undefined,
        startRoomPlay: () => undefined,
        reconnect: () => undefined,
        stopGuide: () => undefined,
        setGuideState: () => undefined,
        moveMotion: () => undefined,
        findPath: () => undefined,
        ...options.workerOps,
      };
      const recorded: Record<string, Op> = {};
      for (const [op, fn] of Object.entries(ops)) {
        recorded[op] = ((...args: never[]) => {
          this.calls.push({ op, args });
          return fn(...args);
        }) as Op;
      }
      this.peer.expose("", recorded, plainExports(recorded));
    }
    for (const [key, ops] of Object.entries(options.counterparts ?? {})) this.peer.expose(key, ops, plainExports(ops));
    this.peer.onEvent((name, arg) => this.events.push({ name, arg }));
  }

  /** Calls a render operation as the worker does: "" is the render root, else an exported key. */
  call(key: string, op: string, ...args: unknown[]): Promise<unknown> {
    const reply = this.peer.call(key, op, args);
    // A call a test leaves unawaited may still be open when the harness closes the link; that cut is
    // the test ending, not a fault. Whoever awaits the reply still sees every rejection.
    reply.catch(() => undefined);
    return reply;
  }

  /** Raises an event on the render's bus. */
  emit(name: string, arg?: unknown): void {
    this.peer.emit(name, arg);
  }

  /** Ends the double as a worker is ended: its side stops at once, with no word to the render. */
  terminate(): void {
    this.endpoint.close?.();
  }

  callsOf(op: string): WorkerCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  eventsNamed(name: string): SentEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}

/** A game object with bounds, as `Harness.tap` takes it. */
export type Tappable = Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle };

/** What to tap: a control, or a function that finds it once drawn (a list may rebuild its cells meanwhile). */
export type TapTarget =
  Phaser.GameObjects.GameObject | null | undefined | (() => Phaser.GameObjects.GameObject | null | undefined);

export interface Harness {
  render: ZuvoRender;
  worker: WorkerDouble;
  element: HTMLElement;
  /** Resolves when `check` holds; rejects at once on a page error, or after `timeout`. */
  until<T>(check: () => T | undefined | false, timeout?: number): Promise<T>;
  /** Taps a game object through the engine's input, at the centre of its bounds. */
  tap(obj: Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle }): Promise<void>;
  /** A scene by key once its create has run. */
  scene<T extends Phaser.Scene = Phaser.Scene>(key: string): Promise<T>;
  nextFrame(): Promise<void>;
  /**
   * Resolves once the engine has stepped and drawn since the call: one frame of the stepped clock when
   * one holds the game, else the game's own next frame.
   */
  drawn(): Promise<void>;
  /**
   * Resolves once everything the render sent before the call has reached the worker double: the
   * render's answer to a call travels the link after them. A "nothing was sent" check follows it.
   */
  delivered(): Promise<void>;
  /**
   * Opens a panel the way the worker does (`showFairyPanel` with the key and its show arguments) and
   * resolves with it once it is built and its controls take touches.
   */
  openPanel<T extends Phaser.GameObjects.GameObject>(key: string, ...show: unknown[]): Promise<T>;
  destroy(): void;
}

const live = new Set<Harness>();

/** Boots a render root against a worker double. Fails at once on a page error during boot. */
export async function bootRender(options: BootOptions = {}): Promise<Harness> {
  const element = document.createElement("div");
  element.style.width = `${options.width ?? 360}px`;
  element.style.height = `${options.height ?? 640}px`;
  document.body.appendChild(element);

  const channel = new MessageChannel();
  const worker = new WorkerDouble(channel.port2, options);
  let pageError: unknown;
  const onError = (e: ErrorEvent) => {
    pageError = e.error ?? e.message;
  };
  const onRejection = (e: PromiseRejectionEvent) => {
    pageError = e.reason;
  };
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);

  const render = new ZuvoRender(
    { width: options.width ?? 360, height: options.height ?? 640, devicePixelRatio: 1, ...options.config },
    {
      connect: () => channel.port1,
      rendererType: options.rendererType ?? Phaser.CANVAS,
      parent: element,
      // a test taps what it has just built, before a spaced frame would have drawn it
      pacedFrames: false,
      ...(options.linkSchedule ? { linkSchedule: options.linkSchedule } : {}),
    },
  );

  const until = <T>(check: () => T | undefined | false, timeout = 8000): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const started = performance.now();
      const poll = () => {
        if (pageError !== undefined) {
          reject(pageError instanceof Error ? pageError : new Error(String(pageError)));
          return;
        }
        let value: T | undefined | false;
        try {
          value = check();
        } catch (err) {
          reject(err);
          return;
        }
        if (value !== undefined && value !== false) resolve(value);
        else if (performance.now() - started > timeout) reject(new Error("harness: condition not met in time"));
        else setTimeout(poll, 10);
      };
      poll();
    });

  const harness: Harness = {
    render,
    worker,
    element,
    until,
    nextFrame,
    async openPanel<T extends Phaser.GameObjects.GameObject>(key: string, ...show: unknown[]): Promise<T> {
      await worker.call("", "showFairyPanel", key, ...show);
      const panel = await until(() => {
        const p = render.uiManager?.getPanel(key) as (T & { mInitialized?: boolean }) | undefined;
        return p?.mInitialized ? p : undefined;
      });
      // new controls take touches from the engine's next step on, and none while a fading-in panel
      // still stands at alpha 0 (a test holding the clock then would freeze it there)
      await nextFrame();
      await nextFrame();
      await until(() => (panel as unknown as { alpha?: number }).alpha !== 0);
      return panel;
    },
    async drawn() {
      const game = render.game;
      if (!game) throw new Error("harness: no game to draw");
      const clock = clockOf(game);
      if (clock) clock.step(clock.frameMs);
      else await nextEvent(game.events, Phaser.Core.Events.POST_RENDER);
    },
    async delivered() {
      await worker.call("", "isLoginGDK");
    },
    async scene<T extends Phaser.Scene>(key: string): Promise<T> {
      return until(() => {
        const scene = render.game?.scene.getScene(key) as T | null | undefined;
        return scene?.sys.isActive() && scene.sys.settings.status >= Phaser.Scenes.RUNNING ? scene : undefined;
      });
    },
    async tap(obj) {
      const game = render.game;
      if (!game) throw new Error("harness: no game to tap in");
      // what was made tappable since the last step takes touches from the next one, as on a phone;
      // a test holding the clock steps it itself
      if (!clockOf(game)) await nextEvent(game.events, Phaser.Core.Events.POST_STEP);
      const cam = obj.scene.cameras.main;
      const b = obj.getBounds();
      await tap(game, (b.centerX - cam.scrollX) * cam.zoom + cam.x, (b.centerY - cam.scrollY) * cam.zoom + cam.y);
    },
    destroy() {
      live.delete(harness);
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
      if (render.game) releaseClocks(render.game);
      render.destroy();
      worker.peer.close();
      element.remove();
    },
  };
  live.add(harness);

  try {
    await worker.peer.ready;
    if (options.exposeRoot !== false && options.waitForGame !== false) {
      await until(() => render.game?.isBooted);
      // Resource addresses carry the language folder once the locale texts are in.
      await until(() => render.url.lng !== undefined);
    }
  } catch (err) {
    harness.destroy();
    throw err;
  }
  return harness;
}

/**
 * Taps a control through the engine's input once the engine has stepped and drawn it: a control made
 * interactive takes touches only from the engine's next step on, and a list cell found before that
 * step may be replaced by it.
 */
export async function tapWhenDrawn(h: Harness, target: TapTarget): Promise<void> {
  await h.drawn();
  const obj = typeof target === "function" ? target() : target;
  if (!obj) throw new Error("harness: nothing to tap");
  await h.tap(obj as Tappable);
}

/** Boots a render root and starts the loading scene, which hosts panels until the room does. */
export async function bootWithHost(options: BootOptions = {}): Promise<Harness> {
  const h = await bootRender(options);
  await h.worker.call("", "showLoading", {});
  await h.scene("LoadingScene");
  return h;
}

const heldBuilds: (() => void)[] = [];

/**
 * Holds the build of every panel of `panelClass` until `release` is called, so a test can hand a panel
 * data before it is built: a panel whose pictures load fast is otherwise built before `until` looks.
 * `destroyAll` puts the class's own build back.
 */
export function holdBuild(panelClass: { prototype: object }): { release(): void } {
  const proto = panelClass.prototype as { init(): void };
  const init = proto.init;
  let release = (): void => undefined;
  const released = new Promise<void>((r) => {
    release = r;
  });
  proto.init = function (this: object) {
    void released.then(() => init.call(this));
  };
  heldBuilds.push(() => {
    proto.init = init;
  });
  return { release };
}

/** Ends every harness still alive and every held build (call from afterEach). */
export function destroyAll(): void {
  for (const restore of heldBuilds.splice(0).reverse()) restore();
  for (const h of [...live]) h.destroy();
}

export { EventType };
