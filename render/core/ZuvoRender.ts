import type { i18n } from "i18next";
import type Phaser from "phaser";
import { Logger } from "../../framework/core/Logger";
import { isRecord, safeCopy } from "../../framework/core/safeRecord";
import { Role } from "../../framework/core/tables/Role";
import { SceneName } from "../../framework/core/tables/SceneName";
import { InputManager } from "../../framework/display/InputManager";
import { RoomCamerasManager } from "../../framework/display/RoomCamerasManager";
import { CoreExport, typedRemote } from "../../framework/link";
import { LocalStorageManager } from "../../framework/managers/LocalStorageManager";
import { RenderHttpService } from "../../framework/managers/RenderHttpService";
import type { AccountRecord } from "../../framework/render/Account";
import { Render } from "../../framework/render/Render";
import type { RenderConfig, RenderOptions } from "../../framework/render/RenderConfig";
import { SoundField } from "../../framework/widgets/SoundField";
import type { RenderRootOps } from "../../seam/RenderRoot";
import type { WorkerRootOps } from "../../seam/WorkerRoot";
import { i18nUtils } from "../text/i18nUtils";
import { withAccountNumbers } from "./account/accountNumbers";
import { ZuvoAccount } from "./account/ZuvoAccount";
import type { DisplayActionManager } from "./actions/DisplayActionManager";
import { ZuvoAvatarHelper } from "./avatar/ZuvoAvatarHelper";
import { elementPosition, type PointLike, type WorldElement } from "./display/elementPosition";
import { ZuvoDisplayManager } from "./display/ZuvoDisplayManager";
import { ZuvoRenderFactor } from "./display/ZuvoRenderFactor";
import { ZuvoGuideManager } from "./guide/ZuvoGuideManager";
import * as roomModes from "./input/roomModes";
import { BOOT_SCREEN_PANELS, ROOM_BAR_PANELS, ROOM_WAY_PANELS } from "./managers/entryPanels";
import { hintResourcePictures } from "./managers/openResources";
import { ZuvoRenderDataManager } from "./managers/ZuvoRenderDataManager";
import { ZuvoRenderUiManager } from "./managers/ZuvoRenderUiManager";
import { ZuvoSceneManager } from "./managers/ZuvoSceneManager";
import { ZuvoSoundManager } from "./managers/ZuvoSoundManager";
import { createMessageBox } from "./messageBox";
import * as accountBridge from "./root/accountBridge";
import { type LaunchToken, type ResultHandler, STORED_ACCOUNT_KEY } from "./root/accountBridge";
import * as locales from "./root/locales";
import * as panelOpening from "./root/panelOpening";
import { ROOT_EXPORTS } from "./root/rootExports";
import type { DisplayOps, LoadingSceneOps, PeerRecord } from "./root/rootViews";
import type { ChatBarPanel } from "./root/screen";
import * as rootScreen from "./root/screen";
import { ServiceTime } from "./ServiceTime";
import { hintCreateRoleFiles } from "./scenes/createRoleFiles";
import { applyUiFontSheet, fetchUiFontSheet, uiSheetNeededAtStart } from "./scenes/entryAssets";
import { hintLoadingSceneFiles } from "./scenes/loadingSceneFiles";
import { hintPlaySceneFiles } from "./scenes/playSceneFiles";
import { hintRoomHudFiles } from "./scenes/roomHudFiles";
import type { ZuvoMainUIScene } from "./scenes/ZuvoMainUIScene";
import type { ZuvoPlayScene } from "./scenes/ZuvoPlayScene";
import { ModuleName } from "./tables/ModuleName";
import {
  ZUVO_MAIN_NAME,
  ZUVO_MAIN_WORKER,
  ZUVO_MAIN_WORKER_URL,
  ZUVO_RENDER_NAME,
  ZUVO_RENDER_PEER,
} from "./tables/WorkerLinkConstants";
import { ZuvoEventType } from "./tables/ZuvoEventType";
import { LogEventName } from "./telemetry/LogEventName";
import { logAnalyticsEvent } from "./telemetry/logAnalyticsEvent";
import { Rum } from "./telemetry/Rum";
import { installAtlasFrames } from "./url/atlasFrameLoader";
import { loadAtlasFrames, loadLaterAtlasFrames } from "./url/atlasFrames";
import { loadResourceTables, ZuvoUrl } from "./url/ZuvoUrl";

