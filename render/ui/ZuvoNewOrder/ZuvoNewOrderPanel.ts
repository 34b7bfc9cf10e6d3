/*
 * Slides a drawer in from the right edge of the camera and keeps its rows, title and royal count
 * in step with the records handed to it. List records enter through setOrderDatas and are drawn by
 * showOrders; progress records go straight to the content panel. Taps in that panel come back
 * through onBodyReport and leave as panel events under KEY. The mode, read from the show data at
 * each onShow, decides the event names for lists, operations and rewards. The flag sliding holds
 * back data announcements during a slide, and slidIn keeps the backdrop deaf until the first one
 * has ended.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { OrderListRecord, OrderProgressRecord, OrderRecord } from "../../../seam/panels/ZuvoNewOrder";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { ZuvoEventType } from "../../core/tables/ZuvoEventType";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import { i18nUtils } from "../../text/i18nUtils";
import { AlertView } from "../AlertView/AlertView";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type TextStyle, UITools } from "../uitool/UITools";
import { OrderPanelState, orderModeOf } from "./OrderPanelState";
import { ORDER_LANG_ATLAS } from "./orderArt";
import { OrderOperator } from "./orderRules";
import { ZuvoNewOrderContentPanel } from "./ZuvoNewOrderContentPanel";

const KEY = ModuleName.ZUVONEWORDER_NAME;
/**
 * Unscaled units, multiplied by dpr wherever they are used. The content panel is 300 - 2 * 10 =
 * 280 units wide and starts 40 units down, below the title line.
 */
const DRAWER = { width: 300, top: 40, bottom: 20, side: 10 };

/** What a row reports with an operation: its position, the operator and, for a speed-up, the cost shown. */
interface RowOperation {
  /**
   * An index into mainPanel.orders, not the id of an OrderRecord.
   */
  id: number;
  operator: number;
  count?: number;
}

/**
 * The order drawer: slides in from the right over a dimmed backdrop, lists the orders of order mode
 * or of the mission event (show data "2"), with a progress bar whose steps pay rewards. It asks before
 * a withdrawal or a speed-up and decides no outcome itself.
 */
