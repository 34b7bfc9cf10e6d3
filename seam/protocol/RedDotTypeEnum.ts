/** Red-dot kinds the worker lists as active; a panel shows exactly the dots of listed kinds. */
export const RedDotTypeEnum = {
  MAIN_QUEST_REDDOTSTATUS: 1,
  DAILY_QUEST_REDDOTSTATUS: 2,
  BATTLE_PASS_REDDOTSTATUS: 3,
  FIRST_CHARGE_REDDOTSTATUS: 4,
} as const;
export type RedDotTypeEnum = (typeof RedDotTypeEnum)[keyof typeof RedDotTypeEnum];
