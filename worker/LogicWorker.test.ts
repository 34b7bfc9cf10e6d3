/*
 * Runs a logic worker against a double of the render side and checks which calls it makes, in what
 * order, and what it keeps in its state. renderDouble links the two and logs the worker's calls to
 * the root and the scene manager; a test then waits for the link, calls the worker or emits events
 * as the render would, and waits for the effects to come back. The groups follow a player from
 * loading and the boot screen through role creation into the room. Doubles that hold their answers
 * back show what the worker sends without waiting for a reply.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../framework/core/Logger";
import { type LinkPeer, plainExports } from "../framework/link";
import { ModuleName } from "../seam/tables/ModuleName";
import { linkedWorker, type Op } from "../test/linkedWorker";
import { until } from "../test/until";
import type { LogicWorker, LogicWorkerOptions } from "./LogicWorker";
import { SAMPLE_NEWS } from "./panels/ZuvoAnnouncement";

/**
 * Undo steps of the running test: log capture, the link's close, real timers. Tests and
 * renderDouble add to it as they set things up, so a test that fails halfway still gets cleaned
 * up.
 */
const cleanups: Array<() => void> = [];
afterEach(() => {
  // Taking from the end undoes the newest step first, so a link opened after log capture began is
  // closed while the log is still captured. The list is empty again for the next test.
  while (cleanups.length) cleanups.pop()?.();
});

/** One turn of the message queue, which no fake timer holds back. */
const nextTask = () =>
  new Promise<void>((resolve) => {
    // Delivery of a posted message is a task of its own, so promise callbacks already queued run
    // before it. The port is closed on arrival because a listening port would keep Node's event
    // loop alive.
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(0);
  });

/** A render double: records the worker's calls to the root, the scene manager and panels. */
function renderDouble(
  rootOps: Record<string, Op> = {},
  options: LogicWorkerOptions = {},
  sceneOps: Record<string, Op> = {},
) {
  // One list for the recorded calls in order of arrival, so calls to different targets can be
  // compared: the root's ops stand bare, as "showPlay", the scene manager's as
  // "SceneManager.startScene". Some tests add entries of their own for panels and the display
  // manager.
  const calls: string[] = [];
  const record = (prefix: string, ops: Record<string, Op>) => {
    const out: Record<string, Op> = {};
    for (const [op, fn] of Object.entries(ops)) {
      out[op] = ((...args: never[]) => {
        // Noted before the op runs, so a call counts as asked for even when its answer is held
        // back or rejected. The tests on order without waiting rest on this.
        calls.push(`${prefix}${op}`);
        return fn(...args);
      }) as Op;
    }
    return out;
  };
  const root = record("", {
    showLoading: () => undefined,
    showLogin: () => undefined,
    showPlay: () => undefined,
    roomstartPlay: () => undefined,
    roomReady: () => undefined,
    showFairyPanel: () => true,
    ...rootOps,
  });
  const sm = record("SceneManager.", { startScene: () => undefined, ...sceneOps });
  const { render, worker, close } = linkedWorker({ "": root, SceneManager: sm }, options);
  cleanups.push(close);
  return { render, worker, calls };
}

/** A render double with the boot screen and the news panel: the panels opened, and the news lists set. */
function newsDouble(onOpen: (key: string, render: LinkPeer) => void = () => undefined) {
  const opened: unknown[] = [];
  const lists: unknown[] = [];
  // The callback reads render only when a panel is asked for, so renderDouble must have returned
  // and set the name by then.
  const { render } = renderDouble({
    showFairyPanel: (key: never) => {
      opened.push(key);
      onOpen(key, render);
      return true;
    },
  });
  const news = { setAllNotice: (list: unknown) => lists.push(list), hide: () => undefined };
  const boot = { hide: () => undefined };
  render.expose("ZuvoAnnouncement", news, plainExports(news));
  render.expose("ZuvoBoot", boot, plainExports(boot));
  return { render, opened, lists };
}

/** Exposes a boot panel, hands the worker its render data and waits for the boot screen to be open. */
async function upToBootScreen(render: ReturnType<typeof renderDouble>["render"], worker: LogicWorker): Promise<void> {
  const boot = { hide: () => undefined };
  render.expose("ZuvoBoot", boot, plainExports(boot));
  await render.ready;
  await render.call("", "setRenderData", [{ platform: "web" }]);
  // Both callers give a showLogin that asks for this panel, as the login scene does, and a
  // bootWait of 60_000, which keeps the worker from going on without the panel while the test is
  // still at work.
  await until(() => worker.state.openPanels.has("ZuvoBoot"));
}

