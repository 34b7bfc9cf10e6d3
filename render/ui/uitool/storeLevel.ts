/** How many of each level picture a store level shows, biggest first. */
export interface LevelIcons {
  bears: number;
  suns: number;
  moons: number;
  stars: number;
}

/** The common2 frames of the level pictures, in the order they stand. */
export const LEVEL_ICON_FRAMES = ["bear", "sun", "moon", "star"] as const;

/**
 * A level written in base 4: bears are 64, suns 16, moons 4 and stars 1. Bears are not capped.
 * Level 0 (or no level) still shows one star so the row never looks empty.
 */
export function levelIcons(level: unknown): LevelIcons {
  const n = typeof level === "number" && Number.isFinite(level) && level > 0 ? Math.floor(level) : 0;
  if (n === 0) return { bears: 0, suns: 0, moons: 0, stars: 1 };
  return {
    bears: Math.floor(n / 64),
    suns: Math.floor((n % 64) / 16),
    moons: Math.floor((n % 16) / 4),
    stars: n % 4,
  };
}

/** The frames to draw for a level, left to right. */
export function levelIconFrames(level: unknown): string[] {
  const icons = levelIcons(level);
  const counts = [icons.bears, icons.suns, icons.moons, icons.stars];
  const frames: string[] = [];
  LEVEL_ICON_FRAMES.forEach((frame, i) => {
    for (let k = 0; k < (counts[i] ?? 0); k++) frames.push(frame);
  });
  return frames;
}
