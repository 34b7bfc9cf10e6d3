/** The last step of start-up: reads the cutout, builds the launch options and starts the game. */
import { Logger } from "../framework/core/Logger";
import { analyticsPlugin } from "../platform/bridge/bridge";
import { type DisplayCutoutRecord, devicePlugin, displayCutoutPlugin } from "../platform/bridge/plugins";
import type { AppOption, LaunchOptions } from "./LaunchOptions";
import { loadLauncher } from "./launcher";
import * as overlays from "./Overlays";
import { pageValues } from "./pageValues";
import { type ShellSettings, shellSettings } from "./settings";

/**
 * Appended to the configured apmServer, which therefore must not carry a port of its own.
 */
export const APM_PORT = 8200;
export const GAME_SERVER_PORT = 22100;
/** The language folder the game is launched with. */
export const LAUNCH_LANGUAGE = "en";

/**
 * The optional inputs reach the launch record only when given; buildLaunchOptions leaves their
 * keys out otherwise.
 */
export interface LaunchInputs {
  settings: ShellSettings;
  width: number;
  height: number;
  appOption?: AppOption;
  displayCutout?: DisplayCutoutRecord;
  gameLoaded: () => void;
  workerLost?: (reason: string) => void;
}

/**
 * Reads nothing but its argument and the constants, so it can be tested without a page.
 */
export function buildLaunchOptions(inputs: LaunchInputs): LaunchOptions {
  const { settings } = inputs;
  const options: LaunchOptions = {
    api_root: settings.apiRoot,
    osd: settings.osdRoot,
    width: inputs.width,
    height: inputs.height,
    game_id: settings.gameId,
    virtual_world_id: "0",
    parent: "game",
    platform: "app",
    config_root: settings.siteRoot,
    server_addr: { host: settings.gameServerHost, port: GAME_SERVER_PORT, secure: true },
    lng: LAUNCH_LANGUAGE,
    gameLoaded: inputs.gameLoaded,
  };
  if (inputs.workerLost) options.workerLost = inputs.workerLost;
  if (inputs.appOption?.apm) options.apm = `${settings.apmServer}:${APM_PORT}`;
  if (inputs.displayCutout) options.displayCutout = inputs.displayCutout;
  return options;
}

export class GameStarter {
  /** Settles once the launch has run (tests wait on it). */
  readonly started: Promise<void>;

  /**
   * Building the object already starts the launch; there is no separate call to make.
   */
  constructor(
    readonly appOption?: AppOption,
    private readonly settings: ShellSettings = shellSettings,
  ) {
    // Resolves in every outcome the plugin reports: a missing plugin, an empty record and an error
    // all become undefined. The cutout is an extra and must not stop the start.
    this.started = new Promise<DisplayCutoutRecord | undefined>((resolve) => {
      const cutout = displayCutoutPlugin();
      if (!cutout) {
        resolve(undefined);
        return;
      }
      cutout.getCutout(
        (record) => resolve(record ?? undefined),
        (err) => {
          Logger.warn("display cutout unavailable", err);
          resolve(undefined);
        },
      );
    }).then((record) => this.start(record));
  }

  async start(displayCutout?: DisplayCutoutRecord): Promise<void> {
    // Awaited before the overlays change, so the spinner, toast or retry button stays visible
    // while the game's code loads.
    const launcher = await loadLauncher(LAUNCH_LANGUAGE);
    overlays.removeSpinnerUI();
    overlays.removeToastUI();
    overlays.removeRetry();
    // Comes after the removals, so the loading overlay stands alone until the game reports that it
    // has loaded.
    overlays.showLoadingOverlay();
    const analytics = analyticsPlugin();
    const device = devicePlugin()?.platform;
    if (launcher && analytics) analytics.logEvent("pre_new_game", { device });
    const root = document.documentElement;
    // A window size of 0 falls back to the root element's client size, so the game is not started
    // with an empty area.
    const options = buildLaunchOptions({
      settings: this.settings,
      width: window.innerWidth || root.clientWidth,
      height: window.innerHeight || root.clientHeight,
      appOption: this.appOption,
      displayCutout,
      gameLoaded: overlays.gameLoaded,
      workerLost: overlays.workerLost,
    });
    analytics?.logEvent("new_game", { device });
    if (!launcher) return;
    try {
      pageValues().$game = launcher.start(options);
    } catch (err) {
      // Caught here so that started still settles; $game stays unset and the loading overlay
      // remains.
      Logger.error("the game did not start", err);
    }
  }
}
