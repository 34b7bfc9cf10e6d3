/*
 * Drives the quest panel in a browser against a host and worker from the test harness. open boots
 * them and shows the panel, send delivers a record by the worker's route, and the checks read the
 * rows and the events that the panel sent back. Timed steps hold the game clock and advance it by
 * hand; the clock is released again before a test taps or waits for real frames.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { QuestGroupRecord, QuestRecord } from "../../../seam/panels/ZuvoTask";
import { holdClock } from "../../../test/browser/clock";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import type { ZuvoTaskItem } from "./ZuvoTaskItem";
import type { ZuvoTaskPanel } from "./ZuvoTaskPanel";

// Each test boots its own host, so the old one is torn down first.
afterEach(() => destroyAll());

const KEY = "ZuvoTask";
/**
 * Quest types, not tab positions: the tabs 0, 1 and 2 ask for the types 1, 2 and 6.
 */
const MAIN = 1;
const DAILY = 2;
const REPAIR = 6;
/**
 * Stages: in progress shows Go, finished shows Collect, and ended means already collected.
 */
const [P, F, E] = [1, 2, 3];
/**
 * Milliseconds, while freshTime is in seconds; slot divides by 1000 for that reason.
 */
const NOW_MS = 1_700_000_000_000;

/**
 * The extra fields are spread last, so a test can replace any default.
 */
const quest = (id: number, stage = P, extra: Partial<QuestRecord> = {}): QuestRecord => ({
  id,
  name: `Quest ${id}`,
  des: "QVL_QUEST_DES_0001",
  targetText: "planks",
  stage,
  display: { texturePath: "quest/head/guide" },
  servertime: NOW_MS,
  ...extra,
});
/**
 * The group id differs from the type, 100 for type 1, so the two cannot be mistaken for each other
 * in a check.
 */
const record = (questType: number, quests: QuestRecord[], extra: Partial<QuestGroupRecord> = {}): QuestGroupRecord => ({
  questType,
  id: questType * 100,
  name: "Chapter",
  des: "Settle in",
  progress: 40,
  reward: { name: "Crown", texturePath: "item/icon/crown.png" },
  quests,
  ...extra,
});
/**
 * A waiting slot: its positive freshTime makes the row show the waiting face. The seconds may be
 * negative for a slot already due; -4 gives 1,699,999,996, which is still positive.
 */
const slot = (id: number, secondsLeft: number): QuestRecord =>
  quest(id, P, {
    freshTime: NOW_MS / 1000 + secondsLeft,
    acceletips: "Next quest",
    itemToCost: { name: "k1002", count: 9, texturePath: "item/icon/quest_diamond.png" },
  });

/**
 * What a test works with: moved collects the keys of finished slides, and events lists the
 * arguments sent so far under one verb, in order.
 */
interface Opened {
  h: Harness;
  panel: ZuvoTaskPanel;
  moved: unknown[];
  events: (verb: string) => unknown[];
}

/**
 * With settle false the call returns while the sheet may still be sliding in, for tests about that
 * phase.
 */
