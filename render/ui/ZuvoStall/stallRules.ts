import type { ItemRecord } from "../../../seam/records/items";
import { StallShopState } from "./StallShopState";

/** The turnover cap shown at the restaurant's highest level. */
export const MAX_TURNOVER = 999999;

/** The turnover text over the bar. */
export function turnoverText(total: number, need: number, isMaxLevel: boolean): string {
  const n = Number.isFinite(total) ? total : 0;
  if (isMaxLevel) return n >= MAX_TURNOVER ? `${MAX_TURNOVER}/${MAX_TURNOVER}` : `${n}/${MAX_TURNOVER}`;
  return `${n}/${Number.isFinite(need) ? need : 0}`;
}

/** How full the turnover bar is, 0 to 1; a need of 0 or less is a full bar. */
export function turnoverFill(total: number, need: number): number {
  if (!(need > 0)) return 1;
  const fill = (Number.isFinite(total) ? total : 0) / need;
  return Math.max(0, Math.min(1, fill));
}

/** The upgrade shows below the highest level once the turnover reaches the need, never while open. */
export function upgradeVisible(state: number, total: number, need: number, isMaxLevel: boolean): boolean {
  if (state === StallShopState.Opening) return false;
  return !isMaxLevel && total >= need;
}

/** What the signboard and the top bar's buttons show in a state; undefined for an unknown state. */
export interface StateView {
  signboard: string;
  start: boolean;
  closedown: boolean;
  ledger: boolean;
  /** The upgrade goes by the upgrade rule. */
  upgradeByRule: boolean;
}

export function stateView(state: number): StateView | undefined {
  switch (state) {
    case StallShopState.Opening:
      return { signboard: "stall_open_signage", start: false, closedown: true, ledger: false, upgradeByRule: false };
    case StallShopState.CloseingButHaveProfit:
      return { signboard: "stall_closed_signage", start: false, closedown: false, ledger: true, upgradeByRule: true };
    case StallShopState.CloseingAndHaventProfit:
      return { signboard: "stall_closed_signage", start: true, closedown: false, ledger: false, upgradeByRule: true };
    default:
      return undefined;
  }
}

/** One entry per slot: the n-th dish or empty; dishes past the slot count are dropped. */
export function slotList(dishes: unknown, slotCount: number): Array<ItemRecord | undefined> {
  const list = Array.isArray(dishes) ? dishes : [];
  const count = Math.max(0, Math.floor(Number(slotCount) || 0));
  return Array.from({ length: count }, (_, i) => {
    const dish: unknown = list[i];
    return dish && typeof dish === "object" ? (dish as ItemRecord) : undefined;
  });
}

/** The ids of the filled slots, in slot order. */
export function startIds(slots: Array<ItemRecord | undefined>): Array<string | number> {
  const ids: Array<string | number> = [];
  for (const dish of slots) if (dish?.id !== undefined && dish.id !== null && dish.id !== "") ids.push(dish.id);
  return ids;
}

/** Lowers, for every filled slot, the count of the first bag record of its dish. */
export function takeSlotsFromBag(bag: ItemRecord[], slots: Array<ItemRecord | undefined>): void {
  for (const dish of slots) {
    if (dish?.id === undefined) continue;
    const record = bag.find((r) => r.id === dish.id);
    if (record) record.count = (record.count ?? 0) - 1;
  }
}

/** The first empty slot, or -1. */
export function freeSlot(slots: Array<ItemRecord | undefined>): number {
  return slots.findIndex((s) => !s);
}

/** The scroll fraction that brings slot s into view. */
export function slotFraction(slot: number, slotCount: number): number {
  return slotCount > 1 ? slot / (slotCount - 1) : 0;
}

/** The dish bag's height, kept off the slot strip; all in screen pixels. */
export function bagHeight(viewHeight: number, barHeight: number, dpr: number): number {
  const full = 452 * dpr;
  if (full / 2 + 5 * dpr + barHeight > viewHeight / 2) return 2 * (viewHeight / 2 - barHeight - 5 * dpr);
  return full;
}

/** A ledger row's total; missing numbers count as 0. */
export function rowTotal(price: unknown, count: unknown): number {
  const p = Number(price);
  const c = Number(count);
  return (Number.isFinite(p) ? p : 0) * (Number.isFinite(c) ? c : 0);
}
