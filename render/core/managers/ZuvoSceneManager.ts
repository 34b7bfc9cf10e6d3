import Phaser from "phaser";
import { EventType } from "../../../framework/core/EventType";
import { Logger } from "../../../framework/core/Logger";
import { LoadingTips } from "../../../framework/core/tables/LoadingTips";
import { LoadState } from "../../../framework/core/tables/LoadState";
import { SceneInputEnum } from "../../../framework/core/tables/SceneInputEnum";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { RoomLayerManager } from "../../../framework/display/RoomLayerManager";
import { CoreExport } from "../../../framework/link";
import type { Render } from "../../../framework/render/Render";
import { BaseSceneManager, type SceneClass } from "../../../framework/scene/BaseSceneManager";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import { BlackScene } from "../../../framework/scene/BlackScene";
import { SelectRoleScene } from "../../../framework/scene/SelectRoleScene";
import { SkyBoxScene } from "../../../framework/scene/SkyBoxScene";
import { ZuvoCreateRoleScene } from "../scenes/ZuvoCreateRoleScene";
import { ZuvoGamePauseScene } from "../scenes/ZuvoGamePauseScene";
import { ZuvoLoadingScene } from "../scenes/ZuvoLoadingScene";
import { ZuvoLoginAccountScene } from "../scenes/ZuvoLoginAccountScene";
import { ZuvoLoginScene } from "../scenes/ZuvoLoginScene";
import { ZuvoRoomScene } from "../scenes/ZuvoRoomScene";

/** What the manager reads and writes of a start record. */
export interface StartRecord extends SceneStartRecord {
  state?: number;
  text?: string;
  loadProgress?: unknown;
}

const TIPS: ReadonlyArray<[number, string]> = [
  [LoadState.CONNECTING, LoadingTips.CONNECTING],
  [LoadState.ENTERWORLD, LoadingTips.ENTER_WORLD],
  [LoadState.DOWNLOADGAMECONFIG, LoadingTips.DOWNLOAD_CONFIG],
  [LoadState.DOWNLOADSCENECONFIG, LoadingTips.DOWNLOAD_SCENE_CONFIG],
  [LoadState.LOADINGRESOURCES, LoadingTips.LOADING_RESOURCES],
  [LoadState.LOGINGAME, LoadingTips.LOGIN_GAME],
  [LoadState.PARSECONFIG, LoadingTips.PARSE_CONFIG],
  [LoadState.LOADJSON, LoadingTips.DOWNLOAD_SCENE_CONFIG],
  [LoadState.WAITENTERROOM, LoadingTips.WAIT_ENTER_ROOM],
  [LoadState.CREATESCENE, LoadingTips.CREATE_SCENE],
  [LoadState.ROLECREATED, LoadingTips.ROLE_CREATED],
  [LoadState.ENTERSCENE, LoadingTips.ENTER_SCENE],
];
const TIP_BY_STATE = new Map(TIPS);

const NO_REGISTRY = "start faild. SceneManager does not exist";

/**
 * The room's scenes, with the UI-package runtime and the room's drawing they bring: loaded on their
 * first start (or ahead, once the boot screen is ready), not with the first script.
 */
const ROOM_SCENES: Readonly<Record<string, () => Promise<SceneClass>>> = {
  [SceneName.PLAY_SCENE]: () => import("../scenes/ZuvoPlayScene").then((m) => m.ZuvoPlayScene),
  [SceneName.MAINUI_SCENE]: () => import("../scenes/ZuvoMainUIScene").then((m) => m.ZuvoMainUIScene),
};

/** Registered but not yet through its own create. */
function isStarting(scene: Phaser.Scene): boolean {
  const status = scene.sys.settings.status;
  return status >= Phaser.Scenes.INIT && status <= Phaser.Scenes.CREATING;
}

function runCallBack(data: StartRecord): void {
  try {
    data.callBack?.();
  } catch (err) {
    Logger.error("scene start callback failed", err);
  }
}

/** Starts, wakes, sleeps and stops the engine's scenes by name; published to the worker. */
export class ZuvoSceneManager extends BaseSceneManager {
  readonly sceneManagerName = "SceneManager";
  protected mCurSceneName: string | undefined;
  /** Callers waiting for a scene's own create, by scene name. */
  private waiting = new Map<string, Array<{ up: () => void; gone: (reason: string) => void }>>();
  private readonly onSceneCreated = (key: string) => this.settleWaiting(key);
  private roomScenesLoad: Promise<void> | undefined;
  /** Starts of a room scene waiting for its code, by scene name. */
  private readonly deferredStarts = new Map<string, object>();

  constructor(render: Render) {
    super(render);
    render.emitter.on(EventType.SCENE_CREATED, this.onSceneCreated);
    render.exportProperty(this, render, this.sceneManagerName).catch((err: unknown) => {
      Logger.warn("SceneManager export failed", err);
    });
  }

