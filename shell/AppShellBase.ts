/**
 * What the two phone shells share: the overlays, the phone preparations and relays, the version
 * lock, the update run with its plugin events, the update-state line and the address probe.
 */
import { Logger } from "../framework/core/Logger";
import { analyticsPlugin } from "../platform/bridge/bridge";
import { onBridgeEvent, onKeyboardHide, onKeyboardShow, type Unsubscribe } from "../platform/bridge/events";
import {
  appVersionPlugin,
  dialogsPlugin,
  HotUpdateEvent,
  type HotUpdateManifest,
  type HotUpdatePlugin,
  hotUpdatePlugin,
  keepAwakePlugin,
  purchasePlugin,
} from "../platform/bridge/plugins";
import { isStorageAddress, readManifest } from "./hotUpdate";
import { IAP } from "./IAP";
import type { StorePlatform } from "./IapProducts";
import type { AppOption } from "./LaunchOptions";
import { CORE_VERSION } from "./launcher";
import { initLocalIp } from "./NetworkProbes";
import * as overlays from "./Overlays";
import { pageValues } from "./pageValues";
import { getJson, shellEnv } from "./ShellEnv";
import { ENV_PLATFORM, type ShellSettings, shellSettings } from "./settings";
import { compareVersionNumber, decide, findEntry, versionLockEntries } from "./versionLock";

/**
 * Gives a subclass the whole start path and leaves the platform's parts to it. check_version_lock
 * ends in launchApp or runUpdate, which a subclass must override, and updateRun is the protected
 * body of an update run: it shows the state line, registers the plugin events, then goes through
 * beforeInstall to installUpdate, or through onFetchCode or refuseManifest when the fetch fails.
 * The updateUnderWay and launched flags tie these steps together.
 */
export abstract class AppShellBase {
  readonly platform: string;
  /**
   * Milliseconds: 10 × 60 × 1000, ten minutes. The comparison is strict, so an absence of exactly
   * ten minutes does not reload.
   */
  readonly reloadTime = 600000;
  /** When the page was last hidden; undefined while visible. */
  hiddenTime: number | undefined;
  /**
   * Set from the version-lock decision before runUpdate or launchApp is called. It stays undefined
   * when the lock has no entry for this platform.
   */
  appOption: AppOption | undefined;
  /** When this run's download began. */
  downloadStartTime: number | undefined;
  /**
   * This class only moves it to "offline". Coming back online asks for a reload instead of setting
   * it back.
   */
  networkState: "online" | "offline" = "online";
  /** An order of the in-app store is under way. */
  orderLock = false;
  /** An update run is between its start and its outcome. */
  protected updateUnderWay = false;
  /** The game has been launched; no further run or launch. */
  protected launched = false;
  /**
   * Guards hotUpdateListenEvents against a second registration; destroy clears it along with the
   * listeners.
   */
  private hotUpdateListening = false;
  /**
   * Each entry undoes one registration. Whatever registers a listener must push its counterpart
   * here, or destroy leaves it behind.
   */
  protected readonly unsubscribers: Unsubscribe[] = [];

  /**
   * KRPlatform is read once, here, so it must be on the page before the shell is built. Without it
   * platform is empty, and check_version_lock then takes its failure branch.
   */
  constructor(readonly settings: ShellSettings = shellSettings) {
    this.platform = pageValues().KRPlatform ?? "";
  }

  /**
   * Not declared abstract, so the compiler does not ask for the override; a subclass that forgets
   * it fails only when the version lock, a missing update plugin or fetch code 2 leads here.
   */
  launchApp(): void {
    throw new Error("Must implement.");
  }

  /**
   * Reached when the version lock decides for an update. Like launchApp, a missing override shows
   * up only at run time.
   */
  runUpdate(): void {
    throw new Error("Must implement.");
  }

  /** The remote manifest path under the object-storage root. */
  protected abstract remoteManifestPath(): string;
  /** The version the confirmation names for a fetched manifest. */
  protected abstract fetchedVersion(manifest: HotUpdateManifest): string | undefined;
  /** Acts on a fetch code of this platform; false leaves it to the shared handling. */
  protected abstract onPlatformFetchCode(code: number): boolean;
  /** A download-progress event of the update plugin. */
  protected abstract onDownloadProgress(ev: Event, plugin: HotUpdatePlugin): void;
  protected abstract onPluginReady(): void;

