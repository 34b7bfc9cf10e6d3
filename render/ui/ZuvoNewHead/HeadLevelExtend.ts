import Phaser from "phaser";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { UITools } from "../uitool/UITools";

const ATLAS = "mainui";
/** Where the content rests behind the badge, and how far it slides out, in design units. */
const HIDDEN_OFFSET = 26;
const SHOWN_OFFSET = 50;
const ARROW_GAP = 10;

/**
 * The level tag that slides out from behind the badge when the player levels up: a background with a
 * large level number and an arrow, clipped by a mask so that it shows only beside the badge.
 */
export class HeadLevelExtend extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly content: Phaser.GameObjects.Container;
  readonly bg: Phaser.GameObjects.Image;
  readonly levelText: Phaser.GameObjects.Text;
  readonly arrow: Phaser.GameObjects.Image;
  readonly maskShape: Phaser.GameObjects.Graphics;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.content = scene.make.container({}, false);
    this.bg = scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, "head_lv_bg1") }, false);
    this.levelText = UITools.createNumberText(scene, "#fff449", 25 * dpr, "1").setOrigin(1, 0.5);
    this.levelText.x = this.bg.displayWidth / 2 - 8 * dpr;
    this.arrow = scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, "head_lv_arrow") }, false);
    this.content.add([this.bg, this.levelText, this.arrow]);
    this.add(this.content);
    this.setSize(this.bg.displayWidth, this.bg.displayHeight);
    this.placeArrow();
    this.content.x = this.hiddenX;
    // Only the part beside the badge shows; the owner moves the mask to the badge on screen.
    this.maskShape = scene.make.graphics({}, false);
    this.setMask(this.maskShape.createGeometryMask());
    this.setVisible(false);
  }

  /** Content x while hidden behind the badge. */
  get hiddenX(): number {
    return -(this.width / 2 + HIDDEN_OFFSET * this.dpr);
  }

  /** Content x once slid out. */
  get shownX(): number {
    return this.width / 2 - SHOWN_OFFSET * this.dpr;
  }

  setLevel(text: string): void {
    this.levelText.setText(text);
    this.placeArrow();
  }

  /**
   * Draws the clip window from the badge's centre rightwards, in screen pixels: x and y are the
   * badge's centre on screen, scale the badge's scale on screen.
   */
  refreshMask(x: number, y: number, scale: number): void {
    const w = (this.width + (HIDDEN_OFFSET + SHOWN_OFFSET) * this.dpr) * 2 * scale;
    const h = this.height * 2 * scale;
    this.maskShape.clear();
    this.maskShape.fillStyle(0xffffff);
    this.maskShape.fillRect(x, y - h / 2, w, h);
  }

  /** Plays one tween owned by the tag; it is forgotten once it ends and stopped when the tag goes. */
  play(config: Phaser.Types.Tweens.TweenBuilderConfig): Phaser.Tweens.Tween {
    const onComplete = config.onComplete;
    const tween = this.scene.tweens.add({
      ...config,
      onComplete: (tw: Phaser.Tweens.Tween, targets: unknown[]) => {
        this.tweens.delete(tween);
        if (onComplete) onComplete.call(config.callbackScope, tw, targets);
      },
    });
    this.tweens.add(tween);
    return tween;
  }

  /** Back to the resting state: hidden, content behind the badge, arrow in place. */
  reset(): void {
    this.stopTweens();
    this.content.x = this.hiddenX;
    this.arrow.setAlpha(1);
    this.placeArrow();
    this.setVisible(false);
  }

  get runningTweens(): number {
    return this.tweens.size;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.stopTweens();
    this.clearMask();
    this.maskShape.destroy();
    super.destroy(fromScene);
  }

  private stopTweens(): void {
    for (const tween of this.tweens) tween.stop();
    this.tweens.clear();
  }

  private placeArrow(): void {
    this.arrow.x = this.levelText.x - this.levelText.displayWidth - ARROW_GAP * this.dpr - this.arrow.displayWidth / 2;
    this.arrow.y = 0;
  }
}
