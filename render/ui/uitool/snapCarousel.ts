/** A flick faster than this (pixels per step) snaps on the slightest move. */
const FLICK_SPEED = 50;

/**
 * Where a paged strip comes to rest when a drag ends: the page it stands in, or the next one once
 * it has moved far enough into it. Moving towards higher values the next page is reached after a
 * fifth of a page (a flick: at once); moving back the strip stays unless it went back past four
 * fifths (a flick: at once). A release with the strip pulled past an end rests at that end.
 */
export function snapTarget(
  value: number,
  firstBound: number,
  pitch: number,
  velocityX: number,
  lastBound = Infinity,
): number {
  if (!(pitch > 0) || !Number.isFinite(value)) return firstBound;
  const k = Math.floor((value - firstBound) / pitch);
  const r = value - firstBound - k * pitch;
  const fast = Math.abs(velocityX) > FLICK_SPEED;
  const t = velocityX > 0 ? (fast ? 0.01 : 0.2) : fast ? 0.99 : 0.8;
  const target = r < pitch * t ? firstBound + k * pitch : firstBound + (k + 1) * pitch;
  return Math.min(Math.max(target, firstBound), Math.max(firstBound, lastBound));
}