  /** Removes every listener the shell holds (the page's life normally ends first). */
  destroy(): void {
    // splice(0) empties the list before the first callback runs, so a second destroy finds nothing
    // and no listener is removed twice.
    for (const off of this.unsubscribers.splice(0)) off();
    // With its handlers gone, hotUpdateListenEvents must be able to register them again.
    this.hotUpdateListening = false;
  }

  // ---- overlays

  appUpdateRetry(label?: string): void {
    overlays.appUpdateRetry(label);
  }
  toastUI(toast: overlays.ToastRecord): void {
    overlays.toastUI(toast);
  }
  removeToastUI(): void {
    overlays.removeToastUI();
  }
  spinnerUI(percent?: number): void {
    overlays.spinnerUI(percent);
  }
  removeSpinnerUI(): void {
    overlays.removeSpinnerUI();
  }

  /**
   * Without the analytics plugin the event is dropped silently, so callers need no check of their
   * own.
   */
  logEvent(name: string, params?: Record<string, unknown>): void {
    analyticsPlugin()?.logEvent(name, params ?? {});
  }

  // ---- phone preparations and relays

  preLaunch(): void {
    // None of the registrations made from here has a guard, so a second preLaunch would double the
    // toasts and the relays to the game.
    this.networkInfomation();
    pageValues().qvlGlobal = { envPlatform: ENV_PLATFORM, mobilePlatform: this.platform };
    keepAwakePlugin()?.keepAwake();
    this.keyboardRegister();
    this.visibilityChangeEvent();
  }

  networkInfomation(): void {
    this.unsubscribers.push(
      onBridgeEvent("offline", () => {
        // Remembered so that the "online" handler can tell a real return from an "online" event
        // with no outage before it.
        this.networkState = "offline";
        this.toastUI({
          message:
            "Cannot connect to server. Please make sure the application has Internet access and your device is connected to network.",
        });
      }),
      onBridgeEvent("online", () => {
        // Reloads only after an outage was seen; otherwise a first "online" event would restart
        // the page for nothing.
        if (this.networkState === "offline") shellEnv.reload();
      }),
    );
  }

  /**
   * The game is looked up when the event fires, not at registration. The relay can therefore be
   * set up before the game exists, and keyboard events until then are dropped.
   */
  keyboardRegister(): void {
    this.unsubscribers.push(
      onKeyboardShow((height) => pageValues().$game?.keyboardDidShow(height)),
      onKeyboardHide(() => pageValues().$game?.keyboardDidHide()),
    );
  }

  visibilityChangeEvent(): void {
    // Kept in a constant because removeEventListener needs the very function that was added.
    const onChange = (): void => {
      const state = document.visibilityState;
      pageValues().$game?.visibilitychange(state);
      if (state === "hidden") {
        this.hiddenTime = shellEnv.now();
        return;
      }
      // Read and cleared before the comparison, so a later "visible" without a new "hidden"
      // measures nothing. Hidden at 1,000,000 and back at 1,600,001 gives 600,001, which is over
      // the limit and reloads; back at 1,600,000 does not.
      const hidden = this.hiddenTime;
      this.hiddenTime = undefined;
      if (hidden !== undefined && shellEnv.now() - hidden > this.reloadTime) shellEnv.reload();
    };
    document.addEventListener("visibilitychange", onChange);
    this.unsubscribers.push(() => document.removeEventListener("visibilitychange", onChange));
  }

  /**
   * Called from beginLaunch, whose launched check keeps these two relays from being registered
   * twice.
   */
  nativeEvents(): void {
    this.unsubscribers.push(
      onBridgeEvent("pause", () => pageValues().$game?.pauseGame()),
      onBridgeEvent("resume", () => pageValues().$game?.resumeGame()),
    );
  }

