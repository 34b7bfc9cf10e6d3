/*
 * Holds the fixed table of rows from which the activity column builds its buttons, and picks the
 * list for a stored language. The order matters: the panel fills columns of four from the top, and
 * the first wanted row is the one left showing when the column is folded. Each frame name has to
 * exist in the "icon_common_lang" atlas. Rows without a red-dot category, such as the order and
 * recharge rows, get no entry in the panel's red-dot map.
 */
import { ActivityAction, type ActivityRow } from "../../../seam/panels/ZuvoNewMain";
import { ButtonAlias } from "../../core/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { RedDotCategory } from "../../core/tables/RedDotCategory";

/** The column's rows in order; the community row only for players whose stored language is "en". */
export const ACTIVITY_ROWS: readonly ActivityRow[] = [
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVOFIRSTRECHARGE_NAME,
    alias: ButtonAlias.FirstCharge,
    frame: "home_first_recharge",
    redDot: RedDotCategory.FIRST_RECHARGE,
  },
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVOACTIVITYCENTER_NAME,
    alias: ButtonAlias.ActivityCenter,
    frame: "home_activity",
    redDot: RedDotCategory.ACTIVITY,
  },
  { tag: ActivityAction.Button, data: ModuleName.ZUVONEWORDER_NAME, alias: ButtonAlias.Order, frame: "home_order" },
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVORECHARGE_NAME,
    alias: ButtonAlias.Recharge,
    frame: "home_recharge",
  },
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVOMAIL_NAME,
    alias: ButtonAlias.Mail,
    frame: "home_email",
    redDot: RedDotCategory.MAIL,
  },
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVORECHARGEREBATE_NAME,
    alias: ButtonAlias.RechargeRebate,
    frame: "home_recharge_rebate",
    redDot: RedDotCategory.RECHARGE,
  },
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVOSEVENDAYSIGN_NAME,
    alias: ButtonAlias.SevenDaySign,
    frame: "home_Login_1",
    redDot: RedDotCategory.SEVENDAYSIGN,
  },
  {
    tag: ActivityAction.Button,
    data: ModuleName.ZUVOMYSTERYSHOP_NAME,
    alias: ButtonAlias.MysteryShop,
    frame: "home_mystery",
    redDot: RedDotCategory.MYSTERYSHOP,
  },
];

/**
 * Carries no data, so a tap reports the "discord" tag with undefined, and the handler has to tell
 * it apart by the tag.
 */
export const COMMUNITY_ROW: ActivityRow = {
  tag: ActivityAction.Discord,
  alias: ButtonAlias.Discord,
  frame: "home_discord",
};

/** The rows for a stored language choice, read raw: only exactly "en" adds the community row. */
export function activityRows(storedLanguage: string | null | undefined): readonly ActivityRow[] {
  // Appended to a copy, so the shared table keeps its eight rows. "en-US", "EN" or null all return
  // the shared table itself.
  return storedLanguage === "en" ? [...ACTIVITY_ROWS, COMMUNITY_ROW] : ACTIVITY_ROWS;
}
