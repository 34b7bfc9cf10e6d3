/*
 * Shows one chapter as a scrolling column of tiles and passes taps and scroll state to its owner
 * through a single `report` callback. `setCaptoreResult` rebuilds the column: a locked chapter
 * gets the foreword and a lock tile, an open one the foreword and a tile per level, scrolled
 * towards the next level. Ordinary tiles come from a pool, while the last level's tile is made
 * anew. Taps pass a visibility check, and a final stage also a star check, before they are
 * reported.
 */
import Phaser from "phaser";
import { ChineseUnit } from "../../../framework/core/ChineseUnit";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Label } from "../../../framework/widgets/Label";
import type { ExploreChapterResult, ExploreLevelRecord } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import type { ChapterLevelBaseItem } from "./ChapterLevelBaseItem";
import { ChapterLevelEventuallyItem } from "./ChapterLevelEventuallyItem";
import { ChapterLevelItem } from "./ChapterLevelItem";
import { ChapterLevelLockItem } from "./ChapterLevelLockItem";
import { finalStageOpen, levelLocked, type ScrollTarget, scrollTarget } from "./exploreListRules";
import { ForewordChapterItem } from "./ForewordChapterItem";

/** What the list tells the chapter screen. */
export type LevelListReport =
  | { tag: "foreword"; data: ExploreChapterResult }
  | { tag: "roomid"; data: ExploreLevelRecord }
  | { tag: "move"; data: boolean };

/**
 * Sizes before scaling by dpr. The gap both spaces the scroller and enters the scroll target, so
 * the two uses must keep the same value.
 */
const GAP = 10;
const TITLE = 34;
const UNDER_TITLE = 15;
const MOVE_THRESHOLD = 20;
export const STARTIPS_COLOUR = "#FF1E00";

/** The title in the player's language: Chinese numerals in Chinese, else digits. */
export function chapterTitle(chapterId: number): string {
  const name = i18nUtils.isZh() ? ChineseUnit.numberToChinese(chapterId, true) : String(chapterId);
  return i18nUtils.translate("explore.chaptertitle", { name });
}

