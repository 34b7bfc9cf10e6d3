import Phaser from "phaser";
import { resolveFrame } from "../../../framework/widgets/frameName";
import { drawWithOneTextureUnit } from "../uitool/oneTextureUnit";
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
  readonly arrow: Phaser.GameObjects.Image;
  readonly maskShape: Phaser.GameObjects.Graphics;
  private readonly tweens = new Set<Phaser.Tweens.Tween>();
  /** The large number; made the first time the tag shows, as nothing reads or draws it before. */
  private number: Phaser.GameObjects.Text | undefined;
  private level = "1";

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.content = scene.make.container({}, false);
    this.bg = scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, "head_lv_bg1") }, false);
    this.arrow = scene.make.image({ key: ATLAS, frame: resolveFrame(scene, ATLAS, "head_lv_arrow") }, false);
    this.content.add([this.bg, this.arrow]);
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

  /** The large level number, made on first use. */
  get levelText(): Phaser.GameObjects.Text {
    return this.number ?? this.makeNumber();
  }

  private makeNumber(): Phaser.GameObjects.Text {
    const text = UITools.createNumberText(this.scene, "#fff449", 25 * this.dpr, this.level).setOrigin(1, 0.5);
    text.x = this.bg.displayWidth / 2 - 8 * this.dpr;
    // drawn under the arrow, with the shader the rest of the bar was given
    this.content.addAt(text, 1);
    drawWithOneTextureUnit(text);
    this.number = text;
    return text;
  }

  /** Whether the large number has been made (for checks). */
  get numberMade(): boolean {
    return this.number !== undefined;
  }

  setLevel(text: string): void {
    this.level = text;
    if (!this.number) return;
    this.number.setText(text);
    this.placeArrow();
  }

  /** The number is made before the tag first shows, so the tag never shows without it. */
  override setVisible(value: boolean): this {
    if (value && !this.number) {
      this.makeNumber();
      this.placeArrow();
    }
    return super.setVisible(value);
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

  /** The arrow left of the number; it waits for the number to be made. */
  private placeArrow(): void {
    this.arrow.y = 0;
    const number = this.number;
    if (!number) return;
    this.arrow.x = number.x - number.displayWidth - ARROW_GAP * this.dpr - this.arrow.displayWidth / 2;
  }
}
