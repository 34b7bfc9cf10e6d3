/*
 * Types the item detail panel's two outgoing events and registers them under its key; `recaste`
 * hands over the whole item record, not just an id.
 */
import type { ItemRecord } from "../records/items";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

export interface ZuvoItemDetailMainEvents {
  close: undefined;
  /** The player asks to recast the shown item. */
  recaste: ItemRecord;
}

export type ZuvoItemDetailMainSeam = PanelSeam<PanelExports, ZuvoItemDetailMainEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOITEMDETAILMAIN_NAME]: ZuvoItemDetailMainSeam;
  }
}
