import { DrawerMode } from "../../../seam/tables/DrawerMode";

/** The strip always shows at least this many slots. */
export const SUPPLY_SLOTS = 6;

/** The item list filled up with empty slots to six; a longer list keeps every item. */
export function fillSlots<T>(list: readonly T[] | undefined | null): (T | undefined)[] {
  const items: (T | undefined)[] = Array.isArray(list) ? [...list] : [];
  while (items.length < SUPPLY_SLOTS) items.push(undefined);
  return items;
}

/** The supply type of the show data: Ocean when it says so, Mine for anything else the worker sends. */
export function supplyMode(data: unknown): number {
  return data === DrawerMode.Ocean || data === DrawerMode.Mine ? data : data == null ? DrawerMode.Mine : Number(data);
}

/** The score as the line shows it: mine points as they are, the ocean distance in nautical miles, unrounded. */
export function scoreValue(mode: number, score: number | undefined): string | undefined {
  const value = typeof score === "number" && Number.isFinite(score) ? score : 0;
  if (mode === DrawerMode.Mine) return String(value);
  if (mode === DrawerMode.Ocean) return String(value / 10000);
  return undefined;
}