export { type LaunchToken, type ResultHandler, STORED_ACCOUNT_KEY } from "./root/accountBridge";
export { LANGUAGE_STORAGE_KEY } from "./root/locales";
export type { PeerRecord } from "./root/rootViews";

/** The gateway's sign-in without a box, with the account stored on an earlier visit if any. */
const QUICK_START = "quickStart";

/** The render root: one per game; the worker drives it through its exported operations. */
export class ZuvoRender extends Render implements RenderRootOps {
  inputDelay = 300;
  scaleRatio = 1;
  uiRatio = 3;
  uiScale = 1;
  /** Whether the first screens' texts need the UI family's whole sheet (see `uiSheetNeededAtStart`). */
  uiSheetAtStart = true;
  mPixelScale = 1;
  sceneCreated = false;
  goHomeTips: { title: string; content: string } | undefined;
  roomUIType: number | undefined;
  serviceTime: ServiceTime | undefined;
  url: ZuvoUrl = new ZuvoUrl();
  readonly renderPeer: PeerRecord;
  readonly mainPeerRecord: PeerRecord;
  /** The worker's root operations as the seam declares them. */
  private readonly worker = typedRemote<WorkerRootOps>(() => this.mainPeer);
  declare uiManager: ZuvoRenderUiManager | undefined;
  declare guideManager: ZuvoGuideManager | undefined;
  declare cameraManager: RoomCamerasManager | undefined;
  declare displayManager: ZuvoDisplayManager | undefined;
  declare avatarHelper: ZuvoAvatarHelper | undefined;
  declare sceneManager: ZuvoSceneManager | undefined;
  declare soundManager: ZuvoSoundManager | undefined;
  protected mDataManager: ZuvoRenderDataManager | undefined;
  protected mDisplayActionManager: DisplayActionManager | undefined;
  private displayActionsLoad: Promise<DisplayActionManager | undefined> | undefined;
  /** Settled once the locale texts have set the resource folders, or failed to. */
  private foldersSet: Promise<void> | undefined;
  /** The boot screen's quick sign-in, asked of the gateway before the boot screen asked for it. */
  private quickStartAhead: accountBridge.CallAhead | undefined;
  /** A quick sign-in has been asked for, ahead or by the boot screen: none is made ahead after it. */
  private quickStartAsked = false;

  /**
   * Whether an account was stored when the game started: without one the worker takes the player for
   * a new one, whom role creation meets first, even once the boot screen's sign-in has stored one.
   */
  private readonly accountAtStart = this.getLocalStorage(STORED_ACCOUNT_KEY) !== null;

  constructor(config: RenderConfig, options?: RenderOptions) {
    super(config, options);
    this.mPixelScale = 1;
    this.renderPeer = { key: ZUVO_RENDER_PEER, url: "", name: ZUVO_RENDER_NAME };
    this.mainPeerRecord = { key: ZUVO_MAIN_WORKER, url: ZUVO_MAIN_WORKER_URL, name: ZUVO_MAIN_NAME };
    Logger.isDebug = !!this.config.debugLog;
    Logger.debug("init render", this.renderPeer, this.mainPeerRecord);
    this.initWorker();
    this.setInputDelay(300);
    this.setLogEvent(LogEventName.gameVersion, { ver: __GAME_VERSION__ });
    Rum.init(typeof this.config.apm === "string" ? this.config.apm : undefined);
  }

  get pixelScale(): number {
    return this.mPixelScale;
  }

  override setInputDelay(delay?: number): void {
    super.setInputDelay(delay || 300);
  }

  initWorker(): void {
    Logger.log("startLink mainpeer", this.mainPeerRecord.key, this.mainPeerRecord.url);
    this.setLogEvent("initWorker");
    this.attach(this.mainPeerRecord.key, this.mainPeerRecord.url, true);
    this.exportSelf();
    // the locator's tables come while the worker starts; the game's first scene reads them, and its
    // addresses, which carry the language folder once the locale texts are in
    const tables = loadResourceTables();
    this.onceReady(() => {
      this.setLogEvent("WorkerFinish");
      if (this.mainPeer) {
        Promise.all([tables, this.foldersSet]).then(
          () => this.createGame(),
          (err: unknown) => {
            Logger.error("resource tables did not load", err);
            this.createGame();
          },
        );
        Logger.debug("worker onReady");
      } else {
        Logger.error("no mainpeer", this.mainPeerRecord.key, this.mainPeerRecord.name);
      }
    });
  }

