/*
 * Joins a progress bar with markers, a progress text and a scrolling list of orders, and turns
 * what happens in them into tagged reports to one handler. Records come in through the setters;
 * the list then binds pooled rows to them through fill, which also stamps the current limit value
 * onto the record. Row reports and marker taps pass through onRowReport and onMarkerTap, which
 * drop repeated refresh requests and choose between claiming a reward and showing a tooltip. The
 * limit value has to be set before the orders, because setting it does not rebind rows already
 * filled.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import type { OrderProgressRecord, OrderRecord } from "../../../seam/panels/ZuvoNewOrder";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { type TextStyle, UITools } from "../uitool/UITools";
import { OrderPanelState } from "./OrderPanelState";
import type { OrderProgressItem } from "./OrderProgressItem";
import { OrderProgressPanel } from "./OrderProgressPanel";
import { ORDER_ATLAS } from "./orderArt";
import { orderPosition } from "./orderRules";
import { ORDER_ROW, ZuvoNewOrderItem } from "./ZuvoNewOrderItem";

/** The list's top, below the bar and the progress text. */
const LIST_TOP = 92;

/** The inner table of the list, as far as the mask refresh needs it. */
interface MaskedTable {
  layoutChildrenMask(): unknown;
  maskChildren(): unknown;
}

/**
 * The drawer's body: the progress bar, the progress text, and the virtual list of orders. Rows and
 * markers report to the drawer through one handler.
 */
