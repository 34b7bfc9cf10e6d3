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
import { INTRO_MARKERS, INTRO_SOUNDS, IntroVideo, type IntroVideoHost } from "./IntroVideo";
import { removeElementDisplay, TICK_MS } from "./PlayerExplosiveAction";

export const SHAKE_WAIT_MS = 2000;
export const RISE_STEP = 6;
export const VIDEO_KEY = "planevideo";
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
      if (this.ticks % 3 === 0) {
        const [name, flip] = RISE_ANIMATIONS[(this.ticks / 3) % RISE_ANIMATIONS.length] ?? ["idle", false];
        d.play(name, flip);
      }
      d.y -= RISE_STEP;
      d.update();
      if (d.y <= top) {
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

  private goRoom(): void {
    this.render?.renderEmitter(ZuvoEventType.REQUEST_GO_ROOM_SCENE, this.data?.roomId);
  }

  private playIntro(): void {
    const render = this.render;
    if (!render) return;
    render.stopAllSound();
    const ui = render.sceneManager?.getSceneByName(SceneName.MAINUI_SCENE) as BasicScene | undefined;
    if (!ui?.sys || !ui.cache.video.exists(VIDEO_KEY)) {
      this.goRoom();
      this.finished();
      this.destroy();
      return;
    }
    const cam = ui.cameras.main;
    const backdrop = ui.add.graphics();
    backdrop.fillStyle(0xffffff, 1);
    backdrop.fillRect(0, 0, cam.width, cam.height * 1.5);
    backdrop.setInteractive(
      new Phaser.Geom.Rectangle(0, 0, cam.width, cam.height * 1.5),
      Phaser.Geom.Rectangle.Contains,
    );
    backdrop.on(Phaser.Input.Events.POINTER_UP, () => this.intro?.tapBackdrop());
    const video = ui.add.video(0, 0, VIDEO_KEY);
    ui.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_MASK, video);
    const fitVideo = () => {
      if (!video.width) return;
      video.setScale(cam.width / video.width);
      video.setPosition(cam.scrollX + video.displayWidth / 2, cam.height / 2);
    };
    fitVideo();
    video.once(Phaser.GameObjects.Events.VIDEO_METADATA, fitVideo);
    for (const [name, from, to] of INTRO_MARKERS) video.addMarker(name, from, to);
    const sounds = INTRO_SOUNDS.map((key) => {
      const sound = ui.cache.audio.exists(key) ? ui.sound.add(key) : undefined;
      return { play: () => sound?.play(), stop: () => sound?.stop(), sound };
    });
    this.video = video;
    this.videoObjects = [backdrop, video];
    const dpr = render.config.devicePixelRatio ?? 1;
    const host: IntroVideoHost = {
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
      getEffectMute: () => render.soundManager?.getSoundMute(SoundField.Effect) ?? false,
      setEffectMute: (mute) => render.setSoundMute(SoundField.Effect, mute),
      logEvent: (name) => render.setLogEvent(name, {}),
      enableInput: () => {
        if (ui.input) ui.input.enabled = true;
      },
      showHint: () => {
        const w = 200 * dpr;
        const h = 40 * dpr;
        const box = ui.add.graphics();
        box.fillStyle(0x000000, 0.8);
        box.fillRoundedRect(cam.width / 2 - w / 2, cam.height - 30 * dpr - h, w, h, 20 * dpr);
        const tip = ui.add
          .text(cam.width / 2, cam.height - 30 * dpr - h / 2, i18nUtils.translate("plane.tip"), {
            fontFamily: Font.DEFULT_FONT,
            fontSize: `${16 * dpr}px`,
            color: "#ffffff",
          })
          .setOrigin(0.5);
        ui.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_MASK, box);
        ui.layerManager?.addToLayer(ZuvoMainUIScene.LAYER_MASK, tip);
        this.videoObjects.push(box, tip);
      },
      delay: (ms, fn) => {
        const t = setTimeout(fn, ms);
        return { remove: () => clearTimeout(t) };
      },
      finish: () => {
        this.goRoom();
        render.setLogEvent(LogEventName.videoPlayComplete, {});
        for (const s of sounds) s.sound?.destroy();
        this.finished();
        this.destroy();
      },
    };
    const intro = new IntroVideo(host);
    this.intro = intro;
    video.on(Phaser.Input.Events.POINTER_UP, () => intro.tapVideo());
    video.on(Phaser.GameObjects.Events.VIDEO_COMPLETE, () => intro.segmentComplete());
    video.on(Phaser.GameObjects.Events.VIDEO_ERROR, (_v: unknown, err: unknown) => Logger.error("intro video", err));
    intro.start();
  }

  private stopTimers(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }

  override destroy(): void {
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
