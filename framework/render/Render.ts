import type { InitOptions, i18n } from "i18next";
import Phaser from "phaser";
import { isPhoneShell } from "../../platform/bridge/bridge";
import { EventBus } from "../core/EventBus";
import { EventType } from "../core/EventType";
import { Logger } from "../core/Logger";
import { SceneName } from "../core/tables/SceneName";
import { dropReleasedTextCanvases } from "../display/textCanvasPool";
import { createMainPeer, exportedOperations, type LinkEndpoint, LinkPeer, type MainPeer } from "../link";
import type { LocalStorageManager } from "../managers/LocalStorageManager";
import type { RenderHttpService } from "../managers/RenderHttpService";
import { Account, type AccountRecord } from "./Account";
import { installLazyCompressionProbe } from "./compressionProbe";
import { installDecodedImages } from "./decodedImages";
import { takeEarlyWorker } from "./earlyWorker";
import { FramePace } from "./FramePace";
import { installLazyPipelines } from "./lazyPipelines";
import { installLazyUtility } from "./lazyUtility";
import { RedrawGate } from "./RedrawGate";
import type { RenderConfig, RenderOptions } from "./RenderConfig";
import type {
  RootGuideManager,
  RootManager,
  RootSceneManager,
  RootSoundManager,
  RootUiManager,
  SoundRequest,
} from "./RootManagers";
import { installRenderTargetResize } from "./renderTargets";

/**
 * What the root's texts answer until the locale library has loaded: what an instance of it answers
 * before its set-up (no language, no text).
 */
const TEXTS_NOT_LOADED = Object.freeze({
  isInitialized: false,
  language: undefined,
  languages: undefined,
  t: () => undefined,
  exists: () => false,
  changeLanguage: () => Promise.reject(new Error("the locale texts have not loaded yet")),
}) as unknown as i18n;

interface Destroyable {
  destroy(): void;
}

const HANDSHAKE_TIMEOUT_MS = 20_000;
/** A worker that says nothing for eight seconds, asked every two, is taken for dead. */
const LIVENESS = { interval: 2000, silence: 8000 };

function defaultConnect(key: string, url: string): LinkEndpoint {
  return takeEarlyWorker(key, url) ?? new Worker(new URL(url, document.baseURI), { type: "module", name: key });
}

/**
 * The framework's render root: owns the worker link, the local bus, the engine's game and the
 * managers. The game's root extends it and fills in the hooks.
 */
export class Render {
  static readonly DEFAULT_WIDTH = 360;
  static readonly DEFAULT_HEIGHT = 640;

  config: RenderConfig;
  readonly options: RenderOptions;
  readonly emitter = new EventBus();
  private texts: i18n | undefined;
  game: Phaser.Game | undefined;
  /** Leaves a frame undrawn when it would show what the last one did. */
  redrawGate: RedrawGate | undefined;
  mainPeer: MainPeer | undefined;
  protected link: LinkPeer | undefined;
  protected mAccount: Account | undefined;
  protected mInputDelay = 0;
  protected visibilityState: DocumentVisibilityState = "visible";
  protected exportedKeys = new Set<string>();

  uiManager: RootUiManager | undefined;
  guideManager: RootGuideManager | undefined;
  cameraManager: RootManager | undefined;
  localStorageManager: LocalStorageManager | undefined;
  sceneManager: RootSceneManager | undefined;
  soundManager: RootSoundManager | undefined;
  inputManager: RootManager | undefined;
  displayManager: RootManager | undefined;
  avatarHelper: RootManager | undefined;
  renderFactor: RootManager | undefined;
  httpService: RenderHttpService | undefined;

  private configured = false;
  private linkReady = false;
  private readyCallbacks: Array<() => void> = [];
  private destroyed = false;
  private lostReported = false;
  private readonly onWindowResize = () => this.resize(window.innerWidth, window.innerHeight);

  constructor(config: RenderConfig, options: RenderOptions = {}) {
    this.config = config ?? {};
    this.options = options ?? {};
    // Subclass fields exist only after the constructors return.
    queueMicrotask(() => this.ensureConfigured());
    if (typeof window !== "undefined") window.addEventListener("resize", this.onWindowResize);
  }

