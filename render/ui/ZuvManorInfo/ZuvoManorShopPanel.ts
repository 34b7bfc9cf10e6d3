/*
 * Shows shop categories as tabs and the commodities of the chosen one in a two-row grid, and turns
 * taps into buy and use requests. A tab press emits QUERY_PROP, the owner fetches the page, and
 * setShopDatas sorts it into the grid, which makes cells and refills them as needed. The selection
 * is shared state: selectedData is the chosen commodity and selectedItem the cell that shows it
 * now. Buying starts from a cell's own button, while the confirm button acts on the selection.
 * Both reach the owner through one action handler, told apart by a tag.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import type {
  ManorCommodityPageRecord,
  ManorCommodityRecord,
  ManorShopCategoryEntry,
  ManorShopCategoryRecord,
} from "../../../seam/panels/ZuvManorInfo";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { ImageValue } from "../Components/ImageValue";
import { type MenuButton, SecondaryMenuPanel } from "../Components/SecondaryMenuPanel";
import { UITools } from "../uitool/UITools";
import { ManorShopItem, ManorState } from "./ManorShopItem";
import { ManorShopTab } from "./ManorShopTab";
import { sortCommodities } from "./shopRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/**
 * Design units, multiplied by dpr where the cells are made. gridBox also uses the height to keep
 * two rows on the shelf.
 */
const CELL = { width: 126, height: 158 };
/** Design units of the frame's parts, from its top edge unless said. */
const LAYOUT = {
  closeSize: 28,
  closeInset: 22,
  closeTop: 21,
  tagBottom: 14,
  tagText: 15,
  tagValueX: 135,
  tagValueY: 16,
  menuTop: 46,
  menuHeight: 29,
  menuInset: 32,
  tabHeight: 30,
  tabSpace: 6,
};
/** The shelf behind the grid, its centre this far below the frame's. */
const SHELF = { width: 302, height: 324, centreY: -20, radius: 5 };
/**
 * The wished size and centre. gridBox may lower the top edge, which shortens the grid and moves
 * its centre.
 */
const GRID = { width: 286, height: 380, y: 12 };
/**
 * Where the grid and the shelf's bottom go in a frame this high (design units): the grid's top is the
 * tabs' bottom and its bottom stays, as a grid reaching higher puts its first row over the lower half of
 * the tabs and cuts their texts; the shelf grows to hold both rows.
 */
function gridBox(frameHeight: number): { height: number; y: number; shelfBottom: number } {
  // For a frame 455 high the bottom is 12 + 190 = 202. The top is the larger of -178 and the tabs'
  // bottom, -227.5 + 46 + 14.5 = -167, so -167. The grid is then 369 high, centred at 17.5. Two
  // rows end at -167 + 316 = 149, below the shelf's usual 142, so the shelf's bottom becomes 149.
  const bottom = GRID.y + GRID.height / 2;
  const top = Math.max(GRID.y - GRID.height / 2, -frameHeight / 2 + LAYOUT.menuTop + LAYOUT.menuHeight / 2);
  const shelfBottom = Math.max(SHELF.centreY + SHELF.height / 2, top + 2 * CELL.height);
  return { height: bottom - top, y: (top + bottom) / 2, shelfBottom };
}
/** The confirm button, its bottom this far above the frame's. */
const CONFIRM = { width: 182, height: 47, bottom: 15, slice: 14, text: 21 };
/**
 * The same orange as the shelf. Unpressed tabs use it for their text, and the pressed tab changes
 * to white.
 */
const TAB_COLOR = "#FE8737";