  protected override initScene(): void {
    this.sceneClass = {
      [SceneName.BASIC_SCENE]: BasicScene,
      [SceneName.CREATE_ROLE_SCENE]: ZuvoCreateRoleScene,
      [SceneName.GAMEPAUSE_SCENE]: ZuvoGamePauseScene,
      [SceneName.LOADING_SCENE]: ZuvoLoadingScene,
      [SceneName.LOGINACCOUNT_SCENE]: ZuvoLoginAccountScene,
      [SceneName.LOGIN_SCENE]: ZuvoLoginScene,
      [SceneName.ROOM_SCENE]: ZuvoRoomScene,
      [SceneName.SELECT_ROLE_SCENE]: SelectRoleScene,
      [SceneName.SKYBOX_SCENE]: SkyBoxScene,
      [SceneName.BLACK_SCENE]: BlackScene,
    };
  }

  /** Loads the room's scenes' code, once; a start of one of them waits for it. */
  loadRoomScenes(): Promise<void> {
    this.roomScenesLoad ??= Promise.all(
      Object.entries(ROOM_SCENES).map(([name, load]) =>
        load().then((cls) => {
          if (!Object.hasOwn(this.sceneClass, name)) this.sceneClass[name] = cls;
        }),
      ),
    ).then(
      () => undefined,
      (err: unknown) => {
        this.roomScenesLoad = undefined;
        throw err;
      },
    );
    return this.roomScenesLoad;
  }

  /** A scene this manager starts, whether its code is in yet or not. */
  private knows(name: string): boolean {
    return Object.hasOwn(this.sceneClass, name) || Object.hasOwn(ROOM_SCENES, name);
  }

  /** Adds or replaces scene classes (later scenes register here). */
  registerClasses(classes: Record<string, SceneClass>): void {
    Object.assign(this.sceneClass, classes);
  }

  get currentScene(): Phaser.Scene | undefined {
    return this.mCurSceneName ? this.getSceneByName(this.mCurSceneName) : undefined;
  }

  /** Settles when the named scene is up (its own create, or at once when it is running or asleep). */
  startScene(name: string, record?: StartRecord): Promise<void> {
    const registry = this.registry;
    if (!registry) return Promise.reject(NO_REGISTRY);
    if (!Object.hasOwn(this.sceneClass, name) && Object.hasOwn(ROOM_SCENES, name)) {
      this.mCurSceneName = name;
      const ticket = {};
      this.deferredStarts.set(name, ticket);
      return this.loadRoomScenes().then(
        () => {
          // a stop meanwhile, or a later start, has the last word
          if (this.deferredStarts.get(name) !== ticket) return Promise.reject(`scene stopped: ${name}`);
          this.deferredStarts.delete(name);
          return this.startScene(name, record);
        },
        (err: unknown) => {
          Logger.error("the room's scenes did not load", err);
          return Promise.reject(`scene not loaded: ${name}`);
        },
      );
    }
    const cls = Object.hasOwn(this.sceneClass, name) ? this.sceneClass[name] : undefined;
    if (!cls) return Promise.reject(`className error: ${name}`);
    const data: StartRecord = record ?? {};
    data.render = this.render;
    if (data.state !== undefined) {
      const tip = TIP_BY_STATE.get(data.state);
      if (tip) data.text = this.render.i18n.t(tip);
    }
    this.mCurSceneName = name;
    const scene = registry.getScene(name);
    const starting = this.waiting.has(name) || (!!scene && isStarting(scene));
    // a loading screen still closing is brought back, not left to go to sleep under the new start
    const closing = scene instanceof ZuvoLoadingScene && scene.isClosing;
    if (scene && !starting && registry.isActive(name) && !closing) {
      // only the loading scene shows a text and a progress; other scenes take the record as it is
      if (scene instanceof ZuvoLoadingScene) {
        if (data.text) scene.updateProgress(data.text);
        if (data.loadProgress !== undefined) scene.loadProgress(data.loadProgress);
      }
      runCallBack(data);
      return Promise.resolve();
    }
    if (scene && !starting) {
      if (scene instanceof BasicScene) scene.wake(data);
      else registry.wake(name, data);
      runCallBack(data);
      return Promise.resolve();
    }
    // A second start of a scene on its way up waits for that scene instead of starting it again.
    const done = this.whenCreated(name, data);
    if (!starting) registry.add(name, cls, true, data);
    return done;
  }

  /** Starts a scene beside the calling scene. */
  launchScene(caller: Phaser.Scene, name: string, className: string, record?: StartRecord): void {
    const registry = this.registry;
    if (!registry) return;
    const data: StartRecord = record ?? {};
    data.render = this.render;
    this.whenCreated(name, data).catch(() => undefined);
    if (!registry.getScene(name)) {
      const cls = Object.hasOwn(this.sceneClass, className) ? this.sceneClass[className] : undefined;
      if (!cls) {
        Logger.error("className error: ", className);
        this.waiting.delete(name);
        return;
      }
      registry.add(name, cls, false, data);
    }
    caller.scene.launch(name, data);
  }

  stopScene(name: string): Promise<never> | undefined {
    const registry = this.registry;
    if (!registry) return Promise.reject(NO_REGISTRY);
    if (!this.knows(name)) return Promise.reject(`className error: ${name}`);
    this.deferredStarts.delete(name);
    // a start still on its way up will not come up now
    const waiting = this.waiting.get(name);
    this.waiting.delete(name);
    for (const w of waiting ?? []) w.gone(`scene stopped: ${name}`);
    const scene = registry.getScene(name);
    if (!scene) return undefined;
    if (scene instanceof BasicScene) scene.stop();
    registry.remove(name);
    return undefined;
  }

