import type { CookIngredient } from "../../../seam/panels/ZuvoCooking";

export const SLOT_COUNT = 4;

const TAB_ICONS: Readonly<Record<string, string>> = {
  QVL_COOK_TAG_80001: "cooking_nav_icon1",
  QVL_COOK_TAG_80002: "cooking_nav_icon2",
  QVL_COOK_TAG_80003: "cooking_nav_icon5",
  QVL_COOK_TAG_80004: "cooking_nav_icon3",
  QVL_COOK_TAG_80005: "cooking_nav_icon4",
};

/** The tab's icon for a category tag; an unknown tag takes the first. */
export function tabIcon(tag: unknown): string {
  return (typeof tag === "string" && TAB_ICONS[tag]) || "cooking_nav_icon1";
}

/** The bag's ingredients of a category, in bag order. */
export function ofCategory(bag: CookIngredient[], type: unknown): CookIngredient[] {
  return type === undefined ? [] : bag.filter((r) => r.classTag === type);
}

/** The ids to cook: position n holds slot n's id (slots are 1 to 4), nothing elsewhere, ending at the last filled slot. */
export function cookIds(slots: Array<CookIngredient | undefined>): Array<string | number | null> {
  const ids: Array<string | number | null> = [null];
  slots.forEach((s, i) => {
    ids[i + 1] = s?.id ?? null;
  });
  let end = ids.length;
  while (end > 1 && ids[end - 1] === null) end--;
  return ids.slice(0, end);
}

export function filledCount(slots: Array<CookIngredient | undefined>): number {
  return slots.filter((s) => !!s).length;
}

/** What choosing an ingredient does: the slot it goes into, "full", or "lack" when the bag holds none. */
export function chooseSlot(
  slots: Array<CookIngredient | undefined>,
  bag: CookIngredient[],
  ingredient: CookIngredient,
): number | "full" | "lack" {
  const slot = slots.findIndex((s) => !s);
  if (slot < 0) return "full";
  const record = bag.find((r) => r.id === ingredient.id);
  if (record && !((record.count ?? 0) > 0)) return "lack";
  return slot;
}
