import type { GalleryProgressRecord } from "../../../seam/panels/ZuvoNewIllustrated";

/** The book's tabs. */
export const GalleryOptionType = { furniture: 0, cooking: 1, fish: 2 } as const;

/** Red-dot ids of the three tabs: 100000 plus the tab. */
export const GalleryOptionRedId = { furni: 100000, cooking: 100001, fish: 100002 } as const;

/** Red-dot ids of the set list's level button, by tab. */
export const GalleryRedDotId = { furniExpLevel: 9, foodExpLevel: 16, fishExpLevel: 17 } as const;

export const TAB_RED_IDS: readonly number[] = [
  GalleryOptionRedId.furni,
  GalleryOptionRedId.cooking,
  GalleryOptionRedId.fish,
];
export const LEVEL_RED_IDS: readonly number[] = [
  GalleryRedDotId.furniExpLevel,
  GalleryRedDotId.foodExpLevel,
  GalleryRedDotId.fishExpLevel,
];

const SUFFIXES = ["n", "r", "sr", "ssr", "ur"] as const;
const TIER_COLOURS = ["#006523", "#005BAF", "#692DD6", "#7C4C00", "#A50005"] as const;

/** Whether a tab number is one of the book's three. */
export function isTab(tab: unknown): tab is 0 | 1 | 2 {
  return tab === 0 || tab === 1 || tab === 2;
}

/** A quality tier 1 to 5 from a record's field (number or text); nothing otherwise. */
export function tierOf(value: unknown): number | undefined {
  const n = typeof value === "string" && value.trim() ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= 5 ? n : undefined;
}

/** A frame name with the tier's suffix ("_n" to "_ur"), or `plain` without a tier. */
export function tierFrame(stem: string, tier: unknown, plain = stem): string {
  const t = tierOf(tier);
  return t === undefined ? plain : `${stem}_${SUFFIXES[t - 1]}`;
}

export function tierColour(tier: unknown): string {
  const t = tierOf(tier);
  return t === undefined ? "#FFFFFF" : (TIER_COLOURS[t - 1] as string);
}

/** The quality-button red-dot id of a tier in a tab. */
export function qualityRedId(tab: number, tier: number): number {
  return 1000 * (tab + 1) + tier;
}

export interface TabProgress {
  level: number;
  value: number;
  max: number;
  text: string;
  /** How many of the three reward marks are lit. */
  marks: number;
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/** The level bar of one tab from the progress record; nothing for another tab number. */
export function tabProgress(record: GalleryProgressRecord | undefined, tab: number): TabProgress | undefined {
  if (!record || typeof record !== "object" || !isTab(tab)) return undefined;
  const fields = [
    [record.galleryLevel, record.galleryExp, record.nextLevelExp, record.beforeExp],
    [record.cookGalleryLevel, record.cookGalleryExp, record.cookNextLevelExp, record.cookBeforeExp],
    [record.fishGalleryLevel, record.fishGalleryExp, record.fishNextLevelExp, record.fishBeforeExp],
  ][tab] as unknown[];
  const [level, exp, next, floor] = fields.map(num) as [number, number, number, number];
  const value = exp - floor;
  const max = next - floor;
  const marks = max > 0 ? Math.max(0, Math.min(3, Math.floor((value / max) * 3 + 0.01))) : 0;
  return { level, value, max, text: `${exp} / ${next}`, marks };
}

/** Cuts a list into rows of `size`; the last row holds the rest. */
export function rowsOf<T>(list: readonly T[], size = 4): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}

/** The active red-dot ids of the book's category; none without that list. */
export function galleryDots(record: unknown, category: number): Set<number> {
  if (!record || typeof record !== "object") return new Set();
  const list = (record as Record<number, unknown>)[category];
  return new Set(Array.isArray(list) ? list.filter((id): id is number => typeof id === "number") : []);
}
