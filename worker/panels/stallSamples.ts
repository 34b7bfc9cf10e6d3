import type { StallBillRow, StallRecord } from "../../seam/panels/ZuvoStall";
import type { ItemRecord } from "../../seam/records/items";
import type { GameState } from "../state/GameState";

export const COIN = 3;
export const STALL_SLOTS = 4;
/** The stall closes itself this long after a sale starts, in ms. */
export const SALE_MS = 20_000;
/** The turnover the highest level shows in the sample. */
export const MAX_LEVEL_TURNOVER = 1_200_000;

/** A dish of the sample kitchen. */
export interface SampleDish {
  id: number;
  name: string;
  price: number;
  texturePath: string;
  rarity?: number;
  grade?: number;
}

export const SAMPLE_DISHES: readonly SampleDish[] = [
  { id: 7, name: "dish.noodles", price: 12, texturePath: "item/food/dish_noodles.png" },
  { id: 9, name: "dish.curry", price: 20, texturePath: "item/food/dish_curry.png", grade: 1 },
  { id: 11, name: "dish.cake", price: 60, texturePath: "item/food/dish_cake.png", rarity: 5 },
  { id: 13, name: "dish.soup", price: 8, texturePath: "item/food/dish_soup.png" },
  { id: 15, name: "dish.salad", price: 15, texturePath: "item/food/dish_salad.png", grade: 3 },
];

/** The player's restaurant in the sample world: the stall, its dish bag and what the last sale sold. */
export interface StallState {
  shopType: number;
  level: number;
  isMaxLevel: boolean;
  totalBenefits: number;
  need: number;
  /** Dish ids by slot; 0 is an empty slot. */
  slots: number[];
  /** Cooked dishes held, by dish id. */
  bag: Map<number, number>;
  /** Dish ids on sale since the last start. */
  onSale: number[];
  sold: StallBillRow[];
  profit: number;
  /** Upgrade materials held, by material id. */
  materials: Map<number, number>;
}

/** A material the restaurant's next level takes. */
export interface UpgradeMaterial {
  id: number;
  name: string;
  texturePath: string;
  /** Needed for the next level; each level needs one more. */
  needed: number;
}

export const UPGRADE_MATERIALS: readonly UpgradeMaterial[] = [
  { id: 501, name: "dish.soup", texturePath: "item/food/dish_soup.png", needed: 5 },
  { id: 502, name: "dish.salad", texturePath: "item/food/dish_salad.png", needed: 5 },
  { id: 503, name: "dish.cake", texturePath: "item/food/dish_cake.png", needed: 2 },
];

const states = new WeakMap<object, StallState>();

export function stallStateOf(state: GameState): StallState {
  let stall = states.get(state.visit);
  if (!stall) {
    stall = {
      shopType: 3,
      level: 1,
      isMaxLevel: false,
      totalBenefits: 1000,
      need: 1000,
      slots: [7, 0, 9, 0],
      bag: new Map([
        [7, 5],
        [9, 1],
        [11, 2],
        [13, 0],
        [15, 1],
      ]),
      onSale: [],
      sold: [],
      profit: 0,
      materials: new Map([
        [501, 3],
        [502, 5],
        [503, 10],
      ]),
    };
    states.set(state.visit, stall);
  }
  return stall;
}

export function dishOf(id: number): SampleDish | undefined {
  return SAMPLE_DISHES.find((d) => d.id === id);
}

export function dishRecord(dish: SampleDish, count?: number): ItemRecord {
  return {
    id: dish.id,
    indexId: `dish_${dish.id}`,
    name: dish.name,
    texturePath: dish.texturePath,
    category: "food",
    ...(count === undefined ? {} : { count }),
    ...(dish.rarity === undefined ? {} : { rarity: dish.rarity }),
    ...(dish.grade === undefined ? {} : { grade: dish.grade }),
  };
}