/** The manor shop: category tabs over a sideways grid of commodities to buy, and OK to use an owned one. */
export class ZuvoManorShopPanel extends Phaser.GameObjects.Container {
  /**
   * Emitted with the page number, the category and the sub-category, in that order.
   */
  static readonly QUERY_PROP = "queryProp";
  readonly render: ZuvoRender | undefined;
  readonly dpr: number;
  readonly zoom: number;
  readonly key: string;
  readonly closeBtn: KRButton;
  readonly menu: SecondaryMenuPanel;
  readonly grid: GameGridTable;
  readonly confirmBtn: KRNineSliceButton;
  tabs: MenuButton[] = [];
  commodities: ManorCommodityRecord[] = [];
  /**
   * Identified by id and kept while its cell is scrolled away or reused, so the confirm button
   * still works on it.
   */
  selectedData: ManorCommodityRecord | undefined;
  /**
   * Undefined when nothing is selected, and also when the selected commodity has no cell at the
   * moment.
   */
  selectedItem: ManorShopItem | undefined;
  /** Every cell the grid made. */
  readonly cells = new Set<ManorShopItem>();
  private actionHandler: Handler | undefined;
  private closeHandler: Handler | undefined;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    x: number,
    y: number,
    width: number,
    height: number,
    key: string,
    dpr: number,
    zoom: number,
  ) {
    super(scene, x, y);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.key = key;
    this.setSize(width, height);
    const top = -height / 2;
    const bg = new KRNineSlicePatch(scene, 0, 0, width, height, UIAtlasKey.common3Key, "bg", UITools.background_w(dpr));
    // The background takes taps that land between the controls.
    bg.setInteractive();
    this.closeBtn = this.makeCloseButton(scene, width / 2 - LAYOUT.closeInset * dpr, top + LAYOUT.closeTop * dpr);
    const [tag, tagValue] = this.makeTitle(scene, -width / 2, top);
    this.menu = this.makeMenu(scene, width, top);
    // gridBox counts in design units, so the pixel height is divided by dpr first and the results
    // are multiplied back where they are used.
    const box = gridBox(height / dpr);
    const shelf = this.makeShelf(scene, box.shelfBottom);
    this.grid = this.makeGrid(scene, box);
    this.confirmBtn = this.makeConfirmButton(scene, height);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    // the tabs stand on the shelf's top edge, drawn over it
    this.add([bg, shelf, tag, tagValue, this.closeBtn, this.grid, this.menu, this.confirmBtn]);
  }

  private makeCloseButton(scene: Phaser.Scene, x: number, y: number): KRButton {
    const size = LAYOUT.closeSize * this.dpr;
    const button = new KRButton(scene, UIAtlasKey.commonKey, "close");
    button.bg.setDisplaySize(size, size);
    button.setSize(size, size);
    button.setPosition(x, y);
    return button;
  }

  /** The title tag at the top left corner, with its icon and text. */
  private makeTitle(scene: Phaser.Scene, left: number, top: number): [Phaser.GameObjects.Image, ImageValue] {
    const { dpr, key } = this;
    const tag = scene.make.image({ key, frame: "tag_single" }, false);
    // The tag's lower edge is 14 units below the frame's top edge, so a taller tag stands out
    // above the frame.
    tag.setPosition(left + tag.width / 2, top + LAYOUT.tagBottom * dpr - tag.height / 2);
    const tagStyle = { ...UITools.whiteStyle(LAYOUT.tagText * dpr), fontStyle: "bold" } as TextStyle;
    const tagValue = new ImageValue(
      scene,
      LAYOUT.tagValueX * dpr,
      LAYOUT.tagValueY * dpr,
      key,
      "house_shop",
      dpr,
      tagStyle,
    );
    tagValue.setText(i18nUtils.translate("manor.manorshop"));
    tagValue.setLayout(2);
    tagValue.setFixedPosX(tag.x);
    // The text takes the tag's height on the screen, which replaces the y given to its
    // constructor.
    tagValue.y = tag.y;
    return [tag, tagValue];
  }

  private makeMenu(scene: Phaser.Scene, width: number, top: number): SecondaryMenuPanel {
    const { dpr, zoom } = this;
    const menu = new SecondaryMenuPanel(
      scene,
      0,
      top + LAYOUT.menuTop * dpr,
      SHELF.width * dpr,
      LAYOUT.menuHeight * dpr,
      dpr,
      zoom,
      {
        width: width - LAYOUT.menuInset * dpr,
        height: LAYOUT.tabHeight * dpr,
        orientation: 1,
        space: LAYOUT.tabSpace * dpr,
        dpr,
        zoom,
      },
    );
    // The menu reports the chosen category through one handler and asks for the change of a tab's
    // look through the two others.
    menu.setHandler(new Handler(this, this.onCategory));
    menu.setButtonChangeHandler(new Handler(this, this.onTabNormal), new Handler(this, this.onTabDown));
    return menu;
  }

  /** The orange shelf behind the grid, square at its top left where the first tab meets it. */
  private makeShelf(scene: Phaser.Scene, bottom: number): Phaser.GameObjects.Graphics {
    const dpr = this.dpr;
    const r = SHELF.radius * dpr;
    return scene.make
      .graphics({}, false)
      .fillStyle(0xfe8737, 1)
      .fillRoundedRect(
        (-SHELF.width / 2) * dpr,
        (SHELF.centreY - SHELF.height / 2) * dpr,
        SHELF.width * dpr,
        (bottom - (SHELF.centreY - SHELF.height / 2)) * dpr,
        { tl: 0, tr: r, br: r, bl: r },
      );
  }

  private makeGrid(scene: Phaser.Scene, box: { height: number; y: number }): GameGridTable {
    const dpr = this.dpr;
    // The two columns act as rows because the grid scrolls sideways. The make callback creates a
    // cell, and fill writes a commodity into it, possibly a cell that showed another one before.
    const grid = buildGridList<ManorShopItem>(scene, {
      width: GRID.width * dpr,
      height: box.height * dpr,
      columns: 2,
      cellWidth: CELL.width * dpr,
      cellHeight: CELL.height * dpr,
      scrollMode: 1,
      zoom: this.zoom,
      // the buy button on a cell takes its own taps
      cellTakesTouches: true,
      make: (s) => this.makeCell(s),
      fill: (item, _index, cell) => this.fillCell(item, cell.item as ManorCommodityRecord),
    });
    grid.setPosition(0, box.y * dpr);
    // Laid out after it is positioned. refreshMask repeats this once the shop has been put into
    // its container.
    grid.layout();
    grid.on("cellTap", this.onCellTap, this);
    return grid;
  }

  private makeConfirmButton(scene: Phaser.Scene, height: number): KRNineSliceButton {
    const dpr = this.dpr;
    const h = CONFIRM.height * dpr;
    // The y is that of the centre: for a frame 455 high at dpr 1 it is 227.5 - 15 - 23.5 = 189.
    const button = new KRNineSliceButton(
      scene,
      0,
      height / 2 - CONFIRM.bottom * dpr - h / 2,
      CONFIRM.width * dpr,
      h,
      UIAtlasKey.commonKey,
      UITools.yellow_button,
      i18nUtils.translate("common.confirm"),
      dpr,
      this.zoom,
      CONFIRM.slice * dpr,
    );
    button.setTextStyle({ ...UITools.brownishStyle(CONFIRM.text * dpr), fontStyle: "bold" } as TextStyle);
    return button;
  }

  /**
   * Both handlers are replaced together, so a call without close also removes the earlier close
   * handler.
   */
  setHandler(action: Handler | undefined, close?: Handler): this {
    this.actionHandler = action;
    this.closeHandler = close;
    return this;
  }

  setShopCategories(record: ManorShopCategoryRecord | undefined): void {
    // Bad input is logged and leaves the present tabs standing.
    if (!record || typeof record !== "object") {
      this.logError("ZuvoManorShopPanel content does not exist");
      return;
    }
    if (!Array.isArray(record.marketCategory)) {
      this.logError("ZuvoManorShopPanel marketCategory does not exist");
      return;
    }
    // Entries without a category are dropped here, so the mapping below can read its value and key
    // directly.
    const entries = record.marketCategory.filter((e): e is ManorShopCategoryEntry => !!e?.category);
    const dpr = this.dpr;
    // The tab's data is the category key. A category without a value gets an empty text.
    this.tabs = this.menu.setCategories(
      ManorShopTab,
      entries.map((e) => ({ text: e.category.value ?? "", data: e.category.key })),
      {
        key: this.key,
        normalFrame: "manor_store_uncheck",
        downFrame: "manor_store_check",
        width: 97 * dpr,
        height: 29 * dpr,
        bold: true,
        textStyle: UITools.colorStyle(TAB_COLOR, 15 * dpr) as TextStyle,
      },
    );
  }

  setShopDatas(record: ManorCommodityPageRecord | undefined): void {
    // An unusable page is ignored without a log entry, and the grid keeps the commodities it has.
    if (!record || !Array.isArray(record.commodities)) return;
    // The selection is not cleared. If the new page holds the same id, fillCell selects its cell
    // again.
    this.commodities = sortCommodities(record.commodities);
    this.grid.setItems(this.commodities);
  }

  refreshMask(): void {
    this.grid.layout();
  }

  private makeCell(scene: Phaser.Scene): ManorShopItem {
    const dpr = this.dpr;
    const item = new ManorShopItem(scene, this.render, 0, 0, CELL.width * dpr, CELL.height * dpr, this.key, dpr);
    // The listener is added once, when the cell is made. Refilling a cell does not add another.
    item.on(ManorShopItem.BUY, this.onBuy, this);
    this.cells.add(item);
    return item;
  }

  /**
   * Runs whenever the grid gives a cell a commodity, so it has to set the selected look in both
   * directions.
   */
  private fillCell(item: ManorShopItem, data: ManorCommodityRecord): void {
    item.setItemData(data);
    // a reused cell is selected exactly when it now shows the selected commodity
    const chosen = !!this.selectedData && data?.id === this.selectedData.id;
    item.select = chosen;
    if (chosen) {
      // Takes the newly received record for the same id, so onConfirm judges by its current
      // manorState and not by that of an older page.
      this.selectedData = data;
      // A cell that now shows another commodity stops being selectedItem, but selectedData stays.
      // Otherwise the next tap would treat this cell as the selected one.
      this.selectedItem = item;
    } else if (this.selectedItem === item) this.selectedItem = undefined;
  }

  private onCellTap(container: ManorShopItem | undefined, _index: number, pointer?: Phaser.Input.Pointer): void {
    // A cell without a commodity cannot be selected.
    if (!container?.itemData) return;
    // the buy button acts on its own
    if (pointer && container.hitsButton(pointer.worldX, pointer.worldY)) return;
    // A tap on the selected cell clears the selection, cell and commodity together.
    if (this.selectedItem === container) {
      container.select = false;
      this.selectedItem = undefined;
      this.selectedData = undefined;
      return;
    }
    // The old cell is cleared first, so at most one cell looks selected. It may be undefined when
    // the selected commodity has no cell.
    if (this.selectedItem) this.selectedItem.select = false;
    container.select = true;
    this.selectedItem = container;
    this.selectedData = container.itemData;
  }

  private onCategory(category: unknown): void {
    // A newly chosen category starts at page 1 with no sub-category.
    this.emit(ZuvoManorShopPanel.QUERY_PROP, 1, category, undefined);
  }

  private onTabNormal(tab: MenuButton): void {
    tab.changeNormal();
    // The menu deals in plain buttons, but the tabs were made from ManorShopTab, which has the
    // text colour method.
    (tab as ManorShopTab).setTextColor(TAB_COLOR);
  }

  private onTabDown(tab: MenuButton): void {
    tab.changeDown();
    (tab as ManorShopTab).setTextColor("#ffffff");
  }

  private onBuy(data: ManorCommodityRecord): void {
    // One press asks for a single piece of the commodity whose button was pressed, whether or not
    // that cell is selected.
    this.actionHandler?.runWith(["buytype", { id: data.id, quantity: 1, category: data.category }]);
  }

  private onConfirm(): void {
    const data = this.selectedData;
    // Number lets the state arrive as a string or a number. With no selection, or a commodity that
    // is not owned, the press does nothing.
    if (data && Number(data.manorState) === ManorState.owned) this.actionHandler?.runWith(["usetype", data.id]);
  }

  private onClose(): void {
    this.closeHandler?.run();
  }

  private logError(error: string): void {
    // Without a render the message is dropped.
    this.render?.setLogEvent(LogEventName.RuntimeError, { error });
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
    this.grid.off("cellTap", this.onCellTap, this);
    // The set holds each cell made, including those not on the screen, so every buy listener is
    // removed.
    for (const cell of this.cells) cell.off(ManorShopItem.BUY, this.onBuy, this);
    this.cells.clear();
    this.actionHandler = undefined;
    this.closeHandler = undefined;
    // Comes last, as it destroys the button, grid and menu that the lines above still use.
    super.destroy(fromScene);
  }
}
