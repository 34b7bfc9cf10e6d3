import type { ExploreClueRecord, ExploreSettleRecord } from "../../../seam/panels/ZuvoExploreLog";
import { type StarPercentLabel, starPercentLabel } from "../uitool/starBar";

/** One score line: its label key and the part's value. */
export interface ScoreLine {
  label: string;
  value: number;
}

const PARTS: readonly [keyof ExploreSettleRecord, string][] = [
  ["pointBase", "explore.basetips"],
  ["pointTime", "explore.timetips"],
  ["pointAccuracy", "explore.accuracytips"],
  ["pointHint", "explore.hinttips"],
];

/** The score lines of a settlement, in order; a part that is absent, no number or below 0 gets none. */
export function scoreLines(record: ExploreSettleRecord): ScoreLine[] {
  const lines: ScoreLine[] = [];
  for (const [field, label] of PARTS) {
    const value = record[field];
    if (typeof value === "number" && Number.isFinite(value) && value >= 0) lines.push({ label, value });
  }
  return lines;
}

function progressOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? Math.max(0, Math.min(500, value)) : 0;
}

/**
 * The percent label of the result bar and the star it stands under. A whole star shows "100%" under
 * that star; no progress at all shows "0%" under the first.
 */
export function percentLabel(latest: unknown): StarPercentLabel {
  return starPercentLabel(progressOf(latest));
}

/** The clue the marker shows: the first whose star lies above the stars held before; received when now reached. */
export function markedClue(
  clues: readonly ExploreClueRecord[] | undefined,
  previous: unknown,
  latest: unknown,
): { clue: ExploreClueRecord; star: number; received: boolean } | undefined {
  if (!Array.isArray(clues)) return undefined;
  const before = Math.floor(progressOf(previous) / 100);
  const now = Math.floor(progressOf(latest) / 100);
  for (const clue of clues) {
    const star = clue && typeof clue === "object" ? Number(clue.star) : Number.NaN;
    if (!Number.isFinite(star) || star <= before) continue;
    return { clue, star, received: star <= now };
  }
  return undefined;
}

/** The centre of star k (1 to 5) on the result bar, from the bar's centre, in design units. */
export function starCentre(k: number): number {
  return -98 + (k - 1) * 41 + 14.5;
}

/** The marker's walk: 18 points, twice. */
export const CLUE_WALK: readonly (readonly [number, number])[] = [
  [0, 0],
  [-4, 0],
  [-6, -2],
  [-8, -4],
  [-10, -7],
  [-10, -10],
  [-8, -12],
  [-6, -14],
  [-4, -16],
  [-2, -14],
  [0, -12],
  [2, -10],
  [4, -8],
  [4, -6],
  [4, -3],
  [4, 0],
  [4, 3],
  [2, 1],
];
