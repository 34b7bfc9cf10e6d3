/*
 * Shows the recast view and keeps its state through two steps that share one tab bar and one grid.
 * Each step asks the worker for categories; the answer rebuilds the tabs and selects All, which
 * asks for the list that fits the step, and that list fills the grid. The flag isBag decides which
 * list that is and what a tapped cell becomes, the target or the piece to burn. The recast button
 * checks both pieces and the balance, then lets the stage play its turn, and the result comes back
 * through the host. A target's cost is worked out when it is chosen, so the cost table has to
 * arrive before that.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { TextButton } from "../../../framework/widgets/TextButton";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { RecastCostTable } from "../../../seam/panels/ZuvoManufacture";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { buildGridList } from "../Components/gridList";
import type { ImageValue } from "../Components/ImageValue";
import { ItemButton } from "../Components/ItemButton";
import type { ItemRecord } from "../Components/records";
import { shortKeys } from "../uitool/shortList";
import { UITools } from "../uitool/UITools";
import { fillCells } from "./mergeRules";
import { RecasteDisplayPanel } from "./RecasteDisplayPanel";
import { ALL_CATEGORY, RECAST_GRID_CELLS, recastCost, recastRefusal } from "./recastRules";
import { makeStarCost } from "./starPlate";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * The host panel's key: this view has none of its own and sends its events under the crafting
 * screen's name.
 */
const KEY = ModuleName.ZUVOMANUFACTURE_NAME;
/**
 * Sizes here and below are in design units and are multiplied by dpr where they are used.
 */
const TAB = { width: 60, height: 41, space: 10, padding: 10 };
/** The tab bar builds a button per category: more distinct keys than this are cut. */
const MAX_CATEGORIES = 64;
const STEP_BUTTON = { width: 100, height: 40, text: 16 };
const COST_TEXT = 15;
/** An item frame's size when the frame is missing. */
const ITEM_FRAME = 56;
const BAR_HEIGHT = 44;
/**
 * Added to an item frame's width to give a cell, which leaves a margin between neighbouring items.
 */
const CELL_EXTRA = 9;
const STAGE_HEIGHT = 248;
/**
 * Upper limit of the stage's space; resize() centres the stage between this line and the
 * explanation box.
 */
const TOP = 50;
const SLIDE_MS = 500;
/**
 * Colours by step for the tab bar and the grid's background; in step 2 both have the same colour.
 */
const STEP_COLOURS = { 1: { bar: 0x3ee1ff, grid: 0x7de5fe }, 2: { bar: 0xc6bdf6, grid: 0xc6bdf6 } } as const;

/** A category of the recast lists: its key and its shown text. */
export interface RecastCategory {
  /**
   * Sent to the worker as the type of a list request; the text is for display only.
   */
  key: string;
  value: string;
}

/** A category tab with the line that marks it. */
interface CategoryTab {
  /**
   * Compared by identity with mPreCategoryBtn to find the tab that is selected.
   */
  button: TextButton;
  line: Phaser.GameObjects.Image;
  record: RecastCategory;
}

/**
 * The recast view: step 1 picks the furniture to make, step 2 the furniture of the same star level
 * to burn for it; the stage plays the recast and asks the worker for it when its turn ends.
 */