describe("stand-in logic worker", () => {
  it("drives loading, login and play in order once the render says how it runs", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    // With no boot panel to be had, nothing takes over entering the game and the worker goes on to
    // play by itself. A panel that opens would stop it at the boot screen.
    const { render, calls } = renderDouble({ showFairyPanel: () => Promise.reject(new Error("not built")) });
    await render.ready;
    await render.call("", "setIsCordove", [false]);
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => calls.includes("showPlay"));
    const order = calls.filter((c) => ["showLoading", "showLogin", "showPlay"].includes(c));
    expect(order).toEqual(["showLoading", "showLogin", "showLoading", "showPlay"]);
    expect(calls.filter((c) => c === "SceneManager.startScene").length).toBeGreaterThanOrEqual(4);

    // The play scene says it exists: the worker binds the camera and completes the room.
    await render.call("", "startRoomPlay", []);
    await until(() => calls.includes("roomReady"));
    expect(calls.indexOf("roomstartPlay")).toBeLessThan(calls.indexOf("roomReady"));
  });

  it("opens a panel through the render and hides it on its close or hide event", async () => {
    const hides: string[] = [];
    const { render, worker } = renderDouble();
    for (const key of ["ZuvoBag", "ZuvoMail"]) {
      const panel = { hide: () => hides.push(key) };
      render.expose(key, panel, plainExports(panel));
    }
    await render.ready;
    await render.call("", "showMediator", ["ZuvoBag", true]);
    expect(worker.state.openPanels.has("ZuvoBag")).toBe(true);
    render.emit("ZuvoBag_close");
    // The mail panel was never opened through the worker, and its hide event must still reach the
    // panel. The two events also cover both endings, _close and _hide.
    render.emit("ZuvoMail_hide");
    await until(() => hides.length === 2);
    expect(hides.sort()).toEqual(["ZuvoBag", "ZuvoMail"]);
    expect(worker.state.openPanels.has("ZuvoBag")).toBe(false);
  });

  it("hands a guest account to a player who entered without signing in, then the player and room info", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const accounts: Array<Record<string, unknown>> = [];
    const types: number[] = [];
    // The double has no isLoginGDK op, so there is no stored account to find, and with a bootWait
    // of 0 and a panel that fails the worker goes on at once to handing out an account.
    const { render, calls } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("not built")),
        setAccount: (a: Record<string, unknown>) => accounts.push(a),
        setRoomUIType: (t: number) => types.push(t),
      },
      { bootWait: 0 },
    );
    const events: Array<[string, unknown]> = [];
    render.onEvent((name, arg) => events.push([name, arg]));
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => calls.includes("showPlay"));
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject({ role: 2 });
    expect(String(accounts[0]?.accessToken)).toMatch(/^[0-9a-f]{32}$/);
    const player = events.find(([n]) => n === "UPDATE_PLAYER_INFO")?.[1] as { properties: unknown[] };
    expect(player.properties).toContainEqual({ id: 4, value: 35 });

    await render.call("", "startRoomPlay", []);
    await until(() => types.length === 1);
    expect(events.some(([n]) => n === "UPDATE_ROOM_INFO")).toBe(true);
    expect(types).toEqual([1]);
  });

  it.each<[string, string | false, Record<string, unknown>]>([
    ["keeps the stored account", JSON.stringify({ id: "u7", accessToken: "tk7", role: 1 }), { id: "u7", role: 1 }],
    ["hands a guest account without a stored one", false, { role: 2 }],
    ["hands a guest account when the stored one is not readable", "{not json", { role: 2 }],
    ["hands a guest account when the stored one is not a record", "[1,2]", { role: 2 }],
  ])("on entering, the worker %s", async (_name, stored, expected) => {
    cleanups.push(Logger.captureOnly(() => {}));
    const accounts: Array<Record<string, unknown>> = [];
    const { render, calls } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("not built")),
        // The render answers with the account as JSON text, or false when it has none. Text that
        // does not parse and text that parses to an array, such as [1,2], must both end in a guest
        // account and not in an error.
        isLoginGDK: () => stored,
        setAccount: (a: Record<string, unknown>) => accounts.push(a),
      },
      { bootWait: 0 },
    );
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => calls.includes("showPlay"));
    // Exactly one hand-over: a stored account that cannot be used must not be sent first and then
    // replaced.
    expect(accounts).toHaveLength(1);
    expect(accounts[0]).toMatchObject(expected);
  });

  it.each<[string, () => Promise<Record<string, unknown> | undefined>, Record<string, unknown>]>([
    ["the account service's guest", async () => ({ id: "g1", accessToken: "live", role: 2 }), { id: "g1" }],
    ["a made-up guest when the service fails", () => Promise.reject(new Error("down")), { id: "guest-10001" }],
  ])("without a stored account the worker hands out %s", async (_name, guestSignIn, expected) => {
    cleanups.push(Logger.captureOnly(() => {}));
    const accounts: Array<Record<string, unknown>> = [];
    // Both rows start without a stored account and differ only in guestSignIn: one resolves to g1,
    // the other rejects, and the rejection must be met with the made-up guest-10001 instead of
    // ending the entry.
    const { render, calls } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("not built")),
        isLoginGDK: () => false,
        setAccount: (a: Record<string, unknown>) => accounts.push(a),
      },
      { bootWait: 0, guestSignIn },
    );
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => calls.includes("showPlay"));
    expect(accounts).toEqual([expect.objectContaining(expected)]);
  });

  it("plays a sample overlay when the render gives its cue, and ignores an unknown cue", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const awards: unknown[] = [];
    const { render, worker } = renderDouble();
    const toast = { appendAward: (a: unknown) => awards.push(a) };
    render.expose("ZuvoRewardTip", toast, plainExports(toast));
    await render.ready;
    render.emit("TEST_COMMAND_MESSAGE", "rewards");
    await until(() => awards.length === 3);
    expect(await worker.runCue("nonsense")).toBe(false);
    // Every plain object inherits a constructor property, so a cue looked up by name alone would
    // find one; the answer must be false, as for a name nobody knows.
    expect(await worker.runCue("constructor")).toBe(false);
  });

  it("opens the sign-in panels by their key on the test command", async () => {
    const opened: unknown[] = [];
    const { render, worker } = renderDouble({
      showFairyPanel: (key: never) => {
        opened.push(key);
        return true;
      },
    });
    await render.ready;
    for (const key of ["ZuvoLogin", "Login", "Verfied"]) render.emit("TEST_COMMAND_MESSAGE", key);
    await until(() => opened.length === 3);
    expect(opened).toEqual(["ZuvoLogin", "Login", "Verfied"]);
    expect([...worker.state.openPanels].sort()).toEqual(["Login", "Verfied", "ZuvoLogin"]);
  });

  it("opens a panel key with its sample data on the test command; an unknown key is logged and ignored", async () => {
    const warnings: string[] = [];
    cleanups.push(Logger.captureOnly((level, args) => level === "warn" && warnings.push(args.join(" "))));
    const opened: Array<[string, unknown]> = [];
    const { render, worker } = renderDouble({
      showFairyPanel: (key: string, data: unknown) => {
        opened.push([key, data]);
        return true;
      },
    });
    await render.ready;
    render.emit("TEST_COMMAND_MESSAGE", "ZuvoItemDetailMain");
    await until(() => opened.length === 1);
    const [key, item] = opened[0] as [string, { id?: number }];
    expect(key).toBe("ZuvoItemDetailMain");
    expect(typeof item.id).toBe("number");
    expect(worker.state.openPanels.has("ZuvoItemDetailMain")).toBe(true);

    render.emit("TEST_COMMAND_MESSAGE", "ZuvoNoSuchPanel");
    await until(() => warnings.some((w) => w.includes("ZuvoNoSuchPanel")));
    // The warning marks the moment the unknown key has been dealt with, so the count of one opened
    // panel is checked after it and not too early.
    expect(opened).toHaveLength(1);
  });

  it("opens the text prompt on its cue and keeps the text the render hands back through the prompt's handler", async () => {
    const logged: string[] = [];
    cleanups.push(Logger.captureOnly((level, args) => logged.push(`${level} ${args.join(" ")}`)));
    let shown: { key?: unknown; data?: Record<string, unknown> } = {};
    const { render, worker } = renderDouble({
      showFairyPanel: (key: unknown, data: unknown) => {
        shown = { key, data: data as Record<string, unknown> };
        return true;
      },
    });
    await render.ready;
    // Called on the worker itself, so the answer tells that the cue is done: the panel request has
    // reached the double and shown is filled when the next lines read it.
    expect(await worker.runCue("InputView")).toBe(true);
    expect(shown.key).toBe("InputView");
    expect(shown.data).toMatchObject({ title: "Room name", maxLength: 12, once: true });
    // A function in the panel's data crosses the link as something the render can call; calling it
    // runs the worker's own handler and gives a promise.
    const handler = shown.data?.handler as (text: string) => Promise<unknown>;
    await handler("Pip's den");
    await until(() => logged.some((l) => l.includes("input view confirmed")));
    expect(logged).toContain('log worker: input view confirmed "Pip\'s den"');
    expect(worker.state.openPanels.has("InputView")).toBe(true);
  });

  it.each([
    [
      "the account service's guest when it signs one in",
      { id: "g7", accessToken: "live-token", role: 2 },
      "live-token",
    ],
    ["a made-up guest when the service answers nothing", undefined, /^[0-9a-f]{32}$/],
  ])("a player who entered without signing in gets %s", async (_, signedIn, token) => {
    cleanups.push(Logger.captureOnly(() => {}));
    const accounts: Array<Record<string, unknown>> = [];
    let asked = 0;
    const { render } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("not built")),
        setAccount: (a: Record<string, unknown>) => accounts.push(a),
      },
      {
        bootWait: 0,
        guestSignIn: async () => {
          asked += 1;
          return signedIn;
        },
      },
    );
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => accounts.length === 1);
    // One question to the service is enough, also when it answers nothing: the fallback is a
    // made-up guest, not a second try.
    expect(asked).toBe(1);
    // A row with a string expects that very token, the row with a pattern only the shape of the
    // made-up one.
    expect(accounts[0]?.accessToken).toEqual(typeof token === "string" ? token : expect.stringMatching(token));
  });

  it("tells the player when a panel the render asks for has nothing behind it yet", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const shown: Array<[string, unknown]> = [];
    const { render, worker } = renderDouble({
      showFairyPanel: (key: string, data: unknown) => {
        shown.push([key, data]);
        // Only this key is refused. The notice that tells the player goes through the same op and
        // has to open.
        return key !== "ZuvoNotBuiltYet";
      },
    });
    await render.ready;
    expect(await worker.showMediator("ZuvoNotBuiltYet", true)).toBe(false);
    await until(() => shown.some(([key]) => key === "ZuvoNotice"));
    expect(shown.find(([key]) => key === "ZuvoNotice")?.[1]).toEqual({
      text: [{ text: { i18nMsg: "noticeTips.staytuned" } }],
    });
  });

  it("keeps the account the render hands over", async () => {
    const { render, worker } = renderDouble();
    await render.ready;
    await render.call("", "setAccountData", [{ id: "u1", accessToken: "t" }]);
    expect(worker.state.account?.id).toBe("u1");
  });
});

