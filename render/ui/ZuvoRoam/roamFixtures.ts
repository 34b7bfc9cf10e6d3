/*
 * Builds pool records around one fixed time, so countdowns computed from them come out the same on
 * every run. `poolList` combines `record` and `award` into three pools.
 */
import type { RoamPoolRecord } from "../../../seam/panels/ZuvoRoam";

// Pool records as the worker sends them, for the gacha's tests.

export const NOW = 1_800_000_000_000;
/**
 * In seconds, since the end, free and expiry times are given in seconds while unixTime stays in
 * milliseconds.
 */
const S = Math.floor(NOW / 1000);

/**
 * `extra` is spread last, so it replaces any default, as pool 2 does with tokenId.
 */
export function record(group: number, drawTime: number, extra: Partial<RoamPoolRecord> = {}): RoamPoolRecord {
  return {
    cardPoolGroup: group,
    id: `p${group}_${drawTime}`,
    drawTime,
    tokenId: `T${group}`,
    alterTokenId: `A${group}`,
    name: "k1010",
    unitPrice: 100,
    free: false,
    unixTime: NOW,
    zuvoStarCount: drawTime,
    ...extra,
  };
}

export const award = (targetValue: number, received = false) => ({
  received,
  targetValue,
  rewards: [{ des: `award ${targetValue}` }],
});

/** Groups 2, 1, 2, 1, then pool 3. */
export function poolList(): RoamPoolRecord[] {
  return [
    record(2, 1, { endTime: S + 86400 + 3661 }),
    record(1, 1, { nextFreeTime: S + 90, endTime: S + 630 }),
    record(2, 10, { tokenId: "IV0000002", diamond: true }),
    record(1, 10, { progress: 12, progressAward: [award(10), award(30)], progressExpireTime: S + 3600 }),
    record(3, 1, { endTime: S + 59 }),
    record(3, 10, { progress: 0, progressAward: [award(10)] }),
  ];
}