  /** The locale texts: the library's instance once `initLocales` has loaded it, which it does first. */
  get i18n(): i18n {
    return this.texts ?? TEXTS_NOT_LOADED;
  }

  /** Hook: the locale library's instance is made, before its set-up. */
  protected textsCreated(_texts: i18n): void {}

  /** Hook: configuration defaults, locator, ratios, locale texts. */
  protected initConfig(): void {}

  /** Hook: creates the managers; called by the game creation. */
  protected createManager(): void {}

  /**
   * Locale set-up with the http backend; `loadPath` may carry the "{{lng}}" placeholder. The library's
   * and the backend's code come with this step, not with the first script.
   */
  protected async initLocales(loadPath?: string, options: InitOptions = {}): Promise<unknown> {
    if (!loadPath) return;
    try {
      const [{ default: i18next }, { default: HttpBackend }] = await Promise.all([
        import("i18next"),
        import("i18next-http-backend"),
      ]);
      if (this.destroyed) return;
      if (!this.texts) {
        this.texts = i18next.createInstance();
        this.textsCreated(this.texts);
      }
      return await this.texts.use(HttpBackend).init({ fallbackLng: false, ...options, backend: { loadPath } });
    } catch (err) {
      Logger.error("locale load failed", err);
      throw err;
    }
  }

  protected ensureConfigured(): void {
    if (this.configured || this.destroyed) return;
    this.configured = true;
    this.initConfig();
  }

  /** Starts the worker under `key` and links to it. */
  attach(key: string, url: string, _isMain = true): void {
    const connect = this.options.connect ?? defaultConnect;
    let endpoint: LinkEndpoint;
    try {
      endpoint = connect(key, url);
    } catch (err) {
      Logger.fatal("worker start failed", key, url, err);
      return;
    }
    // the render owns the worker: a worker that fails or never says hello ends the link
    const link = new LinkPeer(endpoint, {
      name: key,
      watchPeer: true,
      handshakeTimeout: this.options.handshakeTimeout ?? HANDSHAKE_TIMEOUT_MS,
      liveness: this.options.liveness ?? LIVENESS,
      ...(this.options.linkSchedule ? { schedule: this.options.linkSchedule } : {}),
      onFailed: (reason) => {
        if (!this.destroyed && this.link === link) this.workerLost(reason);
      },
    });
    this.link = link;
    link.onEvent((name, arg) => this.emitter.emit(name, arg));
    link.ready.then(
      () => {
        if (this.destroyed || this.link !== link) return;
        this.ensureConfigured();
        if (link.remoteHas("")) this.mainPeer = createMainPeer(link);
        this.linkReady = true;
        const callbacks = this.readyCallbacks;
        this.readyCallbacks = [];
        for (const cb of callbacks) {
          try {
            cb();
          } catch (err) {
            Logger.fatal("link ready handler failed", err);
          }
        }
        this.emitter.emit(EventType.LINK_READY);
      },
      (err: unknown) => Logger.error("worker link failed", err),
    );
  }

  /** The worker died, went silent or never answered: the host is told once, for the player. */
  protected workerLost(reason: string): void {
    if (this.lostReported) return;
    this.lostReported = true;
    const tell = this.config.workerLost;
    if (typeof tell !== "function") return;
    try {
      tell(reason);
    } catch (err) {
      Logger.error("worker loss handler failed", err);
    }
  }

  /** Runs `fn` once the worker link is ready (at once when it already is). */
  onceReady(fn: () => void): void {
    if (this.linkReady) fn();
    else this.readyCallbacks.push(fn);
  }

  /** Device pixels per page pixel: the configured ratio, or 1. */
  get deviceRatio(): number {
    const dpr = Number(this.config.devicePixelRatio);
    return Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  }

