/*
 * Lays an open book over a dark layer: the chapter's title, name and story on the left page, and
 * on the right a paged grid of the clues its levels ask for, with a row of dots below.
 * `setCaptoreResultData` fills everything from one chapter result, and `resize` places it. The
 * grid's scroll events choose the lit dot. Closing is left to the owner: the close button just
 * calls `onHide`.
 */
import Phaser from "phaser";
import { ChineseUnit } from "../../../framework/core/ChineseUnit";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { Label } from "../../../framework/widgets/Label";
import type { ExploreChapterResult, ExploreClueItem } from "../../../seam/panels/ZuvoExploreList";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { EXPLORELOG_ATLAS } from "./art";
import { ChapterGridLayout, PAGE_HEIGHT, PAGE_WIDTH } from "./ChapterGridLayout";
import { cluePages, selectedDot } from "./exploreListRules";

const DOT_GAP = 8;

/** The chapter's foreword over the whole screen: its name and story, and every clue it asks for. */
export class ZuvoExploreListDetailPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly shade: Phaser.GameObjects.Graphics;
  readonly book: Phaser.GameObjects.Image;
  readonly closeBtn: ButtonEventDispatcher;
  readonly chapterLabel: Label;
  readonly nameLabel: Label;
  readonly rule: Phaser.GameObjects.Image;
  readonly desLabel: Label;
  readonly needLabel: Label;
  readonly grid: GameGridTable;
  readonly dots: Phaser.GameObjects.Image[] = [];
  clues: ExploreClueItem[] = [];
  pages: ExploreClueItem[][] = [];
  selectedIndex = -1;
  private readonly onHide: () => void;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, onHide: () => void) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.onHide = onHide;
    this.shade = scene.make.graphics({}, false);
    this.book = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_book_bg" }, false);
    this.closeBtn = new ButtonEventDispatcher(scene, dpr, 1, true);
    const cross = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_close" }, false);
    this.closeBtn.add(cross);
    this.closeBtn.setSize(cross.width + 10 * dpr, cross.height + 10 * dpr);
    this.closeBtn.on(ClickEvent.Tap, () => this.onHide());
    const brown = (size: number) => UITools.colorStyle("#5D4C3A", size * dpr);
    this.chapterLabel = new Label(scene, 0, 0, "", { ...brown(16), fontStyle: "bold" }).setOrigin(0.5);
    this.nameLabel = new Label(scene, 0, 0, "", brown(13)).setOrigin(0.5);
    this.rule = scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_book_rule" }, false);
    this.desLabel = new Label(scene, 0, 0, "", { ...brown(11), wordWrap: { width: 117 * dpr } }).setOrigin(0.5, 0);
    this.needLabel = new Label(scene, 0, 0, i18nUtils.translate("explore.taskneedtips"), {
      ...brown(14),
      fontStyle: "bold",
    });
    this.needLabel.setOrigin(0.5);
    this.grid = buildGridList<ChapterGridLayout>(scene, {
      width: PAGE_WIDTH * dpr,
      height: PAGE_HEIGHT * dpr,
      cellWidth: PAGE_WIDTH * dpr,
      cellHeight: PAGE_HEIGHT * dpr,
      scrollMode: 1,
      make: (s) => new ChapterGridLayout(s, render, dpr),
      // Reads `pages` at the moment a cell is filled, so `pages` must be replaced before the grid
      // gets its items. An index without a page gives an empty one.
      fill: (page, index) => page.setClues(this.pages[index] ?? []),
    });
    // A cell is a whole page of clues, so the tapped clue is looked up by the pointer's world
    // position. Where no icon is found, nothing opens.
    this.grid.on("cellTap", (page: ChapterGridLayout, _index: number, pointer: Phaser.Input.Pointer) =>
      page.iconAt(pointer.worldX, pointer.worldY)?.showTips(),
    );
    this.grid.on("scroll", (table: { t: number }) => this.onGridScroll(table.t));
    // Later children draw on top: the shade goes first, under everything, and the close button
    // last. The dots are added for each chapter.
    this.add([
      this.shade,
      this.book,
      this.chapterLabel,
      this.nameLabel,
      this.rule,
      this.desLabel,
      this.needLabel,
      this.grid,
      this.closeBtn,
    ]);
  }

  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    // Without the clearing, every resize would lay one more translucent rectangle over the last
    // and darken the screen.
    this.shade
      .clear()
      .fillStyle(0x000000, 0.73)
      .fillRect(-width / 2, -height / 2, width, height);
    // the black layer takes every tap
    this.shade.setInteractive(
      new Phaser.Geom.Rectangle(-width / 2, -height / 2, width, height),
      Phaser.Geom.Rectangle.Contains,
    );
    const bw = this.book.width;
    const bh = this.book.height;
    // Each page is half the book, so its centre lies a quarter of the width from the middle: a
    // book 400 wide has them at -100 and 100.
    const leftX = -bw / 4;
    const rightX = bw / 4;
    this.closeBtn.setPosition(bw / 2 - 6 * dpr, -bh / 2 + 6 * dpr);
    this.chapterLabel.setPosition(leftX, -bh / 2 + 30 * dpr);
    this.nameLabel.setPosition(leftX, -bh / 2 + 54 * dpr);
    this.rule.setPosition(leftX, -bh / 2 + 70 * dpr);
    this.desLabel.setPosition(leftX, -bh / 2 + 80 * dpr);
    this.needLabel.setPosition(rightX, -bh / 2 + 30 * dpr);
    // The grid is placed by its centre, so half its height is added to bring its upper edge 50 ×
    // dpr below the book's top.
    this.grid.setPosition(rightX, -bh / 2 + 50 * dpr + (PAGE_HEIGHT / 2) * dpr);
    this.grid.layout();
    // The dots take their place from the grid, so they have to move after it.
    this.placeDots();
  }

  setCaptoreResultData(result: ExploreChapterResult): void {
    const id = result.chapter?.chapterId ?? 0;
    const name = i18nUtils.isZh() ? ChineseUnit.numberToChinese(id, true) : String(id);
    this.chapterLabel.setText(i18nUtils.translate("explore.chaptertitle", { name }));
    this.nameLabel.setText(i18nUtils.translate(result.chapter?.name ?? ""));
    this.desLabel.setText(i18nUtils.translate(result.chapter?.des ?? ""));
    // Joins the clues of all levels in level order. A `levels` or `clueItems` that is not an array
    // counts as empty.
    this.clues = (Array.isArray(result.levels) ? result.levels : []).flatMap((l) =>
      Array.isArray(l.clueItems) ? l.clueItems : [],
    );
    // Seven clues make one page of six and one of one, and so two dots.
    this.pages = cluePages(this.clues);
    this.grid.setItems(this.pages);
    this.grid.layout();
    this.grid.scrollToTop();
    // The dots are children of this container as well as entries of the array, so emptying the
    // array alone would leave the old ones on screen.
    for (const dot of this.dots) dot.destroy();
    this.dots.length = 0;
    for (let i = 0; i < this.pages.length; i++) {
      const dot = this.scene.make.image({ key: EXPLORELOG_ATLAS, frame: "explore_page_down" }, false);
      this.dots.push(dot);
      this.add(dot);
    }
    this.placeDots();
    // The new dots all start with the unselected frame. Without this reset a panel already at
    // index 0 would skip `selectDot(0)`, and no dot would light up.
    this.selectedIndex = -1;
    this.selectDot(this.pages.length ? 0 : -1);
  }

  private placeDots(): void {
    const dpr = this.dpr;
    const step = (6 + DOT_GAP) * dpr;
    // Centres the row under the grid: two dots at dpr 1 have a step of 14, so they stand 7 to the
    // left and 7 to the right of the grid's x.
    const start = this.grid.x - ((this.dots.length - 1) * step) / 2;
    const y = this.grid.y + (PAGE_HEIGHT / 2) * dpr + 8 * dpr;
    for (const [i, dot] of this.dots.entries()) dot.setPosition(start + i * step, y);
  }

  private onGridScroll(t: number): void {
    // With two pages, a `t` of 0.6 selects index 1.
    this.selectDot(selectedDot(t, this.pages.length));
  }

  private selectDot(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    for (const [i, dot] of this.dots.entries()) dot.setFrame(i === index ? "explore_page_up" : "explore_page_down");
  }
}
