/*
 * Keeps the sample's ingredient counts and turns mixes into dishes. The listing and cooking share
 * one map of counts per visit object, so a list built after cooking shows what is left. Cooking
 * makes all its checks before it spends anything, then adds the dish to the stall's bag.
 */
import type { CookCategory, CookIngredient } from "../../seam/panels/ZuvoCooking";
import type { GameState } from "../state/GameState";
import { dishOf, stallStateOf } from "./stallSamples";

export const COOK_CATEGORIES: readonly CookCategory[] = [1, 2, 3, 4, 5].map((type) => ({
  name: `QVL_COOK_TAG_8000${type}`,
  type,
}));

/** id, category, count held, grade */
const INGREDIENTS: ReadonlyArray<[number, number, number, number]> = [
  [101, 1, 6, 0],
  [102, 1, 3, 1],
  [103, 2, 4, 0],
  [104, 2, 1, 2],
  [105, 2, 0, 0],
  [106, 3, 5, 3],
  [107, 3, 2, 0],
  [108, 4, 3, 1],
  [109, 4, 2, 0],
  [110, 5, 8, 0],
  [111, 5, 4, 2],
  [112, 5, 2, 3],
];

/** Which dish a mix of ingredients makes, by the sorted ids. */
const RECIPES: Readonly<Record<string, number>> = {
  "101,103": 7,
  "102,106": 9,
  "108,109,110": 11,
  "103,107": 13,
  "103,104,111": 15,
};

/**
 * Keyed weakly by the visit object: a new visit object starts from the table's counts again, and
 * old counts can be collected with their key.
 */
const bags = new WeakMap<object, Map<number, number>>();

function heldOf(state: GameState): Map<number, number> {
  let held = bags.get(state.visit);
  if (!held) {
    held = new Map(INGREDIENTS.map(([id, , count]) => [id, count]));
    bags.set(state.visit, held);
  }
  return held;
}

export function ingredientRecords(state: GameState): CookIngredient[] {
  const held = heldOf(state);
  return INGREDIENTS.map(([id, type, , grade]) => ({
    id,
    indexId: `ingredient_${id}`,
    name: `QVL_COOK_TAG_8000${type}`,
    classTag: type,
    count: held.get(id) ?? 0,
    grade,
    texturePath: `item/food/ing_${type}.png`,
  }));
}

/** Cooks a mix: the ingredients are used and the dish goes into the stall's bag; an unknown mix uses nothing. */
export function cook(state: GameState, ids: unknown): { dish: string } | { refused: string } {
  // Empty slots are dropped and text ids become numbers: [103, null, "101"] gives 103 and 101,
  // sorted to "101,103", dish 7.
  const list = Array.isArray(ids) ? ids.filter((id) => id !== null && id !== undefined).map(Number) : [];
  const dishId = RECIPES[[...list].sort((a, b) => a - b).join(",")];
  const dish = dishId === undefined ? undefined : dishOf(dishId);
  const held = heldOf(state);
  if (!dish) return { refused: "cooking.unknownMix" };
  const need = new Map<number, number>();
  for (const id of list) need.set(id, (need.get(id) ?? 0) + 1);
  // Checked for the whole mix before any count drops. Ingredient 104 starts at 1, so a second mix
  // of 103, 104 and 111 is refused and uses nothing.
  if ([...need].some(([id, n]) => (held.get(id) ?? 0) < n)) return { refused: "cooking.lacktips" };
  for (const [id, n] of need) held.set(id, (held.get(id) ?? 0) - n);
  const stall = stallStateOf(state);
  stall.bag.set(dish.id, (stall.bag.get(dish.id) ?? 0) + 1);
  return { dish: dish.name };
}
