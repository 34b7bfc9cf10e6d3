import type { MergeCostMap, RecastCostTable } from "../../seam/panels/ZuvoManufacture";
import type { ItemRecord } from "../../seam/records/items";
import type { GameState } from "../state/GameState";
import { type BagStack, bagOf } from "./bagSamples";

// The stand-in's crafting: merging five pieces of one star level into one of the next, recasting one
// piece into a chosen furniture of its level, on the shared sample bag and star balance.

const RARE = 5;
const TOP_LEVEL = 5;
const ALL = "alltype";
/** Packages that hold furniture: indoor and outdoor. */
const FURNITURE_PACKS = new Set([1, 5]);
/** Chance that a merge makes a rare piece, as the merge view's text promises. */
export const RARE_CHANCE = 0.2;
export const START_STARS = 12;

/** The furniture the player has seen: recast targets (the common ones) and merge results. */
const catalogue: readonly ItemRecord[] = [
  kind(9101, "Maple stool", 1, "stool", "chairs"),
  kind(9102, "Straw rug", 1, "rug"),
  kind(9201, "Linen sofa", 2, "sofa"),
  kind(9202, "Wall shelf", 2, "shelf"),
  kind(9301, "Oak bed", 3, "bed"),
  kind(9302, "Tall vase", 3, "vase"),
  kind(9401, "Pendulum clock", 4, "clock"),
  kind(9501, "Silver fern", 5, "fern"),
  kind(9251, "Golden sofa", 2, "sofa", undefined, RARE),
  kind(9351, "Royal bed", 3, "bed", undefined, RARE),
  kind(9451, "Starry clock", 4, "clock", undefined, RARE),
  kind(9551, "Moon fern", 5, "fern", undefined, RARE),
];

function kind(
  id: number,
  name: string,
  grade: number,
  icon: string,
  subcategory = "QVL_MARKET_TAG_10019",
  rarity?: number,
): ItemRecord {
  return {
    id,
    name,
    des: "Crafted with care.",
    subcategory,
    grade,
    count: 1,
    texturePath: `item/icon/furni_${icon}.png`,
    display: { texturePath: "item/art/chair_art.png" },
    ...(rarity ? { rarity } : {}),
  };
}

/** Stars a merge at a star level costs: the level itself. */
export function mergeCostMap(): MergeCostMap {
  return { 1: { selectForgeCost: 1 }, 2: { selectForgeCost: 2 }, 3: { selectForgeCost: 3 }, 4: { selectForgeCost: 4 } };
}

/** Stars a recast into a furniture of a star level costs, by level. */
export function recastCostTable(): RecastCostTable {
  return { 1: { forgeCost: 2 }, 2: { forgeCost: 3 }, 3: { forgeCost: 4 }, 4: { forgeCost: 5 }, 5: { forgeCost: 6 } };
}

const costOfRecast = (grade: number) =>
  (recastCostTable() as Record<number, { forgeCost?: number }>)[grade]?.forgeCost ?? 0;

export function starsOf(state: GameState): number {
  state.stars ??= START_STARS;
  return state.stars;
}

const furnitureStacks = (state: GameState) => bagOf(state).filter((s) => FURNITURE_PACKS.has(s.pack));
const copy = (item: ItemRecord): ItemRecord => structuredClone(item);
const inCategory = (item: ItemRecord, key: string) => key === ALL || item.subcategory === key;

/** The player's furniture of a star level with pieces left, as the merge grid lists it. */
export function furnitureOfLevel(state: GameState, level: number): ItemRecord[] {
  return furnitureStacks(state)
    .filter((s) => s.item.grade === level && (s.item.count ?? 0) > 0)
    .map((s) => copy(s.item));
}

/** The categories of recast targets and of the player's furniture, in first-seen order. */
export function recastCategories(state: GameState): string[] {
  const keys = [...catalogue.filter((k) => k.rarity !== RARE), ...furnitureStacks(state).map((s) => s.item)].map(
    (i) => i.subcategory ?? "",
  );
  return [...new Set(keys.filter((k) => k))];
}

/** Recast targets of a category: the common furniture of the catalogue. */
export function recastTargets(category: string): ItemRecord[] {
  return catalogue.filter((k) => k.rarity !== RARE && inCategory(k, category)).map(copy);
}

