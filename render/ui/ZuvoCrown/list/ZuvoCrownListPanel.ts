/*
 * Builds a horizontal strip of level cards and hands its dragging and snapping to SnapDrag. Both
 * handlers are kept here and given to the cards, so the tips handler has to be set before
 * createCrownListCells. That method throws away the old cards, makes one per valid level, then
 * lays out and clips the strip. Without valid levels the whole panel hides until a later call
 * brings some.
 */
import Phaser from "phaser";
import type { Handler } from "../../../../framework/core/Handler";
import { Logger } from "../../../../framework/core/Logger";
import { GameScroller } from "../../../../framework/widgets/GameScroller";
import type { CrownLevelRecord, CrownStateRecord } from "../../../../seam/panels/ZuvoCrown";
import type { ItemRecord } from "../../../../seam/records/items";
import type { ZuvoRender } from "../../../core/ZuvoRender";
import { SnapDrag } from "../../uitool/snapDrag";
import { CARD, CARD_PITCH, currentPosition } from "../crownRules";
import { ZuvoCrownListItem } from "./ZuvoCrownListItem";

export const LIST_HEIGHT = 342;

/** The crown level cards in a strip that comes to rest with one card in the middle. */
export class ZuvoCrownListPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly scroller: GameScroller;
  readonly cells: ZuvoCrownListItem[] = [];
  private readonly snapDrag: SnapDrag;
  private readonly render: ZuvoRender;
  private handler: Handler | undefined;
  private tipsHandler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, dpr: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, LIST_HEIGHT * dpr);
    // the strip itself takes the taps that reach it
    this.setInteractive(new Phaser.Geom.Rectangle(0, 0, this.width, this.height), Phaser.Geom.Rectangle.Contains);
    this.scroller = new GameScroller(scene, {
      width: this.width,
      height: this.height,
      orientation: 1,
      space: CARD.space * dpr,
      padding: (this.width - CARD.width * dpr) / 2,
      align: 2,
      dpr,
      inertia: false,
    });
    this.add(this.scroller);
    this.snapDrag = new SnapDrag(scene, this.scroller, {
      // Given as a function, so the pitch is read when it is needed.
      pitch: () => this.pitch,
      hasPages: () => this.cells.length > 0,
      // A hidden strip, or one whose direct parent is hidden, must not react to presses.
      takesPress: () => this.visible && !(this.parentContainer && !this.parentContainer.visible),
    });
  }

  /** From one card to the next. */
  get pitch(): number {
    return CARD_PITCH * this.dpr;
  }

  /**
   * Reaches the cards already built as well as those built later.
   */
  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
    for (const cell of this.cells) cell.setHandler(handler);
  }

  /**
   * Reaches later cards only, since a card takes its tips handler in its constructor.
   */
  setTipsHandler(handler: Handler | undefined): void {
    this.tipsHandler = handler;
  }

  createCrownListCells(
    levelRewards: readonly (readonly ItemRecord[] | undefined)[],
    levels: readonly CrownLevelRecord[],
    state: CrownStateRecord,
    nowMs: number,
  ): void {
    // A snap still running would go on moving a strip whose cards are about to be destroyed.
    this.snapDrag.stop();
    this.scroller.clearItems(true);
    // The scroller has destroyed the cards, so the references go too; hasPages also depends on
    // this length.
    this.cells.length = 0;
    const list = Array.isArray(levels) ? levels.filter((l) => !!l && typeof l === "object") : [];
    if (list.length === 0) {
      Logger.error("未读取到金冠配置");
      this.setVisible(false);
      return;
    }
    this.setVisible(true);
    const crown = state && typeof state === "object" ? state : {};
    const current = currentPosition(list, crown.crownId);
    list.forEach((level, i) => {
      const cell = new ZuvoCrownListItem(this.scene, this.render, this.dpr, this.tipsHandler);
      const rewards = Array.isArray(levelRewards) ? levelRewards[i] : undefined;
      // Levels up to and including the player's count as within: with CL002 second of three,
      // current is 1 and cards 0 and 1 qualify. An unknown level gives -1, and then no card does.
      cell.setItemData(Array.isArray(rewards) ? rewards : [], level, crown, nowMs, current >= 0 && i <= current);
      cell.setHandler(this.handler);
      this.cells.push(cell);
      this.scroller.addItem(cell, false);
    });
    this.scroller.layout();
    this.refreshMask();
  }

  /** Re-clips the strip after it moved. */
  refreshMask(): void {
    // Writes the present value back, so the strip stays where it is.
    this.scroller.setValue(this.scroller.value);
  }

  /** Rests the strip on a card after a release with this horizontal velocity. */
  snap(velocityX: number): void {
    this.snapDrag.snap(velocityX);
  }

  /** The snap under way, if any. */
  get snapTween(): Phaser.Tweens.Tween | undefined {
    return this.snapDrag.tween;
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Goes before the parent's destroy, while the scroller it works on still exists.
    this.snapDrag.destroy();
    this.handler = undefined;
    this.tipsHandler = undefined;
    super.destroy(fromScene);
  }
}
