/*
 * Lifts a player's display straight up out of the view and then removes it; the own player also
 * gets a camera shake before and an intro video after, ending in a room change. Control goes from
 * executeAction through rise to risen, and from there either to destroy or to playIntro, whose
 * host object hands IntroVideo the callbacks that play, mute, time and end the intro. Timers,
 * shake, intro and scene objects are kept in fields so that destroy can release them at whatever
 * stage the action stands.
 */
import Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { Font } from "../../../framework/core/tables/Font";
import { LayerName } from "../../../framework/core/tables/LayerName";
import { SceneName } from "../../../framework/core/tables/SceneName";
import type { BasicScene } from "../../../framework/scene/BasicScene";
import { SoundField } from "../../../framework/widgets/SoundField";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoMainUIScene } from "../scenes/ZuvoMainUIScene";
import { ZuvoEventType } from "../tables/ZuvoEventType";
import { LogEventName } from "../telemetry/LogEventName";
import { moveToLayer, type PlaySceneOps, stopFollow, widenedView } from "./actionRoot";
import { CameraShakeAction } from "./CameraShakeAction";
import { DisplayBaseAction } from "./DisplayBaseAction";
import { INTRO_MARKERS, INTRO_SOUNDS, type IntroSound, IntroVideo, type IntroVideoHost } from "./IntroVideo";
import { removeElementDisplay, TICK_MS } from "./PlayerExplosiveAction";

export const SHAKE_WAIT_MS = 2000;
/**
 * Logic units per tick: at 20 ms a tick this makes 300 units a second, so the 1000-unit fallback
 * climb takes 167 ticks, about 3.3 seconds.
 */
export const RISE_STEP = 6;
export const VIDEO_KEY = "planevideo";
/** The white sheet under the intro video, in screen heights. */
const BACKDROP_HEIGHT = 1.5;
/** The intro's hint box near the bottom of the screen. */
const HINT = { width: 200, height: 40, bottom: 30, radius: 20, textSize: 16, alpha: 0.8 };
const RISE_ANIMATIONS: ReadonlyArray<readonly [string, boolean]> = [
  ["idle", false],
  ["idle", true],
  ["idle_back", false],
  ["idle_back", true],
];

/** The player launched into the sky; for the own player the intro video follows. */
export class PlayerPopupAction extends DisplayBaseAction {
  private timer: ReturnType<typeof setInterval> | undefined;
  private wait: ReturnType<typeof setTimeout> | undefined;
  private shake: CameraShakeAction | undefined;
  intro: IntroVideo | undefined;
  /**
   * Scene objects the intro adds, the video included; the hint's box and text join later, and
   * destroy removes them together.
   */
  private videoObjects: Phaser.GameObjects.GameObject[] = [];
  private video: Phaser.GameObjects.Video | undefined;
  private ticks = 0;

  override executeAction(): void {
    const render = this.render;
    const display = this.display;
    if (!render || !display?.scene) return;
    if (!this.data?.isSelf) {
      this.rise();
      return;
    }
    const play = this.playScene();
    play?.pauseMotion();
    play?.disableCameraMove();
    stopFollow(render);
    this.shake = new CameraShakeAction(render);
    this.shake.executeAction();
    this.wait = setTimeout(() => {
      // The timeout has fired, so its handle is dropped; rise then checks the display again, as it
      // may have gone during the wait.
      this.wait = undefined;
      this.shake?.destroy();
      this.shake = undefined;
      this.rise();
    }, SHAKE_WAIT_MS);
  }

  private playScene(): PlaySceneOps | undefined {
    return this.render?.sceneManager?.getSceneByName(SceneName.PLAY_SCENE) as PlaySceneOps | undefined;
  }

