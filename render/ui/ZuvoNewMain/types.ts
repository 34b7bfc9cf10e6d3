/**
 * What the main screen ("ZuvoNewMain") shares with the worker: the operations it exports, the events
 * it sends, and the records of both. Free of the engine.
 */
import type { ButtonStateEntry } from "../ZuvoNewActivity/types";
import type { EnergyRecord, LevelRecord, SceneNameRecord } from "../ZuvoNewHead/types";

export type { ButtonStateEntry } from "../ZuvoNewActivity/types";
export type { EnergyRecord, LevelRecord, SceneNameRecord } from "../ZuvoNewHead/types";

/** Operations the worker calls on the panel under "ZuvoNewMain". */
export interface NewMainExports {
  setPlayerInfo(level?: LevelRecord, energy?: EnergyRecord, money?: number, diamond?: number): void;
  setRoomInfo(
    sceneName?: SceneNameRecord,
    likeCount?: number,
    liked?: boolean,
    people?: number,
    roomType?: string,
    ownRoom?: boolean,
  ): void;
  /** The active red-dot categories. */
  setRedsState(list?: readonly number[]): void;
  setButtonState(list?: readonly ButtonStateEntry[]): void;
  playUpEffect(): void;
  /** A notice of that text; empty or absent: the follow success text. */
  showNotice(text?: string): void;
  setLatency(ms: number): void;
  /** True folds the HUD, false unfolds it, whatever it was before. */
  fetchFoldButton(fold: boolean): void;
}

/** Events the panel sends ("ZuvoNewMain_" + verb, or a shared name). */
export const NewMainEvent = {
  /** With a panel key: the worker opens that panel. */
  ShowPanel: "ZuvoNewMain_showpanel",
  BuyEnergyByDiamond: "ZuvoNewMain_buyEnergyByDiamond",
  OpenHousePanel: "ZuvoNewMain_openhousepanel",
  FollowRoomMaster: "ZuvoNewMain_followRoomMaster",
  /** Shared event with the new liked state. */
  QueryPraise: "QUERY_PRAISE",
} as const;
export type NewMainEvent = (typeof NewMainEvent)[keyof typeof NewMainEvent];

/** Argument of each event ("none" for no argument). */
export interface NewMainEventArgs {
  ZuvoNewMain_showpanel: string;
  ZuvoNewMain_buyEnergyByDiamond: undefined;
  ZuvoNewMain_openhousepanel: undefined;
  ZuvoNewMain_followRoomMaster: undefined;
  QUERY_PRAISE: boolean;
}

/**
 * The worker counterpart's operations. The panel calls none of them; the worker's
 * `refrehActiveUIState("ZuvoNewMain")` answers by sending the button states again.
 */
export interface NewMainCounterpartOperations {
  /** Sends the player, room, red dots and button states again. */
  refreshUIState(): Promise<void>;
}
