/** What the catch reveal writes and shows for a catch record. */

/** Closing is allowed this long after the first catch shows. */
export const CLOSE_AFTER_MS = 1000;
/** The light turns by this many radians each period. */
export const LIGHT_STEP = 0.1;
export const LIGHT_MS = 100;

/** The weight as shown before the unit: "+", then kilograms to three decimals without trailing zeros. */
export function weightText(size: number): string {
  return `+${Number(Number(size).toFixed(3))}`;
}

/** The label over the light: a new fish wins over a new record; neither shows none. */
export function catchLabel(isNewFish: unknown, isNewSize: unknown): string | undefined {
  if (isNewFish) return "fish_new_discoveries";
  if (isNewSize) return "fish_new_records";
  return undefined;
}
