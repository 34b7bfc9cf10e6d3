/*
 * Draws the ingredient chooser as two scrollers, tabs above and cells below, and turns a tap on a
 * cell into a CHOOSE event. Releasing on a tab selects it, reads the bag through the source given
 * to setBagSource and shows the matching records. The chooser changes no counts itself: whoever
 * listens for CHOOSE does that and then calls refilter. setCategories has to run before open, or
 * there is no first tab to select and the list stays empty.
 */
import Phaser from "phaser";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import type { CookCategory, CookIngredient } from "../../../seam/panels/ZuvoCooking";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { ItemButton } from "../Components/ItemButton";
import { COOKING_ATLAS } from "./CookingItem";
import { CookToggleButton } from "./CookToggleButton";
import { ofCategory } from "./cookingRules";

/**
 * In units before dpr: the tab strip of 38 and the panel of 107 stack to exactly 145, so a change
 * to one height has to be carried into this sum.
 */
export const CHOOSER_H = 145;
const PANEL_H = 107;
const TAB_H = 38;

/** The ingredient chooser: a tab per category over a row of the category's ingredients. */
export class ChooseContainer extends Phaser.GameObjects.Container {
  static readonly CHOOSE = "choose";
  readonly tabRow: GameScroller;
  readonly cellRow: GameScroller;
  tabs: CookToggleButton[] = [];
  cells: ItemButton[] = [];
  /**
   * Runs parallel to the cells: ingredients[i] is shown in cells[i], and cells beyond its length
   * stay hidden.
   */
  ingredients: CookIngredient[] = [];
  selectedTab: CookToggleButton | undefined;
  private readonly render: ZuvoRender;
  private readonly dpr: number;
  private bagOf: (() => CookIngredient[]) | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number, width: number) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    const h = CHOOSER_H * dpr;
    const bg = new KRNineSlicePatch(
      scene,
      0,
      h / 2 - (PANEL_H * dpr) / 2,
      width,
      PANEL_H * dpr,
      COOKING_ATLAS,
      "cooking_material_panel",
      10 * dpr,
    );
    // the chooser swallows taps
    bg.setInteractive();
    this.tabRow = new GameScroller(scene, {
      y: -h / 2 + (TAB_H * dpr) / 2,
      width,
      height: TAB_H * dpr,
      orientation: 1,
      space: -10 * dpr,
      padding: 8 * dpr,
      align: 2,
      dpr,
      selfevent: true,
      cellupCallBack: (tab) => this.selectTab(tab as CookToggleButton),
    });
    this.cellRow = new GameScroller(scene, {
      y: h / 2 - (PANEL_H * dpr) / 2,
      width: width - 10 * dpr,
      height: PANEL_H * dpr - 10 * dpr,
      orientation: 1,
      space: 3 * dpr,
      padding: 6 * dpr,
      align: 2,
      dpr,
      selfevent: true,
      cellupCallBack: (cell) => this.onCellUp(cell as ItemButton),
    });
    this.add([bg, this.tabRow, this.cellRow]);
    this.setSize(width, h);
    this.setVisible(false);
  }

  /** The current category's `type`, by which the list is refiltered. */
  get currentType(): string | number | undefined {
    return this.selectedTab?.category.type;
  }

  setCategories(categories: CookCategory[]): void {
    this.tabRow.clearItems(true);
    // With no selection currentType is undefined, so a refilter before the next tab is selected
    // shows an empty list.
    this.selectedTab = undefined;
    this.tabs = categories.map((c) => new CookToggleButton(this.scene, this.dpr, c));
    this.tabRow.addItems(this.tabs);
  }

  /** Selects the first tab, with its list from the bag. */
  open(bag: CookIngredient[]): void {
    const first = this.tabs[0];
    if (first) this.selectTab(first, bag);
    else this.showList([]);
    this.setVisible(true);
  }

  /** Shows the bag's ingredients of the current category. */
  refilter(bag: CookIngredient[]): void {
    this.showList(ofCategory(bag, this.currentType));
  }

  showList(list: CookIngredient[]): void {
    this.ingredients = list;
    // Cells are kept and reused, so the whole pool is hidden first: going from five records to two
    // fills cells 0 and 1 and leaves 2 to 4 hidden.
    for (const cell of this.cells) cell.setVisible(false);
    list.forEach((record, i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = new ItemButton(this.scene, this.render, this.dpr, {
          key: COOKING_ATLAS,
          bg: "cooking_material_icon_bg",
          selectbg: "cooking_material_icon_bg",
        });
        cell.setShowTips(false);
        cell.disableInteractive();
        this.cells.push(cell);
        this.cellRow.addItem(cell, false);
      }
      cell.setItemData(record);
      cell.setVisible(true);
    });
    // Runs after the loop, once it is settled which cells are visible.
    this.cellRow.layout();
  }

  /** Where the chooser reads the bag from when a tab is released on. */
  setBagSource(source: () => CookIngredient[]): void {
    this.bagOf = source;
  }

  /**
   * The bag defaults to the source's current one, or to an empty list when no source is set; open
   * passes its own.
   */
  private selectTab(tab: CookToggleButton, bag = this.bagOf?.() ?? []): void {
    // An item that is not among the current tabs, such as one replaced by setCategories, is
    // ignored.
    if (!this.tabs.includes(tab)) return;
    if (this.selectedTab) this.selectedTab.selected = false;
    tab.selected = true;
    this.selectedTab = tab;
    this.showList(ofCategory(bag, tab.category.type));
  }

  private onCellUp(cell: ItemButton): void {
    const record = cell.itemData;
    // A count of exactly 0 blocks the choice, while a record without a count passes and is left to
    // the listener to judge.
    if (!record || !cell.visible || record.count === 0) return;
    this.emit(ChooseContainer.CHOOSE, record);
  }
}