  wakeScene(name: string, data?: StartRecord): Promise<never> | undefined {
    const registry = this.registry;
    if (!registry) return Promise.reject(NO_REGISTRY);
    if (!this.knows(name)) return Promise.reject(`className error: ${name}`);
    const scene = registry.getScene(name);
    if (scene instanceof BasicScene) scene.wake(data);
    else if (scene) registry.wake(name, data);
    return undefined;
  }

  sleepScene(name: string): void {
    const registry = this.registry;
    const scene = registry?.getScene(name);
    if (!scene) {
      Logger.debug(`${name}sleep faild`);
      return;
    }
    if (registry?.isActive(name)) {
      if (scene instanceof BasicScene) scene.sleep();
      else registry.sleep(name);
    }
  }

  pauseScene(name: string): void {
    if (!this.registry?.getScene(name)) Logger.error("scene not found : ", name);
    else this.registry.pause(name);
  }

  resumeScene(name: string): void {
    if (!this.registry?.getScene(name)) Logger.error("scene not found : ", name);
    else this.registry.resume(name);
  }

  remove(name: string): void {
    if (this.registry?.getScene(name)) this.registry.remove(name);
  }

  isActive(name: string): boolean {
    const registry = this.registry;
    return !!registry?.getScene(name) && registry.isActive(name);
  }

  getSceneByName(name: string): Phaser.Scene | undefined {
    return this.registry?.getScene(name) ?? undefined;
  }

  bringToTop(name: string): void {
    if (this.isActive(name)) this.registry?.bringToTop(name);
  }

  showProgress(fraction: number): void {
    const registry = this.registry;
    if (!registry) return;
    if (this.isActive(SceneName.LOADING_SCENE)) {
      const scene = registry.getScene(SceneName.LOADING_SCENE);
      const progress = Math.floor(fraction * 100 + 0.5);
      if (scene instanceof ZuvoLoadingScene)
        scene.updateProgress(this.render.i18n.t("loading.loadresource", { progress }));
    }
    if (!this.isActive(SceneName.GAMEPAUSE_SCENE) && registry.getScene(SceneName.LOADING_SCENE)) {
      registry.bringToTop(SceneName.LOADING_SCENE);
    }
  }

  updateInput(mask: number): void {
    const scenes = this.registry?.getScenes(false) ?? [];
    if (mask === SceneInputEnum.DisableAll || mask === SceneInputEnum.EnableAll) {
      for (const scene of scenes) this.setInputEnable(scene, mask === SceneInputEnum.EnableAll);
      return;
    }
    let rest = scenes;
    const main = this.getMainScene();
    if (mask & SceneInputEnum.MainScene && main) {
      this.setInputEnable(main, true);
      rest = rest.filter((s) => s !== main);
    }
    const ui = this.getSceneByName(SceneName.MAINUI_SCENE);
    if (mask & SceneInputEnum.UIScene && ui) {
      this.setInputEnable(ui, true);
      rest = rest.filter((s) => s !== ui);
    }
    for (const scene of rest) this.setInputEnable(scene, false);
  }

  override resize(_width: number, _height: number): void {
    const ratio = (this.render as Render & { scaleRatio?: number }).scaleRatio ?? 1;
    // The world layers carry the scale; zooming the camera too would scale the room twice.
    for (const name of [SceneName.PLAY_SCENE, SceneName.MAINUI_SCENE]) {
      // the UI scene's layers are plain: only the room's follow the world scale
      const scene = this.getSceneByName(name);
      const layers = scene instanceof BasicScene ? scene.layerManager : undefined;
      if (layers instanceof RoomLayerManager) layers.setWorldScale(ratio);
    }
  }

  override destroy(): void {
    this.render.emitter.off(EventType.SCENE_CREATED, this.onSceneCreated);
    this.waiting.clear();
    this.deferredStarts.clear();
    this.mCurSceneName = undefined;
    this.render.cancelExportProperty(this.sceneManagerName);
    super.destroy();
  }

  /** Resolves, and runs the record's callback, once the named scene has run its own create. */
  private whenCreated(name: string, data: StartRecord): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const list = this.waiting.get(name) ?? [];
      list.push({
        up: () => {
          Logger.debug("sceneCreated===scenemanager");
          runCallBack(data);
          resolve();
        },
        gone: reject,
      });
      this.waiting.set(name, list);
    });
  }

  private settleWaiting(key: string): void {
    const list = this.waiting.get(key);
    if (!list) return;
    this.waiting.delete(key);
    for (const w of list) w.up();
  }
}

CoreExport(ZuvoSceneManager, {
  startScene: [],
  stopScene: [],
  wakeScene: [],
  sleepScene: [],
  pauseScene: [],
  resumeScene: [],
  remove: [],
  isActive: [],
  bringToTop: [],
  showProgress: [],
  updateInput: [],
});