describe("stand-in logic worker: entry flow", () => {
  const drive = async (rootOps: Record<string, Op>, setUp?: (worker: LogicWorker) => void) => {
    cleanups.push(Logger.captureOnly(() => {}));
    const double = renderDouble(rootOps, { bootWait: 500 });
    // Runs before setRenderData, which starts the entry, so what it changes in the worker's state
    // is there when the worker decides where to go.
    setUp?.(double.worker);
    await double.render.ready;
    await double.render.call("", "setRenderData", [{ platform: "web" }]);
    return double;
  };

  it("steps the loading screen through its states with a progress event for each", async () => {
    const states: unknown[] = [];
    const { render, calls } = await drive({});
    // The listener goes on after drive has its answer to setRenderData and must still hear five
    // events, so the worker may not hold that answer until the loading is over.
    render.onEvent((name, arg) => {
      if (name === "CONFIG_LOADING_PROGRESS") states.push(arg);
    });
    await until(() => calls.includes("showPlay"));
    expect(calls.filter((c) => c === "SceneManager.startScene")).toHaveLength(5);
    await until(() => states.length === 5);
    expect(states.at(-1)).toEqual({ cur: 5, total: 5 });
  });

  it("goes from each loading state to the next, and on to the login scene, as soon as the render has taken it", async () => {
    // a state that waited on a timer would wait for good: no timer runs
    vi.useFakeTimers({ toFake: ["setTimeout", "setInterval"] });
    // Only the two timer functions are faked, so message delivery goes on. Real timers must come
    // back even when the test fails, or later tests that wait on a timer would hang.
    cleanups.push(() => vi.useRealTimers());
    const { calls } = await drive({});
    // Steps through message turns itself because a wait built on timers would stall here. The
    // bound of 200 lets a stuck worker fail at the checks below instead of looping for ever.
    for (let turn = 0; turn < 200 && !calls.includes("showLogin"); turn++) await nextTask();
    expect(calls.filter((c) => c === "SceneManager.startScene")).toHaveLength(5);
    expect(calls).toContain("showLogin");
  });

  it("leaves entering to the boot panel when the login scene opens it", async () => {
    let boot: Promise<unknown> | undefined;
    const double = await drive({
      showLogin: () => {
        // the login scene asks for the boot panel, as the render does on the scene's create
        boot = double.render.call("", "showMediator", ["ZuvoBoot", true]);
      },
      showFairyPanel: () => true,
    });
    await until(() => boot !== undefined);
    await boot;
    // the worker answers a later call after what it did on the boot panel's opening
    await double.render.call("", "setIsCordove", [false]);
    expect(double.worker.state.openPanels.has("ZuvoBoot")).toBe(true);
    // The absence means something only after the round trip above: had opening the panel sent the
    // worker on to play, that call would have come before the answer.
    expect(double.calls).not.toContain("showPlay");
  });

  it("asks for its later counterparts once a new player's room is up, not at the boot screen, its news, Play or role creation", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    // asked counts the requests for the later counterparts, and askedAtRoom copies that count at
    // the moment roomstartPlay is called, which tells whether a request came before the room was
    // set up.
    let asked = 0;
    let askedAtRoom: number | undefined;
    let shown = () => {};
    const { render, worker, calls } = renderDouble(
      {
        showLogin: () => void render.call("", "showMediator", ["ZuvoBoot", true]),
        isLoginGDK: () => false,
        setAccount: () => undefined,
        // role creation's code is still on its way until released
        showCreateRolePanel: () => new Promise<boolean>((done) => (shown = () => done(false))),
        roomstartPlay: () => {
          askedAtRoom = asked;
        },
      },
      {
        bootWait: 60_000,
        newGuests: true,
        lateCounterparts: async () => {
          asked++;
          return new Map();
        },
      },
    );
    await upToBootScreen(render, worker);
    // what the boot screen and the news say as they are built and closed
    render.emit("ZUVO_UI_PANEL_INIT_FINISH", "ZuvoBoot");
    render.emit("ZUVO_UI_PANEL_INIT_FINISH", "ZuvoAnnouncement");
    render.emit("ZUVO_UI_PANEL_CLOSE", "ZuvoAnnouncement");
    // Not awaited yet: entering waits for the role panel's answer, which shown() gives further
    // down, so an await here would never end.
    const entered = render.call("ZuvoBoot", "enterGame", []);
    await until(() => calls.includes("showCreateRolePanel"));
    // Answers false, meaning no role panel came up, and so the worker goes on to play instead of
    // waiting for a submit.
    shown();
    await entered;
    expect(calls).toContain("showPlay");
    await nextTask();
    expect(asked).toBe(0);
    // the play scene is up: the room is built and its reveal asked for before the later script
    await render.call("", "startRoomPlay", []);
    await until(() => asked === 1);
    expect(askedAtRoom).toBe(0);
    expect(calls).toContain("roomReady");
    await worker.counterpartsLoaded;
    expect(asked).toBe(1);
  });

  it("asks for its later counterparts once a returning player's room is up, not as it is asked for", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    let asked = 0;
    let askedAtPlay: number | undefined;
    const { render, worker } = renderDouble(
      {
        showLogin: () => void render.call("", "showMediator", ["ZuvoBoot", true]),
        // A stored account, with no newGuests option, makes this a returning player, so enterGame
        // goes past role creation to showPlay.
        isLoginGDK: () => JSON.stringify({ id: "a1", accessToken: "t" }),
        setAccount: () => undefined,
        showPlay: () => {
          // Copies the count at the moment play is asked for: reading it after the call would not
          // tell a request before showPlay from one after it.
          askedAtPlay = asked;
        },
      },
      {
        bootWait: 60_000,
        lateCounterparts: async () => {
          asked++;
          return new Map();
        },
      },
    );
    await upToBootScreen(render, worker);
    await render.call("ZuvoBoot", "enterGame", []);
    expect(askedAtPlay).toBe(0);
    await render.call("", "startRoomPlay", []);
    await until(() => asked === 1);
  });

  it("enters the game when the boot panel's play asks its counterpart, and not before", async () => {
    let boot: Promise<unknown> | undefined;
    const double = await drive({
      showLogin: () => {
        boot = double.render.call("", "showMediator", ["ZuvoBoot", true]);
      },
      isLoginGDK: () => JSON.stringify({ id: "a1", accessToken: "t" }),
      setAccount: () => undefined,
    });
    await until(() => boot !== undefined);
    await boot;
    // The boot panel is open and an account is stored, yet entering waits for the panel's own
    // enterGame call.
    expect(double.calls).not.toContain("showPlay");
    await double.render.call("ZuvoBoot", "enterGame", []);
    await until(() => double.calls.includes("showPlay"));
    expect(double.worker.state.openPanels.has("ZuvoBoot")).toBe(false);
  });

  it("hides a boot panel that comes up only after the worker went on without it", async () => {
    const hides: string[] = [];
    // late is the worker's answer to the login scene's request, and built lets the panel's build
    // end. The test keeps both so that it can finish the build after the worker has moved on.
    let late: Promise<unknown> | undefined;
    let built: (() => void) | undefined;
    const double = await drive({
      showLogin: () => {
        late = double.render.call("", "showMediator", ["ZuvoBoot", true]);
      },
      // the boot panel's build outlasts the worker's wait
      showFairyPanel: (key: never) =>
        key === "ZuvoBoot" ? new Promise<boolean>((resolve) => (built = () => resolve(true))) : true,
    });
    const boot = { hide: () => hides.push("ZuvoBoot") };
    double.render.expose("ZuvoBoot", boot, plainExports(boot));
    await until(() => double.calls.includes("showPlay"));
    built?.();
    // The render did open the panel, but the worker answers false, hides it again and keeps it off
    // its list: a boot screen must not lie over a game already entered.
    expect(await late).toBe(false);
    expect(hides).toEqual(["ZuvoBoot"]);
    expect(double.worker.state.openPanels.has("ZuvoBoot")).toBe(false);
  });

  it("the boot panel's news button opens the sample news each time; its sign-in news once a run, over the boot screen", async () => {
    const { render, opened, lists } = newsDouble();
    await render.ready;
    // a sign-in news without the boot screen (the game went on) opens nothing
    render.emit("ZuvoBoot_autoShowNotice", "1700000000");
    // From here on sign-in news may open. The event sent before this call counts for nothing and
    // does not use up the one showing of the run.
    await render.call("", "showMediator", ["ZuvoBoot", true]);
    render.emit("ZuvoBoot_autoShowNotice", "1700000000");
    render.emit("ZuvoBoot_autoShowNotice");
    // Of the three sign-in events only the middle one fills the list, and the button adds the
    // second, so two lists and three opened panels are the whole result.
    await until(() => lists.length === 1);
    render.emit("ZuvoBoot_showNotice");
    await until(() => lists.length === 2);
    // the second sign-in news came before the button and opened nothing
    expect(opened).toEqual(["ZuvoBoot", "ZuvoAnnouncement", "ZuvoAnnouncement"]);
    expect(lists[0]).toEqual(SAMPLE_NEWS);
    expect(lists[1]).toEqual(SAMPLE_NEWS);
  });

  it("a sign-in that ends before the render answers that the boot panel opened still shows its news, once", async () => {
    // The event leaves before the double answers true, so the worker can hear of the sign-in while
    // the panel's opening is still unconfirmed. The news must come all the same and not be
    // dropped.
    const { render, opened, lists } = newsDouble((key, peer) => {
      // the panel signs in during its build, before the render's answer
      if (key === "ZuvoBoot") peer.emit("ZuvoBoot_autoShowNotice", "1700000000");
    });
    await render.ready;
    await render.call("", "showMediator", ["ZuvoBoot", true]);
    await until(() => lists.length === 1);
    // The news has had its one showing through the early event, so this one adds nothing; the
    // button is not bound by that limit.
    render.emit("ZuvoBoot_autoShowNotice", "1700000000");
    render.emit("ZuvoBoot_showNotice");
    await until(() => lists.length === 2);
    // the later sign-in news came before the button and opened nothing more
    expect(opened).toEqual(["ZuvoBoot", "ZuvoAnnouncement", "ZuvoAnnouncement"]);
  });

  it("moves on to role creation for a new player when there is no boot panel", async () => {
    const { calls, render } = await drive(
      { showFairyPanel: () => Promise.reject(new Error("no boot panel")), showCreateRolePanel: () => true },
      (worker) => {
        worker.state.player.isNew = true;
      },
    );
    await until(() => calls.includes("showCreateRolePanel"));
    // the worker answers a later call after what it did on the role panel's answer
    await render.call("", "setIsCordove", [false]);
    expect(calls).not.toContain("showPlay");
  });
});

