/*
 * Draws one button of the chapter strip from a view value. All the parts are built once, and
 * setView then shows or hides them by the view's kind, so a button can be reused for another
 * chapter. The stored view also answers which chapter a tap means, which keeps the picture and the
 * tap target in step.
 */
import type Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { Label } from "../../../framework/widgets/Label";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import type { StripButtonView } from "./exploreListRules";

/** One chapter button of the strip: a number, a lock, a finished mark, or nothing. */
export class ChapterItemProgress extends ButtonEventDispatcher {
  readonly bg: Phaser.GameObjects.Image;
  readonly numberLabel: Label;
  readonly lockImage: Phaser.GameObjects.Image;
  readonly finishImage: Phaser.GameObjects.Image;
  view: StripButtonView = { kind: "empty" };

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, dpr, 1, false);
    this.bg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_switch_normal" }, false);
    this.numberLabel = new Label(scene, 0, 0, "", UITools.whiteStyle(16 * dpr)).setOrigin(0.5);
    this.numberLabel.setFontStyle("bold");
    this.lockImage = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_switch_lock" }, false);
    this.finishImage = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_switch_finish" }, false);
    this.add([this.bg, this.numberLabel, this.lockImage, this.finishImage]);
  }

  /** The chapter this button chooses; undefined when it takes no tap. */
  get chapterId(): number | undefined {
    return this.view.kind === "chapter" ? this.view.chapterId : undefined;
  }

  /**
   * Applies a view in full, so nothing of the earlier one stays; `large` picks the bigger frame
   * and a 24 unit number instead of 16.
   */
  setView(view: StripButtonView, large: boolean): void {
    const dpr = this.dpr;
    this.view = view;
    this.bg.setFrame(large ? "explore_switch_select" : "explore_switch_normal");
    this.bg.setVisible(view.kind !== "empty");
    // Must follow setFrame: the two frames may differ in size, and the button's own size and the
    // mark's corner below are both taken from the current one.
    this.setSize(this.bg.width, this.bg.height);
    const size = (large ? 24 : 16) * dpr * UITools.fontSizeScale;
    this.numberLabel.setFontSize(size).setText(view.kind === "chapter" ? String(view.chapterId) : "");
    this.numberLabel.setVisible(view.kind === "chapter");
    this.lockImage.setVisible(view.kind === "lock");
    const finished = view.kind === "chapter" && view.finished;
    // The mark's centre sits 4 units in from the top right corner; at dpr 2 that is 8 pixels left
    // of the right edge and 8 below the top.
    this.finishImage.setVisible(finished).setPosition(this.bg.width / 2 - 4 * dpr, -this.bg.height / 2 + 4 * dpr);
    // Locks and empty places take no tap, matching the undefined chapterId they give.
    this.enable = view.kind === "chapter";
  }
}
