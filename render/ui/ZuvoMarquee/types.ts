import type { TextRecord } from "../uitool/i18nUtils";

// The marquee's side of the worker seam.

/** One message for the strip. */
export interface MarqueeRecord {
  /** A tag shown in square brackets before the message. */
  tips?: string;
  message?: TextRecord;
  /** How many times the message scrolls through; absent or 0 means once. */
  playtimes?: number;
}

/** What the worker calls on the marquee. */
export interface ZuvoMarqueeExports {
  setMarqueeData(record: MarqueeRecord): void;
}

export interface ZuvoMarqueeEvents {
  /** The last run of a record has ended, or a newer record replaced it. */
  ZuvoMarquee_close: undefined;
}

export type ZuvoMarqueeCounterpart = Record<never, never>;
