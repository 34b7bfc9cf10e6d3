import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { Render } from "../../../framework/render/Render";
import type { SceneStartRecord } from "../../../framework/scene/BasicScene";
import { SoundField } from "../../../framework/widgets/SoundField";
import { FuiRuntime } from "../../../platform/fui/FuiRuntime";
import { storedVolume } from "../managers/soundVolume";
import { ZuvoRenderUiManager } from "../managers/ZuvoRenderUiManager";
import { ModuleName } from "../tables/ModuleName";
import { locatorOf } from "../url/locatorOf";
import { ZuvoRoomScene } from "./ZuvoRoomScene";

ZuvoRenderUiManager.uiPackageRuntime = () => FuiRuntime.inst;

/** Sounds of the intro extras, loaded from "sound/<name>.mp3". */
export const PLANE_SOUNDS = ["planeparachate", "planetown", "plandown", "planeopendoor"] as const;
export const PLANE_VIDEO = "planevideo";
export const PLANE_VIDEO_PATH = "video/planevideo.mp4";
/** How often a failed intro video is queued again. */
export const VIDEO_RETRIES = 3;
/** The game id whose accounts see the intro extras, unless the launch options name another. */
export const DEFAULT_PLANE_GAME_ID = "quorvale_plane";

/** What the scene asks of the render root beyond the framework's; declared here, as the root builds the scene. */
type MainUIRoot = Render & {
  readonly uiRatio: number;
  getI18nLanguages(): readonly string[];
};

/** The scene above the room that hosts every panel, in five layers. */
export class ZuvoMainUIScene extends ZuvoRoomScene {
  static readonly LAYER_ROOT = "rootLayer";
  static readonly LAYER_UI = "uiLayer";
  static readonly LAYER_DIALOG = "dialogLayer";
  static readonly LAYER_TOOLTIPS = "toolTipsLayer";
  static readonly LAYER_MASK = "maskLayer";

  fps: Phaser.GameObjects.Text | undefined;
  soundConfig: { volume?: number; mute?: boolean } = {};
  videoLoadCount = 0;
  fui: FuiRuntime | undefined;

  constructor() {
    super({ key: SceneName.MAINUI_SCENE });
  }

  private get root(): MainUIRoot | undefined {
    return this.render as MainUIRoot | undefined;
  }

  /** Whether the account belongs to the game that shows the intro extras. */
  get isPlane(): boolean {
    const root = this.root;
    const configured = root?.config.plane_game_id;
    const id = typeof configured === "string" && configured ? configured : DEFAULT_PLANE_GAME_ID;
    const gameID = root?.getAccount()?.gameID;
    return gameID !== undefined && gameID === id;
  }

  override init(data: SceneStartRecord): void {
    super.init(data);
    // until create runs, panel requests wait for this scene
    this.render?.uiManager?.setScene(undefined);
  }

  preload(): void {
    const url = locatorOf(this.render);
    if (this.isPlane) {
      for (const name of PLANE_SOUNDS) {
        const path = url?.getRes(`sound/${name}.mp3`);
        if (path && !this.cache.audio.exists(name)) this.load.audio(name, path);
      }
    }
    const ratio = this.root?.uiRatio ?? 3;
    const image = url?.getUIRes(ratio, "mask_loading/mask_loading.png");
    const data = url?.getUIRes(ratio, "mask_loading/mask_loading.json");
    if (image && data && !this.textures.exists(ModuleName.MASK_LOADING_NAME)) {
      this.load.atlas(ModuleName.MASK_LOADING_NAME, image, data);
    }
  }

  /** Makes this scene the host of the panels. */
  start(): void {
    this.render?.uiManager?.setScene(this);
  }

