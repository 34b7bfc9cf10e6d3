/**
 * Whole seconds left of a party that ends at `end` (seconds) when it is `now` (seconds); undefined
 * when the end has passed (no countdown then) or either is not a number.
 */
export function partyRemainingSeconds(end: unknown, now: unknown): number | undefined {
  if (typeof end !== "number" || typeof now !== "number" || !Number.isFinite(end) || !Number.isFinite(now)) {
    return undefined;
  }
  const left = end - now;
  return left < 0 ? undefined : Math.floor(left);
}
