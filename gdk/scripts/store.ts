/**
 * The page store: a small key-value store over the origin's local storage, shared by every gateway
 * page of the origin. Values are kept as JSON so records and booleans come back as they went in.
 */
import { Logger } from "../../framework/core/Logger";
import { safeJsonParse } from "../../framework/core/safeRecord";

export type StoreKey = "user" | "game" | "api" | "scene" | "locale_lang" | "app_key" | "remain_open";

export interface PageStore {
  get(key: StoreKey): unknown;
  set(key: StoreKey, value: unknown): void;
  remove(key: StoreKey): void;
}

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // storage refused (privacy mode, sandboxed frame)
    return undefined;
  }
}

export const pageStore: PageStore = {
  get(key) {
    const raw = storage()?.getItem(key);
    if (raw === null || raw === undefined) return undefined;
    try {
      return safeJsonParse(raw);
    } catch {
      Logger.warn("page store: unreadable value under", key);
      return undefined;
    }
  },
  set(key, value) {
    try {
      storage()?.setItem(key, JSON.stringify(value));
    } catch (err) {
      Logger.error("page store: cannot write", key, err);
    }
  },
  remove(key) {
    storage()?.removeItem(key);
  },
};

/** A stored text value, or undefined when the key holds anything else. */
export function storedText(key: StoreKey): string | undefined {
  const v = pageStore.get(key);
  return typeof v === "string" ? v : undefined;
}
