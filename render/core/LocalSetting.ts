import { Logger } from "../../framework/core/Logger";
import { safeJsonParse } from "../../framework/core/safeRecord";

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type SettingsRecord = { [name: string]: JsonValue };

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // some web views throw on access when storage is disabled
    return undefined;
  }
}

/** The keys of the stored backups, oldest first. */
function backupKeys(store: Storage, prefix: string): string[] {
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys.sort();
}

function isRecord(value: unknown): value is SettingsRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A few small render settings kept on the device as one JSON object. The held object is the truth for
 * the page; every save writes it back whole.
 */
export class LocalSetting {
  static readonly DATA_KEY = "GAME_DATA";
  /**
   * Unreadable stored text is kept before the first save replaces it, each time under this prefix, a
   * dot and the time of the backup, so a second unreadable record does not replace the first one's.
   */
  static readonly CORRUPT_KEY = "GAME_DATA.corrupt";
  /** How many backups are kept; the oldest go first. */
  static readonly MAX_CORRUPT_BACKUPS = 5;

  private static data: SettingsRecord | undefined;
  /** Stored text that could not be read, still to be backed up before it is overwritten. */
  private static unreadText: string | undefined;

  static getInstance(): SettingsRecord {
    if (!LocalSetting.data) LocalSetting.data = LocalSetting.load();
    return LocalSetting.data;
  }

  /** A fresh object from storage; empty when nothing readable is stored. */
  static load(): SettingsRecord {
    let text: string | null = null;
    try {
      text = storage()?.getItem(LocalSetting.DATA_KEY) ?? null;
    } catch (err) {
      Logger.warn("LocalSetting: storage unreadable", err);
    }
    if (text === null) return {};
    try {
      const parsed: unknown = safeJsonParse(text);
      if (isRecord(parsed)) return parsed;
    } catch {
      // handled below with the non-object case
    }
    // Tutorial flags are read on ordinary paths, so carry on with empty settings rather than fail.
    Logger.warn("LocalSetting: stored settings are not a JSON object, starting empty");
    LocalSetting.unreadText = text;
    return {};
  }

  static getValue(name: string): JsonValue | undefined {
    const data = LocalSetting.getInstance();
    return Object.hasOwn(data, name) ? data[name] : undefined;
  }

  static saveData(name: string, value: JsonValue): void {
    const data = LocalSetting.getInstance();
    data[name] = value;
    const store = storage();
    if (!store) {
      Logger.warn("LocalSetting: no local storage, setting kept for this page only", name);
      return;
    }
    LocalSetting.backUpUnreadText(store);
    try {
      store.setItem(LocalSetting.DATA_KEY, JSON.stringify(data));
    } catch (err) {
      Logger.error("LocalSetting: save failed", name, err);
    }
  }

  /** Test only: forget the held object so the next use reads storage again. */
  static resetForTest(): void {
    LocalSetting.data = undefined;
    LocalSetting.unreadText = undefined;
  }

  private static backUpUnreadText(store: Storage): void {
    const text = LocalSetting.unreadText;
    if (text === undefined) return;
    LocalSetting.unreadText = undefined;
    try {
      const prefix = `${LocalSetting.CORRUPT_KEY}.`;
      let key = `${prefix}${new Date().toISOString()}`;
      for (let n = 2; store.getItem(key) !== null; n++) key = `${prefix}${new Date().toISOString()}.${n}`;
      const older = backupKeys(store, prefix);
      // ISO times sort as text: the first ones are the oldest
      for (const old of older.slice(0, Math.max(0, older.length - LocalSetting.MAX_CORRUPT_BACKUPS + 1))) {
        store.removeItem(old);
      }
      store.setItem(key, text);
      Logger.warn("LocalSetting: unreadable settings kept under " + key);
    } catch (err) {
      // the text is about to be overwritten: put it in the log so it is not lost unseen
      Logger.error("LocalSetting: could not back up unreadable settings", text, err);
    }
  }
}
