/*
 * Checks the guides on three levels: the tables that describe them, the `Tutorial` that plays them
 * in order, and a whole worker that starts them. `Tutorial` is driven against the plain host of
 * `tutorialHost` under fake timers, so its gap can be stepped to the millisecond. The worker tests
 * use `boot`, which records each panel the render is asked to show and hides of the panels a test
 * exports. Those run on real timers and wait with `until`, so fake timers have to be undone after
 * each test.
 */
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../framework/core/Logger";
import { plainExports } from "../framework/link";
import en from "../resources/locales/en.json";
import zh from "../resources/locales/zh-CN.json";
import type { WorkerRootOps } from "../seam/WorkerRoot";
import { linkedWorker, type Op } from "../test/linkedWorker";
import { until } from "../test/until";
import type { LogicWorkerOptions } from "./LogicWorker";
import { GUIDE_KEYS, GUIDE_SETUPS, GUIDE_STARTERS, TUTORIAL_ORDER } from "./panels/guideStarter";
import { createGameState } from "./state/GameState";
import { Tutorial, type TutorialHost } from "./tutorial";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
  // Without this, a later test that waits with `until` could stall on a clock nobody advances.
  vi.useRealTimers();
});
// the games these tests boot go on after them: their logs stay quiet until the file ends
const quietUntilEnd: Array<() => void> = [];
afterAll(() => {
  while (quietUntilEnd.length) quietUntilEnd.pop()?.();
});

/**
 * `rootOps` are spread last, so a test may replace the recording `showFairyPanel`; `opened` would
 * then stay empty.
 */
function boot(rootOps: Record<string, Op> = {}, options: LogicWorkerOptions = {}) {
  const opened: Array<[string, unknown]> = [];
  const hidden: string[] = [];
  const root: Record<string, Op> = {
    showFairyPanel: ((key: string, data: unknown) => {
      opened.push([key, data]);
      return true;
    }) as Op,
    ...rootOps,
  };
  const { render, worker, close } = linkedWorker({ "": root }, options);
  cleanups.push(close);
  // Exports a panel whose hide is recorded; a test calls it for the panels it expects the worker
  // to hide.
  const panel = (key: string) => {
    const ops = { hide: () => void hidden.push(key) };
    render.expose(key, ops, plainExports(ops));
  };
  // Types the arguments by the operation, so a call that does not fit the worker's declared root
  // fails to compile.
  const call = <K extends keyof WorkerRootOps>(op: K, ...args: Parameters<WorkerRootOps[K]>) =>
    render.call("", op, args);
  return { render, worker, opened, hidden, panel, call };
}

/**
 * Follows a dotted key down the nested table: "guide.questOpen" reads `guide`, then `questOpen`. A
 * missing part gives undefined instead of throwing, so the check fails with the guide and text
 * named in its message.
 */
const textOf = (table: Record<string, unknown>, key: string): unknown =>
  key.split(".").reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);

