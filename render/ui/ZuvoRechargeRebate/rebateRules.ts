import { Logger } from "../../../framework/core/Logger";
import type { ItemRecord } from "../../../seam/records/items";
import { checkedOsdPath } from "../../core/url/osdPath";
import { ZuvoTimeUtils } from "../uitool/ZuvoTimeUtils";
import { RebateRewardClass } from "./RebateRewardClass";

export type RebateTierState = "locked" | "claimed" | "claimable";

/** The event's dates as start and end month.day in local time: "11.25-12.09". */
export function rebateDates(startSeconds: unknown, endSeconds: unknown): string {
  const day = (s: unknown) => ZuvoTimeUtils.dateFormat3("mm.dd", new Date((Number(s) || 0) * 1000));
  return `${day(startSeconds)}-${day(endSeconds)}`;
}

/** Locked before the amount is reached, then claimed once received, else claimable. */
export function tierState(current: number, chargeCount: number, received: unknown): RebateTierState {
  if (current < chargeCount) return "locked";
  return received === true ? "claimed" : "claimable";
}

/** A number from a record, 0 when it is none. */
export function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export interface RebateRewardGroup {
  kind: RebateRewardClass;
  /** Group picture in the "cumulative" atlas. */
  frame: string;
  /** The group's rewards summed. */
  count: number;
  items: ItemRecord[];
}

const GROUPS: ReadonlyArray<{ kind: RebateRewardClass; className: string; frame: string }> = [
  { kind: RebateRewardClass.AvatarItem, className: "AvatarItem", frame: "cumulative_award_clothe" },
  { kind: RebateRewardClass.FurnitureItem, className: "FurnitureItem", frame: "cumulative_award_furniture" },
  { kind: RebateRewardClass.PropItem, className: "PropItem", frame: "cumulative_award_props" },
];

/** The non-empty groups of a tier's rewards, clothes, furniture, props; other classes are left out. */
export function rewardGroups(rewards: unknown): RebateRewardGroup[] {
  const list = Array.isArray(rewards) ? rewards.filter((r): r is ItemRecord => !!r && typeof r === "object") : [];
  return GROUPS.map((g) => {
    const items = list.filter((r) => r.className === g.className);
    return { kind: g.kind, frame: g.frame, count: items.reduce((sum, r) => sum + amount(r.count), 0), items };
  }).filter((g) => g.items.length > 0);
}

/** What the banner needs of the resource locator. */
export interface BannerLocator {
  OSD_PATH?: string;
  getOsdRes(path: string): string | undefined;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:|^\/\//;
const WEB_ROOT = /^https?:\/\/[^/?#]+\//i;

/**
 * The banner picture's address: a path goes through the picture check onto object storage; a full
 * address loads only when it lies under the object-storage root. Anything else is refused and logged.
 */
export function bannerAddress(locator: BannerLocator | undefined, path: unknown): string | undefined {
  if (typeof path !== "string" || path === "") return undefined;
  if (!SCHEME.test(path)) {
    const checked = checkedOsdPath(`${path}.png`);
    return checked === undefined ? undefined : locator?.getOsdRes(checked);
  }
  const root = locator?.OSD_PATH ?? "";
  const base = root.endsWith("/") ? root : `${root}/`;
  const rest = WEB_ROOT.test(base) && path.startsWith(base) ? path.slice(base.length) : undefined;
  const checked = rest === undefined ? undefined : checkedOsdPath(`${rest}.png`);
  if (checked === undefined) {
    Logger.warn("banner address refused", path.slice(0, 120));
    return undefined;
  }
  return locator?.getOsdRes(checked);
}
