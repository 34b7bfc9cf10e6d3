import type {
  BoughtEntry,
  BuyRequest,
  CommodityRecord,
  CurrencyData,
  PurchaseRecord,
} from "../../../seam/panels/ZuvoMarket";
import type { AvatarPartRecord, PlayerAvatarAnswer } from "../../../seam/WorkerServices";

export const SHOP = "shop";
export const GRADE_SHOP = "gradeshop";
export const PARTY_SHOP = "party_shop";
/** Items of this category are sold one piece at a time. */
export const ONE_PIECE_CATEGORY = "QVL_MARKET_CATEGORY_3";
/** The furniture tab, the only one with a collection book. */
export const GALLERY_CATEGORY = "QVL_MARKET_CATEGORY_1";
export const LOCK_RED = "#ff3366";
export const LIMIT_BLACK = "#000000";

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** What the lock-or-limit line of a cell says, before it is put in words. */
export type LimitLine =
  | { kind: "level"; level: number }
  | { kind: "prestige"; level: number }
  | { kind: "day" | "week"; remaining: number; count: number; full: boolean }
  | undefined;

export function limitLineOf(c: CommodityRecord, currency: CurrencyData | undefined): LimitLine {
  const limit = num(c.limit);
  if (c.marketName === SHOP) return num(currency?.level) < limit ? { kind: "level", level: limit } : undefined;
  if (c.marketName !== GRADE_SHOP) return undefined;
  if (num(currency?.reputationLv) < limit) return { kind: "prestige", level: limit };
  if (c.limitType !== 1 && c.limitType !== 2) return undefined;
  const count = num(c.limitCount);
  const bought = num(c.buyedCount);
  return { kind: c.limitType === 1 ? "day" : "week", remaining: count - bought, count, full: bought === count };
}

/** The most a counter offers at once. */
export const MAX_QUANTITY = 99;

/** How many of a commodity one purchase may take: what its day or week limit leaves, else the counter's most. */
export function buyLimitOf(c: CommodityRecord): number {
  if (c.marketName !== GRADE_SHOP || (c.limitType !== 1 && c.limitType !== 2)) return MAX_QUANTITY;
  const left = Math.trunc(num(c.limitCount) - num(c.buyedCount));
  return Math.min(MAX_QUANTITY, Math.max(0, left));
}

/** The purchase the confirm dialog shows: the commodity with the chosen quantity and its lock state. */
export function purchaseOf(c: CommodityRecord, currency: CurrencyData | undefined, quantity: number): PurchaseRecord {
  const limit = num(c.limit);
  const record: PurchaseRecord = {
    id: c.id,
    sellingPrice: c.marketPrice,
    name: c.name,
    shortName: c.shortName,
    count: quantity,
    marketName: c.marketName,
    currencyId: c.currencyId,
  };
  if (c.marketName === SHOP) record.level = num(currency?.level) >= limit;
  if (c.marketName === GRADE_SHOP) record.reputationLv = num(currency?.reputationLv) >= limit;
  return record;
}

/** What a buy comes to: nothing said, a refusal, or the confirm dialog for the purchase. */
export type BuyDecision =
  | { kind: "silent" }
  | { kind: "locked" }
  | { kind: "short"; coinType: number }
  | { kind: "confirm"; purchase: PurchaseRecord };

/**
 * The shops' buy rule. Without a balance record for the commodity's currency nothing happens; a short
 * balance is refused before a lock is, so the player first hears what the buy would cost.
 */
export function decideBuy(
  c: CommodityRecord,
  currency: CurrencyData | undefined,
  request: BuyRequest,
  balance: { value?: unknown } | undefined,
): BuyDecision {
  const purchase = purchaseOf(c, currency, request.quantity);
  const total = num(request.quantity) * num(c.marketPrice?.price);
  if (!balance) return { kind: "silent" };
  if (total > num(balance.value)) return { kind: "short", coinType: num(c.marketPrice?.coinType) };
  if (purchase.level === false || purchase.reputationLv === false) return { kind: "locked" };
  return { kind: "confirm", purchase };
}

/** Copies each bought count into the commodity of that id. */
export function applyBought(list: CommodityRecord[], bought: readonly BoughtEntry[] | undefined): void {
  const counts = new Map<string, number>();
  for (const b of Array.isArray(bought) ? bought : []) {
    if (b && (typeof b.id === "string" || typeof b.id === "number")) counts.set(String(b.id), num(b.boughtCount));
  }
  for (const c of list) {
    const n = counts.get(String(c.id));
    if (n !== undefined) c.buyedCount = n;
  }
}

/**
 * A clothing preview worn by the player: the slots the player fills and the preview lacks, and the
 * player's suits of other kinds than the preview's first. Changes the resource itself, so the dialog
 * shows the same dressed avatar.
 */
export function dressOnPlayer(
  resource: { avatar?: Record<string, unknown>; suits?: AvatarPartRecord[] },
  player: PlayerAvatarAnswer,
): void {
  const avatar = resource.avatar ?? {};
  resource.avatar = avatar;
  for (const [slot, part] of Object.entries(player.avatar ?? {})) {
    if (slot === "id" || slot === "dirable" || slot === "__proto__") continue;
    if (part !== undefined && part !== null && part !== "" && !Object.hasOwn(avatar, slot)) avatar[slot] = part;
  }
  const suits = Array.isArray(resource.suits) ? resource.suits : [];
  resource.suits = suits;
  const own = suits[0]?.suit_type;
  for (const s of player.suits ?? []) if (s && s.suit_type !== own) suits.push(s);
}
