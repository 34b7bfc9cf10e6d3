/**
 * Typed access to the phone bridge. Each plugin is looked up on the page when asked for, so a plain
 * browser (no bridge) simply gets nothing and the callers skip the native path.
 */
import type { ShellPlugins } from "./pluginTypes";

export interface AnalyticsPlugin {
  logEvent(name: string, params: Record<string, unknown>): void;
}

/** The plugins the client may find on the bridge; every one is optional (the shell's are in plugins.ts). */
export interface BridgePlugins extends ShellPlugins {
  analytics?: AnalyticsPlugin;
  [name: string]: unknown;
}

export interface PhoneBridge {
  platformId?: string;
  plugins?: BridgePlugins;
}

declare global {
  interface Window {
    cordova?: PhoneBridge;
  }
}

function host(): (Window & typeof globalThis) | undefined {
  return typeof window === "undefined" ? undefined : window;
}

/** The bridge object, when the page runs inside the phone shell. */
export function phoneBridge(): PhoneBridge | undefined {
  return host()?.cordova;
}

export function isPhoneShell(): boolean {
  return phoneBridge() !== undefined;
}

export function analyticsPlugin(): AnalyticsPlugin | undefined {
  const p = phoneBridge()?.plugins?.analytics;
  return p && typeof p.logEvent === "function" ? p : undefined;
}
