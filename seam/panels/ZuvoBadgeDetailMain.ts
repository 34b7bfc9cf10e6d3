import type { BadgeRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoBadgeDetailMainEvents {
  close: undefined;
  /** The owner puts the badge on display in the slot of the card it was asked for. */
  display: { data: BadgeRecord; index: unknown };
}

export type ZuvoBadgeDetailMainSeam = PanelSeam<PanelExports, ZuvoBadgeDetailMainEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOBADGEDETAILMAIN_NAME]: ZuvoBadgeDetailMainSeam;
  }
}
