import { Logger } from "../../framework/core/Logger";
import type { OrderOperation, OrderProgressRecord } from "../../seam/panels/ZuvoNewOrder";
import { ModuleName } from "../../seam/tables/ModuleName";
import { sampleBag } from "./bagSamples";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import {
  COOLDOWN_SECONDS,
  DELIVERY_SECONDS,
  DIAMOND,
  type OrderPay,
  orderRecordOf,
  ROYAL,
  rewardOf,
  type SampleOrder,
  type SampleStep,
  sampleMissionOrders,
  sampleMissionSteps,
  sampleOrders,
  sampleSteps,
  WITHDRAW_SECONDS,
} from "./orderSamples";

const KEY = ModuleName.ZUVONEWORDER_NAME;
/** The show data that opens the drawer in mission mode. */
export const MISSION_MODE = "2";
/** Stamina a finished mission order counts. */
const MISSION_STAMINA = 15;

/** One list of orders with its progress: order mode's, or the mission event's. */
interface OrderBook {
  orders: SampleOrder[];
  steps: SampleStep[];
  progress: number;
  /** Royal deliveries made and allowed; order mode only. */
  royal?: { currentValue: number; max: number };
  /** Progress a collected order adds. */
  perOrder: number;
}

export interface NewOrderCounterpart extends Counterpart<typeof KEY> {
  readonly book: OrderBook;
  readonly mission: OrderBook;
  /** Opens the drawer in order mode, or in mission mode with "2". */
  openOrders(data?: string): Promise<boolean>;
}

