/*
 * Hosts the room: it loads the room's files, builds the camera, motion manager and layers, and
 * turns pointer input into camera drags and swipe events. init makes a fresh layer manager,
 * preload queues the files, and create wires the scene into the render root's managers before it
 * tells the root to start room play. The load state then waits for onRoomCreated, which completes
 * it and hides the loading screen. Shutdown and destroy share one clean-up, guarded by a flag that
 * init resets.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { LayerName } from "../../../framework/core/tables/LayerName";
import { PlaySceneLoadState } from "../../../framework/core/tables/LoadState";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BaseLayer } from "../../../framework/display/BaseLayer";
import { GroundLayer } from "../../../framework/display/GroundLayer";
import { PlayCamera } from "../../../framework/display/PlayCamera";
import { type LayerClass, RoomLayerManager } from "../../../framework/display/RoomLayerManager";
import { SurfaceLayer } from "../../../framework/display/SurfaceLayer";
import type { Render } from "../../../framework/render/Render";
import type { RootSceneManager, RootSoundManager } from "../../../framework/render/RootManagers";
import type { SceneStartRecord } from "../../../framework/scene/BasicScene";
import { SoundField } from "../../../framework/widgets/SoundField";
import { ZuvoMotionManager } from "../input/ZuvoMotionManager";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { locatorOf } from "../url/locatorOf";
import { bgmPaths } from "./bgmPaths";
import { PLAY_SCENE_ATLAS, PLAY_SCENE_SOUNDS } from "./playSceneFiles";
import { ZuvoMainUIScene } from "./ZuvoMainUIScene";
import { ZuvoRoomScene } from "./ZuvoRoomScene";

/** The play scene's layers: name, class, depth, scaled to the world scale. */
export const PLAY_LAYERS: ReadonlyArray<readonly [string, LayerClass, number, boolean]> = [
  [LayerName.GROUNDCLICK, BaseLayer, 1, false],
  [LayerName.GROUND2, BaseLayer, 2, false],
  [LayerName.WALL, GroundLayer, 2, true],
  [LayerName.HANGING, GroundLayer, 3, true],
  [LayerName.GROUND, GroundLayer, 4, true],
  [LayerName.MIDDLE, BaseLayer, 5, true],
  [LayerName.FLOOR, GroundLayer, 5, true],
  [LayerName.SURFACE, SurfaceLayer, 6, true],
  [LayerName.DECORATE, BaseLayer, 7, true],
  [LayerName.ATMOSPHERE, BaseLayer, 7, false],
  [LayerName.SCENEUI, BaseLayer, 8, false],
];

export const DEFAULT_ANIMATION = "__DEFAULTANIMATION";
/** A swipe at least this long (times the UI ratio), moving up faster than this, asks for the finger move. */
export const SWIPE_DISTANCE = 50;
/**
 * Screen y grows downwards, so an upward movement has a negative velocity and a faster one lies
 * further below this limit.
 */
export const SWIPE_VELOCITY = -50;

/** The camera manager's members the drag uses, when the room's cameras manager offers them. */
interface DragCameras {
  /**
   * While this is set, onPointerMove ignores the drag, so the finger does not pull against a
   * camera that follows something.
   */
  targetFollow?: unknown;
  moving?: boolean;
  /**
   * Optional: without it the drag scrolls the main camera directly.
   */
  offsetScroll?(dx: number, dy: number): void;
  startRoomPlay(scene: Phaser.Scene): void;
}

/** What the play scene asks of the render root beyond the framework's; declared here, as the root builds the scene. */
type PlayRoot = Render & {
  readonly scaleRatio: number;
  readonly uiRatio: number;
  readonly sceneManager: (RootSceneManager & { bringToTop(name: string): void }) | undefined;
  readonly soundManager: (RootSoundManager & { setScene(scene: Phaser.Scene | undefined): void }) | undefined;
  getDispatchData(key: string): unknown;
  startRoomPlay(): void;
};

