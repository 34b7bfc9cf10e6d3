import type { MapTileRecord, OnlineProgressRecord } from "../../../seam/panels/ZuvoPartyNavigation";

/** How full the online bar is (0 to 100) and the seconds left to the first unreached step. */
export interface ProgressFill {
  percent: number;
  /** Negative or 0 when every step is reached. */
  remaining: number;
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * Reached steps fill whole segments and the segment towards the first unreached step fills in
 * proportion; an unreached step 0 draws its fraction on the first segment. One step is full once
 * reached, else the share of its target.
 */
export function progressFill(record: OnlineProgressRecord): ProgressFill {
  const steps = Array.isArray(record.steps) ? record.steps : [];
  const c = num(record.currentProgressValue);
  const n = steps.length;
  if (n === 0) return { percent: 0, remaining: 0 };
  if (n === 1) {
    const target = num(steps[0]?.targetValue);
    if (target <= c) return { percent: 100, remaining: target - c };
    return { percent: Math.max(0, (100 * c) / target), remaining: target - c };
  }
  const s = 100 / (n - 1);
  let p = 0;
  let t = 0;
  let q = 0;
  steps.forEach((step, i) => {
    const target = num(step?.targetValue);
    if (target <= c) {
      if (i !== 0) p += s;
    } else if (t === 0) {
      p += (s * (c - q)) / (target - q);
      t = target;
    }
    q = target;
  });
  return { percent: Math.min(100, Math.max(0, p)), remaining: t - c };
}

/** Minutes and seconds, each at least two digits; minutes are not capped. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (v: number) => (v < 10 ? `0${v}` : String(v));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Tiles in order of `unlock` when any tile has one; equal values keep the worker's order. */
export function sortTiles(tiles: readonly MapTileRecord[]): MapTileRecord[] {
  const list = tiles.filter((t) => t && typeof t === "object");
  if (!list.some((t) => num(t.unlock) !== 0)) return list;
  return list
    .map((tile, i) => ({ tile, i }))
    .sort((a, b) => num(a.tile.unlock) - num(b.tile.unlock) || a.i - b.i)
    .map((e) => e.tile);
}

/** The notice of a locked tile: the chapter to clear, or "not open yet" when the tile names none. */
export function lockedNotice(tile: MapTileRecord): { key: string; name?: number } {
  const unlock = num(tile.unlock);
  if (unlock < 1) return { key: "partynav.notopen" };
  return { key: "partynav.scenepasstips", name: unlock - 1 };
}

const ZH_DIGITS = ["零", "一", "二", "三", "四", "五", "六", "七", "八", "九"];

/** A whole number in Chinese numerals, as slot names read (up to 9999). */
export function chineseNumber(value: number): string {
  const n = Math.floor(Math.abs(value));
  if (n < 10) return ZH_DIGITS[n] ?? "";
  if (n >= 10000) return String(n);
  const units = ["", "十", "百", "千"];
  const digits = String(n).split("").map(Number);
  let out = "";
  let zero = false;
  digits.forEach((d, i) => {
    const unit = units[digits.length - 1 - i] ?? "";
    if (d === 0) {
      zero = out !== "";
      return;
    }
    if (zero) out += ZH_DIGITS[0];
    zero = false;
    out += (d === 1 && unit === "十" && i === 0 ? "" : ZH_DIGITS[d]) + unit;
  });
  return out;
}

/** The paging state of the public room list. */
export interface PagingState {
  nextPageNum: number;
  isQuerying: boolean;
  maxPage: number;
  dataLength: number;
}

/** Whether drawing row i asks for the next page. */
export function shouldPrefetch(state: PagingState, i: number): boolean {
  return (
    state.nextPageNum !== -1 && !state.isQuerying && state.maxPage >= state.nextPageNum && state.dataLength < i + 10
  );
}
