import type { BagItemRecord } from "../../seam/panels/ZuvoBag";
import type { OrderRecord } from "../../seam/panels/ZuvoNewOrder";
import type { RewardItemRecord } from "../../seam/records/items";

// The stand-in player's orders: each asks for stacks of the sample bag (by item id) and pays in
// currencies (3 coin, 4 diamond). Pictures: the head pictures of the order art, the bag's item icons
// and the reward toasts' coin and wood.

/** What an order pays: a currency id and an amount. */
export interface OrderPay {
  currency: number;
  amount: number;
}

/** One order as the worker keeps it: its stage and deadlines, what it needs from the bag, what it pays. */
export interface SampleOrder {
  id: number;
  questType: number;
  stage: number;
  head: string;
  /** Bag item id to the amount needed. */
  needs: Array<{ itemId: number; neededCount: number }>;
  pay: OrderPay[];
  /** Seconds on the server clock. */
  deliveryDeadline?: number;
  refreshDeadline?: number;
}

/** A progress step: the progress at which it is reached, what it pays, whether it was collected. */
export interface SampleStep {
  targetValue: number;
  pay: OrderPay;
  received: boolean;
}

export const COIN = 3;
export const DIAMOND = 4;
export const ROYAL = 5;
/** How long a delivery runs, and how long a withdrawn or finished order waits for the next. */
export const DELIVERY_SECONDS = 20;
export const WITHDRAW_SECONDS = 300;
export const COOLDOWN_SECONDS = 90;

const PAY_PICTURE: Record<number, string> = { [COIN]: "item/coin.png", [DIAMOND]: "item/wood.png" };
const PAY_NAME: Record<number, string> = { [COIN]: "Coin", [DIAMOND]: "Diamond" };

/** A pay entry as a reward record the rows show. */
export function rewardOf(pay: OrderPay): RewardItemRecord {
  return { count: pay.amount, texturePath: PAY_PICTURE[pay.currency] ?? "item/coin.png", name: PAY_NAME[pay.currency] };
}

/** The orders of order mode: the four stages, one royal order, one that the bag cannot fill. */
export function sampleOrders(now: number): SampleOrder[] {
  return [
    {
      id: 9001,
      questType: 1,
      stage: 1,
      head: "order/head/baker",
      needs: [
        { itemId: 3101, neededCount: 3 },
        { itemId: 7101, neededCount: 2 },
      ],
      pay: [
        { currency: COIN, amount: 120 },
        { currency: DIAMOND, amount: 2 },
      ],
    },
    {
      id: 9002,
      questType: 1,
      stage: 1,
      head: "order/head/smith",
      needs: [{ itemId: 3102, neededCount: 8 }],
      pay: [{ currency: COIN, amount: 80 }],
    },
    {
      id: 9003,
      questType: ROYAL,
      stage: 1,
      head: "order/head/queen",
      needs: [{ itemId: 1101, neededCount: 1 }],
      pay: [
        { currency: COIN, amount: 300 },
        { currency: DIAMOND, amount: 5 },
      ],
    },
    {
      id: 9004,
      questType: 1,
      stage: 2,
      head: "order/head/smith",
      needs: [{ itemId: 3102, neededCount: 1 }],
      pay: [{ currency: COIN, amount: 60 }],
      deliveryDeadline: now + 45,
    },
    {
      id: 9005,
      questType: 1,
      stage: 3,
      head: "order/head/baker",
      needs: [{ itemId: 7101, neededCount: 1 }],
      pay: [{ currency: COIN, amount: 90 }],
    },
    {
      id: 9006,
      questType: 1,
      stage: 4,
      head: "order/head/baker",
      needs: [],
      pay: [],
      refreshDeadline: now + COOLDOWN_SECONDS,
    },
  ];
}

/** The mission event's orders. */
export function sampleMissionOrders(now: number): SampleOrder[] {
  return [
    {
      id: 9101,
      questType: 1,
      stage: 1,
      head: "order/head/smith",
      needs: [{ itemId: 3101, neededCount: 5 }],
      pay: [{ currency: COIN, amount: 150 }],
    },
    {
      id: 9102,
      questType: 1,
      stage: 2,
      head: "order/head/baker",
      needs: [{ itemId: 7101, neededCount: 1 }],
      pay: [{ currency: DIAMOND, amount: 3 }],
      deliveryDeadline: now + 30,
    },
  ];
}

export function sampleSteps(): SampleStep[] {
  return [
    { targetValue: 1, pay: { currency: COIN, amount: 50 }, received: true },
    { targetValue: 3, pay: { currency: DIAMOND, amount: 5 }, received: false },
    { targetValue: 6, pay: { currency: COIN, amount: 200 }, received: false },
    { targetValue: 10, pay: { currency: DIAMOND, amount: 20 }, received: false },
  ];
}

export function sampleMissionSteps(): SampleStep[] {
  return [
    { targetValue: 20, pay: { currency: COIN, amount: 100 }, received: false },
    { targetValue: 50, pay: { currency: DIAMOND, amount: 10 }, received: false },
    { targetValue: 100, pay: { currency: DIAMOND, amount: 30 }, received: false },
  ];
}

/** An order as the render gets it: each material shown as the bag's item, with the amount held. */
export function orderRecordOf(
  order: SampleOrder,
  itemOf: (itemId: number) => BagItemRecord | undefined,
  held: (itemId: number) => number,
  now: number,
): OrderRecord {
  return {
    id: order.id,
    questType: order.questType,
    stage: order.stage,
    display: { texturePath: order.head },
    targets: order.needs.map((n) => {
      const item = itemOf(n.itemId);
      return {
        id: n.itemId,
        name: item?.name,
        des: item?.des,
        texturePath: item?.texturePath,
        count: held(n.itemId),
        neededCount: n.neededCount,
      };
    }),
    rewards: order.pay.map(rewardOf),
    deliveryDeadline: order.deliveryDeadline,
    refreshDeadline: order.refreshDeadline,
    servertime: now,
  };
}
