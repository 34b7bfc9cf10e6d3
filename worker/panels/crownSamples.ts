import type { CrownItemRecord, CrownLevelRecord, CrownPillarRow, CrownStateRecord } from "../../seam/panels/ZuvoCrown";
import type { ItemRecord } from "../../seam/records/items";
import type { GameState } from "../state/GameState";

const DAY_S = 24 * 3600;

/** A sample reward: the picture by both the paths the screen's pieces read. */
export function crownReward(id: number, picture: string, count: number, rarity = 1): ItemRecord {
  const texturePath = `crown/${picture}.png`;
  return { id, name: `QVL_${id}`, count, rarity, texturePath, display: { texturePath } };
}

const diamond = (count: number) => crownReward(4, "reward_diamond", count);
const silver = (count: number) => crownReward(3, "reward_silver", count);
const energy = (count: number) => crownReward(6, "reward_energy", count);
const chair = () => crownReward(20101, "reward_chair", 1, 5);
const hat = () => crownReward(30102, "reward_hat", 1);
const lamp = () => crownReward(20207, "reward_lamp", 1);
const card = () => crownReward(40001, "reward_card", 2);

const privileges = (...numbers: number[]) =>
  numbers.map((n) => (n ? `crownprivilege.p${String(n).padStart(2, "0")}` : ""));

/** A crown level with its privileges and the rewards the card shows. */
export interface SampleCrownLevel {
  level: CrownLevelRecord;
  rewards: ItemRecord[];
}

export function sampleLevels(): SampleCrownLevel[] {
  const make = (id: string, rewards: ItemRecord[], permission: string[]): SampleCrownLevel => ({
    level: { id, nameId: `crown.${id}`, levelReward: rewards.map((r) => ({ id: r.id, count: r.count })), permission },
    rewards,
  });
  return [
    make("CL001", [diamond(20), silver(2000)], privileges(1, 2, 3)),
    // six rewards: the card has room for four
    make("CL002", [diamond(40), silver(4000), energy(20), hat(), lamp(), card()], privileges(1, 2, 3, 4, 5)),
    // twelve privileges: ten until the long view opens
    make("CL003", [diamond(60), silver(6000), chair()], privileges(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12)),
    // empty keys keep their places
    make("CL004", [diamond(80), lamp()], privileges(1, 0, 3, 0, 5, 6)),
    make("CL005", [diamond(100), chair(), hat(), card()], privileges(1, 2, 3, 4, 5, 6, 7, 8)),
  ];
}

/** Six member rewards a day; the strip shows four. */
export function sampleDailyRewards(): ItemRecord[] {
  return [diamond(5), silver(500), energy(10), card(), hat(), lamp()];
}

/** A pillar and what its chest holds (two, four, five, six and nine rewards). */
export interface SampleCrownPillar {
  row: CrownPillarRow;
  rewards: ItemRecord[];
}

export function samplePillars(): SampleCrownPillar[] {
  const many = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => [diamond(10 * (i + 1)), silver(1000), energy(5), hat(), lamp(), card()][i % 6] as ItemRecord,
    );
  return [
    { row: { id: 1, price: 100 }, rewards: [diamond(30), silver(3000)] },
    { row: { id: 2, price: 300 }, rewards: many(4) },
    { row: { id: 3, price: 600 }, rewards: [...many(4), chair()] },
    { row: { id: 4, price: 1000 }, rewards: many(6) },
    { row: { id: 5, price: 1500 }, rewards: [...many(8), chair()] },
  ];
}

export const SAMPLE_CROWN_ITEM: CrownItemRecord = { id: "CROWN001", price: 1999, days: 30 };

/** The player's membership as the stand-in keeps it, with the day the daily reward was last taken. */
export interface SampleCrown {
  state: Required<CrownStateRecord>;
  /** The local date text of the last daily reward taken. */
  dailyTakenOn: string | undefined;
}

/** Moon Crown for a month from now, 300 points (the second pillar's price), the first level and pillar taken. */
export function freshCrown(nowMs: number): SampleCrown {
  return {
    state: {
      crownId: "CL003",
      crownExpirationTime: Math.floor(nowMs / 1000) + 30 * DAY_S,
      accumulate: 300,
      crownRewardLevelTakenList: ["CL001"],
      crownRewardTakenList: [1],
    },
    dailyTakenOn: undefined,
  };
}

const crowns = new WeakMap<object, SampleCrown>();

/** The membership of this visit of the sample world. */
export function crownOf(state: GameState, nowMs: number): SampleCrown {
  let crown = crowns.get(state.visit);
  if (!crown) {
    crown = freshCrown(nowMs);
    crowns.set(state.visit, crown);
  }
  return crown;
}

export const CROWN_DAY_S = DAY_S;
