/*
 * Runs a shop screen that receives its data through setter calls and answers with events. init
 * builds the widgets and asks for the categories; setCategories makes the tabs and selects one,
 * the selected tab builds its sub-category buttons, and the first of these sends queryProp. A
 * commodity list arrives through setProp, which fills the grid and puts its first record in the
 * preview. Grid cells, preview and balance strip draw on the list, bought counts and balances kept
 * on the panel. A purchase goes from the preview through askToBuy and leaves as buyItem from
 * onPropConfirmHandler.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { CheckboxGroup } from "../../../framework/widgets/CheckboxGroup";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { TextButton } from "../../../framework/widgets/TextButton";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type {
  BoughtEntry,
  BuyRequest,
  CommodityList,
  CommodityRecord,
  CurrencyData,
  MarketCategories,
  MarketCategoryEntry,
  MarketCategoryKey,
  PurchaseRecord,
  ZuvoMarketEvents,
} from "../../../seam/panels/ZuvoMarket";
import type { PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { buildGridList } from "../Components/gridList";
import { MoneyCompent } from "../Components/MoneyCompent";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { ElementDetail } from "./ElementDetail";
import { MarketItem } from "./MarketItem";
import { MarketTab } from "./MarketTab";
import { askToBuy, previewResourceOf } from "./marketBuy";
import { applyBought, buyLimitOf, GALLERY_CATEGORY, GRADE_SHOP, PARTY_SHOP } from "./marketRules";

const KEY = ModuleName.ZUVOMARKET_NAME;
/**
 * Shelf height before scaling, like the other sizes here; at dpr 2 it takes 580 pixels from the
 * bottom of the camera.
 */
const SHELF = 290;
/**
 * A step of 80 for tabs 77 wide leaves a gap of 3 between neighbours.
 */
const TAB = { width: 77, height: 38, step: 80 };
const ROW = { height: 50, button: 41 };
/**
 * The shelf adds up to SHELF: 50 for the sub-category row, a gap of 8, 224 for the grid and 8
 * below it make 290. Change one and the others must follow. Three cells of 68 take 204 of the
 * grid's 224.
 */
