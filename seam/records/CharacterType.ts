/** Who stands on one side of the hit-point display. */
export const CharacterType = {
  PLAYER: 1,
  NPC: 2,
} as const;
export type CharacterType = (typeof CharacterType)[keyof typeof CharacterType];

/** One side of a fight as the worker sends it. */
export interface CharacterRecord {
  hp: number;
  /** Sent along; the display does not show it. */
  maxHp?: number;
  characterType: number;
  /** A player's account id, or the id of a non-player character. */
  characterId?: string | number;
  /** Object-storage path of a non-player character's head. */
  path?: string;
}
