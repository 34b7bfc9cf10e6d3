import { Logger } from "../../../framework/core/Logger";
import type { ActivityRecord } from "../../../seam/panels/ZuvoActivityCenter";
import { RedDotTypeEnum } from "../../../seam/protocol/RedDotTypeEnum";
import { ModuleName } from "../../core/tables/ModuleName";
import { checkedOsdPath } from "../../core/url/osdPath";
import { ActivityOptionType } from "./ActivityOptionType";

/** Where a row leads: the panel key sent to the worker, and the red-dot kind that marks the row. */
export interface ActivityRoute {
  panel?: string;
  redDot?: number;
}

const ROUTES: Readonly<Record<string, ActivityRoute>> = {
  battlePassEvent: { panel: ModuleName.ZUVOBATTLEPASS_NAME, redDot: RedDotTypeEnum.BATTLE_PASS_REDDOTSTATUS },
  firstCharge: { panel: ModuleName.ZUVOFIRSTRECHARGE_NAME, redDot: RedDotTypeEnum.FIRST_CHARGE_REDDOTSTATUS },
  diamondCardPoolEvent: { panel: ModuleName.ZUVOROAM_NAME },
  detailPanel: { panel: ModuleName.ZUVOACTIVITYCENTER_NAME },
  accumulativeChargeEvent: { panel: ModuleName.ZUVORECHARGEREBATE_NAME },
  mystShopEvent: { panel: ModuleName.ZUVOMYSTERYSHOP_NAME },
  exchangeEvent: { panel: ModuleName.ZUVOWELFAREEXCHANGE_NAME },
  workersDayEvent: { panel: ModuleName.ZUVONEWORDER_NAME },
};

/** The route of an event kind; an unknown kind leads nowhere and carries no dot. */
export function routeOf(name: unknown): ActivityRoute {
  return typeof name === "string" && Object.hasOwn(ROUTES, name) ? (ROUTES[name] as ActivityRoute) : {};
}

/** The exchange row's kind, whose button opens the exchange window. */
export const EXCHANGE_EVENT = "exchangeEvent";

/** The only red-dot kind that lights a tab: the time-limited one. */
export const TAB_RED_DOT = RedDotTypeEnum.BATTLE_PASS_REDDOTSTATUS;

const PLAIN_FILE = /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/;

/** The records of a tab as they arrive, copied, with the paths a time-limited record names made full. */
export function adjustRecords(kind: ActivityOptionType, list: unknown): ActivityRecord[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r): r is ActivityRecord => !!r && typeof r === "object")
    .map((r) => {
      const copy: ActivityRecord = { ...r };
      if (kind === ActivityOptionType.limittime) {
        if (typeof copy.bannerPath === "string") copy.bannerPath = `${copy.bannerPath}_2x.png`;
        if (typeof copy.detailPath === "string") copy.detailPath = `${copy.detailPath}_2x.png`;
      }
      return copy;
    });
}

interface Locator {
  getOsdRes(path: string): string | undefined;
  getUIRes(ratio: number, path: string): string | undefined;
}

/**
 * The address of a row's banner or detail picture: a permanent event's is a picture packaged in the
 * hub's 2x folder, named by a plain file name; the others come from object storage by a checked path.
 * A refused name gives nothing and is logged.
 */
export function pictureAddress(kind: ActivityOptionType, path: unknown, url: Locator | undefined): string | undefined {
  if (path === undefined || path === null || path === "") return undefined;
  if (kind === ActivityOptionType.resident) {
    if (typeof path !== "string" || !PLAIN_FILE.test(path)) {
      Logger.warn("event picture name refused", typeof path === "string" ? path.slice(0, 120) : typeof path);
      return undefined;
    }
    return url?.getUIRes(2, `activitycenter/${path}`);
  }
  const checked = checkedOsdPath(path);
  return checked === undefined ? undefined : url?.getOsdRes(checked);
}
