import type { RoamPoolRecord, RoamProgressAward } from "../../seam/panels/ZuvoRoam";
import type { ItemRecord } from "../../seam/records/items";
import { rareLamp, recastChair, unobtainedCake } from "./itemSamples";

export const COIN_ITEM = "IV0000001";
export const DIAMOND_ITEM = "IV0000002";
/** The draw tickets of the ordinary pools and of the diamond pool. */
export const STAR_TICKET = "IV0000101";
export const CRYSTAL_TICKET = "IV0000102";

export const SAMPLE_COINS = 650;
export const SAMPLE_TICKETS = 3;
export const RICH_COINS = 700;
/** Points a ten pull adds to its pool's progress. */
export const TEN_PULL_POINTS = 10;
const DAY_S = 86_400;

/** A pool of the stand-in: its draw ticket, what pays for missing tickets, and its two records. */
export interface SamplePool {
  group: number;
  ticket: string;
  currency: string;
  records: RoamPoolRecord[];
}

const award = (targetValue: number, des: string, received = false): RoamProgressAward => ({
  received,
  targetValue,
  rewards: [{ ...recastChair(), des }],
});

/** The stand-in's pools, listed in the order 2, 1, 2, 1 (then pool 3), with times counted from `nowMs`. */
export function samplePools(nowMs: number): SamplePool[] {
  const now = Math.floor(nowMs / 1000);
  const common = (group: number, id: string, drawTime: number): RoamPoolRecord => ({
    cardPoolGroup: group,
    id,
    drawTime,
    unitPrice: 100,
    free: false,
    unixTime: nowMs,
    zuvoStarCount: drawTime,
  });
  const star = { tokenId: STAR_TICKET, alterTokenId: COIN_ITEM, name: "k1010" };
  const pool1: SamplePool = {
    group: 1,
    ticket: STAR_TICKET,
    currency: COIN_ITEM,
    records: [
      {
        ...common(1, "roam_1_one", 1),
        ...star,
        nextFreeTime: now + 90,
        endTime: now + 3 * DAY_S + 3600,
        coverPath: "roam/pool_1_cover",
      },
      {
        ...common(1, "roam_1_ten", 10),
        ...star,
        backPath: "roam/pool_1_back",
        progress: 12,
        progressAward: [award(10, "QVL_ROAM_AWARD_1"), award(30, "QVL_ROAM_AWARD_2")],
        progressExpireTime: now + DAY_S,
      },
    ],
  };
  const crystal = { tokenId: DIAMOND_ITEM, alterTokenId: CRYSTAL_TICKET, name: "k1011", unitPrice: 10 };
  const pool2: SamplePool = {
    group: 2,
    ticket: CRYSTAL_TICKET,
    currency: DIAMOND_ITEM,
    records: [
      { ...common(2, "roam_2_one", 1), ...crystal, endTime: now + DAY_S + 3661, coverPath: "roam/pool_2_cover" },
      { ...common(2, "roam_2_ten", 10), ...crystal, diamond: true, backPath: "roam/pool_2_back" },
    ],
  };
  const pool3: SamplePool = {
    group: 3,
    ticket: STAR_TICKET,
    currency: COIN_ITEM,
    records: [
      { ...common(3, "roam_3_one", 1), ...star, endTime: now + 59 },
      {
        ...common(3, "roam_3_ten", 10),
        ...star,
        progress: 40,
        progressAward: [award(10, "QVL_ROAM_AWARD_1", true), award(30, "QVL_ROAM_AWARD_2", true)],
        progressExpireTime: now + DAY_S,
      },
    ],
  };
  return [pool2, pool1, pool3];
}

/** The list the render gets: groups 2, 1, 2, 1, then pool 3. */
export function poolList(pools: readonly SamplePool[]): RoamPoolRecord[] {
  const byGroup = (g: number) => pools.find((p) => p.group === g)?.records ?? [];
  const [two, one, three] = [byGroup(2), byGroup(1), byGroup(3)];
  return [two[0], one[0], two[1], one[1], ...three].filter((r): r is RoamPoolRecord => r !== undefined);
}

/** What a draw gives: one item, or ten with the fourth and the ninth rare. */
export function drawResult(pulls: number): ItemRecord[] {
  const common = [recastChair, unobtainedCake];
  return Array.from({ length: pulls }, (_, i) => {
    const rare = pulls > 1 && (i === 3 || i === 8);
    const item = rare ? rareLamp() : (common[i % common.length] as () => ItemRecord)();
    return { ...item, id: `${item.id}_${i + 1}`, count: 1 };
  });
}
