/** The state of one reward slot of the pass. */
export enum BattleRewardState {
  /** Taken. */
  RECEIVED = 1,
  /** Can be taken. */
  UNLOCK = 2,
  /** Not available. */
  LOCK = 3,
  /** A golden reward paid for, its level still ahead. */
  PLOCK = 4,
}
