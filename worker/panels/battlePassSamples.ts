/*
 * Builds the sample battle pass in two parts: the season's levels, prices and end time, and one
 * player's progress through it. Both builders take the current time in seconds and return new
 * objects on each call, so a caller may change its result without touching another's.
 */
import type { BattleLevelRecord, BattlePassData, BattlePassState } from "../../seam/panels/ZuvoBattlePass";
import type { RewardItemRecord } from "../../seam/records/items";

const DAY = 86400;
/** Diamonds one level costs. */
export const LEVEL_COST = 50;
export const PASS_LEVELS = 12;

const item = (id: number, name: string, count: number, picture: string): RewardItemRecord => ({
  id,
  name,
  count,
  texturePath: `battlepass/${picture}.png`,
});

const silver = (count: number) => item(3, "k1001", count, "pass_silver");
const diamond = (count: number) => item(4, "k1002", count, "pass_diamond");
const energy = (count: number) => item(6, "k1003", count, "pass_energy");
const chest = () => item(7001, "battlepass.samplechest", 1, "pass_chest");

/** Twelve levels, each a free silver reward and three golden ones; the season ends in twenty days. */
export function samplePassData(nowSeconds: number): BattlePassData {
  // The index starts at 0: level 1 has exp 100, 500 silver and 10 diamonds, while level 12 (i =
  // 11) has exp 320, 1600 silver and 32 diamonds.
  const levelConfigs: BattleLevelRecord[] = Array.from({ length: PASS_LEVELS }, (_, i) => ({
    level: i + 1,
    exp: 100 + 20 * i,
    elementaryReward: [silver(500 + 100 * i)],
    deluxeReward: [diamond(10 + 2 * i), energy(5), chest()],
  }));
  return {
    levelConfigs,
    maxLevelReward: [item(8001, "battlepass.samplesuit", 1, "pass_suit"), chest(), diamond(200)],
    price: { id: "BATTLEPASS001", cents: 680 },
    endTime: nowSeconds + 20 * DAY,
    levelUpCost: [{ count: LEVEL_COST, texturePath: "battlepass/pass_diamond.png", name: "k1002" }],
  };
}

/** Level 5 with 40 points, the free rewards of levels 1 to 3 taken, no ticket. */
export function samplePassState(nowSeconds: number): BattlePassState {
  // Levels 4 and 5 are missing from the free list, so their rewards are still untaken at the
  // player's level.
  return {
    battlePassLevel: 5,
    battlePassExp: 40,
    gotMaxLevelReward: false,
    boughtDeluxeBattlePass: false,
    elementaryRewardTakenList: [1, 2, 3],
    deluxeRewardTakenList: [],
    localTime: nowSeconds,
    deluxeCanReceive: false,
  };
}
