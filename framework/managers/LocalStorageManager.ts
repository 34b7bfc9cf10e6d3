/** Page local storage by key; failures (private mode, quota) are logged, never thrown. */
import { Logger } from "../core/Logger";

export class LocalStorageManager {
  getItem(key: string): string | null {
    try {
      // Where the page has no storage at all this gives null without a log, the same answer as for
      // a key never set.
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch (err) {
      Logger.warn("localStorage read failed", key, err);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch (err) {
      // The method still returns normally, so the caller cannot tell that the value was not kept.
      Logger.warn("localStorage write failed", key, err);
    }
  }

  removeItem(key: string): void {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch (err) {
      Logger.warn("localStorage remove failed", key, err);
    }
  }

  destroy(): void {}
}
