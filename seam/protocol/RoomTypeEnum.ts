/** Kinds of own room the worker lists in the personal travel tab. */
export const RoomTypeEnum = {
  NORMAL_ROOM: 1,
  SHOP: 2,
} as const;
export type RoomTypeEnum = (typeof RoomTypeEnum)[keyof typeof RoomTypeEnum];
