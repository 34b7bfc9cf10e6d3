import Phaser from "phaser";
import { Logger } from "../core/Logger";
import { UiUtils } from "../core/UiUtils";
import { CoreExport } from "../link";
import type { Render } from "../render/Render";
import { ExportGate } from "./ExportGate";
import { loaderBringing } from "./loaderBringing";

/** One resource a panel still has to load. */
export interface PanelResource {
  dpr?: number;
  type: string;
  texture: string;
  data?: string;
  foldType?: number;
  isStatic?: boolean;
}

/** Frames between two sweeps of a hidden panel for input objects it made meanwhile. */
const SWEEP_FRAMES = 10;

/**
 * Framework panel base: a display container that loads its resources once, builds on the first
 * show, and shows and hides with hooks around it.
 */
export class BasePanel extends Phaser.GameObjects.Container {
  key = "";
  uiLayer = "uiLayer";
  render: Render;
  mWorld: Render;
  mScene: Phaser.Scene | undefined;
  dpr: number;
  scaleWidth = 0;
  scaleHeight = 0;
  mInitialized = false;
  mShowData: unknown;
  mResources: Map<string, PanelResource> | undefined;
  tempDatas: unknown;
  /**
   * Whether the UI manager may destroy the panel once it has been closed for a while (the next open
   * builds it anew); panels the game keeps up or shows again by itself leave it false.
   */
  retiresWhenClosed = false;
  /** Whether the panel is reachable from the worker, and who waits for it. */
  protected readonly exportGate = new ExportGate(() => this.key);
  protected mShow = false;
  protected mPreLoad = false;
  protected mTweenEnabled = true;
  private loaderListening = false;
  /**
   * Other scenes' loaders bringing pictures of this panel, with their scenes' events: a loader whose
   * scene shuts down ends without telling. What they leave missing is loaded here after them.
   */
  private readonly awaited = new Map<Phaser.Loader.LoaderPlugin, Phaser.Events.EventEmitter>();
  /** Loads still to end, the panel's own and the awaited, before the panel looks at what it has. */
  private loadsLeft = 0;
  /** Whether the panel looks again at what is missing once its loads end, having waited for another loader. */
  private lookAgain = false;
  /** The input objects switched off by the last hide, switched on again by the next show. */
  private sleptInput: Phaser.GameObjects.GameObject[] = [];
  /** The scene whose frames sweep this hidden panel for input objects made since its hide. */
  private sweeping: Phaser.Scene | undefined;
  private sweepTick = 0;

  constructor(scene: Phaser.Scene, render: Render) {
    super(scene);
    this.render = render;
    this.mWorld = render;
    this.mScene = scene;
    this.dpr = UiUtils.baseDpr;
    this.scaleWidth = scene.scale?.width ?? 0;
    this.scaleHeight = scene.scale?.height ?? 0;
  }

  get isShow(): boolean {
    return this.mShow;
  }

  get exported(): boolean {
    return this.exportGate.exported;
  }

  /** The first build threw: the panel will never export and should be dropped. */
  get buildFailed(): boolean {
    return this.exportGate.failed;
  }

  /** The data of the last `show` or `update`. */
  get showData(): unknown {
    return this.mShowData;
  }

  /** Size of the panel's scene camera, in the panel's own units. */
  get cameraWidth(): number {
    return (this.mScene?.cameras?.main?.width ?? 0) / (this.scaleX || 1);
  }

  get cameraHeight(): number {
    return (this.mScene?.cameras?.main?.height ?? 0) / (this.scaleY || 1);
  }

  /** Replaces the shown data without showing again. */
  override update(data?: unknown): void {
    this.mShowData = data;
  }

  /** The screen changed size: the panel's size in its own units follows its scene's new size. */
  followScreen(): void {
    const scale = this.mScene?.scale;
    if (!scale) return;
    this.scaleWidth = scale.width / (this.scaleX || 1);
    this.scaleHeight = scale.height / (this.scaleY || 1);
  }

  /** Hook: lays the panel out for a size. */
  resize(_width?: number, _height?: number): void {}

  /** Hook: a UI state record of the panel's key arrived (or, without one, apply the kept ones). */
  updateUIState(_record?: unknown): void {}

