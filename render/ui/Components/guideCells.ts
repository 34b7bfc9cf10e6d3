import type Phaser from "phaser";

/** A list whose cells report taps through the list ("cellTap": cell, index, pointer). */
export interface GuideCellList {
  items?: unknown[];
  getCellContainer(index: number): unknown;
  emit(event: string, ...args: unknown[]): boolean;
}

/**
 * A tap the guide's overlay took, handed to a list cell: the list hears it as a tap on that cell, since
 * a cell takes its taps through its list. Answers whether the cell was in the list.
 */
export function tapListCell(list: GuideCellList | undefined, cell: unknown, pointer: Phaser.Input.Pointer): boolean {
  const count = list?.items?.length ?? 0;
  for (let i = 0; list && i < count; i++) {
    if (list.getCellContainer(i) === cell) {
      list.emit("cellTap", cell, i, pointer);
      return true;
    }
  }
  return false;
}
