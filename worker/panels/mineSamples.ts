import type { EquipGroup, EquipPiece } from "../../seam/panels/ZuvoEquipUpgrade";
import type { SupplyRecord } from "../../seam/panels/ZuvoNewSupply";
import type { ItemRecord } from "../../seam/records/items";
import { DrawerMode } from "../../seam/tables/DrawerMode";
import type { GameState } from "../state/GameState";

// The sample mine of the stand-in worker: the tools, their supplies, the mine cart and the mining
// equipment, shared by the mine's counterparts. Pictures are written by the resource generator
// ("item/mine/", "item/equip/").

/** A tool as the worker keeps it. */
export interface MineTool extends Required<Pick<SupplyRecord, "lv" | "score" | "durability" | "maxDurability">> {
  name: string;
  icon: string;
  item: ItemRecord;
}

/** A supply stack and what using one does to the tool. */
export interface MineSupply {
  item: ItemRecord;
  mend?: number;
  score?: number;
}

export interface MineState {
  tools: Record<number, MineTool>;
  supplies: Record<number, MineSupply[]>;
  /** The goods in the cart, one stack per slot. */
  cart: ItemRecord[];
  limit: number;
  equipment: EquipGroup[];
  /** Which good the next dig brings first. */
  digTurn: number;
  nextId: number;
}

/** The goods a dig can bring, by category: their names are the texts shown. */
export const MINE_GOODS: readonly ItemRecord[] = [
  { indexId: "copper_ore", name: "Copper ore", des: "A reddish lump of ore.", category: "ore", texture: "copper_ore" },
  {
    indexId: "iron_ore",
    name: "Iron ore",
    shortName: "Iron",
    des: "Heavy and grey.",
    category: "ore",
    texture: "iron_ore",
  },
  { indexId: "coal", name: "Coal", des: "Burns long and hot.", category: "ore", texture: "coal" },
  { indexId: "crystal", name: "Crystal", des: "Clear as spring water.", category: "gem", texture: "crystal" },
  {
    indexId: "gold_nugget",
    name: "Gold nugget",
    des: "Small, but it shines.",
    category: "gem",
    texture: "gold_nugget",
  },
].map((g) => {
  const { texture, ...rest } = g as ItemRecord & { texture: string };
  const path = `item/mine/${texture}.png`;
  return { ...rest, texturePath: path, display: { texturePath: path } };
});

/** One stack of a good holds at most this many. */
export const STACK_CAP = 5;
export const CART_CATEGORIES = [
  { key: "alltype", value: "All" },
  { key: "ore", value: "Ores" },
  { key: "gem", value: "Gems" },
];

const tool = (name: string, icon: string, lv: number, score: number, durability: number, max: number): MineTool => ({
  name,
  icon,
  lv,
  score,
  durability,
  maxDurability: max,
  item: { id: `tool_${icon}`, name, des: "Your tool.", texturePath: `item/mine/${icon}.png`, count: 1 },
});

const supply = (id: number, name: string, texture: string, count: number, effect: Partial<MineSupply>): MineSupply => ({
  item: { id, name, des: "A supply for the road.", texturePath: `item/mine/${texture}.png`, count, grade: 0 },
  ...effect,
});

const piece = (id: number, name: string, texture: string, extra: Partial<EquipPiece>): EquipPiece => ({
  id,
  name,
  description: `The ${name.toLowerCase()}.`,
  buffDisplayNames: [`Penetration +${id % 10}`],
  conditionDisplayNames: ["Reach level 5"],
  owned: false,
  qualified: false,
  selected: false,
  price: null,
  display: { texturePath: `item/equip/${texture}.png` },
  ...extra,
});

