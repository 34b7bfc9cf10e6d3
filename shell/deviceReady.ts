/** Device-ready dispatch: picks the platform shell by the device plugin's platform name. */
import { isPhoneShell } from "../platform/bridge/bridge";
import { devicePlugin } from "../platform/bridge/plugins";
import { AndroidAppShell } from "./AndroidAppShell";
import { BrowserAppShell } from "./BrowserAppShell";
import { IosAppShell } from "./IosAppShell";
import { pageValues } from "./pageValues";

export type AppShell = AndroidAppShell | IosAppShell | BrowserAppShell;

export function onDeviceReady(): AppShell {
  const platform = devicePlugin()?.platform ?? "Browser";
  pageValues().KRPlatform = platform;
  if (platform === "Android") return new AndroidAppShell();
  if (platform === "iOS") return new IosAppShell();
  return new BrowserAppShell();
}

/**
 * Waits for the bridge's device-ready event; a page without a bridge never gets one, so it starts
 * the browser shell once the page has been parsed.
 */
export function registerDeviceReady(ready: (shell: AppShell) => void = () => {}): void {
  const run = (): void => ready(onDeviceReady());
  if (isPhoneShell()) document.addEventListener("deviceready", run, { once: true });
  else if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", run, { once: true });
  else run();
}
