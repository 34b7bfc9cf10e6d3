import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** One standing on a board: the player's own, or a row. */
export interface RankingRecord {
  /** Position from 1; 0 in the own record means not on the board. */
  rank?: number;
  score?: number | string;
  nickname?: string;
  /** The player's id as text; "0" marks the player's own row. */
  platformId?: string;
}

export interface ZuvoLeaderBoardExports extends PanelExports {
  setDetailPanel(own: RankingRecord, list: RankingRecord[], ids: string[]): void;
}

export interface ZuvoLeaderBoardEvents {
  /** The board's tag: "cook", "fuben", "guanqia" or "activity". */
  getranklistdata: string;
  /** "back" from the board list; sent without an argument from a board opened on its own. */
  close: "back" | undefined;
}

export type ZuvoLeaderBoardSeam = PanelSeam<ZuvoLeaderBoardExports, ZuvoLeaderBoardEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVOLEADERBOARD_NAME]: ZuvoLeaderBoardSeam;
  }
}