function createMineState(): MineState {
  const cart: ItemRecord[] = [];
  let nextId = 7001;
  // twelve stacks to start with, one good after another
  for (let i = 0; i < 12; i++) {
    const good = MINE_GOODS[i % MINE_GOODS.length] as ItemRecord;
    cart.push({ ...structuredClone(good), id: nextId++, count: 1 + (i % 4) });
  }
  return {
    tools: {
      [DrawerMode.Mine]: tool("Iron pickaxe", "pickaxe", 3, 1280, 18, 30),
      [DrawerMode.Ocean]: tool("Ocean bag", "ocean_bag", 2, 12345, 9, 20),
    },
    supplies: {
      [DrawerMode.Mine]: [
        supply(6101, "Whetstone", "whetstone", 3, { mend: 10 }),
        supply(6102, "Lucky charm", "lucky_charm", 1, { score: 100 }),
      ],
      [DrawerMode.Ocean]: [
        supply(6201, "Lamp oil", "lamp_oil", 2, { mend: 5 }),
        supply(6202, "Lucky charm", "lucky_charm", 1, { score: 5000 }),
      ],
    },
    cart,
    limit: 50,
    equipment: [
      {
        equipmentType: "Pickaxes",
        mineEquipments: [
          piece(8101, "Wooden pick", "pick_wood", { owned: true, qualified: true }),
          piece(8102, "Iron pick", "pick_iron", { owned: true, qualified: true, selected: true }),
          piece(8103, "Golden pick", "pick_gold", {
            qualified: true,
            price: { price: 120.5, coinType: 4, displayPrecision: 0 },
          }),
        ],
      },
      {
        equipmentType: "Carts",
        mineEquipments: [
          piece(8201, "Small cart", "cart_small", {
            qualified: true,
            price: { price: 300, coinType: 3, displayPrecision: 0 },
          }),
          piece(8202, "Big cart", "cart_big", { price: { price: 12.345, coinType: 4, displayPrecision: 2 } }),
        ],
      },
    ],
    digTurn: 0,
    nextId,
  };
}

const states = new WeakMap<object, MineState>();

/** The mine of a game state, made on first use. */
export function mineStateOf(state: GameState): MineState {
  let mine = states.get(state.visit);
  if (!mine) {
    mine = createMineState();
    states.set(state.visit, mine);
  }
  return mine;
}

/** The supply record a sheet shows of a tool. */
export function supplyRecordOf(t: MineTool): SupplyRecord {
  return {
    name: { msg: t.name },
    lv: t.lv,
    score: t.score,
    durability: t.durability,
    maxDurability: t.maxDurability,
    icon: `item/mine/${t.icon}.png`,
    item: structuredClone(t.item),
  };
}

/** The goods of a category ("alltype" for all), as copies. */
export function cartGoods(mine: MineState, key: string): ItemRecord[] {
  return mine.cart.filter((g) => key === "alltype" || g.category === key).map((g) => structuredClone(g));
}

/** What a dig did: the goods gained, or why nothing came. */
export type DigResult = { items: ItemRecord[] } | { refused: "mine.toolworn" | "mine.cartfull" };

/**
 * One dig at the mining spot: wears the pickaxe by one, adds one to three goods to the cart (topping
 * up stacks first) and the points they are worth to the score.
 */
export function dig(mine: MineState): DigResult {
  const pick = mine.tools[DrawerMode.Mine];
  if (!pick || pick.durability <= 0) return { refused: "mine.toolworn" };
  if (mine.cart.length >= mine.limit) return { refused: "mine.cartfull" };
  const kinds = 1 + (mine.digTurn % 3);
  const items: ItemRecord[] = [];
  for (let k = 0; k < kinds; k++) {
    const good = MINE_GOODS[(mine.digTurn + k) % MINE_GOODS.length] as ItemRecord;
    const count = 1 + ((mine.digTurn + k) % 2);
    items.push({ count, texturePath: good.texturePath, name: good.name });
    let left = count;
    for (const stack of mine.cart) {
      if (left === 0) break;
      if (stack.indexId !== good.indexId || (stack.count ?? 0) >= STACK_CAP) continue;
      const add = Math.min(left, STACK_CAP - (stack.count ?? 0));
      stack.count = (stack.count ?? 0) + add;
      left -= add;
    }
    if (left > 0 && mine.cart.length < mine.limit)
      mine.cart.push({ ...structuredClone(good), id: mine.nextId++, count: left });
  }
  mine.digTurn++;
  pick.durability -= 1;
  pick.score += items.reduce((sum, i) => sum + (i.count ?? 0) * 10, 0);
  return { items };
}

/** Takes the stacks of these ids out of the cart; answers how many stacks went. */
export function discard(mine: MineState, ids: readonly unknown[]): number {
  const before = mine.cart.length;
  mine.cart = mine.cart.filter((g) => !ids.includes(g.id));
  return before - mine.cart.length;
}

/** Uses one supply of a tool's list: mends the tool or adds to its score. Answers the supply, or nothing. */
export function useSupply(mine: MineState, mode: number, id: unknown): MineSupply | undefined {
  const list = mine.supplies[mode];
  const t = mine.tools[mode];
  const i = list?.findIndex((s) => s.item.id === id) ?? -1;
  const used = i >= 0 ? list?.[i] : undefined;
  if (!list || !t || !used) return undefined;
  used.item.count = (used.item.count ?? 0) - 1;
  if ((used.item.count ?? 0) <= 0) list.splice(i, 1);
  if (used.mend) t.durability = Math.min(t.maxDurability, t.durability + used.mend);
  if (used.score) t.score += used.score;
  return used;
}
