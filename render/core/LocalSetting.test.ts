import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogLevel } from "../../framework/core/Logger";
import { LocalSetting } from "./LocalSetting";

/**
 * Behaves like browser storage where the tests need it: values become strings, missing keys read
 * as null and keys keep insertion order. `failWrites` affects `setItem` alone, so reading still
 * works while writing is refused.
 */
class MemoryStorage implements Storage {
  readonly items = new Map<string, string>();
  failWrites = false;
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Thrown before the map is touched, so a refused write leaves the old value in place.
    if (this.failWrites) throw new Error("QuotaExceededError");
    this.items.set(key, String(value));
  }
}

let store: MemoryStorage;
let lines: [LogLevel, readonly unknown[]][];
let restoreLog: () => void;

beforeEach(() => {
  store = new MemoryStorage();
  vi.stubGlobal("localStorage", store);
  lines = [];
  restoreLog = Logger.captureOnly((level, args) => lines.push([level, args]));
  // Reset here and in the teardown, because the settings object outlives a test and would carry
  // its values into the next.
  LocalSetting.resetForTest();
});

afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
  LocalSetting.resetForTest();
});

const stored = (): unknown => JSON.parse(store.getItem("GAME_DATA") ?? "null");
/** The backups of unreadable settings, oldest first, with their keys. */
const backups = (): [string, string][] =>
  [...store.items].filter(([k]) => k.startsWith("GAME_DATA.corrupt")).sort(([a], [b]) => (a < b ? -1 : 1));

describe("LocalSetting", () => {
  it("reads nothing when nothing is stored, then stores just the first saved member", () => {
    expect(LocalSetting.getValue("GUIDE")).toBeUndefined();
    // `toString` exists on every plain object through its prototype; a simple member look-up would
    // return that function instead of undefined.
    expect(LocalSetting.getValue("toString")).toBeUndefined();
    LocalSetting.saveData("GUIDE", 1);
    expect(stored()).toEqual({ GUIDE: 1 });
  });

  it("writes the whole object on every save, keeping the other members", () => {
    store.setItem("GAME_DATA", JSON.stringify({ volume: 0.5, GUIDE: 0 }));
    LocalSetting.saveData("GUIDE", 1);
    LocalSetting.saveData("GUIDE", 3);
    expect(stored()).toEqual({ volume: 0.5, GUIDE: 3 });
    expect(LocalSetting.getValue("volume")).toBe(0.5);
  });

  it("holds one object per page, loaded once", () => {
    const first = LocalSetting.getInstance();
    // Changes storage behind the loaded object's back; the object must go on answering from
    // memory.
    store.setItem("GAME_DATA", JSON.stringify({ GUIDE: 7 }));
    expect(LocalSetting.getInstance()).toBe(first);
    expect(LocalSetting.getValue("GUIDE")).toBeUndefined();
    // a fresh load does read storage again
    expect(LocalSetting.load()).toEqual({ GUIDE: 7 });
  });

  // The first text is not JSON at all; the rest parse, but to an array, a number, null and a
  // string, none of which can hold named settings.
  it.each(["{GUIDE:1", "[1,2]", "42", "null", '"GUIDE"'])(
    "treats stored text %s as empty settings and backs it up before saving over it",
    (text) => {
      store.setItem("GAME_DATA", text);
      expect(LocalSetting.getValue("GUIDE")).toBeUndefined();
      expect(lines.some(([level]) => level === "warn")).toBe(true);
      // reading alone changes nothing in storage
      expect(store.getItem("GAME_DATA")).toBe(text);
      expect(backups()).toEqual([]);

      LocalSetting.saveData("GUIDE", 2);
      expect(backups().map(([, v]) => v)).toEqual([text]);
      expect(stored()).toEqual({ GUIDE: 2 });

      // later saves leave the backup alone
      LocalSetting.saveData("GUIDE", 3);
      expect(backups().map(([, v]) => v)).toEqual([text]);
    },
  );

  it.each([
    ["a second unreadable record keeps the first one's backup", ["{one", "{two"], ["{one", "{two"]],
    [
      "only the five newest backups are kept",
      ["{1", "{2", "{3", "{4", "{5", "{6", "{7"],
      ["{3", "{4", "{5", "{6", "{7"],
    ],
  ])("%s, each under the time it was taken", (_name, texts, kept) => {
    // Just `Date` is faked, as the backup keys are built from the time; real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      texts.forEach((text, i) => {
        // a new page load finds the next unreadable record
        vi.setSystemTime(Date.UTC(2027, 0, 1, 10, i));
        LocalSetting.resetForTest();
        store.setItem("GAME_DATA", text);
        LocalSetting.saveData("GUIDE", i);
      });
    } finally {
      // The teardown does not restore the clock, so it must happen here even when an expectation
      // throws.
      vi.useRealTimers();
    }
    // Index of the oldest backup kept: 7 texts with 5 kept gives 2, so `{3` is expected under
    // 10:02.
    const first = texts.length - kept.length;
    expect(backups()).toEqual(
      kept.map((text, i) => [`GAME_DATA.corrupt.2027-01-01T10:${String(first + i).padStart(2, "0")}:00.000Z`, text]),
    );
  });

  it("keeps two backups taken in the same millisecond apart", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      // Both backups get the same time; if the key were the time alone, the second would overwrite
      // the first. The expected order also needs the later key to sort after the earlier one.
      vi.setSystemTime(Date.UTC(2027, 0, 1));
      for (const text of ["{a", "{b"]) {
        LocalSetting.resetForTest();
        store.setItem("GAME_DATA", text);
        LocalSetting.saveData("GUIDE", 1);
      }
    } finally {
      vi.useRealTimers();
    }
    expect(backups().map(([, v]) => v)).toEqual(["{a", "{b"]);
  });

  it("logs rather than throws when storage refuses the write, and keeps the value for the page", () => {
    store.failWrites = true;
    expect(() => LocalSetting.saveData("GUIDE", 4)).not.toThrow();
    expect(lines.some(([level]) => level === "error")).toBe(true);
    expect(LocalSetting.getValue("GUIDE")).toBe(4);
  });

  it("puts unreadable text in the log when it cannot be backed up", () => {
    store.setItem("GAME_DATA", "{broken");
    LocalSetting.getInstance();
    // Set after the broken text has been loaded, so the backup fails during the save. The log must
    // then carry the text as an argument of its own, since `includes` matches whole arguments.
    store.failWrites = true;
    LocalSetting.saveData("GUIDE", 1);
    expect(lines.some(([level, args]) => level === "error" && args.includes("{broken"))).toBe(true);
  });

  it("works for the page without any local storage", () => {
    // No settings object has been loaded yet at this point, so the first read already runs without
    // storage and later values can live in memory alone.
    vi.stubGlobal("localStorage", undefined);
    expect(LocalSetting.getValue("GUIDE")).toBeUndefined();
    LocalSetting.saveData("GUIDE", 1);
    expect(LocalSetting.getValue("GUIDE")).toBe(1);
  });
});