async function open(show?: unknown, settle = true): Promise<Opened> {
  // The notice handler is registered so that calls to it can be counted.
  const h = await bootWithHost({ workerOps: { showNoticeHandler: () => undefined } });
  const moved: unknown[] = [];
  // Listens before the panel opens, so the end of the slide cannot be missed.
  h.render.emitter.on("ZUVO_UI_MOVE_FINISH", (key: unknown) => moved.push(key));
  const panel = await h.openPanel<ZuvoTaskPanel>(KEY, show);
  if (settle) await h.until(() => moved.length > 0);
  const events = (verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
  return { h, panel, moved, events };
}

/** Sends a record as the worker does and waits until it has reached the panel. */
async function send(o: Opened, data: QuestGroupRecord): Promise<void> {
  await o.h.worker.call(KEY, "setTaskDatas", data);
}

/**
 * The list keeps rows it no longer needs and hides them, so checks on what is seen must filter by
 * visibility.
 */
const shownRows = (rows: readonly ZuvoTaskItem[]) => rows.filter((r) => r.visible);
const shownIds = (rows: readonly ZuvoTaskItem[]) => shownRows(rows).map((r) => r.questData?.id);

describe("quest panel: slide-in and tabs", () => {
  it("asks for the show tab only once the slide has ended, and keeps only records of that tab", async () => {
    const o = await open(2, false);
    // Held before the slide can end, so the checks below see the state during it.
    const clock = holdClock(o.h.render.game as Phaser.Game, 10);
    expect(o.moved).toEqual([]);
    expect(o.events("questlist")).toEqual([]);
    // Long enough for the slide to finish.
    clock.step(320);
    expect(o.moved).toEqual([KEY]);
    expect(o.panel.getToggle(1)?.isOn).toBe(true);
    expect(o.panel.selectBar?.visible).toBe(true);
    clock.release();
    await o.h.until(() => o.events("questlist").length === 1);
    expect(o.events("questlist")).toEqual([DAILY]);
    // an answer for the main tab is dropped and does not count as data
    await send(o, record(MAIN, [quest(1)]));
    expect(o.panel.hasGotData).toBe(false);
    expect(o.panel.mainPanel?.taskItems).toEqual([]);
    // Quest 3 is finished but not collected, so it still has a row.
    await send(o, record(DAILY, [quest(2), quest(3, F)]));
    expect(o.panel.hasGotData).toBe(true);
    expect(shownIds(o.panel.taskItems)).toEqual([2, 3]);
  });

  // The show value counts tabs from 1, so 3 opens the repair tab. A missing value, a number beyond
  // the tabs and a string all fall back to the main tab.
  it.each([
    [undefined, MAIN],
    [3, REPAIR],
    [9, MAIN],
    ["x", MAIN],
  ])("show data %j asks for quest type %i", async (show, type) => {
    const o = await open(show);
    await o.h.until(() => o.events("questlist").length === 1);
    expect(o.events("questlist")).toEqual([type]);
  });

  it("switches lists by tab, sends nothing for the current tab, and closes from the backdrop only after the slide", async () => {
    const o = await open(undefined, false);
    // the backdrop takes no taps while the sheet slides in
    const backdrop = o.panel.list[0] as Phaser.GameObjects.Graphics;
    // Only a scene and bounds are handed to tap, which puts the pointer on a chosen free spot
    // instead of the backdrop's own centre.
    await o.h.tap({ scene: backdrop.scene, getBounds: () => backdropPoint(o) } as never);
    await o.h.until(() => o.moved.length > 0);
    expect(o.events("hide")).toEqual([]);
    // The main tab is current already, so this tap must add no request: the two events expected
    // below come from opening and from the repair tab.
    await tapWhenDrawn(o.h, o.panel.getToggle(0));
    await tapWhenDrawn(o.h, o.panel.getToggle(2));
    await o.h.until(() => o.events("questlist").length === 2);
    expect(o.events("questlist")).toEqual([MAIN, REPAIR]);
    expect([o.panel.mainPanel?.visible, o.panel.dynamicPanel?.visible]).toEqual([false, true]);
    expect(o.panel.getToggle(0)?.isOn).toBe(false);
    // The daily tab shares mainPanel with the main tab, so that list becomes visible again.
    await tapWhenDrawn(o.h, o.panel.getToggle(1));
    await o.h.until(() => o.events("questlist").length === 3);
    expect([o.panel.mainPanel?.visible, o.panel.dynamicPanel?.visible]).toEqual([true, false]);
    await o.h.tap({ scene: backdrop.scene, getBounds: () => backdropPoint(o) } as never);
    await o.h.until(() => o.events("hide").length === 1);
    expect(o.events("questlist")).toEqual([MAIN, REPAIR, DAILY]);
  });

  // Each list replaces the one before: after [1, 2, 7] the empty list turns both dots off. Kind 7
  // has no dot and is ignored, and the third tab has no dot at all.
  it("shows exactly the red dots whose kind is listed", async () => {
    const o = await open();
    const dots = () => [0, 1, 2].map((i) => o.panel.redDots.get(i + 1)?.visible ?? "none");
    for (const [list, expected] of [
      [[2], [false, true, "none"]],
      [
        [1, 2, 7],
        [true, true, "none"],
      ],
      [[], [false, false, "none"]],
    ] as const) {
      await o.h.worker.call(KEY, "setRedsState", list);
      expect(dots()).toEqual(expected);
    }
  });
});

/** A point on the dimmed backdrop, right of the sheet. */
function backdropPoint(o: Opened): Phaser.Geom.Rectangle {
  const cam = o.panel.scene.cameras.main;
  // Ten pixels in from the camera's right edge, where the sheet does not reach.
  const x = cam.width - 10;
  return { centerX: x, centerY: cam.height / 2 } as Phaser.Geom.Rectangle;
}

describe("quest panel: routing", () => {
  it("routes Go by guide or panel key, Collect once per 300 ms, and the group reward by tab type", async () => {
    const o = await open();
    // The group id 555 is unlike any quest type, so the last check can tell which of the two the
    // reward request carries.
    await send(
      o,
      record(MAIN, [quest(1, P, { questGuide: 7 }), quest(2, P, { Uinames: "ZuvoMarket" }), quest(3, F)], {
        id: 555,
      }),
    );
    const rows = o.panel.taskItems;
    await tapWhenDrawn(o.h, rows[0]?.taskButton);
    await tapWhenDrawn(o.h, rows[1]?.taskButton);
    await tapWhenDrawn(o.h, rows[2]?.taskButton);
    // This second tap is meant to fall into the button's 300 ms lock.
    await tapWhenDrawn(o.h, rows[2]?.taskButton);
    await o.h.until(() => o.events("submitquest").length === 1 && o.events("querygo").length === 2);
    expect(o.events("querygo")).toEqual([
      { tag: "questguide", id: 7 },
      { tag: "showpanel", id: "ZuvoMarket" },
    ]);
    expect(o.events("submitquest")).toEqual([3]);
    expect(rows[2]?.taskButton.text).toBe("Collect");
    // A tap on a row's button must not open the row as well.
    expect(rows.map((r) => r.extend)).toEqual([false, false, false]);
    await tapWhenDrawn(o.h, o.panel.mainPanel?.mainItem?.rewardButton);
    await o.h.until(() => o.events("queryreward").length === 1);
    // The request names the tab's type 1, not the group id 555.
    expect(o.events("queryreward")).toEqual([MAIN]);
  });

  it("shows a collected group reward's tooltip and asks for nothing", async () => {
    const o = await open();
    // With the reward already received, the same button shows the item's tooltip instead of
    // sending a request.
    await send(o, record(MAIN, [quest(1)], { rewardsReceived: true }));
    await tapWhenDrawn(o.h, o.panel.mainPanel?.mainItem?.rewardButton);
    await o.h.until(() => ZuvoItemTipsPanel.mInstance?.isShow);
    expect(o.events("queryreward")).toEqual([]);
  });

  it("finds guide rows by position or by the last row of a quest id, hidden rows too", async () => {
    const o = await open();
    // Before the first record there are no rows to find.
    expect(o.panel.getTaskItem(0, 0)).toBeUndefined();
    await send(o, record(MAIN, [quest(1), quest(2), quest(1, F)]));
    // Only the first row is bound again. The second and third are hidden but keep quests 2 and 1,
    // so the lookup for id 1 below finds the third row.
    await send(o, record(MAIN, [quest(3)]));
    const rows = o.panel.taskItems;
    expect(o.panel.getTaskItem(0, undefined, 1)).toBe(rows[2]);
    expect(rows[2]?.visible).toBe(false);
    // A given position wins over the quest id: position 2 returns the third row although quest 3
    // is in the first.
    expect(o.panel.getTaskItem(0, 2, 3)).toBe(rows[2]);
    expect(o.panel.getTaskItem(0, undefined, 3)).toBe(rows[0]);
    expect(o.panel.getTaskItem(0, undefined, 99)).toBeUndefined();
    // Tab 1 is not the one shown, so its rows cannot be asked for.
    expect(o.panel.getTaskItem(1, 0)).toBeUndefined();
  });
});

describe("quest panel: speed-up", () => {
  it("refuses a price the diamonds do not cover, else confirms first; the price is right before the first tick", async () => {
    const o = await open(2);
    // Holding the clock lets the price be checked before a tick could have set it.
    const clock = holdClock(o.h.render.game as Phaser.Game, 10);
    // One diamond short: the slot's 1,250 seconds cost 3.
    await o.h.worker.call(KEY, "setMoneyData", 2);
    await send(o, record(DAILY, [slot(5, 1250)]));
    const face = o.panel.taskItems[0]?.accelerated;
    expect(face?.visible).toBe(true);
    expect(face?.spendValue).toBe(3);
    // Taps wait for drawn frames, which need the running clock.
    clock.release();
    await tapWhenDrawn(o.h, face?.speedButton);
    await o.h.until(() => o.h.worker.callsOf("showNoticeHandler").length === 1);
    expect(o.h.worker.callsOf("showNoticeHandler")[0]?.args).toEqual([{ msg: "Not enough Diamonds" }]);
    expect(o.panel.speedUpAlert).toBeUndefined();
    // Exactly the price, which has to be enough.
    await o.h.worker.call(KEY, "setMoneyData", 3);
    await tapWhenDrawn(o.h, face?.speedButton);
    const alert = await o.h.until(() => (o.panel.speedUpAlert?.isShow ? o.panel.speedUpAlert : undefined));
    expect(alert.message?.text).toBe("Speeding up will cost Diamonds x 3");
    // The alert fades in, so the test waits for full opacity before it taps.
    await o.h.until(() => alert.alpha === 1);
    await tapWhenDrawn(o.h, alert.okBtn);
    await o.h.until(() => o.events("queryaccele").length === 1);
    expect(o.events("queryaccele")).toEqual([5]);
    // Still the single notice from the refused attempt.
    expect(o.h.worker.callsOf("showNoticeHandler")).toHaveLength(1);
  });

  it("asks for fresh data once when a waiting slot is due, not on each tick or rebinding", async () => {
    const o = await open(2);
    await o.h.until(() => o.events("questlist").length === 1);
    const clock = holdClock(o.h.render.game as Phaser.Game, 50);
    // The slot was due four seconds ago, so it asks for data without further waiting.
    const due = record(DAILY, [quest(1), slot(5, -4)]);
    await send(o, due);
    clock.step(3000);
    // A clone has equal content but a new identity, as a record sent anew would have. Binding it
    // must not ask again.
    await send(o, structuredClone(due));
    clock.step(2000);
    clock.release();
    // The first request comes from opening the tab. One more frame is awaited so that a surplus
    // request would show up in the exact check.
    await o.h.until(() => o.events("questlist").length >= 2);
    await o.h.nextFrame();
    expect(o.events("questlist")).toEqual([DAILY, DAILY]);
  });
});

describe("quest list: records of the same tab", () => {
  it("shows a quest collected since the last record once and slides it out; the rows below close the gap", async () => {
    const o = await open();
    const ids = [1, 2, 3, 4, 5];
    // The even quests are finished and the odd ones in progress.
    await send(
      o,
      record(
        MAIN,
        ids.map((id) => quest(id, id % 2 === 0 ? F : P)),
      ),
    );
    const rows = o.panel.taskItems;
    const slots = rows.map((r) => r.y);
    const clock = holdClock(o.h.render.game as Phaser.Game, 10);
    // Quests 2 and 4 have ended since the last record, so they are shown once more to slide out.
    // Quest 6 arrives already ended and was never in the list, so it gets no row.
    await send(o, record(MAIN, [quest(1), quest(2, E), quest(3), quest(4, E), quest(5), quest(6, E)]));
    expect(shownIds(rows)).toEqual([1, 2, 3, 4, 5]);
    const width = o.panel.mainPanel?.listWidth ?? 0;
    clock.step(320);
    expect([rows[1]?.visible, rows[3]?.visible]).toEqual([false, false]);
    // The slide ends 10 units beyond the list's width.
    expect(rows[1]?.x).toBeCloseTo(width + 10 * o.panel.dpr);
    clock.step(300);
    // Quest 3 moves up to the second slot and quest 5 to the third. The rows of quests 2 and 4 are
    // hidden by now and keep their old y.
    expect(rows.map((r) => r.y)).toEqual(
      [slots[0], slots[1], slots[1], slots[3], slots[2]].map((y) => expect.closeTo(y as number)),
    );
    clock.release();
    // The previous record already held quests 2 and 4 as ended, so they are left out this time.
    await send(o, record(MAIN, [quest(1), quest(2, E), quest(3), quest(4, E), quest(5)]));
    expect(shownIds(rows)).toEqual([1, 3, 5]);
  });

  it("a collected quest in the last row slides out and nothing moves up", async () => {
    const o = await open();
    await send(o, record(MAIN, [quest(1), quest(2, F)]));
    const rows = o.panel.taskItems;
    const before = rows.map((r) => r.y);
    const clock = holdClock(o.h.render.game as Phaser.Game, 10);
    await send(o, record(MAIN, [quest(1), quest(2, E)]));
    // Covers both phases of the test above, sliding out and closing the gap, so a wrong move would
    // be visible.
    clock.step(700);
    expect(rows[1]?.visible).toBe(false);
    expect(rows.map((r) => r.y)).toEqual(before);
  });

  it("after a group reward the card and rows enter in 1,600 ms for three rows, each ending at its own slot", async () => {
    const o = await open();
    await send(o, record(MAIN, [quest(1), quest(2), quest(3)]));
    const list = o.panel.mainPanel;
    // Only the tap sets the claim; without it a record of the same tab would not make the list
    // enter.
    await tapWhenDrawn(o.h, list?.mainItem?.rewardButton);
    await o.h.until(() => o.events("queryreward").length === 1);
    const clock = holdClock(o.h.render.game as Phaser.Game, 10);
    await send(o, record(MAIN, [quest(1), quest(2), quest(3)], { rewardsReceived: true }));
    const rows = shownRows(o.panel.taskItems);
    const slots = rows.map((r) => r.y);
    // Row taps are blocked while the list enters, and their return marks the end of the animation
    // below.
    expect(list?.rowTapsAllowed).toBe(false);
    expect(list?.mainItem?.x).toBeLessThan(0);
    const took = clock.stepUntil(() => list?.rowTapsAllowed === true, 5000);
    expect(took).toBeGreaterThanOrEqual(1600);
    // Allows 60 ms beyond the nominal time.
    expect(took).toBeLessThanOrEqual(1660);
    expect(rows.map((r) => [r.x, r.alpha])).toEqual(rows.map(() => [0, 1]));
    expect(rows.map((r) => r.y)).toEqual(slots.map((y) => expect.closeTo(y)));
    expect(list?.mainItem?.x).toBe(0);
    // the claim belonged to that record: the next one of the tab does not enter again
    await send(o, record(MAIN, [quest(1), quest(2), quest(3)], { rewardsReceived: true }));
    expect(list?.rowTapsAllowed).toBe(true);
  });

  it("a claim on one tab does not make the other tab's rows enter, and a new record stops an entering list at once", async () => {
    const o = await open();
    await send(o, record(MAIN, [quest(1)]));
    const list = o.panel.mainPanel;
    await tapWhenDrawn(o.h, list?.mainItem?.rewardButton);
    await o.h.until(() => o.events("queryreward").length === 1);
    await tapWhenDrawn(o.h, o.panel.getToggle(1));
    await o.h.until(() => o.events("questlist").length === 2);
    // The type changes with this record, which drops the claim made on the main tab. The second
    // daily record has an unchanged type and would enter if the claim were still set.
    await send(o, record(DAILY, [quest(2)]));
    await send(o, record(DAILY, [quest(2)]));
    expect([list?.enterAnimation, list?.rowTapsAllowed]).toEqual([undefined, true]);
    await tapWhenDrawn(o.h, list?.groupItem?.rewardButton);
    await o.h.until(() => o.events("queryreward").length === 2);
    await send(o, record(DAILY, [quest(2), quest(3)]));
    expect(list?.enterAnimation).toBeDefined();
    // The list is still entering here. The new record must end that at once and put the rows at x
    // 0 with full opacity, not leave them halfway.
    await send(o, record(DAILY, [quest(2), quest(3)]));
    expect(list?.enterAnimation).toBeUndefined();
    expect(shownRows(o.panel.taskItems).map((r) => [r.x, r.alpha])).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });
});
