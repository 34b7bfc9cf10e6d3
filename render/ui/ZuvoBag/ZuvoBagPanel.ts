/*
 * Runs the bag as a chain of requests and answers. setSceneData leads to the tabs, choosing a tab
 * sends getCategories, setCategories builds the sub-category row and sends queryPackage, and
 * setProp fills the grid and taps a cell to fill the preview, bubble, chips and buttons. packType,
 * subcategory and selected carry the state between these steps, so each must be set before the
 * event that reads it goes out. Actions leave as panel events or open a dialog that names the
 * method to call with the result. Data that arrives before the widgets exist is stored and applied
 * once the panel is initialised.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport, CoreParamType } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { TextButton } from "../../../framework/widgets/TextButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { BagItemRecord, BagRoomRecord } from "../../../seam/panels/ZuvoBag";
import type { PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import { SceneTypeEnum } from "../../../seam/protocol/SceneTypeEnum";
import { AvatarSuitType } from "../../../seam/records/AvatarSuitType";
import type { PlayerPropertyRecord } from "../../../seam/WorkerServices";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { DetailBubble } from "../Components/DetailBubble";
import { DetailDisplay } from "../Components/DetailDisplay";
import { buildGridList } from "../Components/gridList";
import { ItemButton } from "../Components/ItemButton";
import { MoneyCompent } from "../Components/MoneyCompent";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import {
  ALL_TYPE,
  actionsFor,
  type BagTab,
  fillGrid,
  firstTabIndex,
  helpWindowOf,
  isNoteItem,
  tabsFor,
  usedAtOnce,
} from "./bagRules";

export type { BagItemRecord };

/**
 * One key serves three uses: the panel's own key, the sender of its panel events, and the target a
 * dialog's result handler names.
 */
const KEY = ModuleName.ZUVOBAG_NAME;
/**
 * Sizes in these tables are in units before the multiplication by dpr. The grid's height is
 * exactly three cells, 3 × 77 = 231, which matches the three columns passed to buildGridList;
 * change them together.
 */
