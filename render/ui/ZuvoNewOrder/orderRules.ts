import type { OrderMaterialRecord, OrderProgressStep, OrderRecord } from "../../../seam/panels/ZuvoNewOrder";

/** Order operators a row reports. */
export const OrderOperator = {
  DELIVER: 0,
  SPEED_UP: 1,
  WITHDRAW: 2,
  COLLECT: 3,
} as const;

export const OrderStage = {
  DELIVER: 1,
  DELIVERING: 2,
  COLLECT: 3,
  COOLDOWN: 4,
} as const;

export const ROYAL_ORDER = 5;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as minutes and seconds, "01:30"; minutes above 99 keep all their digits. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Diamonds to end a cooldown of that many seconds: one per started minute. */
export function speedUpCost(seconds: number): number {
  return Math.ceil(Math.max(0, seconds) / 60);
}

/** The seconds a timed stage starts from: its deadline less the record's server time, rounded up. */
export function remainingSeconds(order: OrderRecord): number {
  const deadline = order.stage === OrderStage.COOLDOWN ? order.refreshDeadline : order.deliveryDeadline;
  const now = order.servertime;
  if (typeof deadline !== "number" || typeof now !== "number") return 0;
  return Math.ceil(deadline - now);
}

/** Deliver only when every material is held in the amount it needs. */
export function canDeliver(targets: readonly OrderMaterialRecord[] | undefined): boolean {
  return (targets ?? []).every((t) => (t.count ?? 0) >= (t.neededCount ?? 0));
}

/** A royal order waiting for delivery with no royal deliveries left is refused. */
export function royalRefused(order: OrderRecord): boolean {
  return order.limitValue === 0 && order.stage === OrderStage.DELIVER && order.questType === ROYAL_ORDER;
}

/**
 * The bar's fill out of 100: each reached step fills its whole share, the first unreached one its
 * share in proportion to the progress since the step before it, later ones nothing.
 */
export function progressFill(steps: readonly OrderProgressStep[], current: number): number {
  const n = steps.length;
  if (!n) return 0;
  const share = 100 / n;
  let previous = 0;
  let fill = 0;
  let partial = false;
  for (const step of steps) {
    const target = step.targetValue;
    if (current >= target) fill += share;
    else if (!partial) {
      const span = target - previous;
      if (span > 0) fill += (share * Math.max(0, current - previous)) / span;
      partial = true;
    }
    previous = target;
  }
  return Math.min(100, fill);
}

/** The last position whose order has that id, 0 when none has. */
export function orderPosition(orders: readonly OrderRecord[], id: unknown): number {
  let found = 0;
  orders.forEach((o, i) => {
    if (o.id === id) found = i;
  });
  return found;
}

/** What a countdown that has reached zero asked for: one fresh list per order, stage and deadline. */
export function refreshKey(order: OrderRecord): string {
  const deadline = order.stage === OrderStage.COOLDOWN ? order.refreshDeadline : order.deliveryDeadline;
  return `${String(order.id)}:${order.stage}:${String(deadline)}`;
}
