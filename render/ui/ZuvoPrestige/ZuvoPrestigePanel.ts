/*
 * Runs the prestige panel: it stores what the worker sends, spreads it over the pages and turns
 * their reports into worker events. The exported setters keep the latest records at any time but
 * draw only once the panel is initialized; onShow replays whatever came before. The top bar and
 * detail page are built in init, while shop, level view and popup are made on first use and then
 * reused. Detail page and level view report through one shared handler to onViewReport, and
 * selectedTab decides which page returns when the level view closes.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Label } from "../../../framework/widgets/Label";
import { ProgressMaskBar } from "../../../framework/widgets/ProgressMaskBar";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  BoughtEntry,
  BuyRequest,
  CommodityList,
  CurrencyData,
  MarketCategories,
} from "../../../seam/panels/ZuvoMarket";
import type { PrestigeLevelRecord, PrestigeStatusRecord } from "../../../seam/panels/ZuvoPrestige";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { PrestigeCompent } from "./PrestigeCompent";
import { levelProgress } from "./prestigeRules";
import { ZuvoPrestigeDetailPanel } from "./ZuvoPrestigeDetailPanel";
import { ZuvoPrestigeLevelPanel } from "./ZuvoPrestigeLevelPanel";
import { ZuvoPrestigeMarketPanel } from "./ZuvoPrestigeMarketPanel";
import { ZuvoPrivilegeDescriblePanel } from "./ZuvoPrivilegeDescriblePanel";

/**
 * One key for the panel, the events it sends and the embedded shop, whose requests therefore go
 * out under the prestige name too.
 */
const KEY = ModuleName.ZUVOPRESTIGE_NAME;
/**
 * Height kept free for the top bar, to be multiplied by dpr. With a height of 800 and dpr 1 the
 * detail page is 690 high and centred at 110 + 345 = 455.
 */
