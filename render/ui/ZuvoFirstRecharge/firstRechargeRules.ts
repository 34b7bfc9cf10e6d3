import type { FirstRechargeStatus, FirstRechargeTier } from "../../../seam/panels/ZuvoFirstRecharge";

export type TierState = "collected" | "ready" | "purchase";

/** A tier's button state: collected wins over ready (a total in both lists is collected). */
export function tierState(total: number | undefined, status: FirstRechargeStatus | undefined): TierState {
  if (total === undefined) return "purchase";
  if (Array.isArray(status?.getPacks) && status.getPacks.includes(total)) return "collected";
  if (Array.isArray(status?.readyPacks) && status.readyPacks.includes(total)) return "ready";
  return "purchase";
}

/** The rewards a tier shows: entries with `weights` are drawn at random and never shown. */
export function shownRewards(tier: FirstRechargeTier | undefined): NonNullable<FirstRechargeTier["reward"]> {
  const reward = Array.isArray(tier?.reward) ? tier.reward : [];
  return reward.filter((r) => !!r && typeof r === "object" && !("weights" in r));
}

/** Cents as a plain decimal amount: 1980 reads 19.8, 2000 reads 20. */
export function plainAmount(cents: number | undefined): string {
  const value = Number(cents);
  return String(Number.isFinite(value) ? value / 100 : 0);
}
