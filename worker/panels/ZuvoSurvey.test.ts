/*
 * Checks the identify effect: how its mode is entered, what a tapped piece sends to the panel,
 * when the effect hides, and which taps are turned down. The tests call the counterpart on a
 * sample room and compare the recorded calls, whose order matters in some of them. Most wait on
 * real timers for the promise chains to finish; the hiding test uses fake ones to step through the
 * delay.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createSampleRoom, PLAYER_ID, TABLE_ID, TV_ID } from "../state/sampleRoom";
import { fakeRender } from "./fakeRender";
import { zuvoDrawer } from "./ZuvoDrawer";
import { counterpart, SURVEY_HIDE_MS, zuvoSurvey } from "./ZuvoSurvey";

const KEY = "ZuvoSurvey";
/**
 * A zero timeout runs after the promise callbacks already queued, so work the handlers started
 * without returning a promise gets to finish. It needs real timers.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

function inRoom() {
  const ctx = fakeRender();
  // Pieces are looked up in the layout, so without one identify would answer false for any id.
  ctx.state.layout = createSampleRoom(1, "Pip");
  return { ctx, survey: zuvoSurvey(ctx) };
}

describe("stand-in identify effect", () => {
  it("the own room offers Survey on the drawer's quick action; its tap switches the room to the identify mode", async () => {
    const { ctx, survey } = inRoom();
    survey.onRoomReady?.();
    await settled();
    expect(ctx.calls).toEqual([
      ["root", "showFairyPanel", "ZuvoDrawer", undefined, true],
      ["ZuvoDrawer", "setButtonData", 4],
    ]);
    zuvoDrawer(ctx).events?.button?.(4);
    await settled();
    // the drawer asks the worker for the key, whose counterpart opens the mode
    expect(ctx.calls).toContainEqual(["root", "showFairyPanel", KEY, undefined]);
    expect(await survey.enterSurvey()).toBe(true);
    expect(ctx.calls).toContainEqual(["root", "switchSurveyMotionManager"]);
  });

  it("each tapped piece plays with its item, rare and common in turn over grades 1 to 5", async () => {
    const { ctx, survey } = inRoom();
    // The taps are not awaited and overlap, yet keep their order, because identify takes its
    // number before its first await. Numbers 0 to 5 give rarity 5 when even and grade n % 5 + 1,
    // so the sixth tap is back at grade 1.
    for (let i = 0; i < 6; i++) survey.requests?.FurnitureEvent?.(TV_ID as never);
    await settled();
    const played = ctx.calls.filter((c) => c[0] === KEY && c[1] === "setSurveyData");
    expect(played.map((c) => [(c[2] as { rarity: number }).rarity, (c[2] as { grade: number }).grade, c[3]])).toEqual([
      [5, 1, TV_ID],
      [1, 2, TV_ID],
      [5, 3, TV_ID],
      [1, 4, TV_ID],
      [5, 5, TV_ID],
      [1, 1, TV_ID],
    ]);
    expect(played[0]?.[2]).toMatchObject({ name: "Tv", texturePath: "item/icon/id_tv.png" });
    // opened once, however many pieces
    expect(ctx.calls.filter((c) => c[1] === "showFairyPanel" && c[2] === KEY)).toHaveLength(1);
    // Clears the real hide timeout, which would otherwise outlive the test.
    survey.close?.();
  });

  it("hides the effect 4.5 s after the last piece and the player walks again", async () => {
    vi.useFakeTimers();
    const { ctx, survey } = inRoom();
    await survey.identify(TABLE_ID);
    await vi.advanceTimersByTimeAsync(SURVEY_HIDE_MS - 1000);
    await survey.identify(TV_ID);
    // The first piece's timeout had 1000 ms left when the second came. Passing that moment without
    // a hide shows that the second piece restarted the wait.
    await vi.advanceTimersByTimeAsync(SURVEY_HIDE_MS - 1);
    expect(ctx.calls.filter((c) => c[1] === "hide")).toEqual([]);
    // The async form also lets promises run, which finish needs: it awaits the hide before
    // switching the motion manager.
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.calls.slice(-2)).toEqual([
      [KEY, "hide"],
      ["root", "switchBaseMotionManager"],
    ]);
    expect(ctx.state.openPanels.has(KEY)).toBe(false);
  });

  it("a tap on someone or on nothing identifies nothing; the sample identifies the room's first piece", async () => {
    const { ctx, survey } = inRoom();
    // Both ids are turned down before the counter moves or the panel opens, so the sample below is
    // still number 0: rarity 5, grade 1.
    expect(await survey.identify(PLAYER_ID)).toBe(false);
    expect(await survey.identify(999)).toBe(false);
    expect(ctx.calls).toEqual([]);
    await counterpart.sample(survey, ctx);
    expect(ctx.calls.find((c) => c[1] === "setSurveyData")?.slice(2)).toEqual([
      expect.objectContaining({ name: "Table", rarity: 5, grade: 1 }),
      TABLE_ID,
    ]);
    survey.close?.();
  });
});
