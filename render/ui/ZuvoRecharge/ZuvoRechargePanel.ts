/*
 * Builds the store screen, pairs the current tab's records into reused rows, and turns taps into
 * purchases, exchanges or tooltips. The worker pushes balances, lists and banners, which may come
 * before the build; list and balances are kept in fields so that each showing can draw them again.
 * Tab taps, the money bar and the show data meet in selectTab, which sets curType and redraws the
 * list. Cells report back through one shared handler to onAction, and from there a purchase goes
 * to the in-app store inside the shell or to the worker outside it.
 */
import type Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { ToggleButton } from "../../../framework/widgets/ToggleButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  RechargeBannerRecord,
  RechargeDataList,
  RechargeDiamondRecord,
  RechargeGiftRecord,
  RechargeSilverRecord,
} from "../../../seam/panels/ZuvoRecharge";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonBackground } from "../Components/CommonBackground";
import { MoneyCompent } from "../Components/MoneyCompent";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { buyFromStore, initializeStore } from "../uitool/inAppStore";
import { UITools } from "../uitool/UITools";
import { RechargeBanner, STRIP } from "./RechargeBanner";
import { RechargeOptionType } from "./RechargeOptionType";
import { RECHARGE_ATLAS, RECHARGE_LANG } from "./rechargeCell";
import { ROW_HEIGHT, TwoRechargeItem } from "./TwoRechargeItem";

export { RechargeOptionType } from "./RechargeOptionType";

const KEY = ModuleName.ZUVORECHARGE_NAME;
const NAV_HEIGHT = 50;
const TAB = { width: 102, height: 41, gap: 14 };
const TAB_TEXT = { off: "#2B4BB5", on: "#8B5603" };
/**
 * The order must follow the numbers of RechargeOptionType (0, 1, 2), because a type is also used
 * as the index into tabs and into dataList.
 */
const TABS: ReadonlyArray<{ type: RechargeOptionType; key: string }> = [
  { type: RechargeOptionType.DIAMONO, key: "recharge.diamond" },
  { type: RechargeOptionType.GIFT, key: "recharge.gift" },
  { type: RechargeOptionType.SilVER, key: "recharge.sliver" },
];

