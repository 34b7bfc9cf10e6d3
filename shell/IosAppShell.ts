/** The iOS phone shell. */
import {
  dialogsPlugin,
  exitPlugin,
  type HotUpdateManifest,
  type HotUpdateProgressDetail,
  systemBrowserPlugin,
} from "../platform/bridge/plugins";
import { AppShellBase } from "./AppShellBase";
import { GameStarter } from "./GameStarter";
import { downloadPercent } from "./hotUpdate";
import type { ShellSettings } from "./settings";

export class IosAppShell extends AppShellBase {
  constructor(settings?: ShellSettings) {
    super(settings);
    // Constructing the shell already starts it, so creating an instance has side effects.
    this.bootstrap();
  }

  bootstrap(): void {
    this.preLaunch();
    // Not awaited: the store and the address lookup start without waiting for the version lock's
    // answer.
    void this.check_version_lock();
    this.initStore();
    void this.initLocalIp();
  }

  override launchApp(): void {
    // A refused launch ends here, before a second GameStarter could be created.
    if (!this.beginLaunch()) return;
    new GameStarter(this.appOption, this.settings);
  }

  override runUpdate(): void {
    this.updateRun();
  }

  initStore(): void {
    this.openStore("iOS");
  }

  protected remoteManifestPath(): string {
    // Appended to a root that ends with "/": the storage path holds two slashes, as published.
    return "/ios/app/batchupdate/chcp.json";
  }

  protected fetchedVersion(manifest: HotUpdateManifest): string | undefined {
    return manifest.release;
  }

  /**
   * Returns true for the two codes it answers with a dialog and false for the rest.
   */
  protected onPlatformFetchCode(code: number): boolean {
    if (code === -2) {
      // The store page opens from the dialog's close callback, so the player gets the message
      // first.
      this.alert("Please go to App Store to update to the latest version.", () =>
        systemBrowserPlugin()?.open(this.settings.appStoreUrl),
      );
      return true;
    }
    if (code === -9) {
      this.alert("Please restart the APP.", () => exitPlugin()?.exitApp());
      return true;
    }
    return false;
  }

  private alert(message: string, onClosed: () => void): void {
    const dialogs = dialogsPlugin();
    // Without the dialogs plugin the follow-up runs at once: the message is lost, but the store
    // page or the exit still comes.
    if (dialogs) dialogs.alert(message, onClosed, "", "OK");
    else onClosed();
  }

  protected onDownloadProgress(ev: Event): void {
    const detail = (ev as CustomEvent<HotUpdateProgressDetail | undefined>).detail;
    const count = detail?.totalCount;
    // With no total there is nothing to divide by, so the spinner shows without a percentage.
    if (count === undefined) {
      this.spinnerUI();
      return;
    }
    // The downloaded count goes in one higher than reported: 4 of 10 is passed on as 5 and 10.
    this.spinnerUI(downloadPercent(Number(detail?.downloadedCount) + 1, Number(count)));
  }

  protected onPluginReady(): void {}
}
