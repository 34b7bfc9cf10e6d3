import { Logger } from "../../../framework/core/Logger";
import { analyticsPlugin } from "../../../platform/bridge/bridge";

/** Suffix that keeps the phone shell's events apart from the app shell's own, which go unsuffixed. */
const PHONE_SHELL_SUFFIX = "_v6";

/**
 * One analytics event: in the phone shell it goes to the phone's analytics plugin (when present) under
 * the suffixed name; every event is also written to the log.
 */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> | undefined, isCordove: boolean): void {
  const record = params ?? {};
  let eventName = name;
  if (isCordove) {
    eventName = name + PHONE_SHELL_SUFFIX;
    const plugin = analyticsPlugin();
    if (plugin) {
      try {
        plugin.logEvent(eventName, record);
      } catch (err) {
        Logger.error("analytics plugin failed", eventName, err);
      }
    }
  }
  Logger.log("setLogEvent", eventName, record);
}
