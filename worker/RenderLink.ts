import { Logger } from "../framework/core/Logger";
import type { LinkPeer } from "../framework/link";
import type { ExportsOf, LoggedRemote, PanelKey } from "../seam/panels/PanelSeam";
import type { RenderRootOps } from "../seam/RenderRoot";

/** The worker's side of calls into the render: its root, the scene manager and each panel by key. */
export class RenderLink {
  private readonly proxies = new Map<string, object>();
  private readonly shows = new Map<string, number>();

  constructor(private peer: LinkPeer) {}

  /** The render root's operations as the seam declares them; each call goes through `root`. */
  readonly renderRoot: LoggedRemote<RenderRootOps> = new Proxy({} as LoggedRemote<RenderRootOps>, {
    get: (_t, op) =>
      typeof op === "symbol" || op === "then" ? undefined : (...args: unknown[]) => this.root(op, ...args),
  });

  /** Calls a render root operation; failures are logged and answered with undefined. */
  root(op: string, ...args: unknown[]): Promise<unknown> {
    const key = args[0];
    if (op === "showFairyPanel" && typeof key === "string") this.shows.set(key, this.showsAsked(key) + 1);
    return this.call("", op, args);
  }

  /** How often the render has been asked to show the panel of a key, whoever asked. */
  showsAsked(key: string): number {
    return this.shows.get(key) ?? 0;
  }

  sceneManager(op: string, ...args: unknown[]): Promise<unknown> {
    return this.call("SceneManager", op, args);
  }

  panel(key: string, op: string, ...args: unknown[]): Promise<unknown> {
    if (!this.peer.remoteHas(key)) {
      Logger.warn("worker: no panel exported under", key);
      return Promise.resolve(undefined);
    }
    return this.call(key, op, args);
  }

  /**
   * The panel of a key with the operations its seam declares. Each call goes through `panel`: a panel
   * that is not exported is logged and answered with undefined, like a failed call.
   */
  panelOf<K extends PanelKey>(key: K): LoggedRemote<ExportsOf<K>> {
    let proxy = this.proxies.get(key);
    if (!proxy) {
      proxy = new Proxy(
        {},
        {
          get: (_t, op) =>
            typeof op === "symbol" || op === "then" ? undefined : (...args: unknown[]) => this.panel(key, op, ...args),
        },
      );
      this.proxies.set(key, proxy);
    }
    return proxy as LoggedRemote<ExportsOf<K>>;
  }

  /** Raises an event on the render's bus. */
  emit(name: string, arg?: unknown): void {
    this.peer.emit(name, arg);
  }

  private call(key: string, op: string, args: unknown[]): Promise<unknown> {
    return this.peer.call(key, op, args).catch((err: unknown) => {
      Logger.warn(`worker: ${key || "render"}.${op} failed:`, err instanceof Error ? err.message : err);
      return undefined;
    });
  }
}
