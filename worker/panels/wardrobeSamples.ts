import type { DyeRecord, WardrobeItem } from "../../seam/panels/ZuvoAvatar";
import {
  SAMPLE_COSTUMES,
  SAMPLE_EYES,
  SAMPLE_HAIRS,
  SAMPLE_MOUTHS,
  SAMPLE_SKINS,
  type SampleLook,
} from "../state/sampleSuits";

/** Categories of the sample wardrobe: hair, costumes, eyes, mouths; the first two offer undressing. */
export const WARDROBE_CATEGORIES: Record<string, readonly SampleLook[]> = {
  QVL_MARKET_TAG_30008: SAMPLE_HAIRS,
  QVL_MARKET_TAG_30014: SAMPLE_COSTUMES,
  QVL_MARKET_TAG_30017: SAMPLE_EYES,
  QVL_MARKET_TAG_30018: SAMPLE_MOUTHS,
};

/** What the player reads for each sample suit. */
const LOOK_NAMES: Readonly<Record<string, string>> = {
  base_1: "Fair skin",
  base_2: "Light skin",
  base_3: "Warm skin",
  base_4: "Tan skin",
  base_5: "Deep skin",
  hair_111: "Short crop",
  hair_112: "Side part",
  hair_113: "Curly top",
  hair_114: "Spiky cut",
  hair_115: "Long waves",
  hair_116: "Ponytail",
  eye_201: "Bright eyes",
  eye_202: "Sleepy eyes",
  eye_203: "Round eyes",
  eye_204: "Sharp eyes",
  mouse_301: "Smile",
  mouse_302: "Grin",
  mouse_303: "Pout",
  costume_1001: "Summer dress",
  costume_1002: "Work overalls",
  costume_1003: "Sailor suit",
};

const SUBCATEGORY_OF = new Map<string, string>(
  Object.entries(WARDROBE_CATEGORIES).flatMap(([key, looks]) => looks.map((l) => [l.id, key] as [string, string])),
);

/** The item record of a sample suit, as the bag's avatar package holds it. */
export function wardrobeItem(look: SampleLook, index: number): WardrobeItem {
  const item: WardrobeItem = {
    id: look.id,
    indexId: `stack_${look.id}`,
    name: LOOK_NAMES[look.id] ?? "New look",
    count: index % 4 === 1 ? 2 : 1,
    texturePath: `avatar/icon/${look.suitType}.png`,
    suitType: look.suitType,
    sn: look.sn,
    slot: look.slot,
    tag: look.tag,
    version: look.version,
    className: "AvatarItem",
  };
  const sub = SUBCATEGORY_OF.get(look.id);
  if (sub) item.subcategory = sub;
  // the third hair carries a dye that ends in five days
  if (look.id === SAMPLE_HAIRS[2]?.id) item.dyeExpiredTime = Math.floor(Date.now() / 1000) + 5 * 86400;
  return item;
}

/** The items of a tab ("alltype" for all), in order. */
export function wardrobeItems(key: string): WardrobeItem[] {
  const looks = key === "alltype" ? Object.values(WARDROBE_CATEGORIES).flat() : (WARDROBE_CATEGORIES[key] ?? []);
  return looks.map((l, i) => wardrobeItem(l, i));
}

/** The skin is worn but not in the wardrobe's tabs. */
export function wornItems(ids: readonly string[]): WardrobeItem[] {
  const all = [...SAMPLE_SKINS, ...SAMPLE_HAIRS, ...SAMPLE_EYES, ...SAMPLE_MOUTHS, ...SAMPLE_COSTUMES];
  return ids.flatMap((id, i) => {
    const look = all.find((l) => l.id === id);
    return look ? [wardrobeItem(look, i)] : [];
  });
}

/** Colours a hair can be dyed in: the hair's own suit in other serial numbers. */
export function hairColours(hairId: string): WardrobeItem[] {
  const hair = SAMPLE_HAIRS.find((h) => h.id === hairId);
  if (!hair) return [];
  return SAMPLE_HAIRS.filter((h) => h.id !== hairId)
    .slice(0, 4)
    .map((h, i) => ({ ...wardrobeItem(h, i), id: `${hairId}_c${h.sn}`, indexId: `colour_${h.id}` }));
}

export const SAMPLE_DYES: readonly DyeRecord[] = [
  { id: "dye_red", texturePath: "avatar/icon/dye.png", count: 3, grade: 1, args: { limitTime: -1 } },
  { id: "dye_blue", texturePath: "avatar/icon/dye.png", count: 1, grade: 1, args: { limitTime: 7 } },
  { id: "dye_gold", texturePath: "avatar/icon/dye.png", count: 0, grade: 2, args: { limitTime: 30 } },
];
