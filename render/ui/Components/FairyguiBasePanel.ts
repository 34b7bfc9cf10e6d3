import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { UiUtils } from "../../../framework/core/UiUtils";
import { CoreExport, typedRemote } from "../../../framework/link";
import type { Render } from "../../../framework/render/Render";
import { ExportGate } from "../../../framework/ui/ExportGate";
import { FitMode, type FuiLayer } from "../../../platform/fui/FitMode";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import type { FuiCounterpartOps } from "../../../seam/panels/PanelSeam";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import type { AtlasRequest } from "../../core/url/AtlasManager";
import { FoldType } from "../../core/url/FoldType";
import { locatorOf } from "../../core/url/locatorOf";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { FairyguiLayer } from "./FairyguiLayer";
import { ScreenType } from "./ScreenType";
import { announce, sceneAlive } from "./ZuvoBasePanel";

/** One file still to load, keyed by its resource key. */
export interface FairyResource {
  dpr: number;
  type: string;
  texture: string;
  data?: string;
  foldType?: FoldType;
}

type LoaderKinds = Phaser.Loader.LoaderPlugin & Record<string, unknown>;

/**
 * Base of the panels drawn with windows of UI packages: loads the package files and atlas pages,
 * creates the window, fits it to the screen, publishes the panel to the worker and announces it.
 * Such a panel is destroyed on every hide, and tells its worker-side counterpart so.
 */
export class FairyguiBasePanel {
  packageName: string;
  wndName: string;
  key = "";
  screenType: ScreenType = ScreenType.FULL;
  uiLayer: FairyguiLayer = FairyguiLayer.LAYER_DIALOG;
  loadAtlas: AtlasRequest[] = [];
  mScene: Phaser.Scene | undefined;
  render: Render | undefined;
  dpr: number;
  maskLoadingEnable = true;
  /** Whether the panel is reachable from the worker, and who waits for it. */
  protected readonly exportGate = new ExportGate(() => this.key);
  mInitialized = false;
  mShow = false;
  mPreLoad = false;
  mShowData: unknown;
  mResources: Map<string, FairyResource> | undefined;
  mReLoadResources: Map<string, FairyResource> | undefined;
  mReloadTimes = 0;
  mCompent: FuiComponent | undefined;
  tempDatas: unknown;
  private loaderListening = false;
  private loaderScene: Phaser.Scene | undefined;
  private hiding = false;

  constructor(scene: Phaser.Scene | undefined, render: Render | undefined, packageName: string, wndName: string) {
    this.mScene = scene;
    this.render = render;
    this.packageName = packageName;
    this.wndName = wndName;
    const ratio = (render as ZuvoRender | undefined)?.uiRatio;
    this.dpr = ratio ? Math.round(ratio) : UiUtils.baseDpr;
  }

  get exported(): boolean {
    return this.exportGate.exported;
  }

  /** The window could not be made: the panel never exports and the UI manager drops it. */
  get buildFailed(): boolean {
    return this.exportGate.failed;
  }

  get zuvoRender(): ZuvoRender | undefined {
    return this.render as ZuvoRender | undefined;
  }

  get initialized(): boolean {
    return this.mInitialized;
  }

  /** The scene the panel was built in (the UI manager reads it). */
  get scene(): Phaser.Scene | undefined {
    return this.mScene;
  }

  get visible(): boolean {
    return this.mCompent?.visible ?? false;
  }

  set visible(v: boolean) {
    if (this.mCompent) this.mCompent.visible = v;
  }

  get alpha(): number {
    return this.mCompent?.alpha ?? 1;
  }

  set alpha(v: number) {
    if (this.mCompent) this.mCompent.alpha = v;
  }

  setVisible(v: boolean): this {
    this.visible = v;
    return this;
  }

  setAlpha(v: number): this {
    this.alpha = v;
    return this;
  }

  get showData(): unknown {
    return this.mShowData;
  }

  isShow(): boolean {
    return this.mShow;
  }

  resize(_width?: number, _height?: number): void {}

  show(data?: unknown, _isSceneUI?: boolean): void {
    this.mShowData = data;
    if (this.mPreLoad) return;
    if (this.mInitialized) {
      if (this.mShow) return;
      this.mShow = true;
      this.onShow();
      return;
    }
    this.preload();
  }

  /** Replaces the data only. */
  update(data?: unknown): void {
    this.mShowData = data;
  }

  /** UI state records do not apply to these windows. */
  updateUIState(_record?: unknown): void {}

  /** Nor do the worker's panel commands. */
  commandUpdateData(_data: unknown): void {}

  preload(): void {
    this.mPreLoad = true;
    const scene = this.mScene;
    if (!scene) {
      this.failBuild(new Error("no scene to build in"));
      return;
    }
    let queued = 0;
    for (const [key, res] of this.mResources ?? []) {
      if (this.cacheExists(res.type, key)) continue;
      this.addResources(key, res);
      queued++;
    }
    if (queued > 0) {
      this.startLoad();
      return;
    }
    this.mResources?.clear();
    this.mResources = undefined;
    this.mPreLoad = false;
    this.init();
  }

