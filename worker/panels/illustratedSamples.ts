/*
 * Builds fixed data for the collection book, from the sets on each tab down to single items,
 * recipes and level rewards. A set id from sampleSets, passed with its tab to sampleItems, yields
 * that set's nine items, so the two are linked by number alone. GUIDE_SET and GUIDE_ITEM pin one
 * of those items to a known id. The functions keep no state and build new records on each call, so
 * changing a result doesn't affect the next one.
 */
import type {
  CatchRecord,
  CollectSetRecord,
  GalleryItemRecord,
  GalleryProgressRecord,
  IngredientRecord,
  LevelGroupRecord,
} from "../../seam/panels/ZuvoNewIllustrated";

/** The collection book's sample world: sets per tab, their items, rewards and collection levels. */

export const GUIDE_SET = 22;
/**
 * Replaces the computed id of the first item in set 22, which would otherwise be "IF0002200" on
 * tab 0.
 */
export const GUIDE_ITEM = "IF0000795";

const reward = (id: number, count: number) => ({ id, name: "k3016", texturePath: "item/icon/cake.png", count });

/**
 * The extra fields are spread last, so they win over the defaults and over the difficult argument:
 * set 25 ends up with the string "1" instead of the number 1.
 */
function set(id: number, difficult: number, extra: Partial<CollectSetRecord> = {}): CollectSetRecord {
  return {
    id,
    name: `illustrate.set${id}`,
    des: `illustrate.setdes${id}`,
    difficult,
    texturePath: "illustrate/set",
    requirement: Array.from({ length: 9 }, (_, i) => i),
    gotcount: 3,
    hasLight: false,
    hasRewards: false,
    hasFinish: false,
    rewardItems: [reward(50001, 10), reward(50002, 20), reward(50003, 1)],
    subsection: [3, 6, 9],
    gotindex: [],
    ...extra,
  };
}

/** Furniture: eight sets over five tiers; set 22 holds the guide's item. Cooking and fish: three each. */
export function sampleSets(): CollectSetRecord[][] {
  // Taking gotcount out by destructuring leaves set 24 without the key at all, so the samples
  // include a record that lacks the count.
  const { gotcount: _g, ...noCount } = set(24, 1, { gotindex: [] });
  return [
    [
      set(GUIDE_SET, 1, { hasLight: true, gotcount: 5, gotindex: [1], hasRewards: true }),
      set(23, 1, { hasFinish: true, hasRewards: true, gotcount: 9 }),
      noCount,
      set(25, 1, { difficult: "1" }),
      set(26, 2),
      set(27, 3),
      set(28, 4),
      set(29, 5),
    ],
    [set(31, 1), set(32, 2, { hasLight: true }), set(33, 3)],
    [set(41, 1), set(42, 2), set(43, 3, { hasLight: true })],
  ];
}

const FURNI_ICONS = ["sofa", "lamp", "table", "chair", "bed"];
/** Nine items over the statuses 0 to 4, rare ones lit and unlit, grades 0 to 5. */
export function sampleItems(setId: number, tab: number): GalleryItemRecord[] {
  // Statuses and grades are matched by position, so both lists need the same length; the number of
  // statuses decides how many items come out.
  const statuses = [3, 0, 1, 2, 4, 4, 3, 2, 0];
  const grades = [5, 0, 1, 2, 3, 4, 5, 0, 3];
  const prefix = ["IF", "ID", "IH"][tab] ?? "IF";
  return statuses.map((status, i) => {
    // The set id times 100 plus the position keeps ids distinct between sets: item 4 of set 23 on
    // tab 1 is 2304, padded to "ID0002304".
    const id = setId === GUIDE_SET && i === 0 ? GUIDE_ITEM : `${prefix}${String(setId * 100 + i).padStart(7, "0")}`;
    const icon = tab === 0 ? FURNI_ICONS[i % 5] : tab === 1 ? (i % 2 ? "cake" : "soup") : i % 2 ? "tuna" : "carp";
    return {
      id,
      status,
      code: id,
      name: `illustrate.item${tab}`,
      des: "illustrate.itemdes",
      texturePath: `illustrate/${icon}`,
      grade: grades[i],
      rarity: i === 4 || i === 2 ? 5 : 1,
      ...(tab === 1 ? { recipeId: setId * 100 + i } : {}),
    };
  });
}

export function sampleProgress(): GalleryProgressRecord {
  return {
    galleryLevel: 2,
    galleryExp: 45,
    nextLevelExp: 60,
    beforeExp: 30,
    cookGalleryLevel: 3,
    cookGalleryExp: 50,
    cookNextLevelExp: 100,
    cookBeforeExp: 0,
    fishGalleryLevel: 1,
    fishGalleryExp: 20,
    fishNextLevelExp: 20,
    fishBeforeExp: 0,
  };
}

export const SAMPLE_DOTS = { 2: [100001, 9, 17, 1002] };

/** Recipes by the dish's place in its set: two with the first unlocked, one ingredient twice with one copy, five. */
export function sampleRecipe(place: number): { ingredients: IngredientRecord[]; unlocked: string[] } {
  const ing = (id: string): IngredientRecord => ({ id, texturePath: "item/icon/cake.png" });
  // Places 1, 4 and 7 land here, places 2, 5 and 8 on the next line, and 0, 3 and 6 fall through
  // to the last return.
  if (place % 3 === 1) return { ingredients: [ing("IM01"), ing("IM01")], unlocked: ["IM01"] };
  if (place % 3 === 2) return { ingredients: ["IM01", "IM02", "IM03", "IM04", "IM05"].map(ing), unlocked: [] };
  return { ingredients: [ing("IM01"), ing("IM02")], unlocked: ["IM01"] };
}

export function sampleCatch(): CatchRecord {
  return { count: 7, maxSize: 1.5, largeCount: 1, largeSize: 2.0004, firstTime: 1_700_000_000 };
}

/** Twelve collection levels; only level 4 has a reward to claim. */
export function sampleLevels(): LevelGroupRecord[] {
  return Array.from({ length: 12 }, (_, i) => {
    const level = i + 1;
    // Levels 1 to 3 get 3, level 4 gets 2 and later levels get 1. The third entry of level 4 is
    // set back to 1 below, so that level mixes two states.
    const received = level < 4 ? 3 : level === 4 ? 2 : 1;
    return {
      level,
      rewards: level === 4,
      allReceived: level < 4,
      gallery: [1, 2, 3].map((k) => ({
        id: level * 10 + k,
        exp: level * 3 + k,
        rewardItems: reward(60000 + level * 10 + k, k * 5),
        received: level === 4 && k === 3 ? 1 : received,
      })),
    };
  });
}
