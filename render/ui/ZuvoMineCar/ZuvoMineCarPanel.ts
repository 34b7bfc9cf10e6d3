/*
 * Builds the cart window and turns taps into panel events for the worker. Once initialized it asks
 * for categories; the worker answers through setCategoriesData, binding the first tab chooses it
 * and sends a package query, and setProp brings the goods. Both lists read their data by index
 * from categories and slots, so those arrays are replaced before the lists are told. Outside
 * marking a slot tap shows a tip; in marking it toggles the slot, and the discard button's state
 * follows from the marks. Discarded goods stay in the grid until the worker sends a new list.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { MineCarCategory } from "../../../seam/panels/ZuvoMineCar";
import type { ItemRecord } from "../../../seam/records/items";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { i18nUtils } from "../../text/i18nUtils";
import { AlertView } from "../AlertView/AlertView";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { CategorieButton } from "./CategorieButton";
import { DISCARD_LOOKS, DiscardButtonState } from "./DiscardButtonState";
import { buildSlots, type CartSlot, cartLimit, discardConfirmation, markingState } from "./mineCarRules";
import { PackageItem } from "./PackageItem";
import { Tips } from "./Tips";

const KEY = ModuleName.ZUVOMINECAR_NAME;
const ATLAS = KEY;
/** The cart's package type. */
const CART_PACKAGE = 4;
/**
 * These sizes are in units before dpr: at dpr 2 the lists are 472 pixels wide.
 */
