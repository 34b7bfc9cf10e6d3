import { type ItemRecord, RARE } from "./records";

/** How an item button is drawn; every field optional. */
export interface ItemButtonConfig {
  /** Atlas of the three frames. */
  key?: string;
  /** Background of a common item. */
  bg?: string;
  /** Selection frame. */
  selectbg?: string;
  /** Background of a rare item. */
  rarity?: string;
  enable?: boolean;
  /** Divisor of the icon scale. */
  zoom?: number;
}

export type ResolvedItemButtonConfig = Required<ItemButtonConfig>;

export const ITEM_BUTTON_ATLAS = "ui_common";

/** Fills the defaults; the selection frame falls back to the background outside the common atlas. */
export function resolveItemButtonConfig(
  config: ItemButtonConfig | undefined,
  pixelScale: number,
): ResolvedItemButtonConfig {
  const key = config?.key ?? ITEM_BUTTON_ATLAS;
  const bg = config?.bg ?? "bag_icon_common_bg";
  return {
    key,
    bg,
    selectbg: config?.selectbg ?? (key === ITEM_BUTTON_ATLAS ? "bag_icon_select_bg" : bg),
    rarity: config?.rarity ?? "bag_icon_rare_bg",
    enable: config?.enable ?? true,
    zoom: config?.zoom ?? pixelScale,
  };
}

/** What an item button shows for one record. */
export interface ItemButtonView {
  bgFrame: string;
  /** Object-storage path of the icon; undefined clears it. */
  iconPath: string | undefined;
  countVisible: boolean;
  countText: string;
  starVisible: boolean;
  starFrame: string | undefined;
}

/** The star frame of a grade: n shows "bag_star_small_n". */
export function smallStarFrame(grade: number): string {
  return `bag_star_small_${grade}`;
}

/** The button's view of a record (or of the empty slot). */
export function itemButtonView(
  item: ItemRecord | undefined,
  forceCount: boolean,
  frames: { common: string; rare: string },
): ItemButtonView {
  if (!item) {
    return {
      bgFrame: frames.common,
      iconPath: undefined,
      countVisible: false,
      countText: "",
      starVisible: false,
      starFrame: undefined,
    };
  }
  const count = typeof item.count === "number" ? item.count : Number(item.count ?? 0);
  const grade = typeof item.grade === "number" ? item.grade : Number(item.grade ?? 0);
  const countVisible = forceCount || count > 1;
  return {
    bgFrame: item.rarity === RARE ? frames.rare : frames.common,
    iconPath: item.texturePath,
    countVisible,
    countText: countVisible ? String(Number.isFinite(count) ? count : 0) : "",
    starVisible: grade > 0,
    starFrame: grade > 0 ? smallStarFrame(grade) : undefined,
  };
}

/**
 * Scale of art in a box: mode 0 takes the fixed scale; any other mode fits the art, and every mode
 * but 1 rounds the fitted scale to a whole number.
 */
export function fitScale(mode: number, fixed: number, boxW: number, boxH: number, artW: number, artH: number): number {
  if (!mode) return fixed;
  if (artW <= 0 || artH <= 0) return fixed;
  const s = Math.min(boxW / artW, boxH / artH);
  return mode === 1 ? s : Math.round(s);
}

/** A stable string hash (FNV-1a) of a text, written in base 36. */
export function stringHash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(36);
}
