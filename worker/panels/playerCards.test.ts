/*
 * Tests the player card, the badge hall and the quick card against the sample players and badges.
 * Events are fired by hand, a zero timer lets the asynchronous answers finish, and the recorded
 * panel calls are compared with the sample data. The card's display and removal events change the
 * badge book kept for the context's state, so the steps of the first test build on one another and
 * cannot be reordered freely.
 */
import { describe, expect, it } from "vitest";
import { FriendRelationEnum } from "../../seam/tables/FriendRelationEnum";
import { fakeRender } from "./fakeRender";
import { badgeBookOf } from "./playerSamples";
import { zuvoAllBadge } from "./ZuvoAllBadge";
import { sampleActions, zuvoNewRole } from "./ZuvoNewRole";
import { zuvoPlayerInfo } from "./ZuvoPlayerInfo";

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Drops the panel key and the operation, so each result holds just the arguments of one call.
 */
const callsTo = (calls: unknown[][], key: string, op: string) =>
  calls.filter((c) => c[0] === key && c[1] === op).map((c) => c.slice(2));

describe("stand-in player cards", () => {
  it("the own card: badges in slots 1 and 2, the settings list, a Save, a display and a removal", async () => {
    const ctx = fakeRender();
    const card = zuvoPlayerInfo(ctx);
    await card.showCard();
    const [player] = callsTo(ctx.calls, "ZuvoPlayerInfo", "setPlayerData")[0] as [Record<string, unknown>];
    expect(player.isUser).toBe(true);
    expect((player.badgesToShow as Array<{ displayIndex: number }>).map((b) => b.displayIndex)).toEqual([1, 2]);
    expect((player.pros as unknown[]).length).toBe(3);
    card.events?.setting?.(undefined);
    await settle();
    const [bgs, bubbles, , , membership] = callsTo(ctx.calls, "ZuvoPlayerInfo", "showSettingPanel")[0] as [
      Array<{ crown: string }>,
      unknown[],
      unknown,
      unknown,
      { crownId: string },
    ];
    expect(bgs.map((b) => b.crown)).toEqual(["0", "0", "CL001", "CL002", "CL002", "CL003"]);
    expect([bubbles.length > 0, membership.crownId]).toEqual([true, "CL002"]);
    card.events?.changeinfobg?.(3);
    await settle();
    // Background 3 is the third entry, at index 2, and its texture name comes from 2 % 3, which
    // gives skin_2.
    expect(callsTo(ctx.calls, "ZuvoPlayerInfo", "setCrownBg").at(-1)).toEqual([{ textureName: "skin_2" }]);
    expect(callsTo(ctx.calls, "ZuvoPlayerInfo", "updateSettingPanel")).toHaveLength(1);
    const book = badgeBookOf(ctx.state);
    // the first badge moves from slot 1 to slot 5: slot 1 empties, slot 5 fills
    card.events?.display?.({ data: { id: book.badges[0]?.id }, index: 5 });
    await settle();
    // A move answers with two calls, the emptied slot first and the filled one second, so the card
    // can redraw both.
    expect(callsTo(ctx.calls, "ZuvoPlayerInfo", "displayBadge").map(([r]) => (r as { index: number }).index)).toEqual([
      1, 5,
    ]);
    card.events?.removeBadge?.({ index: 2 });
    await settle();
    // A displayIndex of 0 means not on display. With slot 2 cleared, just the badge moved to slot
    // 5 is left.
    expect(book.badges.filter((b) => Number(b.displayIndex) > 0).map((b) => b.displayIndex)).toEqual([5]);
  });

  it("another player's card follows, and the hall and the quick card answer with their records", async () => {
    const ctx = fakeRender();
    const card = zuvoPlayerInfo(ctx);
    await card.showCard("p13");
    expect(callsTo(ctx.calls, "ZuvoPlayerInfo", "setFriendRelation")).toEqual([[FriendRelationEnum.Fans]]);
    card.events?.follow?.("p13");
    await settle();
    // The player p13 starts as a fan, so following back makes the relation mutual and the answer
    // is Friend, not Followed.
    expect(callsTo(ctx.calls, "ZuvoPlayerInfo", "setFriendRelation").at(-1)).toEqual([FriendRelationEnum.Friend]);
    const hall = zuvoAllBadge(ctx);
    await hall.showHall();
    const [all] = callsTo(ctx.calls, "ZuvoAllBadge", "setAllBadges")[0] as [
      Array<{ count: number; showRedDot?: boolean }>,
    ];
    // Of the 30 sample badges those from index 20 on have a count of 0, and indexes 4 and 7 carry
    // the red dot.
    expect([all.length, all.some((b) => b.count === 0), all.some((b) => b.showRedDot)]).toEqual([30, true, true]);
    const quick = zuvoNewRole(ctx);
    await quick.showQuickCard("p05");
    quick.events?.initialized?.(undefined);
    await settle();
    expect(callsTo(ctx.calls, "ZuvoNewRole", "setRoleData")[0]?.[0]).toMatchObject({ cid: "p05" });
    expect(callsTo(ctx.calls, "ZuvoNewRole", "setActionDatas")).toEqual([[sampleActions()]]);
    expect(sampleActions().map((a) => a.usable)).toEqual([true, false, true]);
    expect(callsTo(ctx.calls, "ZuvoNewRole", "setBg")).toHaveLength(1);
  });
});
