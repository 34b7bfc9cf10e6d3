import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import type { RoamDrawResult } from "../../../seam/panels/ZuvoRoam";
import { UITools } from "../uitool/UITools";
import { allRoamVideosCached, queueRoamVideos, ROAM_VIDEO } from "./roamVideos";

const COVER_FADE_MS = 500;

/** What the player needs of a video: the engine's video, or a stand-in in tests. */
export type RoamClip = Phaser.GameObjects.GameObject &
  Phaser.GameObjects.Components.Visible &
  Phaser.GameObjects.Components.Transform &
  Phaser.GameObjects.Components.Size & {
    play(loop?: boolean): unknown;
    stop(emitStopEvent?: boolean): unknown;
  };

export type RoamClipFactory = (scene: Phaser.Scene, key: string) => RoamClip;

const engineClip: RoamClipFactory = (scene, key) => {
  const video = new Phaser.GameObjects.Video(scene, 0, 0, key);
  video.setMute(true);
  return video;
};

/** The draw video player: the intro, then the one-pull video or the ten-pull video and its close. */
export class ZuvoRoamEffectOnePanel extends Phaser.GameObjects.Container {
  /** Makes the video objects; tests put their own clips here. */
  static clipFactory: RoamClipFactory = engineClip;
  readonly blocker: Phaser.GameObjects.Zone;
  readonly cover: Phaser.GameObjects.Rectangle;
  isOne = true;
  /** Plays of the ten-pull video still to come. */
  loopTimes = 0;
  /** All four videos are in the cache; never reset. */
  videoLoadFinish = false;
  /** The videos of the running sequence so far: the intro, the pull video, the close. */
  clips: RoamClip[] = [];
  rewardData: RoamDrawResult | undefined;
  private handler: Handler | undefined;
  private readonly later: Phaser.Time.TimerEvent[] = [];

  constructor(
    scene: Phaser.Scene,
    private readonly render: unknown,
    width: number,
    height: number,
  ) {
    super(scene, 0, 0);
    this.setSize(width, height);
    this.blocker = new Phaser.GameObjects.Zone(scene, 0, 0, width, height).setInteractive();
    this.cover = new Phaser.GameObjects.Rectangle(scene, 0, 0, width * 2, height * 2, 0x000000).setAlpha(0);
    this.cover.setVisible(false);
    this.add([this.blocker, this.cover]);
  }

  setHandler(handler: Handler): this {
    this.handler = handler;
    return this;
  }

  /** Shown: the cache is tested; with a video missing, the videos are queued again. */
  show(): void {
    this.setVisible(true);
    if (!this.videoLoadFinish) this.videoLoadFinish = allRoamVideosCached(this.scene);
    if (!this.videoLoadFinish) queueRoamVideos(this.scene, this.render);
  }

  hide(): void {
    this.endClips();
    this.setVisible(false);
  }

  resize(width: number, height: number): void {
    this.setSize(width, height);
    this.blocker.setSize(width, height);
    this.cover.setSize(width * 2, height * 2);
    for (const clip of this.clips) this.coverScale(clip);
  }

  /** Starts the sequence for a draw; without the videos it ends at once. */
  setRewardDatas(data: RoamDrawResult | undefined, isOne: boolean): void {
    this.rewardData = data;
    this.isOne = isOne;
    this.endClips();
    this.cover.setVisible(false).setAlpha(0);
    if (!this.videoLoadFinish) {
      this.handler?.runWith(["compl"]);
      return;
    }
    const before = this.startClip(ROAM_VIDEO.before);
    before.once(Phaser.GameObjects.Events.VIDEO_COMPLETE, () => this.startSecond(before));
  }

  /** Makes a video of the sequence and plays it: the engine's video ends only if played as it is made. */
  private startClip(key: string): RoamClip {
    const clip = this.makeClip(key);
    this.clips.push(clip);
    clip.setVisible(true).play();
    return clip;
  }

  private makeClip(key: string): RoamClip {
    const clip = ZuvoRoamEffectOnePanel.clipFactory(this.scene, key);
    clip.setVisible(false);
    if (clip.width > 0 && clip.height > 0) this.coverScale(clip);
    // a video gets its size with its first frame
    clip.once(Phaser.GameObjects.Events.VIDEO_CREATED, () => this.coverScale(clip));
    clip.once(Phaser.GameObjects.Events.VIDEO_ERROR, () => {
      Logger.warn("gacha video failed", key);
      this.finish();
    });
    this.add(clip);
    this.bringToTop(this.cover);
    this.nextTurn(() => {
      clip.setInteractive();
      clip.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.finish, this);
    });
    return clip;
  }

  /** At scale 1 the video is scaled to fill the player; what overflows is cut by the screen. */
  private coverScale(clip: RoamClip): void {
    clip.setScale(1);
    if (!(clip.width > 0 && clip.height > 0)) return;
    clip.setScale(Math.max(this.width / clip.width, this.height / clip.height));
  }

  private startSecond(before: RoamClip): void {
    before.setVisible(false);
    const second = this.startClip(this.isOne ? ROAM_VIDEO.one : ROAM_VIDEO.ten);
    if (this.isOne) {
      this.nextTurn(() => second.once(Phaser.GameObjects.Events.VIDEO_COMPLETE, this.finish, this));
      return;
    }
    this.loopTimes = 1;
    this.nextTurn(() => second.on(Phaser.GameObjects.Events.VIDEO_COMPLETE, () => this.onTenComplete(second)));
  }

  private onTenComplete(ten: RoamClip): void {
    this.loopTimes--;
    if (this.loopTimes > 0) {
      ten.play();
      return;
    }
    ten.removeAllListeners(Phaser.GameObjects.Events.VIDEO_COMPLETE);
    ten.setVisible(false);
    const reward = this.startClip(ROAM_VIDEO.reward);
    this.nextTurn(() => reward.once(Phaser.GameObjects.Events.VIDEO_COMPLETE, this.finish, this));
  }

  /** The last video ended, or a tap skipped: the videos go, "compl" is reported and the cover fades in. */
  private finish(): void {
    if (this.clips.length === 0) return;
    this.endClips();
    this.handler?.runWith(["compl"]);
    this.cover.setVisible(true);
    UITools.playAlphaTween(this.scene, this.cover, 0, 1, COVER_FADE_MS, "Linear");
  }

  private nextTurn(fn: () => void): void {
    const timer = this.scene.time.delayedCall(0, () => {
      this.later.splice(this.later.indexOf(timer), 1);
      fn();
    });
    this.later.push(timer);
  }

  private endClips(): void {
    for (const timer of this.later.splice(0)) timer.remove(false);
    for (const clip of this.clips.splice(0)) {
      clip.removeAllListeners();
      clip.stop(false);
      clip.destroy();
    }
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.endClips();
    this.scene.tweens.killTweensOf(this.cover);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