const BAR = 110;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The player's prestige: a top bar with level and coins, privileges and growth, level rewards and a shop. */
export class ZuvoPrestigePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  bg: CommonBackground | undefined;
  topBar: Phaser.GameObjects.Container | undefined;
  backBtn: BackTextButton | undefined;
  readonly tabs: ToggleColorButton[] = [];
  selectMark: Phaser.GameObjects.Image | undefined;
  helpBtn: Phaser.GameObjects.Image | undefined;
  progressBar: ProgressMaskBar | undefined;
  progressText: Label | undefined;
  levelBtn: Phaser.GameObjects.Container | undefined;
  levelText: Label | undefined;
  coin: PrestigeCompent | undefined;
  detail: ZuvoPrestigeDetailPanel | undefined;
  shop: ZuvoPrestigeMarketPanel | undefined;
  levelView: ZuvoPrestigeLevelPanel | undefined;
  popup: ZuvoPrivilegeDescriblePanel | undefined;
  /**
   * Tabs count from 1, and 0 means none chosen yet; that is what lets the first selectTab(1) get
   * past its early return.
   */
  selectedTab = 0;
  /** The latest records, kept for the panel's life and replayed on every show. */
  levels: PrestigeLevelRecord[] | undefined;
  /**
   * Holds the growth records gathered from every status so far, not just those of the last one.
   */
  status: PrestigeStatusRecord | undefined;
  money: CurrencyData | undefined;
  private readonly viewHandler = new Handler(this, this.onViewReport);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    // The market atlas is needed here because the embedded shop clears its own load list and
    // relies on this panel to have loaded it.
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1, UIAtlasName.prestige, UIAtlasName.market];
    // The level view uses this texture by key for its top image.
    this.textures = [{ atlasName: "prestige_bg_texture", folder: "market" }];
  }

  // ---- exported operations ----

  setFameDatas(levels?: PrestigeLevelRecord[]): void {
    // Anything but an array becomes an empty list, and entries that are not objects are dropped
    // before other code reads their fields.
    this.levels = Array.isArray(levels) ? levels.filter((l) => l && typeof l === "object") : [];
    // Too early to draw: the list is stored and onShow passes it on later.
    if (!this.mInitialized) return;
    this.detail?.setPrestigeData(this.levels);
    this.updateProgress();
  }

  setFameStatus(status: PrestigeStatusRecord): void {
    if (!status || typeof status !== "object") return;
    // the worker sends only the new growth records
    const kept = this.status?.reputaionRecords ?? [];
    const added = Array.isArray(status.reputaionRecords) ? status.reputaionRecords : [];
    // The other fields are replaced while the records grow: a and b followed by a status with c
    // gives a, b, c. The spread builds a new array, so the one that was kept before is not
    // changed.
    this.status = { ...status, reputaionRecords: this.status ? [...kept, ...added] : added };
    this.applyStatus();
  }

  setMoneyData(money: CurrencyData): void {
    // A value that is not an object clears the stored money, but the labels keep what they last
    // showed.
    this.money = money && typeof money === "object" ? money : undefined;
    if (!this.mInitialized || !this.money) return;
    this.shop?.setMoneyData(this.money);
    this.coin?.setCoin(this.money.reputationCoin);
    this.updateProgress();
  }

  // a shop that does not exist yet asks for its own records once built
  setCategories(data: MarketCategories): void {
    this.shop?.setCategories(data);
  }

  setProp(data: CommodityList): void {
    this.shop?.setProp(data);
  }

  updateBuyedProps(list: BoughtEntry[]): void {
    this.shop?.updateBuyedProps(list);
  }

  /** Called by the item confirm dialog, which finds this panel under the key the shop named. */
  onPropConfirmHandler(request: BuyRequest): void {
    if (request && typeof request === "object") sendPanelEvent(this.render, KEY, "buyItem", request);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The parts are built before the base init runs. addListen reaches them with optional calls,
    // so if it ran while they were missing, the buttons would silently stay without listeners.
    if (scene) this.build(scene);
    super.init();
  }

  /**
   * Builds the parts of the first screen. Objects are made without joining the scene's display
   * list, since they are drawn through the containers they are added to.
   */
  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    this.bg = new CommonBackground(scene, dpr, this.scale, w, h);
    this.bg.setPosition(w / 2, h / 2);
    this.topBar = scene.make.container({}, false);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this);
    this.backBtn.setPosition(10 * dpr + this.backBtn.width / 2, 35 * dpr);
    const tabStyle = { ...UITools.whiteStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    // The first label sits 30 * dpr left of the middle and selects tab 1, the second equally far
    // right and selects tab 2.
    ["k1005", "k0007"].forEach((label, i) => {
      const tab = new ToggleColorButton(scene, 60 * dpr, 20 * dpr, dpr, i18nUtils.translate(label), tabStyle);
      tab.setColor("#FFFFFF", "#FFF449");
      tab.setPosition(w / 2 + (i === 0 ? -30 : 30) * dpr, 35 * dpr);
      tab.on(ClickEvent.Tap, () => this.selectTab(i + 1));
      this.tabs.push(tab);
    });
    const divider = scene.make.graphics({}, false);
    // A bar 2 * dpr wide between the tabs, centred on their line: at dpr 1 it runs from y 26 to
    // 44.
    divider.fillStyle(0xeeeeee, 1).fillRect(w / 2 - 1 * dpr, 35 * dpr - 9 * dpr, 2 * dpr, 18 * dpr);
    this.selectMark = scene.make.image({ key: UIAtlasName.prestige, frame: "illustrate_nav_select" }, false);
    this.helpBtn = scene.make.image({ key: UIAtlasName.prestige, frame: "prestige_help_icon" }, false);
    this.helpBtn.setPosition(w - 14 * dpr - this.helpBtn.width / 2, 35 * dpr);
    // it takes taps and does nothing: what help it opens is not settled
    this.helpBtn.setInteractive(
      new Phaser.Geom.Rectangle(
        this.helpBtn.width / 2 - 12.5 * dpr,
        this.helpBtn.height / 2 - 12.5 * dpr,
        25 * dpr,
        25 * dpr,
      ),
      Phaser.Geom.Rectangle.Contains,
    );
    // The second line of the bar, 35 * dpr below the back button's lower edge; progress, level
    // icon and coins are all placed from it.
    const lineY = this.backBtn.y + this.backBtn.height / 2 + 35 * dpr;
    this.progressBar = new ProgressMaskBar(scene, UIAtlasName.prestige, "prestige_lv_bottom", "prestige_lv_top");
    this.progressBar.setPosition(w / 2 + 20 * dpr, lineY);
    const valueStyle = { ...UITools.whiteStyle(12 * dpr), fontStyle: "bold" } as TextStyle;
    this.progressText = new Label(scene, this.progressBar.x, lineY + 6 * dpr, "", valueStyle).setOrigin(0.5);
    this.levelBtn = scene.make.container({}, false);
    const lvIcon = scene.make.image({ key: UIAtlasName.prestige, frame: "prestige_lv_icon" }, false);
    const lvStyle = { ...UITools.whiteStyle(15 * dpr), fontStyle: "bold" } as TextStyle;
    this.levelText = new Label(scene, 0, 0, "1", lvStyle).setOrigin(0.5);
    this.levelBtn.add([lvIcon, this.levelText]);
    // Phaser measures a container's hit area from its top left corner by way of its size, so the
    // size must be set for the rectangle starting at 0, 0 to cover the centred icon.
    this.levelBtn.setSize(lvIcon.width, lvIcon.height);
    this.levelBtn.setInteractive(
      new Phaser.Geom.Rectangle(0, 0, lvIcon.width, lvIcon.height),
      Phaser.Geom.Rectangle.Contains,
    );
    // Works leftwards from the progress bar, leaving a gap of 8 * dpr between its left edge and
    // the icon.
    this.levelBtn.setPosition(this.progressBar.x - this.progressBar.width / 2 - 8 * dpr - lvIcon.width / 2, lineY);
    this.coin = new PrestigeCompent(scene, dpr);
    this.coin.setPosition(w - 10 * dpr, lineY);
    this.topBar.add([
      this.backBtn,
      ...this.tabs,
      divider,
      this.selectMark,
      this.helpBtn,
      this.progressBar,
      this.progressText,
      this.levelBtn,
      this.coin,
    ]);
    this.detail = new ZuvoPrestigeDetailPanel(scene, this.zuvoRender, w, h - BAR * dpr, dpr);
    this.detail.setPosition(w / 2, BAR * dpr + (h - BAR * dpr) / 2);
    this.detail.setHandler(this.viewHandler);
    // Order is depth: background, page, top bar. The shop is later slipped in just below the top
    // bar, while level view and popup are added on top.
    this.add([this.bg, this.detail, this.topBar]);
    // Comes last because selectTab skips parts that do not exist yet, and a second call for the
    // same tab would return without making up for it.
    this.selectTab(1);
  }

  protected override addListen(): void {
    this.levelBtn?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.openLevels, this);
    this.coin?.addBtn.on(ClickEvent.Tap, this.onAddCoins, this);
  }

  /**
   * Must name the same methods and context as addListen, or the listeners would stay and a later
   * show would add a second set.
   */
  protected override removeListen(): void {
    this.levelBtn?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.openLevels, this);
    this.coin?.addBtn.off(ClickEvent.Tap, this.onAddCoins, this);
  }

  /** Every show replays the store as if the worker had just sent it; replayed growth is not appended again. */
  protected override onShow(): void {
    if (this.levels) this.setFameDatas(this.levels);
    // Uses applyStatus because setFameStatus would append the stored records to themselves,
    // turning three into six.
    if (this.status) this.applyStatus();
    if (this.money) this.setMoneyData(this.money);
  }

  /**
   * Ignores the arguments and reads the camera, whose size is already in the panel's own units. A
   * zero size, or a panel not yet initialized, changes nothing.
   */
  override resize(_width?: number, _height?: number): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    if (!this.mInitialized || !w || !h) return;
    this.bg?.resize(w, h);
    this.bg?.setPosition(w / 2, h / 2);
    this.detail?.resize(w, h - BAR * dpr);
    this.detail?.setPosition(w / 2, BAR * dpr + (h - BAR * dpr) / 2);
    this.levelView?.resize(w, h);
    this.levelView?.setPosition(w / 2, h / 2);
    // The detail page gets its records again after its layout changed; applyStatus below does the
    // same for the status and for an open level view.
    if (this.levels) this.detail?.setPrestigeData(this.levels);
    this.applyStatus();
  }

  // ---- tabs ----

  selectTab(tab: number): void {
    // Repeated taps on the current tab stop here, so the pages are not shown or hidden twice.
    if (tab === this.selectedTab) return;
    // On the first call this reads index -1, which is undefined, and the optional call skips it.
    this.tabs[this.selectedTab - 1]?.setSelected(false);
    this.selectedTab = tab;
    const toggle = this.tabs[tab - 1];
    toggle?.setSelected(true);
    if (this.selectMark && toggle) this.selectMark.setPosition(toggle.x, toggle.y + 20 * this.dpr);
    const first = tab === 1;
    this.progressBar?.setVisible(first);
    this.progressText?.setVisible(first);
    // Progress belongs to tab 1 and the coin balance to tab 2, in the same line of the bar, so one
    // is hidden whenever the other shows.
    this.coin?.setVisible(!first);
    if (first) {
      this.detail?.show();
      this.shop?.hide();
    } else {
      this.detail?.hide();
      this.showShop();
    }
  }

  private showShop(): void {
    // Made on the first visit and kept, so later visits show the same shop with its state.
    if (!this.shop) {
      this.shop = new ZuvoPrestigeMarketPanel(this.uiManager);
      // the cells read the money record for their locks: the kept one goes in as the shop is made
      if (this.money) this.shop.setMoneyData(this.money);
      // over the background, under the top bar
      this.addAt(this.shop, this.getIndex(this.topBar as Phaser.GameObjects.GameObject));
    }
    // Runs after the shop has its money and its place in the panel; on a shop that is already
    // showing it does nothing.
    this.shop.show();
  }

  // ---- the top bar ----

  private updateProgress(): void {
    // Three outcomes: nothing to show yet, the level alone, or a value with its maximum. With 350
    // reputation at a level whose exp is 1000 the text reads 350/1000.
    const progress = levelProgress(this.levels, this.money);
    if (!progress) return;
    this.levelText?.setText(String(this.money?.reputationLv ?? 1));
    // The level label is already updated; bar and text keep their last values.
    if (progress === "level-only") return;
    this.progressBar?.setProgress(progress.value, progress.max);
    this.progressText?.setText(`${progress.value}/${progress.max}`);
  }

  private applyStatus(): void {
    if (!this.mInitialized || !this.status) return;
    this.detail?.setPrestigeStatus(this.status);
    // An open level view takes the stored levels from here, as setFameDatas feeds only the detail
    // page. A hidden one is skipped because openLevels fills it when it opens.
    if (this.levelView?.visible) this.levelView.setRewardsData(this.levels ?? []);
  }

  /**
   * Opens the level view over the whole panel. Top bar and current page are hidden in the
   * meantime, and the back report brings them back.
   */
  private openLevels(): void {
    const scene = this.mScene;
    if (!scene || !this.zuvoRender) return;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Built at the current camera size on first use; afterwards the panel's resize keeps it
    // fitted, even while it is hidden.
    if (!this.levelView) {
      this.levelView = new ZuvoPrestigeLevelPanel(scene, this.zuvoRender, w, h, this.dpr, this.scale);
      this.levelView.setPosition(w / 2, h / 2);
      this.levelView.setHandler(this.viewHandler);
      this.add(this.levelView);
    }
    this.levelView.setVisible(true);
    this.levelView.refreshMask();
    this.topBar?.setVisible(false);
    this.tabView()?.setVisible(false);
    // Passed on at every opening, so the view scrolls to the first level needing attention again
    // and picks up records that arrived while it was hidden.
    this.levelView.setRewardsData(this.levels ?? []);
  }

  private tabView(): Phaser.GameObjects.Container | undefined {
    return this.selectedTab === 1 ? this.detail : this.shop;
  }

  /**
   * Receives the reports of both the level view and the detail page; data is checked for its type
   * before use, and an unknown tag is ignored.
   */
  private onViewReport(tag: string, data?: unknown): void {
    if (tag === "back") {
      this.levelView?.setVisible(false);
      this.topBar?.setVisible(true);
      // The tabs are out of reach while the top bar is hidden, so selectedTab still names the page
      // that openLevels hid.
      this.tabView()?.setVisible(true);
    } else if (tag === "rewards" && typeof data === "number") sendPanelEvent(this.render, KEY, "getlevelrewards", data);
    else if (tag === "allrewards") sendPanelEvent(this.render, KEY, "getallrewards");
    else if (tag === "describle" && data && typeof data === "object") this.openPopup(data as PrestigeLevelRecord);
  }

  /**
   * Made for the first record and reused for later ones, with the new record replacing the old
   * content each time.
   */
  private openPopup(record: PrestigeLevelRecord): void {
    const scene = this.mScene;
    if (!scene) return;
    if (!this.popup) {
      const w = this.cameraWidth;
      const h = this.cameraHeight;
      this.popup = new ZuvoPrivilegeDescriblePanel(scene, this.zuvoRender, w, h, this.dpr);
      this.popup.setPosition(w / 2, h / 2);
      this.add(this.popup);
    }
    this.popup.show();
    this.popup.setPrestigeData(record);
  }

  /**
   * The coin balance is visible on tab 2 only, so by the time its add button can be tapped the
   * shop exists.
   */
  private onAddCoins(): void {
    // the shop's quantity field floats over the page: it gives way to the dialog until it closes
    this.shop?.elementDetail?.coverForDialog(ModuleName.ZUVOPRESTIGECONVERT_NAME);
    this.zuvoRender?.showMediator(ModuleName.ZUVOPRESTIGECONVERT_NAME, true);
  }

  private onBack(): void {
    // Sends the request and leaves the panel as it is; nothing is hidden here.
    sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(fromScene?: boolean): void {
    // The tab listeners are inline functions with no reference kept, so they are removed by event
    // name and not one by one.
    for (const tab of this.tabs) tab.removeAllListeners(ClickEvent.Tap);
    this.shop?.destroy();
    // Cleared so that a record arriving late finds no shop and is dropped by the optional calls.
    this.shop = undefined;
    super.destroy(fromScene);
  }
}

// Registers the operations the worker can call by name under this panel's key. A new setter has to
// be listed here as well as written in the class.
CoreExport(ZuvoPrestigePanel, {
  setFameDatas: [],
  setFameStatus: [],
  setMoneyData: [],
  setCategories: [],
  setProp: [],
  updateBuyedProps: [],
});