  /** Whether a resource of a kind is already in the engine's caches. */
  cacheExists(type: string, key: string): boolean {
    const scene = this.mScene;
    if (!scene) return false;
    switch (type) {
      case "image":
      case "atlas":
      case "texture":
        return scene.textures.exists(`${key}.png`);
      case "json":
        return scene.cache.json.exists(key);
      case "video":
        return scene.cache.video.exists(key);
      case "fairyguibinary":
        return scene.cache.binary.exists(key);
      case "fairyguitexture":
        return scene.textures.exists(key);
      default:
        return false;
    }
  }

  /** Queues one record in the scene's loader, its paths turned into shipped addresses. */
  addResources(key: string, res: FairyResource): void {
    const load = this.mScene?.load as LoaderKinds | undefined;
    if (!load || !res.type || typeof load[res.type] !== "function") return;
    const url = locatorOf(this.render);
    const fold = res.foldType ?? FoldType.DPR;
    const resolve = (path: string): string | undefined =>
      fold === FoldType.DPR ? url?.getUIRes(res.dpr, path) : url?.getNormalUIRes(path);
    const texture = resolve(res.texture);
    const data = res.data ? resolve(res.data) : undefined;
    (load[res.type] as (...args: unknown[]) => unknown).call(load, key, texture, data);
  }

  addAtlas(key: string, texture: string, data?: string): void {
    if (this.mScene?.textures.exists(key)) return;
    this.mResources ??= new Map();
    this.mResources.set(key, { dpr: this.dpr, type: "atlas", texture, data });
  }

  addImage(key: string, texture: string = key): void {
    if (this.mScene?.textures.exists(key)) return;
    this.mResources ??= new Map();
    this.mResources.set(key, { dpr: this.dpr, type: "image", texture });
  }