  protected override initConfig(): void {
    const cfg = this.config;
    rootScreen.fillScreenConfig(cfg);
    const osd = typeof cfg.osd === "string" ? cfg.osd : "";
    this.url.init(osd, "resources/", "resources/ui/");
    this.initRatio();
    // the game's loaders read atlas frame data that has come in one file, and ask for the rest alone
    installAtlasFrames();
    this.hintLoadingScreen(osd);
    this.uiSheetAtStart = uiSheetNeededAtStart(this.textLanguage());
    if (this.uiSheetAtStart) fetchUiFontSheet();
    this.foldersSet = this.initLocales().then(
      () => {
        const lng = (typeof cfg.lng === "string" && cfg.lng) || this.i18n.language;
        this.url.init(osd, `resources/${lng}/`, `resources/${lng}/ui/`, lng);
        // a UI manager made before the addresses were known hints the boot screen's pictures now
        this.uiManager?.hintPictures(BOOT_SCREEN_PANELS);
        void loadResourceTables().then(
          () => loadAtlasFrames(this.url, this.uiRatio),
          () => 0,
        );
      },
      () => Logger.warn("locale texts not loaded; resource folders stay unset"),
    );
  }

  /**
   * The loading screen's files come beside the locale texts, from the language folder the texts
   * will set: its loader asks for them only once the game is made and the worker has shown it.
   */
  private hintLoadingScreen(osd: string): void {
    if (typeof document === "undefined") return;
    const lng = (typeof this.config.lng === "string" && this.config.lng) || this.textLanguage();
    const url = new ZuvoUrl();
    url.init(osd, `resources/${lng}/`, `resources/${lng}/ui/`, lng);
    void loadResourceTables().then(
      () => {
        hintLoadingSceneFiles(document, url, this.config.lng);
        // the first frame data holds the loading screen's atlases: their loader waits for this read
        void loadAtlasFrames(url, this.uiRatio);
      },
      () => undefined,
    );
  }

  /** Screen ratios: world scale, UI resolution, UI scale and pixel-art scale. */
  initRatio(): void {
    const ratios = rootScreen.screenRatios(this.config);
    this.scaleRatio = ratios.scaleRatio;
    this.uiRatio = ratios.uiRatio;
    this.uiScale = ratios.uiScale;
    this.mPixelScale = ratios.pixelScale;
  }

  /** Stored language choice: only "zh-CN" and "en" count. */
  textLanguage(): string {
    return locales.textLanguageOf(this.getLocalStorage(locales.LANGUAGE_STORAGE_KEY));
  }

  protected override initLocales(): Promise<unknown> {
    const lang = this.textLanguage();
    const folder = (typeof this.config.lng === "string" && this.config.lng) || lang;
    const loadPath = locales.localesLoadPath(this.url.resPath, folder);
    return super.initLocales(loadPath, { interpolation: { escapeValue: false }, lng: lang });
  }

  protected override textsCreated(texts: i18n): void {
    i18nUtils.setInstance(texts);
  }

  protected override createGame(): void {
    this.setLogEvent("createGame");
    this.tellWorker("setIsCordove", this.isCordove());
    this.tellWorker("setRenderData", this.getRenderData());
    super.createGame();
  }

