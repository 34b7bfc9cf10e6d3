/*
 * Supplies sample data for recharging and keeps the running total of what the player has paid. The
 * builders make new arrays and records at each call, so a caller that alters its list leaves later
 * lists as they were. Payments sit outside the game state's own fields, in a ledger tied to its
 * visit object, which recordPayment and paymentsOf share until that object is replaced.
 */
import type {
  RechargeBannerRecord,
  RechargeDiamondRecord,
  RechargeGiftRecord,
  RechargeSilverRecord,
} from "../../seam/panels/ZuvoRecharge";
import type { GameState } from "../state/GameState";

export const SAMPLE_SILVER = 1_234_567;
export const SAMPLE_DIAMONDS = 320;
/** The sample's one product whose payment always fails. */
export const FAILING_PRODUCT = "CHAR006";

const diamonds = (count: number) => [{ id: 4, name: "QVL_4", count, texturePath: "recharge/icon_diamond.png" }];

export function sampleDiamondProducts(): RechargeDiamondRecord[] {
  // The number becomes part of the id: 6 gives CHAR006, the id in FAILING_PRODUCT, so renumbering
  // the products changes which one fails.
  const product = (n: number, price: number, count: number): RechargeDiamondRecord => ({
    id: `CHAR00${n}`,
    nameId: `recharge_${n}`,
    name: "QVL_4",
    price,
    items: diamonds(count),
    double: false,
    texturePath: `recharge/diamond_${n}`,
  });
  const list = [
    product(1, 99, 10),
    product(2, 100, 12),
    product(3, 105, 13),
    product(4, 199, 25),
    product(5, 990, 130),
    product(6, 9999, 1400),
  ];
  // Picked by position: index 1 is CHAR002, whose 12 diamonds become 60, with 120 for the first
  // purchase. Reordering the list would move the bonus.
  const bonus = list[1] as RechargeDiamondRecord;
  bonus.items = diamonds(60);
  bonus.double = true;
  bonus.firstPurchaseItems = diamonds(120);
  return list;
}

export function sampleGiftPacks(): RechargeGiftRecord[] {
  const pack = (n: number, name: string, price: number, limit: number, boughtTimes: number): RechargeGiftRecord => ({
    id: `GIFT00${n}`,
    name: `recharge.${name}`,
    price,
    limit,
    boughtTimes,
    items: diamonds(price / 5),
    texturePath: `recharge/gift_${n}`,
  });
  return [
    pack(1, "packStarter", 199, 3, 1),
    pack(2, "packMonth", 499, 3, 3),
    pack(3, "packParty", 990, 0, 0),
    pack(4, "packGarden", 1990, 1, 0),
    pack(5, "packWeekend", 2990, 5, 0),
  ];
}

/**
 * Larger offers give more silver per unit of price: 1000 / 10 = 100, 5500 / 50 = 110, 60000 / 500
 * = 120.
 */
export function sampleSilverOffers(): RechargeSilverRecord[] {
  return [
    { id: 301, price: 10, itemcount: 1000, texturePath: "recharge/silver_1" },
    { id: 302, price: 50, itemcount: 5500, texturePath: "recharge/silver_2" },
    { id: 303, price: 500, itemcount: 60000, texturePath: "recharge/silver_3" },
  ];
}

export function sampleBanners(): RechargeBannerRecord[] {
  return [
    { img: "", textureName: "recharge_banner", event: "rechargerebate" },
    { img: "recharge_banner_week", textureName: "recharge_lang", event: "weeklydeals" },
  ];
}

/** What the player paid in the sample, in cents: the first top-up offer follows it. */
export interface PaymentLedger {
  totalCents: number;
  payments: number;
}

/**
 * Weak keys let a ledger go once its visit object is no longer referenced.
 */
const ledgers = new WeakMap<object, PaymentLedger>();

/** The payments of the current visit (a reset of the world starts a new ledger). */
export function paymentsOf(state: GameState): PaymentLedger {
  let ledger = ledgers.get(state.visit);
  if (!ledger) {
    ledger = { totalCents: 0, payments: 0 };
    ledgers.set(state.visit, ledger);
  }
  return ledger;
}

/** Records a settled payment; the payer then tells every counterpart that the player changed. */
export function recordPayment(state: GameState, cents: number): void {
  // This is the stored ledger, not a copy, so later readers see the additions. Every call counts
  // as a payment, even one of 0 cents.
  const ledger = paymentsOf(state);
  ledger.totalCents += cents;
  ledger.payments += 1;
}
