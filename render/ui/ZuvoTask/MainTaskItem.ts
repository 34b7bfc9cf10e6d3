/*
 * Draws a chapter card with a progress bar, a percent label and the reward on a gift background.
 * Data enters through setMainTaskData: the base class binds the texts, the record and the reward
 * picture, then the first value is shown at once, while later ones are counted up or down from the
 * previous value. At 100 percent or more the light behind the gift starts turning, after the count
 * if there is one. One count runs at a time; a new record or destroy stops it.
 */
import type Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import { ProgressThreeBar } from "../../../framework/widgets/ProgressThreeBar";
import type { QuestGroupRecord } from "../../../seam/panels/ZuvoTask";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { UITools } from "../uitool/UITools";
import { CARD_WIDTH, MainTaskBaseItem } from "./MainTaskBaseItem";
import { chapterTweenMs, percentText } from "./taskRules";

const BAR = { width: 153, height: 11 };

/** The main tab's chapter card: the chapter's completion in percent and the chapter reward. */
export class MainTaskItem extends MainTaskBaseItem {
  readonly bar: ProgressThreeBar;
  readonly percentLabel: Label;
  readonly giftBg: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;
  /** The percent shown last; none before the first record. */
  private percent: number | undefined;
  private tween: Phaser.Tweens.Tween | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, zoom = 1) {
    super(scene, render, dpr, zoom);
    const w = CARD_WIDTH * dpr;
    this.bar = new ProgressThreeBar(
      scene,
      BAR.width * dpr,
      BAR.height * dpr,
      UIAtlasName.task_daily,
      ["task_chapter_progress_bott_left", "task_chapter_progress_bott_middle", "task_chapter_progress_bott_right"],
      ["task_chapter_progress_top_left", "task_chapter_progress_top_middle", "task_chapter_progress_top_right"],
    );
    // At dpr 1 the x is -136 + 15 + 76.5 = -44.5, the middle of a 153 wide bar that starts 15 in
    // from the card's left edge. The percent label reuses this x.
    this.bar.setPosition(-w / 2 + 15 * dpr + (BAR.width * dpr) / 2, 34 * dpr);
    this.percentLabel = new Label(scene, this.bar.x, this.bar.y + 15 * dpr, "", {
      ...UITools.colorStyle("#794400", 12 * dpr),
    }).setOrigin(0.5);
    this.desLabel
      .setOrigin(0, 0.5)
      .setPosition(-w / 2 + 12 * dpr, -2 * dpr)
      .setVisible(true);
    this.giftBg = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_chapter_gift_bg" }, false);
    this.giftBg.setPosition(w / 2 - 10 * dpr - this.giftBg.width / 2, 10 * dpr);
    this.light = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_chapter_gift_bg1" }, false);
    this.light.setPosition(this.giftBg.x, this.giftBg.y).setVisible(false);
    this.rewardIcon = new DynamicImage(scene, this.giftBg.x, this.giftBg.y).setVisible(false);
    this.rewardButton.setPosition(this.giftBg.x, this.giftBg.y).setSize(this.giftBg.width, this.giftBg.height);
    this.rewardButton.setVisible(true);
    this.add([this.bar, this.percentLabel, this.light, this.giftBg, this.rewardIcon]);
    // The base constructor added the button before these pictures, so it has to be lifted above
    // them to lie over the reward.
    this.bringToTop(this.rewardButton);
  }

  /** Whether the bar is counting towards a new value. */
  get tweening(): boolean {
    return this.tween !== undefined;
  }

  override setMainTaskData(record: QuestGroupRecord, type: number): void {
    // Comes first because it also stops and hides the light, which is started again below only for
    // a full chapter.
    this.bindGroup(record, type, this.light);
    this.stopTween();
    const raw = Number(record.progress) || 0;
    // Missing or non-numeric progress counts as 0 and -5 becomes 0, while a value above 100 is
    // kept as it is.
    const p = Math.max(0, raw);
    const from = this.percent;
    // Holds the target from the start, so a record that arrives in mid-count starts from this
    // target and not from the value on the bar.
    this.percent = p;
    if (from === undefined) {
      this.bar.setProgress(p, 100);
      this.percentLabel.setText(`${p}%`);
      if (p >= 100) this.startLight(this.light);
      return;
    }
    this.percentLabel.setText(`${p}%`);
    const tween = this.scene.tweens.addCounter({
      from,
      to: p,
      duration: chapterTweenMs(p),
      ease: "Linear",
      onUpdate: (tw: Phaser.Tweens.Tween) => {
        const value = tw.getValue() ?? p;
        this.bar.setProgress(value, 100);
        this.percentLabel.setText(percentText(value));
      },
      onComplete: () => {
        // A count that was replaced or stopped must not write its old value or start the light for
        // another record.
        if (this.tween !== tween) return;
        this.tween = undefined;
        this.bar.setProgress(p, 100);
        this.percentLabel.setText(percentText(p));
        if (p >= 100 && this.scene) this.startLight(this.light);
      },
    });
    this.tween = tween;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Ends the count before the children go, since onUpdate writes to the bar and the label
    // without checking the scene.
    this.stopTween();
    super.destroy(fromScene);
  }

  private stopTween(): void {
    const tween = this.tween;
    // Cleared before the stop, so the check in onComplete would already fail for this tween.
    this.tween = undefined;
    if (tween) {
      tween.stop();
      tween.remove();
    }
  }
}
