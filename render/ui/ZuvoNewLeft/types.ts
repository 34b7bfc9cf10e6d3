/** Action tags of the left column (map and quest buttons); free of the engine. */
export const LeftAction = {
  MapHome: "maphome",
  Task: "task",
} as const;
export type LeftAction = (typeof LeftAction)[keyof typeof LeftAction];