/** The room: eleven layers, tap-to-walk, camera drag, background music and the room's load state. */
export class ZuvoPlayScene extends ZuvoRoomScene {
  cameraMovable = true;
  /**
   * Index of the track picked by playBGMusic; while it is set, further room updates leave the
   * music alone.
   */
  soundIndx: number | undefined;
  /**
   * Declared only, to narrow the base's type: a plain field could be reset to undefined after the
   * base constructor has run.
   */
  declare layerManager: RoomLayerManager;
  private mLoadState = PlaySceneLoadState.CREATING_SCENE;
  private motion: ZuvoMotionManager | undefined;
  private dragging = false;
  /**
   * Set by the first cleanUp, so that a shutdown followed by a destroy does the work once.
   */
  private cleaned = false;

  constructor() {
    super({ key: SceneName.PLAY_SCENE });
  }

  private get root(): PlayRoot | undefined {
    return this.render as PlayRoot | undefined;
  }

  get loadState(): number {
    return this.mLoadState;
  }

  set loadState(value: number) {
    // Setting the same state again does nothing, so a repeated completion does not hide the
    // loading screen a second time.
    if (value === this.mLoadState) return;
    Logger.debug("PlayScene change loadState: ", value);
    this.mLoadState = value;
    if (value === PlaySceneLoadState.LOAD_COMPOLETE) this.root?.hideLoading();
  }

  get motionMgr(): ZuvoMotionManager | undefined {
    return this.motion;
  }

  override init(data: SceneStartRecord): void {
    super.init(data);
    this.layerManager = new RoomLayerManager(this);
    // The same scene object can be started again after a shutdown, and that run needs its own
    // clean-up.
    this.cleaned = false;
  }

  preload(): void {
    const url = locatorOf(this.render);
    const image = url?.getRes(PLAY_SCENE_ATLAS.image);
    const data = url?.getRes(PLAY_SCENE_ATLAS.data);
    if (image && data && !this.textures.exists(PLAY_SCENE_ATLAS.key))
      this.load.atlas(PLAY_SCENE_ATLAS.key, image, data);
    for (const [key, path] of PLAY_SCENE_SOUNDS) {
      const address = url?.getRes(path);
      if (address && !this.cache.audio.exists(key)) this.load.audio(key, address);
    }
    // Tracks are cached under their logical path, the same string playBGMusic later passes as the
    // sound key.
    for (const path of bgmPaths(this.root?.getDispatchData("bgm"))) {
      const address = url?.getRes(path);
      if (!address) {
        Logger.error(`检查当前背景音乐是否有资源：${path}`);
        // A track without an address is logged and skipped; the others still load.
        continue;
      }
      if (!this.cache.audio.exists(path)) this.load.audio(path, address);
    }
  }

  override create(data?: SceneStartRecord): void {
    const root = this.root;
    this.loadState = PlaySceneLoadState.CREATING_ROOM;
    Logger.debug("create playscene");
    const ratio = root?.scaleRatio ?? 1;
    // The default camera is replaced before anything is added to the room. The true below makes
    // the new camera cameras.main, which the drag fallback scrolls.
    this.cameras.remove(this.cameras.main);
    this.cameras.addExisting(new PlayCamera(0, 0, this.scale.width, this.scale.height, ratio), true);
    // Animations belong to the whole game, so a second room finds the key already there. Three
    // frames at 5 per second make a loop of 0.6 seconds.
    if (!this.anims.exists(DEFAULT_ANIMATION) && this.textures.exists("button_red")) {
      this.anims.create({
        key: DEFAULT_ANIMATION,
        frames: ["btn_red_0.png", "btn_red_1.png", "btn_red_2.png"].map((frame) => ({ key: "button_red", frame })),
        frameRate: 5,
        repeat: -1,
      });
    }
    const scenes = this.game.scene;
    // The false adds the main UI scene without starting it; whether it has to be launched is
    // decided next.
    if (!scenes.getScene(SceneName.MAINUI_SCENE)) scenes.add(SceneName.MAINUI_SCENE, ZuvoMainUIScene, false);
    if (scenes.isActive(SceneName.MAINUI_SCENE)) {
      // A main UI that is already running only has to become the panels' host again.
      (scenes.getScene(SceneName.MAINUI_SCENE) as ZuvoMainUIScene).start();
    } else {
      // the worker hears of the room below and may ask for its screens before the launch is done: they
      // wait for the main UI scene, not built on the loading screen, which sleeps once the room is up
      root?.uiManager?.setScene(undefined);
      this.scene.launch(SceneName.MAINUI_SCENE, { render: root });
      // Keeps the loading screen in front while the main UI is launched beneath it.
      root?.sceneManager?.bringToTop(SceneName.LOADING_SCENE);
    }
    // The room goes to the bottom of the scene list, so panels and the loading screen are drawn
    // over it.
    this.scene.sendToBack();
    root?.sceneManager?.setMainScene(this);
    this.motion = new ZuvoMotionManager(this.render);
    this.motion.setScene(this);
    (root?.cameraManager as DragCameras | undefined)?.startRoomPlay(this);
    // With a scaleRatio of 2, the wall layer is added with 2 and the ground click layer with 1.
    for (const [name, cls, depth, scaled] of PLAY_LAYERS)
      this.layerManager.addRoomLayer(name, depth, cls, scaled ? ratio : 1);
    // Subscribed before startRoomPlay, so that a room update sent during that call is heard too.
    root?.emitter.on(ZuvoEventType.UPDATE_ROOM_INFO, this.playBGMusic, this);
    root?.startRoomPlay();
    // The base create calls addPointerListeners again, finds the listeners in place and returns.
    this.addPointerListeners(false);
    super.create(data);
  }