  /**
   * Starts the launch once: the update-state line goes and the pause and resume relays begin. Later
   * calls (a late plugin event, a second run) are ignored and answer false.
   */
  protected beginLaunch(): boolean {
    if (this.launched) {
      Logger.warn("launch asked for again; the game is already starting");
      return false;
    }
    // Set before the steps below, so that a call arriving through one of them is already refused.
    this.launched = true;
    this.updateUnderWay = false;
    // Removing the line also tells a still pending appUpdateStateUI request that its failure must
    // no longer put overlays over the game.
    this.removeAppUpdateStateUi();
    this.nativeEvents();
    return true;
  }

  /** Offers the in-app store on the page when the purchase plugin is there. */
  protected openStore(platform: StorePlatform): void {
    const plugin = purchasePlugin();
    // Without the plugin the page's IAP stays unset. That is how the page can tell that there is
    // no store.
    if (!plugin) return;
    // The shell passes itself as the store's host, so the store works on this shell's orderLock,
    // spinner and toasts.
    pageValues().IAP = new IAP(this, platform, plugin, this.settings.apiRoot);
  }

  // ---- version lock

  async check_version_lock(): Promise<void> {
    this.logEvent("check_version_lock");
    // Start of the measured time, which covers the request and, when an entry is found, reading
    // the installed version too.
    const started = shellEnv.now();
    let entries: ReturnType<typeof versionLockEntries>;
    try {
      entries = versionLockEntries(await getJson(`${this.settings.apiRoot}versionLock`));
    } catch (err) {
      Logger.warn("version lock request failed", err);
      // A failed request and a reply without usable entries both end as undefined and share the
      // branch below.
      entries = undefined;
    }
    // An empty platform also counts as failure, since no entry could be looked up for it. The game
    // is not started from here; the user gets the retry button and a toast.
    if (!entries || !this.platform) {
      this.appUpdateRetry();
      this.logEvent("fetchVersionLockFailed");
      this.toastUI({ message: "Network fluctuation, please restart" });
      return;
    }
    const entry = findEntry(entries, this.platform);
    // No entry means no restriction for this platform, so the game starts without reading the
    // installed version.
    if (!entry) {
      this.logEvent("check_version_lock_done", { time: shellEnv.now() - started, runUpdate: false });
      this.launchApp();
      return;
    }
    const installed = await this.installedVersion();
    if (installed === undefined || typeof entry.version !== "string") {
      Logger.error("version lock: no version to compare", entry.version, installed);
      return;
    }
    // The copy repeats version because the typeof check above narrows only entry.version, not the
    // type of entry itself.
    const decision = decide({ ...entry, version: entry.version }, installed);
    if (decision.audit) pageValues().appVersionState = "audit";
    this.logEvent("check_version_lock_done", { time: shellEnv.now() - started, runUpdate: decision.runUpdate });
    // Has to come before the next step, since the update or the launch starts within that call.
    this.appOption = decision.appOption;
    if (decision.runUpdate) this.runUpdate();
    else this.launchApp();
  }

  compareVersionNumber(a: string, b: string): number {
    // Inside the method the bare name is the imported function, so this forwards and does not call
    // itself.
    return compareVersionNumber(a, b);
  }

  /**
   * Answers undefined both when the plugin is missing and when its call rejects, so the caller has
   * one case to handle.
   */
  private async installedVersion(): Promise<string | undefined> {
    const plugin = appVersionPlugin();
    if (!plugin) return undefined;
    try {
      return String(await plugin.getVersionNumber());
    } catch (err) {
      Logger.warn("app version unavailable", err);
      return undefined;
    }
  }

  // ---- update run

