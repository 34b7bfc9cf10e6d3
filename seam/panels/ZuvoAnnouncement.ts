import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One news item: both ready texts, shown unchanged. */
export interface NewsItemRecord {
  title?: string;
  text?: string;
}

export interface ZuvoAnnouncementExports extends PanelExports {
  /** Replaces the list with one item per record, in order. */
  setAllNotice(list: NewsItemRecord[]): void;
}

export interface ZuvoAnnouncementEvents {
  /** The frame's close button was tapped. */
  hide: undefined;
}

export type ZuvoAnnouncementSeam = PanelSeam<ZuvoAnnouncementExports, ZuvoAnnouncementEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOANNOUNCEMENT_NAME]: ZuvoAnnouncementSeam;
  }
}