const GRID = { height: 231, cell: 77 };
const TAB = { width: 90, height: 35, space: 3 };
const ROW = { height: 41, start: 30 };
/** The category row builds a button per key: a longer list is cut here rather than hold the page up. */
const MAX_CATEGORIES = 64;
// `valueX`: where the value stands beside the icon, from the chip's middle
const CHIP = { width: 56, height: 22, space: 23, rowSpace: 34, perRow: 3, max: 6, valueX: 8 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** One attribute chip: a plate, the attribute's icon and its value. */
interface Chip {
  /**
   * Hiding or moving this container takes the plate, icon and value with it; layoutChips reads its
   * visibility to decide which chips get a place.
   */
  box: Phaser.GameObjects.Container;
  icon: DynamicImage;
  value: Label;
}

/** The player's inventory: package tabs, sub-categories, a sideways grid of stacks and the selected stack's preview and actions. */
export class ZuvoBagPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  static readonly ZUVOBAG_SHOW = "ZUVOBAG_SHOW";
  closeBtn: BackTextButton | undefined;
  money: MoneyCompent | undefined;
  preview: DetailDisplay | undefined;
  nameLabel: Label | undefined;
  starImg: Phaser.GameObjects.Image | undefined;
  bubble: DetailBubble | undefined;
  useBtn: KRNineSliceButton | undefined;
  consumeBtn: KRNineSliceButton | undefined;
  showOffBtn: KRButton | undefined;
  helpBtn: KRButton | undefined;
  galleryBtn: KRButton | undefined;
  /** No path shows the recast and more buttons; their handlers stay for when one does. */
  recastBtn: KRNineSliceButton | undefined;
  moreBtn: KRButton | undefined;
  grid: GameGridTable | undefined;
  categoryRow: GameScroller | undefined;
  /**
   * Runs parallel to `tabs`: the same index means the same package in both, which selectTab relies
   * on.
   */
  readonly tabButtons: KRNineSliceButton[] = [];
  /**
   * Index 0 is the "all" button that setCategories puts first, so the given keys start at 1.
   */
  readonly categoryButtons: TextButton[] = [];
  /**
   * A pool that grows up to CHIP.max. Chips are hidden and filled again rather than destroyed when
   * the selection changes.
   */
  readonly chips: Chip[] = [];
  /** What the grid shows, filled up with empty cells. */
  cells: (BagItemRecord | undefined)[] = [];
  /** Cells built by the grid, for the benchmark. */
  builtCells = 0;
  tabs: BagTab[] = [];
  /**
   * Set by selectTab and sent with each package query. It also steers the buttons: 1 shows the
   * gallery button for a filled cell, and 1, 5 and 7 make the use button place the item.
   */
  packType = 0;
  subcategory: { key: string; value: string } = { key: ALL_TYPE, value: "" };
  /**
   * Undefined after a tab change. Besides driving the highlight and the actions, its presence
   * becomes the isupdate flag of the next query.
   */
  selected: BagItemRecord | undefined;
  /**
   * Can point at an empty cell while `selected` still holds an item, because onCellTap stores the
   * index before it decides whether to go on.
   */
  selectedIndex = 0;
  /** While an action is on its way the sub-category row takes no taps. */
  categoryLocked = false;
  sceneData: { sceneType: number; decorating: boolean; editAllowed: boolean } | undefined;
  room: BagRoomRecord | undefined;
  /**
   * The last amounts received, kept so that onInitialized can show them if they came before the
   * money widget was built.
   */
  private moneyData: { money: number; diamond: number } | undefined;
  private bg: Phaser.GameObjects.Graphics | undefined;
  private bgImage: Phaser.GameObjects.Image | undefined;
  private tabRow: Phaser.GameObjects.Container | undefined;
  /**
   * gridTop and tabTop are worked out in layout; placeBubble needs tabTop, so it gives a right
   * position only after that.
   */
  private gridTop = 0;
  private tabTop = 0;
  /** Only the latest tap's bubble fill lands. */
  private bubbleTurn = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.enbaleSceneSleep = true;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.blood, UIAtlasName.iconcommon];
    this.textures = [
      { atlasName: "bag_bg", folder: "texture" },
      { atlasName: "bag_bg_occlude", folder: "texture" },
    ];
  }

  // ---- exported operations ----

  setCategories(keys: string[]): void {
    // Anything but an array counts as an empty list, and entries that are not strings are dropped;
    // the row then still has its "all" button.
    const given = Array.isArray(keys) ? keys.filter((k): k is string => typeof k === "string") : [];
    // Duplicates go before the cut, so they take no places from other keys. With 70 distinct keys,
    // 64 are kept and the row has 65 buttons, counting "all".
    const unique = [...new Set(given)];
    const list = unique.slice(0, MAX_CATEGORIES);
    if (unique.length > list.length) Logger.warn(`bag: ${unique.length} categories, showing the first ${list.length}`);
    const records = [
      { key: ALL_TYPE, value: i18nUtils.translate("common.all") },
      ...list.map((key) => ({ key, value: UITools.firstToUpper(i18nUtils.translate(key)) })),
    ];
    // The buttons must exist before the first one is selected, since selectCategory colours them.
    // That selection also sends the package query, so each new category list leads to a fresh
    // fetch.
    this.buildCategoryRow(records);
    this.selectCategory(0, records[0] as { key: string; value: string });
  }

  /**
   * fillGrid settles the new selection, its index and the padded cell list from the old state;
   * this method stores the three and shows them.
   */
  setProp(list: BagItemRecord[], keep = false): void {
    const out = fillGrid(list, keep, {
      subcategory: this.subcategory.key,
      selected: this.selected,
      index: this.selectedIndex,
    });
    this.selected = out.selected;
    this.selectedIndex = out.index;
    this.cells = out.cells;
    const grid = this.grid;
    // `cells` is already replaced at this point, because the grid's fill callback looks items up
    // there by index.
    if (grid) {
      grid.setItems(this.cells);
      if (out.rescroll) grid.setT(0);
    }
    // Runs the tap logic for the chosen cell so the details follow the new list. If that cell
    // matches the selection just stored, onCellTap stops early and preview, bubble and buttons
    // stay as they are. The bound check covers an index beyond the list.
    if (this.selectedIndex < this.cells.length) this.onCellTap(this.selectedIndex);
  }

  setMoneyData(coin?: number, diamond?: number): void {
    // A missing or non-numeric amount becomes 0.
    this.moneyData = { money: typeof coin === "number" ? coin : 0, diamond: typeof diamond === "number" ? diamond : 0 };
    this.money?.setMoneyData(this.moneyData.money, this.moneyData.diamond);
  }

  setSceneData(sceneType: number, decorating: boolean, editAllowed: boolean): void {
    // Comparing with true turns a missing or otherwise truthy flag into false, so editing is
    // allowed only on an explicit true.
    this.sceneData = { sceneType, decorating: decorating === true, editAllowed: editAllowed === true };
    // Before initialisation the data is only stored and onInitialized builds the tabs. Afterwards
    // each call rebuilds them, which clears the selection and asks for the categories again.
    if (this.mInitialized) this.buildTabs();
  }

  setSelectedResource(resource: { display?: unknown }): void {
    // A resource without a display is ignored and the current preview stays.
    if (resource && typeof resource === "object" && resource.display)
      this.preview?.loadDisplay(resource as BagItemRecord);
  }

  setCurRoomData(room: BagRoomRecord): void {
    // Anything but an object clears the room. onUse then treats a note as being outside a room and
    // shows a notice instead of the writing panel.
    this.room = room && typeof room === "object" ? room : undefined;
  }

  /**
   * The argument is not used: sendQuery derives its update flag from whether an item is selected.
   */
  queryRefreshPackage(_isUpdate = false): void {
    this.sendQuery();
  }

  // ---- operations the confirm dialog calls back ----

  onUsePropsHandler(item: BagItemRecord, count: number): void {
    // The lock goes before the item is checked, so a bad item cannot leave the sub-category row
    // dead. onUse also calls this method directly, with a count of 1, for items that need no
    // dialog.
    this.categoryLocked = false;
    if (!item || typeof item !== "object") return;
    sendPanelEvent(this.render, KEY, "useprops", { itemid: item.id, count });
  }

  onUsePropsFailedHandler(): void {
    this.categoryLocked = false;
  }

  /**
   * The category comes in as an argument instead of being read from this.packType, so the sale is
   * reported under the value passed in even if another tab has been chosen meanwhile.
   */
  onSellPropsHandler(packType: number, item: BagItemRecord, count: number): void {
    this.categoryLocked = false;
    if (!item || typeof item !== "object") return;
    sendPanelEvent(this.render, KEY, "sellProps", { prop: item, count, category: packType });
  }

  /**
   * Cancelling a sale sends nothing but must still release the lock that onPlaceOrSell set.
   */
  onSellPropsFailedHandler(): void {
    this.categoryLocked = false;
  }

  // ---- building ----

  override resize(_width?: number, _height?: number): void {
    // The arguments are ignored; layout reads the camera size itself.
    this.layout();
  }

  protected override init(): void {
    const scene = this.mScene;
    // The widgets are built before the base class's init runs, so that code finds them in place.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // Applies what arrived early. Building the tabs also selects one, which starts the chain of
    // category and package requests.
    if (this.moneyData) this.money?.setMoneyData(this.moneyData.money, this.moneyData.diamond);
    if (this.sceneData) this.buildTabs();
  }

  protected override onShow(): void {
    this.zuvoRender?.workerEmitter(ZuvoBagPanel.ZUVOBAG_SHOW);
  }

  /**
   * Creates the widgets without final positions and leaves placing them to layout. The action
   * buttons start hidden, and setActions or onCellTap shows those that fit the selected item.
   */
  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    this.bg = scene.make.graphics({}, false);
    this.bgImage = scene.make.image({ key: "bag_bg" }, false).setOrigin(0.5, 0);
    this.closeBtn = UITools.createBackButton(scene, dpr, this.onClose, this);
    this.money = new MoneyCompent(scene, render, 190 * dpr, 28 * dpr, dpr, this.pixelScale);
    this.money.setHandler(new Handler(this, this.onRecharge));
    this.preview = new DetailDisplay(scene, render);
    this.preview.setFixedScale(2);
    // The preview is made visible again when its display reports completion.
    this.preview.setComplHandler(new Handler(this, () => this.preview?.setVisible(true)));
    const nameStyle = { ...UITools.colorStyle("#FFFF00", 16 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameLabel = new Label(scene, 0, 0, "", nameStyle).setOrigin(0.5);
    this.starImg = scene.make.image({ key: UIAtlasName.uicommon, frame: "bag_star_big_1" }, false).setVisible(false);
    this.bubble = new DetailBubble(scene, dpr);
    this.bubble.setVisible(false);
    const button = (frame: string): KRNineSliceButton => {
      const b = new KRNineSliceButton(scene, 0, 0, 100 * dpr, 40 * dpr, UIAtlasName.uicommon, frame, "", dpr);
      b.setTextColor("#996600").setFontStyle("bold");
      return b.setVisible(false) as KRNineSliceButton;
    };
    this.useBtn = button("bag_use_yellow");
    this.consumeBtn = button("bag_use_green");
    this.showOffBtn = new KRButton(scene, UIAtlasName.iconcommon, "bag_lift_icon").setVisible(false) as KRButton;
    this.galleryBtn = new KRButton(scene, UIAtlasName.uicommon, "bag_gallery_butt").setVisible(false) as KRButton;
    this.helpBtn = new KRButton(scene, UIAtlasName.iconcommon, "props_guidance").setVisible(false) as KRButton;
    this.recastBtn = button("bag_use_yellow");
    this.recastBtn.label.setText(i18nUtils.translate("common.make"));
    this.moreBtn = new KRButton(scene, UIAtlasName.uicommon, "online_more").setVisible(false) as KRButton;
    this.tabRow = scene.make.container({}, false);
    this.categoryRow = new GameScroller(scene, {
      width: this.cameraWidth,
      height: ROW.height * dpr,
      orientation: 1,
      space: 0,
      padding: ROW.start * dpr,
      dpr,
    });
    // The grid holds no item logic: its callbacks go back to the panel, where an index stands for
    // a position in `cells`.
    this.grid = buildGridList<ItemButton>(scene, {
      width: this.cameraWidth,
      height: GRID.height * dpr,
      columns: 3,
      cellWidth: GRID.cell * dpr,
      cellHeight: GRID.cell * dpr,
      scrollMode: 1,
      make: (s) => this.makeCell(s),
      fill: (button, index) => this.fillCell(button, index),
      onTap: (index) => this.onCellTap(index),
    });
    // Order matters here: a container draws later children over earlier ones. Chips are added
    // afterwards, when first needed, and so lie above these.
    this.add([
      this.bg,
      this.bgImage,
      this.preview,
      this.nameLabel,
      this.starImg,
      // the rows and the grid lie under everything that takes taps above them
      this.categoryRow,
      this.grid,
      this.tabRow,
      this.bubble,
      this.useBtn,
      this.consumeBtn,
      this.showOffBtn,
      this.galleryBtn,
      this.helpBtn,
      this.recastBtn,
      this.moreBtn,
      this.closeBtn,
      this.money,
    ]);
    this.preview.setTexture(UIAtlasName.uicommon, "bag_nothing");
    // Must come after all the widgets exist, since it is what positions them.
    this.layout();
  }

  /**
   * Works upwards from the bottom edge: grid, sub-category row, tabs, and the rest in what
   * remains. With dpr 1 and a height of 600, gridTop is 600 - 231 = 369, the row starts at 328 and
   * the tabs at 293.
   */
  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A resize can come before build or without a usable camera size; nothing is moved then.
    if (!this.bg || !w || !h) return;
    // Clearing first keeps repeated layouts from piling up rectangles in the same Graphics object.
    this.bg.clear().fillStyle(0x2f3640, 1).fillRect(0, 0, w, h);
    // A Graphics object has no size Phaser could derive a hit area from, so the rectangle is given
    // explicitly and must follow the panel's size.
    this.bg.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, h), Phaser.Geom.Rectangle.Contains);
    this.gridTop = h - GRID.height * dpr;
    const rowTop = this.gridTop - ROW.height * dpr;
    this.tabTop = rowTop - TAB.height * dpr;
    if (this.bgImage) {
      this.bgImage.setPosition(w / 2, 0);
      this.bgImage.setDisplaySize(w, this.tabTop);
    }
    this.closeBtn?.setPosition(50 * dpr, 24 * dpr);
    this.money?.setPosition(w - 100 * dpr, 24 * dpr);
    this.nameLabel?.setPosition(w / 2, 62 * dpr);
    this.starImg?.setPosition(w / 2, 88 * dpr);
    this.preview?.setPosition(w / 2, this.tabTop * 0.55);
    this.galleryBtn?.setPosition(w - 30 * dpr, 70 * dpr);
    this.helpBtn?.setPosition(w - 30 * dpr, 112 * dpr);
    this.showOffBtn?.setPosition(w - 30 * dpr, this.tabTop - 110 * dpr);
    this.useBtn?.setPosition(w - 60 * dpr, this.tabTop - 30 * dpr);
    this.consumeBtn?.setPosition(w - 170 * dpr, this.tabTop - 30 * dpr);
    this.recastBtn?.setPosition(w - 280 * dpr, this.tabTop - 30 * dpr);
    this.moreBtn?.setPosition(w - 30 * dpr, this.tabTop - 70 * dpr);
    this.tabRow?.setPosition(0, this.tabTop);
    if (this.categoryRow) this.categoryRow.setPosition(w / 2, rowTop + (ROW.height * dpr) / 2);
    if (this.grid) {
      this.grid.setPosition(w / 2, this.gridTop + (GRID.height * dpr) / 2);
      this.grid.layout();
    }
    // These two come last: the bubble depends on tabTop, and the chips on the position of the name
    // label set above.
    this.placeBubble();
    this.layoutChips();
  }

  private placeBubble(): void {
    const bubble = this.bubble;
    // Anchors the bubble by its lower edge, 10 units above the tabs, so it grows upwards. This has
    // to be repeated whenever its content changes its height.
    if (bubble) bubble.setPosition(10 * this.dpr, this.tabTop - 10 * this.dpr - bubble.height);
  }

  protected override addListen(): void {
    this.useBtn?.on(ClickEvent.Tap, this.onUse, this);
    this.consumeBtn?.on(ClickEvent.Tap, this.onConsume, this);
    this.showOffBtn?.on(ClickEvent.Tap, this.onShowOff, this);
    this.helpBtn?.on(ClickEvent.Tap, this.onHelp, this);
    this.galleryBtn?.on(ClickEvent.Tap, this.onGallery, this);
    this.recastBtn?.on(ClickEvent.Tap, this.onRecast, this);
    this.moreBtn?.on(ClickEvent.Tap, this.onMore, this);
  }

  /**
   * Mirrors addListen line by line. Phaser removes a listener only when function and context both
   * match, so a button added there needs the same pair here.
   */
  protected override removeListen(): void {
    this.useBtn?.off(ClickEvent.Tap, this.onUse, this);
    this.consumeBtn?.off(ClickEvent.Tap, this.onConsume, this);
    this.showOffBtn?.off(ClickEvent.Tap, this.onShowOff, this);
    this.helpBtn?.off(ClickEvent.Tap, this.onHelp, this);
    this.galleryBtn?.off(ClickEvent.Tap, this.onGallery, this);
    this.recastBtn?.off(ClickEvent.Tap, this.onRecast, this);
    this.moreBtn?.off(ClickEvent.Tap, this.onMore, this);
  }

  // ---- tabs and sub-categories ----

  /** Builds the tab row anew: a second call replaces the first row instead of adding beside it. */
  private buildTabs(): void {
    const scene = this.mScene;
    const row = this.tabRow;
    if (!scene || !row || !this.sceneData) return;
    const dpr = this.dpr;
    for (const b of this.tabButtons) b.destroy();
    // The array is readonly as a field, so it is emptied in place; leaving the destroyed buttons
    // in it would make selectTab set frames on them.
    this.tabButtons.length = 0;
    this.tabs = tabsFor(this.sceneData.sceneType);
    this.tabs.forEach((tab, i) => {
      const text = tab.upper ? UITools.firstToUpper(i18nUtils.translate(tab.label)) : i18nUtils.translate(tab.label);
      // Buttons are placed by their centres: the third tab, i = 2, stands at 45 + 2 × 93 = 231
      // units.
      const b = new KRNineSliceButton(
        scene,
        (TAB.width / 2 + i * (TAB.width + TAB.space)) * dpr,
        (TAB.height / 2) * dpr,
        TAB.width * dpr,
        TAB.height * dpr,
        UIAtlasName.uicommon,
        "bag_tab_uncheck",
        text,
        dpr,
      );
      b.setFontStyle("bold");
      b.label.setFontSize(18 * dpr);
      b.on(ClickEvent.Tap, () => this.selectTab(i));
      this.tabButtons.push(b);
      row.add(b);
    });
    // Selecting a tab here also sends the category request, so rebuilding the tabs always starts
    // from the tab chosen by firstTabIndex.
    this.selectTab(firstTabIndex(this.tabs, this.sceneData.decorating));
  }

  /**
   * Asks for categories only; the items are requested later, when setCategories selects its first
   * entry. An index without a tab changes nothing.
   */
  private selectTab(i: number): void {
    const tab = this.tabs[i];
    if (!tab) return;
    for (const [k, b] of this.tabButtons.entries()) b.setFrameNormal(k === i ? "bag_tab_select" : "bag_tab_uncheck");
    // Without a selection the next query goes out with isupdate false, and the next filled cell is
    // not mistaken for the one already shown.
    this.selected = undefined;
    this.showOffBtn?.setVisible(false);
    this.recastBtn?.setVisible(false);
    this.packType = tab.packType;
    sendPanelEvent(this.render, KEY, "getCategories", tab.packType);
  }

  private buildCategoryRow(records: { key: string; value: string }[]): void {
    const scene = this.mScene;
    const row = this.categoryRow;
    if (!scene || !row) return;
    const dpr = this.dpr;
    row.clearItems(true);
    this.categoryButtons.length = 0;
    records.forEach((record, i) => {
      const style = { ...UITools.whiteStyle(17 * dpr * UITools.fontSizeScale), fontStyle: "bold" } as TextStyle;
      const b = new TextButton(scene, dpr, 1, record.value, 0, 0, style);
      // The button is as wide as its text plus 20 units, so long translations get wider buttons
      // instead of being squeezed.
      b.setSize(b.label.width + 20 * dpr, ROW.height * dpr);
      // The lock is checked at the moment of the tap. It holds back only taps: setCategories calls
      // selectCategory directly and passes even while locked.
      b.on(ClickEvent.Tap, () => {
        if (!this.categoryLocked) this.selectCategory(i, record);
      });
      this.categoryButtons.push(b);
      row.addItem(b, false);
    });
    row.layout();
  }

  private selectCategory(i: number, record: { key: string; value: string }): void {
    for (const [k, b] of this.categoryButtons.entries()) b.label.setColor(k === i ? "#FFE400" : "#FFFFFF");
    // Must be set before sendQuery, which reads the key from here; setProp later hands the same
    // key to fillGrid.
    this.subcategory = record;
    this.grid?.setT(0);
    this.sendQuery();
  }

  /**
   * Collects the query from the current state, so callers update packType, subcategory and
   * selected first. After a tab change isupdate is false; with an item selected it is true.
   */
  private sendQuery(): void {
    sendPanelEvent(this.render, KEY, "queryPackage", {
      packType: this.packType,
      key: this.subcategory.key,
      isupdate: !!this.selected,
    });
  }

  // ---- grid ----

  private makeCell(scene: Phaser.Scene): ItemButton | undefined {
    const render = this.zuvoRender;
    if (!render) return undefined;
    const button = new ItemButton(scene, render, this.dpr);
    button.setShowTips(false);
    this.builtCells++;
    return button;
  }

  private fillCell(button: ItemButton, index: number): void {
    const item = this.cells[index];
    // Padding cells pass undefined here. The highlight is assigned on each fill, so a button given
    // another index does not keep the old mark.
    button.setItemData(item);
    button.select = !!item && this.isSelected(item);
  }

  private isSelected(item: BagItemRecord): boolean {
    const s = this.selected;
    if (!s) return false;
    // A refreshed list can hold new objects for the same stack, so an equal indexId counts as a
    // match too. Two records without an indexId match only if they are the same object, otherwise
    // all such items would light up together.
    return item === s || (item.indexId !== undefined && item.indexId === s.indexId);
  }

  /**
   * Updates the marks on the cells that exist now, from the item each button holds, without
   * filling the grid again.
   */
  private refreshHighlight(): void {
    for (const c of this.grid?.getAllCellContainers() ?? []) {
      const button = c as ItemButton;
      const item = button.itemData as BagItemRecord | undefined;
      button.select = !!item && this.isSelected(item);
    }
  }

  /** A cell tap, or the fill's selection of the cell at the selected index. */
  onCellTap(index: number): void {
    this.selectedIndex = index;
    const item = this.cells[index];
    this.galleryBtn?.setVisible(!!item && this.packType === 1);
    // Stops when the tapped item is already selected, or when an empty cell is tapped while
    // something is selected. The details then stay, and no new bubble request starts. The empty
    // branch below is therefore reached only with no selection at all.
    if ((item && this.selected && this.isSelected(item)) || (!item && this.selected)) return;
    this.helpBtn?.setVisible(false);
    this.fillBubble(item);
    if (item) {
      this.setActions(item);
      // The selection has to change before refreshHighlight, which compares each cell with it.
      this.selected = item;
      this.nameLabel?.setText(UITools.wordFirstUper(i18nUtils.translate(item.name || item.shortName || "")));
      // A missing grade counts as 0 and hides the star; grade 3 shows the frame bag_star_big_3.
      const grade = typeof item.grade === "number" ? item.grade : 0;
      this.starImg?.setVisible(grade > 0);
      if (grade > 0) this.starImg?.setFrame(`bag_star_big_${grade}`);
      this.refreshHighlight();
      const preview = this.preview;
      const render = this.zuvoRender;
      if (preview && render)
        UITools.showDetailDisplay({
          display: preview,
          dpr: this.dpr,
          render,
          sn: item.sn,
          itemid: item.id,
          serialize: item.serializeString,
          data: item.serializeString ? item.elepi : item,
        });
    } else {
      // With nothing selected, the name, star, chips and action buttons of the previous item are
      // cleared and the placeholder picture returns.
      for (const b of [this.useBtn, this.consumeBtn, this.showOffBtn]) b?.setVisible(false);
      this.preview?.setTexture(UIAtlasName.uicommon, "bag_nothing");
      this.nameLabel?.setText("");
      this.starImg?.setVisible(false);
      this.setChips(undefined, undefined);
    }
  }

  private fillBubble(item: BagItemRecord | undefined): void {
    const bubble = this.bubble;
    if (!bubble) return;
    bubble.setVisible(true);
    // Each fill takes a new number. If item A gets 1 and item B gets 2 before A's answers arrive,
    // A finds 2 and drops its result, so the bubble cannot jump back to A.
    const turn = ++this.bubbleTurn;
    void (async () => {
      const props = await WorkerServices.playerProperties(this.render);
      const now = await WorkerServices.currentSeconds(this.render);
      // Also stops if the panel was torn down during the waits: a destroyed Phaser object no
      // longer has a scene.
      if (turn !== this.bubbleTurn || !this.bubble?.scene) return;
      bubble.setProp(item, now ?? 0, props, false);
      // The new content can change the bubble's height, so its lower edge is set again.
      this.placeBubble();
      if (item) this.setChips(item, props);
    })();
  }

  private setActions(item: BagItemRecord): void {
    // actionsFor makes the choice; an undefined label means the button is hidden.
    const a = actionsFor(this.packType, item, this.sceneData?.decorating === true);
    const apply = (b: KRNineSliceButton | undefined, text: string | undefined) => {
      if (!b) return;
      b.setVisible(text !== undefined);
      if (text) b.label.setText(i18nUtils.translate(text));
    };
    apply(this.useBtn, a.use);
    apply(this.consumeBtn, a.consume);
    this.showOffBtn?.setVisible(a.showOff);
    this.helpBtn?.setVisible(a.help);
  }

  // ---- attribute chips ----

  private setChips(item: BagItemRecord | undefined, props: PlayerPropertyRecord | undefined): void {
    // Hiding all first removes the leftovers when the new item has fewer attributes than the last
    // one.
    for (const c of this.chips) c.box.setVisible(false);
    const entries = Array.isArray(item?.affectValues) ? item.affectValues.slice(0, CHIP.max) : [];
    const map = props?.propertiesMap;
    entries.forEach((entry, n) => {
      const chip = this.chipAt(n);
      // Only the map's own keys count, so a key such as "constructor" does not pick up something
      // inherited.
      const prop = map && entry && Object.hasOwn(map, entry.key) ? map[entry.key] : undefined;
      // An attribute without a known property is skipped. Its chip stays hidden, and layoutChips
      // closes the gap.
      if (!chip || !prop) return;
      // Gains get a plus sign: 5 becomes "+5", while -3 and 0 are written as they are.
      chip.value.setText(entry.value > 0 ? `+${entry.value}` : String(entry.value));
      const path = prop.display?.texturePath;
      const address = path ? locatorOf(this.render)?.getOsdRes(path) : undefined;
      chip.icon.setVisible(!!address);
      if (address) chip.icon.load(address);
      // the value sits 3 units left of its place beside the icon, 10 units left without an icon
      chip.value.x = (CHIP.valueX - (path ? 3 : 10)) * this.dpr;
      chip.box.setVisible(true);
    });
    // Has to follow the loop, since only chips made visible there are given a place.
    this.layoutChips();
  }

  private chipAt(n: number): Chip | undefined {
    const scene = this.mScene;
    if (!scene) return undefined;
    // Builds a chip the first time its slot is needed and returns the same one afterwards; later
    // calls only change its content.
    let chip = this.chips[n];
    if (!chip) {
      const dpr = this.dpr;
      const box = scene.make.container({}, false);
      const plate = new KRNineSlicePatch(
        scene,
        0,
        0,
        CHIP.width * dpr,
        CHIP.height * dpr,
        UIAtlasName.uicommon,
        "bag_attribute_bg",
      );
      // Stands 10 units in from the plate's left edge: -56 / 2 + 10 = -18 from the middle.
      const icon = new DynamicImage(scene, (-CHIP.width / 2 + 10) * dpr, 0);
      icon.setScale(dpr / this.pixelScale);
      const value = new Label(scene, 0, 0, "", UITools.whiteStyle(12 * dpr) as TextStyle).setOrigin(0.5);
      box.add([plate, icon, value]);
      this.add(box);
      chip = { box, icon, value };
      this.chips[n] = chip;
    }
    return chip;
  }

  /** Rows of three centred on the panel, the first 30 units below the name. */
  private layoutChips(): void {
    const dpr = this.dpr;
    const visible = this.chips.filter((c) => c.box.visible);
    // The first row sets the width for all. Five chips give 3 × 56 + 2 × 23 = 214 units, so the
    // centres lie 79 left of the middle, on it, and 79 right; the other two start a second row at
    // the same left edge, 34 units lower.
    const first = Math.min(CHIP.perRow, visible.length);
    const rowWidth = (first * CHIP.width + (first - 1) * CHIP.space) * dpr;
    const left = this.cameraWidth / 2 - rowWidth / 2 + (CHIP.width / 2) * dpr;
    // A visible star takes another 20 units under the name, so the star must be shown or hidden
    // before the chips are laid out.
    const top = (this.nameLabel?.y ?? 0) + 30 * dpr + (this.starImg?.visible ? 20 * dpr : 0);
    visible.forEach((c, k) => {
      const col = k % CHIP.perRow;
      const row = Math.floor(k / CHIP.perRow);
      c.box.setPosition(left + col * (CHIP.width + CHIP.space) * dpr, top + row * CHIP.rowSpace * dpr);
    });
  }

  // ---- actions ----

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "close");
  }

  private onRecharge(): void {
    this.zuvoRender?.showMediator(ModuleName.ZUVORECHARGE_NAME, true);
    sendPanelEvent(this.render, KEY, "close");
  }

  private onUse(): void {
    // Locks the sub-category row at once, so each way out must release it: place and the early
    // returns do so here, onUsePropsHandler does it for direct use, and the dialog does it through
    // its confirm or cancel method.
    this.categoryLocked = true;
    if (this.packType === 1 || this.packType === 5 || this.packType === 7) {
      this.place();
      return;
    }
    const item = this.selected;
    if (!item) {
      this.categoryLocked = false;
      return;
    }
    if (isNoteItem(item)) {
      // neither path comes back through the dialog, so the row takes taps again at once
      this.categoryLocked = false;
      // A note can be written only in a room whose type is "room"; elsewhere the player gets a
      // notice.
      if (this.room?.roomType !== "room") WorkerServices.showNotice(this.render, { i18nMsg: "QVL_SYS0000291" });
      else
        sendPanelEvent(this.render, KEY, "showpanel", { panel: ModuleName.ZUVOLEAVEMESSAGEWRITE_NAME, itemData: item });
      return;
    }
    if (usedAtOnce(item)) {
      this.onUsePropsHandler(item, 1);
      return;
    }
    this.openUseDialog(item);
  }

  /**
   * Unlike onUse, this goes straight to the dialog for whatever is selected, without the placing,
   * note or direct-use branches.
   */
  private onConsume(): void {
    this.categoryLocked = true;
    const item = this.selected;
    if (item) this.openUseDialog(item);
    else this.categoryLocked = false;
  }

  private openUseDialog(item: BagItemRecord): void {
    // The dialog gets the callbacks as names, so renaming either method means changing the string
    // too; otherwise the answer is lost and the row stays locked.
    const request: PropFunRequest = {
      resultHandler: { key: KEY, confirmFunc: "onUsePropsHandler", cancelFunc: "onUsePropsFailedHandler" },
      data: item as PropFunRequest["data"],
      price: false,
      title: i18nUtils.translate("common.use"),
      resource: this.resourceOf(item),
    };
    this.zuvoRender?.showMediator(ModuleName.ZUVOPROPFUN_NAME, true, request);
  }

  /** The sale path has no live control; it is kept for the worker's place-or-sell choice. */
  onPlaceOrSell(choice: "place" | "sell"): void {
    if (choice === "place") {
      this.place();
      return;
    }
    const item = this.selected;
    if (!item?.recyclable) return;
    // Locked only after the recyclable check, so an item that cannot be sold leaves the row
    // usable.
    this.categoryLocked = true;
    const request: PropFunRequest = {
      resultHandler: {
        key: KEY,
        confirmFunc: "onSellPropsHandler",
        cancelFunc: "onSellPropsFailedHandler",
        confirmAddData: this.packType,
      },
      data: item as PropFunRequest["data"],
      title: i18nUtils.translate("common.sold"),
      resource: this.resourceOf(item),
    };
    this.zuvoRender?.showMediator(ModuleName.ZUVOPROPFUN_NAME, true, request);
  }

  /**
   * Builds the picture data for the dialog. An item with a suitType is shown as an avatar wearing
   * it; any other uses its animated display if it has one, else the plain display.
   */
  private resourceOf(item: BagItemRecord): Record<string, unknown> {
    const suit = [{ suit_type: item.suitType, sn: item.sn, tag: item.tag, version: item.version }];
    if (item.suitType)
      return {
        avatar: AvatarSuitType.createAvatarBySn(item.suitType, item.sn, item.slot, item.tag, item.version),
        suit,
        animations: item.animations,
      };
    return { display: item.animationDisplay ?? item.display, suit, animations: item.animations };
  }

  private place(): void {
    const item = this.selected;
    // Place comes back through no dialog: the row takes taps again whatever happens
    this.categoryLocked = false;
    if (!item) return;
    const scene = this.sceneData;
    // Placing works in the edit scene or where editing is allowed; either is enough. Otherwise a
    // notice explains where to go, and nothing is sent.
    if (scene?.sceneType === SceneTypeEnum.EDIT_SCENE_TYPE || scene?.editAllowed) {
      sendPanelEvent(this.render, KEY, "addFurniToScene", item.id);
      return;
    }
    WorkerServices.showNotice(this.render, {
      i18nMsg: "furni_bag.placetips",
      params: { room: i18nUtils.translate("k2001"), add: i18nUtils.translate("k3006") },
    });
  }

  /** Rare furniture cannot be recast; anything else opens the manufacture panel on its recast tab, which shows the bag again on hiding. */
  onRecast(): void {
    const item = this.selected;
    if (!item) return;
    if (item.rarity === 5) {
      WorkerServices.showNotice(this.render, { i18nMsg: "recaste.raritytips" });
      return;
    }
    // the manufacture panel's show data: its recast tab, with the item chosen as the target
    this.zuvoRender?.showMediator(ModuleName.ZUVOMANUFACTURE_NAME, true, { type: 2, itemData: item });
  }

  onMore(): void {
    this.moreBtn?.setVisible(false);
    this.recastBtn?.setVisible(false);
  }

  private onShowOff(): void {
    // Sends just the id, while onGallery sends the whole record; without a selection neither sends
    // anything.
    if (this.selected) sendPanelEvent(this.render, KEY, "showElement", this.selected.id);
  }

  private onGallery(): void {
    if (this.selected) sendPanelEvent(this.render, KEY, "turngallery", this.selected);
  }

  private onHelp(): void {
    // The item's tag is not used as a window name directly: helpWindowOf must return one, and a
    // tag it turns down is logged and opens nothing.
    const fairy = helpWindowOf(this.selected?.functionalTag);
    if (!fairy) {
      Logger.warn("bag: refused a help window", this.selected?.functionalTag);
      return;
    }
    this.zuvoRender?.showMediator(ModuleName.ZUVOCOMMON_NAME, true, { fairy });
  }

  /**
   * The row and grid are destroyed and cleared before the base class tears down the rest, so a
   * late call finds them undefined and its optional access does nothing.
   */
  override destroy(fromScene?: boolean): void {
    this.categoryRow?.destroy();
    this.categoryRow = undefined;
    this.grid?.destroy();
    this.grid = undefined;
    for (const b of this.tabButtons) b.removeAllListeners(ClickEvent.Tap);
    for (const b of this.categoryButtons) b.removeAllListeners(ClickEvent.Tap);
    super.destroy(fromScene);
  }
}

// Parameter types are listed for the methods that take only numbers and booleans; those that take
// an array or a record have an empty list.
CoreExport(ZuvoBagPanel, {
  setCategories: [],
  setProp: [],
  setMoneyData: [CoreParamType.num, CoreParamType.num],
  setSceneData: [CoreParamType.num, CoreParamType.boolean, CoreParamType.boolean],
  setSelectedResource: [],
  setCurRoomData: [],
  queryRefreshPackage: [CoreParamType.boolean],
});