  /** One update run: a ready update is confirmed, else a new one is fetched. */
  protected updateRun(): void {
    // A late retry must not start an update under a running game.
    if (this.launched) return;
    this.updateUnderWay = true;
    this.appUpdateStateUI();
    this.hotUpdateListenEvents();
    const plugin = hotUpdatePlugin();
    if (!plugin) {
      // Nothing can update the content: start with what is installed.
      Logger.warn("no update plugin; starting the installed content");
      this.launchApp();
      return;
    }
    // An error from this query is treated like "nothing ready": the run goes on to fetch.
    plugin.isUpdateAvailableForInstallation((error, ready) => {
      if (!error && ready) {
        // A ready update was downloaded earlier, so this branch sets no downloadStartTime, and the
        // install event reports a null time unless an earlier fetch set it.
        this.beforeInstall(ready.readyToInstallVersion || ready.currentVersion || "");
        return;
      }
      this.logEvent("chcp_start_fetchUpdate", { device: this.platform });
      this.downloadStartTime = shellEnv.now();
      const configFile = this.settings.osdRoot + this.remoteManifestPath();
      // Checked before the plugin is given the address, so a wrongly configured root ends in
      // refuseManifest without any fetch.
      if (!isStorageAddress(configFile, this.settings.osdRoot)) {
        this.refuseManifest(configFile);
        return;
      }
      plugin.fetchUpdate(
        (fetchError, data) => {
          if (fetchError) {
            this.onFetchCode(Number(fetchError.code));
            return;
          }
          const manifest = readManifest(data?.config);
          const contentUrl = manifest?.content_url;
          // The fetched manifest names its own content address, which can differ from where the
          // manifest came from. It must pass the same storage check before an install is offered.
          if (!manifest || typeof contentUrl !== "string" || !isStorageAddress(contentUrl, this.settings.osdRoot)) {
            // Logs the offending content address, or the manifest's address when the manifest
            // names none.
            this.refuseManifest(contentUrl ?? configFile);
            return;
          }
          this.beforeInstall(this.fetchedVersion(manifest) ?? "");
        },
        { "config-file": configFile },
      );
    });
  }

  private refuseManifest(address: string): void {
    // Shared end for a refused manifest address and a refused content address. The run is closed
    // and the retry button offered; nothing is installed or launched.
    Logger.error("content update refused: manifest not from the object-storage host over https", address);
    this.updateUnderWay = false;
    this.removeSpinnerUI();
    this.appUpdateRetry();
    this.toastUI({ message: "Could not check update, please try later" });
  }

  private onFetchCode(code: number): void {
    this.removeSpinnerUI();
    this.appUpdateUIAppend(`code: ${code}`);
    this.logEvent("fetchUpdateError", { error: code });
    // Cleared before the code is looked at, so every branch below, the platform hook included,
    // sees the run as ended.
    this.updateUnderWay = false;
    // Code 2 counts as a good outcome: the installed content is current, so the game starts with
    // no toast.
    if (code === 2) {
      this.appUpdateUIAppend("latest version");
      this.launchApp();
      return;
    }
    // These two codes are only logged and shown on the state line; no retry button and no toast
    // follow.
    if (code === -17 || code === -18) return;
    // The platform hook comes after 2, -17 and -18, so a subclass never sees those codes.
    // Answering true suppresses the general retry and toast.
    if (this.onPlatformFetchCode(code)) return;
    this.appUpdateRetry();
    this.toastUI({ message: "Could not check update, please try later" });
  }

  beforeInstall(version: string): void {
    // Shared by both ways below: the dialog runs it once the user has answered, and without a
    // dialogs plugin it runs at once.
    const install = (): void => {
      const start = this.downloadStartTime;
      // The time runs from the start of the fetch to this confirmation, so it includes the wait
      // for the user's answer.
      this.logEvent("installUpdate", { time: start === undefined ? null : shellEnv.now() - start });
      this.installUpdate();
    };
    const dialogs = dialogsPlugin();
    if (dialogs) dialogs.alert(`Update to version: ${version}`, install, "", "OK");
    else install();
  }

  installUpdate(): void {
    const plugin = hotUpdatePlugin();
    if (!plugin) return;
    plugin.installUpdate((error) => {
      // Cleared for success and failure alike, before the outcome is reported.
      this.updateUnderWay = false;
      if (error) {
        this.logEvent("installUpdateError", { code: error.code });
        this.toastUI({ message: "Cannot install the update. Please contact customer service" });
      } else {
        this.logEvent("installUpdateDone");
        this.toastUI({ message: "Application Updated" });
      }
    });
  }

