/*
 * Types the manor street list's exchange: the panel asks with `querylist`, entries come in through
 * `setManorList`, and `queryenter` asks to enter a room.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A manor street: a tap enters its room. */
export interface ManorStreetEntry {
  streetId: number;
  name?: string;
  playerCount?: number;
  roomId: number | string;
}

export interface ManorStreetListRecord {
  /**
   * May be absent, so readers must handle that as well as an empty array.
   */
  street?: ManorStreetEntry[];
}

export interface ZuvoManorListExports extends PanelExports {
  setManorList(record: ManorStreetListRecord): void;
}

export interface ZuvoManorListEvents {
  querylist: undefined;
  /**
   * Same type as `roomId`, which may be text.
   */
  queryenter: number | string;
  hide: undefined;
}

export type ZuvoManorListSeam = PanelSeam<ZuvoManorListExports, ZuvoManorListEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMANORLIST_NAME]: ZuvoManorListSeam;
  }
}
