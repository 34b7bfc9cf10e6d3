import { Logger } from "../../framework/core/Logger";
import { SceneName } from "../../framework/core/tables/SceneName";
import { UiUtils } from "../../framework/core/UiUtils";
import { CoreExport, CoreParamType } from "../../framework/link";
import { CamerasRenderManager } from "../../framework/managers/CamerasRenderManager";
import { DisplayManager } from "../../framework/managers/DisplayManager";
import { GuideManager } from "../../framework/managers/GuideManager";
import { InputManager } from "../../framework/managers/InputManager";
import { LocalStorageManager } from "../../framework/managers/LocalStorageManager";
import { RenderHttpService } from "../../framework/managers/RenderHttpService";
import { SoundManager } from "../../framework/managers/SoundManager";
import { Render } from "../../framework/render/Render";
import type { RenderConfig, RenderOptions } from "../../framework/render/RenderConfig";
import { Url } from "../../framework/render/Url";
import { UiManager } from "../../framework/ui/UiManager";
import { ZuvoSceneManager } from "./managers/ZuvoSceneManager";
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

/** What the root asks of the chat bar panel. */
interface ChatBarPanel {
  getInputFocusing?(): boolean;
  showKeyboard?(width: number, height: number): void;
  hideKeyboard?(): void;
}

/** A peer of the worker link as the root names it. */
export interface PeerRecord {
  key: string;
  url: string;
  name: string;
}

/** The stored language choice, under the localisation library's usual key. */
export const LANGUAGE_STORAGE_KEY = "i18nextLng";

/** The page-wide platform record the app shell leaves. */
interface PlatformRecord {
  mobilePlatform?: string;
}

declare global {
  interface Window {
    qvlGlobal?: PlatformRecord;
    appVersionState?: string;
    zuvoDns?: unknown;
  }
}