describe("stand-in worker: role creation", () => {
  it("a new guest creates a role from the offered suits, then plays in a room dressed in them", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    let offer: { avatars?: Array<{ id: string; suitType: string }> } | undefined;
    const rooms: Array<{ avatar?: Record<string, unknown> }> = [];
    const { render, worker, calls } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("no boot panel")),
        isLoginGDK: () => false,
        setAccount: () => undefined,
        setServiceTime: () => undefined,
        showCreateRolePanel: (data: never) => {
          offer = data;
          return true;
        },
      },
      { bootWait: 0, newGuests: true },
    );
    const dm = { createRoom: (record: never) => void rooms.push(record) };
    render.expose("DisplayManager", dm, plainExports(dm));
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => offer !== undefined);
    // A set keeps the order in which values first appear, so the comparison checks the order of
    // the suit groups as well as their names.
    const types = new Set(offer?.avatars?.map((s) => s.suitType));
    expect([...types]).toEqual(["base", "costume", "hair", "eye", "mouse"]);
    expect(calls).not.toContain("showPlay");

    // The first hair other than hair_111, so that the room can show the choice was used; the last
    // check expects serial 112 in the player's dress.
    const hair = offer?.avatars?.find((s) => s.suitType === "hair" && s.id !== "hair_111")?.id;
    // The call goes to the worker's counterpart of the role panel: 2 is kept as the gender, the
    // list as the suit ids, and the player is no longer new by the time play is asked for.
    await render.call("ZuvoCreateRole", "submit", [2, ["base_2", "costume_1001", hair]]);
    await until(() => calls.includes("showPlay"));
    expect(worker.state.player).toMatchObject({ isNew: false, gender: 2, suitIds: ["base_2", "costume_1001", hair] });
    await render.call("", "startRoomPlay", []);
    await until(() => rooms.length === 1);
    expect(JSON.stringify(rooms[0])).toContain('"sn":"112"');
  });
});

