import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One message for the strip. */
export interface MarqueeRecord {
  /** A tag shown in square brackets before the message. */
  tips?: string;
  message?: TextRecord;
  /** How many times the message scrolls through; absent or 0 means once. */
  playtimes?: number;
}

export interface ZuvoMarqueeExports extends PanelExports {
  setMarqueeData(record: MarqueeRecord): void;
}

export interface ZuvoMarqueeEvents {
  /** The last run of a record has ended, or a newer record replaced it. */
  close: undefined;
}

export type ZuvoMarqueeSeam = PanelSeam<ZuvoMarqueeExports, ZuvoMarqueeEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOMARQUEE_NAME]: ZuvoMarqueeSeam;
  }
}