/** The scrolling list of one chapter: the foreword, then the levels or the lock tile. */
export class ZuvoExploreListLevelPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly titleBg: Phaser.GameObjects.Image;
  readonly titleLabel: Label;
  readonly scroller: GameScroller;
  readonly topMask: Phaser.GameObjects.Image;
  readonly foreword: ForewordChapterItem;
  /** Ordinary tiles, reused position by position. */
  readonly pool: ChapterLevelItem[] = [];
  /**
   * The last level's tile, of either kind; it is not part of `pool`.
   */
  finalItem: ChapterLevelBaseItem | undefined;
  lockItem: ChapterLevelLockItem | undefined;
  chapterResult: ExploreChapterResult | undefined;
  /**
   * The scroll value that counts as the top; `onScroll` measures the distance from it.
   */
  topValue = 0;
  /** The tile index scrolled to; -1 when the list kept its top or had no levels. */
  scrollIndex = -1;
  lastTarget: ScrollTarget | undefined;
  private topBand = 0;
  bottomBand = 0;
  /**
   * Undefined until the first report, so the first scroll value is reported on whichever side of
   * the threshold it lies.
   */
  private moved: boolean | undefined;
  private readonly report: (r: LevelListReport) => void;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, report: (r: LevelListReport) => void) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.report = report;
    this.titleBg = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_title_bg" }, false);
    this.titleLabel = new Label(scene, 0, 0, "", { ...UITools.whiteStyle(16 * dpr), fontStyle: "bold" }).setOrigin(0.5);
    // made before the scroller, which reports its first value at once
    this.topMask = scene.make.image({ key: "explore_mask" }, false).setOrigin(0.5, 0).setVisible(false);
    this.scroller = new GameScroller(scene, {
      width: 10,
      height: 10,
      dpr,
      space: GAP * dpr,
      align: 2,
      // This can run while the scroller is still being built, so `report` may reach the owner
      // before this constructor returns, and `onScroll` must not use `scroller` or `foreword`.
      valuechangeCallback: (value) => this.onScroll(value),
    });
    this.foreword = new ForewordChapterItem(scene, render, dpr);
    this.foreword.setCallback((result) => {
      if (this.inView(this.foreword)) this.report({ tag: "foreword", data: result });
    });
    this.add([this.scroller, this.titleBg, this.titleLabel, this.topMask]);
  }

  /**
   * Stores the heights and moves nothing: a `resize` has to follow before the mask takes the new
   * top band.
   */
  setTopAndBottomHeight(top: number, bottom: number): void {
    this.topBand = top;
    this.bottomBand = bottom;
  }

  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    const titleY = -height / 2 + (TITLE / 2) * dpr;
    this.titleBg.setPosition(0, titleY);
    this.titleLabel.setPosition(0, titleY);
    const top = (TITLE + UNDER_TITLE) * dpr;
    // At height 500 and dpr 1, `top` is 49 and the window 436 high, centred at 17, which leaves 15
    // free at the bottom. The floor of 1 keeps the size positive on a very low panel.
    const scrollH = Math.max(1, height - top - UNDER_TITLE * dpr);
    this.scroller.setSize(width, scrollH);
    // Relies on the scroller's first child being its zone; a change of child order there would
    // resize the wrong object.
    (this.scroller.list[0] as Phaser.GameObjects.Zone).setSize(width, scrollH);
    this.scroller.setPosition(0, -height / 2 + top + scrollH / 2);
    this.scroller.layout();
    // The mask covers the band above the panel, ending at the panel's upper edge.
    this.topMask.setPosition(0, -height / 2 - this.topBand).setDisplaySize(width, this.topBand);
  }

  /** Lays a chapter out and scrolls to the next level. */
  setCaptoreResult(result: ExploreChapterResult, nextLevelId: number): void {
    this.chapterResult = result;
    this.titleLabel.setText(chapterTitle(result.chapter?.chapterId ?? 0));
    // The tiles must outlive this clearing, as the foreword goes straight back in and the pool is
    // used again.
    this.scroller.clearItems(false);
    // Visibility marks which pool entries are in use: all are hidden here, and `levelTiles` shows
    // those it fills.
    for (const tile of this.pool) tile.setVisible(false);
    this.lockItem?.destroy();
    this.lockItem = undefined;
    this.foreword.setChapter(result);
    const items: Phaser.GameObjects.GameObject[] = [this.foreword];
    const levels = Array.isArray(result.levels) ? result.levels : [];
    this.scrollIndex = -1;
    if (result.lock) {
      this.lockItem = new ChapterLevelLockItem(this.scene, this.render, this.dpr, result.chapter);
      items.push(this.lockItem);
      this.scroller.addItems(items);
      this.scroller.setEnable(false);
      this.scroller.scrollToTop();
    } else {
      items.push(...this.levelTiles(levels, nextLevelId));
      this.scroller.addItems(items);
      this.scroller.setEnable(true);
      this.scrollToNext(levels, nextLevelId);
    }
    // The position has just been set for a new chapter, so the mask and the owner are brought up
    // to date here whether or not the scroller raised its callback.
    this.topValue = 0;
    this.onScroll(this.scroller.value);
  }

  /** The tile of a level of the chapter shown, the final one included. */
  getLevelItem(id: number): ChapterLevelBaseItem | undefined {
    if (!this.chapterResult || this.chapterResult.lock) return undefined;
    // A hidden tile can still hold a level of an earlier chapter, hence the test for visibility.
    const tile = this.pool.find((t) => t.visible && t.chapterData?.id === id);
    if (tile) return tile;
    return this.finalItem?.chapterData?.id === id ? this.finalItem : undefined;
  }

  /** The ordinary tiles shown now: every level of the chapter but the last. */
  get shownTiles(): ChapterLevelItem[] {
    return this.pool.filter((t) => t.visible && this.scroller.getItems().includes(t));
  }

  private levelTiles(levels: readonly ExploreLevelRecord[], nextLevelId: number): ChapterLevelBaseItem[] {
    const tiles: ChapterLevelBaseItem[] = [];
    // The last level is left out and gets its own tile below, so a chapter of one level uses no
    // pooled tile.
    levels.slice(0, -1).forEach((level, i) => {
      let tile = this.pool[i];
      if (!tile) {
        tile = new ChapterLevelItem(this.scene, this.render, this.dpr);
        // Bound once, when the tile is made. The level arrives as an argument, so a tile reused
        // for another chapter needs no new callback.
        tile.setCallback((l) => this.onLevel(tile as ChapterLevelItem, l));
        this.pool.push(tile);
      }
      tile.setLevel(level, !levelLocked(level.id, nextLevelId));
      tiles.push(tile.setVisible(true));
    });
    this.finalItem?.destroy();
    this.finalItem = undefined;
    const last = levels[levels.length - 1];
    if (last) {
      const made =
        last.type === 2
          ? new ChapterLevelEventuallyItem(this.scene, this.render, this.dpr)
          : new ChapterLevelItem(this.scene, this.render, this.dpr);
      made.setCallback((l) => this.onLevel(made, l));
      made.setLevel(last, !levelLocked(last.id, nextLevelId));
      this.finalItem = made;
      tiles.push(made);
    }
    return tiles;
  }

  private scrollToNext(levels: readonly ExploreLevelRecord[], nextLevelId: number): void {
    const first = levels[0];
    if (!first) {
      this.scroller.scrollToTop();
      return;
    }
    // Counts places from the first level: next level 25 after a first `levelId` of 21 gives index
    // 4. It is negative when the chapter starts after the next level, and may pass the end of the
    // list.
    const index = nextLevelId - first.levelId;
    // A chapter of one level may find the pool empty; the last level's tile then gives the height.
    const tileHeight = (this.pool[0] ?? this.finalItem)?.height ?? 0;
    const target = scrollTarget(index, levels.length, {
      tile: tileHeight,
      gap: GAP * this.dpr,
      foreword: this.foreword.height,
      visible: this.scroller.height,
    });
    this.lastTarget = target;
    // Scroll values run from 0 at the top down to `minValue` at the end, so an offset is applied
    // with its sign turned.
    if (target.kind === "top") this.scroller.scrollToTop();
    else if (target.kind === "offset") this.scroller.setValue(-target.by);
    else this.scroller.setValue(this.scroller.minValue);
    if (target.kind !== "top") this.scrollIndex = index;
  }

  private onLevel(tile: ChapterLevelBaseItem, level: ExploreLevelRecord): void {
    const button = (tile as ChapterLevelItem | ChapterLevelEventuallyItem).openButton;
    if (!this.inView(button)) return;
    if (level.type === 2) {
      // The final stage's own progress must not count, so its tile is left out. With a
      // precondition of 3, levels at 500 and 299 keep the stage shut, while 500 and 300 open it.
      const others = this.shownTiles.filter((t) => t !== tile).map((t) => t.chapterData?.progress ?? 0);
      if (!finalStageOpen(others, level.precondition ?? 0)) {
        const msg = i18nUtils.translate("explore.startips", { precondition: level.precondition ?? 0 });
        this.render.tellWorker("showNoticeHandler", { msg }, STARTIPS_COLOUR);
        return;
      }
    }
    this.report({ tag: "roomid", data: level });
  }

  /** A control scrolled out of the window takes no tap. */
  private inView(control: Phaser.GameObjects.Container): boolean {
    // The centre decides: a control cut by the window's edge still answers while its middle is
    // inside.
    const b = control.getBounds();
    return this.scroller.getBounds().contains(b.centerX, b.centerY);
  }

  private onScroll(value: number): void {
    // The value falls as the list scrolls down. At dpr 1 a value of -20 is not yet moved, and -21
    // is.
    const moved = this.topValue - value > MOVE_THRESHOLD * this.dpr;
    this.topMask.setVisible(moved);
    // Scrolling calls this repeatedly, but the owner hears only of a change.
    if (moved === this.moved) return;
    this.moved = moved;
    this.report({ tag: "move", data: moved });
  }

  /**
   * The pool is checked before `super.destroy`, while `parentContainer` still tells which tiles
   * the list holds.
   */
  override destroy(fromScene?: boolean): void {
    // tiles out of the list are on no display list: they go with the list all the same
    for (const tile of this.pool) if (!tile.parentContainer) tile.destroy();
    if (!this.foreword.parentContainer) this.foreword.destroy();
    this.finalItem = undefined;
    this.lockItem = undefined;
    super.destroy(fromScene);
  }
}
