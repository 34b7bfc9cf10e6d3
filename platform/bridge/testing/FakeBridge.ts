/**
 * Fake phone plugins for tests: each records what it was asked and answers as the test sets it up.
 * `install` puts them on the page the way the phone build does.
 */
import type { AnalyticsPlugin, PhoneBridge } from "../bridge";
import type {
  AppVersionPlugin,
  DialogsPlugin,
  DisplayCutoutPlugin,
  DisplayCutoutRecord,
  DnsPlugin,
  ExitPlugin,
  FullScreenPlugin,
  HotUpdateCallback,
  HotUpdateDownloadInfo,
  HotUpdateFetchOptions,
  HotUpdateFetchResult,
  HotUpdatePlugin,
  HotUpdateReadyInfo,
  HotUpdateVersionInfo,
  KeepAwakePlugin,
  PingPlugin,
  PingReply,
  PingTarget,
  PurchaseError,
  PurchasePlugin,
  PurchaseProduct,
  PurchaseProductHandlers,
  PurchaseRegistration,
  SystemBrowserPlugin,
} from "../plugins";

/**
 * Runs a plugin reply as a microtask, so a callback never fires inside the call that asked for it.
 * A test has to await before it can see the effect. An exception in `fn` rejects the discarded
 * promise and does not reach the caller.
 */
const later = (fn: () => void): void => {
  void Promise.resolve().then(fn);
};

export class FakeAnalytics implements AnalyticsPlugin {
  readonly events: Array<{ name: string; params: Record<string, unknown> }> = [];
  logEvent(name: string, params: Record<string, unknown>): void {
    this.events.push({ name, params });
  }
  names(): string[] {
    return this.events.map((e) => e.name);
  }
  /**
   * Gives the params of the first event with this name; later ones of the same name are found
   * through `events`.
   */
  find(name: string): Record<string, unknown> | undefined {
    return this.events.find((e) => e.name === name)?.params;
  }
}

export class FakeAppVersion implements AppVersionPlugin {
  /**
   * An Error here makes `getVersionNumber` reject with that same object; a string is what it
   * resolves to.
   */
  version: string | Error = "1.0.0";
  getVersionNumber(): Promise<string> {
    return this.version instanceof Error ? Promise.reject(this.version) : Promise.resolve(this.version);
  }
}

export class FakeHotUpdate implements HotUpdatePlugin {
  /** Ready update, or null for "nothing ready". */
  ready: HotUpdateReadyInfo | null = null;
  /** A fetch code, or the fetched manifest. */
  fetchAnswer: { code: number } | HotUpdateFetchResult = { code: 2 };
  /**
   * While undefined, `installUpdate` reports success; a number is passed to the callback as the
   * error code.
   */
  installCode: number | undefined;
  versionInfo: HotUpdateVersionInfo | null = { appVersion: "1.0.0" };
  downloadInfo: HotUpdateDownloadInfo | null = { downloadedSize: 0, diffSize: 1 };
  /**
   * One entry per `fetchUpdate` call, including undefined for a call made without options.
   */
  readonly fetchOptions: Array<HotUpdateFetchOptions | undefined> = [];
  installs = 0;
  /** Keep fetch answers until `releaseFetch`. */
  holdFetch = false;
  private heldFetches: Array<() => void> = [];

