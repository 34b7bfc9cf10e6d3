/*
 * Plays queued levels one at a time as a chain in which each stage starts the next. playNext()
 * raises the content and starts the wings; the wings' peak frame starts the eclosion; its
 * completion starts the fades, and the end of the last fade calls playNext() again. When the queue
 * is found empty, the effect goes idle and runs the handler. A mask limits the picture to the
 * upper part of the panel.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Font } from "../../../framework/core/tables/Font";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { EffectTimeline } from "../Components/EffectTimeline";
import { LEVEL_UP_CLIP, type LevelRecord } from "./ZuvoNewLevelUpEffectPanel";

const ATLAS = UIAtlasName.effectlevelup;
/**
 * Fourteen frames, opening from 1 to 9 and closing back to 4; at 7 frames a second that is 2
 * seconds.
 */
const WING_FRAMES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 8, 7, 6, 5, 4].map((n) => `lv_wing_0${n}`);
const WING_PEAK = "lv_wing_09";

/** The older level-up effect: wings, a light and a plate with the level, one queued level at a time. */
export class ZuvoLevelUpEffectPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly uiScale: number;
  readonly queue: LevelRecord[] = [];
  readonly content: Phaser.GameObjects.Container;
  readonly light: Phaser.GameObjects.Sprite;
  readonly eclosion: Phaser.GameObjects.Sprite;
  readonly wing: Phaser.GameObjects.Sprite;
  readonly plate: Phaser.GameObjects.Image;
  readonly levelText: Phaser.GameObjects.Text;
  /**
   * Stays true from one queued level to the next and turns false only when playNext() finds the
   * queue empty.
   */
  isPlaying = false;
  private handler: Handler | undefined;
  private clip: Phaser.GameObjects.Graphics;
  private readonly timeline = new EffectTimeline(this);

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, uiScale: number) {
    super(scene);
    this.dpr = dpr;
    this.uiScale = uiScale;
    this.setSize(width, height);
    this.makeAnimations(scene);
    this.light = scene.make.sprite({ key: ATLAS, frame: "lv_light_01" }, false).setVisible(false);
    this.eclosion = scene.make.sprite({ key: ATLAS, frame: "lv_eclosion_01" }, false).setVisible(false);
    this.wing = scene.make.sprite({ key: ATLAS, frame: "lv_wing_01" }, false);
    this.plate = scene.make.image({ key: ATLAS, frame: "lv_prospect" }, false);
    this.levelText = scene.make
      .text(
        {
          y: 10 * dpr,
          text: "",
          style: { fontFamily: Font.NUMBER, fontSize: `${30 * dpr}px`, fontStyle: "bold", color: "#ffffff" },
        },
        false,
      )
      .setOrigin(0.5);
    this.content = scene.make.container({}, false);
    // A container draws its children in list order, so the light lies at the back and the number
    // on top.
    this.content.add([this.light, this.eclosion, this.wing, this.plate, this.levelText]);
    this.add(this.content);
    // Made without adding it to the scene or to this container, so it serves only as the mask's
    // shape. It therefore doesn't follow the container: placeClip() must position it, and
    // destroy() must remove it separately.
    this.clip = scene.make.graphics({}, false);
    this.content.setMask(this.clip.createGeometryMask());
    this.wing.on(Phaser.Animations.Events.ANIMATION_UPDATE, this.onWingFrame, this);
    this.eclosion.on(Phaser.Animations.Events.ANIMATION_COMPLETE, this.onEclosionDone, this);
    this.setVisible(false);
  }

  /** Runs when the queue has played out. */
  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Queues the levels not already waiting. */
  setLevelUpData(list: LevelRecord[] | LevelRecord | undefined): void {
    const records = Array.isArray(list) ? list : list ? [list] : [];
    for (const record of records) {
      // Compares with waiting levels only, as the playing one has already left the queue. From
      // idle, [4, 4, 5] plays 4 and leaves 5 waiting.
      if (!this.queue.some((r) => r.level === record.level)) this.queue.push(record);
    }
    if (!this.isPlaying) this.playNext();
  }

  override destroy(fromScene?: boolean): void {
    // Stops the pending tweens first, so their callbacks don't reach objects that are being
    // destroyed.
    this.timeline.clear();
    this.wing?.off(Phaser.Animations.Events.ANIMATION_UPDATE, this.onWingFrame, this);
    this.eclosion?.off(Phaser.Animations.Events.ANIMATION_COMPLETE, this.onEclosionDone, this);
    this.clip.destroy();
    this.queue.length = 0;
    super.destroy(fromScene);
  }

  private playNext(): void {
    if (!this.scene) return;
    const record = this.queue.shift();
    if (!record) {
      // Cleared before the handler runs, so a handler that passes in new levels can start them at
      // once.
      this.isPlaying = false;
      this.handler?.run();
      return;
    }
    this.isPlaying = true;
    // Placed again for each level, since the panel may have been moved or scaled since the last
    // one.
    this.placeClip();
    this.setVisible(true).setAlpha(1);
    this.levelText.setText(String(record.level ?? ""));
    const top = -this.height / 2;
    // With height 640 and dpr 1 the content starts at -320 + 296 = -24 and rises to -320 + 115 =
    // -205.
    this.content.setY(top + 296 * this.dpr).setAlpha(1);
    this.wing.setVisible(true).play("lvup_wing");
    this.timeline.tween(
      { targets: this.content, y: top + 115 * this.dpr, duration: 300, ease: "Bounce.easeOut" },
      () => {
        // The light waits for the end of the rise, whereas the wings start together with it.
        this.light.setVisible(true).play("lvup_light");
      },
    );
  }

  private onWingFrame(_anim: Phaser.Animations.Animation, frame: Phaser.Animations.AnimationFrame): void {
    // The update event comes with each frame change, so the frame name picks out the peak; the
    // second test keeps a running eclosion from being restarted.
    if (frame.textureFrame === WING_PEAK && !this.eclosion.anims.isPlaying) {
      this.eclosion.setVisible(true).setAlpha(1).play("lvup_eclosion");
    }
  }

  /**
   * Reached after all three passes of the eclosion, 12 frames at 7 a second or about 1.7 seconds.
   * Its own fade starts at once, while the whole effect stays for 2200 ms and then fades over 200
   * ms.
   */
  private onEclosionDone(): void {
    const t = this.timeline;
    t.tween({ targets: this.eclosion, alpha: 0, duration: 200, ease: "Linear" });
    t.tween({ targets: this, alpha: 0, duration: 200, delay: 2200, ease: "Linear" }, () => {
      // The light's animation repeats forever, so it has to be stopped explicitly.
      this.light.stop().setVisible(false);
      this.eclosion.stop().setVisible(false);
      this.wing.stop();
      this.setVisible(false).setAlpha(1);
      this.playNext();
    });
  }

  private makeAnimations(scene: Phaser.Scene): void {
    const frames = (names: string[]) => names.map((frame) => ({ key: ATLAS, frame }));
    // Animations are registered once for the whole game, not per panel, so a second instance must
    // find and reuse them.
    if (!scene.anims.exists("lvup_light"))
      scene.anims.create({
        key: "lvup_light",
        frames: frames(["lv_light_01", "lv_light_02"]),
        frameRate: 3,
        repeat: -1,
      });
    if (!scene.anims.exists("lvup_eclosion"))
      scene.anims.create({
        key: "lvup_eclosion",
        frames: frames([1, 2, 3, 4].map((n) => `lv_eclosion_0${n}`)),
        frameRate: 7,
        repeat: 2,
      });
    if (!scene.anims.exists("lvup_wing"))
      scene.anims.create({ key: "lvup_wing", frames: frames(WING_FRAMES), frameRate: 7, repeat: 0 });
  }

  private placeClip(): void {
    const m = this.getWorldTransformMatrix();
    // Falls back to 1 when the scale is zero, which would otherwise collapse the shape to nothing.
    const scale = Math.abs(m.scaleY) || 1;
    this.clip.clear();
    this.clip.fillStyle(0xffffff);
    // World coordinates, from the panel's centre: at height 640, centre y 320, scale 1 and dpr 1
    // the shape covers 0 to 370, and content below that is hidden.
    this.clip.fillRect(
      m.tx - (this.width / 2) * scale,
      m.ty - (this.height / 2) * scale,
      this.width * scale,
      LEVEL_UP_CLIP * this.dpr * scale,
    );
  }
}
