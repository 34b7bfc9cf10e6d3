/*
 * Types the exchange with the online list: player rows, blocked ids and avatar ids go in through
 * separate calls, and requests come back as events.
 */
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** A player online; the panel writes `avatar` in when the head pictures arrive. */
export interface OnlinePlayerRecord {
  platformId: string;
  nickname?: string;
  gender?: string;
  level?: { level?: number };
  avatar?: string;
}

export interface ZuvoOnlineExports extends PanelExports {
  setOnlineDatas(list: OnlinePlayerRecord[], count: number, ownId: string): void;
  /**
   * `ids` may be omitted here, unlike in `setAvatarList`, so an implementation has to accept
   * undefined.
   */
  setBlackList(ids?: string[]): void;
  setAvatarList(ids: string[]): void;
}

export interface ZuvoOnlineEvents {
  fetchOnlineInfo: undefined;
  close: undefined;
  openingcharacter: string;
  block: { uid: string; black: boolean };
}

export type ZuvoOnlineSeam = PanelSeam<ZuvoOnlineExports, ZuvoOnlineEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOONLINE_NAME]: ZuvoOnlineSeam;
  }
}
