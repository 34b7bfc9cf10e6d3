import type { HandheldEntry, HandheldListRecord } from "../../../seam/panels/ZuvoHandheld";

/** The empty hand's id, which is also the frame of its picture. */
export const EMPTY_HANDED = "empty_handed";
/** How many lead the list by their last use. */
const RECENT = 3;
/** A picker shorter than this is filled up with empty slots. */
export const PICKER_CELLS = 14;

export interface HandheldOrder {
  /** The empty hand, the three last used, then the rest by recommendation. */
  list: HandheldEntry[];
  /** The entry in hand: the empty hand for an empty id, undefined when no entry has the id. */
  inHand: HandheldEntry | undefined;
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number.POSITIVE_INFINITY);

/** Orders the worker's list; both sorts are stable, so equal values keep the worker's order. */
export function orderHandheld(record: HandheldListRecord | undefined): HandheldOrder {
  const entries = (Array.isArray(record?.handheld) ? record.handheld : []).filter(
    (e): e is HandheldEntry => !!e && typeof e === "object",
  );
  const byUse = [...entries].sort((a, b) => num(a.latestUse) - num(b.latestUse));
  const recent = byUse.slice(0, RECENT);
  const rest = byUse.slice(RECENT).sort((a, b) => num(a.recommended) - num(b.recommended));
  const empty: HandheldEntry = { id: EMPTY_HANDED, count: 0 };
  const list = [empty, ...recent, ...rest];
  const current = record?.currentHandheldId;
  const none = current === undefined || current === null || current === "";
  const inHand = none ? empty : entries.find((e) => e.id === current);
  return { list, inHand };
}

/** The picker's cells: the list, then empty slots up to the fixed count. */
export function pickerCells(list: readonly HandheldEntry[]): Array<HandheldEntry | undefined> {
  const cells: Array<HandheldEntry | undefined> = [...list];
  while (cells.length < PICKER_CELLS) cells.push(undefined);
  return cells;
}
