/*
 * Runs a shop in which each commodity can be bought a limited number of times. Lists enter through
 * setShopDatas or refreshShop, which fill the grid and then select a place; select passes the
 * commodity, the balance held at that moment, the bounds and the preview to the detail view. Buy
 * goes from the detail view to onBuyItem, which asks for a confirm dialog; its answer comes back
 * to onPropConfirmHandler and leaves as a buyItem event. The counts change only when a new list
 * arrives, since nothing here lowers them after a buy.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { BuyRequest, CurrencyData, PurchaseRecord } from "../../../seam/panels/ZuvoMarket";
import type { MysteryCommodityRecord } from "../../../seam/panels/ZuvoMysteryShop";
import type { PropFunRequest } from "../../../seam/panels/ZuvoPropFun";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { buildGridList } from "../Components/gridList";
import { MoneyCompent } from "../Components/MoneyCompent";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoTextTipsPanel } from "../SinglePanel/ZuvoTextTipsPanel";
import { UITools } from "../uitool/UITools";
import { askToBuy, ElementDetail, previewResourceOf } from "../ZuvoMarket/ZuvoMarketPanel";
import { MYSTERY_LANG, MysteryShopItem } from "./MysteryShopItem";

const KEY = ModuleName.ZUVOMYSTERYSHOP_NAME;
/**
 * Height in units kept at the bottom for the bar and the grid: 34 + 170 = 204, which leaves 9
 * below the grid.
 */
const AREA = 213;
const BAR = 34;
/**
 * rows goes to the grid as its columns setting, along with scrollMode 1; two cells of 80 take 160
 * of the 170 height.
 */
const GRID = { height: 170, cellWidth: 82, cellHeight: 80, rows: 2 };
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** Buys left of a commodity. */
export function remainingOf(c: MysteryCommodityRecord | undefined): number {
  if (!c) return 0;
  // Floored at 0, so 4 buys of a limit of 3 give 0 and not -1; a missing limit gives 0 too.
  return Math.max(0, (c.boughtLimit ?? 0) - (c.boughtTimes ?? 0));
}