describe("stand-in worker: the first room's pictures", () => {
  it.each([
    ["a new player, once role creation is up", true],
    ["a returning player, before the room scene is asked for", false],
  ])("are hinted for %s: every picture the room is built from", async (_case, isNew) => {
    cleanups.push(Logger.captureOnly(() => {}));
    // Each call adds its whole list of paths, so a second hint would show up as a second entry.
    const hinted: unknown[] = [];
    const rooms: Array<{
      floor?: { display: { texturePath?: string } };
      elements?: Array<{ display?: { texturePath?: string } }>;
    }> = [];
    const { render, worker, calls } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("no boot panel")),
        hintRoomPictures: (paths: never) => void hinted.push(paths),
        showCreateRolePanel: () => true,
      },
      { bootWait: 0 },
    );
    worker.state.player.isNew = isNew;
    const dm = { createRoom: (record: never) => void rooms.push(record) };
    render.expose("DisplayManager", dm, plainExports(dm));
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => hinted.length > 0);
    const hint = calls.indexOf("hintRoomPictures");
    expect(calls.slice(0, hint)).not.toContain("showPlay");
    // For a new player the hint waits until role creation is asked for; for a returning one, role
    // creation must not come before it. Comparing with isNew covers both cases.
    expect(calls.slice(0, hint).includes("showCreateRolePanel")).toBe(isNew);
    // the room is built as the play scene comes up, from the layout the hint was taken of
    await render.call("", "startRoomPlay", []);
    await until(() => rooms.length === 1);
    const used = new Set<string>();
    const room = rooms[0];
    // Floor first, then the elements in their order. The set drops repeats and keeps that order,
    // so the hint has to list each path once and in the same sequence.
    for (const d of [room?.floor?.display, ...(room?.elements ?? []).map((e) => e.display)])
      if (d?.texturePath) used.add(d.texturePath);
    // Guards against a room without pictures, where two empty lists would agree.
    expect(used.size).toBeGreaterThan(1);
    expect(hinted).toEqual([[...used]]);
  });
});