  /** Hook: the worker's command to the shown panel. */
  commandUpdateData(_data: unknown): void {}

  /** Keeps the data; builds on the first call, shows again on later ones. */
  show(data?: unknown, _isSceneUI?: boolean): void {
    this.mShowData = data;
    if (this.mInitialized) {
      this.showPanel();
      return;
    }
    if (this.mPreLoad) return;
    this.mPreLoad = true;
    try {
      this.preload();
    } catch (err) {
      this.failBuild(err);
    }
  }

  hide(_flag?: boolean): void {
    if (!this.mShow) {
      this.setVisible(false);
      return;
    }
    this.mShow = false;
    this.removeListen();
    this.setVisible(false);
    this.sleepInput();
    this.onHide();
  }

  /**
   * A hidden panel takes no tap: every input object in it is switched off until it shows again. What
   * the panel builds while hidden (a list filled late) is switched off on the next frames.
   */
  private sleepInput(): void {
    this.sweepInput();
    if (this.sweeping || !this.scene) return;
    this.sweeping = this.scene;
    this.sweeping.events.on(Phaser.Scenes.Events.PRE_UPDATE, this.sweepHidden, this);
  }

  private sweepHidden(): void {
    if (++this.sweepTick % SWEEP_FRAMES === 0) this.sweepInput();
  }

  private sweepInput(): void {
    const walk = (list: Phaser.GameObjects.GameObject[]): void => {
      for (const go of list) {
        if (go.input?.enabled) {
          go.input.enabled = false;
          this.sleptInput.push(go);
        }
        if (go instanceof Phaser.GameObjects.Container) walk(go.list);
      }
    };
    walk(this.list);
  }

  private wakeInput(): void {
    this.stopSweeping();
    const slept = this.sleptInput;
    this.sleptInput = [];
    for (const go of slept) if (go.input && go.scene) go.input.enabled = true;
  }

  private stopSweeping(): void {
    this.sweeping?.events.off(Phaser.Scenes.Events.PRE_UPDATE, this.sweepHidden, this);
    this.sweeping = undefined;
  }

  /** Declares an atlas to load before the build, unless its texture is already there. */
  addAtlas(key: string, texture: string, data?: string): void {
    if (this.mScene?.textures.exists(key)) return;
    this.mResources ??= new Map();
    this.mResources.set(key, { dpr: this.dpr, type: "atlas", texture, data });
  }

  /** Declares a single picture to load before the build; the path defaults to the key. */
  addImage(key: string, texture: string = key): void {
    if (this.mScene?.textures.exists(key)) return;
    this.mResources ??= new Map();
    this.mResources.set(key, { dpr: this.dpr, type: "image", texture });
  }

  /** Queues what is not cached and builds once the loader is done. */
  protected preload(): void {
    this.loadMissing();
  }

