import type { RewardRecord } from "./AwardItem";

/**
 * Rewards not yet shown, kept per render root so that a toast panel built again picks them up
 * instead of losing them with the panel that was destroyed.
 */
const pendingByRoot = new WeakMap<object, RewardRecord[]>();
const detached: RewardRecord[] = [];

export function pendingRewards(root: object | undefined): RewardRecord[] {
  if (!root) return detached;
  let list = pendingByRoot.get(root);
  if (!list) {
    list = [];
    pendingByRoot.set(root, list);
  }
  return list;
}