  isUpdateAvailableForInstallation(cb: HotUpdateCallback<HotUpdateReadyInfo>): void {
    // `ready` is read when the reply runs, not when the question is asked, so a value set later in
    // the same synchronous stretch still counts.
    later(() => (this.ready ? cb(null, this.ready) : cb({ code: -1 })));
  }
  fetchUpdate(cb: HotUpdateCallback<HotUpdateFetchResult>, options?: HotUpdateFetchOptions): void {
    this.fetchOptions.push(options);
    // Taken at call time, so a held fetch keeps the answer that was set when it was asked, even if
    // the test changes `fetchAnswer` before `releaseFetch`.
    const answer = this.fetchAnswer;
    // The presence of `code` tells failure from manifest: `{ code: 2 }` becomes `cb({ code: 2 })`
    // with no result, while a manifest becomes `cb(null, manifest)`.
    const reply = (): void => ("code" in answer ? cb({ code: answer.code }) : cb(null, answer));
    if (this.holdFetch) this.heldFetches.push(reply);
    else later(reply);
  }
  releaseFetch(): void {
    // Replies run synchronously here. `splice(0)` empties the queue first, so a fetch started from
    // one of these callbacks waits for the next release.
    for (const fn of this.heldFetches.splice(0)) fn();
  }
  installUpdate(cb: HotUpdateCallback<undefined>): void {
    // Counts attempts, so an install that is set to fail is included.
    this.installs++;
    later(() => cb(this.installCode === undefined ? null : { code: this.installCode }));
  }
  getVersionInfo(cb: HotUpdateCallback<HotUpdateVersionInfo>): void {
    later(() => (this.versionInfo ? cb(null, this.versionInfo) : cb({ code: -1 })));
  }
  getDownloadFilesInfo(cb: HotUpdateCallback<HotUpdateDownloadInfo>): void {
    later(() => (this.downloadInfo ? cb(null, this.downloadInfo) : cb({ code: -1 })));
  }
}

type ProductEvent = "loaded" | "requested" | "approved" | "verified" | "finished" | "cancelled";

export class FakeProduct implements PurchaseProduct {
  transaction: unknown = { id: "t1" };
  finishes = 0;
  verifies = 0;
  /**
   * Holds the latest callback only; a second `error(...)` on a verification replaces the first.
   */
  private verifyError: ((err: PurchaseError) => void) | undefined;
  constructor(
    readonly id: string,
    readonly alias: string,
  ) {}
  /**
   * Verification reports nothing by itself. The test ends it by raising "verified" through the
   * store's `emit`, or by calling `failVerification`.
   */
  verify(): { error(cb: (err: PurchaseError) => void): unknown } {
    this.verifies++;
    return {
      error: (cb) => {
        this.verifyError = cb;
      },
    };
  }
  finish(): void {
    this.finishes++;
  }
  failVerification(): void {
    // Does nothing when the code under test has attached no error callback.
    this.verifyError?.({ code: 6778001, message: "rejected" });
  }
}

export class FakePurchase implements PurchasePlugin {
  CONSUMABLE = "consumable";
  QUIET = 0;
  INFO = 3;
  verbosity = 3;
  validator = "";
  readonly registered: PurchaseRegistration[] = [];
  readonly orders: string[] = [];
  refreshes = 0;
  /** Next order fails to start. */
  orderFails = false;
  /**
   * Alias, then event name, then callbacks in order of registration. The argument type is `never`
   * because events carry a product and errors carry an error; the emit methods cast it back.
   */
  private handlers = new Map<string, Map<string, Array<(v: never) => void>>>();
  private storeError: Array<(err: PurchaseError) => void> = [];
  private orderErrors: Array<(err: PurchaseError) => void> = [];