/** The order drawer's counterpart: sample orders whose deliveries take from the bag and whose rewards pay out. */
export function zuvoNewOrder(ctx: CounterpartContext, clock: () => number = Date.now): NewOrderCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const now = () => Math.floor(clock() / 1000);
  const catalogue = new Map(sampleBag().map((s) => [s.item.id, s.item]));
  const bag = () => {
    ctx.state.bag ??= sampleBag();
    return ctx.state.bag;
  };
  const stackOf = (itemId: number) => bag().find((s) => s.item.id === itemId);
  const held = (itemId: number) => stackOf(itemId)?.item.count ?? 0;
  const start = now();
  const book: OrderBook = {
    orders: sampleOrders(start),
    steps: sampleSteps(),
    progress: 4,
    royal: { currentValue: 1, max: 3 },
    perOrder: 1,
  };
  const mission: OrderBook = {
    orders: sampleMissionOrders(start),
    steps: sampleMissionSteps(),
    progress: 35,
    perOrder: MISSION_STAMINA,
  };
  let nextId = 9200;
  const templates = sampleOrders(start).filter((o) => o.stage === 1);

  /** Timed stages that have run out move on: a delivery arrives, a cooldown brings a fresh order. */
  const advance = (b: OrderBook) => {
    const t = now();
    b.orders.forEach((o, i) => {
      if (o.stage === 2 && (o.deliveryDeadline ?? 0) <= t) o.stage = 3;
      else if (o.stage === 4 && (o.refreshDeadline ?? 0) <= t) b.orders[i] = fresh();
    });
  };
  const fresh = (): SampleOrder => {
    const template = templates[nextId % templates.length] ?? templates[0];
    nextId++;
    return { ...structuredClone(template as SampleOrder), id: nextId, stage: 1 };
  };
  const sendList = (b: OrderBook) => {
    advance(b);
    const t = now();
    const itemOf = (id: number) => stackOf(id)?.item ?? catalogue.get(id);
    const orders = b.orders.map((o) => orderRecordOf(o, itemOf, held, t));
    return panel.setOrderDatas(b.royal ? { orders, royalOrderLimit: { ...b.royal } } : { orders });
  };
  const progressOf = (b: OrderBook): OrderProgressRecord => ({
    currentProgressValue: b.progress,
    steps: b.steps.map((s) => ({ targetValue: s.targetValue, rewards: [rewardOf(s.pay)], received: s.received })),
  });
  const sendProgress = (b: OrderBook) => panel.setOrderProgress(progressOf(b));

  const balance = (currency: number) => ctx.state.player.properties.find((p) => p.id === currency);
  const payOut = async (pays: readonly OrderPay[]) => {
    for (const pay of pays) {
      const entry = balance(pay.currency);
      if (entry) entry.value += pay.amount;
      else ctx.state.player.properties.push({ id: pay.currency, value: pay.amount });
    }
    const text = pays.map((p) => `${p.currency === DIAMOND ? "Diamond" : "Coin"} x${p.amount}`).join(", ");
    ctx.notify({ i18nMsg: "order.rewarded", params: { rewards: text } });
    await showRewards(pays);
  };
  const showRewards = async (pays: readonly OrderPay[]) => {
    const tip = ModuleName.ZUVOREWARDTIP_NAME;
    if (!ctx.state.openPanels.has(tip)) {
      if ((await ctx.render.renderRoot.showFairyPanel(tip)) !== true) return;
      ctx.state.openPanels.add(tip);
    }
    for (const pay of pays) {
      const name = pay.currency === DIAMOND ? "Diamond" : "Coin";
      await ctx.render
        .panelOf(tip)
        .appendAward({ display: { texturePath: rewardOf(pay).texturePath }, text: `${name} x${pay.amount}` });
    }
  };

  const deliver = (b: OrderBook, order: SampleOrder) => {
    if (order.stage !== 1) return;
    if (order.questType === ROYAL && b.royal && b.royal.currentValue >= b.royal.max) {
      ctx.notify({ i18nMsg: "order.precioustips" });
      return;
    }
    if (!order.needs.every((n) => held(n.itemId) >= n.neededCount)) {
      ctx.notify({ i18nMsg: "order.notenough" });
      return;
    }
    for (const n of order.needs) {
      const stack = stackOf(n.itemId);
      if (!stack) continue;
      stack.item.count = (stack.item.count ?? 0) - n.neededCount;
      if (stack.item.count <= 0) bag().splice(bag().indexOf(stack), 1);
    }
    if (order.questType === ROYAL && b.royal) b.royal.currentValue++;
    order.stage = 2;
    order.deliveryDeadline = now() + DELIVERY_SECONDS;
    ctx.notify({ i18nMsg: "order.delivered" });
  };
  const speedUp = (b: OrderBook, i: number, order: SampleOrder) => {
    if (order.stage !== 4) return;
    const cost = Math.ceil(Math.max(0, (order.refreshDeadline ?? 0) - now()) / 60);
    const diamonds = balance(DIAMOND);
    if (!diamonds || diamonds.value < cost) {
      ctx.notify({ i18nMsg: "order.nodiamond" });
      return;
    }
    diamonds.value -= cost;
    b.orders[i] = fresh();
  };
  const collect = async (b: OrderBook, order: SampleOrder) => {
    advance(b);
    if (order.stage !== 3) {
      ctx.notify({ i18nMsg: "order.notready" });
      return;
    }
    order.stage = 4;
    order.refreshDeadline = now() + COOLDOWN_SECONDS;
    b.progress += b.perOrder;
    await sendList(b);
    await sendProgress(b);
    await payOut(order.pay);
  };
  const operate = async (b: OrderBook, op: OrderOperation) => {
    const i = typeof op?.index === "number" ? op.index : -1;
    const order = b.orders[i];
    if (!order) {
      Logger.warn("worker: no order at", op?.index);
      return;
    }
    switch (op.orderOperator) {
      case 0:
        deliver(b, order);
        break;
      case 1:
        speedUp(b, i, order);
        break;
      case 2:
        if (b === mission) return;
        order.stage = 4;
        order.refreshDeadline = now() + WITHDRAW_SECONDS;
        ctx.notify({ i18nMsg: "order.withdrawn" });
        break;
      case 3:
        // sends the list itself, before the rewards show
        await collect(b, order);
        return;
      default:
        return;
    }
    await sendList(b);
  };
  const claim = async (b: OrderBook, index: number) => {
    const step = b.steps[index];
    if (!step || step.received || b.progress < step.targetValue) return;
    step.received = true;
    await payOut([step.pay]);
    await sendProgress(b);
  };
  const logged = (what: string, run: Promise<unknown>) =>
    void run.catch((err: unknown) => Logger.warn(`worker: order ${what} failed:`, err));

  return {
    operations: {},
    book,
    mission,
    openOrders: (data) => ctx.openPanel(KEY, data),
    events: {
      questlist: () => logged("list", sendList(book)),
      questprogress: () => logged("progress", sendProgress(book)),
      questworkersdaydata: () =>
        logged(
          "mission",
          (async () => {
            await sendList(mission);
            await sendProgress(mission);
          })(),
        ),
      changeorder: (op) => logged("operation", operate(book, op)),
      changeWorkersDayOrder: (op) => logged("operation", operate(mission, op)),
      questreward: (index) => logged("reward", claim(book, Number(index))),
      getWorkersDayReward: (index) => logged("reward", claim(mission, Number(index))),
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoNewOrder(ctx),
  sample: (orders) => orders.openOrders(),
  cues: { workersday: (orders) => orders.openOrders(MISSION_MODE) },
});