export class ZuvoNewOrderPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  static readonly ZUVOORDER_DATA = "ZUVOORDER_DATA";
  static readonly ZUVOORDERPROGRESS_DATA = "ZUVOORDERPROGRESS_DATA";
  mode: OrderPanelState = OrderPanelState.ORDER;
  orderData: OrderListRecord | undefined;
  progressData: OrderProgressRecord | undefined;
  /** Royal deliveries left; 0 until a royal limit arrives. */
  limitValue = 0;
  backdrop: Phaser.GameObjects.Graphics | undefined;
  drawer: Phaser.GameObjects.Container | undefined;
  drawerBg: Phaser.GameObjects.Graphics | undefined;
  titleLabel: Label | undefined;
  royalText: CBBCodeText | undefined;
  mainPanel: ZuvoNewOrderContentPanel | undefined;
  /** The backdrop takes taps once the first slide has ended. */
  slidIn = false;
  /** A slide in is under way: the rows are not where they come to rest. */
  private sliding = false;
  /** Confirmations still open, ended with the drawer. */
  readonly alerts = new Set<AlertView>();

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.order_new,
      { atlasName: ORDER_LANG_ATLAS, folder: UIAtlasName.order_new },
    ];
  }

  // ---- exported operations ----

  setOrderDatas(data: OrderListRecord): void {
    // The falsy test catches null, which typeof would also report as "object". A refused record
    // leaves the earlier one in place.
    if (!data || typeof data !== "object") {
      Logger.warn("order: list record refused", data);
      return;
    }
    // Stored before the initialization test, so a list that arrives early is kept and drawn by the
    // next onShow.
    this.orderData = data;
    if (!this.mInitialized) return;
    this.showOrders();
  }

  setOrderProgress(data: OrderProgressRecord): void {
    // Unlike the list, a progress record that comes before the content panel exists is not kept.
    // In order mode a new one is requested at the end of each slide.
    if (!this.mInitialized || !this.mainPanel || !data || typeof data !== "object") return;
    this.progressData = data;
    this.mainPanel.setOrderProgress(data, this.mode);
    if (this.atRest()) this.zuvoRender?.workerEmitter(ZuvoNewOrderPanel.ZUVOORDERPROGRESS_DATA);
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The children are built before the base init runs, so it finds them and the tween target
    // already in place.
    if (scene) this.build(scene);
    super.init();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    // Passing false keeps the object off the scene's display list, because it is added to this
    // container further down.
    this.backdrop = scene.make.graphics({}, false);
    this.drawer = scene.make.container({}, false);
    this.drawerBg = scene.make.graphics({}, false);
    const titleStyle = { ...UITools.whiteStyle(18 * dpr), fontStyle: "bold" } as TextStyle;
    this.titleLabel = new Label(scene, 12 * dpr, (DRAWER.top / 2) * dpr, "", titleStyle).setOrigin(0, 0.5);
    this.royalText = new CBBCodeText(scene, (DRAWER.width - 12) * dpr, (DRAWER.top / 2) * dpr, "", {
      ...UITools.whiteStyle(10 * dpr),
    } as never);
    // Anchored at its right edge, 288 units across, so a longer count grows leftwards, towards the
    // title.
    this.royalText.setOrigin(1, 0.5);
    // With a camera height of 1600 and a dpr of 2 this gives 1600 - 60 * 2 = 1480.
    const bodyHeight = this.cameraHeight - (DRAWER.top + DRAWER.bottom) * dpr;
    this.mainPanel = new ZuvoNewOrderContentPanel(
      scene,
      render,
      (DRAWER.width - 2 * DRAWER.side) * dpr,
      bodyHeight,
      dpr,
      this.pixelScale,
    );
    this.mainPanel.setPosition(DRAWER.side * dpr, DRAWER.top * dpr);
    this.mainPanel.setHandler(new Handler(this, this.onBodyReport));
    // Order matters: the background comes first, so it lies under the labels and the content and
    // gets only the taps they leave. The same holds for the backdrop and the drawer in the next
    // call.
    this.drawer.add([this.drawerBg, this.titleLabel, this.royalText, this.mainPanel]);
    this.add([this.backdrop, this.drawer]);
    this.tweenTarget = this.drawer;
    this.layout();
  }

  override resize(_width?: number, _height?: number): void {
    this.layout();
    this.mainPanel?.refreshMask();
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const dpr = this.dpr;
    const backdrop = this.backdrop;
    const drawer = this.drawer;
    // Before build has run, or while the camera has no size, there is nothing to place.
    if (!backdrop || !drawer || !this.drawerBg || !w || !h) return;
    // Cleared first, since Graphics keeps its earlier drawing commands and repeated layouts would
    // pile up darker layers.
    backdrop.clear().fillStyle(0x000000, 0.5).fillRect(0, 0, w, h);
    UITools.setHitArea(backdrop, new Phaser.Geom.Rectangle(0, 0, w, h));
    // The hit area has just been set, so input is turned off again here as long as the first slide
    // has not ended; onTweenComplete turns it on.
    if (!this.slidIn && backdrop.input) backdrop.input.enabled = false;
    const width = DRAWER.width * dpr;
    this.drawerBg.clear().fillStyle(0x000000, 0.6).fillRect(0, 0, width, h);
    // the drawer takes its own taps, so only a tap beside it closes
    UITools.setHitArea(this.drawerBg, new Phaser.Geom.Rectangle(0, 0, width, h));
    // With w = 1000 and a dpr of 2 the drawer is 600 wide, rests at x = 400 and starts its slide
    // at x = 1020, fully beyond the right edge.
    this.tweenTo = w - width;
    this.tweenFrom = w + 10 * dpr;
    drawer.setPosition(this.tweenTo, 0);
  }

  protected override onShow(): void {
    // The mode must be set first: the title below, showOrders and the later requests all read it.
    this.mode = orderModeOf(this.mShowData);
    this.titleLabel?.setText(
      i18nUtils.translate(this.mode === OrderPanelState.WORKERS_DAY ? "order.workersdayTitle" : "order.title"),
    );
    // Raised before the move starts, so the showOrders call below draws the rows without
    // announcing them, and a tween that ended at once could still lower it.
    this.sliding = true;
    this.playMove();
    if (this.orderData) this.showOrders();
  }

  /**
   * Shown and slid in: a guide that hears of the data measures the rows where they stay. Orders kept
   * from an earlier show, or come during the slide, are laid out at once and announced when it ends.
   */
  private atRest(): boolean {
    return this.isShow && !this.sliding;
  }

  protected override onTweenComplete(): void {
    this.sliding = false;
    // Announces the rows that were drawn while sliding was true, when showOrders had to stay
    // silent.
    if (this.orderData && this.isShow) this.zuvoRender?.workerEmitter(ZuvoNewOrderPanel.ZUVOORDER_DATA);
    this.mainPanel?.refreshMask();
    this.slidIn = true;
    if (this.backdrop?.input) this.backdrop.input.enabled = true;
    this.zuvoRender?.workerEmitter(ZuvoEventType.ZUVO_UI_MOVE_FINISH, KEY);
    // A current list is requested after each slide, even when kept orders are already on view; the
    // answer replaces them through setOrderDatas.
    this.askForOrders();
    if (this.mode === OrderPanelState.ORDER) sendPanelEvent(this.render, KEY, "questprogress");
  }

  protected override addListen(): void {
    this.backdrop?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onBackdropUp, this);
  }

  protected override removeListen(): void {
    // Phaser removes a listener by event, function and context, so these arguments must match
    // those in addListen.
    this.backdrop?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onBackdropUp, this);
  }

  // ---- showing ----

  private showOrders(): void {
    const data = this.orderData;
    const body = this.mainPanel;
    if (!data || !body) return;
    const limit = data.royalOrderLimit;
    // A record without a royal limit leaves the former text and limitValue standing.
    if (limit && typeof limit === "object") {
      // Missing or non-numeric values become 0, so no NaN reaches the text or the subtraction.
      const current = Number(limit.currentValue) || 0;
      const max = Number(limit.max) || 0;
      const title = i18nUtils.translate("order.goldordertips");
      const size = Math.round(14 * this.dpr * UITools.fontSizeScale);
      this.royalText?.setText(`[b]${title}[/b] [color=#FFF449][size=${size}]${current}/${max}[/size][/color]`);
      // With max 10 and currentValue 3 the text reads 3/10 and limitValue becomes 7.
      this.limitValue = max - current;
    }
    const orders = Array.isArray(data.orders) ? data.orders : [];
    const canRefresh = this.mode === OrderPanelState.ORDER;
    // Writes into the received records themselves, so the stored orderData carries the flag too.
    // Entries that are not objects are skipped.
    for (const order of orders) if (order && typeof order === "object") order.canRefresh = canRefresh;
    // The limit goes in before the list, so the body already holds it when the new rows arrive.
    body.setLimitValue(this.limitValue);
    body.setOrderDataList(orders);
    if (this.atRest()) this.zuvoRender?.workerEmitter(ZuvoNewOrderPanel.ZUVOORDER_DATA);
  }

  // ---- what the body reports ----

  private onBodyReport(tag: string, data?: unknown): void {
    // The cast proves nothing at run time; onOperation checks the fields itself. A tag that
    // matches no branch is ignored.
    if (tag === "orderoperator") this.onOperation(data as RowOperation);
    else if (tag === "refreshorder") this.askForOrders();
    else if (tag === "progressreward" && typeof data === "number") {
      if (this.mode === OrderPanelState.WORKERS_DAY) sendPanelEvent(this.render, KEY, "getWorkersDayReward", data);
      else sendPanelEvent(this.render, KEY, "questreward", data);
    }
  }

  private onOperation(op: RowOperation | undefined): void {
    if (!op || typeof op.id !== "number" || typeof op.operator !== "number") return;
    const position = op.id;
    // The order is remembered as it stood at the tap, so that sendOperation can compare it with
    // the list after a confirmation.
    const order = this.mainPanel?.orders[position];
    if (!order) return;
    if (op.operator === OrderOperator.WITHDRAW) {
      this.confirm(i18nUtils.translate("order.refreshtitle"), i18nUtils.translate("order.refreshtips"), () =>
        this.sendOperation(position, op.operator, order),
      );
      return;
    }
    if (op.operator === OrderOperator.SPEED_UP) {
      const text = i18nUtils.translate("order.accelecontent", { name: op.count ?? 0 });
      this.confirm(i18nUtils.translate("common.speedup"), text, () => this.sendOperation(position, op.operator, order));
      return;
    }
    // Other operators, such as deliver and collect, go out without a question but pass the same
    // check.
    this.sendOperation(position, op.operator, order);
  }

  /** Sends an operation on the order the player tapped; refused when the list no longer holds it there. */
  private sendOperation(position: number, operator: number, tapped: OrderRecord): void {
    // The worker is told only a position, and the list may change while a confirmation is open. If
    // row 2 held id 7 at the tap and holds id 9 now, the player gets a notice and nothing is sent.
    const now = this.mainPanel?.orders[position];
    if (!now || now.id !== tapped.id) {
      WorkerServices.showNotice(this.render, { i18nMsg: "order.listchanged" });
      return;
    }
    const arg = { index: position, orderOperator: operator };
    if (this.mode === OrderPanelState.WORKERS_DAY) sendPanelEvent(this.render, KEY, "changeWorkersDayOrder", arg);
    else sendPanelEvent(this.render, KEY, "changeorder", arg);
  }

  private confirm(title: string, text: string, onOk: () => void): void {
    const scene = this.mScene;
    if (!scene) return;
    const view = new AlertView(scene, this.uiManager);
    this.alerts.add(view);
    // A view that is destroyed, by whatever path, takes itself out of the set, so destroy below
    // meets only open ones.
    view.once(Phaser.GameObjects.Events.DESTROY, () => this.alerts.delete(view));
    view.show({
      title,
      text,
      oy: 302 * this.dpr * (this.zuvoRender?.uiScale ?? 1),
      callback: onOk,
    });
  }

  private askForOrders(): void {
    if (this.mode === OrderPanelState.WORKERS_DAY) sendPanelEvent(this.render, KEY, "questworkersdaydata");
    else sendPanelEvent(this.render, KEY, "questlist");
  }

  private onBackdropUp(): void {
    // This only asks for the hide by event; the drawer does not close itself here.
    if (this.slidIn) sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // Loops over a copy, because destroying a view fires the handler that deletes it from the set.
    // This comes before the base destroy, so no confirmation outlives the drawer and calls back
    // into it.
    for (const view of [...this.alerts]) view.destroy();
    this.alerts.clear();
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoNewOrderPanel, { setOrderDatas: [], setOrderProgress: [] });
