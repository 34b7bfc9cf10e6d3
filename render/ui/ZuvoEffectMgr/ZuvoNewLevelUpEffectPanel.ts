/*
 * Shows a single badge with the last level of a list and animates it with a chain of tweens and
 * waits on one timeline. There is no queue: a new list with a level cancels the running chain and
 * begins again. The badge is masked to the top of the screen, and resize() returns it to its
 * hidden rest position, which is also how the constructor leaves it.
 */
import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import type { LevelRecord } from "../../../seam/panels/ZuvoEffectMgr";
import { EffectTimeline } from "../Components/EffectTimeline";

export type { LevelRecord };

/** One level reached. */

/** The icon's key in the texture folder. */
export const LEVEL_UP_ICON = "level_up_icon";
/** Only the top of the screen shows the badge. */
export const LEVEL_UP_CLIP = 370;
/**
 * This and the next value are distances from the panel's top edge, scaled by dpr: at height 640
 * and dpr 1 the badge moves from -60 to -150.
 */
const RISE_FROM = 260;
const RISE_TO = 170;

/** The level-up badge: rises into view, pulses twice and fades; a new call restarts it. */
export class ZuvoNewLevelUpEffectPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly uiScale: number;
  readonly content: Phaser.GameObjects.Container;
  readonly icon: Phaser.GameObjects.Image;
  readonly levelText: Phaser.GameObjects.Text;
  private clip: Phaser.GameObjects.Graphics;
  private readonly timeline = new EffectTimeline(this);

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, uiScale: number) {
    super(scene);
    this.dpr = dpr;
    this.uiScale = uiScale;
    this.setSize(width, height);
    this.icon = scene.make.image({ key: LEVEL_UP_ICON }, false);
    this.levelText = scene.make
      .text(
        {
          y: -10 * dpr,
          text: "",
          style: { fontFamily: Font.NUMBER, fontSize: `${35 * dpr}px`, fontStyle: "bold", color: "#ffffff" },
        },
        false,
      )
      .setOrigin(0.5);
    this.content = scene.make.container({}, false);
    this.content.add([this.icon, this.levelText]);
    this.add(this.content);
    // the clip shape is never drawn itself
    this.clip = scene.make.graphics({}, false);
    // The shape is not a child of this container, so it needs placing by placeClip() and its own
    // destroy call.
    this.content.setMask(this.clip.createGeometryMask());
    this.resize(width, height);
  }

  /** Shows the last level of the list. */
  setLevelUpData(list: LevelRecord[] | undefined): void {
    const last = Array.isArray(list) ? list[list.length - 1] : undefined;
    // An empty list returns before the timeline is cleared, so a badge already on show plays on
    // undisturbed.
    if (!last || !this.scene) return;
    const t = this.timeline;
    // Without this the fade left over from an earlier call would hide the new badge partway
    // through.
    t.clear();
    this.setVisible(true);
    // The constructor placed the shape before this panel had a parent, so the position is worked
    // out again with the parent's transform included.
    this.placeClip();
    this.levelText.setText(String(last.level ?? ""));
    const top = -this.height / 2;
    const dpr = this.dpr;
    // Undoes what the last run left behind: a finished fade leaves alpha at 0, and an interrupted
    // pulse can leave the scale below 1.
    this.content.setAlpha(1).setScale(1).setVisible(true);
    this.content.y = top + RISE_FROM * dpr;
    // The whole run takes 2600 ms: 500 to rise, 300 of rest, four scale steps of 200, 800 of hold
    // and 200 to fade.
    t.tween({ targets: this.content, y: top + RISE_TO * dpr, duration: 500, ease: "Expo.easeOut" }, () =>
      t.after(300, () =>
        t.chain(
          {
            targets: this.content,
            tweens: [0.8, 1, 0.8, 1].map((s) => ({
              targets: this.content,
              scaleX: s,
              scaleY: s,
              duration: 200,
              ease: "Linear",
            })),
          },
          () =>
            t.after(800, () =>
              t.tween({ targets: this.content, alpha: { from: 1, to: 0 }, duration: 200, ease: "Linear" }),
            ),
        ),
      ),
    );
  }

  /** Parks the badge under the clip line, hidden. */
  resize(width: number, height: number): void {
    this.setSize(width, height);
    // Cleared before the badge is parked, as a running tween would keep moving it away from there.
    this.timeline.clear();
    this.content.setY(-height / 2 + LEVEL_UP_CLIP * this.dpr).setVisible(false);
    this.placeClip();
  }

  override destroy(fromScene?: boolean): void {
    this.timeline.clear();
    this.clip.destroy();
    super.destroy(fromScene);
  }

  /** The screen's width and its top 370 design units, in screen coordinates. */
  private placeClip(): void {
    const m = this.getWorldTransformMatrix();
    // The vertical scale serves both directions, and a zero scale counts as 1 so that the shape
    // keeps an area.
    const scale = Math.abs(m.scaleY) || 1;
    const left = m.tx - (this.width / 2) * scale;
    const top = m.ty - (this.height / 2) * scale;
    this.clip.clear();
    this.clip.fillStyle(0xffffff);
    this.clip.fillRect(left, top, this.width * scale, LEVEL_UP_CLIP * this.dpr * scale);
  }
}
