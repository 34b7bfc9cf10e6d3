import { ButtonAlias } from "../../core/tables/ButtonAlias";
import { ModuleName } from "../../core/tables/ModuleName";
import { RedDotCategory } from "../../core/tables/RedDotCategory";

/** One feature button of the drawer: the panel it opens, its alias, its frame and red-dot category. */
export interface NavigateRow {
  data: string;
  alias: string;
  frame: string;
  redDot?: number;
}

/** The drawer's feature buttons in row order; rows from `FIRST_HIDDEN_ROW` on lie below the bar at rest. */
export const NAVIGATE_ROWS: readonly NavigateRow[] = [
  { data: ModuleName.ZUVOBAG_NAME, alias: ButtonAlias.Bag, frame: "home_bag" },
  { data: ModuleName.ZUVONEWFRIEND_NAME, alias: ButtonAlias.Friend, frame: "home_friend" },
  { data: ModuleName.ZUVOAVATAR_NAME, alias: ButtonAlias.Avatar, frame: "home_avater" },
  {
    data: ModuleName.ZUVOILLUSTRATED_NEW_NAME,
    alias: ButtonAlias.Illustrated,
    frame: "home_gallery",
    redDot: RedDotCategory.GALLERY,
  },
  { data: ModuleName.ZUVOEXPLORELIST_NAME, alias: ButtonAlias.Explore, frame: "home_chal" },
  { data: ModuleName.ZUVOMARKET_NAME, alias: ButtonAlias.Shop, frame: "home_market" },
  { data: ModuleName.ZUVOMANUFACTURE_NAME, alias: ButtonAlias.Manufacture, frame: "home_forge" },
  { data: ModuleName.ZUVOROAM_NAME, alias: ButtonAlias.Roam, frame: "home_gacha" },
  { data: ModuleName.ZUVOSTALL_NAME, alias: ButtonAlias.Management, frame: "home_operation" },
];

/** Guides open the drawer first for buttons of this row and later. */
export const FIRST_HIDDEN_ROW = 5;

export const NavigateTag = {
  Button: "button",
  Switch: "switch",
  Home: "home",
} as const;

/** Whether a guide must open the drawer before it points at the button of this alias. */
export function isNeedMove(alias: string): boolean {
  const row = NAVIGATE_ROWS.findIndex((r) => r.alias === alias);
  return row >= FIRST_HIDDEN_ROW;
}

export const OPEN_MS = 350;
export const CLOSE_MS = 200;
export const HOME_FADE_OUT_MS = 200;
export const HOME_FADE_IN_MS = 150;