describe("guide starter", () => {
  it("knows every tutorial key and leaves out the help windows", () => {
    for (const key of [
      "BagGuide",
      "ExploreGuide3",
      "HotelTaskGuide5",
      "ZuvoCookingGuide",
      "DrawerMallGuide",
      "GalleryGuideFirst",
    ])
      expect(GUIDE_KEYS).toContain(key);
    // These names look like guides too, so the keys cannot be picked by name alone.
    for (const key of ["ZuvoTranslateGuide", "ZuvoFollowGuide", "ZuvoGuideText", "GuidMiddleLinkMask"])
      expect(GUIDE_KEYS).not.toContain(key);
  });

  it("gives every guide texts that both languages have, and the scripted ones a text per step", () => {
    for (const [key, data] of GUIDE_STARTERS) {
      for (const text of data.guideText) {
        expect(typeof textOf(en, text), `${key}: ${text}`).toBe("string");
        expect(typeof textOf(zh, text), `${key}: ${text}`).toBe("string");
      }
    }
    expect(GUIDE_STARTERS.get("HotelTaskGuide")?.guideText).toEqual(["guide.questOpen", "guide.questGo"]);
    expect(GUIDE_STARTERS.get("HotelTownGuide")?.guideText).toHaveLength(3);
    expect(GUIDE_STARTERS.get("ZuvoCookingGuide")?.guideText).toHaveLength(6);
  });

  it("starts a guide by the test command once the panels it reads are closed", async () => {
    const { render, worker, opened, hidden, panel } = boot();
    panel("ZuvoTask");
    await render.ready;
    // Marked open by hand, as starting the guide has to find it open to hide it.
    worker.state.openPanels.add("ZuvoTask");
    render.emit("TEST_COMMAND_MESSAGE", "HotelTaskGuide");
    await until(() => opened.length === 1);
    expect(hidden).toEqual(["ZuvoTask"]);
    expect(opened[0]).toEqual(["HotelTaskGuide", { guideText: ["guide.questOpen", "guide.questGo"] }]);
    // The setup's close list is where the hide seen above comes from.
    expect(GUIDE_SETUPS.get("HotelTaskGuide")?.close).toEqual(["ZuvoTask"]);
  });

  it("keeps the progress texts the guides report", async () => {
    const { render, worker, call } = boot();
    await render.ready;
    await call("setGuideState", "enter_explore_3");
    await call("setGuideState", "");
    await call("setGuideState", "guide_gohome");
    expect(worker.state.guideStates).toEqual(["enter_explore_3", "guide_gohome"]);
  });
});

/** A host whose guides are recorded; `travel` says whether the player is on the way. */
function tutorialHost(travel = { on: false }) {
  const state = createGameState();
  state.layout = {} as never;
  const shown: string[] = [];
  const host: TutorialHost = {
    state,
    // Reads the flag at each call, so a test can start and end a journey midway.
    travelling: () => travel.on,
    // An async function runs synchronously up to its first await, and this one has none. The key
    // is therefore recorded as soon as it is called, and the tests can check `shown` without
    // awaiting.
    showGuide: async (key) => {
      shown.push(key);
      state.openPanels.add(key);
      return true;
    },
    hidePanel: async (key) => void state.openPanels.delete(key),
    play: async () => true,
  };
  return { host, shown, travel, state };
}

