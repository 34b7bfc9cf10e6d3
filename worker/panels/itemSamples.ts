import type { BadgeRecord, ItemRecord } from "../../seam/records/items";

// Sample items of the stand-in worker. Their pictures are written into the stand-in object storage
// by the resource generator ("item/icon/", "item/art/", "badge/").

const DAY = 86400;
const now = (): number => Math.floor(Date.now() / 1000);

/** A rare lamp with frame-animated art and an expiry. */
export function rareLamp(): ItemRecord {
  return {
    id: 5001,
    sn: "lamp_5001",
    code: "NO.5001",
    name: "Glow lamp",
    des: "A lamp that glows when friends visit.",
    source: "market",
    subcategory: "lighting",
    count: 1,
    grade: 3,
    rarity: 5,
    status: 1,
    forge: true,
    texturePath: "item/icon/lamp.png",
    display: { texturePath: "item/art/lamp_art.png", dataPath: "item/art/lamp_art.json" },
    animations: [{ node: { name: "glow" }, frameName: ["lamp_art_1", "lamp_art_2"] }],
    expiredTime: now() + DAY + 3661,
  };
}

/** A common chair, obtained, that can be recast, with a plain picture as art and no expiry. */
export function recastChair(): ItemRecord {
  return {
    id: 5002,
    sn: "chair_5002",
    code: "NO.5002",
    name: "Oak chair",
    des: "Sturdy and plain.",
    source: "crafting",
    subcategory: "furniture",
    category: "furniture",
    count: 4,
    grade: 1,
    rarity: 2,
    status: 1,
    forge: true,
    functionalTag: "basics#ItemGuide",
    texturePath: "item/icon/chair.png",
    display: { texturePath: "item/art/chair_art.png" },
  };
}

/** A common cake the player has not obtained yet (drawn as a silhouette), with a short expiry. */
export function unobtainedCake(): ItemRecord {
  return {
    id: 5003,
    sn: "cake_5003",
    code: "NO.5003",
    name: "Berry cake",
    des: "Sweet. Eat it before it goes off.",
    category: "food",
    count: 2,
    rarity: 1,
    status: 0,
    texturePath: "item/icon/cake.png",
    display: { texturePath: "item/art/lamp_art.png", dataPath: "item/art/lamp_art.json" },
    animations: [{ node: { name: "glow" }, frameName: ["lamp_art_1"] }],
    expiredTime: now() + 59,
  };
}

/** Every sample item, opened one after another. */
export function sampleItems(): ItemRecord[] {
  return [rareLamp(), recastChair(), unobtainedCake()];
}

/** The player's first badge, owned and not on display. */
export function sampleBadge(): BadgeRecord {
  return {
    id: 1,
    name: "First steps",
    texturePath: "badge/badge_first.png",
    count: 1,
    process: 3,
    badgeMaxProcess: 3,
    sou: "Rooms visited",
    des: "Visit three rooms.",
    badgeHonor: 10,
    displayIndex: 0,
  };
}

/** Cycles through a list, one entry per call. */
export function cycle<T>(make: () => T[]): () => T {
  let next = 0;
  return () => {
    const list = make();
    const entry = list[next % list.length] as T;
    next++;
    return entry;
  };
}
