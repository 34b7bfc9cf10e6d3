import type { ExploreSettleRecord } from "../../seam/panels/ZuvoExploreLog";
import type { ExploreObjectivesRecord } from "../../seam/panels/ZuvoGuideText";

// The sample level: chapter 3, level 25, its objectives, tips and the settlement it ends with.

export const LEVEL_CHAPTER = 3;
export const LEVEL_ID = 25;
/** How long a sample level lasts before it settles by itself. */
export const LEVEL_MS = 60_000;

export const LEVEL_OBJECTIVES: ExploreObjectivesRecord = {
  text: [
    { i18nText: { msg: "Find the lost pages" }, progress: 2, totalSteps: 5 },
    { i18nText: { msg: "Combos" }, progress: 1, totalSteps: 0 },
    { i18nText: { msg: "Search the rooms" }, progress: 3, totalSteps: 3 },
  ],
};

/** The tip rows the level shows: at the start, then one more tip per hint asked. */
export const LEVEL_TIPS: readonly (readonly string[])[] = [
  ["Look under the desk", "A torn page", "The clock stopped"],
  ["Look under the desk", "", "Check the drawer"],
  ["Behind the painting", "A muddy footprint", "Check the drawer"],
];

const reward = (id: string, texturePath: string, count: number, rarity = 1) => ({ id, count, rarity, texturePath });

export const LEVEL_SETTLEMENT: ExploreSettleRecord = {
  chapterId: LEVEL_CHAPTER,
  levelId: LEVEL_ID,
  previousProgress: 150,
  latestProgress: 260,
  pointBase: 120,
  pointTime: -1,
  pointAccuracy: 80,
  pointHint: 30,
  rewards: [
    reward("coin", "item/coin.png", 200),
    reward("wood", "item/wood.png", 5),
    reward("crystal", "item/mine/crystal.png", 2),
    reward("lucky_charm", "item/mine/lucky_charm.png", 1, 5),
    reward("lamp_oil", "item/mine/lamp_oil.png", 3),
  ],
  clue: [
    { star: 1, texturePath: "explore/clue/clue_map.png" },
    { star: 2, texturePath: "explore/clue/clue_coin.png" },
    { star: 4, texturePath: "explore/clue/clue_letter.png" },
  ],
};