  private rise(): void {
    const render = this.render;
    const display = this.display;
    if (!render || !display?.scene) {
      this.abort();
      return;
    }
    moveToLayer(display, this.playScene()?.layerManager?.getLayer(LayerName.DECORATE));
    // Fixed once before the climb, so a camera that moves meanwhile does not shift the goal.
    const top = widenedView(render)?.y ?? display.y - 1000;
    this.ticks = 0;
    display.play("idle", false);
    this.timer = setInterval(() => {
      const d = this.display;
      if (!d?.scene) {
        this.abort();
        return;
      }
      this.ticks++;
      // A new pose comes every third tick, or 60 ms: tick 3 takes entry 1, tick 9 entry 3, and
      // tick 12 wraps round to entry 0, the pose the rise began with.
      if (this.ticks % 3 === 0) {
        const [name, flip] = RISE_ANIMATIONS[(this.ticks / 3) % RISE_ANIMATIONS.length] ?? ["idle", false];
        d.play(name, flip);
      }
      d.y -= RISE_STEP;
      d.update();
      if (d.y <= top) {
        // The interval must stop before risen runs: for the own player the action lives on through
        // the intro, and further ticks would call risen again.
        this.stopTimers();
        this.risen();
      }
    }, TICK_MS);
  }

  private risen(): void {
    if (this.data?.isSelf) this.playIntro();
    else {
      this.finished();
      this.destroy();
    }
  }

  /** The display went away with its scene: the action ends, without the room change. */
  private abort(): void {
    this.stopTimers();
    this.finished();
    this.destroy();
  }

  /**
   * Reached only through playIntro and its finish callback, hence only for the own player, so
   * isSelf is not tested here.
   */
  private goRoom(): void {
    this.render?.renderEmitter(ZuvoEventType.REQUEST_GO_ROOM_SCENE, this.data?.roomId);
  }

  private playIntro(): void {
    const render = this.render;
    if (!render) return;
    // Comes before the intro's own sounds are made and played, so it cannot silence them.
    render.stopAllSound();
    const ui = render.sceneManager?.getSceneByName(SceneName.MAINUI_SCENE) as BasicScene | undefined;
    // Without a usable UI scene or the cached video there is nothing to show, so the room change
    // is requested at once.
    if (!ui?.sys || !ui.cache.video.exists(VIDEO_KEY)) {
      this.goRoom();
      this.finished();
      this.destroy();
      return;
    }
    const backdrop = this.introBackdrop(ui);
    const video = this.introVideo(ui);
    // A sound missing from the cache keeps its place in the list with calls that do nothing, so
    // positions still match INTRO_SOUNDS.
    const sounds = INTRO_SOUNDS.map((key) => {
      const sound = ui.cache.audio.exists(key) ? ui.sound.add(key) : undefined;
      return { play: () => sound?.play(), stop: () => sound?.stop(), sound };
    });
    this.video = video;
    this.videoObjects = [backdrop, video];
    const intro = new IntroVideo(this.introHost(render, ui, video, sounds));
    this.intro = intro;
    video.on(Phaser.Input.Events.POINTER_UP, () => intro.tapVideo());
    video.on(Phaser.GameObjects.Events.VIDEO_COMPLETE, () => intro.segmentComplete());
    video.on(Phaser.GameObjects.Events.VIDEO_ERROR, (_v: unknown, err: unknown) => Logger.error("intro video", err));
    intro.start();
  }

  /** A white sheet under the video, a little taller than the screen, that takes the taps around it. */
  private introBackdrop(ui: BasicScene): Phaser.GameObjects.Graphics {
    const cam = ui.cameras.main;
    const height = cam.height * BACKDROP_HEIGHT;
    const backdrop = ui.add.graphics();
    backdrop.fillStyle(0xffffff, 1);
    backdrop.fillRect(0, 0, cam.width, height);
    // A Graphics object has no size of its own to take input from, so the hit area is given
    // outright; under a camera 800 high it is 1200 high.
    backdrop.setInteractive(new Phaser.Geom.Rectangle(0, 0, cam.width, height), Phaser.Geom.Rectangle.Contains);
    // Looks the intro up at the moment of the tap, because the backdrop is built before the intro
    // exists.
    backdrop.on(Phaser.Input.Events.POINTER_UP, () => this.intro?.tapBackdrop());
    return backdrop;
  }

