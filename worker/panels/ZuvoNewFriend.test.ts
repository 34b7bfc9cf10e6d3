/*
 * Exercises the friends drawer's counterpart, alone and beside the online list and the player
 * card, by reading the calls a fake render has recorded. The tests that use two counterparts rely
 * on one shared context, since the relations belong to its state. The last test replaces the fake
 * with a real message channel and a running worker, to show that a request sent without a panel
 * key still arrives.
 */
import { describe, expect, it } from "vitest";
import { LinkPeer, plainExports } from "../../framework/link";
import { FriendChannel } from "../../seam/tables/FriendChannel";
import { FriendRelationAction } from "../../seam/tables/FriendRelationAction";
import { FriendRelationEnum } from "../../seam/tables/FriendRelationEnum";
import { allCounterparts } from "../../test/linkedWorker";
import { LogicWorker } from "../LogicWorker";
import { roomHud } from "../state/sampleHud";
import { createSampleRoom } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { zuvoNewFriend } from "./ZuvoNewFriend";
import { zuvoOnline } from "./ZuvoOnline";
import { zuvoPlayerInfo } from "./ZuvoPlayerInfo";

/**
 * Recorded calls have the form [panel key, operation, ...arguments], so the first argument is at
 * index 2.
 */
const callsTo = (calls: unknown[][], key: string, op: string) => calls.filter((c) => c[0] === key && c[1] === op);

describe("friends counterpart", () => {
  it("answers each channel from the sample book: 12 friends, 5 fans one without a player, 4 follows, 3 blocked, 2 new fans", () => {
    const ctx = fakeRender();
    const friends = zuvoNewFriend(ctx);
    for (const channel of [FriendChannel.Friends, FriendChannel.Fans, FriendChannel.Followes, FriendChannel.Blacklist])
      friends.requests.fetchFriend?.(channel);
    friends.requests.reqNewFans?.(undefined);
    // Pairs each channel with the length of its list. Fans gives 6 because five players from the
    // book are followed by one entry without a player.
    const lengths = callsTo(ctx.calls, "ZuvoNewFriend", "setFriend").map((c) => [c[2], (c[3] as unknown[]).length]);
    expect(lengths).toEqual([
      [FriendChannel.Friends, 12],
      [FriendChannel.Fans, 6],
      [FriendChannel.Followes, 4],
      [FriendChannel.Blacklist, 3],
      [FriendChannel.Notice, 2],
    ]);
    // The id "nobody" matches no sample player and is dropped, so three ids give two infos.
    friends.requests.reqPlayerList?.(["p01", "p03", "nobody"]);
    const info = callsTo(ctx.calls, "ZuvoNewFriend", "updateFriend")[0]?.[2] as {
      playerInfos: Array<{ online: boolean }>;
    };
    expect(info.playerInfos.map((p) => p.online)).toEqual([true, false]);
  });

  it("settles follow, block and unblock by filterById with the action that names the notice", () => {
    const ctx = fakeRender();
    const friends = zuvoNewFriend(ctx);
    // A fan and a stranger are both followed, because the notice differs: the fan becomes a
    // friend, while "p30" is only followed.
    const fan = friends.book.fans[0] as string;
    const stranger = "p30";
    friends.requests.follow?.(fan);
    friends.requests.follow?.(stranger);
    friends.events?.block?.(stranger);
    friends.requests.removeFromBlacklist?.(stranger);
    expect(callsTo(ctx.calls, "ZuvoNewFriend", "filterById").map((c) => c.slice(2))).toEqual([
      [fan, FriendRelationAction.FRIEND],
      [stranger, FriendRelationAction.FOLLOW],
      [stranger, FriendRelationAction.BAN],
      [stranger, FriendRelationAction.UNBAN],
    ]);
    expect(friends.book.friends).toContain(fan);
    // The stranger was followed, blocked and unblocked, and ends with no relation: the block also
    // ended the follow, and the unblock does not bring it back.
    friends.requests.reqRelation?.([fan, stranger]);
    expect(callsTo(ctx.calls, "ZuvoNewFriend", "updateRelation")[0]?.[2]).toEqual([
      { id: fan, relation: FriendRelationEnum.Friend },
      { id: stranger, relation: FriendRelationEnum.Null },
    ]);
  });

  it("the online list holds the people of the room, as many as the main screen counts; a block is kept and the list sent again", async () => {
    const ctx = fakeRender();
    ctx.state.layout = createSampleRoom(501, "Pip");
    const online = zuvoOnline(ctx);
    online.events?.fetchOnlineInfo?.(undefined);
    // The list is read a turn later, since the handler may finish its sending after it returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Skips the panel key and the operation name, leaving the two arguments. The fallback to an
    // empty array makes a missing call fail in the expectations instead of in the destructuring.
    const [, , list, count] = callsTo(ctx.calls, "ZuvoOnline", "setOnlineDatas")[0] ?? [];
    const rows = list as Array<{ nickname: string; level: { level: number } }>;
    expect([rows.length, count]).toEqual([roomHud(ctx.state).people, 4]);
    // the player with the level the head bar shows
    expect(rows[0]).toMatchObject({ nickname: "Pip", level: { level: ctx.state.player.level.level } });
    online.events?.block?.({ uid: "p05", black: true });
    expect(callsTo(ctx.calls, "ZuvoOnline", "setBlackList").at(-1)?.[2]).toContain("p05");
  });
});

