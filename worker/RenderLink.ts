import { Logger } from "../framework/core/Logger";
import type { LinkPeer } from "../framework/link";

/** The worker's side of calls into the render: its root, the scene manager and each panel by key. */
export class RenderLink {
  constructor(private peer: LinkPeer) {}

  /** Calls a render root operation; failures are logged and answered with undefined. */
  root(op: string, ...args: unknown[]): Promise<unknown> {
    return this.call("", op, args);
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
