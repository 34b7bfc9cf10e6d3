/*
 * Lays out the daily quest card and shows a group's progress on it. The constructor places
 * everything from the bar: marks along its edges, the final reward at its right end.
 * setMainTaskData then turns one progress number into the bar's fill, the mark frames and the
 * reward's light, while the base class binds the group. After the card has moved, refreshMask must
 * be called so that the bar is cut at its new place.
 */
import type Phaser from "phaser";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import type { QuestGroupRecord } from "../../../seam/panels/ZuvoTask";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { CARD_HEIGHT, CARD_WIDTH, MainTaskBaseItem } from "./MainTaskBaseItem";
import { dailyFill } from "./taskRules";

const MARKS = 5;
const DONE_MARK = "daily_card_done_set_1";
const UNDONE_MARK = "daily_card_undone_set";
const FINAL_DONE = "daily_card_done_set1_1";
const FINAL_UNDONE = "daily_card_undone_set1";

/** The daily tab's card: a bar with five milestone marks and the daily reward at its end. */
export class MainDailyTaskItem extends MainTaskBaseItem {
  readonly bar: ProgressMaskBar;
  readonly marks: Phaser.GameObjects.Image[] = [];
  readonly finalBg: Phaser.GameObjects.Image;
  readonly light: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, zoom = 1) {
    super(scene, render, dpr, zoom);
    const w = CARD_WIDTH * dpr;
    const h = CARD_HEIGHT * dpr;
    this.bar = new ProgressMaskBar(scene, UIAtlasName.task_daily, "daily_card_undone_line", "daily_card_done_line");
    // The card's origin is its centre, so this is 15 design units in from the left edge.
    const barLeft = -w / 2 + 15 * dpr;
    this.bar.setPosition(barLeft + this.bar.width / 2, 4 * dpr);
    let x = barLeft;
    for (let i = 0; i < MARKS; i++) {
      const mark = scene.make.image({ key: UIAtlasName.task_daily, frame: UNDONE_MARK }, false);
      // The first mark's left edge meets the bar's left end; each later one leaves a gap of 8
      // design units.
      if (i === 0) x += mark.width / 2;
      else x += mark.width + 8 * dpr;
      // first, third and fifth on the bar's top edge, the others on its bottom edge
      mark.setPosition(x, this.bar.y + ((i % 2 === 0 ? -1 : 1) * this.bar.height) / 2);
      this.marks.push(mark);
    }
    this.finalBg = scene.make.image({ key: UIAtlasName.task_daily, frame: FINAL_UNDONE }, false);
    const barRight = barLeft + this.bar.width;
    const barBottom = this.bar.y + this.bar.height / 2;
    // Its left edge touches the bar's right end and both bottoms line up.
    this.finalBg.setPosition(barRight + this.finalBg.width / 2, barBottom - this.finalBg.height / 2);
    this.light = scene.make.image({ key: UIAtlasName.task_daily, frame: "task_chapter_gift_bg1" }, false);
    this.light.setPosition(this.finalBg.x, this.finalBg.y).setVisible(false);
    this.rewardIcon = new DynamicImage(scene, this.finalBg.x, this.finalBg.y).setVisible(false);
    this.rewardButton.setPosition(this.finalBg.x, this.finalBg.y).setSize(this.finalBg.width, this.finalBg.height);
    this.rewardButton.setVisible(true);
    this.desLabel
      .setOrigin(0.5)
      .setPosition(0, h / 2 - 13 * dpr)
      .setVisible(true);
    this.add([this.bar, ...this.marks, this.light, this.finalBg, this.rewardIcon]);
    // The pictures just added would otherwise lie over the button.
    this.bringToTop(this.rewardButton);
  }

  override setMainTaskData(record: QuestGroupRecord, type: number): void {
    this.bindGroup(record, type, this.light);
    // Writes the 0 back into the caller's record, so a missing or negative progress is also
    // changed there.
    if (typeof record.progress !== "number" || record.progress < 0) record.progress = 0;
    const progress = record.progress;
    const fill = dailyFill(progress);
    this.bar.setProgress(fill, 100);
    this.marks.forEach((mark, i) => {
      mark.setFrame(progress >= i + 1 ? DONE_MARK : UNDONE_MARK);
    });
    // One step beyond the marks: a progress of 5 turns all five marks done but leaves this one
    // undone.
    this.finalBg.setFrame(progress >= 6 ? FINAL_DONE : FINAL_UNDONE);
    if (fill >= 100) this.startLight(this.light);
  }

  /** The bar is cut to its fill again where it stands now. */
  override refreshMask(): void {
    // The stored progress is passed with a maximum of 1, as a share, unlike the fill of 100 above.
    this.bar.setProgress(this.bar.progress, 1);
  }
}
