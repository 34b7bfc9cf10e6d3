/*
 * Answers the friends drawer from sample players and the friend book that belongs to the game
 * state. A shared desk object holds the panel, the book and the lookups; one group of requests
 * only reads through it, the other changes the book. Changes are made to the book in place and
 * then reported by filterById with an action, so the next list or relation request already sees
 * them.
 */
import { Logger } from "../../framework/core/Logger";
import type { EventHandlers } from "../../seam/panels/PanelSeam";
import type { FriendRequests, FriendSearchResult } from "../../seam/panels/ZuvoNewFriend";
import { FriendChannel } from "../../seam/tables/FriendChannel";
import { FriendRelationAction } from "../../seam/tables/FriendRelationAction";
import { FriendRelationEnum } from "../../seam/tables/FriendRelationEnum";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, comingSoon, defineCounterpart } from "./counterpart";
import {
  blockIn,
  entryOf,
  type FriendBook,
  followIn,
  friendBookOf,
  playerInfoOf,
  type SamplePlayer,
  samplePlayers,
  unfollowIn,
} from "./friendSamples";
import { visitPlayer } from "./visiting";

const KEY = ModuleName.ZUVONEWFRIEND_NAME;

export interface NewFriendCounterpart extends Counterpart<typeof KEY> {
  requests: EventHandlers<FriendRequests>;
  readonly book: FriendBook;
  readonly players: readonly SamplePlayer[];
}

/**
 * Keeps only the strings of a list sent by the render; anything that is not an array becomes an
 * empty list.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === "string") : []);

/**
 * Removes the first match in place, so whoever holds the same array sees the change; an id not in
 * the list leaves it untouched.
 */
const drop = (list: string[], id: string) => {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
};

/** The sample players and the player's friend book, read as the drawer's lists and relations. */
function friendDesk(ctx: CounterpartContext) {
  const panel = ctx.render.panelOf(KEY);
  const players = samplePlayers();
  // Fetched by state and not created here, which is how the player card's follows show up in this
  // drawer.
  const book = friendBookOf(ctx.state);
  const byId = new Map(players.map((p) => [p._id, p]));
  // Keeps the order of the ids and leaves out those without a sample player, so the result can be
  // shorter than the input.
  const playersOf = (ids: readonly string[]) => ids.map((id) => byId.get(id)).filter((p) => p !== undefined);

  // Builds a channel's entries from the book at the time of the call. The first argument of
  // entryOf names the field that holds the player, which differs by channel; friends pass none. A
  // channel without a case gets an empty list.
  const listOf = (channel: number): unknown[] => {
    switch (channel) {
      case FriendChannel.Friends:
        return playersOf(book.friends).map((p) => entryOf(undefined, p));
      case FriendChannel.Fans:
        // a fan whose account is gone comes without its player
        return [...playersOf(book.fans).map((p) => entryOf("user", p)), { user: undefined }];
      case FriendChannel.Followes:
        return playersOf(book.follows).map((p) => entryOf("followed_user", p));
      case FriendChannel.Blacklist:
        return playersOf(book.blocked).map((p) => entryOf("ban_user", p));
      case FriendChannel.Notice:
        return playersOf(book.newFans).map((p) => entryOf("user", p));
      default:
        return [];
    }
  };
  // The first match wins, so the order matters: a blocked player reads as blocked whatever other
  // lists hold the id, and a friend is reported as such before follows and fans are looked at.
  const relationOf = (id: string): number => {
    if (book.blocked.includes(id)) return FriendRelationEnum.Blacklist;
    if (book.friends.includes(id)) return FriendRelationEnum.Friend;
    if (book.follows.includes(id)) return FriendRelationEnum.Followed;
    if (book.fans.includes(id)) return FriendRelationEnum.Fans;
    return FriendRelationEnum.Null;
  };
  return { ctx, panel, players, book, byId, playersOf, listOf, relationOf };
}

type FriendDesk = ReturnType<typeof friendDesk>;

