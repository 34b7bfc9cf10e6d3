/** Kinds of scene the player is in, as the worker reports them. */
export const SceneTypeEnum = {
  NORMAL_SCENE_TYPE: 1,
  /** An outdoor scene: the bag offers only its own package. */
  OUTDOOR_SCENE_TYPE: 2,
  /** A room being edited: furniture may be put down. */
  EDIT_SCENE_TYPE: 3,
} as const;
export type SceneTypeEnum = (typeof SceneTypeEnum)[keyof typeof SceneTypeEnum];
