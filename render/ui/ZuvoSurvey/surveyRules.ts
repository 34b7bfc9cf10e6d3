/** The identify effect's timing and the card's frames. */

/** The bar grows by `PROGRESS_STEP` of 100 every `PROGRESS_MS`. */
export const PROGRESS_MS = 60;
export const PROGRESS_STEP = 3;
/** The bar and the animations give way to the card. */
export const CARD_AT_MS = 2000;
/** The card rests, then flies into the book button. */
export const REST_MS = 1500;
export const FLIGHT_MS = 500;
/** The card's light turns by 0.1 radian every 30 ms until more than 1500 ms are counted. */
export const LIGHT_MS = 30;
export const LIGHT_STEP = 0.1;
export const LIGHT_RUN_MS = 1500;
/** Index of the collection-book button among the drawer's feature buttons. */
export const BOOK_BUTTON = 3;

/** The progress after some firings of the bar's timer, on a scale of 100. */
export function progressAfter(firings: number): number {
  return Math.min(100, firings * PROGRESS_STEP);
}

/** Whether the light stops after this many turns. */
export function lightDone(turns: number): boolean {
  return turns * LIGHT_MS > LIGHT_RUN_MS;
}

/** The card's background: the rare one for rarity 5. */
export function cardBackground(rarity: unknown): string {
  return Number(rarity) === 5 ? "survey_rare_bg" : "survey_ordinary_bg";
}

/** The grade's star frame in the shared atlas. */
export function starFrame(grade: unknown): string {
  return `bag_star_small_${grade}`;
}
