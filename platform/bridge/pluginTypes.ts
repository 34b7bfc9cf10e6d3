/** The phone plugins' shapes, as the shell relies on them; the finders are in plugins.ts. */
type Callback<T> = (value: T) => void;

export interface DevicePlugin {
  /** "Android", "iOS", ... */
  platform: string;
}

export interface AppVersionPlugin {
  getVersionNumber(): Promise<string>;
}

export interface HotUpdateError {
  code: number;
  description?: string;
}

/** The content manifest ("chcp.json") as the update plugin serves and fetches it. */
export interface HotUpdateManifest {
  name?: string;
  ios_identifier?: string;
  android_identifier?: string;
  update?: string;
  content_url?: string;
  quorvale?: string;
  min_native_interface?: number;
  release?: string;
}

export interface HotUpdateReadyInfo {
  readyToInstallVersion?: string;
  currentVersion?: string;
}

export interface HotUpdateFetchResult {
  /** JSON text on Android, a record on iOS. */
  config?: string | HotUpdateManifest;
}

export interface HotUpdateVersionInfo {
  /** The installed app's version. */
  appVersion?: string;
  currentWebVersion?: string;
}

export interface HotUpdateDownloadInfo {
  /** Bytes (or files) downloaded so far. */
  downloadedSize: number;
  /** Size of the difference to download. */
  diffSize: number;
}

export interface HotUpdateFetchOptions {
  "config-file"?: string;
}

export type HotUpdateCallback<T> = (error: HotUpdateError | null, data?: T) => void;

export interface HotUpdatePlugin {
  isUpdateAvailableForInstallation(cb: HotUpdateCallback<HotUpdateReadyInfo>): void;
  fetchUpdate(cb: HotUpdateCallback<HotUpdateFetchResult>, options?: HotUpdateFetchOptions): void;
  installUpdate(cb: HotUpdateCallback<undefined>): void;
  getVersionInfo(cb: HotUpdateCallback<HotUpdateVersionInfo>): void;
  /** Android only. */
  getDownloadFilesInfo?(cb: HotUpdateCallback<HotUpdateDownloadInfo>): void;
}

/** Detail of the iOS download-progress event. */
export interface HotUpdateProgressDetail {
  downloadedCount?: number;
  totalCount?: number;
}

export interface PurchaseError {
  code: number;
  message: string;
}

/** The purchase plugin's record of one product (and its open transaction). */
export interface PurchaseProduct {
  id: string;
  alias: string;
  transaction?: unknown;
  /** Sends the transaction to the validator; success arrives as the product's verified event. */
  verify(): { error(cb: Callback<PurchaseError>): unknown };
  finish(): void;
}

export interface PurchaseProductHandlers {
  loaded(cb: Callback<PurchaseProduct>): PurchaseProductHandlers;
  requested(cb: Callback<PurchaseProduct>): PurchaseProductHandlers;
  approved(cb: Callback<PurchaseProduct>): PurchaseProductHandlers;
  verified(cb: Callback<PurchaseProduct>): PurchaseProductHandlers;
  finished(cb: Callback<PurchaseProduct>): PurchaseProductHandlers;
  cancelled(cb: Callback<PurchaseProduct>): PurchaseProductHandlers;
  error(cb: Callback<PurchaseError>): PurchaseProductHandlers;
}

export interface PurchaseRegistration {
  id: string;
  alias: string;
  type: string;
}

export interface PurchasePlugin {
  CONSUMABLE: string;
  QUIET: number;
  INFO: number;
  verbosity: number;
  validator: string;
  register(product: PurchaseRegistration): void;
  when(alias: string): PurchaseProductHandlers;
  /** Places an order; the answer reports an order that could not start. */
  order(alias: string): { error(cb: Callback<PurchaseError>): unknown };
  refresh(): void;
  error(cb: Callback<PurchaseError>): void;
}

export interface DialogsPlugin {
  alert(message: string, onClosed: () => void, title: string, buttonName: string): void;
}

export interface DisplayCutoutRecord {
  top: number;
  bottom?: number;
  left?: number;
  right?: number;
  [inset: string]: unknown;
}

export interface DisplayCutoutPlugin {
  /** Android's LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES. */
  LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES: number;
  setDisplayMode(mode: number, onSuccess: () => void, onError: (err: unknown) => void): void;
  getCutout(onSuccess: Callback<DisplayCutoutRecord>, onError: (err: unknown) => void): void;
}

export interface FullScreenPlugin {
  immersiveMode(onSuccess: () => void, onError: (err: unknown) => void): void;
}

export interface KeepAwakePlugin {
  keepAwake(onSuccess?: () => void, onError?: (err: unknown) => void): void;
}

export interface DnsPlugin {
  resolve(hostname: string, onSuccess: Callback<string>, onError: (err: unknown) => void): void;
}

export interface PingTarget {
  query: string;
  timeout: number;
  retry: number;
  version: "v4" | "v6";
}

export interface PingReply {
  request?: { query: string };
  response?: {
    status: unknown;
    result?: { avgRtt?: number | string; maxRtt?: number | string; minRtt?: number | string; received?: unknown };
  };
}

export interface PingPlugin {
  ping(targets: PingTarget[], onSuccess: Callback<PingReply[]>, onError: (err: unknown) => void): void;
}

export interface SystemBrowserPlugin {
  /** Opens an address outside the app (system browser or the store for "market:" links). */
  open(url: string): void;
}

export interface ExitPlugin {
  exitApp(): void;
}

/** The bridge's plugin names, as the phone build installs them under `cordova.plugins`. */
export interface ShellPlugins {
  device?: DevicePlugin;
  appVersion?: AppVersionPlugin;
  hotUpdate?: HotUpdatePlugin;
  purchase?: PurchasePlugin;
  dialogs?: DialogsPlugin;
  displayCutout?: DisplayCutoutPlugin;
  fullScreen?: FullScreenPlugin;
  keepAwake?: KeepAwakePlugin;
  dns?: DnsPlugin;
  ping?: PingPlugin;
  browser?: SystemBrowserPlugin;
  exit?: ExitPlugin;
}
