import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { TextButton } from "../../../framework/widgets/TextButton";
import { sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { MergeCostMap, MergeListQuery } from "../../../seam/panels/ZuvoManufacture";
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
import { UITools } from "../uitool/UITools";
import { FuriComposeAnimation } from "./FuriComposeAnimation";
import {
  countOf,
  fillCells,
  MERGE_GRID_CELLS,
  MERGE_PIECES,
  mergeCost,
  mergeIds,
  mergeListOf,
  type PlacedPiece,
  repoint,
  STAR_TABS,
} from "./mergeRules";
import { makeStarCost } from "./starPlate";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/** One star tab's record: its text and star level. */
export interface StarTabRecord {
  name: string;
  value: number;
}

const TAB = { width: 60, height: 41, space: 28 };
const BAR = { height: 40, line: 3 };
const CELL_EXTRA = 9;
/** An item frame's size when the frame is missing. */
const ITEM_FRAME = 56;
const COMPOSE_BUTTON = { width: 100, height: 40, text: 16 };
/** The explanation's size and its margin to the view's sides, and the star cost's size. */
const EXPLAIN = { text: 10, margin: 100 };
const COST_TEXT = 14;
/** Room the host keeps at the top for its back arrow, tabs and balance. */
const TOP = 50;

/** Where a merge view's requests go and how it differs when it is a panel of its own. */
export interface MergeViewOptions {
  /** Rows of the grid. */
  rows: number;
  /** Height of the grid in design units; by default its rows of cells. */
  gridHeight?: number;
  /** Whether lists with used-up stacks lose them (the crafting screen) or reach the grid whole. */
  dropUsedUp: boolean;
  /** The stand-alone layout: no explanation and no cost line; the ring shows the cost. */
  standAlone: boolean;
  /** The stars a merge at a star level costs. */
  costOf?: (level: number) => number;
  createRing?: (scene: Phaser.Scene) => FuriComposeAnimation;
  sendList(query: MergeListQuery): void;
  sendMerge(ids: ItemRecord["id"][]): void;
}

/**
 * The merge view: star tabs, a sideways grid of furniture, the ring of five slots, and the merge
 * button. Five pieces of one star level go into the ring and are merged into one piece of the next.
 */
export class ZuvoFurnitureComposePanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender;
  readonly dpr: number;
  readonly uiScale: number;
  readonly options: MergeViewOptions;
  readonly bg: CommonBackground;
  readonly stripe: Phaser.GameObjects.Image;
  readonly ring: FuriComposeAnimation;
  readonly explainBox: Phaser.GameObjects.Graphics | undefined;
  readonly explainText: Label | undefined;
  readonly consumeLabel: Label | undefined;
  readonly costValue: ImageValue | undefined;
  readonly composeBtn: KRNineSliceButton;
  readonly barBg: Phaser.GameObjects.Graphics;
  readonly categoryScroller: GameScroller;
  readonly grid: GameGridTable;
  readonly starTabs: TextButton[] = [];
  /** The selected star tab; none before the first categories. */
  mPreCategoryBtn: TextButton | undefined;
  subCategoryType = 1;
  starCount = 0;
  /** The placed pieces, in order of placement. */
  selection: PlacedPiece[] = [];
  /** What the grid shows, filled up with empty cells. */
  cells: (ItemRecord | undefined)[] = fillCells([], MERGE_GRID_CELLS);
  private consumeMap: MergeCostMap = {};
  private readonly tabRecords = new Map<TextButton, StarTabRecord>();
  private viewWidth: number;
  private viewHeight: number;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    width: number,
    height: number,
    dpr: number,
    uiScale: number,
    options?: Partial<MergeViewOptions>,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.uiScale = uiScale;
    this.viewWidth = width;
    this.viewHeight = height;
    const key = ModuleName.ZUVOMANUFACTURE_NAME;
    this.options = {
      rows: 2,
      dropUsedUp: true,
      standAlone: false,
      sendList: (query) => sendPanelEvent(render, key, "queryfuripackage", query),
      sendMerge: (ids) => sendPanelEvent(render, key, "queryfuricompose", ids),
      ...options,
    };
    this.bg = new CommonBackground(scene, dpr, 1, width, height, UIAtlasName.effectcommon, "synthetic_bg", 0x1e1e3f);
    this.stripe = scene.make.image({ key: UIAtlasName.effectcommon, frame: "synthetic_bg_stripe" }, false);
    this.stripe.setOrigin(0.5, 0);
    this.ring = this.options.createRing?.(scene) ?? new FuriComposeAnimation(scene, render, dpr, uiScale);
    this.ring.handler = new Handler(this, this.onRingHandler);
    this.add([this.bg, this.stripe, this.ring]);
    if (!this.options.standAlone) {
      const explanation = this.makeExplanation(scene, width);
      this.explainBox = explanation.box;
      this.explainText = explanation.text;
      this.consumeLabel = explanation.cost.label;
      this.costValue = explanation.cost.value;
      this.add([this.explainBox, this.explainText, this.consumeLabel, this.costValue]);
    }
    this.composeBtn = this.makeComposeButton(scene);
    this.barBg = scene.make.graphics({}, false);
    this.categoryScroller = new GameScroller(scene, {
      width,
      height: BAR.height * dpr,
      orientation: 1,
      space: TAB.space * dpr,
      align: 2,
      dpr,
    });
    this.grid = this.makeGrid(scene, width);
    this.add([this.barBg, this.categoryScroller, this.grid, this.composeBtn]);
    this.composeBtn.on(ClickEvent.Tap, this.onComposeHandler, this);
    this.resize(width, height);
    this.grid.setItems(this.cells);
  }

  /** The explanation line and the star cost under the ring, left out of the stand-alone view. */
  private makeExplanation(scene: Phaser.Scene, width: number) {
    const dpr = this.dpr;
    const box = scene.make.graphics({}, false);
    const text = new Label(scene, 0, 0, i18nUtils.translate("furnicompose.explain"), {
      ...UITools.whiteStyle(EXPLAIN.text * dpr, width - EXPLAIN.margin * dpr),
      align: "center",
    } as TextStyle).setOrigin(0.5);
    return { box, text, cost: makeStarCost(scene, dpr, COST_TEXT) };
  }

  private makeComposeButton(scene: Phaser.Scene): KRNineSliceButton {
    const dpr = this.dpr;
    const text = this.options.standAlone
      ? i18nUtils.translate("recaste.recasteTitle")
      : UITools.firstToUpper(i18nUtils.translate("common.composite").toLowerCase());
    const slice = { left: 14 * dpr, top: 14 * dpr, right: 15 * dpr, bottom: 14 * dpr };
    const button = new KRNineSliceButton(
      scene,
      0,
      0,
      COMPOSE_BUTTON.width * dpr,
      COMPOSE_BUTTON.height * dpr,
      UIAtlasName.uicommon,
      "yellow_btn",
      text,
      dpr,
      1,
      slice,
    );
    button.setTextStyle({
      ...UITools.colorStyle("#996600", COMPOSE_BUTTON.text * dpr),
      fontStyle: "bold",
    } as TextStyle);
    return button;
  }

  /** The item grid, its rows as the view asks; a cell the size of an item's frame with a margin. */
  private makeGrid(scene: Phaser.Scene, width: number): GameGridTable {
    const dpr = this.dpr;
    const frame = scene.textures.getFrame(UIAtlasName.uicommon, "bag_icon_common_bg");
    const cell = (frame?.width ?? ITEM_FRAME * dpr) + CELL_EXTRA * dpr;
    const rows = this.options.rows;
    const gridHeight = this.options.gridHeight ? this.options.gridHeight * dpr : rows * cell;
    // the grid reports the tap; a cell that took touches would keep them from it
    return buildGridList<ItemButton>(scene, {
      width,
      height: gridHeight,
      columns: rows,
      cellWidth: cell,
      cellHeight: gridHeight / rows,
      scrollMode: 1,
      make: (s) => this.makeCell(s),
      fill: (button, index) => button.setItemData(this.cells[index], true),
      onTap: (index) => this.onCellTap(index),
    });
  }

  // ---- what the host routes here ----

  /** Builds the four star tabs afresh and selects the first. */
  setCategories(): void {
    const scene = this.scene;
    if (!scene) return;
    const dpr = this.dpr;
    this.categoryScroller.clearItems(true);
    this.starTabs.length = 0;
    this.tabRecords.clear();
    this.mPreCategoryBtn = undefined;
    for (const tab of STAR_TABS) {
      const record: StarTabRecord = { name: i18nUtils.translate(tab.name), value: tab.value };
      const style = { ...UITools.whiteStyle(16 * dpr * UITools.fontSizeScale), fontStyle: "bold" } as TextStyle;
      const btn = new TextButton(scene, dpr, 1, record.name.trim(), 0, 0, style);
      btn.setSize(Math.max(TAB.width * dpr, btn.label.width), TAB.height * dpr);
      btn.on(ClickEvent.Tap, () => this.onSelectSubCategoryHandler(btn));
      this.tabRecords.set(btn, record);
      this.starTabs.push(btn);
      this.categoryScroller.addItem(btn, false);
    }
    this.layoutTabs();
    const first = this.starTabs[0];
    if (first) this.onSelectSubCategoryHandler(first);
  }

  /** A list from the worker: shown from its start, with the ring following the stacks it holds. */
  setGridProp(list: unknown): void {
    const shown = this.options.dropUsedUp
      ? mergeListOf(list)
      : Array.isArray(list)
        ? (list as ItemRecord[])
        : undefined;
    if (!shown) return;
    this.showList(shown);
    this.grid.setT(0);
  }

  /** A list from the worker, shown where the grid stands. */
  updateGridProp(list: unknown): void {
    if (!Array.isArray(list)) return;
    this.showList(list as ItemRecord[]);
  }

  setStarData(balance: number): void {
    this.starCount = typeof balance === "number" && Number.isFinite(balance) ? balance : 0;
  }

  setConsumeMap(map: MergeCostMap): void {
    this.consumeMap = map && typeof map === "object" ? map : {};
    if (this.mPreCategoryBtn) this.costValue?.setText(String(this.cost()));
  }

  queryRefreshPackage(update?: boolean): void {
    this.sendList(update === true);
  }

  setComposeResult(_result?: unknown): void {}

  /** Selects a star tab: a fresh list of its level, the grid at its start, the ring emptied. */
  onSelectSubCategoryHandler(btn: TextButton | undefined): void {
    const record = btn ? this.tabRecords.get(btn) : undefined;
    if (btn && record) {
      if (this.mPreCategoryBtn) this.mPreCategoryBtn.label.setColor("#ffffff");
      btn.label.setColor("#FFE63C");
      this.mPreCategoryBtn = btn;
      this.subCategoryType = record.value;
      this.sendList(false);
    }
    this.grid.setT(0);
    this.ring.clear(true);
    this.selection = [];
    this.ring.setStarLevel(this.subCategoryType);
    this.costValue?.setText(String(this.cost()));
  }

  /** The stars the selected level's merge costs. */
  cost(): number {
    return this.options.costOf
      ? this.options.costOf(this.subCategoryType)
      : mergeCost(this.consumeMap, this.subCategoryType);
  }

  resize(width: number, height: number): void {
    this.viewWidth = width;
    this.viewHeight = height;
    const dpr = this.dpr;
    const w = width;
    const h = height;
    this.setSize(w, h);
    this.bg.resize(w, h).setPosition(w / 2, h / 2);
    this.stripe.setPosition(w / 2, 0);
    if (!this.options.standAlone) this.stripe.setDisplaySize(w, this.stripe.height);
    const gridH = this.grid.height;
    const gridTop = h - gridH;
    const barTop = gridTop - (BAR.height + BAR.line) * dpr;
    this.grid.setPosition(w / 2, gridTop + gridH / 2);
    this.grid.layout();
    this.barBg
      .clear()
      .fillStyle(0x000000, 0.35)
      .fillRect(0, barTop, w, BAR.height * dpr);
    this.barBg.fillStyle(0xffe63c, 0.6).fillRect(0, barTop + BAR.height * dpr, w, BAR.line * dpr);
    this.categoryScroller.setPosition(w / 2, barTop + (BAR.height * dpr) / 2);
    let ringBottom: number;
    if (this.options.standAlone) {
      this.composeBtn.setPosition(w - 70 * dpr, barTop - 28 * dpr);
      ringBottom = barTop - 50 * dpr;
    } else {
      const btnY = barTop - 28 * dpr;
      this.composeBtn.setPosition(w - 60 * dpr, btnY);
      this.consumeLabel?.setPosition(w - 160 * dpr, btnY);
      this.costValue?.setY(btnY).setFixedPosX(w - 156 * dpr);
      const text = this.explainText;
      const box = this.explainBox;
      const boxW = w - 80 * dpr;
      const boxH = (text?.height ?? 0) + 12 * dpr;
      const boxTop = btnY - 26 * dpr - boxH;
      box
        ?.clear()
        .fillStyle(0x000000, 0.4)
        .fillRoundedRect(w / 2 - boxW / 2, boxTop, boxW, boxH, 8 * dpr);
      text?.setPosition(w / 2, boxTop + boxH / 2);
      ringBottom = boxTop;
    }
    // a short screen shrinks the ring into the room it has
    const room = ringBottom - TOP * dpr;
    const ringSize = Math.max(1, this.ring.height + 70 * dpr);
    this.ring.setScale(Phaser.Math.Clamp(room / ringSize, 0.5, 1));
    this.ring.setPosition(w / 2, (TOP * dpr + ringBottom) / 2);
    this.layoutTabs();
  }

  // ---- the grid ----

  private showList(list: ItemRecord[]): void {
    this.selection = repoint(this.selection, list);
    // the ring follows: slots whose stack went away empty, the others show the stack's new record
    const kept = new Set(this.selection.map((p) => p.slot));
    for (let k = 0; k < MERGE_PIECES; k++) if (!kept.has(k)) this.ring.emptySlot(k, false);
    for (const p of this.selection) this.ring.refreshSlot(p.slot, p.record);
    this.cells = fillCells(list, MERGE_GRID_CELLS);
    this.grid.setItems(this.cells);
  }

  private makeCell(scene: Phaser.Scene): ItemButton {
    const button = new ItemButton(scene, this.render, this.dpr, {
      key: UIAtlasName.effectcommon,
      bg: "synthetic_icon_bg",
      rarity: "synthetic_icon_bg",
      enable: false,
    });
    button.setShowTips(false);
    return button;
  }

  /** Shows the changed counts of the cells in view. */
  private redrawCells(): void {
    for (const c of this.grid.getAllCellContainers() ?? []) {
      const button = c as ItemButton;
      button.setItemData(button.itemData, true);
    }
  }

  /** A tap on a cell puts one piece of its stack into the ring. */
  onCellTap(index: number): void {
    const item = this.cells[index];
    if (!item || this.selection.length >= MERGE_PIECES) return;
    if (countOf(item) <= 0) return;
    const slot = this.ring.place(item);
    if (slot < 0) return;
    this.selection.push({ record: item, slot });
    item.count = countOf(item) - 1;
    this.redrawCells();
  }

  private onRingHandler(action: string, record: ItemRecord, slot: number): void {
    if (action !== "remove") return;
    const at = this.selection.findIndex((p) => p.slot === slot);
    if (at < 0) return;
    const [piece] = this.selection.splice(at, 1);
    if (piece) piece.record.count = countOf(piece.record) + 1;
    else if (record) record.count = countOf(record) + 1;
    this.redrawCells();
  }

  private onComposeHandler(): void {
    if (this.selection.length !== MERGE_PIECES) {
      this.notice("furnicompose.selecttips");
      return;
    }
    if (this.starCount < this.cost()) {
      this.notice("furnicompose.starzuvotips");
      return;
    }
    this.options.sendMerge(mergeIds(this.selection));
    // the pieces are spent: they do not go back to their stacks
    this.selection = [];
    this.ring.playMerge();
  }

  private notice(key: string): void {
    WorkerServices.showNotice(this.render, { msg: i18nUtils.translate(key) });
  }

  private sendList(update: boolean): void {
    if (!this.mPreCategoryBtn) return;
    this.options.sendList({ type: this.subCategoryType, update });
  }

  private layoutTabs(): void {
    const tabs = this.starTabs;
    if (!tabs.length) return;
    const dpr = this.dpr;
    const total = tabs.reduce((s, t) => s + t.width, 0) + (tabs.length - 1) * TAB.space * dpr;
    // centred while the tabs fit the bar
    const padding = Math.max(0, (this.viewWidth - total) / 2);
    this.categoryScroller.setPadding(padding);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.composeBtn.off(ClickEvent.Tap, this.onComposeHandler, this);
    for (const t of this.starTabs) t.removeAllListeners(ClickEvent.Tap);
    this.categoryScroller.destroy();
    this.grid.destroy();
    this.ring.destroy();
    super.destroy(fromScene);
  }

  get shownHeight(): number {
    return this.viewHeight;
  }
}
