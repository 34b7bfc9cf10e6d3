/*
 * Runs the room, party, keypad and note counterparts against a fake render and checks both the
 * calls they send and the state they leave behind. A test fires a window's events by hand, as the
 * panel would, and then reads ctx.calls or the records behind ctx.state. The counterparts share
 * that state: ownRoomOf gives the test the same room, party and cards the counterparts work on,
 * and a note saved by the writer is opened by the reader. A new context for each test keeps cards,
 * codes and notes from leaking into the next.
 */
import { describe, expect, it, vi } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { createSampleRoom } from "../state/sampleRoom";
import { bagOf } from "./bagSamples";
import { fakeRender } from "./fakeRender";
import { ownRoomOf } from "./roomSamples";
import { zuvoKeypadDoor } from "./ZuvoKeypadDoor";
import { zuvoLeaveMessageRead } from "./ZuvoLeaveMessageRead";
import { zuvoLeaveMessageWrite } from "./ZuvoLeaveMessageWrite";
import { zuvoOpenParty } from "./ZuvoOpenParty";
import { zuvoParty } from "./ZuvoParty";
import { zuvoUIRoom } from "./ZuvoUIRoom";

/**
 * A zero timer fires after the promise callbacks already queued, so the calls an event handler
 * makes asynchronously are recorded before the checks run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const callsTo = (calls: unknown[][], key: string, op: string) => calls.filter((c) => c[0] === key && c[1] === op);
const notices = (calls: unknown[][]) => calls.filter((c) => c[0] === "notify").map((c) => c[1]);

describe("stand-in own room", () => {
  it("opens the room window with the sample room and answers each change with the room again", async () => {
    const ctx = fakeRender();
    const room = zuvoUIRoom(ctx);
    await room.open();
    // A function rather than a value, because the newest record has to be looked up again after
    // the events.
    const last = () => callsTo(ctx.calls, "ZuvoUIRoom", "setRoomInfoData").at(-1)?.[2];
    expect(last()).toMatchObject({ roomId: 501, shownIcon: 0, room_LockType: 1, isDefaultroom: false });
    expect(callsTo(ctx.calls, "ZuvoUIRoom", "setPartyInfo")).toEqual([
      ["ZuvoUIRoom", "setPartyInfo", { ticketsCount: 5 }],
    ]);
    const events = room.events ?? {};
    events.name?.("Sun Loft");
    events.changeLockType?.(3);
    events.changeRoomThemed?.(6);
    events.defaultroom?.(501);
    // refused: outside the tables, or too short
    events.changeRoomThemed?.(9);
    events.name?.("ab");
    await flush();
    expect(last()).toMatchObject({
      name: { i18nMsg: "Sun Loft" },
      room_LockType: 3,
      shownIcon: 6,
      isDefaultroom: true,
    });
    // One record from opening plus one for each of the four accepted changes makes 5; the two
    // refused ones send nothing.
    expect(callsTo(ctx.calls, "ZuvoUIRoom", "setRoomInfoData")).toHaveLength(5);
  });

  it("answers the party window with 5 cards and four themes; a start runs an hour and tells the owner", async () => {
    const ctx = fakeRender();
    const party = zuvoOpenParty(ctx).events ?? {};
    party.querytheme?.(undefined);
    const record = callsTo(ctx.calls, "ZuvoOpenParty", "setPartyData")[0]?.[2] as { topics: unknown[] };
    expect(record).toMatchObject({ created: false, ticketsCount: 5 });
    expect(record.topics).toHaveLength(4);
    party.queryopen?.({ topic: "theme_tea", name: "Pip's Party", des: "Hi", ticket: 2 });
    const own = ownRoomOf(ctx.state);
    // Starting with ticket 2 takes the cards from 5 to 3. The expiry is kept in whole seconds,
    // hence the division of Date.now() by 1000.
    expect([own.cards, own.room.openingParty, own.party.expired - Math.floor(Date.now() / 1000)]).toEqual([
      3,
      true,
      3600,
    ]);
    // With a party already running, the same event edits it: the text becomes "More", one more
    // card goes (3 to 2) and the notice is modifytips instead of opentips.
    party.queryopen?.({ topic: "theme_tea", name: "Pip's Party", des: "More", ticket: 1 });
    party.querytheme?.(undefined);
    expect(callsTo(ctx.calls, "ZuvoOpenParty", "setPartyData").at(-1)?.[2]).toMatchObject({
      created: true,
      ticketsCount: 2,
      topic: { key: "theme_tea" },
      des: "More",
    });
    expect(notices(ctx.calls)).toEqual([{ i18nMsg: "party.opentips" }, { i18nMsg: "party.modifytips" }]);
  });

  it.each([
    ["ends within the second the window rounds up to", 1, false],
    ["ends a second after that", 2, true],
  ])("a party that %s (%i s past the second) runs: %s", (_case, after, running) => {
    // The clock stands half a second past a full second, so the current time rounds up to
    // 1_700_000_001. A party expiring at that second counts as over although 0.5 s remain; one
    // expiring at 1_700_000_002 still runs.
    vi.useFakeTimers({ now: 1_700_000_000_500 });
    try {
      const ctx = fakeRender();
      const own = ownRoomOf(ctx.state);
      // Written straight into the shared state before the query, so the expiry is exact and no
      // cards are involved.
      own.party = { expired: 1_700_000_000 + after, topic: "theme_tea", name: "Ball", des: "" };
      zuvoOpenParty(ctx).events?.querytheme?.(undefined);
      const record = callsTo(ctx.calls, "ZuvoOpenParty", "setPartyData")[0]?.[2];
      expect(record).toMatchObject({ created: running });
    } finally {
      // Has to run even when a check fails: with fake timers left on, the setTimeout in flush
      // would never fire and later tests would hang.
      vi.useRealTimers();
    }
  });

  it("the party editor gives the time left and refuses more hours than cards", async () => {
    const ctx = fakeRender();
    const editor = zuvoParty(ctx).events ?? {};
    // Six is more than the 5 cards, so this is refused with ticketinsuff and takes none. The next
    // start uses 2, which leaves 3 cards and 7200 seconds.
    editor.startparty?.({ count: 6 });
    editor.startparty?.({ count: 2 });
    editor.queryLastTime?.(undefined);
    const content = callsTo(ctx.calls, "ZuvoParty", "setPartyEditorContent")[0]?.[2] as {
      time: number;
      unixTime: number;
      partyCardCount: number;
    };
    expect(content.partyCardCount).toBe(3);
    // The two fields differ in unit: time is in seconds and unixTime in milliseconds, so one is
    // divided before they are compared.
    expect(content.time - Math.floor(content.unixTime / 1000)).toBe(7200);
    expect(notices(ctx.calls)).toEqual([{ i18nMsg: "party.ticketinsuff" }, { i18nMsg: "party.opentips" }]);
  });

  it("the keypad stores the code set, compares the one typed, and logs neither", async () => {
    const logged: unknown[] = [];
    // Spreading the arguments puts every logged value into one flat list, which the check at the
    // end searches as JSON text. The returned function ends the capture and is called in the
    // finally block.
    const restore = Logger.captureOnly((_level, args) => logged.push(...args));
    try {
      const ctx = fakeRender();
      const door = zuvoKeypadDoor(ctx);
      await door.openKeypad(false);
      door.events?.ok?.("0070");
      await door.openKeypad(true);
      door.events?.ok?.("0007");
      door.events?.ok?.("0070");
      // Opening with false is for setting a code and passes no open data; opening with true is for
      // typing one and passes the door's room id.
      expect(callsTo(ctx.calls, "root", "showFairyPanel").map((c) => c[3])).toEqual([undefined, { door: 501 }]);
      expect(notices(ctx.calls)).toEqual([
        { i18nMsg: "keypad.codeset" },
        { i18nMsg: "keypad.wrongcode" },
        { i18nMsg: "keypad.dooropen" },
      ]);
      // The accepted code and the matching one each close the keypad. The wrong one in between
      // does not, so the second try needs no new opening.
      expect(callsTo(ctx.calls, "ZuvoKeypadDoor", "hide")).toHaveLength(2);
      expect(JSON.stringify(logged)).not.toContain("0070");
    } finally {
      restore();
    }
  });

  it("a saved note becomes a room element that opens the reader for its owner, who may delete it", async () => {
    const ctx = fakeRender();
    ctx.state.layout = createSampleRoom(501, "Pip");
    const writer = zuvoLeaveMessageWrite(ctx);
    const reader = zuvoLeaveMessageRead(ctx);
    await writer.open({ itemData: { id: 3103 } });
    // A title of blanks is accepted and kept unchanged, as the reader's record shows further down.
    writer.events?.save?.({ title: "   ", content: "Back at 6" });
    const element = ctx.state.layout.elements.get(3001);
    expect(element).toMatchObject({ opens: "ZuvoLeaveMessageRead", openData: { elementId: 3001 } });
    expect(ctx.calls.some((c) => c[1] === "addElement" && (c[2] as { id: number }).id === 3001)).toBe(true);
    // the note paper is used up
    expect(bagOf(ctx.state).find((s) => s.item.id === 3103)?.item.count).toBe(2);
    // The reader gets the openData stored on the element, so this also proves that the writer left
    // enough there to find the note again.
    await reader.open(element?.openData);
    expect(callsTo(ctx.calls, "ZuvoLeaveMessageRead", "setContentData")[0]?.[2]).toMatchObject({
      title: "   ",
      content: "Back at 6",
      senderName: "Pip",
      isRoomOwner: true,
      elementId: 3001,
    });
    reader.events?.delete?.({ id: 3001 });
    expect(ctx.state.layout.elements.has(3001)).toBe(false);
    expect(ctx.calls.some((c) => c[1] === "removeElement" && c[2] === 3001)).toBe(true);
  });
});
