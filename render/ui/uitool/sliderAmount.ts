/**
 * The amount a slider at position `value` (0 to 1) picks out of `max`: rounded up, never above `max`,
 * 0 for a position or maximum that is not a number above 0.
 */
export function sliderAmount(value: number, max: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(max) || value <= 0 || max <= 0) return 0;
  return Math.min(Math.ceil(value * max), Math.floor(max));
}
