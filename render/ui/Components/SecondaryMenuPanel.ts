/*
 * Keeps a row of category buttons and an optional sub-category list, and holds one current choice
 * in each. Filling either level chooses its first entry at once, through the same private methods
 * a tap uses, so the owner hears of the opening choice like any other. A choice restyles the old
 * entry, then the new one, stores it and reports it to the owner's handler. The levels are not
 * linked here: the owner reacts to a category report by calling `setSubItems`, which needs the
 * list from `createGrideTable`. Handlers must therefore be set before the lists are filled.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller, type GameScrollerConfig } from "../../../framework/widgets/GameScroller";
import type { InsetsInput } from "../../../framework/widgets/types";
import { i18nUtils } from "../../text/i18nUtils";
import type { TextStyle } from "../uitool/UITools";
import { buildGridList, type GridListConfig } from "./gridList";

/** One category tab: a text key and what is handed back when it is chosen. */
export interface CategoryRecord {
  text: string;
  data?: unknown;
}

/** How the owner's category buttons look. */
export interface MenuButtonConfig {
  /**
   * Applied only together with `height`; one without the other is ignored and the button keeps its
   * own size.
   */
  width?: number;
  height?: number;
  key: string;
  normalFrame: string;
  downFrame: string;
  patchConfig?: InsetsInput;
  music?: unknown;
  bold?: boolean;
  textStyle?: TextStyle;
}

/** What the menu asks of a category button. */
export interface MenuButton extends Phaser.GameObjects.GameObject {
  changeNormal(): unknown;
  changeDown(): unknown;
  setSize(width: number, height: number): unknown;
  setTextStyle(style: TextStyle): unknown;
  setFontStyle(style: string): unknown;
  /**
   * Set to false by `setCategories`, but only on buttons that already have the property.
   */
  enable?: boolean;
}

/**
 * The parameter order is a contract: `setCategories` passes these nine arguments by position.
 */
export type MenuButtonClass = new (
  scene: Phaser.Scene,
  atlas: string,
  normalFrame: string,
  downFrame: string,
  text: string,
  music: unknown,
  dpr: number,
  zoom: number,
  patchConfig?: InsetsInput,
) => MenuButton;

/** What the menu asks of a sub-category cell's container. */
export type SubCell = Phaser.GameObjects.GameObject & { changeNormal?(): unknown; changeDown?(): unknown };

/**
 * The data key that ties a button to its record's `data`: `setCategories` writes it and
 * `selectCategory` reads it back.
 */
const CATEGORY = "category";

/**
 * The shops' two-level category menu: a sideways row of category buttons and, when the owner adds
 * it, a list of sub-categories. One category and one sub-category are chosen at a time.
 */
