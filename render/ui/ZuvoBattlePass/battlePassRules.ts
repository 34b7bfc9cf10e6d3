import type { BattleLevelRecord, BattlePassState } from "../../../seam/panels/ZuvoBattlePass";
import { BattleRewardState } from "./BattleRewardState";

/** How a level's row stands against the player's pass. */
export interface BattleRowState {
  free: BattleRewardState;
  golden: BattleRewardState;
  /** A reward of the row can be collected. */
  canCollect: boolean;
  /** The player's current level. */
  current: boolean;
  /** The level after it, which can be bought. */
  next: boolean;
}

const has = (list: unknown, level: number) => Array.isArray(list) && list.includes(level);

/** The slot states of a level against the pass state. */
export function getBattleState(record: BattleLevelRecord, state: BattlePassState): BattleRowState {
  const level = Number(record.level);
  const at = Number(state.battlePassLevel ?? 0);
  let golden = BattleRewardState.LOCK;
  if (state.boughtDeluxeBattlePass === true)
    golden = has(state.deluxeRewardTakenList, level) ? BattleRewardState.RECEIVED : BattleRewardState.UNLOCK;
  if (level <= at) {
    const free = has(state.elementaryRewardTakenList, level) ? BattleRewardState.RECEIVED : BattleRewardState.UNLOCK;
    return {
      free,
      golden,
      canCollect: free === BattleRewardState.UNLOCK || golden === BattleRewardState.UNLOCK,
      current: level === at,
      next: false,
    };
  }
  return {
    free: BattleRewardState.LOCK,
    golden: golden === BattleRewardState.UNLOCK ? BattleRewardState.PLOCK : golden,
    canCollect: false,
    current: false,
    next: level === at + 1,
  };
}

/** The stamp over a slot: taken, or locked (golden slots only); none without an item. */
export function stampOf(state: BattleRewardState, golden: boolean, hasItem: boolean): "received" | "lock" | undefined {
  if (!hasItem) return undefined;
  if (state === BattleRewardState.RECEIVED) return "received";
  if (state === BattleRewardState.LOCK && golden) return "lock";
  return undefined;
}

/** Only a slot that can be taken is drawn at full strength. */
export function alphaOf(state: BattleRewardState): number {
  return state === BattleRewardState.UNLOCK ? 1 : 0.4;
}

/** The current level's record, and how full its bar is (0 when no record matches: an empty bar). */
export function barOf(
  levels: readonly BattleLevelRecord[],
  state: BattlePassState,
): { record: BattleLevelRecord | undefined; exp: number; need: number; ratio: number } {
  const record = levels.find((l) => l.level === state.battlePassLevel);
  const exp = Number(state.battlePassExp);
  const need = Number(record?.exp);
  const shownExp = Number.isFinite(exp) ? exp : 0;
  const shownNeed = Number.isFinite(need) ? need : 0;
  const ratio = record && shownNeed > 0 ? Math.min(1, Math.max(0, shownExp / shownNeed)) : 0;
  return { record, exp: shownExp, need: shownNeed, ratio };
}

/** Whether the balance pays the cost; no balance yet counts as none. */
export function canPay(currency: unknown, cost: number): boolean {
  const held = Number(currency);
  return (Number.isFinite(held) ? held : 0) >= cost;
}
