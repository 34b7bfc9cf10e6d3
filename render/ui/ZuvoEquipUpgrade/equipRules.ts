import type { EquipGroup, EquipPiece } from "../../../seam/panels/ZuvoEquipUpgrade";

/** The frame before any data, in units. */
export const EMPTY_FRAME_H = 300;
const PER_GROUP = 175;
/** Taken off for each group beyond the second: units, scaled by dpr like every other size. */
const OVERLAP = 40;
const FIRST_CENTRE = 100;
const GROUP_STEP = 155;

/** The frame's height in pixels for a number of groups. */
export function frameHeight(groups: number, dpr: number): number {
  if (groups <= 0) return EMPTY_FRAME_H * dpr;
  return (PER_GROUP * groups - OVERLAP * Math.max(0, groups - 2)) * dpr;
}

/** How far below the frame's top edge a group's centre lies, in units. */
export function groupCentre(index: number): number {
  return FIRST_CENTRE + GROUP_STEP * index;
}

/** The look of a group: blue for every second group, but only while it has an equipped piece. */
export function groupTheme(hasEquipped: boolean, isblue: boolean): { top: string; bottom: string; color: string } {
  if (hasEquipped && isblue) return { top: "topbg1", bottom: "bottombg1", color: "#0867AE" };
  return { top: "topbg", bottom: "bottombg", color: "#8F4300" };
}

/** A cell's background and mark. */
export function cellLook(piece: EquipPiece, isSelectedCell: boolean): { bg: string; mark: string | undefined } {
  const equipped = !!piece.selected;
  const bg = isSelectedCell && !equipped ? "equipbg" : equipped || piece.owned ? "equipbg2" : "equipbg1";
  const mark = equipped ? "ok" : piece.owned ? undefined : "lock";
  return { bg, mark };
}

/** A price cut down (not rounded) to its shown decimals, as a plain number. */
export function priceText(price: number, precision = 0): string {
  const p = Number.isInteger(precision) && precision > 0 ? precision : 0;
  const f = 10 ** p;
  // 12.34 * 100 is 1233.9999999999998 in floating point: cut what the product means, not its error
  const scaled = Number((price * f).toPrecision(12));
  return String(Math.floor(scaled) / f);
}

/** The piece a group shows selected when it is filled: its equipped one, else its first owned one, else its first. */
export function initialPiece(pieces: readonly EquipPiece[]): EquipPiece | undefined {
  return pieces.find((p) => p.selected) ?? pieces.find((p) => p.owned) ?? pieces[0];
}

/**
 * Takes the worker's new state of one piece into the groups: the piece replaces its old record, and
 * when it is now equipped, the other equipped pieces of its own group are not. Answers the indexes of
 * the groups that hold it.
 */
export function applyActive(groups: EquipGroup[], piece: EquipPiece): number[] {
  const touched: number[] = [];
  groups.forEach((group, g) => {
    const list = group.mineEquipments;
    if (!Array.isArray(list) || !list.some((p) => p.id === piece.id)) return;
    touched.push(g);
    group.mineEquipments = list.map((p) => {
      if (p.id === piece.id) return piece;
      return piece.selected && p.selected ? { ...p, selected: false } : p;
    });
  });
  return touched;
}