  override create(data?: SceneStartRecord): void {
    this.start();
    this.layerManager.addLayer(ZuvoMainUIScene.LAYER_ROOT, 0);
    this.layerManager.addLayer(ZuvoMainUIScene.LAYER_UI, 1);
    this.layerManager.addLayer(ZuvoMainUIScene.LAYER_DIALOG, 2);
    this.layerManager.addLayer(ZuvoMainUIScene.LAYER_TOOLTIPS, 3);
    this.layerManager.addLayer(ZuvoMainUIScene.LAYER_MASK, 4);
    this.attachFui();
    this.render?.uiManager?.setScene(this);
    super.create(data);
    this.readSoundSettings();
    if (this.isPlane) this.queueVideo();
  }

  private attachFui(): void {
    const root = this.root;
    if (!root) return;
    const dpr = root.config.devicePixelRatio ?? 1;
    const baseWidth = Number(root.config.baseWidth ?? root.config.width ?? 360);
    const baseHeight = Number(root.config.baseHeight ?? root.config.height ?? 640);
    const folder = locatorOf(root)?.getNormalUIResUrl("fairygui/") ?? "";
    const fui = FuiRuntime.attach(this, {
      osd: "",
      res: folder,
      resUI: folder,
      dpr,
      width: baseWidth * dpr,
      height: baseHeight * dpr,
      desginWidth: 360,
      desginHeight: 640,
    });
    fui.defaultFont = Font.DEFULT_FONT;
    fui.textLookup = (key) => String(root.i18n.t(key));
    fui.isCN = (root.getI18nLanguages()[0] ?? "").includes("zh");
    this.fui = fui;
  }

  /** The panels' sound effects: a volume given and not 0, and a mute flag whenever given. */
  setSceneSoundConfig(volume?: number, mute?: boolean): void {
    if (typeof volume === "number" && volume !== 0) this.soundConfig.volume = volume;
    if (typeof mute === "boolean") this.soundConfig.mute = mute;
  }

  private readSoundSettings(): void {
    const root = this.root;
    if (!root) return;
    const volume = storedVolume(root.getLocalStorage(`${SoundField.Effect}volume`));
    if (volume !== 0) this.soundConfig.volume = volume;
    this.soundConfig.mute = root.getLocalStorage(`${SoundField.Effect}mute`) === "1";
  }

  /** Queues the intro video; it loads with the loader's next run. */
  private queueVideo(): void {
    const url = locatorOf(this.render)?.getNormalUIRes(PLANE_VIDEO_PATH);
    if (!url) return;
    this.load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onLoadError, this);
    this.load.on(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onLoadError, this);
    // the engine's video loader reads through a video element: it has no request time-out to set
    this.load.video({ key: PLANE_VIDEO, url, noAudio: false });
  }

  private onLoadError(file: Phaser.Loader.File): void {
    if (file.key !== PLANE_VIDEO) return;
    if (this.videoLoadCount >= VIDEO_RETRIES) {
      Logger.warn("intro video did not load");
      return;
    }
    this.videoLoadCount++;
    this.queueVideo();
  }

  protected override onPointerDownHandler(pointer: Phaser.Input.Pointer, over?: Phaser.GameObjects.GameObject[]): void {
    this.render?.emitter.emit("pointerScene", SceneName.MAINUI_SCENE, over ?? this.input.hitTestPointer(pointer));
  }

  /** Panels must keep hearing taps after the pointer left the game once. */
  protected override onGameOutHandler(): void {}

  createFPS(): void {
    if (this.fps) return;
    const dpr = this.root?.config.devicePixelRatio ?? 1;
    this.fps = this.add
      .text(this.cameras.main.width - 6 * dpr, 10, "", {
        fontFamily: Font.DEFULT_FONT,
        fontSize: `${13 * dpr}px`,
        color: "#00FF00",
        stroke: "#000000",
        strokeThickness: 1,
      })
      .setOrigin(1, 0)
      .setDepth(1000);
  }

  override update(): void {
    if (this.fps) this.fps.setText(String(Math.floor(this.game.loop.actualFps)));
  }

  protected override onShutdown(): void {
    this.load.off(Phaser.Loader.Events.FILE_LOAD_ERROR, this.onLoadError, this);
    this.fps = undefined;
    const ui = this.render?.uiManager;
    if (ui?.scene === this) ui.setScene(undefined);
    super.onShutdown();
  }
}
