/*
 * Checks the main screen counterpart at two levels. The first group mostly joins it to a recording
 * render over a real message channel, where a cue shows the panel, sends its contents and starts a
 * repeating latency send; one test uses the fake render to hold back the answers. The second group
 * runs the whole logic worker and follows the same screen through room start, praise, refresh and
 * close. Calls cross the channel asynchronously, so tests wait for a recorded call before
 * asserting, and intervals are faked where timer counts matter.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { LinkPeer, plainExports } from "../../framework/link";
import { allCounterparts } from "../../test/linkedWorker";
import { until } from "../../test/until";
import { LogicWorker } from "../LogicWorker";
import { RenderLink } from "../RenderLink";
import { createGameState } from "../state/GameState";
import { createSampleRoom } from "../state/sampleRoom";
import { findRoom } from "../state/sampleWorld";
import type { CounterpartContext } from "./counterpart";
import { comingSoon } from "./counterpart";
import { fakeRender } from "./fakeRender";
import { rebateOf } from "./rebateSamples";
import { zuvoNewMain } from "./ZuvoNewMain";

type Op = (...args: never[]) => unknown;
const cleanups: Array<() => void> = [];
// Clean-ups run newest first and before the real timers return, so an interval made on the fake
// clock is also cleared on it.
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
  vi.useRealTimers();
});

/** A render double with a main screen panel that records what the worker calls on it. */
async function setup(samples: CounterpartContext["samples"] = { keys: () => [], open: async () => false }) {
  // One port per side: the render end exposes operations and the worker end calls them, so
  // arguments really travel as messages.
  const { port1, port2 } = new MessageChannel();
  const render = new LinkPeer(port1, { name: "render" });
  const worker = new LinkPeer(port2, { name: "worker" });
  const panelCalls: Array<[string, unknown[]]> = [];
  const rootCalls: Array<[string, unknown[]]> = [];
  const panelOps: Record<string, Op> = {};
  for (const op of [
    "setPlayerInfo",
    "setRoomInfo",
    "setRedsState",
    "setButtonState",
    "setLatency",
    "showNotice",
    "hide",
  ]) {
    panelOps[op] = ((...args: unknown[]) => {
      panelCalls.push([op, args]);
    }) as Op;
  }
  const root: Record<string, Op> = {
    showFairyPanel: ((key: string, data: unknown, isSceneUI?: boolean) => {
      rootCalls.push(["showFairyPanel", [key, data, isSceneUI]]);
      // The panel's operations are exposed when it is shown, so the counterpart has to open the
      // screen before its sends can be answered.
      if (key === "ZuvoNewMain") render.expose("ZuvoNewMain", panelOps, plainExports(panelOps));
      return true;
    }) as Op,
  };
  render.expose("", root, plainExports(root));
  await Promise.all([render.ready, worker.ready]);
  const notices: unknown[] = [];
  const state = createGameState();
  const ctx: CounterpartContext = {
    render: new RenderLink(worker),
    state,
    openPanel: async () => false,
    samples,
    notify: (notice) => notices.push(notice),
    entry: { enterGame: async () => undefined },
    enterPlay: async () => undefined,
    redressPlayer: async () => undefined,
    travelTo: async () => false,
    goHome: async () => false,
    playerChanged: () => undefined,
    levelChanged: async () => undefined,
    resetWorld: async () => undefined,
  };
  // A round trip each second instead of the default interval, which keeps the tick arithmetic
  // below simple.
  const main = zuvoNewMain(ctx, 1000);
  cleanups.push(() => {
    // Closed before the links, so that no timer tick tries to send over a closed one.
    main.close();
    render.close();
    worker.close();
  });
  return { main, state, panelCalls, rootCalls, notices, ctx, worker };
}

