// The main screen ("ZuvoNewMain") and its parts: the head bar, the activity column and the left
// column. The parts are built by the main screen and have no key of their own.
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

// ---- head bar ----

/** The level badge's record: the level number. */
export interface LevelRecord {
  value: number;
}

/** The energy bar's record. */
export interface EnergyRecord {
  value: number;
  max: number;
}

/** A text record as the worker sends it (a ready text, or a locale key with its parameters). */
export interface SceneNameRecord {
  msg?: string;
  i18nMsg?: string;
  [param: string]: unknown;
}

/** Room types that can be liked; every other type cannot. */
export const LIKEABLE_ROOM_TYPES: readonly string[] = ["room", "store"];

/** What the head bar reports to the main screen through its callback. */
export const HeadAction = {
  Head: "head",
  Energy: "energy",
  Praise: "praise",
  Recharge: "recharge",
  Room: "room",
  DrawAvatar: "drawAvatar",
  FollowMaster: "followMaster",
  Online: "online",
} as const;
export type HeadAction = (typeof HeadAction)[keyof typeof HeadAction];

// ---- activity column ----

/** One entry of the worker's button state list. */
export interface ButtonStateEntry {
  /** A button alias ("mainui.email"). */
  key: string;
  /** True shows the button, false hides it. */
  value: boolean;
}

export const ActivityAction = {
  Button: "button",
  Discord: "discord",
} as const;
export type ActivityAction = (typeof ActivityAction)[keyof typeof ActivityAction];

/** One row of the column: what a tap reports and which alias and red-dot category it carries. */
export interface ActivityRow {
  tag: ActivityAction;
  /** The panel key the worker opens for a "button" row. */
  data?: string;
  alias: string;
  frame: string;
  redDot?: number;
}

/** Raised on the render bus without argument when a fold or unfold has finished. */
export const FOLD_MOVE_FINISH = "FOLD_MOVE_FINISH";

// ---- left column ----

/** Action tags of the left column (map and quest buttons). */
export const LeftAction = {
  MapHome: "maphome",
  Task: "task",
} as const;
export type LeftAction = (typeof LeftAction)[keyof typeof LeftAction];

// ---- the main screen ----

/** Operations the worker calls on the panel under "ZuvoNewMain". */
export interface ZuvoNewMainExports extends PanelExports {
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

/**
 * Events the panel sends as "ZuvoNewMain_<verb>". A tap on the like button goes out as the shared
 * `QUERY_PRAISE` event with the new liked state instead.
 */
export interface ZuvoNewMainEvents {
  /** The worker opens the panel of that key. */
  showpanel: string;
  buyEnergyByDiamond: undefined;
  openhousepanel: undefined;
  followRoomMaster: undefined;
}

/**
 * The panel calls no operation of its counterpart: the worker's `refrehActiveUIState("ZuvoNewMain")`
 * has the counterpart send the screen's states again.
 */
export type ZuvoNewMainSeam = PanelSeam<ZuvoNewMainExports, ZuvoNewMainEvents>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONEWMAIN_NAME]: ZuvoNewMainSeam;
  }
}