  protected override createManager(): void {
    this.setLogEvent("createManager");
    this.uiManager ??= new ZuvoRenderUiManager(this);
    this.uiManager.prefetchPanels(BOOT_SCREEN_PANELS);
    // the sign-in the boot screen asks for comes while the loading screen loads and shows
    this.signInAhead();
    this.guideManager ??= new ZuvoGuideManager(this);
    this.cameraManager ??= new RoomCamerasManager(this);
    this.localStorageManager ??= new LocalStorageManager();
    this.sceneManager ??= new ZuvoSceneManager(this);
    if (!this.soundManager) {
      this.soundManager = new ZuvoSoundManager(this);
      if (this.visibilityState === "hidden") this.soundManager.pauseAll();
    }
    this.inputManager ??= new InputManager(this);
    this.displayManager ??= new ZuvoDisplayManager(this);
    this.avatarHelper ??= new ZuvoAvatarHelper(this, { service: () => this.httpService });
    this.mDataManager ??= new ZuvoRenderDataManager(this);
    this.renderFactor ??= new ZuvoRenderFactor(this);
    this.httpService ??= new RenderHttpService(
      typeof this.config.api_root === "string" ? this.config.api_root : undefined,
      this.getAccount.bind(this),
    );
  }

  /**
   * The boot screen is ready: the later atlases' frame data and the code of the way into the room come
   * meanwhile, all at once, with a new player's role creation pictures and the room scene's small
   * files (a tap before the room loads its click already). The bars' pictures follow once that code is in: role creation waits for the
   * code and the room for the role, so beside the code they would only slow it down.
   */
  prefetchRoomWay(): void {
    // the frame data of the atlases after the first screens, first on the line: role creation's is there
    if (this.url.lng) void loadLaterAtlasFrames(this.url, this.uiRatio);
    const doc = typeof document !== "undefined" && this.url.lng ? document : undefined;
    if (doc) {
      hintPlaySceneFiles(doc, this.url);
      if (!this.accountAtStart) hintCreateRoleFiles(doc, this);
    }
    const code = this.uiManager?.prefetchCode(ROOM_WAY_PANELS);
    const scenes = this.sceneManager
      ?.loadRoomScenes()
      .catch((err: unknown) => Logger.warn("the room's scenes did not load ahead", err));
    void Promise.all([code, scenes]).then(() => {
      // a render torn down meanwhile hints nothing
      if (this.game) this.uiManager?.hintPictures(ROOM_WAY_PANELS);
    });
    if (this.renderFactor instanceof ZuvoRenderFactor) void this.renderFactor.loadDecorations();
  }

  /**
   * The player enters from role creation: while the role's submission is on its way, the loading
   * scene (which stays through the way into the room) makes the room's bars' pictures ready, so that
   * the bars are built in the room's loading without waiting for their loader.
   */
  loadRoomBarsAhead(): void {
    this.uiManager?.loadPictures(ROOM_BAR_PANELS, this.sceneManager?.getSceneByName(SceneName.LOADING_SCENE));
  }

  getRenderData(): { platform: string } {
    return { platform: window.qvlGlobal?.mobilePlatform ?? "web" };
  }

  isAudit(): boolean {
    return window.appVersionState === "audit";
  }

  /** Top inset of the display cutout in UI pixels. */
  getDisplayCutout(): number {
    return rootScreen.displayCutout(this.config, this.uiRatio);
  }

  // ---- operations for the worker ----

  get dataManager(): ZuvoRenderDataManager | undefined {
    return this.mDataManager;
  }

  /** Panels reach the avatar pictures under this name. */
  get editorCanvasManager(): ZuvoAvatarHelper | undefined {
    return this.avatarHelper as ZuvoAvatarHelper | undefined;
  }

  get displayActionManager(): DisplayActionManager | undefined {
    return this.mDisplayActionManager;
  }

  i18nString(key: string, options?: Record<string, unknown>): string {
    return String(this.i18n.t(key, options));
  }

  getMessage(key: string, options?: Record<string, unknown>): string {
    return this.i18nString(key, options);
  }

  getI18nLanguages(): readonly string[] {
    return this.i18n.languages ?? [];
  }

  // The leave confirmation.

  /** The worker's server clock, in milliseconds; the item card counts expiry on it. */
  setServiceTime(ms: number): void {
    const time = Number(ms);
    if (!Number.isFinite(time) || time <= 0) {
      Logger.warn("server time ignored", ms);
      return;
    }
    this.serviceTime = new ServiceTime(time);
  }

  /** Server time in whole seconds; the local clock until the worker has sent one. */
  serverNow(): number {
    return Math.floor((this.serviceTime?.getNowTime() ?? Date.now()) / 1000);
  }

