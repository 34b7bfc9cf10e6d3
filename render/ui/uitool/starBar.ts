/** Width of one star on the five-star bar, in bar units. */
const STAR_WIDTH = 75.75;
/** Space between two stars, in bar units. */
const STAR_GAP = 30.3;
/** The bar's length: at or past it the full five-star picture shows instead of the bar. */
export const STAR_BAR_MAX = 500;

/**
 * Where a level's progress (stars × 100 plus the percent towards the next star) stands on the
 * five-star bar: whole stars count with the gap after them, the share of the next star without.
 */
export function starBarValue(progress: number): number {
  const p = Number.isFinite(progress) ? progress : 0;
  const whole = Math.max(0, Math.floor(p / 100) * (STAR_WIDTH + STAR_GAP));
  return whole + (Math.floor(p % 100) / 100) * STAR_WIDTH;
}

/** The percent label under the star bar: its text and the star (1 to 5) it stands under. */
export interface StarPercentLabel {
  text: string;
  star: number;
}

/**
 * The percent towards the next star, under that star; a whole star shows "100%" under itself, and no
 * progress at all "0%" under the first star.
 */
export function starPercentLabel(progress: number): StarPercentLabel {
  const p = Number.isFinite(progress) ? Math.max(0, progress) : 0;
  const stars = Math.floor(p / 100);
  const percent = Math.floor(p % 100);
  if (stars === 0 && percent === 0) return { text: "0%", star: 1 };
  if (percent === 0) return { text: "100%", star: stars };
  return { text: `${percent}%`, star: stars + 1 };
}
