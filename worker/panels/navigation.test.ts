/*
 * Sends events to the travel drawer and elevator counterparts and checks the calls they record on
 * the fake render. The drawer's clock is passed in as a function, so online time can be moved
 * forward without waiting. Expected rooms, pages and floors follow the navigation samples, and
 * creating a room is also checked in the world state.
 */
import { describe, expect, it } from "vitest";
import type { OnlineProgressRecord, OwnRoomGroupRecord, RoomPageRecord } from "../../seam/panels/ZuvoPartyNavigation";
import { RoomTypeEnum } from "../../seam/protocol/RoomTypeEnum";
import { findRoom } from "../state/sampleWorld";
import { fakeRender } from "./fakeRender";
import { zuvoElevator } from "./ZuvoElevator";
import { zuvoPartyNavigation } from "./ZuvoPartyNavigation";

const KEY = "ZuvoPartyNavigation";
const callsTo = (calls: unknown[][], op: string) => calls.filter((c) => c[0] === KEY && c[1] === op).map((c) => c[2]);
/**
 * A zero timeout fires after the pending promise callbacks have run, so replies sent from them are
 * recorded by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("travel drawer counterpart", () => {
  it("online steps at 0, 600 and 1200 s grow with the clock; a reached step is claimed, an unreached one is not", () => {
    const ctx = fakeRender();
    let now = 1_000_000;
    const c = zuvoPartyNavigation(ctx, () => now);
    c.events?.questprogress?.(undefined);
    now += 400_000;
    c.events?.questprogress?.(undefined);
    const sent = callsTo(ctx.calls, "setOnlineProgress") as OnlineProgressRecord[];
    // The clock counts milliseconds and progress counts seconds: it starts at 300, and 400,000 ms
    // later stands at 700. That passes the 600 step but not the 1200 one.
    expect(sent.map((p) => p.currentProgressValue)).toEqual([300, 700]);
    expect(sent[0]?.steps.map((s) => s.targetValue)).toEqual([0, 600, 1200]);
    // The argument is the step's index. Index 2 is still out of reach, and the repeated claim of
    // index 1 must not open a second gift.
    c.events?.questreward?.(2);
    c.events?.questreward?.(1);
    c.events?.questreward?.(1);
    const last = (callsTo(ctx.calls, "setOnlineProgress") as OnlineProgressRecord[]).at(-1);
    expect(last?.steps.map((s) => s.received)).toEqual([false, true, false]);
    // the claim opens its gift in the reward reveal, once
    const reveals = ctx.calls.filter((c) => c[0] === "root" && c[1] === "showFairyPanel" && c[2] === "ZuvoTreasure");
    expect(reveals).toHaveLength(1);
    expect(reveals[0]?.[3]).toMatchObject({ type: "open" });
  });

  it("pages 45 rooms twenty at a time, the odd ones first", () => {
    const ctx = fakeRender();
    const c = zuvoPartyNavigation(ctx);
    for (const page of [1, 2, 3]) c.events?.getRoomList?.({ page, perPage: 20 });
    const pages = callsTo(ctx.calls, "setRoomListData") as RoomPageRecord[];
    // 45 rooms at twenty a page make three pages, the last holding the remaining five.
    expect(pages.map((p) => [p.page, p.maxPage, p.rooms.length])).toEqual([
      [1, 3, 20],
      [2, 3, 20],
      [3, 3, 5],
    ]);
    const [unnamed, ownerless, party, hot] = pages[0]?.rooms ?? [];
    expect([unnamed?.name?.i18nMsg, ownerless?.ownerName, party?.onParty, hot?.isHotroom]).toEqual([
      "",
      "",
      true,
      true,
    ]);
  });

  it("sends the rooms before the shops, and a created room fills the free slot", async () => {
    const ctx = fakeRender();
    const c = zuvoPartyNavigation(ctx);
    c.events?.createroom?.([101, "Den"]);
    expect(ctx.calls).toContainEqual([KEY, "hide"]);
    c.events?.getMyRoomList?.(undefined);
    await flush();
    const groups = callsTo(ctx.calls, "setSelfRoomListData") as OwnRoomGroupRecord[];
    expect(groups.map((g) => g.roomType)).toEqual([RoomTypeEnum.NORMAL_ROOM, RoomTypeEnum.SHOP]);
    const slots = groups[0]?.rooms ?? [];
    // Slot 1 counts as created from the start, so the new room takes slot 2, the only one unlocked
    // and free. Its room id is 7000 plus the serial, hence 7002 below.
    expect(slots.map((r) => [r.serial, r.created, r.unlocked])).toEqual([
      [1, true, true],
      [2, true, true],
      [3, false, false],
    ]);
    expect(slots[1]?.name?.i18nMsg).toBe("Den");
    expect(slots[2]?.unlocklevel).toBe(10);
    // the player is taken to the new room, which has the name given
    expect(ctx.calls).toContainEqual(["travelTo", 7002]);
    expect(findRoom(ctx.state.world, 7002)?.name).toBe("Den");
  });

  it("an enter request hides the drawer", () => {
    const ctx = fakeRender();
    zuvoPartyNavigation(ctx).events?.queryenter?.("S0000101");
    expect(ctx.calls).toContainEqual([KEY, "hide"]);
  });
});

describe("elevator counterpart", () => {
  // Floor ids are 900 plus the button's index: 903 is the fourth button, marked "#false", and 901
  // is the second, which has no mark.
  it.each([
    ["a locked floor gets a notice", 903, "notify"],
    ["another floor takes the player there", 901, "hide"],
  ])("%s", (_case, componentId, answer) => {
    const ctx = fakeRender();
    zuvoElevator(ctx).events?.queryui?.({ uiId: "lift-1", componentId });
    // Each call is reduced to one word, and comparing with a one-element list also proves that
    // nothing else was recorded.
    expect(ctx.calls.map((c) => (c[0] === "notify" ? "notify" : c[1]))).toEqual([answer]);
  });
});