  setRoomUIType(type: number): void {
    this.roomUIType = type;
    if (Number(type) === 2) {
      this.goHomeTips = { title: this.i18nString("common.leave"), content: this.i18nString("mine.leavetips") };
    } else {
      this.goHomeTips = undefined;
    }
  }

  queryGoHome(): void {
    const tips = this.goHomeTips;
    if (!tips) {
      this.renderEmitter(ZuvoEventType.QUERY_GO_HOME);
      return;
    }
    createMessageBox({
      render: this,
      title: tips.title,
      content: tips.content,
      caller: this,
      confirmFun: () => {
        this.goHomeTips = undefined;
        this.renderEmitter(ZuvoEventType.QUERY_GO_HOME);
      },
    });
  }

  // Scenes.

  showLoading(data?: Record<string, unknown>): void {
    this.clearRrender();
    if (!this.sceneManager) return;
    const record: Record<string, unknown> = safeCopy(data);
    const next = typeof record.sceneName === "string" ? record.sceneName : undefined;
    record.callBack = () => {
      if (next) this.sceneManager?.startScene(next).catch((err: unknown) => Logger.error("showLoading", err));
    };
    record.dpr = this.uiRatio;
    record.version = this.config.version;
    this.sceneManager.startScene(SceneName.LOADING_SCENE, record).catch((err: unknown) => Logger.error(err));
  }

  override showLogin(): void {
    this.setLogEvent(LogEventName.startLoginScene, {});
    super.showLogin();
  }

  showPlay(params?: unknown): Promise<void> {
    if (!this.sceneManager) return Promise.reject();
    return this.sceneManager.startScene(SceneName.PLAY_SCENE, { render: this, params }).then(
      () => undefined,
      () => Promise.reject(),
    );
  }

  showCreateRolePanel(data?: unknown): Promise<boolean> {
    return panelOpening.showCreateRolePanel(this, data);
  }

  roomReady(): void {
    // what players write may draw from any slice: the sheet comes with the first room at the latest
    applyUiFontSheet();
    // the play scene completes its room; typed here so the scene and the root need not know each other
    const main = this.sceneManager?.getMainScene() as (Phaser.Scene & { onRoomCreated(): void }) | undefined;
    if (!main) {
      if (this.sceneManager && this.cameraManager) Logger.fatal("scene does not exist");
      return;
    }
    if (main.sys.settings.key === SceneName.PLAY_SCENE) main.onRoomCreated();
    this.hideLoading();
    this.restLoginScene();
  }

  /**
   * The sign-in screen's scene has done its part once a room is up: asleep, it no longer updates and
   * draws under the room every frame. Its hidden panels (the boot screen, the news) go, and their
   * textures with them; a new sign-in wakes the scene and builds them again.
   */
  private restLoginScene(): void {
    const login = this.game?.scene.getScene(SceneName.LOGIN_SCENE);
    if (!login?.sys.isActive()) return;
    this.uiManager?.destroyHiddenPanelsIn(login);
    login.sys.sleep();
  }

  roomstartPlay(): void {
    const main = this.sceneManager?.getMainScene();
    if (!main) {
      if (this.sceneManager && this.cameraManager) Logger.fatal("scene does not exist");
      return;
    }
    this.cameraManager?.startRoomPlay(main);
  }

  /**
   * The worker names the pictures of the room the player is headed for, before the way there is over;
   * the room's overlays' pictures come with them.
   */
  hintRoomPictures(paths: unknown): void {
    if (typeof document === "undefined") return;
    if (Array.isArray(paths)) hintResourcePictures(document, this.url, paths);
    if (this.url.lng) hintRoomHudFiles(document, this.url, this.uiRatio);
  }

  /** The play scene exists: tell the bus and the worker. */
  startRoomPlay(): void {
    this.sceneCreated = true;
    this.emitter.emit(ZuvoEventType.SCENE_CREATED);
    this.tellWorker("startRoomPlay");
  }

  updateGameState(state: unknown): void {
    this.loadingScene()?.updateGameState(state);
  }

  updateCharacterState(state: unknown): void {
    this.loadingScene()?.updateCharacterState(state);
  }

  setVersion(version: string): void {
    if (!this.sceneManager?.isActive(SceneName.LOADING_SCENE)) return;
    this.loadingScene()?.setVersion(version);
  }

