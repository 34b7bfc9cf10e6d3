import { Logger } from "../core/Logger";

/**
 * Those waiting for a panel's export: each hears once, either that the panel is reachable or that its
 * build failed, so nobody waits for ever. The panel bases keep their own built/failed state.
 */
export class ExportWaiters {
  private ready: Array<() => void> = [];
  private failed: Array<(reason: unknown) => void> = [];

  constructor(private readonly key: () => string) {}

  /** Whether anyone asked to hear of a failed build. */
  get hasFailListeners(): boolean {
    return this.failed.length > 0;
  }

  add(fn: () => void, onFailed?: (reason: unknown) => void): void {
    this.ready.push(fn);
    if (onFailed) this.failed.push(onFailed);
  }

  /** The panel is exported: every waiting listener runs once. */
  resolve(): void {
    const listeners = this.ready;
    this.clear();
    for (const fn of listeners) {
      try {
        fn();
      } catch (err) {
        Logger.error("panel export listener failed", this.key(), err);
      }
    }
  }

  /** The build will not bring the export: every failure listener runs once. */
  reject(reason: unknown): void {
    Logger.warn("panel not built", this.key(), reason instanceof Error ? reason.message : reason);
    const listeners = this.failed;
    this.clear();
    for (const fn of listeners) {
      try {
        fn(reason);
      } catch (err) {
        Logger.error("panel build-failure listener failed", this.key(), err);
      }
    }
  }

  clear(): void {
    this.ready = [];
    this.failed = [];
  }
}

/** Refuses a listener that is not a function (the worker can reach `addExportListener` too). */
export function isListener(fn: unknown, onFailed: unknown, key: string): boolean {
  if (typeof fn !== "function" || (onFailed !== undefined && typeof onFailed !== "function")) {
    Logger.warn("addExportListener: not a function, refused", key);
    return false;
  }
  return true;
}