  /** The video, as wide as the screen and centred on it once its size is known, with its segments. */
  private introVideo(ui: BasicScene): Phaser.GameObjects.Video {
    const cam = ui.cameras.main;
    const video = ui.add.video(0, 0, VIDEO_KEY);
    ui.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_MASK, video);
    const fitVideo = () => {
      // A width of zero means the size is not known yet, and dividing by it would give an infinite
      // scale.
      if (!video.width) return;
      video.setScale(cam.width / video.width);
      // displayWidth includes the scale just set, so the order matters: a video 720 wide under a
      // camera 1080 wide gets scale 1.5 and its centre at scrollX + 540.
      video.setPosition(cam.scrollX + video.displayWidth / 2, cam.height / 2);
    };
    // Run now in case the size is already known, and once more when the metadata arrives.
    fitVideo();
    video.once(Phaser.GameObjects.Events.VIDEO_METADATA, fitVideo);
    for (const [name, from, to] of INTRO_MARKERS) video.addMarker(name, from, to);
    return video;
  }

  /** What the intro's steps drive: the video, its sounds, the effect mute, the hint and the end. */
  private introHost(
    render: NonNullable<typeof this.render>,
    ui: BasicScene,
    video: Phaser.GameObjects.Video,
    sounds: Array<IntroSound & { sound: Phaser.Sound.BaseSound | undefined }>,
  ): IntroVideoHost {
    return {
      clip: {
        playMarker: (name) => video.playMarker(name),
        setCurrentTime: (s) => video.setCurrentTime(s),
        getProgress: () => video.getProgress(),
        setTapsEnabled: (on) => {
          if (on) video.setInteractive();
          else video.disableInteractive();
        },
      },
      sounds,
      // With no sound manager the effects count as not muted.
      getEffectMute: () => render.soundManager?.getSoundMute(SoundField.Effect) ?? false,
      setEffectMute: (mute) => render.setSoundMute(SoundField.Effect, mute),
      logEvent: (name) => render.setLogEvent(name, {}),
      enableInput: () => {
        if (ui.input) ui.input.enabled = true;
      },
      showHint: () => this.showIntroHint(ui, render.config.devicePixelRatio ?? 1),
      delay: (ms, fn) => {
        const t = setTimeout(fn, ms);
        return { remove: () => clearTimeout(t) };
      },
      // The room change is requested while the action is still intact; destroy, which tears down
      // the video and the display, comes last.
      finish: () => {
        this.goRoom();
        render.setLogEvent(LogEventName.videoPlayComplete, {});
        for (const s of sounds) s.sound?.destroy();
        this.finished();
        this.destroy();
      },
    };
  }

  /** The "tap to skip" hint: a dark rounded box near the bottom of the screen with its line. */
  private showIntroHint(ui: BasicScene, dpr: number): void {
    const cam = ui.cameras.main;
    const w = HINT.width * dpr;
    const h = HINT.height * dpr;
    const box = ui.add.graphics();
    box.fillStyle(0x000000, HINT.alpha);
    // At a dpr of 2 under a camera of 800 × 1600, the box is 400 × 80 with its corner at 200,
    // 1460, and the text below is centred on it at 400, 1500.
    box.fillRoundedRect(cam.width / 2 - w / 2, cam.height - HINT.bottom * dpr - h, w, h, HINT.radius * dpr);
    const tip = ui.add
      .text(cam.width / 2, cam.height - HINT.bottom * dpr - h / 2, i18nUtils.translate("plane.tip"), {
        fontFamily: Font.DEFULT_FONT,
        fontSize: `${HINT.textSize * dpr}px`,
        color: "#ffffff",
      })
      .setOrigin(0.5);
    ui.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_MASK, box);
    ui.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_MASK, tip);
    this.videoObjects.push(box, tip);
  }

  private stopTimers(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }

  override destroy(): void {
    // Timers go first, so no tick or delayed rise can run on a half-released action; the intro
    // then goes before the video it drives.
    this.stopTimers();
    this.intro?.destroy();
    this.intro = undefined;
    this.shake?.destroy();
    this.shake = undefined;
    this.video?.stop();
    this.video = undefined;
    for (const o of this.videoObjects) o.destroy();
    this.videoObjects = [];
    const display = this.display;
    this.display = undefined;
    if (display) removeElementDisplay(this.render, display);
    super.destroy();
  }
}