  showFPS(): void {
    const scene = this.sceneManager?.getSceneByName(SceneName.MAINUI_SCENE) as ZuvoMainUIScene | undefined;
    scene?.createFPS();
  }

  // Panels.

  showFairyPanel(key: string, data?: unknown, isSceneUI?: boolean, uiPackage?: unknown): Promise<boolean> {
    const ui = this.uiManager;
    if (!ui) return Promise.reject(false);
    return new Promise<boolean>((resolve, reject) => {
      panelOpening.settleWhenExported(ui.showPanel(key, data, isSceneUI, uiPackage), resolve, reject);
    });
  }

  showMediator(key: string, show: boolean, data?: unknown): void {
    if (!this.mainPeer) return;
    this.worker.showMediator(key, show, data).catch((err: unknown) => Logger.warn("showMediator", key, err));
  }

  hideMediator(key: string): void {
    if (!this.mainPeer) return;
    this.worker.hideMediator(key).catch((err: unknown) => Logger.warn("hideMediator", key, err));
  }

  updateUIState(key: string, state: { name: string; [field: string]: unknown }): void {
    this.uiManager?.updateUIState(key, state);
  }

  commandRenderPanel(key: string, data: unknown): void {
    this.uiManager?.getPanel(key)?.commandUpdateData(data);
  }

  showAlertReconnect(text: string): void {
    const ui = this.uiManager;
    ui?.showAlertView(text, true, false, () => {
      const boot = this.uiManager?.getPanel(ModuleName.ZUVO_BOOT_NAME);
      if (boot?.isShow) boot.show();
      else this.tellWorker("reconnect");
    });
  }

  // The room's displays; each forwards to the display manager while there is one.

  showEditGrids(a: unknown, b: unknown): void {
    this.display()?.showGrids(a, b);
  }

  hideEditGrids(): void {
    this.display()?.hideGrids();
  }

  showLineTo(from: unknown, to: unknown, id: unknown): void {
    this.display()?.showLineTo(from, to, id);
  }

  removeLineTo(id: unknown): void {
    this.display()?.removeLineTo(id);
  }

  showLineToWidthID(from: unknown, to: unknown, id: unknown): void {
    this.display()?.showLineToWidthID(from, to, id);
  }

  showElementBokeh(id: unknown, on: unknown): void {
    this.display()?.showElementBokeh(id, on);
  }

  attachFrameToDragonbones(id: unknown, slot: unknown, display: unknown, animation: unknown): void {
    this.display()?.attachFrameToDragonbones(id, slot, display, animation);
  }

  removeSlotDisplay(id: unknown, slot: unknown): void {
    this.display()?.removeSlotDisplay(id, slot);
  }

  /** Answers once the action has started, so actions run in the order they were asked for. */
  async displayAction(tag: string, data: Parameters<DisplayActionManager["executeElementActions"]>[1]): Promise<void> {
    (await this.displayActions())?.executeElementActions(tag, data);
  }

  /** The display actions' code comes with the first action asked for, not with the first script. */
  private displayActions(): Promise<DisplayActionManager | undefined> {
    if (this.mDisplayActionManager) return Promise.resolve(this.mDisplayActionManager);
    this.displayActionsLoad ??= import("./actions/DisplayActionManager").then(
      (m) => {
        this.displayActionsLoad = undefined;
        // the managers were torn down while the code loaded
        if (!this.displayManager) return undefined;
        this.mDisplayActionManager ??= new m.DisplayActionManager(this);
        return this.mDisplayActionManager;
      },
      (err: unknown) => {
        this.displayActionsLoad = undefined;
        Logger.error("display actions did not load", err);
        return undefined;
      },
    );
    return this.displayActionsLoad;
  }

  // Input modes of the room.

  switchDecorateMouseManager(): void {
    roomModes.switchDecorateMouseManager(this);
  }

  switchSurveyMotionManager(): void {
    roomModes.switchSurveyMotionManager(this);
  }

  switchBaseMotionManager(): void {
    roomModes.switchBaseMotionManager(this);
  }

  getUserPosition(): unknown {
    return this.display()?.user;
  }

