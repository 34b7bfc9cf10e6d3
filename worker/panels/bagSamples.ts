import type { ItemRecord } from "../../seam/records/items";
import type { BagStack } from "../state/BagStack";
import type { GameState } from "../state/GameState";

// The stand-in player's bag: one stack or more in every package the bag browses. Pictures come from
// the sample item art the resource generator writes ("item/icon/", "item/art/").

const DAY = 86400;

export type { BagStack };

/** The player's bag as the worker holds it, shared by every panel that takes from it or adds to it. */
export function bagOf(state: GameState): BagStack[] {
  state.bag ??= sampleBag();
  return state.bag;
}

/** One sample furniture stack of a star level (icons "item/icon/furni_<name>.png"). */
function furniture(id: number, indexId: number, name: string, grade: number, count: number): BagStack {
  return {
    pack: 1,
    item: {
      id,
      indexId,
      name,
      des: "Crafted with care.",
      subcategory: "QVL_MARKET_TAG_10019",
      count,
      grade,
      texturePath: `item/icon/furni_${name.split(" ").at(-1)?.toLowerCase()}.png`,
      display: { texturePath: "item/art/chair_art.png" },
    },
  };
}

/** Props the player uses up: paint, a sparkler, note paper, and a hat to wear. */
function propStacks(): BagStack[] {
  return [
    {
      pack: 3,
      item: {
        id: 3101,
        indexId: 1,
        name: "Paint bucket",
        des: "Repaints one wall.",
        subcategory: "QVL_MARKET_TAG_20013",
        count: 100,
        useCount: 30,
        texturePath: "item/icon/cake.png",
        display: { texturePath: "item/art/chair_art.png" },
        functionalTag: "explain#followExplainWnd#3101",
      },
    },
    {
      pack: 3,
      item: {
        id: 3102,
        indexId: 2,
        name: "Sparkler",
        des: "Lights up once.",
        subcategory: "QVL_MARKET_TAG_20013",
        count: 5,
        usecount: 1,
        texturePath: "item/icon/lamp.png",
        display: { texturePath: "item/art/chair_art.png" },
      },
    },
    {
      pack: 3,
      item: {
        id: 3103,
        indexId: 3,
        name: "Note paper",
        des: "Leave a note for your visitors.",
        subcategory: "QVL_MARKET_TAG_20013",
        count: 3,
        tag: JSON.stringify({ note: 1 }),
        texturePath: "item/icon/chair.png",
        display: { texturePath: "item/art/chair_art.png" },
      },
    },
    {
      pack: 3,
      item: {
        id: 3104,
        indexId: 4,
        name: "Straw hat",
        des: "A hat for sunny days.",
        subcategory: "clothing",
        className: "AvatarItem",
        count: 1,
        suitType: "hair",
        sn: "hat_01",
        slot: "head",
        version: "1",
        texturePath: "item/icon/lamp.png",
        affectValues: [{ key: "charm", value: 2 }],
      },
    },
  ];
}

/** Furniture for the room: a lamp with animation and stats, and a chair that expires. */
function roomFurnitureStacks(now: number): BagStack[] {
  return [
    {
      pack: 1,
      item: {
        id: 1101,
        indexId: 11,
        name: "Glow lamp",
        des: "A lamp that glows when friends visit.",
        subcategory: "QVL_MARKET_TAG_10019",
        count: 2,
        grade: 3,
        rarity: 5,
        recyclable: true,
        sellingPrice: 40,
        texturePath: "item/icon/lamp.png",
        display: { texturePath: "item/art/lamp_art.png", dataPath: "item/art/lamp_art.json" },
        animations: [{ node: { name: "glow" }, frameName: ["lamp_art_1", "lamp_art_2"] }],
        affectValues: [
          { key: "charm", value: 3 },
          { key: "strength", value: 1 },
          { key: "wisdom", value: 2 },
          { key: "luck", value: 9 },
        ],
        functionalTag: "explain#followExplainWnd#1101",
      },
    },
    {
      pack: 1,
      item: {
        id: 1102,
        indexId: 12,
        name: "Oak chair",
        des: "Sturdy and plain.",
        subcategory: "chairs",
        count: 4,
        grade: 1,
        texturePath: "item/icon/chair.png",
        display: { texturePath: "item/art/chair_art.png" },
        expiredTime: now + 2 * DAY + 3661,
      },
    },
  ];
}

/** Food, and furniture for the yard. */
function foodAndYardStacks(): BagStack[] {
  return [
    {
      pack: 7,
      item: {
        id: 7101,
        indexId: 21,
        name: "Berry cake",
        des: "Sweet. Eat it before it goes off.",
        subcategory: "cakes",
        count: 6,
        texturePath: "item/icon/cake.png",
        display: { texturePath: "item/art/chair_art.png" },
        affectValues: [{ key: "strength", value: 1 }],
      },
    },
    {
      pack: 5,
      item: {
        id: 5101,
        indexId: 31,
        name: "Garden bench",
        des: "For the yard.",
        subcategory: "benches",
        count: 1,
        grade: 2,
        texturePath: "item/icon/chair.png",
        display: { texturePath: "item/art/chair_art.png" },
      },
    },
  ];
}

/** Furniture of every star level, for merging and recasting. */
function starLevelStacks(): BagStack[] {
  return [
    furniture(1201, 41, "Pine stool", 1, 3),
    furniture(1202, 42, "Woven rug", 1, 2),
    furniture(1203, 43, "Clay vase", 1, 2),
    furniture(1211, 44, "Velvet sofa", 2, 2),
    furniture(1212, 45, "Book shelf", 2, 3),
    furniture(1221, 46, "Canopy bed", 3, 5),
    furniture(1231, 47, "Grand clock", 4, 1),
    furniture(1241, 48, "Crystal fern", 5, 1),
  ];
}

export function sampleBag(now = Math.floor(Date.now() / 1000)): BagStack[] {
  return [...propStacks(), ...roomFurnitureStacks(now), ...foodAndYardStacks(), ...starLevelStacks()];
}

/** Reward items go into the bag: onto the stack of the same name, else a new stack among the props. */
export function grantItems(state: GameState, items: readonly ItemRecord[] | undefined): void {
  const bag = bagOf(state);
  for (const reward of items ?? []) {
    const count = Number(reward.count) || 1;
    const stack = bag.find((s) => s.item.name === reward.name);
    if (stack) {
      stack.item.count = (Number(stack.item.count) || 0) + count;
      continue;
    }
    const next = bag.reduce((n, s) => Math.max(n, Number(s.item.indexId) || 0), 0) + 1;
    bag.push({
      pack: 3,
      item: { id: 9000 + next, indexId: next, name: reward.name, count, texturePath: reward.texturePath },
    });
  }
}