  /** The engine's game; then the managers. */
  protected createGame(): void {
    if (this.game || this.destroyed) return;
    const parent = this.options.parent ?? this.config.parent ?? "game";
    const dpr = this.deviceRatio;
    const width = this.config.width ?? Render.DEFAULT_WIDTH;
    const height = this.config.height ?? Render.DEFAULT_HEIGHT;
    dropReleasedTextCanvases();
    installDecodedImages();
    installRenderTargetResize();
    installLazyPipelines();
    installLazyUtility();
    installLazyCompressionProbe();
    // The canvas holds device pixels and is shown at the page's size, as the managers are sized.
    this.game = new Phaser.Game({
      type: this.options.rendererType ?? Phaser.AUTO,
      parent,
      width: Math.round(width * dpr),
      height: Math.round(height * dpr),
      zoom: 1 / dpr,
      // the engine sets no display size at zoom 1, and a canvas it reuses keeps its last one
      canvasStyle: `width:${width}px;height:${height}px`,
      backgroundColor: "#1d1b2b",
      banner: false,
      audio: { disableWebAudio: false },
      dom: { createContainer: true },
      scale: { mode: Phaser.Scale.NONE },
      input: { activePointers: 3 },
      // A picture is fetched by an image element: read by XHR, each would be fetched and then read
      // again from a blob copy of its bytes. Anonymous, so pictures of object storage stay drawable.
      loader: { imageLoadType: "HTMLImageElement", crossOrigin: "anonymous" },
      // nothing draws with the engine's pre-effects: their shared render targets (about a hundred,
      // up to the screen's size) would only be made at boot and never drawn into
      disablePreFX: true,
      // Every batch draws from one texture. With more units the engine's default shader picks each
      // pixel's texture by a chain of tests, which a software GPU pays for on every pixel drawn (about
      // half of a frame's fill); the pixels are the same, a batch only ends at each change of texture.
      maxTextures: 1,
    });
    this.redrawGate = new RedrawGate(
      this.game,
      SceneName.MAINUI_SCENE,
      this.options.pacedFrames === false ? undefined : new FramePace(() => this.loading()),
    );
    this.createManager();
  }

  /**
   * Whether the game is on its way somewhere, and its frames are spaced: a scene's loader is bringing
   * files, the loading screen is up, or no room is up yet (the boot screen, the news, role creation).
   */
  private loading(): boolean {
    const scenes = this.game?.scene;
    if (!scenes) return false;
    if (!scenes.isActive(SceneName.PLAY_SCENE) || scenes.isActive(SceneName.LOADING_SCENE)) return true;
    for (const scene of scenes.scenes)
      if ((scene.load as Phaser.Loader.LoaderPlugin | undefined)?.isLoading()) return true;
    return false;
  }

  /** Publishes an object's exported operations to the worker under `key`, and keeps it as a member. */
  exportProperty(obj: object, context: object, key: string): Promise<void> {
    (context as Record<string, unknown>)[key] = obj;
    if (context === this) this.exportedKeys.add(key);
    if (!this.link) return Promise.reject(new Error("no worker link"));
    this.link.expose(key, obj, exportedOperations(obj));
    return Promise.resolve();
  }

  cancelExportProperty(key: string, context: object = this): void {
    const holder = context as Record<string, unknown>;
    if (Object.hasOwn(holder, key)) delete holder[key];
    this.exportedKeys.delete(key);
    this.link?.withdraw(key);
  }

  /** The root's own operations, published under the empty key. */
  protected exportSelf(): void {
    this.link?.expose("", this, exportedOperations(this));
  }

  /** Calls a worker operation without waiting for it; a failure (link closed, no such operation) is logged. */
  tellWorker(op: string, ...args: unknown[]): void {
    const fn = this.mainPeer?.[op];
    if (!fn) return;
    fn(...args).catch((err: unknown) => Logger.warn(`worker ${op} failed:`, err instanceof Error ? err.message : err));
  }

  /** Sends a named event with at most one argument to the worker. */
  renderEmitter(name: string, arg?: unknown): void {
    this.link?.emit(name, arg);
  }

  /** Raises a named event on the render's own bus. */
  workerEmitter(name: string, arg?: unknown): void {
    this.emitter.emit(name, arg);
  }