export class ZuvoRecastePanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly uiScale: number;
  readonly bg: CommonBackground;
  readonly stage: RecasteDisplayPanel;
  readonly explainBox: Phaser.GameObjects.Graphics;
  readonly explainText: Label;
  readonly nextBtn: KRNineSliceButton;
  readonly recastBtn: KRNineSliceButton;
  readonly reselectBtn: KRNineSliceButton;
  readonly consumeLabel: Label;
  readonly costValue: ImageValue;
  readonly barBg: Phaser.GameObjects.Graphics;
  readonly gridBg: Phaser.GameObjects.Graphics;
  readonly categoryScroller: GameScroller;
  readonly grid: GameGridTable;
  /**
   * The array is created once and emptied in place; each new category list fills it again.
   */
  readonly tabs: CategoryTab[] = [];
  /** The selected category tab; none before the first categories. */
  mPreCategoryBtn: TextButton | undefined;
  /**
   * Supplies the key for list requests. While it is undefined, sendList() asks for nothing.
   */
  selectedCategory: RecastCategory | undefined;
  /** Step 2: the grid lists the player's furniture to burn. */
  isBag = false;
  /**
   * The target chosen in step 1. It stays set through step 2, where its grade decides which
   * furniture is asked for.
   */
  mSelectedItemData: ItemRecord | undefined;
  /**
   * The piece to burn. It is the grid's own record when it was tapped there, so lowering its count
   * also changes what the cell shows. Choosing a new target clears it.
   */
  mRecasteItemData: ItemRecord | undefined;
  /**
   * Cost of the coming recast, set when a piece is chosen and compared with starCount when the
   * recast button is tapped.
   */
  costStar = 0;
  starCount = 0;
  gradeStars: RecastCostTable | undefined;
  /** The item to choose as target once a list holds it. */
  preselect: ItemRecord | undefined;
  cells: (ItemRecord | undefined)[] = fillCells([], RECAST_GRID_CELLS);
  /** Index of the selected cell. */
  selectedIndex: number | undefined;
  /** Told of every list request, so the host can route its answer here. */
  onListAsked: ((query: { type: string; star?: number }) => void) | undefined;
  /**
   * The size from the last resize, kept because paintStep() and slideIn() also run between
   * resizes.
   */
  private viewWidth: number;
  private viewHeight: number;
  /**
   * The tweens started by slideIn(), kept so that a new slide, a return to step 1 or destroy() can
   * stop them midway.
   */
  private slides: Phaser.Tweens.Tween[] = [];

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, height: number, dpr: number, uiScale: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.uiScale = uiScale;
    this.viewWidth = width;
    this.viewHeight = height;
    // the recast texture across the top, a flat fill below it
    this.bg = new CommonBackground(scene, dpr, 1, width, height, "Recast_bg_texture", "", 0x273c75);
    this.stage = new RecasteDisplayPanel(scene, width, STAGE_HEIGHT * dpr, KEY, render, dpr, uiScale);
    // Puts the selection frame back in line with selectedIndex once the turn is over.
    this.stage.onTurnEnd = () => this.redrawSelection();
    this.explainBox = scene.make.graphics({}, false);
    this.explainText = new Label(scene, 0, 0, i18nUtils.translate("recaste.explain"), {
      ...UITools.whiteStyle(10 * dpr, width - 100 * dpr),
      align: "center",
    } as TextStyle).setOrigin(0.5);
    this.nextBtn = this.makeStepButton(scene, "yellow_btn", i18nUtils.translate("creatrole.next"), "#996600");
    this.recastBtn = this.makeStepButton(scene, "yellow_btn", i18nUtils.translate("k3009"), "#996600");
    this.reselectBtn = this.makeStepButton(scene, "red_btn", i18nUtils.translate("common.reselect"), "#ffffff");
    const cost = makeStarCost(scene, dpr, COST_TEXT);
    this.consumeLabel = cost.label;
    this.costValue = cost.value;
    this.barBg = scene.make.graphics({}, false);
    this.gridBg = scene.make.graphics({}, false);
    this.categoryScroller = new GameScroller(scene, {
      width,
      height: BAR_HEIGHT * dpr,
      orientation: 1,
      space: TAB.space * dpr,
      padding: TAB.padding * dpr,
      align: 2,
      dpr,
    });
    this.grid = this.makeGrid(scene, width);
    // Children added later are drawn on top, so the two coloured backgrounds come before the tabs
    // and the grid, and the buttons come last.
    this.add([
      this.bg,
      this.stage,
      this.explainBox,
      this.explainText,
      this.consumeLabel,
      this.costValue,
      this.barBg,
      this.gridBg,
      this.categoryScroller,
      this.grid,
      this.nextBtn,
      this.recastBtn,
      this.reselectBtn,
    ]);
    this.nextBtn.on(ClickEvent.Tap, this.onNextHandler, this);
    this.recastBtn.on(ClickEvent.Tap, this.onRecastHandler, this);
    this.reselectBtn.on(ClickEvent.Tap, this.onReselectHandler, this);
    this.showStepButtons(1);
    // Needs the parts made above: it reads the heights of the grid and the explanation text and
    // stacks the rest on them.
    this.resize(width, height);
    this.paintStep(1);
    this.grid.setItems(this.cells);
  }

  /** One of the step buttons (next, recast, reselect), placed by the step's layout. */
  private makeStepButton(scene: Phaser.Scene, frame: string, text: string, color: string): KRNineSliceButton {
    const dpr = this.dpr;
    const b = new KRNineSliceButton(
      scene,
      0,
      0,
      STEP_BUTTON.width * dpr,
      STEP_BUTTON.height * dpr,
      UIAtlasName.uicommon,
      frame,
      text,
      dpr,
      1,
      UITools.button(dpr),
    );
    b.setTextStyle({ ...UITools.colorStyle(color, STEP_BUTTON.text * dpr), fontStyle: "bold" } as TextStyle);
    return b;
  }

  /** Two rows of item cells, a cell the size of an item's frame with a margin. */
  private makeGrid(scene: Phaser.Scene, width: number): GameGridTable {
    const dpr = this.dpr;
    const frame = scene.textures.getFrame(UIAtlasName.uicommon, "bag_icon_common_bg");
    // A frame's own width is taken as it is; only the fallback is multiplied by dpr. Without the
    // frame at dpr 2, a cell is 112 + 18 = 130 and the two rows are 260 high.
    const cell = (frame?.width ?? ITEM_FRAME * dpr) + CELL_EXTRA * dpr;
    return buildGridList<ItemButton>(scene, {
      width,
      height: 2 * cell,
      columns: 2,
      cellWidth: cell,
      cellHeight: cell,
      scrollMode: 1,
      make: (s) => {
        const button = new ItemButton(s, this.render, this.dpr, { enable: false });
        button.setShowTips(false);
        return button;
      },
      // Cells are filled by index from this.cells at the time of drawing, so cells must be set
      // before the grid is told of new items.
      fill: (button, index) => this.fillCell(button, index),
      onTap: (index) => this.onCellTap(index),
    });
  }

  // ---- what the host routes here ----

  setCategories(keys?: unknown): void {
    // Anything but an array leaves the tabs as they are. An empty array is accepted and leaves
    // just All.
    if (!Array.isArray(keys)) return;
    const scene = this.scene;
    if (!scene) return;
    const dpr = this.dpr;
    // The old buttons are dropped with their references, so onSelectSubCategoryHandler() does not
    // try to recolour a tab that is gone.
    this.categoryScroller.clearItems(true);
    this.tabs.length = 0;
    this.mPreCategoryBtn = undefined;
    this.selectedCategory = undefined;
    // All comes first, outside the limit, so there can be MAX_CATEGORIES + 1 tabs. Entries that
    // are not strings are filtered out before the keys are shortened.
    const records: RecastCategory[] = [
      { key: ALL_CATEGORY, value: i18nUtils.translate("common.all") },
      ...shortKeys(
        "recast categories",
        keys.filter((k): k is string => typeof k === "string"),
        MAX_CATEGORIES,
      ).map((key) => ({ key, value: i18nUtils.translate(key) })),
    ];
    for (const record of records) {
      const style = { ...UITools.whiteStyle(18 * dpr * UITools.fontSizeScale), fontStyle: "bold" } as TextStyle;
      const button = new TextButton(scene, dpr, 1, UITools.firstToUpper(record.value), 0, 0, style);
      // Wide enough for its text but not narrower than the standard width: at dpr 2 a label of 130
      // gives 150, while one of 90 still gives 120.
      button.setSize(Math.max(TAB.width * dpr, button.label.width + 10 * dpr), TAB.height * dpr);
      const line = scene.make.image({ key: UIAtlasName.recast, frame: "Recast_nav_Select_1" }, false);
      line
        .setDisplaySize(button.width, 4 * dpr)
        .setPosition(0, 18 * dpr)
        .setVisible(false);
      button.add(line);
      const tab: CategoryTab = { button, line, record };
      // Each button has its own arrow function as listener, so destroy() removes these by event
      // instead of by handler.
      button.on(ClickEvent.Tap, () => this.onSelectSubCategoryHandler(button));
      this.tabs.push(tab);
      this.categoryScroller.addItem(button, false);
    }
    this.categoryScroller.layout();
    const first = this.tabs[0];
    // Selecting the first tab sends the list request. With All alone, as after an empty category
    // list, nothing is selected and nothing is asked for.
    if (this.tabs.length >= 2 && first) this.onSelectSubCategoryHandler(first.button);
  }

  /** A list from the worker: the targets in step 1, the furniture to burn in step 2. */
  setProp(list: unknown, keep?: boolean): void {
    // Null and plain values are dropped, and a list that is not an array counts as empty, which
    // clears the grid.
    const items = Array.isArray(list) ? list.filter((e): e is ItemRecord => !!e && typeof e === "object") : [];
    this.cells = fillCells(items, RECAST_GRID_CELLS);
    // The old index means nothing in the new list; fillCell() sets it again when it draws the
    // target.
    this.selectedIndex = undefined;
    this.grid.setItems(this.cells);
    // Read after setItems(), because fillCell() may already have chosen the item while drawing;
    // then nothing is left to look for and the grid is not moved.
    const wanted = this.preselect;
    if (keep || !wanted) return;
    const at = this.cells.findIndex((c) => !!c && c.id === wanted.id);
    // The item is not in this list, so it stays wanted and the next list is searched as well.
    if (at < 0) return;
    this.preselect = undefined;
    this.chooseRecord(at);
    // Moves the grid by the item's share of the cells: index 30 of 40 gives 0.75.
    this.grid.setT(at / this.cells.length);
  }

  /**
   * Stores the values only. A cost already shown stays until the next choice, so the table should
   * be in place before a target is chosen.
   */
  setStarData(balance: number, table?: RecastCostTable): void {
    this.starCount = typeof balance === "number" && Number.isFinite(balance) ? balance : 0;
    this.gradeStars = table;
  }

  setSelectedItemData(item: ItemRecord | undefined): void {
    // Called without an item, it drops the earlier wish, so later lists choose nothing by
    // themselves.
    this.preselect = item && typeof item === "object" ? item : undefined;
  }

  /**
   * Puts the buttons, the colours and the step flag back to step 1 but keeps the chosen pieces and
   * the stage, unlike toStep1(). Since isBag is false when the categories come, the tab they
   * select asks for targets.
   */
  refreshPackage(): void {
    this.showStepButtons(1);
    this.paintStep(1);
    this.isBag = false;
    sendPanelEvent(this.render, KEY, "queryRecastCategories");
  }

  setRecasteResult(result: unknown): void {
    const burnt = this.mRecasteItemData;
    // With no piece to burn, no recast of this view can be meant, and the result is ignored.
    if (!burnt) return;
    // Only the value true counts as success; anything else is handled as a refusal below.
    if (result === true) {
      // One piece is spent at once, before the new list arrives: 2 becomes 1, and a missing count
      // or 0 stays at 0. The star balance is not touched here; it changes through setStarData().
      burnt.count = Math.max(0, (burnt.count ?? 0) - 1);
      this.costStar = recastCost(this.gradeStars, burnt.grade);
      this.costValue.setText(String(this.costStar));
      this.stage.showTarget(this.mSelectedItemData);
      this.stage.takeBurnt(burnt);
      // The record was changed in place, so the cells are given their own records again to show
      // the new count.
      this.redrawCells();
      const category = this.selectedCategory;
      if (category) {
        // Both answers come to setProp(), and each replaces the grid's contents. Asking for the
        // targets first leaves the furniture to burn in the grid when the answers keep that order.
        this.askTargets(category.key);
        this.askBurnable(category.key);
      }
      return;
    }
    // a refused recast gives the stage back the two pieces the player chose
    this.stage.showTarget(this.mSelectedItemData);
    this.stage.takeBurnt(burnt);
  }

  /** A tab whose category is selected: its list of the current step is asked for. */
  onSelectSubCategoryHandler(button: TextButton | undefined): void {
    const tab = this.tabs.find((t) => t.button === button);
    if (tab) {
      // The old tab is unmarked before the new one is marked. When the same tab is chosen again,
      // the other order would leave it without its line.
      const previous = this.tabs.find((t) => t.button === this.mPreCategoryBtn);
      if (previous) {
        previous.button.label.setColor("#ffffff");
        previous.line.setVisible(false);
      }
      tab.button.label.setColor("#FFE63C");
      // The line has its own frame in each step, so it is set at selection, when isBag is known.
      tab.line.setFrame(this.isBag ? "Recast_nav_Select" : "Recast_nav_Select_1").setVisible(true);
      // A new frame changes an image's displayed size, so the width of the tab and the height of 4
      // units are set again.
      tab.line.setDisplaySize(tab.button.width, 4 * this.dpr);
      this.mPreCategoryBtn = tab.button;
      this.selectedCategory = tab.record;
      this.sendList();
    }
    // Back to the start of the grid, even for a button that is not a tab here.
    this.grid.setT(0);
  }

  /**
   * Stacks the parts from the bottom edge upwards, so each place depends on the one before it. At
   * dpr 1, height 800, a grid 130 high and text 20 high: grid top 670, bar top 626, buttons at
   * 598, cost at 562, explanation box from 512, and the stage at (50 + 512) / 2 = 281.
   */
  resize(width: number, height: number): void {
    this.viewWidth = width;
    this.viewHeight = height;
    const dpr = this.dpr;
    const w = width;
    const h = height;
    this.setSize(w, h);
    this.bg.resize(w, h).setPosition(w / 2, h / 2);
    const gridH = this.grid.height;
    const gridTop = h - gridH;
    const barTop = gridTop - BAR_HEIGHT * dpr;
    this.grid.setPosition(w / 2, gridTop + gridH / 2);
    // Runs after the grid has been moved, so its layout starts from the new position.
    this.grid.layout();
    this.categoryScroller.setPosition(w / 2, barTop + (BAR_HEIGHT * dpr) / 2);
    const btnY = barTop - 28 * dpr;
    this.nextBtn.setPosition(w - 60 * dpr, btnY);
    this.recastBtn.setPosition(w - 60 * dpr, btnY);
    this.reselectBtn.setPosition(w - 170 * dpr, btnY);
    this.consumeLabel.setPosition(w - 64 * dpr, btnY - 36 * dpr);
    this.costValue.setY(btnY - 36 * dpr).setFixedPosX(w - 60 * dpr);
    const boxW = w - 80 * dpr;
    const boxH = this.explainText.height + 12 * dpr;
    const boxTop = btnY - 54 * dpr - boxH;
    this.explainBox
      .clear()
      .fillStyle(0x000000, 0.4)
      .fillRoundedRect(w / 2 - boxW / 2, boxTop, boxW, boxH, 8 * dpr);
    this.explainText.setPosition(w / 2, boxTop + boxH / 2);
    this.stage.setPosition(w / 2, (TOP * dpr + boxTop) / 2);
    // The coloured areas are drawn shapes and do not stretch, so they are drawn again for the new
    // width in the colours of the current step.
    this.paintStep(this.isBag ? 2 : 1);
  }

  // ---- steps ----

  private showStepButtons(step: 1 | 2): void {
    this.nextBtn.setVisible(step === 1);
    this.recastBtn.setVisible(step === 2);
    this.reselectBtn.setVisible(step === 2);
  }

  /** The bar and the grid's background in the colours of a step. */
  private paintStep(step: 1 | 2): void {
    const w = this.viewWidth;
    const dpr = this.dpr;
    const colours = STEP_COLOURS[step];
    const gridH = this.grid.height;
    const barH = BAR_HEIGHT * dpr;
    this.barBg
      .clear()
      .fillStyle(colours.bar, 1)
      .fillRect(-w / 2, -barH / 2, w, barH);
    this.barBg.setPosition(w / 2, this.viewHeight - gridH - barH / 2);
    this.gridBg.clear().fillStyle(colours.grid, 1).fillRect(0, 0, w, gridH);
    this.gridBg.setPosition(0, this.viewHeight - gridH);
  }

  private onNextHandler(): void {
    if (!this.mSelectedItemData) {
      this.notice("recaste.selecttips");
      return;
    }
    this.showStepButtons(2);
    // A piece left from an earlier pass is dropped, so step 2 begins with nothing to burn.
    this.mRecasteItemData = undefined;
    this.enterStep2();
  }

  /**
   * paintStep() comes before slideIn(), because it puts the bar and background at rest and would
   * undo the start of the slide. isBag is set before the categories are asked for, so that the tab
   * selected by their answer asks for furniture to burn.
   */
  private enterStep2(): void {
    this.paintStep(2);
    this.isBag = true;
    this.slideIn();
    this.stage.enterStep2(this.mSelectedItemData?.grade ?? 0);
    sendPanelEvent(this.render, KEY, "queryRecastCategories");
  }

  /** The bar, the grid's background and the grid come in from the right. */
  private slideIn(): void {
    // Ends a slide still running, so that two tweens do not pull at the same object.
    this.stopSlides();
    const w = this.viewWidth;
    const slide = (target: Phaser.GameObjects.Components.Transform, from: number, to: number) => {
      // Placed at the start right away, so the part is not seen in its resting place before the
      // tween's first step.
      target.x = from;
      this.slides.push(this.scene.tweens.add({ targets: target, x: { from, to }, duration: SLIDE_MS, ease: "Linear" }));
    };
    // Each part travels one view width: at width 400 the bar and the grid go from 600 to 200 and
    // the background from 400 to 0.
    slide(this.barBg, 1.5 * w, 0.5 * w);
    slide(this.gridBg, w, 0);
    slide(this.grid, 1.5 * w, 0.5 * w);
  }

  private stopSlides(): void {
    for (const t of this.slides) {
      t.stop();
      t.remove();
    }
    this.slides = [];
    // A tween stopped midway leaves its target where it was, so the three parts are put in their
    // resting places by hand.
    const w = this.viewWidth;
    this.barBg.x = w / 2;
    this.gridBg.x = 0;
    this.grid.x = w / 2;
  }

  /** Sets the target directly; with `advance` the view enters step 2, its buttons as they are. No record: back to step 1. */
  setRecasteTargetData(record?: ItemRecord, advance?: boolean): void {
    // Used for setting a piece without the grid. The selected cell is not changed here, and a
    // piece to burn that is already set stays.
    if (!record) {
      this.toStep1();
      return;
    }
    this.mSelectedItemData = record;
    this.stage.showTarget(record);
    this.takeCost(record);
    if (advance) this.enterStep2();
  }

  /** Sets the furniture to burn directly; with `advance` the view enters step 2. No record: back to step 1. */
  setRecasteItemData(record?: ItemRecord, advance?: boolean): void {
    if (!record) {
      this.toStep1();
      return;
    }
    this.mRecasteItemData = record;
    this.stage.takeBurnt(record);
    // The cost is taken from this piece's grade, while a tap in the grid in step 2 leaves the
    // target's cost as it is.
    this.takeCost(record);
    if (advance) this.enterStep2();
  }

  private takeCost(record: ItemRecord): void {
    this.costStar = recastCost(this.gradeStars, record.grade);
    this.costValue.setText(String(this.costStar));
  }

  private onReselectHandler(): void {
    // While the stage turns, its request for the two pieces is still to come, so they must not be
    // cleared.
    if (this.stage.turning) return;
    this.toStep1();
  }

  /** Step 1 afresh: no target, nothing to burn, the step-1 plate, buttons and colours. */
  private toStep1(): void {
    // First ends a slide that may still be running, so the bar and grid stand in place when step 1
    // is drawn.
    this.stopSlides();
    this.stage.clear();
    this.mSelectedItemData = undefined;
    this.mRecasteItemData = undefined;
    this.selectedIndex = undefined;
    this.costStar = 0;
    this.costValue.setText("0");
    this.showStepButtons(1);
    this.stage.stopAll();
    this.stage.showStep(1);
    this.paintStep(1);
    // Must be false before the worker answers the categories, or the tab they select would ask for
    // furniture to burn instead of targets.
    this.isBag = false;
    this.redrawSelection();
    sendPanelEvent(this.render, KEY, "queryRecastCategories");
  }

  private onRecastHandler(): void {
    // A second tap during the turn would start another recast; this keeps it to one request per
    // turn.
    if (this.stage.turning) return;
    const target = this.mSelectedItemData;
    const burnt = this.mRecasteItemData;
    // The refusal names the notice to show. With a cost of 3 and a balance of 2 it is the one
    // about too few stars, and the stage does not start.
    const refusal = recastRefusal(target, burnt, this.starCount, this.costStar);
    if (refusal || !target || !burnt) {
      if (refusal) this.notice(refusal.key, refusal.params);
      return;
    }
    // The ids are handed over now, so the request made at the end of the turn is for the pieces
    // chosen at its start.
    this.stage.playRecast({ targetId: target.id, consumedId: burnt.id });
  }

  private notice(key: string, params?: Record<string, unknown>): void {
    WorkerServices.showNotice(this.render, { msg: i18nUtils.translate(key, params) });
  }

  /**
   * The one place that turns a selected tab into a request: isBag chooses between the two lists.
   */
  private sendList(): void {
    const category = this.selectedCategory;
    if (!category) return;
    if (this.isBag) this.askBurnable(category.key);
    else this.askTargets(category.key);
  }

  private askTargets(key: string): void {
    // Carries no star on purpose: the host tells a request for targets from one for furniture to
    // burn by its absence.
    const query = { type: key };
    this.onListAsked?.(query);
    sendPanelEvent(this.render, KEY, "queryrecastelist", query);
  }

  private askBurnable(key: string): void {
    // The star is always present, 0 when there is no target, so the host does not mistake this for
    // a request for targets.
    const query = { type: key, star: this.mSelectedItemData?.grade ?? 0 };
    // The host is told before the event goes out, so it can already match the list when that
    // arrives.
    this.onListAsked?.(query);
    sendPanelEvent(this.render, KEY, "queryPackage", query);
  }

  // ---- the grid ----

  private fillCell(button: ItemButton, index: number): void {
    const item = this.cells[index];
    button.setItemData(item);
    const target = this.mSelectedItemData;
    // Compared by id, because a new list holds new records: the target is found again after a
    // refresh and its index is restored below.
    const selected = !!item && !!target && item.id === target.id;
    button.select = selected || (index === this.selectedIndex && !!item);
    if (selected) this.selectedIndex = index;
    const wanted = this.preselect;
    if (item && wanted && item.id === wanted.id) {
      // Cleared before the choice, so the wanted item is chosen once and drawing its cell again
      // later does not override the player.
      this.preselect = undefined;
      this.chooseRecord(index);
    }
  }

  /**
   * Gives each cell the record it already has, which makes it show values changed in place, such
   * as a lowered count.
   */
  private redrawCells(): void {
    for (const c of this.grid.getAllCellContainers() ?? []) {
      const button = c as ItemButton;
      button.setItemData(button.itemData);
    }
    this.redrawSelection();
  }

  /** The selection frame stands on the selected cell only. */
  private redrawSelection(): void {
    for (const c of this.grid.getAllCellContainers() ?? []) {
      const button = c as ItemButton;
      // The container's place in the grid's pool says nothing about its item, so the index is
      // looked up from the record it holds.
      const index = this.cells.indexOf(button.itemData);
      button.select = !!button.itemData && index >= 0 && index === this.selectedIndex;
    }
  }

  onCellTap(index: number): void {
    // the turn recasts the two pieces chosen when it began
    if (this.stage.turning) return;
    this.chooseRecord(index);
  }

  private chooseRecord(index: number): void {
    const item = this.cells[index];
    // Empty cells and the present target are ignored. The test is by identity, so the target's
    // counterpart in a newer list can still be chosen and takes its place.
    if (!item || item === this.mSelectedItemData) return;
    if (this.isBag) {
      // In step 2 the cost stays as it is: the target set it, and the furniture asked for has the
      // target's level.
      this.mRecasteItemData = item;
      this.stage.takeBurnt(item);
    } else {
      this.mSelectedItemData = item;
      this.costStar = recastCost(this.gradeStars, item.grade);
      this.stage.showTarget(item);
      this.costValue.setText(String(this.costStar));
      // A new target may have another level, so a piece chosen for the old one no longer fits.
      this.mRecasteItemData = undefined;
    }
    this.selectedIndex = index;
    this.redrawSelection();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene when an object is destroyed, so a second call ends here.
    if (!this.scene) return;
    // Runs while the bar, background and grid still exist, since stopSlides() moves them and their
    // tweens must not outlive them.
    this.stopSlides();
    this.nextBtn.off(ClickEvent.Tap, this.onNextHandler, this);
    this.recastBtn.off(ClickEvent.Tap, this.onRecastHandler, this);
    this.reselectBtn.off(ClickEvent.Tap, this.onReselectHandler, this);
    for (const t of this.tabs) t.button.removeAllListeners(ClickEvent.Tap);
    this.categoryScroller.destroy();
    this.grid.destroy();
    this.stage.destroy();
    // Drops the callback into the host, so that this view no longer holds on to the panel around
    // it.
    this.onListAsked = undefined;
    super.destroy(fromScene);
  }
}
