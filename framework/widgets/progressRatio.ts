/** The share of a bar to fill: 0 to 1; a maximum of 0 or less, or a value that is no number, fills nothing. */
export function progressRatio(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || max <= 0) return 0;
  return Math.min(1, Math.max(0, value / max));
}
