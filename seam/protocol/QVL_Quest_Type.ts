/** Kinds of quest lists; the quest panel sends one with its list request and compares the answer's. */
export const QVL_Quest_Type = {
  QUEST_MAIN_MISSION: 1,
  QUEST_DAILY_GOAL: 2,
} as const;
export type QVL_Quest_Type = (typeof QVL_Quest_Type)[keyof typeof QVL_Quest_Type];
