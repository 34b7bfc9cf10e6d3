import type { CatchRecord, IngredientRecord } from "../../../seam/panels/ZuvoNewIllustrated";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";

const num = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The five catch statistics' values; "???" each without a catch record. */
export function catchValues(record: CatchRecord | undefined): string[] {
  if (!record || typeof record !== "object") return ["???", "???", "???", "???", "???"];
  const size = (v: unknown) => (num(v) ? v.toFixed(3) : "???");
  const count = (v: unknown) => (num(v) ? String(v) : "???");
  const first = num(record.firstTime)
    ? ZuvoTimeUtils.dateFormat4("dd.mm.YYYY", new Date(record.firstTime * 1000))
    : "???";
  return [count(record.count), size(record.maxSize), count(record.largeCount), size(record.largeSize), first];
}

/** Which ingredient each slot shows: the record while an unlocked copy of its id is left, else nothing. */
export function recipeSlots(
  ingredients: readonly IngredientRecord[],
  unlocked: readonly unknown[],
): (IngredientRecord | undefined)[] {
  const left = new Map<string, number>();
  for (const id of unlocked) if (typeof id === "string") left.set(id, (left.get(id) ?? 0) + 1);
  return ingredients.map((ing) => {
    const n = left.get(ing.id) ?? 0;
    if (n <= 0) return undefined;
    left.set(ing.id, n - 1);
    return ing;
  });
}

/** Slot spacing for two, three or four ingredients; none for another count. */
export function slotGap(count: number): number | undefined {
  return ({ 2: 100, 3: 80, 4: 70 } as Record<number, number>)[count];
}