export class ZuvoNewOrderContentPanel extends Phaser.GameObjects.Container {
  readonly progress: OrderProgressPanel;
  readonly progressText: Label;
  readonly progressPlate: KRNineSlicePatch;
  readonly orderList: GameGridTable;
  /**
   * The same array is handed to the list, and rowAt compares row records with its entries by
   * identity.
   */
  orders: OrderRecord[] = [];
  limitValue = 0;
  progressData: OrderProgressRecord | undefined;
  /** Rows the list has built. */
  readonly rows: ZuvoNewOrderItem[] = [];
  private handler: Handler | undefined;
  /** Countdowns that have asked for a fresh list, so a passed deadline asks once. */
  private readonly asked = new Set<string>();

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    readonly bodyWidth: number,
    readonly bodyHeight: number,
    private readonly dpr: number,
    private readonly pixelScale: number,
  ) {
    super(scene, 0, 0);
    this.setSize(bodyWidth, bodyHeight);
    this.progress = new OrderProgressPanel(scene, render, dpr, bodyWidth);
    this.progress.setPosition(0, 22 * dpr);
    this.progress.setHandler(new Handler(this, this.onMarkerTap));
    this.progress.setVisible(false);
    this.progressPlate = new KRNineSlicePatch(
      scene,
      bodyWidth / 2,
      80 * dpr,
      40 * dpr,
      16 * dpr,
      ORDER_ATLAS,
      "order_progress_bottom",
      6 * dpr,
    );
    this.progressText = new Label(scene, bodyWidth / 2, 80 * dpr, "", UITools.whiteStyle(10 * dpr) as TextStyle);
    this.progressText.setOrigin(0.5);
    this.progressPlate.setVisible(false);
    this.progressText.setVisible(false);
    const listHeight = Math.max(ORDER_ROW.height * dpr, bodyHeight - 80 * dpr);
    this.orderList = buildGridList<ZuvoNewOrderItem>(scene, {
      x: bodyWidth / 2,
      y: LIST_TOP * dpr + listHeight / 2,
      width: ORDER_ROW.width * dpr,
      height: listHeight,
      cellWidth: ORDER_ROW.width * dpr,
      cellHeight: ORDER_ROW.height * dpr,
      cellTakesTouches: true,
      make: (s) => {
        const row = new ZuvoNewOrderItem(s, this.render, this.dpr, this.pixelScale);
        row.setHandler(new Handler(this, this.onRowReport));
        this.rows.push(row);
        return row;
      },
      fill: (row, index) => {
        const order = this.orders[index];
        if (!order) return;
        // The limit travels on the caller's own record, since the row later judges a royal order
        // from the record alone.
        order.limitValue = this.limitValue;
        row.setOrderData(order, index);
      },
    });
    this.orderList.on("cellTap", this.onCellTap, this);
    // Later children draw on top, so the text follows its plate and both lie above the scrolling
    // rows.
    this.add([this.orderList, this.progressPlate, this.progressText, this.progress]);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  /**
   * Anything but an array counts as an empty list. The field is replaced before setItems because
   * fill and rowAt read the orders from it.
   */
  setOrderDataList(orders: OrderRecord[]): void {
    this.progress.setVisible(true);
    this.orders = Array.isArray(orders) ? orders : [];
    this.orderList.setItems(this.orders);
  }

  setLimitValue(value: number): void {
    this.limitValue = value;
  }

  /**
   * A missing or non-object record changes nothing, so earlier progress stays. The mode only picks
   * the sentence; the plate is sized after setText because it is measured from the new text, 20
   * units wider and 5 higher.
   */
  setOrderProgress(data: OrderProgressRecord, mode: OrderPanelState): void {
    if (!data || typeof data !== "object") return;
    this.progressData = data;
    const key = mode === OrderPanelState.WORKERS_DAY ? "order.curenergycost" : "order.finishedOrder";
    this.progressText.setText(i18nUtils.translate(key, { value: data.currentProgressValue }));
    this.progressPlate.resize(this.progressText.width + 20 * this.dpr, this.progressText.height + 5 * this.dpr);
    this.progressPlate.setVisible(true);
    this.progressText.setVisible(true);
    this.progress.setVisible(true);
    this.progress.setProgressDatas(data);
  }

  /** The row of an order by id (the last one listed with it, else the first row), scrolled into view. */
  getOrderItem(id?: OrderRecord["id"]): ZuvoNewOrderItem | undefined {
    let position = 0;
    if (id !== undefined) {
      position = orderPosition(this.orders, id);
      // The position becomes a fraction of the list: position 2 among 3 orders gives about 0.67.
      // An empty list is skipped, as it would divide zero by zero.
      if (this.orders.length) this.orderList.setT(position / this.orders.length);
    }
    return this.rowAt(position);
  }

  getProgreesItem(index: number): OrderProgressItem | undefined {
    return this.progress.getProgressItem(index);
  }

  refreshMask(): void {
    const table = this.orderList.getElement("table") as unknown as MaskedTable | undefined;
    if (!table) return;
    table.layoutChildrenMask();
    table.maskChildren();
  }

  /** The built row bound to a position, if it is in view. */
  rowAt(position: number): ZuvoNewOrderItem | undefined {
    // A pooled row can keep an older binding, so index and visibility are not enough: its record
    // must be the very object now listed there.
    return this.rows.find((r) => r.visible && r.rowIndex === position && r.orderData === this.orders[position]);
  }

  private onCellTap(container: Phaser.GameObjects.GameObject, _index: number, pointer: Phaser.Input.Pointer): void {
    if (container instanceof ZuvoNewOrderItem) container.onTap(pointer);
  }

  private onRowReport(tag: string, data?: unknown): void {
    if (tag === "refreshorder") {
      const key = typeof data === "string" ? data : undefined;
      // A refresh without a string key cannot be told from another and passes each time; a key
      // passes once for the panel's life, as the set is not cleared.
      if (key !== undefined) {
        if (this.asked.has(key)) return;
        this.asked.add(key);
      }
      this.report("refreshorder");
      return;
    }
    this.report(tag, data);
  }

  /**
   * With a current value of 7, a received step does nothing, an unreceived target of 7 reports its
   * index as a claim, and a target of 20 shows the tooltip of its first reward.
   */
  private onMarkerTap(index: number, item: OrderProgressItem): void {
    const data = this.progressData;
    const step = item.step;
    if (!data || !step || step.received === true) return;
    if (step.targetValue <= data.currentProgressValue) {
      this.report("progressreward", index);
      return;
    }
    const reward = Array.isArray(step.rewards) ? step.rewards[0] : undefined;
    if (reward) this.showTips(item, reward);
  }

  private showTips(item: OrderProgressItem, reward: unknown): void {
    ZuvoItemTipsPanel.Inst?.showTips(item, reward);
  }

  private report(tag: string, data?: unknown): void {
    if (!this.handler) return;
    // Only undefined drops the second argument, so marker index 0 still reaches the drawer.
    if (data === undefined) this.handler.runWith([tag]);
    else this.handler.runWith([tag, data]);
  }

  override destroy(fromScene?: boolean): void {
    // Detaching the tap listener and the handler first keeps rows from reporting while they are
    // torn down.
    this.orderList.off("cellTap", this.onCellTap, this);
    this.handler = undefined;
    // rows the list keeps out of view still run their countdowns
    for (const row of this.rows) row.destroy();
    this.rows.length = 0;
    super.destroy(fromScene);
  }
}
