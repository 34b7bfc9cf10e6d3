/** The Android phone shell. */
import { Logger } from "../framework/core/Logger";
import {
  displayCutoutPlugin,
  fullScreenPlugin,
  type HotUpdateManifest,
  type HotUpdatePlugin,
  systemBrowserPlugin,
} from "../platform/bridge/plugins";
import { AppShellBase } from "./AppShellBase";
import { GameStarter } from "./GameStarter";
import { downloadPercent } from "./hotUpdate";
import { initDns, pingHost } from "./NetworkProbes";
import type { ShellSettings } from "./settings";

/**
 * Runs the Android start sequence straight from the constructor, then reacts to callbacks. The
 * bootstrap prepares the page, starts the version-lock check without awaiting it, and sets the
 * store and network probes going meanwhile. The check's outcome leads to launchApp or runUpdate.
 * Hooks below supply the Android manifest path, version field, store page and download progress to
 * the inherited update run.
 */
export class AndroidAppShell extends AppShellBase {
  constructor(settings?: ShellSettings) {
    super(settings);
    this.bootstrap();
  }

  bootstrap(): void {
    this.preLaunch();
    void this.check_version_lock();
    this.initStore();
    void this.initDns();
    this.pingHost();
    void this.initLocalIp();
  }

  override launchApp(): void {
    if (!this.beginLaunch()) return;
    const start = (): void => {
      new GameStarter(this.appOption, this.settings);
    };
    const cutout = displayCutoutPlugin();
    if (!cutout) {
      start();
      return;
    }
    // Every branch ends in start: a refused cutout mode skips immersive mode, and start serves as
    // both its success and failure callback, so neither plugin can hold back the game.
    cutout.setDisplayMode(
      cutout.LAYOUT_IN_DISPLAY_CUTOUT_MODE_SHORT_EDGES,
      () => {
        const fullScreen = fullScreenPlugin();
        if (fullScreen) fullScreen.immersiveMode(start, start);
        else start();
      },
      (err) => {
        Logger.warn("cutout mode not set", err);
        start();
      },
    );
  }

  override runUpdate(): void {
    this.updateRun();
  }

  initStore(): void {
    this.openStore("Android");
  }

  initDns(): Promise<void> {
    return initDns(this.settings);
  }

  pingHost(): void {
    pingHost(this.settings, (name, params) => this.logEvent(name, params));
  }

  protected remoteManifestPath(): string {
    return "android/app/batchupdate/chcp.json";
  }

  protected fetchedVersion(manifest: HotUpdateManifest): string | undefined {
    return manifest.quorvale;
  }

  protected onPlatformFetchCode(code: number): boolean {
    // Only -2 is claimed here; true is returned even when no browser plugin exists to open the
    // page.
    if (code !== -2) return false;
    systemBrowserPlugin()?.open(`market://details?id=${encodeURIComponent(this.settings.androidAppId)}`);
    return true;
  }

  protected onDownloadProgress(_ev: Event, plugin: HotUpdatePlugin): void {
    if (!plugin.getDownloadFilesInfo) return;
    plugin.getDownloadFilesInfo((error, info) => {
      // Either an error or a missing info object logs fileInfoError and leaves the spinner
      // untouched.
      if (error || !info) {
        this.logEvent("fileInfoError");
        return;
      }
      this.spinnerUI(downloadPercent(info.downloadedSize, info.diffSize));
    });
  }

  protected onPluginReady(): void {
    // A run already under way (or a game already started) keeps going on its own.
    if (this.updateUnderWay || this.launched) return;
    this.runUpdate();
  }
}
