/*
 * Drives the worker through a linked, scripted render and checks where the player ends up. Each
 * test builds its own world, already standing in room 501, then sends events or calls from the
 * render side. The worker answers by calling the render back, and those calls, the drawn rooms and
 * the notice texts collect in three arrays the tests read. Events return nothing to await, so a
 * test polls the arrays or the worker's state until the expected effect shows. Emptying `calls`
 * before a trip is what separates its steps from earlier ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../framework/core/Logger";
import type { RoomRecord } from "../seam/records/room";
import { linkedWorker, type Op } from "../test/linkedWorker";
import { until } from "../test/until";
import { CANNOT_ENTER_TEXT } from "./travel";

/**
 * Taken from the end, so the link pushed last is closed before the function `captureOnly` returned
 * is called.
 */
const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/**
 * A render whose play scene comes up on `showPlay` and asks the worker for its room, as the client's
 * does; a room id in `broken` never comes up.
 */
async function world(broken: ReadonlySet<number> = new Set(), roomWait = 5000) {
  cleanups.push(Logger.captureOnly(() => {}));
  const calls: string[] = [];
  const rooms: RoomRecord[] = [];
  const notices: string[] = [];
  const root: Record<string, Op> = {
    showLoading: () => void calls.push("showLoading"),
    showPlay: ((params: { roomId: number }) => {
      calls.push(`showPlay ${params.roomId}`);
      // The room is asked for in a later timer turn, so `showPlay` returns to the worker first. A
      // broken id still gets its `showPlay` recorded, but no `startRoomPlay` follows, so only the
      // room wait can end that trip.
      if (!broken.has(params.roomId)) setTimeout(() => render.call("", "startRoomPlay", []).catch(() => undefined), 0);
    }) as Op,
    roomReady: () => void calls.push("roomReady"),
    showEditGrids: () => void calls.push("showEditGrids"),
    hideEditGrids: () => void calls.push("hideEditGrids"),
    showFairyPanel: ((key: string, data: { text?: Array<{ text: { msg?: string } }> }) => {
      // Only notices are kept, by the text of their first entry; a request for another panel is
      // answered with true and leaves no trace.
      if (key === "ZuvoNotice") notices.push(data?.text?.[0]?.text.msg ?? "");
      return true;
    }) as Op,
  };
  const scenes = { stopScene: ((name: string) => void calls.push(`stopScene ${name}`)) as Op, startScene: () => 0 };
  const display = { createRoom: ((room: RoomRecord) => void rooms.push(room)) as Op };
  // long enough for a room that does come up on a busy machine (a second was not, beside the browser
  // tests); a broken one is given up after it
  const { render, worker, close } = linkedWorker(
    { "": root, SceneManager: scenes, DisplayManager: display },
    { roomWait },
  );
  cleanups.push(close);
  await render.ready;
  // the player enters the own room first
  await render.call("", "startRoomPlay", []);
  // Travel is refused while the worker has no layout, so a test that sent its event before this
  // first entry was through could see nothing happen.
  await until(() => calls.includes("roomReady"));
  const here = () => render.call("", "getUserData_CurRoomID", []);
  return { render, worker, calls, rooms, notices, until, here };
}