  getDisplay(id: number): unknown {
    return this.display()?.getDisplay(id);
  }

  // Sound and data.

  clearRrender(): void {
    this.soundManager?.clear();
    this.mDataManager?.removeDispatchData("bgm");
  }

  setDispatchData(key: string, value: unknown): void {
    this.mDataManager?.setDispatchData(key, value);
  }

  removeDispatchData(key: string): void {
    this.mDataManager?.removeDispatchData(key);
  }

  getDispatchData(key: string): unknown {
    return this.mDataManager?.getDispatchData(key);
  }

  setPlaySceneBGM(bgm: unknown): void {
    this.mDataManager?.setDispatchData("bgm", bgm);
    const play = this.sceneManager?.getSceneByName(SceneName.PLAY_SCENE) as ZuvoPlayScene | undefined;
    play?.onUpdateBGMHandler();
  }

  /** Accepted and not kept: the render side has no use for it. */
  setKeyData(_key: string, _value: unknown): void {}

  setSoundVolume(field: string, volume: number): void {
    this.soundManager?.setSoundVolume(field, volume);
  }

  setSoundMute(field: string, mute: boolean): void {
    this.soundManager?.setSoundMute(field, mute);
  }

  playSoundByKey(key: string): void {
    this.soundManager?.playSound({ soundKey: key, scope: SoundField.Effect });
  }

  // Locale texts.

  addI18nResources(language: string, bundle: Record<string, unknown>): void {
    locales.addI18nResources(this.i18n, language, bundle);
  }

  changeLanguage(language: string): void {
    // the texts of another language may draw from any slice
    applyUiFontSheet();
    locales.changeLanguage(this, language);
  }

  /** Device language: whole tag for CN and TW regions, the language part otherwise. */
  getLocalLanguage(): string | undefined {
    return locales.localLanguage();
  }

  // Telemetry.

  setLogEvent(name: string, params?: Record<string, unknown>): void {
    logAnalyticsEvent(name, params ?? {}, this.isCordove());
  }

  createTransactionApm(name: string, type: string): void {
    Rum.createTransaction(name, type);
  }

  startTransactionApm(name: string, type: string): void {
    Rum.startTransaction(name, type);
  }

  endTransactionApm(name: string): void {
    Rum.endTransaction(name);
  }

  DebugLog(text: string): void {
    Logger.error(text);
  }

  getZuvoDns(): unknown {
    return window.zuvoDns;
  }

  // The account.

  protected override createAccountObject(): ZuvoAccount {
    return new ZuvoAccount(accountBridge.accountWorld(this.config));
  }

  override getAccount(): ZuvoAccount | undefined {
    return this.mAccount as ZuvoAccount | undefined;
  }

  /** Creates the account once; answers with its data, since the object itself cannot cross the link. */
  createAccount(...values: unknown[]): AccountRecord | undefined {
    const existing = this.getAccount();
    if (existing) return existing.getAccountData();
    const account = this.createAccountObject();
    this.mAccount = account;
    account.enterGame(...values.slice(0, 5));
    return account.getAccountData();
  }

  override setAccount(record: AccountRecord): void {
    if (!isRecord(record)) {
      Logger.warn("setAccount: the account is not a record, refused");
      return;
    }
    const account = withAccountNumbers(record);
    super.setAccount(account);
    Logger.debug("setAccount", account.id);
    this.tellWorker("setAccountData", this.getAccountData());
    this.setLocalStorage(STORED_ACCOUNT_KEY, JSON.stringify(account));
  }

  override refreshAccount(record: AccountRecord): void {
    if (!isRecord(record)) {
      Logger.warn("refreshAccount: the account is not a record, refused");
      return;
    }
    super.refreshAccount(record);
    Logger.debug("refreshAccount", record?.id);
    this.tellWorker("setAccountData", this.getAccountData());
  }

  getAccountData(): AccountRecord | undefined {
    return this.getAccount()?.getAccountData();
  }

  isBindSDK(): boolean {
    return Number(this.getAccountData()?.role) === Role.Tourist;
  }

  isLoginGDK(): string | false {
    return this.getLocalStorage(STORED_ACCOUNT_KEY) ?? false;
  }

