import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Buttons } from "../../../framework/core/tables/Buttons";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { UiUtils } from "../../../framework/core/UiUtils";
import { ValueResolver } from "../../../framework/core/ValueResolver";
import type { Render } from "../../../framework/render/Render";
import type { BaseBatchPanel } from "../../../framework/ui/BaseBatchPanel";
import { BasePanel } from "../../../framework/ui/BasePanel";
import { UiManager } from "../../../framework/ui/UiManager";
import type { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import { ModuleName } from "../tables/ModuleName";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { AtlasManager, type AtlasRequest, RESIDENT_ATLASES } from "../url/AtlasManager";
import type { AtlasUrlData } from "../url/AtlasUrlData";
import { locatorOf } from "../url/locatorOf";
import { UIResType } from "../url/UIResType";
import {
  hintOpenResources,
  OPEN_RESOURCES,
  queueOpenResources,
  ROOM_AHEAD_AFTER_STEPS,
  ROOM_LATER_PANELS,
} from "./openResources";
import { releasePanelTextures } from "./textureRelease";
import type { UiModule, UiSourceTable } from "./uiSourceTable";
import { ZuvoSingleManager } from "./ZuvoSingleManager";

/** A UI state record of the worker: which element of a panel, whether it shows, and what else it says. */
export interface UIStateRecord {
  name: string;
  visible?: boolean;
  [field: string]: unknown;
}

/** A panel as the manager uses it. */
export interface UiPanel extends BasePanel {
  updateUIState(record?: UIStateRecord): void;
}

/** A panel that cannot be built: the manager drops it and its request fails, so the next one builds anew. */
function notBuilt(key: string): Error {
  return new Error(`panel ${key} could not be built`);
}

export type PanelClass = new (manager: ZuvoRenderUiManager, arg?: unknown) => UiPanel;

/** The alert view's record, as far as the manager fills it. */
export interface AlertRecord {
  text: string;
  btns?: number;
  callback?: () => void;
}

export interface AlertViewPanel extends BaseBatchPanel {
  show(record?: AlertRecord): void;
}

export type AlertViewClass = new (scene: Phaser.Scene, manager: ZuvoRenderUiManager) => AlertViewPanel;

interface ParkedRequest {
  resolver: ValueResolver<UiPanel>;
  param: unknown;
  package: unknown;
}

/** Where the alert view's class is found in the table of UI sources. */
export const ALERT_VIEW_SOURCE = "./AlertView/AlertView";
const FADE_MS = 100;
/** Game time a closed panel stays built, so that one opened again soon shows at once. */
export const CLOSED_PANEL_LIFE_MS = 1000;

/**
 * The one owner of panels: builds a panel by key from the table of UI sources, keeps one per key,
 * parks requests while no scene hosts panels, and replays the worker's UI state records.
 */
export class ZuvoRenderUiManager extends UiManager {
  /**
   * The attached UI-package runtime, whose windows follow the screen too. Its code comes with the
   * room's scenes, which name it here when they load.
   */
  static uiPackageRuntime: () => FuiRuntime | undefined = () => undefined;
  protected mRemoteCache = new Map<string, ParkedRequest>();
  protected uiStateMap = new Map<string, UIStateRecord[]>();
  protected hidePanelMap: Map<string, BasePanel> | undefined;
  protected mAtalsManager = new AtlasManager();
  /** The table panels are built from; the game's own is fetched with the first panel. */
  protected sources: UiSourceTable | undefined;
  private sourcesLoading: Promise<UiSourceTable> | undefined;
  /** The small table of the panels met before the room, fetched with the boot screen's code. */
  private entrySources: UiSourceTable | undefined;
  private entryLoading: Promise<UiSourceTable> | undefined;
  /** Modules already loaded, so a panel whose chunk is in is built in the same turn. */
  private readonly loaded = new Map<string, UiModule>();
  /** Panels whose module is still loading, by key: a second request waits for the same instance. */
  private readonly building = new Map<string, Promise<UiPanel>>();
  /** The scene a panel under construction is built in (the host when it was asked for). */
  private buildScene: Phaser.Scene | undefined;
  private readonly fades = new Set<Phaser.Tweens.Tween>();
  /** Panels whose later build failure is already watched. */
  private readonly watchedBuilds = new WeakSet<UiPanel>();
  private destroyed = false;
  /** Closed panels that may go, by key: the panel and the game time it has been closed. */
  private readonly closedFor = new Map<string, { panel: BasePanel; ms: number }>();
  /** The game whose steps count the time closed panels have been closed. */
  private stepping: Phaser.Game | undefined;
  /** Game time a closed panel stays built before it is destroyed with its textures. */
  closedPanelLifeMs = CLOSED_PANEL_LIFE_MS;
  /** Steps the room has been playable, until the panels opened from it are fetched. */
  private roomPlayableSteps = 0;
  private roomPanelsFetched = false;
  /** The tooltips: one panel per class, made on first use. */
  readonly singleManager: ZuvoSingleManager;

  constructor(render: Render, sources?: UiSourceTable) {
    super(render);
    this.sources = sources;
    this.singleManager = new ZuvoSingleManager(this);
    this.mAtalsManager.init(render);
    render.emitter.on(ZuvoEventType.SET_UIPANEL_VISIBLE, this.onSetPanelVisible, this);
  }

  override get scene(): Phaser.Scene | undefined {
    return this.buildScene ?? this.mScene;
  }

  /** Key of the host scene. */
  get currentSceneName(): string | undefined {
    return this.mScene?.sys.settings.key;
  }

  override showPanel(key: string, data?: unknown, isSceneUI?: boolean, pkg?: unknown): Promise<UiPanel> {
    if (!this.mScene) {
      const main = this.render.game?.scene.getScene(SceneName.MAINUI_SCENE) ?? undefined;
      // a main UI scene still on its way hosts the panels from its create on, which takes what waits
      if (!main || main.sys.settings.status < Phaser.Scenes.RUNNING) return this.park(key, data, pkg);
      this.mScene = main;
    }
    return this._showPanel(key, data, isSceneUI, pkg);
  }

  override setScene(scene: Phaser.Scene | undefined): void {
    this.mScene = scene;
    if (!scene) return;
    const parked = [...this.mRemoteCache];
    this.mRemoteCache.clear();
    for (const [key, req] of parked) {
      this._showPanel(key, req.param, undefined, req.package).then(
        (panel) => req.resolver.resolve(panel),
        (err: unknown) => req.resolver.reject(err),
      );
    }
  }

  /** Stores the record under the key and hands it to the key's panel when there is one. */
  updateUIState(key: string, record: UIStateRecord): void {
    if (!record || typeof record !== "object" || typeof record.name !== "string") {
      Logger.warn("UI state without a name ignored", key, record);
      return;
    }
    this.setUIState(key, record);
    this.getPanel(key)?.updateUIState(record);
  }

  getUrlDatas(list: readonly AtlasRequest[], kind: UIResType = UIResType.atlas): AtlasUrlData[] {
    return this.mAtalsManager.getUrlDatas(list, kind);
  }

  /** An OK-only alert on the top-most active scene; dropped when there is none. */
  showAlertView(text: string, _ok?: boolean, _cancel?: boolean, callBack?: () => void): void {
    const game = this.render?.game;
    if (!game) return;
    const scenes = game.scene.getScenes(true).filter((s) => s.sys.settings.key !== SceneName.SKYBOX_SCENE);
    const scene = scenes[scenes.length - 1];
    if (!scene) return;
    const open = (mod: UiModule) => {
      const View = mod.AlertView as AlertViewClass | undefined;
      if (typeof View !== "function") {
        Logger.error("no alert view class in", ALERT_VIEW_SOURCE);
        return;
      }
      if (this.destroyed || scene.sys.settings.status >= Phaser.Scenes.SHUTDOWN) return;
      const view = new View(scene, this);
      view.show({ text, btns: Buttons.Ok, callback: () => callBack?.() });
      this.mBatchPanels.add(view);
    };
    try {
      const mod = this.loadModule(ALERT_VIEW_SOURCE);
      if (mod instanceof Promise) mod.then(open, (err: unknown) => Logger.error("alert view failed", err));
      else open(mod);
    } catch (err) {
      Logger.error("alert view failed", err);
    }
  }

  /**
   * Fetches the code of panels about to open, all at once, and the pictures their first build needs,
   * so that each first show builds without a wait; a chunk that fails is reported when its panel is
   * asked for.
   */
  prefetchPanels(keys: readonly string[]): void {
    this.hintPictures(keys);
    void this.prefetchCode(keys);
  }

  /**
   * Fetches the code of the panels of `keys`, all at once; settles once every chunk has come or
   * failed (a chunk that fails is reported when its panel is asked for).
   */
  prefetchCode(keys: readonly string[]): Promise<void> {
    const loads: Promise<unknown>[] = [];
    for (const key of keys) {
      try {
        const mod = this.loadModule(`./${key}/${key}Panel`);
        if (mod instanceof Promise) loads.push(mod.catch(() => undefined));
      } catch {
        // reported at the show
      }
    }
    return Promise.all(loads).then(() => undefined);
  }

  /**
   * Has the browser fetch the pictures the first build of each panel of `keys` needs, as soon as their
   * addresses are known: before any scene is there to load them.
   */
  hintPictures(keys: readonly string[]): void {
    for (const key of keys) this.hintAhead(key);
  }

  /**
   * Loads, in `scene`, the pictures the first build of each panel of `keys` needs, before the panel is
   * asked for: a panel that then finds them builds at once, in the task that shows it. They are queued
   * in one start: what is queued while a loader runs waits for its scene's update, which an asleep
   * scene has not.
   */
  loadPictures(keys: readonly string[], scene: Phaser.Scene | undefined): void {
    const url = locatorOf(this.render);
    if (!url || !scene?.load || scene.sys.settings.status >= Phaser.Scenes.SHUTDOWN) return;
    const list = new Map<string, AtlasUrlData>();
    // a key listed twice is loaded as the first panel lists it, as the panels' own loads would
    for (const key of keys)
      for (const d of this.openResourcesOf(key) ?? []) if (!list.has(d.atlasName)) list.set(d.atlasName, d);
    try {
      queueOpenResources(scene, url, this.pictureRatio, [...list.values()]);
    } catch (err) {
      Logger.warn("pictures of panels not loaded ahead", keys, err);
    }
  }

  override clear(): void {
    super.clear();
    this.uiStateMap.clear();
  }

  /** Hides, destroys and forgets the panel; the textures only it needed go with it. */
  override hideBasePanel(key: string): void {
    const panel = this.mPanelMap.get(key);
    super.hideBasePanel(key);
    if (panel) this.releaseTextures(panel);
  }

  /** Destroys the hidden panels built in `scene` (a screen the game has left), and with them their textures. */
  destroyHiddenPanelsIn(scene: Phaser.Scene): void {
    for (const [key, panel] of [...this.mPanelMap]) {
      if (panel instanceof BasePanel && panel.scene === scene && !panel.isShow) this.hideBasePanel(key);
    }
  }

  /** The atlases the room's own screens draw and the loading mask's stay whatever panel goes. */
  private releaseTextures(gone: BasePanel): void {
    const game = this.render.game;
    if (this.destroyed || !game || (game as unknown as { pendingDestroy: boolean }).pendingDestroy) return;
    const kept = new Set([...RESIDENT_ATLASES, ModuleName.MASK_LOADING_NAME]);
    releasePanelTextures(game, gone, this.mPanelMap.values(), kept);
  }

  /** From the first panel on, every step of the game counts how long the closed panels have been closed. */
  private countClosedTime(): void {
    const game = this.render.game;
    if (this.stepping || this.destroyed || !game) return;
    this.stepping = game;
    game.events.on(Phaser.Core.Events.STEP, this.onStep, this);
  }

  /**
   * A panel that may go and has been closed and out of sight for `closedPanelLifeMs` is destroyed, and
   * its textures with it when nothing else needs them; opened again, it is built anew as on its first open.
   */
  private onStep(_time: number, delta: number): void {
    this.fetchRoomPanels();
    const expired: string[] = [];
    for (const [key, panel] of this.mPanelMap) {
      const closed = panel.retiresWhenClosed && panel.mInitialized && !panel.isShow && !panel.visible;
      const entry = this.closedFor.get(key);
      if (!closed) {
        if (entry) this.closedFor.delete(key);
        continue;
      }
      const ms = entry?.panel === panel ? entry.ms + delta : 0;
      if (ms >= this.closedPanelLifeMs) expired.push(key);
      else this.closedFor.set(key, { panel, ms });
    }
    for (const key of this.closedFor.keys()) if (!this.mPanelMap.has(key)) this.closedFor.delete(key);
    for (const key of expired) {
      const panel = this.mPanelMap.get(key);
      this.closedFor.delete(key);
      if (panel) this.dropPanel(key, panel as UiPanel);
    }
  }

  /**
   * Once the room has been playable (its head bar up, its loading screen asleep) for a few frames, the code
   * and the pictures' bytes of the panels opened from it are fetched, so that their first open neither
   * waits for its code nor then for its pictures. Not before: on the way in they would share the line
   * with the room's files.
   */
  private fetchRoomPanels(): void {
    if (this.roomPanelsFetched) return;
    const head = this.mPanelMap.get(ModuleName.ZUVONEWMAIN_NAME);
    const playable =
      head?.mInitialized === true && head.visible && this.render.game?.scene.isActive(SceneName.LOADING_SCENE) !== true;
    this.roomPlayableSteps = playable ? this.roomPlayableSteps + 1 : 0;
    if (this.roomPlayableSteps < ROOM_AHEAD_AFTER_STEPS) return;
    this.roomPanelsFetched = true;
    this.prefetchPanels(ROOM_LATER_PANELS);
  }

  /** Device pixels: the panels and the UI-package windows follow the new screen. */
  override resize(width: number, height: number): void {
    super.resize(width, height);
    ZuvoRenderUiManager.uiPackageRuntime()?.resize(width, height);
  }

  override destroy(): void {
    this.destroyed = true;
    this.stepping?.events.off(Phaser.Core.Events.STEP, this.onStep, this);
    this.stepping = undefined;
    this.closedFor.clear();
    this.hidePanelMap?.clear();
    this.render.emitter.off(ZuvoEventType.SET_UIPANEL_VISIBLE, this.onSetPanelVisible, this);
    for (const tween of this.fades) tween.stop();
    this.fades.clear();
    for (const req of this.mRemoteCache.values()) req.resolver.reject(new Error("UI manager destroyed"));
    this.mRemoteCache.clear();
    this.mAtalsManager.destroy();
    this.singleManager.destroy();
    super.destroy();
  }

  /** Builds or reuses the key's panel, shows it and replays its UI states. */
  protected _showPanel(key: string, data: unknown, isSceneUI: boolean | undefined, pkg: unknown): Promise<UiPanel> {
    this.countClosedTime();
    const finish = (panel: UiPanel): UiPanel => {
      try {
        panel.show(data, isSceneUI);
      } catch (err) {
        if (!panel.exported) {
          panel.failBuild(err);
          this.dropPanel(key, panel);
        }
        throw err;
      }
      if (panel.buildFailed) {
        this.dropPanel(key, panel);
        throw notBuilt(key);
      }
      // a build that fails later (a loader callback, a window that cannot be made) drops the panel too;
      // one that only missed files stays for the next show to load them again. Once per panel: one that
      // never exports (the loading mask) would gather a listener with every show.
      if (!panel.exported && !this.watchedBuilds.has(panel)) {
        this.watchedBuilds.add(panel);
        panel.addExportListener(
          () => undefined,
          () => {
            if (panel.buildFailed) this.dropPanel(key, panel);
          },
        );
      }
      this.updatePanelUIState(panel);
      return panel;
    };
    const failed = (err: unknown): Promise<UiPanel> => {
      Logger.warn("panel not built", key, err instanceof Error ? err.message : err);
      return Promise.reject(err);
    };
    try {
      const built = this.panelFor(key, pkg, this.mScene);
      if (built instanceof Promise) return built.then(finish, failed);
      return Promise.resolve(finish(built));
    } catch (err) {
      return failed(err);
    }
  }

  /** Every panel here is built from a panel class, so it is a `UiPanel`. */
  override getPanel(key: string): UiPanel | undefined {
    return this.mPanelMap.get(key) as UiPanel | undefined;
  }

  protected updatePanelUIState(panel: UiPanel): void {
    for (const record of this.uiStateMap.get(panel.key) ?? []) panel.updateUIState(record);
  }

  protected setUIState(key: string, record: UIStateRecord): void {
    const list = this.uiStateMap.get(key);
    if (!list) {
      this.uiStateMap.set(key, [record]);
      return;
    }
    const at = list.findIndex((r) => r.name === record.name);
    if (at >= 0) list[at] = record;
    else list.push(record);
  }

  /** Fades panels out (false) or brings faded ones back (true); "all" brings back every one. */
  protected checkHidePanel(key: string, visible: boolean): void {
    if (this.mPanelMap.size === 0) {
      this.hidePanelMap?.clear();
      return;
    }
    if (!visible) {
      const panel = this.mPanelMap.get(key);
      if (!panel) return;
      this.fadeOut(panel);
      this.hidePanelMap ??= new Map();
      this.hidePanelMap.set(key, panel);
      return;
    }
    const hidden = this.hidePanelMap;
    if (!hidden?.size) return;
    for (const k of [...hidden.keys()]) if (!this.mPanelMap.has(k)) hidden.delete(k);
    const restore = (panel: BasePanel) => panel.setVisible(true).setAlpha(1);
    if (key === "all") for (const panel of hidden.values()) restore(panel);
    else {
      const panel = hidden.get(key);
      if (panel) restore(panel);
    }
  }

  private fadeOut(panel: BasePanel): void {
    const tweens = (this.mScene ?? panel.scene)?.tweens;
    if (!tweens) {
      panel.setAlpha(0).setVisible(false);
      return;
    }
    const tween = tweens.add({
      targets: panel,
      alpha: { from: 1, to: 0 },
      duration: FADE_MS,
      delay: 0,
      ease: "Linear",
      onComplete: () => {
        this.fades.delete(tween);
        if (panel.scene) panel.setVisible(false);
      },
      onStop: () => this.fades.delete(tween),
    });
    this.fades.add(tween);
  }

  private onSetPanelVisible(arg: unknown): void {
    if (!Array.isArray(arg)) {
      Logger.warn("SET_UIPANEL_VISIBLE wants [keys, visible]", arg);
      return;
    }
    const [keys, visible] = arg as [unknown, unknown];
    for (const key of Array.isArray(keys) ? keys : [keys]) {
      if (typeof key === "string") this.checkHidePanel(key, !!visible);
    }
  }

  private park(key: string, data: unknown, pkg: unknown): Promise<UiPanel> {
    const resolver = new ValueResolver<UiPanel>();
    const earlier = this.mRemoteCache.get(key);
    // The earlier caller gets the panel the later request builds.
    if (earlier)
      resolver.promise.then(earlier.resolver.resolve.bind(earlier.resolver), (err: unknown) =>
        earlier.resolver.reject(err),
      );
    this.mRemoteCache.set(key, { resolver, param: data, package: pkg });
    // Fetch the panel's chunk meanwhile, so the replay builds it at once.
    this.prefetchPanels([key]);
    return resolver.promise;
  }

  private panelFor(key: string, pkg: unknown, host: Phaser.Scene | undefined): UiPanel | Promise<UiPanel> {
    const existing = this.mPanelMap.get(key) as UiPanel | undefined;
    if (existing && this.stranded(existing, host ?? this.mScene)) this.dropPanel(key, existing);
    else if (existing) return existing;
    const inFlight = this.building.get(key);
    if (inFlight) return inFlight;
    const className = `${key}Panel`;
    const mod = this.loadModule(`./${key}/${className}`);
    if (!(mod instanceof Promise)) return this.construct(key, className, mod, pkg, host);
    this.loadAhead(key, host ?? this.mScene);
    const pending = mod.then((m) => this.construct(key, className, m, pkg, host));
    this.building.set(key, pending);
    const done = () => {
      if (this.building.get(key) === pending) this.building.delete(key);
    };
    pending.then(done, done);
    return pending;
  }

  private construct(
    key: string,
    className: string,
    mod: UiModule,
    pkg: unknown,
    host: Phaser.Scene | undefined,
  ): UiPanel {
    const existing = this.mPanelMap.get(key) as UiPanel | undefined;
    if (existing) return existing;
    if (this.destroyed) throw new Error("UI manager destroyed");
    const Panel = mod[className] as PanelClass | undefined;
    if (typeof Panel !== "function") throw new Error(`./${key}/${className} has no export ${className}`);
    // A host that went away while the chunk loaded gives way to the current one.
    this.buildScene = host && host.sys.settings.status < Phaser.Scenes.SHUTDOWN ? host : this.mScene;
    if (!this.buildScene) throw new Error(`no scene to build ${key} in`);
    let panel: UiPanel;
    try {
      panel = new Panel(this, pkg);
    } finally {
      this.buildScene = undefined;
    }
    this.mPanelMap.set(key, panel);
    return panel;
  }

  /**
   * A hidden panel built in a scene the panels have left (the news of the sign-in screen, shown again
   * over the room): that scene draws under the current one, so the panel is built again in the current.
   */
  private stranded(panel: UiPanel, current: Phaser.Scene | undefined): boolean {
    if (!(panel instanceof BasePanel) || !panel.mInitialized || panel.isShow) return false;
    if (!current || current.sys.settings.status >= Phaser.Scenes.SHUTDOWN) return false;
    const own = panel.scene;
    return !!own && own !== current && (panel as BasePanel & { isSceneUI?: boolean }).isSceneUI !== true;
  }

  /** The ratio folder a panel picks its pictures from. */
  private get pictureRatio(): number {
    const ratio = (this.render as { uiRatio?: number }).uiRatio;
    return ratio ? Math.round(ratio) : UiUtils.baseDpr;
  }

  private openResourcesOf(key: string): AtlasUrlData[] | undefined {
    const wanted = OPEN_RESOURCES.get(key);
    if (!wanted) return undefined;
    return [
      ...this.getUrlDatas(wanted.atlases, UIResType.atlas),
      ...this.getUrlDatas(wanted.textures, UIResType.texture),
    ];
  }

  /** Starts loading the pictures a panel's first build needs while its code is still on its way. */
  private loadAhead(key: string, scene: Phaser.Scene | undefined): void {
    const url = locatorOf(this.render);
    if (!OPEN_RESOURCES.has(key) || !url || !scene?.load || scene.sys.settings.status >= Phaser.Scenes.SHUTDOWN) return;
    try {
      queueOpenResources(scene, url, this.pictureRatio, this.openResourcesOf(key) ?? []);
    } catch (err) {
      Logger.warn("pictures of a panel not loaded ahead", key, err);
    }
  }

  private hintAhead(key: string): void {
    const url = locatorOf(this.render);
    // before the locator knows its language no address is known yet
    if (!OPEN_RESOURCES.has(key) || !url?.lng || typeof document === "undefined") return;
    try {
      hintOpenResources(document, url, this.pictureRatio, this.openResourcesOf(key) ?? []);
    } catch (err) {
      Logger.warn("pictures of a panel not hinted ahead", key, err);
    }
  }

  /** Forgets a panel that will never be built and destroys it, unless a destroy is what failed it. */
  private dropPanel(key: string, panel: UiPanel): void {
    if (this.mPanelMap.get(key) !== panel) return;
    this.mPanelMap.delete(key);
    this.hidePanelMap?.delete(key);
    if (!panel.scene) return;
    try {
      panel.destroy();
    } catch (err) {
      Logger.error("panel teardown failed", key, err);
    }
    if (panel instanceof BasePanel) this.releaseTextures(panel);
  }

  /** The module at a path of the source table; throws, or rejects, when the table has no such path. */
  private loadModule(path: string): UiModule | Promise<UiModule> {
    const cached = this.loaded.get(path);
    if (cached) return cached;
    if (this.sources) return this.moduleOf(this.sources, path);
    if (this.entrySources) return this.entryModule(this.entrySources, path);
    // the full table names every panel's chunk, so the boot screen's code carries only the entry panels'
    this.entryLoading ??= import("./entrySources").then((m) => {
      this.entrySources ??= m.ENTRY_SOURCES;
      return this.entrySources;
    });
    return this.entryLoading.then((table) => this.entryModule(table, path));
  }

  /** A panel met before the room comes from the entry table; any other from the table of every panel. */
  private entryModule(entry: UiSourceTable, path: string): UiModule | Promise<UiModule> {
    if (entry.has(path)) return this.moduleOf(entry, path);
    this.sourcesLoading ??= import("./uiSources").then((m) => {
      this.sources ??= m.UI_SOURCES;
      return this.sources;
    });
    return this.sourcesLoading.then((table) => this.moduleOf(table, path));
  }

  private moduleOf(table: UiSourceTable, path: string): UiModule | Promise<UiModule> {
    const cached = this.loaded.get(path);
    if (cached) return cached;
    const source = table.get(path);
    if (!source) throw new Error(`no panel source ${path}`);
    if (typeof source !== "function") return source;
    return source().then((m) => {
      const mod = m as UiModule;
      this.loaded.set(path, mod);
      return mod;
    });
  }
}

declare module "./ZuvoSingleManager" {
  interface SingleManagerHosts {
    uiManager: ZuvoRenderUiManager;
  }
}