/** The time-limited shop: a few commodities, each bought only a few times. */
export class ZuvoMysteryShopPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  backing: Phaser.GameObjects.Graphics | undefined;
  bg: Phaser.GameObjects.Image | undefined;
  closeBtn: BackTextButton | undefined;
  helpBtn: KRButton | undefined;
  money: MoneyCompent | undefined;
  nameBg: Phaser.GameObjects.Image | undefined;
  nameLabel: Label | undefined;
  elementDetail: ElementDetail | undefined;
  barBg: Phaser.GameObjects.Image | undefined;
  decoLeft: Phaser.GameObjects.Image | undefined;
  decoRight: Phaser.GameObjects.Image | undefined;
  remainLabel: Label | undefined;
  grid: GameGridTable | undefined;
  commodities: MysteryCommodityRecord[] = [];
  current: MysteryCommodityRecord | undefined;
  /** The selected cell's place, kept across lists. */
  selectedIndex = -1;
  currencyData: CurrencyData | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The build and its cells take frames from these atlases by key, so a new source of frames
    // must be added here as well.
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.iconcommon,
      UIAtlasName.uicommon1,
      UIAtlasName.market,
      UIAtlasName.compose,
      UIAtlasName.illustrate_new,
      UIAtlasName.mystery,
      { atlasName: MYSTERY_LANG, folder: UIAtlasName.mystery },
    ];
  }

  // ---- exported operations ----

  setShopDatas(list: MysteryCommodityRecord[]): void {
    this.fill(list);
    // The place is kept, not the id: with place 2 selected, a list of three stays at 2 and a list
    // of two goes to 0, as does the first list, when the place is still -1.
    const index = this.commodities[this.selectedIndex] ? this.selectedIndex : 0;
    this.select(index);
  }

  refreshShop(list: MysteryCommodityRecord[]): void {
    this.fill(list);
    this.select(0);
  }

  setMoneyData(data: CurrencyData): void {
    this.currencyData = data && typeof data === "object" ? data : undefined;
    this.showBalance();
  }

  showDetailPanel(_data?: unknown): void {}

  // ---- operation named in the confirm requests ----

  onPropConfirmHandler(request: BuyRequest, _purchase?: PurchaseRecord): void {
    // The confirm request names this method as text, so a rename must reach that text too; an
    // answer that is no object is ignored.
    if (!request || typeof request !== "object") return;
    sendPanelEvent(this.render, KEY, "buyItem", request);
  }

  // ---- building ----

  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // a balance that came before the build shows at once
    this.showBalance();
  }

  protected override addListen(): void {
    this.elementDetail?.setShown(true);
    this.elementDetail?.on(ElementDetail.BUY_ITEM, this.onBuyItem, this);
    this.helpBtn?.on(ClickEvent.Tap, this.onHelp, this);
  }

  /**
   * Event, function and context must match those in addListen, or the handlers stay attached.
   */
  protected override removeListen(): void {
    this.elementDetail?.setShown(false);
    this.elementDetail?.off(ElementDetail.BUY_ITEM, this.onBuyItem, this);
    this.helpBtn?.off(ClickEvent.Tap, this.onHelp, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    // under the picture, so no corner of it lets the room show through
    this.backing = scene.make.graphics({}, false);
    this.bg = scene.make.image({ key: UIAtlasName.mystery, frame: "mystery_bg" }, false).setOrigin(0);
    this.closeBtn = UITools.createBackButton(scene, dpr, this.onClose, this, i18nUtils.translate("mystery.title"));
    this.helpBtn = new KRButton(scene, UIAtlasName.mystery, "prestige_help_icon");
    this.money = new MoneyCompent(scene, render, 190 * dpr, 28 * dpr, dpr, this.pixelScale);
    this.money.setMoneyImgs("iv_coin", "iv_diamond");
    this.money.setHandler(new Handler(this, this.onRecharge));
    this.nameBg = scene.make.image({ key: UIAtlasName.uicommon, frame: "avater_name_bg" }, false);
    const nameStyle = { ...UITools.colorStyle("#FFFF00", 16 * dpr), fontStyle: "bold" } as TextStyle;
    this.nameLabel = new Label(scene, 0, 0, "", nameStyle).setOrigin(0.5);
    this.elementDetail = new ElementDetail(scene, render, UIAtlasName.market, dpr, this.pixelScale);
    this.elementDetail.setGalleryBtnVisiable(false);
    this.barBg = scene.make.image({ key: UIAtlasName.mystery, frame: "mystery_bar_bg" }, false);
    this.decoLeft = scene.make.image({ key: UIAtlasName.mystery, frame: "mystery_title_decoration" }, false);
    this.decoRight = scene.make.image({ key: UIAtlasName.mystery, frame: "mystery_title_decoration1" }, false);
    const barStyle = { ...UITools.whiteStyle(12 * dpr), fontStyle: "bold" } as TextStyle;
    this.remainLabel = new Label(scene, 0, 0, "", barStyle).setOrigin(0.5);
    this.showRemaining(undefined);
    this.grid = buildGridList<MysteryShopItem>(scene, {
      width: this.cameraWidth,
      height: GRID.height * dpr,
      columns: GRID.rows,
      cellWidth: GRID.cellWidth * dpr,
      cellHeight: GRID.cellHeight * dpr,
      scrollMode: 1,
      make: (s) => {
        const render = this.zuvoRender;
        return render ? new MysteryShopItem(s, render, this.dpr) : undefined;
      },
      // A cell can be filled for a new place, so its highlight is worked out afresh from
      // selectedIndex; an empty cell is not marked.
      fill: (item, index) => {
        const c = this.commodities[index];
        item.setCommodity(c);
        item.select(index === this.selectedIndex && !!c);
      },
      onTap: (index) => this.select(index),
    });
    // Later children draw over earlier ones, so the backing comes first and the controls along the
    // top last.
    this.add([
      this.backing,
      this.bg,
      this.elementDetail,
      this.nameBg,
      this.nameLabel,
      this.barBg,
      this.decoLeft,
      this.decoRight,
      this.remainLabel,
      this.grid,
      this.closeBtn,
      this.helpBtn,
      this.money,
    ]);
    this.layout();
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A resize can arrive before the build; the layout at the build's end then does the work.
    if (!this.bg || !w || !h) return;
    this.backing?.clear().fillStyle(0x2c2c54, 1).fillRect(0, 0, w, h);
    this.bg.setDisplaySize(w, h);
    const close = this.closeBtn;
    if (close) {
      close.setPosition(10 * dpr + close.width / 2, 24 * dpr);
      const titleEnd = close.x + close.title.x + close.title.displayWidth;
      this.helpBtn?.setPosition(titleEnd + 8 * dpr + (this.helpBtn.width ?? 0) / 2, 24 * dpr);
    }
    // the balance strip ends at its own x
    this.money?.setPosition(w - 6 * dpr, 24 * dpr);
    this.nameBg?.setPosition(w / 2, 85 * dpr);
    this.nameLabel?.setPosition(w / 2, 85 * dpr);
    // With h 1280 and dpr 2 the lower area starts at 1280 - 426 = 854, and the detail view gets
    // the space from 200 to 854: 654 high, centred at 527.
    const areaTop = h - AREA * dpr;
    const top = 100 * dpr;
    this.elementDetail?.setPosition(w / 2, (top + areaTop) / 2);
    this.elementDetail?.resize(w, areaTop - top);
    const barY = areaTop + (BAR / 2) * dpr;
    this.barBg?.setPosition(w / 2, barY).setDisplaySize(w, BAR * dpr);
    this.remainLabel?.setPosition(w / 2, barY);
    this.placeDecorations();
    if (this.grid) {
      // In the same example the grid's centre is at 854 + 68 + 170 = 1092, so its top edge meets
      // the bar's lower edge at 922.
      this.grid.setPosition(w / 2, areaTop + BAR * dpr + (GRID.height / 2) * dpr);
      this.grid.layout();
    }
  }

  /**
   * Both pictures hang on the label's width, so this runs after showRemaining sets the text as
   * well as in layout. With the label at x 400 and 200 wide, dpr 2 and pictures 40 wide, their
   * centres are at 264 and 536.
   */
  private placeDecorations(): void {
    const label = this.remainLabel;
    if (!label) return;
    const gap = 8 * this.dpr;
    if (this.decoLeft)
      this.decoLeft.setPosition(label.x - label.width / 2 - gap - this.decoLeft.displayWidth / 2, label.y);
    if (this.decoRight)
      this.decoRight.setPosition(label.x + label.width / 2 + gap + this.decoRight.displayWidth / 2, label.y);
  }

  // ---- grid and selection ----

  private fill(list: MysteryCommodityRecord[]): void {
    // Anything but an array is taken as an empty list. The cells fill while selectedIndex still
    // holds the old place, so each caller must go on to select.
    this.commodities = Array.isArray(list) ? list.filter((c) => !!c && typeof c === "object") : [];
    const grid = this.grid;
    if (grid) {
      grid.setItems(this.commodities);
      grid.layout();
    }
  }

  private select(index: number): void {
    const c = this.commodities[index];
    if (!c) {
      // A missing place in a list with goods leaves the selection as it is; only an empty list
      // clears it.
      if (!this.commodities.length) this.clearSelection();
      return;
    }
    this.current = c;
    this.selectedIndex = index;
    this.showRemaining(c);
    for (const container of this.grid?.getAllCellContainers() ?? []) {
      const cell = container as MysteryShopItem;
      // Compares the record itself, not its id, so a cell still holding a record from an earlier
      // list does not match a new one with the same id.
      cell.select(!!cell.commodity && cell.commodity === c);
    }
    const detail = this.elementDetail;
    if (!detail) return;
    detail.setProp(c);
    // Kept on the detail view for onBuyItem, which reads propdata, currency and display back from
    // there.
    detail.setData("propdata", c);
    detail.setData("currency", this.currencyData);
    const left = remainingOf(c);
    // The upper bound stays at 1 when nothing is left, so it does not fall below the lower one;
    // isCanBuy then keeps Buy off.
    detail.setMinAndMax(1, left > 0 ? left : 1);
    detail.isCanBuy(left > 0);
    this.nameLabel?.setText(UITools.wordFirstUper(i18nUtils.translate(c.name ?? "")));
    const resource = previewResourceOf(c);
    detail.setResource(resource);
    detail.setData("display", resource);
  }

  /** An empty list shows nothing to buy. */
  private clearSelection(): void {
    // selectedIndex is left alone, so the next list can return to the same place. Clearing
    // propdata below makes onBuyItem stop even if a buy event still comes.
    this.current = undefined;
    this.showRemaining(undefined);
    this.nameLabel?.setText("");
    this.elementDetail?.setData("propdata", undefined);
    this.elementDetail?.isCanBuy(false);
  }

  private showRemaining(c: MysteryCommodityRecord | undefined): void {
    this.remainLabel?.setText(
      i18nUtils.translate("mystery.remainingtime", { remainingtimes: remainingOf(c), maxtimes: c?.boughtLimit ?? 0 }),
    );
    this.placeDecorations();
  }

  private showBalance(): void {
    const c = this.currencyData;
    // Does nothing before the build, when money is not there yet; onInitialized calls it again.
    if (c) this.money?.setMoneyData(c.money ?? 0, c.diamond ?? 0);
  }

  // ---- actions ----

  private onBuyItem(request: BuyRequest): void {
    const detail = this.elementDetail;
    const c = detail?.getData("propdata") as MysteryCommodityRecord | undefined;
    // Checks the limit again here, so a buy event for a used-up commodity opens no dialog.
    if (!detail || !c || remainingOf(c) <= 0) return;
    const asked = askToBuy(this.zuvoRender, {
      key: KEY,
      commodity: c,
      currency: detail.getData("currency") as CurrencyData | undefined,
      request,
      resource: detail.getData("display") as PropFunRequest["resource"],
      title: i18nUtils.translate("common.buy"),
    });
    if (asked) detail.coverForDialog();
  }

  private onHelp(): void {
    if (this.helpBtn) ZuvoTextTipsPanel.Inst?.showTips(this.helpBtn, { text: i18nUtils.translate("mystery.tips") });
  }

  private onClose(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onRecharge(): void {
    this.zuvoRender?.showMediator(ModuleName.ZUVORECHARGE_NAME, true);
  }

  override destroy(fromScene?: boolean): void {
    this.grid?.destroy();
    this.grid = undefined;
    super.destroy(fromScene);
  }
}

// The host's calls reach the panel by these names, so they must match the methods above.
CoreExport(ZuvoMysteryShopPanel, { setShopDatas: [], refreshShop: [], setMoneyData: [], showDetailPanel: [] });
