/*
 * Takes the level's counterpart from opening through hints and settlement to leaving, with a fake
 * render that records the calls. The level helper builds a counterpart without opening it, and
 * inLevel opens it too. Requests and events start work without returning a promise, so the tests
 * poll with until or advance fake timers before they compare.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { until } from "../../test/until";
import { LEVEL_SETTLEMENT, LEVEL_TIPS } from "./exploreLevelSamples";
import { exploreWorldOf } from "./exploreSamples";
import { fakeRender } from "./fakeRender";
import { zuvoExploreLog } from "./ZuvoExploreLog";

const KEY = "ZuvoExploreLog";
const INIT = "ZUVO_UI_PANEL_INIT_FINISH";

// Keeps the fake clock of the timeout test from leaking into the tests after it.
afterEach(() => vi.useRealTimers());

function level(levelMs?: number) {
  const ctx = fakeRender();
  const log = zuvoExploreLog(ctx, levelMs);
  // Names of the calls made on the HUD alone, in order; those on the root, the guide box and the
  // context are left out.
  const hudCalls = () => ctx.calls.filter((c) => c[0] === KEY).map((c) => c[1]);
  const request = (name: string, arg?: unknown) => (log.requests as Record<string, (a: unknown) => void>)[name]?.(arg);
  return { ctx, log, hudCalls, request };
}

async function inLevel(levelMs?: number) {
  const entered = level(levelMs);
  await entered.log.open?.(undefined);
  return entered;
}

describe("the level counterpart", () => {
  it("fills the HUD only after it announced its build, once", async () => {
    const { ctx, hudCalls, request } = await inLevel();
    expect(ctx.calls[0]).toEqual(["root", "showFairyPanel", KEY, undefined, true]);
    // the room's own screens step aside while the level runs
    expect(ctx.calls[1]).toEqual(["levelChanged", true]);
    expect(hudCalls()).toEqual([]);
    request(INIT, "ZuvoGuideText");
    expect(hudCalls()).toEqual([]);
    request(INIT, KEY);
    // The second announcement finds the run already built, so the three fill calls are not
    // repeated.
    request(INIT, KEY);
    await until(() => hudCalls().length === 3);
    expect(hudCalls()).toEqual(["setTempData", "setExploreDatas", "setExploreCountDown"]);
    expect(ctx.calls.find((c) => c[1] === "setTempData")?.[2]).toEqual({ type: 1 });
  });

  it("a build announced before the show has answered still fills the HUD", async () => {
    const { log, hudCalls, request } = level();
    // Left unawaited so that the announcement lands while the show is pending. It counts because
    // open marks the level as running before it waits.
    const opening = log.open?.(undefined);
    request(INIT, KEY);
    await opening;
    await until(() => hudCalls().length === 3);
    expect(hudCalls()).toEqual(["setTempData", "setExploreDatas", "setExploreCountDown"]);
  });

  it("a hint brings the next tips and a combo; the settle cue the settlement; closing it reopens chapter 3", async () => {
    const { ctx, log, request, hudCalls } = await inLevel();
    request(INIT, KEY);
    await until(() => hudCalls().length === 3);
    log.events?.queryexplorehint?.(undefined);
    await until(() => ctx.calls.filter((c) => c[1] === "setExploreDatas").length === 2);
    // The first hint raises the count to 1 and so brings the tips at index 1; those at index 0
    // went out with the fill.
    expect(ctx.calls.filter((c) => c[1] === "setExploreDatas")[1]?.[2]).toEqual(LEVEL_TIPS[1]);
    expect(log.hints).toBe(1);
    await log.cueSettle();
    expect(ctx.calls.find((c) => c[1] === "setExploreSettleDatas")?.[2]).toEqual(LEVEL_SETTLEMENT);
    log.events?.showexplorelist?.(undefined);
    await until(() => ctx.calls.some((c) => c[2] === "ZuvoExploreList"));
    expect(ctx.calls.slice(-4)).toEqual([
      [KEY, "hide"],
      ["ZuvoGuideText", "hide"],
      ["levelChanged", false],
      ["root", "showFairyPanel", "ZuvoExploreList", 3],
    ]);
    expect(log.inLevel).toBe(false);
    const level25 = exploreWorldOf(ctx.state)
      .chapters.get(3)
      ?.levels.find((l) => l.levelId === 25);
    // Closing keeps the higher of the old and the settled progress: level 25 started at 0, so the
    // settlement's 260 stands.
    expect(level25?.progress).toBe(260);
  });

  it("settles by itself when the level time runs out", async () => {
    vi.useFakeTimers();
    const { ctx, request } = await inLevel(60_000);
    request(INIT, KEY);
    // One millisecond short of the 60,000 given to inLevel nothing is settled; the next one fires
    // the level timer.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(ctx.calls.some((c) => c[1] === "setExploreSettleDatas")).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.calls.filter((c) => c[1] === "setExploreSettleDatas")).toHaveLength(1);
  });

  it("going home from a level closes both panels first", async () => {
    const { ctx, log, request } = await inLevel();
    request("QUERY_GO_HOME");
    await until(() => ctx.calls.some((c) => c[0] === "goHome"));
    expect(ctx.calls.slice(-4)).toEqual([
      [KEY, "hide"],
      ["ZuvoGuideText", "hide"],
      ["levelChanged", false],
      ["goHome"],
    ]);
    expect(log.inLevel).toBe(false);
    log.close?.();
  });
});
