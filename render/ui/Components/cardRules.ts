import { i18nUtils } from "../../text/i18nUtils";
import { type BadgeRecord, type ItemRecord, RARE } from "./records";

/** The toolkit's grey and yellow button frames (kept here so the rules load without the engine). */
const GRAY_BUTTON = "butt_gray";
const YELLOW_BUTTON = "yellow_btn_normal";

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : Number(v ?? 0) || 0);

/** The recast button shows for an obtained common item that can be recast, where the host allows it. */
export function recastVisible(item: ItemRecord, allowed: boolean): boolean {
  return num(item.rarity) < RARE && num(item.status) >= 1 && allowed && item.forge === true;
}

/** Recasting is refused for rare items and for items the player does not have. */
export function recastAllowed(item: ItemRecord | undefined): boolean {
  if (!item) return false;
  return num(item.rarity) < RARE && num(item.status) > 0;
}

/** "[Rare]" for an obtained rare item, empty otherwise. */
export function rarityLine(item: ItemRecord): string {
  if (num(item.status) === 0) return "";
  return num(item.rarity) >= RARE ? `[${i18nUtils.translate("common.rarity")}]` : "";
}

/** The content window a functional tag names: the package before the first "#", the window after it. */
export function splitFunctionalTag(tag: string): { pkg: string; wnd: string | undefined } {
  const parts = tag.split("#");
  return { pkg: parts[0] ?? "", wnd: parts.length > 1 ? parts[1] : undefined };
}

/** Text and state of the badge card's display button for the owner. */
export interface BadgeButtonState {
  label: string;
  frame: string;
  enabled: boolean;
}

export function badgeButtonState(badge: BadgeRecord): BadgeButtonState {
  if (num(badge.count) <= 0) {
    return { label: "badge.notowned", frame: GRAY_BUTTON, enabled: false };
  }
  if (num(badge.displayIndex) !== 0) {
    return { label: "badge.alreadydisplay", frame: GRAY_BUTTON, enabled: false };
  }
  return { label: "badge.confirmdisplay", frame: YELLOW_BUTTON, enabled: true };
}

/** "<what is counted>:(progress/goal)", the progress capped at the goal. */
export function badgeProgressText(badge: BadgeRecord): string {
  const max = num(badge.badgeMaxProcess);
  const done = Math.min(num(badge.process), max);
  return `${i18nUtils.translate(badge.sou)}:(${done}/${max})`;
}

/** Held over needed; only the amount held is coloured, black when enough, red when short. */
export function materialCountText(item: ItemRecord): string {
  const have = num(item.count);
  const need = num(item.neededCount);
  const c = have >= need ? "#000000" : "#ff0000";
  return `[stroke=${c}][color=${c}]${have}[/color][/stroke]/${need}`;
}

/** Whether every material of a list is held in the needed amount. */
export function materialsSuffice(items: readonly ItemRecord[]): boolean {
  return items.every((i) => !(num(i.neededCount) > num(i.count)));
}