  autoLogin(record: LaunchToken): void {
    const account = accountBridge.launchAccount(record);
    if (account) this.setAccount(account);
  }

  /** Opens a gateway operation; every way it can end answers one of the handlers. */
  pullUpSDK(
    operation: string,
    success?: ResultHandler,
    failure?: ResultHandler,
    options?: Record<string, unknown>,
    withStoredAccount?: boolean,
  ): void {
    if (operation === QUICK_START) this.quickStartAsked = true;
    // another operation's box takes the gateway's place: the call ahead would never answer
    else this.quickStartAhead = undefined;
    const ahead = this.quickStartAhead;
    if (ahead && operation === QUICK_START && !options && withStoredAccount === true) {
      // asked as the call ahead was made: it answers, once
      this.quickStartAhead = undefined;
      ahead.take(success, failure);
      return;
    }
    accountBridge.pullUpSDK(this, operation, success, failure, options, withStoredAccount);
  }

  /**
   * Asks the gateway for the boot screen's quick sign-in now, as the boot screen would, so that its
   * page, script and answer come while the loading screen loads and shows; the boot screen's own ask then
   * takes what it reported. Once, and not with a launch token (the boot screen adopts that).
   */
  signInAhead(): void {
    if (this.quickStartAsked || accountBridge.hasLaunchToken(this.config)) return;
    const start = (): void => {
      // a root ended meanwhile has no UI manager
      if (this.quickStartAsked || !this.uiManager || !accountBridge.gatewayOffers(QUICK_START)) return;
      this.quickStartAsked = true;
      this.quickStartAhead = accountBridge.callAhead((success, failure) =>
        accountBridge.pullUpSDK(this, QUICK_START, success, failure, undefined, true),
      );
    };
    // the gateway takes the page's settings once the page has loaded
    if (document.readyState === "complete") start();
    else window.addEventListener("load", start, { once: true });
  }

  /** The screen position, in UI units, of a world display or of the element with that id. */
  getElePosition(target: number | WorldElement, scale?: number): PointLike | undefined {
    const display = typeof target === "number" ? (this.getDisplay(target) as WorldElement | undefined) : target;
    const camera = this.cameraManager?.camera;
    if (!display || !camera) {
      Logger.error("getElePosition: no display or camera for", target);
      return undefined;
    }
    return elementPosition(camera, display, this.scaleRatio, scale || this.uiScale);
  }

  private loadingScene(): LoadingSceneOps | undefined {
    return this.sceneManager?.getSceneByName(SceneName.LOADING_SCENE) as LoadingSceneOps | undefined;
  }

  private display(): DisplayOps | undefined {
    return this.displayManager;
  }

  protected override destroyManager(): void {
    this.mDataManager?.destroy();
    this.mDataManager = undefined;
    this.renderFactor = undefined;
    this.mDisplayActionManager?.destroy();
    this.mDisplayActionManager = undefined;
    super.destroyManager();
  }

  /** The chat bar panel, when the UI manager holds it. */
  protected chatBar(): ChatBarPanel | undefined {
    return this.uiManager?.getPanel(ModuleName.BOTTOM) as ChatBarPanel | undefined;
  }

  override resize(width: number, height: number): void {
    const dpr = this.config.devicePixelRatio ?? 1;
    if (rootScreen.keyboardResize(this.chatBar(), this.game?.domContainer, width, height, dpr)) return;
    this.config.width = width;
    this.config.height = height;
    this.initRatio();
    // The canvas first: the managers lay out on the cameras' new size.
    super.resize(width, height);
    this.uiManager?.resize(width * dpr, height * dpr);
    this.inputManager?.resize(width * dpr, height * dpr);
    this.displayManager?.resize(width * dpr, height * dpr);
    this.cameraManager?.resize(width, height);
  }

  keyboardDidShow(height: number): void {
    const dpr = this.config.devicePixelRatio ?? 1;
    const bar = this.chatBar();
    bar?.showKeyboard((this.config.width ?? 0) * dpr, ((this.config.height ?? 0) - height) * dpr);
  }

  keyboardDidHide(): void {
    this.chatBar()?.hideKeyboard();
  }
}

// What the worker may call (the table is in root/rootExports.ts).
CoreExport(ZuvoRender, ROOT_EXPORTS);
