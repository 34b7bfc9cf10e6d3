/*
 * Draws the shop body and keeps track of the chosen category, the loaded styles and the selected
 * style. A category tab clears the selection and raises a query; the styles come back through
 * setStyles, which refills the grid. A cell tap sets the selection and arms Save, which sends a
 * use request for that style, while a cell's own buy event sends a buy request at once. Cells are
 * refilled with different records, so the selection is held both as a record and as the cell now
 * showing it, and fillCell keeps the two in step.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import {
  type StyleBuyRequest,
  type StyleCategoryRecord,
  type StyleRecord,
  StyleStatus,
  type StyleUseRequest,
} from "../../../seam/panels/ZuvoRoomDecorate";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { SecondaryMenuPanel } from "../Components/SecondaryMenuPanel";
import { byDigitNumber } from "../uitool/remotePicture";
import { UITools } from "../uitool/UITools";
import { BUY_ITEM, DecorateShopItem, SHOP_CELL } from "./DecorateShopItem";
import { StyleTabButton, TAB } from "./StyleTabButton";

/**
 * Sizes here and in the tables below are in design units and are multiplied by dpr where they are
 * used.
 */
const BODY = { width: 334, height: 455 };
/** Two rows of cells, standing just under the tabs so neither covers the other. */
const GRID = { width: 286, height: 2 * SHOP_CELL.height, y: 40 };
const MENU = { width: 302, height: 29, top: 46, space: 4 };
const BUTTON = { width: 123, height: 47, below: 15, gap: 12, text: 18 };
/** The frame's nine-slice insets and its close button's size. */
const FRAME = { inset: 30, insetTop: 40, close: 28 };
/** The heading: the tag's centre below the top, the icon and title right of it, the title's size. */
const HEADING = { tagY: 6, iconX: 22, titleX: 16, text: 15 };
/** The engine event the body raises with a category key to load. */
export const QUERY_PROP = "queryProp";
/** Tags of the body's first handler. */
export const ShopTag = { USE: "usetype", BUY: "buytype" } as const;
const CLASS_NAME = "ZuvoRoomDecorateShopPanel";

