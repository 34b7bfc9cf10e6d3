/*
 * Draws one order as a row of the list and turns taps on its parts into reports to the row's
 * handler. Binding a record first clears the look and then shows the parts that belong to its
 * stage; the two timed stages also start a countdown that asks for a fresh list at zero. Touches
 * are not handled here: the pointer is handed to onTap, which tests the visible parts in turn.
 * Because rows are reused, a timer tick checks that its order is still bound, and a head picture
 * that finishes loading compares a turn counter, so results of an earlier binding do not disturb
 * the current one.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { Label } from "../../../framework/widgets/Label";
import type { OrderRecord } from "../../../seam/panels/ZuvoNewOrder";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { remotePictureAddress } from "../uitool/remotePicture";
import { type TextStyle, UITools } from "../uitool/UITools";
import { MATERIAL_SIZE, MaterialItem } from "./MaterialItem";
import { OrderFinishTips } from "./OrderFinishTips";
import { OrderRewardItem } from "./OrderRewardItem";
import { ORDER_ATLAS, ORDER_LANG_ATLAS } from "./orderArt";
import {
  canDeliver,
  countdownText,
  OrderOperator,
  OrderStage,
  ROYAL_ORDER,
  refreshKey,
  remainingSeconds,
  royalRefused,
  speedUpCost,
} from "./orderRules";

/**
 * Design units, multiplied by dpr wherever something is drawn; the list takes its cell size from
 * here too, so both stay in step.
 */
export const ORDER_ROW = { width: 278, height: 96 };
const W = ORDER_ROW.width;
const H = ORDER_ROW.height;
const BUTTON = { width: 70, height: 24 };
const HEAD = 44;
/** Where things stand, in design units from the row's top-left corner. */
const AT = {
  title: { x: 8, y: 4 },
  head: { x: 228, y: 34 },
  headLeft: { x: 40, y: 40 },
  button: { x: 228, y: 80 },
  cost: { x: 228, y: 61 },
  withdraw: { x: W - 12, y: 12 },
  material: { x: 35, y: 44, space: 20 },
  reward: { x: 15, y: 84, space: 15 },
  carRight: { x: 228, y: 50 },
  carMiddle: { x: 140, y: 56 },
  badge: { x: 140, y: 24 },
  status: { x: 130, y: 36 },
  countdown: { x: 130, y: 58 },
};

/** A tappable look inside a row; the row's list takes the touch and the row finds which was hit. */
class RowButton extends Phaser.GameObjects.Container {
  readonly bg: Phaser.GameObjects.Image;
  readonly label: Label;
  /**
   * Kept apart from visibility: a gray deliver button is shown but must not act.
   */
  tappable = false;

  constructor(scene: Phaser.Scene, dpr: number, frame: string) {
    super(scene, 0, 0);
    this.bg = scene.make.image({ key: ORDER_ATLAS, frame }, false);
    const style = { ...UITools.whiteStyle(12 * dpr), fontStyle: "bold" } as TextStyle;
    this.label = new Label(scene, 0, 0, "", style).setOrigin(0.5);
    this.add([this.bg, this.label]);
    this.setSize(BUTTON.width * dpr, BUTTON.height * dpr);
  }

  setLook(frame: string, text: string, color = "#FFFFFF"): this {
    this.bg.setFrame(frame);
    // The display size is a scale worked out from the current frame, so it is set again after each
    // frame change.
    this.bg.setDisplaySize(this.width, this.height);
    this.label.setText(text).setColor(color);
    return this;
  }
}

/**
 * One row of the order list: an order in one of four stages, the countdown of the two timed stages,
 * and the player's taps reported to the list as order operators. The list reuses rows, so binding
 * rebuilds the whole look from the record.
 */
