import type {
  FriendChannelEntry,
  FriendPlayer,
  FriendPlayerInfoRecord,
  FriendSearchResult,
} from "../../../seam/panels/ZuvoNewFriend";
import { FriendChannel } from "../../../seam/tables/FriendChannel";
import { FriendRelationAction } from "../../../seam/tables/FriendRelationAction";
import { FriendRelationEnum } from "../../../seam/tables/FriendRelationEnum";

/** Row kinds of the friend lists (`itemType`). */
export class FriendRowType {
  static readonly Player = 1;
  static readonly Notice = 2;
  static readonly AddFriend = 3;
  static readonly Blacklist = 4;
  static readonly Search = 5;
}

/** Heights of the row kinds, in design units. */
export const ROW_HEIGHT: Readonly<Record<number, number>> = { 1: 52, 2: 42, 3: 42, 4: 42, 5: 37 };

/** A row of a friend list: a player row, or an entry / search row before the players. */
export interface FriendRowRecord {
  itemType?: number;
  optionType?: number;
  cellHeight?: number;
  type?: number;
  id?: string;
  lv?: number;
  nickname?: string;
  avatar?: string;
  online?: boolean;
  gender?: string;
  relation?: number;
  /** Search rows keep their state here, so a reused cell shows it again. */
  selected?: boolean;
  input?: string;
  inputvisible?: boolean;
}

/** Where a channel's entries carry the player, and the relation its rows get. */
function playerOf(channel: number, entry: FriendChannelEntry): [FriendPlayer | undefined, number] {
  if (channel === FriendChannel.Followes) return [entry.followed_user, FriendRelationEnum.Followed];
  if (channel === FriendChannel.Fans || channel === FriendChannel.Notice) return [entry.user, FriendRelationEnum.Fans];
  if (channel === FriendChannel.Blacklist) return [entry.ban_user, FriendRelationEnum.Blacklist];
  return [typeof entry._id === "string" ? (entry as FriendPlayer) : undefined, FriendRelationEnum.Friend];
}

/** The rows of a channel list, in its order; an entry without its player gives none. */
export function rowsFromChannel(channel: number, list: unknown): FriendRowRecord[] {
  const rows: FriendRowRecord[] = [];
  for (const entry of Array.isArray(list) ? list : []) {
    if (!entry || typeof entry !== "object") continue;
    const [player, relation] = playerOf(channel, entry as FriendChannelEntry);
    if (!player || typeof player !== "object" || typeof player._id !== "string") continue;
    rows.push({
      type: channel,
      id: player._id,
      lv: typeof player.level === "number" ? player.level : undefined,
      nickname: player.nickname,
      avatar: player.avatar,
      online: player.online,
      relation,
    });
  }
  return rows;
}

/** Rows of search results: no relation until the worker tells it. */
export function rowsFromSearch(list: unknown): FriendRowRecord[] {
  const rows: FriendRowRecord[] = [];
  for (const entry of Array.isArray(list) ? (list as FriendSearchResult[]) : []) {
    if (!entry || typeof entry.platformId !== "string") continue;
    rows.push({
      type: FriendChannel.Search,
      id: entry.platformId,
      nickname: entry.nickname,
      lv: typeof entry.level?.level === "number" ? entry.level.level : undefined,
      online: entry.online,
    });
  }
  return rows;
}

/**
 * Fills rows with the players' current data. Only the named rows change; they come first in the
 * data's order and the rows it does not name stay after them, so data asked for one tab cannot empty
 * another.
 */
export function mergePlayerInfo(
  rows: readonly FriendRowRecord[],
  info: FriendPlayerInfoRecord | undefined,
): FriendRowRecord[] {
  const named: FriendRowRecord[] = [];
  const taken = new Set<FriendRowRecord>();
  for (const entry of Array.isArray(info?.playerInfos) ? info.playerInfos : []) {
    if (!entry) continue;
    const row = rows.find((r) => !taken.has(r) && r.id === entry.platformId);
    if (!row) continue;
    if (entry.nickname !== undefined) row.nickname = entry.nickname;
    if (entry.level && typeof entry.level.level === "number") row.lv = entry.level.level;
    if (entry.gender !== undefined) row.gender = entry.gender;
    if (!row.avatar && entry.avatar) row.avatar = entry.avatar;
    if (entry.online !== undefined) row.online = entry.online;
    taken.add(row);
    named.push(row);
  }
  return [...named, ...rows.filter((r) => !taken.has(r))];
}

/** The button a player row shows, by the showing list's channel and the row's relation. */
export function rowButton(channel: number | undefined, relation: number | undefined): "follow" | "more" | undefined {
  if (channel === FriendChannel.Fans) return "follow";
  if (channel === FriendChannel.Followes || channel === FriendChannel.Blacklist) return "more";
  if (channel === FriendChannel.Search) {
    if (relation === FriendRelationEnum.Fans || relation === FriendRelationEnum.Null) return "follow";
    if (relation === undefined) return undefined;
    return "more";
  }
  return undefined;
}

/** A search result's relation once the worker has settled an action on it. */
export function relationAfter(before: number | undefined, action: number): number | undefined {
  switch (before) {
    case FriendRelationEnum.Blacklist:
      return FriendRelationEnum.Null;
    case FriendRelationEnum.Fans:
      return FriendRelationEnum.Friend;
    case FriendRelationEnum.Null:
      return FriendRelationEnum.Followed;
    case FriendRelationEnum.Followed:
      if (action === FriendRelationAction.BAN) return FriendRelationEnum.Blacklist;
      if (action === FriendRelationAction.UNFOLLOW) return FriendRelationEnum.Null;
      return FriendRelationEnum.Followed;
    case FriendRelationEnum.Friend:
      if (action === FriendRelationAction.BAN) return FriendRelationEnum.Blacklist;
      if (action === FriendRelationAction.UNFOLLOW) return FriendRelationEnum.Fans;
      return FriendRelationEnum.Friend;
    default:
      return before;
  }
}

/** The notice of a settled action. */
export const ACTION_NOTICE: Readonly<Record<number, string>> = {
  [FriendRelationAction.FRIEND]: "friendlist.addfriended",
  [FriendRelationAction.FOLLOW]: "friendlist.followed",
  [FriendRelationAction.BAN]: "friendlist.blacklisted",
  [FriendRelationAction.UNBAN]: "friendlist.removed",
};

/** Rows whose nickname holds the text (case-sensitive); all rows for an empty text. */
export function searchRows(rows: readonly FriendRowRecord[], text: string): FriendRowRecord[] {
  if (!text) return [...rows];
  return rows.filter((r) => typeof r.nickname === "string" && r.nickname.includes(text));
}

/** Sorts the rows online first, keeping the order within each group. */
export function onlineFirst(rows: FriendRowRecord[]): void {
  const sorted = [...rows.filter((r) => r.online === true), ...rows.filter((r) => r.online !== true)];
  rows.splice(0, rows.length, ...sorted);
}