  /** The base create subscribes again; the play scene's own subscription leaves out "gameout". */
  protected override addPointerListeners(_withGameOut: boolean): void {
    super.addPointerListeners(false);
  }

  onRoomCreated(): void {
    this.loadState = PlaySceneLoadState.LOAD_COMPOLETE;
  }

  override update(time: number, delta: number): void {
    this.layerManager?.update(time, delta);
    this.motion?.update(time, delta);
  }

  // ---- motion ----

  changeMotion(manager: ZuvoMotionManager): void {
    // The old manager is destroyed before the new one is bound, so the two never serve the scene
    // together.
    this.motion?.destroy();
    this.motion = manager;
    manager.setScene(this);
  }

  pauseMotion(): void {
    this.motion?.pauser();
  }

  resumeMotion(): void {
    this.motion?.resume();
  }

  setInputEnable(on: boolean): void {
    // Switches the scene's pointer input and the motion manager together, so walking does not go
    // on while input is off.
    if (this.input) this.input.enabled = on;
    if (on) this.resumeMotion();
    else this.pauseMotion();
  }

  guideStop(): void {
    this.motion?.setUIGameDwonEvent(true);
  }

  // ---- camera drag ----

  enableCameraMove(): void {
    this.cameraMovable = true;
  }

  disableCameraMove(): void {
    this.cameraMovable = false;
    // A drag under way must end here: onPointerUpHandler returns early once the camera is locked
    // and would leave the move listener in place.
    this.endDrag();
  }

  private get dragCameras(): DragCameras | undefined {
    return this.root?.cameraManager as DragCameras | undefined;
  }

  protected override onPointerDownHandler(pointer: Phaser.Input.Pointer, over?: Phaser.GameObjects.GameObject[]): void {
    if (!this.cameraMovable) return;
    // Reported before the dragging check, so a second finger's press is announced as well but does
    // not subscribe the move listener twice. With the camera locked nothing is announced.
    this.root?.emitter.emit("pointerScene", SceneName.PLAY_SCENE, over ?? this.input.hitTestPointer(pointer));
    if (this.dragging) return;
    this.input.on(Phaser.Input.Events.POINTER_MOVE, this.onPointerMove, this);
    // Leaving the game ends the drag, because the pointer may be released outside where no up
    // event is certain to arrive.
    this.input.on(Phaser.Input.Events.GAME_OUT, this.endDrag, this);
    this.dragging = true;
  }

