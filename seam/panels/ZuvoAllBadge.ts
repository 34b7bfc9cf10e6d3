/*
 * Types the badge list's link: the worker fills it with badges, and taps come back as events for
 * the counterpart to answer.
 */
import type { BadgeRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoAllBadgeExports extends PanelExports {
  setAllBadges(badges: BadgeRecord[]): void;
  showDetailPanel(data?: unknown): void;
}

export interface ZuvoAllBadgeEvents {
  hide: undefined;
  cancelRedPoint: unknown;
  /**
   * `isOwner` is the literal true, so a sender cannot pass false or leave it out.
   */
  showBadgeDetail: { isOwner: true; badgeData: BadgeRecord };
}

export type ZuvoAllBadgeSeam = PanelSeam<ZuvoAllBadgeExports, ZuvoAllBadgeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOALLBADGE_NAME]: ZuvoAllBadgeSeam;
  }
}