describe("main screen counterpart", () => {
  it("opens the main screen under the other panels and fills it from the sample state", async () => {
    const { main, state, panelCalls, rootCalls } = await setup();
    // Set before the cue, because the cue sends the room info straight away.
    state.layout = createSampleRoom(state.room.roomId, state.player.nickname);
    expect(await main.cueMainScreen()).toBe(true);
    // as scene UI: a box or card opened before the HUD is built stays above it
    expect(rootCalls[0]?.[1][2]).toBe(true);
    // The latency is the last thing a cue sends, so once it has arrived the other four calls have
    // arrived as well.
    await until(() => panelCalls.some(([op]) => op === "setLatency"));
    const sent = Object.fromEntries(panelCalls.map(([op, args]) => [op, args]));
    // Level, stamina with its maximum, coins and diamonds, in the order the panel takes them.
    expect(sent.setPlayerInfo).toEqual([{ value: 3 }, { value: 80, max: 100 }, 1200, 35]);
    // the player's own room: its likes, the four people standing in it
    expect(sent.setRoomInfo).toEqual([{ msg: "Maple Cottage" }, 12, false, 4, "room", true]);
    // the rebate runs with a tier to claim: its button shows, with its dot
    expect(sent.setRedsState).toEqual([[1, 5, 20, 17]]);
    expect(sent.setButtonState?.[0]).toEqual([
      { key: "mainui.rechargerebate", value: true },
      { key: "mainui.sevendaysign", value: true },
    ]);
    expect(sent.setLatency).toEqual([48]);
  });

  it("sends the player, the room and the states in order and is cued without waiting for the render's answers", async () => {
    // The panel's answers are held back until release. All five calls must still go out, because
    // the refresh starts its sends without awaiting one before the next, and the cue does not
    // await the refresh.
    const ctx = fakeRender({ holdPanels: true });
    const main = zuvoNewMain(ctx, 1000);
    cleanups.push(() => main.close());
    // the room's ready follows the cue: the render sets the screen before it reads that
    expect(await main.cueMainScreen()).toBe(true);
    const ops = ctx.calls.filter((c) => c[0] === "ZuvoNewMain").map((c) => c[1]);
    expect(ops).toEqual(["setPlayerInfo", "setRoomInfo", "setRedsState", "setButtonState", "setLatency"]);
    ctx.release();
  });

  it("drops the rebate dot once its tier is claimed, and resends nothing more while the player changes otherwise", async () => {
    const { main, state, panelCalls } = await setup();
    await main.cueMainScreen();
    await until(() => panelCalls.some(([op]) => op === "setLatency"));
    // Emptied so that the next assertions see just what a player change sends.
    panelCalls.length = 0;
    await main.onPlayerChanged?.();
    // The rebate state still equals the one remembered from the last send, so dots and buttons are
    // not repeated.
    expect(panelCalls.map(([op]) => op)).toEqual(["setPlayerInfo"]);
    const tier = rebateOf(state).rechargeRewards?.[1];
    // Claiming the tier changes the rebate state, which differs from the remembered one and
    // triggers a resend. With nothing left to claim, 17 drops out of [1, 5, 20, 17].
    if (tier) tier.received = true;
    await main.onPlayerChanged?.();
    expect(panelCalls.filter(([op]) => op === "setRedsState").map(([, a]) => a[0])).toEqual([[1, 5, 20]]);
  });

  it("sends a round trip every few seconds until the panel is gone or the worker stops", async () => {
    // Just the interval functions are faked. Messages and setTimeout keep running for real, so
    // calls over the link can still arrive while the test waits.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { main, state, panelCalls, worker } = await setup();
    await main.cueMainScreen();
    const latencies = () => panelCalls.filter(([op]) => op === "setLatency").map(([, a]) => a[0]);
    // The cue sends one latency at once and the ticks at 1000 and 2000 add two, which makes three.
    vi.advanceTimersByTime(2000);
    await until(() => latencies().length === 3);
    expect(latencies()).toEqual([48, 95, 130]);
    // Closing is noticed by the next tick: it finds the key gone, clears the interval and sends
    // nothing, so five seconds bring no fourth latency.
    state.openPanels.delete("ZuvoNewMain");
    vi.advanceTimersByTime(5000);
    // a call made now reaches the render after any round trip sent before it
    await worker.call("", "showFairyPanel", ["Probe"]);
    expect(latencies()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(0);

    state.openPanels.add("ZuvoNewMain");
    await main.cueMainScreen();
    // A cue clears any earlier interval before it sets a new one, so repeated cues do not pile up
    // timers.
    expect(vi.getTimerCount()).toBe(1);
    main.close();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("steps aside while a level runs and comes back, filled, when it ends", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { main, state, panelCalls, rootCalls } = await setup();
    state.layout = createSampleRoom(state.room.roomId, state.player.nickname);
    await main.cueMainScreen();
    await until(() => panelCalls.some(([op]) => op === "setLatency"));
    await main.onLevelChanged?.(true);
    expect(panelCalls.at(-1)?.[0]).toBe("hide");
    // The key and the timer are gone before the hide call is made, so no latency is sent to a
    // hidden screen.
    expect([state.openPanels.has("ZuvoNewMain"), vi.getTimerCount()]).toEqual([false, 0]);
    const shown = rootCalls.length;
    await main.onLevelChanged?.(false);
    expect(rootCalls.slice(shown).map(([, args]) => args[0])).toEqual(["ZuvoNewMain"]);
    expect([state.openPanels.has("ZuvoNewMain"), vi.getTimerCount()]).toEqual([true, 1]);
    // One button send came from the first cue and the second proves that the return filled the
    // screen again.
    await until(() => panelCalls.filter(([op]) => op === "setButtonState").length === 2);
    main.close();
  });

  it("answers praise with the new like count once, and follow with the follow notice", async () => {
    const { main, state, panelCalls } = await setup();
    await main.cueMainScreen();
    await until(() => panelCalls.some(([op]) => op === "setLatency"));
    panelCalls.length = 0;
    // the own room takes no like; another room takes one, once
    await main.praise(true);
    const visited = findRoom(state.world, 5003);
    // The liked flag and the count are changed on this room object itself, so the first praise is
    // remembered for the second.
    if (visited) state.room = visited;
    await main.praise(true);
    await main.praise(true);
    // 23 likes become 24 on the first praise. The second finds the room already liked and returns
    // without sending, and the praise in the player's own room sent nothing either.
    expect(panelCalls.filter(([op]) => op === "setRoomInfo").map(([, a]) => [a[1], a[2]])).toEqual([[24, true]]);
    main.events?.followRoomMaster?.(undefined);
    await until(() => panelCalls.some(([op]) => op === "showNotice"));
    expect(panelCalls.find(([op]) => op === "showNotice")?.[1]).toEqual([]);
  });

  it("opens the sample behind a key, and shows a notice for a key without one", async () => {
    const opened: string[] = [];
    const { main, notices } = await setup({
      // Since this list lacks ZuvoTask, the open function is not even asked for it and the notice
      // follows directly.
      keys: () => ["ZuvoMail"],
      open: async (key) => {
        opened.push(key);
        return true;
      },
    });
    // Takes in the log line written for each missing sample; the returned function is run as a
    // clean-up.
    cleanups.push(Logger.captureOnly(() => {}));
    main.events?.showpanel?.("ZuvoMail");
    main.events?.showpanel?.("ZuvoTask");
    main.events?.buyEnergyByDiamond?.(undefined);
    await until(() => notices.length === 2);
    expect(opened).toEqual(["ZuvoMail"]);
    // The energy button has no sample to look up and gives its notice under the panel key joined
    // with the event name.
    expect(notices).toEqual([comingSoon("ZuvoTask"), comingSoon("ZuvoNewMain_buyEnergyByDiamond")]);
  });
});

describe("stand-in worker and the main screen", () => {
  it("opens the main screen once the room is ready, routes praise, resends states, shows notices and ends the timer on close", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    const { port1, port2 } = new MessageChannel();
    const render = new LinkPeer(port1, { name: "render" });
    // Root calls share one list, so the order of opening the screen and reporting the room ready
    // can be compared.
    const calls: string[] = [];
    const rooms: unknown[][] = [];
    const buttons: unknown[] = [];
    const toasts: unknown[] = [];
    const panelOps: Record<string, Op> = {
      setRoomInfo: ((...a: unknown[]) => rooms.push(a)) as Op,
      setPlayerInfo: () => undefined,
      setRedsState: () => undefined,
      setButtonState: ((list: unknown) => buttons.push(list)) as Op,
      setLatency: () => undefined,
    };
    const root: Record<string, Op> = {
      showLoading: () => undefined,
      roomstartPlay: () => undefined,
      setRoomUIType: () => undefined,
      roomReady: () => {
        calls.push("roomReady");
      },
      showFairyPanel: ((key: string, data: unknown) => {
        calls.push(`open ${key}`);
        if (key === "ZuvoNewMain") render.expose(key, panelOps, plainExports(panelOps));
        if (key === "ZuvoNotice") toasts.push(data);
        return true;
      }) as Op,
    };
    render.expose("", root, plainExports(root));
    const worker = new LogicWorker(port2, { bootWait: 0, counterparts: allCounterparts });
    cleanups.push(() => {
      render.close();
      worker.close();
    });
    cleanups.push(Logger.captureOnly(() => {}));
    await render.ready;
    // someone else's room, which the player may like
    const visited = findRoom(worker.state.world, 5003);
    // Replaced before the room starts, so the main screen is first filled from the visited room.
    if (visited) worker.state.room = visited;
    await render.call("", "startRoomPlay", []);
    // Waits for all three because the cue does not await the panel's answers; any one of them
    // alone could be seen before the rest.
    await until(() => rooms.length === 1 && buttons.length === 1 && calls.includes("roomReady"));
    // the loading screen stays until the main screen is built
    expect(calls.indexOf("open ZuvoNewMain")).toBeLessThan(calls.indexOf("roomReady"));
    expect(rooms[0]?.slice(0, 5)).toEqual([{ msg: "Cosy corner 4" }, 23, false, 3, "room"]);
    render.emit("QUERY_PRAISE", true);
    await until(() => rooms.length === 2);
    // The emitted praise event passes through the worker to the counterpart, which raises 23 to 24
    // and sends the room again.
    expect(rooms[1]?.slice(1, 3)).toEqual([24, true]);

    // the panel's refresh request has the counterpart send the button states again
    await render.call("", "refrehActiveUIState", ["ZuvoNewMain"]);
    await until(() => buttons.length === 2);
    // Nothing changed the rebate in between, so the refresh must repeat equal states.
    expect(buttons[1]).toEqual(buttons[0]);

    // a key without a sample reaches the toast as a notice
    render.emit("ZuvoNewMain_showpanel", "ZuvoNoSuchPanel");
    await until(() => toasts.length === 1);
    expect(toasts[0]).toEqual({ text: [{ text: comingSoon("ZuvoNoSuchPanel") }] });

    // The screen's latency interval is the one timer running, and closing the worker has to end it
    // through the counterpart.
    expect(vi.getTimerCount()).toBe(1);
    worker.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