/** The player's furniture of a category and star level that can be burnt. */
export function burnable(state: GameState, category: string, star: number): ItemRecord[] {
  return furnitureStacks(state)
    .filter((s) => s.item.grade === star && (s.item.count ?? 0) > 0 && inCategory(s.item, category))
    .map((s) => copy(s.item));
}

/** Adds one piece of a furniture kind to the bag: to its stack, or as a new stack. */
function addPiece(state: GameState, item: ItemRecord): ItemRecord {
  const bag = bagOf(state);
  const stack = bag.find((s) => s.item.id === item.id);
  if (stack) {
    stack.item.count = (stack.item.count ?? 0) + 1;
    return stack.item;
  }
  const indexId = Math.max(0, ...bag.map((s) => Number(s.item.indexId) || 0)) + 1;
  const fresh: BagStack = { pack: 1, item: { ...copy(item), indexId, count: 1 } };
  bag.push(fresh);
  return fresh.item;
}

/** Takes pieces off the bag's stacks, removing the stacks that run out. */
function takePieces(state: GameState, counts: Map<unknown, number>): void {
  const bag = bagOf(state);
  for (const [id, n] of counts) {
    const i = bag.findIndex((s) => s.item.id === id);
    const stack = bag[i];
    if (!stack) continue;
    stack.item.count = (stack.item.count ?? 0) - n;
    if (stack.item.count <= 0) bag.splice(i, 1);
  }
}

export type MergeOutcome =
  | { ok: true; result: ItemRecord; rare: boolean; level: number }
  | { ok: false; reason: "pieces" | "stars" | "toptier" };

/**
 * Merges five pieces named by id (an id once per piece) of one star level into one piece of the
 * next level, a rare one by chance; the pieces and the stars are spent only when the merge goes.
 */
export function merge(
  state: GameState,
  ids: unknown,
  cost: (level: number) => number,
  random: () => number,
): MergeOutcome {
  if (!Array.isArray(ids) || ids.length !== 5) return { ok: false, reason: "pieces" };
  const counts = new Map<unknown, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  const stacks = furnitureStacks(state);
  let level: number | undefined;
  for (const [id, n] of counts) {
    const stack = stacks.find((s) => s.item.id === id);
    const grade = stack?.item.grade;
    if (!stack || typeof grade !== "number" || (stack.item.count ?? 0) < n) return { ok: false, reason: "pieces" };
    if (level !== undefined && grade !== level) return { ok: false, reason: "pieces" };
    level = grade;
  }
  if (level === undefined) return { ok: false, reason: "pieces" };
  if (level >= TOP_LEVEL) return { ok: false, reason: "toptier" };
  const price = cost(level);
  if (starsOf(state) < price) return { ok: false, reason: "stars" };
  const next = level + 1;
  const rare = random() < RARE_CHANCE;
  const pool = catalogue.filter((k) => k.grade === next && (k.rarity === RARE) === rare);
  const made = pool[Math.floor(random() * pool.length)] ?? pool[0];
  if (!made) return { ok: false, reason: "toptier" };
  takePieces(state, counts);
  state.stars = starsOf(state) - price;
  return { ok: true, result: addPiece(state, made), rare, level };
}

export type RecastOutcome = { ok: true; result: ItemRecord } | { ok: false; reason: "pieces" | "stars" | "same" };

/** Burns one piece to make a common furniture of the same star level. */
export function recast(state: GameState, consumedId: unknown, targetId: unknown): RecastOutcome {
  const target = catalogue.find((k) => k.id === targetId && k.rarity !== RARE);
  const stack = furnitureStacks(state).find((s) => s.item.id === consumedId);
  if (!target || !stack || (stack.item.count ?? 0) < 1 || stack.item.grade !== target.grade)
    return { ok: false, reason: "pieces" };
  if (consumedId === targetId) return { ok: false, reason: "same" };
  const price = costOfRecast(target.grade ?? 0);
  if (starsOf(state) < price) return { ok: false, reason: "stars" };
  takePieces(state, new Map([[consumedId, 1]]));
  state.stars = starsOf(state) - price;
  return { ok: true, result: addPiece(state, target) };
}
