/** Render-local events of the quest panel, raised on the render's own bus for the guides. */
export const TaskEvents = {
  /** A list has shown a quest group record that holds quests. */
  DATA: "ZUVOTASK_DATA",
  /** The panel hid. */
  CLOSE: "ZUVOTASK_CLOSE",
} as const;