/** The render root: one per game; the worker drives it through its exported operations. */
export class ZuvoRender extends Render {
  inputDelay = 300;
  scaleRatio = 1;
  uiRatio = 3;
  uiScale = 1;
  mPixelScale = 1;
  sceneCreated = false;
  goHomeTips: { title: string; content: string } | undefined;
  roomUIType: number | undefined;
  url = new Url();
  readonly renderPeer: PeerRecord;
  readonly mainPeerRecord: PeerRecord;
  declare sceneManager: ZuvoSceneManager | undefined;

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
    this.onceReady(() => {
      this.setLogEvent("WorkerFinish");
      if (this.mainPeer) {
        this.createGame();
        Logger.debug("worker onReady");
      } else {
        Logger.error("no mainpeer", this.mainPeerRecord.key, this.mainPeerRecord.name);
      }
    });
  }

  protected override initConfig(): void {
    const cfg = this.config;
    if (!cfg.devicePixelRatio) {
      if (!window.devicePixelRatio) {
        try {
          Object.defineProperty(window, "devicePixelRatio", { value: 1, configurable: true, writable: true });
        } catch {
          // read-only on some pages; the configuration still gets 1
        }
      }
      cfg.devicePixelRatio = window.devicePixelRatio || 1;
    }
    if (!cfg.width) cfg.width = window.innerWidth;
    if (!cfg.height) cfg.height = window.innerHeight;
    const osd = typeof cfg.osd === "string" ? cfg.osd : "";
    this.url.init(osd, "resources/", "resources/ui/");
    this.initRatio();
    this.initLocales().then(
      () => {
        const lng = (typeof cfg.lng === "string" && cfg.lng) || this.i18n.language;
        this.url.init(osd, `resources/${lng}/`, `resources/${lng}/ui/`, lng);
      },
      () => Logger.warn("locale texts not loaded; resource folders stay unset"),
    );
  }

  /** Screen ratios: world scale, UI resolution, UI scale and pixel-art scale. */
  initRatio(): void {
    const cfg = this.config;
    const dpr = cfg.devicePixelRatio;
    this.scaleRatio = dpr ? Math.ceil(dpr) : UiUtils.baseDpr;
    cfg.scale_ratio = this.scaleRatio;
    this.uiRatio = Math.min(UiUtils.MaxDpr, 3);
    const w = (cfg.width ?? Render.DEFAULT_WIDTH) / Render.DEFAULT_WIDTH;
    const h = (cfg.height ?? Render.DEFAULT_HEIGHT) / Render.DEFAULT_HEIGHT;
    const s = Math.min(w, h);
    if (w / h > 1 && h > 1.5) {
      this.scaleRatio = Math.max(Math.floor(2 * h), 3);
      cfg.scale_ratio = this.scaleRatio;
    }
    const ratio = dpr ?? UiUtils.baseDpr;
    this.uiScale = (s * ratio) / this.uiRatio;
    this.mPixelScale = (s * ratio) / (dpr ? Math.round(dpr) : UiUtils.baseDpr);
  }

  /** Stored language choice: only "zh-CN" and "en" count. */
  textLanguage(): string {
    const stored = this.getLocalStorage(LANGUAGE_STORAGE_KEY);
    return stored === "zh-CN" || stored === "en" ? stored : "en";
  }

  protected override initLocales(): Promise<unknown> {
    const lang = this.textLanguage();
    const folder = (typeof this.config.lng === "string" && this.config.lng) || lang;
    const loadPath = `${this.url.resPath}${folder}/${__GAME_VERSION__}/locales/{{lng}}.json`;
    return super.initLocales(loadPath, { interpolation: { escapeValue: false }, lng: lang });
  }

  protected override createGame(): void {
    this.setLogEvent("createGame");
    void this.mainPeer?.setIsCordove?.(this.isCordove());
    void this.mainPeer?.setRenderData?.(this.getRenderData());
    super.createGame();
  }

  protected override createManager(): void {
    this.setLogEvent("createManager");
    this.uiManager ??= new UiManager(this);
    this.guideManager ??= new GuideManager(this);
    this.cameraManager ??= new CamerasRenderManager(this);
    this.localStorageManager ??= new LocalStorageManager();
    this.sceneManager ??= new ZuvoSceneManager(this);
    if (!this.soundManager) {
      this.soundManager = new SoundManager(this);
      if (this.visibilityState === "hidden") this.soundManager.pauseAll();
    }
    this.inputManager ??= new InputManager(this);
    this.displayManager ??= new DisplayManager(this);
    this.httpService ??= new RenderHttpService(
      typeof this.config.api_root === "string" ? this.config.api_root : undefined,
      this.getAccount.bind(this),
    );
  }

  getRenderData(): { platform: string } {
    return { platform: window.qvlGlobal?.mobilePlatform ?? "web" };
  }

  isAudit(): boolean {
    return window.appVersionState === "audit";
  }

  /** Top inset of the display cutout in UI pixels. */
  getDisplayCutout(): number {
    const cutout = this.config.displayCutout as { top?: number } | undefined;
    if (!cutout || typeof cutout.top !== "number") return 0;
    return Math.trunc(cutout.top) * this.uiRatio;
  }

  // ---- operations for the worker ----

  showLoading(data?: Record<string, unknown>): void {
    this.soundManager?.stopAll();
    if (!this.sceneManager) return;
    const record: Record<string, unknown> = { ...(data ?? {}) };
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

  roomReady(): void {
    const main = this.sceneManager?.getMainScene() as ZuvoPlayScene | undefined;
    if (!main) {
      if (this.sceneManager && this.cameraManager) Logger.fatal("scene does not exist");
      return;
    }
    if (main.sys.settings.key === SceneName.PLAY_SCENE) main.onRoomCreated?.();
    this.hideLoading();
  }

  roomstartPlay(): void {
    const main = this.sceneManager?.getMainScene();
    if (!main) {
      if (this.sceneManager && this.cameraManager) Logger.fatal("scene does not exist");
      return;
    }
    this.cameraManager?.startRoomPlay(main);
  }

  /** The play scene exists: tell the bus and the worker. */
  startRoomPlay(): void {
    this.sceneCreated = true;
    this.emitter.emit(ZuvoEventType.SCENE_CREATED);
    void this.mainPeer?.startRoomPlay?.();
  }

  showMediator(key: string, show: boolean, data?: unknown): void {
    if (!this.mainPeer) return;
    this.mainPeer.showMediator?.(key, show, data).catch((err: unknown) => Logger.warn("showMediator", key, err));
  }

  hideMediator(key: string): void {
    if (!this.mainPeer) return;
    this.mainPeer.hideMediator?.(key).catch((err: unknown) => Logger.warn("hideMediator", key, err));
  }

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

  /** Accepted and not kept: the render side has no use for it. */
  setKeyData(_key: string, _value: unknown): void {}

  /** Device language: whole tag for CN and TW regions, the language part otherwise. */
  getLocalLanguage(): string | undefined {
    const tag = globalThis.navigator?.language;
    if (!tag) return undefined;
    const parts = tag.split("-");
    if (parts.length < 2) return tag;
    return parts[1] === "CN" || parts[1] === "TW" ? tag : parts[0];
  }

  /** The chat bar panel, when the UI manager holds it. */
  protected chatBar(): ChatBarPanel | undefined {
    return this.uiManager?.getPanel(ModuleName.BOTTOM) as ChatBarPanel | undefined;
  }

  override resize(width: number, height: number): void {
    const dpr = this.config.devicePixelRatio ?? 1;
    const bar = this.chatBar();
    const inputs = this.game?.domContainer?.querySelectorAll("input, textarea").length ?? 0;
    if (bar && inputs > 0) {
      if (bar.getInputFocusing?.()) bar.showKeyboard?.(width * dpr, height * dpr);
      else bar.hideKeyboard?.();
      return;
    }
    this.config.width = width;
    this.config.height = height;
    this.initRatio();
    this.uiManager?.resize(width * dpr, height * dpr);
    this.inputManager?.resize(width * dpr, height * dpr);
    this.displayManager?.resize(width * dpr, height * dpr);
    this.cameraManager?.resize(width, height);
    super.resize(width, height);
  }

  keyboardDidShow(height: number): void {
    const dpr = this.config.devicePixelRatio ?? 1;
    const bar = this.chatBar();
    bar?.showKeyboard?.((this.config.width ?? 0) * dpr, ((this.config.height ?? 0) - height) * dpr);
  }

  keyboardDidHide(): void {
    this.chatBar()?.hideKeyboard?.();
  }
}

CoreExport(ZuvoRender, {
  showLoading: [],
  showLogin: [],
  showPlay: [],
  roomReady: [],
  roomstartPlay: [],
  showMediator: [],
  hideMediator: [],
  setLogEvent: [],
  createTransactionApm: [],
  startTransactionApm: [],
  endTransactionApm: [],
  DebugLog: [],
  getZuvoDns: [],
  setKeyData: [CoreParamType.str],
  getLocalLanguage: [],
});
