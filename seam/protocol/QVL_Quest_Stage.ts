/** Where a quest stands. */
export const QVL_Quest_Stage = {
  /** In progress. */
  QVL_QUEST_STAGE_PROCESSING: 1,
  /** Done, reward not collected. */
  QVL_QUEST_STAGE_FINISHED: 2,
  /** Reward collected. */
  QVL_QUEST_STAGE_END: 3,
} as const;
export type QVL_Quest_Stage = (typeof QVL_Quest_Stage)[keyof typeof QVL_Quest_Stage];
