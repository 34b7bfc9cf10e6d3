/*
 * Checks the friend row rules as pure functions, with no scene or panel: raw channel entries
 * become rows, channel and relation choose a button, an action changes a relation, and player data
 * is merged into rows. The first three are tables whose columns are the inputs followed by the
 * expected result; the merge is one longer case.
 */
import { describe, expect, it } from "vitest";
import { FriendChannel } from "../../../seam/tables/FriendChannel";
import { FriendRelationAction as A } from "../../../seam/tables/FriendRelationAction";
import { FriendRelationEnum as R } from "../../../seam/tables/FriendRelationEnum";
import { mergePlayerInfo, relationAfter, rowButton, rowsFromChannel } from "./friendRules";

const p = (id: string) => ({ _id: id, nickname: id });

describe("friend rows", () => {
  // The second entries of the first two cases have no usable player and must vanish without an
  // error. In the Followes case the player "x" sits under the wrong key for that channel, so only
  // "a" may come out.
  it.each([
    [FriendChannel.Friends, [p("a"), { nickname: "no id" }], ["a"], R.Friend],
    [FriendChannel.Fans, [{ user: p("a") }, { user: undefined }], ["a"], R.Fans],
    [FriendChannel.Notice, [{ user: p("a") }], ["a"], R.Fans],
    [FriendChannel.Followes, [{ followed_user: p("a") }, { user: p("x") }], ["a"], R.Followed],
    [FriendChannel.Blacklist, [{ ban_user: p("a") }], ["a"], R.Blacklist],
  ])("channel %i takes its player where it stands", (channel, list, ids, relation) => {
    const rows = rowsFromChannel(channel, list);
    expect(rows.map((r) => r.id)).toEqual(ids);
    // This would also pass for an empty list, so the id check before it is what proves that rows
    // exist.
    expect(rows.every((r) => r.relation === relation && r.type === channel)).toBe(true);
  });

  // Outside Search the channel alone decides: a Fans row shows "follow" even with the relation
  // Friend. In Search an undefined relation means not yet known and gives no button, unlike Null,
  // which gives "follow".
  it.each([
    [FriendChannel.Fans, R.Friend, "follow"],
    [FriendChannel.Followes, R.Followed, "more"],
    [FriendChannel.Blacklist, R.Blacklist, "more"],
    [FriendChannel.Search, R.Fans, "follow"],
    [FriendChannel.Search, R.Null, "follow"],
    [FriendChannel.Search, R.Friend, "more"],
    [FriendChannel.Search, R.Blacklist, "more"],
    [FriendChannel.Search, undefined, undefined],
    [FriendChannel.Friends, R.Friend, undefined],
    [FriendChannel.Notice, R.Fans, undefined],
  ])("channel %i with relation %s shows %s", (channel, relation, button) => {
    expect(rowButton(channel, relation)).toBe(button);
  });

  // From Blacklist, Fans and Null the result ignores the action; only Followed and Friend look at
  // it, and an action they do not handle leaves them unchanged.
  it.each([
    [R.Blacklist, A.UNBAN, R.Null],
    [R.Fans, A.FRIEND, R.Friend],
    [R.Null, A.FOLLOW, R.Followed],
    [R.Followed, A.BAN, R.Blacklist],
    [R.Followed, A.UNFOLLOW, R.Null],
    [R.Followed, A.FOLLOW, R.Followed],
    [R.Friend, A.BAN, R.Blacklist],
    [R.Friend, A.UNFOLLOW, R.Fans],
    [R.Friend, A.FOLLOW, R.Friend],
  ])("a search result %i after action %i is %i", (before, action, after) => {
    expect(relationAfter(before, action)).toBe(after);
  });

  it("player data fills the named rows in its order and keeps the rest after them; a head is never replaced", () => {
    const rows = rowsFromChannel(FriendChannel.Friends, [p("a"), { ...p("b"), avatar: "old.png" }, p("c")]);
    const merged = mergePlayerInfo(rows, {
      playerInfos: [
        { platformId: "c", level: { level: 9 }, online: false },
        { platformId: "b", avatar: "new.png", gender: "Female" },
        { platformId: "zz", nickname: "stranger" },
      ],
    });
    expect(merged.map((r) => r.id)).toEqual(["c", "b", "a"]);
    // Row "b" had a picture, so "new.png" is dropped while its gender is still filled in. For "c"
    // the online value false must be stored, not treated as missing.
    expect(merged.map((r) => [r.lv, r.online, r.avatar, r.gender])).toEqual([
      [9, false, undefined, undefined],
      [undefined, undefined, "old.png", "Female"],
      [undefined, undefined, undefined, undefined],
    ]);
  });
});