const LIST_W = 236;
const GRID_H = 295;
const TOP = 107;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The bag of goods dug in the mine: category tabs, the goods up to the cart's limit, and a discard mode. */
export class ZuvoMineCarPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  cart: Phaser.GameObjects.Container | undefined;
  bg: Phaser.GameObjects.Image | undefined;
  closeBtn: KRButton | undefined;
  discardBtn: KRButton | undefined;
  countText: Label | undefined;
  categoryList: GameGridTable | undefined;
  grid: GameGridTable | undefined;
  tips: Tips | undefined;
  alert: AlertView | undefined;
  /**
   * Grid cell i shows slots[i]; marks live on these objects and not in the cells, which can be
   * bound to another slot.
   */
  slots: CartSlot[] = [];
  limit = 0;
  categories: MineCarCategory[] = [];
  /**
   * The record is the lasting choice; chosenCell is just the cell that shows it now and can be
   * undefined while chosen is set.
   */
  chosen: MineCarCategory | undefined;
  chosenCell: CategorieButton | undefined;
  discardState = DiscardButtonState.Discard;
  private layer: Phaser.GameObjects.Graphics | undefined;
  private categoryClip: WorldClip | undefined;
  private gridClip: WorldClip | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [{ atlasName: ATLAS, fullPath: "mine_car/mine_car" }];
  }

  /**
   * Does nothing before the panel is initialized. The old choice must be cleared before setItems,
   * since fillCategory picks the first tab only while none is chosen.
   */
  setCategoriesData(list?: MineCarCategory[]): void {
    if (!this.mInitialized) return;
    this.setDiscardState(DiscardButtonState.Discard);
    this.chosen = undefined;
    this.chosenCell = undefined;
    // Entries that are no objects are dropped here, so fillCategory can read a key from whatever
    // record it finds.
    this.categories = Array.isArray(list) ? list.filter((c) => c && typeof c === "object") : [];
    this.categoryList?.setItems(this.categories);
  }

  /**
   * Like setCategoriesData, ignored before the panel is initialized; a list that is no array
   * counts as empty.
   */
  setProp(list?: ItemRecord[], limit?: number): void {
    if (!this.mInitialized) return;
    const items = Array.isArray(list) ? list : [];
    this.limit = cartLimit(limit);
    this.slots = buildSlots(items, this.limit);
    // The slots are stored first because fillSlot reads them by index while the grid binds its
    // cells.
    this.grid?.setItems(this.slots);
    // Counts goods and not slots: 12 goods with a limit of 50 make 50 slots but read 12/50.
    this.countText?.setText(`${items.length}/${this.limit}`);
  }

  queryRefreshPackage(): void {
    if (this.chosen) this.query(this.chosen);
  }

  protected override init(): void {
    const scene = this.mScene;
    // Children are built first, so whatever super.init starts finds the lists and buttons in
    // place.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    sendPanelEvent(this.render, KEY, "querycategory");
  }

  override resize(): void {
    this.layout();
  }

  protected override addListen(): void {
    // Taking the handlers off first keeps a repeated call from doubling them, which would send
    // close twice for one tap.
    this.removeListen();
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
    this.discardBtn?.on(ClickEvent.Tap, this.onDiscard, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
    this.discardBtn?.off(ClickEvent.Tap, this.onDiscard, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.layer = scene.make.graphics({}, false);
    this.cart = scene.make.container({}, false);
    // With the origin at the top middle, the cart's y is its upper edge and children are placed
    // downwards from 0.
    this.bg = scene.make.image({ key: ATLAS, frame: "bg.png" }, false).setOrigin(0.5, 0);
    // the cart's background takes its taps, so they do not reach the layer
    this.bg.setInteractive();
    const w = this.bg.width;
    const h = this.bg.height;
    const icon = scene.make.image({ key: ATLAS, frame: "car_icon.png" }, false);
    icon.setPosition(-w / 2 + icon.width / 2 - 6 * dpr, icon.height / 2 - 14 * dpr);
    this.closeBtn = new KRButton(scene, ATLAS, "close_btn.png");
    this.closeBtn.setPosition(w / 2 - 6 * dpr, 6 * dpr);
    const nav = scene.make.image({ key: ATLAS, frame: "nav_bg.png" }, false);
    const navY = 44 * dpr;
    nav.setPosition(0, navY);
    const tab = scene.textures.getFrame(ATLAS, "nav_btn_normal.png");
    this.categoryList = buildGridList(scene, {
      y: navY,
      width: LIST_W * dpr,
      height: nav.height,
      cellWidth: (tab?.width ?? 0) + 4 * dpr,
      cellHeight: nav.height,
      scrollMode: 1,
      mask: false,
      make: () => new CategorieButton(scene, ATLAS, dpr),
      fill: (button, index) => this.fillCategory(button, index),
      onTap: (index, button) => {
        // A tap on an index without a record is ignored.
        const record = this.categories[index];
        if (record) this.choose(record, button);
      },
    });
    const border = scene.textures.getFrame(ATLAS, "item_border.png");
    // This is the grid's middle, its top lying 6 * dpr below the tab bar. With a bar 30 * dpr
    // high: 44 + 15 + 6 + 147.5 = 212.5, times dpr.
    const gridY = navY + nav.height / 2 + 6 * dpr + (GRID_H / 2) * dpr;
    this.grid = buildGridList(scene, {
      y: gridY,
      width: LIST_W * dpr,
      height: GRID_H * dpr,
      columns: 4,
      cellWidth: (border?.width ?? 0) + 8 * dpr,
      cellHeight: (border?.height ?? 0) + 8 * dpr,
      mask: false,
      make: () => this.makeSlot(scene),
      fill: (item, index) => this.fillSlot(item, index),
      onTap: (index) => this.onSlotTap(index),
    });
    // Both lists are built with mask off and clipped here instead; cells are handed to their clip
    // one by one as they are filled.
    this.categoryClip = new WorldClip(this.categoryList, LIST_W * dpr, nav.height);
    this.gridClip = new WorldClip(this.grid, LIST_W * dpr, GRID_H * dpr);
    const bottom = h - 20 * dpr;
    this.countText = new Label(scene, -w / 2 + 16 * dpr, bottom, "0/0", {
      ...(UITools.whiteStyle(12 * dpr) as TextStyle),
      fontStyle: "bold",
    }).setOrigin(0, 0.5);
    this.discardBtn = new KRButton(scene, ATLAS, "yellow_btn.png", undefined, "", {
      ...(UITools.colorStyle("#996600", 10 * dpr) as TextStyle),
      fontStyle: "bold",
    });
    this.discardBtn.setPosition(w / 2 - this.discardBtn.width / 2 - 14 * dpr, bottom);
    // The order is the drawing order, so the close button ends up above the rest.
    this.cart.add([this.bg, icon, nav, this.categoryList, this.grid, this.countText, this.discardBtn, this.closeBtn]);
    this.add([this.layer, this.cart]);
    // Gives the discard button its first text, as it was created with an empty one.
    this.setDiscardState(DiscardButtonState.Discard);
    this.layout();
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    if (!this.layer || !this.cart || !w || !h) return;
    // The fill is too faint to see; with the hit area below, the layer takes touches beside the
    // cart. Clearing first keeps repeated resizes from piling up rectangles.
    this.layer.clear().fillStyle(0x000000, 0.001).fillRect(0, 0, w, h);
    UITools.setHitArea(this.layer, new Phaser.Geom.Rectangle(0, 0, w, h));
    // At dpr 2 the cart's upper edge lies 214 pixels down.
    this.cart.setPosition(w / 2, TOP * this.dpr);
    this.categoryList?.layout();
    this.grid?.layout();
  }

  // ---- categories ----

  private fillCategory(button: CategorieButton, index: number): void {
    const record = this.categories[index] as MineCarCategory;
    // Compares keys and not objects, so an equal record counts as chosen whichever object carries
    // it.
    const isChosen = !!this.chosen && this.chosen.key === record.key;
    button.bind(record, isChosen);
    this.categoryClip?.apply(button);
    // A cell bound to another record must give up its role as chosenCell, or the next choice would
    // unpress a tab it no longer stands for.
    if (isChosen) this.chosenCell = button;
    else if (this.chosenCell === button) this.chosenCell = undefined;
    // the first tab bound while none is chosen is chosen at once
    if (!this.chosen) this.choose(record, button);
  }

  /**
   * Sends the query even when the chosen tab is tapped again, which serves as a refresh. The old
   * cell is released before the new one is kept, and is left alone when both are the same.
   */
  private choose(record: MineCarCategory, cell: CategorieButton): void {
    this.query(record);
    if (this.chosenCell && this.chosenCell !== cell) this.chosenCell.setPressed(false);
    cell.setPressed(true);
    this.chosen = record;
    this.chosenCell = cell;
  }

  private query(record: MineCarCategory): void {
    sendPanelEvent(this.render, KEY, "querypackage", { type: CART_PACKAGE, key: record.key });
  }

  // ---- slots ----

  private makeSlot(scene: Phaser.Scene): PackageItem {
    // Needs the render to be set by the time the grid makes its first cell; the cast does not
    // check it.
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    return new PackageItem(scene, render, ATLAS, this.dpr);
  }

  /**
   * Binds by index on each fill; an index past the slots binds undefined, which shows as an empty
   * slot.
   */
  private fillSlot(item: PackageItem, index: number): void {
    item.bind(this.slots[index]);
    this.gridClip?.apply(item);
  }

  private onSlotTap(index: number): void {
    const slot = this.slots[index];
    if (!slot) return;
    if (this.discardState !== DiscardButtonState.Discard) {
      if (slot.item) {
        slot.selected = !slot.selected;
        // Redraws just the tapped cell; it can be missing when the grid has no container for that
        // index, and the mark is then kept on the slot alone.
        (this.grid?.getCellContainer(index) as PackageItem | null)?.bind(slot);
      }
      // Worked out from the slots each time: one marked good gives Sutmit, unmarking it gives
      // Cancel again, and an empty slot changes nothing.
      this.setDiscardState(markingState(this.slots));
      return;
    }
    if (slot.item) this.showTips(slot.item);
    else this.removeTips();
  }

  private showTips(item: ItemRecord): void {
    const scene = this.mScene;
    if (!scene || !this.cart || !this.bg) return;
    // One box is reused from good to good until a tap on an empty slot removes it.
    if (!this.tips) {
      this.tips = new Tips(scene, ATLAS, this.dpr);
      this.cart.add(this.tips);
    }
    // above the background and every cell the grid has made so far
    this.cart.bringToTop(this.tips);
    // Must be set before setItem, which starts its tween towards it; a background 800 high at dpr
    // 2 gives 640.
    this.tips.restY = this.bg.height - 80 * this.dpr;
    this.tips.setItem(item);
  }

  private removeTips(): void {
    this.tips?.destroy();
    // Clearing the field makes the next showTips build a new box.
    this.tips = undefined;
  }

  // ---- discard ----

  private onDiscard(): void {
    // The first tap enters marking; a tap in either other state leaves it, by way of the
    // confirmation when goods are marked.
    if (this.discardState === DiscardButtonState.Discard) {
      this.setDiscardState(DiscardButtonState.Cancel);
      this.setMarking(true);
      return;
    }
    // Must run before setMarking(false), which wipes the marks that the confirmation is gathered
    // from.
    if (this.discardState === DiscardButtonState.Sutmit) this.confirmDiscard();
    this.setDiscardState(DiscardButtonState.Discard);
    this.setMarking(false);
  }

  private setMarking(on: boolean): void {
    const first = this.slots[0];
    // The first slot speaks for the rest because the loop below switches them together; an empty
    // cart has nothing to switch.
    if (!first || first.selectVisible === on) return;
    for (const s of this.slots) {
      s.selectVisible = on;
      s.selected = false;
    }
    // One refresh after the loop rebinds the cells with their new marks.
    this.grid?.refresh();
  }

  /**
   * Changes the state and the button's look together, but leaves the marks on the slots to
   * setMarking.
   */
  private setDiscardState(state: DiscardButtonState): void {
    this.discardState = state;
    const look = DISCARD_LOOKS[state];
    this.discardBtn?.setFrameNormal(look.frame);
    this.discardBtn?.setText(i18nUtils.translate(look.text));
  }

  private confirmDiscard(): void {
    const { items, text } = discardConfirmation(this.slots);
    const scene = this.mScene;
    // Without a marked good there is nothing to ask, and no alert is made.
    if (!items.length || !scene) return;
    this.alert = new AlertView(scene, this.uiManager);
    // The callback holds the items gathered now, so ending marking right after this does not
    // change what OK sends.
    this.alert.show({
      title: i18nUtils.translate("minecar.discard"),
      text,
      oy: 302 * this.dpr * (this.zuvoRender?.uiScale ?? 1),
      callback: () => sendPanelEvent(this.render, KEY, "discard", items),
    });
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    // The alert is not added to this panel's children, so it is closed by hand; a missing scene
    // means it has already gone.
    if (this.alert?.scene) this.alert.closePanel();
    this.alert = undefined;
    // The clips act on the lists, so they go first, and the lists go before the container itself.
    this.categoryClip?.destroy();
    this.gridClip?.destroy();
    this.categoryList?.destroy();
    this.categoryList = undefined;
    this.grid?.destroy();
    this.grid = undefined;
    super.destroy(fromScene);
  }
}

// Names the methods the worker calls on this panel; renaming one means changing its entry here as
// well.
CoreExport(ZuvoMineCarPanel, { setCategoriesData: [], setProp: [], queryRefreshPackage: [] });