describe("stand-in worker: the room's build", () => {
  it("asks for the room while the render has not yet answered its set-up calls, sent in order before it", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const answers: Array<() => void> = [];
    // Each call adds its own release to answers and stays open until the test runs it, so before
    // any release the length of answers is the number of calls still waiting.
    const pending = () => new Promise<void>((done) => void answers.push(done));
    const { render, calls } = renderDouble({ setRoomUIType: pending, roomstartPlay: pending });
    // Written into the same list as the root's calls, which makes the order across the two targets
    // visible.
    const dm = { createRoom: () => void calls.push("DisplayManager.createRoom") };
    render.expose("DisplayManager", dm, plainExports(dm));
    await render.ready;
    // answered once the room is ready
    const played = render.call("", "startRoomPlay", []);
    await until(() => calls.includes("DisplayManager.createRoom"));
    // Both set-up calls are still open at the moment the room is asked for. A worker that awaited
    // either would never reach createRoom, and the wait above would fail.
    expect(answers).toHaveLength(2);
    expect(calls.filter((c) => ["setRoomUIType", "roomstartPlay", "DisplayManager.createRoom"].includes(c))).toEqual([
      "setRoomUIType",
      "roomstartPlay",
      "DisplayManager.createRoom",
    ]);
    for (const answer of answers) answer();
    await played;
    expect(calls).toContain("roomReady");
  });

  it("asks for the head bar while the render has not yet answered the room, is ready once both are built, and asks for the chat bar after it", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    let roomBuilt: () => void = () => {};
    let barBuilt: (shown: boolean) => void = () => {};
    const { render, calls } = renderDouble({
      showFairyPanel: (key: never) => {
        calls.push(`open ${key}`);
        // Only the chat bar's answer is held; the other panels open at once, so the head bar can
        // get as far as its latency.
        if (key !== ModuleName.BOTTOM) return true;
        return new Promise<boolean>((done) => {
          barBuilt = done;
        });
      },
    });
    const dm = {
      createRoom: () => {
        calls.push("DisplayManager.createRoom");
        return new Promise<void>((done) => {
          roomBuilt = done;
        });
      },
    };
    const head = { setLatency: () => void calls.push("ZuvoNewMain.setLatency") };
    render.expose("DisplayManager", dm, plainExports(dm));
    render.expose("ZuvoNewMain", head, plainExports(head));
    await render.ready;
    const played = render.call("", "startRoomPlay", []);
    // the head bar's first latency follows its opening
    await until(() => calls.includes("ZuvoNewMain.setLatency"));
    const asked = () =>
      calls.filter((c) => c === "DisplayManager.createRoom" || c.startsWith("open ") || c === "roomReady");
    // No roomReady yet, as createRoom is unanswered, although the head bar is already open.
    expect(asked()).toEqual(["DisplayManager.createRoom", `open ${ModuleName.ZUVONEWMAIN_NAME}`]);
    roomBuilt();
    // the chat bar lies along the lower edge, which the loading screen's closing half leaves last
    await until(() => calls.includes(`open ${ModuleName.BOTTOM}`));
    expect(asked()).toEqual([
      "DisplayManager.createRoom",
      `open ${ModuleName.ZUVONEWMAIN_NAME}`,
      "roomReady",
      `open ${ModuleName.BOTTOM}`,
    ]);
    barBuilt(true);
    await played;
    // then the room's arrival: the welcome box among others
    await until(() => calls.includes(`open ${ModuleName.ZUVOMESSAGEBOX_NAME}`));
    expect(calls.indexOf(`open ${ModuleName.ZUVOMESSAGEBOX_NAME}`)).toBeGreaterThan(
      calls.indexOf(`open ${ModuleName.BOTTOM}`),
    );
  });
});

