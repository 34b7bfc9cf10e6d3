import type { ModuleName } from "../tables/ModuleName";
import type { EventSender, PanelExports, PanelSeam } from "./PanelSeam";

/** A player as the friend lists carry them. */
export interface FriendPlayer {
  _id: string;
  nickname?: string;
  level?: number;
  /** Object-storage path of the head picture. */
  avatar?: string;
  online?: boolean;
}

/** One entry of the worker's list for a channel: where the player stands depends on the channel. */
export interface FriendChannelEntry extends Partial<FriendPlayer> {
  /** Fans and notices. */
  user?: FriendPlayer;
  /** Follows. */
  followed_user?: FriendPlayer;
  /** The blacklist. */
  ban_user?: FriendPlayer;
}

/** A search result. */
export interface FriendSearchResult {
  platformId: string;
  nickname?: string;
  level?: { level?: number };
  online?: boolean;
}

/** Current data of listed players. */
export interface FriendPlayerInfo {
  platformId: string;
  nickname?: string;
  level?: { level?: number };
  gender?: string;
  avatar?: string;
  online?: boolean;
}

export interface FriendPlayerInfoRecord {
  playerInfos?: FriendPlayerInfo[];
}

export interface FriendRelationEntry {
  id: string;
  relation: number;
}

export interface ZuvoNewFriendExports extends PanelExports {
  setFriend(channel: number, list: Array<FriendChannelEntry | FriendSearchResult>): void;
  updateFriend(info: FriendPlayerInfoRecord): void;
  updateRelation(list: FriendRelationEntry[]): void;
  filterById(id: string, action: number): void;
  setPlayerInfo(player: Record<string, unknown>): void;
}

export interface ZuvoNewFriendEvents {
  block: string;
  hide: undefined;
  /** The friend detail sheet's tiles, with the player's id. */
  invite: string;
  gohome: string;
  track: string;
}

export type ZuvoNewFriendSeam = PanelSeam<ZuvoNewFriendExports, ZuvoNewFriendEvents>;

/** Requests of the friends drawer that travel without the panel's key. */
export interface FriendRequests {
  fetchFriend: number;
  follow: string;
  unfollow: string;
  reqPlayerList: string[];
  reqRelation: string[];
  searchFriend: string;
  reqNewFans: undefined;
  ReqBlacklist: undefined;
  removeFromBlacklist: string;
  reqFriendAttributes: string;
}

/** Sends one of the drawer's key-less requests with its declared argument. */
export function sendFriendRequest<Name extends keyof FriendRequests & string>(
  sender: EventSender,
  name: Name,
  ...arg: FriendRequests[Name] extends undefined ? [] : [FriendRequests[Name]]
): void {
  if (arg.length) sender.renderEmitter(name, arg[0]);
  else sender.renderEmitter(name);
}

declare module "./PanelSeam" {
  interface PanelSeams {
    [ModuleName.ZUVONEWFRIEND_NAME]: ZuvoNewFriendSeam;
  }
}