  /** Queues what is not cached, leaving to another scene's loader what it is bringing, and builds once all have ended. */
  private loadMissing(): void {
    const pending = [...(this.mResources ?? new Map<string, PanelResource>()).entries()].filter(
      ([key, res]) => !this.cacheExists(res.type, key),
    );
    const scene = this.mScene;
    if (!pending.length || !scene?.load) {
      this.init();
      return;
    }
    const own = pending.filter(([key, res]) => {
      const other = res.type === "video" ? undefined : loaderBringing(scene, key);
      if (other && !this.awaited.has(other)) {
        const events = other.systems.events;
        this.awaited.set(other, events);
        other.once(Phaser.Loader.Events.COMPLETE, this.onAwaitedEnd, this);
        events.once(Phaser.Scenes.Events.SHUTDOWN, this.onAwaitedEnd, this);
      }
      return !other;
    });
    this.lookAgain = this.awaited.size > 0;
    this.loadsLeft = this.awaited.size + (own.length ? 1 : 0);
    if (!own.length) return;
    for (const [key, res] of own) this.addResources(key, res);
    this.loaderListening = true;
    scene.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onFileError, this);
    scene.load.once(Phaser.Loader.Events.COMPLETE, this.onLoadComplete, this);
    scene.load.start();
  }

  /** Queues one resource in the engine loader; the game's base turns paths into addresses. */
  addResources(key: string, res: PanelResource): void {
    const load = this.mScene?.load;
    if (!load) return;
    if (res.type === "atlas" && res.data) load.atlas(key, res.texture, res.data);
    else if (res.type === "image") load.image(key, res.texture);
  }

  cacheExists(type: string, key: string): boolean {
    const scene = this.mScene;
    if (!scene) return false;
    if (type === "video") return scene.cache.video.exists(key);
    return scene.textures.exists(key);
  }

  /** Marks the panel built and shows it with the kept data. */
  protected init(): void {
    this.mInitialized = true;
    this.showPanel();
  }

  protected showPanel(): void {
    if (this.mShow) {
      this.onShow();
      return;
    }
    this.mShow = true;
    this.setVisible(true);
    this.wakeInput();
    if (this.mTweenEnabled && this.scene?.tweens) {
      this.setAlpha(0);
      this.scene.tweens.add({ targets: this, alpha: 1, duration: 150 });
    }
    this.addListen();
    this.onShow();
  }

  setTween(enabled: boolean): void {
    this.mTweenEnabled = enabled;
  }

  /** Linear filtering for a texture key. */
  setLinear(key: string): void {
    const texture = this.mScene?.textures?.get(key);
    if (texture && texture.key !== "__MISSING") texture.setFilter(Phaser.Textures.FilterMode.LINEAR);
  }

  protected onShow(): void {}
  protected onHide(): void {}
  protected onInitialized(): void {}
  protected addListen(): void {}
  protected removeListen(): void {}

  /** Publishes the panel under its key; it counts as exported once the link has it while it still has a scene. */
  publishExport(what = "panel"): void {
    this.exportGate.publish(
      this.render,
      this,
      () => {
        if (this.mScene) this.exportComplete();
      },
      what,
    );
  }

  /** Runs every waiting listener once the panel is reachable from the worker. */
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

  /** Withdraws the export under the key only when it is this panel: a newer one may be published already. */
  protected withdrawExport(): void {
    this.exportGate.withdraw(this.render, this);
  }

  loadError(file?: Phaser.Loader.File): void {
    Logger.error("panel resource failed", this.key, file?.src);
  }

  override destroy(fromScene?: boolean): void {
    this.stopLoaderListening();
    for (const [loader, events] of this.awaited) this.stopAwaiting(loader, events);
    this.removeListen();
    this.scene?.tweens?.killTweensOf(this);
    this.mScene = undefined;
    this.stopSweeping();
    this.sleptInput = [];
    super.destroy(fromScene);
    this.exportGate.close((reason) => this.failBuild(reason));
  }

  private onFileError(file: Phaser.Loader.File): void {
    this.loadError(file);
  }

  private onLoadComplete(): void {
    this.stopLoaderListening();
    this.loadEnded();
  }

  /** An awaited loader completed, or its scene shut down (the systems then, the loader with a complete). */
  private onAwaitedEnd(ended: unknown): void {
    for (const [loader, events] of this.awaited) {
      if (ended !== loader && ended !== loader.systems) continue;
      this.stopAwaiting(loader, events);
      this.loadEnded();
      return;
    }
  }

  private stopAwaiting(loader: Phaser.Loader.LoaderPlugin, events: Phaser.Events.EventEmitter): void {
    this.awaited.delete(loader);
    loader.off(Phaser.Loader.Events.COMPLETE, this.onAwaitedEnd, this);
    events.off(Phaser.Scenes.Events.SHUTDOWN, this.onAwaitedEnd, this);
  }

  private loadEnded(): void {
    if (--this.loadsLeft > 0) return;
    try {
      // what an awaited loader did not bring, the panel's own loads
      if (this.lookAgain) this.loadMissing();
      else this.init();
    } catch (err) {
      this.failBuild(err);
    }
  }

  private stopLoaderListening(): void {
    if (!this.loaderListening) return;
    this.loaderListening = false;
    const load = this.mScene?.load;
    load?.off(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onFileError, this);
    load?.off(Phaser.Loader.Events.COMPLETE, this.onLoadComplete, this);
  }
}

// The worker hides a panel when its close or hide event arrives.
CoreExport(BasePanel, { hide: [] });
