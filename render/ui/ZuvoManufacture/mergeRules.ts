import type { ItemRecord } from "../Components/records";

/** Pieces a merge takes. */
export const MERGE_PIECES = 5;
/** Cells the merge grids are filled up to. */
export const MERGE_GRID_CELLS = 24;

/** The star tabs of the merge grids, in order: text key and star level. */
export const STAR_TABS: readonly { name: string; value: number }[] = [
  { name: "furnicompose.onestar", value: 1 },
  { name: "furnicompose.twostar", value: 2 },
  { name: "furnicompose.threestar", value: 3 },
  { name: "furnicompose.fourstar", value: 4 },
];

/** A list filled up with empty cells to `size` entries. */
export function fillCells<T>(list: readonly T[], size: number): (T | undefined)[] {
  const out: (T | undefined)[] = [...list];
  while (out.length < size) out.push(undefined);
  return out;
}

/** Pieces a record still has to give; a missing count is none. */
export function countOf(item: ItemRecord | undefined): number {
  const n = typeof item?.count === "number" ? item.count : Number(item?.count ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The list the merge view shows of a worker list: anything but an array is ignored (undefined), and
 * a stack with no pieces left is left out rather than the whole list refused.
 */
export function mergeListOf(list: unknown): ItemRecord[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter((e): e is ItemRecord => !!e && typeof e === "object" && countOf(e as ItemRecord) !== 0);
}

/** One placed piece: the stack it came from and the ring slot it stands in. */
export interface PlacedPiece {
  record: ItemRecord;
  slot: number;
}

const sameStack = (a: ItemRecord, b: ItemRecord) => a === b || (a.indexId !== undefined && a.indexId === b.indexId);

/**
 * The selection re-pointed at a new list: each piece, in order, takes the new record of its stack;
 * a piece whose stack is missing, or has no piece left for it, drops out. The new records' counts
 * are lowered by the pieces still placed, so a stack never gives more pieces than it has.
 */
export function repoint(selection: readonly PlacedPiece[], list: readonly ItemRecord[]): PlacedPiece[] {
  const out: PlacedPiece[] = [];
  for (const piece of selection) {
    const fresh = list.find((r) => sameStack(r, piece.record));
    if (!fresh || countOf(fresh) <= 0) continue;
    fresh.count = countOf(fresh) - 1;
    out.push({ record: fresh, slot: piece.slot });
  }
  return out;
}

/** The ids of a merge request: one per piece, in order of placement. */
export function mergeIds(selection: readonly PlacedPiece[]): ItemRecord["id"][] {
  return selection.map((p) => p.record.id);
}

/** The stars a merge at a star level costs: the map's entry, else the star level itself. */
export function mergeCost(
  map: Readonly<Record<number, { selectForgeCost?: number } | undefined>>,
  level: number,
): number {
  const cost = map[level]?.selectForgeCost;
  return typeof cost === "number" && Number.isFinite(cost) ? cost : level;
}

/** Angle of ring slot k, from the x axis with y pointing down: slot 0 upper left, then round to 4 at the top. */
export function slotAngle(k: number): number {
  return (3 * Math.PI) / 2 - (2 * Math.PI) / 5 - (k * 2 * Math.PI) / 5;
}

/** Turn of point light k. */
export function lightRotation(k: number): number {
  return -k * ((2 * Math.PI) / 5 - 0.0096) + 0.0005;
}

/** Which lights show: each point light with its slot filled, or only the full light when all are. */
export function lightsOf(filled: readonly boolean[]): { points: boolean[]; full: boolean } {
  const full = filled.length > 0 && filled.every(Boolean);
  return { points: filled.map((f) => f && !full), full };
}