/** The shop body: category tabs, the sideways grid of styles, and Leave and Save below. */
export class ZuvoRoomDecorateShopPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: ZuvoRender;
  readonly bg: KRNineSlicePatch;
  readonly closeBtn: KRButton;
  readonly menu: SecondaryMenuPanel;
  readonly grid: GameGridTable;
  readonly leaveBtn: KRNineSliceButton;
  readonly saveBtn: KRNineSliceButton;
  categories: StyleCategoryRecord[] = [];
  /**
   * The category last reported by the tabs, undefined until the first report.
   */
  current: StyleCategoryRecord | undefined;
  styles: StyleRecord[] = [];
  /**
   * The chosen style. It outlives a reload of the list, but not a change of category.
   */
  selected: StyleRecord | undefined;
  /**
   * The cell now drawn as selected. It is undefined when the chosen style has no cell filled with
   * it.
   */
  selectedCell: DecorateShopItem | undefined;
  /** The category argument of the last `setShopDatas`. */
  private lastCategory: unknown;
  /**
   * Turned on by the first cell tap and not turned off again here, so onSave must still cope with
   * an empty selection.
   */
  private saveEnabled = false;
  private readonly onRequest: Handler;
  private readonly onLeave: Handler;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    dpr: number,
    zoom: number,
    onRequest: Handler,
    onLeave: Handler,
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.onRequest = onRequest;
    this.onLeave = onLeave;
    const w = BODY.width * dpr;
    const h = BODY.height * dpr;
    this.setSize(w, h);
    const inset = FRAME.inset * dpr;
    this.bg = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.uicommon1, "bg", {
      left: inset,
      top: FRAME.insetTop * dpr,
      right: inset,
      bottom: inset,
    });
    this.bg.setInteractive();
    this.closeBtn = this.makeCloseButton(scene, w, h);
    const heading = this.makeHeading(scene, w, h);
    this.menu = this.makeMenu(scene, h, zoom);
    this.grid = this.makeGrid(scene);
    const [leave, save] = this.makeButtons(scene, h, zoom);
    this.leaveBtn = leave;
    this.saveBtn = save;
    // Later children draw on top, so the frame goes first and the tabs, heading and buttons lie
    // above the grid.
    this.add([this.bg, this.grid, this.menu, ...heading, this.closeBtn, this.leaveBtn, this.saveBtn]);
    this.closeBtn.on(ClickEvent.Tap, this.leave, this);
    this.leaveBtn.on(ClickEvent.Tap, this.leave, this);
    this.saveBtn.on(ClickEvent.Tap, this.onSave, this);
  }

  private makeCloseButton(scene: Phaser.Scene, w: number, h: number): KRButton {
    const size = FRAME.close * this.dpr;
    const button = new KRButton(scene, UIAtlasName.uicommon, "close");
    button.bg.setDisplaySize(size, size);
    // The container's origin is its centre, so the corner is at (w / 2, -h / 2). Moving in by half
    // the button puts its centre at (153, -213.5) units for the 334 by 455 body.
    button.setSize(size, size).setPosition(w / 2 - size / 2, -h / 2 + size / 2);
    return button;
  }

  /** The tag at the top left corner with the shop's icon and name. */
  private makeHeading(scene: Phaser.Scene, w: number, h: number): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    const tag = scene.make.image({ key: UIAtlasName.decorateshop, frame: "tag_single" }, false).setOrigin(0, 0.5);
    // The tag's origin is the middle of its left edge, so it starts flush with the frame's left
    // side. Icon and title are then placed from the tag, and move with it if it is shifted.
    tag.setPosition(-w / 2, -h / 2 + HEADING.tagY * dpr);
    const house = scene.make.image({ key: UIAtlasName.decorateshop, frame: "house_shop" }, false);
    house.setPosition(tag.x + HEADING.iconX * dpr, tag.y);
    const title = new Label(
      scene,
      house.x + HEADING.titleX * dpr,
      tag.y,
      i18nUtils.translate("furni_bag.decoratebtn"),
      {
        ...UITools.whiteStyle(HEADING.text * dpr),
        fontStyle: "bold",
      } as Phaser.Types.GameObjects.Text.TextStyle,
    ).setOrigin(0, 0.5);
    return [tag, house, title];
  }

  private makeMenu(scene: Phaser.Scene, h: number, zoom: number): SecondaryMenuPanel {
    const dpr = this.dpr;
    // The menu's middle in units is -227.5 + 46 + 14.5 = -167, measured from the body's centre.
    const menuY = -h / 2 + (MENU.top + MENU.height / 2) * dpr;
    const menu = new SecondaryMenuPanel(scene, 0, menuY, MENU.width * dpr, MENU.height * dpr, dpr, zoom, {
      width: MENU.width * dpr,
      height: MENU.height * dpr,
      orientation: 1,
      space: MENU.space * dpr,
      dpr,
    });
    menu.setHandler(new Handler(this, this.onCategory));
    return menu;
  }

  private makeGrid(scene: Phaser.Scene): GameGridTable {
    const dpr = this.dpr;
    // The grid scrolls sideways, so the two "columns" are counted across the scroll direction and
    // appear as two rows.
    const grid = buildGridList<DecorateShopItem>(scene, {
      y: GRID.y * dpr,
      width: GRID.width * dpr,
      height: GRID.height * dpr,
      columns: 2,
      cellWidth: SHOP_CELL.width * dpr,
      cellHeight: SHOP_CELL.height * dpr,
      scrollMode: 1,
      cellTakesTouches: true,
      make: (s) => {
        const made = new DecorateShopItem(s, this.render, this.dpr);
        // Hooked when the cell is made and not when it is filled, so a refilled cell does not
        // collect a second listener and buy twice.
        made.on(BUY_ITEM, this.onBuy, this);
        return made;
      },
      fill: (item, index) => this.fillCell(item, index),
    });
    grid.on("cellTap", this.onCellTap, this);
    return grid;
  }

  /** Leave and save side by side below the frame; save waits for a change. */
  private makeButtons(scene: Phaser.Scene, h: number, zoom: number): [KRNineSliceButton, KRNineSliceButton] {
    const dpr = this.dpr;
    // The row lies outside the frame: 227.5 + 15 + 23.5 puts its middle 266 units below the body's
    // centre.
    const buttonY = h / 2 + (BUTTON.below + BUTTON.height / 2) * dpr;
    const bw = BUTTON.width * dpr;
    const bh = BUTTON.height * dpr;
    // Half of one button plus half the gap: (123 + 12) / 2 = 67.5 units either side of the centre
    // leaves 12 units between them.
    const offset = (bw + BUTTON.gap * dpr) / 2;
    const make = (x: number, frame: string, text: string) =>
      new KRNineSliceButton(
        scene,
        x,
        buttonY,
        bw,
        bh,
        UIAtlasName.uicommon,
        frame,
        text,
        dpr,
        zoom,
        UITools.button(dpr),
      );
    const leave = make(-offset, UITools.yellow_button, i18nUtils.translate("common.leave"));
    const save = make(offset, UITools.gray_button, i18nUtils.translate("common.save"));
    for (const b of [leave, save]) {
      b.setFontStyle("bold").setTextColor("#ffffff");
      b.label.setFontSize(BUTTON.text * dpr);
    }
    // Starts disabled to match saveEnabled; onCellTap changes both together.
    save.enable = false;
    return [leave, save];
  }

  get isSaveEnabled(): boolean {
    return this.saveEnabled;
  }

  setCategories(list: StyleCategoryRecord[] | undefined): void {
    // Anything but a list is logged and the tabs already shown stay as they are.
    if (!Array.isArray(list)) {
      this.render.setLogEvent(LogEventName.RuntimeError, { error: `${CLASS_NAME} marketCategory does not exist` });
      return;
    }
    this.categories = list.filter((c) => c && typeof c === "object");
    // The translated name is written onto the record itself. It labels the tab here, and onSave
    // later sends it as the request's type.
    for (const c of this.categories) c.value = i18nUtils.translate(c.key);
    this.menu.setCategories(
      StyleTabButton,
      this.categories.map((c) => ({ text: UITools.firstToUpper(c.value ?? ""), data: c })),
      {
        key: UIAtlasName.decorateshop,
        normalFrame: "manor_store_uncheck",
        downFrame: "manor_store_check",
        width: TAB.width * this.dpr,
        height: TAB.height * this.dpr,
        bold: true,
      },
    );
  }

  setStyles(list: StyleRecord[] | undefined, category: unknown): void {
    if (!Array.isArray(list)) return;
    // Set before the grid is refilled, because fillCell looks records up in this array by index.
    this.styles = byDigitNumber(list.filter((s) => s && typeof s === "object"));
    const id = this.selected?.id;
    // The selection moves to the fresh record with the same id, so Save uses its current status,
    // for example after a purchase. If the new list lacks that id, the old record stays selected.
    if (id !== undefined) this.selected = this.styles.find((s) => s.id === id) ?? this.selected;
    this.grid.setItems(this.styles);
    // A new category starts at the beginning, while a resend of the same one keeps the player's
    // scroll position.
    if (category !== this.lastCategory) this.grid.setT(0);
    this.lastCategory = category;
  }

  private onCategory(category: StyleCategoryRecord): void {
    // A report of the tab already open is ignored, so it neither drops the selection nor asks for
    // the list again.
    if (!category || category.key === this.current?.key) return;
    this.current = category;
    // The old selection is cleared before the query goes out, so Save cannot send a style from the
    // category just left.
    this.selected = undefined;
    this.selectedCell?.setSelected(false);
    this.selectedCell = undefined;
    this.emit(QUERY_PROP, category.key);
  }

  private fillCell(item: DecorateShopItem, index: number): void {
    const record = this.styles[index];
    // An index past the end of the list gives undefined, which is passed on to the cell and never
    // counts as chosen.
    item.setStyle(record);
    // Compared by id and not by object, since a reload replaces the records.
    const chosen = !!record && record.id === this.selected?.id;
    item.setSelected(chosen);
    if (chosen) this.selectedCell = item;
    else if (this.selectedCell === item) this.selectedCell = undefined;
  }

  private onCellTap(container: Phaser.GameObjects.GameObject | undefined): void {
    const item = container as DecorateShopItem | undefined;
    const record = item?.record;
    if (!item || !record) {
      this.render.setLogEvent(LogEventName.RuntimeError, { error: `${CLASS_NAME} cell tap without a cell` });
      return;
    }
    // The old cell is unmarked before the new one is marked. In the other order, tapping the
    // selected cell again would leave it unmarked.
    this.selectedCell?.setSelected(false);
    item.setSelected(true);
    this.selectedCell = item;
    this.selected = record;
    // The button's look changes on the first tap only; later taps change just the selection.
    if (!this.saveEnabled) {
      this.saveEnabled = true;
      this.saveBtn.setFrameNormal(UITools.green_button, undefined, UIAtlasName.decorateshop);
      this.saveBtn.enable = true;
    }
  }

  /**
   * Buys a single piece of the cell's own record, whichever style is selected. The balance is
   * checked by the receiver of the request, not here.
   */
  private onBuy(record: StyleRecord): void {
    const request: StyleBuyRequest = {
      id: record.id,
      quantity: 1,
      category: record.subcategory,
      price: record.marketPrice,
      currencyId: record.currencyId,
    };
    this.onRequest.runWith([ShopTag.BUY, request]);
  }

  private onSave(): void {
    const style = this.selected;
    if (!style) {
      this.render.setLogEvent(LogEventName.RuntimeError, { error: `${CLASS_NAME} selected item data does not exist.` });
      return;
    }
    const request: StyleUseRequest = {
      id: style.elementId,
      status: Number(style.status),
      name: style.name,
      type: this.current?.value,
    };
    // Any other status sends nothing; a missing one becomes NaN, which equals none of the three.
    if (
      request.status === StyleStatus.NOT_OWNED ||
      request.status === StyleStatus.OWNED ||
      request.status === StyleStatus.IN_USE
    )
      this.onRequest.runWith([ShopTag.USE, request]);
  }

  private leave(): void {
    this.onLeave.run();
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene of a destroyed object, so a second call stops here before touching
    // the grid.
    if (!this.scene) return;
    this.grid.off("cellTap", this.onCellTap, this);
    this.removeAllListeners(QUERY_PROP);
    super.destroy(fromScene);
  }
}