  /** Registers for the update plugin's events, once per shell. */
  hotUpdateListenEvents(): void {
    // updateRun calls this on each run; without the guard a second run would write each event's
    // line twice.
    if (this.hotUpdateListening) return;
    this.hotUpdateListening = true;
    // The name's type is the union of HotUpdateEvent's values, so a misspelled event does not
    // compile.
    const on = (name: (typeof HotUpdateEvent)[keyof typeof HotUpdateEvent], fn: (ev: Event) => void): void => {
      this.unsubscribers.push(onBridgeEvent(name, fn));
    };
    on(HotUpdateEvent.pluginReady, () => this.onPluginReady());
    on(HotUpdateEvent.updateLoadFailed, () => {
      this.logEvent("updateLoadFailed");
      this.appUpdateUIAppend("_updateLoadFailed");
    });
    on(HotUpdateEvent.nothingToUpdate, () => this.appUpdateUIAppend("_nothingToUpdate"));
    on(HotUpdateEvent.updateInstalled, () => this.appUpdateUIAppend("_updateInstalled"));
    on(HotUpdateEvent.updateInstallFailed, () => this.appUpdateUIAppend("_updateInstallFailed"));
    on(HotUpdateEvent.nothingToInstall, () => this.appUpdateUIAppend("_nothingToInstall"));
    on(HotUpdateEvent.assetsInstallationError, () => {
      this.logEvent("chcp_assetsInstallationError");
      this.appUpdateUIAppend("_assetsInstallationError");
    });
    on(HotUpdateEvent.downloadProgress, (ev) => {
      // Fetched anew for each event. Progress that arrives without a plugin is dropped, so
      // onDownloadProgress can rely on having one.
      const plugin = hotUpdatePlugin();
      if (plugin) this.onDownloadProgress(ev, plugin);
    });
  }

  // ---- update-state line

  appUpdateStateUI(): void {
    // A false answer from the overlay ends the method before any version or manifest request is
    // made.
    if (!overlays.addUpdateStateLine()) return;
    const plugin = hotUpdatePlugin();
    // Turns the plugin's callback into a promise so that it can be awaited together with the
    // manifest request.
    const versionInfo = new Promise<string>((resolve, reject) => {
      if (!plugin) {
        reject(new Error("no update plugin"));
        return;
      }
      plugin.getVersionInfo((error, info) => {
        // A reply without appVersion counts as a failure, so the line never shows "undefined" as
        // the game version.
        if (error || !info?.appVersion) reject(error ?? new Error("no version information"));
        else resolve(String(info.appVersion));
      });
    });
    // The time in the query makes the address differ from call to call, so a cached manifest is
    // not taken for the current one.
    const manifest = getJson(`${this.settings.osdRoot}${this.remoteManifestPath()}?${shellEnv.now()}`).then((reply) => {
      const m = readManifest(reply);
      if (!m) throw new Error("manifest unreadable");
      return m;
    });
    // Both answers are needed: one failure leads to the second handler, and no half-filled version
    // line appears.
    Promise.all([versionInfo, manifest]).then(
      ([appVersion, remote]) => {
        const pieces: overlays.StatePiece[] = [
          { text: `Game Version：${appVersion}` },
          { text: "\n" },
          { text: `Core Version：${CORE_VERSION}` },
        ];
        // Only the result 1 adds the update text. A manifest whose quorvale is no string adds
        // nothing, and the two version texts still appear.
        if (typeof remote.quorvale === "string" && compareVersionNumber(remote.quorvale, CORE_VERSION) === 1) {
          pieces.push({ text: `Update to：${remote.quorvale}`, indent: true });
        }
        overlays.appendUpdateState(...pieces);
      },
      (err) => {
        Logger.warn("update state unavailable", err);
        // Once the game has started (the line is gone) the overlays would only cover it.
        if (!overlays.isUpdateStateShown()) return;
        this.appUpdateRetry();
        this.toastUI({ message: "Network fluctuation, please restart." });
      },
    );
  }

  appUpdateUIAppend(text: string): void {
    overlays.appendUpdateState({ text });
  }

  removeAppUpdateStateUi(): void {
    overlays.removeUpdateStateLine();
  }

  // ---- probes

  initLocalIp(): Promise<void> {
    return initLocalIp(this.settings);
  }
}