const GRID = { height: 224, cellWidth: 130, cellHeight: 68, rows: 3 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * Resolves to an empty tuple for an event without a payload, so sendEvent("close") compiles with
 * no argument while sendEvent("buyItem") demands its request.
 */
type EventArg<V extends keyof ZuvoMarketEvents> = ZuvoMarketEvents[V] extends undefined ? [] : [ZuvoMarketEvents[V]];

/** The shop screen: the selected commodity's preview above a shelf of category tabs, sub-categories and commodities. */
export class ZuvoMarketPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /** False in a shop hosted by another panel: the build skips the base initialisation (no export, no layer). */
  mSuperInit = true;
  zoom = 1;
  /**
   * The widgets from here on stay undefined until build has run, hence the optional chaining
   * wherever a call may come earlier.
   */
  backing: Phaser.GameObjects.Graphics | undefined;
  tileBg: Phaser.GameObjects.TileSprite | undefined;
  imgBg: Phaser.GameObjects.Image | undefined;
  mCloseBtn: BackTextButton | undefined;
  moneycomp: MoneyCompent | undefined;
  nameBg: Phaser.GameObjects.Image | undefined;
  nameLabel: Label | undefined;
  elementDetail: ElementDetail | undefined;
  subCategoryRow: GameScroller | undefined;
  grid: GameGridTable | undefined;
  refreshRow: Phaser.GameObjects.Container | undefined;
  /**
   * Kept in the same order as categories, because the index the tab group reports is used to look
   * up the category.
   */
  readonly tabs: MarketTab[] = [];
  readonly subButtons: TextButton[] = [];
  readonly tabGroup = new CheckboxGroup();
  categories: MarketCategoryEntry[] = [];
  category: MarketCategoryEntry | undefined;
  subCategory: MarketCategoryKey | undefined;
  /**
   * Grid indices point into this array, so it must hold the same records in the same order as the
   * grid's items.
   */
  commodities: CommodityRecord[] = [];
  /**
   * Kept apart from the commodities because either can arrive first: setProp applies it to a new
   * list, updateBuyedProps to the present one.
   */
  bought: BoughtEntry[] = [];
  currencyData: CurrencyData | undefined;
  /** The commodity shown in the preview. */
  current: CommodityRecord | undefined;
  private tabRow: Phaser.GameObjects.Container | undefined;
  /**
   * True from the end of build until destroy; outside that span the methods that need the widgets
   * return early.
   */
  private built = false;
  /** The market name of the last commodity list. */
  private listMarket: string | undefined;
  private shelfTop = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.market, UIAtlasName.iconcommon];
    this.textures = [{ atlasName: "prestige_bg_texture", folder: "market" }];
  }

  // ---- exported operations ----

  setCategories(data: MarketCategories): void {
    // An earlier list is dropped, not stored, which is why init sends getCategories only after
    // building.
    if (!this.built) return;
    // Tab indices count the entries that pass the filter: if the second of three is malformed, the
    // third becomes tab 1.
    const list = Array.isArray(data?.marketCategory) ? data.marketCategory.filter(isEntry) : [];
    // An empty list still goes through here, so the old tabs disappear although nothing is
    // selected afterwards.
    this.buildTabs(list);
    if (!list.length) return;
    // A number in mShowData names the tab to open. With two tabs, 1 opens the second, while 5 or
    // -1 finds no entry and falls back to tab 0.
    const wanted = typeof this.mShowData === "number" ? this.mShowData : 0;
    this.tabGroup.selectIndex(list[wanted] ? wanted : 0);
  }

  /**
   * Replaces the whole list; anything that is not an array counts as empty. An empty list empties
   * the grid but leaves the preview alone, since there is no record to select.
   */
  setProp(data: CommodityList): void {
    const list = Array.isArray(data?.commodities) ? data.commodities.filter(isCommodity) : [];
    this.commodities = list;
    // Must precede setItems, so that the cells are filled from records that already carry the
    // bought counts.
    applyBought(list, this.bought);
    const grid = this.grid;
    if (grid) {
      grid.setItems(list);
      grid.layout();
      // A new list starts at its beginning, not at the scroll position of the one before.
      grid.setT(0);
    }
    // Set before the selection below, because selectCommodity reads it to decide whether the
    // quantity counter is offered.
    this.listMarket = typeof data?.marketName === "string" ? data.marketName : undefined;
    if (list.length) this.selectCommodity(0);
  }

  setMoneyData(data: CurrencyData): void {
    // Stored even before the widgets exist; build ends with showBalance and picks it up then.
    this.currencyData = data && typeof data === "object" ? data : undefined;
    if (this.built) this.showBalance();
  }

  updateBuyedProps(list: BoughtEntry[]): void {
    // The new list replaces the old one rather than being merged, so the caller has to pass all
    // entries that should count.
    this.bought = Array.isArray(list) ? list : [];
    applyBought(this.commodities, this.bought);
    if (this.built) this.grid?.refresh();
  }

  // ---- operation named in the confirm requests ----

  onPropConfirmHandler(request: BuyRequest, _purchase?: PurchaseRecord): void {
    if (!request || typeof request !== "object") return;
    this.sendEvent("buyItem", request);
  }

  // ---- building ----

  override resize(_width?: number, _height?: number): void {
    // The arguments are ignored: layout reads the camera size itself.
    this.layout();
  }

  /**
   * The order matters: the widgets exist before the base initialisation runs and before the answer
   * to getCategories can arrive. A hosted shop skips only the middle step and still asks for its
   * categories.
   */
  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    if (this.mSuperInit) super.init();
    this.sendEvent("getCategories");
  }

  protected override onShow(): void {
    if (this.built) this.showBalance();
  }

  /**
   * Counterpart of removeListen; the preview's events reach the panel only between the two calls.
   */
  protected override addListen(): void {
    const detail = this.elementDetail;
    if (!detail) return;
    detail.setShown(true);
    detail.on(ElementDetail.BUY_ITEM, this.onBuyItem, this);
    detail.on("popItemCard", this.onPopItemCard, this);
    detail.on(ElementDetail.TO_GALLERY, this.onToGallery, this);
  }

  protected override removeListen(): void {
    const detail = this.elementDetail;
    if (!detail) return;
    detail.setShown(false);
    // An emitter removes a handler only when event, function and context match those given to on.
    // A mismatch would leave the old handler in place, and one tap would then ask twice after the
    // next addListen.
    detail.off(ElementDetail.BUY_ITEM, this.onBuyItem, this);
    detail.off("popItemCard", this.onPopItemCard, this);
    detail.off(ElementDetail.TO_GALLERY, this.onToGallery, this);
  }

  /**
   * Creates the widgets without placing them: positions come from layout, which can run again on
   * each resize. The false passed to scene.make keeps an object off the scene's display list, as
   * the panel adds it to itself below.
   */
  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    // The cast relies on zuvoRender being set by the time there is a scene.
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // under the pictures, so no corner of a picture lets the room show through
    this.backing = scene.make.graphics({}, false);
    this.tileBg = scene.make.tileSprite({ key: UIAtlasName.market, frame: "bg", width: w, height: h }, false);
    this.tileBg.setOrigin(0);
    // The top-centre origin matches the position (w / 2, 0) given in layout. Hidden until a
    // grade-shop tab is selected.
    this.imgBg = scene.make.image({ key: "prestige_bg_texture" }, false).setOrigin(0.5, 0).setVisible(false);
    this.mCloseBtn = UITools.createBackButton(scene, dpr, this.onClose, this, i18nUtils.translate("k0007"));
    this.mCloseBtn.setFontStyle("bold");
    this.moneycomp = new MoneyCompent(scene, render, 190 * dpr, 28 * dpr, dpr, this.zoom);
    this.moneycomp.setHandler(new Handler(this, this.onRecharge));
    this.nameBg = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_name_bg" }, false);
    const nameStyle = { ...UITools.colorStyle("#FFFF00", 16 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameLabel = new Label(scene, 0, 0, "", nameStyle).setOrigin(0.5);
    this.elementDetail = new ElementDetail(scene, render, UIAtlasName.market, dpr, this.zoom);
    this.tabRow = scene.make.container({}, false);
    this.subCategoryRow = new GameScroller(scene, {
      width: w,
      height: ROW.height * dpr,
      orientation: 1,
      space: 0,
      padding: 10 * dpr,
      dpr,
    });
    this.grid = buildGridList<MarketItem>(scene, {
      width: w,
      height: GRID.height * dpr,
      columns: GRID.rows,
      cellWidth: GRID.cellWidth * dpr,
      cellHeight: GRID.cellHeight * dpr,
      scrollMode: 1,
      // Reads zuvoRender at call time, as cells can be made long after build; without it no cell
      // is made.
      make: (s) => {
        const render = this.zuvoRender;
        return render ? new MarketItem(s, render, this.dpr) : undefined;
      },
      fill: (item, index) => this.fillCell(item, index),
      onTap: (index) => this.selectCommodity(index),
    });
    this.refreshRow = this.buildRefreshRow(scene);
    // The order is the drawing order, later over earlier: backing and pictures lie at the bottom,
    // close button and balance strip on top.
    this.add([
      this.backing,
      this.tileBg,
      this.imgBg,
      this.elementDetail,
      this.nameBg,
      this.nameLabel,
      this.subCategoryRow,
      this.grid,
      this.tabRow,
      this.refreshRow,
      this.mCloseBtn,
      this.moneycomp,
    ]);
    // One subscription is enough, as the group outlives each set of tabs.
    this.tabGroup.on("selected", this.onTabSelected, this);
    // Has to be set before layout, which returns at once while it is false.
    this.built = true;
    this.layout();
    this.showBalance();
  }

  /** The refresh row no state shows yet: a time label and a paid refresh button without an action. */
  private buildRefreshRow(scene: Phaser.Scene): Phaser.GameObjects.Container {
    const dpr = this.dpr;
    const row = scene.make.container({}, false);
    // Offsets count from the row's middle: the label ends at 0, the button sits at 60, the coin at
    // 100 and the cost starts at 112.
    const label = new Label(
      scene,
      0,
      0,
      i18nUtils.translate("market.refreshtime", { refresh: i18nUtils.translate("k3002") }),
      UITools.whiteStyle(12 * dpr) as TextStyle,
    ).setOrigin(1, 0.5);
    const button = new KRButton(
      scene,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      undefined,
      i18nUtils.translate("k3003"),
    );
    button.x = 60 * dpr;
    const coin = scene.make.image({ key: UIAtlasName.uicommon, frame: "iv_coin", x: 100 * dpr }, false);
    const cost = new Label(scene, 112 * dpr, 0, "100", UITools.whiteStyle(12 * dpr) as TextStyle).setOrigin(0, 0.5);
    row.add([label, button, coin, cost]);
    return row.setVisible(false);
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A camera without a size would give negative heights, so nothing is placed until a later call
    // finds one.
    if (!this.built || !w || !h) return;
    this.shelfTop = h - SHELF * dpr;
    // Graphics keeps its drawing commands, so without clear each resize would stack another
    // rectangle on the old ones.
    this.backing?.clear().fillStyle(0x2f3640, 1).fillRect(0, 0, w, h);
    this.tileBg?.setSize(w, h);
    if (this.imgBg) {
      this.imgBg.setPosition(w / 2, 0);
      this.imgBg.setDisplaySize(w, h);
    }
    if (this.mCloseBtn) this.mCloseBtn.setPosition(10 * dpr + this.mCloseBtn.width / 2, 24 * dpr);
    // the balance strip ends at its own x
    this.moneycomp?.setPosition(w - 6 * dpr, 24 * dpr);
    this.nameBg?.setPosition(w / 2, 62 * dpr);
    this.nameLabel?.setPosition(w / 2, 62 * dpr);
    // With h = 1280 and dpr = 2 the shelf starts at 700 and the tabs at 624. The preview then gets
    // the space from 160 to 624: 464 high, centred at 392.
    const tabTop = this.shelfTop - TAB.height * dpr;
    const top = 80 * dpr;
    this.elementDetail?.setPosition(w / 2, (top + tabTop) / 2);
    this.elementDetail?.resize(w, tabTop - top);
    this.tabRow?.setPosition(0, tabTop);
    this.refreshRow?.setPosition(w / 2, tabTop - 12 * dpr);
    this.subCategoryRow?.setPosition(w / 2, this.shelfTop + (ROW.height * dpr) / 2);
    if (this.grid) {
      this.grid.setPosition(w / 2, h - (GRID.height / 2 + 8) * dpr);
      this.grid.layout();
    }
  }

  // ---- tabs and sub-categories ----

  /** Builds the tabs anew: a second list replaces the first set of tabs. */
  private buildTabs(list: MarketCategoryEntry[]): void {
    const scene = this.mScene;
    const row = this.tabRow;
    if (!scene || !row) return;
    const dpr = this.dpr;
    // The group lets go of the tabs before they are destroyed, so it never holds dead objects.
    this.tabGroup.clear();
    for (const t of this.tabs) t.destroy();
    this.tabs.length = 0;
    this.categories = list;
    list.forEach((entry, i) => {
      const text = UITools.firstToUpper(i18nUtils.translate(entry.category.key));
      const tab = new MarketTab(scene, i, TAB.width * dpr, TAB.height * dpr, UIAtlasName.market, text, dpr);
      tab.label.setStyle(UITools.whiteStyle(18 * dpr));
      tab.setFontStyle("bold");
      // a long name is drawn smaller rather than past the tab's edges
      const room = (TAB.width - 8) * dpr;
      // At dpr 2 the room is 138, so a label 184 wide is scaled to 0.75.
      if (tab.label.width > room) tab.label.setScale(room / tab.label.width);
      // Centres fall at 42.5, 122.5, 202.5 and so on before scaling, which leaves a margin of 4
      // left of the first tab.
      tab.setPosition((TAB.width / 2 + 4 + i * TAB.step) * dpr, (TAB.height / 2) * dpr);
      this.tabs.push(tab);
      row.add(tab);
    });
    this.tabGroup.appendItemAll(this.tabs);
  }

  private onTabSelected(_tab: unknown, index: number): void {
    const entry = this.categories[index];
    if (!entry) return;
    this.category = entry;
    // The old value belongs to the previous tab; buildSubCategories sets a new one if the list has
    // an entry.
    this.subCategory = undefined;
    this.elementDetail?.setGalleryBtnVisiable(entry.category.key === GALLERY_CATEGORY);
    const grade = entry.category.shopName === GRADE_SHOP;
    // Exactly one of the two backgrounds is visible after these two lines.
    this.imgBg?.setVisible(grade);
    this.tileBg?.setVisible(!grade);
    this.buildSubCategories(Array.isArray(entry.subcategory) ? entry.subcategory.filter(isKey) : []);
    // Needs the new category in place, since the shop name decides which currencies are shown.
    this.showBalance();
  }

  private buildSubCategories(list: MarketCategoryKey[]): void {
    const scene = this.mScene;
    const row = this.subCategoryRow;
    if (!scene || !row) return;
    const dpr = this.dpr;
    row.clearItems(true);
    this.subButtons.length = 0;
    list.forEach((sub, i) => {
      const style = { ...UITools.whiteStyle(17 * dpr * UITools.fontSizeScale), fontStyle: "bold" } as TextStyle;
      const b = new TextButton(scene, dpr, 1, UITools.firstToUpper(i18nUtils.translate(sub.key)), 0, 0, style);
      // The width follows the translated text, with 10 scaled units of room on either side.
      b.setSize(b.label.width + 20 * dpr, ROW.button * dpr);
      b.on(ClickEvent.Tap, () => this.selectSubCategory(i, sub));
      this.subButtons.push(b);
      row.addItem(b, false);
    });
    row.layout();
    // Selecting the first entry at once sends its query, so a change of tab requests commodities
    // without a second tap. An empty list sends nothing.
    const first = list[0];
    if (first) this.selectSubCategory(0, first);
  }

  /**
   * Marks the chosen button and requests the first page of its commodities. It does not wait for
   * the answer, which arrives separately through setProp; tapping the same button again repeats
   * the request.
   */
  private selectSubCategory(i: number, sub: MarketCategoryKey): void {
    for (const [k, b] of this.subButtons.entries()) b.label.setColor(k === i ? "#FFE400" : "#FFFFFF");
    this.subCategory = sub;
    this.sendEvent("queryProp", {
      page: 1,
      category: this.category?.category.key ?? "",
      subCategory: sub.key,
      shopName: sub.shopName,
    });
  }

  /** Prestige balances in the grade shop, coins and diamonds elsewhere. */
  private showBalance(): void {
    // One strip serves both currency pairs, so icons and amounts are set together on each call.
    // Without balance data the amounts show 0.
    const money = this.moneycomp;
    if (!money) return;
    const c = this.currencyData;
    if (this.category?.category.shopName === GRADE_SHOP) {
      money.setMoneyImgs("prestige_assets_icon", "iv_prestige");
      money.setMoneyData(c?.reputation ?? 0, c?.reputationCoin ?? 0);
    } else {
      money.setMoneyImgs("iv_coin", "iv_diamond");
      money.setMoneyData(c?.money ?? 0, c?.diamond ?? 0);
    }
  }

  // ---- grid ----

  private fillCell(item: MarketItem, index: number): void {
    // Undefined for an index past the end of the list; the cell is then given no commodity and
    // loses its highlight.
    const c = this.commodities[index];
    item.setCommodity(c, this.currencyData);
    // Compares ids, not objects, because a new list brings new records for the same commodity. As
    // an id may be a string or a number, both sides become strings: 7 matches "7".
    const isCurrent = !!c && !!this.current && String(c.id) === String(this.current.id);
    // the cell of the current commodity keeps its highlight and takes the fresh record
    if (isCurrent) this.current = c;
    item.select(isCurrent);
  }

  /**
   * Updates the cells the grid holds at the moment; a cell filled later gets its highlight from
   * fillCell.
   */
  private refreshHighlight(): void {
    for (const container of this.grid?.getAllCellContainers() ?? []) {
      const cell = container as MarketItem;
      const c = cell.commodity;
      cell.select(!!c && !!this.current && String(c.id) === String(this.current.id));
    }
  }

  /**
   * Serves both a tap in the grid and the automatic first choice in setProp. An index without a
   * record changes nothing.
   */
  selectCommodity(index: number): void {
    const c = this.commodities[index];
    if (!c) return;
    // Comes before refreshHighlight, which compares each cell with this record.
    this.current = c;
    this.refreshHighlight();
    const detail = this.elementDetail;
    if (!detail) return;
    detail.setProp(c);
    // The upper bound never drops below 1: a limit of 0 gives the range 1 to 1 instead of one that
    // ends before it starts.
    detail.setMinAndMax(1, Math.max(1, buyLimitOf(c)));
    // onBuyItem reads propdata, currency and display back from the detail, so all three must be
    // set whenever the shown commodity changes.
    detail.setData("propdata", c);
    detail.setData("currency", this.currencyData);
    // a party-shop commodity is sold one piece at a time; the next commodity gets its counter back
    detail.setIncreaseOrReduce(c.marketName !== PARTY_SHOP && this.listMarket !== PARTY_SHOP);
    this.nameLabel?.setText(UITools.wordFirstUper(i18nUtils.translate(c.name ?? "")));
    const resource = previewResourceOf(c);
    detail.setResource(resource);
    detail.setData("display", resource);
  }

  // ---- actions ----

  /** Sends "<key>_<verb>": the prestige shop's key gives its own events. */
  protected sendEvent<V extends keyof ZuvoMarketEvents & string>(verb: V, ...arg: EventArg<V>): void {
    const render = this.render;
    if (!render) return;
    // Tests the argument count, so an event without a payload is emitted with its name alone, not
    // with an extra undefined.
    if (arg.length) render.renderEmitter(`${this.key}_${verb}`, arg[0]);
    else render.renderEmitter(`${this.key}_${verb}`);
  }

  /**
   * Starts a purchase but does not send it: askToBuy gets the commodity, balance and picture
   * stored by selectCommodity, and buyItem goes out only when onPropConfirmHandler is called.
   */
  private onBuyItem(request: BuyRequest): void {
    const detail = this.elementDetail;
    const c = detail?.getData("propdata") as CommodityRecord | undefined;
    if (!detail || !c) return;
    const asked = askToBuy(this.zuvoRender, {
      key: this.key,
      commodity: c,
      currency: detail.getData("currency") as CurrencyData | undefined,
      request,
      resource: detail.getData("display") as PropFunRequest["resource"],
      title: i18nUtils.translate("market.payment"),
    });
    // The preview is covered only if askToBuy reports success; otherwise it stays as it was.
    if (asked) detail.coverForDialog();
  }

  private onPopItemCard(data: { prop: CommodityRecord; display: unknown }): void {
    this.sendEvent("popItemCard", data);
  }

  private onToGallery(c: CommodityRecord): void {
    // A commodity without an item has nothing to show in the gallery, so no event is sent.
    if (c?.item) this.sendEvent("toGallery", c.item);
  }

  private onClose(): void {
    // Only announces the wish to close; the panel does not hide or destroy itself here.
    this.sendEvent("close");
  }

  private onRecharge(): void {
    this.zuvoRender?.showMediator(ModuleName.ZUVORECHARGE_NAME, true);
  }

  override destroy(fromScene?: boolean): void {
    this.subCategoryRow?.destroy();
    this.subCategoryRow = undefined;
    this.grid?.destroy();
    this.grid = undefined;
    this.tabGroup.off("selected", this.onTabSelected, this);
    this.tabGroup.destroy();
    for (const b of this.subButtons) b.removeAllListeners(ClickEvent.Tap);
    // Cleared before the base class tears down the rest, so a late resize or setCategories returns
    // without touching destroyed widgets.
    this.built = false;
    super.destroy(fromScene);
  }
}

/**
 * The key must be a string because it is translated for the button text and sent in the query;
 * shopName is not checked.
 */
function isKey(v: unknown): v is MarketCategoryKey {
  return !!v && typeof v === "object" && typeof (v as MarketCategoryKey).key === "string";
}

function isEntry(v: unknown): v is MarketCategoryEntry {
  return !!v && typeof v === "object" && isKey((v as MarketCategoryEntry).category);
}

function isCommodity(v: unknown): v is CommodityRecord {
  // The optional chaining lets null and undefined entries through to the check below instead of
  // throwing. That check tests the type and not truthiness, so an id of 0 is accepted.
  const id = (v as CommodityRecord | undefined)?.id;
  return !!v && typeof v === "object" && (typeof id === "string" || typeof id === "number");
}

CoreExport(ZuvoMarketPanel, { setCategories: [], setProp: [], setMoneyData: [], updateBuyedProps: [] });

// The item detail and the buying steps serve the mystery shop too; other folders reach them here.
export { ElementDetail } from "./ElementDetail";
export { askToBuy, previewResourceOf } from "./marketBuy";
