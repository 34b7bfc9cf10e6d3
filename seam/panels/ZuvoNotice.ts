import type { ServerUiRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** What the worker opens the toast with: one record, or a list of which the first is shown. */
export type NoticeShowData = ServerUiRecord | ServerUiRecord[];

export interface ZuvoNoticeEvents {
  /** The toast's animation has ended. */
  close: undefined;
}

export type ZuvoNoticeSeam = PanelSeam<PanelExports, ZuvoNoticeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONOTICE_NAME]: ZuvoNoticeSeam;
  }
}