/** The drawer's lists, a search, the relations and a player's card it asks for. */
function listRequests(d: FriendDesk): EventHandlers<FriendRequests> {
  const { panel, players } = d;
  return {
    fetchFriend(channel) {
      void panel.setFriend(channel, d.listOf(channel) as never);
    },
    reqPlayerList(list) {
      void panel.updateFriend({ playerInfos: d.playersOf(ids(list)).map(playerInfoOf) });
    },
    reqNewFans() {
      void panel.setFriend(FriendChannel.Notice, d.listOf(FriendChannel.Notice) as never);
    },
    ReqBlacklist() {
      void panel.setFriend(FriendChannel.Blacklist, d.listOf(FriendChannel.Blacklist) as never);
    },
    searchFriend(text) {
      // Blank or non-text input gives an empty search, which is answered with no results; without
      // that check every nickname would match, since each string includes the empty one.
      const wanted = typeof text === "string" ? text.trim().toLowerCase() : "";
      const results: FriendSearchResult[] = wanted
        ? players
            .filter((p) => p.nickname?.toLowerCase().includes(wanted))
            .map((p) => ({ platformId: p._id, nickname: p.nickname, level: { level: p.level }, online: p.online }))
        : [];
      void panel.setFriend(FriendChannel.Search, results);
    },
    reqRelation(list) {
      // Every string id gets an answer, even one without a sample player, which comes back as Null
      // unless the book lists it.
      void panel.updateRelation(ids(list).map((id) => ({ id, relation: d.relationOf(id) })));
    },
    reqFriendAttributes(id) {
      const player = typeof id === "string" ? d.byId.get(id) : undefined;
      // An unknown id gets no reply at all.
      if (player)
        void panel.setPlayerInfo({
          cid: player._id,
          nickname: player.nickname,
          level: player.level,
          gender: player.gender,
        });
    },
  };
}

/** Follow, unfollow and unblock, which change the friend book. */
function relationRequests(d: FriendDesk): EventHandlers<FriendRequests> {
  const { panel, book, byId } = d;
  return {
    follow(id) {
      // A blocked player cannot be followed until unblocked; such a request, like one for an
      // unknown id, changes nothing and sends nothing.
      if (typeof id !== "string" || !byId.has(id) || book.blocked.includes(id)) return;
      // following a fan makes a friend
      const fan = followIn(book, id);
      void panel.filterById(id, fan ? FriendRelationAction.FRIEND : FriendRelationAction.FOLLOW);
    },
    unfollow(id) {
      // Unlike follow, this does not check the id against the sample players: the panel is told
      // UNFOLLOW for whatever string came in.
      if (typeof id !== "string") return;
      unfollowIn(book, id);
      void panel.filterById(id, FriendRelationAction.UNFOLLOW);
    },
    removeFromBlacklist(id) {
      if (typeof id !== "string" || !book.blocked.includes(id)) return;
      // Only the block is lifted; relations the player had before it are not restored.
      drop(book.blocked, id);
      void panel.filterById(id, FriendRelationAction.UNBAN);
    },
  };
}

/** The friends drawer's counterpart: sample relations whose follow, block and unblock really change. */
export function zuvoNewFriend(ctx: CounterpartContext): NewFriendCounterpart {
  const d = friendDesk(ctx);
  const { panel, book, byId } = d;
  // Requests with nothing to act on are logged and answered with a notice, so a tap still has a
  // visible result.
  const notInSample = (what: string) => {
    Logger.log("worker: no sample behind", what);
    ctx.notify(comingSoon(what));
  };

  return {
    operations: {},
    book,
    players: d.players,
    requests: { ...listRequests(d), ...relationRequests(d) },
    events: {
      block(id) {
        // Only sample players can be blocked, which keeps ids that playersOf could not resolve out
        // of the blocked list.
        if (typeof id !== "string" || !byId.has(id)) return;
        blockIn(book, id);
        void panel.filterById(id, FriendRelationAction.BAN);
      },
      invite(id) {
        // Gives for example "ZuvoNewFriend_invite p01"; trim removes the space left over when no
        // id came.
        notInSample(`${KEY}_invite ${typeof id === "string" ? id : ""}`.trim());
      },
      gohome(id) {
        void visitPlayer(ctx, typeof id === "string" ? id : "");
      },
      track(id) {
        void visitPlayer(ctx, typeof id === "string" ? id : "");
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoNewFriend(ctx),
  // Opening the panel is enough for the sample, since the lists are sent when they are requested.
  sample: (_c, ctx) => ctx.openPanel(KEY),
});
