/** A character's gender; role creation sends it and the player record carries it. */
export const Gender = {
  male: 1,
  female: 2,
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
