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

/** The sample orders, the bag they take from, and how the drawer is sent its list and progress. */
function orderDesk(ctx: CounterpartContext, clock: () => number) {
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

  const fresh = (): SampleOrder => {
    const template = templates[nextId % templates.length] ?? templates[0];
    nextId++;
    return { ...structuredClone(template as SampleOrder), id: nextId, stage: 1 };
  };
  /** Timed stages that have run out move on: a delivery arrives, a cooldown brings a fresh order. */
  const advance = (b: OrderBook) => {
    const t = now();
    b.orders.forEach((o, i) => {
      if (o.stage === 2 && (o.deliveryDeadline ?? 0) <= t) o.stage = 3;
      else if (o.stage === 4 && (o.refreshDeadline ?? 0) <= t) b.orders[i] = fresh();
    });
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

  return { ctx, now, bag, stackOf, held, book, mission, fresh, advance, sendList, sendProgress, balance };
}

type OrderDesk = ReturnType<typeof orderDesk>;

/** Pays the player and shows what was paid in the reward tip. */
async function payOut(d: OrderDesk, pays: readonly OrderPay[]): Promise<void> {
  const { ctx } = d;
  for (const pay of pays) {
    const entry = d.balance(pay.currency);
    if (entry) entry.value += pay.amount;
    else ctx.state.player.properties.push({ id: pay.currency, value: pay.amount });
  }
  const text = pays.map((p) => `${p.currency === DIAMOND ? "Diamond" : "Coin"} x${p.amount}`).join(", ");
  ctx.notify({ i18nMsg: "order.rewarded", params: { rewards: text } });
  await showRewards(ctx, pays);
}

async function showRewards(ctx: CounterpartContext, pays: readonly OrderPay[]): Promise<void> {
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
}

/** A waiting order is delivered when the bag holds all it needs (a royal one within the day's limit). */
function deliver(d: OrderDesk, b: OrderBook, order: SampleOrder): void {
  const { ctx } = d;
  if (order.stage !== 1) return;
  if (order.questType === ROYAL && b.royal && b.royal.currentValue >= b.royal.max) {
    ctx.notify({ i18nMsg: "order.precioustips" });
    return;
  }
  if (!order.needs.every((n) => d.held(n.itemId) >= n.neededCount)) {
    ctx.notify({ i18nMsg: "order.notenough" });
    return;
  }
  for (const n of order.needs) {
    const stack = d.stackOf(n.itemId);
    if (!stack) continue;
    stack.item.count = (stack.item.count ?? 0) - n.neededCount;
    if (stack.item.count <= 0) d.bag().splice(d.bag().indexOf(stack), 1);
  }
  if (order.questType === ROYAL && b.royal) b.royal.currentValue++;
  order.stage = 2;
  order.deliveryDeadline = d.now() + DELIVERY_SECONDS;
  ctx.notify({ i18nMsg: "order.delivered" });
}

/** A cooling order is replaced at once for a diamond a minute left. */
function speedUp(d: OrderDesk, b: OrderBook, i: number, order: SampleOrder): void {
  if (order.stage !== 4) return;
  const cost = Math.ceil(Math.max(0, (order.refreshDeadline ?? 0) - d.now()) / 60);
  const diamonds = d.balance(DIAMOND);
  if (!diamonds || diamonds.value < cost) {
    d.ctx.notify({ i18nMsg: "order.nodiamond" });
    return;
  }
  diamonds.value -= cost;
  b.orders[i] = d.fresh();
}

/** An arrived order pays out, moves the progress on and cools down. */
async function collect(d: OrderDesk, b: OrderBook, order: SampleOrder): Promise<void> {
  d.advance(b);
  if (order.stage !== 3) {
    d.ctx.notify({ i18nMsg: "order.notready" });
    return;
  }
  order.stage = 4;
  order.refreshDeadline = d.now() + COOLDOWN_SECONDS;
  b.progress += b.perOrder;
  await d.sendList(b);
  await d.sendProgress(b);
  await payOut(d, order.pay);
}

async function operate(d: OrderDesk, b: OrderBook, op: OrderOperation): Promise<void> {
  const i = typeof op?.index === "number" ? op.index : -1;
  const order = b.orders[i];
  if (!order) {
    Logger.warn("worker: no order at", op?.index);
    return;
  }
  switch (op.orderOperator) {
    case 0:
      deliver(d, b, order);
      break;
    case 1:
      speedUp(d, b, i, order);
      break;
    case 2:
      if (b === d.mission) return;
      order.stage = 4;
      order.refreshDeadline = d.now() + WITHDRAW_SECONDS;
      d.ctx.notify({ i18nMsg: "order.withdrawn" });
      break;
    case 3:
      // sends the list itself, before the rewards show
      await collect(d, b, order);
      return;
    default:
      return;
  }
  await d.sendList(b);
}

async function claim(d: OrderDesk, b: OrderBook, index: number): Promise<void> {
  const step = b.steps[index];
  if (!step || step.received || b.progress < step.targetValue) return;
  step.received = true;
  await payOut(d, [step.pay]);
  await d.sendProgress(b);
}

/** The order drawer's counterpart: sample orders whose deliveries take from the bag and whose rewards pay out. */
export function zuvoNewOrder(ctx: CounterpartContext, clock: () => number = Date.now): NewOrderCounterpart {
  const d = orderDesk(ctx, clock);
  const { book, mission } = d;
  const logged = (what: string, run: Promise<unknown>) =>
    void run.catch((err: unknown) => Logger.warn(`worker: order ${what} failed:`, err));

  return {
    operations: {},
    book,
    mission,
    openOrders: (data) => ctx.openPanel(KEY, data),
    events: {
      questlist: () => logged("list", d.sendList(book)),
      questprogress: () => logged("progress", d.sendProgress(book)),
      questworkersdaydata: () =>
        logged(
          "mission",
          (async () => {
            await d.sendList(mission);
            await d.sendProgress(mission);
          })(),
        ),
      changeorder: (op) => logged("operation", operate(d, book, op)),
      changeWorkersDayOrder: (op) => logged("operation", operate(d, mission, op)),
      questreward: (index) => logged("reward", claim(d, book, Number(index))),
      getWorkersDayReward: (index) => logged("reward", claim(d, mission, Number(index))),
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoNewOrder(ctx),
  sample: (orders) => orders.openOrders(),
  cues: { workersday: (orders) => orders.openOrders(MISSION_MODE) },
});