describe("travel in the sample world", () => {
  it("leaves the room and enters the other as the client does, and the home road comes back", async () => {
    const { render, worker, calls, rooms, until, here } = await world();
    // The array is emptied in place because the render's functions hold the same one. Without this
    // the `roomReady` of the first entry would end the next wait at once.
    calls.length = 0;
    render.emit("ZuvoPartyNavigation_queryenter", 5003);
    await until(() => calls.includes("roomReady"));
    // The exact order matters: the worker awaits each of the first three calls before making the
    // next, and the room is ready only after the play scene has asked for it.
    expect(calls).toEqual(["showLoading", "stopScene PlayScene", "showPlay 5003", "roomReady"]);
    expect(rooms.at(-1)?.roomId).toBe(5003);
    expect(await here()).toBe(5003);
    // Public rooms count from 5000 while their names count from 1: 5003 is index 3, hence corner
    // 4.
    expect(worker.state.room.name).toBe("Cosy corner 4");

    calls.length = 0;
    render.emit("QUERY_GO_HOME");
    await until(() => calls.includes("roomReady"));
    expect(calls).toContain("showPlay 501");
    expect(await here()).toBe(501);
    // the own room has all its pieces again, the other room fewer
    expect(rooms.at(-1)?.elements?.length).toBeGreaterThan(rooms.at(-2)?.elements?.length ?? 0);
  });

  // Ids match as text against a room's own id or its aliases, so the number 7002 finds room 502
  // through the alias "7002". Town places are numbered from 6001 in list order: "S0000014" is the
  // third, so 6001 + 2 = 6003.
  it.each<[string, string, unknown, number]>([
    ["a public room of the drawer", "ZuvoPartyNavigation_queryenter", 5010, 5010],
    ["a town place by its scene id", "ZuvoPartyNavigation_queryenter", "S0000014", 6003],
    ["the player's own room slot", "ZuvoPartyNavigation_queryenter", 7002, 502],
    ["a place of the scene drawer", "ZuvoSceneNavigation_queryenter", "S1200010", 6001],
    ["a room of a player card", "ZuvoPlayerInfo_gohome", 601, 601],
    ["a friend's room from the card", "ZuvoPlayerInfo_track", "p02", 603],
    ["a friend's room from the drawer", "ZuvoNewFriend_gohome", "p01", 601],
    ["a street", "ZuvoManorList_queryenter", 9004, 9004],
    ["a manor", "ZuvoNewManor_enterroom", 3, 9101],
    ["the welcome box's Visit", "ZuvoMessageBox_click", { id: "welcome", action: "visit" }, 9002],
  ])("goes to %s", async (_what, event, arg, roomId) => {
    const { render, calls, until, here } = await world();
    calls.length = 0;
    render.emit(event, arg);
    await until(() => calls.includes("roomReady"));
    expect(calls).toContain(`showPlay ${roomId}`);
    expect(await here()).toBe(roomId);
  });

  it("an invitation's allow goes to the party's room; its refusal goes nowhere", async () => {
    const { render, calls, until, here } = await world();
    calls.length = 0;
    await render.call("FriendInvite", "targetUI", [4, 40]);
    await render.call("FriendInvite", "targetUI", [4, 41]);
    await until(() => calls.includes("roomReady"));
    // Two answers are sent but a single `showPlay` is expected, so one of them must start no trip.
    expect(calls.filter((c) => c.startsWith("showPlay"))).toEqual(["showPlay 602"]);
    expect(await here()).toBe(602);
  });

  it.each<[string, string, unknown, string]>([
    ["a locked town place", "ZuvoPartyNavigation_queryenter", "S0000020", "Clear the mine's first challenge to enter"],
    ["a room the world does not know", "ZuvoPartyNavigation_queryenter", 123456, CANNOT_ENTER_TEXT],
    ["a player without a room", "ZuvoNewFriend_gohome", "p05", "Ember has no room open to visitors"],
  ])("stays put for %s, with a notice", async (_what, event, arg, notice) => {
    const { render, calls, notices, until, here } = await world();
    calls.length = 0;
    render.emit(event, arg);
    // A refused trip never reaches `roomReady`; the notice is the only sign that the event has
    // been handled.
    await until(() => notices.length === 1);
    expect(notices).toEqual([notice]);
    // The refusal comes before the trip begins, so not even the loading screen may appear.
    expect(calls).toEqual([]);
    expect(await here()).toBe(501);
  });

  it("a room that does not come up gives a notice and takes the player back to the room they were in", async () => {
    // The wait is cut to a second because this test has to sit through it once, yet it must still
    // be long enough for 5003 and the way back to come up.
    const { render, calls, notices, until, here } = await world(new Set([5004]), 1000);
    render.emit("ZuvoPartyNavigation_queryenter", 5003);
    // `calls` was not emptied here, so the first `roomReady` belongs to the entry into 501 and the
    // second to 5003.
    await until(() => calls.filter((c) => c === "roomReady").length === 2);
    calls.length = 0;
    render.emit("ZuvoPartyNavigation_queryenter", 5004);
    await until(() => calls.includes("roomReady"));
    // The way back leads to 5003, not home: the room left behind is remembered before the worker's
    // current room is switched to 5004.
    expect(calls.filter((c) => c.startsWith("showPlay"))).toEqual(["showPlay 5004", "showPlay 5003"]);
    expect(notices).toEqual([CANNOT_ENTER_TEXT]);
    expect(await here()).toBe(5003);
  });

  it('the operator cue "travel" takes the player to the next room of the world in turn', async () => {
    const { render, calls, until, here } = await world();
    const visited: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      calls.length = 0;
      render.emit("TEST_COMMAND_MESSAGE", "travel");
      await until(() => calls.includes("roomReady"));
      visited.push(await here());
    }
    // The next room is counted from the one the player stands in, in the world's list order: 501
    // is first, so three cues give 502, 503 and 8001.
    expect(visited).toEqual([502, 503, 8001]);
  });

  // two trips and a dozen steps over the link: a busy machine needs more than the default time
  it("what the player changes in the own room (place, move, turn, store, walls) is there again after travelling away and back", async () => {
    const { render, worker, calls, rooms, until } = await world();
    // Looks up the latest drawing of the own room at each call, so it stays right after redraws
    // and visits elsewhere.
    const home = () => rooms.filter((r) => r.roomId === 501).at(-1);
    // the editing button of the own room leads into decoration mode
    render.emit("CutInMenu_editor");
    await until(() => calls.includes("showEditGrids"));
    await render.call("ZuvoDecorate", "onFurnitureClick", ["f_chair"]);
    await until(() => worker.state.layout?.elements.has(3001) === true);
    const table = 2001;
    await render.call("", "decorateSelectElement", [table]);
    await render.call("", "decorateMoveElement", [table, { x: 24, y: 12 }]);
    await render.call("", "decorateSelectElement", [2003]);
    await render.call("ZuvoDecorateControl", "rotate", []);
    await render.call("", "decorateSelectElement", [2002]);
    await render.call("ZuvoDecorateControl", "recycle", []);
    render.emit("ZuvoDecorate_setwallsetting", 2);
    // The wall change is an event without a reply, so its redraw is awaited; the snapshot below
    // then holds the earlier edits too.
    await until(() => home()?.wallLeft?.frame === "wall_left_2");
    // A detached copy, so the comparison after the trip cannot be satisfied by one shared record
    // that changed in place.
    const before = structuredClone(home());

    const ready = () => calls.filter((c) => c === "roomReady").length;
    const readyBefore = ready();
    render.emit("ZuvoPartyNavigation_queryenter", 5003);
    await until(() => rooms.at(-1)?.roomId === 5003);
    expect(calls).toContain("hideEditGrids");
    // the trip home is refused while the last one is still arriving, as the loading screen is up then
    await until(() => ready() > readyBefore);
    render.emit("QUERY_GO_HOME");
    await until(() => rooms.at(-1)?.roomId === 501);
    const after = rooms.at(-1);
    const byId = (r: RoomRecord | undefined, id: number) => r?.elements?.find((e) => e.id === id);
    expect(byId(after, 3001)).toMatchObject({ id: 3001 });
    expect(byId(after, 2002)).toBeUndefined();
    expect(byId(after, 2003)?.flip).toBe(true);
    expect([byId(after, table)?.x, byId(after, table)?.y]).toEqual([byId(before, table)?.x, byId(before, table)?.y]);
    // Guards the line above: had the move been lost before the snapshot, both positions would
    // agree and prove nothing. The first drawing still has the table at its starting place.
    expect(byId(after, table)?.y).not.toBe(byId(rooms[0], table)?.y);
    expect(after?.wallRight?.frame).toBe("wall_right_2");
  }, 20_000);

  it("a new piece lands on a tile nothing stands on", async () => {
    const { render, rooms, calls, until } = await world();
    render.emit("CutInMenu_editor");
    await until(() => calls.includes("showEditGrids"));
    await render.call("ZuvoDecorate", "onFurnitureClick", ["f_chair"]);
    await render.call("ZuvoDecorate", "onFurnitureClick", ["f_chair"]);
    render.emit("ZuvoDecorate_setwallsetting", 3);
    // The first record is the entry, the second the redraw for the walls, which comes after both
    // chairs were placed.
    await until(() => rooms.length === 2);
    const room = rooms[1];
    // transparent walls draw none
    expect(room?.wallLeft).toBeUndefined();
    // Pieces mounted on another are left out, as they may share its tile. The rest become "x,y"
    // texts, and a set drops repeats, so equal sizes mean no two pieces stand at the same spot.
    const spots = (room?.elements ?? []).filter((e) => !e.mountOn).map((e) => `${e.x},${e.y}`);
    expect(new Set(spots).size).toBe(spots.length);
  });

  // two trips and a dozen steps over the link: a busy machine needs more than the default time
  it("the operator's reset puts the world back as it was and the player in the own room", async () => {
    const { render, worker, calls, rooms, notices, until, here } = await world();
    const table = 2001;
    const first = rooms[0]?.elements?.find((e) => e.id === table);
    await render.call("", "decorateMoveElement", [table, { x: 24, y: 12 }]);
    // Makes sure the move took effect; otherwise the table would be at its first place at the end
    // even without a reset.
    expect(worker.state.layout?.elements.get(table)?.y).not.toBe(first?.y);
    const coins = worker.state.player.properties.find((p) => p.id === 3);
    // Written straight into the worker's state, to give the reset something besides the room to
    // restore: 7 has to become 1200 again.
    if (coins) coins.value = 7;
    calls.length = 0;
    render.emit("ZuvoPartyNavigation_queryenter", 5003);
    // the reset's trip home waits for this one to have arrived
    await until(() => rooms.at(-1)?.roomId === 5003 && calls.includes("roomReady"));
    render.emit("TEST_COMMAND_MESSAGE", "GMTools");
    // The command text goes to the panel, so the panel has to be open in the worker's state before
    // it is sent.
    await until(() => worker.state.openPanels.has("GMTools"));
    calls.length = 0;
    render.emit("GMTools_targetUI", { id: 1, componentId: 1000, text: "reset" });
    // The notice marks the end of the reset; by then the trip home must already be among the
    // calls.
    await until(() => notices.includes("The sample world is as it was at the start"));
    expect(calls).toContain("showPlay 501");
    expect(await here()).toBe(501);
    const table2 = rooms.at(-1)?.elements?.find((e) => e.id === table);
    expect([table2?.x, table2?.y]).toEqual([first?.x, first?.y]);
    expect(worker.state.player.properties.find((p) => p.id === 3)?.value).toBe(1200);
  }, 20_000);
});
