// The news panel's side of the worker seam.

/** One news item: both ready texts, shown unchanged. */
export interface NewsItemRecord {
  title?: string;
  text?: string;
}

/** What the worker calls on the news panel. */
export interface ZuvoAnnouncementExports {
  /** Replaces the list with one item per record, in order. */
  setAllNotice(list: NewsItemRecord[]): void;
}

export interface ZuvoAnnouncementEvents {
  /** The frame's close button was tapped. */
  ZuvoAnnouncement_hide: undefined;
}

export type ZuvoAnnouncementCounterpart = Record<never, never>;
