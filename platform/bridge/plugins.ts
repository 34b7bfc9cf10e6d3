/**
 * The phone plugins the app shell talks to, typed by what the shell relies on. Each finder looks on
 * the page when called and answers nothing when the plugin (or the whole bridge) is absent.
 */
import { phoneBridge } from "./bridge";
import type {
  AppVersionPlugin,
  DevicePlugin,
  DialogsPlugin,
  DisplayCutoutPlugin,
  DnsPlugin,
  ExitPlugin,
  FullScreenPlugin,
  HotUpdatePlugin,
  KeepAwakePlugin,
  PingPlugin,
  PurchasePlugin,
  ShellPlugins,
  SystemBrowserPlugin,
} from "./pluginTypes";

export type * from "./pluginTypes";

/** Events the update plugin raises on the document. */
export const HotUpdateEvent = {
  pluginReady: "chcp_pluginReady",
  updateIsReadyToInstall: "chcp_updateIsReadyToInstall",
  updateLoadFailed: "chcp_updateLoadFailed",
  nothingToUpdate: "chcp_nothingToUpdate",
  updateInstalled: "chcp_updateInstalled",
  updateInstallFailed: "chcp_updateInstallFailed",
  nothingToInstall: "chcp_nothingToInstall",
  assetsInstalledOnExternalStorage: "chcp_assetsInstalledOnExternalStorage",
  assetsInstallationError: "chcp_assetsInstallationError",
  downloadProgress: "chcp_downloadProgress",
} as const;
export type HotUpdateEventName = (typeof HotUpdateEvent)[keyof typeof HotUpdateEvent];

function plugin<K extends keyof ShellPlugins>(name: K, ...methods: string[]): ShellPlugins[K] | undefined {
  const p = (phoneBridge()?.plugins as ShellPlugins | undefined)?.[name];
  if (!p || typeof p !== "object") return undefined;
  const rec = p as unknown as Record<string, unknown>;
  return methods.every((m) => typeof rec[m] === "function") ? p : undefined;
}

export function devicePlugin(): DevicePlugin | undefined {
  const p = plugin("device");
  return p && typeof p.platform === "string" ? p : undefined;
}
export const appVersionPlugin = (): AppVersionPlugin | undefined => plugin("appVersion", "getVersionNumber");
export const hotUpdatePlugin = (): HotUpdatePlugin | undefined =>
  plugin("hotUpdate", "isUpdateAvailableForInstallation", "fetchUpdate", "installUpdate", "getVersionInfo");
export const purchasePlugin = (): PurchasePlugin | undefined =>
  plugin("purchase", "register", "when", "order", "refresh", "error");
export const dialogsPlugin = (): DialogsPlugin | undefined => plugin("dialogs", "alert");
export const displayCutoutPlugin = (): DisplayCutoutPlugin | undefined =>
  plugin("displayCutout", "setDisplayMode", "getCutout");
export const fullScreenPlugin = (): FullScreenPlugin | undefined => plugin("fullScreen", "immersiveMode");
export const keepAwakePlugin = (): KeepAwakePlugin | undefined => plugin("keepAwake", "keepAwake");
export const dnsPlugin = (): DnsPlugin | undefined => plugin("dns", "resolve");
export const pingPlugin = (): PingPlugin | undefined => plugin("ping", "ping");
export const systemBrowserPlugin = (): SystemBrowserPlugin | undefined => plugin("browser", "open");
export const exitPlugin = (): ExitPlugin | undefined => plugin("exit", "exitApp");
