// The chat bar ("Bottom"): the latest chat lines, the input line with the world-speaker toggle, and
// the navigation drawer it hosts.
import type { TextRecord } from "../records/serverUi";
import type { ModuleName } from "../tables/ModuleName";
import type { PanelExports, PanelSeam } from "./PanelSeam";

/** The parameters of a world-speaker line. */
export interface TrumpetParams {
  senderId?: string | number;
  senderName?: string;
  message?: string;
  translatecolor?: string;
}

/** One chat record as the worker sends it; a translation carries the `index` of the record it translates. */
export interface ChatRecord {
  index: number;
  /** "#RGB" or "#RRGGBB"; anything else gives the channel's default colour. */
  color?: string;
  /** Locale key of the channel; "chat.system" marks system lines. */
  chatChannel?: string;
  speaker?: string;
  speakerID?: string | number;
  chatContext?: TextRecord;
  /** A special line format; "Trumpet" is the one that exists. */
  event?: string;
  eventParam?: TrumpetParams;
}

/** What the input line sends. */
export interface ChatSend {
  val: string;
  trumpet: boolean;
}

/** The player property record the restaurant confirmation reads its nickname from. */
export interface BottomPlayerProperty {
  nickname?: string;
  [field: string]: unknown;
}

/** Operations the worker calls on the panel under "Bottom". */
export interface BottomExports extends PanelExports {
  /** Adds a record; the own id is taken from the render root's account, whatever is passed here. */
  appendChat(record: ChatRecord, ownId?: string | number): void;
  setChatMessage(ignored?: unknown): void;
  setTranslate(record: ChatRecord): void;
  setTrumpetState(count: number): void;
  setRedsState(list?: readonly number[]): void;
  setPlayerProperty(record?: BottomPlayerProperty): void;
  getChatMaxLen(): number;
  gestureContrl(up: boolean): void;
}

/** Events the panel sends as "Bottom_<verb>". */
export interface BottomEvents {
  /** The worker opens the panel of that key. */
  showpanel: string;
  /** The restaurant entry, with the player's restaurant name. */
  gorestaurant: string;
  /** Translate mode on or off. */
  translate: boolean;
  /** The name of a tapped area of a chat line ("nameclick#…", "itemclick#…", "guideclick#…", "translate#…"). */
  bbcodeEvent: string;
}

export interface BottomCounterpartOps {
  sendChat(send: ChatSend): void;
}

export type BottomSeam = PanelSeam<BottomExports, BottomEvents, BottomCounterpartOps>;

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.BOTTOM]: BottomSeam;
  }
}
