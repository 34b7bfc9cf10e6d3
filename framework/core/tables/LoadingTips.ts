/** Locale keys of the loading screen's status line. */
export class LoadingTips {
  /**
   * The keys follow the order of the LoadState numbers, but LOADJSON (8) has none between
   * PARSE_CONFIG and WAIT_ENTER_ROOM, so a key's place in this list is not its state number.
   */
  static readonly CONNECTING = "loading.connecting";
  static readonly ENTER_WORLD = "loading.enterworld";
  static readonly DOWNLOAD_CONFIG = "loading.downloadconfig";
  static readonly DOWNLOAD_SCENE_CONFIG = "loading.downloadsceneconfig";
  static readonly LOADING_RESOURCES = "loading.loadingresources";
  static readonly LOGIN_GAME = "loading.logingame";
  static readonly PARSE_CONFIG = "loading.parseconfig";
  static readonly WAIT_ENTER_ROOM = "loading.waitenterroom";
  static readonly CREATE_SCENE = "loading.createscene";
  static readonly ROLE_CREATED = "loading.rolecreated";
  static readonly ENTER_SCENE = "loading.enterscene";
}