  startLoad(): void {
    const scene = this.mScene;
    if (!scene) return;
    this.offLoad();
    this.loaderScene = scene;
    this.loaderListening = true;
    scene.load.on(Phaser.Loader.Events.FILE_COMPLETE, this.onFileKeyComplete, this);
    scene.load.once(Phaser.Loader.Events.COMPLETE, this.loadComplete, this);
    scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, this.loadError, this);
    scene.load.start();
  }

  onFileKeyComplete(key: string): void {
    if (!this.mResources?.delete(key)) return;
    this.checkAllLoaded();
  }

  /** Builds once nothing is left to load. */
  protected checkAllLoaded(): void {
    if (this.mResources?.size || !this.mPreLoad || this.mInitialized) return;
    this.mPreLoad = false;
    this.offLoad();
    this.init();
  }

  loadComplete(_loader?: unknown, _done?: number, failed?: number): void {
    this.offLoad();
    if (!this.mPreLoad) return;
    this.mPreLoad = false;
    if (!this.mInitialized && failed && this.mResources?.size) {
      this.mShow = false;
      this.onLoadFailed();
      // it stays for a later show to load the listed files again, but no one waits for this build
      this.exportGate.rejectWaiting(new Error("files did not load"));
    }
  }

  /** Hook: the load ended with files still missing. */
  protected onLoadFailed(): void {}

  /** Keeps a failed file of this panel for one retry at ratio 2. */
  loadError(file: Phaser.Loader.File): void {
    const res = this.mResources?.get(file.key);
    if (!res) return;
    res.dpr = 2;
    this.mReLoadResources ??= new Map();
    this.mReLoadResources.set(file.key, res);
  }

  /** Queues the failed files again, once. */
  reload(): void {
    if (!this.mReLoadResources?.size) return;
    this.mReloadTimes++;
    if (this.mReloadTimes !== 1) return;
    // loading again, so the panel builds once the retried files are in
    this.mPreLoad = true;
    for (const [key, res] of this.mReLoadResources) this.addResources(key, res);
    this.startLoad();
  }

  offLoad(): void {
    if (!this.loaderListening) return;
    this.loaderListening = false;
    const load = this.loaderScene?.load;
    this.loaderScene = undefined;
    load?.off(Phaser.Loader.Events.FILE_COMPLETE, this.onFileKeyComplete, this);
    load?.off(Phaser.Loader.Events.COMPLETE, this.loadComplete, this);
    load?.off(Phaser.Loader.Events.FILE_LOAD_ERROR, this.loadError, this);
  }

  protected runtime(): FuiRuntime | undefined {
    const runtime = FuiRuntime.inst;
    if (!runtime) Logger.error("no UI-editor runtime attached for", this.key);
    return runtime;
  }

  init(): void {
    this.loadPackage();
  }

  loadPackage(): void {
    const runtime = this.runtime();
    if (!runtime) {
      this.failBuild(new Error("no UI-editor runtime"));
      return;
    }
    const names = this.loadAtlas.map((e) => (typeof e === "string" ? e : e.atlasName));
    runtime.loadPackages(names).then(
      () => this.onLoadPackageFinish(),
      (err: unknown) => {
        Logger.error("packages did not load for", this.key, err);
        this.failBuild(err);
      },
    );
  }

  onLoadPackageFinish(): void {
    const runtime = this.runtime();
    if (!runtime) {
      this.failBuild(new Error("no UI-editor runtime"));
      return;
    }
    runtime.createObject(this.packageName, this.wndName).then(
      (win) => {
        if (!win) {
          Logger.error("no window", this.wndName, "in", this.packageName, "for", this.key);
          this.onWindowFailed();
          this.failBuild(new Error(`no window ${this.wndName} in ${this.packageName}`));
          return;
        }
        if (!this.mScene) {
          // the panel was destroyed while its window was being made
          win.dispose();
          return;
        }
        this.mCompent = win;
        this.fitWindow(win, runtime);
        runtime.addToRoot(win, this.uiLayer as number as FuiLayer);
        try {
          this.onInitialize(win);
          this.onInitFinish();
        } catch (err) {
          this.onWindowFailed();
          this.failBuild(err);
        }
      },
      (err: unknown) => {
        Logger.error("window not created for", this.key, err);
        this.onWindowFailed();
        this.failBuild(err);
      },
    );
  }

  /** Hook: the window could not be made. */
  protected onWindowFailed(): void {}

  protected fitWindow(win: FuiComponent, runtime: FuiRuntime): void {
    const cfg = this.render?.config;
    const width = cfg?.width ?? 0;
    const height = cfg?.height ?? 0;
    const s = runtime.uiScale;
    switch (this.screenType) {
      case ScreenType.FULL:
        win.setSize(width, height);
        break;
      case ScreenType.WIDTH:
        win.setSize(width, win.height * s);
        break;
      case ScreenType.HEIGHT:
        win.setSize(win.width * s, height);
        break;
      default:
        break;
    }
    const dpr = cfg?.devicePixelRatio ?? 1;
    win.setScale(dpr, dpr, this.screenType === ScreenType.NONE ? FitMode.NONE : (this.screenType as number));
  }

  /** Hook: the window is made and on screen. */
  onInitialize(_component: FuiComponent): void {}

  onInitFinish(): void {
    if (!sceneAlive(this.mScene)) {
      this.failBuild(new Error("its scene is gone"));
      return;
    }
    this.mInitialized = true;
    this.mResources?.clear();
    this.mResources = undefined;
    this.show(this.mShowData);
    Logger.debug("init========", this.key);
    this.__exportProperty();
    announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.key);
  }

  __exportProperty(): void {
    this.exportGate.publish(this.render, this, () => {
      if (this.mInitialized) this.exportComplete();
    });
  }

  exportComplete(): void {
    this.exportGate.complete();
  }

  /** `fn` once the panel is exported; `onFailed` instead when it cannot be built, so no one waits for ever. */
  addExportListener(fn: () => void, onFailed?: (reason: unknown) => void): void {
    this.exportGate.listen(fn, onFailed);
  }

  /** The build went wrong: tells those waiting for the export, once. */
  failBuild(reason: unknown): void {
    this.exportGate.fail(reason);
  }

  protected onShow(): void {}
  protected onHide(): void {}

  /** Takes the window away and destroys the panel; the skip flag leaves the UI manager alone. */
  hide(skip = false): void {
    if (this.hiding) return;
    this.hiding = true;
    try {
      const win = this.mCompent;
      this.mCompent = undefined;
      if (win) {
        const runtime = FuiRuntime.inst;
        if (runtime) runtime.removeFromRoot(win);
        else win.dispose();
      }
      const ui = this.render?.uiManager;
      // The manager forgets the panel, so the next request builds a new one.
      if (!skip && ui && ui.getPanel(this.key) === (this as unknown)) ui.hideBasePanel(this.key);
      this.mShow = false;
      this.onHide();
      announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.key);
    } finally {
      this.hiding = false;
    }
    this.destroy();
  }

  destroy(): void {
    // The manager destroys what it forgets; while hiding, the hide ends with its own destroy.
    if (this.hiding) return;
    const render = this.render;
    if (render && this.key) {
      const counterpart = render.mainPeer?.[this.key];
      if (counterpart && "destroyPanel" in counterpart) {
        typedRemote<FuiCounterpartOps>(() => counterpart)
          .destroyPanel()
          .catch((err: unknown) => Logger.warn("destroyPanel failed", this.key, err));
      }
      this.exportGate.withdraw(render, this);
    }
    this.mReLoadResources?.clear();
    this.mReLoadResources = undefined;
    this.mResources?.clear();
    this.mResources = undefined;
    this.mCompent?.dispose();
    this.mCompent = undefined;
    this.offLoad();
    this.mInitialized = false;
    this.mShow = false;
    this.mPreLoad = false;
    this.mReloadTimes = 0;
    this.mScene = undefined;
    this.mShowData = undefined;
    this.tempDatas = undefined;
    this.exportGate.close((reason) => this.failBuild(reason), true);
  }
}

// What the worker may call on a UI-editor panel.
CoreExport(FairyguiBasePanel, {
  resize: [],
  startLoad: [],
  show: [],
  hide: [],
  destroy: [],
  addExportListener: [],
  isShow: [],
});