export function stallRecord(stall: StallState): StallRecord {
  return {
    shopType: stall.shopType,
    isMaxLevel: stall.isMaxLevel,
    totalBenefits: stall.totalBenefits,
    need: stall.need,
    dishes: stall.slots.map((id) => {
      const dish = dishOf(id);
      return dish ? dishRecord(dish) : null;
    }),
  };
}

/** The bag as the stall shows it: every dish held; the stall takes its slots' dishes off these counts. */
export function bagRecords(stall: StallState): ItemRecord[] {
  const list: ItemRecord[] = [];
  for (const [id, count] of stall.bag) {
    const dish = dishOf(id);
    if (dish) list.push(dishRecord(dish, count));
  }
  return list;
}

/** Starts a sale with the dishes the player put out: each comes out of the bag; none known, no sale. */
export function startSale(stall: StallState, ids: unknown): boolean {
  if (stall.shopType !== 3 || !Array.isArray(ids)) return false;
  const wanted = ids.map(Number).filter((id) => dishOf(id));
  const taken: number[] = [];
  const left = new Map(stall.bag);
  for (const id of wanted) {
    const held = left.get(id) ?? 0;
    if (held <= 0) continue;
    left.set(id, held - 1);
    taken.push(id);
  }
  if (!taken.length) return false;
  stall.bag = left;
  stall.onSale = taken;
  stall.slots = Array.from({ length: STALL_SLOTS }, (_, i) => taken[i] ?? 0);
  stall.shopType = 1;
  return true;
}

/** Ends the sale with the first `soldCount` dishes sold: a profit waits in the ledger (2), or none (3). */
export function endSale(stall: StallState, soldCount: number): void {
  if (stall.shopType !== 1) return;
  const sold = stall.onSale.slice(0, Math.max(0, Math.floor(soldCount)));
  const rows = new Map<number, number>();
  for (const id of sold) rows.set(id, (rows.get(id) ?? 0) + 1);
  stall.sold = [...rows].map(([id, count]) => {
    const dish = dishOf(id);
    return { name: dish?.name ?? "", dishPrice: dish?.price ?? 0, count };
  });
  stall.profit = stall.sold.reduce((sum, r) => sum + (r.dishPrice ?? 0) * (r.count ?? 0), 0);
  // what did not sell goes back into the bag
  for (const id of stall.onSale.slice(sold.length)) stall.bag.set(id, (stall.bag.get(id) ?? 0) + 1);
  stall.onSale = [];
  stall.slots = Array.from({ length: STALL_SLOTS }, () => 0);
  stall.shopType = stall.profit > 0 ? 2 : 3;
}

/** Pays the waiting profit into the player's coins; the turnover grows by it. */
export function payProfit(stall: StallState, state: GameState): number {
  if (stall.shopType !== 2) return 0;
  const paid = stall.profit;
  const wallet = state.player.properties.find((p) => p.id === COIN);
  if (wallet) wallet.value += paid;
  else state.player.properties.push({ id: COIN, value: paid });
  stall.totalBenefits += paid;
  stall.profit = 0;
  stall.sold = [];
  stall.shopType = 3;
  return paid;
}

/** The materials of the next level, each with the amount held and the amount needed. */
export function materialRecords(stall: StallState): ItemRecord[] {
  return UPGRADE_MATERIALS.map((m) => ({
    id: m.id,
    name: m.name,
    texturePath: m.texturePath,
    count: stall.materials.get(m.id) ?? 0,
    neededCount: m.needed + stall.level - 1,
  }));
}

/** Raises the restaurant a level when the turnover and every material suffice; answers whether it did. */
export function upgradeRestaurant(stall: StallState): boolean {
  if (stall.isMaxLevel || stall.totalBenefits < stall.need) return false;
  const needs = materialRecords(stall);
  if (needs.some((m) => (m.count ?? 0) < (m.neededCount ?? 0))) return false;
  for (const m of needs) stall.materials.set(Number(m.id), (m.count ?? 0) - (m.neededCount ?? 0));
  stall.level += 1;
  stall.need *= 2;
  return true;
}
