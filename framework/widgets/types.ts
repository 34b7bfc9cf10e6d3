/** Fixed borders of a nine-slice picture, in pixels; a single number means the same on every side. */
export interface NineSliceInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export type InsetsInput = NineSliceInsets | number;

export function toInsets(insets: InsetsInput | undefined): NineSliceInsets {
  if (insets === undefined) return { left: 0, top: 0, right: 0, bottom: 0 };
  if (typeof insets === "number") return { left: insets, top: insets, right: insets, bottom: insets };
  return insets;
}

/** Three frames of a three-slice picture: left, middle, right. */
export type ThreeFrames = readonly [string, string, string];
