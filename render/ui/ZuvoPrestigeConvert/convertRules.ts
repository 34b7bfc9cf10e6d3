/** What the exchange dialog works from. */
export interface ConvertState {
  stamina: number;
  /** Prestige coins per point of stamina. */
  ratio: number;
  dailyMax: number;
  exchanged: number;
}

export function remainingOf(s: ConvertState): number {
  return Math.max(0, s.dailyMax - s.exchanged);
}

/** Whether the stamina buys at least one prestige coin. */
export function staminaSuffices(s: ConvertState): boolean {
  return s.stamina * s.ratio >= 1;
}

/**
 * Caps a count by the day's remainder, then raises 0 to 1 only where one coin can be given: some
 * allowance left and stamina for one coin.
 */
export function capCount(count: number, s: ConvertState): number {
  const left = remainingOf(s);
  let c = Math.min(count, left);
  if (c <= 0) c = left >= 1 && staminaSuffices(s) ? 1 : 0;
  return c;
}

/** The count of a slider position v (0 to 1): stamina × v × ratio, rounded down, then capped. */
export function countAt(v: number, s: ConvertState): number {
  return capCount(Math.floor(s.stamina * v * s.ratio), s);
}
