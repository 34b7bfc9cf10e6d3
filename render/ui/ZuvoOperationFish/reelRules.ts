/** The reeling game's arithmetic: the strength a tap adds, what the drain takes, and where the dial stands. */

/** The drain's period; each firing takes a tenth of the strength lost per second. */
export const DRAIN_MS = 100;

/** What the strength says: the fish is landed (1), got away (2), or the game goes on (0). */
export type ReelResult = 0 | 1 | 2;
export const LANDED = 1;
export const LOST = 2;

/** The four values of one game. */
export interface ReelValues {
  totalValue: number;
  currentValue: number;
  increaseValue: number;
  declineValue: number;
}

/** The share of the dial the strength fills: current ÷ total. */
export function strengthRatio(values: Pick<ReelValues, "currentValue" | "totalValue">): number {
  return values.currentValue / values.totalValue;
}

/** Landed at a full dial, lost at an empty one, otherwise still reeling. */
export function reelResult(ratio: number): ReelResult {
  if (ratio >= 1) return LANDED;
  if (ratio <= 0) return LOST;
  return 0;
}

/** The strength after one tap: raised by the tap's share, never past the full mark. */
export function pulled(values: ReelValues): number {
  return Math.min(values.currentValue + values.increaseValue, values.totalValue);
}

/** The strength after one firing of the drain. */
export function drained(values: Pick<ReelValues, "currentValue" | "declineValue">): number {
  return values.currentValue - values.declineValue / 10;
}

/** The dial's marker angle, radians, for a ratio: the pie's edge, a little back. */
export function markerAngle(ratio: number): number {
  return ratio * 2 * Math.PI - 0.05 * Math.PI;
}

export interface Point {
  x: number;
  y: number;
}

/** The side of the character the dial stands on: the diagonal per direction (screen y grows downwards). */
const DIAGONALS: Readonly<Record<number, Point | undefined>> = {
  1: { x: -1, y: -1 },
  3: { x: -1, y: 1 },
  5: { x: 1, y: 1 },
  7: { x: 1, y: -1 },
};

export interface DialPlace extends Point {
  /** False when the direction is none of 1, 3, 5, 7: the dial then stands at the head. */
  known: boolean;
}

/**
 * Where the dial stands: the head moved 120 × dpr along the direction's diagonal, pushed up and left
 * off the pull button when it would lie within 120 × dpr of its centre, then held on the screen.
 */
export function dialPlace(
  head: Point,
  direction: number,
  dpr: number,
  pull: Point,
  screen: { width: number; height: number },
): DialPlace {
  const diagonal = DIAGONALS[direction];
  const reach = 3 * 40 * dpr;
  let x = head.x + (diagonal?.x ?? 0) * reach;
  let y = head.y + (diagonal?.y ?? 0) * reach;
  const d = Math.hypot(x - pull.x, y - pull.y);
  if (d < reach) {
    const push = reach - d + 10 * dpr;
    x -= push;
    y -= push;
  }
  return { x: holdOn(x, screen.width, dpr), y: holdOn(y, screen.height, dpr), known: diagonal !== undefined };
}

/** One axis held on the screen: 60 × dpr in from an edge the dial's half (45 × dpr) would reach. */
function holdOn(v: number, size: number, dpr: number): number {
  if (v + 45 * dpr >= size) return size - 60 * dpr;
  if (v - 45 * dpr <= 0) return 60 * dpr;
  return v;
}