type Purchasable = RechargeDiamondRecord | RechargeGiftRecord;
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The top-up store: diamonds and gift packs for real money, silver for diamonds, and a banner strip. */
export class ZuvoRechargePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  background: CommonBackground | undefined;
  head: Phaser.GameObjects.Image | undefined;
  backBtn: BackTextButton | undefined;
  money: MoneyCompent | undefined;
  navBg: Phaser.GameObjects.Image | undefined;
  tabs: ToggleButton[] = [];
  banner: RechargeBanner | undefined;
  scroller: GameScroller | undefined;
  rows: TwoRechargeItem[] = [];
  curType: RechargeOptionType = RechargeOptionType.DIAMONO;
  dataList: RechargeDataList | undefined;
  balances: [number, number] | undefined;
  /**
   * One handler serves every row and its cells; the first argument tells what happened and the
   * second is the cell.
   */
  private readonly actions = new Handler(this, this.onAction);

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon, RECHARGE_ATLAS, { atlasName: RECHARGE_LANG, folder: RECHARGE_ATLAS }];
    this.textures = [{ atlasName: "recharge_banner", folder: RECHARGE_ATLAS }];
  }

  // ---- exported operations ----

  setMoneyData(silver: number, diamonds: number): void {
    // Values that do not convert to a number become 0, while "500" is taken as 500. The pair is
    // stored before the hold, so onShow can draw it as well.
    this.balances = [Number(silver) || 0, Number(diamonds) || 0];
    this.holdUntilBuilt("setMoneyData", () => this.showBalances());
  }

  setDataList(list: RechargeDataList): void {
    // Anything but an array clears the list, and showList then hides all rows.
    this.dataList = Array.isArray(list) ? list : undefined;
    this.holdUntilBuilt("setDataList", () => this.showList());
  }

  setBannerData(list?: RechargeBannerRecord[]): void {
    // Unlike balances and lists, the banners are not kept in a field here; the waiting call itself
    // carries them until the strip exists.
    this.holdUntilBuilt("setBannerData", () => this.banner?.setBannerData(list));
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
    // every build hands the store the account's current token
    initializeStore(this.zuvoRender?.getAccountData()?.accessToken);
  }

  protected override onShow(): void {
    const data = this.showData;
    // Zero means no particular tab was asked for, so a later showing with 0 stays on tab 2 if that
    // was open. Strings and unknown numbers also fall back to the current tab.
    if (typeof data === "number" && data !== 0 && TABS.some((t) => t.type === data)) this.selectTab(data);
    else this.selectTab(this.curType);
    this.showBalances();
    this.banner?.refreshMask();
  }

  override resize(_width?: number, _height?: number): void {
    this.layout();
  }

  protected override addListen(): void {
    for (const tab of this.tabs) tab.on(ClickEvent.Tap, this.onTab, this);
  }

  protected override removeListen(): void {
    for (const tab of this.tabs) tab.off(ClickEvent.Tap, this.onTab, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    this.background = new CommonBackground(scene, dpr, this.pixelScale, w, h);
    this.head = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_head" }, false);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this);
    this.money = new MoneyCompent(scene, render, 190 * dpr, 28 * dpr, dpr, this.pixelScale);
    this.money.setHandler(new Handler(this, this.onMoney));
    this.navBg = scene.make.image({ key: RECHARGE_ATLAS, frame: "recharge_nav_bg" }, false);
    // Makes the bar an input target of its own, so with top-only input a press on it does not go
    // to an interactive object underneath.
    this.navBg.setInteractive();
    const tabStyle = { ...UITools.colorStyle(TAB_TEXT.off, 15 * dpr), fontStyle: "bold" } as TextStyle;
    this.tabs = TABS.map((t) => {
      const tab = new ToggleButton(
        scene,
        TAB.width * dpr,
        TAB.height * dpr,
        RECHARGE_ATLAS,
        "recharge_tab_uncheck",
        "recharge_tab_check",
        dpr,
        i18nUtils.translate(t.key),
        tabStyle,
      );
      tab.setData("type", t.type);
      return tab;
    });
    this.banner = new RechargeBanner(scene, dpr).setHandler(new Handler(this, this.onBanner));
    this.scroller = new GameScroller(scene, {
      width: w,
      height: 100,
      dpr,
      space: 20 * dpr,
      padding: 10 * dpr,
      align: 2,
      selfevent: true,
      cellupCallBack: (item, pointer) => this.onRowUp(item, pointer),
    });
    // Later children are drawn over earlier ones: the bar and its tabs must follow the scroller so
    // that rows pass beneath them, and the back button and balances come last.
    this.add([
      this.background,
      this.head,
      this.banner,
      this.scroller,
      this.navBg,
      ...this.tabs,
      this.backBtn,
      this.money,
    ]);
    this.layout();
  }

  private layout(): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // A resize can come before the build, and a camera without a size gives nothing to lay out; in
    // both cases positions stay as they are.
    if (!this.background || !w || !h) return;
    this.background.resize(w, h).setPosition(w / 2, h / 2);
    const head = this.head;
    // Stretches the header in width and keeps its own height, on which the strip and the list
    // below depend.
    head?.setDisplaySize(w, head.height).setPosition(w / 2, head.height / 2);
    const back = this.backBtn;
    back?.setPosition(10 * dpr + back.width / 2, 24 * dpr);
    this.money?.setPosition(w - 6 * dpr, 24 * dpr);
    const navY = h - (NAV_HEIGHT / 2) * dpr;
    this.navBg?.setDisplaySize(w, NAV_HEIGHT * dpr).setPosition(w / 2, navY);
    // With three tabs the span is 3 * 102 + 2 * 14 = 334, which puts the tab centres at -116, 0
    // and 116 around the middle, times dpr.
    const span = TABS.length * TAB.width + (TABS.length - 1) * TAB.gap;
    for (const [i, tab] of this.tabs.entries())
      tab.setPosition(w / 2 + (-span / 2 + TAB.width / 2 + i * (TAB.width + TAB.gap)) * dpr, navY);
    const top = head ? head.displayHeight : 60 * dpr;
    this.banner?.setPosition(w / 2, top + (STRIP.height / 2) * dpr);
    const listTop = top + (STRIP.height + 6) * dpr;
    // The list takes what is left between the strip and the bottom bar, but never less than one
    // row, so a very low screen cannot produce a zero or negative height.
    const listHeight = Math.max(ROW_HEIGHT * dpr, h - NAV_HEIGHT * dpr - listTop);
    const scroller = this.scroller;
    if (scroller) {
      scroller.setSize(w, listHeight).setPosition(w / 2, listTop + listHeight / 2);
      scroller.layout();
    }
    // Comes after the strip has been given its position, since the mask has to match where the
    // strip now stands.
    this.banner?.refreshMask();
  }

  // ---- tabs and list ----

  selectTab(type: RechargeOptionType): void {
    // Read before curType changes, so the label losing the highlight is the old one. When the same
    // tab is chosen again, the on colour set below wins.
    const previous = this.tabs[this.curType];
    previous?.label.setColor(TAB_TEXT.off);
    this.curType = type;
    // Sets every tab, not just two, which also puts back a tab that switched itself off when
    // tapped.
    for (const [i, tab] of this.tabs.entries()) tab.setSelected(i === type);
    this.tabs[type]?.label.setColor(TAB_TEXT.on);
    if (this.dataList) this.showList();
  }

  private showList(): void {
    const scroller = this.scroller;
    const render = this.zuvoRender;
    if (!scroller || !render) return;
    // Rows are never removed: all are hidden first, and those the new list needs are shown again.
    // Going from 5 records to 3 leaves the third row hidden for later use.
    for (const row of this.rows) row.setVisible(false);
    const entry = this.dataList?.[this.curType];
    // Empty entries are dropped before pairing, so a gap in the data moves later records up
    // instead of leaving a hole in a row. A tab without a list gives no rows.
    const records: object[] = (Array.isArray(entry) ? (entry as unknown[]) : []).filter(
      (r): r is object => !!r && typeof r === "object",
    );
    // Row k takes records 2k and 2k + 1. Five records give k = 0, 1, 2, and the last slice holds
    // just record 4.
    for (let k = 0; k * 2 < records.length; k++) {
      let row = this.rows[k];
      if (!row) {
        row = new TwoRechargeItem(this.scene, render, this.cameraWidth, this.dpr).setHandler(this.actions);
        this.rows.push(row);
        scroller.addItem(row, false);
      }
      row.setTwoData(records.slice(2 * k, 2 * k + 2), this.curType);
      row.setVisible(true);
    }
    scroller.layout();
  }

  private showBalances(): void {
    if (this.balances) this.money?.setMoneyData(this.balances[0], this.balances[1]);
  }

  // ---- actions ----

  private onTab(_pointer?: unknown, _x?: unknown, _y?: unknown): void {
    // the tapped tab flipped itself: the one now on (or the tapped one again) is the choice
    const tapped = this.tabs.findIndex((tab, i) => tab.isOn !== (i === this.curType));
    // With tab 0 current, a tap on tab 2 turns it on and makes it the first mismatch. A tap on tab
    // 0 turns it off, which is a mismatch too, and selecting it again turns it back on.
    this.selectTab(tapped >= 0 ? tapped : this.curType);
  }

  private onMoney(tag?: string, tab?: number): void {
    // Lets the balance display choose a tab: a tap on the diamond amount leads here and opens the
    // diamonds.
    if (tag === "changeselectindex" && typeof tab === "number") this.selectTab(tab);
  }

  private onRowUp(item: Phaser.GameObjects.GameObject, pointer: Phaser.Input.Pointer): void {
    if (item instanceof TwoRechargeItem && !this.boxShowing()) item.checkExtendRect(pointer);
  }

  private onAction(tag: string, cell: { rechargeData?: object } & Phaser.GameObjects.Container): void {
    const record = cell?.rechargeData;
    // A cell that has not been filled yet has no record and nothing to act on.
    if (!record) return;
    if (tag === "pointer") {
      // Silver offers carry disableTips in their cell's record, so a release on them shows no
      // tooltip.
      if (!(record as RechargeSilverRecord).disableTips) ZuvoItemTipsPanel.Inst?.showTips(cell, record);
    } else if (tag === "buy") this.buy(record as Purchasable);
    else if (tag === "exchange") this.askExchange(record as RechargeSilverRecord);
  }

  private buy(record: Purchasable): void {
    const render = this.zuvoRender;
    if (!render) return;
    // Reads id and price when it runs, not when the button is tapped. A record without an id
    // becomes an empty string, which startPurchase turns away.
    const go = () => this.startPurchase(String(record.id ?? ""), Number(record.price ?? 0));
    // A true answer is the case that needs the warning; otherwise the purchase starts at once.
    if (!render.isBindSDK()) {
      go();
      return;
    }
    // the warning box closes after its callback: the purchase goes on once its close has gone out,
    // or a box the purchase opens would be the one that closes
    const later = () => {
      // Even with a delay of 0 the call waits for the scene clock's update, which puts it after
      // the current callback. Phaser clears scene on a destroyed object, so a confirmation that
      // outlives the panel starts nothing.
      if (this.scene) this.scene.time.delayedCall(0, go);
    };
    UITools.createMessageBox({
      render,
      caller: this,
      title: i18nUtils.translate("gdk.tourist"),
      content: i18nUtils.translate("gdk.touristtips"),
      confirmFun: later,
    });
  }

  private startPurchase(id: string, price: number): void {
    const render = this.zuvoRender;
    if (!render || !id) return;
    if (!render.isCordove()) {
      // Outside the shell the worker handles the order and gets the price in cents, for example
      // 100 for US$1.00.
      sendPanelEvent(this.render, KEY, "questbuy", { str: id, count: price });
      return;
    }
    // Only the id goes to the store. The callback, not the return value, tells of success:
    // "ordered" just means the order has begun, so that answer passes without a word.
    const outcome = buyFromStore(id, () => this.notice("recharge.buysucessed"));
    // the store's own toasts tell of a product it lacks or an order that failed
    if (outcome === "missing") this.notice("recharge.nostore");
    else if (outcome === "busy") this.notice("recharge.orderbusy");
    else if (outcome !== "ordered") Logger.log("store order not started:", outcome);
  }

  private askExchange(record: RechargeSilverRecord): void {
    const render = this.zuvoRender;
    if (!render) return;
    const id = record.id;
    UITools.createMessageBox({
      render,
      caller: this,
      title: i18nUtils.translate("recharge.sliver"),
      content: i18nUtils.translate("recharge.sliverexchangetips", {
        diamondcost: Number(record.price ?? 0),
        silvercount: Number(record.itemcount ?? 0),
      }),
      confirmFun: () => {
        // Compared with undefined rather than tested for truth, so an id of 0 is still sent. The
        // count is 1 because each confirmation exchanges one offer, such as 10 diamonds for 1000
        // silver.
        if (id !== undefined)
          sendPanelEvent(this.render, KEY, "buyCoinsByDiamond", { id, count: 1, shopName: "silvershop" });
      },
    });
  }

  /** Lists hear every release of the scene: one on a message box above the store is not theirs. */
  private boxShowing(): boolean {
    // A missing manager or a box that has not been created counts as not showing.
    return !!this.zuvoRender?.uiManager?.getPanel(ModuleName.ZUVOMESSAGEBOX_NAME)?.isShow;
  }

  private onBanner(event?: string): void {
    if (this.boxShowing()) return;
    // Other events, including that of the built-in banner, are ignored.
    if (event === "rechargerebate") sendPanelEvent(this.render, KEY, "showRechargeRebatePanel");
  }

  private notice(key: string): void {
    // The text is translated on this side, so the worker receives a finished sentence to display.
    this.zuvoRender?.tellWorker("showNoticeHandler", { msg: i18nUtils.translate(key) });
  }

  private onBack(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // All rows hold this same handler, so one clear reaches them all; it is done before the base
    // class takes the panel apart.
    this.actions.clear();
    super.destroy(fromScene);
  }
}

// Registers the three operations that the worker calls by name under the panel's key; ExportsOf on
// the class ties it to the same key.
CoreExport(ZuvoRechargePanel, { setMoneyData: [], setDataList: [], setBannerData: [] });
