import { Logger } from "../core/Logger";
import type { Render } from "../render/Render";
import { ExportWaiters, isListener } from "./ExportWaiters";

/**
 * Whether a panel is reachable from the worker under its key, or will never be: the one place both
 * panel bases (and the overlays) publish, withdraw and tell those waiting for either outcome.
 */
export class ExportGate {
  private readonly waiters: ExportWaiters;
  private done = false;
  private failedBuild = false;

  constructor(private readonly key: () => string) {
    this.waiters = new ExportWaiters(key);
  }

  get exported(): boolean {
    return this.done;
  }

  get failed(): boolean {
    return this.failedBuild;
  }

  /** Publishes `panel` under its key; `onExported` runs when the link has it, a failure is logged as `what`. */
  publish(render: Render | undefined, panel: object, onExported: () => void, what = "panel"): void {
    const key = this.key();
    if (!render || !key) return;
    render
      .exportProperty(panel, render, key)
      .then(onExported, (err: unknown) => Logger.error(`${what} export failed`, key, err));
  }

  /** Runs every waiting listener once; a failed build stays failed. */
  complete(): void {
    if (this.failedBuild) return;
    this.done = true;
    this.waiters.resolve();
  }

  /** `fn` once exported; `onFailed` instead when the build fails, so no one waits for ever. */
  listen(fn: () => void, onFailed?: (reason: unknown) => void): void {
    if (!isListener(fn, onFailed, this.key())) return;
    if (this.done) fn();
    else if (this.failedBuild) onFailed?.(new Error(`panel ${this.key()} was not built`));
    else this.waiters.add(fn, onFailed);
  }

  /** The build went wrong: tells those waiting, once. Answers whether this call was the one that failed it. */
  fail(reason: unknown): boolean {
    if (this.failedBuild || this.done) return false;
    this.failedBuild = true;
    this.waiters.reject(reason);
    return true;
  }

  /** Those waiting hear that this build will not bring the export; a later build may still. */
  rejectWaiting(reason: unknown): void {
    this.waiters.reject(reason);
  }

  /** Withdraws the export under the key only when it is `panel`: a newer one may be published already. */
  withdraw(render: Render | undefined, panel: object): void {
    const key = this.key();
    const holder = render as Record<string, unknown> | undefined;
    if (render && key && Object.hasOwn(render, key) && holder?.[key] === panel)
      render.cancelExportProperty(key, render);
  }

  /**
   * The panel goes away: whoever still waits hears through `failBuild` (the panel's own, which may
   * clean up more) that the export will not come. `forget` also drops a finished export.
   */
  close(failBuild: (reason: unknown) => void, forget = false): void {
    if (!this.done && !this.failedBuild) {
      if (this.waiters.hasFailListeners) failBuild(new Error("destroyed before it was built"));
      else this.failedBuild = true;
    }
    if (forget) this.done = false;
    this.waiters.clear();
  }
}
