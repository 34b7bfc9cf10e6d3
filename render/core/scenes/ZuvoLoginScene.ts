/*
 * Runs behind sign-in: it loads the mask atlas, opens the boot panel, ends the loading screen and
 * starts a random background track. create registers the scene with the UI manager before it asks
 * for the boot panel, and with the sound manager before it plays. Destruction stops the sound and
 * gives up the UI manager's scene.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";
import { SoundField } from "../../../framework/widgets/SoundField";
import { ModuleName } from "../tables/ModuleName";
import { LogEventName } from "../telemetry/LogEventName";
import { locatorOf } from "../url/locatorOf";
import { queueAtlas } from "./entryAssets";

/** What the login scene asks of the render root beyond the framework's. */
interface LoginRender {
  setLogEvent(name: string, params?: Record<string, unknown>): void;
  showMediator(key: string, show: boolean, data?: unknown): void;
  soundManager?: { setScene(scene: Phaser.Scene | undefined): void };
}

export const LOGIN_TRACKS = ["sound/lovelyflower.mp3", "sound/school.mp3"] as const;

/** The scene behind the boot and sign-in panels. */
export class ZuvoLoginScene extends BasicScene {
  dpr = 3;

  constructor() {
    super({ key: SceneName.LOGIN_SCENE });
  }

  private get root(): (LoginRender & BasicScene["render"]) | undefined {
    return this.render as (LoginRender & BasicScene["render"]) | undefined;
  }

  override init(data: SceneStartRecord): void {
    super.init(data);
    // A start without a numeric dpr keeps the value already held, 3 at first. It is set here
    // because preload picks the atlas files by it.
    if (typeof data?.dpr === "number") this.dpr = data.dpr;
  }

  preload(): void {
    const url = locatorOf(this.render);
    queueAtlas(
      this,
      ModuleName.MASK_LOADING_NAME,
      url?.getUIRes(this.dpr, "mask_loading/mask_loading.png"),
      url?.getUIRes(this.dpr, "mask_loading/mask_loading.json"),
    );
  }

  override create(data?: SceneStartRecord): void {
    super.create(data);
    const render = this.root;
    // Without a render root the scene still exists, but gets no panel, layers or music.
    if (!render) return;
    render.setLogEvent(LogEventName.startLoginSceneSuc, {});
    render.uiManager?.setScene(this);
    render.showMediator(ModuleName.ZUVO_BOOT_NAME, true);
    render.gameLoadedCallBack();
    render.hideLoading();
    this.layerManager.addLayer("rootLayer", 0);
    this.layerManager.addLayer("uiLayer", 1);
    this.layerManager.addLayer("dialogLayer", 2);
    render.soundManager?.setScene(this);
    // The index is 0 or 1: a random 0.7 gives floor(1.4) = 1, the school track.
    const track = LOGIN_TRACKS[Math.floor(Math.random() * LOGIN_TRACKS.length)] ?? LOGIN_TRACKS[0];
    render.playSound({ soundKey: track, loop: true, scope: SoundField.Background });
  }

  override stop(): void {
    this.root?.showMediator(SceneName.LOGIN_SCENE, false);
    super.stop();
    this.render?.stopAllSound();
  }

  /** The scene keeps running; only the worker's counterpart under its name is hidden. */
  override sleep(): void {
    this.root?.showMediator(SceneName.LOGIN_SCENE, false);
  }

  protected override onDestroy(): void {
    try {
      // A failure here is only logged, so the UI manager is still released and the base clean-up
      // still runs.
      this.render?.stopAllSound();
    } catch (err) {
      Logger.warn("login scene sound stop", err);
    }
    const ui = this.render?.uiManager;
    // Another scene may have registered itself by now; only this scene's own registration is
    // cleared.
    if (ui?.scene === this) ui.setScene(undefined);
    super.onDestroy();
  }
}