export class SecondaryMenuPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly zoom: number;
  readonly gameScroll: GameScroller;
  gridTable: GameGridTable | undefined;
  private selectedButton: MenuButton | undefined;
  private selectedCell: SubCell | undefined;
  private categoryHandler: Handler | undefined;
  private subHandler: Handler | undefined;
  private categoryNormal: Handler | undefined;
  private categoryDown: Handler | undefined;
  private subNormal: Handler | undefined;
  private subDown: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    x: number,
    y: number,
    width: number,
    height: number,
    dpr: number,
    zoom: number,
    config: GameScrollerConfig,
  ) {
    super(scene, x, y);
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    // The owner's config is spread first, so the two settings after it win: a `cellupCallBack` in
    // the config is replaced, and each scroller tap ends in `selectCategory`.
    this.gameScroll = new GameScroller(scene, {
      ...config,
      selfevent: true,
      cellupCallBack: (item) => this.selectCategory(item as MenuButton),
    });
    this.add(this.gameScroll);
  }

  get selectedCategory(): MenuButton | undefined {
    return this.selectedButton;
  }

  get selectedSubItem(): SubCell | undefined {
    return this.selectedCell;
  }

  /**
   * Both handlers are replaced on every call, so leaving one out removes it.
   */
  setHandler(category?: Handler, sub?: Handler): this {
    this.categoryHandler = category;
    this.subHandler = sub;
    return this;
  }

  /** Restyling handlers; a change without one uses the button's own `changeNormal` / `changeDown`. */
  setButtonChangeHandler(
    categoryNormal?: Handler,
    categoryDown?: Handler,
    subNormal?: Handler,
    subDown?: Handler,
  ): this {
    // An omitted argument clears the earlier handler, which brings back the button's own restyling
    // for that case.
    this.categoryNormal = categoryNormal;
    this.categoryDown = categoryDown;
    this.subNormal = subNormal;
    this.subDown = subDown;
    return this;
  }

  setCategories(
    ButtonClass: MenuButtonClass,
    categories: readonly CategoryRecord[],
    config: MenuButtonConfig,
    created?: Handler,
  ): MenuButton[] {
    // Forgotten before the new row is built, otherwise choosing the first new button would restyle
    // one from the old row.
    this.selectedButton = undefined;
    this.gameScroll.clearItems(true);
    const buttons: MenuButton[] = [];
    for (const category of categories) {
      const button = new ButtonClass(
        this.scene,
        config.key,
        config.normalFrame,
        config.downFrame,
        i18nUtils.translate(category.text),
        config.music,
        this.dpr,
        this.zoom,
        config.patchConfig,
      );
      if (config.textStyle) button.setTextStyle(config.textStyle);
      button.setData(CATEGORY, category.data);
      // the scroller tells taps from drags
      if ("enable" in button) button.enable = false;
      if (config.bold) button.setFontStyle("bold");
      if (config.width !== undefined && config.height !== undefined) button.setSize(config.width, config.height);
      this.gameScroll.addItem(button, false);
      buttons.push(button);
    }
    // Laid out once, after the loop has given all buttons their text style and size.
    this.gameScroll.layout();
    // a single argument: the whole list
    created?.runWith([buttons]);
    // Runs after `created`, so the owner has the buttons before the first category is reported.
    // With no categories, `created` still gets an empty list, but nothing is chosen or reported.
    const first = buttons[0];
    if (first) this.selectCategory(first);
    return buttons;
  }

  /** The list of sub-categories, one column; the owner makes and fills its cells. */
  createGrideTable<C extends SubCell>(
    x: number,
    y: number,
    width: number,
    height: number,
    cellWidth: number,
    cellHeight: number,
    cells: Pick<GridListConfig<C>, "make" | "fill">,
    scrollMode: 0 | 1 = 1,
  ): GameGridTable {
    // A repeated call replaces the list; the new one stays empty until `setSubItems` is called.
    this.gridTable?.destroy();
    const table = buildGridList<C>(this.scene, {
      ...cells,
      x,
      y,
      width,
      height,
      cellWidth,
      cellHeight,
      scrollMode,
      clamp: false,
      zoom: this.zoom,
      cellTakesTouches: true,
      // A tap that comes without a cell leaves the choice as it was.
      onTap: (_index, cell) => {
        if (cell) this.selectSubItem(cell);
      },
    });
    this.gridTable = table;
    this.add(table);
    return table;
  }

  setSubItems(items: unknown[]): void {
    const table = this.gridTable;
    if (!table) return;
    // Dropped so that choosing the first cell below does not restyle the previous choice. If the
    // new list has no first cell, nothing is chosen and the sub handler stays silent.
    this.selectedCell = undefined;
    table.setItems(items);
    const first = table.getCellContainer(0) as SubCell | null;
    if (first) this.selectSubItem(first);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` when an object is destroyed, so a second call stops here.
    if (!this.scene) return;
    this.gridTable?.removeAllListeners("cellTap");
    this.selectedButton = undefined;
    this.selectedCell = undefined;
    super.destroy(fromScene);
  }

  /** A tap on the chosen button chooses and reports it again. */
  private selectCategory(button: MenuButton): void {
    // The old button goes normal before the new one goes down. The order matters when both are the
    // same: tapping chosen A runs normal, then down, and A ends up down. The choice is stored
    // before the report, so a handler reading `selectedCategory` sees the new button.
    const before = this.selectedButton;
    if (before) this.restyle(before, this.categoryNormal, false);
    this.restyle(button, this.categoryDown, true);
    this.selectedButton = button;
    this.categoryHandler?.runWith([button.getData(CATEGORY)]);
  }

  private selectSubItem(cell: SubCell): void {
    const before = this.selectedCell;
    if (before) this.restyle(before, this.subNormal, false);
    this.restyle(cell, this.subDown, true);
    this.selectedCell = cell;
    // Hands over the cell itself, where a category report carries only the record's `data`.
    this.subHandler?.runWith([cell]);
  }

  /**
   * A handler takes over completely: the target's own method is not called as well. Without one, a
   * cell lacking `changeNormal` or `changeDown` keeps its look.
   */
  private restyle(target: MenuButton | SubCell, handler: Handler | undefined, down: boolean): void {
    if (handler) {
      handler.runWith([target]);
      return;
    }
    if (down) target.changeDown?.();
    else target.changeNormal?.();
  }
}
