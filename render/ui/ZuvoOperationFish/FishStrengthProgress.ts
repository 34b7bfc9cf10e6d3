import Phaser from "phaser";
import { FISH_ATLAS } from "./art";
import { markerAngle } from "./reelRules";

const BAIT_ANIM = "fish_bait";
const SHADOW_ANIM = "fish_fish_shadow";
const LOOP_FPS = 20;

/** Frames of an atlas animation named by a prefix and a count from 1. */
function framesOf(prefix: string, count: number): Phaser.Types.Animations.AnimationFrame[] {
  return Array.from({ length: count }, (_, i) => ({ key: FISH_ATLAS, frame: `${prefix}${i + 1}` }));
}

/** Makes the dial's looping animations once per game; they play forwards and back without end. */
function makeLoops(anims: Phaser.Animations.AnimationManager): void {
  if (!anims.exists(BAIT_ANIM))
    anims.create({ key: BAIT_ANIM, frames: framesOf(BAIT_ANIM, 4), frameRate: LOOP_FPS, repeat: -1, yoyo: true });
  if (!anims.exists(SHADOW_ANIM))
    anims.create({ key: SHADOW_ANIM, frames: framesOf(SHADOW_ANIM, 59), frameRate: LOOP_FPS, repeat: -1, yoyo: true });
}

/**
 * The line-strength dial beside the character: the full face shows through a pie from twelve
 * o'clock as far round as the strength goes, a marker stands at the pie's edge, and the bait and
 * the fish's shadow play over it.
 */
export class FishStrengthProgress extends Phaser.GameObjects.Container {
  readonly bottom: Phaser.GameObjects.Image;
  readonly top: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;
  readonly bait: Phaser.GameObjects.Sprite;
  readonly shadow: Phaser.GameObjects.Sprite;
  /** The pie the full face shows through, in world units. */
  readonly pie: Phaser.GameObjects.Graphics;
  /** The ratio shown; absent before the first value. */
  ratio: number | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    makeLoops(scene.anims);
    this.bottom = scene.make.image({ key: FISH_ATLAS, frame: "fish_schedule_bottom" }, false);
    this.top = scene.make.image({ key: FISH_ATLAS, frame: "fish_schedule_top" }, false);
    this.light = scene.make.image({ key: FISH_ATLAS, frame: "fish_schedule_light" }, false).setOrigin(0.5, 1);
    this.shadow = scene.make.sprite({ key: FISH_ATLAS, frame: `${SHADOW_ANIM}1` }, false);
    this.bait = scene.make.sprite({ key: FISH_ATLAS, frame: `${BAIT_ANIM}1` }, false);
    this.shadow.setPosition(0, 12 * dpr);
    this.bait.setPosition(0, -6 * dpr);
    this.pie = scene.make.graphics({}, false);
    this.top.setMask(this.pie.createGeometryMask());
    this.add([this.bottom, this.top, this.light, this.shadow, this.bait]);
    this.setSize(this.bottom.width, this.bottom.height);
    this.bait.play(BAIT_ANIM);
    this.shadow.play(SHADOW_ANIM);
  }

  /** Shows a strength ratio: the pie's sweep and the marker's angle. */
  setRatio(ratio: number): void {
    this.ratio = Math.min(1, Math.max(0, ratio));
    this.light.setRotation(markerAngle(this.ratio));
    this.refreshMask();
  }

  /** Moves the dial; its pie follows. */
  place(x: number, y: number): void {
    this.setPosition(x, y);
    this.refreshMask();
  }

  /** Draws the pie at the dial's place on screen, its radius the dial's width. */
  refreshMask(): void {
    this.pie.clear();
    const ratio = this.ratio;
    if (ratio === undefined || ratio <= 0) return;
    const m = this.getWorldTransformMatrix();
    const start = -Math.PI / 2;
    this.pie
      .fillStyle(0xffffff, 1)
      .slice(m.tx, m.ty, this.width * Math.abs(m.scaleX || 1), start, start + 2 * Math.PI * ratio, false)
      .fillPath();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.top.clearMask(true);
    this.pie.destroy();
    super.destroy(fromScene);
  }
}
