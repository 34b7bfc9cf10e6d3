/*
 * Draws the tile of a closed chapter: a title between two lines and, below it, two boxes with the
 * conditions for opening it. Everything is built and placed in the constructor from the chapter
 * passed in, and there is no redraw method of its own. It adds no button and no tap listener, so
 * the inherited report() is not wired to anything here.
 */
import type Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import type { ExploreChapterInfo } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import { ChapterLevelBaseItem } from "./ChapterLevelBaseItem";

/** A closed chapter's tile: what unlocks it. It has no control. */
export class ChapterLevelLockItem extends ChapterLevelBaseItem {
  readonly bg: Phaser.GameObjects.Image;
  readonly title: Label;
  readonly finishLabel: Label;
  readonly levelLabel: Label;
  /**
   * Kept for reference; the labels are written once in the constructor, so assigning another
   * chapter here does not change the text.
   */
  chapter: ExploreChapterInfo | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, chapter: ExploreChapterInfo) {
    super(scene, render, dpr);
    this.chapter = chapter;
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_lock_bg" }, false);
    const w = this.bg.width;
    const h = this.bg.height;
    this.setSize(w, h);
    const titleStyle = { ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" };
    this.title = new Label(scene, 0, -h / 2 + 18 * dpr, i18nUtils.translate("explore.nextleveltips"), titleStyle);
    this.title.setOrigin(0.5);
    // Measured from the translated title, so both lines start 8 units beyond its ends whatever its
    // length.
    const half = this.title.displayWidth / 2 + 8 * dpr;
    const lineLeft = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_title_line" }, false);
    const lineRight = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_title_line" }, false);
    lineLeft.setPosition(-half - lineLeft.displayWidth / 2, this.title.y);
    lineRight.setPosition(half + lineRight.displayWidth / 2, this.title.y);
    const boxY = 14 * dpr;
    const leftBox = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_lock_box" }, false);
    const rightBox = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_lock_box" }, false);
    // Each box is centred in its half of the tile, then moved 2 units outwards. With a background
    // 640 wide at dpr 2, the centres are at -164 and 164.
    leftBox.setPosition(-w / 4 - 2 * dpr, boxY);
    rightBox.setPosition(w / 4 + 2 * dpr, boxY);
    // Shared by both labels; text longer than 140 units wraps and stays centred in its box.
    const boxStyle = { ...UITools.whiteStyle(13 * dpr), align: "center", wordWrap: { width: 140 * dpr } };
    this.finishLabel = new Label(scene, leftBox.x, boxY, i18nUtils.translate("explore.finishchaptertips"), boxStyle);
    this.finishLabel.setOrigin(0.5);
    // A chapter without a required level shows 0 in the text.
    const level = chapter?.requiredPlayerLevel ?? 0;
    this.levelLabel = new Label(
      scene,
      rightBox.x,
      boxY,
      i18nUtils.translate("explore.unlocktips", { name: level }),
      boxStyle,
    );
    this.levelLabel.setOrigin(0.5);
    this.add([this.bg, lineLeft, lineRight, this.title, leftBox, rightBox, this.finishLabel, this.levelLabel]);
  }
}