describe("stand-in worker: from the boot screen's Play to role creation", () => {
  it("asks for role creation while the render has not yet answered the boot screen's hide, sent before it", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const answers: Array<() => void> = [];
    const { render, worker, calls } = renderDouble(
      { setAccount: () => undefined, showCreateRolePanel: () => true },
      { bootWait: 0 },
    );
    const boot = {
      hide: () => {
        calls.push("ZuvoBoot.hide");
        return new Promise<void>((done) => void answers.push(done));
      },
    };
    render.expose("ZuvoBoot", boot, plainExports(boot));
    await render.ready;
    await render.call("", "showMediator", ["ZuvoBoot", true]);
    // The state is set by hand and setRenderData is never called, so loading and sign-in are left
    // out and enterGame meets a new player with an account.
    worker.state.player.isNew = true;
    worker.state.account = { id: "guest" };
    // Left unawaited, since the hide it sends stays open until answers[0] is run.
    const entered = render.call("ZuvoBoot", "enterGame", []);
    await until(() => calls.includes("showCreateRolePanel"));
    // One open answer means the hide was sent and not waited for; its place before role creation
    // is checked next.
    expect(answers).toHaveLength(1);
    expect(calls.filter((c) => c === "ZuvoBoot.hide" || c === "showCreateRolePanel")).toEqual([
      "ZuvoBoot.hide",
      "showCreateRolePanel",
    ]);
    answers[0]?.();
    await entered;
    expect(worker.state.openPanels.has("ZuvoBoot")).toBe(false);
  });
});

describe("stand-in worker: from the made role to the room", () => {
  it("asks for the play scene while the render has not yet answered the calls before it, sent in order", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const answers: Array<() => void> = [];
    // answered at once until the role is made
    let hold = false;
    // Looks at hold on each call: the loading phase uses showLoading too and could get stuck if it
    // were held from the start.
    const pending = () => (hold ? new Promise<void>((done) => void answers.push(done)) : undefined);
    const { render, calls } = renderDouble(
      {
        showFairyPanel: () => Promise.reject(new Error("no boot panel")),
        isLoginGDK: () => false,
        setAccount: () => undefined,
        showCreateRolePanel: () => true,
        setServiceTime: pending,
        showLoading: pending,
      },
      { bootWait: 0, newGuests: true },
      { stopScene: pending },
    );
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    await until(() => calls.includes("showCreateRolePanel"));
    // Marks where the calls after the made role begin, so the showLoading of the loading phase is
    // left out of the comparison.
    const made = calls.length;
    hold = true;
    // The submit is awaited while its follow-up calls are held, so the worker must answer it
    // without waiting for them.
    await render.call("ZuvoCreateRole", "submit", [1, ["base_1"]]);
    await until(() => calls.includes("showPlay"));
    // nothing before the play scene's start was answered
    expect(answers).toHaveLength(3);
    // Three of these are held, which gives the three open answers; showPlay is not, and comes
    // last.
    const asked = ["SceneManager.stopScene", "setServiceTime", "showLoading", "showPlay"];
    expect(calls.slice(made).filter((c) => asked.includes(c))).toEqual(asked);
    for (const answer of answers) answer();
  });
});