  private onPointerMove(pointer: Phaser.Input.Pointer): void {
    const cams = this.dragCameras;
    if (cams?.targetFollow) return;
    // Previous minus current, so the room follows the finger: moving from x 100 to 110 gives dx
    // -10.
    const dx = pointer.prevPosition.x - pointer.x;
    const dy = pointer.prevPosition.y - pointer.y;
    if (cams?.offsetScroll) cams.offsetScroll(dx, dy);
    else {
      const cam = this.cameras.main;
      // Pointer distances are screen pixels and scroll is in world units: at zoom 2 a dx of -10
      // moves scrollX by -5.
      cam.setScroll(cam.scrollX + dx / cam.zoom, cam.scrollY + dy / cam.zoom);
    }
  }

  protected override onPointerUpHandler(pointer: Phaser.Input.Pointer): void {
    if (!this.cameraMovable) return;
    this.endDrag();
    // The straight distance from press to release, in whatever direction; only the velocity test
    // makes it an upward swipe. At uiRatio 2 the limit is 100, so a swipe from y 400 to 290 (110
    // long) passes if its vertical velocity is below -50.
    const distance = Math.hypot(pointer.upX - pointer.downX, pointer.upY - pointer.downY);
    if (distance >= SWIPE_DISTANCE * (this.root?.uiRatio ?? 1) && pointer.velocity.y < SWIPE_VELOCITY) {
      this.root?.renderEmitter("movefinger", true);
    }
  }

  private endDrag(): void {
    // Reached from pointer up, game out, a camera lock and clean-up, so it must be harmless when
    // no drag is on.
    if (this.dragging) {
      this.input?.off(Phaser.Input.Events.POINTER_MOVE, this.onPointerMove, this);
      this.input?.off(Phaser.Input.Events.GAME_OUT, this.endDrag, this);
      this.dragging = false;
    }
    const cams = this.dragCameras;
    // Cleared even when no drag was on, so the camera manager is not left marked as moving.
    if (cams?.moving) cams.moving = false;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  // ---- music ----

  /** Plays one of the room's tracks, chosen once per scene. */
  playBGMusic(): void {
    if (this.soundIndx !== undefined) return;
    const tracks = bgmPaths(this.root?.getDispatchData("bgm"));
    // With no tracks the index stays unset, so the next room update tries again.
    if (tracks.length === 0) return;
    // With three tracks a random 0.5 gives floor(1.5) = 1, the second one.
    const index = tracks.length === 1 ? 0 : Math.floor(Math.random() * tracks.length);
    const track = tracks[index];
    if (track === undefined) return;
    // The sound manager is pointed at this scene before the track is played.
    this.root?.soundManager?.setScene(this);
    this.root?.playSound({ soundKey: track, loop: true, scope: SoundField.Background });
    this.soundIndx = index;
  }

  /** The room's music changed: choose again from the new tracks. */
  onUpdateBGMHandler(): void {
    // Unsetting the index is what lets playBGMusic get past its first check.
    this.soundIndx = undefined;
    this.playBGMusic();
  }

  // ---- end ----

  override stop(): void {
    super.stop();
    this.render?.stopAllSound();
  }

  private cleanUp(): void {
    if (this.cleaned) return;
    this.cleaned = true;
    // Function and context must be the same pair as in create, or the listener stays on the
    // emitter and outlives the scene.
    this.root?.emitter.off(ZuvoEventType.UPDATE_ROOM_INFO, this.playBGMusic, this);
    try {
      // A failure to stop the sound is only logged; the listeners and managers below must be
      // released all the same.
      this.render?.stopAllSound();
    } catch (err) {
      Logger.warn("play scene sound stop", err);
    }
    // Only these two sounds are dropped here. Tracks cached by path are left alone, and preload
    // skips those it still finds.
    this.cache?.audio.remove("click");
    this.cache?.audio.remove("mine");
    this.endDrag();
    this.motion?.destroy();
    this.motion = undefined;
    // If another scene has become the main one in the meantime, its registration is kept.
    if (this.root?.sceneManager?.getMainScene() === this) this.root.sceneManager.setMainScene(undefined);
  }

  protected override onShutdown(): void {
    this.cleanUp();
    super.onShutdown();
  }

  protected override onDestroy(): void {
    this.cleanUp();
    super.onDestroy();
  }
}
