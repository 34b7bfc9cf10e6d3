/*
 * Checks where an analytics event goes inside and outside the phone shell. The third argument
 * selects the shell: with it the name gets a `_v6` suffix and is offered to the Cordova plugin,
 * without it the event is only logged. Each test swaps in its own `window` where needed and reads
 * the captured log lines afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogLevel } from "../../../framework/core/Logger";
import { LogEventName } from "./LogEventName";
import { logAnalyticsEvent } from "./logAnalyticsEvent";

let lines: [LogLevel, readonly unknown[]][];
let restoreLog: () => void;

beforeEach(() => {
  lines = [];
  restoreLog = Logger.captureOnly((level, args) => lines.push([level, args]));
});

afterEach(() => {
  restoreLog();
  vi.unstubAllGlobals();
});

function installPlugin(logEvent: (name: string, params: Record<string, unknown>) => void) {
  const spy = vi.fn(logEvent);
  // Replaces the whole global `window`, so code under test sees nothing on it but this bridge; the
  // hook above restores it.
  vi.stubGlobal("window", { cordova: { plugins: { analytics: { logEvent: spy } } } });
  return spy;
}

/**
 * Keeps only the event lines and puts the level first, so a separate error line does not disturb
 * the comparison.
 */
const logged = () => lines.filter(([, args]) => args[0] === "setLogEvent").map(([level, args]) => [level, ...args]);

describe("logAnalyticsEvent", () => {
  it('sends the phone shell\'s events to the plugin with "_v6" and logs the same name', () => {
    const plugin = installPlugin(() => {});
    logAnalyticsEvent("createGame", undefined, true);
    logAnalyticsEvent(LogEventName.gameVersion, { ver: "1.2.3" }, true);
    // Missing parameters reach the plugin as an empty object, not as undefined.
    expect(plugin.mock.calls).toEqual([
      ["createGame_v6", {}],
      ["game_version_v6", { ver: "1.2.3" }],
    ]);
    expect(logged()).toEqual([
      ["log", "setLogEvent", "createGame_v6", {}],
      ["log", "setLogEvent", "game_version_v6", { ver: "1.2.3" }],
    ]);
  });

  it("outside the phone shell only logs, unsuffixed, even when a plugin is on the page", () => {
    const plugin = installPlugin(() => {});
    logAnalyticsEvent("createGame", { a: 1 }, false);
    // The flag decides, not the presence of a plugin.
    expect(plugin).not.toHaveBeenCalled();
    expect(logged()).toEqual([["log", "setLogEvent", "createGame", { a: 1 }]]);
  });

  it.each([
    ["no bridge at all", undefined],
    ["a bridge without the plugin", { cordova: { plugins: {} } }],
  ])("in the phone shell with %s still logs the suffixed event", (_case, win) => {
    // The first case leaves `window` itself undefined, so the lookup must survive a missing global
    // as well as a missing plugin.
    vi.stubGlobal("window", win);
    expect(() => logAnalyticsEvent("initWorker", undefined, true)).not.toThrow();
    expect(logged()).toEqual([["log", "setLogEvent", "initWorker_v6", {}]]);
  });

  it("logs a failing plugin as an error and still writes the event line", () => {
    installPlugin(() => {
      throw new Error("native side gone");
    });
    expect(() => logAnalyticsEvent("createManager", undefined, true)).not.toThrow();
    expect(lines.some(([level]) => level === "error")).toBe(true);
    // The plugin's failure does not cost the event its log line, which keeps the suffixed name.
    expect(logged()).toEqual([["log", "setLogEvent", "createManager_v6", {}]]);
  });
});