export class ZuvoNewOrderItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly bg: Phaser.GameObjects.Image;
  readonly titleImg: Phaser.GameObjects.Image;
  readonly headBg: Phaser.GameObjects.Image;
  readonly head: DynamicImage;
  readonly headUnknown: Phaser.GameObjects.Image;
  readonly car: Phaser.GameObjects.Image;
  readonly badge: OrderFinishTips;
  readonly withdrawBtn: Phaser.GameObjects.Image;
  readonly withdrawArea: Phaser.GameObjects.Zone;
  readonly mainBtn: RowButton;
  readonly speedUpBtn: RowButton;
  readonly statusLabel: Label;
  readonly timeIcon: Phaser.GameObjects.Image;
  readonly countdownLabel: Label;
  readonly costIcon: Phaser.GameObjects.Image;
  readonly costLabel: Label;
  /**
   * Cells and chips are pools: they grow to the largest order bound so far and are hidden, not
   * destroyed, between bindings.
   */
  readonly materials: MaterialItem[] = [];
  readonly rewards: OrderRewardItem[] = [];
  orderData: OrderRecord | undefined;
  rowIndex = 0;
  /** The main button's operator: deliver in stage 1, collect in stage 3. */
  mainOperator: number = OrderOperator.DELIVER;
  /** Diamonds the cooldown costs now. */
  cost = 0;
  /** Seconds the running countdown shows next. */
  remaining = 0;
  private handler: Handler | undefined;
  private timer: Phaser.Time.TimerEvent | undefined;
  /**
   * Goes up with each reset; a head load remembers the value and compares it on arrival.
   */
  private headTurn = 0;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    dpr: number,
    private readonly pixelScale: number,
  ) {
    super(scene, 0, 0);
    this.dpr = dpr;
    // Children of a container are placed from its centre, so top-left design units lose half the
    // row first. With dpr 2 the title at (8, 4) goes to ((8 - 139) * 2, (4 - 48) * 2) = (-262,
    // -88).
    const at = (p: { x: number; y: number }) => [(p.x - W / 2) * dpr, (p.y - H / 2) * dpr] as const;
    this.bg = scene.make.image({ key: ORDER_ATLAS, frame: "order_ordinary_list_bg" }, false);
    this.bg.setDisplaySize(W * dpr, H * dpr);
    this.titleImg = scene.make.image({ key: ORDER_LANG_ATLAS, frame: "order_ordinary_title" }, false);
    this.titleImg.setOrigin(0, 0).setPosition(...at(AT.title));
    this.headBg = scene.make.image({ key: ORDER_ATLAS, frame: "order_head_bg" }, false);
    this.head = new DynamicImage(scene, 0, 0).setVisible(false);
    this.headUnknown = scene.make.image({ key: ORDER_ATLAS, frame: "order_head_unknown" }, false).setVisible(false);
    this.car = scene.make.image({ key: ORDER_ATLAS, frame: "order_transport_car" }, false).setVisible(false);
    this.badge = new OrderFinishTips(scene, dpr).setVisible(false);
    this.badge.setPosition(...at(AT.badge));
    this.withdrawBtn = scene.make.image({ key: ORDER_ATLAS, frame: "order_delete" }, false).setVisible(false);
    this.withdrawBtn.setPosition(...at(AT.withdraw));
    // An unseen tap area of 25 by 25 units centred on the icon; it is not switched with the
    // record, so onTap checks the icon's visibility.
    this.withdrawArea = new Phaser.GameObjects.Zone(scene, this.withdrawBtn.x, this.withdrawBtn.y, 25 * dpr, 25 * dpr);
    this.mainBtn = new RowButton(scene, dpr, "order_green_butt").setVisible(false);
    this.mainBtn.setPosition(...at(AT.button));
    // Stands on the same spot as the main button; a stage shows at most one of the two.
    this.speedUpBtn = new RowButton(scene, dpr, "order_red_butt").setVisible(false);
    this.speedUpBtn.setPosition(...at(AT.button));
    const white = (size: number) => UITools.whiteStyle(size * dpr) as TextStyle;
    this.statusLabel = new Label(scene, 0, 0, i18nUtils.translate("order.deliverying"), white(12)).setOrigin(0.5);
    this.statusLabel.setPosition(...at(AT.status)).setVisible(false);
    this.timeIcon = scene.make.image({ key: ORDER_ATLAS, frame: "order_time_icon" }, false).setVisible(false);
    this.countdownLabel = new Label(scene, 0, 0, "", { ...white(13), fontStyle: "bold" }).setOrigin(0, 0.5);
    const [cx, cy] = at(AT.countdown);
    this.timeIcon.setPosition(cx - 24 * dpr, cy);
    this.countdownLabel.setPosition(cx - 14 * dpr, cy).setVisible(false);
    this.costIcon = scene.make.image({ key: ORDER_ATLAS, frame: "order_reward_diamond" }, false).setVisible(false);
    this.costLabel = new Label(scene, 0, 0, "0", white(11)).setOrigin(0, 0.5).setVisible(false);
    const [kx, ky] = at(AT.cost);
    this.costIcon.setPosition(kx - 8 * dpr, ky);
    this.costLabel.setPosition(kx + 2 * dpr, ky);
    this.add([
      this.bg,
      this.titleImg,
      this.headBg,
      this.head,
      this.headUnknown,
      this.car,
      this.badge,
      this.statusLabel,
      this.timeIcon,
      this.countdownLabel,
      this.costIcon,
      this.costLabel,
      this.mainBtn,
      this.speedUpBtn,
      this.withdrawBtn,
      this.withdrawArea,
    ]);
    this.placeHead(AT.head);
    this.setSize(W * dpr, H * dpr);
  }

  setHandler(handler: Handler): void {
    this.handler = handler;
  }

  /** Binds the row to an order at a position of the list: the whole look comes from the record. */
  setOrderData(order: OrderRecord, position: number): void {
    this.orderData = order;
    this.rowIndex = position;
    // Clearing comes before the record check, so a row given no usable record shows no buttons,
    // countdown or rewards of its former order.
    this.reset();
    if (!order || typeof order !== "object") return;
    const royal = order.questType === ROYAL_ORDER;
    this.bg.setFrame(royal ? "order_precious_list_bg" : "order_ordinary_list_bg");
    this.bg.setDisplaySize(W * this.dpr, H * this.dpr);
    this.titleImg.setFrame(royal ? "order_precious_title" : "order_ordinary_title");
    // In cooldown the unknown-head image takes the place of a picture, so none is loaded.
    if (order.stage !== OrderStage.COOLDOWN) this.loadHead(order);
    switch (order.stage) {
      case OrderStage.DELIVER:
        this.showDeliver(order);
        break;
      case OrderStage.DELIVERING:
        // The head leaves its usual place on the right, where the car is drawn in this stage.
        this.placeHead(AT.headLeft);
        this.car.setPosition(...this.at(AT.carRight)).setVisible(true);
        this.statusLabel.setVisible(true);
        this.showRewards(order);
        this.startCountdown(order);
        break;
      case OrderStage.COLLECT:
        this.showRewards(order);
        this.car.setPosition(...this.at(AT.carMiddle)).setVisible(true);
        this.badge.setVisible(true);
        this.mainOperator = OrderOperator.COLLECT;
        this.mainBtn.setLook("order_yellow_butt", i18nUtils.translate("common.receivereward"), "#9A6600");
        this.mainBtn.setVisible(true).tappable = true;
        break;
      case OrderStage.COOLDOWN:
        this.headUnknown.setVisible(true);
        this.speedUpBtn.setLook("order_red_butt", i18nUtils.translate("common.speedup"));
        this.speedUpBtn.setVisible(true).tappable = true;
        this.costIcon.setVisible(true);
        this.costLabel.setVisible(true);
        this.startCountdown(order);
        break;
      default:
        break;
    }
    // Decided by the record's flag and not by the stage; a flag left out hides the button.
    this.withdrawBtn.setVisible(order.canRefresh === true);
  }

  /** A tap the list hands over: the row finds which of its parts lies under the pointer. */
  onTap(pointer: { x: number; y: number }): void {
    const order = this.orderData;
    if (!order) return;
    // The first part hit ends the search even when it may not act, so a tap on a button that is
    // not tappable does not fall through to a cell or chip.
    if (this.withdrawBtn.visible && UITools.checkPointerContains(this.withdrawArea, pointer)) {
      // The id reported is the row's position in the list, not the order's own id.
      this.report("orderoperator", { id: this.rowIndex, operator: OrderOperator.WITHDRAW });
      return;
    }
    if (this.mainBtn.visible && UITools.checkPointerContains(this.mainBtn, pointer)) {
      this.onMainTap();
      return;
    }
    if (this.speedUpBtn.visible && UITools.checkPointerContains(this.speedUpBtn, pointer)) {
      if (this.speedUpBtn.tappable)
        this.report("orderoperator", { id: this.rowIndex, operator: OrderOperator.SPEED_UP, count: this.cost });
      return;
    }
    for (const cell of this.materials) {
      // Pooled cells keep the record of an earlier order, so visibility has to be tested as well.
      if (cell.visible && cell.itemData && UITools.checkPointerContains(cell, pointer)) {
        this.showTips(cell, cell.itemData);
        return;
      }
    }
    for (const chip of this.rewards) {
      if (chip.visible && chip.itemData && UITools.checkPointerContains(chip, pointer)) {
        if (chip.tappable) this.showTips(chip, chip.itemData);
        return;
      }
    }
  }

  private onMainTap(): void {
    const order = this.orderData;
    if (!order || !this.mainBtn.tappable) return;
    if (royalRefused(order)) {
      WorkerServices.showNotice(this.render, { i18nMsg: "order.precioustips" });
      return;
    }
    this.report("orderoperator", { id: this.rowIndex, operator: this.mainOperator });
  }

  private showDeliver(order: OrderRecord): void {
    const dpr = this.dpr;
    const targets = Array.isArray(order.targets) ? order.targets : [];
    targets.forEach((target, i) => {
      const cell = this.materialAt(i);
      cell.setItemData(target);
      // Cells share one width, so cell i starts at 35 + i * (width + 20) units; half a width is
      // added below because the cell is placed by its centre.
      const left = AT.material.x + i * (MATERIAL_SIZE.width + AT.material.space);
      cell.setPosition((left + MATERIAL_SIZE.width / 2 - W / 2) * dpr, (AT.material.y - H / 2) * dpr).setVisible(true);
    });
    this.showRewards(order);
    this.mainOperator = OrderOperator.DELIVER;
    const ready = canDeliver(targets);
    // The look and tappable come from the same check, so a gray button stays inert.
    this.mainBtn.setLook(ready ? "order_green_butt" : "order_gray_butt", i18nUtils.translate("order.send"));
    this.mainBtn.setVisible(true).tappable = ready;
  }

  private showRewards(order: OrderRecord): void {
    const dpr = this.dpr;
    let left = AT.reward.x;
    (Array.isArray(order.rewards) ? order.rewards : []).forEach((reward, i) => {
      const chip = this.rewardAt(i);
      chip.setItemData(reward);
      // A chip's width depends on its count text, so it is read after setItemData. A first chip 30
      // units wide has its centre at 15 + 15 = 30, and the next one starts at 15 + 30 + 15 = 60.
      const w = chip.width / dpr;
      chip.setPosition((left + w / 2 - W / 2) * dpr, (AT.reward.y - H / 2) * dpr).setVisible(true);
      left += w + AT.reward.space;
    });
  }

  /**
   * The first tick runs during the binding, so the label is right at once and a deadline already
   * passed reports refreshorder before setOrderData returns. Starting at 61 seconds it shows
   * 01:01, then 01:00 a second later; at 0 it reports and sets no further timer.
   */
  private startCountdown(order: OrderRecord): void {
    this.remaining = remainingSeconds(order);
    this.timeIcon.setVisible(true);
    this.countdownLabel.setVisible(true);
    const key = refreshKey(order);
    const tick = () => {
      this.timer = undefined;
      // Phaser clears scene on destroy, and a reused row holds another record; in both cases the
      // old countdown ends here.
      if (!this.scene || this.orderData !== order) return;
      if (this.remaining < 0) this.remaining = 0;
      const s = this.remaining;
      this.countdownLabel.setText(countdownText(s));
      // Only the cooldown has a price, and it falls with the time left: 61 seconds cost 2, 60
      // seconds cost 1.
      if (order.stage === OrderStage.COOLDOWN) {
        this.cost = speedUpCost(s);
        this.costLabel.setText(String(this.cost));
      }
      if (s > 0) this.timer = this.scene.time.delayedCall(1000, tick);
      else this.report("refreshorder", key);
      this.remaining = s - 1;
    };
    tick();
  }

  /**
   * A throwing handler is logged and contained here; otherwise it would cut short the binding or
   * the tick that made the report.
   */
  private report(tag: string, data?: unknown): void {
    if (!this.handler) return;
    try {
      this.handler.runWith([tag, data]);
    } catch (err) {
      Logger.error("order row: report failed", tag, err);
    }
  }

  private showTips(target: Phaser.GameObjects.Container, item: unknown): void {
    ZuvoItemTipsPanel.Inst?.showTips(target, item);
  }

  /**
   * Binding mostly switches parts on, so whatever a stage can show must be listed here, or it
   * would stay visible when the row is reused for another stage.
   */
  private reset(): void {
    this.stopCountdown();
    for (const b of [this.mainBtn, this.speedUpBtn]) {
      b.setVisible(false);
      b.tappable = false;
    }
    for (const o of [
      this.withdrawBtn,
      this.statusLabel,
      this.costIcon,
      this.costLabel,
      this.timeIcon,
      this.countdownLabel,
      this.badge,
      this.car,
      this.headUnknown,
      ...this.materials,
      ...this.rewards,
    ])
      o.setVisible(false);
    this.cost = 0;
    this.head.setVisible(false);
    // Makes head loads still under way count as outdated.
    this.headTurn++;
    this.placeHead(AT.head);
  }

  private stopCountdown(): void {
    this.timer?.remove(false);
    this.timer = undefined;
  }

  private loadHead(order: OrderRecord): void {
    const address = remotePictureAddress(this.render, order.display?.texturePath, this.dpr);
    // With no address the head stays hidden after the reset, and only its background shows.
    if (!address) return;
    const turn = this.headTurn;
    this.head.load(address, true, this, () => {
      // a load of an earlier binding lands after the row moved on
      if (turn !== this.headTurn) {
        this.head.setVisible(false);
        return;
      }
      // Scales by height to 44 units: with dpr 2 a picture 176 high gets 88 / 176 = 0.5. The
      // fallback of 1 avoids dividing by zero.
      this.head.setScale((HEAD * this.dpr) / (this.head.height || 1));
    });
  }

  private placeHead(p: { x: number; y: number }): void {
    const [x, y] = this.at(p);
    this.headBg.setPosition(x, y);
    this.head.setPosition(x, y);
    this.headUnknown.setPosition(x, y);
  }

  private at(p: { x: number; y: number }): [number, number] {
    return [(p.x - W / 2) * this.dpr, (p.y - H / 2) * this.dpr];
  }

  /**
   * Returns cell i of the pool, building it on first need. It joins the container only then, so
   * reuse adds no second child.
   */
  private materialAt(i: number): MaterialItem {
    let cell = this.materials[i];
    if (!cell) {
      cell = new MaterialItem(this.scene, this.render, this.dpr, this.pixelScale);
      this.materials[i] = cell;
      this.add(cell);
    }
    return cell;
  }

  private rewardAt(i: number): OrderRewardItem {
    let chip = this.rewards[i];
    if (!chip) {
      chip = new OrderRewardItem(this.scene, this.render, this.dpr);
      this.rewards[i] = chip;
      this.add(chip);
    }
    return chip;
  }

  override destroy(fromScene?: boolean): void {
    // The timer belongs to the scene's clock and would outlive the row, so it is stopped before
    // the row goes.
    this.stopCountdown();
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
