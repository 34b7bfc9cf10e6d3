import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

/** The window a panel asks for: package, window and the item it explains. */
export interface FairyRecord {
  pkg: string;
  wnd: string;
  id?: unknown;
}

/** One row of the content: a text key and a picture of the package, each optional. */
export interface ContentEntry {
  text?: string;
  img?: string;
}

/** What the worker sends to fill the window. */
export interface ContentRecord {
  title?: string;
  itemData?: ContentEntry[];
}

export interface ZuvoCommonExports extends FuiPanelExports {
  setContentData(record: ContentRecord): void;
}

export interface ZuvoCommonEvents {
  close: undefined;
}

/** The window tells its counterpart when it is destroyed on hiding. */
export type ZuvoCommonCounterpartOps = FuiCounterpartOps;

export type ZuvoCommonSeam = PanelSeam<ZuvoCommonExports, ZuvoCommonEvents, ZuvoCommonCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOCOMMON_NAME]: ZuvoCommonSeam;
  }
}
