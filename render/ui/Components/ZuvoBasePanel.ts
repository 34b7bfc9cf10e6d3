import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { UiUtils } from "../../../framework/core/UiUtils";
import { type RemoteCounterpart, typedRemote } from "../../../framework/link";
import { BasePanel, type PanelResource } from "../../../framework/ui/BasePanel";
import type { CounterpartOf, PanelKey, Remote } from "../../../seam/panels/PanelSeam";
import type { UIStateRecord, ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { loadErrorTransactionName, TransactionName } from "../../core/telemetry/TransactionName";
import { TransactionType } from "../../core/telemetry/TransactionType";
import type { AtlasRequest } from "../../core/url/AtlasManager";
import { FoldType } from "../../core/url/FoldType";
import { locatorOf } from "../../core/url/locatorOf";
import { UIResType } from "../../core/url/UIResType";
import type { ZuvoRender } from "../../core/ZuvoRender";

/** One resource still to load, keyed by its resource key in `mResources`. */
export interface ZuvoPanelResource extends PanelResource {
  dpr: number;
  foldType: FoldType;
  isStatic: boolean;
}

/** Layers of the scenes that host panels. */
interface LayerHost {
  layerManager?: { addToLayer(name: string, obj: Phaser.GameObjects.GameObject, index?: number): boolean };
}

const PLAY_MOVE_X_MS = 300;
const PLAY_MOVE_Y_MS = 150;
/** Loader kinds that take the static flag. */
const STATIC_KINDS = new Set(["image", "atlas", "sprite"]);

/** Whether a scene can still take display objects. */
export function sceneAlive(scene: Phaser.Scene | undefined): scene is Phaser.Scene {
  return !!scene?.sys?.displayList && scene.sys.settings.status < Phaser.Scenes.SHUTDOWN;
}

/** Sends an event with the panel key to the worker and on the render's own bus. */
export function announce(render: ZuvoRender | undefined, event: string, key: string): void {
  if (!render) return;
  render.renderEmitter(event, key);
  render.workerEmitter(event, key);
}

/** Asks for the shared loading mask; the answer tells when its show has gone through. */
export function showLoadingMask(ui: ZuvoRenderUiManager): Promise<unknown> {
  return ui.showPanel(ModuleName.MASK_LOADING_NAME).catch((err: unknown) => Logger.warn("loading mask not shown", err));
}

/** Takes back one show of the mask once that show has gone through, so a mask still being built comes down too. */
export function hideLoadingMask(ui: ZuvoRenderUiManager, request: Promise<unknown> | undefined): void {
  if (!request) return;
  void request.then(() => ui.hidePanel(ModuleName.MASK_LOADING_NAME));
}

/**
 * Base of the game's ordinary panels: loads its declared pictures behind the loading mask, places
 * itself in a layer of its scene, publishes itself to the worker under its key, announces that it is
 * ready and that it closed, and replays the UI state records of its key.
 */
export class ZuvoBasePanel extends BasePanel {
  readonly uiManager: ZuvoRenderUiManager;
  /** A closed panel goes after a while and is built anew when it opens again; the room's own screens stay. */
  override retiresWhenClosed = true;
  maskLoadingEnable = true;
  isTweenX = true;
  enbaleSceneSleep = false;
  isSceneUI = false;
  pixelScale: number;
  uiState = new Map<string, UIStateRecord>();
  loadAtlas: AtlasRequest[] | undefined;
  textures: AtlasRequest[] | undefined;
  tweenFrom = 0;
  tweenTo = 0;
  tweenTarget: Phaser.GameObjects.Components.Transform | undefined;
  /** Says it is ready on every show, not only once built: guides wait for it each time it opens. */
  protected readyOnEachShow = false;
  declare mResources: Map<string, ZuvoPanelResource> | undefined;
  private maskRequest: Promise<unknown> | undefined;
  /** What operations brought before the build, the last of each name, in the order first asked. */
  private readonly heldOps = new Map<string, () => void>();
  private moveTween: Phaser.Tweens.Tween | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    const scene = uiManager.scene;
    if (!scene) throw new Error("no scene to build a panel in");
    super(scene, uiManager.render);
    this.uiManager = uiManager;
    const root = this.zuvoRender;
    this.pixelScale = root?.pixelScale ?? 1;
    this.dpr = root?.uiRatio ? Math.round(root.uiRatio) : UiUtils.baseDpr;
    this.setScale(root?.uiScale ?? 1);
    // Design sizes are multiplied by dpr, then the container is scaled to the screen.
    this.scaleWidth = (scene.scale?.width ?? 0) / (this.scaleX || 1);
    this.scaleHeight = (scene.scale?.height ?? 0) / (this.scaleY || 1);
  }

  /** The UI scale of the new screen first, then the size in the panel's own units. */
  override followScreen(): void {
    const root = this.zuvoRender;
    if (root?.uiScale) this.setScale(root.uiScale);
    super.followScreen();
  }

  /** The render root as the game's own kind. */
  get zuvoRender(): ZuvoRender | undefined {
    return this.render as ZuvoRender | undefined;
  }

  /** The worker-side counterpart of this panel's key, when the worker offers one. */
  get mediator(): RemoteCounterpart | undefined {
    return this.zuvoRender?.mainPeer?.[this.key];
  }

  /** The counterpart of a key with the operations its seam declares; a missing one rejects each call. */
  protected counterpartOf<K extends PanelKey>(key: K): Remote<CounterpartOf<K>> {
    return typedRemote<CounterpartOf<K>>(() => this.zuvoRender?.mainPeer?.[key]);
  }

  override show(data?: unknown, isSceneUI?: boolean): void {
    // Once placed at the bottom of its layer, a panel stays scene UI.
    if (!this.isSceneUI) this.isSceneUI = !!isSceneUI;
    const built = this.mInitialized;
    // shown again, it comes above the panels opened since in its layer (scene UI stays at the bottom)
    if (built && !this.isSceneUI) this.parentContainer?.bringToTop(this);
    super.show(data, this.isSceneUI);
    if (!built) return;
    this.updateUIState();
    // the first build says so itself
    if (this.readyOnEachShow) announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.key);
  }

  override hide(_flag?: boolean): void {
    super.hide(false);
    announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_CLOSE, this.key);
    this.setPlayerSecene(true);
  }

  protected override preload(): void {
    if (this.maskLoadingEnable) this.showMask();
    this.initResource();
    super.preload();
  }

  /** Turns `loadAtlas` and `textures` into resource records. */
  initResource(): void {
    const ui = this.uiManager;
    const list = [
      ...(this.loadAtlas ? ui.getUrlDatas(this.loadAtlas, UIResType.atlas) : []),
      ...(this.textures ? ui.getUrlDatas(this.textures, UIResType.texture) : []),
    ];
    for (const d of list) {
      const kind = d.uiType === UIResType.atlas ? "atlas" : d.uiType === UIResType.texture ? "texture" : "video";
      if (d.uiType !== UIResType.atlas && d.uiType !== UIResType.texture && d.uiType !== UIResType.video) continue;
      if (this.cacheExists(kind, d.atlasName)) continue;
      if (d.uiType === UIResType.atlas)
        this.setResourcesData("atlas", d.atlasName, d.atlasUrl, d.jsonUrl, d.foldType, d.isStatic);
      else if (d.uiType === UIResType.texture)
        this.setResourcesData("image", d.atlasName, d.atlasUrl, undefined, d.foldType, d.isStatic);
      else this.setResourcesData("video", d.atlasName, d.atlasUrl, undefined, d.foldType, d.isStatic);
    }
  }

  /** Adds one resource record unless the resource is cached; a second record for a key replaces the first. */
  setResourcesData(
    type: string,
    key: string,
    texture: string,
    data: string | undefined,
    foldType: FoldType,
    isStatic = false,
  ): void {
    if (this.cacheExists(type, key)) return;
    this.mResources ??= new Map();
    this.mResources.set(key, { dpr: this.dpr, type, texture, data, foldType, isStatic });
  }

  override addAtlas(key: string, texture: string, data?: string): void {
    if (this.cacheExists("atlas", key)) return;
    this.setResourcesData("atlas", key, texture, data, FoldType.DPR);
  }

  override addImage(key: string, texture: string = key): void {
    if (this.cacheExists("image", key)) return;
    this.setResourcesData("image", key, texture, undefined, FoldType.DPR);
  }

  /** Queues one record in the scene's loader, its paths turned into shipped addresses. */
  override addResources(key: string, res: PanelResource): void {
    const load = this.mScene?.load as (Phaser.Loader.LoaderPlugin & Record<string, unknown>) | undefined;
    if (!load || !res.type || typeof load[res.type] !== "function") return;
    const url = locatorOf(this.render);
    const fold = res.foldType ?? FoldType.DPR;
    const dpr = res.dpr ?? this.dpr;
    const resolve = (path: string): string | undefined =>
      fold === FoldType.DPR ? url?.getUIRes(dpr, path) : url?.getNormalUIRes(path);
    const texture = resolve(res.texture);
    const data = res.data ? resolve(res.data) : undefined;
    const queue = load[res.type] as (...args: unknown[]) => unknown;
    if (res.type === "video") queue.call(load, key, texture);
    else queue.call(load, key, texture, data, STATIC_KINDS.has(res.type) ? !!res.isStatic : false);
  }

  override cacheExists(type: string, key: string): boolean {
    const scene = this.mScene;
    if (!scene) return false;
    if (type === "video") return scene.cache.video.exists(key);
    if (type === "json") return scene.cache.json.exists(key);
    return scene.textures.exists(key);
  }

  /**
   * Called once every file is in: the subclass has built its children. Places, exports and announces
   * the panel; a panel whose scene went away meanwhile is neither built nor announced.
   */
  protected override init(): void {
    const scene = this.mScene;
    const alive = sceneAlive(scene);
    if (alive) {
      const layers = (scene as LayerHost).layerManager;
      const placed = layers?.addToLayer(this.uiLayer, this, this.isSceneUI ? 0 : undefined) ?? false;
      // A scene without that layer still shows the panel.
      if (!placed) scene.add.existing(this);
      this.mInitialized = true;
      this.setLinear(this.key);
      Logger.debug("init========", this.key);
      this.__exportProperty();
      this.onInitialized();
      this.applyHeld();
      this.showPanel();
    } else {
      this.failBuild(new Error("its scene is gone"));
    }
    if (this.maskLoadingEnable) this.hideMask();
    if (alive) announce(this.zuvoRender, ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH, this.key);
    this.setPlayerSecene(false);
  }

  /** Publishes the panel to the worker under its key. */
  __exportProperty(): void {
    this.publishExport();
  }

  /**
   * Applies what an operation brought now on a built panel. Before the build it is kept (a later one
   * of the same name replaces it) and applied once the panel is built, before it first shows.
   */
  protected holdUntilBuilt(name: string, apply: () => void): void {
    if (this.mInitialized) {
      apply();
      return;
    }
    this.heldOps.set(name, apply);
  }

  private applyHeld(): void {
    const held = [...this.heldOps.values()];
    this.heldOps.clear();
    for (const apply of held) {
      try {
        apply();
      } catch (err: unknown) {
        Logger.warn("held operation failed", this.key, err);
      }
    }
  }

  /** Stores one record and applies it to a built panel; without a record, applies every stored one. */
  override updateUIState(record?: UIStateRecord): void {
    if (record) {
      this.uiState.set(record.name, record);
      if (this.mInitialized) this.onUpdateUIState(record);
      return;
    }
    if (!this.mInitialized) return;
    for (const r of this.uiState.values()) this.onUpdateUIState(r);
  }

  protected onUpdateUIState(_record: UIStateRecord): void {}

  /** Hook for the worker's panel command; no panel needs it yet. */
  override commandUpdateData(_data: unknown): void {}

  override setLinear(key: string): void {
    super.setLinear(key);
    for (const entry of this.loadAtlas ?? []) super.setLinear(typeof entry === "string" ? entry : entry.atlasName);
  }

  /** Reports a failed file of this panel as a one-shot monitoring transaction. */
  override loadError(file?: Phaser.Loader.File): void {
    // The scene's loader reports every file it loads; only this panel's own are its failures.
    if (file && this.mResources?.has(file.key)) {
      const name = loadErrorTransactionName(TransactionName.LoadUIError, this.key, String(file.url ?? file.src));
      this.zuvoRender?.createTransactionApm(name, TransactionType.LoadError);
      super.loadError(file);
    }
  }

  /** Sleeps (false) or wakes (true) the play scene while this panel is open, when enabled. */
  setPlayerSecene(wake: boolean): void {
    if (!this.enbaleSceneSleep) return;
    const scene = this.zuvoRender?.sceneManager?.getSceneByName(SceneName.PLAY_SCENE);
    if (!scene) return;
    if (wake) {
      if (scene.sys.isSleeping()) scene.sys.wake();
    } else if (scene.sys.isActive()) scene.sys.sleep();
  }

  /** One slide of `tweenTarget` from `tweenFrom` to `tweenTo`. */
  playMove(): void {
    const target = this.tweenTarget;
    const tweens = this.mScene?.tweens;
    if (!target || !tweens) return;
    this.moveTween?.stop();
    const prop = this.isTweenX ? "x" : "y";
    target[prop] = this.tweenFrom;
    const tween = tweens.add({
      targets: target,
      [prop]: { from: this.tweenFrom, to: this.tweenTo },
      duration: this.isTweenX ? PLAY_MOVE_X_MS : PLAY_MOVE_Y_MS,
      ease: "Linear",
      onUpdate: (tw: Phaser.Tweens.Tween) => this.onTweenUpdate(tw, target),
      onComplete: () => {
        tween.stop();
        tween.remove();
        if (this.moveTween === tween) this.moveTween = undefined;
        this.onTweenComplete();
      },
    });
    this.moveTween = tween;
  }

  protected onTweenComplete(): void {}
  protected onTweenUpdate(_tween: Phaser.Tweens.Tween, _target: unknown): void {}

  override destroy(fromScene?: boolean): void {
    this.withdrawExport();
    this.moveTween?.stop();
    this.moveTween = undefined;
    this.mShowData = undefined;
    this.tempDatas = undefined;
    this.heldOps.clear();
    super.destroy(fromScene);
  }

  override failBuild(reason: unknown): void {
    super.failBuild(reason);
    if (this.maskLoadingEnable) this.hideMask();
  }

  private showMask(): void {
    this.maskRequest ??= showLoadingMask(this.uiManager);
  }

  private hideMask(): void {
    hideLoadingMask(this.uiManager, this.maskRequest);
    this.maskRequest = undefined;
  }
}