describe("one friend book", () => {
  it("a player followed or blocked on the card is listed so in the friends drawer", async () => {
    const ctx = fakeRender();
    const card = zuvoPlayerInfo(ctx);
    const friends = zuvoNewFriend(ctx);
    await card.showCard("p13");
    // "p13" is expected to move from the fans to the friends, while "p30" only joins the follows.
    card.events?.follow?.("p13");
    card.events?.follow?.("p30");
    friends.events?.block?.("p02");
    // Fetches the channel anew and reads the latest setFriend call, so each check sees the book as
    // it is now, not an earlier answer.
    const listed = (channel: number) => {
      friends.requests.fetchFriend?.(channel);
      const list = callsTo(ctx.calls, "ZuvoNewFriend", "setFriend").at(-1)?.[3] as Array<Record<string, unknown>>;
      // The player sits under a different field in each channel, and a friend's entry is the
      // player itself. The fan entry without a player turns into the text "undefined", which
      // matches no id looked for here.
      return list.map((e) => String(((e.user ?? e.followed_user ?? e.ban_user ?? e) as { _id?: string })?._id));
    };
    expect(listed(FriendChannel.Friends)).toContain("p13");
    expect(listed(FriendChannel.Fans)).not.toContain("p13");
    expect(listed(FriendChannel.Followes)).toContain("p30");
    expect(listed(FriendChannel.Friends)).not.toContain("p02");
    expect(listed(FriendChannel.Blacklist)).toContain("p02");
    // Showing the card again makes it send the relation afresh, which proves that a block made in
    // the drawer reaches the card.
    await card.showCard("p02");
    expect(callsTo(ctx.calls, "ZuvoPlayerInfo", "setFriendRelation").at(-1)?.[2]).toBe(FriendRelationEnum.Blacklist);
  });
});

describe("friend requests without a key", () => {
  it("reach the friends counterpart through the worker", async () => {
    const { port1, port2 } = new MessageChannel();
    const render = new LinkPeer(port1, { name: "render" });
    // The worker gets true for showing a panel, so opening one counts as successful on this bare
    // render.
    const root = { showFairyPanel: () => true };
    render.expose("", root, plainExports(root));
    const lists: unknown[] = [];
    const panel = { setFriend: (channel: unknown) => void lists.push(channel) };
    render.expose("ZuvoNewFriend", panel, plainExports(panel));
    const worker = new LogicWorker(port2, { bootWait: 0, counterparts: allCounterparts });
    try {
      await render.ready;
      // Emitted under the plain request name, with no panel key in front; the worker has to find
      // the counterpart that takes it.
      render.emit("fetchFriend", FriendChannel.Fans);
      // Polls up to 100 times with 5 ms pauses, about half a second in all, and stops as soon as a
      // list arrives.
      for (let i = 0; i < 100 && lists.length === 0; i++) await new Promise((r) => setTimeout(r, 5));
      expect(lists).toEqual([FriendChannel.Fans]);
    } finally {
      // Closed in a finally block so that a failed expectation leaves no open port behind to keep
      // the process running.
      render.close();
      worker.close();
      port1.close();
      port2.close();
    }
  });
});
