/*
 * Draws the tile that stands for a whole chapter and turns a tap on it into a callback. The owner
 * gives the callback through setCallback and the chapter through setChapter, in either order, and
 * a tap does nothing until both are there. The last chapter result is kept, so the tap hands back
 * the same object that was shown.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { ExploreChapterResult } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import { showLevelPicture } from "./levelPicture";

/** The chapter's first tile: its picture under the foreword label; a tap opens the clue overview. */
export class ForewordChapterItem extends ButtonEventDispatcher {
  readonly render: ZuvoRender;
  readonly bg: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly label: Label;
  chapterResult: ExploreChapterResult | undefined;
  private onForeword: ((result: ExploreChapterResult) => void) | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, dpr, 1, true);
    this.render = render;
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_chapter_total" }, false);
    this.picture = new DynamicImage(scene, 0, 0).setVisible(false);
    const style = { ...UITools.whiteStyle(22 * dpr), fontStyle: "bold", stroke: "#5D4C3A", strokeThickness: 3 * dpr };
    this.label = new Label(scene, 0, 0, i18nUtils.translate("explore.foreword"), style).setOrigin(0.5);
    this.add([this.bg, this.picture, this.label]);
    // Needed before setChapter, which derives the picture's size from this width and height.
    this.setSize(this.bg.width, this.bg.height);
    this.on(ClickEvent.Tap, this.onTap, this);
  }

  /**
   * Holds one callback; a later call replaces the earlier one.
   */
  setCallback(onForeword: (result: ExploreChapterResult) => void): void {
    this.onForeword = onForeword;
  }

  setChapter(result: ExploreChapterResult): void {
    this.chapterResult = result;
    this.label.setText(i18nUtils.translate("explore.foreword"));
    // The total taken off each dimension, not a margin per side: at dpr 2 the picture box is 12
    // pixels smaller than the tile, leaving 6 on each side when centred.
    const inset = 6 * this.dpr;
    showLevelPicture(
      this.picture,
      this.render,
      result.chapter?.texturePath,
      this.dpr,
      this.width - inset,
      this.height - inset,
    );
  }

  /**
   * Reads the chapter at the time of the tap, so a reused tile reports the one it shows now.
   */
  private onTap(): void {
    if (this.chapterResult) this.onForeword?.(this.chapterResult);
  }
}
