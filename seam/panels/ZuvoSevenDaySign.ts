import type { ModuleName } from "../tables/ModuleName";
import type { FuiCounterpartOps, FuiPanelExports, PanelSeam } from "./PanelSeam";

/** One day's reward: the window reads its name (a text key), count and picture. */
export interface SignRewardEntry {
  reward?: { name?: string; count?: number; display?: { texturePath?: string } };
}

export interface SignRecord {
  /** The event's identifier, sent back with a claim. */
  id?: unknown;
  /** Today's day, from 1; the days before it are taken (above 7: all seven, nothing to claim). */
  nowAt?: number;
  /** Today's reward can be claimed now. */
  canTake?: boolean;
  /** Seven entries, day 1 first. */
  rewards?: SignRewardEntry[];
}

export interface ZuvoSevenDaySignExports extends FuiPanelExports {
  setSignData(record: SignRecord): void;
}

export interface ZuvoSevenDaySignEvents {
  close: undefined;
  /** The record's id. */
  getSignReward: unknown;
}

export type ZuvoSevenDaySignSeam = PanelSeam<ZuvoSevenDaySignExports, ZuvoSevenDaySignEvents, FuiCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOSEVENDAYSIGN_NAME]: ZuvoSevenDaySignSeam;
  }
}
