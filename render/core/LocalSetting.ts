import { Logger } from "../../framework/core/Logger";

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

function isRecord(value: unknown): value is SettingsRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * A few small render settings kept on the device as one JSON object. The held object is the truth for
 * the page; every save writes it back whole.
 */
export class LocalSetting {
  static readonly DATA_KEY = "GAME_DATA";
  /** Where unreadable stored text is kept before the first save replaces it. */
  static readonly CORRUPT_KEY = "GAME_DATA.corrupt";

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
      const parsed: unknown = JSON.parse(text);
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
      store.setItem(LocalSetting.CORRUPT_KEY, text);
      Logger.warn("LocalSetting: unreadable settings kept under " + LocalSetting.CORRUPT_KEY);
    } catch (err) {
      // the text is about to be overwritten: put it in the log so it is not lost unseen
      Logger.error("LocalSetting: could not back up unreadable settings", text, err);
    }
  }
}