  register(product: PurchaseRegistration): void {
    this.registered.push(product);
  }
  /**
   * Repeated calls for one alias share a table, so handlers add up and none are replaced. The
   * alias need not have been registered first.
   */
  when(alias: string): PurchaseProductHandlers {
    const table = this.handlers.get(alias) ?? new Map<string, Array<(v: never) => void>>();
    this.handlers.set(alias, table);
    // Makes the registering function for one event. Each returns the same `handlers` object, which
    // allows chains such as `when(a).approved(f).finished(g)`; `handlers` is declared below but
    // read only once such a function is called.
    const add =
      (event: string) =>
      (cb: (v: never) => void): PurchaseProductHandlers => {
        const list = table.get(event) ?? [];
        list.push(cb);
        table.set(event, list);
        return handlers;
      };
    const handlers: PurchaseProductHandlers = {
      loaded: add("loaded"),
      requested: add("requested"),
      approved: add("approved"),
      verified: add("verified"),
      finished: add("finished"),
      cancelled: add("cancelled"),
      error: add("error"),
    };
    return handlers;
  }
  order(alias: string): { error(cb: (err: PurchaseError) => void): unknown } {
    this.orders.push(alias);
    // Fixed when the order is placed, so changing `orderFails` before `error` is attached does not
    // alter this order.
    const fails = this.orderFails;
    return {
      error: (cb) => {
        // The failure is delivered only to a callback attached here; without one the order fails
        // silently, though it is still listed in `orders`.
        if (fails) later(() => cb({ code: 1, message: "cannot order" }));
        else this.orderErrors.push(cb);
      },
    };
  }
  refresh(): void {
    this.refreshes++;
  }
  error(cb: (err: PurchaseError) => void): void {
    this.storeError.push(cb);
  }

  /** Raises a product event on every handler registered for the product's alias. */
  emit(product: FakeProduct, event: ProductEvent): void {
    // Handlers run synchronously, in order of registration. No sequence of events is enforced: a
    // test may raise "finished" without "approved". An alias without handlers is ignored.
    for (const cb of this.handlers.get(product.alias)?.get(event) ?? []) (cb as (p: FakeProduct) => void)(product);
  }
  emitError(product: FakeProduct, err: PurchaseError = { code: 2, message: "failed" }): void {
    for (const cb of this.handlers.get(product.alias)?.get("error") ?? []) (cb as (e: PurchaseError) => void)(err);
  }
  /**
   * Reaches the callbacks given to the store's own `error`, not those attached to a product
   * through `when`.
   */
  emitStoreError(err: PurchaseError): void {
    for (const cb of this.storeError) cb(err);
  }
  handlerCount(alias: string, event: string): number {
    return this.handlers.get(alias)?.get(event)?.length ?? 0;
  }
}

export class FakeDialogs implements DialogsPlugin {
  readonly alerts: Array<{ message: string; title: string; button: string }> = [];
  /** Close each alert at once (as a tap on its button). */
  autoClose = true;
  private pending: Array<() => void> = [];
  alert(message: string, onClosed: () => void, title: string, buttonName: string): void {
    this.alerts.push({ message, title, button: buttonName });
    // With `autoClose` off, the alert stays open until `closeAll` runs its callback.
    if (this.autoClose) later(onClosed);
    else this.pending.push(onClosed);
  }
  closeAll(): void {
    for (const fn of this.pending.splice(0)) fn();
  }
}

export class FakeDisplayCutout implements DisplayCutoutPlugin {
  LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES = 1;
  modeFails = false;
  cutout: DisplayCutoutRecord | null = { top: 24 };
  readonly modes: number[] = [];
  setDisplayMode(mode: number, onSuccess: () => void, onError: (err: unknown) => void): void {
    this.modes.push(mode);
    later(() => (this.modeFails ? onError(new Error("mode")) : onSuccess()));
  }
  getCutout(onSuccess: (r: DisplayCutoutRecord) => void, onError: (err: unknown) => void): void {
    // The cutout is captured at call time, unlike `modeFails` above, which is read when the reply
    // runs.
    const c = this.cutout;
    later(() => (c ? onSuccess(c) : onError(new Error("cutout"))));
  }
}

export class FakeFullScreen implements FullScreenPlugin {
  fails = false;
  calls = 0;
  immersiveMode(onSuccess: () => void, onError: (err: unknown) => void): void {
    this.calls++;
    later(() => (this.fails ? onError(new Error("immersive")) : onSuccess()));
  }
}

export class FakeKeepAwake implements KeepAwakePlugin {
  calls = 0;
  keepAwake(): void {
    this.calls++;
  }
}