describe("the new player's tutorial", () => {
  // Three keys of the tests' own, so they do not depend on the real tutorial order.
  const ORDER = ["BagGuide", "HomeGuide", "DrawerGuide"];

  it("starts its first guide at the ready room, and each ended guide's next after the gap", () => {
    vi.useFakeTimers();
    const { host, shown, state } = tutorialHost();
    const tutorial = new Tutorial(host, ORDER, 300);
    // A ready room alone starts nothing; `begin` has to come first.
    tutorial.roomReady();
    expect(shown).toEqual([]);
    tutorial.begin();
    tutorial.roomReady();
    expect(shown).toEqual(["BagGuide"]);
    tutorial.stopped("BagGuide");
    expect(state.openPanels.has("BagGuide")).toBe(false);
    // The gap is 300 ms: after 299 nothing has followed, and the one remaining millisecond brings
    // HomeGuide.
    vi.advanceTimersByTime(299);
    expect(shown).toEqual(["BagGuide"]);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(["BagGuide", "HomeGuide"]);
    // The end of a guide that is not the current one is ignored, so HomeGuide stays the last one
    // shown.
    tutorial.stopped("Elsewhere");
    vi.advanceTimersByTime(1000);
    expect(shown).toEqual(["BagGuide", "HomeGuide"]);
    tutorial.stopped("HomeGuide");
    // Reported within HomeGuide's gap, before the timer has fired. It is the last key of the
    // order, so the tutorial is over.
    tutorial.stopped("DrawerGuide");
    vi.advanceTimersByTime(1000);
    expect(tutorial.running).toBe(false);
  });

  it("holds the next guide while the last tap's travel goes on, and shows it in the new room", () => {
    vi.useFakeTimers();
    const { host, shown, travel } = tutorialHost();
    const tutorial = new Tutorial(host, ORDER, 300);
    tutorial.begin();
    tutorial.roomReady();
    tutorial.stopped("BagGuide");
    travel.on = true;
    // The gap runs out during the journey, and the guide is held rather than dropped.
    vi.advanceTimersByTime(300);
    expect(shown).toEqual(["BagGuide"]);
    travel.on = false;
    // The arrival shows the held guide at once, with no second gap.
    tutorial.roomReady();
    expect(shown).toEqual(["BagGuide", "HomeGuide"]);
  });

  it("ends where it stands on finish: the open guide is hidden and none follows", async () => {
    vi.useFakeTimers();
    const { host, shown, state } = tutorialHost();
    const tutorial = new Tutorial(host, ORDER, 300);
    tutorial.begin();
    tutorial.roomReady();
    // An ordinary panel, open beside the guide: `finish` may close BagGuide only.
    state.openPanels.add("ZuvoBag");
    await tutorial.finish();
    expect([...state.openPanels]).toEqual(["ZuvoBag"]);
    // Each of these would carry a running tutorial forward: the guide's end, the gap and a ready
    // room.
    tutorial.stopped("BagGuide");
    vi.advanceTimersByTime(1000);
    tutorial.roomReady();
    expect(shown).toEqual(["BagGuide"]);
  });

  it("stops going on once interrupted: the guide the test command starts is not replaced", () => {
    vi.useFakeTimers();
    const { host, shown } = tutorialHost();
    const tutorial = new Tutorial(host, ORDER, 300);
    tutorial.begin();
    tutorial.roomReady();
    // Comes while BagGuide is open. Unlike `finish`, the test asks only that nothing follows, not
    // that the guide is hidden.
    tutorial.interrupt();
    tutorial.stopped("BagGuide");
    vi.advanceTimersByTime(1000);
    tutorial.roomReady();
    expect(shown).toEqual(["BagGuide"]);
  });

  it("does not go on when the tutorial never began: a guide of the test command ends on its own", () => {
    vi.useFakeTimers();
    const { host, shown } = tutorialHost();
    const tutorial = new Tutorial(host, ORDER, 300);
    // The key is the first of the order, yet without `begin` its end must not lead to HomeGuide.
    tutorial.stopped("BagGuide");
    vi.advanceTimersByTime(1000);
    tutorial.roomReady();
    expect(shown).toEqual([]);
  });
});

describe("the stand-in's tutorial", () => {
  // Enough root operations for the worker to start up. `showPlay` does not ask for a room here, so
  // the test calls `startRoomPlay` itself.
  const roomOps = (): Record<string, Op> => ({
    showLoading: () => undefined,
    showLogin: () => undefined,
    showPlay: () => undefined,
    roomstartPlay: () => undefined,
    roomReady: () => undefined,
    isLoginGDK: () => false,
    setAccount: () => undefined,
    setServiceTime: () => undefined,
    setRoomUIType: () => undefined,
  });

  it.each([
    ["a new account, once its role is created", true, [TUTORIAL_ORDER[0]]],
    ["the sample player", false, []],
  ])("starts the quest guide in the first room for %s", async (_name, newGuests, expected) => {
    // Ends with the file rather than the test, because the booted game may still log after its
    // test is over.
    quietUntilEnd.push(Logger.captureOnly(() => {}));
    let offered = false;
    const { render, opened } = boot(
      {
        ...roomOps(),
        // Sets a flag so the test submits the role only after the worker has asked for one.
        showCreateRolePanel: () => {
          offered = true;
          return true;
        },
      },
      { bootWait: 0, newGuests },
    );
    await render.ready;
    await render.call("", "setRenderData", [{ platform: "web" }]);
    if (newGuests) {
      await until(() => offered);
      await render.call("ZuvoCreateRole", "submit", [2, ["base_2"]]);
    }
    await render.call("", "startRoomPlay", []);
    // The main panel serves as the signal that the room's panels are opening. Without it, the
    // empty list expected for the sample player would pass before anything had happened.
    await until(() => opened.some(([key]) => key === "ZuvoNewMain"));
    // `opened` holds ordinary panels as well, so only the guide keys are compared.
    const guides = opened.filter(([key]) => GUIDE_KEYS.includes(key)).map(([key]) => key);
    expect(guides).toEqual(expected);
  });
});