  getLocalStorage(key: string): string | null {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setLocalStorage(key: string, value: string): void {
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch (err) {
      Logger.warn("localStorage write failed", key, err);
    }
  }

  removeLocalStorage(key: string): void {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch (err) {
      Logger.warn("localStorage remove failed", key, err);
    }
  }

  getAccount(): Account | undefined {
    return this.mAccount;
  }

  /** The account object the root creates on first need; the game's root makes its own kind. */
  protected createAccountObject(): Account {
    return new Account();
  }

  /** Keeps an account record in the account, creating the account when there is none yet. */
  setAccount(record: AccountRecord): void {
    this.mAccount ??= this.createAccountObject();
    this.mAccount.setAccount(record);
  }

  refreshAccount(record: AccountRecord): void {
    this.mAccount ??= this.createAccountObject();
    this.mAccount.refreshToken(record);
  }

  /** True inside the phone shell. */
  isCordove(): boolean {
    return isPhoneShell();
  }

  setInputDelay(delay: number): void {
    this.mInputDelay = delay;
  }

  hideLoading(): void {
    this.sceneManager?.sleepScene(SceneName.LOADING_SCENE);
  }

  gameLoadedCallBack(): void {
    try {
      this.config.gameLoaded?.();
    } catch (err) {
      Logger.error("gameLoaded failed", err);
    }
  }

  showLogin(): void {
    this.sceneManager?.startScene(SceneName.LOGIN_SCENE).catch((err: unknown) => Logger.error("showLogin", err));
  }

  /** Leaves the game for the sign-in screen, where another account can be chosen. */
  hidden(): void {
    this.showLogin();
  }

  playSound(request: SoundRequest): void {
    this.soundManager?.playSound(request);
  }

  stopAllSound(): void {
    this.soundManager?.stopAll();
  }

  visibilitychange(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    if (state === "hidden") this.soundManager?.pauseAll();
    else this.soundManager?.resumeAll();
    this.emitter.emit(EventType.VISIBILITY_CHANGE, state);
  }

  pauseGame(): void {
    this.game?.loop.sleep();
    this.soundManager?.pauseAll();
  }

  resumeGame(): void {
    this.game?.loop.wake();
    this.soundManager?.resumeAll();
  }

  /** The pause screen was tapped. */
  onFocus(): void {
    this.resumeGame();
  }

  /** Page resized (page pixels); the canvas keeps device pixels at the page's size. */
  resize(width: number, height: number): void {
    const dpr = this.deviceRatio;
    const scale = this.game?.scale;
    if (scale) {
      if (scale.zoom !== 1 / dpr) scale.setZoom(1 / dpr);
      scale.resize(Math.round(width * dpr), Math.round(height * dpr));
    }
    this.emitter.emit(EventType.RESIZE, width, height);
  }

  /** Hook: ends the managers; the game's root drops its own first. */
  protected destroyManager(): void {
    const managers: Array<Destroyable | undefined> = [
      this.httpService,
      this.renderFactor,
      this.avatarHelper,
      this.displayManager,
      this.inputManager,
      this.soundManager,
      this.sceneManager,
      this.localStorageManager,
      this.cameraManager,
      this.guideManager,
      this.uiManager,
    ];
    for (const m of managers) {
      try {
        m?.destroy();
      } catch (err) {
        Logger.error("manager teardown failed", err);
      }
    }
    this.httpService = undefined;
    this.renderFactor = undefined;
    this.avatarHelper = undefined;
    this.displayManager = undefined;
    this.inputManager = undefined;
    this.soundManager = undefined;
    this.sceneManager = undefined;
    this.localStorageManager = undefined;
    this.cameraManager = undefined;
    this.guideManager = undefined;
    this.uiManager = undefined;
  }

  /** Ends everything: managers, game, link, listeners. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    if (typeof window !== "undefined") window.removeEventListener("resize", this.onWindowResize);
    this.destroyManager();
    for (const key of this.exportedKeys) delete (this as Record<string, unknown>)[key];
    this.exportedKeys.clear();
    this.game?.destroy(true);
    this.game = undefined;
    this.link?.close();
    this.link = undefined;
    this.mainPeer = undefined;
    this.readyCallbacks = [];
    this.emitter.removeAllListeners();
  }
}