/** Answers only when the test says so, to put replies in any order. */
export class FakeDns implements DnsPlugin {
  addresses: Record<string, string> = {};
  private pending: Array<() => void> = [];
  resolve(hostname: string, onSuccess: (a: string) => void, onError: (err: unknown) => void): void {
    this.pending.push(() => {
      // Looked up when `answer` runs, so a test may fill `addresses` after the request. A missing
      // host gets the error callback.
      const a = this.addresses[hostname];
      if (a) onSuccess(a);
      else onError(new Error(`unknown host ${hostname}`));
    });
  }
  /**
   * Answers what is pending now; a lookup started from a callback waits for the next call.
   */
  answer(): void {
    for (const fn of this.pending.splice(0)) fn();
  }
}

export class FakePing implements PingPlugin {
  replies: PingReply[] | Error = [];
  readonly requests: PingTarget[][] = [];
  private pending: Array<() => void> = [];
  ping(targets: PingTarget[], onSuccess: (r: PingReply[]) => void, onError: (err: unknown) => void): void {
    this.requests.push(targets);
    this.pending.push(() => {
      // Read at answer time: every ping pending then gets the same `replies` array, or the same
      // Error.
      const r = this.replies;
      if (r instanceof Error) onError(r);
      else onSuccess(r);
    });
  }
  answer(): void {
    for (const fn of this.pending.splice(0)) fn();
  }
}

export class FakeSystemBrowser implements SystemBrowserPlugin {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

export class FakeExit implements ExitPlugin {
  exits = 0;
  exitApp(): void {
    this.exits++;
  }
}

/**
 * The keys matter: `install` publishes each plugin under its key, and its `without` list is made
 * of them.
 */
export type FakePlugins = {
  device: { platform: string };
  appVersion: FakeAppVersion;
  hotUpdate: FakeHotUpdate;
  purchase: FakePurchase;
  dialogs: FakeDialogs;
  displayCutout: FakeDisplayCutout;
  fullScreen: FakeFullScreen;
  keepAwake: FakeKeepAwake;
  dns: FakeDns;
  ping: FakePing;
  browser: FakeSystemBrowser;
  exit: FakeExit;
  analytics: FakeAnalytics;
};

export class FakeBridge {
  readonly plugins: FakePlugins;

  constructor(platform = "Android") {
    this.plugins = {
      device: { platform },
      appVersion: new FakeAppVersion(),
      hotUpdate: new FakeHotUpdate(),
      purchase: new FakePurchase(),
      dialogs: new FakeDialogs(),
      displayCutout: new FakeDisplayCutout(),
      fullScreen: new FakeFullScreen(),
      keepAwake: new FakeKeepAwake(),
      dns: new FakeDns(),
      ping: new FakePing(),
      browser: new FakeSystemBrowser(),
      exit: new FakeExit(),
      analytics: new FakeAnalytics(),
    };
  }

  /** Puts the bridge on the page, leaving out the named plugins. */
  install(without: Array<keyof FakePlugins> = []): void {
    // A shallow copy: leaving a plugin out does not touch `this.plugins`, while the plugins
    // themselves are shared, so the test drives the same objects the page calls.
    const plugins: Record<string, unknown> = { ...this.plugins };
    for (const name of without) delete plugins[name];
    // The id is the platform in lower case, "Android" giving "android"; `device.platform` keeps
    // its spelling.
    const bridge: PhoneBridge = { platformId: this.plugins.device.platform.toLowerCase(), plugins };
    const page = globalThis as { window?: { cordova?: PhoneBridge } };
    // An existing window keeps its other properties; otherwise one is created holding the bridge
    // alone.
    if (page.window) page.window.cordova = bridge;
    else page.window = { cordova: bridge };
  }

  /**
   * Static, so cleanup needs no instance. Only the bridge is removed; the window object stays,
   * even one that `install` created.
   */
  static uninstall(): void {
    const page = globalThis as { window?: { cordova?: PhoneBridge } };
    if (page.window) delete page.window.cordova;
  }
}
