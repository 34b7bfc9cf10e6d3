/** Records and action tags of the main screen's head bar; free of the engine. */

/** The level badge's record: the level number. */
export interface LevelRecord {
  value: number;
}

/** The energy bar's record. */
export interface EnergyRecord {
  value: number;
  max: number;
}

/** A text record as the worker sends it (a ready text, or a locale key with its parameters). */
export interface SceneNameRecord {
  msg?: string;
  i18nMsg?: string;
  [param: string]: unknown;
}

/** Room types that can be liked; every other type cannot. */
export const LIKEABLE_ROOM_TYPES: readonly string[] = ["room", "store"];

/** What the head bar reports to the main screen through its callback. */
export const HeadAction = {
  Head: "head",
  Energy: "energy",
  Praise: "praise",
  Recharge: "recharge",
  Room: "room",
  DrawAvatar: "drawAvatar",
  FollowMaster: "followMaster",
  Online: "online",
} as const;
export type HeadAction = (typeof HeadAction)[keyof typeof HeadAction];
