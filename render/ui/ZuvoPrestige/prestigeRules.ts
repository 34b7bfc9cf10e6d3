import type { CurrencyData } from "../../../seam/panels/ZuvoMarket";
import type { PrestigeLevelRecord } from "../../../seam/panels/ZuvoPrestige";

/** A prestige-coin balance as the top bar writes it: tens of thousands with one decimal, cut, above 99999. */
export function coinText(value: number | undefined): { text: string; unit: boolean } {
  const v = typeof value === "number" && Number.isFinite(value) ? value : 0;
  if (v > 99999) return { text: String(Math.trunc(v / 1000) / 10), unit: true };
  return { text: String(v), unit: false };
}

/** The level progress once both the levels and the money record are known; nothing when the level is not listed. */
export function levelProgress(
  levels: readonly PrestigeLevelRecord[] | undefined,
  money: CurrencyData | undefined,
): { level: number; value: number; max: number } | "level-only" | undefined {
  if (!levels || !money) return undefined;
  const level = money.reputationLv ?? 0;
  const record = levels.find((l) => l?.level === level);
  if (!record) return "level-only";
  return { level, value: money.reputation ?? 0, max: record.exp ?? 0 };
}

/** A level number in two digits. */
export function levelLabel(level: number): string {
  return level < 10 && level >= 0 ? `0${level}` : String(level);
}

/** A level calls for attention while it has a reward to collect or rewards not all collected. */
export function callsForAttention(record: PrestigeLevelRecord | undefined): boolean {
  return !!record && (record.haveReward === true || record.allReceived !== true);
}

/** The collect button works only for a level with a reward to collect that is not all collected. */
export function canCollect(record: PrestigeLevelRecord | undefined): boolean {
  return !!record && record.allReceived !== true && record.haveReward === true;
}