describe("stand-in worker's room", () => {
  it("builds the sample room after room play starts and answers the room and decoration requests", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const displayCalls: Array<[string, unknown[]]> = [];
    const opened: unknown[][] = [];
    // push gives the new length, so the op both records the call and answers true.
    const { render, worker } = renderDouble({ showFairyPanel: (...args: unknown[]) => opened.push(args) > 0 });
    const dm: Record<string, Op> = {};
    for (const op of ["createRoom", "moveElement", "setElementPosition", "mountElement", "showBubble"]) {
      dm[op] = ((...args: unknown[]) => {
        displayCalls.push([op, args]);
        return op === "moveElement" ? true : undefined;
      }) as Op;
    }
    render.expose("DisplayManager", dm, plainExports(dm));
    await render.ready;
    await render.call("", "startRoomPlay", []);
    await until(() => displayCalls.some(([op]) => op === "createRoom"));
    const room = displayCalls.find(([op]) => op === "createRoom")?.[1][0] as { elements: Array<{ id: number }> };
    // the sample pieces and people, and the twelve the scene guides point at
    expect(room.elements).toHaveLength(35);
    // entering shows the room's name; the concierge talks when tapped, the others say hello
    await until(() => opened.some(([key]) => key === "CutIn"));
    expect(opened.find(([key]) => key === "CutIn")?.[1]).toEqual({ text: [{ text: { msg: "Maple Cottage" } }] });
    await render.call("", "activePlayer", [10004]);
    await until(() => opened.some(([key]) => key === "Dialog"));
    await render.call("", "activePlayer", [10002]);
    await until(() => displayCalls.some(([op, args]) => op === "showBubble" && args[0] === 10002));
    const size = await render.call("", "getCurrentRoomMiniSize", []);
    expect(size).toEqual({ rows: 10, cols: 10, tileWidth: 48, tileHeight: 24 });
    expect(await render.call("", "getShowBehaviors", [2005])).toEqual([
      { icon: "active", exec: "watch" },
      { icon: "switch", exec: "switch off" },
    ]);
    expect(await render.call("", "decorateCanSelectElement", [2002])).toBe(true);
    expect(await render.call("", "decorateCanSelectElement", [10002])).toBe(false);

    // a tap inside the room walks the player; outside it is refused
    expect(await render.call("", "movePath", [{ x: 264, y: 180 }, [{ x: 264, y: 180 }]])).toBe(1);
    await until(() => displayCalls.some(([op]) => op === "moveElement"));
    expect(displayCalls.find(([op]) => op === "moveElement")?.[1]).toEqual([10001, [{ x: 264, y: 180 }]]);
    expect(await render.call("", "movePath", [{ x: -500, y: 0 }, [{ x: -500, y: 0 }]])).toBe(0);
    // The refused tap leaves the stored position at the last accepted point.
    expect(worker.state.layout?.player).toEqual({ x: 264, y: 180 });

    // a guide's walk goes as a tap there: the point inside the room, nothing for one outside
    await render.call("", "moveMotion", [216, 156]);
    await render.call("", "findPath", [[{ x: 216, y: 156 }]]);
    // One move from the tap, one from moveMotion and one from findPath make three; the first is
    // cut off below because it was checked already.
    await until(() => displayCalls.filter(([op]) => op === "moveElement").length === 3);
    expect(
      displayCalls
        .filter(([op]) => op === "moveElement")
        .slice(1)
        .map(([, args]) => args),
    ).toEqual([
      [10001, [{ x: 216, y: 156 }]],
      [10001, [{ x: 216, y: 156 }]],
    ]);
    await render.call("", "findPath", [[{ x: -500, y: 0 }]]);
    await render.call("", "findPath", [[]]);
    // Neither a point outside nor an empty path fails the call or moves the player.
    expect(worker.state.layout?.player).toEqual({ x: 216, y: 156 });

    // a move is kept on the grid; a mount is recorded for the selected piece
    await render.call("", "decorateSelectElement", [2002]);
    await render.call("", "decorateMoveElement", [2002, { x: 24, y: 12 }]);
    await render.call("", "decorateAddMountElement", [2001, 0]);
    // The mount is the last of the three requests, so once its call has come, the position set for
    // the move is expected in the list too.
    await until(() => displayCalls.some(([op]) => op === "mountElement"));
    expect(displayCalls.find(([op]) => op === "setElementPosition")?.[1]).toEqual([2002, 288, 180]);
    // The request names only 2001 and 0; 2002 comes from the selection before it, so the select
    // call has to go first.
    expect(displayCalls.find(([op]) => op === "mountElement")?.[1]).toEqual([2002, 2001, 0]);
  });

  it("opens the work sheet once the player has walked up to the bookshelf and used it", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const opened: unknown[] = [];
    const { render } = renderDouble({
      showFairyPanel: (key: never) => {
        opened.push(key);
        return true;
      },
    });
    const dm = { createRoom: () => undefined, moveElement: () => true, showBubble: () => undefined };
    render.expose("DisplayManager", dm, plainExports(dm));
    await render.ready;
    await render.call("", "startRoomPlay", []);
    const [at] = (await render.call("", "getInteractivePosition", [2008])) as Array<{ x: number; y: number }>;
    // The same spot with another element's id must not open the work sheet, which the count of one
    // at the end confirms.
    await render.call("", "movePath", [at, [at], 2010]);
    await render.call("", "movePath", [at, [at], 2008]);
    await until(() => opened.includes("ZuvoWork"));
    expect(opened.filter((k) => k === "ZuvoWork")).toHaveLength(1);
  });

  it("walking to an element that names a panel has that panel's counterpart act: the mining spot digs and shows the haul", async () => {
    cleanups.push(Logger.captureOnly(() => {}));
    const shown: unknown[][] = [];
    const { render } = renderDouble({ showFairyPanel: (...args: unknown[]) => shown.push(args) > 0 });
    const dm: Record<string, Op> = {
      createRoom: () => undefined,
      moveElement: () => true,
      showBubble: () => undefined,
    };
    render.expose("DisplayManager", dm, plainExports(dm));
    const settle: unknown[] = [];
    const panel: Record<string, Op> = { setMineSettlePacket: ((r: unknown) => void settle.push(r)) as Op };
    render.expose("ZuvoMineSettle", panel, plainExports(panel));
    await render.ready;
    await render.call("", "startRoomPlay", []);
    // Waits for the first panel of the arrival, so that the walk starts in a room already entered.
    await until(() => shown.length > 0);
    const [spot] = (await render.call("", "getInteractivePosition", [2013])) as { x: number; y: number }[];
    // Answers 2 where a plain walk inside the room answers 1 and a refused one 0.
    expect(await render.call("", "movePath", [spot, [spot], 2013])).toBe(2);
    await until(() => settle.length === 1);
    expect(shown.some((args) => args[0] === "ZuvoMineSettle")).toBe(true);
    expect((settle[0] as { items: unknown[] }).items.length).toBeGreaterThan(0);
  });
});
